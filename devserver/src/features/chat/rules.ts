// Chat: a typed line cleaned as the client cleans it, forbidden words masked, shortened, and the line
// the players of its channel are pushed.
import { ChatRefusal } from "../../../../src/core/net/protocol/chat";
import type { ChatLine } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";

/** Relayed lines are cut to this many characters. */
export const MAX_CHAT_LENGTH = 60;
/** The channels of a line: across servers, this server, the sect. */
export const Channel = { CROSS_SERVER: 1, THIS_SERVER: 2, SECT: 3 } as const;
/** A player chats a burst of this many lines, then one line a second. */
const CHAT_BURST = 5;
const CHAT_LINE_MS = 1000;
/** The sound-transmission talisman, spent by each cross-server line. */
export const TALISMAN = 10402;
/** This-server chat opens at the first stage of the second realm, or after 100 yuan of top-up. */
const OPEN_FROM_LEVEL = 11;
const OPEN_FROM_TOPUP = 100;
const LIFETIME_PURCHASES = 1101;
const MOST_MASK = 5;
/** Blanks of every kind and the signs the client's texts give a meaning. */
const STRIPPED = /[\s&#^]/gu;

/**
 * The line as it is relayed: blanks and signs removed, each forbidden word masked by up to five
 * asterisks (word by word, each over what the earlier left), cut to the longest line; undefined
 * when nothing is left.
 */
export function cleanChat(typed: string, words: readonly RegExp[]): string | undefined {
  let text = typed.replace(STRIPPED, "");
  for (const word of words) {
    text = text.replace(new RegExp(word.source, "g"), "*".repeat(Math.min(MOST_MASK, word.source.length)));
  }
  const kept = [...text].slice(0, MAX_CHAT_LENGTH).join("");
  return kept === "" ? undefined : kept;
}

/** The yuan the player has topped up: each pack bought, by the lifetime counters, at its price. */
export function chargedYuan(record: Readonly<PlayerRecord>, tables: Tables): number {
  let total = 0;
  for (const [flag, times] of Object.entries(record.cooldown[LIFETIME_PURCHASES] ?? {})) {
    if (!flag.startsWith("Flag") || !(Number(times) > 0)) continue;
    total += Number(tables.byId("Charge", Number(flag.slice(4)))?.price ?? 0) * Number(times);
  }
  return total;
}

/** Why the player may not chat on this server, or undefined when the player may. */
export function thisServerRefusal(record: Readonly<PlayerRecord>, tables: Tables): number | undefined {
  if (record.banchat === 1) return ChatRefusal.chatAll.MUTED;
  if (record.lvGas < OPEN_FROM_LEVEL && chargedYuan(record, tables) < OPEN_FROM_TOPUP)
    return ChatRefusal.chatAll.LOCKED;
  return undefined;
}

/** The line the sender's channel is pushed: the sender's name and uid with the content. */
export function chatLine(record: Readonly<PlayerRecord>, type: number, content: string): ChatLine {
  return {
    type: type as ChatLine["type"],
    content,
    nickname: record.nickname || "",
    from: record.uid,
    bangname: "",
  };
}

/**
 * What the player may still send after one more line now: the lines kept, plus one for each second
 * since they were counted, at most a burst; undefined when the player sends faster than that.
 */
export function spendChatLine(
  counted: PlayerRecord["chatAllowance"],
  now: number,
): PlayerRecord["chatAllowance"] {
  const at = Number(counted?.at);
  const lines = Number.isFinite(at)
    ? Math.min(CHAT_BURST, (Number(counted?.lines) || 0) + Math.max(0, now - at) / CHAT_LINE_MS)
    : CHAT_BURST;
  return lines >= 1 ? { lines: lines - 1, at: now } : undefined;
}
