// "redeemReward" and "handleInviteCode" of the game handler: gift codes and invite codes.
import type { CodesRoute } from "../../../../src/core/net/protocol/codes";
import { codeMessage } from "../../../../src/core/net/protocol/messages/codes";
import { FAIL, type FeatureRoutes, OK, request } from "../../core/routes";
import { inviterOf } from "../player/rules";
import {
  GIFT_CODES,
  giftMail,
  giftRefusal,
  INVITED_STONES,
  INVITER_STONES,
  inviteRefusal,
  inviterReward,
  redeemedKinds,
} from "./rules";

export const routes: FeatureRoutes<typeof CodesRoute> = {
  /** A gift code: its kind noted once, its rewards sent by mail. */
  redeemReward: request(codeMessage, ({ record, change }, { code }) => {
    const refusal = giftRefusal(record, code, change.now);
    if (refusal !== undefined) return { code: refusal };
    const gift = GIFT_CODES[code];
    change.set({ redeemed: [...redeemedKinds(record), gift.kind] });
    change.mail(giftMail(gift, code, change.now));
    return OK;
  }),

  /**
   * Another player's invite code: both players get immortal stones, the invited one once, the
   * inviter for a few invites a day.
   */
  handleInviteCode: request(codeMessage, ({ record, change, player, other }, { code }) => {
    const uid = inviterOf(code);
    const found = uid === undefined ? undefined : player(uid);
    const inviter = found?.Invitecode === code ? found : undefined;
    const refusal = inviteRefusal(record, inviter, change.now);
    if (refusal !== undefined) return { code: refusal };
    const theirs = inviter && other(inviter.uid);
    if (!inviter || !theirs) return FAIL;
    change.patch({ fairystone: Number(record.fairystone ?? 0) + INVITED_STONES });
    change.set({ invitedBy: inviter.uid });
    const reward = inviterReward(theirs.get("inviteRewards"), change.now);
    if (!reward) return OK;
    theirs.patch({ fairystone: Number(theirs.get("fairystone") ?? 0) + INVITER_STONES });
    theirs.set({ inviteRewards: reward });
    return OK;
  }),
};
