import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The alchemy furnace and the recipe chooser under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_LIANDAN, () => import("./LiandanDialog").then((m) => m.LiandanDialog)],
  [DialogName.DIALOG_DANINFO, () => import("./DaninfoDialog").then((m) => m.DaninfoDialog)],
];
