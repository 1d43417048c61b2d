// What the melting screen lists, and the texts of its details: a treasure's attributes and the yield.
import type { UserInfo } from "../../core/net/protocol/user";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { MeltingTable } from "../../template/MeltingTable";
import { Utils } from "../../utils/Utils";
import { isTreasure, isWorn, type BagEntry } from "../qiankundai/bagList";

/** The tabs by index: 1 pet treasures, 2 formation items, 3 treasures; the first is never shown. */
export const MELT_TABS: readonly { type: 1 | 2; kinds: readonly number[] }[] = [
  { type: 1, kinds: [ItemSubtype.PILL_RECIPE] },
  { type: 2, kinds: [15, 16, 17, 18, 19, 20] },
  { type: 1, kinds: [ItemSubtype.FORMATION_DISC] },
  { type: 2, kinds: [1, 2, 3, 4, 5, 6, 7] },
];

/** The entries of a tab that can be melted, the record's own and whole, in record order. */
export function meltEntries(record: UserInfo, type: 1 | 2, kinds: readonly number[]): BagEntry[] {
  if (type === 1)
    return (record.items ?? []).filter((entry) => {
      const row = entry.id !== 0 ? ItemTable.Get(entry.id) : null;
      return row !== null && kinds.includes(row.subtype) && MeltingTable.Get(entry.id) !== null;
    });
  return (record.equips ?? []).filter((entry) => {
    const row = EquipTable.Get(entry.equip);
    return (
      !isWorn(record, entry) &&
      row !== null &&
      kinds.includes(row.position) &&
      MeltingTable.Get(entry.equip) !== null
    );
  });
}

/** The range names of `attrName` (less `leaveOut`) a treasure row has both ends of above 0, each with its range. */
export function getAttrString(row: EquipTable, leaveOut: readonly string[] = []): string {
  const { zj, d } = YuyanBao.tongyong;
  return Object.entries(YuyanBao.attrName)
    .filter(([key]) => !leaveOut.includes(key))
    .map(([key, name]) => {
      const range = (row as unknown as Record<string, unknown>)[key];
      if (!Array.isArray(range)) return "";
      const [low, high] = range.map(Number);
      return low > 0 && high > 0 ? name + zj + low + "~" + high + d + "  " : "";
    })
    .join("");
}

/** What melting the entry yields: the sure count, or the count its chance may give. */
export function yieldLine(entry: BagEntry): string {
  const melt = MeltingTable.Get(isTreasure(entry) ? entry.equip : entry.id);
  if (!melt) return "";
  const name = ItemTable.Get(melt.itemid)?.name ?? "";
  return melt.bdnum > 0 ? "获得" + name + "x" + melt.bdnum : "概率获得" + name + "x" + melt.addnum;
}

const TREASURE_KIND = { ATTRIBUTES: 1, TRIBULATION: 2, DISC: 3 } as const;

/**
 * A treasure's description from its row: its attribute ranges (less `leaveOut`), or the damage a
 * tribulation treasure or disc withstands.
 */
export function treasureText(row: EquipTable, leaveOut: readonly string[] = []): string {
  const withstands = Number(row.hp?.[0] ?? 0);
  if (row.type === TREASURE_KIND.ATTRIBUTES) return getAttrString(row, leaveOut);
  if (row.type === TREASURE_KIND.TRIBULATION) return Utils.format(YuyanBao.fs.djdj, withstands);
  if (row.type === TREASURE_KIND.DISC) return Utils.format(YuyanBao.fs.zp, withstands);
  return "";
}
