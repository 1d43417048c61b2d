/*
 * Sends numeric update codes to the home module through the view manager and checks what the
 * screen does with them: redraws, feed lines, the background, the retry question, the worn
 * appearance. A second part covers the lines written after a level rise, some of them delayed, so
 * the tests move time on by hand. The last part covers the track tabs and what happens on entry. A
 * player has to enter first, since the updates act on the view this creates.
 */
import { describe, expect, it, vi } from "vitest";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { DialogName } from "../../../src/gameData/DialogName";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { HomeModule } from "../../../src/module/home/HomeModule";
import type { HomeView } from "../../../src/module/home/HomeView";
import { homeTest } from "./support/home";
import { loaded } from "../../support/loaded";

const t = homeTest();
const RETRY = "连接服务器失败，请检查网络后点击确定重试";

/** The clouds' figure once its file has loaded. */
async function clouds(view: HomeView): Promise<Armature> {
  // The figure becomes a child of img_tx1 only after its file has loaded, so searching earlier
  // would find nothing.
  await loaded();
  const found = view.img_tx1.display.children.find((c): c is Armature => c instanceof Armature);
  expect(found).toBeDefined();
  return found!;
}

describe("the update codes of the home module", () => {
  it.each([0, 6, 999, 2000])("%i changes nothing", (code) => {
    const view = t.enter({ lvGas: 3 });
    // The spies are set after entering, so the redraws of the entry itself are not counted.
    const redraws = [
      vi.spyOn(view, "updateData"),
      vi.spyOn(t.module, "layout"),
      vi.spyOn(t.module, "showRed"),
    ];
    ViewManager.I.update(ViewName.MODULE_HOME, { text: "x", type: 1 }, code);
    expect([redraws.map((spy) => spy.mock.calls.length), t.feedLines(), t.alert()]).toEqual([
      [0, 0, 0],
      [],
      null,
    ]);
  });

  it("2 appends a line, plain text in white and shown as written; no data appends nothing", () => {
    t.enter();
    ViewManager.I.update(ViewName.MODULE_HOME, { text: "<b>道友</b>", type: HomeModule.SYS_INFO }, 2);
    // Sent after a real line, so the single entry expected below also shows that null data is
    // dropped without an empty line.
    ViewManager.I.update(ViewName.MODULE_HOME, null, 2);
    const html = (ViewManager.I.getModuleInstance(ViewName.MODULE_HOME)?.viewComponent as HomeView).m_htmlinfo
      .innerHTML;
    // The tags are part of the visible text: a player's message must not be read as markup by the
    // HTML component.
    expect(t.feedLines()).toEqual(["【系统】<b>道友</b>"]);
    expect(html).toContain("#ffffff");
  });

  it("1 redraws the portrait, roots and cultivation data, then lays the screen out", () => {
    const view = t.enter({ state: 1 });
    // The mocks replace the real methods and only note their names in one shared list, which is
    // how the order across view and module can be compared. Layout has to come last, after the
    // content is drawn.
    const calls: string[] = [];
    for (const name of ["updateFaceData", "updateRootData", "updateData"] as const)
      vi.spyOn(view, name).mockImplementation(() => void calls.push(name));
    vi.spyOn(t.module, "layout").mockImplementation(() => void calls.push("layout"));
    ViewManager.I.update(ViewName.MODULE_HOME, null, HomeModule.UPDATE_CHANGESTATE);
    expect(calls).toEqual(["updateFaceData", "updateRootData", "updateData", "layout"]);
  });

  it("1001 shows the chosen background and hides the clouds away from the first one", async () => {
    const view = t.enter();
    const cloud = await clouds(view);
    expect([view.img_bg.skin, cloud.visible]).toEqual(["res/bigUI/img_xl_bg_1.png", true]);
    // Without a setting the first picture is shown; homebg 2 gives img_xl_bg_3, so the file number
    // is one above the setting.
    GameModel.user.userinfo!.setting = { homebg: 2 };
    ViewManager.I.update(ViewName.MODULE_HOME, "", HomeModule.CHANGE_HOMEBG);
    expect([view.img_bg.skin, cloud.visible]).toEqual(["res/bigUI/img_xl_bg_3.png", false]);
  });

  // Either button leads to a reconnect, so declining the question does not leave the player
  // without a connection attempt.
  it("15 asks whether to retry even over an open confirm box, and either answer reconnects", () => {
    t.enter();
    for (const answer of ["btn_confirm", "btn_cancel"]) {
      // Another question is opened first: the retry must take its place and not be dropped because
      // a box is already showing.
      AlertManager.I.showAlert("另一个问题");
      ViewManager.I.update(ViewName.MODULE_HOME, null, HomeModule.SHOW_RECONNECT);
      expect(t.alert()).toBe(RETRY);
      t.tap(answer);
      expect([t.alert(), DialogManager.I.isShow(DialogName.DIALOG_RECONNECT)]).toEqual([null, true]);
      // Hidden again so that the second round's check can't pass on the dialog left by the first
      // answer.
      DialogManager.I.hide(DialogName.DIALOG_RECONNECT);
    }
  });

  it("10000 draws the worn appearance: a body piece takes the plain figure's place", async () => {
    const view = t.enter({
      equips: [{ id: 7, equip: 400000002, isWeared: 0, Strengthen: 0 }],
      WaiGuan: { 10: { equipid: 7 } },
    });
    ViewManager.I.update(ViewName.MODULE_HOME, null, HomeModule.UPDATE_WAIGUAN);
    expect(view.img_hero.visible).toBe(false);
    // No owned piece has id 99, so nothing can be drawn for the body and the plain figure has to
    // return.
    GameModel.user.userinfo!.WaiGuan = { 10: { equipid: 99 } };
    ViewManager.I.update(ViewName.MODULE_HOME, null, HomeModule.UPDATE_WAIGUAN);
    expect(view.img_hero.visible).toBe(true);
  });
});

