/*
 * Tests the shop screen in its two forms, the pavilion (shoptype 1), whose floors open by qi
 * level, and the sect market (shoptype 2), whose floors open by the player's post. Each test sets
 * a player record, opens the screen through one of two helpers and then taps buttons or reads
 * cells. A purchase runs from a cell's buy button through the number picker to the server request,
 * and its reply leads to a toast and, for the puppet, an alert. The picker lives in AlertManager
 * outside the screens, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { fsRander } from "../../../src/module/fs/fsRander";
import type { NumberOption } from "../../../src/module/tips/NumberOption";
import { FangshiDialogUI } from "../../../src/ui/fs/FangshiDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_FANGSHI, DIALOG_LILIAN, DIALOG_VIP } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_LILIAN, DIALOG_VIP));
const net = scriptedConnection();
vi.spyOn(console, "log").mockImplementation(() => undefined);

/**
 * The key under which the player's own post stands in the sect's member list. The offer id 10001
 * used further down is a different thing.
 */
const UID = 10001;
/**
 * The defaults give enough of both currencies to buy, so a test about a lack of money has to lower
 * one of them.
 */
const pavilion = (fields: Parameters<typeof playerRecord>[0] = {}, tabindex = 0) => {
  screens.setPlayer(playerRecord({ lvGas: 5, soulstone: 100000, gold: 1000, ...fields }));
  return screens.open(DIALOG_FANGSHI, FangshiDialogUI, { shoptype: 1, tabindex });
};
const market = (post: number | null) => {
  screens.setPlayer(playerRecord({ bangid: 7, bangpoint: 5000 }));
  // A null post opens the market without the sect record, which makes the screen ask the server
  // for it.
  const BangInfo = post === null ? undefined : { memlist: { [UID]: { post } } };
  return screens.open(DIALOG_FANGSHI, FangshiDialogUI, { shoptype: 2, tabindex: 0, BangInfo });
};
const cells = (view: FangshiDialogUI) => view.list.cells as fsRander[];
const offers = (view: FangshiDialogUI) => (view.list.array as { id: number }[]).map((row) => row.id);
const picker = () => AlertManager.I.option as NumberOption;
// The picker is not a screen: a test that leaves it open closes it.
afterEach(() => picker().reset());

describe("the shop's floors", () => {
  // A floor button is disabled only at the ends of the building. At level 10 the way up stays
  // enabled although the next floor is closed; tapping it explains the requirement instead.
  it.each([
    [10, "第一层", true, false],
    [21, "第二层", false, false],
    [41, "第三层", false, false],
    [51, "第四层", false, true],
  ])("qi level %i opens the pavilion on %s", (lvGas, floor, downOff, upOff) => {
    const view = pavilion({ lvGas });
    expect([view.lab_floor.text, view.btn_down.disabled, view.btn_up.disabled]).toEqual([
      floor,
      downOff,
      upOff,
    ]);
  });

  it("walks down freely and up only through the open gates", () => {
    // Level 25 opens on floor 2. Floor 3 is refused with a toast, and going down to floor 1 does
    // not close the way back up to 2.
    const view = pavilion({ lvGas: 25 });
    screens.tap(view.btn_up);
    expect(screens.toasts()).toEqual(["化神一阶方可进入"]);
    screens.tap(view.btn_down);
    expect(view.lab_floor.text).toBe("第一层");
    screens.tap(view.btn_up);
    expect([view.lab_floor.text, view.btn_down.disabled]).toEqual(["第二层", false]);
  });

  // Posts count downward: the smaller the number, the higher the floor, from post 10 on floor 1 to
  // post 2 on floor 4.
  it.each([
    [10, "第一层"],
    [4, "第二层"],
    [3, "第三层"],
    [2, "第四层"],
  ])("the sect market opens on the floor of post %i", (post, floor) => {
    expect(market(post).lab_floor.text).toBe(floor);
  });

  it("asks for the sect record when opened without it, and keeps the upper floors shut until it comes", () => {
    net.answer("game.bang.getBangById", { code: 0, data: { bang: { memlist: { [UID]: { post: 2 } } } } });
    const view = market(null);
    expect(net.sent("game.bang.getBangById")).toEqual([{ bangid: 7 }]);
    // The reply is still pending here, so the post is unknown and the player is treated as having
    // no access above floor 1. Once it lands, post 2 moves the open screen to floor 4 by itself.
    screens.tap(view.btn_up);
    expect([view.lab_floor.text, screens.toasts()]).toEqual(["第一层", ["内门弟子以上方可进入"]]);
    net.settle();
    expect(view.lab_floor.text).toBe("第四层");
  });

  it("stays on floor 1 when the sect record is refused", () => {
    net.answer("game.bang.getBangById", { code: 3 });
    const view = market(null);
    net.settle();
    screens.tap(view.btn_up);
    expect([view.lab_floor.text, screens.toasts()]).toEqual(["第一层", ["内门弟子以上方可进入"]]);
  });
});

