// The new character: its name and sex, then its root points.
import { request } from "./contract";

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

export const CreationPush = {} as const;
