/*
 * Exercises the sect hall: its overview, member list, applications and management settings. The
 * dialog works directly on the sect record it is opened with, so a test checks both the widgets
 * and that same object after a reply. Risky actions go through a mocked alert, whose handler
 * confirm() runs in the player's stead. Server time is pinned before each test, which makes the
 * offline hours exact, and the texts for online state and expulsion are also called directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BangInfo, SectMember } from "../../../src/core/net/protocol/user";
import type { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { expelText, onlineText } from "../../../src/module/zongmen/hallRules";
import type { MemRander } from "../../../src/module/zongmen/MemRander";
import type { PassRander } from "../../../src/module/zongmen/PassRander";
import { DatingDialogUI } from "../../../src/ui/zm/DatingDialogUI";
import { serverTimeAt } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { deviceClockByHand } from "../../support/deviceClock";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_DATING, DIALOG_ZONGMEN, DIALOG_DD } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_ZONGMEN));
deviceClockByHand();
const net = scriptedConnection();
const dm = DialogManager.I;
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
const ME = 10001;
const MEMBERS = "game.bang.getBangMemList";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Offline times are measured against server time. Pinned at NOW, a member who left at NOW - HOUR
  // reads as exactly one hour.
  serverTimeAt(NOW);
  opened.length = 0;
});

/**
 * Logged in two hours ago and out one hour ago, hence offline by default. A test turns this round
 * by giving a login later than the logout.
 */
const member = (post: number, nickname: string, fields: Partial<SectMember> = {}): SectMember => ({
  post,
  nickname,
  bangpoint: 0,
  judge: { floor: 1 },
  lastLoginTime: NOW - 2 * HOUR,
  lastOffTime: NOW - HOUR,
  ...fields,
});

function sect(fields: Partial<BangInfo> = {}): BangInfo {
  return {
    name: "青云宗",
    lv: 3,
    exp: 200000,
    notice: "今晚集合",
    memlist: { [ME]: member(1, "我"), 900: member(4, "乙"), 120: member(4, "甲"), 300: member(2, "长老") },
    requests: {},
    record: [],
    ...fields,
  };
}

function openHall(bang: BangInfo = sect(), bangpoint = 0): DatingDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 11, bangid: 7, bangpoint }));
  // The record is passed on as it is, not copied, so tests can look for the dialog's changes in
  // the object they hold.
  return screens.open(DIALOG_DATING, DatingDialogUI, bang);
}

function confirm(): void {
  const calls = vi.mocked(AlertManager.I.showAlert).mock.calls;
  // The second argument of the latest alert is the handler for its confirm button. With no alert
  // or no handler the optional calls do nothing, and the test then fails on the missing effect.
  (calls.at(-1)?.[1] as Handler | null | undefined)?.run();
  net.settle();
}

/** The members tab with the list the server sends. */
function membersTab(bang: BangInfo = sect()): DatingDialogUI {
  const view = openHall(bang);
  // The clone keeps the server's list apart from the record's own, as a real reply would be.
  // Sharing one object would let a change to one side show in the other unnoticed.
  net.answer(MEMBERS, { code: 0, data: { memlist: structuredClone(bang.memlist) } });
  // Choosing the tab is what sends the request, so the answer has to be in place by now.
  view.tab.selectedIndex = 1;
  net.settle();
  return view;
}

/** The member rows as drawn: name and post. */
const shownMembers = (view: DatingDialogUI) =>
  view.list.array.map((_, i) => {
    // Reads the drawn labels rather than the list's data, so a row that was not drawn again after
    // a change is caught.
    const row = view.list.getCell(i) as MemRander;
    return `${row.lab_1.text} ${row.lab_2.text}`;
  });

/**
 * Returns the labels of the visible buttons in a fixed order, so an empty array means that no
 * action is offered.
 */
const actions = (view: DatingDialogUI) =>
  [view.btn_assign, view.btn_zr, view.btn_bm, view.btn_fire].filter((b) => b.visible).map((b) => b.label);

