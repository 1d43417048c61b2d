/*
 * Checks how the shop, charge, exchange, VIP and pick-your-own pack rows decode their cells and
 * are found again. Some tests decode a single row from literal cells and never touch the store;
 * others read the shipped sample tables, which a hook loads into the shared store `Template.I`.
 * One block replaces the pack table there with rows of its own and finally with none, so the block
 * after it loads the samples again. Blocks that read shipped packs depend on that reload and on
 * the order in which the blocks stand.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { ChangeTable } from "../../src/template/ChangeTable";
import { ChargeTable } from "../../src/template/ChargeTable";
import { OptionalgifTable } from "../../src/template/OptionalgifTable";
import { ShopTable } from "../../src/template/ShopTable";
import { VipTable, type PrivilegeTexts } from "../../src/template/VipTable";
import { loadSampleTables } from "./support/sampleTables";

/**
 * Keyed by the first number of a privilege pair; the second number fills the placeholder. The
 * shapes differ on purpose: 9 has no placeholder, 11 uses `%d` followed by a literal s, and 12 has
 * a plain percent sign after `%s` that must survive the filling.
 */
const PRIVILEGE_TEXTS: PrivilegeTexts = {
  1: "秘境增加每日额外通关次数%s次",
  2: "仙盟炼丹，%s折",
  4: "仙盟百宝阁与会员商店消费，%s折",
  9: "上古战场死亡惩罚，死后不掉落最高价值道具",
  11: "离线收益时间增加%ds",
  12: "每次修炼增加%s%修为",
};

beforeAll(loadSampleTables);

describe("getPriDesc of VipTable", () => {
  // Kinds 2 and 4 print the value divided by ten with one decimal, so 95 reads 9.5 and 50 reads
  // 5.0; the other values go in unchanged. Kind 21 has no entry in the texts and must give an
  // empty text rather than fail.
  it.each([
    [[4, 95], "仙盟百宝阁与会员商店消费，9.5折"],
    [[2, 50], "仙盟炼丹，5.0折"],
    [[1, 2], "秘境增加每日额外通关次数2次"],
    [[11, 3600], "离线收益时间增加3600s"],
    [[12, 5], "每次修炼增加5%修为"],
    [[9, 1], "上古战场死亡惩罚，死后不掉落最高价值道具"],
    [[21, 3], ""],
  ])("%j reads %s", (pair, text) => {
    expect(VipTable.getPriDesc(pair, PRIVILEGE_TEXTS)).toBe(text);
  });

  it("reads the privileges of a shipped level as id:value texts", () => {
    const level = VipTable.Get(6);
    expect(level?.privilege).toContain("21:3");
    expect(level?.privilege).toContain("22:35");
    // There is no row for level 0, and a missing row is null, not undefined, which `toBeNull`
    // tells apart.
    expect(VipTable.Get(0)).toBeNull();
    expect(VipTable.Get(12)?.exp).toBe(15000);
  });
});

describe("GetCanShowId of OptionalgifTable", () => {
  // Thresholds of rows 1 to 7. Rows 5 to 7 repeat 21, 41 and 61, so the test also settles which of
  // two equal rows wins: at level 30 rows 2 and 5 both start at 21, and the answer must be 2.
  const gaslvs = [2, 21, 41, 61, 21, 41, 61];

  // Runs after the file's own hook, so these seven rows take the place of the shipped packs in the
  // shared store.
  beforeAll(() => {
    Template.I.syncTemplate(
      TemplateMap.OPTIONALGIF_TABLE,
      gaslvs.map((gaslv, i) => ({
        id: String(i + 1),
        gaslv: String(gaslv),
        itemsid: "10511:1",
        itemsid2: "1:5",
      })),
      OptionalgifTable,
    );
  });

  /** The pack offered at a level: 1 from 2, 2 from 21, 3 from 41, none below 2 or from 61. */
  function expected(level: number): number {
    if (level < 2 || level >= 61) return 0;
    if (level < 21) return 1;
    return level < 41 ? 2 : 3;
  }

  // Levels 1 to 70 touch both sides of each threshold: 1 and 2, 20 and 21, 40 and 41, 60 and 61.
  it.each(Array.from({ length: 70 }, (_, i) => i + 1))("qi level %i", (level) => {
    expect(OptionalgifTable.GetCanShowId(level)).toBe(expected(level));
  });

  it("gives 0 with no rows", () => {
    // Leaves the pack table empty for whatever runs next, which is why the following block reloads
    // the samples.
    Template.I.syncTemplate(TemplateMap.OPTIONALGIF_TABLE, [], OptionalgifTable);
    expect(OptionalgifTable.GetCanShowId(30)).toBe(0);
  });
});

