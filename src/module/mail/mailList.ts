// What the mailbox shows of a mail: its place in the list, its attachments and the state of its row.
import type { MailEntry } from "../../core/net/protocol/user";
import type { AwardPair } from "../xianmeng/awardNaming";

/** A mail as the mailbox lists it, with its tick. */
export type ListedMail = MailEntry & { state?: boolean };

/** The mails newest first; mails of one time keep their order. */
export function newestFirst(mails: readonly ListedMail[]): ListedMail[] {
  return [...mails].sort((a, b) => b.time - a.time);
}

/** The attachments: the items by rising id, the treasures as stored, then spirit stones and jade. */
export function attachmentList(mail: MailEntry): AwardPair[] {
  const items = Object.entries(mail.items ?? {})
    .map(([id, count]) => [Number(id), count] as const)
    .sort((a, b) => a[0] - b[0]);
  const pairs: AwardPair[] = [...items, ...(mail.equips ?? []).map(({ equip }) => [equip, 1] as const)];
  if ((mail.soulstone ?? 0) > 0) pairs.push([1, mail.soulstone ?? 0]);
  if ((mail.gold ?? 0) > 0) pairs.push([2, mail.gold ?? 0]);
  return pairs;
}

/** A read mail counts its attachments by the fields present; an unread one by the list alone. */
function hasAttachments(mail: MailEntry): boolean {
  if (mail.readtime === 0) return attachmentList(mail).length > 0;
  return (
    mail.items !== undefined || mail.equips !== undefined || (mail.soulstone ?? 0) > 0 || (mail.gold ?? 0) > 0
  );
}

const UNREAD = "#4d4d53";
const READ = "#919694";

/** How a row shows: the text's colour, the status (empty under the take button) and the take button with the strip. */
export interface MailLook {
  colour: string;
  status: "wcy" | "ylq" | "ycy" | "";
  take: boolean;
}

export function mailLook(mail: MailEntry): MailLook {
  const attached = hasAttachments(mail);
  if (mail.readtime === 0) return { colour: UNREAD, status: "wcy", take: attached };
  if (!attached) return { colour: READ, status: "ycy", take: false };
  return mail.taketime === 0
    ? { colour: READ, status: "", take: true }
    : { colour: READ, status: "ylq", take: false };
}
