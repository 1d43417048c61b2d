// Gift codes and invite codes.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { codeMessage } from "./messages/codes";

export type CodeMessage = z.input<typeof codeMessage>;

export const CodesRoute = {
  /** a gift code, whose rewards come by mail */
  redeemReward: request<CodeMessage>()("game.gameHandler.redeemReward"),
  /** another player's invite code */
  handleInviteCode: request<CodeMessage>()("game.gameHandler.handleInviteCode"),
} as const;

/** The refusal codes of the code routes, by route. */
export const CodesRefusal = {
  /** unknown, its kind redeemed already, expired; 10009 another kind of unknown, 100 another channel's */
  redeemReward: { UNKNOWN: 1024, REDEEMED: 1025, EXPIRED: 1026, NOT_FOUND: 10009, OTHER_CHANNEL: 100 },
  /** unknown, the player's own, an account too old, a code entered already */
  handleInviteCode: { UNKNOWN: 1027, OWN: 1028, TOO_OLD: 1029, INVITED: 1030 },
} as const satisfies RefusalGroup<typeof CodesRoute>;

export const CodesPush = {} as const;
