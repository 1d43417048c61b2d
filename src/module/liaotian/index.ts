import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { LiaotianDialog } from "./LiaotianDialog";

/** The chat window under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_LIAOTIAN, LiaotianDialog]];
