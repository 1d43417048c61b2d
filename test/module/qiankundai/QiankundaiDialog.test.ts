/*
 * Opens the bag with a made-up player and works it by taps, checking the list and header, the
 * detail panel, and the use, wear and sell actions down to the requests sent. A test scripts its
 * replies, opens the bag, taps, and calls `net.settle()` before it looks at what a reply causes.
 * `HaveGotItems` is a static that outlives a test, so it is set again before each one; left false,
 * the opening would fetch the bag from the server.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { ItemRander } from "../../../src/module/qiankundai/ItemRander";
import { QiankundaiDialog } from "../../../src/module/qiankundai/QiankundaiDialog";
import { QiankundaiDialogUI } from "../../../src/ui/qkd/QiankundaiDialogUI";
import { SaleAllDialogUI } from "../../../src/ui/qkd/SaleAllDialogUI";
import { scriptedConnection } from "../../support/connection";
import { recordedOpenings } from "../../support/openings";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_QIANKUNDAI, DIALOG_SALEALL, DIALOG_FANGSHI, DIALOG_WORM, DIALOG_HAND } = DialogName;
const stands = recordedOpenings([DIALOG_FANGSHI, DIALOG_WORM]);
const screens = startScreens(1136, stands.rows);
const net = scriptedConnection();
const USE = "game.gameHandler.useItem";
const SELL = "game.shop.sell";
const FETCH = "game.gameHandler.getAllItemsEquips";

/** 聚气丹 (a qi pill), 培元丹 (a body pill), 灵草 (a material), 储物袋 (not sellable), 聚灵阵盘1. */
const QI_PILL = 70001;
const BODY_PILL = 70002;
const HERB = 20001;
const SMALL_BAG = 10301;
const FORMATION = 10307;
/** 炼气冠, a cap of position 1; 八卦阵盘, a disc of position 8. */
const CAP = 300010001;
const DISC = 300080001;

beforeEach(() => {
  stands.opened.length = 0;
  QiankundaiDialog.HaveGotItems = true;
  // Using and selling succeed unless a test scripts another answer; wearing is answered in the one
  // test that needs it.
  net.answer(USE, { code: 0 });
  net.answer(SELL, { code: 0 });
});

/**
 * Without `tab` the bag opens on 全部. `fields` is spread last, so a test may replace the bag, the
 * stones or the qi level.
 */
function open(fields: Partial<UserInfo>, tab?: number) {
  screens.setPlayer(playerRecord({ packid: 10303, soulstone: 1234, lvGas: 5, ...fields }));
  return screens.open(DIALOG_QIANKUNDAI, QiankundaiDialogUI, tab);
}
const cells = (view: QiankundaiDialogUI) => view.list.cells as ItemRander[];
/**
 * One pair of name and count for each cell, in list order, so the comparisons also pin sorting and
 * splitting.
 */
const names = (view: QiankundaiDialogUI) =>
  cells(view).map((cell) => [cell.lab_name.text, cell.lab_number.text]);
const tapCell = (view: QiankundaiDialogUI, index: number) => screens.tap(view.list.getCell(index)!);

