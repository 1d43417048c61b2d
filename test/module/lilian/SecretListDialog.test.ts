/*
 * Checks the list of realms by comparing what a card shows with what the player's record implies,
 * then the purchase, entry and sweep reached from a card. openList() installs a record and opens
 * the list, and shown() reduces a card to plain values so that a state is compared whole. Replies
 * are queued beforehand and take effect at net.settle(). A countdown depends both on the server
 * clock and on the screen's timers, so a test that lets a sweep run down moves the two together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CooldownEntry, SecretProgress } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { SecretListRander } from "../../../src/module/lilian/SecretListRander";
import { SecretListDialogUI } from "../../../src/ui/ll/SecretListDialogUI";
import { jlzSelectDialogUI } from "../../../src/ui/main/jlzSelectDialogUI";
import { serverTimeAt } from "../../gameData/support/rules";
import { deviceClockByHand } from "../../support/deviceClock";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, scriptedConnection, standIns } from "./support/hub";

const { DIALOG_SECRETLIST, DIALOG_SECRET, DIALOG_SELECT_JLZ } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_SECRET));
// The device clock is set apart from the server clock by hand: a sweep ends by the server one.
deviceClockByHand();
const net = scriptedConnection();
const dm = DialogManager.I;
const NOW = 1_700_000_000_000;
const CLEAN = "game.gameHandler.secretClean";
const BUY = "game.gameHandler.BuyCopyTimes";
/** City 1's three fields climbed to their last floor: realm 1 is unlocked, the others not. */
const CITY_ONE_DONE = { 11: 4, 12: 4, 13: 4 };
/**
 * NOW is the middle of this sweep: 60 of its 120 seconds are left, which the progress bar shows as
 * 0.5.
 */
const SWEEP_OF_ONE: CooldownEntry = {
  EndTime: NOW + 60_000,
  Flag1: NOW + 60_000,
  "Flag1-OccurTime": NOW - 60_000,
  "Flag1-wormid": 2,
};

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  serverTimeAt(NOW);
});
// The alert manager is shared between tests, so a price question left open is cleared. Tests that
// raise none may have no alert yet, hence the optional call.
afterEach(() => AlertManager.I.alert?.reset());

/** The list opened by a player with these fields, realm 1 unlocked unless they say otherwise. */
function openList(fields: Partial<PlayerRecord> = {}): SecretListDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 8, fieldlv: CITY_ONE_DONE, ...fields }));
  return screens.open(DIALOG_SECRETLIST, SecretListDialogUI);
}

const card = (view: SecretListDialogUI, index = 0) => view.list.getCell(index) as SecretListRander;
/**
 * EndTime just after NOW makes the record today's. A test that sets it to NOW has the day over,
 * and cnt 3 no longer counts.
 */
const realmOne = (record: Partial<SecretProgress>) => ({
  1: { floor: 1, cnt: 0, EndTime: NOW + 1, buytimes: 0, ...record },
});

/** What the card shows: its hint (or null when hidden), attempts, plus, enter, sweep and countdown. */
function shown(c: SecretListRander) {
  // Hidden parts become null or false whatever text or state they still hold, so leftovers of an
  // earlier drawing don't matter. The plus also needs img_showtimes visible, and a button counts
  // only when visible and enabled.
  return {
    tips: c.lb_tips.visible ? c.lb_tips.text : null,
    times: c.img_showtimes.visible ? c.lb_times.text : null,
    plus: c.img_showtimes.visible && c.btn_buytimes.visible,
    enter: c.btn_enter.visible && !c.btn_enter.disabled,
    sweep: c.btn_clean.visible && !c.btn_clean.disabled,
    countdown: c.pg_secret_clean.visible ? c.lb_clean_time.text : null,
  };
}

/** A card of realm 1 with every attempt used and no sweep running. */
const SPENT = {
  tips: "挑战次数已经用完",
  times: "可通关次数:0/3",
  plus: true,
  enter: false,
  sweep: false,
  countdown: null,
};