describe("the shopkeeper's greeting", () => {
  it.each([
    [0, 5, "道友是普通群众，请慢慢选购。"],
    [1, 5, "道友是分会初级会员，请慢慢选购。"],
    [3, 5, "道友是分会高级会员，可以享受9.5折优惠！请慢慢选购。"],
    [4, 5, "道友是分会资深会员，可以享受9折优惠！请慢慢选购。"],
  ])("at membership %i names it and its discount", (vip, lvGas, ending) => {
    const view = pavilion({ vip, lvGas });
    expect(view.lab_text.text.endsWith(ending)).toBe(true);
    // The text is set at once but starts invisible and fades in; after 2.5 seconds it is fully
    // shown.
    expect(view.lab_text.alpha).toBe(0);
    screens.advance(2500);
    expect(view.lab_text.alpha).toBe(1);
  });

  it("welcomes a player of 51 to 60 on floor 3 as one it is meant for", () => {
    // Level 55 opens on the top floor, so one step down leads to floor 3.
    const view = pavilion({ lvGas: 55 });
    screens.tap(view.btn_down);
    expect(view.lab_text.text.startsWith("道友，幸会！")).toBe(true);
  });
});

describe("the goods of a tab", () => {
  it("lists the tab's offers of the floor, and narrows them by sub-tab until it is tapped again", () => {
    const view = pavilion({ lvGas: 25 });
    expect(offers(view)).toEqual([10001, 1, 2, 3]);
    expect(view.list_sub.array).toEqual([
      ["灵草", false],
      ["灵材", false],
      ["灵根", false],
      ["其他", false],
    ]);
    // An update with code 1 and a sub-tab's label switches that filter. Sending the same label
    // again clears it, which brings back all four offers.
    DialogManager.I.update(DIALOG_FANGSHI, "灵材", 1);
    expect(offers(view)).toEqual([2, 3]);
    DialogManager.I.update(DIALOG_FANGSHI, "灵材", 1);
    expect(offers(view)).toEqual([10001, 1, 2, 3]);
  });

  it("leaves out books the player holds and withdrawn offers", () => {
    expect(offers(pavilion({ lvGas: 25 }, 1))).toEqual([4]);
    // Offer 4 sells book 30001, so one copy in the bag is enough to take it off the list.
    expect(offers(pavilion({ lvGas: 25, items: [{ id: 30001, cnt: 1 }] }, 1))).toEqual([]);
  });

  it("shows the guide hand on the first buy button while the puppet was never started", () => {
    // A tostarttimer of 0 marks the puppet as never started. The rest of the hangup record is
    // kept, and the same player sees no hand on tab 1.
    pavilion({ lvGas: 11, hangup: { ...playerRecord().hangup, tostarttimer: 0 } });
    expect(DialogManager.I.isShow(DialogName.DIALOG_HAND)).toBe(true);
    pavilion({ lvGas: 11, hangup: { ...playerRecord().hangup, tostarttimer: 0 } }, 1);
    expect(DialogManager.I.isShow(DialogName.DIALOG_HAND)).toBe(false);
  });
});

