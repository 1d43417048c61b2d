/*
 * Drives the stage list through real openings against scripted server replies and checks its
 * cells, the requests it sends, and its tip and guide hand. Most tests go through `openList`,
 * which sets the player, scripts the opening's reply, opens the dialog, delivers the reply and
 * lets the cells finish sliding in. `screens`, `net`, `opened` and the local store are shared by
 * the whole file, so the hook before each test puts back the two that would leak into later
 * checks: the log of openings and the hand's one-time flag.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PozhenProgress } from "../../../src/core/net/protocol/user";
import { localStore } from "../../../src/engine/platform/storage";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type { PozhenMainRander } from "../../../src/module/pozhen/PozhenMainRander";
import { PozhenMainUI } from "../../../src/ui/pozhen/PozhenMainUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";
import type { RouteName } from "../../support/routes";

const { DIALOG_POZHEN_MAIN, DIALOG_POZHEN, DIALOG_HAND } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_POZHEN, DIALOG_HAND));
const net = scriptedConnection();
const RESET = "game.pozhen.ResetPozhen";
const ENTER = "game.pozhen.enterPozhen";
const CLEAN = "game.pozhen.cleanPozhen";
/**
 * The item whose count the dialog's `ui_numberdi` counter shows.
 */
const CHESS = 10410;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // With the flag already set the one-time hand stays away, otherwise its opening would add an
  // entry to `opened` in tests that compare the whole array. The hand test removes the flag again.
  localStore.setItem("PozhengMain1", "1");
  // Emptied in place, as an imported binding cannot be assigned.
  opened.length = 0;
});

/** The list opened by a player with these fields, the server answering with `progress`. */
function openList(progress: PozhenProgress, fields: Partial<PlayerRecord> = {}): PozhenMainUI {
  // `fields` is spread last, so a test can replace the qi level of 10 or the 12 pieces.
  screens.setPlayer(playerRecord({ lvGas: 10, items: [{ id: CHESS, cnt: 12 }], ...fields }));
  // Scripted before the opening, since the opening itself sends the request; `settle` then
  // delivers the reply that fills the list.
  net.answer(RESET, { code: 0, data: { Pozhen: progress } });
  const view = screens.open(DIALOG_POZHEN_MAIN, PozhenMainUI);
  net.settle();
  // The cells slide in over 400 ms, so after this they stand at their final place.
  screens.advance(400);
  return view;
}

/**
 * The index counts from 0 and the stages from 1: cell 0 is stage 1.
 */
const cell = (view: PozhenMainUI, index: number) => view.m_list.getCell(index) as PozhenMainRander;
/**
 * A record entry in which only the best step count varies between the tests.
 */
const best = (min: number) => ({ min, cur: 0 });

/** What a cell shows: best steps, title and its colour, sweep steps, enter (its picture), sweep, tip. */
function shown(c: PozhenMainRander) {
  // Title and tip turn to null when empty or hidden, and the enter button is reduced to the end of
  // its picture's name: `jz.png` for a fresh run, `jxjz.png` for one to continue.
  return {
    bushu: c.lb_bushu.text,
    title: c.lb_chenghao.text ? [c.lb_chenghao.text, c.lb_chenghao.color] : null,
    clean: c.lb_clean.text,
    enter: c.btn_enter.visible ? c.btn_enter.skin.replace("pozhen/btn_pzsl_", "") : null,
    sweep: c.btn_clean.visible,
    tips: c.lb_enter_tips.visible ? c.lb_enter_tips.text : null,
  };
}

/**
 * Stage 1 without a usable record. The rows below spread it and name only what differs, so a
 * change here moves several expectations at once.
 */
const NEVER = {
  bushu: "成功解阵开启一键破阵功能",
  title: null,
  clean: "快速破阵步数：未开启",
  enter: "jz.png",
  sweep: false,
  tips: null,
};

