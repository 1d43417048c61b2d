/*
 * Checks what a player's running hang-up yields for a time away. Most tests call absenceGains
 * directly with a made-up record, a length of absence, the sample tables and the current time, and
 * look at the patch it returns. The last one goes through a real logout and login to show that the
 * patch reaches the record.
 */
import { describe, expect, it } from "vitest";
import type { PlayerRecord } from "../../src/core/record";
import { absenceGains } from "../../src/features/offline/rules";
import { TestGame } from "../support/game";
import { recordWith, sampleTables } from "../support/records";
import { NOW, RUNNING, STRONG } from "../support/trials";

const HOUR = 60 * 60 * 1000;

/** A qi cultivator at level 5 whose hang-up runs in the first field. */
const walker = (fields: Partial<PlayerRecord> = {}) =>
  recordWith({
    nickname: "行者",
    state: 1,
    lvGas: 5,
    lvGasRoot: { 1: 5 },
    hangup: RUNNING,
    ...STRONG,
    ...fields,
  });

/**
 * Entry 3 holds the gathered items by id and entry 4 the seconds that were counted.
 */
type Harvest = { 1: number; 2: number; 3: Record<string, { count: number }>; 4: number };
const harvestOf = (patch: Partial<PlayerRecord>) => patch.offlineHarvest as Harvest;
/**
 * Flattens the item list to plain numbers by id, the shape lilianAwards has, so that the two can
 * be compared.
 */
const counts = (harvest: Harvest) =>
  Object.fromEntries(Object.entries(harvest[3]).map(([id, { count }]) => [id, count]));

describe("the gains of an absence", () => {
  it("add what the running hang-up gathered to the waiting rewards and list it with the offline gains", () => {
    const patch = absenceGains(walker({ lilianAwards: { 20001: 1 } }), 2 * HOUR, sampleTables(), NOW);
    const harvest = harvestOf(patch);
    expect([harvest[1], harvest[4]]).toEqual([0, 7200]);
    const gathered = counts(harvest);
    // Without this the loop below would pass on an empty harvest, having compared nothing.
    expect(Object.keys(gathered).length).toBeGreaterThan(0);
    const waiting = patch.lilianAwards as Record<string, number>;
    // The harvest lists just what this absence brought, while the waiting rewards also keep the
    // older ones: 20001 was there once already, so its total is one higher.
    for (const [id, n] of Object.entries(gathered)) expect(waiting[id]).toBe(n + (id === "20001" ? 1 : 0));
    expect((patch.hangup as { bossid: number }).bossid).toBe(101111);
  });

  it("count a day at most", () => {
    const day = absenceGains(walker(), 24 * HOUR, sampleTables(), NOW);
    const twoDays = absenceGains(walker(), 48 * HOUR, sampleTables(), NOW);
    expect(harvestOf(twoDays)[4]).toBe(86400);
    expect(twoDays.lilianAwards).toEqual(day.lilianAwards);
  });

  it("count a puppet's work only until it stops", () => {
    const puppet = { lvGas: 11, lvGasRoot: { 1: 11 } };
    // The absence covers the last two hours and the puppet stopped one hour ago, so it worked for
    // the first hour alone. That must equal one hour away with a puppet that is still working.
    const stopsMidway = walker({ ...puppet, hangup: { ...RUNNING, puppetUntil: NOW - HOUR } });
    const worksThrough = walker({ ...puppet, hangup: { ...RUNNING, puppetUntil: NOW + HOUR } });
    expect(absenceGains(stopsMidway, 2 * HOUR, sampleTables(), NOW).lilianAwards).toEqual(
      absenceGains(worksThrough, HOUR, sampleTables(), NOW).lilianAwards,
    );
  });

  it.each<[string, Partial<PlayerRecord>]>([
    ["a stopped hang-up", { hangup: { ...RUNNING, tostarttimer: 0 } }],
    ["a free run past foundation", { lvGas: 11, lvGasRoot: { 1: 11 } }],
    ["a hang-up that is nowhere", { hangup: { cityid: 0, fieldid: 0, floor: 0 } }],
  ])("gather nothing for %s", (_, fields) => {
    const patch = absenceGains(
      walker({ lilianAwards: { 20001: 1 }, ...fields }),
      2 * HOUR,
      sampleTables(),
      NOW,
    );
    // The patch leaves lilianAwards out altogether instead of writing it back unchanged, so the
    // reward already waiting is not touched.
    expect([patch.lilianAwards, harvestOf(patch)[3]]).toEqual([undefined, {}]);
  });

  it("come with the next login after the account was last online", () => {
    const test = new TestGame(NOW);
    test.login("walker");
    expect(
      test.game.setFields("walker", { nickname: "行者", state: 1, lvGas: 5, hangup: RUNNING, ...STRONG }),
    ).toBeUndefined();
    test.game.leave("walker", { frontendId: "connector-server-1", sessionId: 1 });
    // Written after the logout, so that this time, one hour back, is the one the next login
    // measures from.
    test.store("walker", { lastOnline: NOW - HOUR });
    test.login("walker");
    const record = test.game.record("walker")!;
    expect(harvestOf(record)[4]).toBe(3600);
    // No rewards were waiting before, so the harvest shown and the stored rewards are the same.
    expect(counts(harvestOf(record))).toEqual(record.lilianAwards);
  });
});
