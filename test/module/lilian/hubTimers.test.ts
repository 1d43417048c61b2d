/*
 * Checks the time-driven parts of the hub map: the boss mark of a city with its stamina countdown,
 * and the insect invasion with its insects and timer. Two clocks matter, the engine's, which fires
 * the timers, and the server's, from which the remaining time is worked out, so the tests move
 * both together. Opening the hub can also write to the player record, and several tests look there
 * as well as at the view. The random range is pinned, which makes the insects' positions
 * predictable.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { LilianDialog } from "../../../src/module/lilian/LilianDialog";
import { LilianDialogUI } from "../../../src/ui/ll/LilianDialogUI";
import { MathUtils } from "../../../src/utils/MathUtils";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { exampleA } from "../fight/support/reports";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { scriptedConnection, standIns } from "./support/hub";

const { DIALOG_LILIAN, DIALOG_FIGHT } = DialogName;
/**
 * The fight dialog is not in this list, so the attack test opens the real fight screen.
 */
const screens = startScreens(1136, standIns(DialogName.DIALOG_SANJIE_BOSS, DialogName.DIALOG_GETAWARDS));
const net = scriptedConnection();
const dm = DialogManager.I;

const NOW = 1_700_000_000_000;
let serverNow = NOW;
/** City 1 open: its realm cleared. */
const REALM_ONE = { secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } } };
const HANGUP = { cityid: 1, fieldid: 11, floor: 0, tostarttimer: 1 };
/**
 * Started one minute before NOW. An invasion lasts seventeen minutes, so sixteen are left when the
 * hub opens.
 */
const INVASION = { state: 1, starttime: NOW - 60_000, freshCount: 10 };

beforeEach(() => {
  serverNow = NOW;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The mock reads serverNow at each call, so assigning to that variable is enough to move the
  // server's time.
  vi.spyOn(TimeUtils, "getServerTime").mockImplementation(() => serverNow);
  // Returns the lower bound, so insects land on the first position of their range.
  vi.spyOn(MathUtils, "randRange").mockImplementation((min) => min);
});

/** Moves the engine clock and the server clock on together. */
function advance(ms: number): void {
  // The server clock goes first, so a timer that fires during the engine's step already reads the
  // time at the end of that step.
  serverNow += ms;
  screens.advance(ms);
}

/**
 * Given fields come last and replace the defaults whole: passing an empty secret removes city 1's
 * cleared realm instead of merging with it.
 */
function openHub(fields: Partial<PlayerRecord> = {}, face = 1): LilianDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 12, hangup: HANGUP, ...REALM_ONE, ...fields }));
  return screens.open(DIALOG_LILIAN, LilianDialogUI, face);
}

/**
 * A hidden bubble is reported as null, so text left on an invisible label is not taken for an open
 * challenge.
 */
const mark = (view: LilianDialogUI) => ({
  shown: view.img_time1.visible,
  look: view.img_time1.skin,
  countdown: view.lb_time1.text,
  bubble: view.img_cando1.visible ? view.lb_cando1.text : null,
});
/**
 * Counts the visible ones among the ten insect buttons, which is also the most the map can show.
 */
const insects = (view: LilianDialogUI) =>
  [view.btn_w1, view.btn_w2, view.btn_w3, view.btn_w4, view.btn_w5]
    .concat([view.btn_w6, view.btn_w7, view.btn_w8, view.btn_w9, view.btn_w10])
    .filter((insect) => insect.visible).length;

