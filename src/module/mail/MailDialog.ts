/*
 * Shows the player's mails and keeps the ids of the ticked ones, from which a deletion is made.
 * Rows don't touch that selection themselves: they send tick codes through DialogManager to
 * update, which records the id and mirrors it onto the mail's state. Requests leave through
 * mailActions, and what follows their replies comes back as UPDATE_LIST, which rebuilds the list
 * from GameModel. Since the selection holds ids and not rows, it outlasts such a rebuild.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { MailDialogUI } from "../../ui/mail/MailDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { MailCode } from "../home/receiverCodes";
import { deleteMails, takeAll } from "./mailActions";
import { type ListedMail, newestFirst } from "./mailList";
import { MailRander, MailTick } from "./MailRander";

/** "删除" with nothing ticked. */
export const NOTHING_TICKED = "选择删除的邮件";

/**
 * The mailbox: the player's mails newest first, each read by a tap, its attachments taken by its
 * button; take all, delete the ticked ones, delete all. The ticks live while the mailbox is open.
 */
export class MailDialog extends BaseDialog<MailDialogUI> {
  static readonly UPDATE_LIST = MailCode.UPDATE_LIST;
  static readonly UPDATE_ADD = MailTick.ADD;
  static readonly UPDATE_SUB = MailTick.SUB;
  protected readonly layout = MailDialogUI;
  /** The ticked mails' ids, in the order they were ticked. */
  deleteArr: string[] = [];
  mail: Record<string, ListedMail> = {};

  protected override onBuild(view: MailDialogUI): void {
    view.list.itemRender = MailRander;
    view.list.vScrollBarSkin = "";
    view.list.scrollBar.elasticBackTime = 200;
    view.list.scrollBar.elasticDistance = 100;
  }

  protected override onShow(view: MailDialogUI): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    this.writeCurrencies(view);
    // Emptied before Arr, which marks each mail from this array; the other way round, the ticks of
    // the last opening would show again.
    this.deleteArr = [];
    this.Arr();
    DialogManager.I.hideButtonDialog();
  }

  override hide(): void {
    // Only an open mailbox brings the button dialog back, undoing what onShow did.
    if (this.isShow) DialogManager.I.showButtonDialog();
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    this.writeCurrencies(view);
    if (dataType === MailCode.UPDATE_LIST) this.Arr();
    else if (dataType === MailTick.ADD) this.tick(String(data), true);
    else if (dataType === MailTick.SUB) this.tick(String(data), false);
  }

  /** Lists the mails newest first, each ticked as the selection says. */
  Arr(): void {
    const view = this.view;
    if (!view) return;
    this.mail = GameModel.user.mail ?? {};
    const mails = Object.values(this.mail);
    // Mails fresh from the model carry no tick of this dialog, so the state is written before the
    // rows read it.
    for (const mail of mails) mail.state = this.deleteArr.includes(mail._id);
    view.list.array = newestFirst(mails);
    view.lab_ts.visible = mails.length === 0;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_MAIL);
    else if (e.target === view.btn_allget) takeAll();
    else if (e.target === view.btn_delete) {
      // A copy goes out, so ticks made later can't change the ids handed over. The callback
      // empties the selection before the list is rebuilt; when nothing was deleted it doesn't run
      // and the ticks stay.
      if (this.deleteArr.length === 0) AlertManager.I.showMessage(NOTHING_TICKED);
      else deleteMails([...this.deleteArr], false, () => (this.deleteArr = []));
    } else if (e.target === view.btn_alldelete) deleteMails([], true, () => (this.deleteArr = []));
  }

  private tick(id: string, on: boolean): void {
    const at = this.deleteArr.indexOf(id);
    // An id is held at most once, so one splice removes it: with ["a", "b"], unticking "a" finds
    // place 0 and leaves ["b"].
    if (on && at < 0) this.deleteArr.push(id);
    if (!on && at >= 0) this.deleteArr.splice(at, 1);
    // The id may have left the list, and hasOwn keeps inherited names from passing as mails.
    const mail = Object.hasOwn(this.mail, id) ? this.mail[id] : undefined;
    if (mail) mail.state = on;
  }

  private writeCurrencies(view: MailDialogUI): void {
    const record = currentRecord();
    view.lab_xmjf.text = String(record.gold);
    view.lab_ls.text = String(record.soulstone);
  }
}