describe("a goods cell", () => {
  const jadeOffer = (view: FangshiDialogUI) => cells(view)[2];

  // Membership 3 pays 95 percent, rounded down: 88 × 0.95 = 83.6, shown as 83. The old price
  // appears only beside a reduced one, though its text is filled in either way.
  it.each([
    [3, "83仙盟灵玉", true],
    [2, "88仙盟灵玉", false],
    [0, "88仙盟灵玉", false],
  ])("at membership %i prices the jade offer of 88 at %s", (vip, price, crossed) => {
    const cell = jadeOffer(pavilion({ vip }));
    expect([cell.lab_price.text, cell.lab_old.visible, cell.lab_old.text]).toEqual([
      price,
      crossed,
      "88仙盟灵玉",
    ]);
  });

  it("names a pack with its count and leaves an unlimited offer without a limit", () => {
    const cell = cells(pavilion())[1];
    expect([cell.lab_name.text, cell.lab_limit.visible]).toEqual(["传音符 x10", false]);
  });

  it.each([
    ["the puppet, whose row is read without its quality, in the light of the dark strip", 0, "#ffffff"],
    ["the message charm in its quality's green", 1, "#44ac5c"],
  ])("names %s", (_, at, colour) => {
    expect(cells(pavilion())[at].lab_name.color).toBe(colour);
  });

  const pillCell = (buy: Record<number, { cnt: number; EndTime: number }>) => {
    const view = pavilion({}, 4);
    // The purchase record is replaced after the screen has opened, so the list must be refreshed
    // before its cells show the new counts.
    GameModel.user.buy = buy;
    view.list.refresh();
    return cells(view)[0];
  };

  it("shows what is left of a limit and offers only that many", () => {
    // 28 of 30 are used, so 2 remain, and the picker's maximum is capped at the same number.
    const cell = pillCell({ 10: { cnt: 28, EndTime: -1 } });
    expect(cell.lab_limit.text).toBe("限购2/30");
    screens.tap(cell.btn_buy);
    expect(picker().slider_number.max).toBe(2);
  });

  it("refuses at the limit without the picker, and counts afresh once the period is over", () => {
    const cell = pillCell({ 10: { cnt: 30, EndTime: -1 } });
    screens.tap(cell.btn_buy);
    expect([screens.toasts(), picker().parent]).toEqual([["达到购买上限"], null]);
    // An EndTime of 1 lies long in the past, so the period is over, while -1 above never counts as
    // over. Drawing the cell is enough to set the stored count back to 0, as nothing is bought in
    // between.
    const over = pillCell({ 10: { cnt: 30, EndTime: 1 } });
    expect(over.lab_limit.text).toBe("限购30/30");
    expect(GameModel.user.buy?.[10]?.cnt).toBe(0);
  });

  it("buys the puppet, whose message leads to the trials hub", () => {
    const showAlert = vi.spyOn(AlertManager.I, "showAlert");
    net.answer("game.shop.buy", { code: 0, data: { buy: {}, soulstone: 99900, gold: 1000, bangpoint: 0 } });
    const view = pavilion();
    screens.tap(cells(view)[0].btn_buy);
    // The picker is confirmed untouched, which buys a single piece.
    screens.tap(picker().btn_confirm);
    net.settle();
    expect(net.sent("game.shop.buy")).toEqual([{ id: 10001, cnt: 1 }]);
    expect(screens.toasts()).toEqual(["购买成功"]);
    // The spy lets the real alert through and only records it. The second argument is the confirm
    // handler; running it by hand stands for the player's tap, opens the hub with data 1 and
    // closes the shop.
    const [text, confirm] = showAlert.mock.calls.at(-1)!;
    expect(text).toBe("你已拥有杂务傀儡，可以设置让它自动采矿。");
    (confirm as Handler).run();
    expect(opened).toEqual([{ id: DIALOG_LILIAN, data: 1 }]);
    expect(DialogManager.I.isShow(DIALOG_FANGSHI)).toBe(false);
  });

  // The second row is one short of the member price: 82 against 83. Both refusals happen before
  // anything is sent, so the server sees no request.
  it.each([
    [{ soulstone: 99 }, 0, "灵石不足"],
    [{ gold: 82, vip: 3 }, 2, "仙盟灵玉不足"],
  ])("refuses a purchase the player cannot pay at the member price", (fields, at, toast) => {
    const view = pavilion(fields);
    screens.tap(cells(view)[at].btn_buy);
    screens.tap(picker().btn_confirm);
    expect([screens.toasts(), net.sent("game.shop.buy")]).toEqual([[toast], []]);
  });

  it("describes each row it is handed in turn, and an item missing from the table with nothing", () => {
    const view = pavilion();
    const [, charm, pouch] = view.list.array as object[];
    const [, charmText, pouchText] = cells(view).map((cell) => cell.html.plainText);
    // The charm must have a description, and the pouch a different one, or the comparison below
    // could pass without the text ever changing.
    expect([charmText === "", pouchText === charmText]).toEqual([false, false]);
    const cell = cells(view)[0];
    // One cell is given several rows in a row, as happens when a list reuses its cells. The
    // unknown item comes straight after the pouch, so a description left over from the previous
    // row would show up here.
    const turns: [object, string][] = [
      [charm, charmText],
      [pouch, pouchText],
      [{ ...charm, itemid: 123 }, ""],
      [pouch, pouchText],
    ];
    const shown = turns.map(([row]) => {
      cell.dataSource = row as never;
      return cell.html.plainText;
    });
    expect(shown).toEqual(turns.map(([, text]) => text));
  });

  it("names an item missing from the table by its id", () => {
    const view = pavilion();
    // Only the itemid is changed, so the offer stays valid while its item cannot be found; the
    // name then shows the id, which tells which row to look for.
    cells(view)[0].dataSource = { ...(view.list.array[0] as object), itemid: 123 } as never;
    expect(cells(view)[0].lab_name.text).toBe("123ItemTable表找不到");
  });
});
