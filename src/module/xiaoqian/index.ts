/*
 * Lists three dialogs by id, each class reached through a dynamic import that runs when its loader
 * is called.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The small world's screens and the wardrobe under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_XIAOQIAN, () => import("./XiaoQianDialog").then((m) => m.XiaoQianDialog)),
  screen(DialogName.DIALOG_XIAOQIAN_RANK, () =>
    import("./XiaoQianRankDialog").then((m) => m.XiaoQianRankDialog),
  ),
  screen(DialogName.DIALOG_WAIGUAN_DIALOG, () => import("./WaiGuanDialog").then((m) => m.WaiGuanDialog)),
];

/**
 * The openings are derived from the array above, so its entries need no second listing here.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
