// "game.shop.sellall" and "game.PetHandler.ItemMelting": the bag's bulk sale and melting.
import { BagRefusal, type BagRoute } from "../../../../src/core/net/protocol/bag";
import { meltingMessage, sellAllMessage } from "../../../../src/core/net/protocol/messages/bag";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { TREASURE_ID_FLOOR } from "../../core/change";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { distinct } from "../../../../src/core/net/protocol/messages/fields";
import { playerRandom } from "../../fight/random";
import { treasuresInUse } from "../character/rules";
import { meltYield, overfills, sellItem, sellTreasure } from "./rules";

const NOT_SOLD = { code: BagRefusal.sellall.REFUSED };
const NOT_MELTED = { code: BagRefusal.ItemMelting.REFUSED };

export const routes: FeatureRoutes<typeof BagRoute> = {
  /**
   * Sells every entry at its unit price, all or none: an item entry's count at most what is held, a
   * treasure owned and nowhere in use, each entry once.
   */
  sellall: request(sellAllMessage, ({ record, tables, change }, { items }) => {
    if (!distinct(items, (entry) => `${entry.isequip}:${entry.id}`)) return NOT_SOLD;
    for (const entry of items) {
      const refused = entry.isequip
        ? entry.cnt !== 1 || sellTreasure(record, tables, change, entry.id)
        : sellItem(tables, change, entry.id, entry.cnt);
      if (refused) return NOT_SOLD;
    }
    return OK;
  }),

  /**
   * Melts one unit of an item, or an owned treasure nowhere in use, into its yield; a treasure's reply
   * holds the new treasure list.
   */
  ItemMelting: request(meltingMessage, ({ record, tables, change }, { itemid, uuid }) => {
    const treasure = uuid > 0;
    const entry = treasure ? record.equips.find((owned) => owned.id === uuid) : undefined;
    if (treasure !== itemid > TREASURE_ID_FLOOR || (treasure && entry?.equip !== itemid)) return NOT_MELTED;
    if (treasure && treasuresInUse(record).has(uuid)) return NOT_MELTED;
    const gained = meltYield(tables, itemid, playerRandom(record.uid, change.now));
    if (!gained || !tables.row(treasure ? "equip" : "item", itemid)) return NOT_MELTED;
    if (treasure ? !change.removeEquip(uuid) : !change.take({ [itemid]: 1 })) return NOT_MELTED;
    change.gain(gained);
    if (overfills(record, tables, change)) return { code: BagRefusal.ItemMelting.BAG_FULL };
    return treasure ? { code: ReplyCode.OK, data: { equips: [...change.get("equips")] } } : OK;
  }),
};
