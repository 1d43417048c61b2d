import { PlayerRoute } from "../../core/net/protocol/player";
import { FeatureRequests } from "./RequestRoad";
import { call, type ReplyCall } from "./screenEffects";

/** The player as a whole: the bag. */
export class PlayerRequests extends FeatureRequests {
  /** Fetches the whole bag; fetched, the record holds its items and treasures before `complete` runs. */
  getAllItemsEquips(complete: ReplyCall<unknown>): void {
    this.send(PlayerRoute.getAllItemsEquips, { id: 1 }, (reply) => {
      const record = this.user.userinfo;
      if (!this.isOK(reply) || !reply.data || !record) return;
      record.items = reply.data.items;
      record.equips = reply.data.equips;
      call(complete, reply);
    });
  }
}
