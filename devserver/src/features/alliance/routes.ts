// The Alliance's routes: the bounty chests, the cultivation road and the treasury lottery; and the
// bounty list and hand-ins that the task handler answers.
import {
  AllianceRefusal,
  type AllianceRoute,
  BOUNTY_TASK_TYPE,
  LOTTERY_ITEM,
  type TaskListData,
} from "../../../../src/core/net/protocol/alliance";
import {
  chestMessage,
  drawMessage,
  roadTaskMessage,
} from "../../../../src/core/net/protocol/messages/alliance";
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import type { FeatureRecord } from "../../../../src/core/net/protocol/user";
import type { Change } from "../../core/change";
import { FAIL, type FeatureRoutes, request, type RouteContext } from "../../core/routes";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { playerRandom } from "../../fight/random";
import {
  CHEST_COUNTER,
  claimRoad,
  drawPrize,
  handIn,
  awardsOf,
  luckOf,
  pairAwards,
  openChest,
  todaysBounties,
} from "./rules";

/** The day's bounty list, kept in the change when it is a new day's. */
function bountiesOf(record: Readonly<PlayerRecord>, change: Change, tables: Tables) {
  const list = todaysBounties(record, tables, change.now);
  if ((list as unknown) !== record.task?.[BOUNTY_TASK_TYPE])
    change.set({ task: { ...change.get("task"), [BOUNTY_TASK_TYPE]: list as unknown as FeatureRecord } });
  return list;
}

/** The day's bounty list, as the task handler answers it. */
export function bountyListReply({ record, change, tables }: RouteContext): ReplyEnvelope<TaskListData> {
  return { code: ReplyCode.OK, data: { tasks: bountiesOf(record, change, tables) } };
}

/** A bounty handed in once its counters meet its need; its award comes with it. */
export function bountyHandIn({ record, change, tables }: RouteContext, taskid: number, itemid: number) {
  if (itemid !== 0) return FAIL;
  const list = bountiesOf(record, change, tables);
  const row = tables.byId("task", taskid);
  const next = handIn(list, row, taskid, record.lvGas, (counter) => change.counter(counter), change.now);
  if (next === undefined || !row) return FAIL;
  if (typeof next === "number") return { code: next };
  const task = { ...change.get("task"), [BOUNTY_TASK_TYPE]: next as unknown as FeatureRecord };
  change.set({ task });
  change.gain(pairAwards(row.award as number[][]));
  return { code: ReplyCode.OK, data: { task } };
}

export const routes: FeatureRoutes<typeof AllianceRoute> = {
  /** Chests at 5, 10 and 15 handed-in bounties, each once a day and in order. */
  GetXuanShangAttonAward: request(chestMessage, ({ record, change, tables }, { id: chest }) => {
    const list = bountiesOf(record, change, tables);
    const opened = openChest(chest, list, change.counter(CHEST_COUNTER), tables, change.now);
    if (typeof opened === "number") return { code: opened };
    change.setCounter(CHEST_COUNTER, opened.counter);
    change.gain(opened.awards);
    return { code: ReplyCode.OK, data: { cooldown: change.get("cooldown") } };
  }),

  drawLvTask: request(roadTaskMessage, ({ record, change, tables }, { id: rowId }) => {
    const row = tables.byId("LvtaskTable", rowId);
    if (!row) return FAIL;
    const claimed = claimRoad(record, row);
    if (typeof claimed === "number") return { code: claimed };
    change.set({ lvTask: claimed.lvTask });
    change.gain(claimed.awards);
    return { code: ReplyCode.OK, data: { lvTask: claimed.lvTask } };
  }),

  /** One item spent for one prize drawn by the prizes' rates; a full luck counter draws a high grade. */
  ChouJiang: request(drawMessage, ({ record, change, tables }) => {
    if (!change.take({ [LOTTERY_ITEM]: 1 })) return { code: AllianceRefusal.ChouJiang.NO_ITEM };
    const drawn = drawPrize(
      tables.rows("ChoujiangTable"),
      luckOf(record),
      playerRandom(record.uid, change.now),
    );
    change.set({ choujiang: drawn.choujiang });
    if (drawn.prize) change.gain(awardsOf(drawn.prize.awards));
    return { code: ReplyCode.OK, data: { choujiang: drawn.choujiang, id: Number(drawn.prize?.id ?? 0) } };
  }),
};
