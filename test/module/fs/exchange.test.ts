/*
 * Drives the player market: the item chooser, the screen that posts a sale or buy request, and the
 * board that lists, buys, withdraws and logs trades. The chooser hands its pick to an open posting
 * screen, so the tests of that path open the posting screen first. Replies are scripted on the
 * shared connection and arrive at net.settle, which lets a test act while a request is still under
 * way. The player must be set before a dialog opens, as the chooser lists that player's bag.
 */
import { describe, expect, it, vi } from "vitest";
import type { SaleEntry, SaleLogEntry } from "../../../src/core/net/protocol/shop";
import type { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { JiaoyiRander, MylistRander, RecordRander } from "../../../src/module/fs/exchangeRows";
import type { SelectItemRander } from "../../../src/module/fs/SelectItemRander";
import { JiaoyiDialogUI } from "../../../src/ui/fs/JiaoyiDialogUI";
import { SaleDialogUI } from "../../../src/ui/fs/SaleDialogUI";
import { SelectItemDialogUI } from "../../../src/ui/fs/SelectItemDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_JIAOYI, DIALOG_SALE, DIALOG_SELECTITEM } = DialogName;
const screens = startScreens();
const net = scriptedConnection();
vi.spyOn(console, "log").mockImplementation(() => undefined);

/**
 * The trade log treats lines with this uid as the player's own; a line with another uid is read
 * from the other side of the trade.
 */
const UID = 10001;
/** 极品玄铁 (worth 1000, quality 3), 上品陨铁 (999), 灵草 (quality 1), and the puppet. */
const ORE = 21017;
const CHEAP_ORE = 21016;
const HERB = 20001;
const PUPPET = 99999;
const MINUTE = 60 * 1000;

/**
 * The two stacks of ORE have different counts, so a test can tell whether stacks stay apart and
 * which one was picked. The other two entries are there to be filtered out.
 */
const player = () =>
  screens.setPlayer(
    playerRecord({
      soulstone: 8000,
      items: [
        { id: CHEAP_ORE, cnt: 4 },
        { id: ORE, cnt: 2 },
        { id: PUPPET, cnt: 1 },
        { id: ORE, cnt: 5 },
      ],
    }),
  );

/**
 * In an entry, type 1 is a consignment and type 2 a buy request. The price is for the whole
 * listing, not for one piece, and the posting time is half an hour ago unless overridden.
 */
const listing = (saleid: number, fields: Partial<SaleEntry> = {}): SaleEntry => ({
  saleid,
  type: 1,
  itemid: ORE,
  count: 3,
  price: 6000,
  nickname: "甲",
  datatime: Date.now() - 30 * MINUTE,
  ...fields,
});

describe("the market item chooser", () => {
  // Opened by name, as the chooser is also tried without a mode, which no screen sends.
  const chooser = (mode?: number) => {
    player();
    return screens.openNamed(DIALOG_SELECTITEM, SelectItemDialogUI, mode);
  };
  // Reads just as many cells as the list has rows, so a spare cell without data cannot slip into
  // the comparison.
  const shown = (view: SelectItemDialogUI) =>
    (view.list.cells as SelectItemRander[])
      .slice(0, view.list.length)
      .map((c) => [c.lab_name.text, c.lab_number.text]);

  // A missing mode and 0 behave like the two selling modes. CHEAP_ORE, worth 999, falls just short
  // of the limit and ORE, worth exactly 1000, just meets it.
  it.each([undefined, 0, 1, 2])(
    "in mode %s lists the bag's stacks worth 1000 or more, never the puppet",
    (mode) => {
      const view = chooser(mode);
      expect(shown(view)).toEqual([
        ["极品玄铁", "x2"],
        ["极品玄铁", "x5"],
      ]);
      // The first row is described as soon as the chooser opens, and the hint stays hidden while
      // there are rows.
      expect([view.lab_name.text, view.html.visible]).toEqual(["极品玄铁", false]);
    },
  );

  // Mode 3 draws on the item table instead of the bag, since a buyer need not own the item. That
  // is why the count label is empty; the limit of 1000 still keeps CHEAP_ORE out.
  it("lists every item of the table worth trading for a buy request, without counts", () => {
    const view = chooser(3);
    const ids = (view.list.array as { id: number }[]).map((row) => row.id);
    expect(ids[0]).toBe(ORE);
    expect(ids).not.toContain(CHEAP_ORE);
    expect(shown(view)[0]).toEqual(["极品玄铁", ""]);
  });

  it("hints at the auction's rule on an empty tab of mode 2, and hands nothing back from it", () => {
    player();
    // The posting screen is opened beneath the chooser so that the test can see whether anything
    // is handed to it.
    const sale = screens.open(DIALOG_SALE, SaleDialogUI, 1);
    const view = screens.open(DIALOG_SELECTITEM, SelectItemDialogUI, 2);
    view.tab.selectedIndex = 1;
    expect([view.html.visible, view.lab_name.text]).toEqual([true, ""]);
    screens.tap(view.btn_ok);
    // Confirming with no row closes the chooser, and the posting screen keeps its prompt instead
    // of receiving an empty item.
    expect([DialogManager.I.isShow(DIALOG_SELECTITEM), sale.lab_name.text]).toEqual([false, "选择售卖物品"]);
  });

  it("hands the tapped stack with its own count to the posting screen", () => {
    player();
    const sale = screens.open(DIALOG_SALE, SaleDialogUI, 1);
    const view = screens.open(DIALOG_SELECTITEM, SelectItemDialogUI, 1);
    // The second cell is the stack of 5, so "1/5" proves that this stack was handed over, not the
    // first one of 2 nor the sum of 7. The unit price starts at the item's worth, 1000.
    screens.tap((view.list.cells as SelectItemRander[])[1]);
    screens.tap(view.btn_ok);
    expect([sale.lab_name.text, sale.lab_num.text, sale.input.text]).toEqual(["极品玄铁", "1/5", "1000"]);
  });
});

describe("the posting screen", () => {
  const posting = (mode: number) => {
    player();
    const view = screens.open(DIALOG_SALE, SaleDialogUI, mode);
    return view;
  };

  it("starts empty and asks for an item first", () => {
    const view = posting(1);
    expect([view.lab_num.text, view.input.text, view.lab_all.text, view.box_hsider.visible]).toEqual([
      "0/0",
      "0",
      "0",
      false,
    ]);
    screens.tap(view.btn_ok);
    expect([screens.toasts(), net.sent("game.Sale.sale")]).toEqual([["请选择物品"], []]);
  });

  // The quantity starts at 1, so two taps on the plus button give 3, and 3 at 2000 each make the
  // 6000 that is sent as the price.
  it("posts the total of the quantity at the unit price, once until the server answers", () => {
    net.answer("game.Sale.sale", { code: 0, data: listing(1) });
    const view = posting(1);
    DialogManager.I.update(DIALOG_SALE, { id: ORE, cnt: 5 });
    screens.tap(view.btn_add);
    screens.tap(view.btn_add);
    view.input.text = "2000";
    view.input.event("input", "2000");
    expect([view.lab_num.text, view.lab_all.text]).toEqual(["3/5", "6000"]);
    screens.tap(view.btn_ok);
    // This second tap comes before the reply has been delivered, so it must not send another
    // request.
    screens.tap(view.btn_ok);
    expect(net.sent("game.Sale.sale")).toEqual([{ itemid: ORE, count: 3, price: 6000, type: 1 }]);
    net.settle();
    expect(DialogManager.I.isShow(DIALOG_SALE)).toBe(false);
  });

  it("keeps what was entered when the posting is refused, and may post again", () => {
    net.answer("game.Sale.sale", { code: 4 });
    const view = posting(3);
    // An item picked for a buy request comes from the table and has no cnt, so the quantity is
    // capped at 999 instead of at a stack's size.
    DialogManager.I.update(DIALOG_SALE, { id: ORE, name: "极品玄铁", cellprice: 1000 });
    expect([view.lab_title.text, view.lab_num.text, view.slider_number.max]).toEqual(["求购", "1/999", 999]);
    screens.tap(view.btn_ok);
    net.settle();
    expect(screens.toasts()).toEqual(["最多能卖10个"]);
    // A refusal has to enable the button again, or the player could not retry; the total stays at
    // 1 piece for 1000.
    expect([DialogManager.I.isShow(DIALOG_SALE), view.btn_ok.disabled, view.lab_all.text]).toEqual([
      true,
      false,
      "1000",
    ]);
    // The screen's mode is not the type it sends: mode 3 posts type 2, while mode 1 in the test
    // above posts type 1.
    expect(net.sent("game.Sale.sale")).toEqual([{ itemid: ORE, count: 1, price: 1000, type: 2 }]);
    screens.tap(view.btn_select);
    expect(DialogManager.I.isShow(DIALOG_SELECTITEM)).toBe(true);
  });

  // The buttons move the price by 100. From 150 that leaves 50, but 99 stays as it is because the
  // result would be negative. An empty field counts as 0.
  it.each([
    ["99", "btn_subprice", "99"],
    ["150", "btn_subprice", "50"],
    ["0", "btn_addprice", "100"],
    ["", "btn_addprice", "100"],
  ])("moves a unit price of %j by %s to %s", (price, button, after) => {
    const view = posting(1);
    DialogManager.I.update(DIALOG_SALE, { id: ORE, cnt: 5 });
    // No input event is fired here, so the button has to read the field itself. The quantity is 1,
    // which makes the total equal to the unit price.
    view.input.text = price;
    screens.tap(view[button as "btn_subprice" | "btn_addprice"]);
    expect([view.input.text, view.lab_all.text]).toEqual([after, after]);
  });
});

describe("the exchange board", () => {
  const board = (all: SaleEntry[] = [], own: SaleEntry[] = []) => {
    // The type in this request selects whose listings are wanted, 2 for everyone's and otherwise
    // the player's own. It is not the type of an entry, which separates sales from buy requests.
    net.answer("game.Sale.salelist", (body) => ({
      code: 0,
      data: (body as { type: number }).type === 2 ? all : own,
    }));
    player();
    const view = screens.open(DIALOG_JIAOYI, JiaoyiDialogUI);
    net.settle();
    return view;
  };
  // Turns the visible labels of a row into text for all three lists. A row kind without lab_4
  // yields an empty fourth column.
  const rows = (list: JiaoyiDialogUI["list1"]) =>
    (list.cells as (JiaoyiRander | MylistRander | RecordRander)[])
      .slice(0, list.length)
      .map((c) => [c.lab_1.text, c.lab_2.text, c.lab_3.text, "lab_4" in c ? c.lab_4.text : ""]);

  it("lists the consignments with the first chosen, and buys one after asking", () => {
    const showAlert = vi.spyOn(AlertManager.I, "showAlert");
    net.answer("game.Sale.commit", { code: 0 });
    // One reply holds both kinds of entry, and the first tab must show the consignment alone.
    const view = board([listing(7), listing(8, { type: 2, itemid: HERB, price: 3000 })]);
    expect(rows(view.list1)).toEqual([["极品玄铁", "3", "甲", "6000"]]);
    expect([
      (view.list1.cells[0] as JiaoyiRander).lab_1.color,
      view.lab_name.text,
      view.lab_btnname.text,
    ]).toEqual(["#3e90ff", "极品玄铁", "购买"]);
    screens.tap(view.btn_use);
    // The last call is taken because the spy sits on a shared manager and may still hold calls
    // from an earlier test. Running the handler by hand stands for the player's confirmation.
    const [text, confirm] = showAlert.mock.calls.at(-1)!;
    expect(text).toBe("确定购买此物品吗？");
    (confirm as Handler).run();
    net.settle();
    expect(net.sent("game.Sale.commit")).toEqual([{ saleid: 7 }]);
    expect(screens.toasts()).toEqual(["交易成功"]);
    // One request comes from opening the board, the second from the reload after the purchase.
    expect(net.sent("game.Sale.salelist")).toHaveLength(2);
  });

  it("lists the board anew after a refused buy, so a listing sold meanwhile goes", () => {
    const showAlert = vi.spyOn(AlertManager.I, "showAlert");
    net.answer("game.Sale.commit", { code: 2 });
    const view = board([listing(7)]);
    screens.tap(view.btn_use);
    (showAlert.mock.calls.at(-1)![1] as Handler).run();
    // The empty list is scripted after the board has loaded but before the refusal is delivered.
    // The first settle brings the refusal, which triggers the reload, and the second brings the
    // new list.
    net.answer("game.Sale.salelist", { code: 0, data: [] });
    net.settle();
    net.settle();
    expect(screens.toasts()).toEqual(["货物被其它人买走或者已经下架"]);
    expect([rows(view.list1), view.btn_use.visible]).toEqual([[], false]);
  });

  it("lists the buy requests under their own heading, names of the commonest quality in black", () => {
    const view = board([listing(7), listing(8, { type: 2, itemid: HERB, price: 3000 })]);
    screens.tap(view.tab.items[1]!);
    net.settle();
    expect([rows(view.list1), view.lb_chushou.text, view.lab_btnname.text]).toEqual([
      [["灵草", "3", "甲", "3000"]],
      "求购者",
      "提交",
    ]);
    expect((view.list1.cells[0] as JiaoyiRander).lab_1.color).toBe("#000000");
  });

  it("hides the action and blanks the panel when there is nothing to list", () => {
    const view = board([]);
    expect([view.btn_use.visible, view.lab_name.text, view.lab_desc.text]).toEqual([false, "", ""]);
  });

  // The request sent on opening is still unanswered when the tab changes, so both replies arrive
  // on the third tab. Listing 7 belongs to the first and must not fill its list, nor become
  // something the withdraw button acts on.
  it("shows a late reply only on the tab that asked for it", () => {
    net.answer("game.Sale.salelist", (body) => ({
      code: 0,
      data: (body as { type: number }).type === 2 ? [listing(7)] : [],
    }));
    player();
    const view = screens.open(DIALOG_JIAOYI, JiaoyiDialogUI);
    screens.tap(view.tab.items[2]!);
    net.settle();
    expect(view.list1.array).toEqual([]);
    screens.tap(view.btn_xj);
    expect(net.sent("game.Sale.cancel")).toEqual([]);
  });

  // A listing runs for 48 hours and the time left is rounded up: after 30 minutes 47.5 hours show
  // as 48, and one remaining minute shows as 1. A posting time half a minute ahead, as with
  // differing clocks, is held at 48. After 49 hours the value is -1.
  it.each([
    [-0.5, "48小时"],
    [30, "48小时"],
    [47 * 60 + 59, "1小时"],
    [49 * 60, "-1小时"],
  ])("shows an own listing posted %i minutes ago with %s left", (minutes, left) => {
    const view = board([], [listing(7, { datatime: Date.now() - minutes * MINUTE })]);
    screens.tap(view.tab.items[2]!);
    net.settle();
    expect(rows(view.list2)).toEqual([["极品玄铁x3", "售卖中", "6000灵石", left]]);
  });

  // Sales and buy requests are counted separately, each against 10. The withdraw button is visible
  // at once but sends nothing until a row is tapped, unlike the buying tab, which starts with its
  // first row chosen.
  it("counts the own listings of each kind and withdraws only a tapped one", () => {
    net.answer("game.Sale.cancel", { code: 0 });
    const own = [listing(1), listing(2), listing(3), listing(4, { type: 2 })];
    const view = board([], own);
    screens.tap(view.tab.items[2]!);
    net.settle();
    expect([view.lab_sm.text, view.lab_qg.text, view.btn_xj.visible]).toEqual(["3/10", "1/10", true]);
    screens.tap(view.btn_xj);
    expect(net.sent("game.Sale.cancel")).toEqual([]);
    screens.tap(view.list2.cells[3]!);
    screens.tap(view.btn_xj);
    expect(net.sent("game.Sale.cancel")).toEqual([{ saleid: 4 }]);
  });

  it("hides the withdraw button without own listings", () => {
    const view = board();
    screens.tap(view.tab.items[2]!);
    net.settle();
    expect(view.btn_xj.visible).toBe(false);
  });

  it("narrows the shown rows by the typed text as it is written, and reloads on an empty search", () => {
    const named = [listing(1), listing(2, { itemid: HERB }), listing(3, { itemid: CHEAP_ORE })];
    const view = board(named);
    view.input.text = "玄";
    screens.tap(view.btn_search);
    expect(rows(view.list1).map(([name]) => name)).toEqual(["极品玄铁"]);
    // A lone bracket is not a valid regular expression, so the typed text has to be matched
    // literally; here it matches no name.
    view.input.text = "(";
    screens.tap(view.btn_search);
    expect(rows(view.list1)).toEqual([]);
    // An empty search fetches the list again, hence the settle before all three rows are back.
    view.input.text = "";
    screens.tap(view.btn_search);
    net.settle();
    expect(view.list1.length).toBe(3);
  });

  // The month in the Date constructor counts from 0, so this is 5 January in local time, shown as
  // "2026-1-5 09:05": hours and minutes are padded, month and day are not.
  it("reads the trade log newest first, each line from the player's side", () => {
    const at = new Date(2026, 0, 5, 9, 5).getTime();
    const line = (fields: Partial<SaleLogEntry>): SaleLogEntry => ({
      itemid: ORE,
      count: 2,
      price: 4000,
      type: 1,
      uid: UID,
      state: 1,
      datatime: at,
      ...fields,
    });
    // The oldest line, 7 ms back, is sent first and has to end up last. Each line has its own
    // time, so the expected order is unambiguous.
    net.answer("game.Sale.saleRecodes", {
      code: 0,
      data: [
        line({ state: 0, datatime: at - 7 }),
        line({}),
        line({ uid: 5, datatime: at - 1 }),
        line({ type: 2, datatime: at - 2 }),
        line({ type: 2, uid: 5, datatime: at - 3 }),
        line({ state: 2, datatime: at - 4 }),
        line({ state: 5, datatime: at - 5 }),
      ],
    });
    const view = board();
    screens.tap(view.tab.items[3]!);
    net.settle();
    // For state 1 the wording depends on type and uid together: the player's own sale earns stones
    // and another's costs them, while for type 2 it is the other way round. The states 2, 5 and 0
    // give expired, withdrawn and not bought.
    expect(rows(view.list3).map(([, status]) => status)).toEqual([
      "已售出,获得4000灵石",
      "已购买,花费4000灵石",
      "求购成功,花费4000灵石",
      "已提交,获得4000灵石",
      "已过期",
      "已下架",
      "未被购买",
    ]);
    expect(rows(view.list3)[0]!.slice(0, 3)).toEqual(["极品玄铁x2", "已售出,获得4000灵石", "2026-1-5 09:05"]);
  });
});
