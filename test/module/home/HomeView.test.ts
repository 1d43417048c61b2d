/*
 * Checks the home screen's timed progress loop and the labels drawn from the player's record. The
 * server's on_do pushes wait in GameModel.QUEUE_DO, and the loop takes one of them at the end of a
 * cycle, so the loop tests place pushes at exact moments and move the clock by hand. The label
 * tests enter with a prepared record, mostly a qi cultivator on the metal root, and read the
 * texts. Where a pill's remaining time matters, the server time is mocked as well.
 */
import { describe, expect, it, vi } from "vitest";
import { clock } from "../../../src/engine/runtime";
import { GameModel } from "../../../src/model/GameModel";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import type { PlayerRecord } from "../../support/player";
import { homeTest } from "./support/home";

const t = homeTest();

/** A cultivator of qi on the metal root, at qi level `lv` of that root. */
const onMetal = (lv: number, progress: number, extra: Partial<PlayerRecord> = {}): Partial<PlayerRecord> => ({
  state: 1,
  lvGas: lv,
  roots: { goldid: 1001, woodid: 0, waterid: 0, fireid: 0, soilid: 0 },
  lvGasRoot: { 1: lv },
  gasRoot: { 1: progress },
  ...extra,
});

describe("the five-second progress loop", () => {
  /** Enters a cultivator and records when each cycle ends on a tick. */
  function watchCycles() {
    const view = t.enter(onMetal(1, 0));
    const ends: number[] = [];
    // Bound before the spy replaces it, so the mock can note the time and still run the real
    // reset; without that the loop would not start over.
    const reset = view.resetProgress.bind(view);
    vi.spyOn(view, "resetProgress").mockImplementation(() => {
      ends.push(clock.now);
      reset();
    });
    // The first cycle starts one second after entry, and the expected end times are counted from
    // there.
    const start = clock.now + 1000;
    return { view, ends, start };
  }
  const tick = (change: number, gas = 0) => t.push("on_do", { change, gas });

  it("waits full at an empty end of cycle, takes a tick at the next 200 ms poll, then runs three long cycles", () => {
    const { view, ends, start } = watchCycles();
    // One second until the start plus a full cycle of five. With no push waiting, the bar stands
    // at 1 and no cycle ends.
    t.advance(1000 + 5000);
    expect([view.progress_do.value, ends]).toEqual([1, []]);
    t.advance(700);
    tick(7);
    // Now at 5799 ms after the start. The polls come every 200 ms after 5000, so the push sent at
    // 5700 is still untouched.
    t.advance(99);
    expect([view.progress_do.value, ends]).toEqual([1, []]);
    // The poll at 5800 takes the push: the bar goes back to 0 and the gain is shown.
    t.advance(1);
    expect([view.progress_do.value, ends, view.lb_doxlgas.text]).toEqual([0, [start + 5800], " +7"]);
    for (let i = 0; i < 4; i++) tick(7);
    // Covers three cycles of 6000 ms and one of 5000, 23000 ms in all, in which the four waiting
    // pushes are used up.
    t.advance(3 * 6000 + 5000);
    // Each length is the distance to the end before it; the first has none and is entered as 0.
    const lengths = ends.map((end, i) => (i === 0 ? 0 : Math.round(end - ends[i - 1])));
    expect(lengths).toEqual([0, 6000, 6000, 6000, 5000]);
    expect(GameModel.QUEUE_DO).toHaveLength(0);
  });

  it("takes one tick per cycle however many wait, showing the latest gain", () => {
    const { view, ends } = watchCycles();
    t.advance(1000 + 3000);
    tick(12, 100);
    tick(15, 200);
    t.advance(2000);
    // One cycle has ended and taken the older push, yet the label shows the 15 of the later one:
    // the gain is displayed from the newest push, while the queue keeps only gas.
    expect([ends.length, view.lb_doxlgas.text, GameModel.QUEUE_DO]).toEqual([1, " +15", [{ gas: 200 }]]);
    t.advance(5000);
    expect([ends.length, GameModel.QUEUE_DO]).toEqual([2, []]);
  });

  it("fades the gain over three seconds and shows a gain of 2.5 as 3", () => {
    const { view } = watchCycles();
    t.advance(1000);
    tick(2.5);
    t.advance(5000);
    expect([view.lb_doxlgas.text, view.lb_doxlgas.visible]).toEqual([" +3", true]);
    expect(view.lb_doxlgas.alpha).toBeCloseTo(1);
    // After three seconds the label is fully transparent but still marked visible, so the fade
    // works through alpha alone.
    t.advance(3000);
    expect([view.lb_doxlgas.alpha, view.lb_doxlgas.visible]).toEqual([0, true]);
  });

  it("does not start for a player who has never cultivated", () => {
    const view = t.enter({ state: 0 });
    t.push("on_do", { change: 5, gas: 5 });
    t.advance(20_000);
    // The push stays in the queue, because no loop is running that would take it.
    expect([view.progress_do.value, GameModel.QUEUE_DO]).toEqual([0, [{ gas: 5 }]]);
  });
});

