// The tribulation owed at the first level of some realms ("Rob" rows): a wave per row column, each
// ending in a strike whose damage is drawn from the wave's range when the wave begins. An array plate
// and up to three treasures take the strike, in that order, while their upkeep (per second of the
// wave) is paid; what gets through costs health, and healing pills restore it. Surviving every wave
// passes the tribulation; a fall costs the level's `exp2` of cultivation.
import {
  BreakthroughRefusal,
  type RobAttackBody,
  type RobGuard,
  type RobResultBody,
  type RobState,
  type Track,
} from "../../../../src/core/net/protocol/breakthrough";
import { BreakthroughPush } from "../../../../src/core/net/protocol/breakthrough";
import type { Push } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { isTrack, TRACKS } from "../cultivation/speed";
import { effects, num, progressLess, trackLevel } from "./tracks";

/** Equipment positions of the tribulation's treasures and of its array plate. */
export const TREASURE_POSITION = 7;
export const PLATE_POSITION = 8;
const MAX_TREASURES = 3;
/** The attribute id of a healing pill's effect. */
const HEALTH = 1;

/** What guards' upkeep is paid from, by upkeep kind: spirit stones, mana, sense. */
type Stock = "soulstone" | "robmp" | "robsp";
const UPKEEP: Readonly<Record<number, Stock>> = { 1: "soulstone", 2: "robmp", 3: "robsp" };

type Random = () => number;

/** The record's tribulation fields, as the rules read them. */
type RobRecord = Readonly<PlayerRecord> & Partial<RobState>;

/** The track cultivated, its level and that level's tribulation row, or the refusal. */
function due(record: RobRecord, tables: Tables): { track: Track; row: Row } | number {
  const track = record.state;
  if (!isTrack(track)) return BreakthroughRefusal.startRob.NOT_DUE;
  const row = tables.row("Rob", num(record, TRACKS[track].level));
  const robed = record.robed as Record<string, number> | undefined;
  return row && robed?.[track] === 0 ? { track, row } : BreakthroughRefusal.startRob.NOT_DUE;
}

/** Wave lengths in seconds. */
function waves(row: Row): number[] {
  return (Array.isArray(row.robtime) ? row.robtime : []).map(Number);
}

/** The damage of wave `n` (from 1), drawn from its range. */
function strikeOf(row: Row, n: number, random: Random): number {
  const range = (row.robcntarr as { min: number; max: number }[] | undefined)?.[n - 1];
  if (!range) return 0;
  return range.min + Math.floor(random() * (range.max - range.min + 1));
}

/** The guards left by an ended tribulation go with it: the next one is set up afresh. */
function setUpFields(record: RobRecord): Pick<RobState, "robZheng" | "robEquip" | "robfinish"> {
  const ended = Boolean(record.robfinish);
  return {
    robZheng: ended ? {} : { ...(record.robZheng ?? {}) },
    robEquip: ended ? {} : { ...(record.robEquip ?? {}) },
    robfinish: 0,
  };
}

/** An owned treasure of the position usable at the qi level, as a guard at full durability. */
function guardOf(record: RobRecord, tables: Tables, instanceId: number, position: number) {
  const owned = record.equips.find((entry) => entry.id === instanceId);
  const row = owned ? tables.row("equip", owned.equip) : undefined;
  if (!owned || !row || num(row, "Position") !== position || num(row, "useGaslv") > record.lvGas)
    return undefined;
  const guard: RobGuard = { id: owned.equip, hp: num(row, "hp"), maxhp: num(row, "hp") };
  return guard;
}

/** The fields after the plate is set, or the refusal. */
export function setPlate(record: RobRecord, tables: Tables, instanceId: number): Partial<RobState> | number {
  const check = setUpRefusal(record, tables);
  if (check !== undefined) return check;
  const guard = guardOf(record, tables, instanceId, PLATE_POSITION);
  if (!guard) return BreakthroughRefusal.setZhengForRob.NOT_OWNED;
  return { ...setUpFields(record), robZheng: guard };
}

/** The fields after a treasure joins (by its instance id; once each), or the refusal. */
export function setTreasure(
  record: RobRecord,
  tables: Tables,
  instanceId: number,
): Partial<RobState> | number {
  const check = setUpRefusal(record, tables);
  if (check !== undefined) return check;
  const guard = guardOf(record, tables, instanceId, TREASURE_POSITION);
  if (!guard) return BreakthroughRefusal.setFaBaoForRob.NOT_OWNED;
  const fields = setUpFields(record);
  if (!(instanceId in fields.robEquip) && Object.keys(fields.robEquip).length >= MAX_TREASURES)
    return BreakthroughRefusal.setFaBaoForRob.TREASURES_FULL;
  return { ...fields, robEquip: { ...fields.robEquip, [instanceId]: guard } };
}

function setUpRefusal(record: RobRecord, tables: Tables): number | undefined {
  if (record.robing) return BreakthroughRefusal.startRob.RUNNING;
  const owed = due(record, tables);
  return typeof owed === "number" ? owed : undefined;
}

/** The fields of a tribulation started now: full health, mana and sense, the first wave under way. */
export function startRob(record: RobRecord, tables: Tables, now: number, random: Random): RobState | number {
  if (record.robing) return BreakthroughRefusal.startRob.RUNNING;
  const owed = due(record, tables);
  if (typeof owed === "number") return owed;
  const first = waves(owed.row)[0] ?? 0;
  return {
    ...setUpFields(record),
    robing: 1,
    robsetp: 1,
    robhp: num(record, "hp"),
    robmp: num(record, "mp"),
    robsp: num(record, "sp"),
    robsoulstone: num(record, "soulstone"),
    soulstone: num(record, "soulstone"),
    robreducehp: strikeOf(owed.row, 1, random),
    robStrikeAt: now + first * 1000,
  };
}

