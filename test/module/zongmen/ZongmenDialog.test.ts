/*
 * Opens the sect hub on a scripted connection and checks what it shows and what it passes on. A
 * test sets the player and scripts the reply, opens the screen, which sends the request, and then
 * calls `net.settle()` to let the reply arrive; until then the hub has no record. What the hub
 * hands to other dialogs is read from `opened`, which is shared by the tests and emptied before
 * each. Countdown texts are measured from the fixed server time `NOW`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BangInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ZongMenDialogUI } from "../../../src/ui/zm/ZongMenDialogUI";
import { serverTimeAt } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { deviceClockByHand } from "../../support/deviceClock";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_ZONGMEN, DIALOG_DD, DIALOG_DATING, DIALOG_LILIAN, DIALOG_BAOKU } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_DATING, DIALOG_LILIAN, DIALOG_BAOKU));
// Server times are set by hand, apart from the engine clock the replies move.
deviceClockByHand();
const net = scriptedConnection();
const dm = DialogManager.I;
const GET = "game.bang.getBangById";
const NOW = 1_700_000_000_000;

// `opened` is an imported binding and can't be assigned anew, so it is emptied in place through
// its length.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  serverTimeAt(NOW);
  opened.length = 0;
});

/**
 * It has no `zheng` on purpose: the test of a record without formations relies on that, and the
 * formation rows add their own.
 */
const SECT: BangInfo = { name: "青云宗", lv: 1, exp: 0, notice: "", memlist: { 10001: { post: 1 } } };

/**
 * The reply has to be scripted before the screen opens, because opening already sends the request.
 * The clone keeps `SECT` the same for the next test, whatever is written into the record the hub
 * holds.
 */
function openHub(bang: BangInfo = SECT): ZongMenDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 11, bangid: 7 }));
  net.answer(GET, { code: 0, data: { bang: structuredClone(bang) } });
  return screens.open(DIALOG_ZONGMEN, ZongMenDialogUI);
}

/** What the hall was handed: the hub's record. */
const handed = (view: ZongMenDialogUI): BangInfo => {
  // The tap itself adds an entry to `opened`, so a test that compares the whole list has to count
  // it. `findLast` picks that newest opening of the hall over earlier ones.
  screens.tap(view.btn_dating);
  return opened.findLast((o) => o.id === DIALOG_DATING)?.data as BangInfo;
};
const visibleStars = (view: ZongMenDialogUI) =>
  [
    view.ui_star.s1,
    view.ui_star.s2,
    view.ui_star.s3,
    view.ui_star.s4,
    view.ui_star.s5,
    view.ui_star.s6,
    view.ui_star.s7,
    view.ui_star.s8,
    view.ui_star.s9,
  ]
    .filter((star) => star.visible)
    .map((star) => Math.round(star.x));

