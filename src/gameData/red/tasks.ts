// The dots of the task lists: the daily bounties, the cultivation road and the seven-day event.
import { TemplateMap } from "../../core/json/TemplateMap";
import type { NumberKeyed } from "../../core/net/protocol/user";
import { Day7awardTable } from "../../template/Day7awardTable";
import { Day7taskTable } from "../../template/Day7taskTable";
import type { LvTaskTable } from "../../template/LvTaskTable";
import { TaskTable } from "../../template/TaskTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { currentRecord } from "../currentRecord";
import { isTaskComplete } from "../taskProgress";
import { trackLevel } from "../tracks";
import { red, rows, Throttle } from "./dots";

/** The task types of the red dots (the task lists of the sect and Alliance screens). */
const TASK = Object.freeze({ REWARD: 2, FAIRY: 3, XUANSHANG: 4, DAY7: 100, LVTASK: 101 });
const BOUNTY_FROM_QI = 8;
const ROAD_FROM_QI = 2;

/** The daily bounty list under its task type. */
interface BountyList {
  data?: NumberKeyed<{ cnt?: number }>;
}

/** When `checkTask` last ran in full. */
export const taskThrottle = new Throttle();

/** The daily bounties and the cultivation road; at most one full run a second. */
export function checkTask(): void {
  if (taskThrottle.held) return;
  const record = currentRecord();
  const flags = (red().task ??= {});
  flags[TASK.REWARD] = flags[TASK.FAIRY] = flags[TASK.XUANSHANG] = false;
  if (record.task && record.lvGas >= BOUNTY_FROM_QI) {
    const bounties = Object.entries((record.task[TASK.XUANSHANG] as BountyList | undefined)?.data ?? {});
    flags[TASK.XUANSHANG] =
      bounties.length === 0 ||
      bounties.some(([id, task]) => {
        const row = TaskTable.Get(id);
        return (
          (task.cnt ?? 0) <= 0 &&
          row !== null &&
          !(row.taskLvLimit() > record.lvGas) &&
          isTaskComplete(row.id)
        );
      });
  }
  flags[TASK.LVTASK] = false;
  if (record.lvGas >= ROAD_FROM_QI) {
    const claimed = record.lvTask ?? {};
    flags[TASK.LVTASK] = rows<LvTaskTable>(TemplateMap.LVTASK_TABLE).some(
      (row) => trackLevel(record, row.type) >= row.task && !Object.hasOwn(claimed, row.id),
    );
  }
  taskThrottle.ran();
}

/** The seven-day event: a progress reward or an open day's finished task waits to be claimed. */
export function checkDay7Task(): void {
  const record = currentRecord();
  const flags = (red().task ??= {});
  flags[TASK.DAY7] = false;
  const progress = record.day7Progress ?? { id: 1, cnt: 0 };
  const claimed = record.day7Task ?? {};
  const award = Day7awardTable.Get(progress.id);
  if (award && progress.cnt >= award.need) {
    flags[TASK.DAY7] = true;
    return;
  }
  const now = TimeUtils.getServerTime();
  flags[TASK.DAY7] = rows<Day7taskTable>(TemplateMap.DAY7_TASK_TABLE).some(
    (day) =>
      day.isOpen(record.createdAt, now) &&
      day.tasks.some((id) => isTaskComplete(id) && !Object.hasOwn(claimed, id)),
  );
}
