/*
 * Tests the New Year screen tab by tab: daily sign-in, token exchange, cumulative top-up tiers and
 * the way to the gift packs. `newYear` installs the record, opens the dialog and forces the wanted
 * tab to be drawn; `cells` then picks the rows in use. Server calls are answered by script, so a
 * test registers the answer before the tap and settles the connection before it looks. Sign-in and
 * top-up data live on the user record, while the exchange counters sit on `GameModel.user` itself.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type {
  XinNianDayCell,
  XinNianOfferCell,
  XinNianTierCell,
} from "../../../src/module/Activity/day7/XinNianDialog";
import { XianNianUI } from "../../../src/ui/activity/Day7Task/XianNianUI";
import { allianceScreens } from "../xianmeng/support/alliance";
import { playerRecord, type PlayerRecord } from "../../support/player";

const D = DialogName;
const { screens, net, opened } = allianceScreens([D.DIALOG_VIP, D.DIALOG_XIANGQING, D.DIALOG_ZHENG]);
const SIGN_IN = "game.Activity.drawXianNianSeven";
const EXCHANGE = "game.shop.exChange";
const DAY = 86_400_000;

/** The New Year screen over the record, on tab `tab` (the tab of the last opening stays selected). */
function newYear(patch: Partial<PlayerRecord> = {}, tab = 0): XianNianUI {
  screens.setPlayer(playerRecord({ lvGas: 10, ...patch }));
  const view = screens.open(D.DIALOG_XINNIAN, XianNianUI);
  // The tab of the last opening is still selected, and assigning the same index would count as no
  // change. Going through a different tab first (1 for tab 0, otherwise 0) makes the next
  // assignment a real switch that draws the page.
  view.tab.selectedIndex = tab === 0 ? 1 : 0;
  view.tab.selectedIndex = tab;
  return view;
}

/**
 * A list can hold spare cells that show nothing, so the hidden ones are dropped and the index
 * matches the row on screen.
 */
const cells = <T>(list: XianNianUI["list1"]) => list.cells.filter((c) => c.visible) as unknown as T[];

describe("the New Year sign-in", () => {
  // The sign-in opens once per day and ends after 15. A last sign-in that lies in the future, as
  // when the server clock runs behind, must keep it closed instead of counting as another day.
  it.each([
    ["a record without the event's fields", {}, true],
    ["a sign-in earlier today", { getTimes: 3, lastGetTime: Date.now() - 1 }, false],
    ["a sign-in yesterday", { getTimes: 3, lastGetTime: Date.now() - DAY }, true],
    ["fifteen sign-ins", { getTimes: 15, lastGetTime: Date.now() - DAY }, false],
    ["a server clock behind the last sign-in", { getTimes: 3, lastGetTime: Date.now() + DAY }, false],
  ])("with %s offers the sign-in: %s", (_, ladder, open) => {
    // The empty case leaves `xinnainQian` out of the record altogether, which is different from
    // the empty object tested further down.
    const view = newYear(Object.keys(ladder).length ? { xinnainQian: ladder } : {});
    expect(view.btn_qiandao.disabled).toBe(!open);
  });

  it("signs in the next day, marks the day cell signed and shows no toast", () => {
    // Two sign-ins are done, the last one yesterday, so the request must name day 3. That day is
    // the cell at index 2.
    const view = newYear({ xinnainQian: { getTimes: 2, lastGetTime: Date.now() - DAY } });
    net.answer(SIGN_IN, { code: 0, data: { xinnainQian: { getTimes: 3, lastGetTime: Date.now() } } });
    screens.tap(view.btn_qiandao);
    net.settle();
    const third = cells<XinNianDayCell>(view.list1)[2];
    expect([net.sent(SIGN_IN), view.btn_qiandao.disabled, third.img_bk.skin, screens.toasts()]).toEqual([
      [{ day: 3 }],
      true,
      "activity/img_xchd_qd_list_2.png",
      [],
    ]);
  });

  it("reads a sign-in without its counts as not begun, and leaves the record as it was", () => {
    newYear({ xinnainQian: {} });
    // The missing counts must be defaulted while reading. Writing zeros back would alter the
    // player's record just by opening the screen.
    expect(GameModel.user.userinfo!.xinnainQian).toEqual({});
  });
});

