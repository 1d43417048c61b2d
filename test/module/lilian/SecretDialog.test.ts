/*
 * Takes one realm's floor screen through drawing, stories, fights, sweeps and closing against
 * scripted server replies. A test queues the reply with net.answer, acts on the screen, and calls
 * net.settle() so that the exchange finishes before the results are read. What the fight screen or
 * the swarm picker hands back arrives as dm.update with a value and a kind, 1 for a fight and 4
 * for a swarm. Whether the realm list lies beneath changes what follows, so enter() lets a test
 * choose.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import type { CooldownEntry, SecretProgress } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import type { SecretItemRander } from "../../../src/module/lilian/SecretItemRander";
import { AllpathState } from "../../../src/model/hero/trialStatics";
import { SecretTable } from "../../../src/template/SecretTable";
import { Template } from "../../../src/core/json/Template";
import { SecretDialogUI } from "../../../src/ui/ll/SecretDialogUI";
import { SecretListDialogUI } from "../../../src/ui/ll/SecretListDialogUI";
import { JuqingDialogUI } from "../../../src/ui/tips/JuqingDialogUI";
import { exampleA } from "../fight/support/reports";
import { serverTimeAt } from "../../gameData/support/rules";
import { readSampleFiles } from "../../template/support/sampleTables";
import { deviceClockByHand } from "../../support/deviceClock";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, scriptedConnection, standIns } from "./support/hub";

const { DIALOG_SECRET, DIALOG_SECRETLIST, DIALOG_JUQING, DIALOG_ALLPATH, DIALOG_XIANGQING, DIALOG_FIGHT } =
  DialogName;
const screens = startScreens(1136, standIns(DIALOG_XIANGQING, DIALOG_FIGHT, DialogName.DIALOG_LILIAN));
// The device clock is set apart from the server clock by hand: a sweep ends by the server one.
deviceClockByHand();
const net = scriptedConnection();
const dm = DialogManager.I;
const NOW = 1_700_000_000_000;
const FIGHT = "game.gameHandler.secretFight";
const CLEAN = "game.gameHandler.secretClean";
const ENTER = "game.gameHandler.enterCitySecret";
const CITY_ONE_DONE = { 11: 4, 12: 4, 13: 4 };
const won = { ...exampleA, success: true };
const lost = { ...exampleA, success: false };

/** The data of the stories opened, in order. */
const stories: unknown[] = [];
/**
 * The original is bound before the spy replaces it; calling dm.show inside the replacement would
 * call itself without end. Story data is noted on the way and the screen still opens.
 */
const show = dm.show.bind(dm);
vi.spyOn(dm, "show").mockImplementation((id, data) => {
  if (id === DIALOG_JUQING) stories.push(data);
  show(id, data);
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  serverTimeAt(NOW);
  // This state lives in a module and outlasts a test, so what one full-clear list left there would
  // otherwise reach the next test.
  Object.assign(AllpathState, { ID: null, DATA: null });
  stories.length = 0;
});

/**
 * EndTime is 1 ms after NOW, so the record counts as today's and its cnt is used: with three
 * attempts a day, cnt 1 leaves 2/3.
 */
const record = (fields: Partial<SecretProgress> = {}): SecretProgress => ({
  floor: 1,
  cnt: 0,
  EndTime: NOW + 1,
  buytimes: 0,
  ...fields,
});

/**
 * The installed record is also returned, so a test can change it while the screen is open, as the
 * sweep test does when it empties cooldown.
 */
function player(fields: Partial<PlayerRecord> = {}): PlayerRecord {
  const p = playerRecord({ lvGas: 8, fieldlv: CITY_ONE_DONE, secret: { 1: record() }, ...fields });
  screens.setPlayer(p);
  return p;
}

/** Enters realm 1 at `floor`, from the hub (no list beneath) unless `fromList`. */
function enter(floor = 1, cnt = 0, fromList = false): SecretDialogUI {
  player({ secret: { 1: record({ floor, cnt }) } });
  // The list has to open first to lie beneath the floor screen. floor and cnt go both into the
  // record and into the entry data, which keeps the two in agreement.
  if (fromList) screens.open(DIALOG_SECRETLIST, SecretListDialogUI);
  return screens.open(DIALOG_SECRET, SecretDialogUI, { secretid: 1, floor, cnt });
}

