import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { OpenNewDialog } from "./OpenNewDialog";

/** The feature-unlock banner under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_OPENNEW, OpenNewDialog]];
