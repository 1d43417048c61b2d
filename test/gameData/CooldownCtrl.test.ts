/*
 * Checks how counter records are read, expired, stored and cleared for deletion. Most cases fix
 * the server time first, build a player record holding one counter and read it through two rules,
 * one for a single record and one for the map of unexpired ones. The two rules disagree at some
 * edges, and the table of cases pins both answers side by side. Reading must leave the player's
 * record as it was, while storing changes it in place.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CooldownEntry } from "../../src/core/net/protocol/user";
import { CooldownCtrl, flagValue } from "../../src/gameData/CooldownCtrl";
import { storeCooldown } from "../../src/model/cooldownRecord";
import { playerRecord } from "../support/player";
import { serverTimeAt } from "./support/rules";

/**
 * Noon local time on 10 May 2024, as months count from 0.
 */
const NOW = new Date(2024, 4, 10, 12).getTime();

afterEach(() => {
  // Puts the real clock back, so a faked time can't carry over into the next case.
  vi.useRealTimers();
});

function recordWith(id: number, entry: CooldownEntry) {
  return playerRecord({ cooldown: { [id]: entry } });
}

describe("counter records", () => {
  // [what, id, EndTime, read by the single-record rule, among the unexpired]
  it.each([
    ["never expiring", 1002, -1, true, true],
    ["a furnace an hour past its time", 10003, NOW - 3600000, true, true],
    ["ending right now", 1002, NOW, false, true],
    ["ending at 0", 1002, 0, true, false],
    ["without an expiry", 1002, undefined, true, true],
    ["ending in a second", 1002, NOW + 1000, true, true],
    ["a second past its time", 1002, NOW - 1000, false, false],
  ])("a record %s, the record itself left as it was", (_, id, end, readSingly, unexpired) => {
    serverTimeAt(NOW);
    const entry: CooldownEntry = end === undefined ? { Flag1: 3 } : { EndTime: end, Flag1: 3 };
    // The record gets a copy, so a change made while reading would show against the untouched
    // entry below.
    const record = recordWith(id, { ...entry });
    const read = CooldownCtrl.getCooldownByRefresh(record, id);
    const live = CooldownCtrl.unexpired(record);
    expect([read !== undefined, id in live]).toEqual([readSingly, unexpired]);
    expect(record.cooldown).toEqual({ [id]: entry });
  });

  it("judges expiry by the server clock, not the device's", () => {
    // The device runs five seconds fast: a record ending in two seconds is still running.
    serverTimeAt(NOW, -5000);
    // By the device's clock, at NOW + 5000, this record would have ended three seconds ago.
    const running = recordWith(1004, { EndTime: NOW + 2000 });
    expect(CooldownCtrl.getCooldownByRefresh(running, 1004)).toEqual({ EndTime: NOW + 2000 });
    // The device runs five seconds slow: a record that ended two seconds ago is gone.
    serverTimeAt(NOW, 5000);
    // By the device's clock, at NOW - 5000, this one would still have three seconds to run.
    const ended = recordWith(1004, { EndTime: NOW - 2000 });
    expect(CooldownCtrl.getCooldownByRefresh(ended, 1004)).toBeUndefined();
  });

  it("reads a record without one as none, and makes no map", () => {
    serverTimeAt(NOW);
    const bare = playerRecord({ cooldown: undefined });
    // With no map, the refresh read gives undefined while the plain read gives an empty object, so
    // callers can't treat the two alike.
    expect([
      CooldownCtrl.getCooldownByRefresh(bare, 1002),
      CooldownCtrl.getCooldown(bare, 1002),
      CooldownCtrl.unexpired(bare),
    ]).toEqual([undefined, {}, {}]);
    expect(bare.cooldown).toBeUndefined();
  });

  it("stores a record handed over on its own, in place of the earlier one, making the map when there is none", () => {
    const bare = playerRecord({ cooldown: undefined });
    storeCooldown(bare, 1107, { EndTime: -1, Flag3: 1 });
    const kept = recordWith(1101, { Flag5: 1 });
    storeCooldown(kept, 1101, { Flag5: 2 });
    expect([bare.cooldown, kept.cooldown]).toEqual([
      { 1107: { EndTime: -1, Flag3: 1 } },
      { 1101: { Flag5: 2 } },
    ]);
  });

  it("reads an absent counter, or one of an absent record, as 0", () => {
    // Flag24 is text and must come back as the number 7.
    const entry = { Flag1: 4, Flag24: "7" };
    expect([flagValue(entry, 1), flagValue(entry, 24), flagValue(entry, 2), flagValue(undefined, 1)]).toEqual(
      [4, 7, 0, 0],
    );
  });

  it.each([
    [10000, true],
    [10001, false],
    ["10004", false],
    [10005, true],
    [1101, true],
  ])("lets the client drop record %s: %s", (id, allowed) => {
    expect(CooldownCtrl.canDeleteCooldownByClient(id)).toBe(allowed);
  });
});
