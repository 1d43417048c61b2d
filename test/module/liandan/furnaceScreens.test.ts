/*
 * Drives the alchemy furnace and the forging cauldron with a player record, a scripted connection
 * and a clock moved by hand, then compares labels, buttons, toasts and requests. A test sets the
 * player, opens a window with a furnace id (10001 and 10003 for alchemy, 10002 for forging) and
 * hands it a recipe with `showRecipe`. A record that already holds a cooldown opens on that run
 * instead. Run ends are counted from START, so the seconds a test lets pass decide how many units
 * are ready. The sect's level sits in the shared `sectFurnaces`, which is cleared before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { LiandanDialog } from "../../../src/module/liandan/LiandanDialog";
import { sectFurnaces } from "../../../src/module/liandan/sectFurnaces";
import { ItemTable } from "../../../src/template/ItemTable";
import { DaninfoDialogUI } from "../../../src/ui/ld/DaninfoDialogUI";
import { LiandanDialogUI } from "../../../src/ui/ld/LiandanDialogUI";
import { LianqiDialogUI } from "../../../src/ui/lq/LianqiDialogUI";
import { ZongMenDialogUI } from "../../../src/ui/zm/ZongMenDialogUI";
import { serverTimeAt } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { handClock, START } from "../root/support/handClock";

const screens = startScreens();
const net = scriptedConnection();
const clock = handClock(screens);
/**
 * One route serves both ends of a run: status 1 starts it with the chosen count, status 2 opens
 * the furnace with count 0.
 */
const MAKE = "game.gameHandler.makeStove";
const D = DialogName;
/** Sample recipe 50001 (聚气丹方, grade 1, rate 85, 30 s, 5 jade): 20005 × 3, 20006 × 2, 21002 × 1. */
const PILL = 50001;
/** Sample recipe 50002 (grade 2, skill 10, rate 80, 60 s). */
const SLOW_PILL = 50002;
/**
 * Ingredients for exactly n units of PILL, so n is also the most units the bag allows. `bag(3)`
 * holds 9, 6 and 3, and dropping any entry brings the most down to 0.
 */
const bag = (n: number) => [
  { id: 20005, cnt: 3 * n },
  { id: 20006, cnt: 2 * n },
  { id: 21002, cnt: n },
];

beforeEach(() => {
  clock.reset();
  // The sect info is module state that a new player record does not replace; left over, a sect
  // level set by one test would reach the next.
  sectFurnaces.BangInfo = null;
});
// The countdowns belong to the screen objects and outlive each test: each run is over before the next.
afterEach(() => clock.hold(600_000));

/**
 * Logs the player in before opening, since the window draws from the record. `fields` replaces
 * whole entries of the defaults: passing `items` drops the full bag rather than adding to it.
 * Skill level 5 is the lowest at which the count can be chosen, so tests of the count buttons rely
 * on that default.
 */
function alchemy(fields: Partial<UserInfo> = {}, furnace = 10001): LiandanDialogUI {
  screens.setPlayer(
    playerRecord({
      lvGas: 5,
      gold: 100,
      alchemist: { lv: 5, exp: 7 },
      pill: [PILL],
      items: bag(3),
      ...fields,
    }),
  );
  return screens.open(D.DIALOG_LIANDAN, LiandanDialogUI, furnace);
}

/**
 * Hands the recipe's item straight to an open window, without going through the chooser. The
 * window must be open already, and the id must exist in the item table.
 */
const showRecipe = (id: number, dialog: string = D.DIALOG_LIANDAN) =>
  DialogManager.I.update(dialog, ItemTable.Get(id), LiandanDialog.UPDATE_INFO);
/**
 * False for a hidden button, otherwise its position, so one comparison covers both whether it
 * shows and where.
 */
