/*
 * Checks two helpers of the channel logins: `cleanAccount`, which drops whitespace and the
 * characters &, # and ^ from a typed account, and `verifyChannelLogin`, which posts a login to the
 * publisher and hands its callback true or false.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanAccount, verifyChannelLogin } from "../../../src/module/login/channels";

afterEach(() => vi.unstubAllGlobals());

describe("the account text", () => {
  it.each([
    [" a&b#c^ d ", "abcd"],
    ["云\u3000游\t四海\n", "云游四海"],
    ["&#^ ", ""],
  ])("of %j is %j", (typed, account) => {
    expect(cleanAccount(typed)).toBe(account);
  });
});

describe("the publisher's verification", () => {
  // Turns the callback into a promise. If the callback were not called, the test would time out,
  // so each failure below must end in false and not in silence.
  const verify = () =>
    new Promise<boolean>((done) => verifyChannelLogin({ uid: 345, channelId: 12, token: "t1" }, done));

  it("posts the uid, the channel and the token as JSON and goes on when it confirms", async () => {
    const fetch = vi.fn(async () => new Response('{"status":1}'));
    vi.stubGlobal("fetch", fetch);
    expect(await verify()).toBe(true);
    expect(fetch).toHaveBeenCalledWith("/portalkit/verify", {
      method: "POST",
      body: '{"uid":345,"channelId":12,"token":"t1"}',
      headers: { "content-type": "application/json" },
    });
  });

  // The server error carries a confirming body, so the HTTP status alone has to stop it.
  it.each([
    ["a refusal", async () => new Response('{"status":0}')],
    ["an answer that is no JSON", async () => new Response("ok")],
    ["a server error", async () => new Response('{"status":1}', { status: 500 })],
    ["no connection", async () => Promise.reject(new TypeError("failed to fetch"))],
  ])("stops at %s", async (_, answer) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    expect(await verify()).toBe(false);
  });
});
