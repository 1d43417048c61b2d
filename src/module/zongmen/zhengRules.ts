// The texts of the sect formations' screen, worked out from a formation record and the server clock.
import type { KunEntry, SectFormations } from "../../core/net/protocol/user";
import { BangSpeedTable } from "../../template/BangSpeedTable";
import { TimeUtils } from "../../utils/TimeUtils";

export const ZHENG_QIAN = 1;
export const ZHENG_KUN = 2;
const RUNNING = "加速中";
const ENDED = "已结束";
const NONE = "--";

/** The record's formations, the default put in place (and written back) when it has none. */
export function formationsOf(holder: { zheng?: SectFormations }): SectFormations {
  return (holder.zheng ??= { qian: false, kun: false, kunEndTimer: 0, hour: 0, kunlist: {} });
}

/** Whole seconds of kun left at `now`, never below 0. */
export function kunSecondsLeft(zheng: SectFormations, now: number): number {
  return Math.max(0, Math.floor((zheng.kunEndTimer - now) / 1000));
}

/** The confirm text of an opening of `type`; null for a renewal the price table has no row for. */
export function openingText(zheng: SectFormations, type: number): string | null {
  if (type === ZHENG_QIAN) return "确定花费50000宗门资金开启修炼大阵-乾？";
  if (!zheng.kun) return "确定花费20000仙盟灵玉开启修炼大阵-坤？";
  const row = BangSpeedTable.Get(zheng.hour + 1);
  return row ? "确定花费" + row.price + "仙盟灵玉续时1小时" : null;
}

/** The contributors, most hours first, equal hours by ascending uid. */
export function contributors(zheng: SectFormations): KunEntry[] {
  return Object.values(zheng.kunlist ?? {}).sort((a, b) => b.hour - a.hour || a.uid - b.uid);
}

/** The sect list's four formation cells: qian's state and time left, kun's state and time left. */
export function sectListTimes(zheng: SectFormations, now: number): [string, string, string, string] {
  const qian: [string, string] = zheng.qian
    ? [RUNNING, TimeUtils.formatTimestamp3(Math.floor((TimeUtils.getNextWeekTime() - now) / 1000))]
    : [NONE, NONE];
  if (!zheng.kun) return [...qian, NONE, NONE];
  const left = kunSecondsLeft(zheng, now);
  return [...qian, left > 0 ? RUNNING : ENDED, TimeUtils.formatTimestamp3(left)];
}
