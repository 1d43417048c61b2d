// The rules of the four furnaces, shared by the alchemy and forging screens and the recipe chooser:
// which furnace an id names, its level, whether a recipe fits, the rate, the most units, the fee,
// the times and the units ready to take out.
import type { BangInfo, CooldownEntry, GradeProgress, UserInfo } from "../core/net/protocol/user";
import { AlchemistTable } from "../template/AlchemistTable";
import { BangTable } from "../template/BangTable";
import type { MakeTable } from "../template/MakeTable";
import { VipTable } from "../template/VipTable";
import { CONTANT } from "./CONTANT";
import { getVipPriValue } from "./user/membership";
import { maxOfequip, maxOfpill } from "./user/crafting";
import { YuyanBao } from "./YuyanBao";

export const ALCHEMY = 1;
export const FORGING = 2;
export type Craft = typeof ALCHEMY | typeof FORGING;

const ALLIANCE = 1;
const SECT = 2;

/** One furnace: what it makes, where it stands and how its fee is paid. */
export interface Furnace {
  id: number;
  craft: Craft;
  /** the request's `scene`: 1 the Alliance, 2 the sect */
  scene: typeof ALLIANCE | typeof SECT;
  /** the membership privilege whose value is the share of the Alliance fee paid; none at a sect furnace */
  discount: number | null;
}

const { CD, VIP } = CONTANT;

export const FURNACES: Readonly<Record<number, Furnace>> = {
  [CD.MAKE_PILL]: { id: CD.MAKE_PILL, craft: ALCHEMY, scene: ALLIANCE, discount: VIP.PRI_MAKE_DISCOUNT1 },
  [CD.MAKE_UTENSIL]: {
    id: CD.MAKE_UTENSIL,
    craft: FORGING,
    scene: ALLIANCE,
    discount: VIP.PRI_MAKE_DISCOUNT2,
  },
  [CD.BANG_MAKE_PILL]: { id: CD.BANG_MAKE_PILL, craft: ALCHEMY, scene: SECT, discount: null },
  [CD.BANG_MAKE_UTENSIL]: { id: CD.BANG_MAKE_UTENSIL, craft: FORGING, scene: SECT, discount: null },
};

/** The Alliance furnace of a craft: where a task row or a feed link leads. */
export function allianceFurnace(craft: Craft): Furnace {
  return FURNACES[craft === ALCHEMY ? CD.MAKE_PILL : CD.MAKE_UTENSIL];
}

/** The furnace an id names, or the craft's Alliance furnace for any other id. */
export function furnaceOf(id: unknown, craft: Craft): Furnace {
  const furnace = FURNACES[Math.trunc(Number(id))];
  return furnace?.craft === craft ? furnace : allianceFurnace(craft);
}

export const isSect = (furnace: Furnace): boolean => furnace.scene === SECT;

const ALLIANCE_LEVEL = 8;
/** The batch size below this skill level is always one. */
export const BATCH_SKILL = 5;
/** Without any ingredient a recipe allows this many before the batch limit. */
const UNBOUNDED = 9999;
/** The goal of a skill level whose row names none. */
const DEFAULT_GOAL = 10;

/** The furnace's level: 8 in the Alliance, the sect level's furnace level at a sect furnace. */
export function stoveLevel(furnace: Furnace, sect: BangInfo | null | undefined): number {
  if (!isSect(furnace)) return ALLIANCE_LEVEL;
  const row = BangTable.Get(sect?.lv);
  return (furnace.craft === ALCHEMY ? row?.pilllv : row?.utensillv) ?? 0;
}

/** The furnace's name: the numeral of its level and "级丹炉" or "级器鼎". */
export function stoveName(furnace: Furnace, level: number): string {
  return (
    (YuyanBao.chinaNumber[level] ?? "") + (furnace.craft === ALCHEMY ? YuyanBao.make.dl : YuyanBao.make.qd)
  );
}

/** Whether a recipe of `grade` fits: a furnace takes pills up to its level, blueprints below it. */
export function fits(craft: Craft, level: number, grade: number): boolean {
  return craft === ALCHEMY ? level >= grade : level > grade;
}

