import { AlchemistTable } from "../template/AlchemistTable";
import { DogasTable } from "../template/DogasTable";
import { EquipTable } from "../template/EquipTable";
import type { FightSkill } from "../template/FightSkill";
import { ItemSubtype } from "../template/ItemEnums";
import { ItemTable } from "../template/ItemTable";
import { MakeTable } from "../template/MakeTable";
import { MantraTable } from "../template/MantraTable";
import { PetSkillTable } from "../template/PetSkillTable";
import { SkillTable } from "../template/SkillTable";
import { Utils } from "../utils/Utils";
import { currentRecord } from "./currentRecord";
import { EquipCtrl } from "./EquipCtrl";
import { ladderRow } from "./tracks";
import { gameMarkup, joinMarkup, YuyanBao, type Markup } from "./YuyanBao";

const TRACK_PREFIX: Readonly<Record<number, string>> = { 1: "炼气-", 2: "炼体-", 3: "炼神-" };
const LEVEL_ZERO: Readonly<Record<number, string>> = { 1: YuyanBao.lqlj, 2: YuyanBao.ltlj, 3: YuyanBao.tdlj };
const SPEED = "修炼速度";
const GRADE = "品";
const LASTING = "持续时间";
const SECONDS = "秒。";
const NO_ROW = "ItemTable表找不到";
const USABLE = "可使用";
/** The requirement label of a book's description ends at the first of these after its first character. */
const ELEMENT_WORD = "系";
const LEVEL_WORD = "级";
const TEXT_COLOUR = "#000000";
const USABLE_COLOUR = "#0a4f18";
const NOT_YET_COLOUR = "#c22a0c";

/** Pills whose description shows their duration where the others show their effect. */
const DURATION_PILLS = { first: 70045, last: 70052 };
/** Recipes whose effect range is fixed whatever they make. */
const FIXED_RANGE_RECIPES: readonly number[] = [50012, 50013];
const FIXED_RANGE = "60~90";
/** A pill with this effect type lasts `effecttime` seconds. */
const LASTING_EFFECT = 2;

function range(first: number | string, last: number | string): string {
  return `${first}~${last}`;
}

function byLevel<T extends { lv: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => a.lv - b.lv);
}

function gradeText(row: ItemTable): string {
  return (YuyanBao.chinaNumber[row.grade] ?? "") + GRADE;
}

/** The skill a skill book teaches (hero skills first, then pet skills) and every level of its family. */
function skillFamily(row: ItemTable): { skill: FightSkill; family: FightSkill[] } | null {
  const hero = SkillTable.Get(row.skillid);
  const skill = hero ?? PetSkillTable.Get(row.skillid);
  if (!skill) return null;
  const rows: readonly FightSkill[] = hero ? SkillTable.list : PetSkillTable.list;
  return { skill, family: byLevel(rows.filter((r) => r.skillid === skill.skillid)) };
}

/** The lasting bonuses or the cast effects of a skill family, each as its name and the range over the levels. */
function skillRanges(
  skill: FightSkill,
  first: FightSkill,
  last: FightSkill,
  part: "addon" | "effect",
): string {
  const typeOf = (row: FightSkill, n: number) => (part === "addon" ? row.addonType(n) : row.effectType(n));
  const valueOf = (row: FightSkill, n: number) => (part === "addon" ? row.addonValue(n) : row.effectValue(n));
  let text = "";
  for (const n of [1, 2])
    if (typeOf(skill, n) > 0 && valueOf(skill, n) > 0)
      text += (YuyanBao.effectTypeName[typeOf(skill, n)] ?? "") + range(valueOf(first, n), valueOf(last, n));
  return text;
}

function skillBookText(row: ItemTable): string {
  const found = skillFamily(row);
  if (!found) return row.text;
  const { skill, family } = found;
  const [first, last] = [family[0], family[family.length - 1]];
  const need = YuyanBao.GetSkillNeedName(skill.type, skill.needRoot[0]);
  return Utils.format(
    row.text,
    need + (YuyanBao.gfQuilty[row.quality] ?? "") + (YuyanBao.skillType[skill.type] ?? ""),
    skillRanges(skill, first, last, "addon"),
    (YuyanBao.skillCostType[skill.costType] ?? "") + range(first.costValue, last.costValue),
    skillRanges(skill, first, last, "effect"),
    need,
  );
}

function levelName(track: number, lv: number): string {
  if (lv === 0) return LEVEL_ZERO[track] ?? "";
  return ladderRow(track, lv)?.lvName ?? "";
}

/** The value of attribute entry `i` ("id:value") of a technique level. */
function attrValue(row: MantraTable, i: number): number {
  return Number(row.attrs[i]?.split(":")[1]) || 0;
}

function techniqueBookText(row: ItemTable): string {
  const technique = MantraTable.Get(row.skillid);
  if (!technique) return "";
  const band = MantraTable.list.filter((r) => r.skillid === technique.skillid && r.need === technique.need);
  const family = byLevel(band);
  const [first, last] = [family[0], family[family.length - 1]];
  const track = technique.type;
  const needLevel = (TRACK_PREFIX[track] ?? "") + levelName(track, technique.need);
  let attributes = "";
  first.attrs.forEach((entry, i) => {
    const id = Number(entry.split(":")[0]);
    const name = YuyanBao.effectTypeName[id];
    if (attrValue(first, i) > 0 && name !== undefined)
      attributes += name + range(attrValue(first, i), attrValue(last, i));
  });
  return Utils.format(
    row.text,
    YuyanBao.GetMantraNeedName(track, technique.root[0]) +
      (YuyanBao.gfQuilty[row.quality] ?? "") +
      (YuyanBao.xiuliantype[track] ?? ""),
    needLevel,
    levelName(track, technique.limit),
    SPEED + range(first.speed, last.speed),
    attributes,
    needLevel,
  );
}

