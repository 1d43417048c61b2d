/*
 * Checks the pet rules: display names, tribulations, the three training tracks, skill bonuses and
 * the share that pets in the formation give the fighting pet. The template tables are filled once
 * and only read afterwards. Each test builds its own records with pet(); where a method finds a
 * pet by id or reads the formation, playAs makes those records the player's. Several tests also
 * compare the record afterwards, because filling in a default for a missing field must not write
 * it back.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { FighterAttributes, PetEntry } from "../../src/core/net/protocol/user";
import { PetCtrl } from "../../src/gameData/PetCtrl";
import { PetRobTable } from "../../src/template/PetRobTable";
import { PetSkillTable } from "../../src/template/PetSkillTable";
import { PetTable } from "../../src/template/PetTable";
import { playAs, table } from "./support/rules";

/**
 * Serves both as the base of each test pet and as the expected formation bonus, so an attribute
 * that wrongly changes shows up in the comparison.
 */
const NO_ATTRIBUTES: FighterAttributes = {
  hp: 0,
  mp: 0,
  sp: 0,
  spell: 0,
  proof: 0,
  attack: 0,
  defence: 0,
  critical: 0,
  ctrl: 0,
  immune: 0,
  dodge: 0,
  speed: 0,
};

/**
 * The given fields are spread last and win over the zeros. Evolution level, tracks and skills stay
 * absent unless passed, which the tests of missing fields depend on.
 */
function pet(petbaseId: number, fields: Partial<PetEntry> = {}): PetEntry {
  return { petbaseId, ...NO_ATTRIBUTES, ...fields };
}

beforeAll(() => {
  table(TemplateMap.PET_TABLE, PetTable, [
    {
      id: 1,
      quality: 3,
      name1: "one",
      name2: "one+",
      name3: "one++",
      icon: "pet_1",
      friend: "1,2",
      enemy: "3",
    },
    { id: 2, quality: 4, name1: "two", name2: "two+", name3: "two++", friend: "2", enemy: "" },
    { id: 3, quality: 1, name1: "three", name2: "three+", name3: "three++", friend: "3", enemy: "1" },
    { id: 4, quality: 2, name1: "four", name2: "four+", name3: "four++", friend: "4", enemy: "" },
  ]);
  // The id is the pet's quality followed by the body level, so 321 is quality 3 at level 21. There
  // is no row 325, which blocks a quality 3 pet at level 25.
  table(TemplateMap.PETROB_TABLE, PetRobTable, [
    { id: 321, lv: 21, cnt: 1 },
    { id: 411, lv: 11, cnt: 1 },
  ]);
  // Rows sharing a skillid are levels of one family. By the bonus test, addon type 1 adds to hp, 6
  // to attack and 12 to speed, while 13 matches no attribute.
  table(TemplateMap.PET_SKILL_TABLE, PetSkillTable, [
    { id: 50001, skillid: 500, lv: 1, addonType1: 1, addonValue1: 10, addonType2: 6, addonValue2: 3 },
    { id: 50002, skillid: 500, lv: 2, addonType1: 1, addonValue1: 20, addonType2: 0, addonValue2: 0 },
    { id: 60001, skillid: 600, lv: 1, addonType1: 13, addonValue1: 5, addonType2: 12, addonValue2: 2 },
  ]);
});

describe("pet names", () => {
  it("names a pet without an evolution level by its first name, and writes nothing", () => {
    const record = pet(1);
    expect([PetCtrl.getPetName(record), record.jingHuaLv, PetCtrl.getPetName(null)]).toEqual([
      "one",
      undefined,
      "",
    ]);
  });

  // Evolution level 2 is the last name, so the next name repeats it instead of running past the
  // end.
  it.each([
    [0, "one", "one+"],
    [1, "one+", "one++"],
    [2, "one++", "one++"],
  ])("names a pet at evolution level %s %s, and next %s", (jingHuaLv, name, next) => {
    const record = pet(1, { jingHuaLv });
    // getPetName takes the record itself, but getNextPetName looks it up by id 7 among the
    // player's pets.
    playAs({ pets: { 7: record } });
    expect([PetCtrl.getPetName(record), PetCtrl.getNextPetName(7)]).toEqual([name, next]);
  });
});

