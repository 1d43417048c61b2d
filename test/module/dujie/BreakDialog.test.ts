/*
 * Runs the breakthrough screen through its idle, running, resumed and finished states on a
 * steppable clock, with a scripted server. A run drains a mana pool at a steady rate, and the
 * dialog sends a check when the pool runs dry or the time bar ends; the reply to that check
 * decides the outcome. Helpers store the player, queue the start reply, choose a pill and tap
 * start, in that order, since a start without a pill is met with a question from qi level 6.
 * Several cases rest on static state, such as the chosen pills and the platform flags, which is
 * reset around them.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { localStore } from "../../../src/engine/platform/storage";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { GameRes } from "../../../src/gameData/GameRes";
import { Sprite_Guide } from "../../../src/gameData/Guide/Sprite_Guide";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { BreakDialog } from "../../../src/module/dujie/BreakDialog";
import { setServerRows } from "../../../src/gameData/serverList";
import { BreakDialogUI } from "../../../src/ui/dj/BreakDialogUI";
import { playerRecord } from "../../support/player";
import { reached, startBreakScreens, TestBar } from "./support/breakScreens";

const screens = startBreakScreens();
const { DIALOG_BREAK, DIALOG_DUJIE, DIALOG_HAND, DIALOG_SELECT_JLZ, DIALOG_STORY_DIALOG } = DialogName;
const START = "game.gameHandler.doLvUp";
const CHECK = "game.gameHandler.checkDolvUp";
const PILL = "game.gameHandler.setDanYaoForBreak";
/**
 * The spy sits on the prototype, so it records action changes of whichever animation makes them,
 * while the real method still runs.
 */
const actions = vi.spyOn(SkeletonAnimation.prototype, "changeAction");

/** Qi level 6 on three roots: a breakthrough of 724 mana over 10 s (72.4 a second). */
const THREE_ROOTS = { goldid: 1001, woodid: 2001, waterid: 3001, fireid: 4000, soilid: 5000 };
/**
 * With 300 mana draining at 72.4 a second, an unaided run goes dry after about 4.14 s, well before
 * its 10 s are up; many timings below rest on this.
 */
const QI_SIX = {
  lvGas: 6,
  roots: THREE_ROOTS,
  lvGasRoot: { 1: 6, 2: 6, 3: 6 },
  gasRoot: { 1: 1760 },
  mp: 300,
};
/** 回血丹 restores 500 mana: a breakthrough pill of the qi track. */
const MANA_PILL = 70022;

function player(fields: Partial<UserInfo> = {}): UserInfo {
  // Later fields win, so a case can replace any part of the qi-6 defaults.
  const record = playerRecord({ nickname: "青云子", ...QI_SIX, ...fields });
  screens.setPlayer(record);
  // Returns the record as the model holds it, since that is the one the dialog changes and the
  // cases inspect.
  return GameModel.user.userinfo!;
}

/** The server starts every breakthrough for its level's 10 s. */
function serveStart(seconds = 10): void {
  screens.server.answer(START, (track) => {
    // The clock is read when the request is answered, not when the reply is queued, so the run
    // starts at the moment of the tap.
    const now = Date.now();
    return {
      code: 0,
      data: { breakInfo: { id: track, start: now, ticktime: now + seconds * 1000, add: 0 }, now },
    };
  });
}

/** Longer than the breakthrough of any level these tests start. */
const LONGEST_BREAK = 110_000;

/**
 * Passing true opens the screen as a resumed run; without it the screen opens idle.
 */
const open = (data?: true) => screens.open(DIALOG_BREAK, BreakDialogUI, data);
const checks = () => screens.sent(CHECK).length;
const played = (name: string) => actions.mock.calls.filter(([action]) => action === name).length;

