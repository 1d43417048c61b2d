import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { ReconnectDialog } from "./ReconnectDialog";

/** The alert folder's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_RECONNECT, ReconnectDialog]];
