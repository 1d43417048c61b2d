// The schemas of the mailbox's messages.
import { z } from "zod";

/** What a request does with its mails: read, take the attachments, delete. */
export const MailAction = { READ: 1, TAKE: 2, DELETE: 3 } as const;

/** More ids than any mailbox holds. */
const MAX_IDS = 1000;

/** Reads (`type` 1), empties (2) or deletes (3) the mails `_ids`, every mail when `all` is 1. */
export const handleMailMessage = z.object({
  _ids: z.array(z.string().min(1).max(64)).max(MAX_IDS),
  type: z.number().int().min(MailAction.READ).max(MailAction.DELETE),
  all: z.number().int().min(0).max(1),
});
