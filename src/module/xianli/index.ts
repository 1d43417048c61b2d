import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The power-rating tower under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_XIANLI, () => import("./XianliDialog").then((m) => m.XianliDialog)],
];