describe("PozhenMain cells", () => {
  it("lists the sixteen stages from the opening's reply, each with its name and drops", () => {
    const view = openList({ recodes: {} });
    // The opening asks with id -1, while entering a stage sends the stage's own number.
    expect(net.sent(RESET)).toEqual([{ id: -1 }]);
    expect(view.m_list.array).toHaveLength(16);
    expect([cell(view, 0).lab_name.text, cell(view, 0).lab_desc.text]).toEqual([
      "红砂阵",
      "红砂阵：灵石、天玄灵棋、矿石",
    ]);
    // The reply carried no `doing`; the stored record has it filled in as an empty object.
    expect(GameModel.user.userinfo?.Pozhen).toEqual({ doing: {}, recodes: {} });
  });

  // [case, stage 1's record, what stage 1's cell shows]
  it.each<[string, PozhenProgress, ReturnType<typeof shown>]>([
    [
      "a best of 3 against 3,4,5,6",
      { recodes: { 1: best(3) } },
      {
        bushu: "最佳解阵步数：3",
        title: ["大师", "#f0ae11"],
        clean: "快速破阵步数：3",
        enter: "jz.png",
        sweep: true,
        tips: null,
      },
    ],
    [
      "a best of 4",
      { recodes: { 1: best(4) } },
      {
        ...NEVER,
        bushu: "最佳解阵步数：4",
        title: ["高级", "#3ab8d7"],
        clean: "快速破阵步数：4",
        sweep: true,
      },
    ],
    [
      "a best of 5",
      { recodes: { 1: best(5) } },
      {
        ...NEVER,
        bushu: "最佳解阵步数：5",
        title: ["中级", "#68d931"],
        clean: "快速破阵步数：5",
        sweep: true,
      },
    ],
    [
      "a best of 7, the lowest title sweeping in the fourth count",
      { recodes: { 1: best(7) } },
      {
        ...NEVER,
        bushu: "最佳解阵步数：7",
        title: ["初级", "#c5c6ca"],
        clean: "快速破阵步数：6",
        sweep: true,
      },
    ],
    ["no record", { recodes: {} }, NEVER],
    ["a record whose best is 99999, as none", { recodes: { 1: best(99999) } }, NEVER],
    [
      "a run open: continue",
      { doing: { 1: { step: 0, map: {} } }, recodes: {} },
      { ...NEVER, enter: "jxjz.png" },
    ],
  ])("%s", (_, progress, state) => {
    // Stage 1's counts are 3, 4, 5 and 6, one for each title. A best of 4 matches the second count
    // and gives 高级 with a sweep of 4; a best of 7 is beyond the last, so it keeps the lowest title
    // and sweeps in 6, not 7.
    expect(shown(cell(openList(progress), 0))).toEqual(state);
  });

  it("stands enter above sweep once broken, and alone in the middle otherwise", () => {
    const view = openList({ recodes: { 1: best(3) } });
    // Stage 1 has a best and so shows both buttons, with enter moved up to 20. Stage 2 is open
    // because stage 1 is broken but has no best of its own, so enter stands alone at 50.
    expect([cell(view, 0).btn_enter.y, cell(view, 1).btn_enter.y]).toEqual([20, 50]);
  });

  // [case, record, qi level, stage 2's tip]
  it.each<[string, PozhenProgress, number, string | null]>([
    ["stage 1 broken", { recodes: { 1: best(5) } }, 10, null],
    ["stage 1 never broken", { recodes: {} }, 10, "请先完成上一层试炼"],
    ["stage 1 at 99999", { recodes: { 1: best(99999) } }, 10, "请先完成上一层试炼"],
  ])("gates stage 2 by stage 1: %s", (_, progress, lvGas, tips) => {
    const c = cell(openList(progress, { lvGas }), 1);
    expect(shown(c).tips).toBe(tips);
    // Tip and enter button exclude each other: a closed stage shows the reason in place of the
    // button.
    expect(c.btn_enter.visible).toBe(tips === null);
  });

  it("tests the qi level first: stage 4 names its level even with stage 3 never broken", () => {
    // At qi level 10 stage 4 fails both conditions, and the cell has room for one reason, so this
    // pins which of them wins.
    const view = openList({ recodes: {} });
    expect(shown(cell(view, 3))).toMatchObject({ enter: null, sweep: false, tips: "筑基五阶可进入" });
  });

  it("slides every cell in from 200 to the right over 400 ms, again at each filling", () => {
    const view = openList({ recodes: {} });
    expect([cell(view, 4).x, cell(view, 4).alpha]).toEqual([0, 1]);
    // Reopened by hand, because `openList` would advance the 400 ms and skip the start of the
    // slide. `view` stays valid, as the second opening shows the same dialog.
    DialogManager.I.hide(DIALOG_POZHEN_MAIN);
    screens.open(DIALOG_POZHEN_MAIN, PozhenMainUI);
    net.settle();
    expect(cell(view, 4).x).toBeGreaterThan(190);
    expect(cell(view, 4).alpha).toBeLessThan(0.05);
    screens.advance(400);
    expect([cell(view, 4).x, cell(view, 4).alpha]).toEqual([0, 1]);
  });
});

