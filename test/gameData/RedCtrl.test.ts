/*
 * Checks the red-dot flags, which tell the interface where the player has something to collect or
 * upgrade. The template tables are filled once; a test then sets a player with playAs, runs a
 * check method that writes its flags into GameModel.user.red, and reads them back, or calls a
 * method that answers directly. Time comes from the faked server clock. The task and activity
 * checks are throttled by ticks held on RedCtrl, so both are zeroed before each test, and a test
 * that runs such a check twice must zero the tick again or move the clock on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { UserInfo } from "../../src/core/net/protocol/user";
import { RedCtrl } from "../../src/gameData/RedCtrl";
import { GameModel } from "../../src/model/GameModel";
import { AchievementTable } from "../../src/template/AchievementTable";
import { BloodTable } from "../../src/template/BloodTable";
import { BuildbangTable } from "../../src/template/BuildbangTable";
import { ChargeTable } from "../../src/template/ChargeTable";
import { CityTable } from "../../src/template/CityTable";
import { Day7awardTable } from "../../src/template/Day7awardTable";
import { Day7taskTable } from "../../src/template/Day7taskTable";
import { DogasTable } from "../../src/template/DogasTable";
import { DolaborTable } from "../../src/template/DolaborTable";
import { DospiritTable } from "../../src/template/DospiritTable";
import { FieldTable } from "../../src/template/FieldTable";
import { hd1Table } from "../../src/template/hd1Table";
import { hd2Table } from "../../src/template/hd2Table";
import { ItemTable } from "../../src/template/ItemTable";
import { LingyeTable } from "../../src/template/LingyeTable";
import { LiveEquipLvTable } from "../../src/template/LiveEquipLvTable";
import { LiveEquipTable } from "../../src/template/LiveEquipTable";
import { LvTaskTable } from "../../src/template/LvTaskTable";
import { RobTable } from "../../src/template/RobTable";
import { RootTable } from "../../src/template/RootTable";
import { SecretTable } from "../../src/template/SecretTable";
import { TaskTable } from "../../src/template/TaskTable";
import { ZhangtianpingTable } from "../../src/template/ZhangtianpingTable";
import { ZhenTable } from "../../src/template/ZhenTable";
import { playerRecord } from "../support/player";
import { playAs, serverTimeAt, table } from "./support/rules";

/**
 * Local noon on 10 May, as months count from 0. Noon leaves room on both sides: a second earlier
 * is still today, and one DAY earlier is yesterday.
 */
const NOW = new Date(2024, 4, 10, 12).getTime();
const DAY = 86400000;
/** A bounty task of kind 8 (spirit stones gained) with target 100, open from qi level 8. */
const BOUNTY = 4001;

/**
 * The given fields are spread last, so a row can replace the default type or subtype.
 */
function item(id: number, fields: Record<string, unknown> = {}) {
  return { id, name: `item${id}`, source: "0", type: 1, subtype: 2, ...fields };
}

/**
 * Reads the flags through GameModel on each call, because playAs or a login may have put other
 * ones in place since the last read.
 */
function flags(): NonNullable<typeof GameModel.user.red> {
  return GameModel.user.red!;
}

