/*
 * Checks the city screen: which places are unlocked, where a tap leads, how many realm clears
 * remain and what opening writes back into the player record. Progress comes from the record's
 * fieldlv, secret and cityboss, so a test sets the player first and then opens the screen. Server
 * time is fixed, which makes the day's end an exact boundary. The last two groups cover the ways
 * to the screen: a task's go button leads there, while the trials hub has no button for it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { Button } from "../../../src/engine/display/Button";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { GameModel } from "../../../src/model/GameModel";
import { CityDialog } from "../../../src/module/lilian/CityDialog";
import { followTaskGoto } from "../../../src/module/xianmeng/taskGo";
import { CityDialogUI } from "../../../src/ui/ll/CityDialogUI";
import { LilianDialogUI } from "../../../src/ui/ll/LilianDialogUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { RecordingBar } from "../../support/bottomBar";
import { scriptedConnection } from "../../support/connection";
import { recordedOpenings } from "../../support/openings";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_CITY, DIALOG_SANJIE, DIALOG_SANJIE_BOSS, DIALOG_LILIAN, DIALOG_HAND } = DialogName;
/**
 * These dialogs are replaced by recorders, so a tap that leads to one leaves an id and its data in
 * opened instead of building the real screen.
 */
const { rows, opened } = recordedOpenings([DIALOG_SANJIE, DIALOG_SANJIE_BOSS, DialogName.DIALOG_GETAWARDS]);
const screens = startScreens(1136, rows);
const net = scriptedConnection();
const dm = DialogManager.I;
dm.setButtonBar(RecordingBar);

const NOW = 1_700_000_000_000;
/**
 * Floor 4 in a field is enough to count it as cleared; the keys are the ids of the first city's
 * three fields.
 */
const CLEARED = { 11: 4, 12: 4, 13: 4 };
/**
 * A cleared realm of city 1 whose day is still running, as EndTime lies one millisecond after NOW.
 * Passing EndTime: NOW makes the day over, and passing cnt sets the clears already used.
 */
const REALM = (fields: object = {}) => ({
  1: { floor: 5, cnt: 0, EndTime: NOW + 1, buytimes: 0, totalcnt: 1, ...fields },
});

beforeEach(() => {
  // The arrays are emptied in place because the recorders keep writing to these same objects.
  opened.length = 0;
  RecordingBar.calls.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(NOW);
});

/**
 * The default puppet works in field 12, which by itself unlocks nothing: the first case of the
 * chain still finds that field locked.
 */
function openCity(fields: Partial<PlayerRecord> = {}): CityDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 12, hangup: { cityid: 1, fieldid: 12, floor: 0 }, ...fields }));
  return screens.open(DIALOG_CITY, CityDialogUI, 1);
}

/**
 * Lists the locked places in a fixed order, so a test can compare the whole set and notice one
 * that opens too early.
 */
const greyed = (view: CityDialogUI) =>
  (["btn_field1", "btn_field2", "btn_field3", "btn_Secret1", "btn_cityBoss", "btn_cityimg"] as const).filter(
    (name) => view[name].gray,
  );

