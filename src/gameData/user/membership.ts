// Membership privileges, and the daily caps they raise.
import type { UserInfo } from "../../core/net/protocol/user";
import { readInt } from "../../core/json/cells";
import { VipTable } from "../../template/VipTable";
import { CONTANT } from "../CONTANT";
import { CooldownCtrl, flagValue } from "../CooldownCtrl";
import { currentRecord } from "../currentRecord";

const { CD, VIP } = CONTANT;
const SKILL_EXP_CAP = 5000;
const SKILL_EXP_FLAG = 100;
const BAIZHAN_WINS_FLAG = 1000;

/** The value of a membership privilege at the record's level; 0 without it. */
export function getVipPriValue(record: UserInfo, id: number): number {
  for (const entry of VipTable.Get(record.vip)?.privilege ?? []) {
    const [privilege, value] = entry.split(":").map(readInt);
    if (privilege === id) return value || 0;
  }
  return 0;
}

/** Today's cap of skill proficiency. */
export function getCanGetSkillExp(): number {
  const cap = getVipPriValue(currentRecord(), VIP.PRI_20);
  return cap > 0 ? cap : SKILL_EXP_CAP;
}

export function getHaveGotSkillExp(): number {
  const record = currentRecord();
  return flagValue(CooldownCtrl.getCooldownByRefresh(record, CD.TASK_DAILY_BANG_DONATE), SKILL_EXP_FLAG);
}

/** Today's hundred-battles wins. */
export function getAttackBaiZhanSuccessTimes(): number {
  const record = currentRecord();
  return flagValue(CooldownCtrl.getCooldownByRefresh(record, CD.TASK_DAILY_BANG_DONATE), BAIZHAN_WINS_FLAG);
}
