/*
 * Checks the dialog of a sect's two formations, qian and kun: the sect's own panel, the list of
 * sects, the opening and renewal prompts, the kun countdown and the list of contributors with its
 * worship button. The helper open scripts both replies the dialog asks for, shows it and settles
 * the connection, so a test starts on a filled view. From there a tap leads to an alert or a
 * request, confirm runs the handler of the latest alert, and the scripted reply redraws the panel.
 * Server time is set back to NOW before each test, since the countdown test moves it on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { KunEntry, BangInfo, SectFormations } from "../../../src/core/net/protocol/user";
import type { Handler } from "../../../src/engine/core/Handler";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { ZhengBangRander, ZhengMemRander } from "../../../src/module/zongmen/zhengRanders";
import { ZMZhengDialogUI } from "../../../src/ui/zm/ZMZhengDialogUI";
import { serverTimeAt } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { deviceClockByHand } from "../../support/deviceClock";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_ZMZHENG_DIALOG, DIALOG_DD } = DialogName;
const screens = startScreens();
deviceClockByHand();
const net = scriptedConnection();
const dm = DialogManager.I;
const GET = "game.bang.getBangById";
const LIST = "game.bang.listBangZheng";
const OPEN = "game.bang.OpenBangZheng";
const WORSHIP = "game.bang.MoBaiOpenZheng";
/**
 * In milliseconds: a kunEndTimer of NOW + 3000 counts down from 00:00:03.
 */
const NOW = 1_700_000_000_000;
const ME = 10001;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  serverTimeAt(NOW);
});

/**
 * Both formations are off by default, so a test names only the fields it is about.
 */
const zheng = (patch: Partial<SectFormations> = {}): SectFormations => ({
  qian: false,
  kun: false,
  kunEndTimer: 0,
  hour: 0,
  kunlist: {},
  ...patch,
});
/**
 * gold and mobai are left unset: such a contributor shows 0 points and has been worshipped by
 * nobody.
 */
const member = (uid: number, hour: number, patch: Partial<KunEntry> = {}): KunEntry => ({
  uid,
  nickname: "弟子" + uid,
  post: 4,
  judge: { floor: 1 },
  hour,
  ...patch,
});

function open(bang: BangInfo, list: object[] = []): ZMZhengDialogUI {
  screens.setPlayer(playerRecord({ uid: ME, lvGas: 11, bangid: 7, gold: 30000 }));
  // The record is cloned so that changes made to the received sect cannot reach the object a test
  // still holds. Both answers are scripted before the dialog opens, as opening it sends the two
  // requests.
  net.answer(GET, { code: 0, data: { bang: structuredClone(bang) } });
  net.answer(LIST, { code: 0, data: list });
  const view = screens.open(DIALOG_ZMZHENG_DIALOG, ZMZhengDialogUI);
  net.settle();
  return view;
}

/**
 * vi.mocked changes only the type, so showAlert must already be a spy. Without an alert, or with
 * one that has no handler, nothing runs and the connection is merely settled; a test then fails at
 * its own checks.
 */
const confirm = () => {
  (vi.mocked(AlertManager.I.showAlert).mock.calls.at(-1)?.[1] as Handler | null | undefined)?.run();
  net.settle();
};
const lastAlert = () => vi.mocked(AlertManager.I.showAlert).mock.calls.at(-1)?.[0];
const rows = (view: ZMZhengDialogUI) =>
  view.list_all_openmemlist.array.map((_, i) => view.list_all_openmemlist.getCell(i) as ZhengMemRander);

