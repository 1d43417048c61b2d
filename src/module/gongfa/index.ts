import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The technique screen under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_GONGFA, () => import("./GongfaDialog").then((m) => m.GongfaDialog)],
];
