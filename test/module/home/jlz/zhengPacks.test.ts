/*
 * Covers the two buying panels of the formation and gift dialog: the pick-your-own pack and the
 * gift packs. Both read what was bought from counters in the player's cooldown record, which the
 * tests change directly to play the server's part. A panel sees such a change when it reads the
 * counters again: on a delivery dispatched through Observer or, for the pick-your-own pack, also
 * 2000 ms after an order. The choice itself lives in the static ZhengDialog._selectPayindexs, so
 * it outlasts the dialog.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../../src/core/json/TemplateMap";
import { GameConfig } from "../../../../src/gameData/GameConfig";
import { CONTANT } from "../../../../src/gameData/CONTANT";
import { DialogName } from "../../../../src/gameData/DialogName";
import { DialogManager } from "../../../../src/manager/DialogManager";
import { GameModel } from "../../../../src/model/GameModel";
import type { LimitedGiftRander } from "../../../../src/module/Activity/LimitedGiftRander";
import type { SelectPayRander1 } from "../../../../src/module/home/jlz/SelectPayRander1";
import { getCurSelPayId } from "../../../../src/module/home/jlz/selectPayPanel";
import { ZhengDialog } from "../../../../src/module/home/jlz/ZhengDialog";
import { ChargeTable } from "../../../../src/template/ChargeTable";
import { OptionalgifTable } from "../../../../src/template/OptionalgifTable";
import type { ZhengDialogUI } from "../../../../src/ui/main/ZhengDialogUI";
import { Observer } from "../../../../src/utils/Observer";
import { serverTimeAt, table } from "../../../gameData/support/rules";
import { playerRecord } from "../../../support/player";
import { holdRequests } from "../../../support/requests";
import { startScreens } from "../../../support/screens";
import { loadSampleTables } from "../../../template/support/sampleTables";
import { RECEIVERS } from "./support/receivers";
import { openZheng } from "./support/zheng";

const screens = startScreens(1136, RECEIVERS);
const requests = holdRequests();
const { SHOWTYPE_OPTIONPAY, SHOWTYPE_GIFT } = ZhengDialog;
const SELECT_PAY = "game.gameHandler.Selectpay";
const NOW = 1_800_000_000_000;
vi.spyOn(console, "log").mockImplementation(() => undefined);

/** Packs by the qi level they apply from: qi packs 1 to 4, body packs 5 to 7; pack 1 at 23 yuan an item. */
function packs(): void {
  // The comma lists run in parallel: five items with five prices. The discounts and the extras in
  // itemsid2 go by how many items are chosen, not by which.
  const pack = (id: number, gaslv: number, type: number) => ({
    id,
    name: `自选礼包${id}`,
    itemsid: "40001:1,40009:1,40017:1,40025:1,40033:2",
    prices: "23,23,23,23,23",
    discounts: "90,80,70,60,50",
    itemsid2: "21008:10,21014:10,70045:2,70046:1,70047:3",
    gaslv,
    tips: "挑选心仪功法|多选更优惠",
    type,
  });
  table(TemplateMap.OPTIONALGIF_TABLE, OptionalgifTable, [
    pack(1, 2, 1),
    pack(2, 21, 1),
    pack(3, 41, 1),
    pack(4, 61, 1),
    pack(5, 21, 2),
    pack(6, 41, 2),
    pack(7, 61, 2),
  ]);
}

/** Gift packs: limited (per character, per day, per week), timed, classic, and a patron card. */
function charges(): void {
  const row = (id: number, type: number, limittype: number, limitnum: number, endtime = 0) => ({
    id,
    type,
    name: `礼包${id}`,
    price: 6,
    price2: 30,
    limittype,
    limitnum,
    zhe: 2,
    endtime,
    percent: 500,
    itemsid: "70045:10,21008:20",
    goldnum: 0,
  });
  // The end of pack 35 is 90,061,000 ms ahead: one day, one hour, one minute and one second. Pack
  // 36 ended 1 ms ago, so its tab leaves it out.
  table(TemplateMap.CHARGE_TABLE, ChargeTable, [
    row(8, 2, 1, 0),
    row(10, 4, 4, 1),
    row(11, 4, 2, 2),
    row(13, 4, 3, 1),
    row(20, 4, 1, 0),
    row(35, 7, 4, 1, NOW + 90_061_000),
    row(36, 7, 4, 1, NOW - 1),
  ]);
}

beforeEach(() => {
  // The tables are built anew for each test, since one test changes pack 1's extras in place.
  packs();
  charges();
  serverTimeAt(NOW);
  GameConfig.isVeltraH5 = false;
});

afterEach(() => {
  vi.useRealTimers();
  GameConfig.isVeltraH5 = true;
});

// The tables are shared, so the sample rows are loaded again in place of these packs.
afterAll(loadSampleTables);

function buyer(lvGas: number, cooldown = {}): void {
  screens.setPlayer(playerRecord({ lvGas, cooldown }));
}

/**
 * The third number of a row is the item's index within the pack. It differs from the row's
 * position as soon as bought items are left out, so tick looks cells up by it.
 */
