import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { DdDialog } from "./DdDialog";
import { ShowPlotDialog } from "./ShowPlotDialog";
import { ShowStoryDialog } from "./ShowStoryDialog";
import { SourceDialog } from "./SourceDialog";
import { StrongDialog } from "./StrongDialog";
import { XiangqingDialog } from "./XiangqingDialog";

/** The tips folder's screens (character creation, the story dialog and the shared item widgets) under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SHOWPLOT, ShowPlotDialog],
  [DialogName.DIALOG_STORY_DIALOG, ShowStoryDialog],
  [DialogName.DIALOG_XIANGQING, XiangqingDialog],
  [DialogName.DIALOG_SOURCE, SourceDialog],
  [DialogName.DIALOG_STRONG, StrongDialog],
  [DialogName.DIALOG_DD, DdDialog],
];
