/*
 * Registers the fight screens, each behind a dynamic import that loads its dialog module when the
 * loader is called, and merges their openings into ScreenOpenings.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The fight screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_FIGHT, () => import("./FightDialog").then((m) => m.FightDialog)),
  screen(DialogName.DIALOG_WIN, () => import("./WinDialog").then((m) => m.WinDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
