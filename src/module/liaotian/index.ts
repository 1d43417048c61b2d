import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The chat window under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_LIAOTIAN, () => import("./LiaotianDialog").then((m) => m.LiaotianDialog)],
];