describe("ZongmenDialog", () => {
  it("asks for the player's sect at each show under the spinner, and ignores taps until it arrives", () => {
    const view = openHub();
    expect(net.sent(GET)).toEqual([{ bangid: 7 }]);
    expect(dm.isShow(DIALOG_DD)).toBe(true);
    // With the spinner hidden by hand, the list staying empty after the tap shows that the hub
    // itself ignores it while no record has come.
    dm.hide(DIALOG_DD);
    screens.tap(view.btn_dating);
    expect(opened).toEqual([]);
    net.settle();
    expect([dm.isShow(DIALOG_DD), view.lab_name.text]).toEqual([false, "青云宗"]);
    expect(handed(view)).toMatchObject({ name: "青云宗", lv: 1 });
  });

  // Stars stand 20 apart. One star sits at 81 and three at 61, 81 and 101, centred on the same
  // point; the full row of nine starts at 0, not at the 1 (81 - 4 * 20) that the same centring
  // would give.
  it.each([
    ["level 1: one centred star, no furnaces", 1, [81], false],
    ["level 3: three stars about the middle", 3, [61, 81, 101], true],
    ["level 9: nine stars from x 0", 9, [0, 20, 40, 60, 80, 100, 120, 140, 160], true],
  ])("%s", (_, lv, stars, furnaces) => {
    const view = openHub({ ...SECT, lv });
    net.settle();
    expect(visibleStars(view)).toEqual(stars);
    expect([view.btn_liandan.visible, view.btn_lianqi.visible]).toEqual([furnaces, furnaces]);
  });

  it("hands every building the record itself; the war hall only while the trials map is closed", () => {
    const view = openHub();
    net.settle();
    screens.tap(view.btn_bk);
    screens.tap(view.btn_fight);
    // The second tap finds the trials map already open, so the two taps leave a single entry with
    // data 2.
    screens.tap(view.btn_fight);
    // This call is also the source of the third expected entry, the hall's.
    const record = handed(view);
    expect(opened).toEqual([
      { id: DIALOG_BAOKU, data: record },
      { id: DIALOG_LILIAN, data: 2 },
      { id: DIALOG_DATING, data: record },
    ]);
    // `toEqual` above compares contents only; this checks that the treasury and the hall got one
    // and the same object, so a change made through one is seen by the other.
    expect(opened[0].data).toBe(record);
  });

  it("takes the spinner down with a toast when the record is refused, and stays inert", () => {
    // `openHub` scripts an accepted reply, so the refused one is set up by hand here.
    screens.setPlayer(playerRecord({ lvGas: 11, bangid: 7 }));
    net.answer(GET, { code: 1 });
    const view = screens.open(DIALOG_ZONGMEN, ZongMenDialogUI);
    net.settle();
    expect([dm.isShow(DIALOG_DD), screens.toasts()]).toEqual([false, ["宗门信息获取失败，请稍后再试"]]);
    screens.tap(view.btn_dating);
    expect(opened).toEqual([]);
  });

  // Times are relative to `NOW`: 5000 ms in the past is shown as zero minutes rather than a
  // negative time, and 7,200,000 ms ahead is 2 hours, shown as 0 days 02 hours.
  it.each([
    ["neither formation on: no light, no boxes", {}, [false, false, false], ["", ""]],
    [
      "only kun on, its end passed: the light and a zero time",
      { kun: true, kunEndTimer: NOW - 5000 },
      [true, false, true],
      ["未开启", "00分钟后结束"],
    ],
    [
      "kun on for two hours",
      { kun: true, kunEndTimer: NOW + 7_200_000 },
      [true, false, true],
      ["未开启", "0天02小时后结束"],
    ],
  ])("formations: %s", (_, zheng, shown, texts) => {
    // The row's fields are spread last, so they override the defaults; the empty row keeps both
    // formations off.
    const view = openHub({
      ...SECT,
      zheng: { qian: false, kun: false, kunEndTimer: 0, hour: 0, kunlist: {}, ...zheng },
    });
    net.settle();
    expect([view.img_zmdz_bg.visible, view.box_qian.visible, view.box_kun.visible]).toEqual(shown);
    // The texts count only when the light is shown, so the empty strings of the first row are
    // never compared.
    if (shown[0]) expect([view.lab_qian.text, view.lab_kun.text]).toEqual(texts);
  });

  it("completes a record without formations, both off", () => {
    const view = openHub({ ...SECT });
    net.settle();
    expect(handed(view).zheng).toEqual({ qian: false, kun: false, kunEndTimer: 0, hour: 0, kunlist: {} });
  });

  it("puts the hall's dot out once the wage counter arrives, without a new fetch", () => {
    const view = openHub();
    net.settle();
    expect(view.img_red_dating.visible).toBe(true);
    // The counter ends 60 seconds after `NOW`, so it is still running when the hub is updated.
    screens.setPlayer(playerRecord({ lvGas: 11, bangid: 7, cooldown: { 1001: { EndTime: NOW + 60_000 } } }));
    dm.update(DIALOG_ZONGMEN);
    // The single request is the one sent on opening: the update redraws from the player's record
    // alone.
    expect([view.img_red_dating.visible, net.sent(GET)]).toEqual([false, [{ bangid: 7 }]]);
  });
});
