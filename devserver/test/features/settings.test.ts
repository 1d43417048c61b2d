/*
 * Checks how the settings route normalises, stores or rejects a record. The setting helper builds
 * a valid body with selected fields replaced, and player supplies a fresh game with a reader of
 * the stored value. Some odd input is corrected before storing, while malformed input gets 500 and
 * changes nothing.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/settings/routes";
import { TestGame } from "../support/game";

const slots = (...itemids: number[]) => itemids.map((itemid, index) => ({ index, itemid }));
/**
 * The overrides come last, so passing undefined for a field removes its value from an otherwise
 * valid body.
 */
const setting = (fields = {}) => ({
  sound1: false,
  sound2: true,
  hplowlimit: 40,
  items: slots(70021, 0, 0, 0, 0, 0, 0, 0),
  homebg: 2,
  ...fields,
});

function player() {
  const test = new TestGame();
  const uid = test.login("setter");
  return { test, uid, stored: () => test.game.record("setter")?.setting };
}

describe("the settings", () => {
  it("are stored whole and answered as stored, without a push", async () => {
    const { test, uid, stored } = player();
    await test.pushes();
    expect(test.request(routes, "setting", setting(), uid)).toEqual({
      code: 0,
      data: { setting: setting() },
    });
    expect([stored(), await test.pushes()]).toEqual([setting(), []]);
  });

  // The index is clamped to 0 to 4 instead of being refused: 6 is kept as 4 and -2 as 0.
  it.each([
    ["past the last picture", 6, 4],
    ["below the first", -2, 0],
  ])("keep a background index %s within the five pictures", (_, homebg, kept) => {
    const { test, uid, stored } = player();
    test.request(routes, "setting", setting({ homebg }), uid);
    expect(stored()).toMatchObject({ homebg: kept });
  });

  it("number the slots by their place, and take a list shorter than eight", () => {
    const { test, uid, stored } = player();
    test.request(routes, "setting", setting({ items: [{ index: 5, itemid: 70021 }] }), uid);
    // The index 5 that was sent is dropped in favour of the position in the list, here 0.
    expect(stored()).toMatchObject({ items: [{ index: 0, itemid: 70021 }] });
  });

  // Both ends of the limit are tried, 0 and 101. A fractional background is refused, although a
  // whole number out of range is clamped.
  it.each([
    ["a missing switch", { sound1: undefined }],
    ["a switch that is no flag", { sound2: 1 }],
    ["a limit above 100", { hplowlimit: 101 }],
    ["a limit of 0", { hplowlimit: 0 }],
    ["nine slots", { items: slots(0, 0, 0, 0, 0, 0, 0, 0, 0) }],
    ["a slot of an unknown item", { items: slots(999999) }],
    ["a background that is no whole number", { homebg: 1.5 }],
  ])("refuse %s and keep the stored record", (_, fields) => {
    const { test, uid, stored } = player();
    const before = stored();
    expect(test.request(routes, "setting", setting(fields), uid)).toEqual({ code: 500 });
    expect(stored()).toEqual(before);
  });
});
