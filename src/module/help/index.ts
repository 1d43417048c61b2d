import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The help screen and its articles under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HELP, () => import("./HelpDialog").then((m) => m.HelpDialog)],
  [DialogName.DIALOG_HELP2, () => import("./HelpDialog2").then((m) => m.HelpDialog2)],
];