/** Opens idle with a mana pill in the first slot and taps the start, the start's reply arriving. */
function started(fields: Partial<UserInfo> = {}): BreakDialogUI {
  // The choice is kept under a key ending in the track number, as ids each followed by a comma.
  localStore.setItem("break1", MANA_PILL + ",");
  player({ items: [{ id: MANA_PILL, cnt: 1 }], ...fields });
  serveStart();
  const view = open();
  screens.tap("btn_start");
  screens.settle();
  return view;
}

beforeEach(() => {
  actions.mockClear();
  // The chosen pills are static and outlive a dialog, so a leftover choice would spare the next
  // case the no-pill question.
  BreakDialog.pills = [];
});

describe("BreakDialog idle", () => {
  it("shows the level reached, the next, the pools, the time and the start", () => {
    player();
    const view = open();
    expect(view.lab_myname.text).toBe("青云子");
    expect([view.lb_name1.text, view.lb_name2.text, view.lb_maxlvGas.text]).toEqual([
      "炼气六阶 • 金",
      "炼气七阶 • 金",
      "最高境界：炼气六阶 • 金",
    ]);
    expect([view.lab_left.text, view.lab_leftKey.text, view.lab_lefttime.text]).toEqual([
      "300",
      "法力",
      "估计耗时：10s",
    ]);
    expect(view.lb_breaktips.text).toBe("倒计时内剩余法力消耗完则算失败，将会损失大量修为，请注意补充丹药！");
    expect([view.att1.text, view.val1.text, view.att21.text]).toEqual(["法力：", "300", "法力："]);
  });

  it("leaves the start disabled after a refused start until the screen opens again", () => {
    player();
    screens.server.answer(START, () => ({ code: 1006 }));
    const view = open();
    expect([view.btn_start.disabled, view.btn_start.label, view.lb_dj_status.text]).toEqual([
      false,
      "开始突破",
      "突破未开始",
    ]);
    // The start button stands where the status text does, which waits for the run.
    expect([view.btn_start.visible, view.lb_dj_status.visible]).toEqual([true, false]);
    // A pill is chosen first so that the tap reaches the server instead of raising the question
    // about missing pills.
    DialogManager.I.update(DIALOG_BREAK, MANA_PILL, BreakDialog.SELECTDANYAO);
    screens.tap("btn_start");
    screens.settle();
    expect(screens.toasts()).toContain("修为不够");
    expect(view.btn_start.disabled).toBe(true);
    // Opening again is what lifts the disabled state; neither the refusal nor its toast does.
    open();
    expect(view.btn_start.disabled).toBe(false);
  });

  it("enables the start at qi 30 on opening, where a redraw disables it: level 31 owes a tribulation", () => {
    // The run is bound to fail, so the level stays at 30 and the redraw after the failure is what
    // disables the button.
    player({ lvGas: 30, lvGasRoot: { 1: 30 }, gasRoot: { 1: 26750 }, items: [{ id: MANA_PILL, cnt: 1 }] });
    serveStart(1);
    screens.server.answer(CHECK, () => ({ code: 0, data: { succ: false } }));
    const view = open();
    expect(view.btn_start.disabled).toBe(false);
    DialogManager.I.update(DIALOG_BREAK, MANA_PILL, BreakDialog.SELECTDANYAO);
    screens.tap("btn_start");
    screens.settle();
    screens.advance(LONGEST_BREAK);
    screens.settle();
    expect([view.btn_start.visible, view.btn_start.disabled]).toEqual([true, true]);
  });

  it("fills the slots from the choice kept for the track, or else from the bag's pills", () => {
    // Neither kept pill is in the bag, yet both fill their slots with a count of 0: a kept choice
    // wins over what the player owns.
    localStore.setItem("break1", "70001,70005,");
    player({
      items: [
        { id: 70021, cnt: 1 },
        { id: MANA_PILL, cnt: 4 },
        { id: 70025, cnt: 1 },
      ],
    });
    const view = open();
    expect([view.btn_d1.label, view.btn_d2.label, view.btn_d3.label]).toEqual([
      "聚气丹  x0",
      "元婴丹  x0",
      "选择丹药",
    ]);
    // With no kept choice the bag fills the slots. Pill 70021 is in the bag but is passed over,
    // and the two that fit are written back as the new choice.
    localStore.setItem("break1", "");
    open();
    expect([view.btn_d1.label, view.btn_d2.label, view.btn_d3.label]).toEqual([
      "回血丹  x4",
      "大回血丹  x1",
      "选择丹药",
    ]);
    expect(localStore.getItem("break1")).toBe(`${MANA_PILL},70025,`);
  });

  it("chooses a slot's pill through the picker, and the same pill never fills two slots", () => {
    player({ items: [{ id: MANA_PILL, cnt: 2 }] });
    const view = open();
    screens.tap("btn_d2");
    expect(reached).toContainEqual({ id: DIALOG_SELECT_JLZ, call: "show", data: 10 });
    // The pill goes to the slot tapped last, here the second, and is accepted although the bag
    // holds none of it.
    DialogManager.I.update(DIALOG_BREAK, 70025, BreakDialog.SELECTDANYAO);
    expect(view.btn_d2.label).toBe("大回血丹  x0");
    screens.tap("btn_d3");
    // The pill already sits in slot 2, so the pick is dropped and slot 3 keeps its empty label.
    DialogManager.I.update(DIALOG_BREAK, 70025, BreakDialog.SELECTDANYAO);
    expect([view.btn_d2.label, view.btn_d3.label]).toEqual(["大回血丹  x0", "选择丹药"]);
  });

  it("asks first when no pill is chosen from qi level 6", () => {
    player();
    open();
    screens.tap("btn_start");
    // The question replaces the request, so nothing has been sent while it stands open.
    expect(AlertManager.I.alert?.lab_message.text).toBe("您还没有设置丹药，突破过程会很凶险，是否继续突破?");
    expect(screens.sent(START)).toEqual([]);
  });

  it("guides to the first slot at qi level 5, and takes the guide away when it closes", () => {
    player({ lvGas: 5, lvGasRoot: { 1: 5, 2: 5, 3: 5 }, gasRoot: { 1: 1570 } });
    open();
    expect(Sprite_Guide.I.isShow()).toBe(true);
    // The guide is a shared singleton, not part of the dialog, so closing must hide it explicitly
    // or it would lie over the next screen.
    DialogManager.I.hideAll();
    expect(Sprite_Guide.I.isShow()).toBe(false);
  });

  it.each([
    ["staying open makes the heal's and the hero light's after its first frame", false],
    ["closed before its first frame is drawn makes neither", true],
  ])("makes its animations on their boxes at each opening; %s", (_, closed) => {
    player();
    // The spy lets the real call through and records skin and target box for each animation; it is
    // restored when the case ends.
    const made = vi.spyOn(SkeletonAnimation.prototype, "initialize");
    onTestFinished(() => made.mockRestore());
    const view = open();
    // Maps each box to a readable name, so a mismatch shows where an animation was put.
    const boxes = new Map<unknown, string>([
      [view.img_tx, "figure"],
      [view.img_heal_bg, "heal"],
      [view.img_bg, "background"],
    ]);
    const skins = () =>
      made.mock.calls.map(([{ skinPath, target }]) => `${skinPath} on ${boxes.get(target)}`);
    const figure = [GameRes.DUJIE_WY, GameRes.DUJIE_SD, GameRes.BREAK_TP_SK, GameRes.BREAK_SK];
    expect(skins()).toEqual(figure.map((skin) => `${skin} on figure`));
    // Closing here comes before any frame has been advanced, so the two later animations must
    // never be made, even though a full second then passes.
    if (closed) DialogManager.I.hide(DIALOG_BREAK);
    screens.advance(1000);
    const later = closed ? [] : [`${GameRes.TUPO_HEAL} on heal`, `${GameRes.HEROBGLIGHT} on background`];
    expect(skins()).toEqual([...figure.map((skin) => `${skin} on figure`), ...later]);
  });

  it("points the tutorial hand at the start at qi levels 1 and 2", () => {
    player({ lvGas: 2, lvGasRoot: { 1: 2 } });
    open();
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(true);
  });
});

