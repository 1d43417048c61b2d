/*
 * Drives the events hub through taps on its real view, with a scripted connection answering the
 * claims and purchases. `hub` installs a player record, recomputes the red dots, opens the dialog
 * and redraws its rows, so a test starts from the record it passes in. A typical claim registers
 * the answer, taps, calls `net.settle()` to let the reply arrive, and then reads the rows and
 * toasts. The dialog and the static fields of `RedCtrl` and `ActivityDialog` outlive a test, which
 * is why the helper resets and refreshes them in a fixed order.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { RedCtrl } from "../../../src/gameData/RedCtrl";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ActivityDialog } from "../../../src/module/Activity/ActivityDialog";
import type { ActivityTypeRander } from "../../../src/module/Activity/ActivityTypeRander";
import type { FundRander, SevenRander } from "../../../src/module/Activity/hubRows";
import type { hd1Rander, hd2Rander } from "../../../src/module/Activity/topUpRows";
import { ActivityDIalogUI } from "../../../src/ui/activity/ActivityDIalogUI";
import { type RewardRowUI, rowDot } from "../../../src/ui/activity/rewardRows";
import { allianceScreens } from "../xianmeng/support/alliance";
import { playerRecord, type PlayerRecord } from "../../support/player";

const D = DialogName;
const { screens, net, opened } = allianceScreens([D.DIALOG_VIP]);
const BUY = "game.Activity.buyFund";
const DAY = 86_400_000;

/**
 * The hub over the record, on tab `tab`. The hub is built once per file: its rows are drawn again
 * as the game does it, by the home screen's refresh after a record patch and, for the top-up lists,
 * as they scroll.
 */
function hub(patch: Partial<PlayerRecord> = {}, tab = 0): ActivityDIalogUI {
  screens.setPlayer(playerRecord({ lvGas: 10, ...patch }));
  // This static tick survives from the previous test, so it goes back to 0 before the dots are
  // computed for the new record. The check runs before the dialog opens, so the rows are drawn
  // after the dots are known.
  RedCtrl.lastupdateActivityTick = 0;
  RedCtrl.checkActivityRed();
  const view = screens.open(D.DIALOG_ACTIVITY, ActivityDIalogUI);
  DialogManager.I.update(D.DIALOG_ACTIVITY, 2000);
  view.listHD1.refresh();
  view.listHD2.refresh();
  // A tab is chosen by an update with the `TYPE_SELECT` code, the tab number being the data. Tab 0
  // needs no such step, because opening the hub selects it.
  if (tab > 0) DialogManager.I.update(D.DIALOG_ACTIVITY, tab, ActivityDialog.TYPE_SELECT);
  return view;
}

/**
 * The type parameter is an unchecked cast: the caller must name the row class that the given list
 * really uses.
 */
const cell = <T>(list: ActivityDIalogUI["listSeven"], i: number) => list.getCell(i) as T;

/** A row's look: button shown, enabled, red dot, the mark, and the button's words. */
const look = (row: RewardRowUI) => [
  row.btn_draw.visible,
  !row.btn_draw.disabled,
  rowDot(row).visible,
  row.lab_havedraw.visible,
];

