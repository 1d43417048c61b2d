/*
 * Checks which fields of a stored player record reach the client, first by calling the filter
 * directly and then through a committed change. A sample object holds a value for each server-only
 * field; its keys serve to build the expected result and its values to fill the input. The change
 * tests then show that the same split applies to pushes, while the record itself keeps everything.
 */
import { describe, expect, it } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { Change } from "../../src/core/change";
import { clientFields } from "../../src/core/clientRecord";
import type { PlayerRecord } from "../../src/core/record";
import { recordWith } from "../support/records";

/** A value of every stored field the client's record lacks: the type-check fails when the stored record gains one. */
const SERVER_ONLY: Record<Exclude<keyof PlayerRecord, keyof UserInfo>, unknown> = {
  lastOnline: 8,
  lastLoginTime: 8,
  lastOffTime: 7,
  redeemed: ["newcomer"],
  madeAt: 6,
  invitedBy: 10002,
  inviteRewards: { until: 9, count: 1 },
  chatAllowance: { lines: 3, at: 5 },
  buy: { 10: { cnt: 1, EndTime: 9 } },
  exchange: { 201: { cnt: 1, EndTime: 9 } },
  ladderHistory: [{ attackUid: 10002, attackVictory: true }],
  saleLog: [{ itemid: 1001, count: 1, price: 5, saleid: 3 }],
  secretSweeps: { 1: { end: 9, awards: { 1001: 1 } } },
  pozhenBoards: { 1: { runs: 1, seed: 7, eye: [3, 1] } },
  pozhenWeekEnd: 9,
  chessSince: 5,
  bottleClock: { 1: 5 },
  battlefield: { battle: 1, hp: 10 },
};

describe("the fields that leave the server", () => {
  it("are every field of a stored record the client's record has, and none of the others", () => {
    const sent = recordWith();
    // The server's fields are removed from a full record, and what is left is the expected result.
    for (const field of Object.keys(SERVER_ONLY))
      delete (sent as Partial<PlayerRecord>)[field as keyof PlayerRecord];
    // The field "retired" belongs to neither type and must be dropped too, as could happen with a
    // leftover in stored data.
    expect(clientFields({ ...recordWith(), ...SERVER_ONLY, retired: 1 })).toEqual(sent);
  });

  // [case, patched fields, the "on_user" pushes]
  it.each<[string, Partial<PlayerRecord>, unknown[]]>([
    [
      "client and server fields",
      { gold: 6, pozhenBoards: { 1: { runs: 2, seed: 4, eye: [0, 2] } }, lastOnline: 8 },
      [{ route: "on_user", body: { gold: 6 } }],
    ],
    ["server fields only", { chessSince: 5, pozhenWeekEnd: 9 }, []],
  ])(
    "of a change that patched %s: the record keeps them all, the patch tells the client's",
    (_, fields, pushes) => {
      const record = recordWith();
      const change = new Change(record, 10);
      change.patch(fields);
      // With server fields only there is no push at all, not one with an empty body.
      expect(change.commit()).toEqual(pushes);
      expect(record).toMatchObject(fields);
    },
  );
});