describe("CityDialog", () => {
  it("names the city's places and shows its pictures", () => {
    const view = openCity();
    expect([
      view.m_labfiled1.text,
      view.m_labfiled2.text,
      view.m_labfiled3.text,
      view.m_labSecret1.text,
    ]).toEqual(["青石林", "青石谷", "青石原", "青石秘境"]);
    expect([view.img_bg.skin, view.btn_cityimg.skin, view.img_name.skin]).toEqual([
      "res/bigUI/img_city1.png",
      "ll/img_citylog1.png",
      "ll/img_title_name_1.png",
    ]);
  });

  // Each step opens only through the one before it: field, field, field, realm, boss. The badge is
  // stricter than the lock, because a killed boss leaves its button open but takes the badge away.
  it.each<[string, Partial<PlayerRecord>, string[], boolean]>([
    [
      "nothing cleared: only the first field",
      {},
      ["btn_field2", "btn_field3", "btn_Secret1", "btn_cityBoss", "btn_cityimg"],
      false,
    ],
    [
      "the first field cleared: the second",
      { fieldlv: { 11: 4 } },
      ["btn_field3", "btn_Secret1", "btn_cityBoss", "btn_cityimg"],
      false,
    ],
    ["the fields cleared: the realm", { fieldlv: CLEARED }, ["btn_cityBoss", "btn_cityimg"], false],
    ["the realm cleared: the boss, alive", { fieldlv: CLEARED, secret: REALM() }, [], true],
    [
      "the boss respawning: no badge",
      { fieldlv: CLEARED, secret: REALM(), cityboss: { 1: { killcnts: 1, iskilled: 1 } } },
      [],
      false,
    ],
  ])("opens the chain: %s", (_, fields, locked, bossBadge) => {
    const view = openCity(fields);
    expect([greyed(view), view.img_citybossflag.visible]).toEqual([locked, bossBadge]);
  });

  it("answers a locked place with what to clear first, and leads an open one to its screen", () => {
    // The realm's request is refused with code 1, so the test can check that it was sent without a
    // realm screen following.
    net.answer("game.gameHandler.enterCitySecret", { code: 1 });
    openCity();
    for (const place of ["btn_field2", "btn_field3", "btn_Secret1", "btn_cityBoss", "btn_cityimg"]) {
      screens.tap(place);
    }
    // Each message names the nearest missing step, not the first one of the chain. The boss button
    // and the city picture share a gate, so they give the same answer.
    expect(net.alerts).toEqual([
      "请先通关据点:青石林",
      "请先通关据点:青石谷",
      "请先通关青石原",
      "请先通关秘境关卡:青石秘境",
      "请先通关秘境关卡:青石秘境",
    ]);
    openCity({ fieldlv: CLEARED, secret: REALM() });
    screens.tap("btn_field3");
    screens.tap("btn_cityimg");
    screens.tap("btn_Secret1");
    net.settle();
    // Only the field and the boss open a dialog here; the realm goes through the server, and its
    // refusal opens nothing.
    expect(opened).toEqual([
      [DIALOG_SANJIE, 13],
      [DIALOG_SANJIE_BOSS, 1],
    ]);
    expect(net.sent("game.gameHandler.enterCitySecret")).toEqual([{ id: 1 }]);
  });

  it("flags the field the puppet works in, pulsing; none for a field of another city", () => {
    const view = openCity();
    expect([view.img_hangflag.visible, view.img_hangflag.x, view.img_hangflag.y]).toEqual([
      true,
      view.btn_field2.x + 30,
      view.btn_field2.y + 10,
    ]);
    const scales: number[] = [];
    // Samples the flag every 50 ms over 4.6 seconds, 92 readings, and compares only the extremes,
    // so the test fixes the range 0.95 to 1.00 but not the curve between.
    for (let ms = 0; ms < 4600; ms += 50) {
      screens.advance(50);
      scales.push(view.img_hangflag.scaleX);
    }
    expect([Math.min(...scales), Math.max(...scales)].map((n) => n.toFixed(2))).toEqual(["0.95", "1.00"]);
    // The screen still shows city 1 while the puppet is in city 2, so the flag must stay hidden.
    expect(openCity({ hangup: { cityid: 2, fieldid: 21, floor: 0 } }).img_hangflag.visible).toBe(false);
  });

  // Three clears a day, less cnt, plus one for vip 1: with cnt 2 that gives 1, or 2 for a member.
  // A record whose EndTime equals the current time already belongs to a finished day, so its cnt
  // of 3 no longer counts.
  it.each<[string, Partial<PlayerRecord>, string | null]>([
    ["a day's three clears", {}, "3"],
    ["those left of today", { secret: REALM({ cnt: 2 }) }, "1"],
    ["membership's extra clear", { vip: 1, secret: REALM({ cnt: 2 }) }, "2"],
    ["the whole day again once the day is over", { secret: REALM({ cnt: 3, EndTime: NOW }) }, "3"],
    ["none when all are used", { secret: REALM({ cnt: 3 }) }, null],
  ])("counts the realm's clears left: %s", (_, fields, badge) => {
    const view = openCity(fields);
    // A hidden flag reads as null, which keeps "no badge" apart from a badge with some text.
    expect(view.img_secretflag.visible ? view.lb_secretflag.text : null).toBe(badge);
  });

  it("stores its fields not begun at floor 0, its realm's first record, and ended days' counts at 0", () => {
    // The two records sit on either side of the boundary. The ended one loses its cnt but keeps
    // its floor and buytimes, and the running one must come through unchanged.
    const ended = { floor: 3, cnt: 2, EndTime: NOW, buytimes: 1 };
    const today = { floor: 2, cnt: 1, EndTime: NOW + 1, buytimes: 0 };
    openCity({ fieldlv: { 11: 4 }, secret: { 2: ended, 3: today } });
    const record = GameModel.user.userinfo!;
    expect(record.fieldlv).toEqual({ 11: 4, 12: 0, 13: 0 });
    expect(record.secret).toEqual({
      1: { floor: 1, cnt: 0, EndTime: 0, buytimes: 0 },
      2: { ...ended, cnt: 0 },
      3: today,
    });
  });

  it("redraws on any update, and its back arrow closes it, telling the hub, and closes a guide hand", () => {
    const view = openCity();
    // The record is replaced while the screen is open, so the new locks can only appear through
    // the update. The boss update is used to show that even this kind redraws the fields.
    screens.setPlayer(
      playerRecord({ lvGas: 12, hangup: { cityid: 1, fieldid: 12, floor: 0 }, fieldlv: CLEARED }),
    );
    dm.update(DIALOG_CITY, null, CityDialog.UPDATE_BOSS);
    expect(greyed(view)).toEqual(["btn_cityBoss", "btn_cityimg"]);
    // Spying begins after the test's own update, so the call found below comes from the back
    // arrow.
    const update = vi.spyOn(dm, "update");
    dm.show(DIALOG_HAND, { x: 1, y: 1 });
    screens.tap("btn_titleback");
    expect([dm.isShow(DIALOG_CITY), dm.isShow(DIALOG_HAND)]).toEqual([false, false]);
    expect(update).toHaveBeenCalledWith(DIALOG_LILIAN, null, 2);
  });
});