/** The success rate shown: the base rate and 20, 30 or 40 for a skill 1, 2 or 3+ levels above the recipe's. */
export function successRate(rate: number, skillLevel: number, recipeLevel: number): number {
  const lead = skillLevel - recipeLevel;
  const bonus = lead >= 3 ? 40 : lead === 2 ? 30 : lead === 1 ? 20 : 0;
  return rate + bonus;
}

/** One ingredient of a recipe: "id:count". */
export function ingredient(entry: string): { id: number; count: number } {
  const [id, count] = entry.split(":").map(Number);
  return { id: id || 0, count: count || 0 };
}

/** The ingredient entries of one unit; an empty cell names none. */
export function ingredientEntries(recipe: MakeTable): string[] {
  return recipe.item.filter((entry) => ingredient(entry).count > 0);
}

/** The batch limit of a craft. */
export function batchLimit(craft: Craft): number {
  return craft === ALCHEMY ? maxOfpill() : maxOfequip();
}

/**
 * The most units the bag allows, capped by `limit`: 0 when any ingredient is short of one unit's
 * count, else what the scarcest one allows.
 */
export function mostUnits(recipe: MakeTable, held: (id: number) => number, limit: number): number {
  let most = UNBOUNDED;
  for (const entry of ingredientEntries(recipe)) {
    const { id, count } = ingredient(entry);
    const have = held(id);
    most = have < count ? 0 : Math.min(most, Math.floor(have / count));
  }
  return Math.min(most, limit);
}

/** The share of the Alliance fee still paid at the player's membership level; none without the entry. */
export function discountPercent(record: UserInfo, furnace: Furnace): number | null {
  if (!(record.vip > 0) || furnace.discount === null) return null;
  const percent = getVipPriValue(record, furnace.discount);
  return percent > 0 ? percent : null;
}

/** A fee for `n` units: what is paid and, under a membership, the full fee beside it. */
export interface Fee {
  paid: number;
  full: number;
  currency: string;
}

/**
 * The fee of `n` units: sect contribution at a sect furnace, else Alliance jade, the member's share
 * rounded down over the whole batch by alchemy and per unit by forging.
 */
export function fee(record: UserInfo, furnace: Furnace, recipe: MakeTable, n: number): Fee {
  if (isSect(furnace))
    return { paid: recipe.bangmake * n, full: recipe.bangmake * n, currency: YuyanBao.make.zmgx };
  const full = recipe.fairymake * n;
  const p = discountPercent(record, furnace);
  const paid =
    p === null
      ? full
      : furnace.craft === ALCHEMY
        ? Math.floor((full * p) / 100)
        : Math.floor((recipe.fairymake * p) / 100) * n;
  return { paid, full, currency: YuyanBao.make.xmjf };
}

/** The membership line: the level's name, and the discount where the level has one for this furnace. */
export function memberLine(record: UserInfo, furnace: Furnace): string {
  const name = VipTable.Get(record.vip)?.name ?? "";
  const p = discountPercent(record, furnace);
  return p === null ? name : name + YuyanBao.liandanlianqi.hfjm + (100 - p) + "%";
}

/** The minutes shown for `n` units of `time` seconds. */
export function durationMinutes(n: number, time: number): number {
  return Math.floor((n * time) / 60) + 1;
}

/** Whole seconds until `end`. */
export function secondsLeft(end: number, now: number): number {
  return Math.floor((end - now) / 1000);
}

/** Units finished and not yet taken out of a run of units of `time` seconds. */
export function unitsReady(run: CooldownEntry, time: number, now: number): number {
  const end = Number(run.EndTime) || 0;
  const count = Number(run.count) || 0;
  const finished =
    end - now <= 0 ? count : time > 0 ? Math.floor((time * count - secondsLeft(end, now)) / time) : count;
  return finished - (Number(run.open) || 0);
}

/** The skill's title, and its experience against the level's goal. */
export function skillLine(skill: GradeProgress | undefined): { title: string; exp: string } {
  const row = AlchemistTable.Get(skill?.lv);
  const goal = row && row.exp > 0 ? row.exp : DEFAULT_GOAL;
  return { title: row?.lvname ?? "", exp: `${skill?.exp ?? 0}/${goal}` };
}