describe("DatingDialog overview", () => {
  it("switches tabs by a tap on the tab bar", () => {
    const view = openHall();
    // Taps the tab itself instead of setting selectedIndex, which would pass even if something
    // covered the bar.
    screens.tap(view.tab.items[3]);
    expect([view.tab.selectedIndex, view.box_manage.visible]).toEqual([3, true]);
  });

  it("lays the header and the tab bar clear of the backdrop beneath them, so they may draw after it", () => {
    const view = openHall();
    const kids = view.children;
    // The backdrop is found by its position. If nothing lies at 20, 230 the index is -1, b is
    // undefined and the overlap filter throws, so the test cannot pass by accident.
    const backdrop = kids.findIndex((k) => k.x === 20 && k.y === 230);
    const laidAfter = kids.slice(backdrop + 1, kids.indexOf(view.img_bake1));
    const b = kids[backdrop];
    // Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that
    // merely share an edge are allowed.
    const overlapping = laidAfter
      .filter(
        (k) => k.x < b.x + b.width && b.x < k.x + k.width && k.y < b.y + b.height && b.y < k.y + k.height,
      )
      .map((k) => [k.x, k.y]);
    expect([laidAfter.includes(view.tab), overlapping]).toEqual([true, []]);
  });

  // At level 3 the threshold is 180000, so 200000 leaves -20000: the difference is shown signed,
  // not held at 0. Level 9 counts as full from exactly 162000000; with funds of 1 it still lacks
  // 161999999.
  it.each([
    ["level 3 with 200000", { lv: 3, exp: 200000 }, "尚需-20000资金升级", false],
    ["level 9 with 162000000", { lv: 9, exp: 162000000 }, "已满级", true],
    ["level 9 short of it", { lv: 9, exp: 1 }, "尚需161999999资金升级", false],
  ])("reads the level line at %s", (_, fields, need, full) => {
    const view = openHall(sect(fields));
    expect([view.lab_need.text, view.img_nine.visible, view.box_up.visible]).toEqual([need, full, !full]);
  });

  it("puts journal names in as text and the count as a number", () => {
    const view = openHall(
      sect({
        record: [
          { type: 5, nickname: "<b>x</b>", nickname2: "&amp;" },
          { type: 7, nickname: "丙", itemid: 40004, count: "2<i>" as unknown as number },
          { type: 11, nickname: "丁" },
        ],
      }),
    );
    // Names keep their tags and entities as plain characters. The count "2<i>" is no number and
    // becomes 0. The entry of type 11 adds no line at all.
    expect(view.html.plainText).toBe("<b>x</b>任命&amp;\n丙捐献\u00a0庚金诀·四重 x0\n");
  });

  it.each([
    ["the master", 1, { sh: true, gl: true, change: true, out: false }],
    ["an elder", 2, { sh: true, gl: false, change: false, out: true }],
    ["a disciple", 10, { sh: false, gl: false, change: false, out: true }],
  ])("shows %s the controls of the post", (_, post, shown) => {
    const bang = sect();
    // Set before opening, because the controls are laid out from the post found in the record.
    bang.memlist![ME].post = post;
    const view = openHall(bang);
    expect({
      sh: view.btn_sh.visible,
      gl: view.btn_gl.visible,
      change: view.btn_change.visible,
      out: view.btn_out.visible,
    }).toEqual(shown);
  });

  it("gives a player missing from the map the placeholder post: no title, no wage", () => {
    const bang = sect();
    // The player keeps a bangid but has no entry in the member map, so there is no post to look
    // up.
    delete bang.memlist![ME];
    const view = openHall(bang);
    expect([view.lab_mrtips.text, view.lab_mrtips2.text, view.btn_out.visible]).toEqual([
      "",
      "每日可领取0贡献度",
      true,
    ]);
  });

  it("takes the wage paid and the funds left from the server's reply, not the unsaved wage table", () => {
    const bang = sect({ lv: 6, exp: 100 });
    const view = openHall(bang, 5);
    view.tab.selectedIndex = 3;
    // Raises the master's wage five steps without saving. Were the wage worked out from this
    // edited table, the labels below would differ from the reply.
    for (let i = 0; i < 5; i++) screens.tap(view.btnd12);
    net.answer("game.bang.getWage", { code: 0, data: { bangpoint: 75, exp: 30 } });
    view.tab.selectedIndex = 0;
    screens.tap(view.btn_day);
    net.settle();
    // Both numbers are taken over as totals: 75 replaces the 5 held before, and 30 replaces the
    // 100 in the label and in the record.
    expect([view.lab_bangpoint.text, view.lab_exp.text, bang.exp, view.img_red_day.visible]).toEqual([
      "75",
      "30",
      30,
      false,
    ]);
  });
});

