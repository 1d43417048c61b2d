import { type HangupAwardsData, TrialsRoute } from "../../core/net/protocol/trials";
import { FeatureRequests } from "./RequestRoad";
import { call, feed, fight, fightRecord, run, type ReplyCall, type RunHandler } from "./screenEffects";

const GOODS_BY_MAIL = "乾坤袋空间不足,道具已经通过邮件发放";

/** The trials: the hang-up, its rewards and its field boss. */
export class TrialsRequests extends FeatureRequests {
  /** Fights the monster of the current hang-up field; acts on what the reply holds, whatever its code. */
  Challengefieldboss(complete: RunHandler = null): void {
    this.sendOnce(TrialsRoute.Challengefieldboss, { iddd: 1 }, (reply) => {
      const data = reply.data;
      if (!data) return;
      if (data.result) {
        fight(data.result);
        const { cityid, fieldid, floor } = this.userinfo.hangup;
        fightRecord("挑战历练小点怪物", [cityid, fieldid, floor].join("-"), data.result);
        run(complete, reply);
      }
      if (data.sendtoEmail) feed(GOODS_BY_MAIL);
    });
  }

  /** Starts the hang-up at the city and field the record names; the screen reads the code. */
  startHangup(cityid: number, field: number, complete: ReplyCall): void {
    this.send(TrialsRoute.startHangup, { cityid, field }, (reply) => call(complete, reply));
  }

  /** Puts the hang-up rewards waiting into the bag. */
  getHangupAwards(complete: ReplyCall<HangupAwardsData>): void {
    this.send(TrialsRoute.getHangupAwards, { id: 0 }, (reply) => call(complete, reply));
  }
}
