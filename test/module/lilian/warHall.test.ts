/*
 * Drives the war hall face of the trials dialog through a scripted connection and looks at what it
 * shows and which requests it sends. `openWarHall` prepares the answer and the player, opens the
 * dialog and lets the reply arrive; the tests then tap controls and read the marks, the log, the
 * requests and the toasts. An answer must be set before the action that asks for it, and `settle`
 * must run before its effect can be seen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BangHoldInfo } from "../../../src/core/net/protocol/stronghold";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { LilianDialogUI } from "../../../src/ui/ll/LilianDialogUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { scriptedConnection, standIns } from "./support/hub";

const { DIALOG_LILIAN } = DialogName;
const screens = startScreens(1136, standIns(DialogName.DIALOG_SANJIE_BOSS, DialogName.DIALOG_GETAWARDS));
const net = scriptedConnection();
const dm = DialogManager.I;
const MY = "battle.holdhandler.getMyBangHoldInfo";
const ALL = "battle.holdhandler.getAllholdinfo";

const SECT = 7;
/**
 * Realms 1 and 2 are cleared and the first boss is dead, which opens cities 1 and 2. City 3 stays
 * shut because the second boss is alive.
 */
const REALMS = {
  secret: {
    1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 },
    2: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 },
  },
  cityboss: { 1: { killcnts: 1 } },
};
/**
 * Milliseconds, as `new Date` takes them.
 */
const MASS = 1_700_000_000_000;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/** The war hall of a member of sect 7 at qi level 12, its state answered with `data`. */
function openWarHall(data: Partial<BangHoldInfo> | null, fields: Partial<PlayerRecord> = {}): LilianDialogUI {
  // Null stands for a refusal, sent as code 1 without data; otherwise the given parts are laid
  // over an empty but valid state.
  net.answer(MY, data ? { code: 0, data: { my: {}, other: {}, ...data } } : { code: 1 });
  screens.setPlayer(
    playerRecord({
      lvGas: 12,
      bangid: SECT,
      hangup: { cityid: 1, fieldid: 11, floor: 0 },
      ...REALMS,
      ...fields,
    }),
  );
  // The 2 opens the war hall face; 1 is the trials face.
  const view = screens.open(DIALOG_LILIAN, LilianDialogUI, 2);
  net.settle();
  return view;
}

const logLines = (view: LilianDialogUI) => view.m_htmlfight.plainText.split("\n").filter(Boolean);
/**
 * A hidden mark reads as null whatever skin it still carries, so a stale skin cannot pass for a
 * shown one.
 */
const marks = (view: LilianDialogUI) =>
  [view.img_state1, view.img_state2, view.img_state3].map((m) => (m.visible ? m.skin : null));

