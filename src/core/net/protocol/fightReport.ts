/**
 * The fight report: a whole fight as the game server computes it and the client replays it, and the
 * check of the rules the playback relies on. Shared by the client and the local game server, so it
 * imports nothing of either.
 */

/** A unit's identity within one report: a number or a text, compared as text. */
export type UnitId = number | string;

/** A reward count: a number, a numeric text, or a record holding the count. */
export type RewardCount = number | string | { count: number | string };

/** One combatant. */
export interface FightUnit {
  /** The player's `uid` for the player's own character, the monster table key for a monster. */
  id: UnitId;
  nickname: string;
  /** 1 a male character, 2 a female character; anything else: not a character. */
  sex?: number;
  /** The species of a spirit beast (a pet table key). */
  petbaseId?: number;
  /** HP at the start of the fight: the full bar. */
  maxhp: number;
  /** Added by the playback: the damage the unit dealt. */
  atkhp?: number;
  /** Added by the playback: HP left at the end as a fraction of `maxhp`. */
  lefthpRate?: number;
}

/** One attack. */
export interface FightAction {
  /** The round, from 1. */
  hh: number;
  atkuid: UnitId;
  /** The main target. */
  defuid: UnitId;
  /** Damage to the main target. */
  hp: number;
  /** {@link PLAIN_ATTACK}, or the key of a hero or pet skill row. */
  atkskillid: number;
  isBJ: boolean;
  ismiss: boolean;
  isCtrl: boolean;
  isMianCtrl: boolean;
  /** What the skill cost the attacker; {@link HP_COST} is HP. */
  costtype: number;
  costvalue: number;
  /** Further targets of a group attack: unit id to damage. */
  otherTarget: Record<string, number>;
}

export interface FightReport {
  /** Position key "0" to "5": "0" and "1" the player's side, "2" upward the enemies. */
  allObj: Record<string, FightUnit>;
  /** Every attack in the order it happens. */
  data: FightAction[];
  /** True when the player's side won. */
  success: boolean;
  /** Item or equipment id to count. */
  rewards?: Record<string, RewardCount>;
}

/** `atkskillid` of a plain attack. */
export const PLAIN_ATTACK = 1;
/** `costtype` of a skill paid with HP, the one cost the playback shows. */
export const HP_COST = 2;
/** Position keys of the player's side and of the enemies, in placing order. */
export const OWN_KEYS = ["0", "1"] as const;
export const ENEMY_KEYS = ["2", "3", "4", "5"] as const;
/** The largest number the playback's nine digit slots can show. */
export const MAX_SHOWN = 999_999_999;

