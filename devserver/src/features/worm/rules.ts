// Spirit insects: the timed processes of each swarm (hatching, blood-binding, feeding, breakthrough,
// breeding) and of the dispatch tasks, settled on the server clock from the tables. Pure functions on a
// copy of the player's insect record.
import { InsectsPush, type StageCounts } from "../../../../src/core/net/protocol/insects";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type {
  LingwormRecord,
  NumberKeyed,
  WormSwarm,
  WormTaskEntry,
} from "../../../../src/core/net/protocol/user";
import { finishNowCost, periodOver } from "../../../../src/gameData/wormTaskPrices";
import type { Push } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { chance, type Random } from "../../fight/random";
import { num } from "../breakthrough/tracks";

export const STAGES = [1, 2, 3, 4, 5] as const;
export type Stage = (typeof STAGES)[number];
/** A swarm is fed only from this many insects of stages 1 to 5. */
export const FEED_FROM = 50;
/** A breeding needs this many insects of one of stages 2 to 5. */
export const BREED_FROM = 10;
export const TASK_SLOTS = [1, 2, 3, 4, 5] as const;
export const TaskStatus = { OPEN: 1, RUNNING: 2, FINISHED: 3 } as const;
/** The task list is drawn anew at these hours of the server's day. */
const FRESH_HOURS = [0, 12] as const;
const SECOND = 1000;

/** The insect record with every part present. */
export type Lingworm = LingwormRecord & {
  Worms: NumberKeyed<WormSwarm>;
  tasks: NumberKeyed<WormTaskEntry>;
};

/** A copy of the record's insects to change; a player who never hatched has none. */
export function lingwormOf(record: Readonly<PlayerRecord>): Lingworm {
  const held = structuredClone(record.Lingworm ?? {});
  return { combatId: 0, ...held, Worms: held.Worms ?? {}, tasks: held.tasks ?? {} };
}

export const kindRow = (tables: Tables, kind: number): Row | undefined => tables.row("worm", kind);
const hatchRow = (tables: Tables, kind: number) =>
  tables.row("wormhatch", num(kindRow(tables, kind), "itemid"));
const gradeRow = (tables: Tables, stage: number) => tables.row("wormGrade", stage);

export function stageCount(swarm: WormSwarm | undefined, stage: Stage): number {
  return swarm?.[`type${stage}`] ?? 0;
}

/** Insects of stages 1 to 5. */
export function insects(swarm: WormSwarm | undefined): number {
  return STAGES.reduce((sum, stage) => sum + stageCount(swarm, stage), 0);
}

function counts(swarm: WormSwarm): StageCounts {
  return Object.fromEntries(STAGES.map((stage) => [`type${stage}`, stageCount(swarm, stage)]));
}

const running = (end: number | undefined): boolean => (end ?? 0) > 0;

/** Hatching, binding or holding insects that wait for their binding. */
export function hatchingOrBinding(swarm: WormSwarm | undefined): boolean {
  return running(swarm?.hatchtime) || running(swarm?.Bloodtime) || (swarm?.type0 ?? 0) > 0;
}

/** A feeding, breakthrough or breeding runs. */
export function training(swarm: WormSwarm | undefined): boolean {
  return running(swarm?.Feedtime) || running(swarm?.Breachtime) || running(swarm?.breedtime);
}

/** Seconds a process lasts: the sum over the stages of their count × the grade table's column. */
export function stageSeconds(tables: Tables, swarm: WormSwarm, column: string): number {
  return STAGES.reduce(
    (sum, stage) => sum + stageCount(swarm, stage) * num(gradeRow(tables, stage), column),
    0,
  );
}

/** The feeding experience that starts a feeding: each stage's insects × its `exp`, × the kind's multiple. */
export function feedNeed(tables: Tables, kind: number, swarm: WormSwarm): number {
  const exp = STAGES.reduce(
    (sum, stage) => sum + stageCount(swarm, stage) * num(gradeRow(tables, stage), "exp"),
    0,
  );
  return Math.ceil(exp * num(kindRow(tables, kind), "expMultiple"));
}

/** Mana and sense a binding drains per second, and its length in seconds. */
function bindingRates(tables: Tables, kind: number) {
  const row = hatchRow(tables, kind);
  const seconds = Math.max(1, num(row, "times2"));
  return { seconds, mp: num(row, "mp") / seconds, sp: num(row, "sp") / seconds, row };
}