describe("LilianDialog boss marks", () => {
  // A city without stamina; the time given is the moment from which the next point is counted.
  const spent = (lastCalTiliTime: number) => ({ cityboss: { 1: { tili: 0, lastCalTiliTime, killcnts: 1 } } });

  // Without membership the wait is 4 hours; at membership 6 it is 12600 s, which is 3 hours 30
  // minutes. In the last case the wait began 5 hours ago and ended an hour ago, so the label is
  // held at one second instead of going negative.
  it.each<[string, Partial<PlayerRecord>, ReturnType<typeof mark>]>([
    [
      "a city never fought: one challenge",
      {},
      { shown: true, look: "ll/img_ll_stagestartbg.png", countdown: "", bubble: "1" },
    ],
    [
      "no stamina, no membership: four hours to the next point",
      spent(NOW),
      { shown: true, look: "ll/img_ll_stagetimebg.png", countdown: "04:00:00", bubble: null },
    ],
    [
      "no stamina, privilege 22 at 35 (membership 6): 12600 s",
      { vip: 6, ...spent(NOW) },
      { shown: true, look: "ll/img_ll_stagetimebg.png", countdown: "03:30:00", bubble: null },
    ],
    [
      "a countdown past its end waits at one second for the server",
      spent(NOW - 5 * 3600_000),
      { shown: true, look: "ll/img_ll_stagetimebg.png", countdown: "00:00:01", bubble: null },
    ],
  ])("show %s", (_, fields, expected) => {
    expect(mark(openHub(fields))).toEqual(expected);
  });

  it("counts down every second while the hub is open, and stops when it closes", () => {
    const view = openHub(spent(NOW));
    advance(1000);
    expect(view.lb_time1.text).toBe("03:59:59");
    dm.hide(DIALOG_LILIAN);
    // Two more seconds pass after closing. An unchanged label shows that the timer was cleared and
    // no longer touches the closed view.
    advance(2000);
    expect(view.lb_time1.text).toBe("03:59:59");
  });

  it("stores one point counted from now in an entry the server sent without stamina, and nothing for a city never fought", () => {
    // The entry has kills but no tili. Opening the hub writes tili 1 and the current time into it
    // and keeps killcnts.
    const view = openHub({ cityboss: { 1: { killcnts: 2 } } });
    expect(GameModel.user.userinfo!.cityboss).toEqual({ 1: { killcnts: 2, tili: 1, lastCalTiliTime: NOW } });
    expect(mark(view).bubble).toBe("1");
    // Opened again with a record that has no city fights: the missing entry counts as one
    // challenge on the map but is not created in the record.
    openHub();
    expect(GameModel.user.userinfo!.cityboss).toEqual({});
  });

  it("hides the mark of a locked city", () => {
    expect(mark(openHub({ secret: {} })).shown).toBe(false);
  });
});

