import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { HelpDialog } from "./HelpDialog";
import { HelpDialog2 } from "./HelpDialog2";

/** The help screen and its articles under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HELP, HelpDialog],
  [DialogName.DIALOG_HELP2, HelpDialog2],
];
