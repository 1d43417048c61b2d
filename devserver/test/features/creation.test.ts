/*
 * Takes a new character through its two creation steps, naming and then placing five root points,
 * and checks what each accepts, refuses and stores. The steps depend on each other: points are
 * refused until a name is stored, and each step succeeds once. Refusal cases look at the record as
 * well as the reply code, so a request that is refused but still writes something fails the test.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/creation/routes";
import { TestGame } from "../support/game";

const NAME = "changeNickNameCeaterAccount";
const ROOTS = "setRootonCeaterAccount";

function newCharacter() {
  const test = new TestGame();
  const uid = test.login("newcomer");
  return { test, uid, record: () => test.game.record("newcomer") };
}

describe("naming a new character", () => {
  it("stores the name and sex as given, once, without a push", async () => {
    const { test, uid, record } = newCharacter();
    // A refused name doesn't use up the single naming: the valid name right after it is still
    // accepted, and only the third request gets 500.
    expect(test.request(routes, NAME, { nickname: "云&游", sex: 2 }, uid)).toEqual({ code: 10022 });
    expect(test.request(routes, NAME, { nickname: "云游♥", sex: 2 }, uid)).toEqual({ code: 0 });
    expect(test.request(routes, NAME, { nickname: "另名", sex: 1 }, uid)).toEqual({ code: 500 });
    expect(record()).toMatchObject({ nickname: "云游♥", sex: 2 });
    expect(await test.pushes()).toEqual([]);
  });

  it("refuses a name another character has with 10017 and leaves the record", () => {
    const { test, uid, record } = newCharacter();
    test.request(routes, NAME, { nickname: "同名", sex: 1 }, test.login("first"));
    expect(test.request(routes, NAME, { nickname: "同名", sex: 1 }, uid)).toEqual({ code: 10017 });
    // An empty nickname marks a character that has not been named yet.
    expect(record()).toMatchObject({ nickname: "", sex: 1 });
  });

  // Code 10021 stands for a bad length, 10022 for bad content and 500 for a body of the wrong
  // shape. Length is counted in UTF-16 units with a limit of six, so four characters outside the
  // basic plane count as eight and are too long.
  it.each([
    ["an empty name", { nickname: "", sex: 1 }, 10021],
    ["a name of seven characters", { nickname: "一二三四五六七", sex: 1 }, 10021],
    ["a name of six characters and a heart", { nickname: "一二三四五六♥", sex: 1 }, 10021],
    ["four characters outside the basic plane, eight UTF-16 units", { nickname: "𠀀𠀀𠀀𠀀", sex: 1 }, 10021],
    ["a name with a forbidden word", { nickname: "开外挂", sex: 1 }, 10022],
    ["a name matching a word with a wildcard", { nickname: "加我微信", sex: 1 }, 10022],
    ["a name with a blank", { nickname: "云 游", sex: 1 }, 10022],
    ["a name with markup", { nickname: "<b>云", sex: 1 }, 10022],
    ["a sex other than 1 and 2", { nickname: "云游", sex: 3 }, 500],
    ["a name that is no text", { nickname: ["云游"], sex: 1 }, 500],
    ["a list for a body", [{ nickname: "云游", sex: 1 }], 500],
    ["a number for a body", 7, 500],
  ])("refuses %s with %i", (_, body, code) => {
    const { test, uid, record } = newCharacter();
    expect(test.request(routes, NAME, body, uid)).toEqual({ code });
    expect(record()?.nickname).toBe("");
  });

  // Forbidden words are compared with case, so the lower-case "gm" passes.
  it("takes a name of six characters that differs from a forbidden word by case", () => {
    const { test, uid, record } = newCharacter();
    expect(test.request(routes, NAME, { nickname: "gm道友", sex: 1 }, uid)).toEqual({ code: 0 });
    expect(record()?.nickname).toBe("gm道友");
  });

  it("refuses a connection that is not logged in", () => {
    expect(new TestGame().request(routes, NAME, { nickname: "云游", sex: 1 }, 10001)).toEqual({ code: 500 });
  });
});

describe("placing the root points", () => {
  it("places five points once, after the name, and pushes the new roots", async () => {
    const { test, uid, record } = newCharacter();
    const points = { d1: 0, d2: 3, d3: 0, d4: 2, d5: 0 };
    expect(test.request(routes, ROOTS, points, uid)).toEqual({ code: 500 });
    test.request(routes, NAME, { nickname: "云游", sex: 1 }, uid);
    expect(test.request(routes, ROOTS, points, uid)).toEqual({ code: 0 });
    // Each root id is the element's base plus its points: 2000 + 3 = 2003 for d2 and 4000 + 2 =
    // 4002 for d4. Only elements that got points open a qi line, at level 1 with progress 0, hence
    // the keys 2 and 4 in the push.
    const roots = { goldid: 1000, woodid: 2003, waterid: 3000, fireid: 4002, soilid: 5000 };
    expect(await test.pushes()).toEqual([
      { route: "on_user", body: { roots, lvGasRoot: { 2: 1, 4: 1 }, gasRoot: { 2: 0, 4: 0 } } },
    ]);
    expect(test.request(routes, ROOTS, { d1: 5, d2: 0, d3: 0, d4: 0, d5: 0 }, uid)).toEqual({ code: 500 });
    expect(record()?.roots).toEqual(roots);
  });

  // The sum alone is not enough to accept a body: 6 - 1 and 2.5 + 2.5 both make five. Each count
  // must also be a whole number, not negative, and present.
  it.each([
    ["four points", { d1: 1, d2: 1, d3: 1, d4: 1, d5: 0 }],
    ["a negative count", { d1: 6, d2: -1, d3: 0, d4: 0, d5: 0 }],
    ["a fraction", { d1: 2.5, d2: 2.5, d3: 0, d4: 0, d5: 0 }],
    ["a count that is text", { d1: "5", d2: 0, d3: 0, d4: 0, d5: 0 }],
    ["a missing element", { d1: 5, d2: 0, d3: 0, d4: 0 }],
  ])("refuses %s and places nothing", (_, body) => {
    const { test, uid, record } = newCharacter();
    // Naming comes first so that the 500 below is due to the points and not to the missing name.
    test.request(routes, NAME, { nickname: "云游", sex: 1 }, uid);
    expect(test.request(routes, ROOTS, body, uid)).toEqual({ code: 500 });
    expect(record()?.lvGasRoot).toEqual({});
  });
});
