/*
 * Opens the treasury lottery on a chosen player record, draws with a prepared server reply and
 * checks the feather counts, the luck bar and the dialogs that follow. treasury() and draw() both
 * move the clock on before returning, so counters() reads the luck display after that wait. A
 * reply names the prize by its row id, and the expected item and count come from that row in the
 * lottery table. The last group swaps in a table of its own and reloads the sample tables
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameModel } from "../../../src/model/GameModel";
import { ChouJiangRender } from "../../../src/module/xianmeng/ChouJiangRender";
import { ChouJiangTable } from "../../../src/template/ChouJiangTable";
import { XianmengBaokuDialogUI } from "../../../src/ui/xm/XianmengBaokuDialogUI";
import { table } from "../../gameData/support/rules";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { loadSampleTables } from "../../template/support/sampleTables";
import { allianceScreens } from "./support/alliance";
import type { ReplyTo } from "../../support/routes";

const { screens, net, opened } = allianceScreens();
const D = DialogName;
const DRAW = "game.gameHandler.ChouJiang";
/**
 * Milliseconds added to the clock after opening and after each draw, before the luck text and bar
 * are read.
 */
const LUCK_MS = 400;

function treasury(patch: Partial<PlayerRecord> = {}): XianmengBaokuDialogUI {
  screens.setPlayer(playerRecord(patch));
  const view = screens.open(D.DIALOG_XIANMENGBAOKU, XianmengBaokuDialogUI);
  screens.advance(LUCK_MS);
  return view;
}
/**
 * Two feather counts, then the luck as text and as a fraction of 10: a luck of 3 reads "3/10" and
 * 0.3.
 */
const counters = (view: XianmengBaokuDialogUI) => [
  view.lab_left_star.text,
  view.lb_left_star.text,
  view.lb_xingyun.text,
  view.progress_xingyun.value,
];
/**
 * The reply must be queued before the tap sends the request; settling then delivers it, and the
 * clock moves on last.
 */
const draw = (view: XianmengBaokuDialogUI, reply: ReplyTo<typeof DRAW>) => {
  net.answer(DRAW, reply);
  screens.tap(view.btn_choujiang);
  net.settle();
  screens.advance(LUCK_MS);
};
const drops = () => opened.filter((o) => o.id === D.DIALOG_DROPITEM2).map((o) => o.data);

describe("the treasury lottery", () => {
  it("lists every prize, and reads a record without luck as luck 0 with an empty bar", () => {
    // Here the luck field is the bare number 0 instead of an object with a luck in it. The last
    // check makes sure that drawing the screen leaves that value in the record as it was.
    const view = treasury({ choujiang: 0, items: [{ id: 10407, cnt: 3 }] });
    expect(view.list.array).toHaveLength(131);
    expect(counters(view)).toEqual(["3", "3", "0/10", 0]);
    expect(GameModel.user.userinfo?.choujiang).toBe(0);
  });

  it("fills the bar at a luck of 10", () => {
    expect(counters(treasury({ choujiang: { luck: 10 } }))).toEqual(["0", "0", "10/10", 1]);
  });

  it("draws an ordinary prize into the titled list without a toast, and redraws the luck", () => {
    const view = treasury({ choujiang: { luck: 2 }, items: [{ id: 10407, cnt: 1 }] });
    // Prize row 159 stands for two of item 10004. The reply brings no new item counts, so only the
    // luck text and bar are compared, by slicing off the two feather counts.
    draw(view, { code: 0, data: { choujiang: { luck: 3 }, id: 159 } });
    expect(net.sent(DRAW)).toEqual([{ type: 1 }]);
    expect(screens.toasts()).toEqual([]);
    expect(drops()).toEqual([{ title: "宝库抽奖", data: [{ itemid: 10004, count: 2 }] }]);
    expect(counters(view).slice(2)).toEqual(["3/10", 0.3]);
  });

  it("opens nothing for a draw without a prize and only redraws the counters", () => {
    const view = treasury({ choujiang: { luck: 4 } });
    // A prize id of 0 means nothing was won, but the luck in the same reply still has to be shown.
    draw(view, { code: 0, data: { choujiang: { luck: 5 }, id: 0 } });
    expect([drops(), counters(view)[2]]).toEqual([[], "5/10"]);
  });

  it("asks for feathers when the server says there are none, changing nothing", () => {
    const view = treasury({ choujiang: { luck: 4 } });
    // This refusal reaches the player as an alert, not a toast, and the luck stays at 4.
    draw(view, { code: 1 });
    expect([net.alerts, drops(), counters(view)[2]]).toEqual([["瑶华鹤羽不足"], [], "4/10"]);
  });

  it("keeps the tip on a second tap of the feathers and hides it on any other tap", () => {
    const view = treasury();
    screens.tap(view.img_items);
    // The second tap guards against a plain toggle, which would hide the tip here.
    screens.tap(view.img_items);
    expect(view.img_tips.visible).toBe(true);
    screens.tap(view.list);
    expect(view.img_tips.visible).toBe(false);
  });

  it("opens an item's tooltip from its cell, and none for a currency", () => {
    const view = treasury();
    const rows = view.list.array as ChouJiangTable[];
    const at = (id: number) => rows.findIndex((row) => row.id === id);
    // Scrolled to first, so that the row is in view before getCell asks for its cell. getCell
    // takes a position in the list, which is why the row ids are looked up.
    view.list.scrollTo(at(101));
    const cellOf = (id: number) => view.list.getCell(at(id)) as ChouJiangRender;
    screens.tap(cellOf(101));
    screens.tap(cellOf(103));
    // Both rows were tapped, yet one tooltip is expected: row 101 gives item 10004, while row 103
    // gives a currency and must add no second entry.
    expect(
      opened.filter((o) => o.id === D.DIALOG_XIANGQING).map((o) => (o.data as { itemid: number }).itemid),
    ).toEqual([10004]);
  });
});

describe("a high-grade prize", () => {
  // The test below replaces the lottery table for the whole module, so later tests would draw from
  // its single row without this reload.
  afterEach(() => loadSampleTables());

  it("toasts one of it whatever its count, and lists the true count", () => {
    // The award "70001:5" is item id and count. The toast must still end in x1, while the prize
    // list shows all 5.
    table(TemplateMap.CHOUJIANG_TABLE, ChouJiangTable, [{ id: 7, type: 2, awards: "70001:5", rate: 1 }]);
    const view = treasury({ choujiang: { luck: 10 } });
    draw(view, { code: 0, data: { choujiang: { luck: 0 }, id: 7 } });
    expect(screens.toasts()).toEqual([expect.stringMatching(/^恭喜获得高级物品：.+x1$/)]);
    expect(drops()).toEqual([{ title: "宝库抽奖", data: [{ itemid: 70001, count: 5 }] }]);
  });
});