describe("the events hub", () => {
  it.each([undefined, 1, 3])("opened with data %s shows the sign-in tab", (data) => {
    // Leaves tab 2 selected before hiding, so the reopening has something to reset. The data 1 and
    // 3 must not be taken as a tab number either: the result is tab 0 each time.
    hub({}, 2);
    DialogManager.I.hide(D.DIALOG_ACTIVITY);
    const view = screens.open(D.DIALOG_ACTIVITY, ActivityDIalogUI, data);
    expect([view.vs.selectedIndex, ActivityDialog.selectType]).toEqual([0, 0]);
  });

  it("selects the page of a tapped tab, and marks that tab", () => {
    const view = hub({ bangpoint: 200 });
    screens.tap(view.list_type.getCell(2)!);
    const tabs = [0, 1, 2].map((i) => (view.list_type.getCell(i) as ActivityTypeRander).btn_type.selected);
    expect([view.vs.selectedIndex, tabs]).toEqual([2, [false, false, true]]);
  });

  it.each([
    ["no fund", undefined, 0, [false, false], [false, false], false],
    ["fund 1", 1, 0, [false, true], [false, true], true],
    ["fund 2", 2, 1, [true, false], [true, false], true],
  ])(
    "with %s bought sets the selector, the blockers and the buy button",
    (_, id, shows, off, blockers, bought) => {
      // Without an id the record gets an empty `fund` object, the state before any purchase. With
      // one, the selector shows the bought fund (id 1 is index 0, id 2 is index 1) and the blocker
      // covers the other.
      const view = hub(
        { fund: id ? { id, buytime: Date.now(), cangetTimes: 14, getTimes: 0, getinfo: {} } : {} },
        1,
      );
      expect([
        view.tab_shop.selectedIndex,
        [view.btn1.disabled, view.btn2.disabled],
        [view.disable1.visible, view.disable2.visible],
        view.btn_buyfund.disabled,
      ]).toEqual([shows, off, blockers, bought]);
      if (!id) return;
      // The tap goes to the blocker over the fund that was not bought, and it explains that just
      // one kind can be held at a time. The case without a fund has returned already, since
      // neither blocker is visible there.
      screens.tap(id === 1 ? view.disable2 : view.disable1);
      expect(screens.toasts()).toEqual(["基金只能同时购买一种"]);
    },
  );

  it("keeps the fund the player chose through a refresh, and buys that one", () => {
    const view = hub({ gold: 5000 }, 1);
    screens.tap(view.btn2);
    // The refresh redraws the tab from a record that holds no fund yet. The player's choice must
    // survive it, or the purchase below would go out with id 1 instead of 2.
    DialogManager.I.update(D.DIALOG_ACTIVITY, 2000);
    expect([view.tab_shop.selectedIndex, view.lab_fundprice.text]).toEqual([1, "消耗仙盟灵玉3000"]);
    net.answer(BUY, {
      code: 0,
      data: { fund: { id: 2, buytime: Date.now(), cangetTimes: 14, getTimes: 0 }, gold: 3020 },
    });
    screens.tap(view.btn_buyfund);
    net.settle();
    expect([net.sent(BUY), view.btn_buyfund.disabled, view.disable1.visible, screens.toasts()]).toEqual([
      [{ id: 2 }],
      true,
      true,
      ["基金购买成功"],
    ]);
  });

  it.each([
    [1018, "仙盟灵玉不足"],
    [10000, "分会高级会员才能购买5倍基金"],
  ])("shows the refusal %s of a purchase and changes nothing", (code, text) => {
    // With 5 gold the button still sends the request. The toast follows the answer's code and not
    // the player's gold: the same record gives two different texts.
    const view = hub({ gold: 5 }, 1);
    net.answer(BUY, { code });
    screens.tap(view.btn_buyfund);
    net.settle();
    expect([screens.toasts(), view.btn_buyfund.disabled]).toEqual([[text], false]);
  });
});