const ACTION_FLAGS = ["isBJ", "ismiss", "isCtrl", "isMianCtrl"] as const;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isAmount(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

function isUnitId(value: unknown): value is UnitId {
  return (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");
}

function isCount(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value === "string") return value.trim() !== "" && Number.isFinite(Number(value));
  return false;
}

/** True when the playback can show the amount rounded down. */
function fitsNineDigits(value: number): boolean {
  return Math.floor(value) <= MAX_SHOWN;
}

function unitViolations(key: string, unit: unknown): string[] {
  const at = `allObj["${key}"]`;
  if (!isRecord(unit)) return [`${at}: not a unit`];
  const found: string[] = [];
  if (!isUnitId(unit.id)) found.push(`${at}.id: not a number or text`);
  if (typeof unit.nickname !== "string") found.push(`${at}.nickname: not a text`);
  for (const field of ["sex", "petbaseId"]) {
    if (unit[field] !== undefined && typeof unit[field] !== "number")
      found.push(`${at}.${field}: not a number`);
  }
  if (!isAmount(unit.maxhp) || unit.maxhp <= 0) found.push(`${at}.maxhp: not a number above 0`);
  return found;
}

/** The units' keys by id text, with the violations of their forms, keys and ids. */
function checkUnits(allObj: unknown, found: string[]): Map<string, string> {
  const keyOfId = new Map<string, string>();
  if (!isRecord(allObj)) {
    found.push("allObj: not a map of units");
    return keyOfId;
  }
  for (const [key, unit] of Object.entries(allObj)) {
    if (!(OWN_KEYS as readonly string[]).includes(key) && !(ENEMY_KEYS as readonly string[]).includes(key)) {
      found.push(`allObj["${key}"]: not a position key "0" to "5"`);
    }
    found.push(...unitViolations(key, unit));
    if (!isRecord(unit) || !isUnitId(unit.id)) continue;
    const id = String(unit.id);
    const other = keyOfId.get(id);
    if (other === undefined) keyOfId.set(id, key);
    else found.push(`allObj["${key}"].id: ${id} is also the id of unit "${other}"`);
  }
  const enemies = ENEMY_KEYS.filter((key) => key in allObj);
  const expected = ENEMY_KEYS.slice(0, enemies.length);
  if (enemies.length === 0 || enemies.some((key, i) => key !== expected[i])) {
    const have = enemies.map((key) => `"${key}"`).join(", ") || "none";
    found.push(`allObj: one to four enemies must hold "2" upward without gaps (have ${have})`);
  }
  return keyOfId;
}

function actionViolations(index: number, action: unknown, keyOfId: Map<string, string>): string[] {
  const at = `data[${index}]`;
  if (!isRecord(action)) return [`${at}: not an action`];
  const found: string[] = [];
  const known = (id: unknown): boolean => isUnitId(id) && keyOfId.has(String(id));
  if (
    typeof action.hh !== "number" ||
    !Number.isInteger(action.hh) ||
    action.hh < 1 ||
    action.hh > MAX_SHOWN
  ) {
    found.push(`${at}.hh: not a round number from 1`);
  }
  for (const field of ["atkuid", "defuid"]) {
    if (!known(action[field])) found.push(`${at}.${field}: ${String(action[field])} is not the id of a unit`);
  }
  if (!isAmount(action.hp) || !fitsNineDigits(action.hp))
    found.push(`${at}.hp: not an amount of at most nine digits`);
  if (typeof action.atkskillid !== "number" || !Number.isInteger(action.atkskillid)) {
    found.push(`${at}.atkskillid: not a whole number`);
  }
  for (const flag of ACTION_FLAGS) {
    if (typeof action[flag] !== "boolean") found.push(`${at}.${flag}: not true or false`);
  }
  if (typeof action.costtype !== "number") found.push(`${at}.costtype: not a number`);
  if (!isAmount(action.costvalue)) found.push(`${at}.costvalue: not an amount`);
  else if (
    action.costtype === HP_COST &&
    action.atkskillid !== PLAIN_ATTACK &&
    !fitsNineDigits(action.costvalue)
  ) {
    found.push(`${at}.costvalue: more than nine digits`);
  }
  if (!isRecord(action.otherTarget)) {
    found.push(`${at}.otherTarget: not a map of targets`);
  } else {
    for (const [id, amount] of Object.entries(action.otherTarget)) {
      if (!keyOfId.has(id)) found.push(`${at}.otherTarget: ${id} is not the id of a unit`);
      if (!isAmount(amount)) found.push(`${at}.otherTarget["${id}"]: not an amount`);
    }
  }
  return found;
}

function rewardViolations(rewards: unknown): string[] {
  if (rewards === undefined) return [];
  if (!isRecord(rewards)) return ["rewards: not a map of counts"];
  return Object.entries(rewards)
    .filter(([, count]) => !isCount(isRecord(count) ? count.count : count))
    .map(([id]) => `rewards["${id}"]: not a count`);
}

/** Every way in which a report breaks the form and rules the playback relies on; empty when it is sound. */
export function fightReportViolations(report: unknown): string[] {
  if (!isRecord(report)) return ["report: not an object"];
  const found: string[] = [];
  const keyOfId = checkUnits(report.allObj, found);
  if (!Array.isArray(report.data)) found.push("data: not a list of actions");
  else report.data.forEach((action, i) => found.push(...actionViolations(i, action, keyOfId)));
  if (typeof report.success !== "boolean") found.push("success: not true or false");
  found.push(...rewardViolations(report.rewards));
  return found;
}
