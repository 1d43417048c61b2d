// Chat: the lines a player sends and the lines the server relays.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { chatMessage } from "./messages/chat";
import type { ChatLine } from "./user";

export type ChatMessage = z.input<typeof chatMessage>;

/** The refusal of a line sent faster than the server takes them, on every channel. */
export const CHAT_TOO_FAST = 4;

export const ChatRoute = {
  /** chat on this server, in the sect and across servers (a talisman a line) */
  chatAll: request<ChatMessage>()("game.chatHandler.chatAll"),
  chatBang: request<ChatMessage>()("game.chatHandler.chatBang"),
  chatCS: request<ChatMessage>()("game.chatHandler.chatCS"),
  /** a private line to the players `toIds` */
  chatPlayer: request<ChatMessage & { toIds: number[] }, unknown>()("game.chatHandler.chatPlayer"),
} as const;

/** The refusal codes of the chat routes, by route. */
export const ChatRefusal = {
  /** too few spirit stones; the player is muted; has neither the level nor the top-up; too fast */
  chatAll: { NO_STONES: 1, MUTED: 2, LOCKED: 3, TOO_FAST: CHAT_TOO_FAST },
  /** no sect; muted; too fast */
  chatBang: { NO_SECT: 1, MUTED: 2, TOO_FAST: CHAT_TOO_FAST },
  /** no talisman left; muted; too fast */
  chatCS: { NO_TALISMAN: 1, MUTED: 2, TOO_FAST: CHAT_TOO_FAST },
} as const satisfies RefusalGroup<typeof ChatRoute>;

export const ChatPush = {
  /** a chat line, relayed to the players of its channel */
  chat: push<ChatLine>()("onChat"),
} as const;
