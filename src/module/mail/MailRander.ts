/*
 * Draws one mail and turns taps on it into requests or tick messages. The setter fills the row and
 * remembers the mail, from which the click handler takes the id. Ticks go to the mailbox dialog,
 * which owns the selection, while reading and taking go straight to mailActions.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { MailRanderUI } from "../../ui/mail/MailRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { MailItemRander } from "./MailItemRander";
import { attachmentList, type ListedMail, mailLook } from "./mailList";
import { readMail, takeMail } from "./mailActions";

/** The tick codes of the mailbox. */
export const MailTick = { ADD: 2, SUB: 3 } as const;

/**
 * One mail of the mailbox: tick, title, date, text, attachments and status or take button. A tap on
 * the row ticks it and reads it; the tick alone unticks.
 */
export class MailRander extends MailRanderUI {
  private mail: ListedMail | null = null;

  constructor() {
    super();
    this.list.itemRender = MailItemRander;
    this.list.hScrollBarSkin = "";
    this.list.scrollBar.elasticBackTime = 200;
    this.list.scrollBar.elasticDistance = 100;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(mail: ListedMail | null | undefined) {
    // Without a mail the row keeps its former content and id.
    if (!mail) return;
    this.mail = mail;
    this.checkbox.selected = mail.state === true;
    this.lab_content.text = mail.content;
    this.lab_title.text = mail.title;
    this.lab_time.text = TimeUtils.formatMinute(mail.time);
    this.list.array = attachmentList(mail);
    const look = mailLook(mail);
    this.lab_content.color = look.colour;
    this.lab_ok.text = look.status === "" ? "" : YuyanBao.mail[look.status];
    this.btn_get.visible = look.take;
    // The attachments show only together with the take button, though the array is filled either
    // way.
    this.list.visible = look.take;
  }

  clickHandler(e: TapEvent): void {
    const mail = this.mail;
    if (!mail) return;
    if (e.target === this.btn_get) return takeMail(mail._id);
    // Reports the box as it now stands, ticked or not, and returns before the mail is read.
    if (e.target === this.checkbox) {
      tick(mail._id, this.checkbox.selected);
      return;
    }
    // A row already ticked sends no second tick but is still read.
    if (!this.checkbox.selected) {
      this.checkbox.selected = true;
      tick(mail._id, true);
    }
    readMail(mail._id);
  }
}

function tick(id: string, on: boolean): void {
  DialogManager.I.update(DialogName.DIALOG_MAIL, id, on ? MailTick.ADD : MailTick.SUB);
}
