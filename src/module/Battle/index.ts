/*
 * Pairs each dialog id with a loader that imports its module only when called, so listing a screen
 * here does not load its code.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The battlefield's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_BATTLEFIELD, () => import("./BattleMain").then((m) => m.BattleMain)),
  screen(DialogName.DIALOG_BATTLEHALL, () => import("./BattleHall").then((m) => m.BattleHall)),
  screen(DialogName.DIALOG_BATTLEROOM, () => import("./BattleRoom").then((m) => m.BattleRoom)),
  screen(DialogName.DIALOG_DROPITEM, () => import("./DropItemDialog").then((m) => m.DropItemDialog)),
  screen(DialogName.DIALOG_DROPITEM2, () => import("./DropItemDialog2").then((m) => m.DropItemDialog2)),
];

/**
 * Merges the opening types derived from the array into the manager's interface; it has no effect
 * at run time.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
