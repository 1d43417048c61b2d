/*
 * Drives the technique dialog: its rows and their buttons, the filters and tabs, the links to the
 * shops and the guide hand. Each test sets a player record and opens the dialog on a track, then
 * compares names, button skins and sent requests. The record and the dialog manager are shared,
 * and updates reach the open dialog through an Observer event after the record has been patched.
 * The fangshi and VIP dialogs are replaced by stands that record how they were opened.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type { subRander } from "../../../src/module/fs/subRander";
import type { GongfaRander } from "../../../src/module/gongfa/GongfaRander";
import { SceneManager } from "../../../src/manager/SceneManager";
import { ItemTable } from "../../../src/template/ItemTable";
import { GongfaDialogUI } from "../../../src/ui/gongfa/GongfaDialogUI";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { Observer } from "../../../src/utils/Observer";
import { SourceDialogUI } from "../../../src/ui/tips/SourceDialogUI";
import { scriptedConnection } from "../../support/connection";
import { recordedOpenings } from "../../support/openings";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_GONGFA, DIALOG_SOURCE, DIALOG_FANGSHI, DIALOG_VIP, DIALOG_HAND } = DialogName;
/**
 * The stands must exist before startScreens runs, because their rows are passed to it.
 */
const stands = recordedOpenings([DIALOG_FANGSHI, DIALOG_VIP]);
const opened = stands.opened;
const screens = startScreens(1136, stands.rows);
const net = scriptedConnection();
const dm = DialogManager.I;
const CHANGE = "game.gameHandler.changeGF";
const USE = "game.gameHandler.useItem";

/** Sample books: 庚金诀·一重 (metal), 青木诀·一重 (wood), 玄水诀·一重 (water), 银狼锻体术·一重 (body). */
const METAL = 40001;
const WOOD = 40009;
const WATER = 40017;
const BODY = 40041;

// The array is emptied in place, since the stands keep writing to this same one. The replies are
// set again because a test may replace them with its own.
beforeEach(() => {
  opened.length = 0;
  net.answer(CHANGE, { code: 0 });
  net.answer(USE, { code: 0 });
});

/**
 * The given fields come last, so a test can replace the default lvGas of 5, as the guide hand test
 * does with 2.
 */
function open(fields: Record<string, unknown>, tab = 0) {
  screens.setPlayer(playerRecord({ lvGas: 5, ...fields }));
  return screens.open(DIALOG_GONGFA, GongfaDialogUI, tab);
}
/**
 * The button's skin tells a row's state: useing for the chosen technique, use for a learned one
 * and study for a book that can be learned or looked up.
 */
const rows = (view: GongfaDialogUI) =>
  (view.list.cells as GongfaRander[]).map((cell) => [cell.lab_name.text, cell.btn_use.skin]);
const filters = (view: GongfaDialogUI) =>
  (view.list_sub.cells as subRander[]).map((cell) => [cell.lab_name.text, cell.btn.selected]);

describe("GongfaDialog rows", () => {
  it("shows the chosen, the learned and the owned techniques of the track with their buttons", () => {
    // The chosen technique 11305 stands second in gfs, so seeing it first proves the sorting:
    // chosen, then learned, then owned books. The key 1 in selectGF is the type of the track.
    const view = open({
      gfs: [
        { id: 11105, type: 1 },
        { id: 11305, type: 1 },
      ],
      selectGF: { 1: 11305 },
      items: [{ id: WOOD, cnt: 1 }],
    });
    expect(rows(view)).toEqual([
      ["玄水诀·一重", "xl/btn_gf_list_useing.png"],
      ["庚金诀·一重", "xl/btn_gf_list_use.png"],
      ["青木诀·一重", "xl/btn_gf_study.png"],
    ]);
    const metal = (view.list.cells as GongfaRander[])[1];
    expect([
      metal.lab_name.color,
      metal.lab_quilaly.text,
      metal.img_root1.visible,
      metal.img_root1.skin,
    ]).toEqual(["#505556", "黄阶•炼气", true, "root/img_root1.png"]);
    expect(view.lab_tip.visible).toBe(false);
  });

  it("chooses a learned technique and lists it first once chosen", () => {
    const view = open({ gfs: [{ id: 11105, type: 1 }] });
    screens.tap((view.list.cells as GongfaRander[])[0].btn_use);
    net.settle();
    expect(net.sent(CHANGE)).toEqual([{ gfid: 11105, type: 1 }]);
    expect(screens.toasts()).toEqual(["功法选择成功"]);
    expect(rows(view)).toEqual([["庚金诀·一重", "xl/btn_gf_list_useing.png"]]);
  });

  // The server's record update and the reply to the request may arrive in either order, and the
  // row must end up the same in both.
  it.each([
    ["before its reply", true],
    ["after its reply", false],
  ])("learns an owned book, and shows it learned from the record patched %s", (_when, patchFirst) => {
    const view = open({ items: [{ id: METAL, cnt: 1 }] });
    const patch = { gfs: [{ id: 11101, type: 1 }], items: [] };
    const applyPatch = () => {
      // The record is changed before the event goes out, so that a listener reading it already
      // finds the new technique.
      Object.assign(GameModel.user.userinfo!, patch);
      Observer.I.dispatch(CONTANT.USER_UPDATE, patch);
    };
    net.answer(USE, () => {
      // Patching inside the scripted answer puts the update ahead of the reply, because the code
      // is returned only afterwards.
      if (patchFirst) applyPatch();
      return { code: 0 };
    });
    screens.tap((view.list.cells as GongfaRander[])[0].btn_use);
    net.settle();
    if (!patchFirst) applyPatch();
    expect(net.sent(USE)).toEqual([{ itemid: METAL, num: 1 }]);
    expect(rows(view)).toEqual([["庚金诀·一重", "xl/btn_gf_list_use.png"]]);
  });

  // Once hidden, the dialog must no longer react to the event: its rows keep the study button
  // although the record now holds the technique.
  it("leaves a closed screen alone when a learned technique reaches the record", () => {
    const view = open({ items: [{ id: METAL, cnt: 1 }] });
    dm.hide(DIALOG_GONGFA);
    const patch = { gfs: [{ id: 11101, type: 1 }], items: [] };
    Object.assign(GameModel.user.userinfo!, patch);
    Observer.I.dispatch(CONTANT.USER_UPDATE, patch);
    expect(rows(view)).toEqual([["庚金诀·一重", "xl/btn_gf_study.png"]]);
  });

  it("opens the source of a book the bag holds none of", () => {
    // A count of 0 still gives a row, but tapping it leads to the place where the book can be had.
    const view = open({ items: [{ id: METAL, cnt: 0 }] });
    screens.tap((view.list.cells as GongfaRander[])[0].btn_use);
    // The last matching child is taken because the scene may still hold an older dialog of this
    // class.
    const source = SceneManager.I.view.children.findLast((c) => c instanceof SourceDialogUI);
    expect([dm.isShow(DIALOG_SOURCE), source?.lab_name.text]).toEqual([true, ItemTable.Get(METAL)?.name]);
  });
});

