import { type ChangeStateMessage, HomeRoute } from "../../core/net/protocol/home";
import { YuyanBao } from "../../gameData/YuyanBao";
import { handOn } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { run, systemFeed, toast, type RunHandler } from "./screenEffects";

/**
 * The home screen's requests: the track cultivated, the element catching up, the new player's guide.
 */
export class HomeRequests extends FeatureRequests {
  /** Starts cultivating a track (1 qi, 2 body, 3 spirit). */
  changeState(state: ChangeStateMessage, complete: RunHandler = null): void {
    this.send(HomeRoute.changeState, state, (reply) => {
      if (!this.isOK(reply)) return;
      run(complete);
      if (state > 0) systemFeed("道友当前状态" + YuyanBao.xiulian[state]);
    });
  }

  /** Tells the server the step of the new-player guide reached. */
  uploadSetp(setp: number, complete: RunHandler = null): void {
    this.send(HomeRoute.uploadSetp, { setp }, (reply) => handOn(reply, complete));
  }

  /** Catches qi of the element cultivated on up with the qi level; the result is a toast. */
  doOtherRootLvUp(): void {
    this.send(HomeRoute.doOtherRootLvUp, { uuid: 0 }, (reply) =>
      toast(this.isOK(reply) ? "突破成功" : "失败"),
    );
  }
}
