/*
 * Checks the item rules: counting the bag, deciding what can be used, choosing colours and icons,
 * filling descriptions, totalling top-ups and merging awards. The template tables are filled once,
 * with rows linked by id: a book leads to its technique or skill, a recipe to its products, a
 * blueprint to its treasure. Most item rows have a description made of bare placeholders, so a
 * result split at the bars shows which value went into which place. The plain text is checked
 * first, and the coloured spans are then checked as cuts of that same text. Tests that depend on
 * the player set one up before calling the rules.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { ItemCtrl } from "../../src/gameData/ItemCtrl";
import { YuyanBao } from "../../src/gameData/YuyanBao";
import { AlchemistTable } from "../../src/template/AlchemistTable";
import { ChargeTable } from "../../src/template/ChargeTable";
import { DogasTable } from "../../src/template/DogasTable";
import { EquipTable } from "../../src/template/EquipTable";
import { ItemTable } from "../../src/template/ItemTable";
import { MakeTable } from "../../src/template/MakeTable";
import { MantraTable } from "../../src/template/MantraTable";
import { SkillTable } from "../../src/template/SkillTable";
import { WormTable } from "../../src/template/WormTable";
import { playAs, table } from "./support/rules";

/** Every argument of a description, in order. */
const ARGS = "%s|%s|%s|%s|%s|%s";
const { chinaNumber, effectTypeName, gfQuilty, xiuliantype, skillType, skillCostType } = YuyanBao;

/**
 * Defaults to a herb-like row of subtype 2 with the bare placeholders; the fields given are spread
 * last and replace them.
 */
function item(id: number, fields: Record<string, unknown>) {
  return { id, name: `item${id}`, source: "0", type: 1, subtype: 2, quality: 1, desc: ARGS, ...fields };
}

/** A span as the feed markup writes it. */
function span(text: string, colour: string): string {
  return `<span color ='${colour}'>${text}</span>`;
}

/**
 * A function, since the rows exist only once beforeAll has run.
 */
const row = (id: number) => ItemTable.Get(id)!;

beforeAll(() => {
  // The subtype decides how a description is filled: among these rows 1 is a pill, 4 a skill book,
  // 5 a technique book, 6 a recipe and 10 a blueprint. effectValue is written "type:amount".
  table(TemplateMap.ITEM_TABLE, ItemTable, [
    item(20001, { subtype: 2, quality: 2, grade: 5 }),
    item(20002, { subtype: 7 }),
    item(70001, { subtype: 1, grade: 5, effecttype: 2, effecttime: 600, effectValue: "5:10", canUse: 1 }),
    item(70002, { subtype: 1, grade: 0, effecttype: 2, effecttime: 0, effectValue: "5:10" }),
    item(70003, {
      subtype: 1,
      grade: 3,
      effecttype: 3,
      canUse: 1,
      useGaslv: 6,
      effectValue: "1:100",
      desc: "pill",
    }),
    item(70004, { subtype: 1, grade: 1, effecttype: 1, canUse: 1 }),
    item(70005, { subtype: 1, grade: 1, effecttype: 1, canUse: 2 }),
    item(70045, { subtype: 1, grade: 4, effecttime: 30, effectValue: "5:10" }),
    item(71001, { subtype: 1, grade: 2, effecttime: 60, effectValue: "1:40" }),
    item(71002, { subtype: 1, grade: 2, effecttime: 60, effectValue: "1:20" }),
    item(50001, { subtype: 6, grade: 2 }),
    item(50012, { subtype: 6, grade: 2 }),
    item(50020, { subtype: 6, grade: 2, petexp: 500 }),
    item(60001, { subtype: 5, quality: 1, skillid: 10111, desc: "%s心法，%s至%s" }),
    item(60002, { subtype: 5, skillid: 99999 }),
    item(60003, { subtype: 5, quality: 1, skillid: 10111 }),
    item(61001, { subtype: 4, quality: 2, skillid: 10001 }),
    item(61002, { subtype: 4, quality: 2, skillid: 20001, desc: "%s秘法，可升至十级，%s" }),
    item(61003, { subtype: 4, quality: 2, skillid: 30001, desc: "%s秘法，可升至十级，%s" }),
    item(80001, { subtype: 10, grade: 3 }),
  ]);
  // Levels 11 and 20 form one band, with need 11 and limit 20. Level 21 is of the same family but
  // the next band, so its speed of 12 must not appear in the book's range.
  table(TemplateMap.MANTRA_TABLE, MantraTable, [
    {
      id: 10111,
      skillid: 101,
      lv: 11,
      type: 1,
      need: 11,
      limit: 20,
      speed: 5,
      root: "1",
      attr: "1:10,0:0,2:0",
    },
    {
      id: 10120,
      skillid: 101,
      lv: 20,
      type: 1,
      need: 11,
      limit: 20,
      speed: 9,
      root: "1",
      attr: "1:20,0:0,2:4",
    },
    { id: 10121, skillid: 101, lv: 21, type: 1, need: 21, limit: 30, speed: 12, root: "1", attr: "1:30" },
  ]);
  // Level 5 stands before level 1, so the expected ranges of 5~15 and 10~30 come out right only
  // when the levels, not the row order, decide which end is which.
  table(TemplateMap.SKILL_TABLE, SkillTable, [
    {
      id: 10005,
      skillid: 100,
      lv: 5,
      type: 2,
      needRoot: "1",
      costType: 1,
      costValue: 30,
      ...bonuses(15, 90),
    },
    { id: 10001, skillid: 100, lv: 1, type: 2, needRoot: "1", costType: 1, costValue: 10, ...bonuses(5, 50) },
    { id: 20001, skillid: 200, lv: 1, type: 1, needRoot: "2", costType: 2, costValue: 1, ...bonuses(0, 0) },
    { id: 30001, skillid: 300, lv: 1, type: 1, needRoot: "0", costType: 2, costValue: 1, ...bonuses(0, 0) },
  ]);
  // The slice leaves 筑基一阶 as the name of level 11. The descriptions below expect 炼气-筑基一阶, so the
  // front part has to be added while the text is filled.
  table(TemplateMap.DOGAS_TABLE, DogasTable, [
    { lv: 6, lvName: "炼气六阶" },
    { lv: 11, lvName: "炼气-筑基一阶".slice("炼气-".length) },
    { lv: 20, lvName: "筑基圆满" },
  ]);
  // The products of 50001 are listed with the stronger one first, 40 before 20, yet the range has
  // to read 20~40.
  table(TemplateMap.MAKE_TABLE, MakeTable, [
    { id: 50001, lv: 2, itemid: "71001,71002" },
    { id: 50012, lv: 2, itemid: "71001,71002" },
    { id: 50020, lv: 2, itemid: "71001" },
    { id: 80001, lv: 3, itemid: "300000001" },
  ]);
  table(TemplateMap.ALCHEMIST_TABLE, AlchemistTable, [
    { lv: 2, lvname: "grade2" },
    { lv: 3, lvname: "grade3" },
  ]);
  table(TemplateMap.EQUIP_TABLE, EquipTable, [
    { id: 300000001, Position: 6, useGaslv: 6, hp: "10,20", atkgold: "1,2" },
  ]);
  table(TemplateMap.CHARGE_TABLE, ChargeTable, [
    { id: 1, price: 6, limittype: 1 },
    { id: 8, price: 18, limittype: 1 },
  ]);
  table(TemplateMap.WORM_TABLE, WormTable, [{ id: 1, itemid: 90001 }]);
});

