/*
 * Checks the cultivation rules as plain functions over a record and the sample tables, without a
 * running game. cultivationTick works out one tick's gain from level, technique, root, formation,
 * pills, bloodline and soul, and returns a patch for the record with a body for the client.
 * offlineHarvest turns an absence into five-second ticks at the same gain and caps it at a day.
 * The builders qi, body and spirit give a fresh record on each call, with the state field choosing
 * the track that gains.
 */
import { describe, expect, it } from "vitest";
import {
  type CultivationRecord,
  cultivationTick,
  offlineHarvest,
} from "../../../src/features/cultivation/rules";
import { sampleTables as tables } from "../../fight/sampleTables";

/** Metal at grade 5, the other elements without a root. */
const ROOTS = { goldid: 1005, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };

/** Cultivating qi on the metal line at level 5 (11 to 13 a tick): nothing else speeds it. */
const qi = (change: Partial<CultivationRecord> = {}): CultivationRecord => ({
  state: 1,
  lvGas: 5,
  lvLabor: 5,
  lvSpirit: 5,
  lvGasRoot: { 1: 5 },
  roots: ROOTS,
  gas: 100,
  labor: 30,
  spirit: 20,
  gasRoot: { 1: 60, 2: 9 },
  ...change,
});
/**
 * The change is spread last, so a case can override any default. Levels are 5 on each track, which
 * gives the same base gain of 12 a tick.
 */
const body = (change: Partial<CultivationRecord> = {}) => qi({ state: 2, ...change });
const spirit = (change: Partial<CultivationRecord> = {}) => qi({ state: 3, ...change });

/** Metal techniques 庚金诀 of levels 5 and 10 (speed 12 and 22, range 1 to 10); water 癸水诀 of level 5. */
const METAL_5 = 11105;
const METAL_10 = 11110;
const WATER_5 = 11305;
/** Formation items: speed 3 from qi level 2, speed 5 from qi level 4. */
const FORMATION_LV2 = 10308;
const FORMATION_LV4 = 10309;

// Expected speeds are written as sums in the order base, technique, root, formation, pill. With
// everything active that is 12 (the middle of 11 to 13) + 12 + 5 (the root's grade) + 5 + 7 = 41.
// The root counts only along with a technique in range: at level 11 the level 10 technique drops
// out and takes the root's 5 with it, leaving 50. An awakened root, 6005 in place of 1005, counts
// double, 10 for grade 5.
describe("the speed of a cultivation tick", () => {
  it.each<[string, CultivationRecord, number]>([
    ["the middle of the level's range alone", qi(), 12],
    [
      "every bonus: technique, root, formation and pill",
      qi({ selectGF: { 1: METAL_5 }, lvZheng: { 1: FORMATION_LV4 }, danAttonYield: { 1: 7 } }),
      12 + 12 + 5 + 5 + 7,
    ],
    ["no pill of another track", qi({ danAttonYield: { 2: 7 } }), 12],
    [
      "no formation above the line's level",
      qi({ lvGas: 3, lvGasRoot: { 1: 3 }, lvZheng: { 1: FORMATION_LV4 } }),
      6,
    ],
    [
      "a technique at the top of its range",
      qi({ lvGas: 10, lvGasRoot: { 1: 10 }, selectGF: { 1: METAL_10 } }),
      42 + 22 + 5,
    ],
    [
      "no technique or root past its range",
      qi({ lvGas: 11, lvGasRoot: { 1: 11 }, selectGF: { 1: METAL_10 } }),
      50,
    ],
    [
      "an awakened root feeding its element",
      qi({ roots: { ...ROOTS, goldid: 6005 }, selectGF: { 1: METAL_5 } }),
      12 + 12 + 10,
    ],
    [
      "a water technique without a water line: level 0, no row, no technique, no formation",
      qi({ selectGF: { 1: WATER_5 }, lvZheng: { 1: FORMATION_LV2 }, danAttonYield: { 1: 7 } }),
      7,
    ],
    ["the top qi level, which gains nothing of its own", qi({ lvGas: 80, lvGasRoot: { 1: 80 } }), 0],
    ["body before its first level, read as level 1", body({ lvLabor: 0, selectGF: { 2: 26105 } }), 2],
    [
      "body with the technique's bloodline",
      body({ selectGF: { 2: 26105 }, bloods: { 1: 1005 } }),
      12 + 12 + 10,
    ],
    [
      "body without the technique's bloodline",
      body({ selectGF: { 2: 26105 }, bloods: { 2: 2005 } }),
      12 + 12,
    ],
    [
      "spirit with a 将魂 technique at soul level 10",
      spirit({ selectGF: { 3: 36205 }, souls: { lv: 10 } }),
      12 + 12,
    ],
    [
      "spirit with a 将魂 technique at soul level 11",
      spirit({ selectGF: { 3: 36205 }, souls: { lv: 11 } }),
      12 + 12 + 22,
    ],
    [
      "spirit with a 兵魂 technique before any soul",
      spirit({ selectGF: { 3: 36105 }, souls: { lv: 0 } }),
      12 + 12,
    ],
    [
      "spirit with a 兵魂 technique at soul level 1",
      spirit({ selectGF: { 3: 36105 }, souls: { lv: 1 } }),
      12 + 12 + 2,
    ],
  ])("counts %s", (_, record, change) => {
    // A level without gains of its own still yields a tick with change 0, which differs from no
    // tick at all; the optional chain makes a missing tick fail here as undefined. In the spirit
    // cases the soul bonus is twice the soul level once the technique's threshold is reached: 2 ×
    // 11 = 22 for 将魂, 2 × 1 = 2 for 兵魂.
    expect(cultivationTick(record, tables)?.body.change).toBe(change);
  });
});

