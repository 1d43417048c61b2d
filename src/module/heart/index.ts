import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { HeartBossDialog } from "./HeartBossDialog";
import { HeartBossFightDialog } from "./HeartBossFightDialog";

/** The heart-demon tower's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HEARTBOSS, HeartBossDialog],
  [DialogName.DIALOG_HEARTBOSS_FIGHT, HeartBossFightDialog],
];
