import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The small world's screens and the wardrobe under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_XIAOQIAN, () => import("./XiaoQianDialog").then((m) => m.XiaoQianDialog)],
  [DialogName.DIALOG_XIAOQIAN_RANK, () => import("./XiaoQianRankDialog").then((m) => m.XiaoQianRankDialog)],
  [DialogName.DIALOG_WAIGUAN_DIALOG, () => import("./WaiGuanDialog").then((m) => m.WaiGuanDialog)],
];
