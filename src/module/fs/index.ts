/*
 * Pairs each dialog id with a loader whose dynamic import runs only when called, so listing a
 * screen here does not itself load its module. The array is also the source of the opening types
 * merged below.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The market's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_FANGSHI, () => import("./FangshiDialog").then((m) => m.FangshiDialog), {
    sect: true,
  }),
  screen(DialogName.DIALOG_SELECTITEM, () => import("./SelectItemDialog").then((m) => m.SelectItemDialog)),
  screen(DialogName.DIALOG_JIAOYI, () => import("./JiaoyiDialog").then((m) => m.JiaoyiDialog)),
  screen(DialogName.DIALOG_SALE, () => import("./SaleDialog").then((m) => m.SaleDialog)),
  screen(DialogName.DIALOG_AUCTION, () => import("./AuctionDialog").then((m) => m.AuctionDialog)),
  screen(DialogName.DIALOG_AUCTIONLIST, () => import("./AuctionlistDialog").then((m) => m.AuctionlistDialog)),
  screen(DialogName.DIALOG_MYAUCTION, () => import("./MyauctionDialog").then((m) => m.MyauctionDialog)),
  // Until the Alliance hub is built.
];

/**
 * Merges by interface declaration, which a type alias could not do; it follows the array's type
 * and adds nothing at run time.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
