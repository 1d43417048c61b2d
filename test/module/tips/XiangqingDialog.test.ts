/*
 * Checks the small dialog that describes an item or a piece of equipment next to the place that
 * was tapped. The rows are written into the item and equipment tables once; each test then sets a
 * player, opens the dialog with an id and a tap height, and reads the panel's position or its
 * labels. The player has to be set before opening, because the level label's colour depends on
 * comparing the row with the player. The dialog is opened repeatedly, so the tests also check that
 * nothing of an earlier item remains.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { EquipTable } from "../../../src/template/EquipTable";
import { ItemTable } from "../../../src/template/ItemTable";
import { XiangqingDialogUI } from "../../../src/ui/tips/XiangqingDialogUI";
import { table } from "../../gameData/support/rules";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const { DIALOG_XIANGQING } = DialogName;
const { limitcolor: RED, normalcolor: WHITE } = YuyanBao;

/** An item row as the table holds it; a row needs its source cell to keep more than its name. */
const item = (id: number, name: string, levels: Record<string, number>) => ({
  id,
  name,
  subtype: 2,
  quality: 3,
  desc: name + "，炼丹所需。",
  useGaslv: 0,
  uselaborlv: 0,
  usespririt: 0,
  source: "0",
  sourceText: "0",
  ...levels,
});

beforeAll(() => {
  // The rows cover a qi level alone, a body level alone, both, neither, and a spirit level alone.
  // Levels 20 and 21 stand on either side of a realm border: 20 reads "筑基圆满", 21 reads "金丹一阶".
  table(TemplateMap.ITEM_TABLE, ItemTable, [
    item(91001, "聚灵草", { useGaslv: 20 }),
    item(91002, "凝元草", { useGaslv: 21 }),
    item(91003, "锻骨草", { uselaborlv: 5 }),
    item(91004, "合炼草", { useGaslv: 30, uselaborlv: 5 }),
    item(91005, "寻常草", {}),
    item(91006, "养神草", { usespririt: 3 }),
  ]);
  // The placeholders take the name, the value ranges and the use level in that order. A cell such
  // as "24,40" is a lower and an upper bound and is shown as 24~40. The third row overrides dex
  // with a text that has no place for a level.
  const hat = { quality: 2, dex: "%s：%s，%s可穿戴。", hp: "24,40", defgold: "3,5" };
  table(TemplateMap.EQUIP_TABLE, EquipTable, [
    { ...hat, id: 300091001, name: "筑基冠", Position: 1, useGaslv: 20 },
    { ...hat, id: 300091002, name: "金丹冠", Position: 1, useGaslv: 21 },
    { ...hat, id: 300091003, name: "灵兽盔", Position: 15, useGaslv: 5, dex: "%s：%s，" },
  ]);
});

/**
 * An id may be a number or a string; the equipment test below passes "300091001" as text.
 */
const open = (itemid: number | string, y = 0) =>
  screens.open(DIALOG_XIANGQING, XiangqingDialogUI, { y, itemid });
const shown = (view: XiangqingDialogUI) => [view.lab_name.text, view.lb_limite.text, view.lb_limite.color];

describe("XiangqingDialog placement", () => {
  // [screen height, stage y of the tap, top of the panel in the dialog]
  it.each([
    [1136, 0, 568],
    [1136, 567, 568],
    [1136, 568, 404],
    [1336, 667, 668],
    [1336, 900, 504],
  ])("on a screen %i high, a tap at y %i puts the panel's top at %i", (height, y, top) => {
    // The height must be set before opening, as the placement follows from it. A tap above the
    // middle puts the panel's top at the middle, a tap at or below it 164 higher: at height 1136
    // the middle is 568, so 567 gives 568 and 568 gives 404.
    screens.resize(height);
    screens.setPlayer(playerRecord());
    expect(open(91005, y).box.y).toBe(top);
    // The screens are shared by the whole suite, so the usual height is put back for the tests
    // that follow.
    screens.resize(1136);
  });
});

