/*
 * Checks three sides of tasks: whether the player's counters complete one, the progress text shown
 * for it, and where its go link leads. The first group goes through the whole chain of task table,
 * server clock and logged-in player, and asks `RedCtrl`. The second calls `taskProgress` directly
 * with a lookup for the records and a fixed time. The third loads the sample tables and turns link
 * names into a tab, a dialog or a refusal text.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { CooldownEntry, NumberKeyed } from "../../src/core/net/protocol/user";
import { DialogName } from "../../src/gameData/DialogName";
import { RedCtrl } from "../../src/gameData/RedCtrl";
import { taskProgress } from "../../src/gameData/taskCounters";
import { taskGoto } from "../../src/gameData/taskProgress";
import { TaskTable } from "../../src/template/TaskTable";
import { loadSampleTables } from "../template/support/sampleTables";
import { playAs, serverTimeAt, table } from "./support/rules";

/**
 * Noon on 10 May 2024 in local time, as months count from 0.
 */
const NOW = new Date(2024, 4, 10, 12).getTime();
const TASK = 7001;

// `serverTimeAt` fakes `Date`, which would otherwise stay stopped for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/** Whether task `TASK` of condition kind `tasktype` and `need` is complete with these counters. */
function complete(tasktype: number, need: string, cooldown: NumberKeyed<CooldownEntry>): boolean {
  // Row, clock and player are all set before the check, as it takes nothing but the task id.
  // `need` is a selector and a target: "2:1000" asks for 1000.
  table(TemplateMap.TASK_TABLE, TaskTable, [{ id: TASK, type: 4, tasktype, need, tasklimit: "0" }]);
  serverTimeAt(NOW);
  playAs({ cooldown });
  return RedCtrl._checkTask(TASK);
}

describe("task progress", () => {
  // The kind picks the record, and for some kinds the selector picks the flag: kind 24 with "7:2"
  // reads `Flag7`, and kind 26 with "4:1" reads `Flag24`. For kind 19 `Flag2` holds a start time,
  // so 1800 seconds are complete at `NOW` − 1,800,000 and not one millisecond later. A target of 0
  // is not met by a count of 0.
  it.each([
    ["a gain counter below its target", 8, "2:1000", { 1004: { Flag1: 999 } }, false],
    ["a gain counter at its target", 8, "2:1000", { 1004: { Flag1: 1000 } }, true],
    ["a counter of 0 against a target of 0", 5, "1:0", { 1003: { Flag1: 0 } }, false],
    ["a spending counter", 15, "1:2", { 1005: { Flag5: 2 } }, true],
    ["hanging up since exactly the target's seconds", 19, "1:1800", { 1006: { Flag2: NOW - 1800000 } }, true],
    ["hanging up a millisecond short of them", 19, "1:1800", { 1006: { Flag2: NOW - 1799999 } }, false],
    ["hanging up without a start", 19, "1:0", { 1006: { Flag1: 4 } }, false],
    ["pills of kind 4, read from Flag2 followed by 4", 26, "4:1", { 1013: { Flag24: 1 } }, true],
    ["pills of kind 4 against Flag4", 26, "4:1", { 1013: { Flag4: 1 } }, false],
    ["sign-in days, whatever the selector", 25, "9:3", { 1013: { Flag1: 3 } }, true],
    ["challenges of a mode", 24, "7:2", { 10033: { Flag7: 2 } }, true],
    ["a negative purchase counter", 23, "1:-1", { 10032: { Flag1: -1 } }, false],
    ["secret realms cleared", 18, "2:3", { 1007: { Flag2: 3 } }, true],
    ["a monster kind 4", 18, "4:1", { 1007: { Flag1: 9, Flag2: 9, Flag3: 9, Flag4: 9 } }, false],
    ["pet feedings without their record", 20, "1:1", { 1013: { Flag1: 9 } }, false],
    ["an unknown kind", 30, "1:1", { 1003: { Flag1: 9 } }, false],
    ["a need without a target", 8, "2", { 1004: { Flag1: 9 } }, false],
  ])("%s: %s", (_, tasktype, need, cooldown, done) => {
    expect(complete(tasktype, need, cooldown)).toBe(done);
  });

  it.each([1, 2, 3, 4])("never completes a task of kind %s by counters", (tasktype) => {
    // Records 1002 to 1005 all hold counts far above the target, so a false result cannot come
    // from too low a counter.
    const every = Object.fromEntries([1002, 1003, 1004, 1005].map((id) => [id, { Flag1: 99, Flag2: 99 }]));
    expect(complete(tasktype, "1:1", every)).toBe(false);
  });

  it("never completes a task without a row", () => {
    // Run for its side effects: it leaves a table with the row 7001, a clock and a player whose
    // counter would complete the task. The id asked for next, 7002, has no row.
    complete(8, "1:1", { 1004: { Flag1: 9 } });
    expect(RedCtrl._checkTask(TASK + 1)).toBe(false);
  });
});