/** A skill's lasting bonus 6 and cast effect 4 at the given values. */
function bonuses(addon: number, effect: number) {
  // Type 0 leaves the second bonus and the second effect unused, so neither shows up in the text.
  return {
    addonType1: 6,
    addonValue1: addon,
    effectType1: 4,
    effectValue1: effect,
    addonType2: 0,
    effectType2: 0,
  };
}

describe("the bag", () => {
  it.each([
    ["an item held", 20001, 5],
    ["an item held with count 0", 20002, 0],
    ["an item the bag lacks", 30001, 0],
    ["an item in two stacks, both", 10414, 1200],
  ])("counts %s", (_, id, count) => {
    // Two stacks of 10414 add up, 999 + 201 = 1200, so counting can't stop at the first match.
    playAs({
      items: [
        { id: 20001, cnt: 5 },
        { id: 20002, cnt: 0 },
        { id: 10414, cnt: 999 },
        { id: 10414, cnt: 201 },
      ],
    });
    expect(ItemCtrl.getItemCount(id)).toBe(count);
  });

  it("finds a gift pack to open only among items with rows", () => {
    // An item id without a table row has no subtype to judge by and is passed over, not treated as
    // an error.
    playAs({ items: [{ id: 29999, cnt: 1 }] });
    const withoutRow = ItemCtrl.getGiftItemCount();
    playAs({ items: [{ id: 20002, cnt: 1 }] });
    expect([withoutRow, ItemCtrl.getGiftItemCount()]).toEqual([false, true]);
  });

  it("tells insect eggs", () => {
    expect([ItemCtrl.isWormegg(90001), ItemCtrl.isWormegg(20001)]).toEqual([true, false]);
  });

  // Two conditions work together: canUse has to be 1, and the effect must not be the restoring
  // type 3. The first pill fails on its effect, the last on its canUse of 2.
  it.each([
    ["a restoring pill", 70003, false],
    ["a lasting pill", 70001, true],
    ["a pill of another effect", 70004, true],
    ["a pill marked not usable", 70005, false],
  ])("lets %s be used from the bag: %s", (_, id, usable) => {
    expect(ItemCtrl.canUseInBag(row(id))).toBe(usable);
  });
});

