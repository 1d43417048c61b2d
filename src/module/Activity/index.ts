import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The events' screens under their dialog ids: the hub, the older top-up screen, the New Year and the seven days. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_ACTIVITY, () => import("./ActivityDialog").then((m) => m.ActivityDialog)],
  [DialogName.DIALOG_HD, () => import("./hdDialog").then((m) => m.hdDialog)],
  [DialogName.DIALOG_XINNIAN, () => import("./day7/XinNianDialog").then((m) => m.XinNianDialog)],
  [DialogName.DIALOG_DAY7, () => import("./day7/Day7Dialog").then((m) => m.Day7Dialog)],
];
