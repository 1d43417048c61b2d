/*
 * Drives the treasure and bottle screen with a prepared player record, simulated taps and replies
 * given by hand. open() installs the record, recomputes the red flags and shows the screen; a test
 * then taps, answers the held request and compares toasts, stored record and redrawn texts. A
 * request stays pending until requests.answer, so the state before and after a reply can be told
 * apart. Local storage and the recorded openings are shared, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { localStore } from "../../../src/engine/platform/storage";
import { DialogName } from "../../../src/gameData/DialogName";
import { RedCtrl } from "../../../src/gameData/RedCtrl";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type { LiveEquipRander } from "../../../src/module/lilian/LiveEquipRander";
import { DogasTable } from "../../../src/template/DogasTable";
import { ItemTable } from "../../../src/template/ItemTable";
import { LiveEquipLvTable } from "../../../src/template/LiveEquipLvTable";
import { LiveEquipUI } from "../../../src/ui/boss/LiveEquipUI";
import { recordedOpenings } from "../../support/openings";
import { playerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { startScreens } from "../../support/screens";

const { DIALOG_LIVEEQUIP, DIALOG_HAND } = DialogName;
const stands = recordedOpenings([DIALOG_HAND]);
const screens = startScreens(1136, stands.rows);
const requests = holdRequests();
vi.spyOn(console, "log").mockImplementation(() => undefined);
const TREASURE = "game.gameHandler.liveEquip";
const BOTTLE = "game.gameHandler.zhangtianping";
const FLAGS = ["LiveEquipRed1", "LiveEquipRed2"];

beforeEach(() => {
  // Both guide flags count as stored, the state in which no hand appears; the guide test removes
  // them itself.
  for (const key of FLAGS) localStore.setItem(key, "1");
  stands.opened.length = 0;
});

function open(fields: Partial<UserInfo> = {}): LiveEquipUI {
  // The spread comes last, so a given field replaces its default whole: passing liveEquip needs
  // both id and lv. The record must be in place before checkLiveEquip runs, and the flags must be
  // ready before the first drawing.
  screens.setPlayer(playerRecord({ lvGas: 20, liveEquip: { id: 1, lv: 1 }, lingye: 0, ...fields }));
  RedCtrl.checkLiveEquip();
  return screens.open(DIALOG_LIVEEQUIP, LiveEquipUI);
}
const rows = (view: LiveEquipUI) => view.list.cells as LiveEquipRander[];
/**
 * The dot is taken to be the button's first child. A missing child gives undefined, which matches
 * neither true nor false in the checks.
 */
const dot = (button: { getChildAt(i: number): { visible: boolean } | null }) => button.getChildAt(0)?.visible;
/**
 * Turns each tag into one bar, so the text and the number of tags around it are compared while
 * attributes such as colour drop out.
 */
const plainHtml = (view: LiveEquipUI) => String(view.html.innerHTML).replace(/<[^>]+>/g, "|");

describe("the bottles", () => {
  it.each([
    ["a bottle with less than a minute of production left", 2, { lv: 1, has: 1049 }, "已经集满", true],
    ["a bottle far from full", 1, { lv: 1, has: 0 }, "大约550分钟", false],
  ])("time %s, with the collect dot when full", (_, id, held, time, full) => {
    const view = open({ zhangtianping: { [id]: held } });
    const row = rows(view)[id - 1];
    expect([row.box_open.visible, row.lb_name.text, row.lb_time.text, dot(row.btn_get)]).toEqual([
      true,
      "1级掌天瓶",
      time,
      full,
    ]);
  });

  it("names the realm a closed bottle opens at, without buttons", () => {
    // At lvGas 20 and with no bottle record given, the third cell is still closed; the expected
    // realm name comes from row 25.
    const row = rows(open())[2];
    expect([row.box_open.visible, row.lb_unopen.visible, row.lb_unopen.text]).toEqual([
      false,
      true,
      DogasTable.Get(25)!.lvName + "开放",
    ]);
  });

  it.each([
    ["nothing new", 0, "暂无可收集灵液"],
    ["five", 5, "获得灵液5"],
  ])("collects %s, stores the counter record 1013 beside the furnaces' and redraws", (_, gain, toast) => {
    const furnace = { EndTime: 1, Flag1: 3 };
    // The liquid starts at 10 and the reply holds only the new total, so the toast's amount is the
    // difference: 15 - 10 = 5, while 10 - 10 = 0 gives the nothing-to-collect text.
    const view = open({ zhangtianping: { 1: { lv: 1, has: 5 } }, lingye: 10, cooldown: { 10001: furnace } });
    screens.tap(rows(view)[0].btn_get);
    expect(requests.bodies(BOTTLE)).toEqual([{ type: 2, id: 1 }]);
    const counter = { Flag4: 2 };
    requests.answer(BOTTLE, {
      code: 0,
      data: { zhangtianping: { 1: { lv: 1, has: 0 } }, lingye: 10 + gain, cooldown: counter },
    });
    // The reply's cooldown is a single entry, not the map. It has to be filed under 1013;
    // assigning it whole would wipe the furnace entry 10001.
    const record = GameModel.user.userinfo!;
    expect([screens.toasts(), record.cooldown, record.zhangtianping]).toEqual([
      [toast],
      { 10001: furnace, 1013: counter },
      { 1: { lv: 1, has: 0 } },
    ]);
    expect([rows(view)[0].lb_time.text, view.lb_lingye.text]).toEqual(["大约550分钟", String(10 + gain)]);
  });

  it.each([
    [1, {}, "已经到达最高等级"],
    [2, { need: 100 }, "需要灵液:100，灵液不足"],
  ])("refuses a bottle upgrade with code %i", (code, data, toast) => {
    const view = open({ zhangtianping: { 1: { lv: 2, has: 0 } } });
    screens.tap(rows(view)[0].btn_upgrade);
    requests.answer(BOTTLE, { code, data });
    expect([screens.toasts(), GameModel.user.userinfo!.zhangtianping]).toEqual([
      [toast],
      { 1: { lv: 2, has: 0 } },
    ]);
  });
});

