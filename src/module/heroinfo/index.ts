import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { OfflineDialog } from "./OfflineInfo";

/** The character screens under their dialog ids. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_LIXIAN, OfflineDialog]];
