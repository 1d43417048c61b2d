import { timer } from "../../engine/runtime";
import { ViewManager } from "../../manager/ViewManager";
import { AlertManager } from "../../module/alert/AlertManager";
import { DogasTable } from "../../template/DogasTable";
import { DolaborTable } from "../../template/DolaborTable";
import { DospiritTable } from "../../template/DospiritTable";
import { VipTable } from "../../template/VipTable";
import { ViewName } from "../ViewName";
import { getHtmlSpan, joinMarkup, type Markup, type SpanText } from "./spans";

/** Kinds of home-feed line; the home module puts the prefix of the kind before the line. */
export const FeedType = { NORMAL_INFO: 1, SYS_INFO: 2, WORLD_CHAT: 3 } as const;
export type FeedType = (typeof FeedType)[keyof typeof FeedType];

/** One line of the home feed. */
export interface FeedLine {
  text: Markup;
  type: FeedType;
}

/** The home module's update code that appends a feed line. */
const UPDATE_INFO = 2;

/** Owner of the delayed lines' timers. */
const DELAYED_LINES = {};

/** Hands the line to the home module; while there is none, the line is lost. */
function toHome(line: FeedLine): void {
  ViewManager.I.update(ViewName.MODULE_HOME, line, UPDATE_INFO);
}

/** Writes plain text as a feed line: white, or the system colour on a system line. */
export function insertSystemInfo(text: SpanText, type: FeedType = FeedType.NORMAL_INFO): void {
  toHome({ text: getHtmlSpan(text, type === FeedType.SYS_INFO ? "#B63B26" : "#ffffff"), type });
}

export function insertHtmlSystemInfo(html: Markup, type: FeedType = FeedType.NORMAL_INFO): void {
  toHome({ text: html, type });
}

export function insertChatinfo(html: Markup): void {
  toHome({ text: html, type: FeedType.WORLD_CHAT });
}

/** Writes the line after `delay` ms, always as an information line; each call has its own timer. */
export function insertSystemInfoDelay(
  html: Markup,
  _type: FeedType = FeedType.NORMAL_INFO,
  delay = 500,
): void {
  timer.once(delay, DELAYED_LINES, () => toHome({ text: html, type: FeedType.NORMAL_INFO }));
}

interface Congratulation {
  text: string;
  toast: boolean;
  /** What follows the text: the amount gained or the new level's name; none writes no line. */
  gained(patch: Readonly<Record<string, unknown>>, increase: number): string | undefined;
}

const amount = (_: unknown, increase: number): string => String(increase);

const CONGRATULATIONS = new Map<string, Congratulation>([
  ["vip", { text: "恭喜道友的仙盟会员等级提升为", toast: false, gained: (p) => VipTable.Get(p.vip)?.name }],
  ["gold", { text: "获得仙盟灵玉:", toast: true, gained: amount }],
  ["soulstone", { text: "获得灵石:", toast: true, gained: amount }],
  ["bangpoint", { text: "获得宗门贡献:", toast: false, gained: amount }],
  ["lvGas", { text: "恭喜道友突破瓶颈至:", toast: false, gained: (p) => DogasTable.Get(p.lvGas)?.lvName }],
  [
    "lvLabor",
    { text: "恭喜道友突破瓶颈至:", toast: false, gained: (p) => DolaborTable.Get(p.lvLabor)?.lvName },
  ],
  [
    "lvSpirit",
    { text: "恭喜道友突破瓶颈至:", toast: false, gained: (p) => DospiritTable.Get(p.lvSpirit)?.lvName },
  ],
]);

/**
 * The congratulation of a raised field of the player record: a feed line, and for the currencies a
 * toast. `increase` is the new value less the old; anything but a gain writes nothing.
 */
export function updateKeyinfo(
  patch: Readonly<Record<string, unknown>>,
  key: string,
  increase: unknown,
): void {
  const line = CONGRATULATIONS.get(key);
  if (!line || typeof increase !== "number" || !(increase > 0)) return;
  const gained = line.gained(patch, increase);
  if (gained === undefined) return;
  if (line.toast) AlertManager.I.showMessage(line.text + gained);
  toHome({
    text: joinMarkup(getHtmlSpan(line.text, "#ffffff"), getHtmlSpan(gained)),
    type: FeedType.NORMAL_INFO,
  });
}