/** The second of the binding at which the drain passes the character's mana or sense; Infinity when never. */
function bindingFailsAt(tables: Tables, kind: number, record: Readonly<PlayerRecord>): number {
  const rates = bindingRates(tables, kind);
  const passes = (held: number, rate: number) => (rate > 0 ? Math.floor(held / rate) + 1 : Infinity);
  return Math.min(passes(record.mp, rates.mp), passes(record.sp, rates.sp));
}

/** When the binding ends: its end, or earlier when the character runs short of mana or sense. */
function bindingEnd(tables: Tables, kind: number, swarm: WormSwarm, record: Readonly<PlayerRecord>): number {
  const end = swarm.Bloodtime ?? 0;
  const rates = bindingRates(tables, kind);
  const fails = bindingFailsAt(tables, kind, record);
  return fails < rates.seconds ? end - rates.seconds * SECOND + fails * SECOND : end;
}

/** `count` × `percent` % rounded by a draw on the fraction, so large swarms cost no more than small. */
function share(count: number, percent: number, random: Random): number {
  const exact = (count * percent) / 100;
  const whole = Math.floor(exact);
  return whole + (chance(random, (exact - whole) * 100) ? 1 : 0);
}

/** What settling brings besides the record: the pushes, and the character's mana and sense after bindings. */
export interface Settled {
  pushes: Push[];
  mp: number;
  sp: number;
}

/** Ends every process of the record due by `now`, in place; the pushes that tell of each. */
export function settle(
  worm: Lingworm,
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
  random: Random,
): Settled {
  const settled: Settled = { pushes: [], mp: record.mp, sp: record.sp };
  const tell = (route: string, body: unknown) => settled.pushes.push({ route, body });
  for (const [key, swarm] of Object.entries(worm.Worms)) {
    const wormid = Number(key);
    if (running(swarm.hatchtime) && swarm.hatchtime! <= now) {
      const hatched = swarm.hatchnumber ?? 0;
      swarm.type0 = (swarm.type0 ?? 0) + hatched;
      swarm.hatchtime = swarm.hatchnumber = 0;
      worm.makeExp = (worm.makeExp ?? 0) + hatched;
      tell(InsectsPush.fuhua, { wormid, makeexp: hatched });
    }
    if (running(swarm.Bloodtime)) {
      const end = bindingEnd(tables, wormid, swarm, { ...record, mp: settled.mp, sp: settled.sp });
      if (end <= now) {
        const rates = bindingRates(tables, wormid);
        const seconds = (end - (swarm.Bloodtime! - rates.seconds * SECOND)) / SECOND;
        const success = end === swarm.Bloodtime;
        settled.mp = Math.max(0, settled.mp - Math.floor(rates.mp * seconds));
        settled.sp = Math.max(0, settled.sp - Math.floor(rates.sp * seconds));
        if (success) {
          swarm.type1 = stageCount(swarm, 1) + (swarm.type0 ?? 0);
          swarm.type0 = 0;
        }
        swarm.Bloodtime = 0;
        tell(InsectsPush.blood, { wormid, success: success ? 1 : 0 });
      }
    }
    if (running(swarm.Feedtime) && swarm.Feedtime! <= now) {
      swarm.Feedtime = swarm.FeedContinueTime = swarm.FeedExp = 0;
      swarm.canBreach = true;
      tell(InsectsPush.feed, { wormid });
    }
    if (running(swarm.Breachtime) && swarm.Breachtime! <= now) {
      const start = counts(swarm);
      for (const stage of [4, 3, 2, 1] as const) {
        const risen = share(stageCount(swarm, stage), num(gradeRow(tables, stage), "rate"), random);
        swarm[`type${stage}`] = stageCount(swarm, stage) - risen;
        swarm[`type${(stage + 1) as Stage}`] = stageCount(swarm, (stage + 1) as Stage) + risen;
      }
      swarm.Breachtime = 0;
      tell(InsectsPush.tupo, { wormid, type: 1, start, end: counts(swarm) });
    }
    if (running(swarm.breedtime) && swarm.breedtime! <= now) {
      const start = counts(swarm);
      let born = 0;
      for (const stage of [2, 3, 4, 5] as const)
        born += share(stageCount(swarm, stage), num(gradeRow(tables, stage), "hatchRate"), random);
      swarm.type1 = stageCount(swarm, 1) + born;
      swarm.breedtime = 0;
      tell(InsectsPush.tupo, { wormid, type: 2, start, end: counts(swarm) });
    }
  }
  for (const task of Object.values(worm.tasks))
    if (task.status === TaskStatus.RUNNING && taskEnd(tables, task) <= now) finishTask(worm, task);
  return settled;
}