describe("GongfaDialog filters and tabs", () => {
  const bag = { lvLabor: 1, items: [METAL, WOOD, WATER, BODY].map((id) => ({ id, cnt: 1 })) };

  it("keeps, on the qi tab, the techniques needing the filter's element, and clears it on a tab change", () => {
    const view = open(bag);
    expect(filters(view)).toEqual(["金", "木", "水", "火", "土"].map((label) => [label, false]));
    // The third filter is water, so of the three qi books just the water one remains.
    screens.tap((view.list_sub.cells as subRander[])[2]);
    expect(rows(view).map(([name]) => name)).toEqual(["玄水诀·一重"]);
    expect(filters(view)[2]).toEqual(["水", true]);
    screens.tap(view.tab.items[1]);
    // The body track brings its own five labels. All are unselected, so the water filter does not
    // carry over and hide the body book.
    expect(filters(view)).toEqual(["银狼", "青牛", "玄龟", "火鸦", "甲猿"].map((label) => [label, false]));
    expect(rows(view).map(([name]) => name)).toEqual(["银狼锻体术·一重"]);
  });

  it("opens on the track it is given; the spirit track has no filter", () => {
    const view = open(bag, 2);
    expect([view.tab.selectedIndex, view.img_sort.visible, view.list_sub.length]).toEqual([2, false, 0]);
  });

  it("shows the tip with its shop links for an empty track, and a filter keeping nothing shows no tip", () => {
    const view = open({ items: [{ id: METAL, cnt: 1 }] });
    // The fifth filter is earth and the only book is metal, so the list is empty although the
    // track is not. The tip depends on the track, not on the filtered list.
    screens.tap((view.list_sub.cells as subRander[])[4]);
    expect([view.list.length, view.lab_tip.visible]).toEqual([0, false]);
    const empty = open({});
    expect(empty.lab_tip.visible).toBe(true);
    expect(empty.html.plainText).toBe(
      "当前尚未学习功法，可前往\n【仙盟 百宝阁】或【仙盟 会员商店】购买功法书学习",
    );
    // The link events are fired by hand with the values the two shop links carry; each must open
    // its own dialog on the right tab.
    empty.html.event("link", "1");
    empty.html.event("link", "2");
    expect(opened).toEqual([
      [DIALOG_FANGSHI, { shoptype: 1, tabindex: 2 }],
      [DIALOG_VIP, { Tab: 3, ShopTab: 2 }],
    ]);
  });

  it("moves a shown guide hand over the first row's button at qi level 2", () => {
    // The hand has to be shown before the dialog opens, as the dialog moves a hand that is already
    // there. Starting from 0, 0 makes the move visible.
    dm.show(DIALOG_HAND, { x: 0, y: 0 });
    open({ lvGas: 2, items: [{ id: METAL, cnt: 1 }] });
    const hand = SceneManager.I.view.children.findLast((c) => c instanceof HandDialogUI) as HandDialogUI;
    expect([dm.isShow(DIALOG_HAND), hand.img_tx.x, hand.img_tx.y]).toEqual([true, 535, 353]);
    // Closing the dialog must take the hand away too, or it would keep pointing at a button that
    // is gone.
    DialogManager.I.hide(DIALOG_GONGFA);
    expect(dm.isShow(DIALOG_HAND)).toBe(false);
  });
});
