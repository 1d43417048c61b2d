/*
 * Runs the heart-demon tower, its fight screen and its shop row against a scripted game server,
 * checking what they draw, send and pass on to other screens. A test puts a tower record into the
 * player, opens a view, scripts the reply, taps, and lets time pass so the reply can arrive. The
 * reply carries a whole new `heartboss` record, and the assertions then read the redrawn labels.
 * Several tests keep hold of the tower view while the fight screen works on the same record, so
 * they also cover how a change reaches the view behind. The shop tests build a single row without
 * any dialog around it.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { TowersRoute } from "../../../src/core/net/protocol/towers";
import type { HeartbossRecord } from "../../../src/core/net/protocol/user";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { HeartAttrButtonRander } from "../../../src/module/heart/HeartAttrButtonRander";
import type { HeartAttrRander } from "../../../src/module/heart/HeartAttrRander";
import type { HeartBossRander } from "../../../src/module/heart/HeartBossRander";
import { HeartShopRander } from "../../../src/module/heart/HeartShopRander";
import type { HeartShopTable } from "../../../src/template/HeartShopTable";
import { HeartBossFightUI } from "../../../src/ui/heart/HeartBossFightUI";
import { HeartBossUI } from "../../../src/ui/heart/HeartBossUI";
import { loadSampleTables } from "../../template/support/sampleTables";
import { report, towerScreens } from "./support/towerScreens";

const { DIALOG_HEARTBOSS, DIALOG_HEARTBOSS_FIGHT, DIALOG_ZHENG, DIALOG_FIGHT } = DialogName;
const t = towerScreens([DIALOG_ZHENG]);

beforeAll(loadSampleTables);
// An alert left open by an earlier test would otherwise still be the current one when the reset
// test reads its message and taps its confirm button.
beforeEach(() => AlertManager.I.alert?.removeSelf());

/**
 * The patch is merged one level deep: a `fighting` or `shop` given here replaces the whole default
 * value. Without a patch the record stands on floor 1 with nothing bought.
 */
const heart = (patch: Partial<HeartbossRecord> = {}): HeartbossRecord => ({ id: 1, shop: {}, ...patch });
/**
 * Sets a new player before opening, so a second call in the same test puts another record behind
 * the tower. The reset and summary tests rely on this: they keep the view of the first call and
 * expect it to show the record of the second.
 */
const openTower = (record: HeartbossRecord = heart()) => {
  t.player({ lvGas: 40, gold: 5000, heartboss: record });
  return t.screens.open(DIALOG_HEARTBOSS, HeartBossUI);
};
const demon = (view: HeartBossUI, index: number) => view.list.getCell(index) as HeartBossRander;
/**
 * Reads the attribute list as pairs of name and bonus. A cell that the list has not built comes
 * back as null and stays null in the result, so positions still match the data array.
 */
const rows = (view: HeartBossFightUI) =>
  view.listattr.array.map((_, i) => {
    const row = view.listattr.getCell(i) as HeartAttrRander | null;
    return row && [row.attrname.text, row.add.text];
  });
/**
 * The data that DIALOG_ZHENG was opened with, in order. One dialog id serves several panels, told
 * apart by `showType`, so the id alone would not show which one opened.
 */
const zheng = () => t.opened.filter(({ id }) => id === DIALOG_ZHENG).map(({ data }) => data);

