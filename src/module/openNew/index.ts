import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { OpenNewDialog } from "./OpenNewDialog";

/** The feature-unlock banner under its dialog id. */
export const OPEN_NEW_SCREENS: readonly DialogRow[] = [[DialogName.DIALOG_OPENNEW, OpenNewDialog]];
