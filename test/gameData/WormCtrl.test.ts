/*
 * Checks what WormCtrl computes from the swarms in a player record: counts, sweep times, growth
 * costs, combat values and the name of the craft grade. A swarm maps type0 to type5 to insect
 * counts, where type0 waits for binding and the other digits are grades. The tables are filled
 * once, and the cases install a swarm map through withSwarms or a whole record through playAs
 * before asking. The expected sums multiply the counts per grade by the table rows.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { WormSwarm } from "../../src/core/net/protocol/user";
import { WormCtrl } from "../../src/gameData/WormCtrl";
import { WormArttTable } from "../../src/template/WormArttTable";
import { WormGradeTable } from "../../src/template/WormGradeTable";
import { WormMakeTable } from "../../src/template/WormMakeTable";
import { WormTable } from "../../src/template/WormTable";
import { playAs, serverTimeAt, table } from "./support/rules";

const NOW = new Date(2024, 4, 10, 12).getTime();

/** A player whose insects are these swarms by kind. */
function withSwarms(Worms: Record<number, WormSwarm>, makeExp?: number) {
  // The fighting swarm and its skill are the same for each record built here. Leaving out makeExp
  // lets a case check that missing proficiency reads as 0.
  return playAs({ Lingworm: { Worms, makeExp, combatId: 3, skillId: 2 } });
}

