import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The Alliance's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_XIANMENG, () => import("./XianmengDialog").then((m) => m.XianmengDialog)],
  [DialogName.DIALOG_NEWTASK, () => import("./NewTaskDialog").then((m) => m.NewTaskDialog)],
  [DialogName.DIALOG_XIANMENGBAOKU, () => import("./XianMengBaoku").then((m) => m.XianMengBaoku)],
  [DialogName.DIALOG_BAILIAN, () => import("./BaiLianDialog").then((m) => m.BaiLianDialog)],
  [DialogName.DIALOG_VIP, () => import("./XianmengVIPDialog").then((m) => m.XianmengVIPDialog)],
];