const at = (button: { x: number; y: number; visible: boolean }) => button.visible && [button.x, button.y];
const slots = (view: LiandanDialogUI) =>
  [0, 1, 2, 3, 4, 5].map((i) => {
    // The slot fields are numbered, `lab_0` to `lab_5` with `lab_num0` to `lab_num5`, so they are
    // reached by a built name; the cast gives up the layout's type checking for that.
    const fields = view as unknown as Record<string, { text: string; color: string }>;
    return [fields[`lab_${i}`].text, fields[`lab_num${i}`].text, fields[`lab_num${i}`].color];
  });
/** A run of `count` units of `recipe`, `ahead` seconds before its end. */
const run = (recipe: number, count: number, ahead: number, open = 0) => ({
  cooldown: { 10001: { Flag1: recipe, EndTime: START + ahead * 1000, count, open } },
});

describe("the alchemy furnace, free", () => {
  it("shows the Alliance furnace, its currency and skill, and one centred choose button", () => {
    // With no recipe shown, the info and count boxes stay hidden and the single choose button
    // stands at x 229. Once a recipe brings the make button in, the pair moves to 136 and 325.
    const view = alchemy();
    expect([view.lab_stove.text, view.lab_need.text, view.lab_number.text]).toEqual([
      "八级丹炉",
      "仙盟灵玉",
      "100",
    ]);
    expect([view.lab_alchemist.text, view.lab_exp.text]).toEqual(["学徒五阶", "7/1250"]);
    expect([view.lab_first.visible, view.box_info.visible, view.box_number.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([at(view.btn_choose), view.lab_choose.text]).toEqual([[229, 933], "选择丹方"]);
    expect([view.img_vip.visible, view.img_num_tips.visible]).toEqual([false, false]);
  });

  it("opens the chooser on pill recipes for this furnace, or refuses while it is busy", () => {
    const view = alchemy();
    screens.tap(view.btn_choose);
    const chooser = screens.open(D.DIALOG_DANINFO, DaninfoDialogUI, { mode: 1, furnace: 10001 });
    expect(chooser.lab_title.text).toBe("丹方");
    // Closed again, so that the `isShow` check at the end can only be true if the busy furnace
    // opened the chooser.
    DialogManager.I.hide(D.DIALOG_DANINFO);
    const busy = alchemy(run(PILL, 1, 20));
    // A run hides this button, so the test shows it by force to reach the refusal behind it.
    busy.btn_choose.visible = true;
    screens.tap(busy.btn_choose);
    expect(DialogManager.I.isShow(D.DIALOG_DANINFO)).toBe(false);
    expect(screens.toasts()).toContain("正在炼制丹药！");
  });

  // The most units is the smallest of bag over need: 9/3, 6/2 and 3/1 all give 3. The fee is then
  // 3 × 5 = 15, and 3 × 30 s = 90 s reads as 2 minutes. The slots show the need of one unit, not
  // of three, and unused slots keep a placeholder name with an empty number.
  it("shows a recipe: the ingredients against the bag, the most units, fee, time and rate", () => {
    const view = alchemy();
    showRecipe(PILL);
    expect(slots(view)).toEqual([
      ["血菩提", "3", "#51a424"],
      ["紫云参", "2", "#51a424"],
      ["赤铜", "1", "#51a424"],
      ["-无-", "", "#292626"],
      ["-无-", "", "#292626"],
      ["-无-", "", "#292626"],
    ]);
    expect(view.lb_canman_cnt.text).toBe("3");
    expect([view.lab_text1.text, view.lb_needtimes.text, view.lab_text2.text]).toEqual([
      "消耗:15仙盟灵玉",
      "2分钟",
      "成功率:125%",
    ]);
    expect([at(view.btn_choose), at(view.btn_make)]).toEqual([
      [136, 933],
      [325, 933],
    ]);
    expect([view.lab_choose.text, view.lab_txt.text, view.box_number.visible]).toEqual([
      "更换丹方",
      "开始炼丹",
      true,
    ]);
  });

  it("makes the most 0 with one ingredient short, and marks it red", () => {
    // Leaves out 21002, the ingredient of the third slot. The other two would still do for 3
    // units, but the scarcest one decides.
    const view = alchemy({ items: bag(3).slice(0, 2) });
    showRecipe(PILL);
    expect(slots(view)[2].slice(1)).toEqual(["1", "#d03333"]);
    expect(view.lb_canman_cnt.text).toBe("0");
  });

  // The count opens at the most, 3, and one tap of `btn_sub1` takes it to 2, which leaves room to
  // move both ways. From 2, `btn_sub2` lands on 1 and not below, and `btn_add2` stops at the 3 the
  // bag allows. The fee is 5 for each unit.
  it.each([
    ["btn_sub1", "2", "消耗:10仙盟灵玉"],
    ["btn_sub2", "1", "消耗:5仙盟灵玉"],
    ["btn_add1", "3", "消耗:15仙盟灵玉"],
    ["btn_add2", "3", "消耗:15仙盟灵玉"],
  ] as const)("steps the count with %s to %s, the fee following", (button, count, cost) => {
    const view = alchemy();
    showRecipe(PILL);
    screens.tap(view.btn_sub1);
    // The first row tests the tap already made above; a second one would take the count to 1.
    if (button !== "btn_sub1") screens.tap(view[button]);
    expect([view.lb_canman_cnt.text, view.lab_text1.text]).toEqual([
      button === "btn_sub1" ? "2" : count,
      cost,
    ]);
  });

  it("below skill level 5 makes one at a time, with the tip line and its help panel", () => {
    // One level under the threshold. The bag would do for 3 units, yet the count stays 1 and the
    // box with the count buttons stays hidden.
    const view = alchemy({ alchemist: { lv: 4, exp: 0 } });
    expect(view.img_num_tips.visible).toBe(true);
    showRecipe(PILL);
    expect([view.lb_canman_cnt.text, view.box_number.visible, view.img_num_tips.visible]).toEqual([
      "1",
      false,
      true,
    ]);
    screens.tap(view.btn_help2);
    expect(view.img_tips.visible).toBe(true);
    expect(view.lb_mothcard.text).toBe("仙盟职位：无");
    expect(view.lb_canmake_limit.text).toBe("当前可炼制上限：10");
    // The furnace button has several uses: here it closes the help panel, elsewhere it returns
    // from an ingredient to the recipe or brings the buttons back during a run.
    screens.tap(view.btn_ding);
    expect(view.img_tips.visible).toBe(false);
  });

  // The limit is 10 without a card, 20 with the first and 40 with both. With both, the post of the
  // second card is named first.
  it.each([
    ["the guest card", { card1: START }, "仙盟职位：客座供奉", 20],
    ["both cards", { card1: START, card2: START }, "仙盟职位：正式供奉 客座供奉", 40],
  ])("with %s names the posts and raises the limit", (_, monthcard, line, limit) => {
    const view = alchemy({ monthcard });
    showRecipe(PILL);
    expect([view.lb_mothcard.text, view.lb_canmake_limit.text]).toEqual([line, "当前可炼制上限：" + limit]);
  });

  it("shows an ingredient's sources on a tap of its slot, and the recipe again on the furnace", () => {
    const view = alchemy();
    showRecipe(PILL);
    // The tap puts the ingredient's name where the recipe's stood, so the name label alone does
    // not tell which recipe is chosen.
    screens.tap(view.img0);
    expect([view.lab_name.text, view.lab_source.visible, view.html.visible]).toEqual([
      ItemTable.Get(20005)!.name,
      true,
      true,
    ]);
    screens.tap(view.btn_ding);
    expect([view.lab_name.text, view.lab_source.visible]).toEqual(["聚气丹方", false]);
  });

  // At the Alliance the fee of 15 less 10% is 13.5, shown as 13, with the full 15 beside it. The
  // sect furnace charges 60 contribution for the same 3 units, which is 20 each, and the same
  // membership takes nothing off there.
  it("names the membership and its alchemy discount at the Alliance, not at the sect", () => {
    const view = alchemy({ vip: 3 });
    showRecipe(PILL);
    expect([view.img_vip.visible, view.lab_vip.text]).toEqual([true, "分会高级会员花费减免10%"]);
    expect([view.lab_text1.text, view.lab_text3.text, view.lab_text3.visible]).toEqual([
      "消耗:13仙盟灵玉",
      "15仙盟灵玉",
      true,
    ]);
    // Set before the sect furnace opens, because its level comes from here: sect level 3 gives a
    // furnace of level two.
    sectFurnaces.BangInfo = { lv: 3 };
    const sect = alchemy({ vip: 3, bangpoint: 55 }, 10003);
    showRecipe(PILL);
    expect([sect.lab_stove.text, sect.lab_need.text, sect.lab_number.text]).toEqual([
      "二级丹炉",
      "宗门贡献",
      "55",
    ]);
    expect([sect.img_vip.visible, sect.lab_text3.visible, sect.lab_text1.text]).toEqual([
      false,
      false,
      "消耗:60宗门贡献",
    ]);
  });
});

describe("an alchemy run", () => {
  // The server's reply to a start: the new cooldown, ending 30 s per unit after START, along with
  // both skills.
  const started = (count: number) => ({
    code: 0,
    data: {
      cooldown: { 10001: { Flag1: PILL, EndTime: START + count * 30_000, count, open: 0 } },
      alchemist: { lv: 5, exp: 7 },
      refiner: { lv: 1, exp: 0 },
    },
  });

  it("starts with the chosen count and counts down to the finished furnace", () => {
    net.answer(MAKE, started(2));
    const view = alchemy();
    showRecipe(PILL);
    screens.tap(view.btn_sub1);
    screens.tap(view.btn_make);
    net.settle();
    expect(net.sent(MAKE)).toEqual([{ id: PILL, type: 1, scene: 1, status: 1, count: 2 }]);
    expect(screens.toasts()).toContain("炼制开始");
    expect([view.lab_text1.text, view.btn_make.visible, view.btn_choose.visible]).toEqual([
      "炼制中......",
      false,
      false,
    ]);
    // Two units end at 60 s. After 31 s there are 29 left and one full 30 s unit is done, so the
    // furnace can be opened for 1 while the other still burns.
    clock.seconds(31);
    expect([view.lab_text2.text, view.btn_make.visible, view.lab_txt.text]).toEqual([
      "00:00:29",
      true,
      "开炉(1)",
    ]);
    clock.seconds(30);
    expect([view.lab_text1.text, view.lab_text2.text, view.lab_txt.text]).toEqual([
      "炼制完成",
      "开炉取出丹药",
      "开炉(2)",
    ]);
    // The finished units are still inside, so no other recipe can be chosen until the furnace is
    // opened.
    expect(view.btn_choose.visible).toBe(false);
  });

  // The number on the button is the finished units less those already taken. Five units of 60 s
  // make 300 s; with 170 left, 130 have passed, which is 2 whole units, less 1 taken leaves 1. A
  // run past its end counts in full: 5 - 3 = 2. With 5 - 5 = 0 the button is hidden.
  it.each([
    ["130 s into 5 units of 60 s, one taken", run(SLOW_PILL, 5, 170, 1), true, "开炉(1)"],
    ["finished while away, three of five taken", run(PILL, 5, -10, 3), true, "开炉(2)"],
    ["finished, all five taken", run(PILL, 5, -10, 5), false, null],
  ])("opened %s shows the open button accordingly", (_, fields, shown, caption) => {
    const view = alchemy({ ...fields, alchemist: { lv: 12, exp: 0 } });
    expect(view.btn_make.visible).toBe(shown);
    if (caption) expect([view.lab_txt.text, at(view.btn_make)]).toEqual([caption, [229, 933]]);
  });

  it("restores a finished run: its recipe, the finished lines, no choose button", () => {
    // No recipe is handed in here: the name is found from the recipe id kept in the cooldown.
    const view = alchemy(run(PILL, 2, -1));
    expect([view.lab_name.text, view.lab_text1.text, view.lab_text2.text]).toEqual([
      "聚气丹方",
      "炼制完成",
      "开炉取出丹药",
    ]);
    expect(view.btn_choose.visible).toBe(false);
  });

  // The reply's `succ` picks the second toast; the first, 开炉, comes in each case, even when
  // nothing is ready.
  it.each([
    ["units out", { succ: 1, items: { 70001: 2 } }, ["开炉", "获得聚气丹x2"]],
    ["units failed", { succ: 2, items: {} }, ["开炉", "炼制失败,材料报废"]],
    ["none ready", { succ: 3, items: {} }, ["开炉", "炼制中请稍后......"]],
  ])("opens the furnace and tells the %s", (_, outcome, toasts) => {
    // An empty cooldown in the reply frees the furnace. With none ready the server sends the run
    // back, so it goes on and the checks for a free furnace below do not apply.
    const remaining = outcome.succ === 3 ? run(PILL, 2, -1).cooldown : {};
    net.answer(MAKE, {
      code: 0,
      data: { cooldown: remaining, alchemist: { lv: 5, exp: 27 }, refiner: { lv: 1, exp: 0 }, ...outcome },
    });
    const view = alchemy(run(PILL, 2, -1));
    screens.tap(view.btn_make);
    net.settle();
    expect(net.sent(MAKE)).toEqual([{ id: PILL, type: 1, scene: 1, status: 2, count: 0 }]);
    expect(screens.toasts()).toEqual(toasts);
    if (outcome.succ === 3) return;
    // The recipe stays chosen after opening, so the player can start again; the fee of 5 is that
    // of a single unit.
    expect([view.btn_choose.visible, view.lab_choose.text, view.lab_txt.text, view.lab_text1.text]).toEqual([
      true,
      "更换丹方",
      "开始炼丹",
      "消耗:5仙盟灵玉",
    ]);
  });

  it("brings both buttons back on the furnace while the run is in the fire; make then opens", () => {
    // 50 s before the end of a 60 s run only 10 s have passed, so no unit is done and neither
    // button shows.
    const view = alchemy(run(PILL, 2, 50));
    expect([view.btn_choose.visible, view.btn_make.visible]).toEqual([false, false]);
    screens.tap(view.btn_ding);
    expect([view.btn_choose.visible, view.btn_make.visible]).toEqual([true, true]);
    screens.tap(view.btn_make);
    // Status 2, not 1: while a run is on, the make button opens the furnace and does not start a
    // second run. The request counts as sent without waiting for a reply.
    expect(net.sent(MAKE)).toEqual([{ id: PILL, type: 1, scene: 1, status: 2, count: 0 }]);
  });

  it("asks for a recipe first, should the make button be reached without one", () => {
    const view = alchemy();
    view.btn_choose.visible = false;
    screens.tap(view.btn_make);
    expect(screens.toasts()).toEqual(["开始炼丹"]);
    expect(net.sent(MAKE)).toEqual([]);
  });
});

describe("the forging cauldron", () => {
  function forging(fields: Partial<UserInfo> = {}): LianqiDialogUI {
    screens.setPlayer(
      playerRecord({ lvGas: 12, gold: 100, refiner: { lv: 3, exp: 0 }, utensil: [90001, 90008], ...fields }),
    );
    return screens.open(D.DIALOG_LIANQI, LianqiDialogUI, 10002);
  }

  // The refused blueprint comes first, so that showing 90001 afterwards also proves the make
  // button is enabled again and does not stay off for the rest of the window's life.
  it("refuses a blueprint of its own grade: the toast, the make button off, the base rate", () => {
    const view = forging();
    showRecipe(90008, D.DIALOG_LIANQI);
    expect(screens.toasts()).toEqual(["器鼎等级过低"]);
    expect([view.btn_make.disabled, view.lab_text2.text]).toEqual([true, "成功率:45%"]);
    showRecipe(90001, D.DIALOG_LIANQI);
    expect([view.btn_make.disabled, view.lab_text2.text]).toEqual([false, "成功率:120%"]);
  });

  it("pays the full fee at a membership level without the forging discount, the line the name alone", () => {
    const view = forging({ vip: 1 });
    showRecipe(90001, D.DIALOG_LIANQI);
    expect([view.lab_stove.text, view.lab_refiner.text]).toEqual(["八级器鼎", "学徒三阶"]);
    expect(view.lab_text1.text).toBe("消耗:8仙盟灵玉");
  });

  // Unlike the alchemy furnace, which would read 开炉(2) here, the cauldron's caption carries no
  // number although the run has 2 units.
  it("ends its countdown on a plain 开炉, its count not counted again", () => {
    const view = forging({
      cooldown: { 10002: { Flag1: 90001, EndTime: START + 90_000, count: 2, open: 0 } },
    });
    expect([view.btn_make.visible, view.lab_txt.text]).toEqual([false, "开始炼器"]);
    clock.seconds(91);
    expect([view.btn_make.visible, view.lab_txt.text, view.lab_text2.text]).toEqual([
      true,
      "开炉",
      "开炉取出法宝",
    ]);
  });
});

describe("the sect furnaces", () => {
  it.each([
    ["btn_liandan", D.DIALOG_LIANDAN, LiandanDialogUI, "二级丹炉"],
    ["btn_lianqi", D.DIALOG_LIANQI, LianqiDialogUI, "二级器鼎"],
  ] as const)("open from the sect hub's %s at the sect level's furnace level", (button, id, Layout, name) => {
    screens.setPlayer(playerRecord({ lvGas: 11, bangid: 7, bangpoint: 40 }));
    net.answer("game.bang.getBangById", { code: 0, data: { bang: { name: "青云宗", lv: 3, memlist: {} } } });
    const hub = screens.open(D.DIALOG_ZONGMEN, ZongMenDialogUI);
    // The hub asks the server for the sect on opening; the reply has to arrive before the tap, as
    // the sect info was cleared before the test and the furnace's level depends on it.
    net.settle();
    screens.tap(hub[button]);
    expect(DialogManager.I.isShow(id)).toBe(true);
    // The hub opened this window, so the test holds no reference to it and looks it up in the
    // scene, taking the last one added.
    const view = SceneManager.I.view.children.findLast((c) => c instanceof Layout) as InstanceType<
      typeof Layout
    >;
    expect([view.lab_stove.text, view.lab_need.text, view.lab_number.text]).toEqual([name, "宗门贡献", "40"]);
  });
});

describe("the double-time badge", () => {
  it("counts down the device's hour of double experience and goes with it", () => {
    // Two seconds before 13:00, where the hour of double experience ends. The date is built from
    // local parts, so the test holds in any time zone. One second later the badge reads 00:00:01,
    // and at 13:00 it is gone.
    serverTimeAt(new Date(2026, 0, 5, 12, 59, 58).getTime());
    const view = alchemy();
    expect(view.img_double_show.visible).toBe(true);
    clock.seconds(1);
    expect(view.lb_doubletime.text).toBe("00:00:01");
    clock.seconds(1);
    expect(view.img_double_show.visible).toBe(false);
  });

  it("is hidden outside those hours", () => {
    serverTimeAt(new Date(2026, 0, 5, 14, 0, 0).getTime());
    expect(alchemy().img_double_show.visible).toBe(false);
  });
});