describe("BreakDialog running", () => {
  it("sends the check once the pools run dry: 300 mana against 72.4 a second is 4.1 s", () => {
    const view = started();
    expect([view.btn_start.visible, view.btn_back.visible, view.lb_tips.visible]).toEqual([
      false,
      false,
      true,
    ]);
    expect(view.lb_dj_status.text).toBe("正在突破中......");
    expect(view.lb_dj_status.visible).toBe(true);
    // At 4.1 s the drain is 296.84 of 300, so mana is left; at 4.2 s it would be 304.08, which is
    // past empty and triggers the check.
    screens.advance(4_100);
    expect(checks()).toBe(0);
    screens.advance(100);
    expect(checks()).toBe(1);
    // The check gets no reply here, and ten more seconds also carry the run past the end of its
    // bar; still no second check may go out.
    screens.advance(10_000);
    expect(checks()).toBe(1);
  });

  it("drains no treasure without one: its bar and label read 0 from the first step", () => {
    const view = started();
    screens.advance(100);
    expect([view.progress_liveequip.value, view.lab_liveequipleft.text]).toEqual([0, "0"]);
    // One tenth of a second costs 7.24 mana, so the bar stands at 292.76 / 300, or about 0.976.
    expect(view.p_ss.value).toBeCloseTo(1 - 7.24 / 300, 2);
  });

  it("fills the pool exactly with a pill that would overfill it, once the server has taken it", () => {
    const view = started();
    // The server grants back whatever amount the client claims, so the pool's refill shows exactly
    // what was claimed.
    screens.server.answer(PILL, (body) => ({
      code: 0,
      data: { id: 1 as const, add: body.clientAdd },
    }));
    screens.advance(2_000);
    // The mana spent so far, about 144.8 after 2 s. The claim has to equal this and not the pill's
    // 500, as more would overfill the pool.
    const cost = view.p_time.value * 724;
    screens.tap("btn_d1");
    expect((screens.sent(PILL)[0] as { clientAdd: number }).clientAdd).toBeCloseTo(cost, 5);
    screens.settle();
    expect(view.p_ss.value).toBeGreaterThan(0.99);
    expect(screens.toasts()).toContain("突破吃药成功");
  });

  it("counts a pill the server refused for nothing: the pools run dry at the same time", () => {
    const view = started();
    screens.server.answer(PILL, () => ({ code: 5 }));
    screens.advance(2_000);
    screens.tap("btn_d1");
    screens.settle();
    expect(screens.toasts()).toContain("法力值满，无需吃药");
    // Two seconds leave 155.2 of 300, or about 0.52, so a value below 0.6 shows that no mana was
    // added. Another 2.2 s reach the same dry point as without a pill.
    expect(view.p_ss.value).toBeLessThan(0.6);
    screens.advance(2_200);
    expect(checks()).toBe(1);
  });

  it("turns the pool bar red and asks for pills at 30 %, the slots blinking only at qi 5 and 6", () => {
    const view = started();
    screens.advance(3_000);
    // After 3 s 217.2 is spent and 82.8 is left, which is 27.6 % and so below the 30 % mark.
    expect([view.p_ss.skin, view.lb_tip_dan.visible]).toEqual(["fight/progressEnemy/progress.png", true]);
    const alphas = new Set<number>();
    // The blink is sampled at several moments, since one reading could fall in the bright phase; a
    // single 0.5 among them is enough.
    for (let i = 0; i < 6; i++) {
      screens.advance(250);
      alphas.add(view.btn_d1.alpha);
    }
    expect([...alphas].sort()).toContain(0.5);
  });

  it("pauses the time at 80 % of the pool at qi level 5, three times at most, each tap of a slot resuming it", () => {
    // 360 mana over 10 s with three roots: 320, 80 % of the 400 held, is reached after 8.9 s.
    player({ lvGas: 5, lvGasRoot: { 1: 5, 2: 5, 3: 5 }, gasRoot: { 1: 1570 }, mp: 400 });
    serveStart();
    const view = open();
    expect([Sprite_Guide.I.isShow(), view.btn_d1.label]).toEqual([true, "选择丹药"]);
    // The slot is still empty and the tap picks nothing; it just dismisses the guide. The start
    // then goes through without the question, which begins at qi level 6.
    screens.tap("btn_d1");
    expect(Sprite_Guide.I.isShow()).toBe(false);
    screens.tap("btn_start");
    screens.settle();
    screens.advance(9_000);
    // The drain stays past the 80 % mark, so 20 ms after each resume the next pause sets in. While
    // paused, even 5 s move neither the bar nor the check.
    for (let pause = 0; pause < 3; pause++) {
      expect(Sprite_Guide.I.isShow()).toBe(true);
      const at = view.p_time.value;
      screens.advance(5_000);
      expect([view.p_time.value, checks()]).toEqual([at, 0]);
      screens.tap("btn_d1");
      screens.advance(20);
    }
    expect(Sprite_Guide.I.isShow()).toBe(false);
    // About 1.1 s of the run were left at the first pause. The 400 mana outlast the cost of 360,
    // so this check comes from the end of the time, not from a dry pool.
    screens.advance(1_200);
    expect(checks()).toBe(1);
  });

  it("is told of a relogin: a running breakthrough asks once and runs on while the server holds it", () => {
    const view = started();
    // Code 2 means the server still holds the run open, so the dialog has to carry on instead of
    // showing an outcome.
    screens.server.answer(CHECK, () => ({ code: 2 }));
    screens.advance(1_000);
    DialogManager.I.update(DIALOG_BREAK, null, BreakDialog.RECONNECT);
    expect(checks()).toBe(1);
    screens.settle();
    // The bar stands near 0.1 after 1 s of 10, so the relogin neither reset nor ended the run.
    expect(view.p_time.value).toBeGreaterThan(0.09);
    // With the first second this makes 4.2 s, when the pool is dry and the regular check follows
    // the one sent on the relogin.
    screens.advance(3_200);
    expect(checks()).toBe(2);
  });

  it("asks again each second while the server holds the breakthrough past the bar's end, until the outcome", () => {
    // 1000 mana exceed the 724 needed, so the pool cannot run dry and the first check marks the
    // end of the bar at 10 s.
    const view = started({ mp: 1000 });
    let settled = false;
    // The handler reads the flag at each request, so flipping it later changes the next reply
    // without queuing a new one.
    screens.server.answer(CHECK, () => (settled ? { code: 0, data: { succ: false } } : { code: 2 }));
    screens.advance(10_000);
    screens.settle();
    expect(checks()).toBe(1);
    screens.advance(1_000);
    screens.settle();
    expect(checks()).toBe(2);
    settled = true;
    screens.advance(1_000);
    screens.settle();
    screens.advance(50);
    expect(checks()).toBe(3);
    expect(view.box_result.visible).toBe(true);
    // Once the outcome has arrived the one-second repeat must stop, so the count stays at 3.
    screens.advance(5_000);
    expect(checks()).toBe(3);
  });

  it("ignores a relogin when idle", () => {
    player();
    open();
    DialogManager.I.update(DIALOG_BREAK, null, BreakDialog.RECONNECT);
    expect(checks()).toBe(0);
  });
});

