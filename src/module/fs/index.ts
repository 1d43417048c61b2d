import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The market's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_FANGSHI, () => import("./FangshiDialog").then((m) => m.FangshiDialog)],
  [DialogName.DIALOG_SELECTITEM, () => import("./SelectItemDialog").then((m) => m.SelectItemDialog)],
  [DialogName.DIALOG_JIAOYI, () => import("./JiaoyiDialog").then((m) => m.JiaoyiDialog)],
  [DialogName.DIALOG_SALE, () => import("./SaleDialog").then((m) => m.SaleDialog)],
  [DialogName.DIALOG_AUCTION, () => import("./AuctionDialog").then((m) => m.AuctionDialog)],
  [DialogName.DIALOG_AUCTIONLIST, () => import("./AuctionlistDialog").then((m) => m.AuctionlistDialog)],
  [DialogName.DIALOG_MYAUCTION, () => import("./MyauctionDialog").then((m) => m.MyauctionDialog)],
  // Until the Alliance hub is built.
];
