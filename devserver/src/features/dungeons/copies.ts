// The blood, soul, insect and pet dungeons: fights by the fight engine against the rows' bosses, and
// the day's counters, which a day that is over (by `EndTime`) gives back. Pure functions on the
// player record; each answers the record the reply carries and what the player gains, or a refusal.
import type { ServerRow } from "../../../../src/core/json/decodejson";
import { DungeonsRefusal } from "../../../../src/core/net/protocol/dungeons";
import type {
  BloodCopyRecord,
  PetCopyRecord,
  SoulCopyRecord,
  WormCopy2Record,
  CooldownEntry,
} from "../../../../src/core/net/protocol/user";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { dayOver } from "../../../../src/gameData/dayCounters";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { fight } from "../../fight/engine";
import { type HeroRecord, petFighter } from "../../fight/fighters";
import type { Random } from "../../fight/random";
import { rollDrops } from "../../fight/rewards";
import { fightMonster, monsterOf, nextDayStart } from "../towers/fights";

export const BLOOD_FLOORS = 6;
export const SOUL_STAGES = 9;
export const SOUL_SWEEPS = 3;
export const INSECT_TRIES = 3;
export const PET_TRIES = 3;
/** The insect dungeon's play-counter record, and its field that counts today's challenges. */
export const INSECT_COUNTER = 10033;
const INSECT_CHALLENGES = "Flag7";
export const INSECT_TRY_PRICE = 1000;

/** The qi levels the dungeons open at. */
export const OPENS_AT = { blood: 21, soul: 31, insect: 18, pet: 15 } as const;

/** Reply codes of refusals. */
/** A fight's reply parts: the report, the record after it, what the win gained. */
export interface Fought<R> {
  result: FightReport;
  record: R;
  gains: AwardMap;
}

const numberList = (cell: unknown): number[] =>
  String(cell ?? "")
    .split(",")
    .map(Number)
    .filter((id) => id > 0);

/** The monster row, as a list of none or one. */
function rowOf(tables: Tables, monster: number): ServerRow[] {
  const row = tables.byId("monster", monster);
  return row ? [row] : [];
}

/** The day's record counted from now: a day that is over ends at the next midnight. */
function nextEnd<R extends { EndTime?: number }>(record: R, now: number): number {
  return dayOver(record, now) ? nextDayStart(now) : Number(record.EndTime);
}

// The blood dungeons: six floors each, the challenge fighting the floor kept; a win moves it on, and
// the last floor ends the climb. A sweep, `dailytime` a day, gains the drops of the floors passed.

export function bloodOf(record: Readonly<PlayerRecord>, id: number, now: number): BloodCopyRecord {
  const kept = (record.bloodcopy as Record<string, BloodCopyRecord> | undefined)?.[id];
  const today = { floor: 1, cnt: 0, EndTime: 0, ...kept };
  return dayOver(today, now) ? { ...today, cnt: 0 } : today;
}

export function fightBlood(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  id: number,
  random: Random,
  now: number,
): Fought<BloodCopyRecord> | number {
  const row = tables.byId("bloodcopy", id);
  if (!row || record.lvGas < OPENS_AT.blood) return DungeonsRefusal.bloodCopyFight.CLOSED;
  const today = bloodOf(record, id, now);
  if (today.floor >= BLOOD_FLOORS) return DungeonsRefusal.bloodCopyFight.NONE_LEFT;
  const boss = tables.byId("monster", numberList(row.monsterids)[today.floor - 1]);
  if (!boss) return DungeonsRefusal.bloodCopyFight.CLOSED;
  const result = fightMonster(record, tables, monsterOf(boss, tables), random, [boss]);
  if (!result.success) return { result, record: today, gains: {} };
  const won = { ...today, floor: today.floor + 1, EndTime: nextEnd(today, now) };
  return { result, record: won, gains: { ...(result.rewards as AwardMap) } };
}

