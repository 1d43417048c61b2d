// The pieces of a track's cultivation speed the player record gives: the element qi runs on, the
// technique in use, the root, bloodline or life soul it draws on, the formation and the pills.
import type { PillEffect, UserInfo } from "../../core/net/protocol/user";
import { BloodTable } from "../../template/BloodTable";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import { RootTable } from "../../template/RootTable";
import { SoulTable } from "../../template/SoulTable";
import { ZhenTable } from "../../template/ZhenTable";
import { CONTANT } from "../CONTANT";
import { currentRecord } from "../currentRecord";
import { trackLevel } from "../tracks";

const QI = CONTANT.CD.GAS;
const BODY = CONTANT.CD.LABOR;

/** The element keys of `roots`, metal to earth: index 0 is element 1. */
export const ROOT_KEYS = ["goldid", "woodid", "waterid", "fireid", "soilid"] as const;
const ROOT_ID_FACTOR = 1000;
/** An awakened element is its base element plus this. */
const AWAKENED = 5;

/** A speed piece that adds nothing. */
const NO_YIELD: YieldRow = Object.freeze({ yield: 0 });
/** The life-soul level above which each grade a spirit technique needs is met ("兵魂", "将魂", "帅魂"). */
const SOUL_GRADE_ABOVE: Readonly<Record<number, number>> = { 1: 0, 2: 10 };
const SOUL_TOP_GRADE_ABOVE = 20;
/** Pill effect ids 29, 30 and 31 speed up the qi, body and spirit tracks. */
const SPEED_EFFECT_BASE = 28;

/** A row whose `yield` is one piece of a track's cultivation speed. */
export interface YieldRow {
  readonly yield: number;
}

function rootLevel(record: UserInfo, element: number): number {
  return (record.roots?.[ROOT_KEYS[element - 1]] ?? 0) - element * ROOT_ID_FACTOR;
}

/** Whether the technique row covers `level`. */
export function inRange(row: MantraTable, level: number): boolean {
  return row.need <= level && level <= row.limit;
}

/** The technique row in use on `track`. */
export function techniqueInUse(record: UserInfo, track: number): MantraTable | null {
  return MantraTable.Get(record.selectGF?.[track]);
}

/** The running pill whose first effect speeds up `track`. */
function speedPill(record: UserInfo, track: number): { buff: PillEffect; row: ItemTable } | null {
  for (const buff of record.danbuffs ?? []) {
    const row = ItemTable.Get(buff.itemId);
    if (row && row.effectValue?.[0]?.[0] - SPEED_EFFECT_BASE === track) return { buff, row };
  }
  return null;
}

/** The first element with an active root on the qi line (or any, while qi is cultivated). */
function firstRootElement(record: UserInfo): number | undefined {
  for (let element = 1; element <= ROOT_KEYS.length; element++) {
    const onLine = (record.lvGasRoot?.[element] ?? 0) === record.lvGas || record.state === QI;
    if (rootLevel(record, element) > 0 && onLine) return element;
  }
  return undefined;
}

/** The element 1 to 5 qi is cultivated on: that of the qi technique in use, else the first active root. */
function qiElement(record: UserInfo): number | undefined {
  const row = techniqueInUse(record, QI);
  if (!row) return firstRootElement(record);
  const element = row.root[0];
  return element > AWAKENED ? element - AWAKENED : element;
}

/** The root, bloodline or life-soul row the working technique `row` draws on. */
function drawnOn(record: UserInfo, row: MantraTable, track: number): YieldRow {
  const need = row.root[0];
  if (track === QI) {
    let best: YieldRow = NO_YIELD;
    for (const element of row.root) {
      for (const key of ROOT_KEYS) {
        const root = RootTable.Get(record.roots?.[key]);
        const type = Number(root?.type);
        if (
          root &&
          element > 0 &&
          (type === element || type - AWAKENED === element) &&
          root.yield > best.yield
        )
          best = root;
      }
    }
    return best;
  }
  if (track === BODY) return BloodTable.Get(record.bloods?.[need]) ?? NO_YIELD;
  const soulLevel = record.souls?.lv ?? 0;
  const met = soulLevel > (SOUL_GRADE_ABOVE[need] ?? SOUL_TOP_GRADE_ABOVE);
  return met ? (SoulTable.Get(soulLevel) ?? NO_YIELD) : NO_YIELD;
}

