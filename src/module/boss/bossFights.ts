// What the boss screens do with a fight the server returned: play it back unless a playback is up.
import type { FightReport } from "../../core/net/protocol/fightReport";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";

export function playFight(result: FightReport): void {
  if (!DialogManager.I.isShow(DialogName.DIALOG_FIGHT))
    DialogManager.I.show(DialogName.DIALOG_FIGHT, { data: result });
}
