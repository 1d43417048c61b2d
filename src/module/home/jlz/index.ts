import { DialogName } from "../../../gameData/DialogName";
import type { DialogRow } from "../../../manager/DialogManager";
import { jlzSelectDialog } from "./jlzSelectDialog";
import { ZhengDialog } from "./ZhengDialog";

/** The item picker and the formation and gift dialog under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SELECT_JLZ, jlzSelectDialog],
  [DialogName.DIALOG_ZHENG, ZhengDialog],
];
