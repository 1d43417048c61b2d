/*
 * Registers the bag and the bulk sale with loaders that import each dialog class on demand, and
 * adds their opening types to the dialog manager's `ScreenOpenings`.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The bag's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_QIANKUNDAI, () => import("./QiankundaiDialog").then((m) => m.QiankundaiDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_SALEALL, () => import("./SaleAllDialog").then((m) => m.SaleAllDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
