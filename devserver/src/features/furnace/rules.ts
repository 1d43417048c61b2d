// The four furnaces: a start takes the ingredients and the fee of every unit and writes the furnace
// record; an open rolls each finished unit against the rate, gives what came out, raises the skill and
// removes the record with the last unit. The client shows the same rules (src/gameData/furnaces.ts).
import {
  FurnaceRefusal,
  type MakeStoveData,
  type MakeStoveMessage,
} from "../../../../src/core/net/protocol/furnace";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { ShopRefusal } from "../../../../src/core/net/protocol/shop";
import type { CooldownEntry, GradeProgress, NumberKeyed } from "../../../../src/core/net/protocol/user";
import type { Change } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { chance, pick, type Random } from "../../fight/random";
import type { Sect } from "../sect/rules";
import { patronCards } from "../towers/heartboss";
import { CD, countEver } from "../tasks/counters";
import { privilege } from "../trials/cityBoss";

const MakeRefusal = FurnaceRefusal.makeStove;

export const ALCHEMY = 1;
const FORGING = 2;
const ALLIANCE = 1;
const SECT = 2;
/** Requests of the furnaces closer together than this are refused. */
export const TOO_SOON_MS = 500;
const SECOND = 1000;
const ALLIANCE_LEVEL = 8;
const BATCH_SKILL = 5;
const TOP_SKILL = 80;
const DEFAULT_GOAL = 10;
const BATCH = {
  [ALCHEMY]: { base: 10, formal: 20, guest: 10 },
  [FORGING]: { base: 5, formal: 10, guest: 5 },
};
/** The membership privileges of the Alliance fee's share paid, by craft. */
const DISCOUNT = { [ALCHEMY]: 2, [FORGING]: 3 } as const;

/** The furnace ids by craft and place. */
const FURNACE_IDS: Readonly<Record<string, number>> = {
  [`${ALCHEMY}:${ALLIANCE}`]: 10001,
  [`${FORGING}:${ALLIANCE}`]: 10002,
  [`${ALCHEMY}:${SECT}`]: 10003,
  [`${FORGING}:${SECT}`]: 10004,
};
const FURNACES_OF: Readonly<Record<number, readonly number[]>> = {
  [ALCHEMY]: [10001, 10003],
  [FORGING]: [10002, 10004],
};

/** A recipe of "make.json" as the furnaces read it. */
export interface Recipe {
  id: number;
  type: number;
  ingredients: AwardMap;
  fairymake: number;
  bangmake: number;
  lv: number;
  rate: number;
  time: number;
  expadd: number;
  num: number[];
  products: number[];
  canbuy: number;
  money: number;
  grade: number;
}

const num = (row: Row | undefined, column: string): number => {
  const value = row?.[column];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
};
const ints = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((n): n is number => Number.isInteger(n) && n > 0) : [];

/** The recipe of an id, none for an unknown or withdrawn one. */
export function recipeOf(tables: Tables, id: number): Recipe | undefined {
  const row = tables.byId("make", id);
  if (!row || num(row, "delete") === 1) return undefined;
  const cell = row.item;
  const ingredients: AwardMap =
    typeof cell === "object" && cell !== null && !Array.isArray(cell) ? { ...(cell as AwardMap) } : {};
  return {
    id,
    type: num(row, "type"),
    ingredients,
    fairymake: num(row, "fairymake"),
    bangmake: num(row, "bangmake"),
    lv: num(row, "lv"),
    rate: num(row, "rate"),
    time: num(row, "time"),
    expadd: num(row, "expadd"),
    num: ints(row.num),
    products: ints(row.itemid),
    canbuy: num(row, "canbuy"),
    money: num(row, "money"),
    grade: num(tables.byId("item", id), "grade"),
  };
}

/** The learned list a recipe goes to. */
export const learnedList = (recipe: Recipe): "pill" | "utensil" =>
  recipe.type === ALCHEMY ? "pill" : "utensil";

const skillOf = (record: Readonly<PlayerRecord>, craft: number): GradeProgress =>
  (craft === ALCHEMY ? record.alchemist : record.refiner) ?? { lv: 1, exp: 0 };

/** The furnace's level: 8 in the Alliance, the sect level's furnace level at a sect furnace. */
function stoveLevel(tables: Tables, craft: number, scene: number, sect: Sect | undefined): number {
  if (scene === ALLIANCE) return ALLIANCE_LEVEL;
  const row = tables.row("bang", Number(sect?.lv) || 0);
  return num(row, craft === ALCHEMY ? "pilllv" : "utensillv");
}

