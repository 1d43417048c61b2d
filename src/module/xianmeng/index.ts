import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The hundred battles under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_BAILIAN, () => import("./BaiLianDialog").then((m) => m.BaiLianDialog)],
];