describe("a level rise after a breakthrough (code 5)", () => {
  // Only the levels that rose are passed in data; the tests set the player's own level separately
  // through enter.
  const levelUp = (data: object) =>
    ViewManager.I.update(ViewName.MODULE_HOME, data, HomeModule.UPDATE_CHANG_LV);

  it("at qi 2 shows the top-up button, writes one line at once and the bag story line two seconds later", () => {
    const view = t.enter({ lvGas: 2 });
    // Hidden by hand so that finding it visible later proves the update shows it.
    view.btn_add.visible = false;
    levelUp({ succ: 1, lvGas: 2 });
    t.settle();
    expect([view.btn_add.visible, t.sent("game.gameHandler.uploadSetp")]).toEqual([true, [{ setp: 2 }]]);
    expect(t.feedLines()).toEqual(["【信息】寄神术？可以化出一缕神识在修炼的同时进行一些其他操作？"]);
    // The first line is checked before time moves; the second exists only once the full 2000 ms
    // are over.
    t.advance(2000);
    expect(t.feedLines()[1]).toBe(
      "【信息】虽然只是一阶，但听上去很厉害的样子！不管怎么样，至少 【乾坤袋】可以使用了！",
    );
  });

  it("at qi 3 writes the Alliance line half a second later", () => {
    t.enter({ lvGas: 3 });
    levelUp({ succ: 1, lvGas: 3 });
    // Nothing may be written at once; the line appears when the half second has passed.
    expect(t.feedLines()).toEqual([]);
    t.advance(500);
    expect(t.feedLines()).toEqual([
      "【信息】修真四大条件：财侣法地，一穷二白的时候，去【仙盟】找点事情做做吧。",
    ]);
  });

  it("at qi 12 writes the forging room's introduction", () => {
    t.enter({ lvGas: 12 });
    levelUp({ succ: 1, lvGas: 12 });
    expect(t.feedLines()[0]).toMatch(/^【信息】仙盟与较高级宗门都拥有【炼器房】/);
  });

  it("of body or spirit only writes nothing but redraws the data and the layout", () => {
    const view = t.enter({ lvGas: 30, lvLabor: 3 });
    const redraw = vi.spyOn(view, "updateData");
    const layout = vi.spyOn(t.module, "layout");
    // The data carries no lvGas, so no story line is due although the player's qi level is 30; the
    // redraw and layout still happen.
    levelUp({ succ: 1, lvLabor: 4 });
    expect([t.feedLines(), redraw.mock.calls.length > 0, layout.mock.calls.length > 0]).toEqual([
      [],
      true,
      true,
    ]);
  });
});

describe("the track tabs", () => {
  it("refuses the body tab without a body level or technique, keeping the cultivated track", () => {
    const view = t.enter({ state: 1, lvGas: 21 });
    t.tap(view.btn_labor);
    // Index 0 is the qi tab: the refused tap must leave the selection where it was and say which
    // technique is needed.
    expect([view.tab.selectedIndex, t.toasts()]).toEqual([
      0,
      ["前往【赏金阁—修仙之路】学习功法：淬身诀，开始炼体"],
    ]);
  });

  it("shows the body track with the hint of the track being cultivated", () => {
    const view = t.enter({ state: 1, lvGas: 21, lvLabor: 3 });
    t.tap(view.btn_labor);
    // The tab index is one below the track number, so body, track 2, is index 1. Viewing another
    // track offers the start button in place of the running progress bar.
    expect([view.tab.selectedIndex, view.lab_changestate.visible]).toEqual([1, true]);
    expect(view.lab_changestate.text).toBe("当前正在炼气\n点击修炼按钮马上进行炼体");
    expect([view.btn_startgame.visible, view.progress_do.visible]).toEqual([true, false]);
  });

  it("selects the cultivated track at entry; a new character gets the qi tab, no loop but a running clock", () => {
    expect(t.enter({ state: 2, lvLabor: 1 }).tab.selectedIndex).toBe(1);
    const view = t.enter({ state: 0 });
    // Sets the server time to 1000 and keeps that value for the difference. Three seconds later
    // the clock has gained 3000 while the progress bar is still at 0, as no cultivation loop runs
    // in state 0.
    const before = (GameModel.user.serverTime = 1000);
    t.advance(3000);
    expect([view.tab.selectedIndex, GameModel.user.serverTime - before, view.progress_do.value]).toEqual([
      0, 3000, 0,
    ]);
  });

  it("opens the New Year event at entry above qi level 5", () => {
    // Level 5 and level 6 are entered in turn and one opening is recorded, so the limit itself
    // does not count.
    t.enter({ lvGas: 5 });
    t.enter({ lvGas: 6 });
    expect(t.callsOf(DialogName.DIALOG_XINNIAN)).toEqual([{ call: "show", data: null }]);
  });
});
