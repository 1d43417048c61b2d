// The new character: its name and sex, then its root points.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { nicknameMessage, rootPointsMessage } from "./messages/creation";
import { ReplyCode } from "./replies";

export type NicknameMessage = z.input<typeof nicknameMessage>;
export type RootPointsMessage = z.input<typeof rootPointsMessage>;

export const CreationRoute = {
  changeNickNameCeaterAccount: request<NicknameMessage>()("game.gameHandler.changeNickNameCeaterAccount"),
  setRootonCeaterAccount: request<RootPointsMessage>()("game.gameHandler.setRootonCeaterAccount"),
} as const;

/** The refusal codes of the new character's routes, by route. */
export const CreationRefusal = {
  /** another character has the name; its length; a forbidden word or sign */
  changeNickNameCeaterAccount: {
    NICKNAME_TAKEN: ReplyCode.NICKNAME_TAKEN,
    NICKNAME_LENGTH: ReplyCode.NICKNAME_LENGTH,
    NICKNAME_FORBIDDEN: ReplyCode.NICKNAME_FORBIDDEN,
  },
} as const satisfies RefusalGroup<typeof CreationRoute>;

export const CreationPush = {} as const;
