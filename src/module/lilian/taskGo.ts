import { dialogIdOf } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";

/** The task targets (`goto` of the task table) that lead into the trials. */
const TRIALS_TARGETS: readonly string[] = ["DIALOG_CITY", "DIALOG_SECRET", "DIALOG_LILIAN"];
const TRIALS_TAB = 5;
/** The trials screens open on the first city, or the trials face. */
const FIRST = 1;

/**
 * A task's go button for a target in the trials: the bottom bar's trials tab (which opens the trials
 * hub), then the target with 1 on top; false for any other target.
 */
export function goToTrialsTask(goto: string): boolean {
  const id = TRIALS_TARGETS.includes(goto) ? dialogIdOf(goto) : undefined;
  if (id === undefined) return false;
  DialogManager.I.getButtonDialog()?.selectButton(TRIALS_TAB);
  DialogManager.I.show(id, FIRST);
  return true;
}
