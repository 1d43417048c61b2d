/*
 * Exercises a change on a single in-memory record, with a fixed clock in place of the real time.
 * Operations such as gaining, taking and setting counters gather in the change, where later ones
 * see the results of earlier ones, while the record stays as it was. Committing writes everything
 * to the record and returns the pushes for the client. Most tests therefore build a record and its
 * change together, run some operations, and then compare the pushes and the record.
 */
import { PlayerPush } from "../../../src/core/net/protocol/player";
import { describe, expect, it } from "vitest";
import { Change } from "../../src/core/change";
import type { CooldownEntry } from "../../../src/core/net/protocol/user";
import { recordWith } from "../support/records";

const NOW = 1_700_000_000_000;
/**
 * An id whose awards become separate entries in equips, each with its own instance id, instead of
 * a count in the bag.
 */
const TREASURE = 300000101;
/** When the day's counters of NOW end. */
const MIDNIGHT = new Date(NOW).setHours(24, 0, 0, 0);

/**
 * The given fields are spread last and replace a default as a whole: a case that passes items does
 * not keep the three of 1001.
 */
function changeOf(fields: Parameters<typeof recordWith>[0] = {}) {
  const record = recordWith({ soulstone: 100, gold: 5, items: [{ id: 1001, cnt: 3 }], ...fields });
  return { record, change: new Change(record, NOW) };
}

describe("gaining awards", () => {
  it("adds items, treasures and currencies (counted as the day's gains), and tells each the client's way", () => {
    const { record, change } = changeOf({ equips: [{ id: 4, equip: TREASURE, isWeared: 1, Strengthen: 2 }] });
    // Keys 1 and 2 are the currencies: 100 + 50 = 150 soulstone and 5 + 1 = 6 gold, with the gains
    // 50 and 1 in Flag1 and Flag2 of counter 1004. Key 0 leaves no trace in the pushes.
    change.gain({ 1: 50, 2: 1, 1001: 2, 1002: 1, [TREASURE]: 2, 0: 9 });
    expect(record.items).toEqual([{ id: 1001, cnt: 3 }]);
    // The order matters here: first the awards in one push, then one push per treasure, last the
    // changed fields together. The new instances take 5 and 6, following the 4 already held.
    expect(change.commit()).toEqual([
      { route: "on_additem", body: { 1001: 2, 1002: 1, [TREASURE]: 2 } },
      { route: "on_addequip", body: { id: 5, equip: TREASURE, isWeared: 0, Strengthen: 0 } },
      { route: "on_addequip", body: { id: 6, equip: TREASURE, isWeared: 0, Strengthen: 0 } },
      {
        route: "on_user",
        body: { soulstone: 150, cooldown: { 1004: { EndTime: MIDNIGHT, Flag1: 50, Flag2: 1 } }, gold: 6 },
      },
    ]);
    expect(record.items).toEqual([
      { id: 1001, cnt: 5 },
      { id: 1002, cnt: 1 },
    ]);
    expect(record.equips.map((entry) => entry.id)).toEqual([4, 5, 6]);
  });

  it("tells gains in the entry form when asked", () => {
    const { change } = changeOf();
    change.gain({ 1003: 4, [TREASURE]: 1 }, PlayerPush.additem2);
    // Only the first push is compared, as the treasure brings an on_addequip of its own besides.
    expect(change.commit().slice(0, 1)).toEqual([
      {
        route: "on_additem2",
        body: { 1003: { itemid: 1003, count: 4 }, [TREASURE]: { itemid: TREASURE, count: 1 } },
      },
    ]);
  });

  it.each([
    ["a count of 0", { 1001: 0 }],
    ["a negative count", { 1001: -2 }],
    ["a fraction", { 1001: 1.5 }],
    ["an id that is no number", { x: 1 }],
    ["a negative id", { "-1": 1 }],
  ])("refuses %s as a fault of the rule", (_, awards) => {
    // Bad awards throw, whereas take answers false when a player merely holds too little.
    expect(() => changeOf().change.gain(awards)).toThrow();
  });
});

