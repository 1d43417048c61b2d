// The figures the dispatch screen computes from the record: remaining times, the perfect-result
// chance of a line-up, the finish-now cost, the refresh price, and the state pictures.
import type { LingwormRecord, WormTaskEntry } from "../../../core/net/protocol/user";
import { WormCtrl } from "../../../gameData/WormCtrl";
import { finishNowCost, periodOver, refreshPrice as priceOfRefresh } from "../../../gameData/wormTaskPrices";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { EquipTable } from "../../../template/EquipTable";
import { ItemTable } from "../../../template/ItemTable";
import { WormWorkTable } from "../../../template/WormWorkTable";
import { TimeUtils } from "../../../utils/TimeUtils";

export const TaskStatus = { OPEN: 1, RUNNING: 2, FINISHED: 3 } as const;
export const ROWS = [1, 2, 3] as const;

/** Seconds left of a running task: its `time` less the whole seconds since it set out. */
export function secondsLeft(task: WormTaskEntry): number {
  const time = WormWorkTable.Get(task.id)?.time ?? 0;
  return time - Math.floor((TimeUtils.getServerTime() - (task.starttime ?? 0)) / 1000);
}

/** The state picture of a task; none for a state the screen does not know. */
export function statusPicture(status: unknown): string {
  const known = Object.values(TaskStatus).find((s) => s === status);
  return known ? "wormTask/img_lc_cqpq_quest_icon_" + known + ".png" : "";
}

/** The chance a row adds: a for two conditions met or more, b for one. */
export function rowChance(taskId: number, met: number): number {
  const [both, one] = String(WormWorkTable.Get(taskId)?.achieve1 ?? "")
    .split(",")
    .map(Number);
  if (met >= 2) return both || 0;
  return met === 1 ? one || 0 : 0;
}

/** How many of row `row`'s conditions the swarm of the kind meets. */
export function conditionsMet(taskId: number, row: number, kind: number): number {
  return WormWorkTable.MathNeed(kind, taskId, row - 1, WormCtrl);
}

/** The chance as the screen writes it: the per-cent sign first. */
export const chanceText = (sum: number): string => "%" + sum;

/** The purchases of the running period; a record past its period has made none. */
export function boughtThisPeriod(worm: LingwormRecord, field: "buytimes" | "reduceCDtimes"): number {
  return periodOver(worm.LastFreshEndTime, TimeUtils.getServerTime()) ? 0 : (worm[field] ?? 0);
}

/** Jade that finishes a running task now: the minutes left × the period's price; 0 or less once its time is up. */
export function finishCost(worm: LingwormRecord, task: WormTaskEntry): number {
  const bought = boughtThisPeriod(worm, "reduceCDtimes");
  const time = WormWorkTable.Get(task.id)?.time ?? 0;
  return finishNowCost(time, task.starttime ?? 0, bought, TimeUtils.getServerTime());
}

/** The price of the next refresh of the task list. */
export function refreshPrice(worm: LingwormRecord): number {
  return priceOfRefresh(boughtThisPeriod(worm, "buytimes"));
}

/** The currencies that rewards name by id, which have no item row. */
const CURRENCIES: Readonly<Record<number, string>> = { 1: "灵石", 2: "仙盟灵玉" };

export interface RewardLine {
  text: string;
  color: string;
}

/** A reward as name and count in its quality's colour; none for an id that names nothing. */
export function rewardLine(id: number, count: number): RewardLine | undefined {
  const currency = CURRENCIES[id];
  if (currency) return { text: currency + " x" + count, color: YuyanBao.wpys[1] };
  const item = ItemTable.Get(id) ?? EquipTable.Get(id);
  return item
    ? { text: item.name + " x" + count, color: YuyanBao.wpys[item.quality] ?? "#ffffff" }
    : undefined;
}

/** The first two rewards of the task's first reward grade. */
export function rewardLines(taskId: number): RewardLine[] {
  const row = WormWorkTable.Get(taskId);
  if (!row) return [];
  return [0, 1].flatMap((i) => {
    const { itemid, count } = row.GetAwards(i);
    return rewardLine(itemid, count) ?? [];
  });
}
