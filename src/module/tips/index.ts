import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { DdDialog } from "./DdDialog";
import { SourceDialog } from "./SourceDialog";
import { StrongDialog } from "./StrongDialog";
import { XiangqingDialog } from "./XiangqingDialog";

/** The shared item widgets' screens under their dialog ids. */
export const TIPS_SCREENS: readonly DialogRow[] = [
  [DialogName.DIALOG_XIANGQING, XiangqingDialog],
  [DialogName.DIALOG_SOURCE, SourceDialog],
  [DialogName.DIALOG_STRONG, StrongDialog],
  [DialogName.DIALOG_DD, DdDialog],
];