describe("the hub's rows", () => {
  it("offers the sixth step of a ladder whose fifth was taken today only from tomorrow", () => {
    // Five steps are taken, the last one today. Index 4 is that fifth step and shows the mark;
    // index 5 is next, its button visible but disabled until tomorrow; index 6 shows no button
    // yet.
    const view = hub({ seven: { getTimes: 5, lastGetTime: Date.now() } });
    const rows = [4, 5, 6].map((i) => look(cell<SevenRander>(view.listSeven, i)));
    expect(rows).toEqual([
      [false, false, false, true],
      [true, false, false, false],
      [false, false, false, false],
    ]);
  });

  it("takes a sign-in step without a toast", () => {
    const view = hub();
    net.answer("game.Activity.drawSeven", {
      code: 0,
      data: { seven: { getTimes: 1, lastGetTime: Date.now() }, cooldown: {} },
    });
    screens.tap(cell<SevenRander>(view.listSeven, 0).btn_draw);
    net.settle();
    // The cell is fetched again after the reply, so the check reads the row as it is drawn now.
    // The empty list pins that this claim succeeds silently, unlike the top-up claims.
    expect([look(cell<SevenRander>(view.listSeven, 0)), screens.toasts()]).toEqual([
      [false, false, false, true],
      [],
    ]);
  });

  // The bound is exclusive: a contribution of exactly 100 does not open the tier, 101 does. Button
  // and red dot have to agree in both cases.
  it.each([
    [100, false],
    [101, true],
  ])("with a sect contribution of %s the 100-point tier is offered: %s", (bangpoint, offered) => {
    const view = hub({ bangpoint }, 2);
    const row = cell<RewardRowUI>(view.listbuildbang, 0);
    expect([!row.btn_draw.disabled, rowDot(row).visible]).toEqual([offered, offered]);
  });

  it("offers fund days 2 and 3 two days after the purchase", () => {
    // Bought two days ago, so today is day 3. Indexes 0 to 3 are days 1 to 4: the day of purchase
    // gives nothing, days 2 and 3 are both still unclaimed, and day 4 has not come.
    const view = hub({
      fund: { id: 2, buytime: Date.now() - 2 * DAY, cangetTimes: 14, getTimes: 0, getinfo: {} },
    });
    const days = [0, 1, 2, 3].map((i) => !cell<FundRander>(view.listFund, i).btn_draw.disabled);
    expect(days).toEqual([false, true, true, false]);
  });

  it("shows a full bag's refusal and keeps the button", () => {
    const view = hub({ bangpoint: 200 }, 2);
    net.answer("game.Activity.drawBuildBang", { code: 1010 });
    const row = cell<RewardRowUI>(view.listbuildbang, 0);
    screens.tap(row.btn_draw);
    net.settle();
    // A refusal must leave the row as it was, with button, enabled state and red dot intact, so
    // the player can empty the bag and try again.
    expect([screens.toasts(), look(row)]).toEqual([["乾坤袋空间不足"], [true, true, true, false]]);
  });
});

describe("the top-up rows", () => {
  // With this counter the first tier of the total list can be claimed and the second cannot, which
  // gives the tests one row of each kind.
  const TOTAL_12 = { cooldown: { 1101: { EndTime: -1, Flag1: 2 } } };

  it("offers the tiers a total of 12 yuan reaches and leads to the membership hall from the others", () => {
    const view = hub(TOTAL_12, 3);
    const [first, second] = [0, 1].map((i) => cell<hd1Rander>(view.listHD1, i));
    expect([first.btn_draw.label, second.btn_draw.label]).toEqual(["领取", "前往"]);
    screens.tap(second.btn_draw);
    expect(opened.map((o) => o.id)).toEqual([D.DIALOG_VIP]);
  });

  // The two routes number their refusals differently: code 2 means the total is not reached for
  // `drawHD1` but already claimed for `drawHD2`, and code 1 differs as well. The texts therefore
  // cannot share one table.
  it.each([
    ["drawHD1", 2, "充值总数未达到"],
    ["drawHD1", 1, "已经领取过"],
    ["drawHD2", 2, "已经领取过"],
    ["drawHD2", 1, "不符合领取条件"],
  ] as const)("%s refused with %s says %s", (route, code, text) => {
    // The record makes the first row of both lists claimable, so the tap sends the request
    // whichever route is under test. Tab 3 holds the total list, tab 4 the single tiers.
    const view = hub({ ...TOTAL_12, huodong2: { 1: { can: 1 } } }, route === "drawHD1" ? 3 : 4);
    net.answer(`game.Activity.${route}` as const, { code });
    const list = route === "drawHD1" ? view.listHD1 : view.listHD2;
    screens.tap(cell<RewardRowUI>(list, 0).btn_draw);
    net.settle();
    expect(screens.toasts()).toEqual([text]);
  });

  it("claims a single tier the server made claimable", () => {
    const view = hub({ huodong2: { 1: { can: 1 } } }, 4);
    const row = cell<hd2Rander>(view.listHD2, 0);
    // In `huodong2` a `can` of 1 offers the tier and 2 marks it as claimed. The row changes
    // through this patch from the server.
    net.answer("game.Activity.drawHD2", { code: 0, data: { huodong2: { 1: { can: 2 } } } });
    screens.tap(row.btn_draw);
    net.settle();
    expect([row.btn_draw.visible, row.lab_havedraw.visible, screens.toasts()]).toEqual([
      false,
      true,
      ["领取成功"],
    ]);
    // The second tier has no entry in `huodong2`, before or after the claim, so it keeps leading
    // to the top-up.
    expect(cell<hd2Rander>(view.listHD2, 1).btn_draw.label).toBe("前往");
  });
});