/**
 * The health a healing pill of the bag gives in a tribulation, or null for an item that is not one
 * the player holds and may use at its qi level.
 */
export function robPillHealth(
  owner: Readonly<Pick<RobRecord, "items" | "lvGas">>,
  tables: Tables,
  itemId: number,
): number | null {
  const row = tables.row("item", itemId);
  const owned = owner.items.some((entry) => entry.id === itemId && entry.cnt > 0);
  const kind = num(row, "effecttype");
  if (!row || !owned || num(row, "subtype") !== 1 || (kind !== 3 && kind !== 4)) return null;
  const pairs = effects(row);
  if (pairs[0]?.[0] !== HEALTH || num(row, "useGaslv") > owner.lvGas) return null;
  return pairs.filter(([attribute]) => attribute === HEALTH).at(-1)?.[1] ?? 0;
}

/** Health after a healing pill of the bag, or the refusal. */
export function eatRobPill(record: RobRecord, tables: Tables, itemId: number): Partial<RobState> | number {
  if (!record.robing) return BreakthroughRefusal.setDanYaoForRob.NOT_RUNNING;
  const amount = robPillHealth(record, tables, itemId);
  if (amount === null) return BreakthroughRefusal.setDanYaoForRob.NOT_OWNED;
  return { robhp: Math.min(num(record, "hp"), num(record, "robhp") + amount) };
}

/** The upkeep of a guard over `seconds`, by record field. */
function upkeep(tables: Tables, guard: RobGuard, seconds: number): [Stock, number][] {
  const consume = tables.row("equip", guard.id)?.consume;
  return (Array.isArray(consume) ? (consume as number[][]) : [])
    .filter(([kind]) => UPKEEP[kind] !== undefined)
    .map(([kind, amount]) => [UPKEEP[kind], amount * seconds]);
}

/**
 * What the due strikes did: the tribulation's fields, the end's record patch (the tribulation passed,
 * or the cultivation a fall cost), and the pushes that tell the client, in order.
 */
export interface Strikes {
  fields: Partial<RobState>;
  patch: Partial<PlayerRecord>;
  pushes: Push[];
}

/** The running tribulation's track and row; none when none runs. */
function running(record: RobRecord, tables: Tables): { track: Track; row: Row } | undefined {
  const track = record.state;
  if (!record.robing || !isTrack(track)) return undefined;
  const row = tables.row("Rob", num(record, TRACKS[track].level));
  return row ? { track, row } : undefined;
}

/** When the running tribulation's next strike falls, in server ms; none when none runs. */
export function nextStrike(record: RobRecord, tables: Tables): number | undefined {
  return running(record, tables) ? num(record, "robStrikeAt") : undefined;
}

/** Every strike due by `now`, in order; none when no tribulation runs or none is due. */
export function strikesDue(
  record: RobRecord,
  tables: Tables,
  now: number,
  random: Random,
): Strikes | undefined {
  const run = running(record, tables);
  if (!run || !(num(record, "robStrikeAt") <= now)) return undefined;
  const { track, row } = run;
  const lengths = waves(row);
  const state = {
    robsetp: num(record, "robsetp"),
    robhp: num(record, "robhp"),
    robmp: num(record, "robmp"),
    robsp: num(record, "robsp"),
    soulstone: num(record, "soulstone"),
    robreducehp: num(record, "robreducehp"),
    robStrikeAt: num(record, "robStrikeAt"),
    robZheng: structuredClone(record.robZheng ?? {}) as RobGuard | Record<string, never>,
    robEquip: structuredClone(record.robEquip ?? {}),
  };
  const pushes: Push[] = [];
  while (state.robStrikeAt <= now) {
    const wave = state.robsetp;
    const seconds = lengths[wave - 1] ?? 0;
    let left = state.robreducehp;
    const guards = [state.robZheng, ...Object.values(state.robEquip)].filter(
      (guard): guard is RobGuard => "hp" in guard && guard.hp > 0,
    );
    for (const guard of guards) {
      const costs = upkeep(tables, guard, seconds);
      if (costs.some(([stock, amount]) => state[stock] < amount)) continue;
      for (const [stock, amount] of costs) state[stock] -= amount;
      const taken = Math.min(guard.hp, left);
      guard.hp -= taken;
      left -= taken;
    }
    state.robhp = Math.max(0, state.robhp - left);
    const attack: RobAttackBody = { robsetp: wave, damage: state.robreducehp };
    pushes.push({ route: BreakthroughPush.robAttack, body: attack });
    if (state.robhp <= 0 || wave >= lengths.length) {
      const passed = state.robhp > 0;
      return ended(record, tables, track, { ...state, robing: 0, robfinish: 1 }, passed, pushes);
    }
    state.robsetp = wave + 1;
    state.robreducehp = strikeOf(row, wave + 1, random);
    state.robStrikeAt += (lengths[wave] ?? 0) * 1000;
    pushes.push({ route: BreakthroughPush.robchange, body: { ...state, robing: 1, robfinish: 0 } });
  }
  return { fields: state, patch: {}, pushes };
}

function ended(
  record: RobRecord,
  tables: Tables,
  track: Track,
  state: Partial<RobState>,
  passed: boolean,
  pushes: Push[],
): Strikes {
  const robed = { ...(record.robed as Record<string, number>), [track]: 1 };
  const result: RobResultBody = passed ? { ...state, result: 1, robed } : { ...state, result: 0 };
  pushes.push({ route: BreakthroughPush.robResult, body: result });
  const loss = num(trackLevel(record, tables, track).row, "exp2");
  return { fields: state, patch: passed ? { robed } : progressLess(record, tables, track, loss), pushes };
}
