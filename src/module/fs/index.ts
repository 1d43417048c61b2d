import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The market's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_FANGSHI, () => import("./FangshiDialog").then((m) => m.FangshiDialog)],
];
