// What the breakthrough screen reads of a cultivation track: the level panel's level, progress and
// realm names, the pool the breakthrough drains, and the prediction of the next level's attributes.
import type { Track } from "../../core/net/protocol/breakthrough";
import type { UserInfo } from "../../core/net/protocol/user";
import { UserCtrl, type LevelAttributes } from "../../gameData/UserCtrl";
import { DogasTable } from "../../template/DogasTable";
import { DolaborTable } from "../../template/DolaborTable";
import { DospiritTable } from "../../template/DospiritTable";
import type { LadderTable } from "../../template/LadderTable";
import { MantraTable } from "../../template/MantraTable";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ELEMENT_SEPARATOR, FULL_REALM } from "./texts";

/** A track's pool attribute, its pills' attribute id, its picker type and its level field. */
export const TRACK = {
  1: { pool: "mp", pillAttribute: 2, picker: 10, level: "lvGas" },
  2: { pool: "hp", pillAttribute: 1, picker: 12, level: "lvLabor" },
  3: { pool: "sp", pillAttribute: 3, picker: 11, level: "lvSpirit" },
} as const;

/** The track of `state`; anything but qi and body is spirit. */
export function trackOf(state: unknown): Track {
  return state === 1 ? 1 : state === 2 ? 2 : 3;
}

/** The level row of a track. */
export function ladderRow(track: Track, level: number): LadderTable | null {
  return track === 1
    ? DogasTable.Get(level)
    : track === 2
      ? DolaborTable.Get(level)
      : DospiritTable.Get(level);
}

/** The level panel's level L, its row, the progress v and what completes the level. */
export interface PanelLevel {
  level: number;
  row: LadderTable | null;
  progress: number;
  need: number;
  /** The element line of the qi track. */
  element?: number;
}

export function panelLevel(record: UserInfo, track: Track): PanelLevel {
  if (track === 1) {
    const element = UserCtrl.getCurrentDogasRootType() ?? 0;
    const level = record.lvGasRoot?.[element] ?? 0;
    const row = ladderRow(1, level);
    return { level, row, progress: record.gasRoot?.[element] ?? 0, need: row?.exp ?? 0, element };
  }
  const level = track === 2 ? record.lvLabor : record.lvSpirit;
  const row = UserCtrl.getDoRowJson(track);
  return { level, row, progress: (track === 2 ? record.labor : record.spirit) ?? 0, need: row?.exp ?? 0 };
}

/** A level's name; a full one whose number is a multiple of 10 is its realm's "大圆满". */
export function realmName(name: string, level: number, full: boolean): string {
  return full && level % 10 === 0 ? name.slice(0, 2) + FULL_REALM : name;
}

/** The realm texts: the level reached (also the highest reached) and the next. */
export function realmTexts(track: Track, panel: PanelLevel): { now: string; next: string } {
  const next = ladderRow(track, panel.level + 1)?.lvName ?? "";
  const name = panel.row?.lvName ?? "";
  if (track !== 1) {
    return { now: realmName(name, panel.level, panel.progress >= panel.need), next };
  }
  const element = ELEMENT_SEPARATOR + (YuyanBao.mantratype[panel.element ?? 0] ?? "");
  return {
    now: realmName(name, panel.level, true) + element,
    next: realmName(next, panel.level + 1, true) + element,
  };
}

/** The keys of the attributes in the order they are listed, at most six a column. */
const LISTED = 6;
type AttributeKey = keyof LevelAttributes;

/** One attribute of the prediction: the record's value now, and its value after the breakthrough. */
export interface AttributeRow {
  key: AttributeKey;
  value: number;
}
export interface PredictedRow extends AttributeRow {
  gain: number;
}

/** What the record holds for an attribute. */
function held(record: UserInfo, key: AttributeKey): number {
  return Number(record[key]) || 0;
}

/** The listed attributes a level grants, in their order. */
function granted(attributes: LevelAttributes): AttributeKey[] {
  return (Object.keys(attributes) as AttributeKey[]).filter((key) => attributes[key] > 0).slice(0, LISTED);
}

/**
 * The attributes now (those level L grants) and as the breakthrough will leave them (those level
 * L + 1 grants): the next level's share by the active roots n on the qi track (1 + (n − 1) × 0.1, the
 * old share by the roots of the last breakthrough), plus the technique's bonus while it works at L.
 */
export function predictAttributes(
  record: UserInfo,
  track: Track,
  level: number,
): { now: AttributeRow[]; next: PredictedRow[] } {
  const rootCount = UserCtrl.getHasRootNumber(record);
  const lastCount = (record.breakRoot?.new ?? 0) > 0 ? record.breakRoot!.new : rootCount;
  const factor = (n: number) => (track === 1 ? 1 + (n - 1) * 0.1 : 1);
  const old = UserCtrl.getXLAttr(track, level);
  const next = UserCtrl.getXLAttr(track, level + 1);
  const technique = MantraTable.Get(record.selectGF?.[track]);
  const works = (record.selectGF?.[track] ?? 0) > 0 && technique !== null && technique.limit >= level;
  const addon = (key: AttributeKey): number => {
    if (!works) return 0;
    const value =
      key === "hp"
        ? technique.hpaddon
        : key === "mp"
          ? technique.mpaddon
          : key === "sp"
            ? technique.spaddon
            : 0;
    return value || 0;
  };
  return {
    now: granted(old).map((key) => ({ key, value: held(record, key) })),
    next: granted(next).map((key) => {
      const base = Math.floor(held(record, key) - old[key] * factor(lastCount));
      const value = Math.floor(next[key] * factor(rootCount)) + addon(key) + base;
      return { key, value, gain: value - held(record, key) };
    }),
  };
}
