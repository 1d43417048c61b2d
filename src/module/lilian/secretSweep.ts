import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { AlertManager } from "../alert/AlertManager";
import { jlzSelectDialog } from "../home/jlz/jlzSelectDialog";
import { refusalOf } from "../../model/hero/replyHandling";
import { SWEEP_REFUSALS } from "./secretTexts";

/** The realm for which the realm list asked the picker for a swarm (`startCleanId` of the list). */
export const SecretListState = { startCleanId: 0 };

/** Asks the item picker for a swarm to sweep the realm; its choice comes back with `SELECT_WORM`. */
export function chooseSwarm(realm: number): void {
  jlzSelectDialog.selSecretId = realm;
  DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, jlzSelectDialog.TYPE_SELECT_WORM);
}

/** The toast of a refused sweep; a code the table lacks shows nothing. */
export function refuseSweep(reply: ReplyEnvelope): void {
  const text = refusalOf(SWEEP_REFUSALS, reply.code);
  if (text) AlertManager.I.showMessage(text);
}
