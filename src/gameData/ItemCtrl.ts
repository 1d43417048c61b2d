import type { NumberKeyed } from "../core/net/protocol/user";
import { readInt } from "../core/json/cells";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { ItemSubtype } from "../template/ItemEnums";
import { ItemTable } from "../template/ItemTable";
import type { WormTable } from "../template/WormTable";
import { chargeTotal } from "./chargeTotal";
import { CONTANT } from "./CONTANT";
import { flagValue } from "./CooldownCtrl";
import { currentRecord } from "./currentRecord";
import { itemDescription, itemDescriptionHtml } from "./itemDesc";
import { followSourceLink } from "./sourceLinks";
import { YuyanBao, type Markup } from "./YuyanBao";

/** Rewards by item id; a count may come as its decimal text. */
export type AwardMap = NumberKeyed<number | string>;

/** Kinds whose name colour goes by grade rather than quality: pills, recipes and blueprints. */
const COLOURED_BY_GRADE: readonly number[] = [
  ItemSubtype.PILL,
  ItemSubtype.PILL_RECIPE,
  ItemSubtype.BLUEPRINT,
];
/** Restoring pills, taken in fights and breakthroughs rather than from the bag. */
const RESTORING_EFFECTS: readonly number[] = [3, 4];
const USABLE = 1;
/** The requirement pictures, numbers 1 up: root elements 1-10, bloodlines 1-5, life-soul grades 1-3. */
const ROOT_ICONS = [
  "root/img_root1.png",
  "root/img_root2.png",
  "root/img_root3.png",
  "root/img_root4.png",
  "root/img_root5.png",
  "root/img_root6.png",
  "root/img_root7.png",
  "root/img_root8.png",
  "root/img_root9.png",
  "root/img_root10.png",
];
const BLOOD_ICONS = [
  "root/img_blood1.png",
  "root/img_blood2.png",
  "root/img_blood3.png",
  "root/img_blood4.png",
  "root/img_blood5.png",
];
const SOUL_ICONS = ["root/img_soul1.png", "root/img_soul2.png", "root/img_soul3.png"];
const SKILL_ICONS: Readonly<Record<number, readonly string[]>> = {
  1: SOUL_ICONS,
  2: ROOT_ICONS,
  3: BLOOD_ICONS,
  4: SOUL_ICONS,
};
const TECHNIQUE_ICONS: Readonly<Record<number, readonly string[]>> = {
  1: ROOT_ICONS,
  2: BLOOD_ICONS,
  3: SOUL_ICONS,
};

function icon(pictures: readonly string[] | undefined, n: number): string {
  return pictures?.[readInt(n) - 1] ?? "";
}

function addTo(sum: NumberKeyed<number>, key: string, count: unknown): void {
  sum[key] = (sum[key] ?? 0) + (readInt(count) || 0);
}

/** The rules about bag items and their texts, and the award forms. */
export class ItemCtrl {
  /** How many of an item the bag holds, over all its stacks. */
  static getItemCount(id: number): number {
    return (currentRecord().items ?? [])
      .filter((item) => Number(item.id) === Number(id))
      .reduce((total, item) => total + (Number(item.cnt) || 0), 0);
  }

  /** Whether the bag holds a chest or gift pack to open. */
  static getGiftItemCount(): boolean {
    return (currentRecord().items ?? []).some(
      (item) => ItemTable.Get(item.id)?.subtype === ItemSubtype.CHEST,
    );
  }

  /** Whether the item is an insect egg. */
  static isWormegg(id: number): boolean {
    const kinds = Template.I.getTemplates<WormTable>(TemplateMap.WORM_TABLE) ?? [];
    return kinds.some((kind) => Number(kind.itemid) === Number(id));
  }

  /** The name colour: by quality, or by grade (two grades a colour) for pills, recipes and blueprints; 0 without a row. */
  static getcolor(row: ItemTable | null | undefined): string | 0 {
    if (!row) return 0;
    const grade = COLOURED_BY_GRADE.includes(row.subtype) ? Math.ceil(row.grade / 2) : row.quality;
    return YuyanBao.wpys[grade] ?? "";
  }

  /** The requirement picture of a skill: kind 2 a root, 3 a bloodline, 1 and 4 a life-soul grade. */
  static getSkillIcon(kind: number, n: number): string {
    return icon(SKILL_ICONS[kind], n);
  }

  /** The requirement picture of a technique by its track. */
  static getManterIcon(track: number, n: number): string {
    return icon(TECHNIQUE_ICONS[track], n);
  }

  static canUseInBag(row: ItemTable): boolean {
    return !RESTORING_EFFECTS.includes(row.effectType) && row.canUse === USABLE;
  }

  static getDesc(row: ItemTable | null | undefined): string {
    return itemDescription(row);
  }

  static getDesc2(row: ItemTable | null | undefined): Markup {
    return itemDescriptionHtml(row);
  }

  /** The total top-up, in yuan. */
  static CZnumber(): number {
    return chargeTotal(currentRecord());
  }

  /** Whether the first top-up reward has been taken. */
  static isgetSC(): boolean {
    const record = currentRecord().cooldown?.[CONTANT.CD.FIRST_CHARGE_REWARD];
    return record !== undefined && flagValue(record, 1) !== 0;
  }

  /** The counts of a map of records with `count`. */
  static formatItems(map: NumberKeyed<{ count: number | string }>): NumberKeyed<number> {
    const sum: NumberKeyed<number> = {};
    for (const [key, value] of Object.entries(map)) addTo(sum, key, value.count);
    return sum;
  }

  /** The sum of reward maps, key by key; the maps are not changed. */
  static mergeAward(...maps: AwardMap[]): NumberKeyed<number> {
    const sum: NumberKeyed<number> = {};
    for (const map of maps) for (const [key, value] of Object.entries(map)) addTo(sum, key, value);
    return sum;
  }

  static SourceOnLink(link: string): void {
    followSourceLink(link);
  }
}
