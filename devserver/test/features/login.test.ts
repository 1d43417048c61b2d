import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/player/routes";
import { loginParams } from "../../../src/core/net/protocol/messages/login";
import { admission, newCharacterRefusal, storedLogin, voucherOf } from "../../src/features/login/rules";
import { read } from "../../src/core/validate";
import { TestGame } from "../support/game";

describe("the login message", () => {
  it.each([
    ["an account", { account: "someone" }, { account: "someone" }],
    ["a channel", { account: "someone", channelId: "12" }, { account: "someone", channelId: "12" }],
    ["the channel's session token", { account: "a", token: "x" }, { account: "a", token: "x" }],
    ["other fields of a channel's login result, not read", { account: "a", openId: "x" }, { account: "a" }],
    ["an account named like a method of objects", { account: "__proto__" }, { account: "__proto__" }],
    ["no account", {}, undefined],
    ["an empty account", { account: "" }, undefined],
    ["a numeric account", { account: 42 }, undefined],
    ["an account of 65 characters", { account: "x".repeat(65) }, undefined],
    ["a channel that is no text", { account: "a", channelId: 5 }, undefined],
    ["an empty token", { account: "a", token: "" }, undefined],
    ["a token of 129 characters", { account: "a", token: "t".repeat(129) }, undefined],
  ])("reads %s", (_, body, params) => {
    // Fields the message does not define are dropped from the result, while one bad value in a
    // defined field makes the whole message undefined.
    expect(read(loginParams, body)).toEqual(params);
  });
});

describe("what the channel must vouch for", () => {
  // Three outcomes must be told apart. An object is what the channel is asked about, null means
  // there is no token and so nothing to ask, and undefined means a token came with an account that
  // does not fit its channel. The account has to be the channel id, an underscore and the uid:
  // "12_345" under channel "12" gives 345. A leading zero is refused, since "12_0345" would
  // otherwise be a second name for the same uid.
  it.each([
    [
      "a channel login",
      { account: "12_345", channelId: "12", token: "t" },
      { uid: 345, channelId: "12", token: "t" },
    ],
    ["a login without a token", { account: "someone" }, null],
    ["a channel login without a token", { account: "12_345", channelId: "12" }, null],
    ["a token without a channel", { account: "12_345", token: "t" }, undefined],
    ["an account of another channel", { account: "13_345", channelId: "12", token: "t" }, undefined],
    ["an account without the uid", { account: "12_", channelId: "12", token: "t" }, undefined],
    ["a uid that is no number", { account: "12_3a", channelId: "12", token: "t" }, undefined],
    ["a uid with a leading zero", { account: "12_0345", channelId: "12", token: "t" }, undefined],
  ])("reads %s", (_, params, voucher) => {
    expect(voucherOf(params)).toEqual(voucher);
  });
});

describe("admission", () => {
  // Just the three lookups that admission makes. The record is an empty object because its
  // presence is all these cases vary.
  const world = (fields: { banned?: boolean; record?: boolean; last?: { channelId?: string } }) => ({
    isBanned: () => fields.banned === true,
    get: () => (fields.record ? ({} as never) : undefined),
    lastLogin: () => fields.last,
  });

  // A ban gives 3001 in both modes. Beyond that, a relogin needs an existing record and the same
  // channel as the last login, where having no channel counts as a value of its own: a last login
  // without one does not admit a relogin naming "7".
  it.each([
    ["a login", "login", {}, {}, 0],
    ["a login of a banned account", "login", { banned: true, record: true }, {}, 3001],
    [
      "a relogin from the channel of the last login",
      "relogin",
      { record: true, last: { channelId: "7" } },
      { channelId: "7" },
      0,
    ],
    [
      "a relogin from another channel",
      "relogin",
      { record: true, last: { channelId: "7" } },
      { channelId: "8" },
      500,
    ],
    [
      "a relogin naming a channel the login had not",
      "relogin",
      { record: true, last: {} },
      { channelId: "7" },
      500,
    ],
    ["a relogin of an account that never logged in", "relogin", {}, {}, 500],
    ["a relogin of a banned account", "relogin", { banned: true, record: true, last: {} }, {}, 3001],
  ] as const)("gives %s (%s) the code %i", (_, mode, state, login, code) => {
    expect(admission(world(state), "someone", login, mode)).toBe(code);
  });

  it("stores of a login what a relogin must repeat", () => {
    // The account is left out of what is stored, and a login without a channel stores an empty
    // object, which a relogin without a channel then matches.
    expect(storedLogin({ account: "a", channelId: "7" })).toEqual({ channelId: "7" });
    expect(storedLogin({ account: "a" })).toEqual({});
  });
});