beforeAll(() => {
  table(TemplateMap.WORM_TABLE, WormTable, [
    { id: 1, itemid: 90001, expMultiple: 0.5 },
    { id: 3, itemid: 90003, expMultiple: 1 },
  ]);
  // Grade 5 is the top: its exp and breachtimes of 0 make such insects add nothing to feed or
  // breakthrough sums.
  table(TemplateMap.WORMGRADE_TABLE, WormGradeTable, [
    { lv: 1, exp: 1, breachtimes: 60, hatchtimes: 0 },
    { lv: 2, exp: 100, breachtimes: 600, hatchtimes: 10 },
    { lv: 3, exp: 1000, breachtimes: 3000, hatchtimes: 60 },
    { lv: 4, exp: 10000, breachtimes: 15000, hatchtimes: 300 },
    { lv: 5, exp: 0, breachtimes: 0, hatchtimes: 600 },
  ]);
  // The id is the kind followed by the grade, so 12 is kind 1 at grade 2.
  table(TemplateMap.WORMARTT_TABLE, WormArttTable, [
    { id: 11, hp: 0, attack: 5, speed: 1, wormhurt: 10, wormdefense: 4 },
    { id: 12, hp: 0, attack: 50, speed: 0, wormhurt: 100, wormdefense: 40 },
  ]);
  // needcount is the proficiency at which a grade begins. The last row has 0, and the cases expect
  // its name never to be reached.
  table(TemplateMap.MAKEWORM_TABLE, WormMakeTable, [
    { lv: 1, lvName: "驭虫术一级", needcount: 10 },
    { lv: 2, lvName: "驭虫术二级", needcount: 1000 },
    { lv: 3, lvName: "驭虫术三级", needcount: 100000 },
    { lv: 4, lvName: "驭虫术四级", needcount: 10000000 },
    { lv: 5, lvName: "驭虫术五级", needcount: 0 },
  ]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("insect counts", () => {
  // The 30 unbound insects are left out of the swarm's size but still make it busy and still count
  // as one kind.
  it("counts a swarm whose insects all wait for binding as empty but busy", () => {
    withSwarms({ 1: { type0: 30 } });
    expect([
      WormCtrl.getWormCnt(1),
      WormCtrl.getWormTypeCnt(1, 0),
      WormCtrl.isFuhuaOrBlooding(1),
      WormCtrl.getWormClassCnt(true),
    ]).toEqual([0, 30, true, 1]);
  });

  // Kind 0 asks for the whole collection: 5 from kind 1 plus 4 from kind 3, without the 9 unbound
  // ones.
  it("counts one kind, every kind, and none for a kind not owned", () => {
    withSwarms({ 1: { type1: 3, type2: 2 }, 3: { type5: 4, type0: 9 } });
    expect([
      WormCtrl.getWormCnt(1),
      WormCtrl.getWormCnt(0),
      WormCtrl.getWormCnt(2),
      WormCtrl.getwormCount(),
    ]).toEqual([5, 9, 0, 2]);
  });

  it.each([
    [49, false],
    [50, true],
  ])("lets a swarm of %s insects be fed: %s", (count, fed) => {
    // The insects are split over two grades, so the limit of 50 has to apply to their sum.
    withSwarms({ 1: { type1: count - 10, type4: 10 } });
    expect(WormCtrl.canFeed(1)).toBe(fed);
  });

  // An item entry with a count of 0 may remain in the bag and must not pass for an egg.
  it("finds an egg in the bag", () => {
    playAs({ items: [{ id: 90003, cnt: 1 }] });
    const withEgg = WormCtrl.hasWormEgg();
    playAs({ items: [{ id: 90003, cnt: 0 }] });
    expect([withEgg, WormCtrl.hasWormEgg()]).toEqual([true, false]);
  });
});

describe("sweeps", () => {
  // Up to 10 insects share 600000 ms evenly, and an empty swarm takes as long as a single insect,
  // which avoids dividing by zero. Beyond 10 the time falls more slowly. Sweeps multiply it: 100
  // insects need 54000 ms each, so three take 162000.
  it.each([
    [0, 1, 600000],
    [7, 1, 600000 / 7],
    [10, 1, 60000],
    [11, 1, 59000],
    [100, 3, 162000],
    [5000, 1, 3000],
  ])("with %s insects, %s sweeps take %s ms", (insects, times, ms) => {
    withSwarms({ 1: { type1: insects } });
    expect(WormCtrl.calcSecretCleanDuration(1, times)).toBeCloseTo(ms, 6);
  });

  // One id is stored as a number and the other as a string, and both must match a numeric kind.
  it("knows the swarms of a running sweep, and none once the sweep record expired", () => {
    serverTimeAt(NOW);
    playAs({ cooldown: { 1107: { EndTime: NOW + 1000, wormid1: 3, wormid2: "1" } } });
    const running = [WormCtrl.wormCleaning(3), WormCtrl.wormCleaning(1), WormCtrl.wormCleaning(2)];
    playAs({ cooldown: { 1107: { EndTime: NOW - 1, wormid1: 3 } } });
    expect([running, WormCtrl.wormCleaning(3)]).toEqual([[true, true, false], false]);
  });
});

describe("growth", () => {
  // Kind 1 needs 2 × 60 + 1 × 600 = 720 seconds. Grade 1 has no breeding time, so six of them give
  // 0.
  it("sums breakthrough and breeding seconds by grade", () => {
    withSwarms({ 1: { type1: 2, type2: 1 }, 3: { type1: 6 } });
    expect([
      WormCtrl.getneedBreachseconds(1),
      WormCtrl.getneedBreedseconds(3),
      WormCtrl.getneedBreachseconds(2),
    ]).toEqual([720, 0, 0]);
  });

  // Kind 1 needs 3 × 1 × 0.5 = 1.5, rounded up to 2. For kind 3 only the grade 2 insect counts,
  // with 100.
  it("rounds the feed a swarm needs up, after the kind's multiple", () => {
    withSwarms({ 1: { type1: 3 }, 3: { type5: 9, type2: 1 } });
    expect([WormCtrl.culaFeedExp(1), WormCtrl.culaFeedExp(3), WormCtrl.culaFeedExp(2)]).toEqual([2, 100, 0]);
  });

  // Damage is 2 × 10 + 100 = 120 and defence 2 × 4 + 40 = 48.
  it("sums damage and defence by grade", () => {
    withSwarms({ 1: { type1: 2, type2: 1 } });
    expect([WormCtrl.getAttackandDefence(1, true), WormCtrl.getAttackandDefence(1, false)]).toEqual([
      120, 48,
    ]);
  });

  // The array holds counts from grade 1 upwards. Attack is 2 × 5 + 1 × 50 = 60 and speed 2 × 1 + 0
  // = 2, while hp sums to 0 and gets no key.
  it("leaves out attributes that come to nothing", () => {
    expect(WormCtrl.getWormAttr(1, [2, 1, 0, 0, 0])).toEqual({ attack: 60, speed: 2 });
    expect(WormCtrl.getWormAttr(1, [0, 0, 0, 0, 0])).toEqual({});
  });

  it("reads the swarm in fight and its skill", () => {
    withSwarms({});
    expect([WormCtrl.GetFightId(), WormCtrl.GetSkillid(), WormCtrl.GetMakeExp()]).toEqual([3, 2, 0]);
  });

  // Proficiency 5 lies below even the first threshold of 10 and still gets the first name. 999 and
  // 1000 sit on either side of the second threshold.
  it.each([
    [5, "驭虫术一级"],
    [999, "驭虫术一级"],
    [1000, "驭虫术二级"],
    [100000, "驭虫术三级"],
    [10000000, "驭虫术四级"],
    [99999999, "驭虫术四级"],
  ])("names insect craft at proficiency %s", (makeExp, name) => {
    withSwarms({}, makeExp);
    expect(WormCtrl.GetMakeLVName()).toBe(name);
  });
});
