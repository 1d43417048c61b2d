/*
 * Checks the recipe chooser: its tabbed list, the details of the selected row, and the confirm
 * button, which either buys a recipe or hands a learned one back to the furnace. The recipe table
 * is replaced once before the tests, so the row numbers passed to `select` follow from the levels
 * given there. `chooser` logs a player in and opens the window; `rows` and `action` turn what is
 * visible into plain values to compare. Whether a recipe counts as learned depends on the player's
 * lists, not on the reply's code: the code alone leaves the row as it was.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import type { ChooserOpening } from "../../../src/module/liandan/DaninfoDialog";
import type { DaninfoRander } from "../../../src/module/liandan/DaninfoRander";
import type { NeedRander } from "../../../src/module/liandan/NeedRander";
import { MakeTable } from "../../../src/template/MakeTable";
import { DaninfoDialogUI } from "../../../src/ui/ld/DaninfoDialogUI";
import { LiandanDialogUI } from "../../../src/ui/ld/LiandanDialogUI";
import { LianqiDialogUI } from "../../../src/ui/lq/LianqiDialogUI";
import { SourceDialogUI } from "../../../src/ui/tips/SourceDialogUI";
import { Observer } from "../../../src/utils/Observer";
import { table } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { handPoint } from "../xianmeng/support/alliance";

const screens = startScreens();
const net = scriptedConnection();
const D = DialogName;
const LEARN = "game.shop.quickBuyDanFang";

/** Recipes of the sample items: pill recipes 50001–50003 and the blueprint 90001; 59999 has no item. */
const recipe = (id: number, type: number, subtype: number, lv: number, more: object = {}) => ({
  id,
  type,
  subtype,
  lv,
  item: "20005:3,20006:2",
  fairymake: 4,
  bangmake: 7,
  canbuy: 1,
  money: 1000,
  delete: 0,
  ...more,
});

// The rows are out of level order on purpose, so the sorted list proves the sorting. 50004 has the
// lowest level of its tab and would come first if withdrawn recipes were listed. 50003 is the one
// not for sale, 50021 the only one of the second tab, and 90001 the only blueprint.
beforeAll(() => {
  table(TemplateMap.MAKE_TABLE, MakeTable, [
    recipe(50002, 1, 1, 10),
    recipe(50001, 1, 1, 5),
    recipe(50003, 1, 1, 20, { canbuy: 0 }),
    recipe(50004, 1, 1, 1, { delete: 1 }),
    recipe(50021, 1, 2, 0),
    recipe(59999, 1, 1, 30),
    recipe(90001, 2, 1, 3),
  ]);
});
// The default reply accepts the purchase but leaves the record alone; a test that wants the recipe
// learned has to change `pill` itself.
beforeEach(() => net.answer(LEARN, { code: 0 }));

/**
 * The player's skill of 5 exactly meets 50001 and falls short of 50002, both learned. `data` is
 * either the bare mode, 1 for pills and 2 for blueprints, or the mode with the furnace that asks.
 */
function chooser(fields: Partial<UserInfo> = {}, data: ChooserOpening = 1): DaninfoDialogUI {
  screens.setPlayer(
    playerRecord({ lvGas: 6, alchemist: { lv: 5, exp: 0 }, pill: [50001, 50002], ...fields }),
  );
  return screens.open(D.DIALOG_DANINFO, DaninfoDialogUI, data);
}
const rows = (view: DaninfoDialogUI) =>
  view.list.cells.map((cell) => {
    const row = cell as unknown as DaninfoRander;
    return [row.lab_name.text, row.img_nolearn.visible];
  });
const select = (view: DaninfoDialogUI, i: number) =>
  screens.tap(view.list.getCell(i) as unknown as DaninfoRander);
/**
 * Hidden parts become null, so text left in a hidden label does not count. `confirm` pairs the
 * button's caption with whether it can be pressed.
 */
const action = (view: DaninfoDialogUI) => ({
  level: view.lab_lv.visible ? [view.lab_lv.text, view.lab_lv.color] : null,
  source: view.lb_source.visible ? view.lb_source.text : null,
  confirm: view.btn_sure.visible ? [view.lb_sure.text, !view.btn_sure.disabled] : null,
});

