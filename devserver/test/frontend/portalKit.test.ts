/*
 * Checks how the channel turns account names into uids, which names it takes, and which login
 * tokens it confirms. Tokens are remembered by one PortalKitChannel, so the last test makes its
 * logins and checks on a single object, and their order matters.
 */
import { describe, expect, it } from "vitest";
import { CHANNEL_ID, channelUid, isChannelAccount, PortalKitChannel } from "../../src/frontend/portalKit";

describe("the channel stand-in's accounts", () => {
  it("gives an account the same nine-digit uid every time, and other accounts others", () => {
    const uid = channelUid("云游");
    expect(channelUid("云游")).toBe(uid);
    expect(String(uid)).toMatch(/^[1-9]\d{8}$/);
    // The names are fixed, so the result is the same on each run. It shows that these 200 do not
    // collide, not that two names can never share a uid.
    const others = new Set(Array.from({ length: 200 }, (_, i) => channelUid(`player${i}`)));
    expect(others.size).toBe(200);
  });

  it.each([
    ["a name", "player1", true],
    ["a Chinese name", "云游四海", true],
    ["32 characters", "x".repeat(32), true],
    ["33 characters", "x".repeat(33), false],
    ["nothing", "", false],
    ["a blank", "a b", false],
    ["markup", "<b>", false],
    ["no text", 7, false],
  ])("takes %s as an account: %s", (_, account, taken) => {
    expect(isChannelAccount(account)).toBe(taken);
  });

  it("confirms only the token it issued last for that uid of its channel", () => {
    const channel = new PortalKitChannel();
    const first = channel.login("player1");
    expect(first).toEqual({ uid: channelUid("player1"), channelId: CHANNEL_ID, token: expect.any(String) });
    expect(channel.verify(first.uid, first.channelId, first.token)).toBe(true);
    // The uid may come back as text and the channel as a number; both forms must match what was
    // issued.
    expect(channel.verify(String(first.uid), Number(first.channelId), first.token)).toBe(true);

    const other = channel.login("player2");
    expect(channel.verify(other.uid, CHANNEL_ID, first.token)).toBe(false);
    expect(channel.verify(first.uid, "13", first.token)).toBe(false);
    expect(channel.verify(first.uid, CHANNEL_ID, first.token.slice(1))).toBe(false);
    expect(channel.verify(first.uid, CHANNEL_ID, undefined)).toBe(false);

    const again = channel.login("player1");
    expect(again.token).not.toBe(first.token);
    expect(channel.verify(first.uid, CHANNEL_ID, first.token)).toBe(false);
    expect(channel.verify(first.uid, CHANNEL_ID, again.token)).toBe(true);
  });
});