describe("the treasure", () => {
  it("shows level 100's values on both sides of the upgrade box, and the liquid short in red", () => {
    const view = open({ liveEquip: { id: 1, lv: 100 }, lingye: 5 });
    screens.tap(view.btn_shengji);
    // Row 100 is expected on both sides: with no higher level to preview, the right column repeats
    // the current one. Holding 5 liquid, less than the row's need, turns the amount red and keeps
    // the dot off.
    const top = LiveEquipLvTable.Get(100)!;
    expect([view.box_upgrade.visible, view.hp1.text, view.hp2.text, view.mp2.text]).toEqual([
      true,
      String(top.addhp),
      String(top.addhp),
      String(top.addmp),
    ]);
    expect([view.lb_need1.text, view.lb_need1.color, dot(view.btn_shengji)]).toEqual([
      "5 / " + top.needlingye,
      "#d03333",
      false,
    ]);
  });

  it("lists one material line green and the other red with one of two in stock, the dot off", () => {
    const view = open({ items: [{ id: 21031, cnt: 5 }] });
    screens.tap(view.btn_jinglian);
    // One tag opens the first line, three stand between the two texts and two close the second,
    // hence the runs of bars. An item missing from the table is written as its id.
    expect(plainHtml(view)).toBe(
      `|${ItemTable.Get(21031)!.name}(5/5)|||${ItemTable.Get(1)?.name ?? "1"}(0/10000)||`,
    );
    expect(String(view.html.innerHTML)).toMatch(/#51a424.*#d03333/);
    expect(dot(view.btn_jinglian)).toBe(false);
  });

  it("draws no material line and no refine dot on the last step, whose materials are 0", () => {
    const view = open({ liveEquip: { id: 6, lv: 1 } });
    expect(GameModel.user.red?.liveEquip?.jinglian).toBe(false);
    screens.tap(view.btn_jinglian);
    expect([plainHtml(view), dot(view.btn_jinglian), view.nj1.text === view.nj2.text]).toEqual([
      "",
      false,
      true,
    ]);
  });

  it("upgrades: the reply's treasure and stock are stored and drawn, the box stays open", () => {
    const view = open({ lingye: 150, cooldown: { 10002: { EndTime: 9 } } });
    screens.tap(view.btn_shengji);
    // btn_do serves upgrading and refining alike; the tap on btn_shengji before it is what makes
    // the body type 1.
    screens.tap(view.btn_do);
    expect(requests.bodies(TREASURE)).toEqual([{ type: 1 }]);
    requests.answer(TREASURE, {
      code: 0,
      data: { liveEquip: { id: 1, lv: 2 }, lingye: 50, cooldown: { Flag1: 1 } },
    });
    const record = GameModel.user.userinfo!;
    expect([record.liveEquip, record.lingye, record.cooldown]).toEqual([
      { id: 1, lv: 2 },
      50,
      { 10002: { EndTime: 9 }, 1013: { Flag1: 1 } },
    ]);
    expect([screens.toasts(), view.box_upgrade.visible, view.lb_need1.text]).toEqual([
      ["本命法宝升级成功"],
      true,
      "50 / " + LiveEquipLvTable.Get(2)!.needlingye,
    ]);
    screens.tap(view.lb_equipdesc);
    expect(view.box_upgrade.visible).toBe(false);
  });

  it.each([
    [1, "已经到达最高等级"],
    [2, "灵液不足"],
    [3, "道具不足"],
  ])("shows refusal %i", (code, toast) => {
    const view = open();
    screens.tap(view.btn_jinglian);
    screens.tap(view.btn_do);
    // The refusal carries no data at all, so the toast has to come from the code alone.
    requests.answer(TREASURE, { code });
    expect([screens.toasts(), GameModel.user.userinfo!.liveEquip]).toEqual([[toast], { id: 1, lv: 1 }]);
  });
});

describe("the guide hand at qi level 6", () => {
  it("points at refining on the first visit, at collecting on the next, and nowhere once both are stored", () => {
    for (const key of FLAGS) localStore.removeItem(key);
    // The flags are cleared once, outside the loop, and each of the first two visits stores one.
    // Hiding the screen makes the next open() a new visit, so three visits give two hands:
    // refining, then collecting, then none.
    for (let visit = 0; visit < 3; visit++) {
      open({ lvGas: 6 });
      DialogManager.I.hide(DIALOG_LIVEEQUIP);
    }
    expect(stands.opened).toEqual([
      [DIALOG_HAND, { x: 171, y: 610 }],
      [DIALOG_HAND, { x: 472, y: 744 }],
    ]);
  });
});
