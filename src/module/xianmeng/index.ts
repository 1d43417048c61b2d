/*
 * Pairs each dialog id with a loader that imports its screen class only when called, and feeds the
 * types of that same list into the dialog manager's declarations.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The Alliance's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_XIANMENG, () => import("./XianmengDialog").then((m) => m.XianmengDialog)),
  screen(DialogName.DIALOG_NEWTASK, () => import("./NewTaskDialog").then((m) => m.NewTaskDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_XIANMENGBAOKU, () => import("./XianMengBaoku").then((m) => m.XianMengBaoku), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_BAILIAN, () => import("./BaiLianDialog").then((m) => m.BaiLianDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_VIP, () => import("./XianmengVIPDialog").then((m) => m.XianmengVIPDialog)),
];

/**
 * Merges into the manager's own interface, so the openings follow the list above and need no
 * second listing here.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