describe("BreakDialog resumed after a login", () => {
  it("asks 1000 ms after opening once the end has passed; a failure shows at once, without the fail", () => {
    // One reading fixes both times: the run began 20 s ago and ended 10 s ago, so it is over
    // before the screen opens.
    const now = Date.now();
    player({ breakInfo: { id: 1, start: now - 20_000, ticktime: now - 10_000, add: 0 } });
    screens.server.answer(CHECK, () => ({ code: 0, data: { succ: false } }));
    const view = open(true);
    expect([view.btn_start.visible, view.lb_dj_status.text, view.lb_tips.visible]).toEqual([
      false,
      "正在突破中......",
      false,
    ]);
    screens.advance(999);
    expect(checks()).toBe(0);
    screens.advance(1);
    expect(checks()).toBe(1);
    screens.settle();
    screens.advance(50);
    expect([view.box_result.visible, view.lb_result.text]).toEqual([
      true,
      expect.stringContaining("突破下一阶失败"),
    ]);
    // The failure animation is skipped for a run that ended before the screen was opened; the
    // result box and the feed line still come.
    expect(played("fail")).toBe(0);
    // The finished run must leave the record, or the next opening could take it for one still
    // going.
    expect(GameModel.user.userinfo!.breakInfo).toBeUndefined();
    expect(screens.home.at(-1)).toEqual([{ text: expect.stringContaining("突破失败"), type: 2 }, 2]);
  });

  it("runs on to the end when time is left", () => {
    const now = Date.now();
    player({ breakInfo: { id: 1, start: now - 5_000, ticktime: now + 5_000, add: 0 }, mp: 1000 });
    const view = open(true);
    screens.advance(1_000);
    // 5 s had passed before opening and one more since, so the bar is at 6 / 10 = 0.6: it counts
    // from the server's start, not from the opening.
    expect(view.p_time.value).toBeCloseTo(0.6, 1);
    // 4.9 s after opening the end is still 100 ms off; the next 200 ms cross it and send the
    // check.
    screens.advance(3_900);
    expect(checks()).toBe(0);
    screens.advance(200);
    expect(checks()).toBe(1);
  });
});

