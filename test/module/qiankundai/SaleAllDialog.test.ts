/*
 * Opens the bulk sale with a tab and a price limit and checks which entries it offers, their
 * total, and the request and closing that follow the sure button. Prices are first written into
 * the sample tables, once for the whole file, so that materials fall at, above and under the
 * limit. Each test then sets a player, opens the dialog and, where it sells, taps and settles the
 * scripted reply.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TABLE_FOLDER, Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { SaleRander } from "../../../src/module/qiankundai/SaleRander";
import { TABLE_CLASSES } from "../../../src/template";
import { QiankundaiDialogUI } from "../../../src/ui/qkd/QiankundaiDialogUI";
import { SaleAllDialogUI } from "../../../src/ui/qkd/SaleAllDialogUI";
import { QiankundaiDialog } from "../../../src/module/qiankundai/QiankundaiDialog";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { readSampleFiles } from "../../template/support/sampleTables";

const { DIALOG_SALEALL, DIALOG_QIANKUNDAI } = DialogName;
const screens = startScreens();
const net = scriptedConnection();
const SELL_ALL = "game.shop.sellall";

/** Four materials priced for the limit of 10: at it, above it, under it, and one that may not be sold. */
const AT_LIMIT = 20001;
const ABOVE = 20002;
const UNDER = 20003;
const UNSELLABLE = 20004;
/** 炼气冠 (position 1, 100 spirit stones), 灵兽盔一 (a pet's, position 15), 八卦阵盘 (position 8). */
const CAP = 300010001;
const PET_HELMET = 300150001;
const DISC = 300080001;

// The sample rows are edited in place, and the templates are then read again from those same rows;
// without the last step the dialogs would not see the new prices.
beforeAll(() => {
  const files = readSampleFiles();
  const items = files.get(TABLE_FOLDER + TemplateMap.ITEM_TABLE) as Record<string, string>[];
  // Table values are strings, hence the comparison with `String(id)`. `cancell` of "2" marks a row
  // as not for sale. A missing row makes `Object.assign` throw, so a changed sample fails here and
  // not in some later total.
  const price = (id: number, cellprice: string, cancell = "1") =>
    Object.assign(
      items.find((row) => row.id === String(id))!,
      { cellprice, cancell },
    );
  price(ABOVE, "11");
  price(UNDER, "5");
  price(UNSELLABLE, "1", "2");
  Template.I.initialize((url) => files.get(url), TABLE_CLASSES);
});

beforeEach(() => {
  QiankundaiDialog.HaveGotItems = true;
  net.answer(SELL_ALL, { code: 0 });
});

/**
 * `id` is the player's own piece and `equip` its table row, so two caps differ in `id` alone.
 */
const treasure = (id: number, equip: number, isWeared = 0) => ({ id, equip, isWeared, Strengthen: 0 });

/**
 * `index` is the bag tab and `value` the highest unit price offered.
 */
function open(fields: Partial<UserInfo>, index = 0, value = 10) {
  screens.setPlayer(playerRecord({ packid: 10301, ...fields }));
  return screens.open(DIALOG_SALEALL, SaleAllDialogUI, { index, value });
}
/**
 * Items show a bare count such as "3", treasures "x1", which tells the two kinds apart in the
 * expectations.
 */
const rows = (view: SaleAllDialogUI) =>
  (view.list.cells as SaleRander[]).map((cell) => [cell.lab_name.text, cell.lab_number.text]);

/** 3 at the limit, one above and one under it, one unsellable; a cap whose instance id is the cheap item's. */
const bag = {
  items: [
    { id: AT_LIMIT, cnt: 3 },
    { id: ABOVE, cnt: 1 },
    { id: UNDER, cnt: 1 },
    { id: UNSELLABLE, cnt: 9 },
  ],
  equips: [treasure(UNDER, CAP)],
};