describe("the bag's list and header", () => {
  it("opens on 全部 with stacks, unworn treasures, the bag, its slots and the spirit stones", () => {
    // A slot holds at most 999, so 2500 pills become 999, 999 and 502. Treasure 2 is left out
    // because `selectEquip` names it, although its `isWeared` is 0. That leaves 4 entries, against
    // 300 places of the bag plus 20 bought.
    const view = open({
      items: [{ id: QI_PILL, cnt: 2500 }],
      equips: [
        { id: 1, equip: CAP, isWeared: 0, Strengthen: 0 },
        { id: 2, equip: CAP, isWeared: 0, Strengthen: 0 },
      ],
      selectEquip: [2, 0, 0, 0, 0, 0],
      buyAddPackNum: 20,
    });
    expect(names(view)).toEqual([
      ["聚气丹", "x999"],
      ["聚气丹", "x999"],
      ["聚气丹", "x502"],
      ["炼气冠", "x1"],
    ]);
    expect([
      view.lab_baglv.text,
      view.lab_volume.text,
      view.lab_bg_volume.text,
      view.lab_lingshi.text,
    ]).toEqual(["百宝囊", "4/320", "4/320", "1234"]);
    // The first entry is selected by the opening itself, so the panel is filled without a tap.
    expect([view.box_info.visible, view.lab_itemname.text, view.list.selectedIndex]).toEqual([
      true,
      "聚气丹",
      0,
    ]);
  });

  it.each([
    ["the bag bought", 10301, "储物袋"],
    ["none bought", 0, ""],
  ])("names the bag in the header: %s", (_, packid, name) => {
    expect(open({ packid }).lab_baglv.text).toBe(name);
  });

  it("opens with data 1 on the pills with their filter, which keeps one track", () => {
    const items = [
      { id: QI_PILL, cnt: 3 },
      { id: HERB, cnt: 3 },
      { id: BODY_PILL, cnt: 2 },
    ];
    // The filter row belongs to the pill tab and must stay hidden on 全部.
    expect(open({ items }).box_dan_filter.visible).toBe(false);
    const pills = open({ items }, 1);
    expect([pills.tab.selectedIndex, pills.box_dan_filter.visible, names(pills)]).toEqual([
      1,
      true,
      [
        ["聚气丹", "x3"],
        ["培元丹", "x2"],
      ],
    ]);
    // Keeps the body pills alone; the material was already left out by the tab.
    screens.tap(pills.dan_filter2);
    expect(names(pills)).toEqual([["培元丹", "x2"]]);
  });

  it("shows a tab without entries as such, without a panel, still counting the whole bag", () => {
    // The only entry is a material, which tab 3 does not list. The volume counts the whole bag and
    // so still says 1.
    const view = open({ items: [{ id: HERB, cnt: 3 }] }, 3);
    expect([view.lab_ts.visible, view.box_info.visible, view.lab_volume.text]).toEqual([
      true,
      false,
      "1/300",
    ]);
  });

  it("fetches the bag at the first opening after the login screen only", () => {
    // Puts the dialog in the state in which it has not fetched yet. The player starts with no
    // items, so the seven herbs can only come from the reply.
    QiankundaiDialog.HaveGotItems = false;
    net.answer(FETCH, { code: 0, data: { items: [{ id: HERB, cnt: 7 }], equips: [] } });
    const view = open({ items: [] });
    net.settle();
    expect([names(view), QiankundaiDialog.HaveGotItems]).toEqual([[["灵草", "x7"]], true]);
    DialogManager.I.hide(DIALOG_QIANKUNDAI);
    open({ items: [{ id: HERB, cnt: 7 }] });
    net.settle();
    // One request for both openings: the first reply set the flag, and the second opening relied
    // on it.
    expect(net.sent(FETCH)).toEqual([{ id: 1 }]);
    expect(net.home).toContainEqual([null, 10000]);
  });
});

describe("the detail panel", () => {
  it.each([
    ["a pill", QI_PILL, ["聚气丹", "使用", false, "10灵石", false]],
    ["an item that may not be sold", SMALL_BAG, ["储物袋", "使用", true, "无", true]],
  ])("shows %s with its action and price", (_, id, shown) => {
    const view = open({ items: [{ id, cnt: 1 }] });
    // In order: name, action label, whether use is disabled, price, whether selling is disabled.
    // Each case has a single entry, which the opening selects.
    expect([
      view.lab_itemname.text,
      view.btn_use.label,
      view.btn_use.disabled,
      view.lab_sellprice.text,
      view.btn_sell.disabled,
    ]).toEqual(shown);
  });

  it("names a treasure with its grade; only the hero's positions can be worn", () => {
    const view = open({
      equips: [
        { id: 1, equip: CAP, isWeared: 0, Strengthen: 0 },
        { id: 2, equip: DISC, isWeared: 0, Strengthen: 0 },
      ],
    });
    expect([view.lab_itemname.text, view.btn_use.label, view.btn_use.disabled]).toEqual([
      "炼气冠(法器)",
      "穿戴",
      false,
    ]);
    // Index 1 is the disc. Its position 8 is not one of the hero's, so use is disabled, yet it can
    // still be sold.
    tapCell(view, 1);
    expect([view.lab_itemname.text, view.btn_use.disabled, view.btn_sell.disabled]).toEqual([
      "八卦阵盘(法宝)",
      true,
      false,
    ]);
  });
});

