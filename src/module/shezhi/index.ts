import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { ShezhiDialog } from "./ShezhiDialog";

/** The settings screen under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_SHEZHI, ShezhiDialog]];
