import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { XianliDialog } from "./XianliDialog";

/** The power-rating tower under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_XIANLI, XianliDialog]];
