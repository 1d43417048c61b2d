// The hang-up of the trials: where it stands on the map, what it meets on its clock, the field boss
// of its floor, and what it gathers while the player is away. Pure functions on the player record.
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { HangupResultBody } from "../../../../src/core/net/protocol/trials";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import type { HangupRecord, PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { fight } from "../../fight/engine";
import { type Fighter, type HeroRecord, heroFighter, monsterFighter, petFighter } from "../../fight/fighters";
import { type Random, between, chance, pick } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import { countedAbsence } from "../offline/absence";

/** The puppet, used up by a hang-up from the qi level of foundation on, and how long it works. */
export const PUPPET_ITEM = 99999;
export const PUPPET_FROM_QI = 11;
export const PUPPET_MS = 24 * 60 * 60 * 1000;
/** The qi level at which the trials open and the hang-up takes its place in the first city. */
export const TRIALS_FROM_QI = 3;
/** Online, the hang-up meets something every third cultivation tick: every fifteen seconds. */
export const MEET_EVERY_TICKS = 3;
const MEET_SECONDS = 15;
/** The chance in per cent that the hang-up meets an event rather than a monster. */
const EVENT_PERCENT = 30;

/** What the hang-up met: the push that tells it, the items gained, and whether it won a fight. */
export interface Meeting {
  body: HangupResultBody;
  gains: AwardMap;
  won: boolean;
}

/** The record's hang-up; a record without one hangs up nowhere. */
export function hangupOf(record: Readonly<PlayerRecord>): HangupRecord {
  const h = record.hangup as Partial<HangupRecord> | undefined;
  return { cityid: 0, fieldid: 0, floor: 0, ...h };
}

/** The record as the fight engine reads a character. */
function hero(record: Readonly<PlayerRecord>): HeroRecord {
  return record as unknown as HeroRecord;
}

export function lvGas(record: Readonly<PlayerRecord>): number {
  return Number(record.lvGas) || 0;
}

/** The field ids of a city in chain order. */
function fieldsOf(city: Row | undefined): number[] {
  return Array.isArray(city?.fieldArrs) ? (city.fieldArrs as number[]) : [];
}

function ids(row: Row | undefined, column: string): number[] {
  const list = row?.[column];
  return Array.isArray(list) ? (list as number[]).filter((id) => id > 0) : [];
}

/** The highest cleared floor of each field. */
function fieldLevels(record: Readonly<PlayerRecord>): Record<string, number> {
  const lv = record.fieldlv;
  return typeof lv === "object" && lv !== null ? (lv as Record<string, number>) : {};
}

function cleared(record: Readonly<PlayerRecord>, tables: Tables, fieldId: number): boolean {
  const floors = rowNumber(tables.byId("field", fieldId) ?? {}, "floors");
  return floors > 0 && (fieldLevels(record)[fieldId] ?? 0) >= floors;
}

/** Whether the player has killed the city's boss. */
export function bossKilled(record: Readonly<PlayerRecord>, cityId: number): boolean {
  const bosses = record.cityboss as Record<string, { killcnts?: number }> | undefined;
  return (bosses?.[cityId]?.killcnts ?? 0) > 0;
}

export function realmCleared(record: Readonly<PlayerRecord>, realmId: number): boolean {
  const realms = record.secret as Record<string, { totalcnt?: number }> | undefined;
  return (realms?.[realmId]?.totalcnt ?? 0) > 0;
}

/** The city, when it is open to the player: its qi level reached and the previous city's boss killed. */
export function openCity(record: Readonly<PlayerRecord>, tables: Tables, cityId: number): Row | undefined {
  const city = tables.byId("city", cityId);
  if (!city || rowNumber(city, "gaslv") > lvGas(record)) return undefined;
  return cityId > 1 && !bossKilled(record, cityId - 1) ? undefined : city;
}

/** Whether the player has reached the field: its city is open and the fields before it there are cleared. */
export function fieldReached(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  cityId: number,
  fieldId: number,
): boolean {
  const fields = fieldsOf(openCity(record, tables, cityId));
  const at = fields.indexOf(fieldId);
  if (at < 0 || !tables.byId("field", fieldId)) return false;
  return fields.slice(0, at).every((id) => cleared(record, tables, id));
}

/** The hang-up moved to a field, on the floor after the highest one cleared there, its guard not met yet. */
export function movedTo(record: Readonly<PlayerRecord>, cityId: number, fieldId: number): HangupRecord {
  return {
    ...hangupOf(record),
    cityid: cityId,
    fieldid: fieldId,
    floor: fieldLevels(record)[fieldId] ?? 0,
    bossid: 0,
  };
}

/** Whether the hang-up goes on at this moment: a free run below foundation, else while its puppet works. */
export function isRunning(record: Readonly<PlayerRecord>, now: number): boolean {
  const h = hangupOf(record);
  if (h.cityid <= 0 || (h.tostarttimer ?? 0) <= 0) return false;
  return lvGas(record) < PUPPET_FROM_QI || (h.puppetUntil ?? 0) > now;
}

/** The hang-up at the start of a city: its first field, floor 0, running from `now`. */
function startOfCity(city: Row, now: number): HangupRecord {
  return {
    cityid: rowNumber(city, "id"),
    fieldid: fieldsOf(city)[0] ?? 0,
    floor: 0,
    tostarttimer: now,
    bossid: 0,
  };
}

/** The hang-up placed in the first city: a free run below foundation, from it stopped until a puppet starts it. */
function placedFirst(record: Readonly<PlayerRecord>, city: Row, now: number): HangupRecord {
  const start = startOfCity(city, now);
  return lvGas(record) < PUPPET_FROM_QI ? start : { ...start, tostarttimer: 0 };
}

/**
 * The hang-up as it should stand now, or undefined when it stands so: placed in the first city once
 * the trials open, moved on to the next city once the city's boss is down and its level reached, and
 * stopped when a free run reaches foundation or a puppet stops working.
 */
export function settledHangup(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
): HangupRecord | undefined {
  const h = hangupOf(record);
  if (h.cityid <= 0) {
    const first = tables.rows("city")[0];
    return first && lvGas(record) >= TRIALS_FROM_QI ? placedFirst(record, first, now) : undefined;
  }
  const city = tables.byId("city", h.cityid);
  const next = tables.byId("city", rowNumber(city ?? {}, "nextcityid"));
  if (
    city &&
    next &&
    fieldsOf(city).every((id) => cleared(record, tables, id)) &&
    realmCleared(record, rowNumber(city, "secretids")) &&
    bossKilled(record, h.cityid) &&
    rowNumber(next, "gaslv") <= lvGas(record)
  )
    return {
      ...startOfCity(next, now),
      tostarttimer: isRunning(record, now) ? now : 0,
      puppetUntil: h.puppetUntil,
    };
  if ((h.tostarttimer ?? 0) > 0 && !isRunning(record, now)) return { ...h, tostarttimer: 0, puppetUntil: 0 };
  return undefined;
}

/** The character and its fighting pet, for a fight. */
function ownSide(record: Readonly<PlayerRecord>, tables: Tables): Fighter[] {
  const pet = petFighter(hero(record), tables);
  return pet ? [heroFighter(hero(record), tables), pet] : [heroFighter(hero(record), tables)];
}

/** A fight of the character against one monster, its drops the win's rewards. */
export function fightMonster(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  monster: Row,
  random: Random,
): FightReport {
  return fight(
    { own: ownSide(record, tables), enemies: [monsterFighter(monster, tables)], drops: [monster] },
    random,
  );
}

/** Item id to count as the push names its items. */
function entries(gains: AwardMap): HangupResultBody["items"] {
  return Object.fromEntries(Object.entries(gains).map(([id, count]) => [id, { itemid: Number(id), count }]));
}

/** One thing the hang-up meets in its field: an event with its item, or a fight with one of its monsters. */
export function meet(record: Readonly<PlayerRecord>, tables: Tables, random: Random): Meeting | undefined {
  const field = tables.byId("field", hangupOf(record).fieldid);
  const events = ids(field, "events").filter((id) => tables.byId("fieldevent", id));
  const monsters = ids(field, "monsters").filter((id) => tables.byId("monster", id));
  if (events.length > 0 && (monsters.length === 0 || chance(random, EVENT_PERCENT))) {
    const event = tables.byId("fieldevent", pick(random, events))!;
    const itemid = rowNumber(event, "itemid");
    const min = rowNumber(event, "min");
    const count = between(random, min, Math.max(min, rowNumber(event, "max")));
    const gains: AwardMap = itemid > 0 && count > 0 && tables.byId("item", itemid) ? { [itemid]: count } : {};
    const result = { eventid: rowNumber(event, "id"), monstid: 0, fightresult: false };
    return { body: { result, items: entries(gains) }, gains, won: false };
  }
  if (monsters.length === 0) return undefined;
  const monster = tables.byId("monster", pick(random, monsters))!;
  const report = fightMonster(record, tables, monster, random);
  const gains = report.success ? (report.rewards as AwardMap) : {};
  const result = { eventid: 0, monstid: rowNumber(monster, "id"), fightresult: report.success };
  return { body: { result, items: entries(gains) }, gains, won: report.success };
}

/** The monster that guards the hang-up's floor; none while the hang-up is nowhere or its city's fields are cleared. */
export function floorGuard(record: Readonly<PlayerRecord>, tables: Tables): Row | undefined {
  const h = hangupOf(record);
  const field = tables.byId("field", h.fieldid);
  if (!field || h.cityid <= 0 || cleared(record, tables, h.fieldid)) return undefined;
  return tables.byId("monster", ids(field, "bosss")[h.floor] ?? 0);
}

/** After a won hang-up fight the floor's guard shows itself, waiting to be challenged. */
export function guardFound(record: Readonly<PlayerRecord>, tables: Tables): HangupRecord | undefined {
  const h = hangupOf(record);
  const guard = floorGuard(record, tables);
  return guard && (h.bossid ?? 0) <= 0 ? { ...h, bossid: rowNumber(guard, "id") } : undefined;
}

/**
 * The hang-up after its floor's guard has fallen: the floor is cleared and the hang-up climbs to the
 * next floor, past the last one to the next field of the city; on the city's last field it stays on
 * the floor past the last.
 */
export function pastGuard(
  record: Readonly<PlayerRecord>,
  tables: Tables,
): { hangup: HangupRecord; fieldlv: Record<string, number> } {
  const h = hangupOf(record);
  const floors = rowNumber(tables.byId("field", h.fieldid) ?? {}, "floors");
  const fieldlv = {
    ...fieldLevels(record),
    [h.fieldid]: Math.max(fieldLevels(record)[h.fieldid] ?? 0, h.floor + 1),
  };
  const fields = fieldsOf(tables.byId("city", h.cityid));
  const nextField = fields[fields.indexOf(h.fieldid) + 1];
  const hangup =
    h.floor + 1 >= floors && nextField !== undefined
      ? { ...h, fieldid: nextField, floor: 0, bossid: 0 }
      : { ...h, floor: h.floor + 1, bossid: 0 };
  return { hangup, fieldlv };
}

/** What the running hang-up gathered while the player was away, at most a day of it: its meetings' items. */
export function absenceMeetings(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  absentMs: number,
  now: number,
  random: Random,
): { gains: AwardMap; hangup: HangupRecord } | undefined {
  const h = hangupOf(record);
  const from = now - countedAbsence(absentMs);
  if (!isRunning(record, from)) return undefined;
  const until = lvGas(record) < PUPPET_FROM_QI ? now : Math.min(now, h.puppetUntil ?? 0);
  const count = Math.floor(Math.max(0, until - from) / 1000 / MEET_SECONDS);
  if (count === 0) return undefined;
  const gains: AwardMap = {};
  let hangup = h;
  for (let i = 0; i < count; i++) {
    const meeting = meet(record, tables, random);
    if (!meeting) break;
    for (const [id, n] of Object.entries(meeting.gains)) gains[id] = (gains[id] ?? 0) + n;
    if (meeting.won) hangup = guardFound({ ...record, hangup }, tables) ?? hangup;
  }
  return { gains, hangup };
}
