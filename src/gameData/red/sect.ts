// The sect's dot.
import { CONTANT } from "../CONTANT";
import { CooldownCtrl } from "../CooldownCtrl";
import { currentRecord } from "../currentRecord";

/** Whether today's sect wage waits: its counter is absent or expired. */
export function getWage(): boolean {
  const record = currentRecord();
  if (!(record.bangid > 0)) return false;
  return CooldownCtrl.unexpired(record)[CONTANT.CD.BANG_DAILY_WAGE] === undefined;
}