/** A furnace takes pill recipes up to its level, blueprints below it. */
const fits = (craft: number, level: number, grade: number) =>
  craft === ALCHEMY ? level >= grade : level > grade;

/** The most units one batch of the craft makes. */
export function batchLimit(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  craft: number,
  now: number,
): number {
  const caps = craft === ALCHEMY ? BATCH[ALCHEMY] : BATCH[FORGING];
  const spirit = tables.row("dospirit", Number(record.lvSpirit) || 0);
  const { formal, guest } = patronCards(record, now);
  return (
    caps.base +
    num(spirit, craft === ALCHEMY ? "makepill" : "makequip") +
    (formal ? caps.formal : 0) +
    (guest ? caps.guest : 0)
  );
}

/** The fee of `n` units: jade at the Alliance (the member's share rounded down), contribution at the sect. */
export function feeOf(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  recipe: Recipe,
  scene: number,
  n: number,
): number {
  if (scene === SECT) return recipe.bangmake * n;
  const p =
    record.vip > 0 ? privilege(record, tables, DISCOUNT[recipe.type === ALCHEMY ? ALCHEMY : FORGING]) : 0;
  if (p <= 0) return recipe.fairymake * n;
  return recipe.type === ALCHEMY
    ? Math.floor((recipe.fairymake * n * p) / 100)
    : Math.floor((recipe.fairymake * p) / 100) * n;
}

/** The rate of one unit: the base and 20, 30 or 40 for a skill 1, 2 or 3+ levels above the recipe's. */
export function unitRate(recipe: Recipe, skill: number): number {
  const lead = skill - recipe.lv;
  return recipe.rate + (lead >= 3 ? 40 : lead === 2 ? 30 : lead === 1 ? 20 : 0);
}

/** What a start or open sees beside the record. */
export interface MakeContext {
  record: Readonly<PlayerRecord>;
  tables: Tables;
  change: Change;
  /** the player's sect, for the sect furnaces */
  sect: Sect | undefined;
  random: Random;
}

const reply = (change: Change, cooldown: NumberKeyed<CooldownEntry>): MakeStoveData => ({
  cooldown,
  alchemist: structuredClone(change.get("alchemist")) ?? { lv: 1, exp: 0 },
  refiner: structuredClone(change.get("refiner")) ?? { lv: 1, exp: 0 },
});

/** Starts a run, or a refusal code (500 for a recipe not learned, of the other craft, or a count out of reach). */
export function start(context: MakeContext, msg: MakeStoveMessage): MakeStoveData | number | undefined {
  const { record, tables, change } = context;
  const furnace = FURNACE_IDS[`${msg.type}:${msg.scene}`];
  const recipe = recipeOf(tables, msg.id);
  if (!furnace || !recipe || recipe.type !== msg.type) return undefined;
  if (!(record[learnedList(recipe)] ?? []).includes(recipe.id)) return undefined;
  const cooldown = record.cooldown;
  if (cooldown[furnace]) return MakeRefusal.IN_USE;
  if (FURNACES_OF[msg.type].some((id) => cooldown[id])) return MakeRefusal.OTHER_BUSY;
  if (msg.scene === SECT && !context.sect) return MakeRefusal.STOVE_LEVEL;
  if (!fits(msg.type, stoveLevel(tables, msg.type, msg.scene, context.sect), recipe.grade))
    return MakeRefusal.STOVE_LEVEL;
  const skill = skillOf(record, msg.type).lv;
  if (skill < recipe.lv) return MakeRefusal.SKILL_LEVEL;
  const most = skill < BATCH_SKILL ? 1 : batchLimit(record, tables, msg.type, change.now);
  const n = msg.count;
  if (n < 1 || n > most) return undefined;
  const taken = Object.fromEntries(Object.entries(recipe.ingredients).map(([id, count]) => [id, count * n]));
  if (!change.take(taken)) return MakeRefusal.INGREDIENTS;
  const cost = feeOf(record, tables, recipe, msg.scene, n);
  if (msg.scene === SECT) {
    if ((record.bangpoint ?? 0) < cost) return MakeRefusal.FEE;
    change.patch({ bangpoint: record.bangpoint - cost });
  } else if (cost > 0 && !change.take({ 2: cost })) return MakeRefusal.FEE;
  const run: CooldownEntry = {
    Flag1: recipe.id,
    EndTime: change.now + n * recipe.time * SECOND,
    count: n,
    open: 0,
  };
  const next = { ...structuredClone(cooldown), [furnace]: run };
  change.set({ cooldown: next, madeAt: change.now });
  return reply(change, next);
}

