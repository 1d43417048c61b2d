/*
 * Checks `decodejson.decode`, which turns a row of text cells into its final form according to the
 * table's name. Derived fields such as lists, pairs and maps are specific to a table, and a
 * general conversion of the remaining cells applies to tables without rules of their own too. The
 * tests give each table a minimal row and compare the derived fields or the whole result.
 */
import { describe, expect, it } from "vitest";
import { decodejson } from "../../../src/core/json/decodejson";

/**
 * Passes a copy, so a decoder that works on the row it is given cannot alter the caller's object.
 */
const decode = (table: string, row: Record<string, string>) => decodejson.decode(table, { ...row });

describe("final conversion", () => {
  // An empty or blank cell ends as 0 here, unlike the plain number reading, which gives NaN. Cells
  // that are only partly numeric, such as "12abc" or "1:5", stay text.
  it("turns whole numbers into numbers, empty cells into 0, and leaves other texts", () => {
    expect(
      decode("anything", { a: "3 ", b: "", c: " ", d: "0.5", e: "10,20", f: "1:5", g: "名字", h: "12abc" }),
    ).toEqual({
      a: 3,
      b: 0,
      c: 0,
      d: 0.5,
      e: "10,20",
      f: "1:5",
      g: "名字",
      h: "12abc",
    });
  });

  // Every plain object inherits `constructor` and `toString`. A look-up by table name that
  // accepted inherited members would call those in place of finding no rule.
  it("does not call inherited members for unusual table names", () => {
    expect(decode("constructor", { id: "1" })).toEqual({ id: 1 });
    expect(decode("toString", { id: "2" })).toEqual({ id: 2 });
  });
});