const offered = (view: ZhengDialogUI) => (view.list_select.array as number[][]).map((entry) => entry[2]);
const tick = (view: ZhengDialogUI, ...indexes: number[]) => {
  for (const cell of view.list_select.cells as SelectPayRander1[]) {
    if (indexes.includes(offered(view)[view.list_select.cells.indexOf(cell)])) screens.tap(cell.check);
  }
};

describe("the pick-your-own pack", () => {
  // A pack applies from its level until the next of its track begins. There is no body pack below
  // 21, so tab 1 at level 20 falls back to qi pack 1.
  it.each([
    [2, 0, 1],
    [20, 1, 1],
    [21, 0, 2],
    [40, 1, 5],
    [41, 0, 3],
    [60, 1, 6],
    [61, 0, 4],
    [80, 1, 7],
  ])("at qi level %i on tab %i is pack %i", (lvGas, tab, pack) => {
    expect(getCurSelPayId(lvGas, tab)).toBe(pack);
  });

  it("shows its tabs from qi level 21, and the body tab offers the body pack", () => {
    buyer(20);
    expect(openZheng(screens, SHOWTYPE_OPTIONPAY).tab_selPay.visible).toBe(false);
    buyer(30);
    const view = openZheng(screens, SHOWTYPE_OPTIONPAY);
    expect(view.tab_selPay.visible).toBe(true);
    tick(view, 0);
    // Changing the tab clears the choice and the extras, because indexes ticked in one pack mean
    // other goods in the next. Paying then finds nothing chosen and asks for a choice.
    view.tab_selPay.selectedIndex = 1;
    expect([ZhengDialog._selectPayindexs, view.list_awards.length]).toEqual([{}, 0]);
    screens.tap("btn_pay");
    expect(screens.toasts()).toEqual(["请选择要购买的礼包"]);
  });

  it("leaves out the items of the pack bought already, read from the lifetime counters", () => {
    // A counter's name joins the pack id, 0000 and the bought indexes: Flag1000002 is pack 1 with
    // 0 and 2, so 1, 3 and 4 remain. Flag2000001 belongs to pack 2, Flag100 is too short to name
    // items, and a count of 0 means not bought.
    buyer(5, { 1101: { EndTime: -1, Flag1000002: 1, Flag2000001: 1, Flag100: 3, Flag1000003: 0 } });
    expect(offered(openZheng(screens, SHOWTYPE_OPTIONPAY))).toEqual([1, 3, 4]);
  });

  it("with every item bought lists none and still offers one at its discount", () => {
    // The digits 01234 after the prefix stand for all five items in one order.
    buyer(5, { 1101: { Flag1000001234: 1 } });
    const view = openZheng(screens, SHOWTYPE_OPTIONPAY);
    expect([view.list_select.length, view.html2.plainText]).toEqual([0, "选1件可享9.0折"]);
  });

  // Two items cost 46, at 80 percent 36.8, shown as 36; five cost 115, at half 57.5, shown as 57.
  // Fractions are dropped. The number of extras equals the number chosen, and with all five taken
  // there is no next offer.
  it.each([
    [[], "购1件可享9.0折并可获得额外道具", "选1件可享9.0折", 0],
    [[0, 3], "再购3件可享7.0折并可获得额外道具", "共2件已享8.0折优惠合计36元", 2],
    [[0, 1, 2, 3, 4], "", "共5件已享5.0折优惠合计57元", 5],
  ])("chosen %j: the next offer, the totals and the extras", (chosen, offer, totals, extras) => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_OPTIONPAY);
    tick(view, ...chosen);
    // Any text starts with an empty string, so the last row needs the second check to prove that
    // the offer is really blank.
    expect(view.html1.plainText.startsWith(offer)).toBe(true);
    expect(offer === "" ? view.html1.plainText : "").toBe("");
    expect([view.html2.plainText, view.list_awards.length]).toEqual([totals, extras]);
  });

  it("names a currency offered as the next extra, as the extras list does", () => {
    buyer(5);
    const pack = OptionalgifTable.Get(1)!;
    // Pairs of id and count, altered before opening so that the panel reads them; id 1 is a
    // currency and has to show its name.
    pack.itemsid2Arr = [[1, 50000], ...pack.itemsid2Arr.slice(1)];
    const view = openZheng(screens, SHOWTYPE_OPTIONPAY);
    expect(view.html1.plainText).toBe("购1件可享9.0折并可获得额外道具灵石 x50000");
  });

  it("orders the choice, and reads the counters again 2000 ms after the order", () => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_OPTIONPAY);
    tick(view, 2, 4);
    screens.tap("btn_pay");
    expect(requests.bodies(SELECT_PAY)).toEqual([{ id: 1, selectindexs: { 2: 1, 4: 1 } }]);
    requests.answer(SELECT_PAY, { code: 0, data: { id: 1000024, price: 36, name: "自选礼包", goldnum: 0 } });
    // No event announces this change, so the panel can learn of it through the delayed refresh
    // alone: at 1999 ms the choice still stands, at 2000 it is cleared and items 2 and 4 are gone.
    GameModel.user.userinfo!.cooldown = { 1101: { Flag1000024: 1 } };
    screens.advance(1999);
    expect(ZhengDialog._selectPayindexs).toEqual({ 2: 1, 4: 1 });
    screens.advance(1);
    expect([ZhengDialog._selectPayindexs, offered(view)]).toEqual([{}, [0, 1, 3]]);
  });

  it("reads the counters again when the pack is delivered, after the refresh of the order", () => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_OPTIONPAY);
    tick(view, 2, 4);
    screens.tap("btn_pay");
    requests.answer(SELECT_PAY, { code: 0, data: { id: 1000024 } });
    // The refresh after the order runs before the delivery has been counted, so all five items are
    // still offered.
    screens.advance(2000);
    expect(offered(view)).toEqual([0, 1, 2, 3, 4]);
    tick(view, 0);
    GameModel.user.userinfo!.cooldown = { 1101: { Flag1000024: 1 } };
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 1000024, type: 5 });
    expect([ZhengDialog._selectPayindexs, offered(view)]).toEqual([{}, [0, 1, 3]]);
    GameModel.user.userinfo!.cooldown = { 1101: { Flag1000024: 1, Flag10000013: 1 } };
    // A closed dialog must not react: if it did, the new counter for 0, 1 and 3 would empty the
    // list.
    DialogManager.I.hide(DialogName.DIALOG_ZHENG);
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 10000013, type: 5 });
    expect(offered(view)).toEqual([0, 1, 3]);
  });

  it("forgets a refresh still due when the dialog closes", () => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_OPTIONPAY);
    tick(view, 1);
    screens.tap("btn_pay");
    requests.answer(SELECT_PAY, { code: 0, data: {} });
    DialogManager.I.hide(DialogName.DIALOG_ZHENG);
    // The due time passes with the dialog closed, and the choice staying in place proves that the
    // refresh was dropped.
    screens.advance(2000);
    expect(ZhengDialog._selectPayindexs).toEqual({ 1: 1 });
  });
});

