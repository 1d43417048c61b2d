import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { HoldCity } from "./HoldCity";

/** The expedition map under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_HOLDCITY, HoldCity]];