describe("the actions", () => {
  it("uses a 502 stack by the quantity panel, at most 502", () => {
    const view = open({ items: [{ id: QI_PILL, cnt: 2500 }] }, 1);
    // The third stack is the remainder, 2500 - 2 × 999 = 502, and the panel's limit is that stack,
    // not the 2500 owned.
    tapCell(view, 2);
    screens.tap(view.btn_use);
    expect([view.box_use.visible, view.lab_name.text, view.lab_number.text]).toEqual([
      true,
      "聚气丹",
      "502/502",
    ]);
    // The panel starts at the full stack, so adding has no effect and the first change is the step
    // down to 501.
    screens.tap(view.btn_add);
    expect(view.lab_number.text).toBe("502/502");
    screens.tap(view.btn_sub);
    expect(view.lab_number.text).toBe("501/502");
    screens.tap(view.btn_numberuse);
    net.settle();
    // The reply closes the panel, and for a pill no toast appears.
    expect([net.sent(USE), view.box_use.visible, screens.toasts()]).toEqual([
      [{ itemid: QI_PILL, num: 501 }],
      false,
      [],
    ]);
  });

  it("uses a formation not in use once, with a toast", () => {
    // Formation 10307 is in use and the item is 10308, so it may be used. It skips the quantity
    // panel and goes out at once as a single piece.
    const view = open({ items: [{ id: 10308, cnt: 1 }], lvZheng: { 1: FORMATION, 2: 0, 3: 0 } });
    screens.tap(view.btn_use);
    net.settle();
    expect([net.sent(USE), view.box_use.visible, screens.toasts()]).toEqual([
      [{ itemid: 10308, num: 1 }],
      false,
      ["聚灵阵盘2使用成功，大大提升修炼速度", "物品使用成功"],
    ]);
  });

  it("toasts a formation already in use and sends nothing", () => {
    // The same item as the one in `lvZheng`: the check happens before sending, so the server is
    // never asked.
    const view = open({ items: [{ id: FORMATION, cnt: 1 }], lvZheng: { 1: FORMATION, 2: 0, 3: 0 } });
    screens.tap(view.btn_use);
    net.settle();
    expect([screens.toasts(), net.sent(USE)]).toEqual([["当前已经装备该阵"], []]);
  });

  it("wears a treasure at its position", () => {
    net.answer("game.gameHandler.wareEquip", { code: 0 });
    const view = open({ equips: [{ id: 4, equip: CAP, isWeared: 0, Strengthen: 0 }] });
    screens.tap(view.btn_use);
    net.settle();
    // `index` is the cap's position, 1, and `equipid` is the number of the player's own piece, 4,
    // not the table id 300010001.
    expect(net.sent("game.gameHandler.wareEquip")).toEqual([{ index: 1, equipid: 4 }]);
  });

  it("sells a treasure through the confirm box, and items through the quantity picker", () => {
    const confirms: Handler[] = [];
    // Collects the confirm handlers in place of showing the box, so the test decides when the
    // player agrees. The text goes to `net.alerts`, which is checked below.
    vi.spyOn(AlertManager.I, "showAlert").mockImplementation((text, confirm) => {
      net.alerts.push(text);
      if (confirm) confirms.push(confirm);
      return true;
    });
    const picks = vi.spyOn(AlertManager.I, "showOption").mockImplementation(() => undefined);
    const view = open({
      items: [{ id: HERB, cnt: 30 }],
      equips: [{ id: 4, equip: CAP, isWeared: 0, Strengthen: 0 }],
    });
    // Stacks come before treasures, so the cap is at index 1 and the herb at 0.
    tapCell(view, 1);
    screens.tap(view.btn_sell);
    expect(net.alerts).toEqual(["确认售出炼气冠"]);
    confirms[0].run();
    tapCell(view, 0);
    screens.tap(view.btn_sell);
    // The first three arguments end with the herb's id and its count of 30, the most that can be
    // picked. The fourth is the handler, run below with 12 as the player's choice.
    expect(picks.mock.calls[0].slice(0, 3)).toEqual([1, HERB, 30]);
    picks.mock.calls[0][3]?.runWith(12);
    net.settle();
    // A treasure goes out by its own number with type 2 and count 1, an item by its table id with
    // type 1 and the picked count.
    expect(net.sent(SELL)).toEqual([
      { itemid: 4, count: 1, type: 2 },
      { itemid: HERB, count: 12, type: 1 },
    ]);
    // `AlertManager.I` is shared, so `showOption` must get its real body back for the tests that
    // follow.
    picks.mockRestore();
  });

  it("opens the bulk sale on the shown tab at the threshold", () => {
    const view = open({ items: [{ id: HERB, cnt: 3 }] }, 2);
    screens.tap(view.btn_saleall);
    // The threshold starts at 10 spirit stones.
    expect([view.box_saleall.visible, view.lb_number.text]).toEqual([true, "10灵石"]);
    screens.tap(view.btn_saleadd);
    screens.tap(view.btn_showsale);
    expect(view.box_saleall.visible).toBe(false);
    const sale = SceneManager.I.view.children.findLast((c) => c instanceof SaleAllDialogUI);
    // The herb sells at 10, within the raised threshold, so all three are offered: 3 × 10 = 30.
    expect([DialogManager.I.isShow(DIALOG_SALEALL), (sale as SaleAllDialogUI).lab_allprice.text]).toEqual([
      true,
      "30灵石",
    ]);
  });

  it("points the guide hand at the use button at qi level 2", () => {
    // Level 2 has to be passed, since `open` gives level 5 by default.
    open({ lvGas: 2, items: [{ id: QI_PILL, cnt: 3 }] });
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(true);
  });
});
