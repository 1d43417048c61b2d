import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The fight screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_FIGHT, () => import("./FightDialog").then((m) => m.FightDialog)],
  [DialogName.DIALOG_WIN, () => import("./WinDialog").then((m) => m.WinDialog)],
];
