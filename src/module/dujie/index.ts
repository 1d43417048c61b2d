import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { BreakDialog } from "./BreakDialog";
import { DujieDialog } from "./DujieDialog";

/** The breakthrough and tribulation screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_BREAK, BreakDialog],
  [DialogName.DIALOG_DUJIE, DujieDialog],
];
