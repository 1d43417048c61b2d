import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The wardrobe under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_WAIGUAN_DIALOG, () => import("./WaiGuanDialog").then((m) => m.WaiGuanDialog)],
];
