import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import {
  type SmallWorldData,
  SmallWorldRefusal,
  type SmallWorldRankEntry,
  SmallWorldRoute,
  type ThrowData,
} from "../../core/net/protocol/smallWorld";
import type { SmallWorldState } from "../../core/net/protocol/user";
import { YuyanBao } from "../../gameData/YuyanBao";
import { FeatureRequests } from "./RequestRoad";
import { type RefusalTexts, toastRefusal } from "./replyHandling";
import { toast } from "./screenEffects";

const FAILED = "挑战失败";
const CLAIM_FAILED = "领取失败";
const NO_FRAGMENT = "小千水镜碎片道具不足";
const BAG_FULL = YuyanBao.showsuccessmsg[2];

const R = SmallWorldRefusal;
const START_REFUSALS: RefusalTexts<typeof R.startchallenge> = {
  [R.startchallenge.NO_MIRROR]: "小千水镜不足",
  [R.startchallenge.CLOSED]: "周一，周二本活动不开放",
};
const THROW_REFUSALS: RefusalTexts<typeof R.go> = { [R.go.NO_FRAGMENT]: NO_FRAGMENT };
const RESTORE_REFUSALS: RefusalTexts<typeof R.addPoint> = {
  [R.addPoint.NO_JADE]: NO_FRAGMENT,
  [R.addPoint.FULL]: "数值满，无需补给",
};
const SURVIVAL_REFUSALS: RefusalTexts<typeof R.getSaveAward> = {
  [R.getSaveAward.CLAIMED]: "该奖励已经领取",
  [R.getSaveAward.BAG_FULL]: BAG_FULL,
};
const EXCHANGE_REFUSALS: RefusalTexts<typeof R.exchange> = {
  [R.exchange.USED_UP]: "兑换次数限制",
  [R.exchange.NO_JADE]: "兑换所需小千界玉数量不足",
  [R.exchange.BAG_FULL]: BAG_FULL,
};

/**
 * The small world. A start, a restore, a claim and an exchange store the reply's record at once; a
 * throw's record goes to the board, which stores it when the throw has been played back. Refusals are
 * toasted with their texts (`fallback` for the other codes, where the route has one).
 */
export class SmallWorldRequests extends FeatureRequests {
  startchallenge(complete: () => void): void {
    this.send(SmallWorldRoute.startchallenge, { type: 1 }, (reply) =>
      this.store(reply, START_REFUSALS, FAILED, complete),
    );
  }

  /**
   * A throw: the record takes its result at once, and `complete` gets the reply with the values
   * before it, which the walk is played from; `refused` runs after the refusal's toast.
   */
  go(complete: (data: ThrowData, before: SmallWorldState | undefined) => void, refused: () => void): void {
    this.send(SmallWorldRoute.go, { type: 1 }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        const before = this.userinfo.xiaoQian;
        if (reply.data.xiaoQian) this.userinfo.xiaoQian = reply.data.xiaoQian;
        return complete(reply.data, before);
      }
      if (!toastRefusal(reply.code, THROW_REFUSALS)) toast(FAILED);
      refused();
    });
  }

  /** Five points of value `id` (1 mana, 2 qi-blood, 3 divine sense). */
  addPoint(id: number, complete: () => void): void {
    this.send(SmallWorldRoute.addPoint, { id }, (reply) =>
      this.store(reply, RESTORE_REFUSALS, null, complete),
    );
  }

  /** The week's survival ranking, in place order. */
  getRank(complete: (rank: SmallWorldRankEntry[]) => void): void {
    this.send(SmallWorldRoute.getRank, { type: 1 }, (reply) => {
      if (this.isOK(reply) && reply.data) complete(reply.data.rank ?? []);
      else toast(FAILED);
    });
  }

  /** The survival reward of `id` laps. */
  getSaveAward(id: number, complete: () => void): void {
    this.send(SmallWorldRoute.getSaveAward, { id }, (reply) =>
      this.store(reply, SURVIVAL_REFUSALS, CLAIM_FAILED, () => {
        toast("领取成功");
        complete();
      }),
    );
  }

  /** Offer `id` of the jade exchange. */
  exchange(id: number, complete: () => void): void {
    this.send(SmallWorldRoute.exchange, { id }, (reply) =>
      this.store(reply, EXCHANGE_REFUSALS, CLAIM_FAILED, () => {
        toast("兑换成功");
        complete();
      }),
    );
  }

  private store(
    reply: ReplyEnvelope<SmallWorldData>,
    refusals: RefusalTexts,
    fallback: string | null,
    complete: () => void,
  ): void {
    if (!this.isOK(reply) || !reply.data) {
      if (!toastRefusal(reply.code, refusals) && fallback !== null) toast(fallback);
      return;
    }
    this.userinfo.xiaoQian = reply.data.xiaoQian;
    complete();
  }
}
