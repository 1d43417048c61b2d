/*
 * Drives the life-soul screen at rest and through a timed refining that drains the player's sense.
 * As on the bloodline screen, opening sends a check, the start reply sets an end time, and a loop
 * projects the drain until time or sense runs out and asks the server to settle. That settlement
 * may also arrive through the check sent when the screen is reopened, which then has to stop the
 * loop. The clocks and the connection are shared, so each test resets the clock first and runs the
 * loop out last.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { SoulTable } from "../../../src/template/SoulTable";
import { SoulDialogUI } from "../../../src/ui/root/SoulDialogUI";
import { table } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { handClock, START } from "./support/handClock";
import type { ReplyTo } from "../../support/routes";

const screens = startScreens();
const net = scriptedConnection();
const clock = handClock(screens);
const START_UP = "game.gameHandler.startSoulUp";
const CHECK = "game.gameHandler.checkSoulUp";

/** Life-soul rows as the game ships them. */
const soul = (
  lv: number,
  name: string,
  price: string,
  cost: number,
  sp: number,
  ctrl: number,
  speed: number,
  y: number,
) => ({ lv, name, itemId1: price, cost, cd: 10, sp, ctrl, speed, yield: y });

// A level's own row gives its price and cost, so only the levels opened or reached by the tests
// are needed. Each takes 10 seconds, because `soul` fixes `cd`.
beforeAll(() => {
  table(TemplateMap.SOUL_TABLE, SoulTable, [
    soul(0, "未觉醒", "20072,1", 212, 5, 0, 0, 0),
    soul(1, "兵魂一段", "20038,8", 314, 10, 1, 1, 1),
    soul(2, "兵魂二段", "20038,12", 400, 12, 1, 2, 1),
    soul(10, "兵魂十段", "20038,144", 1332, 49, 5, 33, 4),
    soul(11, "将魂一段", "20039,15", 1736, 58, 6, 40, 10),
    soul(31, "王魂一段", "20041,20", 16000, 1100, 110, 280, 800),
  ]);
});

/** The check on opening finds nothing to settle; the ones after answer `settlement`. */
let settlement: ReplyTo<typeof CHECK> = { code: 1 };
// The function reads `settlement` at each request, so an answer set after opening applies to the
// next check.
beforeEach(() => {
  clock.reset();
  settlement = { code: 1 };
  net.answer(CHECK, () => settlement);
  net.answer(START_UP, { code: 0, data: { souls: { lv: 1, ticktime: START + 10_000 } } });
});

// The refining loop belongs to the screen object and outlives each test: its time runs out before the next.
afterEach(() => clock.seconds(12));

/**
 * Settling here lets the opening check be answered with code 1 before a test prepares another
 * answer.
 */
function open(fields: Record<string, unknown>) {
  screens.setPlayer(playerRecord(fields));
  const view = screens.open(DialogName.DIALOG_SOUL, SoulDialogUI);
  net.settle();
  return view;
}

/** Opens at level 1 with the sense given, starts the refining and lets the start reply arrive. */
function refining(sp: number) {
  const view = open({ sp, souls: { lv: 1 }, items: [{ id: 20038, cnt: 8 }] });
  screens.tap("btn_up");
  net.settle();
  return view;
}

