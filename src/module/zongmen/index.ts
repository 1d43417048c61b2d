import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { RongLianDialog } from "./RongLianDialog";

/** The sect's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_RONGLIAN, RongLianDialog]];
