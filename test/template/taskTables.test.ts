/*
 * Checks level limits of tasks, the opening of the seven-day days by local calendar, and the
 * decoding of fund and XiaoQian rows. Literal rows are decoded on their own, while shipped rows
 * are read from the shared store, filled once before the tests. The calendar tests switch the time
 * zone through `process.env.TZ`, which holds for the whole process, so hooks undo it after each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { dialogIdOf } from "../../src/gameData/DialogName";
import { Day7taskTable } from "../../src/template/Day7taskTable";
import { FundTable } from "../../src/template/FundTable";
import { TaskTable, type TaskLimitRecord } from "../../src/template/TaskTable";
import { XiaoQianTable } from "../../src/template/XiaoQianTable";
import { loadSampleTables } from "./support/sampleTables";

beforeAll(loadSampleTables);

/**
 * Builds a task in which only the limit cell varies, so a difference between cases can come from
 * nothing else. The row is not put into the store.
 */
function task(tasklimit: string): TaskTable {
  const row = new TaskTable();
  row.decode({
    id: "3001",
    type: "3",
    tasktype: "5",
    tasklimit,
    need: "1:3",
    title: "仙盟任务",
    award: "1:10000,2:6",
  });
  return row;
}

/** Qi 30, alchemist 5, forger 12; roots metal 15, wood 3, water 0, fire 40 (awakened), earth 20. */
const GROWN: TaskLimitRecord = {
  lvGas: 30,
  alchemist: { lv: 5 },
  refiner: { lv: 12 },
  roots: { goldid: 1015, woodid: 2003, waterid: 3000, fireid: 9040, soilid: 5020 },
};
/**
 * Keyed by the names used in the test titles. The last three leave out fields, to show that a
 * missing level counts as not reached instead of throwing.
 */
const RECORDS: Record<string, TaskLimitRecord> = {
  grown: GROWN,
  "qi 80 only": { lvGas: 80 },
  "qi 80, no roots": { lvGas: 80, roots: {} },
  empty: {},
};

describe("taskLvLimit", () => {
  // The level is the number after the colon. "0" has no colon and gives NaN; `toBe` compares with
  // `Object.is`, so NaN matches NaN here, which `===` would not allow.
  it.each([
    ["1:21", 21],
    ["2:10", 10],
    ["8:45", 45],
    ["0", Number.NaN],
  ])("of %s is %d", (tasklimit, level) => {
    expect(task(tasklimit).taskLvLimit()).toBe(level);
  });
});

describe("isLvLimitOpen measures the level its kind names", () => {
  // Kind 1 measures qi, 2 the alchemist, 3 the refiner, and 4 to 8 the roots in the order they
  // stand in the record. A root's level sits in the last digits of its id, so 9040 is level 40 and
  // passes "7:40". The limit is inclusive: qi 30 passes "1:30" but not "1:31". "0" sets no limit
  // and is open, although its level reads NaN.
  it.each([
    ["1:30", "grown", true],
    ["1:31", "grown", false],
    ["2:5", "grown", true],
    ["2:10", "grown", false],
    ["3:12", "grown", true],
    ["3:13", "grown", false],
    ["4:15", "grown", true],
    ["4:16", "grown", false],
    ["5:4", "grown", false],
    ["6:1", "grown", false],
    ["7:40", "grown", true],
    ["8:21", "grown", false],
    ["0", "grown", true],
    ["2:1", "qi 80 only", false],
    ["4:1", "qi 80, no roots", false],
    ["1:1", "empty", false],
  ])("%s for the %s record: %s", (tasklimit, record, open) => {
    expect(task(tasklimit).isLvLimitOpen(RECORDS[record])).toBe(open);
  });
});

for (const zone of ["Asia/Shanghai", "America/New_York"]) {
  describe(`seven-day opening in ${zone}`, () => {
    let saved: string | undefined;
    // Remembers the zone before replacing it, so the hook below can put it back.
    beforeEach(() => {
      saved = process.env.TZ;
      process.env.TZ = zone;
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });

    /** A local wall-clock instant of March 2026: [day, hour, minute]. */
    const at = ([day, hour, minute]: number[]) => new Date(2026, 2, day, hour, minute).getTime();

    // Days are counted by calendar date, not by hours passed: 23:30 to 00:01 is 31 minutes and
    // already day 2. The last case crosses the March clock change in New York, where only 455
    // hours pass; whole days of 24 hours would give 19 instead of 20.
    it.each([
      [[1, 23, 30], [1, 23, 59], 1],
      [[1, 23, 30], [2, 0, 1], 2],
      [[1, 0, 5], [7, 23, 0], 7],
      [[1, 12, 0], [20, 12, 0], 20],
    ])("created %j, now %j: day %i", (created, now, day) => {
      // The instants are built here, inside the test, because `at` reads the zone that the hook
      // has just set.
      expect(Day7taskTable.dayIndex(at(created), at(now))).toBe(day);
      // A day stays open once reached, so on day 20 all seven are open.
      for (let d = 1; d <= 7; d++) expect(Day7taskTable.Get(d)?.isOpen(at(created), at(now))).toBe(d <= day);
    });
  });
}

