import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The market's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_FANGSHI, () => import("./FangshiDialog").then((m) => m.FangshiDialog)],
  [DialogName.DIALOG_SELECTITEM, () => import("./SelectItemDialog").then((m) => m.SelectItemDialog)],
  [DialogName.DIALOG_JIAOYI, () => import("./JiaoyiDialog").then((m) => m.JiaoyiDialog)],
  [DialogName.DIALOG_SALE, () => import("./SaleDialog").then((m) => m.SaleDialog)],
  // Until the Alliance hub is built.
  [DialogName.DIALOG_XIANMENG, () => import("./MarketHall").then((m) => m.MarketHall)],
];