describe("pick-your-own packs", () => {
  beforeAll(loadSampleTables);

  it("extends each pick with its position and keeps the per-count shares as texts", () => {
    const row = new OptionalgifTable();
    row.decode({
      id: "1",
      itemsid: "10511:1,10512:2",
      itemsid2: "1:50000,2:100",
      discounts: "100,90",
      prices: "30,30",
    });
    // The third number is the pick's position counted from 0; the charge ids further down are
    // built from such positions.
    expect(row.itemsidArr).toEqual([
      [10511, 1, 0],
      [10512, 2, 1],
    ]);
    expect(row.itemsid2Arr).toEqual([
      [1, 50000],
      [2, 100],
    ]);
    // The share at index 0 is for one pick and at index 1 for two. They stay texts, so arithmetic
    // on them needs `Number` first.
    expect(row.discountArr).toEqual(["100", "90"]);
  });

  it("ships a charge row for every combination, priced by its share of the summed prices", () => {
    const packs = Template.I.getTemplates<OptionalgifTable>(TemplateMap.OPTIONALGIF_TABLE) ?? [];
    // Without this the loop below would pass on an empty table without checking anything.
    expect(packs.length).toBeGreaterThan(0);
    for (const pack of packs) {
      const prices = pack.pricesArr.map(Number);
      // Each mask is one non-empty choice of picks, bit i standing for position i. With three
      // prices the masks run from 1 to 7, and mask 5 picks positions 0 and 2.
      for (let mask = 1; mask < 1 << prices.length; mask++) {
        const picks = prices.map((_, i) => i).filter((i) => mask & (1 << i));
        // The key is the pack id times 10000 with the picked positions appended as digits, in
        // rising order: pack 1 with picks 0 and 2 gives "10000" and "02", so "1000002".
        const combination = ChargeTable.Get(`${pack.id * 10000}${picks.join("")}`);
        const sum = picks.reduce((total, i) => total + prices[i], 0);
        expect(combination?.type).toBe(8);
        // The share is chosen by how many picks there are, not by which. Two picks at 30 with a
        // share of 90 cost 90 / 100 * 60 = 54, and fractions are rounded down.
        expect(combination?.price).toBe(Math.floor((Number(pack.discountArr[picks.length - 1]) / 100) * sum));
      }
    }
  });
});

describe("ChargeTable", () => {
  it("keeps a no-reward cell as one pair and one text", () => {
    const row = new ChargeTable();
    row.decode({ id: "7", type: "1", itemsid: "0", percent: "1666", price: "648" });
    // A cell without a colon still decodes to a list holding one entry, but that entry has a
    // single number, so code reading a count at index 1 finds undefined here.
    expect(row.itemsid).toEqual([[0]]);
    expect(row.items).toEqual(["0"]);
    expect(row.mypercent).toBe("1666");
    expect(row.price).toBe(648);
  });

  it("gives the later row of a doubled id, while the list keeps both", () => {
    // The sample data holds two rows with id 35. The lookup by id yields the later one, whereas
    // the search on another column below yields the first match in table order.
    const doubled = (Template.I.getTemplates<ChargeTable>(TemplateMap.CHARGE_TABLE) ?? []).filter(
      (r) => r.id === 35,
    );
    expect(doubled).toHaveLength(2);
    expect(ChargeTable.Get(35)).toBe(doubled[1]);
    expect(Template.I.getTemplate(TemplateMap.CHARGE_TABLE, "type", 7)).toBe(
      (Template.I.getTemplates<ChargeTable>(TemplateMap.CHARGE_TABLE) ?? []).find((r) => r.type === 7),
    );
  });

  it("names the first top-up pack and the two patron cards where the screens look for them", () => {
    // These ids are fixed numbers, so renumbering the charge table breaks this test.
    // `toMatchObject` compares only the fields named here.
    expect(ChargeTable.Get(12)).toMatchObject({ type: 5, name: "首充礼包", price: 0 });
    expect(ChargeTable.Get(8)).toMatchObject({ type: 2, price: 18 });
    expect(ChargeTable.Get(9)).toMatchObject({ type: 3, price: 68 });
    expect(ChargeTable.Get(26)).toMatchObject({ type: 6, lv: 15, limittype: 4, limitnum: 1 });
  });
});

describe("ChangeTable", () => {
  it.each([
    ["10414:50", 10414, 50, [[10414, 50]]],
    [
      "10801:50,1:100000",
      10801,
      50,
      [
        [10801, 50],
        [1, 100000],
      ],
    ],
  ])("need %s", (need, item, count, entries) => {
    const row = new ChangeTable();
    row.decode({ id: "1", type: "1", awards: "70045:5", need });
    // The single item and count come from the first entry of the cell, while the map holds all of
    // them: "10801:50,1:100000" gives 10801 and 50 here, but two entries below.
    expect(row.needItemid).toBe(item);
    expect(row.needItemCount).toBe(count);
    expect([...row.needitems]).toEqual(entries);
    expect([...row.items]).toEqual([[70045, 5]]);
  });
});

describe("ShopTable", () => {
  // The third case leaves out the subtype cell. It decodes to a list with one empty text, not to
  // an empty list, so its length is 1.
  it.each([
    [{ id: "1", floor: "0", delete: "0", subtype: "1,2" }, 0, 0, ["1", "2"]],
    [{ id: "2", floor: "3", delete: "1", subtype: "2" }, 3, 1, ["2"]],
    [{ id: "3", floor: "1", delete: "0" }, 1, 0, [""]],
  ])("%j", (cells, floor, withdrawn, subtype) => {
    const row = new ShopTable();
    row.decode(cells);
    expect(row.floor).toBe(floor);
    expect(row.delete).toBe(withdrawn);
    expect(row.subtype).toEqual(subtype);
  });

  it("finds offers by id, and by a scan on a stored column", () => {
    expect(ShopTable.Get(1)?.shoptype).toBe(1);
    // Only the shop type is compared, because the scan may meet several offers of type 3 and
    // returns a single row.
    expect(Template.I.getTemplate(TemplateMap.SHOP_TABLE, "shoptype", 3)).toMatchObject({ shoptype: 3 });
  });
});
