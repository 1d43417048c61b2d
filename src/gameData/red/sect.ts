// The sect's dot.
import { CONTANT } from "../CONTANT";
import { CooldownCtrl } from "../CooldownCtrl";
import { currentRecord } from "../currentRecord";

/** Whether today's sect wage waits, after the expired counters are dropped. */
export function getWage(): boolean {
  const record = currentRecord();
  if (!(record.bangid > 0)) return false;
  CooldownCtrl.sweepExpired(record);
  return record.cooldown?.[CONTANT.CD.BANG_DAILY_WAGE] === undefined;
}