describe("LilianDialog war hall", () => {
  it("asks for the sect's strongholds and marks their cities, the highest stronghold of a city deciding", () => {
    // Strongholds 111 and 123 both lie in city 1 and share its one mark; 211 lies in city 2, and
    // nothing is held in city 3.
    const view = openWarHall({ my: { 111: 2, 123: 1, 211: 5 } });
    expect(net.sent(MY)).toEqual([{ bangid: SECT }]);
    expect(marks(view)).toEqual(["xl/img_zmz_statefy.png", "xl/img_zmz_statejj.png", null]);
  });

  it("lists other sects' doings in the log in place of its lines, the sects' names as they are written", () => {
    // State 1 is told with its masstime, state 3 with its holdtime and state 2 without a time.
    // State 0 writes no line, so four entries make three.
    const other: BangHoldInfo["other"] = {
      111: { state: 1, masstime: MASS, holdtime: 0, bangname: { name: "<b>血煞</b>", lv: 3 } },
      122: { state: 2, masstime: 0, holdtime: 0, bangname: { name: "天剑", lv: 2 } },
      211: { state: 3, masstime: 0, holdtime: MASS, bangname: { name: "青云&amp;", lv: 5 } },
      221: { state: 0, masstime: 0, holdtime: 0, bangname: { name: "无声", lv: 1 } },
    };
    const view = openWarHall({ other });
    // Built with the same formatter as the screen, so the expected text holds in whatever time
    // zone the test runs.
    const when = "今日" + TimeUtils.formatDate(new Date(MASS));
    expect(logLines(view)).toEqual([
      when + "<b>血煞</b> lv.3在据点：青石镇开始集结。",
      "天剑 lv.2在据点：青石谷正在战斗中。。。",
      when + "青云&amp; lv.5占领据点：落霞城",
    ]);
    // plainText hides the markup, so the raw HTML is checked too: the time keeps its colour span
    // while the tags in a sect's name are escaped.
    expect(view.m_htmlfight.innerHTML).toContain("<span color='#61ff7b'>" + when + "</span>");
    expect(view.m_htmlfight.innerHTML).toContain("&lt;b&gt;血煞&lt;/b&gt;");
  });

  it.each<[number, string]>([
    [2, "道友您正在落霞林地图防守中"],
    [1, "道友您正在落霞林地图进攻中"],
    [3, "道友您正在落霞林地图进攻中"],
  ])("tells where the player fights (side %d) and goes there", (type, line) => {
    // Stronghold 221 belongs to city 2, which is the city the request below must name.
    const view = openWarHall({ find: { id: 221, type } });
    expect([view.lb_holdmeinfo.visible, view.lb_holdmeinfo.text, view.lb_qianwang.visible]).toEqual([
      true,
      line,
      true,
    ]);
    net.answer(ALL, { code: 0, data: {} });
    screens.tap(view.lb_qianwang);
    net.settle();
    expect(net.sent(ALL)).toEqual([{ city: 2 }]);
  });

  it("offers no way to a fight at a stronghold the table lacks, and asks for no city 0", () => {
    const view = openWarHall({ find: { id: 9999, type: 2 } });
    expect([view.lb_holdmeinfo.visible, view.lb_qianwang.visible]).toEqual([false, false]);
    // The tap goes to the place of a hidden label, and must send nothing.
    screens.tap(view.lb_qianwang);
    net.settle();
    expect(net.sent(ALL)).toEqual([]);
  });

  it("changes nothing when the state is refused", () => {
    // The first opening, with an empty state, gives the log to compare with; the refused second
    // one must leave the same lines.
    const before = logLines(openWarHall({ other: {} }));
    const view = openWarHall(null);
    expect([marks(view), logLines(view), view.lb_qianwang.visible]).toEqual([
      [null, null, null],
      before,
      false,
    ]);
  });

  it("drops a reply that comes after the hub went back to its trials face", () => {
    net.answer(MY, { code: 0, data: { my: { 111: 1 }, other: {}, find: { id: 111, type: 2 } } });
    screens.setPlayer(playerRecord({ lvGas: 12, bangid: SECT, ...REALMS }));
    // Opened by hand because `openWarHall` settles at once. Here the reply must still be under way
    // when the dialog is shown again with face 1.
    const view = screens.open(DIALOG_LILIAN, LilianDialogUI, 2);
    dm.show(DIALOG_LILIAN, 1);
    const trialsLog = logLines(view);
    net.settle();
    expect([marks(view)[0], view.lb_qianwang.visible, logLines(view)]).toEqual([null, false, trialsLog]);
  });

  it("leads a reachable city to its strongholds, and answers a locked one with its gate", () => {
    // Level 20 gets past the level gate of city 3, so the toast comes from the next gate, the
    // living boss of city 2.
    const view = openWarHall({}, { lvGas: 20 });
    net.answer(ALL, { code: 0, data: {} });
    screens.tap(view.btn_2);
    screens.tap(view.img_time1);
    screens.tap(view.btn_3);
    net.settle();
    // Two requests for three taps, in tap order: the mark img_time1 leads to city 1 as a button
    // would, and the locked city 3 asks for nothing.
    expect(net.sent(ALL)).toEqual([{ city: 2 }, { city: 1 }]);
    expect(screens.toasts()).toEqual(["请先通关城市落霞城再来"]);
  });

  it("toasts a refused list of a city's strongholds", () => {
    const view = openWarHall({});
    net.answer(ALL, { code: 1 });
    screens.tap(view.btn_1);
    net.settle();
    // The toast names the last part of the route, without "battle.holdhandler.".
    expect(screens.toasts()).toEqual(["getAllholdinfo失败"]);
  });
});
