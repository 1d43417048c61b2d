// The bag: its slots, what its items do when used, their sale and their melting.
import { LearningRefusal } from "../../../../src/core/net/protocol/learning";
import { type AwardMap, PlayerPush } from "../../../../src/core/net/protocol/player";
import type { EquipEntry, ItemEntry } from "../../../../src/core/net/protocol/user";
import { AttrId, ItemSubtype } from "../../../../src/template/ItemEnums";
import { type Change, TREASURE_ID_FLOOR } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { chance, type Random } from "../../fight/random";
import { treasuresInUse } from "../character/rules";
import { trackGain } from "../cultivation/rules";
import type { Track } from "../cultivation/speed";
import { useLevelRefusal } from "../formation/rules";
import { num } from "../learning/rules";

/** Base slots of each bag item; the bought slots come on top. */
export const BAG_SLOTS: Readonly<Record<number, number>> = {
  10301: 100,
  10302: 200,
  10303: 300,
  10304: 400,
  10305: 500,
  10306: 600,
};

/** Effect kinds of a pill or drink beyond the 22 attributes. */
const Effect = { QI: 23, BODY: 24, SPIRIT: 25, SPIRIT_LIQUID: 32 } as const;

/** Item ids of the two currencies an item can hold. */
const CURRENCIES = new Set([1, 2]);

const UseRefusal = LearningRefusal.useItem;

/** The slots the bag holds: its item's base size plus the bought ones; a record without a bag item has no limit. */
export function capacity(record: Readonly<PlayerRecord>): number {
  const base = BAG_SLOTS[record.packid];
  return base === undefined ? Infinity : base + (record.buyAddPackNum ?? 0);
}

/** Slots in use: each item's stacks of `overlay` units, and every treasure not in use. */
export function usedSlots(
  tables: Tables,
  items: readonly ItemEntry[],
  equips: readonly EquipEntry[],
  inUse: ReadonlySet<number>,
): number {
  let used = 0;
  for (const { id, cnt } of items) {
    const row = tables.row("item", id);
    if (id !== 0 && row) used += Math.ceil(cnt / Math.max(1, num(row, "overlay")));
  }
  return used + equips.filter((entry) => !inUse.has(entry.id)).length;
}

/** Whether the change fills the bag beyond its slots (a bag already over them may still shrink). */
export function overfills(record: Readonly<PlayerRecord>, tables: Tables, change: Change): boolean {
  const inUse = treasuresInUse(record);
  const before = usedSlots(tables, record.items ?? [], record.equips ?? [], inUse);
  const after = usedSlots(tables, change.get("items") ?? [], change.get("equips") ?? [], inUse);
  return after > before && after > capacity(record);
}

/** The [kind, value] pairs of a row's `effectValue` ("23:100" or "1:200,20001:2"); none for 0. */
export function effectPairs(row: Row | undefined): [number, number][] {
  const cell = row?.effectValue;
  if (typeof cell !== "string") return [];
  return cell
    .split(",")
    .map((pair) => pair.split(":").map(Number) as [number, number])
    .filter(([kind, value]) => Number.isInteger(kind) && kind > 0 && Number.isInteger(value) && value > 0);
}

/** The pairs as awards, each value `n` times. */
function awards(pairs: readonly [number, number][], n: number): AwardMap {
  const map: AwardMap = {};
  for (const [id, value] of pairs) map[id] = (map[id] ?? 0) + value * n;
  return map;
}

/**
 * Uses `n` units of a pill, chest, drink, spirit-stone bag or bag item; the refusal code, or undefined
 * once the change holds the use. Formations and books are learned elsewhere.
 */
export function useBagItem(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  change: Change,
  itemid: number,
  n: number,
): number | undefined {
  const row = tables.row("item", itemid);
  if (!row) return UseRefusal.UNUSABLE;
  const levels = useLevelRefusal(record, tables, itemid);
  if (levels !== undefined) return levels;
  const subtype = num(row, "subtype");
  if (subtype === ItemSubtype.OTHER) return useBag(record, change, itemid, n);
  const learned = RECIPES[subtype];
  if (learned) return learnRecipe(record, change, itemid, n, learned);
  if (!change.take({ [itemid]: n })) return UseRefusal.UNUSABLE;
  const pairs = effectPairs(row);
  if (pairs.length === 0) return UseRefusal.UNUSABLE;
  if (subtype === ItemSubtype.PILL && num(row, "canUse") === 1 && num(row, "effecttype") === 2)
    return eat(record, tables, change, row, pairs, n);
  if (subtype === ItemSubtype.CHEST || subtype === ItemSubtype.USABLE_OTHER)
    return open(record, tables, change, pairs, n);
  return UseRefusal.UNUSABLE;
}

/** A larger bag than the one carried replaces it, the bought slots kept; any other such item is refused. */
function useBag(
  record: Readonly<PlayerRecord>,
  change: Change,
  itemid: number,
  n: number,
): number | undefined {
  const slots = BAG_SLOTS[itemid];
  const carried = BAG_SLOTS[record.packid] ?? 0;
  if (slots === undefined || n !== 1 || slots <= carried || !change.take({ [itemid]: 1 }))
    return UseRefusal.UNUSABLE;
  change.patch({ packid: itemid });
  return undefined;
}