describe("HeartBossDialog", () => {
  it("shows the floor, its bonus and the one-key failures left, and greys a beaten demon", () => {
    // Keys of `finishedboss` are demon indexes counted from 0, so key 3 is the fourth cell. The 2
    // in `onkeyheartboss` counts failures already used: 3 − 2 leaves 1, shown as "1/3".
    const view = openTower(heart({ id: 2, finishedboss: { 3: 1 }, onkeyheartboss: 2 }));
    expect(view.lb_name.text).toBe("心魔挑战第2层");
    // The labels attr1 to attr4 and add1 to add4 are reached by a computed name. The cast to a
    // single literal only satisfies the type checker; at run time the real name is used.
    expect(
      [1, 2, 3, 4].map((i) => view[`attr${i}` as "attr1"].text + view[`add${i}` as "add1"].text),
    ).toEqual(["神识+4", "法术伤害+3", "金系防御+1", "金系伤害+1"]);
    expect(view.lb_canfailtimes.text).toBe("1/3");
    expect([demon(view, 3).lb_name_s1.gray, demon(view, 3).img_bossback.skin]).toEqual([
      true,
      "heart/img_xmtz_listbg2.png",
    ]);
    expect([demon(view, 0).lb_name_s1.gray, demon(view, 0).lb_name_s1.text]).toEqual([false, "心魔·一2"]);
    // A beaten demon must not lead to a fight, so the tap has to leave the fight screen closed.
    t.screens.tap(demon(view, 3));
    expect(DialogManager.I.isShow(DIALOG_HEARTBOSS_FIGHT)).toBe(false);
  });

  it("sets the floor reset from the resets used at every drawing, and asks before it", () => {
    // The two records sit on either side of the limit: 15 resets used disables the button, 14
    // leaves it enabled. Reading the same `view` after the second opening shows that the state is
    // worked out again at each drawing and can go back to enabled.
    const view = openTower(heart({ resettimes: 15 }));
    expect(view.btn_resetall.disabled).toBe(true);
    openTower(heart({ resettimes: 14 }));
    expect(view.btn_resetall.disabled).toBe(false);
    // The reply is scripted before the tap, because the request leaves as soon as the alert is
    // confirmed. It raises the count from 14 to 15, which must disable the button again.
    t.answer(TowersRoute.resetheartboss, { code: 0, data: { heartboss: heart({ resettimes: 15 }) } });
    t.screens.tap(view.btn_resetall);
    expect(AlertManager.I.alert?.lab_message.text).toBe("确定重置本层？");
    t.screens.tap(AlertManager.I.alert!.btn_confirm);
    t.settle();
    // The route is shared with the fight screen. Type 2 with index −1 resets the floor, while type
    // 1 with a demon's index, as sent further down, re-rolls that demon's multiplier.
    expect(t.sent(TowersRoute.resetheartboss)).toEqual([{ id: 1, type: 2, monsterindex: -1 }]);
    expect(view.btn_resetall.disabled).toBe(true);
  });

  it("toasts that floor 1 has no bonus yet, and sums the floors below 5 on the summary panel", () => {
    const view = openTower();
    expect(view.lb_canfailtimes.text).toBe("3/3");
    t.screens.tap(view.btn_showattr);
    expect(t.screens.toasts()).toEqual(["暂时没有附加属性"]);
    // From floor 1 there is no floor below to sum, hence the toast before. Floor 5 opens the
    // panel, which is given the current floor number 5 as its data.
    openTower(heart({ id: 5 }));
    t.screens.tap(view.btn_showattr);
    t.screens.tap(view.btn_shop);
    expect(zheng()).toEqual([
      { showType: "SHOWTYPE_HERTRESULT", data: 5 },
      { showType: "SHOWTYPE_HEARTSHOP", data: null },
    ]);
  });

  // Columns: case name, `allsuccess` of the reply, floor id in the reply, expected toast or null,
  // expected panels.
  it.each([
    ["a failed run toasts", false, 1, "挑战失败。", []],
    [
      "a cleared floor opens the panel of the floor just cleared",
      true,
      4,
      null,
      [{ showType: "SHOWTYPE_HEARTALLPASSED", data: 3 }],
    ],
  ])("one-key: %s", (_, allsuccess, id, toast, panels) => {
    // The cleared case starts on floor 3 and the reply moves it to 4, so the panel must name 4 − 1
    // = 3, the floor just cleared. The failed case starts and stays on floor 1.
    const view = openTower(heart({ id: allsuccess ? 3 : 1 }));
    t.answer(TowersRoute.oneKeyheartboss, { code: 0, data: { heartboss: heart({ id }), allsuccess } });
    t.screens.tap(view.btn_oneKeyFight);
    t.settle();
    // A null toast stands for an empty list, so the cleared case also proves that no failure text
    // slips in beside the panel.
    expect(t.screens.toasts()).toEqual(toast ? [toast] : []);
    expect(zheng()).toEqual(panels);
    expect(view.lb_name.text).toBe(`心魔挑战第${id}层`);
  });

  it.each([
    [1, "客座供奉或者正式供奉才可以一键挑战"],
    [2, "每日一键挑战只可以失败3次"],
  ])("one-key: refusal %i toasts", (code, text) => {
    const view = openTower();
    // A refusal is a non-zero code without data. The toast text is chosen from the code alone, and
    // no record comes with it to redraw from.
    t.answer(TowersRoute.oneKeyheartboss, { code });
    t.screens.tap(view.btn_oneKeyFight);
    t.settle();
    expect(t.screens.toasts()).toEqual([text]);
  });
});

