import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { DropItemDialog2 } from "./DropItemDialog2";

/** The battlefield's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_DROPITEM2, DropItemDialog2]];
