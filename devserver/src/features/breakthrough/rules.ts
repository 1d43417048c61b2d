// The breakthrough: a start that needs a full level's cultivation, a pool (the life-bound treasure's
// endurance, then mana, health or spirit by track) drained evenly over the level's `breachCd`, pills
// that refill it, and an outcome once the time is up or the pools have run dry. It succeeds when the
// pools lasted the whole time; a failure costs the level's `exp2` of cultivation.
import {
  type BreakInfo,
  BreakthroughRefusal,
  type CheckDolvUpData,
  type Track,
} from "../../../../src/core/net/protocol/breakthrough";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { TRACKS } from "../cultivation/speed";
import { activeRoots, isBreakPill, num, pillAmount, poolsOf, progressLess, trackLevel } from "./tracks";

/** The pools count as dry when they would not last another second: a check then settles at once. */
const DRY_MARGIN_MS = 1000;

/** The twelve attributes a level grants; mana and spirit as stored, the others the top of their range. */
const LEVEL_ATTRIBUTES = [
  "mp", "hp", "sp", "ctrl", "critical", "defence", "proof", "immune", "dodge", "speed", "attack", "spell",
] as const; // prettier-ignore

/** The technique's bonus columns by attribute. */
const TECHNIQUE_ADDON: Readonly<Record<string, string>> = { hp: "hpaddon", mp: "mpaddon", sp: "lpaddon" };

/** The breakthrough running in the record, if any. */
export function runningBreak(record: Readonly<PlayerRecord>): BreakInfo | undefined {
  const info = record.breakInfo as Partial<BreakInfo> | undefined;
  return info?.id ? (info as BreakInfo) : undefined;
}

/** Whether the tribulation of the track's level is still owed. */
export function tribulationDue(record: Readonly<PlayerRecord>, tables: Tables, track: Track, level: number) {
  const robed = record.robed as Record<string, number> | undefined;
  return tables.row("Rob", level) !== undefined && robed?.[track] === 0;
}

/** The breakthrough of a track started now, or the code that refuses it. */
export function startBreak(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  track: Track,
  now: number,
): BreakInfo | number {
  if (runningBreak(record)) return BreakthroughRefusal.doLvUp.RUNNING;
  const { level, progress, row } = trackLevel(record, tables, track);
  const { ladder } = TRACKS[track];
  if (!row || !tables.row(ladder, level + 1)) return BreakthroughRefusal.doLvUp.CANNOT;
  if (track === 1 && level !== record.lvGas) return BreakthroughRefusal.doLvUp.CANNOT;
  if (tribulationDue(record, tables, track, level)) return BreakthroughRefusal.doLvUp.TRIBULATION_DUE;
  if (progress < num(row, "exp")) return BreakthroughRefusal.doLvUp.NOT_ENOUGH;
  return { id: track, start: now, ticktime: now + num(row, "breachCd") * 1000, add: 0 };
}

/** What the breakthrough has drained by `at`. */
function drained(info: BreakInfo, drain: number, at: number): number {
  const span = info.ticktime - info.start;
  const share = span > 0 ? Math.min(1, Math.max(0, (at - info.start) / span)) : 1;
  return drain * share;
}

/** The breakthrough after a pill, or the code that refuses the pill. */
export function eatBreakPill(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  info: BreakInfo,
  itemId: number,
  now: number,
): BreakInfo | number {
  if (now >= info.ticktime) return BreakthroughRefusal.setDanYaoForBreak.TOO_LATE;
  const pill = tables.row("item", itemId);
  const owned = record.items.some((entry) => entry.id === itemId && entry.cnt > 0);
  if (!owned || !isBreakPill(pill, info.id, record.lvGas))
    return BreakthroughRefusal.setDanYaoForBreak.NOT_A_PILL;
  const { drain, pool, endurance } = poolsOf(record, tables, info.id);
  const cost = drained(info, drain, now);
  const left = info.add + pool + endurance - cost;
  if (left <= 0) return BreakthroughRefusal.setDanYaoForBreak.TOO_LATE;
  if (left >= pool) return BreakthroughRefusal.setDanYaoForBreak.POOL_FULL;
  const amount = pillAmount(pill, info.id, pool);
  // A pill that would overfill the pool fills it exactly.
  const add = left + amount > pool ? cost - endurance : info.add + amount;
  return { ...info, add };
}