describe("DatingDialog members", () => {
  it("lists the fetched members by post, then by uid, with rating and time offline", () => {
    const view = membersTab();
    const rows = view.list.array as SectMember[];
    // Post comes first, a lower number meaning a higher rank, so the player leads in spite of the
    // largest uid. Within post 4, uid 120 precedes 900.
    expect(rows.map((m) => m.uid)).toEqual([ME, 300, 120, 900]);
    const row = view.list.getCell(2) as MemRander;
    expect([row.lab_1.text, row.lab_2.text, row.lab_3.text, row.lab_5.text]).toEqual([
      "甲",
      "内门弟子",
      "无",
      "1小时",
    ]);
    expect(dm.isShow(DIALOG_DD)).toBe(false);
  });

  it("takes the spinner down with a toast when the members are refused", () => {
    const view = openHall();
    net.answer(MEMBERS, { code: 500 });
    view.tab.selectedIndex = 1;
    net.settle();
    // A failed fetch has to clear the spinner too, otherwise it would stay over the hall.
    expect([dm.isShow(DIALOG_DD), screens.toasts()]).toEqual([false, ["宗门信息获取失败，请稍后再试"]]);
  });

  it("shows the master the actions of the member chosen, and none for the master's own row", () => {
    const view = membersTab();
    const tapRow = (i: number) => screens.tap(view.list.getCell(i)!);
    // Row 1 is the elder, who can be dismissed but not appointed; row 2 is an inner disciple, for
    // whom it is the reverse. Row 0 is the master.
    tapRow(1);
    expect(actions(view)).toEqual(["转让", "罢免", "逐出"]);
    tapRow(2);
    expect(actions(view)).toEqual(["任命", "转让", "逐出"]);
    tapRow(0);
    expect(actions(view)).toEqual([]);
  });

  it("shows an elder no action at all", () => {
    const bang = sect();
    bang.memlist![ME].post = 2;
    const view = membersTab(bang);
    screens.tap(view.list.getCell(2)!);
    expect(actions(view)).toEqual([]);
  });

  it("appoints after the confirm, drawing the rows anew with the new post", () => {
    const view = membersTab();
    screens.tap(view.list.getCell(2)!);
    screens.tap(view.btn_assign);
    // Nothing has been sent at this point: the tap just raises the question, and the request
    // follows from confirm().
    expect(net.alerts).toEqual(["将任命甲为宗门长老，是否确定？"]);
    net.answer("game.bang.assign", { code: 0 });
    confirm();
    expect(net.sent("game.bang.assign")).toEqual([{ post: 2, uid: 120 }]);
    // The new elder has uid 120 and so moves ahead of the elder with uid 300. The choice is
    // dropped along with the old rows, which is why no action remains.
    expect([shownMembers(view), actions(view), screens.toasts()]).toEqual([
      ["我 掌门", "甲 长老", "长老 长老", "乙 内门弟子"],
      [],
      ["任命成功"],
    ]);
  });

  it("expels after the price confirm, rebuilding the rows", () => {
    const view = membersTab();
    screens.tap(view.list.getCell(3)!);
    // The costs are fetched first because the question quotes them. The expulsion itself is a
    // second request, sent after the confirm.
    net.answer("game.bang.fireCost", { code: 0, data: { checkInfo: { bangCost: 40, userCost: 20 } } });
    screens.tap(view.btn_fire);
    net.settle();
    expect(net.alerts[0]).toBe(
      "乙是内门弟子，且离线时间在3天以内，将其逐出宗门需扣除：\n1.宗门的40宗门资金；\n2.您的20宗门贡献度。\n*实际数值以逐出时对方实际持有的宗门贡献度扣除。\n是否确认？",
    );
    net.answer("game.bang.fire", { code: 0 });
    confirm();
    expect((view.list.array as SectMember[]).map((m) => m.uid)).toEqual([ME, 300, 120]);
  });

  // Hours are rounded down, so 59 minutes read as 0. The three-day limit is 72 hours, which 73
  // exceeds. A login later than the last logout means online, yet the expulsion text goes by the
  // logout alone and counts 96 hours.
  it.each([
    ["offline 59 minutes", { lastOffTime: NOW - 59 * 60_000 }, "0小时", "以内"],
    ["offline 73 hours", { lastOffTime: NOW - 73 * HOUR }, "73小时", "以上"],
    [
      "online, last out four days ago",
      { lastLoginTime: NOW - HOUR, lastOffTime: NOW - 96 * HOUR },
      "在线",
      "以上",
    ],
  ])("a member %s", (_, times, online, within) => {
    const m = member(4, "乙", { lastLoginTime: 0, ...times });
    expect([onlineText(m, NOW), expelText(m, NOW, { bangCost: 0, userCost: 0 }).includes(within)]).toEqual([
      online,
      true,
    ]);
  });
});

