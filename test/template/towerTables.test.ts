/*
 * Checks the rows of the judge tower, the heart-demon floors with their shop, and the star
 * exchange. Decoding is tested on literal rows, while the number of floors and slots is tested on
 * the shipped tables that one hook loads into the shared store. The last block sets two ways of
 * holding item lists against each other: pairs, which keep repeats, and a map, which does not.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { BailianDHTable } from "../../src/template/BailianDHTable";
import { HeartBossTable } from "../../src/template/HeartBossTable";
import { HeartShopTable } from "../../src/template/HeartShopTable";
import { JudgeTable } from "../../src/template/JudgeTable";
import { loadSampleTables } from "./support/sampleTables";

beforeAll(loadSampleTables);

describe("JudgeTable", () => {
  it("has no floor 0, so a player who cleared nothing has no title", () => {
    // Shipped floors run from 1 to 200, and an id on either side gives null, so callers need to
    // handle a missing row at both ends.
    expect(JudgeTable.Get(0)).toBeNull();
    expect(JudgeTable.Get(1)?.title).not.toBe("");
    expect(JudgeTable.Get(200)).not.toBeNull();
    expect(JudgeTable.Get(201)).toBeNull();
  });

  it("keeps the opponents as texts", () => {
    const row = new JudgeTable();
    row.decode({ id: "7", monsterid: "1500071,1500072", title: "凡人七星" });
    expect(row.monsterid).toEqual(["1500071", "1500072"]);
    expect(row.id).toBe(7);
  });
});

describe("HeartBossTable", () => {
  it("lists one monster per slot, counting from 0, ids as texts", () => {
    const row = new HeartBossTable();
    row.decode({ id: "1", monster: "1400101,1400102", addattr: "1:50,2:50", times: "1,60", attr: "1:100" });
    // `monsterindex` is the position in the cell, so reordering the cell changes which slot a
    // monster belongs to.
    expect(row.getMonsterList()).toEqual([
      { monsterindex: 0, monsterid: "1400101" },
      { monsterindex: 1, monsterid: "1400102" },
    ]);
    expect(row.addattrs).toEqual(["1:50", "2:50"]);
    // Unlike the monsters and bonuses, this cell stays one text, comma included.
    expect(row.times).toBe("1,60");
  });

  it("lists a single monster whose cell decoded to a number", () => {
    const row = new HeartBossTable();
    // A cell without a comma could be taken for a plain number. The list must still come out with
    // one entry, and its id must still be a text.
    row.decode({ id: "2", monster: "1400201", addattr: "1:50", times: "1,60", attr: "1:100" });
    expect(row.getMonsterList()).toEqual([{ monsterindex: 0, monsterid: "1400201" }]);
  });

  it("ships twelve slots and twelve bonuses on every floor", () => {
    for (const row of Template.I.getTemplates<HeartBossTable>(TemplateMap.HEARTBOSS_TABLE) ?? []) {
      expect(row.getMonsterList()).toHaveLength(12);
      // The part before the colon numbers the bonuses 1 to 12 in order, while the slots in the
      // monster list count from 0.
      expect(row.addattrs.map((entry) => entry.split(":")[0])).toEqual(
        Array.from({ length: 12 }, (_, i) => String(i + 1)),
      );
    }
  });
});

describe("repeated items", () => {
  it("are kept by the heart-demon shop's pairs but folded by the star exchange's map", () => {
    const offer = new HeartShopTable();
    offer.decode({ id: "1", need: "3", items: "1100004:1,1100004:2", needgold: "100" });
    // Both entries of item 1100004 survive, in the order of the cell.
    expect(offer.getitems()).toEqual([
      [1100004, 1],
      [1100004, 2],
    ]);
    const exchange = new BailianDHTable();
    exchange.decode({ id: "1", awards: "1100004:1,1100004:2", needstar: "10", limit: "2" });
    // In a map the later count replaces the earlier one, so 1 and 2 leave 2, not the sum 3.
    expect([...exchange.items]).toEqual([[1100004, 2]]);
  });

  it("reads a single shop entry as one pair", () => {
    const offer = new HeartShopTable();
    offer.decode({ id: "1", need: "3", items: "1100004:1", needgold: "100" });
    // One entry still gives a list of pairs, not a bare pair, so callers can loop over it without
    // a special case.
    expect(offer.getitems()).toEqual([[1100004, 1]]);
  });

  it("never share an exchange map between rows", () => {
    // Compares identity: with a shared map, a change made through one row would appear in the
    // other.
    expect(BailianDHTable.Get(1)?.items).not.toBe(BailianDHTable.Get(2)?.items);
  });
});