beforeAll(() => {
  // Rows 1 and 2 are successive steps of one achievement, at 5 and 10; row 3 belongs to the second
  // tab.
  table(TemplateMap.ACHIEVEMENT_TABLE, AchievementTable, [
    { id: 1, type: 1, subtype: 1, num: 5, awards: "1:10" },
    { id: 2, type: 1, subtype: 1, num: 10, awards: "1:10" },
    { id: 3, type: 2, subtype: 1, num: 1, awards: "1:10" },
  ]);
  table(
    TemplateMap.ROB_TABLE,
    RobTable,
    [31, 41, 51, 61, 71].map((lv) => ({ lv, cnt: 1 })),
  );
  // Each track has a cost for a single level only. A track at level 30 finds no row here, so its
  // readiness cannot come from experience.
  table(TemplateMap.DOGAS_TABLE, DogasTable, [{ lv: 1, exp: 100 }]);
  table(TemplateMap.DOLABOR_TABLE, DolaborTable, [{ lv: 5, exp: 500 }]);
  table(TemplateMap.DOSPIRIT_TABLE, DospiritTable, [{ lv: 1, exp: 100 }]);
  table(TemplateMap.ITEM_TABLE, ItemTable, [
    item(10307, { subtype: 11, useGaslv: 5 }),
    item(10308, { subtype: 11, useGaslv: 10 }),
    item(10401, { subtype: 11, uselaborlv: 3 }),
    item(20001),
  ]);
  // Formation ids are item ids as well: the level limit comes from the item row, the speed and the
  // track from this one.
  table(TemplateMap.ZHEN_TABLE, ZhenTable, [
    { id: 10307, type: 1, speed: 1 },
    { id: 10308, type: 1, speed: 3 },
    { id: 10401, type: 2, speed: 2 },
  ]);
  // A root record such as 1000 is raised by paying for the next row, 1001. An item id of 0 means
  // no further material.
  table(TemplateMap.ROOT_TABLE, RootTable, [
    { id: 1001, type: 1, lv: 1, itemId1: "20001,2", itemId2: "0,0", itemId3: "0,0" },
    { id: 2001, type: 2, lv: 1, itemId1: "20001,9", itemId2: "0,0", itemId3: "0,0" },
  ]);
  // A bloodline pays by the row it stands on: 1003 can be raised although there is no row 1004.
  table(TemplateMap.BLOOD_TABLE, BloodTable, [
    { id: 1003, type: 1, lv: 3, itemId1: "20001,2" },
    { id: 2050, type: 2, lv: 50, itemId1: "20001,1" },
  ]);
  // Both tasks count the same kind of progress, kept in Flag1 of cooldown 1004. Only the bounty
  // has a level limit.
  table(TemplateMap.TASK_TABLE, TaskTable, [
    { id: BOUNTY, type: 4, tasktype: 8, need: "1:100", tasklimit: "1:8" },
    { id: 5001, type: 5, tasktype: 8, need: "1:100", tasklimit: "0" },
  ]);
  table(TemplateMap.LVTASK_TABLE, LvTaskTable, [
    { id: 1, type: 1, task: 2 },
    { id: 2, type: 2, task: 5 },
  ]);
  table(TemplateMap.DAY7_AWARD_TABLE, Day7awardTable, [{ id: 1, need: 3 }]);
  // Day 1 names a task that has no row in the task table, so it can never light the event; the
  // finished task 5001 belongs to day 2.
  table(TemplateMap.DAY7_TASK_TABLE, Day7taskTable, [
    { id: 1, tasks: "9999" },
    { id: 2, tasks: "5001" },
  ]);
  // City 2 opens at qi level 10, which decides whether a player who has cleared city 1 may move
  // on.
  table(TemplateMap.CITY_TABLE, CityTable, [
    { id: 1, fieldids: "11,12,13", secretids: 7, gaslv: 3 },
    { id: 2, fieldids: "21,22,23", secretids: 8, gaslv: 10 },
  ]);
  table(
    TemplateMap.FIELD_TABLE,
    FieldTable,
    [11, 12, 13, 21, 22, 23].map((id) => ({ id, floors: 5 })),
  );
  table(TemplateMap.SECRET_TABLE, SecretTable, [
    { id: 7, dailytime: 3 },
    { id: 8, dailytime: 3 },
  ]);
  table(TemplateMap.BUILDBANG_TABLE, BuildbangTable, [
    { id: 1, bangexp: 100 },
    { id: 2, bangexp: 500 },
  ]);
  table(TemplateMap.CHARGE_TABLE, ChargeTable, [{ id: 1, price: 6, limittype: 1 }]);
  table(TemplateMap.HD1_TABLE, hd1Table, [
    { id: 1, type: 1, price: 12 },
    { id: 2, type: 2, price: 6 },
  ]);
  table(TemplateMap.HD2_TABLE, hd2Table, [{ id: 1 }, { id: 2 }]);
  table(TemplateMap.LIVEEQUIP_TABLE, LiveEquipTable, [
    { id: 1, needitem: "20001:2" },
    { id: 2, needitem: "0" },
  ]);
  table(TemplateMap.LIVEEQUIPLV_TABLE, LiveEquipLvTable, [{ id: 1, needlingye: 100 }]);
  table(TemplateMap.ZHANGTIANPING_TABLE, ZhangtianpingTable, [{ id: 1 }, { id: 2 }]);
  table(TemplateMap.LINGYE_TABLE, LingyeTable, [
    { id: 1001, lv: 1, capacity: 100, speed: 10, upgrade: 500 },
    { id: 2001, lv: 1, capacity: 100, speed: 0, upgrade: 500 },
  ]);
});

