import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The bag's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_QIANKUNDAI, () => import("./QiankundaiDialog").then((m) => m.QiankundaiDialog)],
  [DialogName.DIALOG_SALEALL, () => import("./SaleAllDialog").then((m) => m.SaleAllDialog)],
];
