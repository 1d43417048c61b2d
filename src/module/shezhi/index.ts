import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { ShezhiDialog } from "./ShezhiDialog";

/** The settings screen under its dialog id. */
export const SETTING_SCREENS: readonly DialogRow[] = [[DialogName.DIALOG_SHEZHI, ShezhiDialog]];
