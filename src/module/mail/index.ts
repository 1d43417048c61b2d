import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The mailbox under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_MAIL, () => import("./MailDialog").then((m) => m.MailDialog)],
];