describe("the account's session", () => {
  // Identifies one connection; a different session id on the same frontend stands for a new
  // connection of the client.
  const where = (sessionId: number) => ({ frontendId: "connector-server-1", sessionId });

  it("is resumed by a relogin on a new connection, pushes included", async () => {
    const test = new TestGame();
    const first = test.game.enter("someone", { channelId: "7" }, "login", where(1));
    test.game.setFields("someone", { state: 1 });
    test.request(routes, "listenEstablished", {}, first.data!.user.uid);
    // Empties the queue of pushes, so that the check at the end sees just what the last tick sent.
    await test.pushes();
    test.game.leave("someone", where(1));
    // The tick returns how many players it served; after the leave there is none.
    expect(test.game.tick()).toBe(0);
    // No listenEstablished follows this relogin, so the push below shows that the earlier one
    // still holds for the new connection.
    const again = test.game.enter("someone", { channelId: "7" }, "relogin", where(2));
    expect(again).toMatchObject({
      code: 0,
      data: { createUserFlag: 0, user: { uid: first.data!.user.uid } },
    });
    expect(test.game.tick()).toBe(1);
    expect((await test.pushes()).map((push) => push.route)).toEqual(["on_do"]);
  });

  it("stays online on the newer connection when an older one closes late", () => {
    const test = new TestGame();
    test.game.enter("someone", {}, "login", where(100));
    // The login inside the arguments runs before the request and moves the account to the test
    // game's own connection, which makes session 100 the older one.
    test.request(routes, "listenEstablished", {}, test.login("someone"));
    test.game.setFields("someone", { state: 1 });
    // This leave names a connection that no longer owns the session, so it must not take the
    // player offline. Without that check a late close would stop the ticks of someone still
    // playing.
    test.game.leave("someone", where(100));
    expect(test.game.tick()).toBe(1);
  });

  it("makes the record at the first login only, and a relogin never makes one", () => {
    const test = new TestGame();
    expect(test.game.enter("someone", {}, "relogin", where(1))).toEqual({ code: 500 });
    expect(test.game.record("someone")).toBeUndefined();
    // The flag is 1 just for the login that creates the record; the second login finds it and
    // answers 0.
    expect(test.game.enter("someone", {}, "login", where(1)).data?.createUserFlag).toBe(1);
    expect(test.game.enter("someone", {}, "login", where(2)).data?.createUserFlag).toBe(0);
  });
});

describe("a character made before the first login", () => {
  const where = { frontendId: "connector-server-1", sessionId: 1 };
  const named = (nickname: string) => ({ nickname, sex: 2, faceid: 3 });

  it("is named as asked, and its first login goes past character creation", () => {
    const test = new TestGame();
    expect(test.game.createUser("newcomer", named("云游"))).toBe(0);
    // The record exists already, so createUserFlag is 0 although this account has not logged in
    // before.
    expect(test.game.enter("newcomer", {}, "login", where)).toMatchObject({
      code: 0,
      data: { createUserFlag: 0, user: { account: "newcomer", nickname: "云游", sex: 2, faceid: 3 } },
    });
  });

  // Each refusal has its own code: 2 for an account with a character, 10017 for a taken name,
  // 10021 for a bad length and 10022 for a blank. The blank is tested in a three-character name,
  // so that its length is not the reason.
  it.each([
    ["an account that has a character", "elder", "云游", 2],
    ["a name another character has", "newcomer", "长者", 10017],
    ["an empty name", "newcomer", "", 10021],
    ["a name of seven characters", "newcomer", "一二三四五六七", 10021],
    ["a name with a blank", "newcomer", "云 游", 10022],
  ])("is refused for %s, and nothing is made", (_, account, nickname, code) => {
    const test = new TestGame();
    test.login("elder");
    test.game.setFields("elder", { nickname: "长者" });
    const elder = structuredClone(test.game.record("elder"));
    expect(test.game.createUser(account, named(nickname))).toBe(code);
    // Both records are compared, since one case aims at the existing account and the others at the
    // new one.
    expect([test.game.record("newcomer"), test.game.record("elder")]).toEqual([undefined, elder]);
  });

  it("is refused for a banned account", () => {
    // The account is free and so is the name, which leaves the ban as the reason for the refusal.
    const world = { isBanned: () => true, get: () => undefined, nameTaken: () => false };
    expect(newCharacterRefusal(world, [], "someone", "云游")).toBe(3001);
  });
});