/** The first effect of an item: [effect id, value]. */
function firstEffect(row: ItemTable): number[] {
  return row.effectValue?.[0] ?? [];
}

function recipeText(row: ItemTable): string {
  const make = MakeTable.Get(row.id);
  const products = (make?.itemid ?? [])
    .map((id) => ItemTable.Get(id))
    .filter((product): product is ItemTable => product !== null)
    .sort((a, b) => firstEffect(a)[1] - firstEffect(b)[1]);
  if (!make || products.length === 0) return row.text;
  const [first, last] = [products[0], products[products.length - 1]];
  let effect = range(firstEffect(first)[1], firstEffect(last)[1]);
  if (FIXED_RANGE_RECIPES.includes(row.id)) effect = FIXED_RANGE;
  if (row.petexp > 0) effect = String(row.petexp);
  return Utils.format(
    row.text,
    gradeText(row),
    AlchemistTable.Get(make.lv)?.lvname ?? "",
    effect,
    YuyanBao.effectTypeName[firstEffect(first)[0]] ?? "",
    first.effecttime,
  );
}

function pillText(row: ItemTable): string {
  const [effect, value] = firstEffect(row);
  const showsDuration = row.id >= DURATION_PILLS.first && row.id <= DURATION_PILLS.last;
  const text = Utils.format(
    row.text,
    row.name,
    gradeText(row),
    showsDuration ? row.effecttime : value,
    YuyanBao.effectTypeName[effect] ?? "",
    row.effecttime,
  );
  return row.effectType === LASTING_EFFECT && row.effecttime > 0
    ? text + LASTING + row.effecttime + SECONDS
    : text;
}

function blueprintText(row: ItemTable): string {
  const make = MakeTable.Get(row.id);
  const product = EquipTable.Get(make?.itemid[0]);
  if (!make || !product) return row.text;
  return Utils.format(
    row.text,
    gradeText(row),
    AlchemistTable.Get(make.lv)?.lvname ?? "",
    EquipCtrl.getOriAttrString(product),
    DogasTable.Get(product.useGaslv)?.lvName ?? "",
  );
}

/** An item's description with its numbers filled in from the tables; "" without a row. */
export function itemDescription(row: ItemTable | null | undefined): string {
  if (!row) return "";
  switch (row.subtype) {
    case ItemSubtype.SKILL_BOOK:
      return skillBookText(row);
    case ItemSubtype.TECHNIQUE_BOOK:
      return techniqueBookText(row);
    case ItemSubtype.PILL_RECIPE:
      return recipeText(row);
    case ItemSubtype.PILL:
      return pillText(row);
    case ItemSubtype.BLUEPRINT:
      return blueprintText(row);
    default:
      return row.text;
  }
}

/** The element a book's skill or technique needs, 0 for none. */
function bookRequirement(row: ItemTable): number {
  if (row.subtype === ItemSubtype.SKILL_BOOK) return skillFamily(row)?.skill.needRoot[0] ?? 0;
  return MantraTable.Get(row.skillid)?.root[0] ?? 0;
}

/** Where the requirement label of a book's description ends, if it names one after its first character. */
function labelEnd(text: string): string | null {
  if (text.indexOf(ELEMENT_WORD) > 0) return ELEMENT_WORD;
  if (text.indexOf(LEVEL_WORD) > 0) return LEVEL_WORD;
  return null;
}

/**
 * The description as spans for the technique and skill lists: a book's requirement label in its
 * element's colour, a pill's or recipe's qi level in green once reached and red before.
 */
export function itemDescriptionHtml(row: ItemTable | null | undefined): Markup {
  if (!row) return gameMarkup(NO_ROW);
  const text = itemDescription(row);
  const isBook = row.subtype === ItemSubtype.SKILL_BOOK || row.subtype === ItemSubtype.TECHNIQUE_BOOK;
  const separator = isBook ? labelEnd(text) : null;
  if (separator) {
    const [label, ...rest] = text.split(separator);
    const colour = YuyanBao.roottypecolor[bookRequirement(row)];
    const spans = rest.map((piece, i) => YuyanBao.getHtmlSpan((i > 0 ? separator : "") + piece, TEXT_COLOUR));
    return joinMarkup(YuyanBao.getHtmlSpan(label + separator, colour), ...spans);
  }
  const whole = YuyanBao.getHtmlSpan(text, TEXT_COLOUR);
  if (row.subtype !== ItemSubtype.PILL && row.subtype !== ItemSubtype.PILL_RECIPE) return whole;
  const reached = currentRecord().lvGas >= row.useGaslv;
  const level = DogasTable.Get(row.useGaslv)?.lvName ?? "";
  return joinMarkup(whole, YuyanBao.getHtmlSpan(level + USABLE, reached ? USABLE_COLOUR : NOT_YET_COLOUR));
}