describe("SecretListDialog cards", () => {
  it("lists the ten realms in table order, each named with its drops", () => {
    const view = openList();
    expect(view.list.array).toHaveLength(10);
    expect([card(view).lb_name.text, card(view).lb_dropview.text]).toEqual([
      "青石秘境",
      "青石秘境掉落：灵草、矿石、宝箱",
    ]);
  });

  // [state, fields, what the card of realm 1 shows]
  it.each<[string, Partial<PlayerRecord>, ReturnType<typeof shown>]>([
    [
      "locked: its city's third field unfinished",
      { fieldlv: { 11: 4, 12: 4, 13: 3 } },
      {
        tips: "通关青石原后开启",
        times: "可通关次数:3/3",
        plus: false,
        enter: false,
        sweep: false,
        countdown: null,
      },
    ],
    [
      "open: attempts left",
      { secret: realmOne({ cnt: 2 }) },
      { tips: null, times: "可通关次数:1/3", plus: true, enter: true, sweep: true, countdown: null },
    ],
    [
      "sweeping: none left and a sweep running",
      { secret: realmOne({ cnt: 3 }), cooldown: { 1107: SWEEP_OF_ONE } },
      { tips: null, times: null, plus: false, enter: false, sweep: false, countdown: "00:01:00" },
    ],
    ["spent: none left and no sweep", { secret: realmOne({ cnt: 3 }) }, SPENT],
    [
      "open again once its day is over",
      { secret: realmOne({ cnt: 3, EndTime: NOW }) },
      { tips: null, times: "可通关次数:3/3", plus: true, enter: true, sweep: true, countdown: null },
    ],
  ])("%s", (_, fields, state) => {
    // A running sweep takes precedence over the spent hint: with cnt 3 the card shows the
    // countdown, and the hint appears only without one. Attempts are 3 less cnt, so cnt 2 leaves
    // 1/3.
    expect(shown(card(openList(fields)))).toEqual(state);
  });

  it("counts membership 8 and one attempt bought: 3 + 2 + 1", () => {
    const view = openList({ vip: 8, secret: realmOne({ cnt: 1, buytimes: 1 }) });
    expect(card(view).lb_times.text).toBe("可通关次数:5/6");
  });

  it("judges a sweep by the server clock: a device clock ahead does not end it", () => {
    // The device clock runs 120 s ahead, which puts it past the sweep's end at NOW + 60 s; the
    // full minute still shown can come only from the server clock.
    serverTimeAt(NOW, -120_000);
    const view = openList({ secret: realmOne({ cnt: 3 }), cooldown: { 1107: SWEEP_OF_ONE } });
    expect(shown(card(view)).countdown).toBe("00:01:00");
  });

  it("counts a sweep down to its end, then shows the realm spent", () => {
    const view = openList({ secret: realmOne({ cnt: 3 }), cooldown: { 1107: SWEEP_OF_ONE } });
    const c = card(view);
    expect(c.pg_secret_clean.value).toBe(0.5);
    // The clock is set first and the timers run after, so the redraw reads the new time: 30 of 120
    // seconds left make 0.25. At 60 s the sweep is over, and with cnt 3 the card turns to its
    // spent state.
    vi.setSystemTime(NOW + 30_000);
    screens.advance(30_000);
    expect([shown(c).countdown, c.pg_secret_clean.value]).toEqual(["00:00:30", 0.25]);
    vi.setSystemTime(NOW + 60_000);
    screens.advance(30_000);
    expect(shown(c)).toEqual(SPENT);
  });

  it("draws a card reused for another row whole, its countdown stopped", () => {
    const view = openList({ secret: realmOne({ cnt: 3 }), cooldown: { 1107: SWEEP_OF_ONE } });
    const c = card(view);
    c.dataSource = view.list.array[1] as never;
    expect(shown(c)).toEqual({
      tips: "通关落霞原后开启",
      times: "可通关次数:3/3",
      plus: false,
      enter: false,
      sweep: false,
      countdown: null,
    });
    // A timer left over from the first row would redraw the card during these 61 s, so the hint is
    // read again afterwards.
    screens.advance(61_000);
    expect(shown(c).tips).toBe("通关落霞原后开启");
  });

  it("redraws on any update but a chosen swarm, as a patch of the realms brings", () => {
    const view = openList({ secret: realmOne({ cnt: 0 }) });
    // The list was drawn with cnt 0; the bare update after this makes it read the new record with
    // cnt 3.
    screens.setPlayer(playerRecord({ lvGas: 8, fieldlv: CITY_ONE_DONE, secret: realmOne({ cnt: 3 }) }));
    dm.update(DIALOG_SECRETLIST);
    expect(shown(card(view)).tips).toBe("挑战次数已经用完");
  });

  it("closes by its back arrow", () => {
    openList();
    screens.tap("btn_titleback");
    expect(dm.isShow(DIALOG_SECRETLIST)).toBe(false);
  });
});

