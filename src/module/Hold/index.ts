import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The expedition map under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HOLDCITY, () => import("./HoldCity").then((m) => m.HoldCity)],
];
