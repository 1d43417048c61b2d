import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { RootDianDialog } from "./RootDianDialog";

/** The root folder's screens under their dialog ids. */
export const ROOT_SCREENS: readonly DialogRow[] = [[DialogName.DIALOG_DIANROOT, RootDianDialog]];
