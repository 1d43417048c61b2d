// Spirit insects, "game.Worm". Every route first ends the processes due by now, then reads the record as
// that leaves it; its reply carries the whole insect record (a refresh of the task list only its part).
// A refusal leaves the record whole.
import { z } from "zod";
import {
  type CombatData,
  InsectsRefusal,
  type InsectsRoute,
  WormProcess,
} from "../../../../src/core/net/protocol/insects";
import {
  breachMessage,
  delCDMessage,
  dispatchMessage,
  feedMessage,
  packageMessage,
  taskSlotMessage,
  wormMessage,
} from "../../../../src/core/net/protocol/messages/insects";
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import type { WormSwarm } from "../../../../src/core/net/protocol/user";
import { refreshPrice } from "../../../../src/gameData/wormTaskPrices";
import { FAIL, request, type FeatureRoutes, type RouteContext } from "../../core/routes";
import { distinct } from "../../../../src/core/net/protocol/messages/fields";
import { playerRandom } from "../../fight/random";
import { overfills } from "../bag/rules";
import { num } from "../breakthrough/tracks";
import {
  canBreed,
  dispatch,
  drawTasks,
  FEED_FROM,
  feed,
  finishPrice,
  finishTask,
  hatchingOrBinding,
  insects,
  kindRow,
  type Lingworm,
  lingwormOf,
  newTask,
  openOrEmpty,
  settle,
  stageCount,
  stageSeconds,
  startBinding,
  startHatch,
  startPeriod,
  TaskStatus,
  taskFinishCost,
  taskResult,
  training,
} from "./rules";

/** Dispatch tasks open from this qi level. */
const TASKS_FROM = 20;
/**
 * The item id that change.take charges for ending processes and tasks early and for refreshing the
 * task list.
 */
const JADE = 2;
const SECOND = 1000;
/**
 * Of the item `subtype` values, Feed accepts just this one and the next as food.
 */
const HERB = 2;
const ORE = 3;

const noMessage = z.object({});

const ok = <T>(data: T): ReplyEnvelope<T> => ({ code: ReplyCode.OK, data });
/**
 * A refusal has no data; its code makes onWorms return before it stores the insect record.
 */
const refuse = (code: number): ReplyEnvelope<never> => ({ code });

/**
 * A route on the insect record as the processes due by now leave it; on success the record, the
 * character's mana and sense after bindings, and the pushes of what ended are kept with the change.
 */
function onWorms<M, R>(
  message: z.ZodType<M>,
  run: (context: RouteContext, worm: Lingworm, msg: M) => ReplyEnvelope<R>,
) {
  return request(message, (context, msg) => {
    const { record, tables, change } = context;
    // A copy, so settle and the handler can change it in place while `record` keeps the state from
    // before the request.
    const worm = lingwormOf(record);
    // Settling first lets a handler read a nonzero end time as still running. Mana and sense come
    // back apart, since `record` itself is not changed.
    const settled = settle(worm, record, tables, change.now, playerRandom(record.uid, change.now));
    const reply = run(context, worm, msg);
    // Leaving here also drops what settle ended; those processes stay due in the stored record and
    // are settled again later.
    if (reply.code !== ReplyCode.OK) return reply;
    // Stored after the handler has run, so one write holds both the settled processes and the
    // handler's own changes.
    change.set({ Lingworm: worm });
    if (settled.mp !== record.mp || settled.sp !== record.sp)
      change.patch({ mp: settled.mp, sp: settled.sp });
    for (const push of settled.pushes) change.tell(push.route, push.body);
    return reply;
  });
}

/** As `onWorms`, for a kind of the table whose swarm the player holds. */
function onSwarm<M extends { wormid: number }, R>(
  message: z.ZodType<M>,
  run: (context: RouteContext, worm: Lingworm, swarm: WormSwarm, msg: M) => ReplyEnvelope<R>,
) {
  return onWorms(message, (context, worm, msg) => {
    const swarm = worm.Worms[msg.wormid];
    // An unknown kind and a kind the player has no swarm of fail alike, so handlers need no check
    // for either.
    if (!kindRow(context.tables, msg.wormid) || !swarm) return FAIL;
    return run(context, worm, swarm, msg);
  });
}