describe("HeartBossFightDialog", () => {
  it("gives the demon 气血, shows the fight box and the bonus at the multiplier, and re-rolls it", () => {
    const tower = openTower();
    t.screens.tap(demon(tower, 0));
    const view = t.screens.open(DIALOG_HEARTBOSS_FIGHT, HeartBossFightUI, {
      monsterindex: 0,
      monsterid: "1400101",
    });
    // Before an attribute is chosen the selection box is up, the fight box is hidden and the bonus
    // text is empty. Both boxes swap when the reply arrives.
    expect([view.select_attr.visible, view.box_fight.visible, rows(view)[0]]).toEqual([
      true,
      false,
      ["气血", ""],
    ]);
    // Demon 0 now holds attribute 0 at multiplier 2 with no re-roll used. The record stores the
    // choice under the demon's index in `fighting`, and marks the attribute in `addattr`.
    const chosen = heart({ fighting: { 0: { attr: 0, bei: 2, resettimes: 0 } }, addattr: { 0: 1 } });
    t.answer(TowersRoute.seletectAttr, { code: 0, data: { heartboss: chosen } });
    t.screens.tap(view.listattrbutton.getCell(0) as HeartAttrButtonRander);
    t.settle();
    expect(t.sent(TowersRoute.seletectAttr)).toEqual([{ id: 1, monsterindex: 0, attrindex: 0 }]);
    expect([view.select_attr.visible, view.box_fight.visible]).toEqual([false, true]);
    // 12544 at multiplier 2 means 6272 for each step, so multiplier 3 must later give 3 × 6272 =
    // 18816. The second row stays blank, which shows that the bonus goes to the chosen attribute
    // and not to its neighbour.
    expect(rows(view).slice(0, 2)).toEqual([
      ["气血", "(+12544)"],
      ["法力", ""],
    ]);
    // With `resettimes` 0 and no `failtimes` in the record, both allowances read the full 20.
    expect([view.lb_selectAttr.text, view.lb_bei.text, view.lb_restcost.text, view.lb_times.text]).toEqual([
      "气血",
      "2",
      "花费50仙盟灵玉，剩余20次",
      "可失败:20次",
    ]);
    expect(view.lb_times_tips.text).toBe("本轮挑战倍率为1~60倍");
    // The reply keeps the attribute and changes just `bei` to 3 and `resettimes` to 1, so the
    // remaining re-rolls fall from 20 to 20 − 1 = 19.
    t.answer(TowersRoute.resetheartboss, {
      code: 0,
      data: { heartboss: { ...chosen, fighting: { 0: { attr: 0, bei: 3, resettimes: 1 } } } },
    });
    t.screens.tap(view.btn_resetbei);
    t.settle();
    expect(t.sent(TowersRoute.resetheartboss)).toEqual([{ id: 1, monsterindex: 0, type: 1 }]);
    expect([rows(view)[0], view.lb_continuerest_tips.text]).toEqual([
      ["气血", "(+18816)"],
      "再重置19次，可获得3倍挑战属性",
    ]);
  });

  it("greys an attribute another demon has, and opens a demon without a choice with no bonus shown", () => {
    // Attribute 0 is taken by demon 0, but the screen below opens for demon 1, which has no entry
    // in `fighting` yet.
    openTower(heart({ fighting: { 0: { attr: 0, bei: 2, resettimes: 0 } }, addattr: { 0: 1 } }));
    const view = t.screens.open(DIALOG_HEARTBOSS_FIGHT, HeartBossFightUI, {
      monsterindex: 1,
      monsterid: "1400102",
    });
    const first = view.listattrbutton.getCell(0) as HeartAttrButtonRander;
    expect([first.lb_attrname.gray, first.img_shopback.skin]).toEqual([true, "heart/img_xmtz_xmsxbg1.png"]);
    // Null cells are dropped and rows with a bonus are kept, so an empty result means that no
    // built row shows the other demon's bonus.
    expect(rows(view).filter((row) => row && row[1] !== "")).toEqual([]);
    t.screens.tap(first);
    t.settle();
    // Greying has to block the choice as well as show it: a tap on the taken attribute sends no
    // request.
    expect(t.sent(TowersRoute.seletectAttr)).toEqual([]);
  });

  it("fights once per reply; a win closes the screen and greys the demon on the tower", () => {
    const fighting = { 0: { attr: 0, bei: 2, resettimes: 0 } };
    const tower = openTower(heart({ fighting, addattr: { 0: 1 } }));
    const view = t.screens.open(DIALOG_HEARTBOSS_FIGHT, HeartBossFightUI, {
      monsterindex: 0,
      monsterid: "1400101",
    });
    // The winning record adds demon 0 to `finishedboss` but keeps the floor id, since other demons
    // of the floor are still standing and `allsuccess` is false.
    const won = heart({ fighting, addattr: { 0: 1 }, finishedboss: { 0: 1 } });
    t.answer(TowersRoute.fightheartboss, {
      code: 0,
      data: { heartboss: won, allsuccess: false, result: report(true) },
    });
    // The second tap comes before any time has passed, so the first reply is still under way. It
    // must be ignored, or the same demon would be fought twice.
    t.screens.tap(view.btn_fight);
    t.screens.tap(view.btn_fight);
    t.settle();
    expect(t.sent(TowersRoute.fightheartboss)).toEqual([{ id: 1, monsterindex: 0 }]);
    expect(DialogManager.I.isShow(DIALOG_FIGHT)).toBe(true);
    // Skips the playback and closes the result. The fight screen closes once the fight is handed
    // back, and the tower view opened earlier must then show the demon as beaten.
    t.watch();
    expect(DialogManager.I.isShow(DIALOG_HEARTBOSS_FIGHT)).toBe(false);
    expect(demon(tower, 0).lb_name_s1.gray).toBe(true);
  });

  it("keeps the screen open after a loss with the failures left of the reply", () => {
    const fighting = { 0: { attr: 0, bei: 2, resettimes: 0 } };
    openTower(heart({ fighting, addattr: { 0: 1 } }));
    const view = t.screens.open(DIALOG_HEARTBOSS_FIGHT, HeartBossFightUI, {
      monsterindex: 0,
      monsterid: "1400101",
    });
    // The reply brings `failtimes` 4, so the label must read 20 − 4 = 16 and not merely count one
    // failure down from the old value.
    const lost = heart({ fighting, addattr: { 0: 1 }, failtimes: 4 });
    t.answer(TowersRoute.fightheartboss, {
      code: 0,
      data: { heartboss: lost, allsuccess: false, result: report(false) },
    });
    t.screens.tap(view.btn_fight);
    t.settle();
    t.watch();
    expect([DialogManager.I.isShow(DIALOG_HEARTBOSS_FIGHT), view.lb_times.text]).toEqual([
      true,
      "可失败:16次",
    ]);
  });

  it("opens the cleared panel of floor id − 1 after the twelfth win", () => {
    // Demons 0 to 10 are already beaten and index 11 is the last of the twelve, so this win clears
    // the floor. The key and `attr` are both 11 because each demon needs an attribute of its own.
    const fighting = { 11: { attr: 11, bei: 1, resettimes: 0 } };
    openTower(
      heart({ fighting, finishedboss: Object.fromEntries([...Array(11).keys()].map((i) => [i, 1])) }),
    );
    const view = t.screens.open(DIALOG_HEARTBOSS_FIGHT, HeartBossFightUI, {
      monsterindex: 11,
      monsterid: "1400112",
    });
    // The record in the reply is already the one of floor 2, with its fights and victories gone.
    // The floor just cleared is therefore taken as 2 − 1 = 1.
    t.answer(TowersRoute.fightheartboss, {
      code: 0,
      data: { heartboss: heart({ id: 2 }), allsuccess: true, result: report(true) },
    });
    t.screens.tap(view.btn_fight);
    t.settle();
    t.watch();
    expect(zheng()).toEqual([{ showType: "SHOWTYPE_HEARTALLPASSED", data: 1 }]);
    expect(DialogManager.I.isShow(DIALOG_HEARTBOSS_FIGHT)).toBe(false);
  });
});