describe("PozhenMain requests", () => {
  it("keeps the list and the record when the opening is refused", () => {
    openList({ recodes: { 1: best(4) } });
    DialogManager.I.hide(DIALOG_POZHEN_MAIN);
    // Replaces the accepting answer that `openList` scripted, so only the second opening is
    // refused.
    net.answer(RESET, { code: 1 });
    const view = screens.open(DIALOG_POZHEN_MAIN, PozhenMainUI);
    net.settle();
    expect(screens.toasts()).toEqual(["进入失败"]);
    expect(shown(cell(view, 0)).title).toEqual(["高级", "#3ab8d7"]);
    expect(GameModel.user.userinfo?.Pozhen.recodes).toEqual({ 1: best(4) });
  });

  it("opens the board with the stage once the enter is accepted, then hides", () => {
    const view = openList({ recodes: {} });
    net.answer(ENTER, { code: 0 });
    screens.tap(cell(view, 0).btn_enter);
    // Before the reply arrives the list must still be up: the tap alone neither hides it nor opens
    // the board.
    expect(DialogManager.I.isShow(DIALOG_POZHEN_MAIN)).toBe(true);
    net.settle();
    expect(net.sent(ENTER)).toEqual([{ id: 1 }]);
    // The data is the stage number 1, not the cell's index 0.
    expect(opened).toEqual([{ id: DIALOG_POZHEN, data: 1 }]);
    expect(DialogManager.I.isShow(DIALOG_POZHEN_MAIN)).toBe(false);
  });

  // [route, reply code, toast]
  it.each<[RouteName, number, string]>([
    [ENTER, 1, "请先破阵上一层"],
    [ENTER, 2, "修炼等级不足"],
    [ENTER, 7, "进入失败"],
    [CLEAN, 1, "当前此关卡正在破阵中"],
    [CLEAN, 2, "未破阵"],
    [CLEAN, 3, "一键破阵失败"],
    [CLEAN, 0, "扫荡成功"],
  ])("%s answered %i toasts %s", (route, code, toast) => {
    // A best of 3 gives cell 0 both buttons, so the same setup serves either route.
    const view = openList({ recodes: { 1: best(3) } });
    net.answer(route, { code });
    screens.tap(route === ENTER ? cell(view, 0).btn_enter : cell(view, 0).btn_clean);
    net.settle();
    expect(screens.toasts()).toEqual([toast]);
    // Holds for the successful sweep too: it toasts and leaves the list open.
    expect(DialogManager.I.isShow(DIALOG_POZHEN_MAIN)).toBe(true);
    expect(opened).toEqual([]);
  });

  it("shows the chess pieces again after a sweep", () => {
    const view = openList({ recodes: { 1: best(3) } });
    expect(view.ui_numberdi.lb_number.text).toBe("12");
    net.answer(CLEAN, { code: 0 });
    screens.tap(cell(view, 0).btn_clean);
    // Changed between the tap and the reply, so 9 can only appear if the counter is read again
    // once the sweep is answered.
    GameModel.user.userinfo!.items = [{ id: CHESS, cnt: 9 }];
    net.settle();
    screens.advance(1000);
    expect(view.ui_numberdi.lb_number.text).toBe("9");
  });
});

describe("PozhenMain tip and hand", () => {
  it("shows the chess-piece tip on its counter, keeps it on a second tap and hides it on any other", () => {
    const view = openList({ recodes: {} });
    screens.tap(view.img_items);
    expect(view.img_tips.visible).toBe(true);
    screens.tap(view.img_items);
    expect(view.img_tips.visible).toBe(true);
    screens.tap(view.m_list);
    expect(view.img_tips.visible).toBe(false);
  });

  it("points the one-time hand at the first enter button from qi level 10, once per device", () => {
    localStore.removeItem("PozhengMain1");
    // Level 9 must also leave the flag unset, or the next opening at level 10 would show no hand.
    openList({ recodes: {} }, { lvGas: 9 });
    expect(opened).toEqual([]);
    DialogManager.I.hide(DIALOG_POZHEN_MAIN);
    openList({ recodes: {} });
    expect(opened).toEqual([{ id: DIALOG_HAND, data: { x: 528, y: 270 } }]);
    expect(localStore.getItem("PozhengMain1")).toBe("1");
    DialogManager.I.hideAll();
    // The third opening meets the level but finds the flag, so the log keeps its single entry.
    openList({ recodes: {} });
    expect(opened).toHaveLength(1);
  });
});
