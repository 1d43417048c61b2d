/*
 * Registers the technique dialog with a loader that imports its class when called, and adds its
 * opening type to the manager's interface.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The technique screen under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_GONGFA, () => import("./GongfaDialog").then((m) => m.GongfaDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
