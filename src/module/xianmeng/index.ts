import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { BaiLianDialog } from "./BaiLianDialog";

/** The hundred battles under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_BAILIAN, BaiLianDialog]];
