/*
 * Pairs two dialog ids with loaders that import a dialog's module only when called, and merges the
 * list's opening types into the manager's `ScreenOpenings`.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The pet screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_PET, () => import("./PetDialog").then((m) => m.PetDialog)),
  screen(DialogName.DIALOG_PET_TRAIN, () => import("./PetTrainDialog").then((m) => m.PetTrainDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