describe("derivations by table", () => {
  it("Rob: strike times and damage ranges of the first cnt strikes; empty later cells become 0", () => {
    // Builds eight numbered columns of which four are filled: `time3` is "15" and `cnt3` is "3,6",
    // while columns 5 to 8 are empty.
    const row = decode("Rob", {
      lv: "31",
      cnt: "4",
      ...Object.fromEntries(
        [1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [
          [`time${k}`, k <= 4 ? `${5 * k}` : ""],
          [`cnt${k}`, k <= 4 ? `${k},${k * 2}` : ""],
        ]),
      ),
    });
    // `robtime` keeps the texts as they were before the final conversion, whereas the column
    // `time1` itself ends as the number 5.
    expect(row.robtime).toEqual(["5", "10", "15", "20"]);
    expect(row.robcntarr).toEqual([1, 2, 3, 4].map((k) => ({ min: k, max: k * 2 })));
    expect(row.time5).toBe(0);
    expect(row.time1).toBe(5);
  });

  // A piece needs both a rate with % and a range. "10406:20%" has no range and "10407:30" no %, so
  // both are left out. The second 10405 piece replaces the first, giving rate 60 and range 2 to 3.
  it("monster: complete drop pieces keyed by item, later pieces winning; skills above 0", () => {
    const row = decode("monster", {
      id: "1",
      dropItemIds: "10405:50%1-1,10406:20%,,10407:30,10405:60%2-3",
      skills: "0,5,7",
    });
    expect(row.drops).toEqual({ 10405: { itemid: 10405, rate: 60, min: 2, max: 3 } });
    expect(decode("monster", { dropItemIds: "10405:50%1-1", skills: "0" }).drops).toEqual({
      10405: { itemid: 10405, rate: 50, min: 1, max: 1 },
    });
    expect(row.skillids).toEqual([5, 7]);
  });

  // A count with a hyphen becomes a two-number array even when both ends are equal, as in "1-1". A
  // count without one stays a single number, so users of `awards` must handle both shapes.
  it("secret: boss texts and awards with count ranges or plain counts", () => {
    const row = decode("secret", { bossids: "301,302", awards: "10403:5-10,21259:1-1,60002:3" });
    expect(row.bossids).toEqual(["301", "302"]);
    expect(row.awards).toEqual([
      [10403, [5, 10]],
      [21259, [1, 1]],
      [60002, 3],
    ]);
  });

  it("fund: one count map per day of the award", () => {
    // Days are separated by | and numbered from 1. Day 14 is "1:1400,10402:14", which gives the
    // last map checked below.
    const days = Array.from({ length: 14 }, (_, i) => `1:${i + 1}00,10402:${i + 1}`).join("|");
    const items = decode("fund", { id: "1", award: days }).items as Record<number, Record<number, number>>;
    expect(Object.keys(items)).toHaveLength(14);
    expect(items[1]).toEqual({ 1: 100, 10402: 1 });
    expect(items[14]).toEqual({ 1: 1400, 10402: 14 });
  });

  // The flag needs subtype 6 together with an effect of id 1, at whatever position. Either
  // condition alone gives false.
  it.each([
    ["6", "1:500,2:3", true],
    ["6", "2:3,1:500", true],
    ["6", "2:3", false],
    ["1", "1:500", false],
  ])("item of subtype %s with effects %s: isAddHp %s", (subtype, effectValue, isAddHp) => {
    expect(decode("item", { subtype, effectValue, useNum: "0" }).isAddHp).toBe(isAddHp);
  });

  // The pairs are sorted by their first number in descending order, so the cell's own order 10,
  // 50, 20 does not survive.
  it("item of subtype 1: useNum pairs, largest first", () => {
    expect(decode("item", { subtype: "1", effectValue: "0", useNum: "10:1,50:3,20:2" }).useNum).toEqual([
      [50, 3],
      [20, 2],
      [10, 1],
    ]);
  });

  it.each(["Battlefield", "Battlefield2Table"])("%s: room ids", (table) => {
    expect(decode(table, { id: "1", roomids: "110002,110003" }).rooms).toEqual([110002, 110003]);
  });

  it.each(["Battleroom", "Battleroom2Table"])("%s: item awards and monsters", (table) => {
    const row = decode(table, { id: "110002", awards: "10402:2,1:500", monsterid: "7,8" });
    expect(row.itemaward).toEqual({ 10402: { itemid: 10402, count: 2 }, 1: { itemid: 1, count: 500 } });
    expect(row.monsters).toEqual([7, 8]);
  });

  // Compares the whole row, so an extra or missing field would fail as well. Texts that are
  // neither numbers nor pairs, such as "%s", come through unchanged, and "0,0" stays a range and
  // does not collapse to 0.
  it("equip: consume pairs, every two-number cell a range, names stay", () => {
    const row = decode("equip", {
      id: "300010001",
      name: "炼气冠",
      dex: "%s",
      consume: "1:1000,2:200",
      hp: "24,40",
      mp: "0,0",
      quality: "2",
    });
    expect(row).toEqual({
      id: 300010001,
      name: "炼气冠",
      dex: "%s",
      consume: [
        [1, 1000],
        [2, 200],
      ],
      hp: [24, 40],
      mp: [0, 0],
      quality: 2,
    });
    expect(decode("attr", { id: "11", hp: "20,30" }).hp).toEqual([20, 30]);
  });

  // `fields` is the reverse of `fieldArrs`: it maps a field id to its zero-based position, so 12
  // gives 1.
  it("city: field list and the position of each field", () => {
    const row = decode("city", { id: "1", fieldids: "11,12,13" });
    expect(row.fieldArrs).toEqual([11, 12, 13]);
    expect(row.fields).toEqual({ 11: 0, 12: 1, 13: 2 });
  });

  // The general rule would make an empty `num` 0, but here it becomes [1]. The last call leaves
  // the column out altogether and must give the same.
  it("make: ingredient map by item text; an empty output cell counts as one", () => {
    const row = decode("make", { id: "50001", item: "20005:3,20006:2", num: "", itemid: "70001" });
    expect(row.item).toEqual({ 20005: 3, 20006: 2 });
    expect(row.num).toEqual([1]);
    expect(row.itemid).toEqual([70001]);
    expect(decodejson.decode("make", { id: "1", item: "1:1" }).num).toEqual([1]);
  });

  it("Stronghold, task, Rootawake and award lists", () => {
    expect(decode("Stronghold", { id: "221", build: "2:2:21", award: "1:2000,20001:1" })).toMatchObject({
      city: 2,
      award: [
        [1, 2000],
        [20001, 1],
      ],
    });
    // `tasklimit` and `need` hold one pair each and are stored flat, while `award` is a list of
    // pairs even if it has a single entry.
    expect(decode("task", { id: "1", tasklimit: "1:10", need: "3:5", award: "1:500,21008:2" })).toMatchObject(
      {
        tasklimit: [1, 10],
        need: [3, 5],
        award: [
          [1, 500],
          [21008, 2],
        ],
      },
    );
    expect(decode("Rootawake", { id: "1", itemidscover: "10501:60,10502:70" }).itemandcover).toEqual({
      10501: 60,
      10502: 70,
    });
    for (const table of ["Achievement", "Arena", "rank"])
      expect(decode(table, { id: "1", awards: "1:5,2:7" }).awards).toEqual([
        [1, 5],
        [2, 7],
      ]);
    // The id occurs twice, and the later count 2 replaces the 1 without adding to it.
    expect(decode("Sevenday", { id: "1", award: "70002:1,70002:2" }).items).toEqual({ 70002: 2 });
  });

  it("redeem: local date-times in epoch ms", () => {
    const row = decode("redeem", {
      id: "1",
      award: "1:5",
      time1: "2026/1/2 03:04:05",
      time2: "2026/12/31 23:59:59",
    });
    // Date counts months from 0, so January is 0 and December 11. Both sides use local time, which
    // makes the test independent of the machine's time zone.
    expect(row.time1).toBe(new Date(2026, 0, 2, 3, 4, 5).getTime());
    expect(row.time2).toBe(new Date(2026, 11, 31, 23, 59, 59).getTime());
  });
});
