import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The help screen and its articles under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_HELP, () => import("./HelpDialog").then((m) => m.HelpDialog)),
  screen(DialogName.DIALOG_HELP2, () => import("./HelpDialog2").then((m) => m.HelpDialog2)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