/** Pill recipes and blueprints: the learned list each goes to, and the refusal of one learned already. */
const RECIPES: Readonly<Record<number, { list: "pill" | "utensil"; known: number }>> = {
  [ItemSubtype.PILL_RECIPE]: { list: "pill", known: UseRefusal.PILL_KNOWN },
  [ItemSubtype.BLUEPRINT]: { list: "utensil", known: UseRefusal.UTENSIL_KNOWN },
};

function learnRecipe(
  record: Readonly<PlayerRecord>,
  change: Change,
  itemid: number,
  n: number,
  { list, known }: { list: "pill" | "utensil"; known: number },
): number | undefined {
  const learned = record[list] ?? [];
  if (learned.includes(itemid)) return known;
  if (n !== 1 || !change.take({ [itemid]: 1 })) return UseRefusal.UNUSABLE;
  change.patch({ [list]: [...learned, itemid] });
  return undefined;
}

const isCultivation = (kind: number) => kind >= Effect.QI && kind <= Effect.SPIRIT;

/** Chests and drinks: currencies, items and treasures into the bag, cultivation points onto their track. */
function open(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  change: Change,
  pairs: readonly [number, number][],
  n: number,
): number | undefined {
  const goods = pairs.filter(([id]) => !isCultivation(id));
  const known = (id: number) =>
    CURRENCIES.has(id) || tables.row(id > TREASURE_ID_FLOOR ? "equip" : "item", id) !== undefined;
  if (!goods.every(([id]) => known(id))) return UseRefusal.UNUSABLE;
  for (const [kind, value] of pairs)
    if (isCultivation(kind)) cultivate(record, tables, change, kind, value * n);
  change.gain(awards(goods, n));
  return overfills(record, tables, change) ? UseRefusal.BAG_FULL : undefined;
}

/** Cultivation points of effect kind 23 to 25 onto the qi, body or spirit track. */
function cultivate(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  change: Change,
  kind: number,
  amount: number,
) {
  const track = (kind - Effect.QI + 1) as Track;
  const now = { gas: change.get("gas"), labor: change.get("labor"), spirit: change.get("spirit") };
  change.patch(trackGain({ ...record, ...now, gasRoot: change.get("gasRoot") }, tables, track, amount));
}

/**
 * A pill: cultivation points, spirit liquid, a timed speed-up (kept in `danbuffs`) or a lasting
 * attribute (kept in `dans`), each told by "on_eatdan" when it lasts.
 */
function eat(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  change: Change,
  row: Row,
  pairs: readonly [number, number][],
  n: number,
): number | undefined {
  const itemId = num(row, "id");
  for (const [kind, value] of pairs) {
    if (isCultivation(kind)) cultivate(record, tables, change, kind, value * n);
    else if (kind === Effect.SPIRIT_LIQUID) change.patch({ lingye: (change.get("lingye") ?? 0) + value * n });
    else if (num(row, "effecttime") > 0) lastingPill(change, "danbuffs", itemId, n, num(row, "effecttime"));
    else if (AttrId.keys[kind]) {
      const key = AttrId.keys[kind] as keyof PlayerRecord & "hp";
      change.patch({ [key]: (Number(change.get(key)) || 0) + value * n });
      lastingPill(change, "dans", itemId, n, 0);
    } else return UseRefusal.UNUSABLE;
  }
  return undefined;
}

/** Counts a lasting pill in its list (a timed one keeps the countdown of its first eating) and tells it. */
function lastingPill(change: Change, list: "danbuffs" | "dans", itemId: number, n: number, seconds: number) {
  const eaten = (change.get(list) ?? []).map((pill) => ({ ...pill }));
  const same = eaten.find((pill) => pill.itemId === itemId);
  if (same) same.eatNum += n;
  else eaten.push({ itemId, eatNum: n, startTime: change.now, continueTime: seconds });
  change.set({ [list]: eaten });
  change.tell(PlayerPush.eatdan, {
    itemId,
    eatNum: n,
    startTime: same?.startTime ?? change.now,
    continueTime: seconds,
  });
}

/** The unit price of a sellable row, or undefined when it may not be sold. */
export function salePrice(row: Row | undefined): number | undefined {
  return row && num(row, "cancell") === 1 ? num(row, "cellprice") : undefined;
}

/** Sells `count` of an item for spirit stones; tells whether it was refused (not held or not sellable). */
export function sellItem(tables: Tables, change: Change, itemid: number, count: number): boolean {
  const price = salePrice(tables.row("item", itemid));
  if (price === undefined || !change.take({ [itemid]: count })) return true;
  if (price * count > 0) change.gain({ 1: price * count });
  return false;
}

/** Sells an owned treasure that is nowhere in use; tells whether it was refused. */
export function sellTreasure(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  change: Change,
  instanceId: number,
): boolean {
  const entry = (change.get("equips") ?? []).find((owned) => owned.id === instanceId);
  const price = salePrice(entry && tables.row("equip", entry.equip));
  if (price === undefined || treasuresInUse(record).has(instanceId) || !change.removeEquip(instanceId))
    return true;
  if (price > 0) change.gain({ 1: price });
  return false;
}

/** What melting a thing of table id `id` gives: the sure count plus, by chance, the extra. */
export function meltYield(tables: Tables, id: number, random: Random): AwardMap | undefined {
  const row = tables.byId("melting", id);
  const item = num(row, "itemid");
  if (!row || !tables.row("item", item)) return undefined;
  const extra = chance(random, num(row, "probability")) ? num(row, "addnum") : 0;
  const total = num(row, "bdnum") + extra;
  return total > 0 ? { [item]: total } : {};
}