describe("the bulk sale's list", () => {
  it("offers what sells at or under the limit, items then treasures, with the total and the first details", () => {
    // A limit of 110 admits the item at 11 and the cap at 100. The unsellable material stays out
    // although its price of 1 is far below.
    const view = open(bag, 0, 110);
    expect(rows(view)).toEqual([
      ["灵草", "3"],
      ["赤芝", "1"],
      ["玉髓花", "1"],
      ["炼气冠", "x1"],
    ]);
    // At the default limit of 10 the price of 10 still counts as within it, while 11 and 100 drop
    // out: 3 × 10 + 1 × 5 = 35.
    const cheap = open(bag);
    expect(rows(cheap)).toEqual([
      ["灵草", "3"],
      ["玉髓花", "1"],
    ]);
    expect([
      cheap.lab_allprice.text,
      cheap.box_info.visible,
      cheap.lab_name.text,
      cheap.lab_cellprice.text,
    ]).toEqual(["35灵石", true, "灵草", "出售单价：10灵石"]);
  });

  it("totals 135 for 10 × 3, 5 × 1 and a treasure of 100, and 35 once the treasure is taken off", () => {
    // The item at 11 is removed first, as it would pass the limit of 100 and add to the total.
    const view = open({ ...bag, items: bag.items.filter((item) => item.id !== ABOVE) }, 0, 100);
    expect(view.lab_allprice.text).toBe("135灵石");
    const cap = (view.list.cells as SaleRander[])[2];
    screens.tap(cap);
    expect(view.lab_name.text).toBe("炼气冠");
    // The cap and the material at 5 both have the number 20003, so removing by number alone would
    // take off the wrong row or both.
    screens.tap(cap.btn_remove);
    // The item sharing the treasure's number stays, and the details stay as they were.
    expect([rows(view), view.lab_allprice.text, view.lab_name.text]).toEqual([
      [
        ["灵草", "3"],
        ["玉髓花", "1"],
      ],
      "35灵石",
      "炼气冠",
    ]);
    screens.tap(view.btn_sure);
    net.settle();
    // Sends what is left on the list, each entry with `isequip`, which separates an item from a
    // treasure of the same number.
    expect(net.sent(SELL_ALL)).toEqual([
      {
        items: [
          { id: AT_LIMIT, cnt: 3, isequip: false },
          { id: UNDER, cnt: 1, isequip: false },
        ],
      },
    ]);
  });

  it("leaves out every treasure worn anywhere: marked, on the hero, on a pet, as appearance", () => {
    // Five pieces, four of them in use: 1 by its own mark, 2 by the hero's `selectEquip`, 3 by pet
    // 7 at position 15, 4 by `WaiGuan`. Only 5 remains, and with a limit of 1000 the cap's price
    // is no reason for the others to be missing.
    const view = open(
      {
        equips: [
          treasure(1, CAP, 1),
          treasure(2, CAP),
          treasure(3, PET_HELMET),
          treasure(4, CAP),
          treasure(5, CAP),
        ],
        selectEquip: [2, 0, 0, 0, 0, 0],
        pets: { 7: { petbaseId: 1, selectEquip: { 15: 3 } } } as unknown as UserInfo["pets"],
        WaiGuan: { 9: { equipid: 4, baseid: CAP } },
      },
      0,
      1000,
    );
    expect(rows(view)).toEqual([["炼气冠", "x1"]]);
  });

  it.each([
    [8, "the treasures of positions 1 to 7, not pets'", [["炼气冠", "x1"]]],
    [7, "the discs, not formation items", [["八卦阵盘", "x1"]]],
    [2, "the materials", [["灵草", "3"]]],
  ])("offers under tab %i %s", (index, _, shown) => {
    // One player for all three tabs. The limit of 1000 lets the cap's 100 through, so what is
    // missing from a row is missing because of the tab.
    const view = open(
      {
        items: [
          { id: AT_LIMIT, cnt: 3 },
          { id: 11001, cnt: 1 },
        ],
        equips: [treasure(1, CAP), treasure(2, PET_HELMET), treasure(3, DISC)],
      },
      index,
      1000,
    );
    expect(rows(view)).toEqual(shown);
  });
});

describe("selling", () => {
  it("toasts success, rebuilds the bag and closes", () => {
    screens.setPlayer(playerRecord({ packid: 10301, ...bag }));
    // The bag is opened first and stays underneath, so its list can be read once the sale has
    // closed.
    const shown = screens.open(DIALOG_QIANKUNDAI, QiankundaiDialogUI);
    const view = screens.open(DIALOG_SALEALL, SaleAllDialogUI, { index: 0, value: 10 });
    screens.tap(view.btn_sure);
    net.settle();
    // The scripted reply takes nothing from the player, so the rebuilt bag holds the four stacks
    // and the cap: 5.
    expect([screens.toasts(), DialogManager.I.isShow(DIALOG_SALEALL), shown.list.length]).toEqual([
      ["批量售卖成功"],
      false,
      5,
    ]);
  });

  it("keeps the list on a refusal", () => {
    // Overrides the accepting answer set before each test. The two offered rows must survive, so
    // the player can try again.
    net.answer(SELL_ALL, { code: 1 });
    const view = open(bag);
    screens.tap(view.btn_sure);
    net.settle();
    expect([screens.toasts(), DialogManager.I.isShow(DIALOG_SALEALL), rows(view).length]).toEqual([
      ["批量售卖失败"],
      true,
      2,
    ]);
  });

  it("sends nothing for an empty list", () => {
    // The only item costs 11, over the limit of 10, so the sure button has nothing to send, the
    // details stay hidden and the total reads 0.
    const view = open({ items: [{ id: ABOVE, cnt: 1 }] });
    screens.tap(view.btn_sure);
    net.settle();
    expect([net.sent(SELL_ALL), view.box_info.visible, view.lab_allprice.text]).toEqual([[], false, "0灵石"]);
  });
});
