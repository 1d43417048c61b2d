import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The battlefield's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_BATTLEFIELD, () => import("./BattleMain").then((m) => m.BattleMain)],
  [DialogName.DIALOG_BATTLEHALL, () => import("./BattleHall").then((m) => m.BattleHall)],
  [DialogName.DIALOG_BATTLEROOM, () => import("./BattleRoom").then((m) => m.BattleRoom)],
  [DialogName.DIALOG_DROPITEM, () => import("./DropItemDialog").then((m) => m.DropItemDialog)],
  [DialogName.DIALOG_DROPITEM2, () => import("./DropItemDialog2").then((m) => m.DropItemDialog2)],
];
