// The home feed: lines appended with their kind's prefix, a cap on what it keeps, the scroll to the
// newest line, and the collapsed and expanded geometry.
import { GameConfig } from "../../gameData/GameConfig";
import { FeedType, gameMarkup, joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { StageManager } from "../../manager/StageManager";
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

/** Appends one line: its kind's prefix, the text and a break; the oldest elements go past the cap. */
export function showeInfomation(view: HomeView, text: Markup, type: number): void {
  const html = view.m_htmlinfo;
  html.appendHTML(joinMarkup(PREFIX[type] ?? gameMarkup(""), text, BREAK));
  const surplus = html.elementCount - MAX_ELEMENTS;
  if (surplus > 0) html.removeFirstElements(surplus);
  view.m_panel.refresh();
  relScroll(view);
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
}

function place(view: HomeView, geometry: typeof COLLAPSED): void {
  Object.assign(view.img_listbg, geometry.strip);
  Object.assign(view.m_panel, geometry.panel);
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
