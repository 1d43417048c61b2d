/*
 * Checks how achievement rows are decoded, when a step counts as reached, and how steps are
 * grouped, listed by tab and marked done. Two small tables are synced once as text, and the cases
 * look their steps up by id. Most conditions are judged on the record passed to `canGet`, but
 * cultivation time and claims come from `GameModel.user`, which is therefore put back after each
 * case together with the clock offset.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { GameModel } from "../../src/model/GameModel";
import { TimeUtils } from "../../src/utils/TimeUtils";
import { AchievementTable } from "../../src/template/AchievementTable";
import { RootTable } from "../../src/template/RootTable";
import { playerModel } from "../model/support/playerModel";

type Step = [id: number, type: number, subtype: number, num: number];

/**
 * Order matters here: a tab shows the first step of each type and subtype, and a group keeps this
 * order. The targets of type 7, subtype 3 fall from 100 to 10 because a better rank is a smaller
 * number.
 */
const STEPS: Step[] = [
  [1, 1, 1, 11],
  [2, 1, 1, 21],
  [3, 1, 4, 30],
  [4, 1, 4, 50],
  [5, 1, 5, 10],
  [6, 1, 7, 100],
  [7, 5, 1, 3],
  [8, 5, 1, 5],
  [9, 2, 1, 10],
  [10, 2, 8, 10],
  [11, 4, 1, 1000],
  [12, 6, 1, 10],
  [13, 7, 3, 100],
  [14, 7, 3, 50],
  [15, 7, 3, 20],
  [16, 7, 3, 10],
  [17, 7, 1, 10],
  [18, 8, 2, 5],
  [19, 9, 1, 500],
  [140, 3, 1, 1],
];

const step = (id: number): AchievementTable =>
  Template.I.getTemplate<AchievementTable>(TemplateMap.ACHIEVEMENT_TABLE, "_id", id)!;

beforeAll(() => {
  Template.I.syncTemplate(
    TemplateMap.ACHIEVEMENT_TABLE,
    STEPS.map(([id, type, subtype, num]) => ({
      id: `${id}`,
      title: "十次",
      type: `${type}`,
      bigtitle: "炼气境界",
      subtype: `${subtype}`,
      num: `${num}`,
      awards: "1:5000,10402:2",
    })),
    AchievementTable,
  );
  // Only these three roots have rows, so id 9999 in the cases below finds none. Root 1012 (type 1,
  // lv 12) meets step 9, which asks for subtype 1 at 10; root 8001 has type 8 but only lv 1,
  // against step 10's target of 10.
  Template.I.syncTemplate(
    TemplateMap.ROOT_TABLE,
    [
      { id: "1012", type: "1", lv: "12" },
      { id: "8001", type: "8", lv: "1" },
      { id: "2005", type: "2", lv: "5" },
    ],
    RootTable,
  );
});

afterEach(() => {
  GameModel.user = playerModel();
  TimeUtils.timeOffset = 0;
});

describe("decoding", () => {
  it("integers everywhere, the reward as pairs, and _id for the key map", () => {
    expect(step(3)).toMatchObject({
      id: 3,
      type: 1,
      subtype: 4,
      num: 30,
      title: "十次",
      awards: [
        [1, 5000],
        [10402, 2],
      ],
      _id: 3,
    });
  });
});

