/*
 * Writes lines into the home screen's feed and checks their text, their number, the scrolling, the
 * size and where their links lead. Lines come in through a view update or through pushes such as
 * onChat, and are read back from m_htmlinfo. A large part deals with the chat window: while it
 * covers the feed, the feed is not drawn and new lines wait, and once it closes or no longer
 * covers the feed, the result must equal that of a feed that was never covered. The stage height
 * is shared state, so tests that resize it set it back to 1136.
 */
import { describe, expect, it } from "vitest";
import { HTMLDivElement } from "../../../src/engine/components";
import { DialogName } from "../../../src/gameData/DialogName";
import { ViewName } from "../../../src/gameData/ViewName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { HomeModule } from "../../../src/module/home/HomeModule";
import type { HomeView } from "../../../src/module/home/HomeView";
import type { ChatLine } from "../../../src/core/net/protocol/user";
import { GameModel } from "../../../src/model/GameModel";
import { loaded } from "../../support/loaded";
import { homeTest } from "./support/home";

const t = homeTest(1136, [DialogName.DIALOG_LIAOTIAN]);
const D = DialogName;
const line = (text: string, type: number = HomeModule.NORMAL_INFO) =>
  ViewManager.I.update(ViewName.MODULE_HOME, { text, type }, HomeModule.UPDATE_INFO);
/** The link values the feed holds, in order. */
const links = (view: HomeView) => [...view.m_htmlinfo.innerHTML.matchAll(/href='([^']*)'/g)].map((m) => m[1]);
/**
 * Raises the link event on the feed element directly, so a test needs no position of the link on
 * the screen.
 */
const follow = (view: HomeView, link: string) => view.m_htmlinfo.event(HTMLDivElement.LINK, link);

describe("the feed's lines", () => {
  it("puts each kind's prefix before its line, none before a chat line", () => {
    t.enter();
    line("一", HomeModule.NORMAL_INFO);
    line("二", HomeModule.SYS_INFO);
    line("三", HomeModule.WORLD_CHAT);
    expect(t.feedLines()).toEqual(["【信息】一", "【系统】二", "三"]);
  });

  it("keeps at most 100 elements, dropping the oldest element by element", () => {
    const view = t.enter();
    for (let i = 0; i < 40; i++) line("第" + i + "行");
    expect(view.m_htmlinfo.elementCount).toBe(100);
    expect(t.feedLines().slice(0, 2)).toEqual(["", "【信息】第7行"]);
    expect(t.feedLines().at(-1)).toBe("【信息】第39行");
  });

  it("scrolls to the newest line only once the text is taller than 162", () => {
    const view = t.enter();
    const scrolled = () => view.m_panel.vScrollBar?.value ?? 0;
    line("短");
    expect(scrolled()).toBe(0);
    for (let i = 0; i < 12; i++) line("第" + i + "行");
    expect(view.m_htmlinfo.textHeight).toBeGreaterThan(162);
    expect(scrolled()).toBe(view.m_panel.vScrollBar?.max);
    // Rules out that the comparison above passes merely because value and maximum are both 0.
    expect(scrolled()).toBeGreaterThan(0);
  });
});

