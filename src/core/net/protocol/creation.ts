// The new character: its name and sex, then its root points.
import type { z } from "zod";
import { request } from "./contract";
import type { nicknameMessage, rootPointsMessage } from "./messages/creation";

export type NicknameMessage = z.input<typeof nicknameMessage>;
export type RootPointsMessage = z.input<typeof rootPointsMessage>;

export const CreationRoute = {
  changeNickNameCeaterAccount: request<NicknameMessage>()("game.gameHandler.changeNickNameCeaterAccount"),
  setRootonCeaterAccount: request<RootPointsMessage>()("game.gameHandler.setRootonCeaterAccount"),
} as const;

export const CreationPush = {} as const;