/** The story screen on the stage. */
const storyView = () =>
  SceneManager.I.view.children.findLast((c) => c instanceof JuqingDialogUI) as JuqingDialogUI;
const drops = (view: SecretDialogUI) =>
  (view.list.cells as SecretItemRander[]).map((c) => [c.lab_name.text, c.lab_name.color]);

/** Only the entry story of floor 1 in realm 1's row, as in the shipped table. */
function entryOfFloorOneOnly(): void {
  // A deep copy takes the edit, leaving the sample rows untouched; syncTemplate then puts the
  // edited table in use. The new text names floor 1 alone, so the other floors of realm 1 have no
  // entry story.
  const rows = structuredClone(readSampleFiles().get("res/config/" + TemplateMap.SECRET_TABLE)) as Record<
    string,
    string
  >[];
  rows[0].entereventids = "1:20111";
  Template.I.syncTemplate(TemplateMap.SECRET_TABLE, rows, SecretTable);
}

describe("SecretDialog drawing", () => {
  it("shows the realm at its floor, the floor's boss with its level and drops, and today's attempts", () => {
    const view = enter(3, 1);
    expect([view.lab_name.text, view.lab_desc.text]).toEqual(["青石秘境叁层", "  青石镇深处的上古秘境。"]);
    expect([view.lab_id2.text, view.lab_id3.text, view.lab_hp.text]).toEqual([
      "青石秘境守卫三",
      "境界：炼气七阶",
      "1670/1670",
    ]);
    expect(view.lab_bossdesc.text).toBe("  青石秘境守卫三，炼气七阶境界的妖物。");
    expect(drops(view)).toEqual([
      ["上品凝露草", "#44ac5c"],
      ["神品陨铁", "#f92e24"],
      ["宗门宝箱三", "#ff8b4b"],
    ]);
    expect(view.m_labtimes.text).toBe("2/3");
    expect([view.lb_floor1.text, view.lb_floor5.text]).toEqual(["壹层", "伍层"]);
    expect(view.img_titlename.skin).toBe("tongyong/img_title_name_secret1.png");
  });

  it("lights the current floor's marker once it has faded out", () => {
    const view = enter(2);
    expect([view.img_f2.skin, view.lb_floor2.color]).toEqual(["ll/img_ll_endpoint.png", "#000000"]);
    // After 250 ms the marker has faded out and gets its lit image and white number; 300 ms later
    // it is back at full alpha and size.
    screens.advance(250);
    expect([view.img_f2.skin, view.lb_floor2.color, view.img_f1.skin]).toEqual([
      "ll/img_ll_llpoint.png",
      "#ffffff",
      "ll/img_ll_endpoint.png",
    ]);
    screens.advance(300);
    expect([view.img_f2.alpha, view.img_f2.scaleX]).toEqual([1, 1]);
  });

  it("names a drop the item table lacks, and opens the tooltip of an item but not of a currency", () => {
    const view = enter();
    const cell = view.list.cells[0] as SecretItemRander;
    cell.dataSource = 999_999;
    expect(cell.lab_name.text).toBe("异常id:999999");
    for (const id of [1, 2, 20038]) {
      cell.dataSource = id;
      screens.tap(cell);
    }
    expect(opened).toEqual([{ id: DIALOG_XIANGQING, data: { y: expect.any(Number), itemid: 20038 } }]);
  });
});

