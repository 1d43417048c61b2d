import { BagRoute, type MeltingData, type SellAllEntry } from "../../core/net/protocol/bag";
import { FeatureRequests } from "./RequestRoad";
import { call, type ReplyCall } from "./screenEffects";

/** The bag's bulk sale and melting; what they change in the bag comes by the server's pushes. */
export class BagRequests extends FeatureRequests {
  /** Sells every listed entry at once; the screen reads the code. */
  sellall(items: SellAllEntry[], complete: ReplyCall<unknown>): void {
    this.send(BagRoute.sellall, { items }, (reply) => call(complete, reply));
  }

  /**
   * Melts an item (`uuid` 0) or the treasure `uuid`; a treasure melt's reply replaces the record's
   * items, or else its treasures, with the lists it brings before `complete` runs with every code.
   */
  ItemMelting(itemid: number, uuid: number, complete: ReplyCall<MeltingData>): void {
    this.send(BagRoute.ItemMelting, { itemid, uuid }, (reply) => {
      const data = reply.data;
      if (this.isOK(reply) && uuid > 0 && data) {
        if (data.items) this.userinfo.items = data.items;
        else if (data.equips) this.userinfo.equips = data.equips;
      }
      call(complete, reply);
    });
  }
}
