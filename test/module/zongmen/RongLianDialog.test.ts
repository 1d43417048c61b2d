/*
 * Opens the melting dialog for made-up players and checks what its tabs list, what yield it names
 * and what request a melt sends. The sample tables are altered once and loaded into Template
 * before the first test. A test then sets a player, opens the dialog through the shared screens,
 * taps, and calls net.settle so that the scripted answers reach the view. showAlert is replaced
 * before each test: its texts go to net.alerts and its confirm handlers to confirms, which a test
 * must run itself to go on.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../src/engine/core/Handler";
import { TABLE_FOLDER, Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import type { EquipEntry, UserInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { ItemRander } from "../../../src/module/qiankundai/ItemRander";
import { QiankundaiDialog } from "../../../src/module/qiankundai/QiankundaiDialog";
import { getAttrString } from "../../../src/module/zongmen/meltList";
import { TABLE_CLASSES } from "../../../src/template";
import { EquipTable } from "../../../src/template/EquipTable";
import { QiankundaiDialogUI } from "../../../src/ui/qkd/QiankundaiDialogUI";
import { RongLianDialogUI } from "../../../src/ui/pet/RongLianDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { readSampleFiles } from "../../template/support/sampleTables";

const { DIALOG_RONGLIAN, DIALOG_QIANKUNDAI } = DialogName;
const screens = startScreens();
const net = scriptedConnection();
const MELT = "game.PetHandler.ItemMelting";

/** 灵草 made quality 4 and meltable here (a chance of 上品灵草); 聚灵阵盘1 given a later melting row of 5 星辰砂. */
const HERB = 20001;
const FORMATION = 10307;
/** 炼气冠, 化神冠 (30 熔炼精华), 灵兽盔一 (a pet's). */
const CAP = 300010001;
const GOLD_CAP = 300010005;
const PET_HELMET = 300150001;

// The raw rows are changed first and handed to Template.I.initialize last, so the tables are built
// with the altered herb and the added melting rows.
beforeAll(() => {
  const files = readSampleFiles();
  const items = files.get(TABLE_FOLDER + TemplateMap.ITEM_TABLE) as Record<string, string>[];
  // Object.assign changes the row in place, so the array held by files carries the new quality and
  // subtype. Were there no row for the herb, find would give undefined and Object.assign would
  // throw here, before any test ran.
  Object.assign(
    items.find((row) => row.id === String(HERB))!,
    { quality: "4", subtype: "11" },
  );
  const melting = files.get(TABLE_FOLDER + TemplateMap.MELTING_TABLE) as Record<string, string>[];
  // A bdnum above 0 reads as a sure yield (5 gives 获得星辰砂x5); the herb's bdnum of 0 with addnum 1
  // reads as a chance (概率获得上品灵草x1).
  melting.push(
    { id: String(HERB), type: "2", itemid: "20009", bdnum: "0", probability: "50", addnum: "1" },
    { id: String(FORMATION), type: "2", itemid: "21004", bdnum: "9", probability: "0", addnum: "0" },
    // A later row of the same id is the one that counts.
    { id: String(FORMATION), type: "2", itemid: "21004", bdnum: "5", probability: "0", addnum: "0" },
  );
  Template.I.initialize((url) => files.get(url), TABLE_CLASSES);
});

let confirms: Handler[] = [];
beforeEach(() => {
  // The flag is static and outlives a dialog, so it is set again for each test.
  QiankundaiDialog.HaveGotItems = true;
  confirms = [];
  // An alert without a confirm handler adds to net.alerts alone, so the two arrays share their
  // indexes only while every alert has a handler.
  vi.spyOn(AlertManager.I, "showAlert").mockImplementation((text, confirm) => {
    net.alerts.push(text);
    if (confirm) confirms.push(confirm);
    return true;
  });
});

/**
 * id tells one owned treasure from another and equip names its table row. Several entries may
 * share CAP; a melt sends id as uuid and equip as itemid.
 */
const cap = (id: number, equip = CAP, isWeared = 0): EquipEntry => ({ id, equip, isWeared, Strengthen: 0 });

function open(fields: Partial<UserInfo>) {
  screens.setPlayer(playerRecord({ packid: 10301, lvGas: 20, ...fields }));
  return screens.open(DIALOG_RONGLIAN, RongLianDialogUI);
}
const names = (view: RongLianDialogUI) => (view.list.cells as ItemRander[]).map((cell) => cell.lab_name.text);