describe("XiangqingDialog levels", () => {
  // [what, id, player levels, name, level label, colour]
  it.each([
    ["an item of qi level 20 at qi 20", 91001, { lvGas: 20 }, "聚灵草", "炼气-筑基圆满", WHITE],
    ["an item of qi level 21 at qi 20", 91002, { lvGas: 20 }, "凝元草", "炼气-金丹一阶", RED],
    ["a body-only item below its level", 91003, { lvGas: 40, lvLabor: 4 }, "锻骨草", "炼体-锻骨五阶", RED],
    ["a body-only item at its level", 91003, { lvLabor: 5 }, "锻骨草", "炼体-锻骨五阶", WHITE],
    [
      "qi 30 and body 5 for qi 10 and body 6: the qi realm, met by the body",
      91004,
      { lvGas: 10, lvLabor: 6 },
      "合炼草",
      "炼气-金丹圆满",
      WHITE,
    ],
    ["a spirit-only item below its level", 91006, { lvSpirit: 2 }, "养神草", "炼神-开灵期三阶", RED],
    ["an item anyone may use", 91005, { lvGas: 1 }, "寻常草", "炼气一阶", WHITE],
    ["a treasure of qi level 20 at qi 20", 300091001, { lvGas: 20 }, "筑基冠", "筑基圆满", WHITE],
    ["a treasure of qi level 21 at qi 20", 300091002, { lvGas: 20 }, "金丹冠", "金丹一阶", RED],
    [
      "a pet piece: a body realm, judged by qi",
      300091003,
      { lvGas: 5, lvLabor: 1 },
      "灵兽盔",
      "锻骨五阶",
      WHITE,
    ],
    [
      "a pet piece below in qi though high in body",
      300091003,
      { lvGas: 4, lvLabor: 80 },
      "灵兽盔",
      "锻骨五阶",
      RED,
    ],
  ])("%s", (_, id, levels, name, label, colour) => {
    // The case's levels are spread last over a player with 1 in everything, so a level it leaves
    // out stays at 1. For 91004 qi 10 is short of 30, but body 6 reaches 5 and one of the two is
    // enough for white. The pet piece takes its realm name from the body levels and still compares
    // qi: qi 5 with body 1 passes, qi 4 with body 80 does not.
    screens.setPlayer(playerRecord({ lvGas: 1, lvLabor: 1, lvSpirit: 1, ...levels }));
    expect(shown(open(id))).toEqual([name, label, colour]);
  });

  it("colours an item by grade and a treasure by quality, and describes a treasure by its ranges", () => {
    screens.setPlayer(playerRecord({ lvGas: 20 }));
    const herb = open(91001);
    expect([herb.lab_name.color, herb.lab_desc.text]).toEqual([YuyanBao.wpys[3], "聚灵草，炼丹所需。"]);
    // With quality 2 the name takes wpys[2], as the herb of quality 3 took wpys[3]. The two ranges
    // 24~40 and 3~5 are joined into the second placeholder.
    const hat = open("300091001");
    expect([hat.lab_name.color, hat.lab_desc.text]).toEqual([
      YuyanBao.wpys[2],
      "筑基冠：气血24~40，随机五行防御3~5，筑基圆满可穿戴。",
    ]);
  });

  it.each([
    ["spirit stones", 1, "灵石", YuyanBao.wpys[4]],
    ["Alliance jade", 2, "仙盟灵玉", YuyanBao.wpys[4]],
    ["an id no table knows", 91999, "找不到物品id=91999", WHITE],
  ])("shows %s without a description, after an item that had one", (_, id, name, colour) => {
    screens.setPlayer(playerRecord({ lvGas: 1 }));
    // Leaves a description and a red level label behind, which the next opening has to clear.
    open(91002);
    const view = open(id);
    // The name is already compared in front, so slice(1) adds just the level text and its colour.
    expect([view.lab_name.text, view.lab_name.color, view.lab_desc.text, ...shown(view).slice(1)]).toEqual([
      name,
      colour,
      "",
      "炼气一阶",
      WHITE,
    ]);
  });
});

describe("XiangqingDialog closing", () => {
  it.each(["the description", "a corner of the stage"])("closes on a tap on %s", (where) => {
    screens.setPlayer(playerRecord());
    // A tap height of 900 puts the panel's top at 404, well away from the corner that is tapped.
    const view = open(91001, 900);
    if (where === "the description") screens.tap(view.lab_desc);
    else {
      screens.stage.input.down(5, 5);
      screens.stage.input.up(5, 5);
    }
    // A null parent shows that the view has left the display, beyond the manager no longer
    // counting it as shown.
    expect([DialogManager.I.isShow(DIALOG_XIANGQING), view.parent]).toEqual([false, null]);
  });
});
