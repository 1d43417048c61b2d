// The life-bound treasure and its heaven-palm bottles: the level raised with spirit liquid, the
// refinement step raised with materials, and the bottles that fill by the minute on the server clock.
import { CharacterRefusal } from "../../../../src/core/net/protocol/character";
import { BottleAction, TreasureAction } from "../../../../src/core/net/protocol/messages/character";
import type { CooldownEntry, NumberKeyed } from "../../../../src/core/net/protocol/user";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { refineMaterials } from "../../../../src/gameData/lifeTreasure";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { num } from "../learning/rules";

const TreasureRefusal = CharacterRefusal.liveEquip;
const BottleRefusal = CharacterRefusal.zhangtianping;

/** The daily counter record whose `Flag4` counts the collections. */
export const DAILY_COUNTER = 1013;
const COLLECTIONS = "Flag4";
const MINUTE = 60_000;
const BOTTLES = 1000;

type Bottles = NumberKeyed<{ lv: number; has: number }>;

/** The treasure as it stands; a record from before the treasure (or with 0) is at step and level 1. */
export function treasureOf(record: Readonly<PlayerRecord>): { id: number; lv: number } {
  const held = record.liveEquip;
  return { id: Math.max(1, held?.id || 1), lv: Math.max(1, held?.lv || 1) };
}

/** The materials of a refinement step to take, spirit stones by id 1. */
function stepMaterials(cell: unknown): AwardMap {
  const materials: AwardMap = {};
  for (const [id, n] of refineMaterials(cell)) materials[id] = (materials[id] ?? 0) + n;
  return materials;
}

/** Attribute rises of a level step: the next level's health, mana and sense less the current one's. */
export interface TreasureRise {
  liveEquip: { id: number; lv: number };
  lingye: number;
  /** What the action takes from the bag (a refinement), spirit stones by id 1. */
  materials: AwardMap;
  /** Attributes to raise (an upgrade). */
  rise: Partial<Record<"hp" | "mp" | "sp", number>>;
}

/** The treasure after one upgrade or refinement, or the refusal's code; materials are checked by the caller. */
export function raiseTreasure(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  type: number,
): TreasureRise | number {
  const treasure = treasureOf(record);
  const lingye = record.lingye ?? 0;
  if (type === TreasureAction.UPGRADE) {
    const level = tables.byId("LiveEquiplvTable", treasure.lv);
    const next = tables.byId("LiveEquiplvTable", treasure.lv + 1);
    if (!level || !next) return TreasureRefusal.TOP;
    const need = num(level, "needlingye");
    if (lingye < need) return TreasureRefusal.LIQUID;
    const rise = {
      hp: num(next, "addhp") - num(level, "addhp"),
      mp: num(next, "addmp") - num(level, "addmp"),
      sp: num(next, "addsp") - num(level, "addsp"),
    };
    return { liveEquip: { ...treasure, lv: treasure.lv + 1 }, lingye: lingye - need, materials: {}, rise };
  }
  const step = tables.byId("LiveEquipTable", treasure.id);
  if (!step || !tables.byId("LiveEquipTable", treasure.id + 1)) return TreasureRefusal.TOP;
  return {
    liveEquip: { ...treasure, id: treasure.id + 1 },
    lingye,
    materials: stepMaterials(step.needitem),
    rise: {},
  };
}

/** The bottles and their fill clocks with every bottle open at the qi level, each brought up to `now`. */
export function filledBottles(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
): { zhangtianping: Bottles; bottleClock: NumberKeyed<number> } {
  const zhangtianping: Bottles = {};
  const bottleClock: NumberKeyed<number> = {};
  for (const bottle of tables.rows("ZhangtianpingTable")) {
    const id = num(bottle, "id");
    const held = record.zhangtianping?.[id];
    if (!held && num(bottle, "opengaslv") > record.lvGas) continue;
    const entry = held ? { ...held } : { lv: 1, has: 0 };
    const since = record.bottleClock?.[id] ?? now;
    const fill = tables.byId("LingyeTable", BOTTLES * id + entry.lv);
    const minutes = Math.max(0, Math.floor((now - since) / MINUTE));
    const capacity = num(fill, "capacity");
    entry.has = Math.min(capacity, entry.has + minutes * num(fill, "speed"));
    zhangtianping[id] = entry;
    bottleClock[id] = entry.has >= capacity ? now : since + minutes * MINUTE;
  }
  return { zhangtianping, bottleClock };
}

/** A bottle action's outcome: the new bottles and stock, or a refusal's code (with the liquid needed). */
export type BottleOutcome =
  | { code: 0; zhangtianping: Bottles; bottleClock: NumberKeyed<number>; lingye: number; collected: boolean }
  | { code: number; need?: number };

/** Collects bottle `id` into the stock, or raises its level with liquid; a bottle not open is refused. */
export function bottleAction(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
  type: number,
  id: number,
): BottleOutcome | undefined {
  const { zhangtianping, bottleClock } = filledBottles(record, tables, now);
  const entry = zhangtianping[id];
  if (!entry) return undefined;
  const lingye = record.lingye ?? 0;
  if (type === BottleAction.COLLECT) {
    zhangtianping[id] = { ...entry, has: 0 };
    return { code: 0, zhangtianping, bottleClock, lingye: lingye + entry.has, collected: true };
  }
  const fill = tables.byId("LingyeTable", BOTTLES * id + entry.lv);
  const maxlv = num(tables.byId("ZhangtianpingTable", id), "maxlv");
  if (!fill || entry.lv >= maxlv || !tables.byId("LingyeTable", BOTTLES * id + entry.lv + 1))
    return { code: BottleRefusal.TOP };
  const need = num(fill, "upgrade");
  if (lingye < need) return { code: BottleRefusal.LIQUID, need };
  zhangtianping[id] = { ...entry, lv: entry.lv + 1 };
  return { code: 0, zhangtianping, bottleClock, lingye: lingye - need, collected: false };
}

/** The daily counter record with one more collection. */
export function countCollection(counter: CooldownEntry): CooldownEntry {
  return { ...counter, [COLLECTIONS]: Number(counter[COLLECTIONS] ?? 0) + 1 };
}