describe("BreakDialog after a success", () => {
  /** Breaks through from the level before `reached` on the track, the server granting `reached`. */
  function succeed(track: 1 | 2 | 3, level: number): BreakDialogUI {
    // The level field differs by track; it is used both to set the starting level and to name the
    // level in the server's reply.
    const field = track === 1 ? "lvGas" : track === 2 ? "lvLabor" : "lvSpirit";
    const before = level - 1;
    // The pools are far larger than any cost, so these runs end by time and not by a dry pool.
    // Tracks other than 1 are selected through the state field.
    const fields: Partial<UserInfo> =
      track === 1
        ? { lvGas: before, lvGasRoot: { 1: before }, gasRoot: { 1: 1e9 }, mp: 1e9, roots: THREE_ROOTS }
        : { state: track, [field]: before, labor: 1e9, spirit: 1e9, hp: 1e9, sp: 1e9 };
    player({ items: [{ id: MANA_PILL, cnt: 1 }], ...fields });
    serveStart(1);
    screens.server.answer(CHECK, () => ({ code: 0, data: { succ: true, [field]: level } }));
    const view = open();
    // The chosen pill spares the run the no-pill question, which would otherwise stop the start.
    DialogManager.I.update(DIALOG_BREAK, MANA_PILL, BreakDialog.SELECTDANYAO);
    screens.tap("btn_start");
    screens.settle();
    screens.advance(LONGEST_BREAK);
    // Delivers the reply to the check; the model and the screens the success leads to change after
    // this.
    screens.settle();
    return view;
  }

  it("tells the feed and the home screen, and shows the success in the result box", () => {
    const view = succeed(1, 14);
    expect(GameModel.user.userinfo).toMatchObject({ lvGas: 14 });
    expect(GameModel.user.userinfo!.breakInfo).toBeUndefined();
    expect(
      screens.home.filter(([, code]) => code === 2).map(([line]) => (line as { type: number }).type),
    ).toEqual([1, 2]);
    // Besides the two feed lines with code 2, the home screen gets the check's data as it came,
    // under code 5.
    expect(screens.home).toContainEqual([{ succ: true, lvGas: 14 }, 5]);
    expect([view.box_result.visible, view.lb_result.text]).toEqual([
      true,
      expect.stringContaining("突破下一阶成功"),
    ]);
    expect(view.lb_dj_status.text).toBe("突破未开始");
  });

  it.each([
    ["waits for the figure's finish to end", ["no", "tupo", "finish"], true],
    ["goes on at once with a figure that cannot play its finish", ["no", "tupo"], false],
  ])("%s", (_, names, waits) => {
    // The figure is built from empty textures and just the listed action names, so the second row
    // lacks a finish to play.
    const figure = new Armature(
      names.map((name) => ({ name, frames: [Texture.EMPTY], frameMs: 100 })),
      { x: 0, y: 0 },
    );
    // A plain function is used because the getter needs the animation as its this: the
    // breakthrough figure gets the built armature, and other paths get null.
    const skeleton = vi.spyOn(SkeletonAnimation.prototype, "skeleton", "get").mockImplementation(function (
      this: SkeletonAnimation,
    ) {
      return (this as unknown as { path: string }).path === GameRes.BREAK_SK ? figure : null;
    });
    onTestFinished(() => skeleton.mockRestore());
    const view = succeed(1, 14);
    const finish = actions.mock.calls.find(([action]) => action === "finish");
    expect([Boolean(finish), view.box_result.visible]).toEqual([waits, !waits]);
    // The third argument of the action change is its completion handler. Running it by hand stands
    // for the finish ending; in the second row there is no such call and the box is already up.
    finish?.[2]?.run();
    expect(view.box_result.visible).toBe(true);
  });

  // The keys present matter, not just their values: a row without hand or story demands that
  // neither is shown. The bar's last call is compared where the row names one.
  it.each([
    [1, 2, { open: false }],
    [1, 4, { open: false, bar: "hand:3" }],
    [1, 7, { open: false, hand: true }],
    [1, 8, { open: false, bar: "hand:6" }],
    [1, 11, { open: false, story: true }],
    [1, 14, { open: true }],
    [1, 20, { open: false, hand: true }],
    [1, 21, { open: false, story: true }],
    [1, 22, { open: true }],
    [2, 11, { open: true }],
  ] as const)("on track %i reaching %i leads on: %o", (track, level, expected) => {
    succeed(track, level);
    expect(DialogManager.I.isShow(DIALOG_BREAK)).toBe(expected.open);
    expect(reached.some((r) => r.id === DIALOG_STORY_DIALOG && r.call === "show")).toBe("story" in expected);
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe("hand" in expected);
    if ("bar" in expected) expect(TestBar.calls.at(-1)).toBe(expected.bar);
  });

  it.each([
    [1, 31, true],
    [1, 31, false],
    [2, 31, true],
  ] as const)(
    "on track %i reaching %i asks for the tribulation; confirming %s opens it",
    (track, level, confirm) => {
      succeed(track, level);
      const alert = AlertManager.I.alert!;
      // Level 31 is named as the first stage of a new realm, and that realm's name depends on the
      // track.
      expect(alert.lab_message.text).toBe(
        `恭喜道友成功进阶${track === 1 ? "元婴一阶" : "铜皮一阶"}，是否立刻开始渡劫？`,
      );
      screens.advance(300);
      screens.tap(confirm ? alert.btn_confirm : alert.btn_cancel);
      // Either answer closes the breakthrough screen; confirming differs in opening the
      // tribulation.
      expect(DialogManager.I.isShow(DIALOG_BREAK)).toBe(false);
      expect(DialogManager.I.isShow(DIALOG_DUJIE)).toBe(confirm);
    },
  );
});

