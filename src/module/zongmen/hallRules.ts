// The sect hall's rules that need no screen: posts and wages, ratings, offline time, the level line,
// the entry-rule steppers and the journal lines.
import type {
  BangInfo,
  JudgeProgress,
  SectEntryRules,
  SectJournalEntry,
  SectMember,
} from "../../core/net/protocol/user";
import {
  gameMarkup,
  getHerfHtmlSpan,
  getHtmlSpan,
  joinMarkup,
  type Markup,
} from "../../gameData/YuyanBao/spans";
import { YuyanBao } from "../../gameData/YuyanBao";
import { BangTable } from "../../template/BangTable";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { JudgeTable } from "../../template/JudgeTable";
import { SectTexts } from "./sectTexts";

export const SectPost = { MASTER: 1, ELDER: 2, CORE: 3, INNER: 4, OUTER: 10, UNLISTED: 5 } as const;
/** The posts with a wage, in the order the wage table is kept. */
export const WAGE_POSTS = [1, 2, 3, 4, 10] as const;
/** The wages of a sect that has set none. */
export const DEFAULT_WAGES: Readonly<Record<number, number>> = { 1: 70, 2: 60, 3: 40, 4: 20, 10: 10 };
/** Wages can be changed from this sect level. */
export const WAGE_LEVEL = 6;
/** The top sect level. */
const TOP_LEVEL = 9;
const HOUR_MS = 3_600_000;
/** The expel text says "within" up to this many hours offline, "over" beyond. */
const EXPEL_HOURS = 72;

/** The rating title of a power-rating progress: the floor before `floor`, "无" for none. */
export function ratingTitle(judge: JudgeProgress | undefined): string {
  const id = Number(judge?.floor ?? 0) - 1;
  if (!(id > 0)) return SectTexts.NO_RATING;
  return JudgeTable.Get(id)?.title ?? SectTexts.NO_RATING;
}

/** Whole hours since the member's last logout on the server clock. */
export function hoursOffline(member: SectMember, now: number): number {
  return Math.floor((now - Number(member.lastOffTime ?? 0)) / HOUR_MS);
}

/** "在线", or the whole hours since the last logout followed by "小时". */
export function onlineText(member: SectMember, now: number): string {
  if (Number(member.lastLoginTime ?? 0) >= Number(member.lastOffTime ?? 0)) return YuyanBao.zm.zx;
  return hoursOffline(member, now) + YuyanBao.zm.xs;
}

/** The expel confirm: who, their post, how long offline, and what expelling costs. */
export function expelText(
  member: SectMember,
  now: number,
  cost: { bangCost: number; userCost: number },
): string {
  const within = hoursOffline(member, now) <= EXPEL_HOURS ? "以内" : "以上";
  const values = [YuyanBao.postType[member.post] ?? "", within, cost.bangCost, cost.userCost];
  return (member.nickname ?? "") + fill(YuyanBao.zm.trts, values);
}

/** A confirm text with its "/" places filled by the values in order. */
export function fill(text: string, values: readonly (string | number)[]): string {
  const pieces = text.split("/");
  return pieces.map((piece, i) => (i < values.length ? piece + values[i] : piece)).join("");
}

/** The members, each given its uid, by post (master first) and within a post by rising uid. */
export function sortedMembers(memlist: Record<string, SectMember>): SectMember[] {
  const members = Object.keys(memlist)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => Object.assign(memlist[key], { uid: Number(key) }));
  return members.sort((a, b) => a.post - b.post);
}

/** The level line: what the sect still needs to rise, or the full level. */
export function levelNeed(bang: BangInfo): { text: string; full: boolean } {
  const lv = Number(bang.lv ?? 0);
  const need = Number(BangTable.Get(lv)?.exp ?? 0) - Number(bang.exp ?? 0);
  if (lv >= TOP_LEVEL && need <= 0) return { text: SectTexts.FULL_LEVEL, full: true };
  return { text: YuyanBao.zm.n1 + need + YuyanBao.zm.n2, full: false };
}

/** "叁星宗门" and the like: the numeral of a level and the sect word. */
export function levelName(lv: number): string {
  return (YuyanBao.chinaNumber[lv] ?? "") + YuyanBao.zm.jzm;
}

