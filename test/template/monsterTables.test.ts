/*
 * Decodes rows of the monster, city, field, secret realm, dungeon, puzzle, endless floor and
 * stronghold tables from literal text cells and checks the typed fields that come out. A row made
 * with `new` and filled by `decode` stands alone, while rows passed to `Template.I.syncTemplate`
 * are stored under their table name and read back through `Get` or `getTemplate`. The store is
 * shared by the whole file, and the `describe` bodies that fill it run while tests are collected,
 * so their rows are in place before the first test starts.
 */
import { describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { BloodCopyTable } from "../../src/template/BloodCopyTable";
import { CityTable } from "../../src/template/CityTable";
import { FieldTable } from "../../src/template/FieldTable";
import { HoldTable } from "../../src/template/HoldTable";
import { MonsterTable } from "../../src/template/MonsterTable";
import { PozhenTable } from "../../src/template/PozhenTable";
import { SecretTable } from "../../src/template/SecretTable";
import { WormCopy2Table } from "../../src/template/WormCopy2Table";

const ATTRS = [
  "hp",
  "mp",
  "sp",
  "spell",
  "proof",
  "attack",
  "defence",
  "critical",
  "ctrl",
  "immune",
  "dodge",
  "speed",
];

/**
 * Builds a row outside the shared store. An undefined `dropItemIds` leaves the cell out
 * altogether, which is a different input from an empty cell. `over` is spread last and so can
 * replace `id`, `name` or `baodi`, but a given `dropItemIds` is written after it and wins.
 */
function monster(
  dropItemIds: string | undefined,
  baodi: string,
  over: Record<string, string> = {},
): MonsterTable {
  const row = new MonsterTable();
  const cells: Record<string, string> = { id: "1", name: "妖狼", baodi, ...over };
  if (dropItemIds !== undefined) cells.dropItemIds = dropItemIds;
  row.decode(cells);
  return row;
}

describe("monster drops", () => {
  // Each case gives the drop cell, the guaranteed cell and the merged [id, number] pairs.
  // "21008:75%1-1" yields [21008, 75], while "21008:75" without a percent sign is dropped.
  // Guaranteed entries follow in order unless their id is already listed, so "21008:1" adds
  // nothing and only the first of 10002:2 and 10002:3 stays. A guaranteed "0" or a bare "10002"
  // adds nothing. Unreadable ids become NaN, and both are kept because NaN does not count as a
  // repeat of NaN.
  it.each([
    [
      "21008:75%1-1,21014:50%1-1",
      "21008:1",
      [
        [21008, 75],
        [21014, 50],
      ],
    ],
    [
      "21008:75%1-1,21014:50%1-1",
      "10001:2",
      [
        [21008, 75],
        [21014, 50],
        [10001, 2],
      ],
    ],
    [
      "21008:75%1-1,21014:50%1-1",
      "10002:2",
      [
        [21008, 75],
        [21014, 50],
        [10002, 2],
      ],
    ],
    [
      "21008:75%1-1,21014:50%1-1,",
      "0",
      [
        [21008, 75],
        [21014, 50],
      ],
    ],
    ["21008:75,21014:50%1-1", "10002", [[21014, 50]]],
    [
      "",
      "10002:2,21008:5",
      [
        [10002, 2],
        [21008, 5],
      ],
    ],
    [
      "21008:75%1-1",
      "10002:2,10002:3,21008:1,x:4,y:5",
      [
        [21008, 75],
        [10002, 2],
        [NaN, 4],
        [NaN, 5],
      ],
    ],
    [undefined, "0", []],
  ])("%j with guaranteed %j", (dropItemIds, baodi, pairs) => {
    const row = monster(dropItemIds, baodi);
    expect(row._dropItemIds).toEqual(pairs);
    expect(row.dropItemIds).toEqual(pairs.map(([id]) => id));
  });

  // A missing and an empty preview cell both give ["0"], so readers get one entry rather than an
  // empty list. Ids stay texts here, unlike the numeric drop ids above.
  it.each([
    [undefined, ["0"]],
    ["", ["0"]],
    ["21008,21014", ["21008", "21014"]],
  ])("drop preview %j shows %j", (cell, shown) => {
    expect(monster("", "0", cell === undefined ? {} : { dropPreview: cell }).dropshow).toEqual(shown);
  });

  it("lists the twelve attributes in order, fresh each time", () => {
    // Gives each attribute its own value, hp "10" up to speed "120", so two swapped columns would
    // show up as a wrong number at their position.
    const row = monster("", "0", Object.fromEntries(ATTRS.map((key, i) => [key, `${(i + 1) * 10}`])));
    const list = row.getAttrList();
    expect(list).toEqual(ATTRS.map((_, i) => ({ atttype: i + 1, attNum: (i + 1) * 10 })));
    // Compares identity, not content: each call has to build a new array, so a caller may reorder
    // or extend its list without changing the next caller's.
    expect(row.getAttrList()).not.toBe(list);
  });
});

describe("trials road", () => {
  Template.I.syncTemplate(
    TemplateMap.CITY_TABLE,
    [
      {
        id: "1",
        name: "青石镇",
        monsterid: "200001",
        fieldids: "11,12,13",
        secretids: "1",
        nextcityid: "2",
        gaslv: "1",
      },
    ],
    CityTable,
  );
  Template.I.syncTemplate(
    TemplateMap.FIELD_TABLE,
    [
      {
        id: "11",
        cityid: "1",
        floors: "4",
        name: "青石林",
        monsterid1: "101101,101102",
        eventids: "10111",
        monsterid2: "101111,101112,101113,101114",
      },
    ],
    FieldTable,
  );
  Template.I.syncTemplate(
    TemplateMap.SECRET_TABLE,
    [
      {
        id: "1",
        cityid: "1",
        floors: "5",
        name: "青石秘境",
        bossids: "301,302",
        entereventids: "1:20111,2:20112",
        awards: "10403:5-10,21259:1-1",
        dailytime: "3",
        dropview: "掉落",
        passview: "提示",
      },
    ],
    SecretTable,
  );

  // List cells are split at commas only. An entry such as "1:20111" stays whole, and its reader
  // has to split it at the colon, while single-id cells such as `nextcityid` become numbers.
  it("keeps id lists as texts", () => {
    expect(CityTable.Get(1)).toMatchObject({ fieldids: ["11", "12", "13"], secretids: 1, nextcityid: 2 });
    expect(FieldTable.Get("11")).toMatchObject({
      floors: 4,
      monsterid1: ["101101", "101102"],
      monsterid2: ["101111", "101112", "101113", "101114"],
    });
    expect(SecretTable.Get(1)).toMatchObject({
      bossids: ["301", "302"],
      entereventids: ["1:20111", "2:20112"],
      awards: ["10403:5-10", "21259:1-1"],
      dropview: "掉落",
    });
  });
});

describe("dungeons and puzzles", () => {
  it("splits the floor lists of a dungeon and its drop view", () => {
    const row = new BloodCopyTable();
    row.decode({
      id: "1",
      floors: "6",
      monsterids: "400011,400012",
      entereventids: "1:30101,2:30102",
      wineventids: "1:30121",
      loseventids: "1:30141",
      dropview: "20011,21011",
    });
    // Two fields have names that differ from their cells: `bossids` is filled from `monsterids`,
    // and `dropviews` from `dropview`.
    expect(row).toMatchObject({
      id: 1,
      floors: 6,
      bossids: ["400011", "400012"],
      entereventids: ["1:30101", "2:30102"],
      dropviews: ["20011", "21011"],
    });
  });

  // A lone number in the cell makes `reverse` a number, but a list leaves it a text, so code that
  // reads it must handle both. `strreverse` is the text form in either case; `toBe` tells 4 from
  // "4".
  it.each([
    ["4", 4, "4"],
    ["0", 0, "0"],
    ["3,8,12", "3,8,12", "3,8,12"],
  ])("puzzle reverse %j: %j and text %j", (cell, reverse, text) => {
    const row = new PozhenTable();
    row.decode({ id: "1", reverse: cell });
    expect(row.reverse).toBe(reverse);
    expect(row.strreverse).toBe(text);
  });

  it("endless floors are found by id through the generic look-up", () => {
    Template.I.syncTemplate(
      TemplateMap.WORMCOPY2_TABLE,
      [{ id: "1700", name: "虫巢", monsterids: "440050", desc: "顶层" }],
      WormCopy2Table,
    );
    expect(Template.I.getTemplate<WormCopy2Table>(TemplateMap.WORMCOPY2_TABLE, "id", 1700)?.monsterids).toBe(
      440050,
    );
    // A miss gives null, not undefined.
    expect(Template.I.getTemplate(TemplateMap.WORMCOPY2_TABLE, "id", 1701)).toBeNull();
  });
});

describe("strongholds", () => {
  Template.I.syncTemplate(
    TemplateMap.HOLD_TABLE,
    [
      {
        id: "221",
        name: "123",
        build: "2:2:21",
        star: "2:7200",
        award: "1:1000",
        monsterid: "450221",
        citypic: "hold_2.png",
        describe: "产出",
      },
    ],
    HoldTable,
  );

  it("city × 100 + kind × 10 + ordinal, with city, stars and cycle from their cells", () => {
    const row = HoldTable.Get(221)!;
    // The cell "2:7200" is split into `star` 2 and `cd` 7200, and id 221 reads as city 2, kind 2,
    // ordinal 1.
    expect(row).toMatchObject({
      city: 2,
      star: 2,
      cd: 7200,
      monsterid: 450221,
      pic: "hold_2.png",
      name: "123",
    });
    expect(Math.floor(row.id / 100)).toBe(row.city);
  });

  // `Get` hands out the stored row itself, not a copy, so values written to it are seen by every
  // later look-up of the same id.
  it("takes live occupation fields on the shared row", () => {
    const row = HoldTable.Get(221)!;
    row.holdbangname = "青云宗";
    row.state = 1;
    expect(HoldTable.Get(221)).toMatchObject({ holdbangname: "青云宗", state: 1 });
  });
});
