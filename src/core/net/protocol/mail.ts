// The mailbox.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { handleMailMessage } from "./messages/mail";
import type { AwardMap } from "./player";
import type { MailEntry } from "./user";

/** What the mailbox's reply lists: the mails read or emptied, and the ids deleted. */
export interface HandleMailData {
  taken?: { _id: string }[];
  deleted?: string[];
}

export type HandleMailMessage = z.input<typeof handleMailMessage>;

export interface SendMailMessage {
  toIds: number[];
  title: string;
  content: string;
  items: AwardMap;
  type: number;
}

export const MailRoute = {
  /** a developer's mail to players; the test build sends it */
  sendMail: request<SendMailMessage>()("game.mailHandler.sendMail"),
  /** reads (`type` 1), empties (2) or deletes (3) the mails `_ids`, every mail when `all` is 1 */
  handleMail: request<HandleMailMessage, HandleMailData>()("game.mailHandler.handleMail"),
} as const;

/** The refusal codes of the mail routes, by route. */
export const MailRefusal = {
  /** a mail id the mailbox does not hold; the attachments overfill the bag */
  handleMail: { UNKNOWN_MAIL: 1, BAG_FULL: 1010 },
} as const satisfies RefusalGroup<typeof MailRoute>;

export const MailPush = {
  /** a new mail */
  receiveMail: push<MailEntry>()("on_receive_mail"),
} as const;
