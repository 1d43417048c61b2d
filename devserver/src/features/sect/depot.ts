// The sect treasury: items by count and treasures by instance, on floors by grade or quality. A
// member takes an entry out for its contribution value and donates one for half of it, the sect's
// funds getting the other half; how high a member reaches depends on the post.
import { SectRefusal, type TreasuryItem } from "../../../../src/core/net/protocol/sect";
import type { EquipEntry, NumberKeyed } from "../../../../src/core/net/protocol/user";
import { depotFloor, donationShares, postFloor } from "../../../../src/gameData/sectDepot";
import { TREASURE_ID_FLOOR } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import type { Sect } from "./rules";

type Depot = Sect["depot"];
const DepotRefusal = SectRefusal.depot;

/** An entry's table row and the floor that holds it, or undefined when the table lacks it. */
function placed(tables: Tables, itemid: number): { row: Row; floor: number } | undefined {
  const treasure = itemid > TREASURE_ID_FLOOR;
  const row = tables.byId(treasure ? "equip" : "item", itemid);
  if (!row) return undefined;
  const kind = {
    subtype: treasure ? undefined : Number(row.subtype),
    grade: Number(row.grade),
    quality: Number(row.quality),
  };
  return { row, floor: depotFloor(kind) };
}

/** The value of one unit in contribution: 0 for an entry worth nothing. */
const worth = (row: Row) => Math.max(0, Number(row.bangexp) || 0);

/** The treasures the depot holds on a floor, by their depot instance id. */
export function floorEquips(depot: Depot, floor: number, tables: Tables): NumberKeyed<EquipEntry> {
  return Object.fromEntries(
    Object.entries(depot.equips).filter(
      ([, entry]) => placed(tables, (entry as EquipEntry).equip)?.floor === floor,
    ),
  ) as NumberKeyed<EquipEntry>;
}

/** What a take-out changes: the depot after it, the contribution charged, and what the player gains. */
export interface TakeOut {
  depot: Depot;
  cost: number;
  item?: { id: number; count: number };
  equip?: EquipEntry;
}

/** Takes `item` out of the depot for a member of the post holding `bangpoint`; the change or the refusal. */
export function takeOut(
  depot: Depot,
  item: TreasuryItem,
  post: number | undefined,
  bangpoint: number,
  tables: Tables,
): TakeOut | number {
  const where = placed(tables, item.itemid);
  if (!where || where.floor === 0) return DepotRefusal.SHORT;
  if (where.floor > postFloor(post)) return DepotRefusal.FLOOR;
  const next = structuredClone(depot);
  if (item.itemid > TREASURE_ID_FLOOR) {
    const key = String(item.uuid);
    const equip = next.equips[key] as EquipEntry | undefined;
    if (item.uuid === undefined || item.count !== 1 || equip?.equip !== item.itemid)
      return DepotRefusal.SHORT;
    const cost = worth(where.row);
    if (bangpoint < cost) return DepotRefusal.CONTRIBUTION;
    delete next.equips[key];
    return { depot: next, cost, equip };
  }
  const held = next.items[item.itemid] ?? 0;
  if (held < item.count) return DepotRefusal.SHORT;
  const cost = item.count * worth(where.row);
  if (bangpoint < cost) return DepotRefusal.CONTRIBUTION;
  if (held === item.count) delete next.items[item.itemid];
  else next.items[item.itemid] = held - item.count;
  return { depot: next, cost, item: { id: item.itemid, count: item.count } };
}

/** Whether a treasure is worn: marked so, or among the worn instance ids. */
export function isWorn(record: Readonly<PlayerRecord>, entry: EquipEntry): boolean {
  return entry.isWeared === 1 || (record.selectEquip ?? []).includes(entry.id);
}

/** What a donation changes: the depot after it and the two shares. */
export interface Donation {
  depot: Depot;
  bangpoint: number;
  funds: number;
  /** The treasure's instance id in the player's record, to remove. */
  uuid?: number;
}

/** Donates `item` from the player's record into the depot; the change or the refusal. */
export function donate(
  depot: Depot,
  item: TreasuryItem,
  record: Readonly<PlayerRecord>,
  tables: Tables,
): Donation | number {
  const where = placed(tables, item.itemid);
  if (!where || worth(where.row) < 1) return DepotRefusal.NOT_DONATABLE;
  const next = structuredClone(depot);
  if (item.itemid > TREASURE_ID_FLOOR) {
    const owned = record.equips.find((entry) => entry.id === item.uuid);
    if (item.count !== 1 || owned?.equip !== item.itemid) return DepotRefusal.SHORT;
    if (isWorn(record, owned)) return DepotRefusal.NOT_DONATABLE;
    const id = Object.keys(next.equips).reduce((top, key) => Math.max(top, Number(key)), 0) + 1;
    next.equips[id] = { ...structuredClone(owned), id, isWeared: 0 };
    return { depot: next, ...donationShares(1, worth(where.row)), uuid: owned.id };
  }
  const held = record.items.find((entry) => entry.id === item.itemid)?.cnt ?? 0;
  if (held < item.count) return DepotRefusal.SHORT;
  next.items[item.itemid] = (next.items[item.itemid] ?? 0) + item.count;
  return { depot: next, ...donationShares(item.count, worth(where.row)) };
}