describe("SecretListDialog purchases", () => {
  // [attempts bought today, price asked]
  it.each([
    [0, 500],
    [1, 1000],
    [9, 5000],
    [10, 5000],
  ])("with %i bought asks %i jade for the next", (buytimes, price) => {
    // The price is 500 times the number of the next purchase, up to 5000: 500 × 1 with none
    // bought, 500 × 10 with nine, and still 5000 with ten.
    const view = openList({ secret: realmOne({ cnt: 3, buytimes }) });
    screens.tap(card(view).btn_buytimes);
    expect(AlertManager.I.alert?.lab_message.text).toBe(`确定花费${price}仙盟灵玉购买本秘境次数吗？`);
  });

  it.each([
    [0, "购买成功"],
    [1, "仙盟灵玉不足"],
    [7, "购买副本次数失败"],
  ])("confirmed, buys one for the realm; code %i tells %s", (code, toast) => {
    net.answer(BUY, { code });
    const view = openList({ secret: realmOne({ cnt: 3 }) });
    screens.tap(card(view).btn_buytimes);
    screens.advance(300);
    screens.tap(AlertManager.I.alert!.btn_confirm);
    net.settle();
    expect([net.sent(BUY), screens.toasts()]).toEqual([[{ type: 1, id: 1 }], [toast]]);
  });
});

describe("SecretListDialog entry and sweep", () => {
  it("enters a realm: the feed line, and its floor screen with the entry", () => {
    const entry = { secretid: 1, floor: 2, cnt: 1 };
    net.answer("game.gameHandler.enterCitySecret", { code: 0, data: entry });
    const view = openList();
    screens.tap(card(view).btn_enter);
    net.settle();
    expect(net.sent("game.gameHandler.enterCitySecret")).toEqual([{ id: 1 }]);
    expect(opened).toEqual([{ id: DIALOG_SECRET, data: entry }]);
  });

  it("sends no sweep when the picker is confirmed without a swarm", () => {
    const view = openList();
    screens.tap(card(view).btn_clean);
    // No swarm was given to this player, so btn_use confirms an empty choice: the picker closes
    // and no request goes out.
    const picker = screens.open(DIALOG_SELECT_JLZ, jlzSelectDialogUI, 9);
    screens.tap(picker.btn_use);
    net.settle();
    expect([dm.isShow(DIALOG_SELECT_JLZ), net.sent(CLEAN)]).toEqual([false, []]);
  });

  it("sweeps with the swarm chosen and counts the sweep down on the card", () => {
    net.answer(CLEAN, {
      code: 0,
      data: { cd_clean: SWEEP_OF_ONE, secret: { floor: 1, cnt: 3, EndTime: NOW + 1, buytimes: 0 } },
    });
    // Key 2 of Worms is the swarm the picker offers and the wormid sent. The reply's cd_clean is
    // what starts the countdown on the card.
    const view = openList({
      secret: realmOne({ cnt: 1, totalcnt: 1 }),
      Lingworm: { Worms: { 2: { type1: 30 } } },
    });
    screens.tap(card(view).btn_clean);
    expect(dm.isShow(DIALOG_SELECT_JLZ)).toBe(true);
    screens.tap("btn_use");
    net.settle();
    expect(net.sent(CLEAN)).toEqual([{ id: 1, wormid: 2 }]);
    expect(shown(card(view)).countdown).toBe("00:01:00");
  });

  it.each([
    [1, "参数错误"],
    [2, "今日次数已经用完"],
    [3, "该秘境正在扫荡中"],
    [4, "该虫群正在使用中"],
    [5, "超过同时扫荡的上限"],
    [6, "必须通关一次才能扫荡"],
    [9, null],
  ])("tells a sweep refused with code %i", (code, toast) => {
    net.answer(CLEAN, { code });
    const view = openList();
    screens.tap(card(view).btn_clean);
    dm.hide(DIALOG_SELECT_JLZ);
    // This update names the swarm but no realm, so the tap on btn_clean beforehand is what ties
    // the choice to realm 1. The picker is closed by hand since its own button isn't used.
    dm.update(DIALOG_SECRETLIST, 2, 4);
    net.settle();
    // Code 9 has no text and tells nothing; after a refusal the realm can still be entered.
    expect(screens.toasts()).toEqual(toast ? [toast] : []);
    expect(shown(card(view)).enter).toBe(true);
  });
});
