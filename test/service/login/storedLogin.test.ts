/*
 * Checks both directions of the login record kept under `loginP` in local storage: what
 * `storeLoginParams` writes and what `storedLoginParams` gives back. Some cases go through the
 * writer, others put text straight into the store so that the reader meets malformed records too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localStore } from "../../../src/engine/platform/storage";
import { storedLoginParams, storeLoginParams } from "../../../src/service/login/storedLogin";

// The cases share one key, and the one with nothing stored depends on this removal.
afterEach(() => localStore.removeItem("loginP"));

describe("the stored login", () => {
  it.each([
    ["a typed account", { account: "a1" }, { account: "a1" }],
    ["a channel login", { account: "ch_9", channelId: "ch" }, { account: "ch_9", channelId: "ch" }],
    [
      "a channel login with the session token the server checks again at a relogin",
      { account: "12_9", channelId: "12", token: "t1" },
      { account: "12_9", channelId: "12", token: "t1" },
    ],
    [
      "the native host's login result",
      { account: "o1", channelId: "7", openId: "o1", token: "t2", sign: "s1", password: "p" },
      { account: "o1", channelId: "7", token: "t2" },
    ],
  ])("of %s keeps only what a relogin sends", (_, params, kept) => {
    storeLoginParams(params);
    // The raw text is compared as well, since the reader drops extra fields itself: `password`,
    // `sign` and `openId` must be absent from the store, not just from the result.
    expect(JSON.parse(localStore.getItem("loginP")!)).toEqual(kept);
    expect(storedLoginParams()).toEqual(kept);
  });

  it.each([
    ["nothing stored", null],
    ["text that is not JSON", "{account:"],
    ["a record without an account", JSON.stringify({ channelId: "ch" })],
    ["an account that is not a text", JSON.stringify({ account: 5 })],
    ["a channel that is not a text", JSON.stringify({ account: "a1", channelId: 7 })],
    ["a token that is not a text", JSON.stringify({ account: "a1", token: 7 })],
    ["a bare text", JSON.stringify("a1")],
  ])("reads as none from %s", (_, text) => {
    if (text !== null) localStore.setItem("loginP", text);
    expect(storedLoginParams()).toBeNull();
  });

  it("reads only the relogin fields of a record stored whole", () => {
    // Set directly, as `storeLoginParams` would drop `sign` before the reader met it.
    localStore.setItem("loginP", JSON.stringify({ account: "o1", channelId: "7", sign: "s1" }));
    expect(storedLoginParams()).toEqual({ account: "o1", channelId: "7" });
  });
});
