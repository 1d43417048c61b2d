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

/** The qi level reached on the line of the current element; 0 without one. */
function elementLevel(record: UserInfo): number {
  return record.lvGasRoot?.[String(getCurrentDogasRootType())] ?? 0;
}

/** The level a technique is judged by on `track`: the element line for qi, else the technique's own track. */
function techniqueLevel(record: UserInfo, row: MantraTable, track: number): number {
  return track === QI ? elementLevel(record) : trackLevel(record, row.type);
}

/** Whether the technique row covers `level`. */
export function inRange(row: MantraTable, level: number): boolean {
  return row.need <= level && level <= row.limit;
}

function works(record: UserInfo, row: MantraTable, track: number): boolean {
  const level = techniqueLevel(record, row, track);
  return inRange(row, level) && !isOver(track, level);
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

/** The element 1 to 5 the qi track is cultivated on: that of the technique in use, else the first active root. */
export function getCurrentDogasRootType(): number | undefined {
  const row = techniqueInUse(currentRecord(), QI);
  if (!row) return getMaxDogasRootType();
  const element = row.root[0];
  return element > AWAKENED ? element - AWAKENED : element;
}

export function getMaxDogasRootType(): number | undefined {
  const record = currentRecord();
  for (let element = 1; element <= ROOT_KEYS.length; element++) {
    const onLine = (record.lvGasRoot?.[element] ?? 0) === record.lvGas || record.state === QI;
    if (rootLevel(record, element) > 0 && onLine) return element;
  }
  return undefined;
}

/** The speed of the technique in use while it works at the track's level. */
export function getGfExtra(track: number): number {
  const record = currentRecord();
  const row = techniqueInUse(record, track);
  return row && works(record, row, track) ? row.speed : 0;
}

/** The root, bloodline or life-soul row whose `yield` the technique in use draws on; none out of its levels. */
export function getRootExtra(track: number): YieldRow | null {
  const record = currentRecord();
  const row = techniqueInUse(record, track);
  if (!row) return NO_YIELD;
  if (!works(record, row, track)) return null;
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

/** The speed of the track's formation; on the qi track only while the element line reaches its use level. */
export function getZhenExtra(track: number): number {
  const record = currentRecord();
  const item = record.lvZheng?.[track];
  if (!item) return 0;
  if (track === QI && elementLevel(record) < (ItemTable.Get(item)?.useGaslv ?? 0)) return 0;
  return ZhenTable.Get(item)?.speed ?? 0;
}

export function getDanExtra(track: number): number {
  const record = currentRecord();
  if (!(record.state > 0) || !(track > 0)) return 0;
  return record.danAttonYield?.[track] ?? 0;
}

/** The item row of the running pill that speeds up `track`. */
export function getDanYaoBuff(track: number): ItemTable | null {
  return speedPill(currentRecord(), track)?.row ?? null;
}

/** The running pill entry that speeds up `track`, for its countdown. */
export function getDanbuff(track: number): PillEffect | null {
  return speedPill(currentRecord(), track)?.buff ?? null;
}

export function getDoExtra(track: number): number {
  const record = currentRecord();
  const pills = record.danAttonYield?.[record.state] ?? 0;
  const root = getRootExtra(track)?.yield ?? 0;
  return getGfExtra(track) + root + getZhenExtra(track) + pills;
}

/** A full progress bar does not end a technique's bonus. */
export function isOver(_track: number, _level: number): boolean {
  return false;
}
