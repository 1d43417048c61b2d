// The mailbox's requests and what follows a successful one: the list, the mail red dot and the home layout.
import type { HandleMailData } from "../../core/net/protocol/mail";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { RedCtrl } from "../../gameData/RedCtrl";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { MailAction } from "../../model/hero/MailRequests";
import { AlertManager } from "../alert/AlertManager";
import { HomeCode } from "../home/homeCodes";
import { MailCode } from "../home/receiverCodes";
import { MailRequests } from "../../model/hero/MailRequests";

const ONE = 0;
const ALL = 1;
/** The server deleted none of the mails asked for. */
export const NOTHING_DELETED = "删除邮件失败，请检查附件";

function send(
  ids: string[],
  type: number,
  all: number,
  then: (reply: ReplyEnvelope<HandleMailData>) => void,
) {
  GameModel.hero.of(MailRequests).HandlerMail(ids, type, all, Handler.create(null, then));
}

/** The list again, the red dot of unread mail, the home screen's layout. */
function afterEffects(): void {
  DialogManager.I.update(DialogName.DIALOG_MAIL, null, MailCode.UPDATE_LIST);
  RedCtrl.checkMail();
  ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_CHANGGASLV);
}

export function readMail(id: string): void {
  send([id], MailAction.READ, ONE, afterEffects);
}

export function takeMail(id: string): void {
  send([id], MailAction.TAKE, ONE, afterEffects);
}

/** Takes what every mail holds; the reply's `taken` says which mails gave it. */
export function takeAll(): void {
  send([], MailAction.TAKE, ALL, afterEffects);
}

/** Deletes the mails `ids`, or every mail for `all`; `deleted` runs when the server deleted some. */
export function deleteMails(ids: string[], all: boolean, deleted: () => void): void {
  send(ids, MailAction.DELETE, all ? ALL : ONE, (reply) => {
    if (!reply.data) return;
    if ((reply.data.deleted ?? []).length === 0) return AlertManager.I.showMessage(NOTHING_DELETED);
    deleted();
    afterEffects();
  });
}
