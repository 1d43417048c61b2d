/*
 * Ties two dialog ids to loaders that import a screen's module only when called, and derives the
 * manager's opening types from the same list.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The Three Realms screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_SANJIE, () => import("./SanjieDialog").then((m) => m.SanjieDialog)),
  screen(DialogName.DIALOG_SANJIE_BOSS, () => import("./SanjieBossDialog").then((m) => m.SanjieBossDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