beforeEach(() => {
  serverTimeAt(NOW);
  // The ticks are static and would otherwise carry over, so a check at the same NOW in the next
  // test would be dropped.
  RedCtrl.lastUpdateTaskTick = 0;
  RedCtrl.lastupdateActivityTick = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a login's red dots", () => {
  // Goes through the real initData instead of playAs, since the login itself has to build the
  // flags.
  function login(record: UserInfo, serverTime: number): void {
    serverTimeAt(serverTime);
    GameModel.user.initData({ user: record, bang: null, serverTime, mail: {}, createUserFlag: 0 });
  }

  it("creates every entry", () => {
    login(playerRecord(), NOW);
    // Both lists are sorted, so the order in which the entries are created does not matter.
    expect(Object.keys(flags()).sort()).toEqual(
      [
        "MAKE",
        "activity",
        "blood",
        "chengjiu",
        "city",
        "equip",
        "liveEquip",
        "mail",
        "root",
        "task",
        "xiulian",
        "zhen",
      ].sort(),
    );
  });

  it("computes the throttled flags afresh at a new login within a second of the last", () => {
    login(playerRecord({ lvGas: 3 }), NOW);
    // Only 500 ms have passed, yet the flags must belong to the new record: level 8 with an empty
    // bounty list, and a sign-in not yet taken. Flags kept from the first login would show a level
    // 3 player.
    login(playerRecord({ lvGas: 8, task: {}, seven: { getTimes: 0, lastGetTime: 0 } }), NOW + 500);
    expect([flags().task?.[4], RedCtrl.canActivity()]).toEqual([true, true]);
  });
});

describe("the throttles", () => {
  // The unfinished bounty gives false. Emptying the task list would turn the flag true, so a value
  // still false at 999 ms proves that the check was skipped, and true at 1000 ms that the limit
  // itself lets a check through.
  it("drop a task check 999 ms after a full run and let one through at 1000 ms", () => {
    const record = playAs({ lvGas: 8, task: { 4: { data: { [BOUNTY]: { cnt: 0 } } } } });
    RedCtrl.checkTask();
    const first = flags().task?.[4];
    record.task = {};
    serverTimeAt(NOW + 999);
    RedCtrl.checkTask();
    const dropped = flags().task?.[4];
    serverTimeAt(NOW + 1000);
    RedCtrl.checkTask();
    expect([first, dropped, flags().task?.[4]]).toEqual([false, false, true]);
  });

  it("drop an activity check within a second of a full run", () => {
    const record = playAs({ lvGas: 6, seven: { getTimes: 0, lastGetTime: 0 } });
    RedCtrl.checkActivityRed();
    // The sign-in is now taken, so a check that really ran would turn the flag false; at 999 ms it
    // still shows the old true.
    record.seven = { getTimes: 1, lastGetTime: NOW };
    serverTimeAt(NOW + 999);
    RedCtrl.checkActivityRed();
    const dropped = flags().activity?.seven;
    serverTimeAt(NOW + 1000);
    RedCtrl.checkActivityRed();
    expect([dropped, flags().activity?.seven]).toEqual([true, false]);
  });
});

