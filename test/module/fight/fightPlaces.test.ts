/*
 * Pins three lookups of the fight playback against the sample tables: where each unit stands,
 * which skeleton draws it and which icon a skill shows. The tables load once before the cases.
 * Each case then hands made-up units or a bare skill id straight to the function, so no screen is
 * involved.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { FightUnit } from "../../../src/core/net/protocol/fightReport";
import { GameRes } from "../../../src/gameData/GameRes";
import { figureOf, skillIcon, unitPlaces } from "../../../src/module/fight/fightPlaces";
import { loadSampleTables } from "../../template/support/sampleTables";

beforeAll(loadSampleTables);

const unit = (patch: Partial<FightUnit>): FightUnit => ({ id: 999, nickname: "x", maxhp: 1, ...patch });
const units = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, unit({ id: key })]));

describe("unitPlaces", () => {
  // The number of enemies, keys "2" upward, picks the layout: "2" stands at (540, 321) alone or
  // beside one other enemy, but moves to (432, 258) once there are three. Own units "0" and "1"
  // keep their places throughout.
  it.each([
    [["0", "2"], { "0": [96, 321], "2": [540, 321] }],
    [["0", "1", "2", "3"], { "0": [96, 321], "1": [174, 368], "2": [540, 321], "3": [462, 368] }],
    [["0", "2", "3", "4"], { "0": [96, 321], "2": [432, 258], "3": [549, 294], "4": [432, 391] }],
    [
      ["0", "1", "2", "3", "4", "5"],
      {
        ...{ "0": [96, 321], "1": [174, 368] },
        ...{ "2": [432, 258], "3": [549, 294], "4": [432, 391], "5": [549, 427] },
      },
    ],
  ])("places the units of keys %j by the number of enemies", (keys, expected) => {
    const places = Object.fromEntries([...unitPlaces(units(keys))].map(([k, p]) => [k, [p.x, p.y]]));
    expect(places).toEqual(expected);
  });
});

describe("figureOf", () => {
  // The rows also fix an order of precedence: sex 1 wins over petbaseId 3, while sex 0 does not
  // make a character and leaves the id to decide.
  it.each<[string, Partial<FightUnit>, string]>([
    ["a male character", { sex: 1, petbaseId: 3 }, GameRes.NEWFIGHT],
    ["a female character", { sex: 2 }, GameRes.NEWFIGHT_FEMALE],
    ["a beast by its species", { petbaseId: 3, id: 200001 }, "res/monster/fight_ls_003.sk"],
    [
      "a beast the species table lacks, as a monster",
      { petbaseId: 99, id: 200001 },
      "res/monster/fight_monster_002.sk",
    ],
    ["a monster by its id", { id: "1400102", sex: 0 }, "res/monster/fight_monster_003.sk"],
    ["a unit no table knows", { id: "p9" }, GameRes.FIGHT_MONSTER_SK1],
  ])("gives %s its skeleton", (_, patch, path) => {
    expect(figureOf(unit(patch))).toBe(path);
  });
});

describe("skillIcon", () => {
  // An id found in neither table gives null rather than a path.
  it.each([
    ["a hero skill", 100021, "skill/10002-2-2.png"],
    ["a key of both tables, from the hero's", 100011, "skill/10001-1-1.png"],
    ["a beast skill", 10001, "skill/1000-1-3.png"],
    ["a key of neither", 999_999, null],
  ])("names the icon of %s", (_, id, icon) => {
    expect(skillIcon(id)).toBe(icon);
  });
});
