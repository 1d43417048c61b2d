import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { ShowPlotDialog } from "./ShowPlotDialog";

/** The tips folder's screens under their dialog ids. */
export const TIPS_SCREENS: readonly DialogRow[] = [[DialogName.DIALOG_SHOWPLOT, ShowPlotDialog]];