/** The next time at which something of the record falls due; undefined when nothing runs. */
export function nextDue(record: Readonly<PlayerRecord>, tables: Tables): number | undefined {
  const worm = record.Lingworm;
  if (!worm) return undefined;
  const times: number[] = [];
  for (const [key, swarm] of Object.entries(worm.Worms ?? {})) {
    for (const end of [swarm.hatchtime, swarm.Feedtime, swarm.Breachtime, swarm.breedtime])
      if (running(end)) times.push(end!);
    if (running(swarm.Bloodtime)) times.push(bindingEnd(tables, Number(key), swarm, record));
  }
  for (const task of Object.values(worm.tasks ?? {}))
    if (task.status === TaskStatus.RUNNING) times.push(taskEnd(tables, task));
  return times.length > 0 ? Math.min(...times) : undefined;
}

/** Starts hatching `eggs` eggs of the kind. */
export function startHatch(tables: Tables, swarm: WormSwarm, kind: number, eggs: number, now: number): void {
  swarm.hatchnumber = eggs;
  swarm.hatchtime = now + num(hatchRow(tables, kind), "times1") * SECOND;
}

export function startBinding(tables: Tables, swarm: WormSwarm, kind: number, now: number): void {
  swarm.Bloodtime = now + bindingRates(tables, kind).seconds * SECOND;
}

/** Adds feeding experience; a full measure starts the timed feeding, of the stages' `consume` seconds. */
export function feed(tables: Tables, swarm: WormSwarm, kind: number, exp: number, now: number): void {
  swarm.FeedExp = (swarm.FeedExp ?? 0) + exp;
  if (swarm.FeedExp < feedNeed(tables, kind, swarm)) return;
  const seconds = Math.max(1, stageSeconds(tables, swarm, "consume"));
  swarm.FeedContinueTime = seconds;
  swarm.Feedtime = now + seconds * SECOND;
}

/** Whether one of stages 2 to 5 holds enough insects to breed. */
export function canBreed(swarm: WormSwarm): boolean {
  return ([2, 3, 4, 5] as const).some((stage) => stageCount(swarm, stage) >= BREED_FROM);
}

/** Jade that finishes a process ending at `end`: one per started minute left. */
export function finishPrice(end: number, now: number): number {
  return Math.floor(Math.max(0, Math.floor((end - now) / SECOND)) / 60) + 1;
}

// The dispatch tasks.

const taskRow = (tables: Tables, id: number) => tables.row("WormworkTable", id);

export function taskEnd(tables: Tables, task: WormTaskEntry): number {
  return (task.starttime ?? 0) + num(taskRow(tables, task.id), "time") * SECOND;
}

/** The task is over: its swarms come back. */
export function finishTask(worm: Lingworm, task: WormTaskEntry): void {
  task.status = TaskStatus.FINISHED;
  for (const key of task.worms ?? []) {
    const swarm = worm.Worms[key];
    if (swarm) delete swarm.tasking;
  }
  delete task.worms;
}

/** The end of the refresh period holding `now`: the next 0:00 or 12:00 of the server's day. */
export function periodEnd(now: number): number {
  const day = new Date(now);
  for (const hour of [...FRESH_HOURS, 24]) {
    const at = new Date(day);
    at.setHours(hour, 0, 0, 0);
    if (at.getTime() > now) return at.getTime();
  }
  throw new Error("a day has no hour after its noon");
}

/** One task row for the player's qi level: of the highest band reached, by a roll over the rows' `ratemin`–`ratemax`. */
function drawTask(record: Readonly<PlayerRecord>, tables: Tables, random: Random): number {
  const rows = tables.rows("WormworkTable").filter((row) => num(row, "gaslv") <= record.lvGas);
  const band = Math.max(...rows.map((row) => num(row, "gaslv")));
  const inBand = rows.filter((row) => num(row, "gaslv") === band);
  const roll = Math.floor(random.next() * 100) + 1;
  const row = inBand.find((r) => num(r, "ratemin") <= roll && roll <= num(r, "ratemax")) ?? inBand[0];
  return num(row, "id");
}

/** A new open task for the player's level. */
export function newTask(record: Readonly<PlayerRecord>, tables: Tables, random: Random): WormTaskEntry {
  return { id: drawTask(record, tables, random), status: TaskStatus.OPEN };
}