describe("a cultivation tick", () => {
  it("adds the gain to qi and to the line of the current element, keeping the other lines", () => {
    const record = qi();
    const tick = cultivationTick(record, tables);
    expect(tick).toEqual({
      patch: { gas: 112, gasRoot: { 1: 72, 2: 9 } },
      body: { change: 12, gas: 112, labor: 30, spirit: 20, gasRoot: { 1: 72, 2: 9 } },
    });
    // The rule must leave its input untouched and hand changes back in the patch; the comparison
    // is with a freshly built record.
    expect(record).toEqual(qi());
  });

  // The cap is 86400 / 5 = 17280 ticks, so a billion late ticks credit 17280 × 12 = 207360.
  it.each([
    ["three ticks late, three ticks' gain", 3, 36],
    ["a day and more late, a day's gain as after an absence", 10 ** 9, 17280 * 12],
  ])("credits what passed when it comes %s", (_, ticks, change) => {
    expect(cultivationTick(qi(), tables, ticks)?.body.change).toBe(change);
  });

  it.each([
    ["body", body(), { labor: 42 }],
    ["spirit", spirit(), { spirit: 32 }],
  ])("adds the gain of the %s track to its progress alone", (_, record, patch) => {
    const tick = cultivationTick(record, tables);
    expect(tick?.patch).toEqual(patch);
    // The body reports progress on every track, while the patch holds only the field that changed.
    expect(tick?.body).toEqual({
      change: 12,
      gas: 100,
      labor: 30,
      spirit: 20,
      gasRoot: { 1: 60, 2: 9 },
      ...patch,
    });
  });

  it("takes the qi line from the first active root when no technique names one", () => {
    const record = qi({ roots: { ...ROOTS, goldid: 1000, woodid: 2003 }, lvGasRoot: { 2: 5 }, gasRoot: {} });
    expect(cultivationTick(record, tables)?.patch).toEqual({ gas: 112, gasRoot: { 2: 12 } });
  });

  // Passing undefined explicitly overrides the builder's state of 1, because a spread copies
  // undefined values too.
  it.each([0, undefined, 4])("gives nothing before a track is chosen (state %s)", (state) => {
    // 4 names no track; the field's type rules it out, but a stored record is read unchecked.
    expect(cultivationTick(qi({ state: state as CultivationRecord["state"] }), tables)).toBeUndefined();
  });
});

describe("offline gains", () => {
  const HOUR = 3600_000;

  it.each([
    ["an hour and a bit", 3725_000, 3725],
    ["exactly a day", 24 * HOUR, 86400],
    ["more than a day, counted as one", 100_000_000, 86400],
  ])("count a tick per five seconds of %s", (_, absentMs, seconds) => {
    const { harvest, patch } = offlineHarvest(qi(), absentMs, tables);
    const gained = Math.floor(seconds / 5) * 12;
    // Entry 2 is the gain and entry 4 the seconds credited, capped like the gain. For 3725 seconds
    // that is 745 ticks × 12 = 8940; for 100,000 seconds both stop at a day's worth, 86400 and
    // 207360.
    expect(harvest).toEqual({ 1: 0, 2: gained, 3: {}, 4: seconds });
    expect(patch).toEqual({ gas: 100 + gained, gasRoot: { 1: 60 + gained, 2: 9 }, offlineHarvest: harvest });
  });

  it("add to the track being cultivated", () => {
    // An hour is 720 ticks of five seconds.
    expect(offlineHarvest(body(), HOUR, tables).patch).toMatchObject({ labor: 30 + 720 * 12 });
    expect(offlineHarvest(spirit(), HOUR, tables).patch).toMatchObject({ spirit: 20 + 720 * 12 });
  });

  // NaN needs its own case because comparisons with it are false, so a plain "shorter than a tick"
  // test would let it through. 4999 ms is one short of a tick.
  it.each<[string, CultivationRecord, number]>([
    ["no absence", qi(), 0],
    ["an absence shorter than a tick", qi(), 4999],
    ["a clock that went back", qi(), -HOUR],
    ["a broken length", qi(), NaN],
    ["no track chosen", qi({ state: 0 }), 10 * HOUR],
  ])("show nothing after %s, clearing earlier gains", (_, record, absentMs) => {
    // The patch writes 0 over the stored harvest and does not leave the field out; otherwise the
    // gains of an earlier absence would stay on the record.
    expect(offlineHarvest(record, absentMs, tables)).toEqual({
      harvest: undefined,
      patch: { offlineHarvest: 0 },
    });
  });
});