describe("the cultivation labels", () => {
  // The target at level 10 is 2770, so 4155 gives 150%. The realm's peak name needs both a tenth
  // level and a full target: level 9 with 5000 keeps its ordinary name.
  it.each<[string, Partial<PlayerRecord>, Partial<Record<"speed" | "realm" | "percent", string>>]>([
    ["base and a pill bonus of 2", onMetal(1, 0, { danAttonYield: { 1: 2 } }), { speed: "约4修为每5秒" }],
    ["a full qi level 10", onMetal(10, 2770), { realm: "炼气大圆满 • 金", percent: "100%" }],
    ["150 % of the target", onMetal(10, 4155), { realm: "炼气大圆满 • 金", percent: "150%" }],
    ["a level that is not the realm's peak", onMetal(9, 5000), { realm: "炼气九阶 • 金" }],
    ["spirit level 10 at its target", { state: 3, lvSpirit: 10, spirit: 2770 }, { realm: "开灵大圆满" }],
  ])("%s", (_, record, expected) => {
    const view = t.enter(record);
    t.advance(300);
    const shown = { speed: view.txt_speed.text, realm: view.lab_lv.text, percent: view.lab_progress.text };
    expect(shown).toMatchObject(expected);
    // The bar is capped at 1, even where the label says 150%.
    if (expected.percent) expect(view.p_xlprogress.value).toBe(1);
  });

  it("keeps the speed of the highest levels in its column, above the feature row", () => {
    const view = t.enter(onMetal(10, 0));
    // A seven-digit speed is written straight into the label to measure the layout with a long
    // text, whatever the player's real speed.
    view.txt_speed.text = "约1234567修为每5秒";
    const { y, height } = view.txt_speed.textRect;
    expect(y + height).toBeLessThanOrEqual(view.txt_speed.height);
    expect(view.txt_speed.y + view.txt_speed.height).toBeLessThan(view.box_function.y);
  });

  it.each([
    [29, "1"],
    [60, "2"],
  ])("counts a character created %i minutes ago %s years old", (minutes, years) => {
    const view = t.enter({ createdAt: TimeUtils.getServerTime() - minutes * 60_000 });
    expect([view.lab_nian_val.text, view.txt_nian_val.text]).toEqual([years, years]);
  });

  // Up to and including 10000 the number is written out; above it the unit is 万 and the value is
  // rounded, so 10001 becomes 1 and 15000, or 1.5, becomes 2.
  it.each([
    [10000, "10000"],
    [10001, "1万"],
    [15000, "2万"],
  ])("shows %i spirit stones as %s", (soulstone, text) => {
    const view = t.enter({ soulstone });
    expect(view.lab_linshi_val.text).toBe(text);
  });

  it("shows the tribulation instead of the breakthrough at qi 31 until its tribulation is passed", () => {
    // The progress is far past the target in both entries, so only the robed record decides which
    // of the two buttons is shown.
    const due = t.enter(onMetal(31, 999_999, { robed: {} }));
    expect([due.btn_dj.visible, due.btn_tp.visible]).toEqual([true, false]);
    const passed = t.enter(onMetal(31, 999_999, { robed: { 1: 1 } }));
    expect([passed.btn_dj.visible, passed.btn_tp.visible]).toEqual([false, true]);
  });

  it("names the missing parts: no rating, no technique, no formation, no pill", () => {
    const view = t.enter(onMetal(3, 0, { judge: { floor: 0 } }));
    const texts = [view.lab_power, view.lab_gf, view.lab_root_add_type, view.lab_jlzname, view.lb_danname];
    expect(texts.map((label) => label.text)).toEqual([
      "未评级",
      "入门口诀",
      "功法不符",
      "无可用阵盘",
      "无丹药",
    ]);
    expect(view.lab_gf.color).toBe("#cdcdcd");
  });

  it("writes the first peak's line at every redraw while qi level 1 is full", () => {
    t.enter(onMetal(1, 1000));
    // Uses toContain and not an exact list, since the line is written again with each redraw.
    expect(t.feedLines()).toContain("【信息】……这么快就修炼到练气一阶圆满了！我要突破！");
  });
});

describe("the pill countdown and the roots", () => {
  it("counts the track's pill down every second and hides the count when it runs out, keeping the name", () => {
    const startTime = TimeUtils.getServerTime();
    // The server time is fixed nine seconds into a ten-second pill. Advancing the clock only
    // triggers the label's refresh; the time left comes from this value, which gives 1 second.
    const now = vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(startTime + 9000);
    const view = t.enter(
      onMetal(1, 0, { danbuffs: [{ itemId: 70011, eatNum: 1, startTime, continueTime: 10 }] }),
    );
    t.advance(1000);
    const countdown = () => [view.lb_leftDanTimes.visible, view.lb_leftDanTimes.text, view.lb_danname.text];
    expect(countdown()).toEqual([true, "1秒", "炼气速度丹"]);
    // Exactly at the pill's end nothing is left, so the count is hidden and emptied while the
    // pill's name remains.
    now.mockReturnValue(startTime + 10_000);
    t.advance(1000);
    expect(countdown()).toEqual([false, "", "炼气速度丹"]);
    // Given back so that later tests read the real server time again.
    now.mockRestore();
  });

  it("shows the owned roots and each element's qi level, a tenth level as its realm's peak", () => {
    const view = t.enter({
      lvGas: 20,
      roots: { goldid: 1001, woodid: 2000, waterid: 3001, fireid: 0, soilid: 0 },
      lvGasRoot: { 1: 20, 3: 5 },
    });
    expect([view.img0.visible, view.img1.visible, view.img2.visible]).toEqual([true, true, false]);
    // The pictures close up to the left: the second one shows root 3, because element 2 is not
    // owned.
    expect([view.img0.skin, view.img1.skin]).toEqual(["root/img_root1.png", "root/img_root3.png"]);
    const lines = [view.lb_gaslv1, view.lb_gaslv2, view.lb_gaslv3].map((label) => label.text);
    // The text lines, unlike the pictures, keep one place per element, so the second reads as not
    // cultivated. Level 20 is the tenth of the second realm, which gives its peak name.
    expect([view.lb_gaslv.text, ...lines]).toEqual([
      "当前境界：筑基圆满",
      "筑基大圆满",
      "未修炼",
      "炼气五阶",
    ]);
  });
});