describe("SecretDialog stories", () => {
  it("tells the entry story of floor 1 when entered from the hub, and none from the list", () => {
    enter(1);
    expect([dm.isShow(DIALOG_JUQING), stories, storyView().lab_name.text]).toEqual([
      true,
      [{ secretid: 1, floor: 1, cnt: 0 }],
      "青石秘境",
    ]);
    dm.hideAll();
    enter(1, 0, true);
    expect(dm.isShow(DIALOG_JUQING)).toBe(false);
  });

  it("tells no entry story on a floor whose row has none", () => {
    entryOfFloorOneOnly();
    enter(2);
    expect(dm.isShow(DIALOG_JUQING)).toBe(false);
  });

  // [what, the record after the fight, hand-back, the story's data]
  it.each<[string, number, number, object]>([
    ["a win on floor 3 tells floor 3's win", 4, 1, { floor: 3, isSuccess: 1 }],
    ["a loss on floor 3 tells floor 3's loss", 3, 2, { floor: 3, isSuccess: 2 }],
    ["a win on floor 5 tells floor 0, read as 5", 1, 1, { floor: 0, isSuccess: 1 }],
  ])("%s after the fight", (_, floorAfter, outcome, story) => {
    // The floor fought is worked back from the record after the fight: a loss stays put (3), a win
    // moves up one (4 means 3 was fought), and a win on 5 starts over at 1.
    const fought = outcome === 2 ? floorAfter : floorAfter === 1 ? 5 : floorAfter - 1;
    const view = enter(fought);
    // Entering from the hub may already have opened an entry story; it is closed here so that the
    // later isShow can only see the one told after the fight.
    dm.hide(DIALOG_JUQING);
    const result = outcome === 1 ? won : lost;
    net.answer(FIGHT, { code: 0, data: { result, secret: record({ floor: floorAfter, cnt: 1 }) } });
    screens.tap(view.m_btn1);
    net.settle();
    expect(net.sent(FIGHT)).toEqual([{ id: 1 }]);
    expect(dm.isShow(DIALOG_FIGHT)).toBe(true);
    dm.hide(DIALOG_FIGHT);
    // Imitates the fight screen handing back its outcome. The story's floor follows from the
    // stored record: after a win it is one less, 4 - 1 = 3 and 1 - 1 = 0, after a loss the floor
    // itself.
    dm.update(DIALOG_SECRET, outcome, 1);
    expect([dm.isShow(DIALOG_JUQING), stories.at(-1)]).toEqual([true, { secretid: 1, ...story }]);
    // Both replies carry cnt 1. The label follows it to 2/3 after a win and still reads 3/3, as
    // drawn on entry, after a loss.
    expect(view.m_labtimes.text).toBe(outcome === 1 ? "2/3" : "3/3");
  });

  it.each([
    ["a won fight with rewards opens the full-clear list", won, { 10403: 6 }, true],
    ["a lost fight opens nothing", lost, undefined, false],
  ])("with the list beneath, %s at the hand-back", (_, result, extraReward, listed) => {
    const view = enter(5, 0, true);
    net.answer(FIGHT, { code: 0, data: { result, extraReward, secret: record({ floor: 1, cnt: 1 }) } });
    screens.tap(view.m_btn1);
    net.settle();
    dm.update(DIALOG_SECRET, result.success ? 1 : 2, 1);
    expect([dm.isShow(DIALOG_ALLPATH), dm.isShow(DIALOG_JUQING)]).toEqual([listed, false]);
  });
});

