import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The pet dungeon under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_ARENA_COPY, () => import("./PetCopyDialog").then((m) => m.PetCopyDialog)],
];
