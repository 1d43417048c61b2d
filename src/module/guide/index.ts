import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The guide's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HAND, () => import("./HandDialog").then((m) => m.HandDialog)],
];
