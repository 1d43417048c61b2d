import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The settings screen under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SHEZHI, () => import("./ShezhiDialog").then((m) => m.ShezhiDialog)],
];
