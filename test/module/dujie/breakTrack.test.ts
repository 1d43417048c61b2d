/*
 * Checks the figures behind the breakthrough panel against the sample tables: the predicted
 * attributes, the realm names, the pill ids kept on the device and the state of the pools along
 * the time bar. The tables must be loaded before a test runs, since levels, techniques and items
 * are looked up in them. The attribute and realm tests build their player through one helper,
 * which also replaces the global user model; the pool tests work on plain numbers.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { GameModel } from "../../../src/model/GameModel";
import { drainAt } from "../../../src/module/dujie/breakDrain";
import { slotsFromStored, storePills, storedPills } from "../../../src/module/dujie/breakPills";
import { panelLevel, predictAttributes, realmTexts } from "../../../src/module/dujie/breakTrack";
import { playerModel } from "../../model/support/playerModel";
import { playerRecord } from "../../support/player";
import { loadSampleTables } from "../../template/support/sampleTables";

beforeAll(loadSampleTables);

/** Active roots: metal alone, or metal, wood and water. */
const ONE_ROOT = { goldid: 1001, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };
const THREE_ROOTS = { goldid: 1001, woodid: 2001, waterid: 3001, fireid: 4000, soilid: 5000 };

/**
 * Sets the global model from the same record it returns, so code that reads GameModel.user and
 * code that takes the record see one player. Mana 1000 and health 500 are the base the expected
 * sums start from.
 */
function player(fields: Partial<UserInfo>): UserInfo {
  const record = playerRecord({ mp: 1000, hp: 500, ...fields });
  GameModel.user = playerModel(record);
  return record;
}

/** The next level's mana and health as predicted, and the gain of mana. */
function predicted(record: UserInfo, level: number, track: 1 | 2 | 3 = 1) {
  const { next } = predictAttributes(record, track, level);
  // An attribute missing from the list gives undefined here, which then fails against the expected
  // number.
  const of = (key: string) => next.find((row) => row.key === key);
  return { mp: of("mp")?.value, hp: of("hp")?.value, mpGain: of("mp")?.gain };
}

// The gain is the next level's share less the present one. One root: 180 - 150 = 30. Three roots:
// 216 - 180 = 36. Three roots now but one at the last breakthrough: 216 - 150 = 66, as only the
// new share is enlarged.
describe("the prediction of the next level", () => {
  // Qi level 5 grants 150 mana and up to 150 health, level 6 180 and 180; levels 11 and 12 330 and 360 mana.
  it.each([
    ["one root: the levels' shares as they are", { roots: ONE_ROOT }, 5, { mp: 1030, hp: 530, mpGain: 30 }],
    ["three roots: both shares a fifth larger", { roots: THREE_ROOTS }, 5, { mp: 1036, hp: 536, mpGain: 36 }],
    [
      "three roots now, one at the last breakthrough: the old share as it was",
      { roots: THREE_ROOTS, breakRoot: { old: 0, new: 1 } },
      5,
      { mp: 1066, hp: 566, mpGain: 66 },
    ],
    [
      "a qi technique working at the level adds its mana",
      { roots: ONE_ROOT, selectGF: { 1: 11101, 2: 0, 3: 0 } },
      5,
      { mp: 1042, hp: 530, mpGain: 42 },
    ],
    [
      "a technique beyond its limit adds nothing",
      { roots: ONE_ROOT, selectGF: { 1: 11101, 2: 0, 3: 0 } },
      11,
      { mp: 1030, hp: 530, mpGain: 30 },
    ],
  ])("%s", (_, fields, level, expected) => {
    expect(predicted(player(fields), level)).toEqual(expected);
  });

  it("lists what the level grants, at most six of each column, in their order, with the record's values", () => {
    const record = player({ roots: ONE_ROOT, ctrl: 7 });
    const { now, next } = predictAttributes(record, 1, 5);
    expect(now.map((row) => row.key)).toEqual(["mp", "hp", "ctrl", "critical", "defence", "proof"]);
    expect(now.slice(0, 3).map((row) => row.value)).toEqual([1000, 500, 7]);
    expect(next.map((row) => row.key)).toEqual(["mp", "hp", "ctrl", "critical", "defence", "proof"]);
  });

  it("predicts nothing beyond the top level", () => {
    // At the top level the list is empty, so a caller has to cope with no rows.
    expect(predictAttributes(player({ lvLabor: 80 }), 2, 80).next).toEqual([]);
  });
});

