import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The breakthrough and tribulation screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_BREAK, () => import("./BreakDialog").then((m) => m.BreakDialog)),
  // The hero's tribulation opens with no data; the pet's, built on the same class, with the pet's id.
  screen(DialogName.DIALOG_DUJIE, () => import("./DujieDialog").then((m) => m.DujieDialog<void>)),
  screen(DialogName.DIALOG_PET_DUJIE, () => import("./PetDujieDialog").then((m) => m.PetDujieDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