describe("BreakDialog's role report after a success", () => {
  const SERVER = { ID: 7, ServerName: "七区", ServerAddress: "127.0.0.1", GateServerPort: 3914 };
  // The keys are compared as an ordered list, so a report with the same keys in another order
  // would fail as well.
  const ROLE_KEYS = [
    "isCreateRole", "isLevelUp", "roleCreateTime", "uid", "serverId", "serverName", "userRoleName",
    "userRoleId", "userRoleBalance", "vipLevel", "userRoleLevel", "partyId", "partyName",
    "gameRoleGender", "gameRolePower", "partyRoleId", "partyRoleName", "professionId", "profession",
    "friendlist",
  ]; // prettier-ignore

  beforeEach(() => {
    // The report's server id and name come from this row, so it must be in place before a
    // breakthrough succeeds.
    setServerRows([SERVER]);
    GameConfig.serverType = 0;
  });

  afterEach(() => {
    // These flags decide which SDK is told. They are static, so the quick-app case would otherwise
    // switch the channel for later ones.
    GameConfig.isVeltraH5 = true;
    GameConfig.isQZSDK = false;
  });

  /** A body breakthrough to level 11 by a qi-9 player; the sect, when given, by name. */
  function bodySuccess(sect?: string): void {
    // Qi level 9 and body level 10 differ on purpose of the check: the breakthrough raises the
    // body to 11, while the report must still give 9.
    const fields = {
      state: 2,
      lvGas: 9,
      lvLabor: 10,
      labor: 1e9,
      hp: 1e9,
      gold: 88,
      vip: 2,
      sex: 2,
    } as const;
    player({ ...fields, bangid: sect ? 12 : 0 });
    // Without a sect the id is 0 and the object null, and the report then carries a fixed text in
    // place of a name.
    GameModel.user.bang = sect ? { name: sect } : null;
    serveStart();
    screens.server.answer(CHECK, () => ({ code: 0, data: { succ: true, lvLabor: 11 } }));
    open();
    DialogManager.I.update(DIALOG_BREAK, 70021, BreakDialog.SELECTDANYAO);
    screens.tap("btn_start");
    screens.settle();
    screens.advance(LONGEST_BREAK);
    screens.settle();
  }

  it.each([
    ["in a sect names it", "青云宗", "青云宗"],
    ["without a sect says so", undefined, "无宗门"],
  ])(
    "tells the channel's web SDK of the level-up in its 20 keys, with the qi level; a player %s",
    (_, sect, partyName) => {
      const uploads: string[] = [];
      // The stub collects the raw text, since this SDK is handed one JSON string and not an
      // object.
      vi.stubGlobal("PortalKit", { uploadGameRoleInfo: (info: string) => uploads.push(info) });
      bodySuccess(sect);
      expect(uploads).toHaveLength(1);
      const info = JSON.parse(uploads[0]) as Record<string, unknown>;
      expect(Object.keys(info)).toEqual(ROLE_KEYS);
      expect(info).toMatchObject({
        isCreateRole: false,
        isLevelUp: true,
        roleCreateTime: 0,
        uid: 10001,
        serverId: 7,
        serverName: "七区",
        userRoleName: "青云子",
        userRoleBalance: 88,
        vipLevel: 2,
        userRoleLevel: 9,
        partyName,
        gameRoleGender: 2,
      });
      vi.unstubAllGlobals();
    },
  );

  it("tells the quick-app SDK the server's id and name", () => {
    // Both flags are changed: the web channel is turned off as the quick-app one is turned on.
    GameConfig.isVeltraH5 = false;
    GameConfig.isQZSDK = true;
    const reports: unknown[] = [];
    vi.stubGlobal(
      "QZSDK",
      class {
        constructor(ready: () => void) {
          // Readiness is announced in a microtask after construction, so the report cannot have
          // been made by the time the success helper returns.
          queueMicrotask(ready);
        }
        reportRoleInformation(roles: unknown) {
          reports.push(roles);
        }
      },
    );
    bodySuccess();
    // This callback is queued after the ready one and so runs once the report is in. The promise
    // is returned so that the runner waits for the checks.
    return Promise.resolve().then(() => {
      expect(reports).toEqual([
        [
          {
            server_id: 7,
            server_name: "七区",
            role_id: 10001,
            role_name: "青云子",
            role_level: 9,
            role_vip: 2,
          },
        ],
      ]);
      vi.unstubAllGlobals();
    });
  });
});
