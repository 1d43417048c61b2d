/*
 * Plays the hero's tribulation screen from choosing pills to the result, with taps standing for
 * the player and push() for the server. A push first changes the player record in GameModel and
 * then hands the screen a code, so the expected texts come from the record and the harness clock
 * together. Waves move on when a test advances that clock, and request answers arrive on settle.
 * The screen keeps its state across closing and reopening, which several tests check, so
 * beforeEach leaves an ended tribulation through the back button before each test starts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import { setField, type UserInfo } from "../../../src/core/net/protocol/user";
import { sound } from "../../../src/engine/sound";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { DujieDialog } from "../../../src/module/dujie/DujieDialog";
import { DujieDialogUI } from "../../../src/ui/dj/DujieDialogUI";
import { playerRecord } from "../../support/player";
import { reached, startBreakScreens } from "./support/breakScreens";

const screens = startBreakScreens();
const { DIALOG_DUJIE, DIALOG_SELECT_JLZ } = DialogName;
const START = "game.gameHandler.startRob";
/**
 * Spied on the prototype, so the calls of all animation instances land in one list. Vitest spies
 * still run the original method when no implementation is given.
 */
const actions = vi.spyOn(SkeletonAnimation.prototype, "changeAction");
const sounds = vi.spyOn(sound, "playSound");
/** 回气丹 restores 500 health: a tribulation pill. */
const HEAL_PILL = 70021;

/** Qi level 31 with its tribulation owed: four waves of 5, 10, 15 and 20 s. */
function player(fields: Partial<UserInfo> = {}): UserInfo {
  // The overrides are spread last, so a test can replace any default, such as the level or the
  // finished flag.
  screens.setPlayer(
    playerRecord({
      nickname: "青云子",
      lvGas: 31,
      robed: { 1: 0, 2: 1, 3: 1 },
      hp: 10_000,
      mp: 2000,
      sp: 1000,
      soulstone: 50_000,
      items: [{ id: HEAL_PILL, cnt: 3 }],
      ...fields,
    }),
  );
  // Read back from GameModel because that is the record push() changes.
  return GameModel.user.userinfo!;
}

const open = () => screens.open(DIALOG_DUJIE, DujieDialogUI);
/**
 * A box without a parent is off the display tree and counts as no alert, even if its label still
 * holds the text of an earlier one.
 */
const alertText = () => (AlertManager.I.alert?.parent ? AlertManager.I.alert.lab_message.text : null);

/** The home module's handling of the tribulation pushes: the record takes the keys, the screen the code. */
function push(route: "on_robchange" | "on_robResult" | "on_robAttack", body: Record<string, unknown>): void {
  const record = GameModel.user.userinfo!;
  // An attack leaves the record alone. For the other two routes the result flag is skipped, since
  // it reaches the screen through the body and is not stored.
  if (route !== "on_robAttack")
    for (const [key, value] of Object.entries(body)) if (key !== "result") setField(record, key, value);
  const code =
    route === "on_robchange"
      ? DujieDialog.DUJIESETP
      : route === "on_robResult"
        ? DujieDialog.DUJIERESULT
        : DujieDialog.ROBATTACK;
  // The record must be updated before this call: a wave change passes null, so the screen has no
  // other source for the new values.
  DialogManager.I.update(DIALOG_DUJIE, route === "on_robchange" ? null : body, code);
}

/** Opens with a pill chosen, starts, and the first wave of 400 damage begins. */
function running(): DujieDialogUI {
  player();
  // The answer has to be registered before the start button is tapped.
  screens.server.answer(START, () => ({ code: 0, data: { robsoulstone: 50_000 } }));
  const view = open();
  // Without a chosen pill, plate or treasure the tap would raise the question box and no start
  // request would go out.
  DialogManager.I.update(DIALOG_DUJIE, HEAL_PILL, DujieDialog.SELECTDANYAO);
  screens.tap("btn_start");
  // Delivers the start answer, so the wave push finds a screen whose start was accepted.
  screens.settle();
  push("on_robchange", {
    robing: 1,
    robsetp: 1,
    robfinish: 0,
    robhp: 10_000,
    robmp: 2000,
    robsp: 1000,
    robreducehp: 400,
  });
  return view;
}

beforeEach(() => {
  // Leaving after an ended tribulation readies the screen for the next, whatever a test left.
  player({ robfinish: 1 });
  // The back button resets the screen once robfinish is set; a plain hide would keep the old
  // status and pill.
  open();
  screens.tap("btn_back");
  // Cleared last, so animation and sound calls from this warm-up do not count in the test.
  actions.mockClear();
  sounds.mockClear();
});

