import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The war-stele ladder with its rules and fight records. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_ZHANGBEI, () => import("./zhangbeiDialog").then((m) => m.zhangbeiDialog)],
  [DialogName.DIALOG_GUIZE, () => import("./GuizeDialog").then((m) => m.GuizeDialog)],
  [DialogName.DIALOG_JILU, () => import("./JiluDialog").then((m) => m.JiluDialog)],
];
