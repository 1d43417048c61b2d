/*
 * Checks the rules that place a player on the trials map: which gate keeps a city closed, which
 * point a hang-up stands on, what a point's child is called and which step a city offers next.
 * Most cases are table rows holding just the record fields that matter; `playAs` fills in the rest
 * and installs the record as the current player. The functions under test then get that record
 * together with a city row from the sample tables.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Hangup, UserInfo } from "../../../src/core/net/protocol/user";
import { GameModel } from "../../../src/model/GameModel";
import { cityGate, fieldPoint, fieldStage, pointName } from "../../../src/module/lilian/trialsMap";
import { CityTable } from "../../../src/template/CityTable";
import { playerModel } from "../../model/support/playerModel";
import { loadSampleTables } from "../../template/support/sampleTables";

beforeAll(loadSampleTables);

/** Makes a record of these fields the player's. */
function playAs(fields: Partial<UserInfo>): UserInfo {
  // The given fields are spread last and so replace the defaults, which describe a player at level
  // 1 with no boss killed and no realm cleared.
  GameModel.user = playerModel({ lvGas: 1, cityboss: {}, secret: {}, fieldlv: {}, ...fields });
  return GameModel.user.userinfo!;
}

const killed = (...cities: number[]) => Object.fromEntries(cities.map((c) => [c, { killcnts: 1 }]));
/**
 * totalcnt is what counts as cleared: the gate row with totalcnt 0 is refused although its realm
 * has been entered.
 */
const cleared = (...realms: number[]) =>
  Object.fromEntries(realms.map((r) => [r, { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 }]));

describe("a city's gates, whose first failure is the toast and whose passing gives the open look", () => {
  // The gates are tried in the order level, previous boss, realm. City 2 needs level 8, and 8
  // itself passes; the last row fails all its gates at once and gets the level toast.
  it.each<[string, number, Partial<UserInfo>, string | null]>([
    [
      "below its qi level",
      2,
      { lvGas: 7, cityboss: killed(1), secret: cleared(2) },
      "此城过于凶险，请提升炼气等级到炼气八阶，再来。",
    ],
    ["the previous city's boss alive", 2, { lvGas: 8, secret: cleared(2) }, "请先通关城市青石镇再来"],
    ["its realm never cleared", 2, { lvGas: 8, cityboss: killed(1) }, "请先通关城市秘境"],
    [
      "its realm entered but not cleared",
      2,
      {
        lvGas: 8,
        cityboss: killed(1),
        secret: { 2: { floor: 3, cnt: 1, EndTime: 0, buytimes: 0, totalcnt: 0 } },
      },
      "请先通关城市秘境",
    ],
    ["every gate passed", 2, { lvGas: 8, cityboss: killed(1), secret: cleared(2) }, null],
    ["the first city, which has no previous boss", 1, { lvGas: 1, secret: cleared(1) }, null],
    ["the level gate before the others", 3, { lvGas: 1 }, "此城过于凶险，请提升炼气等级到筑基六阶，再来。"],
  ])("%s", (_, city, fields, toast) => {
    const record = playAs(fields);
    expect(cityGate(record, CityTable.Get(city)!)).toBe(toast);
  });
});

describe("the map point of a hang-up and its child's name", () => {
  // The rows fit four points to a field, with floors from 3 up sharing the last one: field 12 at
  // floor 5 gives 4 + 3 + 1 = 8, and field 13 at floor 3 gives 8 + 3 + 1 = 12.
  it.each<[string, Hangup, number | null]>([
    ["the city's second field, floor 5, on the field's last point", { cityid: 1, fieldid: 12, floor: 5 }, 8],
    ["the first point of the first field", { cityid: 1, fieldid: 11, floor: 0 }, 1],
    ["floor 3 of the third field", { cityid: 1, fieldid: 13, floor: 3 }, 12],
    ["the last city's last point", { cityid: 10, fieldid: 103, floor: 4 }, 12],
    ["a hang-up that is nowhere yet", { cityid: 0, fieldid: 0, floor: 0 }, null],
    ["a field of another city", { cityid: 1, fieldid: 21, floor: 0 }, null],
  ])("%s", (_, hangup, point) => {
    expect(fieldPoint(hangup)).toBe(point);
  });

  it("names points by the city and the point number, distinct over the whole map", () => {
    // City and point are joined without a separator. That stays unambiguous for ten cities of
    // twelve points, but an eleventh city would clash: 11 and 2 also give "112".
    expect([pointName(1, 8), pointName(1, 12), pointName(10, 1), pointName(10, 12)]).toEqual([
      "18",
      "112",
      "101",
      "1012",
    ]);
    const names = Array.from({ length: 10 }, (_, c) =>
      Array.from({ length: 12 }, (_, p) => pointName(c + 1, p + 1)),
    );
    expect(new Set(names.flat()).size).toBe(120);
  });
});

describe("what the field progress offers in a city", () => {
  const fields = (lv: number) => ({ 11: lv, 12: lv, 13: lv });
  // Each row completes one more step than the row before: fields, realm, boss, next city. A field
  // counts as cleared at 4, so a single 3 holds the city at its field boss.
  it.each<[string, Partial<UserInfo>, number, string]>([
    ["its third field not cleared", { fieldlv: { 11: 4, 12: 4, 13: 3 } }, 1, "fieldboss"],
    ["its fields cleared, its realm not", { fieldlv: fields(4) }, 1, "secret"],
    ["its realm cleared, its boss alive", { fieldlv: fields(4), secret: cleared(1) }, 1, "cityboss"],
    [
      "its boss killed, a next city",
      { fieldlv: fields(4), secret: cleared(1), cityboss: killed(1) },
      1,
      "nextcity",
    ],
    [
      "the last city's boss killed",
      { fieldlv: { 101: 4, 102: 4, 103: 4 }, secret: cleared(10), cityboss: killed(10) },
      10,
      "done",
    ],
  ])("%s", (_, record, city, stage) => {
    expect(fieldStage(playAs(record), CityTable.Get(city)!)).toBe(stage);
  });
});
