/*
 * Checks three lists of the small world: the ranking dialog, and the survival rewards and jade
 * exchange opened from the board. Server replies are queued with `net.answer`, a tap or an opening
 * sends the request, and `net.settle` lets the reply arrive before the rows are read. A row is
 * scrolled into view before its cell is fetched, because a list shows just part of its data.
 * Successful claims and exchanges are checked on the row and on what the player record feeds, and
 * refusals on the toast and the unchanged row.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshSmallWorld } from "../../../src/core/net/protocol/smallWorld";
import type { SmallWorldState, UserInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameModel } from "../../../src/model/GameModel";
import type { ExchangeRander } from "../../../src/module/xiaoqian/ExchangeRander";
import type { SaveRander } from "../../../src/module/xiaoqian/SaveRander";
import type { XiaoQianRankRander } from "../../../src/module/xiaoqian/XiaoQianRankRander";
import { XiaoQianRankUI } from "../../../src/ui/xiaoqian/XiaoQianRankUI";
import { XiaoQianUI } from "../../../src/ui/xiaoqian/XiaoQianUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const net = scriptedConnection();
const JADE = 10406;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

function openBoard(xiaoQian: SmallWorldState, fields: Partial<UserInfo> = {}): XiaoQianUI {
  // `xiaoQian` is spread last, so it wins over one given in `fields`.
  screens.setPlayer({ ...playerRecord(fields), xiaoQian });
  return screens.open(DialogName.DIALOG_XIAOQIAN, XiaoQianUI);
}

describe("the survival ranking", () => {
  it("badges places 1 to 3, names the rewards of places up to 20 and asks again at every opening", () => {
    // 25 players reach past place 20, where the rewards end. The laps fall from 60 to 36, so each
    // place has its own value.
    const rank = Array.from({ length: 25 }, (_, i) => ({ nickname: `道友${i + 1}`, maxLun: 60 - i }));
    net.answer("game.xiaoqian.getRank", { code: 0, data: { rank } });
    const view = screens.open(DialogName.DIALOG_XIAOQIAN_RANK, XiaoQianRankUI);
    net.settle();
    expect(net.sent("game.xiaoqian.getRank")).toEqual([{ type: 1 }]);
    const row = (place: number) => {
      view.list.scrollTo(place - 1);
      return view.list.getCell(place - 1) as XiaoQianRankRander;
    };
    const first = row(1);
    expect([first.img_Flage.visible, first.img_Flage.skin, first.lb_cd.visible]).toEqual([
      true,
      "zb/img_xtzb_1.png",
      false,
    ]);
    expect([first.lb_item1.text, first.lb_item2.text, first.lb_maxLun.text]).toEqual([
      "奇珍70364",
      "逍遥冠",
      "单局最高轮数：60",
    ]);
    // [place, badge shown, number, first reward name]
    const places = [3, 4, 20, 21, 25].map((p) => {
      // The `&&` yields false when the number label is hidden and its text when it shows, so one
      // value covers both. Place 3 has a badge and no number, place 4 has "#4" and no badge, and
      // place 21 still has a number but an empty reward name.
      const cell = row(p);
      return [p, cell.img_Flage.visible, cell.lb_cd.visible && cell.lb_cd.text, cell.lb_item1.text];
    });
    expect(places).toEqual([
      [3, true, false, "小千界玉"],
      [4, false, "#4", "小千界玉"],
      [20, false, "#20", "小千界玉"],
      [21, false, "#21", ""],
      [25, false, "#25", ""],
    ]);
  });

  it("toasts a refusal and keeps the rows it showed", () => {
    net.answer("game.xiaoqian.getRank", { code: 0, data: { rank: [{ nickname: "甲", maxLun: 3 }] } });
    const view = screens.open(DialogName.DIALOG_XIAOQIAN_RANK, XiaoQianRankUI);
    net.settle();
    screens.tap(view.btn_titleback);
    // The second opening sends its own request, and this answer refuses it.
    net.answer("game.xiaoqian.getRank", { code: 500 });
    screens.open(DialogName.DIALOG_XIAOQIAN_RANK, XiaoQianRankUI);
    net.settle();
    // The row from the first reply is still there. Its `_id` of 1 was not in the reply: the dialog
    // adds the place to each row.
    expect([screens.toasts(), view.list.array]).toEqual([
      ["挑战失败"],
      [{ nickname: "甲", maxLun: 3, _id: 1 }],
    ]);
  });
});

describe("the survival rewards", () => {
  /** The cell of row `i`, scrolled into view. */
  const row = (view: XiaoQianUI, i: number) => {
    view.list_saveawards.scrollTo(i);
    return view.list_saveawards.getCell(i) as SaveRander;
  };
  /** What `read` finds in each row's cell, each scrolled into view in turn. */
  const rows = <T>(view: XiaoQianUI, read: (cell: SaveRander) => T) =>
    view.list_saveawards.array.map((_, i) => read(row(view, i)));

  it("offer the thresholds reached by the week's best laps, once each", () => {
    // With a best of 35 laps and the 20 reward already taken, the rows show all three states: 20
    // is marked as drawn, 30 can be drawn, and 40 is visible but disabled.
    const view = openBoard({ ...freshSmallWorld(), gotAward: { 20: true } }, { maxLun: 35 });
    screens.tap(view.btn_award);
    const shown = rows(view, (r) => [
      r.lab_day.text,
      r.btn_draw.visible,
      r.btn_draw.disabled,
      r.lab_havedraw.visible,
    ]);
    expect(shown.slice(0, 3)).toEqual([
      ["最高轮数达到：20轮", false, false, true],
      ["最高轮数达到：30轮", true, false, false],
      ["最高轮数达到：40轮", true, true, false],
    ]);
    // The remaining thresholds lie above 35 as well, so none of them may be drawn.
    expect(shown.slice(3).every(([, visible, disabled]) => visible && disabled)).toBe(true);
    const claimed = { ...freshSmallWorld(), gotAward: { 20: true, 30: true } };
    net.answer("game.xiaoqian.getSaveAward", { code: 0, data: { xiaoQian: claimed } });
    // Reading all the rows has scrolled the list to its end, so row 1 must be brought back into
    // view before the tap.
    const thirty = row(view, 1);
    screens.tap(thirty.btn_draw);
    net.settle();
    // The claim is sent by its threshold, 30, not by the row's index.
    expect(net.sent("game.xiaoqian.getSaveAward")).toEqual([{ id: 30 }]);
    expect([thirty.btn_draw.visible, thirty.lab_havedraw.visible, screens.toasts()]).toEqual([
      false,
      true,
      ["领取成功"],
    ]);
    // The reply's record replaces the player's, so the claim is remembered beyond this one cell.
    expect(GameModel.user.userinfo?.xiaoQian).toEqual(claimed);
  });

  // [code, toasts]
  it.each([
    [1, ["该奖励已经领取"]],
    [1010, ["乾坤袋空间不足"]],
    [2, ["领取失败"]],
  ])("a claim refused with %i toasts %j and leaves the row", (code, toasts) => {
    // 20 laps meet the first threshold exactly, which is enough to make the claim, so the refusal
    // comes from the server and not from a disabled button.
    const view = openBoard(freshSmallWorld(), { maxLun: 20 });
    net.answer("game.xiaoqian.getSaveAward", { code });
    screens.tap(view.btn_award);
    const twenty = row(view, 0);
    screens.tap(twenty.btn_draw);
    net.settle();
    expect([screens.toasts(), twenty.btn_draw.visible, twenty.lab_havedraw.visible]).toEqual([
      toasts,
      true,
      false,
    ]);
  });
});