const R = InsectsRefusal;
const withRecord = (worm: Lingworm) => ok({ Lingworm: worm });

/** The end of the running process that `type` names (3 feeding, 4 breakthrough, 5 breeding). */
const PROCESS_END: Record<number, "Feedtime" | "Breachtime" | "breedtime"> = {
  [WormProcess.FEED]: "Feedtime",
  [WormProcess.BREACH_NOW]: "Breachtime",
  [WormProcess.BREED_NOW]: "breedtime",
};

export const routes = {
  checkStatue: onWorms(wormMessage, ({ tables }, worm, { wormid }) =>
    kindRow(tables, wormid) ? withRecord(worm) : FAIL,
  ),

  starthatch: onWorms(wormMessage, ({ record, tables, change }, worm, { wormid }) => {
    const row = kindRow(tables, wormid);
    if (!row) return FAIL;
    const egg = num(row, "itemid");
    const eggs = record.items.find((item) => item.id === egg)?.cnt ?? 0;
    // The first hatching of a kind has no swarm yet, which is why this route uses onWorms and not
    // onSwarm. On a refusal the empty swarm vanishes with the copy.
    const swarm = (worm.Worms[wormid] ??= {});
    // startHatch overwrites `hatchnumber`, so a second start during a hatching would lose the eggs
    // already in it.
    if (eggs <= 0 || hatchingOrBinding(swarm)) return refuse(R.starthatch.BUSY);
    if (!change.take({ [egg]: eggs })) return refuse(R.starthatch.BUSY);
    // All the eggs counted go in at once, and the time does not depend on how many there are.
    startHatch(tables, swarm, wormid, eggs, change.now);
    return withRecord(worm);
  }),

  startBlood: onSwarm(wormMessage, ({ tables, change }, worm, swarm, { wormid }) => {
    if ((swarm.type0 ?? 0) <= 0 || (swarm.hatchtime ?? 0) > 0) return refuse(R.startBlood.NOT_READY);
    // One binding at a time over all swarms: settle works out the mana and sense drain for each
    // swarm alone, not for two draining together.
    const binding = Object.entries(worm.Worms).some(
      ([k, s]) => Number(k) !== wormid && (s.Bloodtime ?? 0) > 0,
    );
    if (binding || (swarm.Bloodtime ?? 0) > 0) return refuse(R.startBlood.BINDING);
    if ((swarm.Breachtime ?? 0) > 0 || (swarm.breedtime ?? 0) > 0) return refuse(R.startBlood.TRAINING);
    // The drain is not checked here but in settle. At a cost of 100 mana over 50 seconds, 2 a
    // second, a character holding 60 fails at second 31 (60 / 2 + 1), and the insects in `type0`
    // stay there for another try.
    startBinding(tables, swarm, wormid, change.now);
    return withRecord(worm);
  }),

  Breach: onSwarm(breachMessage, ({ tables, change }, worm, swarm, { type }) => {
    if ((swarm.Bloodtime ?? 0) > 0) return refuse(R.Breach.BINDING);
    // `canBreach` is set when a feeding ends and cleared below, so each finished feeding pays for
    // one breakthrough or one breeding.
    if (!swarm.canBreach || training(swarm)) return refuse(R.Breach.NOT_READY);
    const breeding = type === WormProcess.BREED;
    if (breeding && !canBreed(swarm)) return refuse(R.Breach.NOT_READY);
    // The length is fixed by the insects held now, while the outcome is drawn from the counts at
    // the end. The minimum of one second keeps the end after now even if the table gives 0.
    const seconds = Math.max(1, stageSeconds(tables, swarm, breeding ? "hatchtimes" : "breachtimes"));
    swarm[breeding ? "breedtime" : "Breachtime"] = change.now + seconds * SECOND;
    swarm.canBreach = false;
    return withRecord(worm);
  }),

  startCombat: onSwarm(wormMessage, (_, worm, swarm, { wormid }): ReplyEnvelope<CombatData> => {
    // Calling the route for the summoned swarm dismisses it. This comes before the other checks,
    // so neither a task nor an empty swarm can block a dismissal.
    if (worm.combatId === wormid) {
      worm.combatId = 0;
      return ok({ Lingworm: worm, flag: false });
    }
    if (swarm.tasking) return refuse(R.startCombat.TASKING);
    if (insects(swarm) <= 0) return refuse(R.startCombat.NO_INSECTS);
    worm.combatId = wormid;
    worm.skillId ??= 1;
    return ok({ Lingworm: worm, flag: true });
  }),

  changeskill: onSwarm(wormMessage, (_, worm, _swarm, { wormid }) => {
    if (worm.combatId !== wormid) return refuse(R.changeskill.NOT_SUMMONED);
    worm.skillId = worm.skillId === 1 ? 2 : 1;
    return withRecord(worm);
  }),

  Feed: onSwarm(feedMessage, ({ tables, change }, worm, swarm, { wormid, itemid, count }) => {
    const item = tables.row("item", itemid);
    const exp = num(item, "wormexp");
    if (!item || exp <= 0 || (num(item, "subtype") !== HERB && num(item, "subtype") !== ORE)) return FAIL;
    if (insects(swarm) < FEED_FROM) return refuse(R.Feed.TOO_FEW);
    // A swarm that has finished feeding must use up its `canBreach` before it can eat again.
    if (training(swarm) || swarm.canBreach) return refuse(R.Feed.BUSY);
    if (!change.take({ [itemid]: count })) return refuse(R.Feed.SHORT);
    // The whole count is eaten, and experience beyond the need is not carried over: with a need of
    // 100, four items of 30 give 120 and start the feeding, and settle resets `FeedExp` to 0 at
    // its end.
    feed(tables, swarm, wormid, exp * count, change.now);
    return withRecord(worm);
  }),

  delCD: onSwarm(delCDMessage, ({ record, tables, change }, worm, swarm, { type }) => {
    const field = PROCESS_END[type];
    const end = swarm[field] ?? 0;
    if (end <= change.now) return refuse(R.delCD.NOT_RUNNING);
    // Each started minute costs one: 59 seconds left cost 1, 60 to 119 seconds cost 2.
    if (!change.take({ [JADE]: finishPrice(end, change.now) })) return refuse(R.delCD.NO_JADE);
    // The end is moved to now, not to 0, because settle skips a process whose end is 0 and its
    // effect would be lost.
    swarm[field] = change.now;
    // The first settle has already ended everything else due, so this one ends just the process
    // paid for.
    const ended = settle(worm, record, tables, change.now, playerRandom(record.uid, change.now));
    for (const push of ended.pushes) change.tell(push.route, push.body);
    return { code: ReplyCode.OK };
  }),

  wormTask: onWorms(noMessage, ({ record, tables, change }, worm) => {
    if (record.lvGas < TASKS_FROM) return refuse(R.wormTask.LEVEL);
    // Even a plain look at the list can change it: empty slots are filled, and a new period
    // redraws the open tasks.
    startPeriod(worm, record, tables, change.now, playerRandom(record.uid, change.now));
    return withRecord(worm);
  }),

  package: onSwarm(packageMessage, ({ record, tables, change }, worm, swarm, { wormid, type, count }) => {
    const stage = type as 1 | 2 | 3 | 4 | 5;
    if (worm.combatId === wormid) return refuse(R.package.SUMMONED);
    // Breakthrough and breeding read the stage counts when they end, so insects may not leave
    // meanwhile. A running feeding does not block packing.
    if ((swarm.Breachtime ?? 0) > 0 || (swarm.breedtime ?? 0) > 0 || swarm.tasking)
      return refuse(R.package.BUSY);
    if (count > stageCount(swarm, stage)) return refuse(R.package.TOO_MANY);
    swarm[`type${stage}`] = stageCount(swarm, stage) - count;
    // Each insect turns back into one egg of its kind, the item starthatch takes, whatever its
    // stage.
    change.gain({ [num(kindRow(tables, wormid), "itemid")]: count });
    // Checked after the gain, because the change must already hold the eggs to be measured against
    // the bag.
    if (overfills(record, tables, change)) return refuse(R.package.BAG_FULL);
    return withRecord(worm);
  }),

  PaiqianwormTask: onWorms(dispatchMessage, ({ tables, change }, worm, { id, wormid1, wormid2, wormid3 }) => {
    const task = worm.tasks[id];
    const kinds = [wormid1, wormid2, wormid3];
    if (!task || task.status !== TaskStatus.OPEN || !distinct(kinds)) return FAIL;
    // A missing swarm counts 0 insects, so the test stops before it reads `tasking`.
    const ready = (k: string) => insects(worm.Worms[k]) > 0 && !worm.Worms[k].tasking;
    if (!kinds.every(ready)) return refuse(R.PaiqianwormTask.NOT_READY);
    // The order of the kinds matters: each is measured against the condition row at its own
    // position.
    dispatch(tables, worm, task, kinds, change.now);
    return withRecord(worm);
  }),

  reduceCDwormTask: onWorms(taskSlotMessage, ({ tables, change }, worm, { id }) => {
    const task = worm.tasks[id];
    if (task?.status !== TaskStatus.RUNNING) return refuse(R.reduceCDwormTask.NOT_RUNNING);
    const cost = taskFinishCost(tables, worm, task, change.now);
    if (cost <= 0) return refuse(R.reduceCDwormTask.NOT_RUNNING);
    if (!change.take({ [JADE]: cost })) return refuse(R.reduceCDwormTask.NO_JADE);
    // Raised after the cost is worked out, so it affects the next early finish; a new period sets
    // it back to 0.
    worm.reduceCDtimes = (worm.reduceCDtimes ?? 0) + 1;
    finishTask(worm, task);
    return ok({ Lingworm: worm, gold: change.get("gold") });
  }),

  freshwormTask: onWorms(noMessage, ({ record, tables, change }, worm) => {
    if (record.lvGas < TASKS_FROM) return refuse(R.freshwormTask.LEVEL);
    const random = playerRandom(record.uid, change.now);
    // Must come before the price: in a new period it resets `buytimes`, so the first refresh is
    // charged as purchase 0.
    startPeriod(worm, record, tables, change.now, random);
    if (!change.take({ [JADE]: refreshPrice(worm.buytimes ?? 0) })) return refuse(R.freshwormTask.NO_JADE);
    worm.buytimes = (worm.buytimes ?? 0) + 1;
    // Running and finished tasks keep their slots.
    drawTasks(worm, record, tables, random, openOrEmpty);
    return ok({
      WormTasks: worm.tasks,
      LastFreshEndTime: worm.LastFreshEndTime!,
      gold: change.get("gold"),
      buytimes: worm.buytimes,
    });
  }),

  CommitwormTask: onWorms(taskSlotMessage, ({ record, tables, change }, worm, { id }) => {
    const task = worm.tasks[id];
    if (task?.status !== TaskStatus.FINISHED) return refuse(R.CommitwormTask.NOT_FINISHED);
    const random = playerRandom(record.uid, change.now);
    // If the row's `achieve1` is "30,10" and the three swarms met 2, 1 and 0 conditions, the
    // perfect chance is 30 + 10 + 0 = 40. With `achieve2` at 25, a roll below 40 rates 1, below 65
    // rates 2, and the rest 3.
    const result = taskResult(tables, task, random);
    change.gain(result.awards);
    if (overfills(record, tables, change)) return refuse(R.CommitwormTask.BAG_FULL);
    // Replaced only once the rewards fit, so a full bag leaves the task finished and still to be
    // claimed. The new task comes at once, without waiting for the next period.
    worm.tasks[id] = newTask(record, tables, random);
    return ok({ Lingworm: worm, ...result });
  }),
} satisfies FeatureRoutes<typeof InsectsRoute>;
