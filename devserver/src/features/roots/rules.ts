// Spiritual roots: a root rises one level for the three materials of its next row, and a root at the
// cap awakens into its other element, keeping the share of its level that the awakening item names.
import { intPair } from "../../../../src/core/json/cells";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { RootsRefusal } from "../../../../src/core/net/protocol/roots";
import type { SpiritualRoots } from "../../../../src/core/net/protocol/user";
import { ROOT_KEYS, type PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";

/** Base and awakened roots alike stop at this level. */
export const ROOT_MAX = 80;
const ID_FACTOR = 1000;
/** An awakened element is its slot's element plus this. */
const AWAKENED = 5;
const PERCENT = 100;

/** Training and awakening refuse alike. */
export const RootRefusal = RootsRefusal.train_root;

/** A root's new id and what it costs. */
export interface RootStep {
  key: keyof SpiritualRoots;
  id: number;
  price: AwardMap;
  /** The step activates the root (from level 0). */
  activates: boolean;
}

const levelOf = (id: number) => id % ID_FACTOR;
const typeOf = (id: number) => Math.floor(id / ID_FACTOR);

/** The materials of a row: its three "item,count" cells, empty ones left out. */
function materials(row: Row): AwardMap {
  const price: AwardMap = {};
  for (const column of ["itemId1", "itemId2", "itemId3"]) {
    const [item, count] = intPair(row[column]);
    if (item > 0 && count > 0) price[item] = (price[item] ?? 0) + count;
  }
  return price;
}

/** Training the root of a slot (1 to 5) one level, or the refusal code. */
export function trainStep(
  tables: Tables,
  roots: Readonly<PlayerRecord["roots"]>,
  slot: number,
): RootStep | number {
  const key = ROOT_KEYS[slot - 1];
  const id = roots[key];
  const next = tables.row("root", id + 1);
  if (levelOf(id) >= ROOT_MAX || !next) return RootRefusal.NO_STEP;
  return { key, id: id + 1, price: materials(next), activates: levelOf(id) === 0 };
}

/** Awakening the base root of a slot at the cap with one awakening item of the slot, or the refusal code. */
export function awakenStep(
  tables: Tables,
  roots: Readonly<PlayerRecord["roots"]>,
  slot: number,
  itemid: number,
): RootStep | number {
  const key = ROOT_KEYS[slot - 1];
  const id = roots[key];
  const covers = tables.byId("Rootawake", slot)?.itemandcover as Record<string, number> | undefined;
  const cover = covers?.[itemid];
  if (typeOf(id) !== slot || levelOf(id) < ROOT_MAX || cover === undefined) return RootRefusal.NO_STEP;
  const awakened = (slot + AWAKENED) * ID_FACTOR + Math.floor((levelOf(id) * cover) / PERCENT);
  if (!tables.row("root", awakened)) return RootRefusal.NO_STEP;
  return { key, id: awakened, price: { [itemid]: 1 }, activates: false };
}

/**
 * The qi line an activated root opens: an element with an active root cultivates qi from the
 * character's qi level, as at creation. Nothing for an element that has its line.
 */
export function openedLine(
  record: Readonly<PlayerRecord>,
  slot: number,
): Pick<PlayerRecord, "lvGasRoot" | "gasRoot"> | undefined {
  if (record.lvGasRoot[slot] !== undefined) return undefined;
  return {
    lvGasRoot: { ...record.lvGasRoot, [slot]: record.lvGas },
    gasRoot: { ...record.gasRoot, [slot]: 0 },
  };
}
