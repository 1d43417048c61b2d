import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { GongfaDialog } from "./GongfaDialog";

/** The technique screen under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_GONGFA, GongfaDialog]];
