/*
 * Binds DIALOG_XIANLI to a loader that imports XianliDialog on demand, and merges the resulting
 * opening types into ScreenOpenings.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The power-rating tower under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_XIANLI, () => import("./XianliDialog").then((m) => m.XianliDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
