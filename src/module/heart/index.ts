import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The heart-demon tower's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HEARTBOSS, () => import("./HeartBossDialog").then((m) => m.HeartBossDialog)],
  [
    DialogName.DIALOG_HEARTBOSS_FIGHT,
    () => import("./HeartBossFightDialog").then((m) => m.HeartBossFightDialog),
  ],
];
