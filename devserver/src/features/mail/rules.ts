// The mailbox: which mails a read, a take or a delete concerns, and what a mail's attachments give.
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { MailEntry } from "../../../../src/core/net/protocol/user";

/** What a mail's attachments give, currencies under their ids 1 and 2. */
export function attachments(mail: Readonly<MailEntry>): AwardMap {
  const awards: AwardMap = {};
  const add = (id: number, n: number) => {
    if (Number.isInteger(n) && n > 0) awards[id] = (awards[id] ?? 0) + n;
  };
  for (const [id, n] of Object.entries(mail.items ?? {})) add(Number(id), n);
  for (const { equip } of mail.equips ?? []) add(equip, 1);
  add(1, mail.soulstone ?? 0);
  add(2, mail.gold ?? 0);
  return awards;
}

export function hasAttachments(mail: Readonly<MailEntry>): boolean {
  return Object.keys(attachments(mail)).length > 0;
}

/** Whether a take still has something to give. */
export function takeable(mail: Readonly<MailEntry>): boolean {
  return mail.taketime === 0 && hasAttachments(mail);
}

/** A delete leaves a mail whose attachments wait to be taken. */
export function deletable(mail: Readonly<MailEntry>): boolean {
  return !takeable(mail);
}

/**
 * The mails of the request: every mail for `all`, else those of `ids`, each once however often it is
 * named (undefined when the box lacks one of them).
 */
export function chosen(
  box: Readonly<Record<string, MailEntry>>,
  ids: readonly string[],
  all: boolean,
): MailEntry[] | undefined {
  if (all) return Object.values(box);
  const mails = [...new Set(ids)].map((id) => (Object.hasOwn(box, id) ? box[id] : undefined));
  return mails.every((mail) => mail !== undefined) ? (mails as MailEntry[]) : undefined;
}