describe("the New Year exchange", () => {
  it.each([
    ["never used", undefined, "(限购5/5)", false],
    ["used up", { cnt: 5, EndTime: -1 }, "(限购0/5)", true],
    ["used up in a period that ended", { cnt: 5, EndTime: Date.now() - 1 }, "(限购5/5)", false],
  ])("shows an offer %s", (_, counter, limit, disabled) => {
    const view = newYear({}, 1);
    // The counter is set after the screen has opened, so the update below is needed to redraw the
    // offers. Remaining is limit minus count, 5 − 5 = 0, but a counter whose `EndTime` has passed
    // no longer counts and gives 5/5 again.
    GameModel.user.exchange = counter ? { 201: counter } : undefined;
    DialogManager.I.update(D.DIALOG_XINNIAN);
    const offer = cells<XinNianOfferCell>(view.list2)[0];
    expect([offer.lb_limit.text, offer.btn_DH.disabled]).toEqual([limit, disabled]);
  });

  it("names an offer's cost token by token", () => {
    const view = newYear({}, 1);
    // A token is written as its name, x and the amount, followed by a space. The trailing space in
    // the pattern belongs to that form.
    expect(cells<XinNianOfferCell>(view.list2)[0].lb_need.text).toMatch(/^\S+x10 $/);
  });

  // Code 77 stands for any code without a text of its own and falls back to the general failure.
  // Every case expects exactly one request, also when it is refused.
  it.each([
    [0, "兑换成功"],
    [5, "兑换次数限制"],
    [3, "需要的道具数量不足"],
    [6, "乾坤袋空间不足"],
    [77, "兑换失败"],
  ])("answered %s toasts %s", (code, text) => {
    const view = newYear({}, 1);
    net.answer(
      EXCHANGE,
      code === 0 ? { code, data: { exchange: { 201: { cnt: 1, EndTime: -1 } } } } : { code },
    );
    screens.tap(cells<XinNianOfferCell>(view.list2)[0].btn_DH);
    net.settle();
    expect([net.sent(EXCHANGE), screens.toasts()]).toEqual([[{ id: 201 }], [text]]);
  });
});

describe("the New Year top-up tiers", () => {
  it("leads every tier to the membership hall before any top-up", () => {
    const view = newYear({}, 2);
    const tiers = cells<XinNianTierCell>(view.list3);
    // Before any top-up the button of each tier carries the "go there" picture, and tapping it
    // opens the membership hall without sending a claim.
    expect(tiers.every((tier) => tier.btn_get.skin === "activity/btn_xchd_lc_qw.png")).toBe(true);
    expect(tiers[0].lb_needcharge.text).toBe("活动期间累计充值 0/12 元");
    screens.tap(tiers[0].btn_get);
    expect([opened.map((o) => o.id), net.sent("game.Activity.drawXianNianLeiChong")]).toEqual([
      [D.DIALOG_VIP],
      [],
    ]);
  });

  it("claims a reached tier, then shows it claimed", () => {
    // 12 meets the first tier's 12 yuan exactly, so the bound is inclusive here. The answer marks
    // tier 101 as taken, which swaps the button for the claimed label.
    const view = newYear({ xinnianCharge: 12 }, 2);
    net.answer("game.Activity.drawXianNianLeiChong", { code: 0, data: { xinnianLeiChong: { 101: true } } });
    screens.tap(cells<XinNianTierCell>(view.list3)[0].btn_get);
    net.settle();
    const first = cells<XinNianTierCell>(view.list3)[0];
    expect([first.btn_get.visible, first.lb_hasget.visible, screens.toasts()]).toEqual([
      false,
      true,
      ["领取成功"],
    ]);
  });

  it("opens the gift packs from the gift tab", () => {
    const view = newYear({}, 3);
    screens.tap(view.btn_goGift);
    expect(opened).toEqual([{ id: D.DIALOG_ZHENG, data: { showType: "SHOWTYPE_GIFT", data: null } }]);
  });
});

describe("the New Year screen's close button", () => {
  // The close button is tried from all four tabs, since switching pages must not cover or
  // disconnect it.
  it.each([0, 1, 2, 3])("closes the screen from tab %i", (tab) => {
    const view = newYear({}, tab);
    screens.tap(view.btn_close);
    expect(DialogManager.I.isShow(D.DIALOG_XINNIAN)).toBe(false);
  });
});
