/*
 * Redeems gift codes and invite codes through the feature's routes on a TestGame whose clock
 * starts at NOW, and checks the reply code, the stored record and the pushes together. Each test
 * builds its own two players, so stones and used codes don't carry over. Calling pushes() before a
 * request drains what the setup queued, so the next call shows only what that request sent.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/codes/routes";
import { TestGame } from "../support/game";

const NOW = 1_700_000_000_000;
const DAY = 24 * 3600 * 1000;

/** Two players online: an inviter and a newcomer whose account is `age` old. */
function players(age = DAY) {
  const test = new TestGame(NOW);
  const inviter = test.login("inviter");
  const newcomer = test.login("newcomer");
  // The age is counted back from the game's own start time, so the three-day limit on invites is
  // tested without waiting or moving the clock.
  expect(test.game.setFields("newcomer", { createdAt: NOW - age })).toBeUndefined();
  const code = String(test.game.record("inviter")?.Invitecode);
  return { test, inviter, newcomer, code, record: (account: string) => test.game.record(account)! };
}

describe("gift codes", () => {
  it("send their rewards by mail once per kind", async () => {
    const { test, newcomer, record } = players();
    await test.pushes();
    expect(test.request(routes, "redeemReward", { code: "XIANTU666" }, newcomer)).toEqual({ code: 0 });
    const [mail] = await test.pushes();
    expect(mail).toMatchObject({ route: "on_receive_mail", body: { soulstone: 20000, items: { 70021: 5 } } });
    // What is remembered is the kind of the code, here "newcomer", and not the text the player
    // typed.
    expect(record("newcomer").redeemed).toEqual(["newcomer"]);
    expect(test.request(routes, "redeemReward", { code: "XIANTU666" }, newcomer)).toEqual({ code: 1025 });
  });

  // "constructor" is a property plain objects inherit, so a lookup that didn't check for own keys
  // would find something and not answer 1024. Malformed input gets 500, apart from the codes for
  // well-formed but unusable text.
  it.each([
    ["an unknown code", "NOSUCH", 1024],
    ["a code of the object's own fields", "constructor", 1024],
    ["an expired code", "XINCHUN2020", 1026],
    ["a code that is no text", 12345, 500],
    ["an empty code", "", 500],
  ])("refuse %s", async (_, code, refusal) => {
    const { test, newcomer, record } = players();
    await test.pushes();
    expect(test.request(routes, "redeemReward", { code }, newcomer)).toEqual({ code: refusal });
    expect([record("newcomer").redeemed, await test.pushes()]).toEqual([undefined, []]);
  });
});

describe("invite codes", () => {
  it("give the invited player and the inviter immortal stones, once", async () => {
    const { test, newcomer, code, record } = players();
    expect(code.startsWith("YQ")).toBe(true);
    await test.pushes();
    expect(test.request(routes, "handleInviteCode", { code }, newcomer)).toEqual({ code: 0 });
    expect([record("newcomer").fairystone, record("inviter").fairystone]).toEqual([100, 1000]);
    // The order matters to toEqual: the invited player's push comes first, then the inviter's.
    expect(await test.pushes()).toEqual([
      { route: "on_user", body: { fairystone: 100 } },
      { route: "on_user", body: { fairystone: 1000 } },
    ]);
    expect(test.request(routes, "handleInviteCode", { code }, newcomer)).toEqual({ code: 1030 });
  });

  // The second column turns the real code into what the player enters, because the code is known
  // only once players() has run.
  it.each([
    ["an unknown code", (code: string) => code + "X", DAY, 1027],
    ["an account older than three days", (code: string) => code, 4 * DAY, 1029],
  ])("refuse %s", (_, entered, age, refusal) => {
    const { test, newcomer, code, record } = players(age);
    expect(test.request(routes, "handleInviteCode", { code: entered(code) }, newcomer)).toEqual({
      code: refusal,
    });
    expect([record("newcomer").fairystone, record("inviter").fairystone]).toEqual([0, 0]);
  });

  it("reward an inviter for five invites a day, and the invited players always", () => {
    const { test, code, record } = players();
    const invite = (n: number) =>
      test.request(routes, "handleInviteCode", { code }, test.login(`invited-${n}`));
    // Seven invites on one day pay the inviter for five, 5 × 1000 = 5000, yet the sixth and
    // seventh still answer 0 and pay the newcomer 100. After the clock moves a day, the eighth
    // pays again and makes 6000.
    for (let n = 0; n < 7; n++) expect(invite(n)).toEqual({ code: 0 });
    expect(record("inviter").fairystone).toBe(5000);
    expect(record("invited-6").fairystone).toBe(100);
    test.advance(DAY);
    expect(invite(7)).toEqual({ code: 0 });
    expect(record("inviter").fairystone).toBe(6000);
  });

  it("refuse the player's own code", () => {
    const { test, inviter, code } = players();
    expect(test.request(routes, "handleInviteCode", { code }, inviter)).toEqual({ code: 1028 });
  });
});
