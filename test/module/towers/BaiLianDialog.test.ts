/*
 * Checks the screen of star challenges: a list of opponents to fight, a paid redraw of that list,
 * and a second tab where stars are exchanged for goods. Each test prepares the server's answers,
 * opens the screen, and lets the replies arrive with t.settle(). The reply's baizhan record is
 * what the screen shows afterwards, so most tests serve one record to open with and another for
 * the action. The server time is held still, which makes the countdown texts exact, and the shared
 * alert box is taken away before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TowersRoute } from "../../../src/core/net/protocol/towers";
import type { BaizhanRecord, UserInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { BailianExchangeRander } from "../../../src/module/xianmeng/BailianExchangeRander";
import type { BailianRander } from "../../../src/module/xianmeng/BailianRander";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { BaiLianDialogUI } from "../../../src/ui/xm/BaiLianDialogUI";
import { report, towerScreens } from "./support/towerScreens";

const t = towerScreens();
const { DIALOG_BAILIAN, DIALOG_FIGHT } = DialogName;
const HOUR = 3600_000;
/**
 * Flag1000 counts the challenges used today: 3 of 10 leaves the "7/10" expected below.
 */
const COUNTER = { cooldownid: 1002, onecooldown: { EndTime: -1, Flag1000: 3 } };

/** A record whose opponents have stars 3, 9, 9 and 1 under keys "1" to "4". */
function baizhan(patch: BaizhanRecord = {}): BaizhanRecord {
  // Star counts become keys from "1" and monster ids from 200001, so the order of the keys differs
  // from the order by stars.
  const monsterids = Object.fromEntries(
    [3, 9, 9, 1].map((star, i) => [String(i + 1), { star, monsterid: 200001 + i }]),
  );
  // The patch is spread last and replaces whole fields: a patch with exchange or monsterids drops
  // the default one entirely.
  return {
    monsterids,
    starnumber: 700,
    endTick: NOW + 5 * HOUR,
    exchange: {},
    ...patch,
  };
}

/** Opens the screen on a record served by getBaizhan. */
function open(record: BaizhanRecord = baizhan(), player: Partial<UserInfo> = {}, counter = COUNTER) {
  // The order matters: player and answer first, then the opening that sends getBaizhan, then
  // settle() so that the view is filled when it is returned.
  t.player({ lvGas: 30, gold: 1000, ...player });
  t.answer(TowersRoute.getBaizhan, { code: 0, data: { baizhan: record, ...counter } });
  const view = t.screens.open(DIALOG_BAILIAN, BaiLianDialogUI);
  t.settle();
  return view;
}
/**
 * Goes through the list's cells and not its data, so it reports what is drawn, in the drawn order.
 */
const opponents = (view: BaiLianDialogUI) =>
  view.list.array.map((_, i) => {
    const cell = view.list.getCell(i) as BailianRander;
    return [cell.row?.id, cell.lb_monster_star.text];
  });
/**
 * The alert object is shared and remains after closing, so its parent tells whether it is on
 * screen. Null means no box is shown.
 */
const alertText = () => (AlertManager.I.alert?.parent ? AlertManager.I.alert.lab_message.text : null);