describe("SecretDialog sweep", () => {
  const SWEEP: CooldownEntry = {
    EndTime: NOW + 90_000,
    Flag1: NOW + 90_000,
    "Flag1-OccurTime": NOW,
    "Flag1-wormid": 2,
  };
  const locked = (view: SecretDialogUI) => [
    view.m_btn1.disabled,
    view.btn_clean.disabled,
    view.pg_secret_clean.visible,
  ];

  it("locks both actions until the sweep's end on the server clock, then unlocks them", () => {
    net.answer(CLEAN, { code: 0, data: { cd_clean: SWEEP, secret: record({ cnt: 3 }) } });
    const view = enter(1, 0, true);
    player({ secret: { 1: record({ totalcnt: 1 }) }, Lingworm: { Worms: { 2: { type1: 10 } } } });
    screens.tap(view.btn_clean);
    expect(dm.isShow(DialogName.DIALOG_SELECT_JLZ)).toBe(true);
    screens.tap("btn_use");
    // Checked before settle(): the sweep button is already locked while the request is under way,
    // which keeps a second tap from sending another.
    expect(view.btn_clean.disabled).toBe(true);
    net.settle();
    expect(net.sent(CLEAN)).toEqual([{ id: 1, wormid: 2 }]);
    expect([...locked(view), view.lb_clean_time.text]).toEqual([true, true, true, "00:01:30"]);
    // Clock and timers move separately: setSystemTime changes the time, advance runs the screen's
    // timers. With 89 of 90 seconds gone, one is left and both buttons stay locked.
    vi.setSystemTime(NOW + 89_000);
    screens.advance(89_000);
    expect([...locked(view), view.lb_clean_time.text]).toEqual([true, true, true, "00:00:01"]);
    vi.setSystemTime(NOW + 90_000);
    screens.advance(1000);
    expect([...locked(view), view.lb_clean_time.text, view.pg_secret_clean.value]).toEqual([
      false,
      false,
      false,
      "扫荡倒计时",
      1,
    ]);
  });

  it("unlocks both actions once the server's record no longer holds the sweep", () => {
    const p = player({ cooldown: { 1107: SWEEP } });
    const view = screens.open(DIALOG_SECRET, SecretDialogUI, { secretid: 1, floor: 1, cnt: 3 });
    expect(locked(view)).toEqual([true, true, true]);
    // The clock stands still here, so the missing entry alone ends the countdown, and 20 ms are
    // enough for the screen to notice.
    p.cooldown = {};
    screens.advance(20);
    expect([...locked(view), view.lb_clean_time.text]).toEqual([false, false, false, "扫荡倒计时"]);
  });

  it("opens locked while a sweep runs, judged by the server clock whatever the device's", () => {
    serverTimeAt(NOW + 10_000, -60_000);
    player({ cooldown: { 1107: SWEEP } });
    const view = screens.open(DIALOG_SECRET, SecretDialogUI, { secretid: 1, floor: 1, cnt: 3 });
    expect(locked(view)).toEqual([true, true, true]);
  });

  it("leaves the challenge usable and the sweep again after a refusal, telling it", () => {
    net.answer(CLEAN, { code: 3 });
    const view = enter(1, 0, true);
    dm.update(DIALOG_SECRET, 2, 4);
    net.settle();
    expect([...locked(view), screens.toasts()]).toEqual([false, false, false, ["该秘境正在扫荡中"]]);
  });

  it("sends nothing for a swarm of 0", () => {
    enter(1, 0, true);
    // A value of 0 means no swarm was chosen, so no request may leave.
    dm.update(DIALOG_SECRET, 0, 4);
    net.settle();
    expect(net.sent(CLEAN)).toEqual([]);
  });
});

describe("SecretDialog opening and closing", () => {
  it.each<[string, Partial<PlayerRecord>, unknown[], string[]]>([
    ["enters the hang-up city's realm", { hangup: { cityid: 2, fieldid: 21, floor: 0 } }, [{ id: 2 }], []],
    [
      "opens the realm list while the hang-up is nowhere",
      { hangup: { cityid: 0, fieldid: 0, floor: 0 } },
      [],
      [DIALOG_SECRETLIST],
    ],
  ])("given a bare number by a task link, %s", (_, fields, sent, shown) => {
    player(fields);
    // The bare 1 is not taken as a realm: the request asks for 2, the hang-up's cityid. With
    // cityid 0 there is no realm to ask for, and the list opens instead.
    dm.showNamed(DIALOG_SECRET, 1);
    net.settle();
    expect([dm.isShow(DIALOG_SECRET), net.sent(ENTER)]).toEqual([false, sent]);
    expect([DIALOG_SECRETLIST].filter((id) => dm.isShow(id))).toEqual(shown);
  });

  it("closes by its title bar, redrawing the list beneath and telling the hub of a city that may open", () => {
    const view = enter(1, 0, true);
    dm.show(DialogName.DIALOG_LILIAN, 1);
    // The spy goes in after the screens are open, so it records the calls made by closing alone;
    // their order, list first and hub second, is part of the check.
    const update = vi.spyOn(dm, "update");
    screens.tap(view.img_title);
    expect(dm.isShow(DIALOG_SECRET)).toBe(false);
    expect(update.mock.calls).toEqual([[DIALOG_SECRETLIST], [DialogName.DIALOG_LILIAN, null, 3]]);
  });

  it("toasts a challenge refused for want of attempts and stays as it was", () => {
    net.answer(FIGHT, { code: 2 });
    const view = enter(2);
    screens.tap(view.m_btn1);
    net.settle();
    expect([screens.toasts(), view.lab_name.text, dm.isShow(DIALOG_FIGHT)]).toEqual([
      ["次数已经用完"],
      "青石秘境贰层",
      false,
    ]);
  });
});
