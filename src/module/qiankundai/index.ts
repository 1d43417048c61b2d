import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { QiankundaiDialog } from "./QiankundaiDialog";
import { SaleAllDialog } from "./SaleAllDialog";

/** The bag's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_QIANKUNDAI, QiankundaiDialog],
  [DialogName.DIALOG_SALEALL, SaleAllDialog],
];
