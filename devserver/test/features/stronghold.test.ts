import { describe, expect, it } from "vitest";
import { strongholds } from "../../src/features/sharedTables";
import { routes } from "../../src/features/stronghold/routes";
import { TestGame } from "../support/game";

const SECT = 7;
const HOUR = 60 * 60 * 1000;
const rival = (name: string, lv: number) => ({ bangname: { name, lv } });

type Holds = Record<number, Record<string, unknown>>;

/** A member of sect 7 and the strongholds of the world (which may name the member), set as the control API sets them. */
function member(holds: Holds | ((uid: number) => Holds), bangid = SECT) {
  const test = new TestGame();
  const uid = test.login("guard");
  expect(test.game.setFields("guard", { nickname: "护法", bangid })).toBeUndefined();
  for (const [id, fields] of Object.entries(typeof holds === "function" ? holds(uid) : holds))
    expect(test.game.setShared(strongholds, Number(id), fields)).toBeUndefined();
  const ask = (method: "getMyBangHoldInfo" | "getAllholdinfo", body: unknown) =>
    test.request(routes, method, body, uid);
  return { ask };
}

describe("getMyBangHoldInfo", () => {
  it("tells the sect's strongholds, what other sects do at strongholds, and where the player fights", () => {
    expect(member({}).ask("getMyBangHoldInfo", { bangid: SECT })).toEqual({
      code: 0,
      data: { my: {}, other: {} },
    });
    const { ask } = member((uid) => ({
      111: { state: 3, holdbangid: SECT, holdbangname: "本宗", holdtime: 5 * HOUR },
      121: { state: 2, atkbangid: SECT, holdbangid: 9, holdbangname: "守方", masstime: HOUR },
      122: { state: 1, atkbangid: SECT, masstime: 2 * HOUR },
      123: { state: 1, atkbangid: 9, atkbangname: "<b>敌宗</b>", atkbanglv: 3, masstime: 3 * HOUR },
      131: { state: 3, holdbangid: 9, holdbangname: "敌宗", holdbanglv: 4, holdtime: 4 * HOUR },
      211: { state: 2, atkbangid: 8, atkbangname: "他宗", atkbanglv: 2, deflist: { [uid]: { uid } } },
      99901: { state: 3, holdbangid: SECT },
    }));
    expect(ask("getMyBangHoldInfo", { bangid: SECT })).toEqual({
      code: 0,
      data: {
        my: { 111: 1, 121: 2, 122: 3 },
        other: {
          123: { state: 1, masstime: 3 * HOUR, holdtime: 0, ...rival("<b>敌宗</b>", 3) },
          131: { state: 3, masstime: 0, holdtime: 4 * HOUR, ...rival("敌宗", 4) },
          211: { state: 2, masstime: 0, holdtime: 0, ...rival("他宗", 2) },
        },
        find: { id: 211, type: 2 },
      },
    });
  });

  it("names the attack as the player's side when the player stands among the attackers", () => {
    const { ask } = member((uid) => ({ 122: { state: 1, atkbangid: SECT, atklist: { [uid]: { uid } } } }));
    expect(ask("getMyBangHoldInfo", { bangid: SECT })).toMatchObject({
      data: { find: { id: 122, type: 1 } },
    });
  });

  it.each<[string, unknown, number]>([
    ["another sect's", { bangid: 9 }, 1],
    ["no sect's", { bangid: 0 }, 1],
    ["a malformed message", { bangid: "7" }, 500],
  ])("refuses to tell %s", (_, body, code) => {
    expect(member({}).ask("getMyBangHoldInfo", body)).toEqual({ code });
  });

  it("refuses a player without a sect", () => {
    expect(member({}, 0).ask("getMyBangHoldInfo", { bangid: 0 })).toEqual({ code: 1 });
  });
});

describe("getAllholdinfo", () => {
  it("lists the strongholds of the city that have a record", () => {
    const { ask } = member({
      111: { state: 3, holdbangid: 9, holdbangname: "敌宗" },
      123: { state: 1, atkbangid: SECT, atkbangname: "本宗" },
      211: { state: 0 },
    });
    expect(ask("getAllholdinfo", { city: 1 })).toEqual({
      code: 0,
      data: {
        111: { state: 3, holdbangid: 9, holdbangname: "敌宗", holdbangleadername: "", atkbangname: "" },
        123: { state: 1, holdbangid: 0, holdbangname: "", holdbangleadername: "", atkbangname: "本宗" },
      },
    });
  });

  it.each<[unknown, number]>([
    [{ city: 0 }, 1],
    [{ city: 11 }, 1],
    [{ city: "1" }, 500],
  ])("refuses %j", (body, code) => {
    expect(member({}).ask("getAllholdinfo", body)).toEqual({ code });
  });
});