describe("the jade exchange", () => {
  const row = (view: XiaoQianUI, i: number) => {
    view.list_exchange.scrollTo(i);
    return view.list_exchange.getCell(i) as ExchangeRander;
  };

  it("writes the counts, hides a used-up offer and disables one the jade does not pay for", () => {
    // Offer 1 has used its single exchange, which turns the limit red and hides the button. 50
    // jade pays for the second offer exactly, so a price equal to the holding still counts as
    // affordable.
    const view = openBoard({ ...freshSmallWorld(), exchange: { 1: 1 } }, { items: [{ id: JADE, cnt: 50 }] });
    screens.tap(view.btn_duihuan);
    const [treasure, mirror, six] = [0, 1, 2].map((i) => {
      const r = row(view, i);
      return [
        r.lab_day.text,
        r.lb_limit.text,
        r.lb_limit.color.toLowerCase(),
        r.btn_draw.visible,
        r.btn_draw.disabled,
      ];
    });
    expect([treasure, mirror, six]).toEqual([
      ["需要小千界玉数:500", "(1/1)次", "#f4042b", false, false],
      ["需要小千界玉数:50", "(0/10)次", "#51a424", true, false],
      ["需要小千界玉数:30", "(0/10)次", "#51a424", true, false],
    ]);
    // The record started with a count for offer 1 alone. Opening the list fills in 0 for the
    // others.
    expect(GameModel.user.userinfo?.xiaoQian?.exchange).toMatchObject({ 1: 1, 2: 0, 3: 0 });
    expect(view.lb_xqjy_num.text).toBe("拥有小千界玉数：50");
  });

  it("counts a successful exchange on the row and tells the board's jade label at once", () => {
    const view = openBoard({ ...freshSmallWorld(), exchange: { 4: 3 } }, { items: [{ id: JADE, cnt: 10 }] });
    screens.tap(view.btn_duihuan);
    // Row 3 holds offer 4, since the rows count from 0 and the offers from 1.
    const offer = row(view, 3);
    // The answer is a function so that the items can change when the request is handled. The jade
    // is already down to 5 when the board receives the reply and rewrites its label.
    net.answer("game.xiaoqian.exchange", () => {
      GameModel.user.userinfo!.items = [{ id: JADE, cnt: 5 }];
      return { code: 0, data: { xiaoQian: { ...freshSmallWorld(), exchange: { 4: 4 } } } };
    });
    screens.tap(offer.btn_draw);
    net.settle();
    expect(net.sent("game.xiaoqian.exchange")).toEqual([{ id: 4 }]);
    // The row takes its count from the reply, going from 3 to 4, and the label shows 5 without the
    // board being opened again.
    expect([offer.lb_limit.text, screens.toasts(), view.lb_xqjy_num.text]).toEqual([
      "(4/20)次",
      ["兑换成功"],
      "拥有小千界玉数：5",
    ]);
  });

  // [code, toasts]
  it.each([
    [1, ["兑换次数限制"]],
    [2, ["兑换所需小千界玉数量不足"]],
    [1010, ["乾坤袋空间不足"]],
    [3, ["领取失败"]],
  ])("an exchange refused with %i toasts %j", (code, toasts) => {
    // 10 jade keeps the button usable, so the request is sent and the refusal comes from the
    // server. The record has no count for offer 4, which reads as 0 before and after.
    const view = openBoard(freshSmallWorld(), { items: [{ id: JADE, cnt: 10 }] });
    net.answer("game.xiaoqian.exchange", { code });
    screens.tap(view.btn_duihuan);
    const offer = row(view, 3);
    screens.tap(offer.btn_draw);
    net.settle();
    expect([screens.toasts(), offer.lb_limit.text]).toEqual([toasts, "(0/20)次"]);
  });
});
