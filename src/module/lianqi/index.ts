import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The forging cauldron under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_LIANQI, () => import("./LianqiDialog").then((m) => m.LianqiDialog)],
];
