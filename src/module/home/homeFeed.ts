// The home feed: lines appended with their kind's prefix, a cap on what it keeps, the scroll to the
// newest line, the collapsed and expanded geometry, and its text hidden while the chat window hides it.
import type { Sprite } from "../../engine/display/Sprite";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { FeedType, gameMarkup, joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { StageManager } from "../../manager/StageManager";
import type { LiaotianDialogUI } from "../../ui/main/LiaotianDialogUI";
import { collapsedGates } from "./homeLayout";
import type { HomeView } from "./HomeView";

/** Every span and every line break counts as one element. */
const MAX_ELEMENTS = 100;
/** Content taller than this scrolls so that the newest line stands at the bottom. */
const SCROLL_FROM = 162;
const BREAK = gameMarkup("<br/>");

const PREFIX: Partial<Record<number, Markup>> = {
  [FeedType.NORMAL_INFO]: YuyanBao.getHtmlSpan("【信息】", "#67F7B3"),
  [FeedType.SYS_INFO]: YuyanBao.getHtmlSpan("【系统】", "#DB4228"),
};

/** Opacity of the bar and the breakthrough box while the feed is collapsed or expanded. */
export const FEED_ALPHA = { defaultAlpha: 1, lowAlpha: 0.3 } as const;
/** The collapsed panel's place and height before it is fitted to the stage. */
export const PANEL_DEFAULT = { y: 826, height: 178 } as const;

interface Box {
  y: number;
  height: number;
}

const COLLAPSED: { strip: Box; panel: Box } = { strip: { y: 821, height: 196 }, panel: PANEL_DEFAULT };
const EXPANDED: { strip: Box; panel: Box } = {
  strip: { y: 235, height: 782 },
  panel: { y: 235, height: 773 },
};

/**
 * Lines that came while the chat window hid the feed, oldest first, not yet read into it: each ends in
 * a break, so no line before the last `MAX_ELEMENTS` could outlive the cap.
 */
const waiting = new WeakMap<HomeView, Markup[]>();

/**
 * Appends one line: its kind's prefix, the text and a break; the oldest elements go past the cap.
 * While the chat window's picture hides the whole feed, the feed's text and its panel are hidden with
 * it, and the lines coming meanwhile wait unread, neither parsed, laid out nor drawn until the feed
 * shows again (only those the cap would keep are read then), nor the panel's clip drawn around nothing.
 */
export function showeInfomation(view: HomeView, text: Markup, type: number): void {
  const line = joinMarkup(PREFIX[type] ?? gameMarkup(""), text, BREAK);
  if (chatCovers(view.m_panel)) {
    view.m_htmlinfo.visible = view.m_panel.visible = false;
    const lines = waiting.get(view) ?? [];
    lines.push(line);
    if (lines.length > MAX_ELEMENTS) lines.shift();
    waiting.set(view, lines);
    return;
  }
  showFeed(view);
  append(view, line);
  view.m_panel.refresh();
  relScroll(view);
}

/** Reads the lines waiting under the chat window into the feed's text, with the cap. */
export function readWaiting(view: HomeView): void {
  const lines = waiting.get(view);
  if (!lines) return;
  waiting.delete(view);
  append(view, joinMarkup(...lines));
}

function append(view: HomeView, markup: Markup): void {
  const html = view.m_htmlinfo;
  html.appendHTML(markup);
  const surplus = html.elementCount - MAX_ELEMENTS;
  if (surplus > 0) html.removeFirstElements(surplus);
}

/** Shows the feed's text hidden under the chat window once nothing hides it, scrolled as its lines would have left it. */
export function showFeed(view: HomeView): void {
  if (view.m_htmlinfo.visible || chatCovers(view.m_panel)) return;
  readWaiting(view);
  view.m_htmlinfo.visible = view.m_panel.visible = true;
  view.m_panel.refresh();
  relScroll(view);
}

/**
 * Whether the chat window's base picture, opaque and drawn whole (no fading, nothing hidden above it),
 * lies over all of `panel`'s box.
 */
function chatCovers(panel: Sprite): boolean {
  const chat = DialogManager.I.viewOf(DialogName.DIALOG_LIAOTIAN) as LiaotianDialogUI | null;
  const base = chat?.img_bKK;
  if (!base?.pictureStretch) return false;
  for (let s: Sprite | null = base; s; s = s.parent) if (!s.visible || s.alpha < 1) return false;
  const over = stageBox(base);
  const under = stageBox(panel);
  return (
    over.left <= under.left &&
    over.top <= under.top &&
    over.right >= under.right &&
    over.bottom >= under.bottom
  );
}

/** `sprite`'s own box (from 0, 0 to its size) in the coordinates of its topmost ancestor. */
function stageBox(sprite: Sprite): { left: number; top: number; right: number; bottom: number } {
  let a = { x: 0, y: 0 };
  let b = { x: sprite.width, y: sprite.height };
  for (let s: Sprite | null = sprite; s?.parent; s = s.parent) {
    a = s.localToParent(a.x, a.y);
    b = s.localToParent(b.x, b.y);
  }
  return {
    left: Math.min(a.x, b.x),
    top: Math.min(a.y, b.y),
    right: Math.max(a.x, b.x),
    bottom: Math.max(a.y, b.y),
  };
}

export function relScroll(view: HomeView): void {
  const panel = view.m_panel;
  if (view.m_htmlinfo.textHeight <= SCROLL_FROM) return;
  panel.refresh();
  panel.scrollTo(0, panel.vScrollBar?.max ?? 0);
}

/**
 * Fits the collapsed feed to the stage: 180 high on a stage of 1136, half of every point more or
 * less. Positions stay; the feed's text keeps the height of its lines, so the panel scrolls them.
 */
export function sizeFeedPanel(view: HomeView): void {
  const height = 185 + (StageManager.I.screenHeight - 1136 - 5) - GameConfig.getOffsetY();
  view.img_listbg.height = height;
  view.m_panel.height = height;
  showFeed(view);
}

function place(view: HomeView, geometry: typeof COLLAPSED): void {
  Object.assign(view.img_listbg, geometry.strip);
  Object.assign(view.m_panel, geometry.panel);
  showFeed(view);
}

/** Enlarges the feed over the cultivation area. */
export function expandFeed(view: HomeView): void {
  place(view, EXPANDED);
  view.btn_up.visible = false;
  view.btn_down.visible = true;
  for (const control of [view.box_hd, view.box_gf, view.box_jlz, view.box_function, view.box_root])
    control.visible = false;
  for (const control of [view.box_dan, view.box_fg, view.btn_lingworm, view.btn_pet, view.box_zmdz])
    control.visible = false;
  view.progress_do.alpha = FEED_ALPHA.lowAlpha;
  view.box_do.alpha = FEED_ALPHA.lowAlpha;
  view.m_panel.refresh();
  relScroll(view);
}

/** Brings the feed back to its strip and shows again what the collapsed gates allow. */
export function collapseFeed(view: HomeView): void {
  place(view, COLLAPSED);
  view.btn_up.visible = true;
  view.btn_down.visible = false;
  collapsedGates(view);
  view.progress_do.alpha = FEED_ALPHA.defaultAlpha;
  view.box_do.alpha = FEED_ALPHA.defaultAlpha;
  sizeFeedPanel(view);
  view.m_panel.refresh();
  relScroll(view);
}