describe("colours and icons", () => {
  // Pills take their colour from the grade and herbs from the quality: both rows have grade 5 but
  // come out in different colours. Grade 0 has no colour and gives an empty string.
  it.each([
    ["a grade-5 pill of quality 1, by its grade", 70001, "#3e90ff"],
    ["a grade-5 herb of quality 2, by its quality", 20001, "#44ac5c"],
    ["a pill of grade 0", 70002, ""],
  ])("colours %s", (_, id, colour) => {
    expect(ItemCtrl.getcolor(row(id))).toBe(colour);
  });

  it("has no colour without a row", () => {
    // The number 0 here, not the empty string that a grade without a colour gives.
    expect(ItemCtrl.getcolor(null)).toBe(0);
  });

  it("names the requirement pictures of skills and techniques", () => {
    // The first argument picks the picture's kind and the second its number: 3 gives blood and 4
    // soul for skills, while technique type 1 gives root.
    expect([ItemCtrl.getSkillIcon(3, 2), ItemCtrl.getSkillIcon(4, 1), ItemCtrl.getManterIcon(1, 6)]).toEqual([
      "root/img_blood2.png",
      "root/img_soul1.png",
      "root/img_root6.png",
    ]);
  });
});

describe("descriptions", () => {
  it("fills a pill's and adds how long a lasting one lasts", () => {
    const effect = effectTypeName[5];
    // The "5:10" of effectValue is split: 5 picks the effect's name and 10 is the amount. Five
    // values fill six placeholders, so the last %s stays and the duration is added after it.
    expect(ItemCtrl.getDesc(row(70001))).toBe(
      `item70001|${chinaNumber[5]}品|10|${effect}|600|%s` + "持续时间" + 600 + "秒。",
    );
    // Grade 0 has an empty numeral, leaving the bare 品, and an effect time of 0 adds no sentence
    // at the end.
    expect(ItemCtrl.getDesc(row(70002))).toBe(`item70002|品|10|${effect}|0|%s`);
  });

  it("shows the duration where the effect goes for the pills from 70045", () => {
    // The third place holds the effecttime of 30 instead of the 10 from effectValue.
    expect(ItemCtrl.getDesc(row(70045)).split("|")[2]).toBe("30");
  });

  // Recipe 50012 makes the same pills as 50001 and would also compute 20~40, but its range is
  // fixed at 60~90. The pet recipe shows its own petexp of 500, not its product's 40.
  it.each([
    ["a recipe, by its products' effects from least to most", 50001, "20~40"],
    ["recipe 50012, fixed", 50012, "60~90"],
    ["a pet pill recipe, by its pet experience", 50020, "500"],
  ])("gives the effect range of %s", (_, id, effects) => {
    const [grade, alchemist, range, effect, seconds] = ItemCtrl.getDesc(row(id)).split("|");
    expect([grade, alchemist, range, effect, seconds]).toEqual([
      chinaNumber[2] + "品",
      "grade2",
      effects,
      effectTypeName[1],
      "60",
    ]);
  });

  it("fills a technique book from the levels of its band", () => {
    // The label joins the requirement, the quality and the kind of technique, in that order.
    const label = YuyanBao.GetMantraNeedName(1, 1) + gfQuilty[1] + xiuliantype[1];
    expect(ItemCtrl.getDesc(row(60001))).toBe(`${label}心法，炼气-筑基一阶至筑基圆满`);
    // Speed runs 5~9 and the first attribute 10~20, both from levels 11 and 20 of the band. The
    // sixth place repeats the starting realm.
    expect(ItemCtrl.getDesc(row(60003)).split("|")).toEqual([
      label,
      "炼气-筑基一阶",
      "筑基圆满",
      "修炼速度5~9",
      `${effectTypeName[1]}10~20`,
      "炼气-筑基一阶",
    ]);
  });

  it("leaves a technique book whose technique has no row empty", () => {
    // A missing technique gives an empty text instead of the unfilled placeholders.
    expect(ItemCtrl.getDesc(row(60002))).toBe("");
  });

  it("fills a skill book from its family's lowest and highest levels", () => {
    const need = YuyanBao.GetSkillNeedName(2, 1);
    // The book names the level 1 skill; the upper ends 15, 30 and 90 come from level 5 of the same
    // family. Five values are filled in, so the last placeholder remains.
    expect(ItemCtrl.getDesc(row(61001)).split("|")).toEqual([
      need + gfQuilty[2] + skillType[2],
      `${effectTypeName[6]}5~15`,
      `${skillCostType[1]}10~30`,
      `${effectTypeName[4]}50~90`,
      need,
      "%s",
    ]);
  });

  it("fills a blueprint from its treasure", () => {
    playAs();
    // Goes through two tables: the recipe row 80001 names treasure 300000001, whose useGaslv of 6
    // gives the realm and whose ranges give the attributes.
    const [grade, forger, attributes, realm] = ItemCtrl.getDesc(row(80001)).split("|");
    expect([grade, forger, attributes, realm]).toEqual([
      chinaNumber[3] + "品",
      "grade3",
      treasureRanges(),
      "炼气六阶",
    ]);
  });
});