describe("LilianDialog insect invasion", () => {
  // The number shown is freshCount minus the player's kills, at most ten. Kills count only if the
  // record's starttime matches the invasion's: 10 - 7 = 3 for the same one, but ten again when the
  // record still has starttime 1.
  it.each<[string, Partial<PlayerRecord>, number]>([
    ["ten of twelve left", { wormActivityServer: { ...INVASION, freshCount: 12 } }, 10],
    [
      "those the player has not killed",
      { wormActivityServer: INVASION, wormActivity: { starttime: INVASION.starttime, killcnt: 7 } },
      3,
    ],
    [
      "all again in a new invasion",
      { wormActivityServer: INVASION, wormActivity: { starttime: 1, killcnt: 10 } },
      10,
    ],
    [
      "none when all are killed",
      { wormActivityServer: INVASION, wormActivity: { starttime: INVASION.starttime, killcnt: 10 } },
      0,
    ],
    ["none without an invasion", { wormActivityServer: { state: 0 } }, 0],
  ])("shows %s", (_, fields, shown) => {
    const view = openHub(fields);
    expect(insects(view)).toBe(shown);
    // The countdown depends on the invasion's state alone, so it stays visible for a player who
    // has killed all ten.
    expect(view.lab_wormactivity.visible).toBe(fields.wormActivityServer?.state === 1);
  });

  it("places the insects on the map and counts the seventeen minutes down, then takes them away", () => {
    const view = openHub({ wormActivityServer: INVASION });
    // 210 and 150 are the lower bounds given by the pinned random range. The insects are children
    // of the map image, so the coordinates are relative to it.
    expect([view.btn_w1.x, view.btn_w1.y, view.btn_w1.parent]).toEqual([210, 150, view.img_bg2]);
    advance(1000);
    // Of seventeen minutes, one had passed at opening and one second since: 17:00 - 1:00 - 0:01 =
    // 15:59.
    expect(view.lab_wormactivity.text).toBe("虫族入侵中:00:15:59");
    // 959 seconds are exactly the remaining 15:59, so the timer stands at zero and the insects and
    // label are gone.
    advance(959_000);
    expect(view.lab_wormactivity.text).toBe("虫族入侵中:00:00:00");
    expect([insects(view), view.lab_wormactivity.visible]).toEqual([0, false]);
  });

  it("joins a new invasion in the record with no kills, telling the home feed once, and counts down at once", () => {
    const feed = vi.spyOn(YuyanBao, "insertHtmlSystemInfo");
    const view = openHub({ wormActivityServer: INVASION, wormActivity: { starttime: 1, killcnt: 10 } });
    const record = GameModel.user.userinfo!;
    expect(record.wormActivity).toEqual({ starttime: INVASION.starttime, killcnt: 0 });
    // The label is already filled in on opening, before the first one-second tick.
    expect(view.lab_wormactivity.text).toBe("虫族入侵中:00:16:00");
    dm.hide(DIALOG_LILIAN);
    screens.open(DIALOG_LILIAN, LilianDialogUI, 1);
    // The second opening finds the record's starttime equal to the invasion's, so the player has
    // joined already and the feed is not told again.
    expect(feed.mock.calls).toEqual([[YuyanBao.WormActivityNotify]]);

    // The invasion ends on the map; the next one arrives by push.
    advance(960_000);
    // Five seconds old on arrival, so 17:00 - 0:05 leaves the 16:55 expected below.
    const next = { ...INVASION, starttime: serverNow - 5000 };
    record.wormActivityServer = next;
    dm.update(DIALOG_LILIAN, null, LilianDialog.WORM_ACTIVITY);
    expect(record.wormActivity).toEqual({ starttime: next.starttime, killcnt: 0 });
    expect([view.lab_wormactivity.visible, view.lab_wormactivity.text]).toEqual([
      true,
      "虫族入侵中:00:16:55",
    ]);
    expect(feed.mock.calls).toHaveLength(2);
  });

  it("attacks the invasion from any insect, and plays the fight", () => {
    net.answer("game.gameHandler.killwormActivityMonster", { code: 0, data: { result: exampleA() } });
    const view = openHub({ wormActivityServer: INVASION });
    screens.tap(view.btn_w1);
    net.settle();
    // The id sent is -1, not the number of the tapped insect.
    expect(net.sent("game.gameHandler.killwormActivityMonster")).toEqual([{ id: -1 }]);
    expect(dm.isShow(DIALOG_FIGHT)).toBe(true);
  });

  it.each([
    [2, "击杀灵虫活动，单次最高可以击杀10只，您已经完成，下次再来"],
    [3, "击杀失败,活动已经关闭"],
    [4, "击杀失败,活动已经关闭"],
  ])("toasts the refusal %d and leaves the map", (code, toast) => {
    net.answer("game.gameHandler.killwormActivityMonster", { code });
    const view = openHub({ wormActivityServer: INVASION });
    const at = [view.btn_w2.x, view.btn_w2.y];
    // Switches the random range to its upper bound after the position was noted. If the refusal
    // placed the insects anew, they would move and the comparison would fail.
    vi.mocked(MathUtils.randRange).mockImplementation((_, max) => max);
    screens.tap(view.btn_w2);
    net.settle();
    expect([screens.toasts(), dm.isShow(DIALOG_FIGHT), [view.btn_w2.x, view.btn_w2.y]]).toEqual([
      [toast],
      false,
      at,
    ]);
  });

  it("redraws the invasion on its update code, as the home screen sends it", () => {
    const view = openHub({ wormActivityServer: INVASION });
    const record = playerRecord({ lvGas: 12, hangup: HANGUP, ...REALM_ONE, wormActivityServer: INVASION });
    // Swaps in a new record while the hub stays open. Its starttime matches the invasion, so the
    // four kills count and the update leaves 10 - 4 = 6 insects.
    screens.setPlayer({ ...record, wormActivity: { starttime: INVASION.starttime, killcnt: 4 } });
    dm.update(DIALOG_LILIAN, null, LilianDialog.WORM_ACTIVITY);
    expect(insects(view)).toBe(6);
  });
});
