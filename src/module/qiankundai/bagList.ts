// What the bag lists: stacks cut by `overlay`, the treasures not worn, the ten tabs, the slots
// counted, and the gains and losses merged into a shown list.
import type { EquipEntry, ItemEntry, UserInfo } from "../../core/net/protocol/user";
import { CONTANT } from "../../gameData/CONTANT";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";

/** A list entry: an item stack (a copy) or an owned treasure (the record's own entry). */
export type BagEntry = ItemEntry | EquipEntry;

/** What a tab is built from: 0 all, 1 items by subtype, 2 treasures by position. */
export type BagTabType = 0 | 1 | 2;

export interface BagTab {
  type: BagTabType;
  /** Item subtypes (type 1) or treasure positions (type 2); none for type 0. */
  kinds: readonly number[];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The formation tab: treasures of position 8, then formation items less those in use. */
export const FORMATION_TAB = 7;
/** The pill tab, with its practice filter. */
export const PILL_TAB = 1;

/** The ten tabs by index. */
export const BAG_TABS: readonly BagTab[] = [
  { type: 0, kinds: [] },
  { type: 1, kinds: [ItemSubtype.PILL] },
  { type: 1, kinds: [ItemSubtype.HERB, ItemSubtype.ORE, ItemSubtype.CLOTH] },
  { type: 1, kinds: [ItemSubtype.SKILL_BOOK] },
  { type: 1, kinds: [ItemSubtype.TECHNIQUE_BOOK] },
  { type: 1, kinds: [ItemSubtype.PILL_RECIPE] },
  { type: 1, kinds: [ItemSubtype.BLUEPRINT] },
  { type: 2, kinds: [8] },
  { type: 2, kinds: [...range(1, 7), ...range(15, 20)] },
  { type: 1, kinds: [ItemSubtype.CHEST, ItemSubtype.OTHER, ItemSubtype.USABLE_OTHER] },
];

export function isTreasure(entry: BagEntry): entry is EquipEntry {
  return "equip" in entry;
}

/** Worn: marked so, or standing in the hero's `selectEquip`. */
export function isWorn(record: UserInfo, entry: EquipEntry): boolean {
  return entry.isWeared === 1 || (record.selectEquip ?? []).includes(entry.id);
}

/** An item entry as the stacks one slot each holds: full stacks of `overlay`, then the rest. */
export function stacksOf(entry: ItemEntry, overlay: number): ItemEntry[] {
  const size = Math.max(1, overlay);
  if (entry.cnt <= size) return [{ id: entry.id, cnt: entry.cnt }];
  const stacks: ItemEntry[] = [];
  for (let k = 0; k < Math.floor(entry.cnt / size); k++) stacks.push({ id: entry.id, cnt: size });
  if (entry.cnt % size > 0) stacks.push({ id: entry.id, cnt: entry.cnt % size });
  return stacks;
}

/** The stacks of every listed item entry whose row passes `keep`, in record order. */
function itemStacks(record: UserInfo, keep: (row: ItemTable) => boolean): ItemEntry[] {
  return (record.items ?? []).flatMap((entry) => {
    const row = entry.id !== 0 ? ItemTable.Get(entry.id) : null;
    return row && keep(row) ? stacksOf(entry, row.overlay) : [];
  });
}

/** The entries of a tab, in record order, stacks of one entry together. */
export function tabEntries(record: UserInfo, tab: BagTab, index: number): BagEntry[] {
  const unworn = (record.equips ?? []).filter((entry) => !isWorn(record, entry));
  if (tab.type === 0) return [...itemStacks(record, () => true), ...unworn];
  if (tab.type === 1) return itemStacks(record, (row) => tab.kinds.includes(row.subtype));
  const entries: BagEntry[] = unworn.filter((entry) => {
    const row = EquipTable.Get(entry.equip);
    return row !== null && tab.kinds.includes(row.position);
  });
  if (index !== FORMATION_TAB) return entries;
  entries.push(...itemStacks(record, (row) => row.subtype === ItemSubtype.FORMATION_DISC));
  for (const kind of [1, 2, 3]) {
    const inUse = record.lvZheng?.[kind] ?? 0;
    const at = entries.findIndex((entry) => !isTreasure(entry) && entry.id === inUse);
    if (inUse !== 0 && at >= 0) entries.splice(at, 1);
  }
  return entries;
}

/** The bag's slots: its bag item's base size plus the bought ones; 0 for an unknown bag item. */
export function packSize(record: UserInfo): number {
  return (CONTANT.BAG_ID_SLOT[record.packid] ?? 0) + (record.buyAddPackNum ?? 0);
}

/** The slots used: the whole bag's stacks and unworn treasures, the length of "全部". */
export function usedSlots(record: UserInfo): number {
  return tabEntries(record, BAG_TABS[0], 0).length;
}

/** Whether a gain or loss of the item reaches the shown tab's list. */
function listsItem(tab: BagTab, index: number, row: ItemTable): boolean {
  if (tab.type === 0) return true;
  if (tab.type === 1) return tab.kinds.includes(row.subtype);
  return index === FORMATION_TAB && row.subtype === ItemSubtype.FORMATION_DISC;
}

/** The items of a push that the shown tab lists, with their counts and rows; treasures never. */
function listedCounts(data: unknown, tab: BagTab, index: number): [number, number, ItemTable][] {
  if (typeof data !== "object" || data === null) return [];
  return Object.entries(data as Record<string, unknown>).flatMap(([key, value]) => {
    const id = Number(key);
    const row = id > 300000000 ? null : ItemTable.Get(id);
    const count = Math.floor(Number(value));
    return row && count > 0 && listsItem(tab, index, row)
      ? [[id, count, row] as [number, number, ItemTable]]
      : [];
  });
}

/** Merges gains into the shown stacks: fills the item's stacks in order, the rest a new stack at the end. */
export function mergeGains(list: BagEntry[], data: unknown, tab: BagTab, index: number): void {
  for (const [id, gained, row] of listedCounts(data, tab, index)) {
    let count = gained;
    for (const entry of list) {
      if (isTreasure(entry) || entry.id !== id) continue;
      if (entry.cnt + count <= row.overlay) {
        entry.cnt += count;
        count = 0;
        break;
      }
      count -= row.overlay - entry.cnt;
      entry.cnt = row.overlay;
    }
    if (count > 0) list.push({ id, cnt: count });
  }
}

/** Takes losses from the shown stacks of each item, from the last towards the first. */
export function takeLosses(list: BagEntry[], data: unknown, tab: BagTab, index: number): void {
  for (const [id, lost] of listedCounts(data, tab, index)) {
    let count = lost;
    for (let i = list.length - 1; i >= 0 && count > 0; i--) {
      const entry = list[i];
      if (isTreasure(entry) || entry.id !== id) continue;
      if (entry.cnt > count) {
        entry.cnt -= count;
        count = 0;
      } else {
        count -= entry.cnt;
        list.splice(i, 1);
      }
    }
  }
}
