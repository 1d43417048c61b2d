// Gift codes and invite codes.
import { request } from "./contract";

/** A gift or invite code. */
export interface CodeMessage {
  code: string;
}

export const CodesRoute = {
  /** a gift code, whose rewards come by mail */
  redeemReward: request<CodeMessage>()("game.gameHandler.redeemReward"),
  /** another player's invite code */
  handleInviteCode: request<CodeMessage>()("game.gameHandler.handleInviteCode"),
} as const;

export const CodesPush = {} as const;
