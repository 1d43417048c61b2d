// The heart-demon tower: floors of twelve demons. The player gives each demon one of the twelve
// attributes no other demon of the floor has, at a multiplier rolled within the floor's range;
// the demon fights with that attribute raised by the floor's amount times the multiplier. Beating
// all twelve clears the floor: its attribute bonus is the player's and the next floor begins.
import { entryTexts, intPair, pairList } from "../../../../src/core/json/cells";
import type { ServerRow } from "../../../../src/core/json/decodejson";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import {
  HEART_DAILY_FAILS,
  HEART_FLOOR_RESETS,
  HEART_ONEKEY_FAILS,
  HEART_REROLLS,
  TowersRefusal,
} from "../../../../src/core/net/protocol/towers";
import { HEART_DEMONS } from "../../../../src/core/net/protocol/messages/towers";
import type { HeartbossRecord, HeartFighting } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { attrKey } from "../../fight/attributes";
import { type Random, between } from "../../fight/random";
import { fightMonster, monsterOf, nextDayStart } from "./fights";

/** The tower opens at this qi level. */
export const HEART_FROM_QI = 35;
/** The last of a demon's re-rolls gives a multiplier of at most this. */
const LAST_REROLL_MOST = 3;
const GUEST_CARD_MS = 30 * 86_400_000;

export type Heart = Required<HeartbossRecord>;

/** The record as it stands at `now`: absent fields filled, the day's counts gone once the day is over. */
export function currentHeart(record: Readonly<PlayerRecord>, now: number): Heart {
  const kept = (record.heartboss ?? {}) as Partial<HeartbossRecord>;
  const id = Number(kept.id);
  const heart: Heart = {
    id: Number.isInteger(id) && id > 1 ? id : 1,
    resettimes: kept.resettimes ?? 0,
    onkeyheartboss: kept.onkeyheartboss ?? 0,
    failtimes: kept.failtimes ?? 0,
    addattr: kept.addattr ?? {},
    fighting: kept.fighting ?? {},
    finishedboss: kept.finishedboss ?? {},
    shop: kept.shop ?? {},
    dayEnd: kept.dayEnd ?? 0,
  };
  if (heart.dayEnd <= now)
    Object.assign(heart, { resettimes: 0, onkeyheartboss: 0, failtimes: 0, dayEnd: nextDayStart(now) });
  return heart;
}

/** A floor of the table: its demons' monster rows, the multiplier range, the attribute amounts and the clear bonus. */
export interface HeartFloor {
  demons: ServerRow[];
  least: number;
  most: number;
  /** The amount of attribute index i at multiplier 1. */
  amounts: number[];
  /** Attribute id and amount pairs gained by clearing the floor. */
  bonus: number[][];
}

/** The floor `id`; undefined past the last floor or when the table names a demon without a row. */
export function heartFloor(tables: Tables, id: number): HeartFloor | undefined {
  const row = tables.row("HeartdemonTable", id);
  if (!row) return undefined;
  const demons = entryTexts(row.monster).map((monster) => tables.row("monster", monster));
  if (demons.length !== HEART_DEMONS || demons.some((demon) => !demon)) return undefined;
  const [least, most] = intPair(row.times);
  return {
    demons: demons as ServerRow[],
    least,
    most: Math.max(least, most),
    amounts: pairList(row.addattr).map(([, amount]) => amount ?? 0),
    bonus: pairList(row.attr).filter((pair) => pair.length === 2),
  };
}

const has = (flags: Heart["addattr"], key: number): boolean => Boolean(flags[key]);

/** The extra attribute of demon `index`, while that demon can still be fought. */
const chosenOf = (heart: Heart, index: number): HeartFighting | undefined =>
  open(heart, index) ? heart.fighting[index] : undefined;

/** Whether demon `index` of the floor is one that can still be fought. */
function open(heart: Heart, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < HEART_DEMONS && !has(heart.finishedboss, index);
}

