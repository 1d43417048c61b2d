import type { UserInfo } from "../../core/net/protocol/user";
import { YuyanBao } from "../../gameData/YuyanBao";
import { NochatTable } from "../../template/NochatTable";
import { BANNED } from "./chatTexts";

/** White space of every kind (the ideographic space too) and the signs that the texts give a meaning. */
const STRIPPED = /[\s&#^]/gu;

/** What the chat sends of a typed text, or why it sends nothing. */
export type ChatMessage = { content: string } | { refusal: string };

/**
 * The send pipeline: a muted player and a blank text are refused; blanks and signs are removed and
 * forbidden words masked. A text of nothing but blanks and signs counts as blank.
 */
export function chatMessage(typed: string, record: Pick<UserInfo, "banchat">): ChatMessage {
  if (record.banchat === 1) return { refusal: BANNED };
  const stripped = typed.replace(STRIPPED, "");
  if (stripped === "") return { refusal: YuyanBao.lt.qsrxx };
  const masked = NochatTable.checkWordForbid(stripped, true);
  return { content: typeof masked === "string" ? masked : stripped };
}
