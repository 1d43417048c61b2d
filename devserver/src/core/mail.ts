// Mails: kept in the player's mailbox (a shared table by role id) until the mail screens take them,
// pushed as they come to a player online. Mails that bring rewards carry the two currencies in their own
// fields and everything else as items.
import { z } from "zod";
import type { AwardMap } from "../../../src/core/net/protocol/player";
import type { MailEntry } from "../../../src/core/net/protocol/user";
import { sharedTable } from "./shared";
import { isJsonObject } from "./validate";

/** A player's mails by `_id`, keyed by the player's role id. */
export const mailboxes = sharedTable(
  "mailboxes",
  z.number().int().positive(),
  z.record(
    z.string(),
    z.custom<MailEntry>((entry) => isJsonObject(entry) && typeof entry._id === "string"),
  ),
);

/** An unread mail `id` whose attachments are `awards` (ids 1 and 2 are spirit stones and jade). */
export function rewardMail(id: string, title: string, awards: AwardMap, now: number): MailEntry {
  const { 1: soulstone, 2: gold, ...items } = awards;
  return {
    _id: id,
    title,
    content: title,
    time: now,
    readtime: 0,
    taketime: 0,
    items,
    ...(soulstone ? { soulstone } : {}),
    ...(gold ? { gold } : {}),
  };
}
