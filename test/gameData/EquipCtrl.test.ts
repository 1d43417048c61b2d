/*
 * Checks the rules for owned treasures: finding and removing pieces, comparing their power,
 * lighting the red dots, writing their descriptions and deciding whether a tribulation piece takes
 * effect. The template tables are filled once for the whole run, and each test that needs a player
 * sets one up with the pieces and stocks it wants. The rules then join the two, taking slot, level
 * and ranges from the table row and rolled values from the owned piece. Red dot flags have to be
 * recomputed after the player changes, before they are read.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { EquipEntry } from "../../src/core/net/protocol/user";
import { EquipCtrl } from "../../src/gameData/EquipCtrl";
import { RedCtrl } from "../../src/gameData/RedCtrl";
import { YuyanBao } from "../../src/gameData/YuyanBao";
import { GameModel } from "../../src/model/GameModel";
import { DogasTable } from "../../src/template/DogasTable";
import { EquipTable } from "../../src/template/EquipTable";
import { PetGradeTable } from "../../src/template/PetGradeTable";
import { playAs, table } from "./support/rules";

const HAT = 300000001;
const HIGH_HAT = 300000002;
const BOOTS = 300000003;
const DISC = 300000004;
const LOOK = 300000005;
const BELL = 300000006;
const PET_HAT = 300000007;
const DISC_SOUL = 300000008;

/**
 * Each piece carries Strengthen 9, so a sum or text that counted strengthening would give a wrong
 * result in the tests below. Attributes are spread last and can override the defaults.
 */
function piece(id: number, equip: number, attributes: Record<string, number> = {}, isWeared = 0): EquipEntry {
  return { id, equip, isWeared, Strengthen: 9, _id: "x", ...attributes };
}

beforeAll(() => {
  // Attribute ranges are written "least,most", and consume is a list of "type:amount" pairs. The
  // order of the rows' fields doesn't matter to the expected texts.
  table(TemplateMap.EQUIP_TABLE, EquipTable, [
    {
      id: HAT,
      name: "金丹冠",
      dex: "%s：%s，%s可穿戴。",
      Position: 1,
      useGaslv: 1,
      critical: "7,11",
      ctrl: "1,1",
      hp: "0,0",
      defgold: "1,2",
      atkgold: "3,4",
    },
    {
      id: HIGH_HAT,
      name: "元婴冠",
      dex: "%s：%s，%s可穿戴。",
      Position: 1,
      useGaslv: 20,
      hp: "50,90",
      defgold: "4,6",
    },
    { id: BOOTS, Position: 4, useGaslv: 1, speed: "2,5", defgold: "1,2", atkgold: "3,4" },
    { id: DISC, Position: 8, useGaslv: 1, hp: "0,0", consume: "2:50" },
    { id: LOOK, Position: 9, type: 4, useGaslv: 1, dex: "%s：%s" },
    {
      id: BELL,
      name: "紫金钟",
      dex: "%s（%s）气血%s，每回合消耗%s，%s可用。",
      Position: 7,
      type: 2,
      useGaslv: 31,
      hp: "300,300",
      consume: "1:100,2:50",
    },
    {
      id: PET_HAT,
      name: "灵兽盔",
      dex: "%s：%s，",
      Position: 15,
      useGaslv: 2,
      hp: "10,20",
      defgold: "1,2",
    },
    { id: DISC_SOUL, Position: 8, useGaslv: 1, hp: "40,60", consume: "1:800,3:150,9:1" },
  ]);
  // Just levels 1 and 31 have rows, so the level 20 of HIGH_HAT finds none and tests the fallback
  // to the first realm.
  table(TemplateMap.DOGAS_TABLE, DogasTable, [
    { lv: 1, lvName: "炼气一阶" },
    { lv: 31, lvName: "元婴一阶" },
  ]);
  // Both rows have level 2, so the level alone can't choose between them; the pet piece's expected
  // text takes the second.
  table(TemplateMap.PET_GRADE_TABLE, PetGradeTable, [
    { id: 1, lv: 2, lvname: "幼兽二阶", type: 1 },
    { id: 2, lv: 2, lvname: "灵兽二阶", type: 2 },
  ]);
});