describe("the melting lists", () => {
  // Three of the four entries drop out: 1 is worn, 3 is a pet's, and 4, though its isWeared is 0,
  // is named in selectEquip. Entry 2 remains.
  it("opens on 法宝 with the unworn treasures of positions 1 to 7 and the first one's yield", () => {
    const view = open({
      equips: [cap(1, CAP, 1), cap(2, GOLD_CAP), cap(3, PET_HELMET), cap(4)],
      selectEquip: [4, 0, 0, 0, 0, 0],
    });
    expect([view.tab.selectedIndex, names(view), view.lab_itemname.text, view.lab_sellprice.text]).toEqual([
      3,
      ["化神冠"],
      "化神冠",
      "获得熔炼精华x30",
    ]);
  });

  it("keeps the tabs in their index order: 1 pet treasures, 2 formation items, 3 treasures", () => {
    const items = [
      { id: HERB, cnt: 2 },
      { id: FORMATION, cnt: 1 },
    ];
    const view = open({ items, equips: [cap(1), cap(2, PET_HELMET)] });
    view.tab.selectedIndex = 1;
    expect(names(view)).toEqual(["灵兽盔一"]);
    view.tab.selectedIndex = 2;
    expect([names(view), view.lab_sellprice.text]).toEqual([["灵草", "聚灵阵盘1"], "概率获得上品灵草x1"]);
    screens.tap(view.list.getCell(1)!);
    expect(view.lab_sellprice.text).toBe("获得星辰砂x5");
  });

  // The herb is owned but belongs to tab 2, so tab 3, where the dialog opens, has nothing to
  // select.
  it("shows an empty tab without details, and the melt button does nothing there", () => {
    const view = open({ items: [{ id: HERB, cnt: 2 }] });
    expect([names(view), view.box_info.visible]).toEqual([[], false]);
    screens.tap(view.btn_donate);
    // Settling before the check gives a request set off by the tap the chance to show up.
    net.settle();
    expect(net.sent(MELT)).toEqual([]);
  });

  // A range of 0 to 0 is left out as well, as hp shows, while ackgold is dropped in spite of its 2
  // to 3. Each remaining pair reads low~high and ends in two spaces, the last one included.
  it("lists a treasure row's attribute ranges, its element damages left out", () => {
    const row = Object.assign(new EquipTable(), {
      critical: ["7", "11"],
      ctrl: ["1", "1"],
      hp: ["0", "0"],
      defgold: ["1", "2"],
      ackgold: ["2", "3"],
    });
    expect(getAttrString(row)).toBe("暴击增加7~11点  控制增加1~1点  金系防御增加1~2点  ");
  });
});

describe("melting", () => {
  it("asks first from quality 4 and melts on confirmation", () => {
    net.answer(MELT, { code: 0 });
    const view = open({ items: [{ id: HERB, cnt: 2 }] });
    view.tab.selectedIndex = 2;
    screens.tap(view.btn_donate);
    net.settle();
    expect([net.alerts, net.sent(MELT)]).toEqual([["是否确定熔炼灵草?"], []]);
    confirms[0].run();
    net.settle();
    // An item is named by its table id alone, so its uuid goes out as 0.
    expect(net.sent(MELT)).toEqual([{ itemid: HERB, uuid: 0 }]);
  });

  // Cell 2 is entry 3. With it gone, index 2 holds entry 4, so keeping the index selects the entry
  // that followed. No confirm is run: the tap alone sends the request.
  it("melts a treasure at once, takes the treasure list of the reply and shows the entry that followed", () => {
    const left = [cap(1), cap(2), cap(4), cap(5)];
    net.answer(MELT, { code: 0, data: { equips: left } });
    const view = open({ equips: [cap(1), cap(2), cap(3), cap(4), cap(5)] });
    screens.tap(view.list.getCell(2)!);
    screens.tap(view.btn_donate);
    net.settle();
    expect(net.sent(MELT)).toEqual([{ itemid: CAP, uuid: 3 }]);
    expect([GameModel.user.userinfo?.equips, view.list.length, view.list.selectedIndex]).toEqual([
      left,
      4,
      2,
    ]);
  });

  it.each([
    [1, ["背包已满，熔炼失败"]],
    [2, ["太快了哦~"]],
  ])("toasts the refusal %i of a treasure and keeps it selected", (code, toasts) => {
    net.answer(MELT, { code });
    const view = open({ equips: [cap(1)] });
    screens.tap(view.btn_donate);
    net.settle();
    expect([screens.toasts(), view.list.length, view.lab_itemname.text]).toEqual([toasts, 1, "炼气冠"]);
  });

  // Both dialogs have a lab_itemname, so the two texts show which of them took the tap. The volume
  // 3/100 counts the 1 item and the 2 treasures.
  it("takes a tap in its list while over the bag, and clears the bag's panel on closing", () => {
    const record = { items: [{ id: 20002, cnt: 1 }], equips: [cap(1), cap(2, GOLD_CAP)] };
    screens.setPlayer(playerRecord({ packid: 10301, ...record }));
    const shown = screens.open(DIALOG_QIANKUNDAI, QiankundaiDialogUI);
    const view = screens.open(DIALOG_RONGLIAN, RongLianDialogUI);
    screens.tap(view.list.getCell(1)!);
    expect([view.lab_itemname.text, shown.lab_itemname.text]).toEqual(["化神冠", "赤芝"]);
    screens.tap(view.btn_titleback);
    expect([shown.box_info.visible, shown.lab_volume.text]).toEqual([false, "3/100"]);
  });
});
