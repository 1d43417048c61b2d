/*
 * Lists the three dialogs with a dynamic import for each, so a dialog's module is loaded when its
 * loader is called and not with this list.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The formation-breaking screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_POZHEN_MAIN, () => import("./PozhenMain").then((m) => m.PozhenMain), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_POZHEN, () => import("./PoZhenDialog").then((m) => m.PoZhenDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_POZHEN_TPIS, () => import("./PoZhenTipsDialog").then((m) => m.PoZhenTipsDialog)),
];

/**
 * Derives the openings from the array above, so a screen added there is typed here too.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