describe("HeartShopRander", () => {
  // Takes the first row of the loaded sample table, which is why `loadSampleTables` must have run
  // before any test here.
  const offer = () => (Template.I.getTemplates<HeartShopTable>(TemplateMap.HEARTSHOP_TABLE) ?? [])[0];
  // Builds one row by hand. The player is set first, because assigning `dataSource` draws the row
  // from the current record.
  const cell = (floor: number, shop: Record<string, number> = {}) => {
    t.player({ lvGas: 40, gold: 5000, heartboss: heart({ id: floor, shop }) });
    const shown = new HeartShopRander();
    shown.dataSource = offer();
    return shown;
  };

  // The needed floor must be cleared, not just reached. A record on floor 12 has cleared 11, so
  // the offer stays closed; floor 13 opens it. A bought offer loses its button altogether.
  it.each([
    ["closed on floor 12", 12, {}, [true, true, true]],
    ["open on floor 13", 13, {}, [false, false, true]],
    ["bought: its button gone", 13, { 1: 1 }, [false, false, false]],
  ])("an offer needing floor 12 is %s", (_, floor, shop, [closed, disabled, visible]) => {
    const shown = cell(floor, shop);
    expect([shown.lb_need.text, shown.lb_price.text]).toEqual(["通关12层", "3000仙盟灵玉"]);
    expect([shown.lb_no.visible, shown.btn_buy.disabled, shown.btn_buy.visible]).toEqual([
      closed,
      disabled,
      visible,
    ]);
  });

  it("buys the offer: the balance of the reply, and the shop list rebuilt", () => {
    const shown = cell(13);
    // Fetched before the purchase and read after it, so the new balance and shop have to arrive in
    // this same object.
    const record = currentRecord();
    t.answer(TowersRoute.heartbossShop, {
      code: 0,
      data: { heartboss: heart({ id: 13, shop: { 1: 1 } }), gold: 2000 },
    });
    // The row is not on the stage, so a tap by position could not find the button; the click event
    // is raised on it directly.
    shown.btn_buy.event("click");
    t.settle();
    expect(t.sent(TowersRoute.heartbossShop)).toEqual([{ id: 1 }]);
    // The balance goes from 5000 to 2000, matching the price of 3000, and the buying itself raises
    // no toast.
    expect([t.screens.toasts(), record.gold, record.heartboss.shop]).toEqual([[], 2000, { 1: 1 }]);
    // The open shop list learns of the purchase through a dialog message with type 100 and no
    // data, so the row does not need a reference to the list.
    expect(t.received).toEqual([{ id: DIALOG_ZHENG, data: null, dataType: 100 }]);
  });
});
