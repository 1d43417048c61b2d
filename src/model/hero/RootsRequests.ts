import { RootsRefusal, RootsRoute } from "../../core/net/protocol/roots";
import { DialogName } from "../../gameData/DialogName";
import { FeatureRequests } from "./RequestRoad";
import { call, feed, show, systemFeed, toast, type ReplyCall } from "./screenEffects";

const AWAKENED = "恭喜道友，灵根觉醒成功";

/** The spiritual roots: training and awakening. */
export class RootsRequests extends FeatureRequests {
  /** Trains the root of element `type`. */
  train_root(type: number): void {
    this.send(RootsRoute.train_root, type, (reply) => {
      if (this.isOK(reply)) feed("灵根培养成功");
      else if (reply.code === RootsRefusal.train_root.MATERIALS_LACKING) toast("培养灵根所需要的材料不足");
    });
  }

  /** Awakens the root of element `type` with the treasure item `itemid`. */
  awake_root(type: number, itemid: number, callback: ReplyCall = null): void {
    this.send(RootsRoute.awake_root, { type, itemid }, (reply) => {
      if (this.isOK(reply)) {
        systemFeed(AWAKENED);
        toast(AWAKENED);
        call(callback, reply);
      } else if (reply.code === RootsRefusal.awake_root.MATERIALS_LACKING) {
        toast("觉醒灵根所需要的材料不足");
        show(DialogName.DIALOG_SOURCE, itemid);
      }
    });
  }
}
