/*
 * Drives the bloodline screen through opening, a timed upgrade and its settlement, against
 * scripted replies. Opening sends a check; the start reply carries an end time, and a loop then
 * projects the HP drained until time or HP runs out and the check is sent again. The answer to a
 * check decides the announcement and what the player record stores. The tests share one connection
 * and one pair of clocks, so the clock is reset before each test and the loop is run out after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { BloodTable } from "../../../src/template/BloodTable";
import { BloodDialogUI } from "../../../src/ui/root/BloodDialogUI";
import { table } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { handClock, START } from "./support/handClock";
import type { ReplyTo } from "../../support/routes";

const screens = startScreens();
const net = scriptedConnection();
const clock = handClock(screens);
const START_UP = "game.gameHandler.startBloodUp";
const CHECK = "game.gameHandler.checkBloodUp";

/** Bloodline rows as the game ships them (type 1), and level 0 of the others. */
const blood = (id: number, name: string, price: string, def: number, y: number, cost: number) => ({
  id,
  type: Math.floor(id / 1000),
  lv: id % 1000,
  name,
  itemId1: price,
  def,
  yield: y,
  cd: 10,
  cost,
});

// The screen reads price and cost from the row of the current level: at 1001 it asks 8 of item
// 20025 and 173 HP.
beforeAll(() => {
  table(TemplateMap.BLOOD_TABLE, BloodTable, [
    blood(1000, "未觉醒", "20067,1", 0, 0, 127),
    blood(1001, "浑血一阶", "20025,8", 6, 1, 173),
    blood(1002, "浑血二阶", "20025,12", 8, 2, 260),
    blood(1050, "真血十阶", "20029,454", 5631, 544847, 1763723),
    ...[2, 3, 4, 5].map((type) => blood(type * 1000, "未觉醒", `${20065 + type},1`, 0, 0, 127)),
  ]);
});

/**
 * Maps each bloodline type to the id of its current row: 1001 is type 1 at level 1, 2000 is type 2
 * at level 0.
 */
const BLOODS = { 1: 1001, 2: 2000, 3: 3000, 4: 4000, 5: 5000 };
let settlement: ReplyTo<typeof CHECK> = { code: 1 };
// The check is answered by a function, so a test can change `settlement` after opening and only
// later checks see it. The start reply sets the end 10 seconds after `START`, which fits the rows'
// `cd` of 10 as long as the clock was reset first.
beforeEach(() => {
  clock.reset();
  settlement = { code: 1 };
  net.answer(CHECK, () => settlement);
  net.answer(START_UP, { code: 0, data: { bloods: { ...BLOODS, id: 1, ticktime: START + 10_000 } } });
});
// The upgrade loop belongs to the screen object and outlives each test: its time runs out before the next.
afterEach(() => clock.seconds(12));

/**
 * Delivers the answer to the opening check before returning, so a test can then prepare a
 * different one for the next check.
 */
function open(fields: Record<string, unknown> = {}) {
  screens.setPlayer(playerRecord({ hp: 5000, bloods: BLOODS, ...fields }));
  const view = screens.open(DialogName.DIALOG_BLOOD, BloodDialogUI);
  net.settle();
  return view;
}

/**
 * The bag holds exactly the 8 pieces row 1001 asks. The second settle brings the start reply, and
 * with it the end time.
 */
function upgrading(hp: number) {
  const view = open({ hp, items: [{ id: 20025, cnt: 8 }] });
  screens.tap("btn_up");
  net.settle();
  return view;
}

describe("BloodDialog at rest", () => {
  it("shows each bloodline's cell, and the selected one's price, estimate and button", () => {
    const view = open({ items: [{ id: 20025, cnt: 7 }] });
    const first = view.rand_attr1;
    expect([first.box_attr.visible, first.lab_name.text, first.lab_attr1.text, first.lab_attr2.text]).toEqual(
      [true, "浑血一阶", "金防御：+6", "速度：+1"],
    );
    expect([view.rand_attr2.img_wjh.visible, view.rand_attr2.box_attr.visible]).toEqual([true, false]);
    // Seven pieces against a price of 8 give the red colour of a shortage.
    expect(view.html.innerHTML).toContain("<span color='#d03333' href='20025'>");
    expect(view.html.plainText).toContain("(7/8)");
    expect([view.lb_HP.text, view.lb_time.text]).toEqual(["估计消耗：173气血，总5000气血", "估计耗时：10s"]);
    expect([view.btn_up.visible, view.btn_jihuo.visible, view.img_max.visible]).toEqual([true, false, false]);
  });

  it("offers the activation for a bloodline at level 0, and the cap notice with no price at 50", () => {
    const view = open({ bloods: { ...BLOODS, 1: 1000 } });
    expect([view.btn_jihuo.visible, view.btn_up.visible]).toEqual([true, false]);
    const capped = open({ bloods: { ...BLOODS, 1: 1050 } });
    expect([capped.img_max.visible, capped.html.plainText]).toEqual([true, ""]);
  });

  it("asks once on opening for an upgrade to settle", () => {
    open();
    expect(net.sent(CHECK)).toEqual([{ id: 1 }]);
  });
});

describe("BloodDialog upgrading", () => {
  it("projects the HP drained each second against the record's HP", () => {
    const view = upgrading(5000);
    expect([net.sent(START_UP), view.btn_up.disabled, view.btn_jihuo.disabled]).toEqual([[1], true, true]);
    clock.seconds(3);
    clock.hold(999);
    // 173 HP over 10 seconds is 17.3 a second, so after three seconds 5000 - 51.9 = 4948.1
    // remains, shown as 4948.
    expect([view.lb_HP.text, view.lb_time.text]).toEqual(["剩余：4948气血", "估计耗时：10s"]);
    expect(view.p_timer.value).toBeCloseTo(0.3, 2);
  });

  it("ends at the first step that finds the HP short", () => {
    upgrading(100);
    // Five seconds drain 86.5 of the 100 HP; the sixth would bring it to 103.8. The one check
    // counted so far is the opening's.
    clock.seconds(5);
    expect(net.sent(CHECK)).toHaveLength(1);
    clock.seconds(1);
    expect(net.sent(CHECK)).toHaveLength(2);
  });

  it("announces the result and stores the settled record, also after the screen was closed", () => {
    const view = upgrading(5000);
    const counter = { Flag5: 1 };
    settlement = {
      code: 0,
      data: { succ: true, bloods: { ...BLOODS, 1: 1002, ticktime: 0 }, cooldown: counter },
    };
    screens.tap("btn_titleback2");
    expect(DialogManager.I.isShow(DialogName.DIALOG_BLOOD)).toBe(false);
    // Eleven seconds carry the loop past its 10-second end, and the closed screen still sends the
    // check.
    clock.seconds(11);
    net.settle();
    expect([net.feedLines(), net.alerts]).toEqual([["血脉突破成功"], ["血脉突破成功"]]);
    const record = GameModel.user.userinfo!;
    // The counter in the reply is filed under key 1013 of the record's `cooldown`.
    expect([record.bloods[1], record.cooldown?.[1013]]).toEqual([1002, counter]);
    expect([view.btn_up.disabled, view.btn_jihuo.disabled]).toEqual([false, false]);
  });

  it("announces a failure", () => {
    open();
    settlement = { code: 0, data: { succ: false, bloods: BLOODS, cooldown: {} } };
    // Showing the dialog again sends a second check, which receives the failure; the first was
    // answered with code 1.
    DialogManager.I.show(DialogName.DIALOG_BLOOD);
    net.settle();
    expect(net.alerts).toEqual(["血脉突破失败"]);
  });
});
