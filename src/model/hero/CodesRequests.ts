/*
 * Sends gift codes and invite codes to the server and turns the replies into toasts. On success
 * the fixed text is toasted first and the reply then goes to the caller's `complete`; a refusal
 * goes to `toastRefusal` with that route's own table, and `complete` is not run.
 */
import { CodesRefusal, CodesRoute } from "../../core/net/protocol/codes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { toastRefusal, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { run, toast, type RunHandler } from "./screenEffects";

const { alart } = YuyanBao;

const GIFT = CodesRefusal.redeemReward;
const INVITE = CodesRefusal.handleInviteCode;

/** Gift codes: 10009 is read as an unknown code. */
const REDEEM_REFUSALS: RefusalTexts<typeof GIFT> = {
  [GIFT.UNKNOWN]: alart[1024],
  [GIFT.REDEEMED]: alart[1025],
  [GIFT.EXPIRED]: alart[1026],
  [GIFT.NOT_FOUND]: alart[1024],
  [GIFT.OTHER_CHANNEL]: "非本渠道礼包，无法使用",
};

/**
 * Keyed by the invite route's own codes, so these entries can't be merged with the gift table's,
 * whose codes belong to another route.
 */
const INVITE_REFUSALS: RefusalTexts<typeof INVITE> = {
  [INVITE.UNKNOWN]: alart[1027],
  [INVITE.OWN]: alart[1028],
  [INVITE.TOO_OLD]: alart[1029],
  [INVITE.INVITED]: alart[1030],
};

/** Gift codes and invite codes. */
export class CodesRequests extends FeatureRequests {
  /** Redeems a gift code; its rewards come by mail. */
  redeemReward(code: string, complete: RunHandler = null): void {
    this.send(CodesRoute.redeemReward, { code }, (reply) => {
      if (this.isOK(reply)) {
        toast("兑换成功,请前往邮件收取");
        run(complete, reply);
      } else toastRefusal(reply.code, REDEEM_REFUSALS);
    });
  }

  /**
   * Submits another player's invite code; nothing is stored in the player's record here, so a
   * screen that must change afterwards does it in `complete`.
   */
  handleInvitecode(code: string, complete: RunHandler = null): void {
    this.send(CodesRoute.handleInviteCode, { code }, (reply) => {
      if (this.isOK(reply)) {
        toast("被邀请成功");
        run(complete, reply);
      } else toastRefusal(reply.code, INVITE_REFUSALS);
    });
  }
}
