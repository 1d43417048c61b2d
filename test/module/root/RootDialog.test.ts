/*
 * Tests the spiritual root screen: how it draws the selected root, trains it, awakens it at the
 * level cap and offers the gift pack. Each test puts a player record in place, opens the dialog
 * and reads its controls or the requests sent. A root is stored as a row id whose thousands give
 * the type and whose remainder gives the level, so one number decides the pictures, texts and
 * buttons. Changes to the record show up only when the dialog is updated, and the number passed
 * with the update tells it what happened.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import type { SpiritualRoots } from "../../../src/core/net/protocol/user";
import { Templet } from "../../../src/engine/skeleton/Templet";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type { RootItemRander } from "../../../src/module/root/RootItemRander";
import { RootTable } from "../../../src/template/RootTable";
import { RootDialogUI } from "../../../src/ui/root/RootDialogUI";
import { table } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const net = scriptedConnection();
const dm = DialogManager.I;
const TRAIN = "game.gameHandler.train_root";
const AWAKE = "game.gameHandler.awake_root";
/**
 * Spied on the prototype, so loads by any `Templet` instance are recorded. The calls are cleared
 * before each test, because the animation test compares the whole list.
 */
const loads = vi.spyOn(Templet.prototype, "load");

/** Metal-root rows as the game ships them; the sample tables' grades differ. */
const row = (id: number, name: string, prices: string[], atk: number, def: number, yieldValue: number) => ({
  id,
  type: Math.floor(id / 1000),
  lv: id % 1000,
  name,
  itemId1: prices[0] ?? "0,0",
  itemId2: prices[1] ?? "0,0",
  itemId3: prices[2] ?? "0,0",
  atk,
  def,
  yield: yieldValue,
});

// Price and gains shown at a level come from the row after it, so a level tested for them needs
// its successor here: 1000 shows the 6, 12 and 1 pieces of row 1001. The rows 1080 and 6080 have
// no successor and show the cap notice instead.
beforeAll(() => {
  table(TemplateMap.ROOT_TABLE, RootTable, [
    row(1000, "废品", [], 0, 0, 0),
    row(1001, "凡品一阶", ["21001,6", "21002,12", "10616,1"], 8, 4, 1),
    row(1002, "凡品二阶", ["21001,18", "21002,24", "21003,18"], 9, 5, 2),
    row(1020, "先天十阶", ["21001,300", "21002,306", "21007,40"], 200, 100, 60),
    row(1021, "下品一阶", ["21001,390", "21002,396", "20008,6"], 219, 110, 71),
    row(1022, "下品二阶", ["21001,400", "21002,402", "20008,8"], 230, 115, 80),
    row(1080, "完美十阶", ["21001,4314", "21002,4320", "20018,342"], 73421, 36711, 776307155),
    row(6080, "完美十阶", ["20028,1", "20029,1", "20030,1"], 73421, 36711, 776307155),
    ...[2, 3, 4, 5].map((type) => row(type * 1000, "废品", [], 0, 0, 0)),
  ]);
});

/**
 * All five roots at level 0. The thousands follow the order of the slots, from 1 for metal to 5
 * for earth.
 */
const NOT_ACTIVE: SpiritualRoots = { goldid: 1000, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };

beforeEach(() => {
  loads.mockClear();
  net.answer(TRAIN, { code: 0 });
  net.answer(AWAKE, { code: 0 });
});

/**
 * `fields` is spread last, so a test can replace the default `lvGas` of 9, as the gift test does
 * with 10.
 */
function open(goldid: number, fields = {}) {
  screens.setPlayer(playerRecord({ lvGas: 9, roots: { ...NOT_ACTIVE, goldid }, ...fields }));
  return screens.open(DialogName.DIALOG_ROOT, RootDialogUI);
}

/** What the metal root shows, in its slot and in the training view. */
function metal(view: RootDialogUI) {
  // The cap text is reported as null while its notice is hidden, so text left in an invisible
  // label cannot pass for a notice.
  return {
    panel: view.img_attr1.visible,
    notActive: view.img_wjh1.visible,
    lines: [view.m_labadd1.text, view.m_labdef1.text, view.lab_yeild1.text],
    pictures: [view.img1_1.skin, view.img1_2.skin, view.img1_3.skin],
    button: view.lb_up.text,
    materials: view.html.plainText,
    gains: [view.lab_atknum.text, view.lab_defnum.text, view.lab_spdnum.text],
    cap: view.img_max.visible ? view.lab_max.text : null,
    switch: [view.btn1.visible, view.btn2.visible, view.btn2.disabled],
    skin: view.btn_gold.skin,
  };
}