describe("the recipe chooser's list", () => {
  it("lists the tab's recipes of the mode by skill level, none withdrawn, the first one shown", () => {
    const view = chooser();
    expect([view.lab_title.text, view.lab_title1.text, view.btn_4.visible]).toEqual(["丹方", "丹方", true]);
    expect([view.lb0.text, view.lb3.text]).toEqual(["炼气", "其他"]);
    // Levels 5, 10, 20 and 30 in order. 50003 is missing from `pill` and carries the mark; 59999
    // is missing too, but without an item it shows the error name in red and no mark.
    expect(rows(view)).toEqual([
      ["聚气丹方", false],
      [expect.any(String), false],
      [expect.any(String), true],
      ["59999item中找不到", false],
    ]);
    expect((view.list.getCell(3) as unknown as DaninfoRander).lab_name.color).toBe("#d03333");
    expect([view.box_info.visible, view.lab_name.text]).toEqual([true, "聚气丹方"]);
  });

  it("shows the tip box on a tab without recipes, the confirm button off", () => {
    const view = chooser();
    // Tab index 2 stands for subtype 3, which no row of the table has.
    view.tab.selectedIndex = 2;
    expect([view.box_tips.visible, view.box_info.visible, view.btn_sure.disabled]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("lists blueprints in three tabs in mode 2", () => {
    const view = chooser({}, 2);
    expect([view.lab_title.text, view.btn_4.visible, view.lb0.text, view.lb2.text]).toEqual([
      "图纸",
      false,
      "修士",
      "其他",
    ]);
    expect(rows(view).map(([name]) => name)).toEqual(["炼气冠图纸"]);
  });
});

describe("the recipe chooser's details", () => {
  // Rows 0, 1 and 2 are 50001, 50002 and 50003. For a learned recipe the level decides: 5 against
  // 5 is enough, 10 against 5 turns the line red and the button off. For one not learned, a copy
  // in the bag comes before the offer to buy, even though 50001 is for sale.
  it.each([
    [
      "learned at the skill level",
      {},
      0,
      { level: ["使用等级：学徒五阶", "#51a424"], source: null, confirm: ["确定", true] },
    ],
    [
      "learned above the skill level",
      {},
      1,
      { level: [expect.stringMatching(/^使用等级：/), "#d03333"], source: null, confirm: ["确定", false] },
    ],
    [
      "not learned, buyable",
      { pill: [] },
      0,
      { level: ["花费灵石：1000", "#51a424"], source: null, confirm: ["立即学习", true] },
    ],
    [
      "not learned, not for sale",
      { pill: [] },
      2,
      { level: null, source: expect.stringMatching(/^来源：/), confirm: null },
    ],
    [
      "not learned but in the bag",
      { pill: [], items: [{ id: 50001, cnt: 1 }] },
      0,
      { level: null, source: "道友您已经拥有此丹方，请前往乾坤袋学习。", confirm: null },
    ],
  ])("of a recipe %s", (_, fields, row, expected) => {
    const view = chooser(fields);
    select(view, row);
    expect(action(view)).toEqual(expected);
  });

  it.each([
    ["learned", [50021], ["使用等级：无", "#51a424"], ["确定", true]],
    ["not learned", [], ["花费灵石：1000", "#51a424"], ["立即学习", true]],
  ])("of a recipe without a level %s", (_, pill, level, confirm) => {
    const view = chooser({ pill });
    // Changing the tab selects its first row, so 50021 is shown without a tap. Its level of 0
    // reads as 无 and is met by anyone.
    view.tab.selectedIndex = 1;
    expect(action(view)).toEqual({ level, source: null, confirm });
  });

  // The table gives 4 jade at the Alliance and 7 contribution at the sect. Membership brings the 4
  // down to a whole 3 and shows the 4 beside it; the sect's price has no discount. A bare mode,
  // with no furnace named, is priced as at the Alliance.
  it.each([
    [
      "the Alliance furnace for a member",
      { vip: 1 },
      { mode: 1, furnace: 10001 },
      "消耗:3仙盟灵玉",
      "4仙盟灵玉",
    ],
    ["a furnace reached from a feed link", { vip: 1 }, 1, "消耗:3仙盟灵玉", "4仙盟灵玉"],
    ["the Alliance furnace without membership", {}, { mode: 1, furnace: 10001 }, "消耗:4仙盟灵玉", null],
    ["the sect furnace", { vip: 1 }, { mode: 1, furnace: 10003 }, "消耗:7宗门贡献", null],
  ])("costs at %s", (_, fields, data, cost, struck) => {
    const view = chooser(fields, data);
    expect(view.lab_xh.text).toBe(cost);
    expect(view.lab_yj.visible ? view.lab_yj.text : null).toBe(struck);
  });

  // Having exactly the amount needed is enough: 2 of 2 is green, while 0 of 3 is red.
  it("lists the ingredients against the bag, and opens an ingredient's sources on a tap", () => {
    const view = chooser({ items: [{ id: 20006, cnt: 2 }] });
    const cells = view.list_need.cells.map((cell) => cell as unknown as NeedRander);
    expect(cells.map((c) => [c.lab_number.text, c.lab_number.color])).toEqual([
      ["0/3", "#d03333"],
      ["2/2", "#51a424"],
    ]);
    screens.tap(cells[0]);
    expect(DialogManager.I.isShow(D.DIALOG_SOURCE)).toBe(true);
    const source = SceneManager.I.view.children.findLast(
      (c) => c instanceof SourceDialogUI,
    ) as SourceDialogUI;
    expect(source.lab_name.text).toBe("血菩提");
  });
});

describe("the recipe chooser's actions", () => {
  it("learns a recipe at once and shows it learned from the record", () => {
    const view = chooser({ pill: [] });
    // The record changes while the reply is being made, so the new list is already there when the
    // window handles the code and redraws. The same row stays selected, now with the confirm
    // caption.
    net.answer(LEARN, () => {
      currentRecord().pill = [50001];
      return { code: 0 };
    });
    screens.tap(view.btn_sure);
    net.settle();
    expect(net.sent(LEARN)).toEqual([{ itemid: 50001 }]);
    expect(rows(view)[0]).toEqual(["聚气丹方", false]);
    expect([view.list.selectedIndex, action(view).confirm]).toEqual([0, ["确定", true]]);
  });

  it("follows a learned list that comes after the learning's reply", () => {
    const view = chooser({ pill: [] });
    screens.tap(view.btn_sure);
    net.settle();
    // The purchase was accepted, but the record does not hold the recipe yet, so the window still
    // offers to learn it.
    expect(action(view).confirm).toEqual(["立即学习", true]);
    // The record is changed before the event goes out, so a listener that reads the record finds
    // the new list.
    currentRecord().pill = [50001];
    Observer.I.dispatch(CONTANT.USER_UPDATE, { pill: [50001] });
    expect([rows(view)[0], action(view).confirm]).toEqual([
      ["聚气丹方", false],
      ["确定", true],
    ]);
  });

  // The default answer is replaced for each code. A code without a text, such as 4, is passed over
  // in silence, and the window stays open after each refusal.
  it.each([
    [1, "灵石不足"],
    [2, "已经学习过"],
    [4, null],
  ])("tells a refused learning, code %i", (code, text) => {
    net.answer(LEARN, { code });
    const view = chooser({ pill: [] });
    screens.tap(view.btn_sure);
    net.settle();
    expect(screens.toasts()).toEqual(text ? [text] : []);
    expect(DialogManager.I.isShow(D.DIALOG_DANINFO)).toBe(true);
  });

  it("hands a pill recipe back to the alchemy furnace and closes, the guide hand moving to make", () => {
    screens.setPlayer(playerRecord({ lvGas: 4, alchemist: { lv: 5, exp: 0 }, pill: [50001] }));
    const furnace = screens.open(D.DIALOG_LIANDAN, LiandanDialogUI, 10001);
    // The hand points 95 right and 20 below a button's corner: the lone choose button at (229,
    // 933) gives (324, 953). After the recipe is handed back, the make button at (325, 933) gives
    // (420, 953).
    expect(handPoint()).toEqual({ x: 324, y: 953 });
    screens.tap(furnace.btn_choose);
    expect(handPoint()).toEqual({ x: 317, y: 943 });
    // Tapped by name, as the furnace opened the window and the test has no view of it. The first
    // recipe is selected on opening, so no row needs a tap.
    screens.tap("btn_sure");
    expect(DialogManager.I.isShow(D.DIALOG_DANINFO)).toBe(false);
    expect([furnace.lab_name.text, furnace.lab_choose.text]).toEqual(["聚气丹方", "更换丹方"]);
    expect(handPoint()).toEqual({ x: 420, y: 953 });
  });

  it("hands a blueprint back to the forging cauldron, without the hand", () => {
    screens.setPlayer(playerRecord({ lvGas: 12, refiner: { lv: 3, exp: 0 }, utensil: [90001] }));
    const furnace = screens.open(D.DIALOG_LIANQI, LianqiDialogUI, 10002);
    screens.tap(furnace.btn_choose);
    screens.tap("btn_sure");
    expect(furnace.lab_name.text).toBe("炼气冠图纸");
    expect(handPoint()).toBeNull();
  });

  it("keeps one backdrop behind the window however often it opens", () => {
    const view = chooser();
    DialogManager.I.hide(D.DIALOG_DANINFO);
    chooser();
    // A backdrop added at each opening of the same view would make this count 2.
    const backdrops = view.children.filter((c) => (c as { skin?: string }).skin === "tongyong/black.png");
    expect(backdrops).toHaveLength(1);
  });
});