describe("task progress texts", () => {
  // Kinds 5 and 19 stop the shown count at the target, 3 of 1 reading "(1/1)", while kinds 21 and
  // 25 show what was counted, as in "(5/2)". Hanging up counts whole seconds: 30,999 ms give 30.
  it.each([
    ["an upgrade count past its target stops at it", 5, "1:1", { 1003: { Flag1: 3 } }, "(1/1)", true],
    ["a feeding count keeps its count", 21, "1:1", { 10031: { Flag2: 2 } }, "(2/1)", true],
    [
      "hanging up past the target stops at it",
      19,
      "1:60",
      { 1006: { Flag2: NOW - 90_000 } },
      "(60/60)",
      true,
    ],
    ["hanging up short of it", 19, "1:60", { 1006: { Flag2: NOW - 30_999 } }, "(30/60)", false],
    ["a purchase counter of 0", 23, "1:1", { 10032: { Flag1: 0 } }, "(0/1)", false],
    ["a monster kind's count", 18, "2:3", { 1007: { Flag1: 9, Flag2: 1 } }, "(1/3)", false],
    ["a sign-in count past its target", 25, "1:2", { 1013: { Flag1: 5 } }, "(5/2)", true],
    ["a record that is absent", 6, "1:4", {}, "(0/4)", false],
    ["a kind judged by the task hall", 3, "1:1", { 1003: { Flag1: 9 } }, "", false],
  ])("%s", (_, tasktype, need, cooldown: NumberKeyed<CooldownEntry>, text, done) => {
    // The lookup returns undefined for an absent record, which has to read as a count of 0.
    expect(taskProgress({ tasktype, need }, (id) => cooldown[id], NOW)).toEqual({ text, done });
  });
});

describe("task go links", () => {
  // Runs when this group starts, after the first group has written its own task rows.
  beforeAll(() => loadSampleTables());

  it.each([
    ["the tower below qi 9", "DIALOG_JUDE", { lvGas: 8 }, "仙力评定,炼气九阶开放"],
    ["the tower at qi 9", "DIALOG_JUDE", { lvGas: 9 }, { dialog: DialogName.DIALOG_XIANLI }],
    ["the war stele below qi 16", "DIALOG_ZB", { lvGas: 15 }, "玄天战碑,筑基六阶开放"],
    ["the insect trial below qi 18", "DIALOG_WORMCOPY", { lvGas: 17 }, "虫群历练,筑基八阶开放"],
    ["the sect without one", "DIALOG_ZONGMEN", { bangid: 0 }, "清先加入宗门"],
    ["the sect of a member", "DIALOG_ZONGMEN", { bangid: 7 }, { tab: 4 }],
    ["a city", "DIALOG_CITY", {}, { tab: 5, dialog: DialogName.DIALOG_CITY, data: 1 }],
    ["a secret realm: the trials hub, the realm needing its record", "DIALOG_SECRET", {}, { tab: 5 }],
    ["the treasury of a member: the sect hub", "DIALOG_BAOKU", { bangid: 7 }, { tab: 4 }],
    ["the treasury without a sect", "DIALOG_BAOKU", { bangid: 0 }, "清先加入宗门"],
    ["the home tab", "DIALOG_HOME", {}, { tab: 1 }],
    [
      "the shop's second tab",
      "DIALOG_SHOP",
      {},
      { dialog: DialogName.DIALOG_FANGSHI, data: { shoptype: 1, tabindex: 1 } },
    ],
    ["the Alliance forge", "DIALOG_LIANQI", {}, { dialog: DialogName.DIALOG_LIANQI, data: 10002 }],
    ["any other dialog by its constant", "DIALOG_WORLDBOSS", {}, { dialog: DialogName.DIALOG_WORLDBOSS }],
    ["nowhere", "0", {}, {}],
  ])("%s", (_, goto, patch, way) => {
    // Qi level 20 passes the level gates tried here unless the case's patch lowers it. A refusal
    // comes back as a plain text and a way as an object, which is empty when the link leads
    // nowhere.
    expect(taskGoto(goto, playAs({ lvGas: 20, ...patch }))).toEqual(way);
  });
});
