// What is sold for money and what a paid order delivers; the membership packs sold for jade.
import type { ChargePack } from "../../../../src/core/net/protocol/replies";
import { PaymentRefusal } from "../../../../src/core/net/protocol/payment";
import { pairList } from "../../../../src/core/json/cells";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { CooldownEntry } from "../../../../src/core/net/protocol/user";
import type { Tables } from "../../core/tables";
import { distinct } from "../../../../src/core/net/protocol/messages/fields";

/** Counter records of top-up purchases, `Flag` and the row's id: lifetime, today's and this week's. */
export const CHARGE_CNT_ALL = 1101;
export const CHARGE_CNT_DAILY = 1102;
export const CHARGE_CNT_WEEK = 1103;
/** Counter record of the membership packs bought: `Flag` and the level, once bought. */
export const VIP_PKG_CNT = 1104;

/** A row's `limittype`: bought without limit, then its limit per day, per week or per character. */
const UNLIMITED = 1;
const PERIOD_COUNTERS: Record<number, number> = { 2: CHARGE_CNT_DAILY, 3: CHARGE_CNT_WEEK };
/** The charge-table type of the options of a pick-your-own pack. */
const PICKED_TYPE = 8;
/** A pick-your-own purchase's charge id: the pack's id, "0000", the options bought. */
const PICKED_ID = /^(\d)0000(\d+)$/;

/** Why a membership pack is not sold. */
export const PkgRefusal = PaymentRefusal.payPkg;

/** Positions a pick-your-own pack offers, counted from 0. */
const PICK_POSITIONS = 5;

/**
 * The pack of charge-table row `id` as it is sold at `now`: a row with a price (the first top-up
 * pack is a reward, not sold) whose sale, if timed, has not ended.
 */
export function chargePack(tables: Tables, id: number, now: number): ChargePack | undefined {
  const row = tables.byId("Charge", id);
  if (!row || !(Number(row.price) > 0)) return undefined;
  const end = Number(row.endtime ?? 0);
  if (end > 0 && end <= now) return undefined;
  return row as ChargePack;
}

/**
 * The charge-table id of the options chosen from pick-your-own pack `id`: the pack's id, "0000",
 * then the chosen positions in order (options 0 and 3 of pack 2 are row 2000003); none named twice.
 */
export function chosenPackId(
  tables: Tables,
  id: number,
  selectindexs: Record<string, 1>,
): number | undefined {
  const pack = tables.byId("OptionalgifTable", id);
  const positions = Object.keys(selectindexs).map(Number);
  const offered = (p: number) => Number.isInteger(p) && p >= 0 && p < PICK_POSITIONS;
  if (!pack || positions.length === 0 || !positions.every(offered) || !distinct(positions)) return undefined;
  return Number(`${id}0000${positions.sort((a, b) => a - b).join("")}`);
}

/** The counter records a purchase of `pack` counts in: the lifetime one, and the one of its limit's period. */
export function purchaseCounters(pack: ChargePack): number[] {
  const period = PERIOD_COUNTERS[Number(pack.limittype)];
  return period === undefined ? [CHARGE_CNT_ALL] : [CHARGE_CNT_ALL, period];
}

/**
 * Whether `pack` is sold out to the player, by the counters as they now count: bought up to its
 * limit, or for the options of a pick-your-own pack, one of them bought before.
 */
export function soldOut(pack: ChargePack, counter: (counterId: number) => CooldownEntry): boolean {
  const digits = Number(pack.type) === PICKED_TYPE ? PICKED_ID.exec(String(pack.id)) : null;
  if (digits) {
    const bought = boughtPositions(Number(digits[1]), counter(CHARGE_CNT_ALL));
    if ([...digits[2]].some((position) => bought.has(Number(position)))) return true;
  }
  if (Number(pack.limittype) === UNLIMITED) return false;
  const limitCounter = PERIOD_COUNTERS[Number(pack.limittype)] ?? CHARGE_CNT_ALL;
  return Number(counter(limitCounter)[`Flag${pack.id}`] ?? 0) >= Number(pack.limitnum);
}

/** When a counter record begun at `now` ends: the lifetime one never, the others at the next local midnight or Monday. */
export function counterEnd(counterId: number, now: number): number {
  if (counterId !== CHARGE_CNT_DAILY && counterId !== CHARGE_CNT_WEEK) return -1;
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const days = counterId === CHARGE_CNT_DAILY ? 1 : (8 - midnight.getDay()) % 7 || 7;
  midnight.setDate(midnight.getDate() + days);
  return midnight.getTime();
}

/** The counter record with one more purchase of `pack`; a record begun afresh ends at `end`. */
export function countedPurchase(entry: CooldownEntry, pack: ChargePack, end: number): CooldownEntry {
  const flag = `Flag${pack.id}`;
  return { ...entry, EndTime: entry.EndTime ?? end, [flag]: Number(entry[flag] ?? 0) + 1 };
}

/**
 * The options of pick-your-own pack `id` bought before, from the lifetime counters: the charge ids
 * of its purchases (see `chosenPackId`) name them after the pack's id and "0000".
 */
export function boughtPositions(id: number, counts: CooldownEntry): Set<number> {
  const bought = new Set<number>();
  for (const [flag, times] of Object.entries(counts)) {
    const digits = flag.startsWith("Flag") ? PICKED_ID.exec(flag.slice(4)) : null;
    if (!digits || Number(digits[1]) !== id || !(Number(times) > 0)) continue;
    for (const position of digits[2]) bought.add(Number(position));
  }
  return bought;
}

/**
 * What a paid `pack` brings besides its jade, by mail: its goods, and for the options of a
 * pick-your-own pack as many of the pack's extras as options were bought.
 */
export function packGoods(tables: Tables, pack: ChargePack): AwardMap {
  const listed = Array.isArray(pack.itemsid) ? (pack.itemsid as number[][]) : pairList(pack.itemsid);
  const digits = Number(pack.type) === PICKED_TYPE ? PICKED_ID.exec(String(pack.id)) : null;
  const pick = digits && tables.byId("OptionalgifTable", Number(digits[1]));
  const extras = digits && pick ? pairList(pick.itemsid2).slice(0, digits[2].length) : [];
  const goods: AwardMap = {};
  for (const [id, n] of [...listed, ...extras]) if (id > 0 && n > 0) goods[id] = (goods[id] ?? 0) + n;
  return goods;
}

/** A membership pack for sale: its jade price and its goods. */
export interface MemberPack {
  price: number;
  items: Record<string, number>;
}

/**
 * The pack of membership level `lv` for a player of membership level `vip` whose pack counters are
 * `bought`; a refusal code when it is not for sale to them, undefined for a level without a pack.
 */
export function memberPack(
  tables: Tables,
  lv: number,
  vip: number,
  bought: CooldownEntry,
): MemberPack | number | undefined {
  const row = tables.byId("Vip", lv);
  if (!row) return undefined;
  if (vip < lv) return PkgRefusal.LEVEL_NOT_REACHED;
  if (bought[`Flag${lv}`]) return PkgRefusal.BOUGHT_ALREADY;
  const items: Record<string, number> = {};
  for (const [id, n] of (row.itemsid ?? []) as [number, number][]) items[id] = (items[id] ?? 0) + n;
  return { price: Number(row.price), items };
}

/** Whether `id` names something a developer may be granted: a currency, an item or a treasure. */
export function grantable(tables: Tables, id: number): boolean {
  return (
    id === 1 || id === 2 || tables.byId("item", id) !== undefined || tables.byId("equip", id) !== undefined
  );
}