/** The attribute ranges of the blueprint's treasure. */
function treasureRanges(): string {
  // The treasure's gold damage is shown as damage of a random element, not under its own name.
  return YuyanBao.attrName.hp + "10~20，随机五行伤害1~2";
}

describe("descriptions as spans", () => {
  it("colours a technique book's requirement label in its element's colour", () => {
    const text = ItemCtrl.getDesc(row(60001));
    const [label, ...rest] = text.split("系");
    expect(label + "系").toBe("金系");
    // The cut is made at the first 系; joining the rest with the same word restores any later ones,
    // so no text is lost.
    expect(ItemCtrl.getDesc2(row(60001))).toBe(span("金系", "#caa122") + span(rest.join("系"), "#000000"));
  });

  it("cuts a skill book's text at every level word, putting the word back before the third piece on", () => {
    // One 级 comes from the 十级 in the row's text and the other from a filled-in value, which makes
    // three pieces. Together the spans still hold the whole text.
    const pieces = ItemCtrl.getDesc(row(61002)).split("级");
    expect(pieces).toHaveLength(3);
    expect(ItemCtrl.getDesc2(row(61002))).toBe(
      span(pieces[0] + "级", YuyanBao.roottypecolor[2]) +
        span(pieces[1], "#000000") +
        span("级" + pieces[2], "#000000"),
    );
  });

  it("leaves the label of a book without a requirement in the spans' own colour", () => {
    // Two spans mean the word occurs once, in 十级, so here the label runs on up to and including
    // 可升至十级.
    const [label, rest] = ItemCtrl.getDesc(row(61003)).split("级");
    expect(ItemCtrl.getDesc2(row(61003))).toBe(span(label + "级", "#67F7B3") + span(rest, "#000000"));
  });

  // The pill needs level 6, and a player exactly at 6 already gets the second colour, so the limit
  // is inclusive.
  it.each([
    [5, "#c22a0c"],
    [6, "#0a4f18"],
  ])("adds a pill's qi level for a player at qi %s, in %s", (lvGas, colour) => {
    playAs({ lvGas });
    expect(ItemCtrl.getDesc2(row(70003))).toBe(span("pill", "#000000") + span("炼气六阶可使用", colour));
  });

  it("says when there is no row", () => {
    expect(ItemCtrl.getDesc2(null)).toBe("ItemTable表找不到");
  });
});

describe("top-up", () => {
  // Flag1 and Flag8 count purchases of packs 1 and 8: 2 × 6 + 1 × 18 = 30. The numberless Flag and
  // EndTime must not be taken for packs.
  it.each([
    ["twice pack 1 and once pack 8", { 1101: { Flag1: 2, Flag8: 1, Flag: 5, EndTime: -1 } }, 30],
    ["nothing", {}, 0],
  ])("totals %s", (_, cooldown, total) => {
    playAs({ cooldown });
    expect(ItemCtrl.CZnumber()).toBe(total);
  });

  // A record alone isn't proof that the reward was taken; its Flag1 has to be above 0.
  it.each([
    ["taken", { 1105: { Flag1: 1 } }, true],
    ["a record with Flag1 0", { 1105: { Flag1: 0 } }, false],
    ["no record", {}, false],
  ])("knows the first top-up reward %s", (_, cooldown, taken) => {
    playAs({ cooldown });
    expect(ItemCtrl.isgetSC()).toBe(taken);
  });
});

describe("award maps", () => {
  it("sums maps key by key, counts given as text included, leaving them as they were", () => {
    const first = { 1: 100, 20001: 2 };
    const second = { 1: "50" };
    // The text "50" has to be turned into a number first, or 100 and "50" would join into "10050".
    expect(ItemCtrl.mergeAward(first, second)).toEqual({ 1: 150, 20001: 2 });
    // The sum has to go into a new map, as the callers' maps must keep their values, text
    // included.
    expect([first, second]).toEqual([{ 1: 100, 20001: 2 }, { 1: "50" }]);
    expect(ItemCtrl.mergeAward()).toEqual({});
  });

  it("reads the counts of records with `count`", () => {
    // Turns records into the plain id-to-number form, with the text "3" becoming 3.
    expect(ItemCtrl.formatItems({ 20001: { count: "3" }, 20002: { count: 1 } })).toEqual({
      20001: 3,
      20002: 1,
    });
  });
});