/** How a check finds the breakthrough. */
export type Settled =
  | {
      code:
        typeof BreakthroughRefusal.checkDolvUp.NOT_RUNNING | typeof BreakthroughRefusal.checkDolvUp.RUNNING;
    }
  | { code: 0; data: CheckDolvUpData; patch: Partial<PlayerRecord> };

/** The outcome, once the time is up or the pools run dry within a second; else the breakthrough runs on. */
export function settleBreak(record: Readonly<PlayerRecord>, tables: Tables, now: number): Settled {
  const info = runningBreak(record);
  if (!info) return { code: BreakthroughRefusal.checkDolvUp.NOT_RUNNING };
  const { drain, pool, endurance } = poolsOf(record, tables, info.id);
  const held = info.add + pool + endurance;
  const over = now >= info.ticktime;
  if (!over && drained(info, drain, now + DRY_MARGIN_MS) < held)
    return { code: BreakthroughRefusal.checkDolvUp.RUNNING };
  const succ = over && held >= drain;
  const patch = succ ? successPatch(record, tables, info.id) : failurePatch(record, tables, info.id);
  const { level } = TRACKS[info.id];
  const data: CheckDolvUpData = succ ? { succ, [level]: patch[level] } : { succ };
  return { code: 0, data, patch: { ...patch, breakInfo: {} } };
}

function failurePatch(record: Readonly<PlayerRecord>, tables: Tables, track: Track): Partial<PlayerRecord> {
  const { row } = trackLevel(record, tables, track);
  return progressLess(record, tables, track, num(row, "exp2"));
}

/** What a level of a track grants. */
function levelAttributes(tables: Tables, track: Track, level: number): Record<string, number> {
  const row = tables.row("attr", `${track}${level}`);
  return Object.fromEntries(
    LEVEL_ATTRIBUTES.map((key) => {
      const cell = row?.[key];
      return [key, Array.isArray(cell) ? Number(cell[1]) || 0 : num(row, key)];
    }),
  );
}

/**
 * The next level with its attributes, reckoned as the breakthrough screen predicts them: what the
 * level reached grants (by the active roots on the qi track), plus the technique's bonus while it
 * works at the level, on what the record holds beyond the old level's share.
 */
export function successPatch(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  track: Track,
): Partial<PlayerRecord> {
  const { level, row, element } = trackLevel(record, tables, track);
  const roots = activeRoots(record);
  const breakRoot = record.breakRoot as { new?: number } | undefined;
  const before = (breakRoot?.new ?? 0) > 0 ? (breakRoot?.new ?? 0) : roots;
  const factor = (n: number) => (track === 1 ? 1 + (n - 1) * 0.1 : 1);
  const old = levelAttributes(tables, track, level);
  const next = levelAttributes(tables, track, level + 1);
  const selectGF = record.selectGF as Record<string, number> | undefined;
  const technique = tables.row("mantra", selectGF?.[track] ?? 0);
  const works = technique !== undefined && num(technique, "limit") >= level;
  const patch: Partial<PlayerRecord> = {
    ...progressLess(record, tables, track, num(row, "exp")),
    breakRoot: { old: breakRoot?.new ?? 0, new: roots },
    [TRACKS[track].level]: level + 1,
  };
  for (const key of LEVEL_ATTRIBUTES) {
    if (next[key] <= 0) continue;
    const addon = works && TECHNIQUE_ADDON[key] ? num(technique, TECHNIQUE_ADDON[key]) : 0;
    const base = Math.floor(num(record, key) - old[key] * factor(before));
    patch[key] = Math.floor(next[key] * factor(roots)) + addon + base;
  }
  if (element !== undefined) patch.lvGasRoot = { ...record.lvGasRoot, [element]: level + 1 };
  if (tables.row("Rob", level + 1)) patch.robed = { ...(record.robed as object), [track]: 0 };
  return patch;
}
