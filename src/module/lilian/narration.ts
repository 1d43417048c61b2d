import { Trace } from "../../core/core/Trace";
import type { RewardCount } from "../../core/net/protocol/fightReport";
import type { FieldBossData, HangupResultBody } from "../../core/net/protocol/trials";
import { gameMarkup, joinMarkup, type Markup, YuyanBao } from "../../gameData/YuyanBao";
import { FieldeventTable } from "../../template/FieldeventTable";
import { ItemTable } from "../../template/ItemTable";
import { MonsterTable } from "../../template/MonsterTable";
import { MathUtils } from "../../utils/MathUtils";
import { NAME, type NarrationText, NarrationTexts } from "./lilianTexts";

/** The colour of a monster's name. */
const NAME_COLOUR = "#61ff7b";

/** Where narrated lines go: the trials log's three ways of writing. */
export interface NarrationLog {
  /** A line and one break. */
  showNomalinfo(line: Markup): void;
  /** A fight line, its items, and two breaks. */
  showMosterinfo(line: Markup, items: Markup): void;
  /** An event line, its items, and two breaks. */
  showeventinfo(line: Markup, items: Markup): void;
}

/** A whole random number from `min` to `max`, both included. */
export type RandRange = (min: number, max: number) => number;

/** How a log writes the items of a hang-up: the hub links an event's and says "无" for a fight without any. */
export interface ItemStyle {
  linkEvents: boolean;
  sayNothing: boolean;
}

export const HUB_ITEMS: ItemStyle = { linkEvents: true, sayNothing: true };
/** The field screen writes every item as a fight's, and nothing for none. */
export const FIELD_ITEMS: ItemStyle = { linkEvents: false, sayNothing: false };

const arrow = (): Markup => YuyanBao.getHtmlSpanMarkup(gameMarkup(NarrationTexts.ARROW));

/** The arrow, then the text's pieces as white spans with the monster's name in its colour. */
function line(text: NarrationText, name: string): Markup {
  const pieces = text.map((piece) =>
    piece === NAME ? YuyanBao.getHtmlSpan(name, NAME_COLOUR) : YuyanBao.getHtmlSpanNormal(piece),
  );
  return joinMarkup(arrow(), ...pieces);
}

/** The item row of a positive count, or null (a missing row is logged). */
function namedItem(id: number, count: number): ItemTable | null {
  if (!(id > 0) || !(count > 0)) return null;
  const row = ItemTable.Get(id);
  if (!row) Trace.log("hang-up item without a table row:", id);
  return row;
}

/** An event's items: links to their tooltips ("X" before the count), each followed by a space. */
function eventItems(items: HangupResultBody["items"]): Markup {
  const parts: Markup[] = [];
  for (const [key, { itemid, count }] of Object.entries(items ?? {})) {
    const row = namedItem(itemid, count);
    if (!row) continue;
    parts.push(
      YuyanBao.getHerfHtmlSpan(row.name + "X" + count, YuyanBao.wpys[row.quality], key),
      YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;")),
    );
  }
  return joinMarkup(...parts);
}

/** A fight's items as plain spans ("x" before the count); "无" when none can be named and the style says so. */
function fightItems(entries: readonly (readonly [id: number, count: number])[], sayNothing = true): Markup {
  const parts: Markup[] = [];
  for (const [id, count] of entries) {
    const row = namedItem(id, count);
    if (row) parts.push(YuyanBao.getHtmlSpan(row.name + "x" + count, YuyanBao.wpys[row.quality]));
  }
  if (parts.length === 0 && sayNothing) return YuyanBao.getHtmlSpan(NarrationTexts.NOTHING);
  return joinMarkup(...parts);
}

/** One text of the group, each with the same chance. */
function oneOf(texts: readonly NarrationText[], rand: RandRange): NarrationText {
  return texts[rand(1, texts.length) - 1];
}

/** The encounter, then the win with its items or the loss; nothing for a monster the table lacks. */
function narrateFight(
  log: NarrationLog,
  monsterId: number,
  won: boolean,
  items: Markup,
  rand: RandRange,
): void {
  const name = MonsterTable.Get(monsterId)?.name;
  if (name === undefined) return;
  log.showNomalinfo(line(oneOf(NarrationTexts.ENCOUNTERS, rand), name));
  if (won) log.showMosterinfo(line(oneOf(NarrationTexts.WINS, rand), name), items);
  else log.showMosterinfo(line(oneOf(NarrationTexts.LOSSES, rand), name), gameMarkup(""));
}

/** The data of a hang-up push, as the home screen hands it on unread. */
export function isHangupResult(data: unknown): data is HangupResultBody {
  const result = (data as { result?: unknown } | null)?.result;
  return typeof result === "object" && result !== null;
}

/** Tells what the hang-up met: an event with its items, or a monster fight. */
export function narrateHangup(
  log: NarrationLog,
  { result, items }: HangupResultBody,
  rand: RandRange = MathUtils.randRange,
  style: ItemStyle = HUB_ITEMS,
): void {
  const gained = Object.values(items ?? {}).map(({ itemid, count }) => [itemid, count] as const);
  if (result.eventid > 0) {
    const event = FieldeventTable.Get(result.eventid);
    const written = style.linkEvents ? eventItems(items) : fightItems(gained, false);
    if (event) log.showeventinfo(joinMarkup(arrow(), YuyanBao.getHtmlSpanNormal(event.content)), written);
    return;
  }
  narrateFight(log, result.monstid, result.fightresult, fightItems(gained, style.sayNothing), rand);
}

/** A reward count as a number; a malformed one as 0. */
function countOf(value: RewardCount): number {
  return Number(typeof value === "object" && value !== null ? value.count : value) || 0;
}

/** Tells the field-boss fight of a reply, its rewards as the items. */
export function narrateFieldBoss(
  log: NarrationLog,
  { monsterid, result }: FieldBossData,
  rand: RandRange = MathUtils.randRange,
): void {
  const rewards = Object.entries(result.rewards ?? {}).map(([id, n]) => [Number(id), countOf(n)] as const);
  narrateFight(log, monsterid, result.success, fightItems(rewards), rand);
}