describe("the feed under the chat window", () => {
  const chatLine = (i: number): ChatLine => ({
    type: 2,
    content: `第${i}句：可有同去秘境的道友？`,
    nickname: `道友${i % 7}`,
    from: 20001 + (i % 7),
  });
  /** Whether the feed's text and its panel are each drawn. */
  const drawn = (view: HomeView) => [view.m_htmlinfo.visible, view.m_panel.visible];
  /** The feed's lines as laid out and drawn: the pieces where they stand in the panel, and its scroll. */
  const shown = (view: HomeView) => ({
    visible: drawn(view),
    pieces: view.m_htmlinfo.textPieces,
    scroll: view.m_panel.vScrollBar?.value,
  });
  /** Enters home with three lines in the feed, pushes `count` chat lines with the window open or not, and closes it. */
  async function feedAfter(count: number, chatOpen: boolean, patch = {}) {
    const view = t.enter(patch);
    GameModel.user.chat = [[], [], [], [], []];
    for (let i = 0; i < 3; i++) line("第" + i + "行");
    // Opened only after the three lines are in, so the feed already holds their nine elements when
    // the window covers it.
    if (chatOpen) {
      DialogManager.I.show(D.DIALOG_LIAOTIAN);
      // The window's picture has to be loaded before the pushes, as in openChat below.
      await loaded();
    }
    const during: boolean[][] = [];
    const held: number[] = [];
    for (let i = 0; i < count; i++) {
      t.push("onChat", chatLine(i));
      during.push(drawn(view));
      held.push(view.m_htmlinfo.elementCount);
      expect(view.m_htmlinfo.elementCount).toBeLessThanOrEqual(100);
    }
    // Also called when the window was not opened, so both runs end with the same steps.
    DialogManager.I.hide(D.DIALOG_LIAOTIAN);
    return { view, during, held };
  }

  it.each([
    ["one line", 1],
    ["lines past the cap", 60],
    ["more lines than the cap holds elements", 130],
  ])("shows, once the window closes, what it would have shown: %s", async (_, count) => {
    const { view, during, held } = await feedAfter(count, true);
    // Taken before the comparison run below, which enters home again and writes its own lines.
    const after = shown(view);
    expect(during.every((v) => v.every((drawing) => !drawing))).toBe(true);
    // The lines under the window wait unread: the three before it are all the feed holds meanwhile.
    expect(new Set(held)).toEqual(new Set([9]));
    const { view: open } = await feedAfter(count, false);
    // The second run gets the same lines with the window closed throughout. Pieces, positions and
    // scroll must match it, so lines that waited may not be laid out differently from lines drawn
    // as they came.
    expect(after).toEqual(shown(open));
    expect(after.visible).toEqual([true, true]);
  });

  /** Opens the chat window over the home screen, its picture loaded. */
  async function openChat() {
    GameModel.user.chat = [[], [], [], [], []];
    DialogManager.I.show(D.DIALOG_LIAOTIAN);
    await loaded();
  }

  it.each([
    ["expanded", (view: HomeView) => t.tap(view.btn_up)],
    ["taller than the window's box, on a taller stage", () => t.resize(1336)],
  ])("is laid out as lines come when it is %s, and the window does not hide all of it", async (_, set) => {
    const view = t.enter();
    // Applied before the chat window opens, so the feed already reaches beyond the window's box
    // when the line arrives.
    set(view);
    await openChat();
    t.push("onChat", chatLine(0));
    expect([drawn(view), t.feedLines().at(-1)]).toEqual([
      [true, true],
      "【本服】道友0：第0句：可有同去秘境的道友？",
    ]);
    t.resize(1136);
  });

  it("shows again once the stage grows taller than the window's box while it hides the feed", async () => {
    const view = t.enter();
    await openChat();
    t.push("onChat", chatLine(0));
    // The page's report reads the lines waiting under the window too.
    expect([drawn(view), t.feedLines().at(-1)]).toEqual([
      [false, false],
      "【本服】道友0：第0句：可有同去秘境的道友？",
    ]);
    // The window stays open; the taller stage alone brings the feed back, together with the line
    // that was waiting.
    t.resize(1336);
    expect([drawn(view), t.feedLines().at(-1)]).toEqual([
      [true, true],
      "【本服】道友0：第0句：可有同去秘境的道友？",
    ]);
    t.resize(1136);
  });
});

describe("the feed's size", () => {
  // The feed takes up half of a change in stage height: 200 more than 1136 gives 180 + 100 = 280,
  // 200 less gives 80. Its top stays at 826.
  it.each([
    [1136, 180],
    [1336, 280],
    [936, 80],
  ])("on a stage %i high is %i", (height, fitted) => {
    const view = t.enter();
    t.resize(height);
    expect([view.m_panel.height, view.img_listbg.height, view.m_panel.y]).toEqual([fitted, fitted, 826]);
    t.resize(1136);
  });

  it("expands over the cultivation area, dimming the bar, and collapses back by its own gates", () => {
    const view = t.enter({ state: 1, lvGas: 3 });
    t.tap(view.btn_up);
    expect([view.m_panel.y, view.m_panel.height, view.img_listbg.y, view.img_listbg.height]).toEqual([
      235, 773, 235, 782,
    ]);
    expect([
      view.box_function.visible,
      view.box_fg.visible,
      view.progress_do.alpha,
      view.btn_down.visible,
    ]).toEqual([false, false, 0.3, true]);
    t.tap(view.btn_down);
    expect([view.m_panel.y, view.m_panel.height, view.progress_do.alpha, view.btn_up.visible]).toEqual([
      826,
      180,
      1,
      true,
    ]);
    // Collapsing does not simply show everything again: box_hd stays hidden for this player while
    // the other three boxes return.
    expect([
      view.box_function.visible,
      view.box_fg.visible,
      view.box_hd.visible,
      view.box_dan.visible,
    ]).toEqual([true, true, false, true]);
  });
});