/** The entry rules a hall edits, by their row of the management tab. */
export const RULE_ROWS = ["judge", "lvGas", "lvLabor", "lvSpirit"] as const;
export type RuleName = (typeof RULE_ROWS)[number];

/** A rule value as a realm index and a stage 1 to 10; −1 and −1 for no limit. */
export function formatlevel(level: number): { realm: number; stage: number } {
  if (!(level > 0)) return { realm: -1, stage: -1 };
  let realm = Math.floor(level / 10);
  let stage = level % 10;
  if (stage === 0) {
    stage = 10;
    realm -= 1;
  }
  return { realm, stage };
}

const REALM_NAMES: Readonly<Record<RuleName, readonly string[]>> = {
  judge: YuyanBao.JudgeType,
  lvGas: YuyanBao.lvGasType,
  lvLabor: YuyanBao.lvLaborType,
  lvSpirit: YuyanBao.lvSpiritType,
};

/** What a rule's two boxes read: the realm's name and the stage's numeral with its word, or "不限". */
export function ruleLabels(rule: RuleName, value: number): [string, string] {
  const { realm, stage } = formatlevel(value);
  const none = YuyanBao.zm.bx;
  const realmText = realm < 0 ? none : (REALM_NAMES[rule][realm] ?? none);
  const word = rule === "judge" ? "段" : "阶";
  const stageText = stage <= 0 ? none : (YuyanBao.chinaNumber[stage] ?? "") + word;
  return [realmText, stageText];
}

/** A rule value after a tap on its arrow `j` (1 realm down, 2 realm up, 3 stage down, 4 stage up). */
export function stepRule(rule: RuleName, value: number, j: number): number {
  const limit = YuyanBao.limitByType[rule];
  let next = value;
  if (j === 1) next = value - 10;
  else if (j === 2) next = Math.min(limit, value > 0 ? value + 10 : value + 1);
  else if (j === 3) next = value - 1;
  else if (j === 4) next = Math.min(limit, value + 1);
  return Math.max(0, next);
}

/** The rule values a hall shows; a missing one counts as no limit. */
export function ruleValue(rules: SectEntryRules, rule: RuleName): number {
  return Number(rules[rule] ?? 0) || 0;
}

const JOURNAL_COLOUR = "#e2f4f8";
const HIGHLIGHT = "#67F7B3";
const BREAK = gameMarkup("<br/>");
const VERBS: Readonly<Record<number, string>> = {
  1: "创建宗门",
  2: "加入宗门",
  3: "退出宗门",
  4: "转让掌门给",
  5: "任命",
  6: "升级",
  7: "捐献",
  8: "开启宗门修炼大阵 乾",
  9: "开启宗门修炼大阵 坤",
  10: "续时宗门修炼大阵 坤",
};

/** What a donation gave: a treasure by name, or an item as a link to its tooltip; null without its row. */
function donated(entry: SectJournalEntry): Markup | null {
  const id = Number(entry.itemid);
  if (EquipCtrl.isEquip(id)) {
    const equip = EquipTable.Get(id);
    return equip ? getHtmlSpan(equip.name, YuyanBao.wpys[equip.quality]) : null;
  }
  const item = ItemTable.Get(id);
  if (!item) return null;
  const shown = item.name + " x" + (Number(entry.count) || 0);
  return joinMarkup(
    getHtmlSpan("\u00a0", HIGHLIGHT),
    getHerfHtmlSpan(shown, YuyanBao.wpys[item.quality], id),
  );
}

/** One journal line, the names put in as text; null for a type the journal does not know or a lost item. */
export function journalLine(entry: SectJournalEntry): Markup | null {
  const verb = VERBS[entry.type];
  if (verb === undefined) return null;
  const parts = [getHtmlSpan(String(entry.nickname ?? "") + verb, JOURNAL_COLOUR)];
  if (entry.type === 4 || entry.type === 5)
    parts.push(getHtmlSpan(String(entry.nickname2 ?? ""), JOURNAL_COLOUR));
  if (entry.type === 7) {
    const gift = donated(entry);
    if (!gift) return null;
    parts.push(gift);
  }
  return joinMarkup(...parts, BREAK);
}