describe("offline gains at login", () => {
  const HOUR = 3_600_000;
  const where = (sessionId: number) => ({ frontendId: "connector-server-1", sessionId });
  /** Body level 1: the middle of 1 to 3 a five-second tick. */
  const BODY_TICK = 2;

  /** A body cultivator online for an hour, then away; what the login after that says. */
  function awayFor(awayMs: number, mode: "login" | "relogin" = "login") {
    const test = new TestGame();
    test.game.enter("someone", {}, "login", where(1));
    test.game.setFields("someone", { state: 2 });
    // Offsets count from the start of the test and do not add up, hence the sum of the hour online
    // and the time away further down.
    test.game.setClockOffset(HOUR);
    test.game.leave("someone", where(1));
    test.game.setClockOffset(HOUR + awayMs);
    const reply = test.game.enter("someone", {}, mode, where(2));
    return { user: reply.data!.user, record: test.game.record("someone")! };
  }

  it.each([
    ["two hours since the logout, the hour online not counted", 2 * HOUR, 2 * 3600],
    ["thirty hours, of which 24 count", 30 * HOUR, 24 * 3600],
    ["a whole tick and a little", 7_999, 7],
  ])("bring the track's gains of %s, in the reply and the record", (_, awayMs, seconds) => {
    const { user, record } = awayFor(awayMs);
    // Part seconds are dropped first, then part ticks: 7,999 ms are 7 seconds, one tick of five,
    // and bring 2. Two hours are 1440 ticks and bring 2880. Entry 4 still reports the 7 seconds,
    // not the 5 that paid.
    const gained = Math.floor(seconds / 5) * BODY_TICK;
    expect(user.offlineHarvest).toEqual({ 1: 0, 2: gained, 3: {}, 4: seconds });
    expect(record).toMatchObject({ labor: gained, offlineHarvest: user.offlineHarvest });
  });

  it.each<[string, number, "login" | "relogin"]>([
    ["less than a tick away", 4_999, "login"],
    ["a relogin, however long away", 2 * HOUR, "relogin"],
  ])("bring nothing after %s", (_, awayMs, mode) => {
    // With nothing gained offlineHarvest is the number 0, not an object of zeros, so a reader must
    // handle both forms.
    expect(awayFor(awayMs, mode).user).toMatchObject({ labor: 0, offlineHarvest: 0 });
  });

  it("count the absence from the last tick of a player who never logged out", async () => {
    const test = new TestGame();
    test.game.enter("someone", {}, "login", where(1));
    test.game.setFields("someone", { state: 2 });
    test.game.setClockOffset(HOUR);
    // This tick, one hour in, is the last trace of the player being online, as no leave follows.
    test.game.tick();
    // The game server restarts: its sessions are gone, the world is kept.
    const restarted = new TestGame(test.now, test.game.world);
    restarted.game.setClockOffset(2 * HOUR);
    // From the tick at one hour to the login at two lie 3600 seconds, so 720 ticks of five
    // seconds.
    expect(restarted.game.enter("someone", {}, "login", where(2)).data?.user.offlineHarvest).toEqual({
      1: 0,
      2: 720 * BODY_TICK,
      3: {},
      4: 3600,
    });
  });
});