describe("the feed's links", () => {
  it("open a player's profile by uid, even when the uid is also an item id", () => {
    const view = t.enter();
    // The sender's uid is deliberately the id of the item gained next; only the prefix in the link
    // tells the two apart.
    t.push("onChat", { type: 2, content: "你好", nickname: "传音", from: 10402 });
    t.push("on_additem", { 10402: 1 });
    expect(links(view)).toEqual(["player:10402", "item:10402"]);
    follow(view, "player:10402");
    t.settle();
    expect(t.sent("game.gameHandler.userInfo")).toEqual([{ uid: 10402 }]);
    follow(view, "item:10402");
    expect(DialogManager.I.isShow(D.DIALOG_XIANGQING)).toBe(true);
  });

  // Columns: target, link, and the show calls expected as dialog and data. A dialog listed twice
  // is shown twice on the way.
  it.each<[string, string, [string, unknown][]]>([
    ["the bag", "-1", [[D.DIALOG_QIANKUNDAI, null]]],
    [
      "the Alliance's task list",
      "-3",
      [
        [D.DIALOG_XIANMENG, null],
        [D.DIALOG_XIANMENG, null],
        [D.DIALOG_RENWU, 3],
      ],
    ],
    [
      "the forging room",
      "10",
      [
        [D.DIALOG_XIANMENG, null],
        [D.DIALOG_LIANQI, 10002],
      ],
    ],
    [
      "the sect list without a sect",
      "7",
      [
        [D.DIALOG_JOINZONGMEN, null],
        [D.DIALOG_JOINZONGMEN, null],
      ],
    ],
    [
      "the trials",
      "11",
      [
        [D.DIALOG_LILIAN, 1],
        [D.DIALOG_LILIAN, 1],
      ],
    ],
    ["nothing for an id outside the table", "999", []],
    ["nothing for an unknown player", "player:0", []],
  ])("lead to %s through the bottom bar", (_, link, shows) => {
    const view = t.enter({ lvGas: 20, bangid: 0 });
    // The links of this table are followed with the bottom bar open; the test after it covers a
    // link without the bar.
    DialogManager.I.showButtonDialog();
    follow(view, link);
    const opened = (
      [
        D.DIALOG_QIANKUNDAI,
        D.DIALOG_XIANMENG,
        D.DIALOG_RENWU,
        D.DIALOG_LIANQI,
        D.DIALOG_JOINZONGMEN,
        D.DIALOG_LILIAN,
      ] as string[]
    ).flatMap((id) => t.callsOf(id).flatMap((c) => (c.call === "show" ? [[id, c.data]] : [])));
    // The calls were gathered dialog by dialog, not in the order they happened, so both sides are
    // sorted and the order of opening is not compared.
    expect(opened.sort()).toEqual(shows.sort());
  });

  it("without the bottom bar still open the link's screen", () => {
    const view = t.enter();
    follow(view, "10");
    // Without the bar the same link "10" opens DIALOG_LIANQI straight away, with no
    // DIALOG_XIANMENG needed; the data 10002 is the same on both ways.
    expect(t.callsOf(D.DIALOG_LIANQI)).toEqual([{ call: "show", data: 10002 }]);
  });

  it("of the ready feature texts are the fixed ids", () => {
    const view = t.enter();
    ViewManager.I.update(
      ViewName.MODULE_HOME,
      { text: YuyanBao.openTable[9], type: 1 },
      HomeModule.UPDATE_INFO,
    );
    // The ids are already written in the stored text and come out of the feed unchanged, in the
    // order they stand there.
    expect(links(view)).toEqual(["4", "5"]);
  });
});