function freshFighting(floor: HeartFloor, attr: number, random: Random): HeartFighting {
  return { attr, bei: between(random, floor.least, floor.most), resettimes: 0 };
}

/** Gives demon `index` attribute index `attr`; undefined when the demon has one, is beaten or the attribute is given. */
export function chooseAttribute(
  heart: Heart,
  floor: HeartFloor,
  index: number,
  attr: number,
  random: Random,
): Heart | undefined {
  const free = Number.isInteger(attr) && attr >= 0 && attr < HEART_DEMONS && !has(heart.addattr, attr);
  if (!open(heart, index) || heart.fighting[index] || !free) return undefined;
  return {
    ...heart,
    fighting: { ...heart.fighting, [index]: freshFighting(floor, attr, random) },
    addattr: { ...heart.addattr, [attr]: 1 },
  };
}

/** Rolls demon `index`'s multiplier again; undefined for a demon without an attribute, a code when no re-roll is left. */
export function rerollMultiplier(
  heart: Heart,
  floor: HeartFloor,
  index: number,
  random: Random,
): Heart | number | undefined {
  const entry = chosenOf(heart, index);
  if (!entry) return undefined;
  if (entry.resettimes >= HEART_REROLLS) return TowersRefusal.resetheartboss.NO_REROLLS;
  const resettimes = entry.resettimes + 1;
  const rolled = between(random, floor.least, floor.most);
  const bei = resettimes === HEART_REROLLS ? Math.min(rolled, LAST_REROLL_MOST) : rolled;
  return { ...heart, fighting: { ...heart.fighting, [index]: { ...entry, bei, resettimes } } };
}

/** The floor started over: no demon beaten, no attribute given; a code when the day's resets are used. */
export function resetFloor(heart: Heart): Heart | number {
  if (heart.resettimes >= HEART_FLOOR_RESETS) return TowersRefusal.resetheartboss.NO_RESETS;
  return { ...heart, resettimes: heart.resettimes + 1, addattr: {}, fighting: {}, finishedboss: {} };
}

/** The next floor, fresh. */
function nextFloor(heart: Heart): Heart {
  return { ...heart, id: heart.id + 1, addattr: {}, fighting: {}, finishedboss: {} };
}

/** The record fields of the attributes a cleared floor gives, added to the player's. */
export function clearBonus(record: Readonly<PlayerRecord>, floor: HeartFloor): Record<string, number> {
  const gains: Record<string, number> = {};
  for (const [id, amount] of floor.bonus) {
    const key = attrKey(id);
    if (key) gains[key] = (gains[key] ?? Number(record[key] ?? 0)) + amount;
  }
  return gains;
}

/** Demon `index` with its attribute raised. */
function demonFight(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  floor: HeartFloor,
  index: number,
  entry: HeartFighting,
  random: Random,
): FightReport {
  const key = attrKey(entry.attr + 1);
  const raised = (floor.amounts[entry.attr] ?? 0) * entry.bei;
  const demon = monsterOf(floor.demons[index], tables, (attributes) =>
    key ? { ...attributes, [key]: (attributes[key] ?? 0) + raised } : attributes,
  );
  return fightMonster(record, tables, demon, random, [floor.demons[index]]);
}

/** A fought demon: the report, the record after it, and whether the floor was cleared. */
export interface DemonFight {
  report: FightReport;
  heart: Heart;
  cleared: boolean;
}

/** A win marks the demon beaten, and the twelfth clears the floor; a loss counts against the day's. */
function afterFight(heart: Heart, index: number, won: boolean): { heart: Heart; cleared: boolean } {
  if (!won) return { heart: { ...heart, failtimes: heart.failtimes + 1 }, cleared: false };
  const finishedboss: Heart["finishedboss"] = { ...heart.finishedboss, [index]: 1 };
  const cleared = Array.from({ length: HEART_DEMONS }, (_, i) => i).every((i) => has(finishedboss, i));
  const beaten = { ...heart, finishedboss };
  return { heart: cleared ? nextFloor(beaten) : beaten, cleared };
}