describe("canGet", () => {
  // Counters may be numbers or text, and a record may be empty. Step 11 needs 1000 and finds
  // exactly 1000, so meeting the target is enough. `Flag3` is a rank and compares the other way:
  // 35 is within 100 and 50 but not within 20.
  const cooldown = { 1008: { Flag1: 1000 }, 1011: { Flag1: "9" }, 1012: { Flag1: 10, Flag3: 35 }, 1010: {} };
  it.each([
    ["qi level at the target", { lvGas: 11 }, 1, true],
    ["qi level as text", { lvGas: "21" }, 2, true],
    ["qi level below", { lvGas: 20 }, 2, false],
    ["power floor over the target", { judge: { floor: 31 } }, 3, true],
    ["power floor short of it", { judge: { floor: 31 } }, 4, false],
    ["alchemy grade by lv", { alchemist: { lv: 10 } }, 5, true],
    ["no alchemy record", {}, 5, false],
    ["three techniques, target three", { gfs: [1, 2, 3] }, 7, true],
    ["three techniques, target five", { gfs: [1, 2, 3] }, 8, false],
    ["no technique list", {}, 7, false],
    ["first root of the element", { roots: { goldid: 1012 } }, 9, true],
    ["root of another element", { roots: { goldid: 2005 } }, 9, false],
    ["awakened root of the step's type", { roots: { goldid: 8001 } }, 10, false],
    ["a root id without a row is skipped", { roots: { goldid: 9999, woodid: 1012 } }, 9, true],
    ["gains counter reached", { cooldown }, 11, true],
    ["kills counter below", { cooldown }, 12, false],
    ["counter record absent", { cooldown }, 18, false],
    ["no counters at all", {}, 19, false],
    ["sweeps", { cooldown }, 17, true],
    ["best rank 35 within 100", { cooldown }, 13, true],
    ["best rank 35 within 50", { cooldown }, 14, true],
    ["best rank 35 not within 20", { cooldown }, 15, false],
    ["ice root for awakening step 140", { roots: { waterid: 8001 } }, 140, true],
    ["no ice root", { roots: { goldid: 1012 } }, 140, false],
  ])("%s", (_case, user, id, reached) => {
    expect(AchievementTable.canGet(user, step(id))).toBe(reached);
  });

  it("never ranked reaches no rank step", () => {
    // A plain "rank at most target" test would let 0 pass every step, so 0 has to be taken as no
    // rank.
    const user = { cooldown: { 1012: { Flag3: 0 } } };
    expect([13, 14, 15, 16].map((id) => AchievementTable.canGet(user, step(id)))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("years of cultivation count whole half-hours of the current player by the server clock", () => {
    const now = TimeUtils.getServerTime();
    // Created 50 hours less one minute ago: 49 h 59 min holds 99 whole half-hours, one short of
    // step 6's target of 100. Moving the server clock on by 60000 ms makes it exactly 100. The
    // empty record passed in shows that the creation time is not taken from it.
    GameModel.user = playerModel({ createdAt: now - 50 * 3600000 + 60000 });
    expect(AchievementTable.canGet({}, step(6))).toBe(false);
    TimeUtils.timeOffset = 60000;
    expect(AchievementTable.canGet({}, step(6))).toBe(true);
  });

  it("is false without a record or a row", () => {
    expect(AchievementTable.canGet(null, step(1))).toBe(false);
    expect(AchievementTable.canGet({ lvGas: 80 }, null)).toBe(false);
  });
});

describe("groups, tabs and claims", () => {
  // Step 2 is left out of tab 0 because step 1 has the same type and subtype, while 13 and 17 both
  // appear in tab 2, being of type 7 with different subtypes. A tab without steps gives an empty
  // list.
  it.each([
    [0, [1, 3, 5, 6, 7]],
    [1, [9, 10, 140]],
    [2, [12, 13, 17, 18]],
    [3, [11, 19]],
    [4, []],
  ])("tab %d lists the first step of each group", (tab, ids) => {
    expect(AchievementTable.getListByTab(tab).map((row) => row.id)).toEqual(ids);
  });

  it("a group is every step of one type and subtype, in file order", () => {
    // Asked from the second step, the group still starts at 13; step 17 shares the type but not
    // the subtype.
    expect(AchievementTable.getSubtypeGroup(step(14)).map((row) => row.id)).toEqual([13, 14, 15, 16]);
  });

  // The claim state is keyed by step id. A missing map, a missing key and 0 all mean not done,
  // while 1 and 2 both mean done.
  it.each([
    [undefined, false],
    [{}, false],
    [{ 3: 0 }, false],
    [{ 3: 1 }, true],
    [{ 3: 2 }, true],
  ])("claimed state %j: done %s", (achievement, done) => {
    GameModel.user = playerModel({ achievement });
    expect(AchievementTable.isDone(step(3))).toBe(done);
  });
});
