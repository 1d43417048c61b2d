import { afterEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { CooldownEntry, NumberKeyed } from "../../src/core/net/protocol/user";
import { RedCtrl } from "../../src/gameData/RedCtrl";
import { TaskTable } from "../../src/template/TaskTable";
import { playAs, serverTimeAt, table } from "./support/rules";

const NOW = new Date(2024, 4, 10, 12).getTime();
const TASK = 7001;

afterEach(() => {
  vi.useRealTimers();
});

/** Whether task `TASK` of condition kind `tasktype` and `need` is complete with these counters. */
function complete(tasktype: number, need: string, cooldown: NumberKeyed<CooldownEntry>): boolean {
  table(TemplateMap.TASK_TABLE, TaskTable, [{ id: TASK, type: 4, tasktype, need, tasklimit: "0" }]);
  serverTimeAt(NOW);
  playAs({ cooldown });
  return RedCtrl._checkTask(TASK);
}

describe("task progress", () => {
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
    const every = Object.fromEntries([1002, 1003, 1004, 1005].map((id) => [id, { Flag1: 99, Flag2: 99 }]));
    expect(complete(tasktype, "1:1", every)).toBe(false);
  });

  it("never completes a task without a row", () => {
    complete(8, "1:1", { 1004: { Flag1: 9 } });
    expect(RedCtrl._checkTask(TASK + 1)).toBe(false);
  });
});