describe("seven-day opening by local calendar", () => {
  afterEach(() => {
    delete process.env.TZ;
  });

  it("opens day 2 at the local midnight of the zone, not of UTC", () => {
    // In Shanghai these instants are 23:30 on 1 March and 00:30 on 2 March; in New York they are
    // 10:30 and 11:30 on the same day. In UTC both fall on 1 March.
    const createdAt = Date.UTC(2026, 2, 1, 15, 30);
    const now = Date.UTC(2026, 2, 1, 16, 30);
    process.env.TZ = "Asia/Shanghai";
    expect(Day7taskTable.Get(2)?.isOpen(createdAt, now)).toBe(true);
    process.env.TZ = "America/New_York";
    expect(Day7taskTable.Get(2)?.isOpen(createdAt, now)).toBe(false);
  });
});

describe("shipped seven-day days", () => {
  it("list seven-day tasks only, each day its own list", () => {
    const days = [1, 2, 3, 4, 5, 6, 7].map((d) => Day7taskTable.Get(d));
    for (const day of days) {
      expect(day?.tasks.length).toBeGreaterThan(0);
      for (const id of day?.tasks ?? []) expect(TaskTable.Get(id)?.type).toBe(5);
    }
    // `toBe` compares identity, so this catches two rows sharing one array, where a change to one
    // day's list would show in the other.
    expect(days[0]?.tasks).not.toBe(days[1]?.tasks);
  });
});

describe("shipped tasks", () => {
  /** Go-to keywords the task cells handle themselves. */
  const KEYWORDS = [
    "0",
    "DIALOG_HOME",
    "DIALOG_JUDE",
    "DIALOG_BATTLE",
    "DIALOG_PETCOPY",
    "DIALOG_SHOP",
    "DIALOG_ZB",
  ];

  it("open a known screen or a keyword of the task cells", () => {
    const rows = Template.I.getTemplates<TaskTable>(TemplateMap.TASK_TABLE) ?? [];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // The second argument puts the go-to text into the failure message, which would otherwise
      // not tell which task is wrong.
      if (!KEYWORDS.includes(row.goto)) expect(dialogIdOf(row.goto), row.goto).toBeDefined();
    }
  });

  it("gate the daily bounties at qi levels 3 to 18", () => {
    const bounties = Template.I.getTemplateList<TaskTable>(TemplateMap.TASK_TABLE, "type", 4);
    // Expects sixteen bounties in table order, their limits rising by one from 3 to 18.
    expect(bounties.map((row) => row.taskLvLimit())).toEqual(Array.from({ length: 16 }, (_, i) => i + 3));
  });
});

describe("FundTable", () => {
  it("gives one entry per paying day of a fund", () => {
    // Days are split by `|` and the entries within a day by commas: the first day is
    // "2:50,1:10000" and the fourteenth "2:50,1:140000". Each day stays one text after decoding.
    const award = Array.from({ length: 14 }, (_, d) => `2:50,1:${(d + 1) * 10000}`).join("|");
    const row = new FundTable();
    row.decode({ id: "1", day: "14", goldnum: "680", rebate: "1000", award });
    expect(row.items).toHaveLength(14);
    expect(row.items[13]).toBe("2:50,1:140000");
    expect(row.goldnum).toBe(680);
    expect(FundTable.Get(1)?.items).toHaveLength(14);
    expect(FundTable.Get(2)?.items).toHaveLength(7);
    expect(FundTable.Get(2)?.items[6]).toBe("2:1500,1:150");
  });
});

describe("XiaoQianTable", () => {
  it("keeps value kinds and items as count maps of their own", () => {
    const row = new XiaoQianTable();
    row.decode({ id: "1", type: "1", attr: "1:11,3:11", awards: "0", name: "灵泉", desc: "灵泉" });
    expect([...row.attrs]).toEqual([
      [1, 11],
      [3, 11],
    ]);
    expect(row.attrs.has(2)).toBe(false);
    // The cell "0" becomes an item 0 whose count is NaN, so code that walks this map has to expect
    // such an entry for a row without items.
    expect([...row.items]).toEqual([[0, Number.NaN]]);
    const rows = Template.I.getTemplates<XiaoQianTable>(TemplateMap.XIAOQIAN_TABLE) ?? [];
    expect(rows[0].items).not.toBe(rows[1].items);
  });
});
