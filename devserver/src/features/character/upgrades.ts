// The ladders of the hero's six treasure positions: strengthening and spirit forging, one level a
// request, each level's cost and whole bonus read from "EquipstrengthTable.json".
import { pairList } from "../../../../src/core/json/cells";
import { PositionUpgradeRefusal as UpgradeRefusal } from "../../../../src/core/net/protocol/character";
import type { NumberKeyed, PositionLevel } from "../../../../src/core/net/protocol/user";
import { AttrId } from "../../../../src/template/ItemEnums";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";

/** The two tracks: the id's first digit and the level field of a position. */
export const Track = { STRENGTH: 1, ZHULING: 2 } as const;
export type Track = (typeof Track)[keyof typeof Track];

/** The qi level each track opens at: the peak of qi refining, the seventh stage of foundation. */
const OPENS_AT: Readonly<Record<Track, number>> = { [Track.STRENGTH]: 10, [Track.ZHULING]: 17 };
const LEVEL_FIELD = { [Track.STRENGTH]: "lv", [Track.ZHULING]: "zllv" } as const;

const SPIRIT_STONES = 1;
const ID_TYPE = 100000;
const ID_POSITION = 10000;

/** The upgrade made: every position's levels, what it costs and what it adds to the attributes. */
export interface Upgrade {
  EquipPosLv: NumberKeyed<PositionLevel>;
  stones: number;
  materials: Record<number, number>;
  /** Attribute key → the rise of its bonus. */
  rise: Record<string, number>;
}

function ladderRow(tables: Tables, track: Track, position: number, lv: number) {
  return tables.row("EquipstrengthTable", track * ID_TYPE + position * ID_POSITION + lv);
}

/** The positions' levels with every missing one at 0. */
export function positionLevels(record: Readonly<PlayerRecord>): NumberKeyed<PositionLevel> {
  const held = (record.EquipPosLv ?? {}) as NumberKeyed<Partial<PositionLevel>>;
  const levels: NumberKeyed<PositionLevel> = {};
  for (const [position, entry] of Object.entries(held))
    levels[position] = { lv: entry?.lv ?? 0, zllv: entry?.zllv ?? 0 };
  return levels;
}

/** The bonus pairs (attribute id, whole value) of a ladder row; none below level 1. */
function bonusOf(row: Record<string, unknown> | undefined): number[][] {
  return row ? pairList(row.attr) : [];
}

/** Raising `position` one level on `track`, or the refusal code. */
export function upgrade(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  track: Track,
  position: number,
): Upgrade | number {
  if (record.lvGas < OPENS_AT[track]) return UpgradeRefusal.LOCKED;
  const levels = positionLevels(record);
  const current = levels[position] ?? { lv: 0, zllv: 0 };
  const field = LEVEL_FIELD[track];
  const next = ladderRow(tables, track, position, current[field] + 1);
  if (!next) return UpgradeRefusal.TOP;
  let stones = 0;
  const materials: Record<number, number> = {};
  for (const [id, n] of pairList(next.consume))
    if (id === SPIRIT_STONES) stones += n;
    else materials[id] = (materials[id] ?? 0) + n;
  if (record.soulstone < stones) return UpgradeRefusal.STONES;
  const held = (id: number) => record.items?.find((item) => item.id === id)?.cnt ?? 0;
  if (Object.entries(materials).some(([id, n]) => held(Number(id)) < n)) return UpgradeRefusal.MATERIALS;
  const before = new Map(
    bonusOf(ladderRow(tables, track, position, current[field])).map(([id, v]) => [id, v]),
  );
  const rise: Record<string, number> = {};
  for (const [id, value] of bonusOf(next)) {
    const key = AttrId.keys[id];
    if (key) rise[key] = (rise[key] ?? 0) + value - (before.get(id) ?? 0);
  }
  levels[position] = { ...current, [field]: current[field] + 1 };
  return { EquipPosLv: levels, stones, materials, rise };
}
