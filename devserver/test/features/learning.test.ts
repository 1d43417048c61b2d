/*
 * Checks how a player learns from books and then uses what was learned. `useItem` spends a book
 * and adds a technique to `gfs` or a skill to `skills`; `changeGF` picks a technique for a track,
 * and `changeSkill` puts skills in and out of use. The later groups plant learned entries directly
 * instead of going through a book. Refusals are compared by code, and where the record is checked
 * too, it must equal a copy taken before the call.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/learning/routes";
import { TestGame } from "../support/game";

/** Sample books: 庚金诀·一重 (qi, need 1, metal), ·二重 (need 11), 兵魂炼神篇 (spirit), 银狼锻体术
 * ·二重 (body, need 11) and the spell 金光术, which needs metal. */
const QI_BOOK = 40001;
const QI_BOOK_2 = 40002;
const ROOTS = { goldid: 1003, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };
/**
 * The gold id 1000 counts as having no metal, where 1003 in ROOTS is enough for the metal books.
 */
const NO_METAL = { ...ROOTS, goldid: 1000, woodid: 2003 };

async function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("scholar");
  // Qi level 5 is enough for the first qi book, which needs 1, but not for the second, which needs
  // 11.
  expect(test.game.setFields("scholar", { lvGas: 5, roots: ROOTS, ...fields })).toBeUndefined();
  await test.pushes();
  return { test, uid, record: () => test.game.record("scholar")! };
}

/** The id of the item-table book that teaches the row `skillid` (sample item rows). */
const book = { body2: 40042, spirit: 40081, metalSpell: 30002 };