describe("RootDialog draws the selected root", () => {
  // Ten levels make up a grade: level 20 shows step picture 10, and level 21 starts the next grade
  // with step picture 1. The gains at level 1 are the differences to row 1002: 9 - 8, 5 - 4 and 2
  // - 1.
  it.each([
    [
      "not activated",
      1000,
      {
        panel: false,
        notActive: true,
        button: "激活",
        materials: "玄铁(0/6)\n赤铜(0/12)\n10616(0/1)\n",
        cap: null,
      },
    ],
    [
      "at level 1",
      1001,
      {
        panel: true,
        notActive: false,
        lines: ["金系伤害+8", "金系防御+4", "对应功法修炼速度+1"],
        pictures: ["root/img_lg_fp.png", "root/img_lg_1.png", "root/img_lg_jie.png"],
        button: "升阶",
        gains: ["+1", "+1", "+1"],
        switch: [false, false, false],
      },
    ],
    ["at level 20", 1020, { pictures: ["root/img_lg_xt.png", "root/img_lg_10.png", "root/img_lg_jie.png"] }],
    ["at level 21", 1021, { pictures: ["root/img_lg_xp.png", "root/img_lg_1.png", "root/img_lg_jie.png"] }],
    [
      "at the cap",
      1080,
      {
        cap: "你的灵根已升至当前境界最高品阶，尽快觉醒吧。",
        switch: [false, true, false],
        skin: "root/btn_lg_j.png",
      },
    ],
    [
      "awakened at the cap",
      6080,
      { cap: "你的灵根已升至当前境界最高品阶。", switch: [false, true, true], skin: "root/btn_lg_yang.png" },
    ],
  ])("%s", (_, goldid, face) => {
    // Only the fields a case lists are compared, so each case names just what sets it apart.
    expect(metal(open(goldid))).toMatchObject(face);
  });

  it("names the training view's gains by the element, and colours a material by the bag", () => {
    const view = open(1001, {
      items: [
        { id: 21001, cnt: 18 },
        { id: 21002, cnt: 23 },
      ],
    });
    expect([view.lab_atk.text, view.lab_def.text, view.lab_spd.text]).toEqual([
      "金系伤害",
      "金系防守",
      "金系增加功法速度",
    ]);
    // Row 1002 asks 18 and 24 pieces. Holding exactly 18 counts as enough and is green; 23 is one
    // short and red.
    expect(view.html.innerHTML).toContain("<span color='#51a424' href='21001'>玄铁(18/18)</span>");
    expect(view.html.innerHTML).toContain("<span color='#d03333' href='21002'>赤铜(23/24)</span>");
  });

  it("plays the animation of the root's form", () => {
    open(6080);
    // An awakened metal root, type 6, loads the yang animation, and opening loads nothing else.
    // The tap on wood then adds the load of that root's own form.
    expect(loads.mock.calls).toEqual([[GameRes.YANG]]);
    screens.tap("btn_wood");
    expect(loads.mock.calls.at(-1)).toEqual([GameRes.MU]);
  });

  it("redraws on a roots patch while shown", () => {
    const view = open(1000);
    // Writing to the record does not redraw the open dialog; the update below does.
    GameModel.user.userinfo!.roots.goldid = 1001;
    dm.update(DialogName.DIALOG_ROOT, null, 10000);
    expect(metal(view)).toMatchObject({ panel: true, button: "升阶" });
  });

  it("lights the red dots of the roots the bag can raise", () => {
    const view = open(1001);
    // The keys count the roots from 0, so 0 is metal and 2 is water, whose dot alone is expected
    // to light up.
    GameModel.user.red = { root: { 0: { up: false, awake: false }, 2: { up: true, awake: false } } };
    dm.update(DialogName.DIALOG_ROOT, null, 10000);
    expect([view.btn_gold.getChildAt(0)?.visible, view.btn_water.getChildAt(0)?.visible]).toEqual([
      false,
      true,
    ]);
  });
});

describe("RootDialog training and awakening", () => {
  it("trains the selected root by its slot", () => {
    open(1001);
    screens.tap("btn_water");
    screens.tap("btn_up");
    // The request carries the slot number, 3 for water, and not the row id 3000.
    expect(net.sent(TRAIN)).toEqual([3]);
  });

  it("awakens a base root at the cap with the item chosen, then shows its training view", () => {
    const view = open(1080, { items: [{ id: 10502, cnt: 1 }] });
    screens.tap("btn2");
    // The awakening view starts with the first item shown as chosen, which keeps 60% of the level;
    // tapping the second raises that to 70%.
    expect([view.box_1.visible, view.box_2.visible, view.lab_cover.text]).toEqual([
      false,
      true,
      "保留当前60%等级",
    ]);
    const cells = view.m_list.cells as RootItemRander[];
    expect(cells.map((cell) => [cell.lab_name.text, cell.lab_number.text])).toEqual([
      ["金灵觉醒石", "0/1"],
      ["金灵觉醒玉", "1/1"],
      ["金灵觉醒晶", "0/1"],
    ]);
    screens.tap(cells[1]);
    expect(view.lab_cover.text).toBe("保留当前70%等级");
    screens.tap("btn_awake");
    net.settle();
    // Type 1 is the metal slot, and the item id is that of the tapped cell.
    expect(net.sent(AWAKE)).toEqual([{ type: 1, itemid: 10502 }]);
    expect([view.box_1.visible, view.tab_select.selectedIndex]).toEqual([true, 0]);
  });

  it("refuses to awaken without an item tapped, though the first is shown chosen", () => {
    open(1080);
    screens.tap("btn2");
    // No cell was tapped. The first item's highlight is not taken as a choice, so a toast appears
    // and no request goes out.
    screens.tap("btn_awake");
    expect(screens.toasts()).toEqual(["请选择一种天地灵宝进行灵根觉醒"]);
    expect(net.sent(AWAKE)).toEqual([]);
  });
});

describe("RootDialog boost gift", () => {
  it("offers the root pack from its level, and fades the button out once it was bought", () => {
    const view = open(1001, { lvGas: 10, ZhuliGift: {} });
    expect(view.btn_zllb.visible).toBe(true);
    screens.advance(500);
    expect(view.btn_zllb.alpha).toBe(1);
    // The value -1000 alone makes the button fade; the test leaves `ZhuliGift` in the record as it
    // was.
    dm.update(DialogName.DIALOG_ROOT, null, -1000);
    screens.advance(500);
    // Once hidden, the button has its alpha back at 1, so it would not be transparent when shown
    // again.
    expect([view.btn_zllb.visible, view.btn_zllb.alpha]).toEqual([false, 1]);
  });

  it("hides the button below the pack's level", () => {
    // Level 9 is one short of the level 10 at which the test above sees the button.
    expect(open(1001, { lvGas: 9 }).btn_zllb.visible).toBe(false);
  });
});
