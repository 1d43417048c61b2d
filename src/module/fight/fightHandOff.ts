import type { FightReport } from "../../core/net/protocol/fightReport";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { WorldBossFightCode } from "../home/receiverCodes";

/** `WIN` and `LOSE` of the raid on another player's cave dwelling. */
const RAID_WIN = 4;
const RAID_LOSE = 3;

/**
 * Passes a finished fight on: a lost world-boss fight, a skipped lost timed-boss fight (both with
 * `LOSTER`, no data) and a cave raid go straight back to their screens; every other fight opens the
 * result screen.
 */
export function handOffFight(report: FightReport, skipped: boolean): void {
  const dm = DialogManager.I;
  const lost = !report.success;
  if (lost && dm.isShow(DialogName.DIALOG_WORLDBOSSFIGHT)) {
    dm.update(DialogName.DIALOG_WORLDBOSSFIGHT, null, WorldBossFightCode.LOSTER);
  } else if (skipped && lost && dm.isShow(DialogName.DIALOG_TIMEBOSS)) {
    dm.update(DialogName.DIALOG_TIMEBOSS, null, WorldBossFightCode.LOSTER);
  } else if (dm.isShow(DialogName.DIALOG_OTHERUSERBUILDER)) {
    dm.update(DialogName.DIALOG_OTHERUSERBUILDER, null, report.success ? RAID_WIN : RAID_LOSE);
  } else {
    dm.show(DialogName.DIALOG_WIN, report);
  }
}