describe("learning from a book", () => {
  it("teaches a technique: the book spent, the technique told by on_learn and patched into gfs", async () => {
    // Two copies, so that the second try below still finds a book in the bag and fails only
    // because the technique is known.
    const { test, uid, record } = await player({ items: [{ id: QI_BOOK, cnt: 2 }] });
    expect(test.request(routes, "useItem", { itemid: QI_BOOK, num: 1 }, uid)).toEqual({ code: 0 });
    expect(record().gfs).toEqual([{ id: 11101, type: 1 }]);
    // The client hears of the spent book first, then of the new technique, then gets the whole
    // list as a patch.
    expect(await test.pushes()).toEqual([
      { route: "on_reduceitem", body: { [QI_BOOK]: 1 } },
      { route: "on_learn", body: { type: 1, data: { id: 11101, type: 1 } } },
      { route: "on_user", body: { gfs: [{ id: 11101, type: 1 }] } },
    ]);
    expect(test.request(routes, "useItem", { itemid: QI_BOOK, num: 1 }, uid)).toEqual({ code: 1004 });
  });

  it("teaches a skill out of use", async () => {
    const { test, uid, record } = await player({ items: [{ id: book.metalSpell, cnt: 1 }] });
    expect(test.request(routes, "useItem", { itemid: book.metalSpell, num: 1 }, uid)).toEqual({ code: 0 });
    // A new skill starts at level 1 and has to be put in use by a separate request.
    expect(record().skills).toEqual([{ skillid: 100021, use: false, lv: 1, exp: 0 }]);
    expect((await test.pushes()).map((p) => p.route)).toEqual(["on_reduceitem", "on_learn", "on_user"]);
  });

  // The first two rows use the same book at the same qi level 5. With its family learned the
  // answer is 1004, without it 1003, so the family is checked before the level. A skill's family
  // likewise spans its levels: the learned 1000210 blocks the book that teaches 100021.
  it.each([
    ["a technique whose family is learned", { gfs: [{ id: 11105, type: 1 }] }, QI_BOOK_2, 1004],
    ["a qi technique above the qi level", {}, QI_BOOK_2, 1003],
    ["a body technique above the body level", { lvLabor: 3, bloods: { 1: 1002 } }, book.body2, 1022],
    ["a qi technique without the metal root", { roots: NO_METAL }, QI_BOOK, 1012],
    ["a spirit technique below 元婴", { lvGas: 30, lvSpirit: 5, souls: { lv: 3 } }, book.spirit, 1017],
    [
      "a skill whose family is learned",
      { skills: [{ skillid: 1000210, use: true, lv: 10, exp: 0 }] },
      book.metalSpell,
      1005,
    ],
    ["a skill needing the metal root", { roots: NO_METAL }, book.metalSpell, 1015],
    ["a recovery pill, used only in a fight", {}, 70021, 1],
  ])("refuses %s and leaves the record", async (_, fields, itemid, code) => {
    const { test, uid, record } = await player({ items: [{ id: itemid, cnt: 1 }], ...fields });
    // Copied deeply, because the record read later may be the same object.
    const before = structuredClone(record());
    expect(test.request(routes, "useItem", { itemid, num: 1 }, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["a book not in the bag", { itemid: QI_BOOK, num: 1 }, 1],
    ["two books at once", { itemid: QI_BOOK, num: 2 }, 1],
    ["no count", { itemid: QI_BOOK }, 500],
    ["an item id as a text", { itemid: String(QI_BOOK), num: 1 }, 500],
  ])("refuses %s", async (_, body, code) => {
    // The row asking for two has two in the bag, so it is refused for the count and not for a
    // shortage; the other rows start with an empty bag.
    const { test, uid } = await player({ items: body.num === 2 ? [{ id: QI_BOOK, cnt: 2 }] : [] });
    expect(test.request(routes, "useItem", body, uid)).toEqual({ code });
  });
});

describe("choosing a track's technique", () => {
  it("takes a technique of a learned family, at any of its levels, without a push", async () => {
    const { test, uid, record } = await player({ gfs: [{ id: 11105, type: 1 }] });
    expect(test.request(routes, "changeGF", { gfid: 11111, type: 1 }, uid)).toEqual({ code: 0 });
    // The chosen id is 11111 although `gfs` holds 11105: being of the same family is enough. The
    // other two tracks stay at 0.
    expect(record().selectGF).toEqual({ 1: 11111, 2: 0, 3: 0 });
    expect(await test.pushes()).toEqual([]);
  });

  // An id that does not fit the player or the track answers 1; a track outside the known three is
  // a malformed message and answers 500.
  it.each([
    ["of a family not learned", { gfid: 11201, type: 1 }, 1],
    ["for another track", { gfid: 11101, type: 2 }, 1],
    ["for track 4", { gfid: 11101, type: 4 }, 500],
  ])("refuses a technique %s", async (_, body, code) => {
    const { test, uid } = await player({ gfs: [{ id: 11101, type: 1 }] });
    expect(test.request(routes, "changeGF", body, uid)).toEqual({ code });
  });
});

describe("skills in use", () => {
  // Makes ids ten apart, 100011 for 1 up to 100071 for 7, so that each stands for a different
  // skill.
  const skill = (n: number, use: boolean) => ({ skillid: 100001 + n * 10, use, lv: 1, exp: 0 });
  const sixInUse = [1, 2, 3, 4, 5, 6].map((n) => skill(n, true));

  it("puts a skill in use (true or 1) and takes it out (false or 0), patching the skills", async () => {
    const { test, uid, record } = await player({ skills: [skill(1, false), skill(2, true)] });
    expect(test.request(routes, "changeSkill", { use: 1, skillid: skill(1, false).skillid }, uid)).toEqual({
      code: 0,
    });
    expect(test.request(routes, "changeSkill", { use: false, skillid: skill(2, true).skillid }, uid)).toEqual(
      { code: 0 },
    );
    expect(record().skills).toEqual([skill(1, true), skill(2, false)]);
    // Each change sends its own patch; the last one holds the full list with both changes in it.
    expect((await test.pushes()).at(-1)).toEqual({
      route: "on_user",
      body: { skills: [skill(1, true), skill(2, false)] },
    });
  });

  // Six are in use already and the seventh is learned but idle, so only the limit can refuse it. A
  // flag must be a boolean, 0 or 1.
  it.each([
    ["a seventh in use", { use: true, skillid: skill(7, false).skillid }, 1],
    ["a skill not learned", { use: true, skillid: 999 }, 2],
    ["a use flag of 2", { use: 2, skillid: skill(7, false).skillid }, 500],
  ])("refuses %s and leaves the record", async (_, body, code) => {
    const { test, uid, record } = await player({ skills: [...sixInUse, skill(7, false)] });
    const before = structuredClone(record());
    expect(test.request(routes, "changeSkill", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  // The limit of six applies to putting a skill in, so a player at the limit can still make room.
  it("takes a skill out while six are in use", async () => {
    const { test, uid } = await player({ skills: sixInUse });
    expect(test.request(routes, "changeSkill", { use: 0, skillid: sixInUse[0].skillid }, uid)).toEqual({
      code: 0,
    });
  });
});