export function sweepBlood(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  id: number,
  random: Random,
  now: number,
): { record: BloodCopyRecord; gains: AwardMap } | number {
  const row = tables.byId("bloodcopy", id);
  if (!row || record.lvGas < OPENS_AT.blood) return DungeonsRefusal.bloodCopyReset.CLOSED;
  const today = bloodOf(record, id, now);
  if (today.floor <= 1) return DungeonsRefusal.bloodCopyReset.NOTHING_PASSED;
  if (today.cnt >= Number(row.dailytime)) return DungeonsRefusal.bloodCopyReset.NO_SWEEPS;
  const passed = numberList(row.monsterids)
    .slice(0, today.floor - 1)
    .flatMap((boss) => rowOf(tables, boss));
  const swept = { ...today, cnt: today.cnt + 1, EndTime: nextEnd(today, now) };
  return { record: swept, gains: rollDrops(passed, random) };
}

// The soul dungeon: nine stages fought in order each day from the first; a sweep, three a day, clears
// at once the stages passed before that today's climb has not reached.

export function soulOf(record: Readonly<PlayerRecord>, now: number): Required<SoulCopyRecord> {
  const kept = { lv: 0, maxlv: 0, reset: 0, EndTime: 0, ...(record.soulcopy as SoulCopyRecord | undefined) };
  return dayOver(kept, now) ? { ...kept, lv: 0, reset: 0 } : kept;
}

export function fightSoul(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  random: Random,
  now: number,
): Fought<Required<SoulCopyRecord>> | number {
  if (record.lvGas < OPENS_AT.soul) return DungeonsRefusal.soulCopyFight.CLOSED;
  const today = soulOf(record, now);
  if (today.lv >= SOUL_STAGES) return DungeonsRefusal.soulCopyFight.NONE_LEFT;
  const boss = tables.byId("monster", Number(tables.byId("soulcopy", today.lv + 1)?.monsterid));
  if (!boss) return DungeonsRefusal.soulCopyFight.CLOSED;
  const result = fightMonster(record, tables, monsterOf(boss, tables), random, [boss]);
  if (!result.success) return { result, record: today, gains: {} };
  const lv = today.lv + 1;
  const won = { ...today, lv, maxlv: Math.max(today.maxlv, lv), EndTime: nextEnd(today, now) };
  return { result, record: won, gains: { ...(result.rewards as AwardMap) } };
}

export function sweepSoul(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  random: Random,
  now: number,
): { record: Required<SoulCopyRecord>; gains: AwardMap } | number {
  if (record.lvGas < OPENS_AT.soul) return DungeonsRefusal.soulCopyClean.NO_SWEEPS;
  const today = soulOf(record, now);
  if (today.reset >= SOUL_SWEEPS) return DungeonsRefusal.soulCopyClean.NO_SWEEPS;
  const top = Math.min(today.maxlv, SOUL_STAGES);
  if (top <= today.lv) return DungeonsRefusal.soulCopyClean.NONE_LEFT;
  const bosses: ServerRow[] = [];
  for (let stage = today.lv + 1; stage <= top; stage++) {
    const boss = tables.byId("monster", Number(tables.byId("soulcopy", stage)?.monsterid));
    if (boss) bosses.push(boss);
  }
  const swept = { ...today, lv: top, reset: today.reset + 1, EndTime: nextEnd(today, now) };
  return { record: swept, gains: rollDrops(bosses, random) };
}

/** Back to the first stage of today's climb; refused when it stands there. */
export function resetSoul(record: Readonly<PlayerRecord>, now: number): Required<SoulCopyRecord> | number {
  const today = soulOf(record, now);
  if (today.lv <= 0) return DungeonsRefusal.soulCopyReset.AT_FIRST;
  return { ...today, lv: 0, EndTime: nextEnd(today, now) };
}

// The insect dungeon: a ladder of floors, each a boss; a win moves the floor on and gives the three
// tries back, a loss costs one. Tries are bought one at a time, only when none are left.

export function insectOf(record: Readonly<PlayerRecord>): WormCopy2Record {
  return {
    floor: 1,
    lefttimes: INSECT_TRIES,
    EndTime: 0,
    ...(record.wormcopy2 as WormCopy2Record | undefined),
  };
}