describe("DatingDialog applications and management", () => {
  it("adds a pushed application to the tab shown, and an accepted applicant joins the record", () => {
    const bang = sect();
    const view = openHall(bang);
    view.tab.selectedIndex = 2;
    // Code 4 brings a new application while its tab is open, so the list has to grow without the
    // tab being chosen again.
    dm.update(DIALOG_DATING, { uid: 55, nickname: "丁", judge: { floor: 3 } }, 4);
    expect((view.list_pass.array as { uid: number }[]).map((a) => a.uid)).toEqual([55]);
    net.answer("game.bang.handleApply", { code: 0, data: member(10, "丁") });
    screens.tap((view.list_pass.getCell(0) as PassRander).btn_ok);
    net.settle();
    // Accepting moves the applicant: the member from the reply is stored under uid 55, and the
    // request leaves both the record and the list.
    expect([bang.memlist![55]?.nickname, bang.requests, view.list_pass.array]).toEqual(["丁", {}, []]);
  });

  // The columns are rule, starting value, arrow and result. For qi 80 is the upper end: a realm
  // step from 75 lands on it and a stage step from 80 stays. For the rating 0 means no limit, 1 is
  // the first stage and a realm spans ten, so 1 goes to 11, and a step left from 5 falls back to
  // 0.
  it.each([
    ["qi: realm right from 75", "lvGas", 75, "btn22", 80, ["大乘", "十阶"]],
    ["qi: stage right at 80", "lvGas", 80, "btn24", 80, ["大乘", "十阶"]],
    ["rating: realm right from none", "judge", 0, "btn12", 1, ["涤初", "一段"]],
    ["rating: realm right from 1", "judge", 1, "btn12", 11, ["幽泉", "一段"]],
    ["rating: realm left from 5", "judge", 5, "btn11", 0, ["不限", "不限"]],
  ] as const)("steps the rule %s", (_, rule, from, arrow, to, labels) => {
    // The computed key comes last, so it overrides the zero given for the same rule.
    const bang = sect({ rules: { judge: 0, lvGas: 0, lvLabor: 0, lvSpirit: 0, auto: 0, [rule]: from } });
    const view = openHall(bang);
    view.tab.selectedIndex = 3;
    screens.tap(arrow);
    // The label names are a row number followed by 1 for the realm or 2 for the stage; rating is
    // row 1 and qi is row 2.
    const row = rule === "judge" ? 1 : 2;
    const fields = view as unknown as Record<string, { text: string }>;
    expect([bang.rules![rule], fields[`lab${row}1`].text, fields[`lab${row}2`].text]).toEqual([
      to,
      ...labels,
    ]);
  });

  it("refuses wage edits below sect level six, and steps them at six", () => {
    const view = openHall(sect({ lv: 5 }));
    view.tab.selectedIndex = 3;
    screens.tap(view.btnd102);
    screens.tap(view.btn_savewake);
    // Stepping and saving are refused separately, which gives two toasts; the wage keeps its old
    // value and nothing is sent.
    expect([screens.toasts(), view.labp10.text, net.sent("game.bang.setWage")]).toEqual([
      ["宗门等级小于六级", "宗门等级小于六级"],
      "10贡献度/天",
      [],
    ]);
    const six = openHall(sect({ lv: 6, wagecfg: { 1: 70, 2: 60, 3: 40, 4: 20, 10: 1 } }));
    six.tab.selectedIndex = 3;
    // The button names hold the post, then 1 for down or 2 for up. Post 10 is already at 1 and
    // stays there, and post 4 goes from 20 to 21.
    screens.tap(six.btnd101);
    screens.tap(six.btnd42);
    expect([six.labp10.text, six.labp4.text]).toEqual(["1贡献度/天", "21贡献度/天"]);
  });

  it("saves the notice, tells the hub, and gives the bar back; closing with the editor open gives it back too", () => {
    const view = openHall();
    screens.tap(view.btn_change);
    // While the editor is open no dialog owns the button bar, so the bar cannot be used over it.
    expect(dm.getButtonDialog()).toBeNull();
    view.input.text = "明日论道";
    net.answer("game.bang.changeAttr", { code: 0 });
    screens.tap(view.btn_sure);
    net.settle();
    expect([view.lab_gg.text, view.box_change.visible, dm.getButtonDialog() !== null]).toEqual([
      "明日论道",
      false,
      true,
    ]);
    screens.tap(view.btn_change);
    // Closes the hall without saving or cancelling. The bar must come back on this path as well,
    // or it would stay missing for the screens that follow.
    dm.hideZM();
    expect(dm.getButtonDialog()).not.toBeNull();
  });
});
