// What a floor of the sect treasury lists under each tab: items by ascending id, then treasures.
import type { EquipEntry } from "../../core/net/protocol/user";
import { depotFloor, ranksByGrade } from "../../gameData/sectDepot";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype as S } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";

/** An item row (its depot key and count) or a treasure row (its table id and the piece). */
export type DepotRow = [string, number] | [number, EquipEntry];

/** Table ids above this one are treasures. */
const TREASURE_FLOOR = 300000000;

export function isTreasureRow(row: DepotRow): row is [number, EquipEntry] {
  return Number(row[0]) > TREASURE_FLOOR;
}

/** How a tab takes items: their subtypes (none: every subtype), and whether an empty count is listed. */
interface TabRule {
  items?: readonly number[] | "all";
  /** Recipes and blueprints of an empty count are listed too. */
  keepEmpty?: boolean;
  treasures?: readonly number[] | "all";
}

const TABS: readonly TabRule[] = [
  { items: "all", treasures: "all" },
  { treasures: [1, 2] },
  { items: [S.SKILL_BOOK, S.TECHNIQUE_BOOK, S.PILL_RECIPE, S.BLUEPRINT], keepEmpty: true },
  { items: [S.PILL] },
  { items: [S.HERB, S.ORE, S.CLOTH] },
  { items: [S.CHEST, S.OTHER], treasures: [3] },
];

const takes = (list: readonly number[] | "all" | undefined, kind: number) =>
  list === "all" || (list?.includes(kind) ?? false);

/** The rows of tab `tab` on floor `floor` of the treasury's items and the treasures fetched. */
export function depotRows(
  items: Readonly<Record<string, number>>,
  equips: Readonly<Record<string, EquipEntry>>,
  floor: number,
  tab: number,
): DepotRow[] {
  const rule = TABS[tab] ?? {};
  const rows: DepotRow[] = [];
  const ids = Object.keys(items).sort((a, b) => Number(a) - Number(b));
  for (const key of ids) {
    const row = ItemTable.Get(key);
    if (!row || !takes(rule.items, row.subtype) || depotFloor(row) !== floor) continue;
    const empty = !(items[key] !== 0);
    if (empty && !(rule.keepEmpty && ranksByGrade(row.subtype) && row.subtype !== S.PILL)) continue;
    rows.push([key, items[key]]);
  }
  for (const piece of Object.values(equips)) {
    const row = EquipTable.Get(piece.equip);
    if (row && takes(rule.treasures, row.type) && row.quality === floor) rows.push([piece.equip, piece]);
  }
  return rows;
}