/** A track's cultivation speed as the record gives it, piece by piece, worked out in one pass. */
export interface SpeedBreakdown {
  readonly track: number;
  /** The element qi runs on, on every track; undefined without one. */
  readonly element: number | undefined;
  /** The qi level reached on that element's line; 0 without one. */
  readonly elementLevel: number;
  /** The technique in use on the track. */
  readonly techniqueRow: MantraTable | null;
  /** The technique's speed while it works at the track's level, else 0. */
  readonly technique: number;
  /** What the technique draws on; nothing (0) without a technique, null while it does not work. */
  readonly root: YieldRow | null;
  readonly formation: number;
  /** The pills' speed on the track, while a track is cultivated. */
  readonly pill: number;
  /** The running pill that speeds up the track, with its item row. */
  readonly speedPill: { buff: PillEffect; row: ItemTable } | null;
}

/** The pieces of `track`'s speed for `record`; the screens draw from this one reckoning. */
export function speedBreakdown(record: UserInfo, track: number): SpeedBreakdown {
  const element = qiElement(record);
  const elementLevel = record.lvGasRoot?.[String(element)] ?? 0;
  const row = techniqueInUse(record, track);
  const level = row ? (track === QI ? elementLevel : trackLevel(record, row.type)) : 0;
  const works = row !== null && inRange(row, level) && !isOver(track, level);
  const item = record.lvZheng?.[track];
  const formationOff = !item || (track === QI && elementLevel < (ItemTable.Get(item)?.useGaslv ?? 0));
  return {
    track,
    element,
    elementLevel,
    techniqueRow: row,
    technique: works ? row.speed : 0,
    root: !row ? NO_YIELD : works ? drawnOn(record, row, track) : null,
    formation: formationOff ? 0 : (ZhenTable.Get(item)?.speed ?? 0),
    pill: record.state > 0 && track > 0 ? (record.danAttonYield?.[track] ?? 0) : 0,
    speedPill: speedPill(record, track),
  };
}

/** The element 1 to 5 the qi track is cultivated on: that of the technique in use, else the first active root. */
export function getCurrentDogasRootType(): number | undefined {
  return qiElement(currentRecord());
}

export function getMaxDogasRootType(): number | undefined {
  return firstRootElement(currentRecord());
}

/** The speed of the technique in use while it works at the track's level. */
export function getGfExtra(track: number): number {
  return speedBreakdown(currentRecord(), track).technique;
}

/** The root, bloodline or life-soul row whose `yield` the technique in use draws on; none out of its levels. */
export function getRootExtra(track: number): YieldRow | null {
  return speedBreakdown(currentRecord(), track).root;
}

/** The speed of the track's formation; on the qi track only while the element line reaches its use level. */
export function getZhenExtra(track: number): number {
  return speedBreakdown(currentRecord(), track).formation;
}

export function getDanExtra(track: number): number {
  return speedBreakdown(currentRecord(), track).pill;
}

/** The item row of the running pill that speeds up `track`. */
export function getDanYaoBuff(track: number): ItemTable | null {
  return speedPill(currentRecord(), track)?.row ?? null;
}

/** The running pill entry that speeds up `track`, for its countdown. */
export function getDanbuff(track: number): PillEffect | null {
  return speedPill(currentRecord(), track)?.buff ?? null;
}

/** The speed the pieces add to the level's own on `track`, with the pills of the track cultivated. */
export function getDoExtra(track: number): number {
  const record = currentRecord();
  const pieces = speedBreakdown(record, track);
  const pills = record.danAttonYield?.[record.state] ?? 0;
  return pieces.technique + (pieces.root?.yield ?? 0) + pieces.formation + pills;
}

/** A full progress bar does not end a technique's bonus. */
export function isOver(_track: number, _level: number): boolean {
  return false;
}
