import { type FightReport, fightReportViolations } from "../../core/net/protocol/fightReport";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";

/**
 * The opener's step for a fight reply's report: the playback shows it unless a playback is
 * already shown (the rest of the reply is the opener's to apply either way). Development builds
 * first log what in the report breaks the playback's rules. True when the playback was opened.
 */
export function openFight(report: FightReport): boolean {
  if (import.meta.env.DEV) {
    const violations = fightReportViolations(report);
    if (violations.length) console.warn("fight report breaks the playback's rules:", violations);
  }
  if (DialogManager.I.isShow(DialogName.DIALOG_FIGHT)) return false;
  DialogManager.I.show(DialogName.DIALOG_FIGHT, { data: report });
  return true;
}