describe("pet tribulations", () => {
  // A tribulation may start only when the level equals the cap and a row with the computed id
  // exists. The second case fails the first condition, the third fails the second.
  it.each([
    ["quality 3 at its cap of body level 21", 1, { maxlv: 21, lv: 21, exp: 0 }, 321, true],
    ["quality 3 at body level 21 below its cap", 1, { maxlv: 31, lv: 21, exp: 0 }, 321, false],
    ["quality 3 at its cap of body level 25", 1, { maxlv: 25, lv: 25, exp: 0 }, 325, false],
    ["quality 4 at its cap of body level 11", 2, { maxlv: 11, lv: 11, exp: 0 }, 411, true],
  ])("a pet of %s: tribulation %s, may start %s", (_, species, lvLabor, robId, may) => {
    const record = pet(species, { lvLabor });
    expect([PetCtrl.getRobId(record), PetCtrl.CanDujie(record)]).toEqual([robId, may]);
  });

  it("puts a pet without a body level at level 1 with cap 11, where it may not start a tribulation", () => {
    const record = pet(1);
    expect([PetCtrl.GetLvLabor(record), PetCtrl.CanDujie(record), record.lvLabor]).toEqual([
      1,
      false,
      undefined,
    ]);
  });

  // A missing body track reads as level 1 with cap 11, a missing gas or spirit track as level 1
  // with cap 0. A body cap of 95 is read as 80.
  it.each([
    ["no tracks", {}, { maxlv: 11, lv: 1, exp: 0 }, { maxlv: 0, lv: 1, exp: 0 }],
    [
      "a body cap above the top",
      { lvLabor: { maxlv: 95, lv: 80, exp: 3 }, lvGas: { maxlv: 50, lv: 7, exp: 1 } },
      { maxlv: 80, lv: 80, exp: 3 },
      { maxlv: 50, lv: 7, exp: 1 },
    ],
  ])("reads the tracks of a pet with %s, writing nothing", (_, tracks, body, gas) => {
    const record = pet(1, tracks);
    // A deep snapshot, since the tracks are nested objects and a change inside them would go
    // unnoticed in a shallow copy.
    const before = structuredClone(record);
    expect(PetCtrl.tracks(record)).toEqual({ body, gas, spirit: { maxlv: 0, lv: 1, exp: 0 } });
    expect(record).toEqual(before);
  });
});

describe("pet skills", () => {
  it("knows a skill as new only when the pet has no level of its family", () => {
    // 50002 is another level of the family the pet already has through 50001, so it is not new;
    // 60001 belongs to family 600.
    const record = pet(1, { skills: [{ skillid: 50001 }] });
    expect([PetCtrl.isNewSkill(50002, record), PetCtrl.isNewSkill(60001, record)]).toEqual([false, true]);
  });

  it("adds a skill's bonuses to the attributes given, but none of an unknown attribute", () => {
    // Bonuses add to what is there: hp 1 plus 10 gives 11. Attributes the target lacks start from
    // zero.
    const target: Partial<FighterAttributes> = { hp: 1 };
    PetCtrl.addskillattr(target, PetSkillTable.Get(50001)!);
    PetCtrl.addskillattr(target, PetSkillTable.Get(60001)!);
    expect(target).toEqual({ hp: 11, attack: 3, speed: 2 });
  });
});

describe("the pet formation", () => {
  // The figures fit 20% for a neutral species, 30% for a friendly one and 10% for a hostile one,
  // rounded down: 1001 gives 200 or 300, and 19 gives 1. Species 1 lists itself as a friend, so 10
  // gives 3.
  it.each([
    ["a species in neither list", 4, 1001, 200],
    ["a friendly species", 2, 1001, 300],
    ["a hostile species", 3, 19, 1],
    ["the fighting pet's own species", 1, 10, 3],
  ])("gives the fighting pet a share of %s", (_, species, hp, bonus) => {
    // Formation slot 2 names pet 99, which the player does not own; it must add nothing and not
    // fail.
    playAs({ petid: 1, pets: { 1: pet(1), 2: pet(species, { hp }) }, petZheng: { 1: 2, 2: 99 } });
    expect(PetCtrl.getZhengAtton()).toEqual({ ...NO_ATTRIBUTES, hp: bonus });
  });

  it("gives nothing without a fighting pet", () => {
    playAs({ petid: 0, pets: { 2: pet(2, { hp: 1000 }) }, petZheng: { 1: 2 } });
    expect(PetCtrl.getZhengAtton()).toEqual(NO_ATTRIBUTES);
  });

  it("finds a pet in the formation by its id as number or text", () => {
    const record = playAs({ petZheng: undefined });
    // Asked while petZheng is still undefined, so a missing formation has to read as empty.
    const before = PetCtrl.isInZheng(2);
    // The key is the slot and the value the pet id, so the search goes over values.
    record.petZheng = { 3: 2 };
    expect([before, PetCtrl.isInZheng("2"), PetCtrl.isInZheng(4)]).toEqual([false, true, false]);
  });

  it("reads the icon and body level of the player's pet", () => {
    playAs({ pets: { 5: pet(1, { lvLabor: { maxlv: 21, lv: 17, exp: 0 } }) } });
    expect([PetCtrl.GetIcon(5), PetCtrl.GetLvLabor2(5), PetCtrl.GetIcon(6), PetCtrl.GetLvLabor2(6)]).toEqual([
      "pet_1",
      17,
      "",
      0,
    ]);
  });
});
