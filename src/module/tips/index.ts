import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { DdDialog } from "./DdDialog";

/** The tips folder's screens (character creation, the story dialogs and the shared item widgets) under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SHOWPLOT, () => import("./ShowPlotDialog").then((m) => m.ShowPlotDialog)],
  [DialogName.DIALOG_STORY_DIALOG, () => import("./ShowStoryDialog").then((m) => m.ShowStoryDialog)],
  [DialogName.DIALOG_XIANGQING, () => import("./XiangqingDialog").then((m) => m.XiangqingDialog)],
  [DialogName.DIALOG_SOURCE, () => import("./SourceDialog").then((m) => m.SourceDialog)],
  [DialogName.DIALOG_STRONG, () => import("./StrongDialog").then((m) => m.StrongDialog)],
  [DialogName.DIALOG_DD, DdDialog],
  [DialogName.DIALOG_JUQING, () => import("./JuqingDialog").then((m) => m.JuqingDialog)],
  [
    DialogName.DIALOG_BLOODCOPYJUQING,
    () => import("./BloodCopyJuqingDialog").then((m) => m.BloodCopyJuqingDialog),
  ],
  [DialogName.DIALOG_WORMJUQING, () => import("./WormJuqingDialog").then((m) => m.WormJuqingDialog)],
  [DialogName.DIALOG_SHOUCHONG, () => import("./ShouchongDialog").then((m) => m.ShouchongDialog)],
  [DialogName.DIALOG_ZHULIGIFT, () => import("./zhuliGiftDialog").then((m) => m.zhuliGiftDialog)],
];