/** The slots that `redraw` picks (an empty slot is undefined) get a new task. */
export function drawTasks(
  worm: Lingworm,
  record: Readonly<PlayerRecord>,
  tables: Tables,
  random: Random,
  redraw: (task: WormTaskEntry | undefined) => boolean,
): void {
  for (const slot of TASK_SLOTS)
    if (redraw(worm.tasks[slot])) worm.tasks[slot] = newTask(record, tables, random);
}

/** Open and empty slots: what a refresh or a new period draws anew; running and finished tasks stay. */
export const openOrEmpty = (task: WormTaskEntry | undefined): boolean =>
  !task || task.status === TaskStatus.OPEN;

/** A new period forgets its purchases and draws the open tasks anew; an empty slot is always filled. */
export function startPeriod(
  worm: Lingworm,
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
  random: Random,
): void {
  const over = periodOver(worm.LastFreshEndTime, now);
  if (over) {
    worm.buytimes = worm.reduceCDtimes = 0;
    worm.LastFreshEndTime = periodEnd(now);
  }
  drawTasks(worm, record, tables, random, over ? openOrEmpty : (task) => !task);
}

/** Jade that finishes a running task now; 0 or less once its time is up. */
export function taskFinishCost(tables: Tables, worm: Lingworm, task: WormTaskEntry, now: number): number {
  const time = num(taskRow(tables, task.id), "time");
  return finishNowCost(time, task.starttime ?? 0, worm.reduceCDtimes ?? 0, now);
}

const QUALITY = 1;
const SPECIES = 2;
const TOTAL = 4;
const FIRST_STAGE_CODE = 11;
const LAST_STAGE_CODE = 15;

/** How many of a line-up row's conditions ("code:value|…") the swarm of the kind meets. */
export function conditionsMet(tables: Tables, tier: string, kind: number, swarm: WormSwarm): number {
  const species = kindRow(tables, kind);
  if (!species) return 0;
  let met = 0;
  for (const condition of tier.split("|")) {
    const [code, value] = condition.split(":").map(Number);
    if (code === QUALITY) met += num(species, "quality") >= value ? 1 : 0;
    else if (code === SPECIES) met += kind === value ? 1 : 0;
    else if (code === TOTAL) met += insects(swarm) >= value ? 1 : 0;
    else if (code >= FIRST_STAGE_CODE && code <= LAST_STAGE_CODE)
      met += stageCount(swarm, (code - 10) as Stage) >= value ? 1 : 0;
  }
  return met;
}

/** Sends the three kinds on the task: how many conditions each row's swarm met. */
export function dispatch(
  tables: Tables,
  worm: Lingworm,
  task: WormTaskEntry,
  kinds: readonly string[],
  now: number,
): void {
  const tiers = String(taskRow(tables, task.id)?.need ?? "").split(",");
  task.math = Object.fromEntries(
    kinds.map((key, i) => [i + 1, conditionsMet(tables, tiers[i] ?? "", Number(key), worm.Worms[key])]),
  );
  task.status = TaskStatus.RUNNING;
  task.starttime = now;
  task.worms = [...kinds];
  for (const key of kinds) worm.Worms[key].tasking = true;
}

function pairs(cell: unknown): AwardMap {
  const awards: AwardMap = {};
  for (const pair of String(cell ?? "").split(",")) {
    const [id, count] = pair.split(":").map(Number);
    if (Number.isInteger(id) && Number.isInteger(count) && count > 0) awards[id] = (awards[id] ?? 0) + count;
  }
  return awards;
}

/**
 * The result of a finished task: perfect (rating 1, the first rewards) with the chance its line-up
 * earned, good (2) with the row's `achieve2` chance beyond it, plain (3) otherwise.
 */
export function taskResult(
  tables: Tables,
  task: WormTaskEntry,
  random: Random,
): { awards: AwardMap; pingjia: number } {
  const row = taskRow(tables, task.id);
  const [both, one] = String(row?.achieve1 ?? "")
    .split(",")
    .map(Number);
  const perfect = Object.values(task.math ?? {}).reduce(
    (sum, met) => sum + (met >= 2 ? both || 0 : met === 1 ? one || 0 : 0),
    0,
  );
  const roll = random.next() * 100;
  const pingjia = roll < perfect ? 1 : roll < perfect + num(row, "achieve2") ? 2 : 3;
  return { awards: pairs(row?.[`awrads${pingjia}`]), pingjia };
}
