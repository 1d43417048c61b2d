import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The pet screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_PET, () => import("./PetDialog").then((m) => m.PetDialog)],
  [DialogName.DIALOG_PET_TRAIN, () => import("./PetTrainDialog").then((m) => m.PetTrainDialog)],
];
