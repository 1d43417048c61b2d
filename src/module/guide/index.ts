/*
 * Registers the tutorial hand with a loader that imports its class when called, and adds its
 * opening type to the manager's interface.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The guide's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_HAND, () => import("./HandDialog").then((m) => m.HandDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