describe("ZmZhengDialog", () => {
  it("fetches the sect under the spinner and fills the own panel and the sect list", () => {
    const view = open({ name: "青云宗", exp: 1234, zheng: zheng({ qian: true }) }, [
      { name: "甲宗", lv: 3 },
      { name: "乙宗", lv: 1, zheng: zheng({ kun: true, kunEndTimer: NOW - 1 }) },
    ]);
    expect([net.sent(GET), net.sent(LIST)]).toEqual([[{ bangid: 7 }], [{ ID: -1 }]]);
    expect(dm.isShow(DIALOG_DD)).toBe(false);
    expect([view.lb_myzmname.text, view.lb_bangexp.text, view.lb_gold.text]).toEqual([
      "青云宗",
      "1234",
      "30000",
    ]);
    // An open qian swaps its button for a label. Kun is closed, so its countdown is hidden and its
    // button offers opening, not renewal.
    expect([
      view.btn_open_qian.visible,
      view.lb_qian_on.visible,
      view.lb_kun_lefttimes.visible,
      view.btn_open_kun.label,
    ]).toEqual([false, true, false, "开启"]);
    const cells = [0, 1].map((i) => view.list_bang.getCell(i) as ZhengBangRander);
    expect(
      cells.map((c) => [c.lb_id.text, c.lb_bangname.text, c.lb_banglv.text, c.lb_open_qian.text]),
    ).toEqual([
      ["1", "甲宗", "三星", "--"],
      ["2", "乙宗", "一星", "--"],
    ]);
    // 甲宗 has no zheng at all and reads as closed. 乙宗 still has kun set, but its end lies 1 ms in
    // the past, so it reads as ended with no minutes left.
    expect([cells[0].lb_open_kun.text, cells[1].lb_open_kun.text, cells[1].lb_kun_lefttimes.text]).toEqual([
      "--",
      "已结束",
      "00分钟",
    ]);
  });

  it("takes the spinner down, toasts and closes when the sect record is refused", () => {
    screens.setPlayer(playerRecord({ uid: ME, bangid: 7 }));
    net.answer(GET, { code: 1 });
    // The list is answered normally, so the closing follows from the refused sect record alone.
    net.answer(LIST, { code: 0, data: [] });
    screens.open(DIALOG_ZMZHENG_DIALOG, ZMZhengDialogUI);
    net.settle();
    expect([dm.isShow(DIALOG_DD), dm.isShow(DIALOG_ZMZHENG_DIALOG), screens.toasts()]).toEqual([
      false,
      false,
      ["宗门信息获取失败，请稍后再试"],
    ]);
  });

  // The price does not simply rise with the hours: it goes from 2010 at hour 120 down to 560 at
  // hour 121, so these two rows hold both sides of a step.
  it.each([
    [0, 810],
    [120, 2010],
    [121, 560],
    [144, 199800],
  ])("names the renewal price of hour %i + 1: %i", (hour, price) => {
    // The end is 5 seconds ahead, so kun counts as running and the button asks for a renewal.
    const view = open({ name: "青云宗", exp: 0, zheng: zheng({ kun: true, kunEndTimer: NOW + 5000, hour }) });
    screens.tap(view.btn_open_kun);
    expect(lastAlert()).toBe("确定花费" + price + "仙盟灵玉续时1小时");
  });

  it.each([
    ["qian", "btn_open_qian", {}, "确定花费50000宗门资金开启修炼大阵-乾？"],
    [
      "qian while kun runs",
      "btn_open_qian",
      { kun: true, kunEndTimer: NOW + 5000 },
      "确定花费50000宗门资金开启修炼大阵-乾？",
    ],
    ["kun", "btn_open_kun", {}, "确定花费20000仙盟灵玉开启修炼大阵-坤？"],
  ])("asks before opening %s", (_, button, patch, text) => {
    const view = open({ name: "青云宗", zheng: zheng(patch) });
    // The cast only satisfies the index type; at run time button may also be btn_open_kun.
    screens.tap(view[button as "btn_open_qian"]);
    expect(lastAlert()).toBe(text);
    expect(net.sent(OPEN)).toEqual([]);
  });

  it("opens kun on confirm: the panel, the jade and the countdown follow the reply, which stops at zero", () => {
    const view = open({ name: "青云宗", exp: 9, zheng: zheng() });
    screens.tap(view.btn_open_kun);
    const kun = zheng({
      kun: true,
      kunEndTimer: NOW + 3000,
      kunlist: { [ME]: member(ME, 1, { gold: 20000 }) },
    });
    // The answer is scripted after the tap, which only asks; the request leaves in confirm. The
    // reply's gold of 10000 must reach both the panel and the player's record.
    net.answer(OPEN, { code: 0, data: { zheng: kun, exp: 9, gold: 10000 } });
    confirm();
    expect(net.sent(OPEN)).toEqual([{ type: 2 }]);
    expect([
      view.btn_open_kun.label,
      view.lb_kun_lefttimes.text,
      view.lb_gold.text,
      currentRecord().gold,
    ]).toEqual(["续时", "00:00:03", "10000", 10000]);
    expect(rows(view).map((r) => [r.lb_id.text, r.lb_bangpoint.text])).toEqual([["1", "20000"]]);
    // The first step puts the time 1 second past the end, the second 6 seconds past. The text must
    // stay at zero and not turn negative or start again.
    serverTimeAt(NOW + 4000);
    screens.advance(1000);
    serverTimeAt(NOW + 9000);
    screens.advance(3000);
    expect(view.lb_kun_lefttimes.text).toBe("00:00:00");
  });

  // The text is chosen by the code, not by the button: code 3 speaks of qian although kun was
  // tapped.
  it.each([
    [1, "请先加入帮派"],
    [2, "开启坤阵只有长老或者帮主才有权限"],
    [3, "开启乾阵需要的宗门资金不足"],
    [5, "开启坤阵需要的仙盟灵玉不足"],
  ])("toasts an opening refused with code %i and keeps the panel", (code, text) => {
    const view = open({ name: "青云宗", zheng: zheng() });
    screens.tap(view.btn_open_kun);
    net.answer(OPEN, { code });
    confirm();
    expect([screens.toasts(), view.btn_open_kun.label]).toEqual([[text], "开启"]);
  });

  it("lists contributors by hours then uid, worships once per tap and shows the worshipped", () => {
    // Contributor 20 leads with 5 hours; 10 and 30 tie at 2 and fall back to the lower uid. The
    // own uid in the mobai of 10 marks that one as already worshipped.
    const kunlist = {
      30: member(30, 2),
      20: member(20, 5, { gold: 900, judge: { floor: 12 } }),
      10: member(10, 2, { mobai: { [ME]: true } }),
    };
    const view = open({ name: "青云宗", zheng: zheng({ kun: true, kunEndTimer: NOW + 60_000, kunlist }) });
    const cells = rows(view);
    expect(cells.map((c) => [c.lb_id.text, c.lb_nickname.text, c.lb_bangpoint.text])).toEqual([
      ["1", "弟子20", "900"],
      ["2", "弟子10", "0"],
      ["3", "弟子30", "0"],
    ]);
    expect(cells[0].lb_judge.text).not.toBe(cells[1].lb_judge.text);
    expect([cells[1].btn_mobai.visible, cells[1].lb_havemobai.visible]).toEqual([false, true]);
    const after = zheng({
      ...kunlist[30],
      kun: true,
      kunEndTimer: NOW + 60_000,
      kunlist: { ...kunlist, 30: member(30, 2, { mobai: { [ME]: true } }) },
    });
    net.answer(WORSHIP, { code: 0, data: { zheng: after } });
    // Scrolling away and back has the cells drawn again before the tap. A tap handler added at
    // each drawing would then send the request more than once.
    view.list_all_openmemlist.scrollTo(2);
    view.list_all_openmemlist.scrollTo(0);
    screens.tap(rows(view)[2].btn_mobai);
    net.settle();
    expect(net.sent(WORSHIP)).toEqual([{ targetuid: 30 }]);
    expect(rows(view)[2].lb_havemobai.visible).toBe(true);
  });

  // Both codes are tried on the player's own row, whose button still sends the request; the
  // refusal comes from the reply.
  it.each([
    [3, "已经膜拜过了"],
    [4, "不能膜拜自己哦～"],
  ])("toasts a worship refused with code %i", (code, text) => {
    const view = open({
      name: "青云宗",
      zheng: zheng({ kun: true, kunEndTimer: NOW + 60_000, kunlist: { [ME]: member(ME, 1) } }),
    });
    net.answer(WORSHIP, { code });
    screens.tap(rows(view)[0].btn_mobai);
    net.settle();
    expect(screens.toasts()).toEqual([text]);
  });
});
