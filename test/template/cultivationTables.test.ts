/*
 * Checks how the cultivation tables turn text cells into numbers, lists and ranges, and how their
 * rows are looked up. The load calls sit in the describe bodies, which the runner executes while
 * collecting tests, so the tables of every group are in the shared Template.I before the first
 * test runs. The tests only read them, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { TableRowClass } from "../../src/core/json/TableRow";
import { AlchemistTable } from "../../src/template/AlchemistTable";
import { AttrTable } from "../../src/template/AttrTable";
import { BloodTable } from "../../src/template/BloodTable";
import { DogasTable } from "../../src/template/DogasTable";
import { RobTable } from "../../src/template/RobTable";
import { RootAwakeTable } from "../../src/template/RootAwakeTable";
import { RootTable } from "../../src/template/RootTable";
import { SoulTable } from "../../src/template/SoulTable";
import { TipsTable } from "../../src/template/TipsTable";
import { ZhenTable } from "../../src/template/ZhenTable";

const load = (file: string, rows: object[], rowClass: TableRowClass): void =>
  Template.I.syncTemplate(file, rows, rowClass);

describe("level ladders", () => {
  // Only levels 1 and 80 are loaded, and the blank in "3 " is deliberate: it has to decode to 3.
  load(
    TemplateMap.DOGAS_TABLE,
    [
      {
        lv: "1",
        lvName: "炼气一阶",
        exp: "1000",
        min: "1",
        max: "3 ",
        breachCd: "13",
        attrAddonIndex: "400010001",
        exp2: "100",
      },
      { lv: "80", lvName: "大乘圆满", exp: "9000", min: "0", max: "0", breachCd: "250" },
    ],
    DogasTable,
  );

  it("decodes integers, a trailing blank included, into stored fields", () => {
    const row = DogasTable.Get(1)!;
    expect(row).toMatchObject({
      lv: 1,
      lvName: "炼气一阶",
      max: 3,
      min: 1,
      breachCd: 13,
      attrAddonIndex: 400010001,
    });
    // toMatchObject also accepts values served by prototype getters, so own properties are checked
    // separately.
    expect(Object.hasOwn(row, "lv") && Object.hasOwn(row, "breachCd")).toBe(true);
  });

  // A number and its text reach the same row, and the levels just outside the ladder, 0 and 81,
  // give null rather than the nearest row.
  it.each([
    [0, null],
    [81, null],
    ["80", "大乘圆满"],
  ])("Get(%j) gives %j", (lv, name) => {
    expect(DogasTable.Get(lv)?.lvName ?? null).toBe(name);
  });
});

describe("life soul", () => {
  load(
    TemplateMap.SOUL_TABLE,
    [
      { lv: "0", name: "未觉醒", itemId1: "20008,1", yield: "0", sp: "0", cd: "10", cost: "" },
      { lv: "1", name: "兵魂一段", itemId1: "20009,2", yield: "2", sp: "15", cd: "10", cost: "55" },
    ],
    SoulTable,
  );

  it("level 0 has no key but is found through its stored lv", () => {
    // This lookup depends on lv being a real field of the row: with no key for 0, the fallback
    // compares stored values.
    expect(SoulTable.Get(0)?.name).toBe("未觉醒");
    expect(SoulTable.Get(1)?.name).toBe("兵魂一段");
  });

  it("copies every column, splits the cost pair from its text, and reads an empty cell as NaN", () => {
    const row = SoulTable.Get(1)!;
    // The cost pair "20009,2" stays as two texts, so callers must convert them before calculating,
    // while the plain columns are already numbers.
    expect(row).toMatchObject({ lv: 1, yield: 2, sp: 15, itemId1: ["20009", "2"] });
    // Level 0 has an empty cost cell. NaN fails every comparison, so a test such as cost > 0 is
    // false for this row.
    expect(SoulTable.Get(0)!.cost).toBeNaN();
  });
});

describe("roots, awakening and bloodlines", () => {
  load(
    TemplateMap.ROOT_TABLE,
    [
      {
        id: "1000",
        type: "1",
        lv: "0",
        name: "未激活",
        itemId1: "0,0",
        itemId2: "0,0",
        itemId3: "0,0",
        yield: "0",
        atk: "0",
        def: "0",
      },
      {
        id: "1001",
        type: "1",
        lv: "1",
        name: "凡品一阶",
        itemId1: "20038,8",
        itemId2: "20005,2",
        itemId3: "20006,3",
        yield: "1",
        atk: "3",
        def: "2",
      },
    ],
    RootTable,
  );
  load(
    TemplateMap.ROOTAWAKE_TABLE,
    [{ id: "1", roottype: "1", itemidscover: "10501:60,10502:70,10503:80" }],
    RootAwakeTable,
  );
  load(
    TemplateMap.BLOOD_TABLE,
    [
      {
        id: "1000",
        type: "1",
        lv: "0",
        name: "未觉醒",
        itemId1: "20002,1",
        yield: "0",
        def: "0",
        atk: "0",
        cd: "10",
        cost: "50",
      },
    ],
    BloodTable,
  );

  it("root ids are type × 1000 + level; costs stay as their two texts", () => {
    const row = RootTable.Get(1001)!;
    // Type 1 and level 1 give 1 × 1000 + 1 = 1001. The type column stays text although id and lv
    // become numbers.
    expect(row).toMatchObject({ id: 1001, type: "1", lv: 1, name: "凡品一阶", itemId1: ["20038", "8"] });
    expect(RootTable.Get(1000)).toMatchObject({ lv: 0, itemId1: ["0", "0"] });
    // 1002 would be the next level, but only levels 0 and 1 are loaded.
    expect(RootTable.Get(1001 + 1)).toBeNull();
    expect(Template.I.getTemplate<RootTable>(TemplateMap.ROOT_TABLE, "id", "1000")?.itemId1).toEqual([
      "0",
      "0",
    ]);
  });

  it("'05'-like texts miss the key map but a stored id is still found by scan", () => {
    // As text "01001" differs from "1001", so the key lookup fails; the scan finds the row because
    // it matches the value numerically against the stored id 1001.
    expect(Template.I.getTemplate(TemplateMap.ROOT_TABLE, "id", "01001")).toBe(RootTable.Get(1001));
    expect(RootTable.Get("01001")).toBe(RootTable.Get(1001));
  });

  it("awakening splits items and the share each keeps", () => {
    // The two lists run in parallel: "10502:70" puts 10502 at index 1 of itemIds and 70 at index 1
    // of covers.
    expect(RootAwakeTable.Get(1)).toMatchObject({ itemIds: [10501, 10502, 10503], covers: [60, 70, 80] });
  });

  it("the bloodline row of level 0 holds the cost of awakening from level 0", () => {
    expect(BloodTable.Get(1000)).toMatchObject({ lv: 0, name: "未觉醒", itemId1: ["20002", "1"], cd: 10 });
  });
});

describe("attributes, help, formations, tribulations and grades", () => {
  load(
    TemplateMap.ATTR_TABLE,
    [{ id: "312", type: "3", lv: "12", mp: "0", sp: "300", hp: "720,1080", speed: "12", attack: "" }],
    AttrTable,
  );
  // Ids 1 and 3 share a name on purpose, so that the lookup by name has a duplicate to resolve.
  load(
    TemplateMap.ATTR_TIPS_TABLE,
    [
      { id: "1", name: "气血", desc: "a" },
      { id: "2", name: "法力", desc: "b" },
      { id: "3", name: "气血", desc: "c" },
    ],
    TipsTable,
  );
  load(TemplateMap.ZHEN_TABLE, [{ id: "11005", type: "1", speed: "10 " }], ZhenTable);
  load(
    TemplateMap.ROB_TABLE,
    [{ lv: "31", cnt: "4", time1: "5", time2: "10", time3: "15", time4: "20", time5: "", cnt1: "1,2" }],
    RobTable,
  );
  load(TemplateMap.ALCHEMIST_TABLE, [{ lv: "1", lvname: "学徒一阶", exp: "50" }], AlchemistTable);

  // The id is the digits of track and level joined, not track × 100 + level: track 1 with level 5
  // gives 15, not 105. No zero is padded in, so ids stay distinct only while the track is a single
  // digit.
  it.each([
    [3, 12, 312],
    [1, 5, 15],
    [2, 80, 280],
  ])("attribute row of track %d level %d is %d", (track, lv, id) => {
    expect(AttrTable.ID(track, lv)).toBe(id);
  });

  it("attribute ranges decode to [min, max]; a cell without ',' has a NaN maximum", () => {
    const row = AttrTable.Get(AttrTable.ID(3, 12))!;
    expect(row).toMatchObject({ type: 3, lv: 12, sp: 300, hp: [720, 1080] });
    // "12" has no second part, so the range decodes to [12, NaN]; the empty attack cell gives NaN
    // for its minimum as well.
    expect(row.speed[0]).toBe(12);
    expect(row.speed[1]).toBeNaN();
    expect(row.attack.every(Number.isNaN)).toBe(true);
  });

  it("help texts by id and by exact name, first match first", () => {
    expect(TipsTable.Get(2)?.desc).toBe("b");
    // Ids 1 and 3 both match this name, and the row loaded first is returned.
    expect(TipsTable.Get2("气血")?.desc).toBe("a");
    expect(TipsTable.Get2("速度")).toBeNull();
  });

  it("formation speed with a trailing blank, tribulation times of the first cnt strikes, grades", () => {
    expect(ZhenTable.Get(11005)).toMatchObject({ type: 1, speed: 10 });
    // cnt is 4, so time1 to time4 are collected and the empty time5 is left out; reading it would
    // add a value that is not a number.
    expect(RobTable.Get(31)).toMatchObject({ cnt: 4, time: [5, 10, 15, 20] });
    expect(RobTable.Get(41)).toBeNull();
    expect(AlchemistTable.Get(1)).toMatchObject({ lvname: "学徒一阶", exp: 50 });
  });
});
