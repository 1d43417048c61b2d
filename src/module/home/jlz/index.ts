import { DialogName } from "../../../gameData/DialogName";
import type { DialogRow } from "../../../manager/DialogManager";

/** The item picker and the formation and gift dialog under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SELECT_JLZ, () => import("./jlzSelectDialog").then((m) => m.jlzSelectDialog)],
  [DialogName.DIALOG_ZHENG, () => import("./ZhengDialog").then((m) => m.ZhengDialog)],
];