/** The units of a run finished by `now` and not taken out yet. */
export function unitsReady(run: CooldownEntry, time: number, now: number): number {
  const end = Number(run.EndTime) || 0;
  const count = Number(run.count) || 0;
  const left = Math.floor((end - now) / SECOND);
  const finished = end - now <= 0 || time <= 0 ? count : Math.floor((time * count - left) / time);
  return Math.max(0, finished - (Number(run.open) || 0));
}

/** The skill after `exp` more experience, rising a level each time its goal is met. */
export function gainExp(tables: Tables, skill: GradeProgress, exp: number): GradeProgress {
  let { lv, exp: have } = skill;
  have += exp;
  for (;;) {
    const goal = num(tables.row("alchemist", lv), "exp");
    const need = goal > 0 ? goal : DEFAULT_GOAL;
    if (lv >= TOP_SKILL || have < need) break;
    have -= need;
    lv += 1;
  }
  return { lv, exp: have };
}

/** Opens a furnace: the finished units rolled, their products given; a refusal code. */
/** The lifetime crafting counter's flags of successful alchemy and forging. */
const ALCHEMY_MADE = 1;
const FORGING_MADE = 3;

export function open(context: MakeContext, msg: MakeStoveMessage): MakeStoveData | number | undefined {
  const { record, tables, change, random } = context;
  const furnace = FURNACE_IDS[`${msg.type}:${msg.scene}`];
  if (!furnace) return undefined;
  const run = record.cooldown[furnace];
  if (!run) return MakeRefusal.NOT_STARTED;
  const recipe = recipeOf(tables, Number(run.Flag1));
  if (!recipe) return undefined;
  const ready = unitsReady(run, recipe.time, change.now);
  change.set({ madeAt: change.now });
  if (ready <= 0) return { ...reply(change, record.cooldown), succ: 3, items: {} };
  const skillField = msg.type === ALCHEMY ? "alchemist" : "refiner";
  const skill = skillOf(record, msg.type);
  const items: AwardMap = {};
  let made = 0;
  for (let unit = 0; unit < ready; unit++) {
    if (!chance(random, unitRate(recipe, skill.lv)) || recipe.products.length === 0) continue;
    made++;
    const product = pick(random, recipe.products);
    items[product] = (items[product] ?? 0) + (recipe.num.length > 0 ? pick(random, recipe.num) : 1);
  }
  if (Object.keys(items).length > 0) change.gain(items);
  change.set({ [skillField]: gainExp(tables, skill, recipe.expadd * ready) });
  const opened = (Number(run.open) || 0) + ready;
  const next = structuredClone(record.cooldown);
  if (opened >= (Number(run.count) || 0)) delete next[furnace];
  else next[furnace] = { ...run, open: opened };
  change.set({ cooldown: next });
  countEver(change, CD.ACCUMULATE_MAKE, msg.type === ALCHEMY ? ALCHEMY_MADE : FORGING_MADE, made);
  const succ = Object.keys(items).length > 0 ? 1 : 2;
  return { ...reply(change, next), succ, items };
}

/** Whether a furnace request comes too soon after the last one accepted. */
export const tooSoon = (record: Readonly<PlayerRecord>, now: number): boolean =>
  typeof record.madeAt === "number" && now - record.madeAt < TOO_SOON_MS;

const LearnRefusal = ShopRefusal.quickBuyDanFang;

/** Learns a buyable recipe for its price in spirit stones: 0, a refusal code, or none for one not for sale. */
export function quickLearn(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  change: Change,
  id: number,
): number | undefined {
  const recipe = recipeOf(tables, id);
  if (!recipe || recipe.canbuy !== 1) return undefined;
  const list = learnedList(recipe);
  const learned = record[list] ?? [];
  if (learned.includes(id)) return LearnRefusal.LEARNED;
  if (recipe.money > 0 && !change.take({ 1: recipe.money })) return LearnRefusal.STONES;
  change.patch({ [list]: [...learned, id] });
  return 0;
}
