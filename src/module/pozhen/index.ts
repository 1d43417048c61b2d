import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The formation-breaking screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_POZHEN_MAIN, () => import("./PozhenMain").then((m) => m.PozhenMain)],
  [DialogName.DIALOG_POZHEN, () => import("./PoZhenDialog").then((m) => m.PoZhenDialog)],
  [DialogName.DIALOG_POZHEN_TPIS, () => import("./PoZhenTipsDialog").then((m) => m.PoZhenTipsDialog)],
];