describe("the gift packs", () => {
  const cards = (view: ZhengDialogUI) => view.list_gift.cells as LimitedGiftRander[];
  const lines = (view: ZhengDialogUI) =>
    cards(view).map((c) => [c.lab_name.text, c.lab_limite.text, c.btn_draw.label, c.btn_draw.disabled]);

  it("list the limited, timed and classic packs in their tabs, the highest id first", () => {
    // 1101 counts for the character's lifetime and 1102 for the day. Cards show what is left, so
    // one purchase turns pack 11 into 1/2 and pack 10 into 0/1, which also disables its button.
    buyer(5, { 1101: { Flag10: 1 }, 1102: { Flag11: 1 } });
    const view = openZheng(screens, SHOWTYPE_GIFT);
    expect(lines(view)).toEqual([
      ["礼包13", "每周可购买：1/1次", "6元", false],
      ["礼包11", "每日可购买：1/2次", "6元", false],
      ["礼包10", "角色可购买：0/1次", "已购买", true],
    ]);
    view.tab_gift.selectedIndex = 1;
    expect(lines(view)).toEqual([["礼包35", "剩余：1天1时:01分:01秒", "6元", false]]);
    view.tab_gift.selectedIndex = 2;
    expect(lines(view)).toEqual([["礼包20", "", "6元", false]]);
  });

  it("a timed pack whose sale has ended reads as expired", () => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_GIFT);
    const card = cards(view)[0];
    // Pack 36 is not listed, so it is put straight into an existing card to reach the expired
    // text.
    card.dataSource = ChargeTable.Get(36);
    expect(card.lab_limite.text).toBe("已过期");
  });

  it("buy through the payment road", () => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_GIFT);
    screens.tap(cards(view)[0].btn_draw);
    expect(requests.bodies("game.gameHandler.pay")).toEqual([{ id: 13 }]);
  });

  it("fill the delivered pack's card again, but not for a patron card", () => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_GIFT);
    GameModel.user.userinfo!.cooldown = { 1103: { Flag13: 1 }, 1101: { Flag8: 1 } };
    // Both counters have changed, but a delivery of type 2 leaves the cards alone, so pack 13
    // still reads 1/1 until its own delivery arrives.
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 8, type: 2 });
    expect(cards(view)[0].lab_limite.text).toBe("每周可购买：1/1次");
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 13, type: 4 });
    expect(lines(view).map((l) => l[1])).toEqual([
      "每周可购买：0/1次",
      "每日可购买：2/2次",
      "角色可购买：1/1次",
    ]);
  });

  it("stop hearing of deliveries once the dialog closes", () => {
    buyer(5);
    const view = openZheng(screens, SHOWTYPE_GIFT);
    DialogManager.I.hide(DialogName.DIALOG_ZHENG);
    GameModel.user.userinfo!.cooldown = { 1103: { Flag13: 1 } };
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 13, type: 4 });
    // The old text shows that hiding the dialog ended its listening; a refill would have read 0/1.
    expect(cards(view)[0].lab_limite.text).toBe("每周可购买：1/1次");
  });
});
