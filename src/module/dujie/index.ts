import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The breakthrough and tribulation screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_BREAK, () => import("./BreakDialog").then((m) => m.BreakDialog)],
  [DialogName.DIALOG_DUJIE, () => import("./DujieDialog").then((m) => m.DujieDialog)],
  [DialogName.DIALOG_PET_DUJIE, () => import("./PetDujieDialog").then((m) => m.PetDujieDialog)],
];