describe("taking items and currencies", () => {
  it("takes what the record holds (currencies counted as the day's spending); an entry that reaches 0 leaves the bag", () => {
    const { record, change } = changeOf({
      items: [
        { id: 1001, cnt: 3 },
        { id: 1002, cnt: 1 },
      ],
    });
    // 100 - 40 leaves 60 stones, and the 40 go to Flag1 of counter 1005, apart from the gains in
    // 1004.
    expect(change.take({ 1: 40, 1001: 3 })).toBe(true);
    expect(change.commit()).toEqual([
      { route: "on_reduceitem", body: { 1001: 3 } },
      { route: "on_user", body: { soulstone: 60, cooldown: { 1005: { EndTime: MIDNIGHT, Flag1: 40 } } } },
    ]);
    expect(record.items).toEqual([{ id: 1002, cnt: 1 }]);
  });

  // Each case pairs something the record could pay with something it could not, so that a partial
  // taking would show.
  it.each([
    ["more of an item than held", { 1: 10, 1001: 4 }],
    ["an item not held", { 1001: 1, 1009: 1 }],
    ["more spirit stones than held", { 1: 101, 1001: 1 }],
  ])("takes nothing at all when asked for %s", (_, awards) => {
    const { record, change } = changeOf();
    expect(change.take(awards)).toBe(false);
    expect(change.touched).toBe(false);
    expect(change.commit()).toEqual([]);
    expect(record).toMatchObject({ soulstone: 100, items: [{ id: 1001, cnt: 3 }] });
  });

  it("counts what earlier operations of the same change left", () => {
    // Starting from 3: taking 2 leaves 1, a second 2 is refused, gaining 1 makes 2, and the last
    // taking empties the bag.
    const { change } = changeOf();
    expect(change.take({ 1001: 2 })).toBe(true);
    expect(change.take({ 1001: 2 })).toBe(false);
    change.gain({ 1001: 1 });
    expect(change.take({ 1001: 2 })).toBe(true);
    expect(change.get("items")).toEqual([]);
  });

  it("removes a treasure by its instance, and only one the record owns", () => {
    const { record, change } = changeOf({ equips: [{ id: 7, equip: TREASURE, isWeared: 0, Strengthen: 0 }] });
    // A treasure's kind does not say which instance is meant, so take throws for it and
    // removeEquip wants the instance id.
    expect(() => change.take({ [TREASURE]: 1 })).toThrow();
    expect(change.removeEquip(8)).toBe(false);
    expect(change.removeEquip(7)).toBe(true);
    expect(change.commit()).toEqual([{ route: "on_delequip", body: 7 }]);
    expect(record.equips).toEqual([]);
  });
});

describe("a change", () => {
  it("leaves the record as it was until it is committed", () => {
    const { record, change } = changeOf({ cooldown: { 1001: { EndTime: -1, Flag1: 2 } } });
    // A deep copy, because a shallow one would share the nested lists and counters with the record
    // and hide a change made inside them.
    const before = structuredClone(record);
    change.gain({ 1: 5, 1001: 1, [TREASURE]: 1 });
    change.take({ 2: 5 });
    change.setCounter(1001, { EndTime: -1, Flag1: 3 });
    change.set({ nickname: "云游" });
    expect(record).toEqual(before);
    change.commit();
    expect(record).toMatchObject({
      nickname: "云游",
      soulstone: 105,
      gold: 0,
      cooldown: { 1001: { Flag1: 3 } },
    });
  });

  it("pushes only patched fields, with the whole value of each", () => {
    const { change } = changeOf({ cooldown: { 1002: { EndTime: NOW + 1, Flag1: 1 } } });
    // Fields given to set reach the record without a push, unlike those patched. The counter is
    // pushed with the whole cooldown field, so the untouched 1002 goes along.
    change.set({ nickname: "云游", sex: 2 });
    change.setCounter(1001, { EndTime: -1, Flag3: 1 });
    expect(change.commit()).toEqual([
      {
        route: "on_user",
        body: { cooldown: { 1001: { EndTime: -1, Flag3: 1 }, 1002: { EndTime: NOW + 1, Flag1: 1 } } },
      },
    ]);
  });
});

describe("counter records on the server clock", () => {
  // A counter has ended when its EndTime is above 0 and not later than NOW; the very moment of the
  // end counts as ended. Counter 10003 is still read an hour after its end.
  it.each<[string, number, CooldownEntry, boolean]>([
    ["one that never ends", 1001, { EndTime: -1, Flag1: 4 }, true],
    ["one that ends later", 1001, { EndTime: NOW + 1, Flag1: 4 }, true],
    ["one that ended", 1001, { EndTime: NOW - 1, Flag1: 4 }, false],
    ["one that ends now", 1001, { EndTime: NOW, Flag1: 4 }, false],
    ["one without an end (0)", 1001, { EndTime: 0, Flag1: 4 }, true],
    ["one without an end", 1001, { Flag1: 4 }, true],
    ["a furnace whose craft is done", 10003, { EndTime: NOW - 3_600_000, Flag1: 4 }, true],
  ])("count %s: %s", (_, id, entry, counts) => {
    const { change } = changeOf({ cooldown: { [id]: entry } });
    expect(change.counter(id)).toEqual(counts ? entry : {});
  });

  it("read as empty when the record has none", () => {
    expect(changeOf().change.counter(1001)).toEqual({});
  });
});
