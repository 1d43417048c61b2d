// The new character: its name and sex, then its root points.
import { type RefusalGroup, request } from "./contract";
import { ReplyCode } from "./replies";

/** Names a new character: 1 to 6 characters, sex 1 male or 2 female. */
export interface NicknameMessage {
  nickname: string;
  sex: 1 | 2;
}

/** Places a new character's five root points over the elements metal to earth. */
export interface RootPointsMessage {
  d1: number;
  d2: number;
  d3: number;
  d4: number;
  d5: number;
}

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
