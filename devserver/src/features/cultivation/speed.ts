import type { ServerRow } from "../../../../src/core/json/decodejson";
import type { UserInfo } from "../../../../src/core/net/protocol/user";
import { ROOT_KEYS } from "../../core/record";

/** The table store, or any source of decoded rows by table and key. */
export interface Tables {
  row(name: string, key: string | number): ServerRow | undefined;
}

/** A cultivation track: 1 qi, 2 body, 3 spirit. */
export type Track = 1 | 2 | 3;

/** The fields of the player record that the cultivation speed reads. */
export type SpeedRecord = Readonly<
  Partial<
    Pick<
      UserInfo,
      | "state"
      | "lvGas"
      | "lvLabor"
      | "lvSpirit"
      | "lvGasRoot"
      | "roots"
      | "selectGF"
      | "bloods"
      | "souls"
      | "lvZheng"
      | "danAttonYield"
    >
  >
>;

/** Where each track keeps its level and its level ladder. */
export const TRACKS = {
  1: { level: "lvGas", progress: "gas", ladder: "dogas" },
  2: { level: "lvLabor", progress: "labor", ladder: "dolabor" },
  3: { level: "lvSpirit", progress: "spirit", ladder: "dospirit" },
} as const;

/** Life-soul levels that a spirit technique's grade must pass: 兵魂, 将魂, and 帅魂 for any other grade. */
const SOUL_GRADE_FLOORS: Readonly<Record<number, number>> = { 1: 0, 2: 10 };
const TOP_SOUL_FLOOR = 20;

export function isTrack(value: unknown): value is Track {
  return value === 1 || value === 2 || value === 3;
}

function num(row: ServerRow | undefined, column: string): number {
  const value = row?.[column];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

const entry = (map: Readonly<Record<string, number>> | undefined, key: number): number => map?.[key] ?? 0;

/** The first element with an active root whose qi line is at the qi level, or any while qi is cultivated. */
function maxElement(record: SpeedRecord): number | undefined {
  for (let element = 1; element <= 5; element++) {
    const level = (record.roots?.[ROOT_KEYS[element - 1]] ?? 0) - element * 1000;
    if (level > 0 && (entry(record.lvGasRoot, element) === record.lvGas || record.state === 1))
      return element;
  }
  return undefined;
}

/** The element the qi track is cultivated on: that of the qi technique in use (an awakened one as its base), else the first fit root. */
export function currentElement(record: SpeedRecord, tables: Tables): number | undefined {
  const technique = tables.row("mantra", entry(record.selectGF, 1));
  const roots = technique?.root;
  if (!Array.isArray(roots)) return maxElement(record);
  const first = Number(roots[0]);
  return first > 5 ? first - 5 : first;
}

/** The qi level of the current element's line; 0 when it has none. */
function qiLineLevel(record: SpeedRecord, tables: Tables): number {
  const element = currentElement(record, tables);
  return element === undefined ? 0 : entry(record.lvGasRoot, element);
}

/** The technique in use on a track, while the level it is judged by lies within its range. */
function workingTechnique(record: SpeedRecord, tables: Tables, track: Track): ServerRow | undefined {
  const row = tables.row("mantra", entry(record.selectGF, track));
  if (!row) return undefined;
  const type = num(row, "type");
  const level =
    type === 1 ? qiLineLevel(record, tables) : isTrack(type) ? (record[TRACKS[type].level] ?? 0) : 0;
  return num(row, "need") <= level && level <= num(row, "limit") ? row : undefined;
}

/** The yield of the root, bloodline or life soul that feeds the working technique of a track. */
function rootYield(record: SpeedRecord, tables: Tables, track: Track, technique: ServerRow): number {
  const needs = Array.isArray(technique.root) ? technique.root.map(Number) : [];
  if (track === 1) {
    let best = 0;
    for (const need of needs) {
      for (const key of ROOT_KEYS) {
        const root = tables.row("root", record.roots?.[key] ?? 0);
        const type = num(root, "type");
        if (need > 0 && (type === need || type - 5 === need)) best = Math.max(best, num(root, "yield"));
      }
    }
    return best;
  }
  if (track === 2) return num(tables.row("blood", entry(record.bloods, needs[0] ?? 0)), "yield");
  const soul = tables.row("soul", record.souls?.lv ?? 0);
  return num(soul, "lv") > (SOUL_GRADE_FLOORS[needs[0]] ?? TOP_SOUL_FLOOR) ? num(soul, "yield") : 0;
}

/** The formation of a track; on the qi track only while the current line has reached the formation item's level. */
function formationSpeed(record: SpeedRecord, tables: Tables, track: Track): number {
  const item = entry(record.lvZheng, track);
  if (item === 0) return 0;
  if (track === 1) {
    const itemRow = tables.row("item", item);
    if (!itemRow || qiLineLevel(record, tables) < num(itemRow, "useGaslv")) return 0;
  }
  return num(tables.row("zhen", item), "speed");
}

/** The level row of a track that gives its base gain: qi by the current line, body and spirit by their level (at least 1). */
function ladderRow(record: SpeedRecord, tables: Tables, track: Track): ServerRow | undefined {
  const { ladder, level } = TRACKS[track];
  const at = track === 1 ? qiLineLevel(record, tables) : record[level] || 1;
  return tables.row(ladder, at);
}

/**
 * The gain of one five-second tick on a track, as the home screen shows it ("约N…每5秒"): the middle
 * of the level's range plus the technique, root, formation and pill bonuses, rounded down.
 */
export function tickSpeed(record: SpeedRecord, tables: Tables, track: Track): number {
  const row = ladderRow(record, tables, track);
  const base = num(row, "min") + (num(row, "max") - num(row, "min")) / 2;
  const technique = workingTechnique(record, tables, track);
  const techniqueBonus = technique ? num(technique, "speed") : 0;
  const root = technique ? rootYield(record, tables, track, technique) : 0;
  const pill = (record.state ?? 0) > 0 ? entry(record.danAttonYield, track) : 0;
  return Math.floor(base + techniqueBonus + root + formationSpeed(record, tables, track) + pill);
}
