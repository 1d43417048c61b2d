import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The character screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_LIXIAN, () => import("./OfflineInfo").then((m) => m.OfflineDialog)],
];