describe("DujieDialog before the start", () => {
  it("shows the hero, full health, the stocks and their upkeep, the titles of the track", () => {
    player();
    const view = open();
    expect([view.lab_myname.text, view.lab_hp.text, view.lb_dj_status.text]).toEqual([
      "青云子",
      "10000/10000",
      "渡劫未开始",
    ]);
    // The start button stands where the status text does, which waits for the run.
    expect([view.btn_start.visible, view.lb_dj_status.visible]).toEqual([true, false]);
    expect([view.lab_left1.text, view.lab_left2.text, view.lab_left3.text]).toEqual([
      "剩余:50000",
      "(剩余:2000)",
      "(剩余:1000)",
    ]);
    expect([view.lab_cost1.text, view.lab_cost2.text, view.lab_cost3.text]).toEqual([
      "灵石消耗：0/s",
      "法力消耗：0/s",
      "神识消耗：0/s",
    ]);
    expect([view.lab_nextTitle.text, view.lab_nextvalTitle.text]).toEqual(["下一波天雷", "天雷伤害"]);
    expect([view.btn_start.visible, view.box_info.visible, view.box_zhen.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("chooses pills, a plate and treasures through the picker; a pill already chosen changes nothing", () => {
    player();
    const view = open();
    screens.tap("btn_d2");
    screens.tap("btn_selectFB");
    screens.tap("btn_selectZF");
    // The picker's data follows the order of the taps: 5 for the pill slot, 4 for treasures, 2 for
    // the plate.
    expect(reached.filter((r) => r.id === DIALOG_SELECT_JLZ).map((r) => r.data)).toEqual([5, 4, 2]);
    // The pill goes to the second slot because btn_d2 was the slot tapped; its label adds the 3
    // held in the record. The id 0 that follows leaves both labels as they are.
    DialogManager.I.update(DIALOG_DUJIE, HEAL_PILL, DujieDialog.SELECTDANYAO);
    DialogManager.I.update(DIALOG_DUJIE, 0, DujieDialog.SELECTDANYAO);
    expect([view.btn_d1.label, view.btn_d2.label]).toEqual(["选择丹药", "回气丹  x3"]);
    DialogManager.I.update(DIALOG_DUJIE, 11, DujieDialog.SELECTZHENG);
    DialogManager.I.update(DIALOG_DUJIE, 0, DujieDialog.SELECTFABAO);
    // The plate's id is sent as soon as it is chosen, while a treasure id of 0 sends no request.
    expect(screens.sent("game.gameHandler.setZhengForRob")).toEqual([{ id: 11 }]);
    expect(screens.sent("game.gameHandler.setFaBaoForRob")).toEqual([]);
  });

  it("asks before a start without pill, plate or treasure, and goes on at once with one pill", () => {
    player();
    open();
    screens.tap("btn_start");
    expect(alertText()).toBe("您还没有设置丹药，渡劫过程将会十分凶险，是否继续渡劫?");
    expect(screens.sent(START)).toEqual([]);
    // Closes the question without confirming it, so the one request expected below can come from
    // the second tap alone.
    AlertManager.I.alert?.reset();
    DialogManager.I.update(DIALOG_DUJIE, HEAL_PILL, DujieDialog.SELECTDANYAO);
    screens.tap("btn_start");
    expect(screens.sent(START)).toEqual([{}]);
  });

  it("refuses to start at a level without a tribulation", () => {
    player({ lvGas: 30 });
    open();
    // With a pill chosen the missing-pill question cannot step in, so the refusal comes from level
    // 30 itself.
    DialogManager.I.update(DIALOG_DUJIE, HEAL_PILL, DujieDialog.SELECTDANYAO);
    screens.tap("btn_start");
    expect(screens.toasts()).toContain("无法渡劫");
    expect(screens.sent(START)).toEqual([]);
  });

  it("stays ready after a refused start", () => {
    player();
    screens.server.answer(START, () => ({ code: 1 }));
    const view = open();
    DialogManager.I.update(DIALOG_DUJIE, HEAL_PILL, DujieDialog.SELECTDANYAO);
    screens.tap("btn_start");
    // Checked before settle: the button is locked while the request is under way, and a refusal
    // with code 1 unlocks it again.
    expect(view.btn_start.disabled).toBe(true);
    screens.settle();
    expect([view.btn_start.visible, view.btn_start.disabled, view.lb_dj_status.text]).toEqual([
      true,
      false,
      "渡劫未开始",
    ]);
  });
});

describe("DujieDialog's guards", () => {
  // Edge cases in one record: a plate whose maxhp is 0, a treasure at a quarter of its health, one
  // at 0, and no mana left while sense remains.
  const GUARDED = {
    robing: 1,
    robhp: 8000,
    robmp: 0,
    robsp: 600,
    robZheng: { id: 300080001, hp: 300, maxhp: 0 },
    robEquip: {
      2: { id: 300070001, hp: 5000, maxhp: 5000 },
      3: { id: 300070002, hp: 2500, maxhp: 10000 },
      4: { id: 300070003, hp: 0, maxhp: 15000 },
    },
  };

  it("shows the plate and three treasures in the record's order, with their upkeep, lit while it is paid", () => {
    player(GUARDED);
    const view = open();
    screens.advance(400);
    // With maxhp 0 there is no ratio to take, and the bar is expected full at 1.
    expect([view.lab_zhengname.text, view.lab_zhenghp.text, view.p_zheng.value]).toEqual([
      "阵法：八卦阵盘",
      "300",
      1,
    ]);
    expect([view.lab_fbname1.text, view.lab_fbname2.text, view.lab_fbname3.text]).toEqual([
      "法宝一：紫金钟",
      "法宝二：玄天钟",
      "法宝三：混元钟",
    ]);
    // The second treasure has 2500 of 10000, hence 0.25.
    expect([view.lab_fbhp2.text, view.p_fb2.value]).toEqual(["2500", 0.25]);
    expect([view.lab_cost1.text, view.lab_cost2.text, view.lab_cost3.text]).toEqual([
      "灵石消耗：6800/s",
      "法力消耗：1200/s",
      "神识消耗：150/s",
    ]);
    // The treasures spend mana, which the tribulation has run out of; the plate spends sense.
    expect([view.p_zheng.skin, view.p_fb1.skin]).toEqual([
      "dj/progressMy/progress.png",
      "dj/progressMy/disable.png",
    ]);
    expect([view.box_zhen.visible, view.box_fb3.visible, view.lab_left2.text]).toEqual([
      true,
      true,
      "(剩余:0)",
    ]);
  });

  it("keeps a spent plate's box but not its figure", () => {
    // Set before this test opens the screen, so it records the figures built for this opening.
    const made = vi.spyOn(SkeletonAnimation.prototype, "initialize");
    player(GUARDED);
    const view = open();
    const plates = () => made.mock.calls.filter(([options]) => options.skinPath === GameRes.DUJIE_ZF).length;
    expect(plates()).toBe(1);
    // On the background, which hangs 130 above the design's top, at the design's origin.
    expect(made.mock.calls.map(([{ x, y }]) => [x, y])).toEqual(Array(4).fill([0, 130]));
    // Spied after opening, so the single reset counted below belongs to the plate running out.
    const reset = vi.spyOn(SkeletonAnimation.prototype, "reset");
    push("on_robchange", { robZheng: { id: 300080001, hp: 0, maxhp: 4000 } });
    expect([view.box_zhen.visible, view.lab_zhenghp.text, reset.mock.calls.length]).toEqual([true, "0", 1]);
    // This push says nothing of the plate, so the record still holds the one with 0 health;
    // redrawing must not build its figure again.
    push("on_robchange", { robhp: 7000 });
    expect(plates()).toBe(1);
  });
});

describe("DujieDialog during a tribulation", () => {
  it("counts a wave of 5 s down 5, 4, 3, 2, 1, charging on the third tick, the damage climbing to the strike's", () => {
    const view = running();
    expect([view.box_info.visible, view.btn_start.visible, view.lb_dj_status.text]).toEqual([
      true,
      false,
      "正在渡劫中......",
    ]);
    expect(view.lb_dj_status.visible).toBe(true);
    const shown: string[] = [];
    for (let tick = 1; tick <= 5; tick++) {
      screens.advance(1000);
      shown.push(view.lab_time.text);
      // Counts over the whole run so far, so 1 on ticks 3, 4 and 5 means the looped charge began
      // once and was not restarted on later ticks.
      const charges = actions.mock.calls.filter(([action, loop]) => action === 1 && loop === true).length;
      expect(charges, `tick ${tick}`).toBe(tick >= 3 ? 1 : 0);
    }
    expect(shown).toEqual(["5秒", "4秒", "3秒", "2秒", "1秒"]);
    expect([view.lab_next_hp.text, view.lab_setps.text, view.progress_next_hp.value]).toEqual([
      "400",
      "阶段:1/4",
      1,
    ]);
  });

  it("strikes with its sound and the lightning, and a new wave starts its countdown and counter afresh", () => {
    const view = running();
    screens.advance(5_000);
    push("on_robAttack", { robsetp: 1, damage: 400 });
    expect(sounds.mock.calls).toContainEqual([GameRes.DJ]);
    // The last animation call must be action 2, played once; slice drops any further arguments
    // from the comparison.
    expect(actions.mock.calls.at(-1)?.slice(0, 2)).toEqual([2, false]);
    push("on_robchange", { robsetp: 2, robhp: 9600, robreducehp: 800 });
    expect([view.lab_hp.text, view.progress_next_hp.value]).toEqual(["9600/10000", 0]);
    // One tick of a 10 s wave with 800 damage shows 800 × 1/10 = 80. In the 5 s wave above, five
    // ticks reach the full 400.
    screens.advance(1_000);
    expect([view.lab_time.text, view.lab_setps.text, view.lab_next_hp.text]).toEqual([
      "10秒",
      "阶段:2/4",
      "80",
    ]);
    // A push that keeps the wave number must not restart the countdown, so the next tick goes from
    // 10 to 9.
    push("on_robchange", { robhp: 9500 });
    screens.advance(1_000);
    expect(view.lab_time.text).toBe("9秒");
  });

  it("eats a chosen pill on a tap, and an empty slot does nothing", () => {
    running();
    // running() fills one slot, so two taps give one request.
    screens.tap("btn_d1");
    screens.tap("btn_d2");
    expect(screens.sent("game.gameHandler.setDanYaoForRob")).toEqual([{ id: HEAL_PILL }]);
  });

  it("shows a fall's feed line at once and its box 1500 ms later, and counts no more", () => {
    const view = running();
    screens.advance(2_000);
    push("on_robResult", { result: 0, robing: 0, robfinish: 1, robhp: 0 });
    expect(screens.home.at(-1)).toEqual([{ text: expect.stringContaining("渡劫失败"), type: 2 }, 2]);
    expect([view.lb_dj_status.text, view.lab_hp.text]).toEqual(["渡劫失败", "0/10000"]);
    // Stops 1 ms short of the 1500 ms delay, to pin both sides of it.
    screens.advance(1_499);
    expect(alertText()).toBeNull();
    screens.advance(1);
    expect(alertText()).toContain("若想渡劫成功，肉身必须强横");
    // Taken after the box appears; three more seconds must leave it unchanged, which shows the
    // countdown has stopped.
    const time = view.lab_time.text;
    screens.advance(3_000);
    expect(view.lab_time.text).toBe(time);
  });

  it("shows a pass at once, also after the screen was closed", () => {
    running();
    DialogManager.I.hide(DIALOG_DUJIE);
    // The screen is hidden by now, yet the feed line and the box must still appear, with no clock
    // advance between.
    push("on_robResult", { result: 1, robing: 0, robfinish: 1, robed: { 1: 1, 2: 1, 3: 1 } });
    expect(screens.home.at(-1)).toEqual([{ text: expect.stringContaining("渡劫成功"), type: 2 }, 2]);
    expect(alertText()).toBe("面对天雷，你静气凝神，沉心运功，抱元守一，冷静应对，险中求胜，渡劫成功！");
  });

  it("keeps the failed status across a close and reopen until the back button, then starts afresh", () => {
    const view = running();
    push("on_robResult", { result: 0, robing: 0, robfinish: 1, robhp: 0 });
    DialogManager.I.hide(DIALOG_DUJIE);
    open();
    expect([view.lb_dj_status.text, view.btn_start.visible]).toEqual(["渡劫失败", false]);
    // The pill was chosen before the fall, but once the tribulation has ended a tap on its slot
    // sends nothing.
    screens.tap("btn_d1");
    expect(screens.sent("game.gameHandler.setDanYaoForRob")).toEqual([]);
    screens.tap("btn_back");
    expect(DialogManager.I.isShow(DIALOG_DUJIE)).toBe(false);
    // Leaving by the back button also clears the finished flag in the record; otherwise the next
    // opening would show the failure again.
    expect(GameModel.user.userinfo!.robfinish).toBeFalsy();
    open();
    expect([view.lb_dj_status.text, view.btn_start.visible, view.btn_d1.label]).toEqual([
      "渡劫未开始",
      true,
      "选择丹药",
    ]);
  });

  it("goes on counting when opened again during a wave, from the time of the coming strike", () => {
    const view = running();
    // Carries the strike time without a wave number, so the running wave goes on.
    push("on_robchange", { robStrikeAt: Date.now() + 5_000 });
    screens.advance(2_000);
    DialogManager.I.hide(DIALOG_DUJIE);
    open();
    screens.advance(1_000);
    // Three of the 5 seconds have passed. A tick shows the seconds left when it began, so the
    // third shows 3, as in 5, 4, 3. The view was taken before the close, so the test also relies
    // on reopening the same instance.
    expect(view.lab_time.text).toBe("3秒");
  });
});