describe("cultivation", () => {
  // Only the metal root stands above its base id, so the qi line in use is 1, the one that
  // lvGasRoot puts at level 30.
  const metalLine = { goldid: 1005, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };
  it.each([
    ["qi", 1, { lvGas: 30, roots: metalLine, lvGasRoot: { 1: 30 } }],
    ["body", 2, { lvLabor: 30 }],
    ["spirit", 3, { lvSpirit: 30 }],
  ])("is ready for the %s tribulation at level 30 without any progress", (_, track, patch) => {
    playAs({ gas: 0, labor: 0, spirit: 0, gasRoot: {}, ...patch });
    RedCtrl.checkXiuLian();
    expect(flags().xiulian?.[track]).toBe(true);
  });

  // The requirement is inclusive: exactly 500 is enough at body level 5.
  it.each([
    [499, false],
    [500, true],
  ])("is ready on the body track with %s of 500", (labor, ready) => {
    playAs({ lvLabor: 5, labor });
    RedCtrl.checkXiuLian();
    expect(flags().xiulian?.[2]).toBe(ready);
  });

  it("reads the qi line of the current element as empty when missing, and leaves the record so", () => {
    const record = playAs({ gasRoot: undefined, lvGasRoot: undefined, roots: playerRecord().roots });
    RedCtrl.checkXiuLian();
    expect([flags().xiulian?.[1], record.gasRoot, record.lvGasRoot]).toEqual([false, undefined, undefined]);
  });

  it("raises a root or a bloodline when the bag covers the next step", () => {
    // The bag holds two of item 20001. Root 1001 costs two and lights up, root 2001 costs nine and
    // does not. Bloodline 2050 would cost only one, but level 50 is the end of the line.
    playAs({
      items: [{ id: 20001, cnt: 2 }],
      roots: { goldid: 1000, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
      bloods: { 1: 1003, 2: 2050 },
    });
    RedCtrl.checkRootUp();
    RedCtrl.checkBlood();
    // Roots are indexed from 0 while bloodlines are keyed from 1. A bloodline missing from the
    // record still gets an entry, with up false.
    expect([flags().root?.[0], flags().root?.[1], flags().root?.[2]]).toEqual([
      { up: true, awake: false },
      { up: false, awake: false },
      { up: false, awake: false },
    ]);
    expect([1, 2, 3].map((line) => flags().blood?.[line])).toEqual([
      { up: true },
      { up: false },
      { up: false },
    ]);
  });
});

describe("formations", () => {
  it.each([
    ["a faster qi formation usable at the qi level", 10, { 1: true, 2: false, 3: false }],
    ["a faster qi formation above the qi level", 9, { 1: false, 2: false, 3: false }],
  ])("flag %s", (_, lvGas, zhen) => {
    // The qi track runs 10307 at speed 1, and the bag holds 10308 at speed 3. It is flagged only
    // from qi level 10, the limit in its item row.
    playAs({ lvGas, state: 1, lvZheng: { 1: 10307 }, items: [{ id: 10308, cnt: 1 }] });
    RedCtrl.checkJlz();
    expect(flags().zhen).toEqual(zhen);
  });

  it("points at the first qi formation while the track has none, but not for an absent entry", () => {
    // An entry of 0 and a missing entry differ: with { 2: 0 } the dot goes to the qi track and
    // 10401 in the bag is not flagged, while with {} the same item lights the body track.
    playAs({
      state: 2,
      lvZheng: { 2: 0 },
      lvLabor: 5,
      items: [
        { id: 10307, cnt: 1 },
        { id: 10401, cnt: 1 },
      ],
    });
    RedCtrl.checkJlz();
    // Copied so that the second check cannot change the result being kept.
    const none = { ...flags().zhen };
    playAs({ state: 2, lvZheng: {}, lvLabor: 5, items: [{ id: 10401, cnt: 1 }] });
    RedCtrl.checkJlz();
    expect([none, flags().zhen]).toEqual([
      { 1: true, 2: false, 3: false },
      { 1: false, 2: true, 3: false },
    ]);
  });
});

describe("tasks", () => {
  // The bounty's own limit of qi level 8 decides: below it there is nothing to draw, so an empty
  // list stays dark.
  it.each([
    [8, true],
    [7, false],
  ])("an empty bounty list at qi level %s can be drawn: %s", (lvGas, drawn) => {
    playAs({ lvGas, task: { 4: {} } });
    RedCtrl.checkTask();
    expect(flags().task?.[4]).toBe(drawn);
  });

  // A counter whose EndTime has passed counts as zero even though Flag1 still says 100. The stale
  // entry must stay in the record, so reading it has no side effect.
  it.each([
    ["finished and not handed in", 0, { 1004: { Flag1: 100 } }, true],
    ["handed in", 1, { 1004: { Flag1: 100 } }, false],
    ["counted in a day that is over", 0, { 1004: { EndTime: NOW - 1, Flag1: 100 } }, false],
  ])("a bounty %s, its counter left in the record", (_, cnt, cooldown, shown) => {
    const record = playAs({ lvGas: 9, task: { 4: { data: { [BOUNTY]: { cnt } } } }, cooldown });
    RedCtrl.checkTask();
    const task = flags().task;
    expect([task?.[4], task?.[2], task?.[3], record.cooldown]).toEqual([shown, false, false, cooldown]);
  });

  it("flags the cultivation road until its reached task is claimed", () => {
    // Qi level 2 reaches the first road task, while body level 1 is short of the 5 that the second
    // needs. Claiming the first therefore leaves nothing to show.
    playAs({ lvGas: 2, lvLabor: 1, lvTask: undefined });
    RedCtrl.checkTask();
    const open = flags().task?.[101];
    playAs({ lvGas: 2, lvLabor: 1, lvTask: { 1: 1 } });
    // The clock has not moved, so without this the second check would be throttled and the old
    // flag kept.
    RedCtrl.lastUpdateTaskTick = 0;
    RedCtrl.checkTask();
    expect([open, flags().task?.[101]]).toEqual([true, false]);
  });

  // The reward needs 3 finished tasks, which the first case has. In the others the progress is 0
  // and only task 5001 can light the dot: it opens on day 2, so an account created at NOW does not
  // have it yet.
  it.each([
    ["a progress reward reached", { id: 1, cnt: 3 }, NOW, {}, true],
    ["a finished task of an open day", { id: 1, cnt: 0 }, NOW - DAY, {}, true],
    ["a finished task of a day not open yet", { id: 1, cnt: 0 }, NOW, {}, false],
    ["a finished task claimed", { id: 1, cnt: 0 }, NOW - DAY, { 5001: 1 }, false],
  ])("flags the seven-day event for %s", (_, day7Progress, createdAt, day7Task, shown) => {
    playAs({ day7Progress, createdAt, day7Task, cooldown: { 1004: { Flag1: 100 } } });
    RedCtrl.checkDay7Task();
    expect(flags().task?.[100]).toBe(shown);
  });
});

describe("the trials", () => {
  // Every field of city 1 at its fifth and last floor, which makes the city cleared.
  const cleared = { 11: 5, 12: 5, 13: 5 };

  it("counts a cleared city's realm with its attempts back once due, and flags it and its boss", () => {
    // The realm's EndTime equals NOW and counts as due, so its attempts are back even though the
    // stored cnt is still 3.
    const trials = {
      secret: { 7: { floor: 5, cnt: 3, totalcnt: 1, EndTime: NOW, buytimes: 2 } },
      cityboss: { 1: { killcnts: 1 } },
    };
    // Cloned so that trials stays a clean reference for the comparison below; the check must not
    // store the reset.
    const record = playAs({ lvGas: 10, fieldlv: cleared, ...structuredClone(trials) });
    RedCtrl.checkHangupRed();
    expect({ secret: record.secret, cityboss: record.cityboss }).toEqual(trials);
    expect(flags().city).toEqual({
      cityboss: { 1: true },
      secret: { 1: true },
      changcity: true,
      fieldboss: false,
    });
    expect([RedCtrl.canLillian(), RedCtrl.CanCitySecretRed()]).toEqual([true, true]);
  });

  it("keeps a realm with its attempts used up to its reset and no boss until it was cleared", () => {
    playAs({
      lvGas: 5,
      fieldlv: cleared,
      secret: { 7: { floor: 2, cnt: 3, totalcnt: 0, EndTime: NOW + 1, buytimes: 0 } },
      hangup: { cityid: 1, fieldid: 11, floor: 1, bossid: 9 },
    });
    RedCtrl.checkHangupRed();
    expect(flags().city).toEqual({ cityboss: {}, secret: {}, changcity: false, fieldboss: true });
    expect(RedCtrl.canLillian()).toBe(false);
  });
});

describe("the events hub", () => {
  // What counts is the calendar day of the last sign-in, not the hours since. After 30 sign-ins
  // the ladder is complete and nothing more is offered, even on a new day.
  it.each([
    ["never signed in", { getTimes: 0, lastGetTime: 0 }, true],
    ["signed in today", { getTimes: 3, lastGetTime: NOW - 1000 }, false],
    ["signed in yesterday", { getTimes: 3, lastGetTime: NOW - DAY }, true],
    ["through the ladder", { getTimes: 30, lastGetTime: NOW - DAY }, false],
  ])("offers the sign-in when %s", (_, seven, offered) => {
    playAs({ seven });
    RedCtrl.checkActivityRed();
    expect(flags().activity?.seven).toBe(offered);
  });

  // Days are numbered from the purchase, which is day 1, so ten days later the generated map runs
  // from key 2 to key 11. A claimed day is left out or false, and canget tells whether any day is
  // open.
  it.each([
    ["on the day of purchase", 0, {}, { 1: true, 2: false, 3: false }, true],
    ["two days after, day 2 claimed", 2, { 2: 1 }, { 3: true }, true],
    [
      "ten days after, past the fund's length",
      10,
      {},
      Object.fromEntries([...Array(10)].map((_, k) => [k + 2, true])),
      true,
    ],
    ["with every day claimed", 5, { 1: 1, 2: 1, 3: 1 }, { 1: false, 2: false, 3: false }, false],
  ])("flags the fund's days %s, the record left as it was", (_, days, getinfo, id, canget) => {
    const fund = { buytime: NOW - days * DAY, cangetTimes: 3, getTimes: 0, getinfo };
    // The player gets a clone, so the comparison with fund shows whether the check changed the
    // record.
    const record = playAs({ fund: structuredClone(fund) });
    RedCtrl.checkActivityRed();
    expect([flags().activity?.fund, record.fund]).toEqual([{ canget, id }, fund]);
  });

  it("flags a sect-building tier only once the contribution passes it", () => {
    // With 500 points only the 100 tier is passed, since the comparison is strict; 501 passes the
    // 500 tier. The second player has claimed tier 1, so only tier 2 remains in the map.
    playAs({ bangpoint: 500, buildbang: {} });
    RedCtrl.checkActivityRed();
    const atTier = flags().activity?.buildbang;
    RedCtrl.lastupdateActivityTick = 0;
    playAs({ bangpoint: 501, buildbang: { 1: 1 } });
    RedCtrl.checkActivityRed();
    expect([atTier, flags().activity?.buildbang]).toEqual([
      { canget: true, id: { 1: true } },
      { canget: true, id: { 2: true } },
    ]);
  });

  it.each([
    [5, false],
    [6, true],
  ])(
    "lights the events button at qi level %s for a claimable fund day with the sign-in taken: %s",
    (lvGas, lit) => {
      // The sign-in is already taken today, so the fund's first day is the only thing that can
      // light the button and the level limit is tested alone.
      playAs({
        lvGas,
        seven: { getTimes: 3, lastGetTime: NOW - 1000 },
        fund: { buytime: NOW, cangetTimes: 3, getTimes: 0, getinfo: {} },
      });
      RedCtrl.checkActivityRed();
      expect(RedCtrl.canActivity()).toBe(lit);
    },
  );

  // No check has run for this player, so the getter must cope with missing activity flags and
  // answer false although the level is high enough.
  it("keeps the events button dark until the events flags are computed", () => {
    playAs({ lvGas: 20 });
    expect(RedCtrl.canActivity()).toBe(false);
  });

  // In the single-tier cases the accumulated tier is already claimed, so only the can state
  // decides: 1 is claimable, 2 is taken.
  it.each([
    ["the accumulated tier reached and unclaimed", {}, {}, true],
    ["the accumulated tier claimed", { 1: 1 }, {}, false],
    ["a claimable single tier", { 1: 1 }, { 2: { can: 1 } }, true],
    ["a single tier claimed", { 1: 1 }, { 2: { can: 2 } }, false],
  ])("offers top-up rewards for %s", (_, huodong1, huodong2, offered) => {
    playAs({ cooldown: { 1101: { Flag1: 2 } }, huodong1, huodong2 });
    expect(RedCtrl.checkCanDrawHuodong()).toBe(offered);
  });
});

describe("the life-bound treasure", () => {
  it.each([
    ["enough liquid to level up", { id: 1, lv: 1 }, 100, [], { up: true, jinglian: false, get: false }],
    [
      "the items to refine",
      { id: 1, lv: 1 },
      0,
      [{ id: 20001, cnt: 2 }],
      { up: false, jinglian: true, get: false },
    ],
    // The last step's materials are the number 0: nothing to refine with, so no dot.
    [
      "the last step, whose materials are 0",
      { id: 2, lv: 1 },
      0,
      [],
      { up: false, jinglian: false, get: false },
    ],
    [
      "too few items",
      { id: 1, lv: 1 },
      0,
      [{ id: 20001, cnt: 1 }],
      { up: false, jinglian: false, get: false },
    ],
  ])("can move on with %s", (_, liveEquip, lingye, items, expected) => {
    // Levelling up needs 100 liquid and refining two of item 20001, and each limit is inclusive.
    // The empty zhangtianping leaves no bottle to collect, which keeps get false throughout.
    playAs({ lvGas: 5, liveEquip, lingye, items, zhangtianping: {} });
    RedCtrl.checkLiveEquip();
    expect(flags().liveEquip).toEqual(expected);
  });

  // At speed 10 the missing 5 take half a minute and the missing 50 five minutes. The third bottle
  // has speed 0, where dividing 0 by 0 would give no usable time, so being full has to be enough.
  it.each([
    ["less than a minute from full", { 1: { lv: 1, has: 95 } }, true],
    ["minutes from full", { 1: { lv: 1, has: 50 } }, false],
    ["full, without any gathering speed", { 2: { lv: 1, has: 100 } }, true],
  ])("collects a bottle %s", (_, zhangtianping, collect) => {
    playAs({ lvGas: 5, liveEquip: { id: 2, lv: 1 }, lingye: 0, zhangtianping });
    RedCtrl.checkLiveEquip();
    expect(flags().liveEquip?.get).toBe(collect);
  });

  it("shows nothing below qi level 5", () => {
    // The 500 liquid would easily pay for a level, so only the qi level can be what keeps the
    // flags dark.
    playAs({ lvGas: 4, liveEquip: { id: 1, lv: 1 }, lingye: 500 });
    RedCtrl.checkLiveEquip();
    expect(flags().liveEquip).toEqual({ up: false, jinglian: false, get: false });
  });
});

describe("achievements", () => {
  // The steps are claimed in order. With step 1 claimed, qi level 9 is short of step 2's 10, and
  // level 10 lights the tab again.
  it.each([
    ["a step reached and unclaimed", 5, {}, true],
    ["the reached step claimed, the next not reached", 9, { 1: 1 }, false],
    ["the next step reached too", 10, { 1: 1 }, true],
  ])("flag the first tab for %s", (_, lvGas, achievement, flagged) => {
    playAs({ lvGas, achievement });
    RedCtrl.checkChengjiu();
    // The index counts tabs from 0 while the table's types start at 1. The second tab stays dark,
    // so the overall flag follows the first.
    expect([RedCtrl.canChengjiuByindex(0), RedCtrl.canChengjiuByindex(1), RedCtrl.canChengjiu()]).toEqual([
      flagged,
      false,
      flagged,
    ]);
  });
});

describe("furnaces, wage, mail and towers", () => {
  it("flags a finished furnace, keeps a running one's flag and clears a taken one's", () => {
    const record = playAs({ cooldown: { 10001: { EndTime: NOW }, 10002: { EndTime: NOW + DAY } } });
    RedCtrl.checkMake();
    // Set by hand to a value the check would not give a running furnace, which shows that the
    // second run leaves it untouched.
    GameModel.user.red!.MAKE![10002] = true;
    // Taking the product removes the cooldown entry, and the missing entry has to clear the flag
    // set by the first run.
    delete record.cooldown![10001];
    record.cooldown![10003] = { EndTime: NOW - DAY };
    RedCtrl.checkMake();
    expect(flags().MAKE).toEqual({ 10001: false, 10002: true, 10003: true, 10004: false });
    // Furnace 10002 is absent although its flag is true, because it is still running: canGet lists
    // the finished ones.
    expect(RedCtrl.canGet()).toEqual({ 10003: 1 });
  });

  // The record marks a wage already taken and blocks the next one until its EndTime has passed. A
  // player without a sect gets nothing even when it has expired, and asking must not remove the
  // expired entry.
  it.each([
    ["a member whose wage record expired a millisecond ago", 12, NOW - 1, true],
    ["a member who took today's wage", 12, NOW + 1000, false],
    ["a player without a sect, the record past its time", 0, NOW - 1, false],
  ])("offers the wage to %s, the record left as it was", (_, bangid, EndTime, offered) => {
    const record = playAs({ bangid, cooldown: { 1001: { EndTime } } });
    expect([RedCtrl.getWage(), record.cooldown]).toEqual([offered, { 1001: { EndTime } }]);
  });

  it("flags an unread mail", () => {
    playAs();
    // Unread means readtime 0. This mail has taketime 0 too, yet it stays dark, so what was not
    // taken does not count.
    GameModel.user.mail = { a: { _id: "a", title: "", content: "", time: 0, readtime: NOW, taketime: 0 } };
    RedCtrl.checkMail();
    const read = flags().mail;
    GameModel.user.mail.b = { _id: "b", title: "", content: "", time: 0, readtime: 0, taketime: 0 };
    RedCtrl.checkMail();
    expect([read, flags().mail]).toEqual([false, true]);
  });

  // Qi level 8 opens the tower, and floor 1 still lights it while floor 2 does not. In the last
  // case the floor is low enough and only the level holds it back.
  it.each([
    [8, { floor: 1 }, true],
    [8, { floor: 2 }, false],
    [7, { floor: 0 }, false],
  ])("lights the power-rating tower at qi level %s with %j: %s", (lvGas, judge, lit) => {
    playAs({ lvGas, judge });
    expect(RedCtrl.IsTaRed()).toBe(lit);
  });
});
