/*
 * Checks how the server list's raw text becomes sorted rows, and how a stored choice is turned
 * back into a place among such rows. The second half's list is written highest ID first, the order
 * the first half expects from reading, so an index here is a place in the sorted list. The storage
 * key is shared by the cases and is cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ServerEntry } from "../../../src/core/net/protocol/replies";
import { localStore } from "../../../src/engine/platform/storage";
import { readServerList, storeChoice, storedChoice } from "../../../src/module/login/serverChoice";

const row = (ID: number, ServerName = `${ID}区`): ServerEntry => ({
  ID,
  ServerName,
  ServerAddress: "127.0.0.1",
  GateServerPort: 3914,
});

afterEach(() => localStore.removeItem("serverSelect"));

describe("the server list answer", () => {
  it("is sorted by ID, highest first, leaving out rows that are no server", () => {
    const answer = [
      row(2),
      row(9),
      { ID: "x", ServerName: "坏" },
      row(5),
      { ...row(7), ServerAddress: "" },
      null,
    ];
    expect(readServerList(JSON.stringify(answer))?.map((r) => r.ID)).toEqual([9, 5, 2]);
  });

  // Text that gives no usable row reads as null rather than an empty array, whether the parsing or
  // the filtering failed.
  it.each([
    ["text that is no JSON", "<html>"],
    ["an object", JSON.stringify({ servers: [row(1)] })],
    ["an empty list", "[]"],
    ["a list without a server", JSON.stringify([{ ID: 1 }])],
  ])("is none for %s", (_, text) => {
    expect(readServerList(text)).toBeNull();
  });
});

describe("the stored choice", () => {
  const list = [row(9), row(5), row(2)];

  // The last column is an index into the IDs 9, 5, 2. A record is looked up by ID, so ID 2 gives
  // index 2, while a bare number is itself the place. Whatever matches nothing falls back to row
  // 0, as "3" does, one past the last index.
  it.each<[string, string | null, number]>([
    ["nothing stored", null, 0],
    ["the ID of a row", '{"ID":2}', 2],
    ["the ID of no row", '{"ID":4}', 0],
    ["an earlier version's place", "1", 1],
    ["a place followed by other text", "2x", 2],
    ["a place beyond the list", "3", 0],
    ["a negative place", "-1", 0],
    ["text that is no number", "abc", 0],
    ["a broken record", "{ID:", 0],
  ])("with %s (%j) selects row %i", (_, stored, index) => {
    if (stored !== null) localStore.setItem("serverSelect", stored);
    expect(storedChoice(list)).toBe(index);
  });

  // Server 5 is stored from index 1; row 12 then joins in front and moves it to index 2. A stored
  // place would now select server 9.
  it("keeps naming its server after a new one joins the list", () => {
    storeChoice(list[1]);
    expect(localStore.getItem("serverSelect")).toBe('{"ID":5}');
    expect(storedChoice([row(12), ...list])).toBe(2);
  });
});
