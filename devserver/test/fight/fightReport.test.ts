/*
 * Tests the check on fight reports by starting from two stored reports that must pass and breaking
 * a copy in one way per case. The expected texts pin the path and wording of each fault, and the
 * last tests cover several faults at once, values that are no report, and the parts a report may
 * leave out.
 */
import { describe, expect, it } from "vitest";
import { type FightReport, fightReportViolations } from "../../../src/core/net/protocol/fightReport";
import heartDemons from "./heartDemons.json";
import judgeFloor1 from "./judgeFloor1.json";

/** A copy of the heart-demon report (a pet, two enemies, a group skill, a dodge) changed by `edit`. */
function changed(edit: (report: FightReport) => void): FightReport {
  // The clone keeps the edits of one case from reaching the next, since all cases start from the
  // same imported object.
  const report = structuredClone(heartDemons) as FightReport;
  edit(report);
  return report;
}

describe("the fight report check", () => {
  it.each([
    ["a tower floor with one enemy and no pet", judgeFloor1],
    ["a pet, two enemies, group damage, an HP cost and a dodge", heartDemons],
  ])("accepts %s", (_, report) => {
    expect(fightReportViolations(report)).toEqual([]);
  });

  // Columns are the case, the edit that breaks the copy, and a piece of the message it must cause.
  it.each<[string, (report: FightReport) => void, string]>([
    [
      "an enemy gap",
      (r) => {
        // Moving enemy "3" to "4" keeps its id valid and unique, so the gap in the positions is
        // the fault being tested.
        r.allObj["4"] = r.allObj["3"];
        delete r.allObj["3"];
      },
      'enemies must hold "2" upward without gaps (have "2", "4")',
    ],
    ["no enemy at all", (r) => ["2", "3"].forEach((key) => delete r.allObj[key]), "(have none)"],
    [
      "an unknown attacker",
      (r) => (r.data[1].atkuid = 1400199),
      "data[1].atkuid: 1400199 is not the id of a unit",
    ],
    [
      "an unknown main target",
      (r) => (r.data[0].defuid = "p8"),
      "data[0].defuid: p8 is not the id of a unit",
    ],
    [
      "an unknown group target",
      (r) => (r.data[0].otherTarget = { "77": 5 }),
      "data[0].otherTarget: 77 is not the id of a unit",
    ],
    [
      "a duplicate id, also when one is a number and the other its text",
      (r) => (r.allObj["3"].id = "1400101"),
      'allObj["3"].id: 1400101 is also the id of unit "2"',
    ],
    [
      "a position key beyond five",
      (r) => (r.allObj["6"] = { ...r.allObj["3"], id: 9 }),
      'allObj["6"]: not a position',
    ],
    [
      "an empty bar at the start",
      (r) => (r.allObj["1"].maxhp = 0),
      'allObj["1"].maxhp: not a number above 0',
    ],
    ["round 0", (r) => (r.data[0].hh = 0), "data[0].hh: not a round number from 1"],
    ["damage of ten digits", (r) => (r.data[2].hp = 1e9), "data[2].hp: not an amount of at most nine digits"],
    ["negative damage", (r) => (r.data[2].hp = -5), "data[2].hp"],
    [
      "an HP cost of ten digits",
      (r) => (r.data[0].costvalue = 12e8),
      "data[0].costvalue: more than nine digits",
    ],
    ["a flag that is not a boolean", (r) => Object.assign(r.data[3], { ismiss: 1 }), "data[3].ismiss"],
    ["a text outcome", (r) => Object.assign(r, { success: "true" }), "success: not true or false"],
    [
      "a reward without a count",
      (r) => (r.rewards = { "70001": { count: "x" } }),
      'rewards["70001"]: not a count',
    ],
  ])("rejects %s", (_, edit, message) => {
    // Only containment is checked, because one edit can break several rules. Removing all enemies,
    // for example, can also leave actions pointing at units that are gone.
    expect(fightReportViolations(changed(edit)).join("\n")).toContain(message);
  });

  it("reports every fault of a report, not only the first", () => {
    // The faults sit in two different actions, so a check that stops after the first one would
    // return one entry instead of two.
    const report = changed((r) => {
      r.data[0].atkuid = "nobody";
      r.data[1].defuid = "nobody";
    });
    expect(fightReportViolations(report)).toHaveLength(2);
  });

  // An array is refused like null or a plain value, with a single message and no further checks
  // inside it.
  it.each([null, [], "report", 3])("rejects %j as a report", (value) => {
    expect(fightReportViolations(value)).toEqual(["report: not an object"]);
  });

  it("allows a report without rewards, without a pet and with no action", () => {
    const report = changed((r) => {
      delete r.rewards;
      delete r.allObj["1"];
      // The actions are emptied along with removing the pet, as an action naming it would
      // otherwise be a fault of its own.
      r.data = [];
    });
    expect(fightReportViolations(report)).toEqual([]);
  });
});
