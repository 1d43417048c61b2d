/*
 * Checks how characters, pets and monsters become fighters with one common shape: id, nickname,
 * attributes and skills. A single hero record, read against the sample tables, serves the
 * character and pet tests, which vary it by spreading changes over a copy.
 */
import { describe, expect, it } from "vitest";
import { attrKey } from "../../src/fight/attributes";
import { type HeroRecord, heroFighter, monsterFighter, petFighter } from "../../src/fight/fighters";
import { sampleTables as tables } from "./sampleTables";

/**
 * Of the three skills only the first should survive: the second is not in use and the third is not
 * in the tables. The pet carries the same skill id 100011, which must be looked up in the pet
 * table instead.
 */
const hero: HeroRecord = {
  uid: 10001,
  nickname: "道友甲",
  sex: 2,
  hp: 1200,
  attack: 40,
  atkfire: 3,
  skills: [
    { skillid: 100011, use: true },
    { skillid: 100021, use: false },
    { skillid: 999999, use: true },
  ],
  petid: 9,
  pets: { 9: { id: 9, petbaseId: 3, jingHuaLv: 1, hp: 900, skills: [{ skillid: 100011, use: true }] } },
};

describe("fighters from records and rows", () => {
  // Ids 0 and 23 lie just outside the named range of 1 to 22 and give undefined rather than a
  // neighbouring name.
  it.each([
    [1, "hp"],
    [4, "spell"],
    [12, "speed"],
    [13, "defgold"],
    [18, "atkgold"],
    [22, "atksoil"],
    [0, undefined],
    [23, undefined],
    [31, undefined],
  ])("names attribute %i as %s", (id, key) => {
    expect(attrKey(id)).toBe(key);
  });

  it("make a monster of its row: key, name, attributes and the skills of its row", () => {
    const monster = monsterFighter(tables.row("monster", 103214)!, tables);
    expect(monster).toMatchObject({
      id: 103214,
      nickname: "火蟒头领四",
      attributes: { hp: 13430, mp: 4510 },
    });
    expect(monster.skills.map((skill) => skill.id)).toEqual([100021, 100051]);
  });

  it("make the character of the record with the hero skills in use that the tables know", () => {
    const fighter = heroFighter(hero, tables);
    expect(fighter).toMatchObject({ id: 10001, nickname: "道友甲", sex: 2 });
    // An exact match: attributes the record lacks stay absent instead of becoming 0, and fields
    // such as uid or petid do not slip in.
    expect(fighter.attributes).toEqual({ hp: 1200, attack: 40, atkfire: 3 });
    expect(fighter.skills).toEqual([
      {
        id: 100011,
        costType: 3,
        costValue: 12,
        effects: [{ key: "ctrl", value: 25 }],
        groupShare: 0,
        cooldown: 1,
      },
    ]);
  });

  it("make the fighting pet, named by its evolution, with its skills from the pet table", () => {
    const pet = petFighter(hero, tables)!;
    expect(pet).toMatchObject({ id: "p9", nickname: "赤蛟之王", petbaseId: 3, attributes: { hp: 900 } });
    // The same id gives a group share of 50 and a cooldown of 3 here, against 0 and 1 for the
    // hero, which proves that the pet table was used.
    expect(pet.skills).toMatchObject([{ id: 100011, costType: 2, groupShare: 50, cooldown: 3 }]);
  });

  // Evolution 0 keeps the base name. Evolution 5 gives the same name as 2, so a value past the
  // last name falls back to that last one.
  it.each([
    [0, "赤蛟"],
    [2, "赤蛟之皇"],
    [5, "赤蛟之皇"],
  ])("name a pet of evolution %i %s", (jingHuaLv, name) => {
    const pets = { 9: { ...hero.pets![9], jingHuaLv } };
    expect(petFighter({ ...hero, pets }, tables)?.nickname).toBe(name);
  });

  it.each<[string, Partial<HeroRecord>]>([
    ["no fighting pet", { petid: 0 }],
    ["a fighting pet the record lacks", { petid: 4 }],
    ["no pets at all", { pets: undefined }],
  ])("give no pet for %s", (_, change) => {
    // Each case must give undefined and not throw, even when the record has no pets field to look
    // in.
    expect(petFighter({ ...hero, ...change }, tables)).toBeUndefined();
  });
});
