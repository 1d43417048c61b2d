import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The spirit insects' screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_WORM, () => import("./WormDialog").then((m) => m.WormDialog)],
  [DialogName.DIALOG_OPWORM, () => import("./WormHuaJieDialog").then((m) => m.WormHuaJieDialog)],
  [DialogName.DIALOG_TJWORM, () => import("./WormTJDialog").then((m) => m.WormTJDialog)],
  [DialogName.DIALOG_WORMTASK, () => import("./task/WormTaskDialog").then((m) => m.WormTaskDialog)],
];