describe("owned treasures", () => {
  it.each([
    [300000000, false],
    [300000001, true],
    [1, false],
    [2, false],
  ])("tells treasure id %s: %s", (id, isTreasure) => {
    expect(EquipCtrl.isEquip(id)).toBe(isTreasure);
  });

  it("finds pieces by table and instance id, the first of two of one kind, none for ids of 0 or less", () => {
    const first = piece(1, HAT);
    // The first hat is unworn and the second worn: hasEquip returns the first, yet isWeared is
    // true because one of the kind is worn.
    playAs({ equips: [first, piece(2, HAT, {}, 1)] });
    expect([EquipCtrl.hasEquip(HAT), EquipCtrl.getEquip(2)?.id, EquipCtrl.isWeared(HAT)]).toEqual([
      first,
      2,
      true,
    ]);
    // Lookups give null when nothing matches, but the power of a piece not owned is 0.
    expect([
      EquipCtrl.hasEquip(0),
      EquipCtrl.getEquip(0),
      EquipCtrl.getEquip(-5),
      EquipCtrl.getPower(7),
    ]).toEqual([null, null, null, 0]);
  });

  it("tells worn pieces and the piece worn at a slot, and removes exactly one piece of an instance id", () => {
    const [worn, spare, twin] = [piece(4, HAT), piece(5, HAT), piece(5, BOOTS)];
    // selectEquip holds instance ids by slot, slot 1 at index 0. A 0 marks an empty slot, so
    // isEquiped(0) is false although 0 is in the list, and slot 3 past its end reads as empty too.
    const record = playAs({ selectEquip: [4, 0], equips: [worn, spare, twin] });
    expect([EquipCtrl.isEquiped(4), EquipCtrl.isEquiped(5), EquipCtrl.isEquiped(0)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([
      EquipCtrl.GetPosSelectEquip(1),
      EquipCtrl.GetPosSelectEquip(2),
      EquipCtrl.GetPosSelectEquip(3),
    ]).toEqual([worn, null, null]);
    // Pieces 5 are two of different kinds; the first is removed and the other stays. An id not
    // owned gives false.
    expect([EquipCtrl.delEquip(5), EquipCtrl.delEquip(9)]).toEqual([true, false]);
    expect(record.equips).toEqual([worn, twin]);
  });

  it("sums the rolled attributes as power, strengthening left out", () => {
    // 8 + 1 is 9; with Strengthen counted it would be 18.
    playAs({ equips: [piece(1, HAT, { critical: 8, ctrl: 1 })] });
    expect(EquipCtrl.getPower(1)).toBe(9);
  });

  // Better means strictly stronger, for the same slot, and wearable at the player's level. The
  // second case fails on level, as HIGH_HAT needs 20 and the player has 10, and the third on a tie
  // of 3 against 3.
  it.each([
    ["an empty slot and a piece of any power", [0], [piece(1, HAT, { ctrl: 1 })], true],
    [
      "a stronger piece that needs a higher qi level",
      [1],
      [piece(1, HAT, { ctrl: 1 }), piece(2, HIGH_HAT, { hp: 90 })],
      false,
    ],
    [
      "a piece exactly as strong as the worn one",
      [1],
      [piece(1, HAT, { ctrl: 3 }), piece(2, HAT, { critical: 3 })],
      false,
    ],
    ["a stronger piece", [1], [piece(1, HAT, { ctrl: 3 }), piece(2, HAT, { critical: 4 })], true],
    [
      "a stronger piece for another slot",
      [1],
      [piece(1, HAT, { ctrl: 3 }), piece(2, BOOTS, { speed: 5 })],
      false,
    ],
  ])("flags a better hat with %s", (_, selectEquip, equips, better) => {
    playAs({ lvGas: 10, selectEquip, equips });
    // Fills the flags by slot in user.red.equip, so it has to run before they are read; the direct
    // check and the stored flag must agree.
    RedCtrl.checkEquips();
    expect([EquipCtrl.haveMorePowerEquip(1), GameModel.user.red?.equip?.[1]]).toEqual([better, better]);
  });

  it("lights the treasure button for a better piece of any slot", () => {
    playAs({ lvGas: 10, selectEquip: [1], equips: [piece(1, HAT, { ctrl: 3 })] });
    RedCtrl.checkEquips();
    const none = RedCtrl.canUpEquip();
    // Slot 4 has no entry in selectEquip and so counts as empty, which makes boots of power 1
    // enough to light the button.
    playAs({
      lvGas: 10,
      selectEquip: [1],
      equips: [piece(1, HAT, { ctrl: 3 }), piece(2, BOOTS, { speed: 1 })],
    });
    RedCtrl.checkEquips();
    expect([none, RedCtrl.canUpEquip()]).toEqual([false, true]);
  });

  it.each([
    ["owned and worn by no one", 0, true],
    ["worn", 1, false],
  ])("flags an appearance piece %s: %s", (_, isWeared, flagged) => {
    playAs({ equips: [piece(1, LOOK, {}, isWeared)] });
    expect(RedCtrl.checkWaiGuanCanWare()).toBe(flagged);
  });
});

describe("attribute texts", () => {
  it("lists an owned piece's positive values in the fixed order, element values one by one", () => {
    // The keys are given out of order and the text still comes as life, control, water defence,
    // gold damage. The critical of 0 is left out.
    const rolled = piece(1, HAT, { ctrl: 1, hp: 30, defwater: 2, critical: 0, atkgold: 4 });
    expect(EquipCtrl.getAttrString(rolled)).toBe("气血30，控制1，水系防御2，金系伤害4");
    expect(EquipCtrl.getAttrString(piece(2, HAT))).toBe("");
  });

  it.each([
    ["defgold", true],
    ["atksoil", true],
    ["critical", false],
    ["speed", false],
  ])("counts %s as an element attribute: %s", (key, element) => {
    expect(EquipCtrl.isRootAttr(key)).toBe(element);
  });

  // Both values are positive in the first two cases, yet one bonus is named: mp wins over hp and
  // ctrl over critical, whatever their size.
  it.each([
    ["mana before life", { hp: 3, mp: 5 }, "法力：+5%"],
    ["control before critical", { critical: 2, ctrl: 1 }, "控制：+1%"],
    ["nothing positive", { hp: 0 }, ""],
  ])("names an appearance piece's one bonus: %s", (_, attributes, text) => {
    expect(EquipCtrl.getWaiGuanAttrAtton(piece(1, LOOK, attributes))).toBe(text);
  });
});

describe("treasure descriptions", () => {
  // The rows are bound lookups, not values, because this table is built while the tests are
  // collected, before beforeAll has filled the templates.
  it.each([
    ["an appearance row, placeholders kept", EquipTable.Get.bind(null, LOOK), "%s：%s"],
    [
      "a tribulation treasure: slot, life, what it consumes and the realm",
      EquipTable.Get.bind(null, BELL),
      "紫金钟（渡劫法宝）气血300，每回合消耗100灵石、50法力，元婴一阶可用。",
    ],
    [
      "a pet piece: its pet realm follows the template",
      EquipTable.Get.bind(null, PET_HAT),
      "灵兽盔：气血10~20，随机五行防御1~2，灵兽二阶境界可穿戴",
    ],
  ])("of %s", (_, row, text) => {
    expect(EquipCtrl.getDesc(row()!)).toBe(text);
  });

  it("fills an owned piece's description from its rolled values", () => {
    expect(EquipCtrl.getDesc(piece(2, HAT, { critical: 9, defgold: 2 }), true)).toBe(
      "金丹冠：暴击9，金系防御2，炼气一阶可穿戴。",
    );
    // The rolled 280 replaces the template's 300, while the costs still come from the row's
    // consume, "1:100,2:50".
    expect(EquipCtrl.getDesc(piece(1, BELL, { hp: 280 }), true)).toBe(
      "紫金钟（渡劫法宝）气血280，每回合消耗100灵石、50法力，元婴一阶可用。",
    );
  });

  it("names the first realm for a level without a row, and nothing for a piece without a row", () => {
    // An unowned row shows its ranges, and its five-element defence as one random entry instead of
    // a named element.
    expect(EquipCtrl.getDesc(EquipTable.Get(HIGH_HAT)!)).toBe(
      "元婴冠：气血50~90，随机五行防御4~6，炼气一阶可穿戴。",
    );
    expect(EquipCtrl.getDesc(piece(3, 300009999), true)).toBe("");
  });
});

// In a tribulation (robing 1) mana is read from robmp, outside it from mp. One unit left is enough
// even though DISC consumes 50, so the check is for an empty stock, not for the full price.
describe("tribulation pieces taking effect", () => {
  // [what, id, record, takes effect]
  it.each([
    [
      "mana spent in a tribulation, though mana is plenty outside it",
      DISC,
      { robing: 1, robmp: 0, mp: 9000 },
      false,
    ],
    ["one mana left in a tribulation, whatever it consumes", DISC, { robing: 1, robmp: 1, mp: 0 }, true],
    ["no mana outside a tribulation", DISC, { robing: 0, robmp: 500, mp: 0 }, false],
    [
      "sense and stones left; a consume type outside 1 to 3 never stops it",
      DISC_SOUL,
      { robing: 0, sp: 1, soulstone: 1 },
      true,
    ],
    ["no spirit stones", DISC_SOUL, { robing: 1, robsp: 9, soulstone: 0 }, false],
  ])("%s", (_, id, stocks, effect) => {
    playAs(stocks);
    expect(EquipCtrl.hasEffect(id)).toBe(effect);
  });
});

describe("attribute ranges", () => {
  // The hat and the boots both have defgold and atkgold, but the hat lists its defence and the
  // boots their damage. The disc's "0,0" range counts as nothing.
  it.each([
    ["a hat: its ranges, then the element defence", HAT, "暴击7~11，控制1~1，随机五行防御1~2"],
    ["boots: the element damage", BOOTS, YuyanBao.attrName.speed + "2~5，随机五行伤害3~4"],
    ["a disc with nothing to list", DISC, ""],
  ])("of %s", (_, id, text) => {
    expect(EquipCtrl.getOriAttrString(EquipTable.Get(id)!)).toBe(text);
  });
});
