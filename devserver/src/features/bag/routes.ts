// "game.shop.sellall" and "game.PetHandler.ItemMelting": the bag's bulk sale and melting.
import { z } from "zod";
import type { BagRoute, MeltingMessage, SellAllMessage } from "../../../../src/core/net/protocol/bag";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { TREASURE_ID_FLOOR } from "../../core/change";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { count, distinct } from "../../core/validate";
import { playerRandom } from "../../fight/random";
import { treasuresInUse } from "../character/rules";
import { BagRefusal, meltYield, overfills, sellItem, sellTreasure } from "./rules";

/** The most entries one bulk sale takes: more than a full bag holds. */
const MOST_ENTRIES = 1000;

const sellAllMessage: z.ZodType<SellAllMessage> = z.object({
  items: z
    .array(z.object({ id: count.min(1), cnt: count.min(1), isequip: z.boolean() }))
    .min(1)
    .max(MOST_ENTRIES),
});
const meltingMessage: z.ZodType<MeltingMessage> = z.object({ itemid: count.min(1), uuid: count });

const REFUSED = { code: BagRefusal.UNUSABLE };

export const routes: FeatureRoutes<typeof BagRoute> = {
  /**
   * Sells every entry at its unit price, all or none: an item entry's count at most what is held, a
   * treasure owned and nowhere in use, each entry once.
   */
  sellall: request(sellAllMessage, ({ record, tables, change }, { items }) => {
    if (!distinct(items, (entry) => `${entry.isequip}:${entry.id}`)) return REFUSED;
    for (const entry of items) {
      const refused = entry.isequip
        ? entry.cnt !== 1 || sellTreasure(record, tables, change, entry.id)
        : sellItem(tables, change, entry.id, entry.cnt);
      if (refused) return REFUSED;
    }
    return OK;
  }),

  /**
   * Melts one unit of an item, or an owned treasure nowhere in use, into its yield (1 when the yield
   * does not fit the bag); a treasure's reply holds the new treasure list.
   */
  ItemMelting: request(meltingMessage, ({ record, tables, change }, { itemid, uuid }) => {
    const treasure = uuid > 0;
    const entry = treasure ? record.equips.find((owned) => owned.id === uuid) : undefined;
    if (treasure !== itemid > TREASURE_ID_FLOOR || (treasure && entry?.equip !== itemid)) return REFUSED;
    if (treasure && treasuresInUse(record).has(uuid)) return REFUSED;
    const gained = meltYield(tables, itemid, playerRandom(record.uid, change.now));
    if (!gained || !tables.row(treasure ? "equip" : "item", itemid)) return REFUSED;
    if (treasure ? !change.removeEquip(uuid) : !change.take({ [itemid]: 1 })) return REFUSED;
    change.gain(gained);
    if (overfills(record, tables, change)) return { code: BagRefusal.MELT_FULL };
    return treasure ? { code: ReplyCode.OK, data: { equips: [...change.get("equips")] } } : OK;
  }),
};
