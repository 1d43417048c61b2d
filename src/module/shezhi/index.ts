/*
 * Pairs a dialog id with a loader that imports the dialog class when called.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The settings screen under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_SHEZHI, () => import("./ShezhiDialog").then((m) => m.ShezhiDialog)),
];

/**
 * Derived from `screens`, so new entries extend the interface too.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