/**
 * Used by baizhan() further up, which works because that function is first called inside tests,
 * after the module has loaded. A call at the top level above this line would throw.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  // Takes away a box that an earlier test left open; alertText() would otherwise report its text.
  AlertManager.I.alert?.removeSelf();
  // The fixed time does not move with t.screens.advance(), so a window of 5 hours stays 5 hours
  // through a test.
  vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(NOW);
});

describe("BaiLianDialog opponents", () => {
  it("lists the most stars first, equal stars in key order, with the day's challenges and jade", () => {
    // Stars 3, 9, 9, 1 under keys 1 to 4 give the order 2, 3, 1, 4: keys 2 and 3 tie at 9 and keep
    // their key order.
    const view = open();
    expect(opponents(view)).toEqual([
      ["2", "星数9"],
      ["3", "星数9"],
      ["1", "星数3"],
      ["4", "星数1"],
    ]);
    expect([view.lb_left_attack_times.text, view.img_nolimite.visible]).toEqual([
      "今日剩余挑战次数：7/10",
      false,
    ]);
    expect([view.lab_left_star.text, view.lab_gold.text, view.lb_fresh_price.text]).toEqual([
      "700",
      "1000",
      "仙盟灵玉200",
    ]);
  });

  it("strikes the day's count through once ten challenges are used", () => {
    // All ten used leaves 0/10, and the strike-through image becomes visible.
    const view = open(baizhan(), {}, { cooldownid: 1002, onecooldown: { EndTime: -1, Flag1000: 10 } });
    expect([view.lb_left_attack_times.text, view.img_nolimite.visible]).toEqual([
      "今日剩余挑战次数：0/10",
      true,
    ]);
  });

  it.each([
    [
      "one day, two hours, three minutes and four seconds",
      ((24 + 2) * 3600 + 3 * 60 + 4) * 1000,
      "1天2时:03分:04秒",
    ],
    ["a second under a day", (24 * 3600 - 1) * 1000, "23:59:59"],
  ])("counts %s down in the tip, and switches to the exchange text at once", (_, left, shown) => {
    // The end is the fixed time plus the case's rest, so the text can be compared to the second.
    // From one day on the text has a day part, and a second less than a day drops to the plain
    // clock form 23:59:59.
    const view = open(baizhan({ endTick: NOW + left }));
    expect(view.lb_tips.text).toContain("最高星数将在" + shown + "后重置。");
    // No time is advanced between the tab change and the read, so the new text must come from the
    // change itself and not from the next tick.
    view.tab.selectedIndex = 1;
    expect(view.lb_tips.text.split("\n")).toEqual([
      "百战成仙-兑换页文本描述",
      expect.stringContaining("仙盟宝库"),
      "星数将在" + shown + "后重置,注意及时使用。",
    ]);
  });

  // Two checks stand before the request. The price comes first: with 199 jade the toast appears
  // although stars of 9 are listed, and no question is asked. Then a star above 7 leads to the
  // question, while a top star of exactly 7 sends at once. A balance of exactly 200 is enough.
  it.each<[string, number, number[], "ask" | "toast" | "send"]>([
    ["a star above 7 listed asks first", 1000, [3, 9, 9, 1], "ask"],
    ["the redraw's price is enough", 200, [3, 9, 9, 1], "ask"],
    ["a top star of 7 sends at once", 1000, [7, 2, 1, 5], "send"],
    ["a jade short of the price toasts and sends nothing", 199, [3, 9, 9, 1], "toast"],
  ])("redraws: %s", (_, gold, stars, outcome) => {
    const monsterids = Object.fromEntries(
      stars.map((star, i) => [String(i + 1), { star, monsterid: 200001 }]),
    );
    const view = open(baizhan({ monsterids }), { gold });
    // The answer carries the new balance, 800 from 1000 or 0 from 200, and the label is later
    // expected to show it.
    t.answer(TowersRoute.RefreshBaizhan, { code: 0, data: { baizhan: baizhan(), gold: gold - 200 } });
    t.screens.tap(view.btn_fresh);
    t.settle();
    expect(alertText()).toBe(outcome === "ask" ? "道友，当前列表中有高星数怪物，确定刷新吗？" : null);
    expect(t.screens.toasts()).toEqual(outcome === "toast" ? ["仙盟灵玉不足"] : []);
    expect(t.sent(TowersRoute.RefreshBaizhan)).toHaveLength(outcome === "send" ? 1 : 0);
    // The two other outcomes are fully checked by now. A question has sent nothing yet, so the
    // confirm button is tapped and the request must follow.
    if (outcome !== "ask") return;
    t.screens.tap(AlertManager.I.alert!.btn_confirm);
    t.settle();
    expect(t.sent(TowersRoute.RefreshBaizhan)).toEqual([{ type: 1 }]);
    expect(view.lab_gold.text).toBe(String(gold - 200));
  });

  it("shows the server's refusal of a redraw in its box", () => {
    // A lone opponent of 2 stars avoids the question, so the box that appears can only be the
    // refusal.
    const view = open(baizhan({ monsterids: { 1: { star: 2, monsterid: 200001 } } }));
    t.answer(TowersRoute.RefreshBaizhan, { code: 1 });
    t.screens.tap(view.btn_fresh);
    t.settle();
    expect(alertText()).toBe("仙盟灵玉不足");
  });
});

describe("BaiLianDialog challenge", () => {
  it("sends one challenge per reply; a win flies the star, then shows the new opponents", () => {
    const view = open();
    // The opponent beaten has 9 stars, so the total goes from 700 to 709. The new list holds a
    // single opponent, which makes the moment of the change easy to see.
    const after = baizhan({ starnumber: 709, monsterids: { 1: { star: 10, monsterid: 200001 } } });
    t.answer(TowersRoute.attackBaizhan, {
      code: 0,
      data: { baizhan: after, result: report(true), ...COUNTER },
    });
    const cell = view.list.getCell(0) as BailianRander;
    t.screens.tap(cell.btn_go);
    // Tapped again before the reply has arrived: this second tap must not send anything. The first
    // cell holds key "2", the first of the two opponents with 9 stars.
    t.screens.tap(cell.btn_go);
    t.settle();
    expect(t.sent(TowersRoute.attackBaizhan)).toEqual([{ id: "2" }]);
    expect(DialogManager.I.isShow(DIALOG_FIGHT)).toBe(true);
    // While the fight is on screen the list still shows the four old opponents, although the reply
    // with the new one is already here.
    expect(opponents(view)).toHaveLength(4);
    t.watch();
    // The flying star's picture carries the 9 stars won. The total waits at 700 during the flight
    // and changes once it has ended.
    expect([view.img_Fly.visible, view.img_Fly.skin, view.lab_left_star.text]).toEqual([
      true,
      "star/img_bzcx_lvstar_09.png",
      "700",
    ]);
    t.screens.advance(1100);
    expect([view.img_Fly.visible, view.lab_left_star.text]).toEqual([false, "709"]);
    expect(opponents(view)).toEqual([["1", "星数10"]]);
  });

  it("keeps the opponents after a lost challenge, and shows an exhausted day in its box", () => {
    const view = open();
    t.answer(TowersRoute.attackBaizhan, {
      code: 0,
      data: { baizhan: baizhan(), result: report(false), ...COUNTER },
    });
    t.screens.tap((view.list.getCell(2) as BailianRander).btn_go);
    t.settle();
    // After a loss no star may fly, and the record in the reply has the same four opponents.
    t.watch();
    t.screens.advance(1100);
    expect([view.img_Fly.visible, opponents(view).length]).toEqual([false, 4]);
    // Prepares a refusal for the next challenge; its text is expected in the alert box, not as a
    // toast.
    t.answer(TowersRoute.attackBaizhan, { code: 1 });
    t.screens.tap((view.list.getCell(0) as BailianRander).btn_go);
    t.settle();
    expect(alertText()).toBe("今日次数已经用完");
  });
});

describe("BaiLianDialog exchange", () => {
  it("counts the times left, and strikes the row through once its limit is used", () => {
    // Offer 19 has a limit of 3, so two exchanges leave 1/3. Its row is at index 18, as the list
    // counts from 0.
    const view = open(baizhan({ exchange: { 19: 2 } }));
    view.tab.selectedIndex = 1;
    view.listDH.scrollTo(18);
    // A function and not a stored cell, so that the reads after the exchange fetch the row again
    // from the refilled list.
    const row = () => view.listDH.getCell(18) as BailianExchangeRander;
    expect([row().lb_limit.text, row().img_nolimite.visible, row().btn_draw.disabled]).toEqual([
      "次数(1/3)",
      false,
      false,
    ]);
    // The reply raises the count to the limit of 3 and lowers the stars to 550. The row and the
    // star label must both follow it.
    t.answer(TowersRoute.BaiZhanExchange, {
      code: 0,
      data: { baizhan: baizhan({ starnumber: 550, exchange: { 19: 3 } }) },
    });
    t.screens.tap(row().btn_draw);
    t.settle();
    expect(t.sent(TowersRoute.BaiZhanExchange)).toEqual([{ id: 19 }]);
    expect(t.screens.toasts()).toEqual(["兑换成功"]);
    expect([row().lb_limit.text, row().img_nolimite.visible, row().btn_draw.disabled]).toEqual([
      "次数(0/3)",
      true,
      true,
    ]);
    expect(view.lab_left_star.text).toBe("550");
  });

  it("disables an offer the stars do not reach, without striking it through", () => {
    // One star short of the 600 the first offer costs. Its limit of 1 is unused, so the button is
    // disabled but nothing is struck through.
    const view = open(baizhan({ starnumber: 599 }));
    view.tab.selectedIndex = 1;
    view.listDH.scrollTo(0);
    const first = view.listDH.getCell(0) as BailianExchangeRander;
    expect([
      first.lab_day.text,
      first.lb_limit.text,
      first.img_nolimite.visible,
      first.btn_draw.disabled,
    ]).toEqual(["需要600星数进行兑换", "次数(1/1)", false, true]);
  });

  // Three codes have a text of their own; 7 shows the general one for a code without its own.
  it.each([
    [1, "兑换次数限制"],
    [2, "兑换所需星数不足"],
    [1010, "乾坤袋空间不足"],
    [7, "领取失败"],
  ])("toasts the refusal %i", (code, text) => {
    // With 5000 stars the first offer's button is enabled, so the tap reaches the server and the
    // refusal comes from there.
    const view = open(baizhan({ starnumber: 5000 }));
    view.tab.selectedIndex = 1;
    view.listDH.scrollTo(0);
    t.answer(TowersRoute.BaiZhanExchange, { code });
    t.screens.tap((view.listDH.getCell(0) as BailianExchangeRander).btn_draw);
    t.settle();
    expect(t.screens.toasts()).toEqual([text]);
  });
});
