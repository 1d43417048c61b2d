/*
 * Draws the two patron card cells on page 2 of the VIP hall from a made-up player record, then
 * checks the button text, the button's disabled state and the remaining time. cards() sets the
 * player and only then opens the hall, so the first drawing already reads the patched record. The
 * tap tests queue a server answer, tap the buy button and settle the network before they read
 * requests, toasts or the cell again. GameConfig is shared by all tests here, so its payment
 * switches are set before each one and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import type { VipGFRander } from "../../../src/module/xianmeng/VipGFRander";
import { XianMengVIPDIalogUI } from "../../../src/ui/xm/XianMengVIPDIalogUI";
import { Observer } from "../../../src/utils/Observer";
import { QZSDKGlue } from "../../../src/utils/QZSDK/QZSDKGlue";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { allianceScreens } from "./support/alliance";

const { screens, net } = allianceScreens([]);
const DAY = 86_400_000;
/**
 * A spread copy, taken before any hook runs. A plain reference would change along with GameConfig
 * and leave nothing to restore.
 */
const switches = { ...GameConfig };
beforeEach(() => {
  Object.assign(GameConfig, { isVeltraH5: true, isQZSDK: false, isShowPay: true });
});
afterEach(() => {
  Object.assign(GameConfig, switches);
});

/** Today's local noon on the test's clock. */
function today(): number {
  // Noon leaves twelve hours on both sides, so taking off whole days still lands on the intended
  // calendar date when a daylight saving change shifts the result by an hour.
  const at = new Date();
  at.setHours(12, 0, 0, 0);
  return at.getTime();
}

/** The two patron card cells, guest and formal, of a player with the given record. */
function cards(patch: Partial<PlayerRecord> = {}): [VipGFRander, VipGFRander] {
  screens.setPlayer(playerRecord(patch));
  const view = screens.open(DialogName.DIALOG_VIP, XianMengVIPDIalogUI, { Tab: 2 });
  return [view.list_gf.getCell(0) as VipGFRander, view.list_gf.getCell(1) as VipGFRander];
}
/**
 * The order is button text, disabled state, remaining time; the expected rows below rely on it.
 */
const face = (cell: VipGFRander) => [cell.lab_need.text, cell.btn_buy.disabled, cell.lb_duration.text];
const GIFT = "game.gameHandler.monthCardReward";

describe("the patron cards", () => {
  // The first card counts down from 30 days: bought 29 days ago it has 30 - 29 = 1 day left, and
  // at 30 days it falls back to its price. The second card has no countdown, so even 900 days
  // later it still offers its gift.
  it.each([
    [
      "never bought",
      {},
      [
        ["18元", false, ""],
        ["68元", false, ""],
      ],
    ],
    [
      "bought today",
      { card1: today(), card2: today() },
      [
        ["领取", false, "剩余30天"],
        ["领取", false, "永久"],
      ],
    ],
    [
      "bought 29 days ago",
      { card1: today() - 29 * DAY },
      [
        ["领取", false, "剩余1天"],
        ["68元", false, ""],
      ],
    ],
    [
      "bought 30 days ago",
      { card1: today() - 30 * DAY, card2: today() - 900 * DAY },
      [
        ["18元", false, ""],
        ["领取", false, "永久"],
      ],
    ],
  ])("read, %s:", (_, monthcard, faces) => {
    expect(cards({ monthcard }).map(face)).toEqual(faces);
  });

  it("read the day's gift taken, and a card not held whose gift flag stands shows its price, disabled", () => {
    // Both flags are set but only card2 is held, so one record covers both cases: the held card
    // reads as taken, the other keeps its price on a disabled button.
    const cooldown = { 1100: { EndTime: today() + DAY, Flag2: 1, Flag3: 1 } };
    expect(cards({ monthcard: { card2: today() }, cooldown }).map(face)).toEqual([
      ["18元", true, ""],
      ["已领取", true, "永久"],
    ]);
  });

  it("describe what the card gives from its row", () => {
    const [guest, formal] = cards();
    // Splitting on line breaks checks the order of the lines as well as their text. The third line
    // is matched by a pattern that leaves the item's name open and fixes only the count of 2.
    expect(guest.lab_desc.text.split("\n")).toEqual([
      "购买后立即获得0仙盟灵玉,",
      "每日可领取500仙盟灵玉,",
      expect.stringMatching(/^每日可领取.+2个,$/),
      "持续30天,",
      "炼丹傀儡每次可炼制丹药数额外增加10组,",
      "炼器傀儡每次可炼制法宝数额外增加5组",
    ]);
    expect([guest.labname.text, guest.img_icon.skin, formal.img_icon.skin]).toEqual([
      "道友月卡",
      "vip/img_vip_yk.png",
      "vip/img_vip_zsk.png",
    ]);
    expect(formal.lab_desc.text).toContain("持续永久");
  });

  it("take a held card's gift, then read it taken", () => {
    const [guest] = cards({ monthcard: { card1: today() } });
    net.answer(GIFT, { code: 0 });
    screens.tap(guest.btn_buy);
    net.settle();
    expect(net.sent(GIFT)).toEqual([{ id: 8 }]);
    // The answer carries nothing but code 0, yet the same cell must already show the gift as
    // taken, without the hall being reopened.
    expect([screens.toasts(), face(guest)]).toEqual([["领取成功"], ["已领取", true, "剩余30天"]]);
  });

  it("say why a gift was refused and leave the button", () => {
    const [guest] = cards({ monthcard: { card1: today() } });
    // A code other than 0 is a refusal. The code itself ends up in the toast, and the button must
    // stay enabled so the player can try again.
    net.answer(GIFT, { code: 2 });
    screens.tap(guest.btn_buy);
    net.settle();
    expect([screens.toasts(), face(guest)]).toEqual([["领取失败：2"], ["领取", false, "剩余30天"]]);
  });

  it("buy a card not held through the channel's payment, the quick-app build's too", () => {
    Object.assign(GameConfig, { isVeltraH5: false, isQZSDK: true });
    // The stub does nothing, so the test can inspect the arguments without starting a real
    // payment.
    const quick = vi.spyOn(QZSDKGlue, "payQZSDK").mockImplementation(() => undefined);
    const [, formal] = cards();
    const sold = { code: 0, data: { id: 9, type: 3, name: "道友终身卡", price: 68, goldnum: 1000 } };
    net.answer("game.gameHandler.pay", sold);
    screens.tap(formal.btn_buy);
    net.settle();
    expect(net.sent("game.gameHandler.pay")).toEqual([{ id: 9 }]);
    expect(quick).toHaveBeenCalledWith(sold.data, 10001, undefined, expect.anything());
  });

  it("redraw a card bought from the patched record on its pay_succ", () => {
    const [guest] = cards();
    // The record has to change before the event goes out, because the event names only the card's
    // id and type and says nothing about the purchase time.
    currentRecord().monthcard = { card1: Date.now() };
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 8, type: 2 });
    expect(face(guest)).toEqual(["领取", false, "剩余30天"]);
  });
});
