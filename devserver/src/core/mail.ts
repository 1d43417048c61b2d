// Mails that bring rewards: the two currencies in their own fields, everything else as items.
import type { AwardMap } from "../../../src/core/net/protocol/player";
import type { MailEntry } from "../../../src/core/net/protocol/user";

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