describe("the realm texts", () => {
  it.each([
    ["qi 9", 1, { lvGasRoot: { 1: 9 }, gasRoot: { 1: 0 } }, "炼气九阶 • 金", "炼气大圆满 • 金"],
    [
      "qi 10, even before it is full",
      1,
      { lvGasRoot: { 1: 10 }, gasRoot: { 1: 0 } },
      "炼气大圆满 • 金",
      "筑基一阶 • 金",
    ],
    ["qi 20", 1, { lvGasRoot: { 1: 20 }, gasRoot: { 1: 0 } }, "筑基大圆满 • 金", "金丹一阶 • 金"],
    ["body 10, full", 2, { lvLabor: 10, labor: 2770 }, "锻骨大圆满", "易筋一阶"],
    ["body 10, not full", 2, { lvLabor: 10, labor: 2769 }, "锻骨十阶", "易筋一阶"],
  ] as const)("name %s", (_, track, fields, now, next) => {
    const record = player({ roots: ONE_ROOT, ...fields });
    // The body track needs a full level for the realm's closing name: 2770 at level 10 reaches it,
    // 2769 does not. The qi track goes by the level alone.
    expect(realmTexts(track, panelLevel(record, track))).toEqual({ now, next });
  });
});

describe("the pill slots kept on the device", () => {
  it("round-trip: two slots' ids, each followed by a comma", () => {
    const slots = slotsFromStored("70001,70005,");
    // Slots count from 1, and an unfilled one reads as undefined.
    expect([slots[1]?.id, slots[2]?.id, slots[3]]).toEqual([70001, 70005, undefined]);
    storePills(1, slots);
    expect(storedPills(1)).toBe("70001,70005,");
    storePills(1, []);
    expect(storedPills(1)).toBe("");
  });

  it("leave the slot of a piece naming no item empty and read three pieces at most", () => {
    // The unknown second id keeps its place, so 70022 stays in slot 3 instead of moving up; the
    // fourth id is dropped.
    const slots = slotsFromStored("70001,999999,70022,70021,");
    expect([slots[1]?.id, slots[2], slots[3]?.id, slots[4]]).toEqual([70001, undefined, 70022, undefined]);
  });
});

describe("the pools as the time bar stands", () => {
  // The drain is scaled by the bar's position. At 0.1 it takes 100 of the treasure's 200; at 0.4
  // it takes 400, the whole treasure and half the pool; at 0.6 it takes 600, which is all there
  // is.
  const pools = { drain: 1000, added: 0, pool: 400, endurance: 200 };

  it.each([
    [
      "the treasure lasts: it drains first, the pool stays full",
      0.1,
      { treasureBar: 0.5, treasureLabel: 100, poolBar: 1 },
    ],
    [
      "the treasure is spent: the pool drains",
      0.4,
      { treasureBar: 0, treasureLabel: 0, poolBar: 0.5, poolLabel: 200 },
    ],
    ["all is spent", 0.6, { poolBar: 0, poolLabel: 0, exhausted: true }],
  ])("%s", (_, f, expected) => {
    expect(drainAt(f, pools)).toMatchObject(expected);
  });

  it("shows an empty bar for a zero pool, not a broken one", () => {
    const state = drainAt(0.5, { drain: 100, added: 0, pool: 0, endurance: 0 });
    expect([state.poolBar, state.exhausted]).toEqual([0, true]);
    // Nothing drained from nothing would be 0 / 0, so the bar has to come out as 0 and not as NaN.
    expect(drainAt(0, { drain: 0, added: 0, pool: 0, endurance: 0 }).poolBar).toBe(0);
  });
});