describe("SoulDialog at rest", () => {
  // Levels 0 and 10 both fall in the first grade but use different words, and 11 opens the second
  // grade. The cost is the row's full amount, not a rate per second.
  it.each([
    [0, "炼化", "20072", "消耗：212神识", 1, "未觉醒"],
    [10, "突破", "20038", "消耗：1332神识", 1, "兵魂十段"],
    [11, "凝炼", "20039", "消耗：1736神识", 2, "将魂一段"],
  ])("at level %s reads %s, asks item %s, %s, and shows grade %s", (lv, word, item, cost, grade, name) => {
    const view = open({ souls: { lv } });
    expect(view.lb_text.text).toBe(word);
    expect(view.html.innerHTML).toContain(`href='${item}'`);
    expect([view.lb_HP.text, view.lb_timer.text]).toEqual([cost, "估计耗时：10S"]);
    const cells = [view.R1, view.R2, view.R3];
    // Exactly one of the three cells may show its attributes, the one whose number equals the
    // expected grade.
    expect(cells.map((cell) => cell.box_attr.visible)).toEqual([1, 2, 3].map((g) => g === grade));
    expect(cells[grade - 1].lab_name.text).toBe(name);
  });

  it("shows the grade of level 1 with its bonuses, and no grade from level 31", () => {
    const cell = open({ souls: { lv: 1 } }).R1;
    expect([cell.lab_attr1.text, cell.lab_attr2.text, cell.lab_attr3.text, cell.lab_attr4.text]).toEqual([
      "神识: +10",
      "控制: +1",
      "速度: +1",
      "修炼速度: +1",
    ]);
    const view = open({ souls: { lv: 31 } });
    // Level 31 lies beyond the three cells, so none of them is filled or marked as selected.
    expect([view.R1, view.R2, view.R3].map((c) => [c.box_attr.visible, c.img_select.visible])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it("asks once on opening for a refining to settle", () => {
    open({ souls: { lv: 1 } });
    expect(net.sent(CHECK)).toEqual([{ id: 1 }]);
  });
});

describe("SoulDialog refining", () => {
  it("projects the sense drained each second against the record's sense", () => {
    const view = refining(1000);
    expect([net.sent(START_UP), view.btn_up.disabled]).toEqual([[{}], true]);
    clock.seconds(3);
    clock.hold(999);
    // 314 sense over 10 seconds is 31.4 a second. After three seconds 1000 - 94.2 = 905.8 remains
    // and is cut to 905, while the bar shows that remainder as a share of the 1000 in the record.
    expect([view.lb_HP.text, view.lb_timer.text]).toEqual(["剩余：905神识", "估计耗时：10S"]);
    expect(view.p_timer.value).toBeCloseTo(0.3, 2);
    expect(view.p_costHP.value).toBeCloseTo(0.905, 2);
  });

  it("ends at the first step that finds the sense short, and asks the server to settle", () => {
    refining(100);
    // Three seconds drain 94.2 of the 100 sense, which still suffices; the fourth would need 125.6
    // and ends the loop. The opening's check is the first one counted.
    clock.seconds(3);
    expect(net.sent(CHECK)).toHaveLength(1);
    clock.seconds(1);
    expect(net.sent(CHECK)).toHaveLength(2);
  });

  it("ends a second after its time and announces the result wherever the player is", () => {
    const view = refining(5000);
    settlement = { code: 0, data: { succ: true, souls: { lv: 2, ticktime: 0 } } };
    DialogManager.I.hide(DialogName.DIALOG_SOUL);
    // At exactly 10 seconds the loop has not asked yet; it does so on the step at 11. Hiding the
    // dialog before that does not stop it.
    clock.seconds(10);
    expect(net.sent(CHECK)).toHaveLength(1);
    clock.seconds(1);
    net.settle();
    expect(net.feedLines()).toEqual(["命魂凝炼成功"]);
    expect(net.alerts).toEqual(["命魂凝炼成功"]);
    expect(GameModel.user.userinfo?.souls).toEqual({ lv: 2, ticktime: 0 });
    expect(view.btn_up.disabled).toBe(false);
  });

  it("offers the start again once the settlement was refused at the loop's end and the screen reopens", () => {
    const view = refining(5000);
    clock.seconds(11);
    // The second check was answered with code 1, so nothing was settled and the button stays
    // disabled until the dialog is shown again.
    expect([net.sent(CHECK).length, view.btn_up.disabled]).toEqual([2, true]);
    DialogManager.I.show(DialogName.DIALOG_SOUL);
    expect(view.btn_up.disabled).toBe(false);
  });

  it("stops the loop when the check on opening settles the refining", () => {
    const view = refining(5000);
    settlement = { code: 0, data: { succ: true, souls: { lv: 2, ticktime: 0 } } };
    DialogManager.I.show(DialogName.DIALOG_SOUL);
    net.settle();
    // Twelve seconds would take a running loop past its end. The count of two checks, the
    // opening's and the reopening's, shows that it no longer runs, and the single alert that the
    // result was not announced twice.
    clock.seconds(12);
    expect([net.sent(CHECK).length, net.alerts.length, view.btn_up.disabled]).toEqual([2, 1, false]);
  });

  it("announces a failure with the word of the level it began at", () => {
    open({ souls: { lv: 10 } });
    // Level 10 uses the word for a breakthrough, so the failure text differs from the one a level
    // 1 refining would give.
    settlement = { code: 0, data: { succ: false, souls: { lv: 10, ticktime: 0 } } };
    DialogManager.I.show(DialogName.DIALOG_SOUL);
    net.settle();
    expect(net.alerts).toEqual(["命魂突破失败"]);
  });

  it("shows an empty sense pool as an empty bar", () => {
    // With no sense at all, both the remainder and the pool are 0, and a plain division would give
    // NaN. The step runs before any server time has passed, so nothing has been drained yet.
    const view = refining(0);
    clock.hold(985);
    expect(view.lb_HP.text).toBe("剩余：0神识");
    expect(view.p_costHP.value).toBeCloseTo(0, 1);
  });
});
