// What the bulk sale offers of a bag tab under a price limit, and what it comes to.
import type { SellAllEntry } from "../../core/net/protocol/bag";
import type { EquipEntry, UserInfo } from "../../core/net/protocol/user";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { BAG_TABS, FORMATION_TAB, isTreasure, type BagEntry, type BagTab } from "./bagList";

/** The bulk sale's update codes: an entry taken off, a table row's details shown. */
export const SaleCode = { REMOVE: 3, SHOWINFO: 4 } as const;

/** What each bag tab offers for sale: its own kinds, but fewer under 7, 8 and 9. */
export const SALE_TABS: readonly BagTab[] = [
  ...BAG_TABS.slice(0, FORMATION_TAB),
  { type: 2, kinds: [8] },
  { type: 2, kinds: [1, 2, 3, 4, 5, 6, 7] },
  { type: 1, kinds: [ItemSubtype.CHEST, ItemSubtype.OTHER] },
];

/** The instance ids of every treasure in use: marked worn, on a hero or pet position, or worn as appearance. */
export function treasuresInUse(record: UserInfo): Set<number> {
  const ids = new Set<number>(record.selectEquip ?? []);
  for (const entry of record.equips ?? []) if (entry.isWeared === 1) ids.add(entry.id);
  for (const pet of Object.values(record.pets ?? {})) {
    const worn = pet.selectEquip;
    if (typeof worn === "object" && worn !== null)
      for (const id of Object.values(worn)) if (typeof id === "number") ids.add(id);
  }
  for (const piece of Object.values(record.WaiGuan ?? {})) if (piece?.equipid) ids.add(piece.equipid);
  ids.delete(0);
  return ids;
}

/** A row that may be sold at a unit price within the limit. */
const qualifies = (row: { cancell: number; cellprice: number } | null, limit: number) =>
  row !== null && row.cancell === 1 && row.cellprice <= limit;

/** The entries of the tab that qualify, whole and in record order: items first, then treasures. */
export function saleEntries(record: UserInfo, index: number, limit: number): BagEntry[] {
  const tab = SALE_TABS[index] ?? SALE_TABS[0];
  const inUse = treasuresInUse(record);
  const items =
    tab.type === 2
      ? []
      : (record.items ?? []).filter((entry) => {
          const row = entry.id !== 0 ? ItemTable.Get(entry.id) : null;
          return row !== null && (tab.type === 0 || tab.kinds.includes(row.subtype)) && qualifies(row, limit);
        });
  const treasures =
    tab.type === 1
      ? []
      : (record.equips ?? []).filter((entry: EquipEntry) => {
          const row = EquipTable.Get(entry.equip);
          return (
            !inUse.has(entry.id) &&
            row !== null &&
            (tab.type === 0 || tab.kinds.includes(row.position)) &&
            qualifies(row, limit)
          );
        });
  return [...items, ...treasures];
}

/** The spirit stones the entries fetch: unit price times count, a treasure once. */
export function salePrice(entries: readonly BagEntry[]): number {
  return entries.reduce(
    (sum, entry) =>
      sum +
      (isTreasure(entry)
        ? (EquipTable.Get(entry.equip)?.cellprice ?? 0)
        : (ItemTable.Get(entry.id)?.cellprice ?? 0) * entry.cnt),
    0,
  );
}

/** The entries as the sale request names them. */
export function saleMessage(entries: readonly BagEntry[]): SellAllEntry[] {
  return entries.map((entry) =>
    isTreasure(entry)
      ? { id: entry.id, cnt: 1, isequip: true }
      : { id: entry.id, cnt: entry.cnt, isequip: false },
  );
}
