import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { HoldCity } from "./HoldCity";

/** The expedition map under its dialog id. */
export const HOLD_SCREENS: readonly DialogRow[] = [[DialogName.DIALOG_HOLDCITY, HoldCity]];
