// "handleMail" of the mail handler: read, take and delete, one mail, several or all at once.
import type { HandleMailData, MailRoute } from "../../../../src/core/net/protocol/mail";
import { handleMailMessage, MailAction } from "../../../../src/core/net/protocol/messages/mail";
import type { MailEntry } from "../../../../src/core/net/protocol/user";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { MailRefusal } from "../../../../src/core/net/protocol/mail";
import { mailboxes } from "../../core/mail";
import { type FeatureRoutes, NOT_SERVED, request } from "../../core/routes";
import { overfills } from "../bag/rules";
import { attachments, chosen, deletable, takeable } from "./rules";

export const routes: FeatureRoutes<typeof MailRoute> = {
  sendMail: NOT_SERVED,

  /**
   * Reads the mails; takes the attachments of those not taken yet (all or none, refused when they
   * overfill the bag); deletes those whose attachments were taken or that had none.
   */
  handleMail: request(handleMailMessage, ({ record, change, shared, tables }, { _ids, type, all }) => {
    const box = { ...(shared.get(mailboxes, record.uid) ?? {}) };
    const mails = chosen(box, _ids, all === 1);
    if (!mails) return { code: MailRefusal.handleMail.UNKNOWN_MAIL };
    const stamp = (mail: MailEntry, fields: Partial<MailEntry>) => (box[mail._id] = { ...mail, ...fields });
    const data: HandleMailData = {};
    if (type === MailAction.READ) {
      for (const mail of mails) stamp(mail, { readtime: change.now });
      data.taken = mails.map(({ _id }) => ({ _id }));
    } else if (type === MailAction.TAKE) {
      const taken = mails.filter(takeable);
      for (const mail of taken) {
        change.gain(attachments(mail));
        stamp(mail, { readtime: mail.readtime || change.now, taketime: change.now });
      }
      if (overfills(record, tables, change)) return { code: MailRefusal.handleMail.BAG_FULL };
      data.taken = taken.map(({ _id }) => ({ _id }));
    } else {
      const deleted = mails.filter(deletable).map(({ _id }) => _id);
      for (const id of deleted) delete box[id];
      data.deleted = deleted;
    }
    shared.put(mailboxes, record.uid, box);
    return { code: ReplyCode.OK, data };
  }),
};