/** Fights demon `index`; undefined for a demon without an attribute or beaten, a code when the day's losses are used. */
export function fightDemon(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  heart: Heart,
  floor: HeartFloor,
  index: number,
  random: Random,
): DemonFight | number | undefined {
  const entry = chosenOf(heart, index);
  if (!entry) return undefined;
  if (heart.failtimes >= HEART_DAILY_FAILS) return TowersRefusal.fightheartboss.NO_FIGHTS;
  const report = demonFight(record, tables, floor, index, entry, random);
  return { report, ...afterFight(heart, index, report.success) };
}

/** The patron cards held: the formal card, and the guest card within its thirty days. */
export function patronCards(
  record: Readonly<PlayerRecord>,
  now: number,
): { formal: boolean; guest: boolean } {
  const cards = (record.monthcard ?? {}) as Record<string, number | undefined>;
  const guest = cards.card1 ?? 0;
  return { formal: (cards.card2 ?? 0) > 0, guest: guest > 0 && now < guest + GUEST_CARD_MS };
}

/** Whether the player holds a patron card. */
export function isPatron(record: Readonly<PlayerRecord>, now: number): boolean {
  const { formal, guest } = patronCards(record, now);
  return formal || guest;
}

/** A floor fought through with one tap: the record after it and whether every demon fell. */
export interface OneKeyFight {
  heart: Heart;
  allsuccess: boolean;
}

/**
 * Fights every demon not beaten yet, in order, giving a demon without an attribute the first one
 * still free; the first loss ends the run and counts as the day's failed one-key challenge.
 */
export function fightThrough(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  start: Heart,
  floor: HeartFloor,
  patron: boolean,
  random: Random,
): OneKeyFight | number {
  if (!patron) return TowersRefusal.oneKeyheartboss.NOT_PATRON;
  if (start.onkeyheartboss >= HEART_ONEKEY_FAILS) return TowersRefusal.oneKeyheartboss.FAILS_USED;
  let heart = start;
  for (let index = 0; index < HEART_DEMONS; index++) {
    if (!open(heart, index)) continue;
    if (!heart.fighting[index]) {
      const attr = Array.from({ length: HEART_DEMONS }, (_, i) => i).find((i) => !has(heart.addattr, i));
      heart = (attr !== undefined && chooseAttribute(heart, floor, index, attr, random)) || heart;
    }
    const entry = heart.fighting[index];
    if (!entry) continue;
    const report = demonFight(record, tables, floor, index, entry, random);
    if (!report.success)
      return { heart: { ...heart, onkeyheartboss: heart.onkeyheartboss + 1 }, allsuccess: false };
    const after = afterFight(heart, index, true);
    if (after.cleared) return { heart: after.heart, allsuccess: true };
    heart = after.heart;
  }
  return { heart, allsuccess: false };
}

/** A bought offer: the record after it, the price and the goods. */
export interface HeartPurchase {
  heart: Heart;
  price: number;
  goods: Record<string, number>;
}

/** Buys shop offer `id`; undefined for an offer the table lacks, a code when it is locked or bought. */
export function buyOffer(tables: Tables, heart: Heart, id: number): HeartPurchase | number | undefined {
  const row = tables.rows("HeartshopTable").find((offer) => Number(offer.id) === id);
  if (!row) return undefined;
  if (heart.id <= Number(row.need)) return TowersRefusal.heartbossShop.LOCKED;
  if (has(heart.shop, id)) return TowersRefusal.heartbossShop.BOUGHT;
  const goods: Record<string, number> = {};
  for (const [item, count] of pairList(row.items)) goods[item] = (goods[item] ?? 0) + (count ?? 0);
  return { heart: { ...heart, shop: { ...heart.shop, [id]: 1 } }, price: Number(row.needgold), goods };
}