describe("the go button of a trials task", () => {
  it("selects the trials tab, then opens the city screen on the first city", () => {
    screens.setPlayer(playerRecord({ lvGas: 12 }));
    dm.showButtonDialog();
    followTaskGoto("DIALOG_CITY", null);
    // Other recorded bar calls are filtered out; what matters is that tab 5 is selected last,
    // after tab 1.
    expect(RecordingBar.calls.filter((call) => call.startsWith("select"))).toEqual(["select:1", "select:5"]);
    expect(dm.isShow(DIALOG_CITY)).toBe(true);
    dm.hideButtonDialog();
  });
});

describe("the trials hub", () => {
  /** The captions of every button on the view, hidden ones too. */
  const captions = (node: Sprite): string[] =>
    node.children.flatMap((child) => [...(child instanceof Button ? [child.label] : []), ...captions(child)]);

  it.each([
    ["trials", 1],
    ["war-hall", 2],
  ])(
    "has no button of its own to the city screen on its %s face: the tasks' go buttons lead there",
    (_, face) => {
      screens.setPlayer(playerRecord({ lvGas: 12, hangup: { cityid: 1, fieldid: 11, floor: 0 } }));
      net.answer("battle.holdhandler.getMyBangHoldInfo", { code: 1 });
      expect(captions(screens.open(DIALOG_LILIAN, LilianDialogUI, face))).not.toContain("城市");
    },
  );
});