export function fightInsect(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  counter: CooldownEntry,
  random: Random,
  now: number,
): (Fought<WormCopy2Record> & { cooldown: CooldownEntry }) | number {
  if (record.lvGas < OPENS_AT.insect) return DungeonsRefusal.wormCopy2Fight.NO_SUCH_FIGHT;
  const current = insectOf(record);
  if (current.lefttimes <= 0) return DungeonsRefusal.wormCopy2Fight.NO_TRIES;
  const floor = tables.byId("Wormcopy2Table", current.floor);
  const boss = floor && tables.byId("monster", Number(floor.monsterids));
  if (!boss) return DungeonsRefusal.wormCopy2Fight.NO_SUCH_FIGHT;
  const result = fightMonster(record, tables, monsterOf(boss, tables), random, [boss]);
  const next = result.success
    ? { ...current, floor: current.floor + 1, lefttimes: INSECT_TRIES }
    : { ...current, lefttimes: current.lefttimes - 1 };
  const cooldown: CooldownEntry = {
    ...counter,
    [INSECT_CHALLENGES]: (Number(counter[INSECT_CHALLENGES]) || 0) + 1,
    EndTime: counter.EndTime && counter.EndTime > now ? counter.EndTime : nextDayStart(now),
  };
  const gains = result.success ? { ...(result.rewards as AwardMap) } : {};
  return { result, record: next, gains, cooldown };
}

/** One more try, for its price; refused while tries are left. */
export function insectTryBought(record: Readonly<PlayerRecord>): WormCopy2Record | number {
  const current = insectOf(record);
  if (current.lefttimes > 0) return DungeonsRefusal.wormCopy2BuyTimes.TRIES_LEFT;
  return { ...current, lefttimes: current.lefttimes + 1 };
}

// The pet dungeon: five difficulties fought by the pet in combat alone; a win with drops, or a loss,
// costs a try. Tries are bought at 1000 jade more each time in a period.

export function petCopyOf(record: Readonly<PlayerRecord>, now: number): PetCopyRecord {
  const kept = {
    lefttimers: PET_TRIES,
    buytimers: 0,
    EndTime: 0,
    ...(record.petcopy as PetCopyRecord | undefined),
  };
  return dayOver(kept, now) ? { ...kept, lefttimers: PET_TRIES, buytimers: 0 } : kept;
}

/** The price of the period's next try. */
export function petTryPrice(today: PetCopyRecord): number {
  return 1000 * (today.buytimers + 1);
}

export function fightPetCopy(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  id: number,
  random: Random,
  now: number,
): Fought<PetCopyRecord> | number {
  if (record.lvGas < OPENS_AT.pet) return DungeonsRefusal.PetCopyFight.PET_LEVEL;
  const today = petCopyOf(record, now);
  if (today.lefttimers <= 0) return DungeonsRefusal.PetCopyFight.NO_TRIES;
  const row = tables.byId("petcopy", id);
  const pet = petFighter(record as unknown as HeroRecord, tables);
  if (!row) return DungeonsRefusal.PetCopyFight.NO_SUCH_FIGHT;
  if (!pet) return DungeonsRefusal.PetCopyFight.NO_PET;
  const monsters = numberList(row.monsterids).flatMap((m) => rowOf(tables, m));
  if (monsters.length === 0) return DungeonsRefusal.PetCopyFight.NO_SUCH_FIGHT;
  const result = fight(
    { own: [pet], enemies: monsters.map((m) => monsterOf(m, tables)), drops: monsters },
    random,
  );
  const gains = result.success ? { ...(result.rewards as AwardMap) } : {};
  const costsTry = !result.success || Object.keys(gains).length > 0;
  const after = {
    ...today,
    lefttimers: today.lefttimers - (costsTry ? 1 : 0),
    EndTime: nextEnd(today, now),
  };
  return { result, record: after, gains };
}

export function petTryBought(today: PetCopyRecord, now: number): PetCopyRecord {
  return {
    lefttimers: today.lefttimers + 1,
    buytimers: today.buytimers + 1,
    EndTime: nextEnd(today, now),
  };
}
