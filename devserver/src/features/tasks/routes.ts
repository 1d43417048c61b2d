// "game.taskHandler": the task lists of the sect hall (post tasks, sect bounties), of the Alliance
// (its tasks, refreshed for jade, and the new-player task) and of the bounty pavilion; starting and
// collecting post tasks, and hand-ins.
import { BOUNTY_TASK_TYPE } from "../../../../src/core/net/protocol/alliance";
import {
  bangTaskMessage,
  handInMessage,
  newGuideCommitMessage,
  refreshTaskListMessage,
  taskListMessage,
} from "../../../../src/core/net/protocol/messages/tasks";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import {
  type HallTaskList,
  NEWGUIDE_JADE,
  NEWGUIDE_TASKID,
  type PostTaskList,
  TaskType,
  TasksRefusal,
  type TasksRoute,
} from "../../../../src/core/net/protocol/tasks";
import type { FeatureRecord } from "../../../../src/core/net/protocol/user";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { Change } from "../../core/change";
import { FAIL, type FeatureRoutes, OK, request, type RouteContext } from "../../core/routes";
import { playerRandom } from "../../fight/random";
import { bountyHandIn, bountyListReply } from "../alliance/routes";
import { pairAwards } from "../alliance/rules";
import { flagValue } from "../../../../src/gameData/CooldownCtrl";
import { CD, countToday } from "./counters";
import {
  collectPost,
  drawAllianceList,
  handedIn,
  handInCost,
  hallList,
  postList,
  refresh,
  startPost,
} from "./rules";

/** The award id of sect contribution, which the record keeps as `bangpoint`. */
const CONTRIBUTION = 3;
const JADE = 2;
const START = 1;
const COLLECT = 2;

/** Awards gained with sect contribution among them (its gain counted as the day's, as the currencies' are). */
export function gainCounted(change: Change, awards: AwardMap): void {
  const { [CONTRIBUTION]: contribution = 0, ...rest } = awards;
  if (contribution > 0) {
    change.patch({ bangpoint: (change.get("bangpoint") ?? 0) + contribution });
    countToday(change, CD.TASK_DAILY_USER_GET, CONTRIBUTION, contribution);
  }
  if (Object.keys(rest).length > 0) change.gain(rest);
}

/** Stores a task list in the record (the client stores the list it asked for from the reply). */
function store(change: Change, type: number, list: PostTaskList | HallTaskList) {
  const task = { ...change.get("task"), [type]: list as unknown as FeatureRecord };
  change.set({ task });
  return task;
}

function hallOf(context: RouteContext, type: typeof TaskType.REWARD | typeof TaskType.FAIRY) {
  const { record, tables, change } = context;
  return hallList(type, record, tables, playerRandom(record.uid, change.now), change.now);
}

const inSect = (context: RouteContext) => Number(context.record.bangid ?? 0) > 0;

export const routes: FeatureRoutes<typeof TasksRoute> = {
  /** The list of a type; the sect's two need a sect. */
  getTaskList: request(taskListMessage, (context, { type }) => {
    if (type === BOUNTY_TASK_TYPE) return bountyListReply(context);
    if (type === TaskType.FAIRY) {
      const tasks = hallOf(context, type);
      store(context.change, type, tasks);
      return { code: ReplyCode.OK, data: { tasks } };
    }
    if (type !== TaskType.BANG && type !== TaskType.REWARD) return FAIL;
    if (!inSect(context)) return FAIL;
    const tasks = type === TaskType.BANG ? postList(context.record, context.tables) : hallOf(context, type);
    store(context.change, type, tasks);
    return { code: ReplyCode.OK, data: { tasks } };
  }),

  /** Starts a post task, or collects the contribution of the full periods the running one has served. */
  handleBangTask: request(bangTaskMessage, (context, { taskid, status }) => {
    const { record, change, tables } = context;
    if ((status !== START && status !== COLLECT) || !inSect(context)) return FAIL;
    const list = postList(record, tables);
    const row = tables.byId("task", taskid);
    if (status === START) {
      const started = startPost(list, row, record, change.now);
      if (typeof started === "number") return { code: started };
      store(change, TaskType.BANG, started);
      return OK;
    }
    const collected = collectPost(list, row, change.now);
    if (typeof collected === "number") return { code: collected };
    store(change, TaskType.BANG, collected.list);
    gainCounted(change, { [CONTRIBUTION]: collected.earned });
    return OK;
  }),

  /** Hands in a sect bounty or an Alliance task (or a bounty of the pavilion) with what it asks. */
  commitBangPostOrFairy: request(handInMessage, (context, { taskid, itemid }) => {
    const { record, change, tables } = context;
    const row = tables.byId("task", taskid);
    if (row?.type === BOUNTY_TASK_TYPE) return bountyHandIn(context, taskid, itemid);
    if (row?.type !== TaskType.REWARD && row?.type !== TaskType.FAIRY) return FAIL;
    if (row.type === TaskType.REWARD && !inSect(context)) return FAIL;
    const list = hallOf(context, row.type);
    const counter = (id: number) => change.counter(id);
    const cost = handInCost(list, row, itemid, record, tables, counter, change.now);
    if (cost === undefined) return FAIL;
    if (typeof cost === "number") return { code: cost };
    if ("equip" in cost) change.removeEquip(cost.equip);
    else if (!change.take("items" in cost ? cost.items : cost.currency)) return FAIL;
    if ("currency" in cost)
      for (const [id, n] of Object.entries(cost.currency))
        countToday(change, CD.TASK_DAILY_USER_COST, Number(id), n);
    const task = store(change, row.type, handedIn(list, taskid));
    gainCounted(change, pairAwards(row.award as number[][]));
    return { code: ReplyCode.OK, data: { task } };
  }),

  /** Draws a new Alliance list for jade: three a day, at the price of the refreshes used. */
  refreshTaskList: request(refreshTaskListMessage, (context) => {
    const { record, change, tables } = context;
    const counterId = CD.DAILY_REFRESH_USED_CNT;
    const next = refresh(record, tables, change.counter(counterId), change.now);
    if (typeof next === "number") return { code: next };
    if (!change.take({ [JADE]: next.price })) return { code: TasksRefusal.refreshTaskList.NO_JADE };
    change.setCounter(counterId, next.counter);
    const random = playerRandom(record.uid, change.now + flagValue(next.counter, 1));
    store(change, TaskType.FAIRY, drawAllianceList(record, tables, random, change.now));
    return OK;
  }),

  /** Hands in the new-player task once it has progress: its jade, and the day's Alliance list. */
  newGuidtaskCommit: request(newGuideCommitMessage, (context) => {
    const { record, change, tables } = context;
    const list = record.task?.[TaskType.FAIRY] as unknown as HallTaskList | undefined;
    if (!((list?.data[NEWGUIDE_TASKID]?.cnt ?? 0) > 0)) return FAIL;
    store(
      change,
      TaskType.FAIRY,
      drawAllianceList(record, tables, playerRandom(record.uid, change.now), change.now),
    );
    gainCounted(change, { [JADE]: NEWGUIDE_JADE });
    change.patch({ task: change.get("task") });
    return OK;
  }),
};
