/*
 * Drives the local game server through its control endpoint and checks the effect from the
 * player's side: in pushes, replies, closed connections and stored records. A test usually logs in
 * a fresh account, posts a control command for it, then reads what the player received or what
 * "/record" returns. The server is shared with other test files, so accounts get unique names and
 * the ids of shared records and sects are built from the process id. Refusals, delays and clocks
 * are set for one account, which keeps them from reaching other tests. Logged-in players are
 * collected in one list and leave after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PushName } from "../../src/core/net/protocol/index";
import { BODY_TICK, control, devserver, ON_BODY_TRACK, uniqueAccount } from "./support/devserver";
import { loggedIn, Player } from "./support/player";

/** A push outside the contract: the control endpoint pushes whatever route it is given. */
const NEWS = "on_news" as PushName;

const players: Player[] = [];
// Some tests make their player leave, or have it cut off, before this runs, so `leave` is also
// called on players already gone.
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

async function login(label: string) {
  return loginAs(uniqueAccount(label));
}

/**
 * For tests that must prepare the account before it logs in, such as setting its clock; `login`
 * makes up a new name instead.
 */
async function loginAs(account: string) {
  const { player, reply } = await loggedIn(account);
  players.push(player);
  return { account, player, reply };
}

const HOUR = 3_600_000;

describe("control API", () => {
  // The route and the body arrive as given, nested list included. The player listens before the
  // push is asked for.
  it("pushes any route and body to an online player", async () => {
    const { account, player } = await login("push");
    player.listen("on_other_attrchange");
    const body = { text: "天降甘霖", list: [1, 2] };
    expect(await control("/push", { account, route: "on_other_attrchange", body })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(await player.nextPush("on_other_attrchange")).toEqual(body);
  });

  it("drops a connection without a close frame, and the server lets the account in again at once", async () => {
    const { account, player } = await login("drop");
    expect((await control("/drop", { account })).status).toBe(200);
    await player.closed();
    // The gate socket closed with a close frame before; the cut one ends without (1006).
    expect(player.closeCodes.map((code) => (code === 1006 ? "cut" : "closed"))).toEqual(["closed", "cut"]);

    // A new player logs in without waiting or retrying: code 0 at the first attempt shows that the
    // cut connection no longer holds the account.
    const again = new Player();
    players.push(again);
    expect((await again.login({ account })).code).toBe(0);
  });

  // Without options the kick counts as an administrator's and carries { 2: 1 }; with `admin:
  // false` the body is empty. In both cases the push comes first and the close after it.
  it.each([
    ["by an administrator", {}, { 2: 1 }],
    ["for another reason", { admin: false }, {}],
  ])("kicks a player %s: on_kick, then the connection closes", async (_, options, kickBody) => {
    const { account, player } = await login("kick");
    player.listen("on_kick");
    expect((await control("/kick", { account, ...options })).status).toBe(200);
    expect(await player.nextPush("on_kick")).toEqual(kickBody);
    await player.closed();
  });

  // The order of the requests carries the proof. The bystander asks first and gets its reply, so
  // the refusal is neither applied to it nor used up by it. The account then gets the bare code
  // 777, and its second request succeeds because the refusal is spent.
  it("refuses the next reply of a route once, for the account asked for only", async () => {
    const { account, player } = await login("refuse");
    const { player: other } = await login("bystander");
    const route = "game.gameHandler.getAllItemsEquips";
    await control("/refuse", { route, code: 777, account });
    expect((await other.request(route, { id: 1 })).code).toBe(0);
    expect(await player.request(route, { id: 1 })).toEqual({ code: 777 });
    expect((await player.request(route, { id: 1 })).code).toBe(0);
  });

  // The account is not online when the refusal is set, so it can only be matched by the name in
  // the login's body. The second login goes over the same connection, which the refusal leaves
  // open.
  it("refuses a login by the account in its body", async () => {
    const account = uniqueAccount("login-refused");
    await control("/refuse", { route: "connector.entryHandler.login", code: 1234, account });
    const player = new Player();
    players.push(player);
    expect(await player.login({ account })).toEqual({ code: 1234 });
    expect((await player.request("connector.entryHandler.login", { account })).code).toBe(0);
  });

  // Both requests go over one connection, the delayed one first. With 300 ms of delay on the bag
  // alone, the login reply overtakes it, so the order turns to "login", "bag".
  it("delays the next reply of a route: a later request of another route is answered first", async () => {
    const { account, player } = await login("delay");
    await control("/delay", { route: "game.gameHandler.getAllItemsEquips", ms: 300, account });
    const order: string[] = [];
    const delayed = player
      .request("game.gameHandler.getAllItemsEquips", { id: 1 })
      .then(() => order.push("bag"));
    const prompt = player
      .request("connector.entryHandler.relogin", { account })
      .then(() => order.push("login"));
    await Promise.all([delayed, prompt]);
    expect(order).toEqual(["login", "bag"]);
  });

  // The nickname is set first, so that an empty one after the next login proves the reset. The
  // player leaves before the reset.
  it("resets an account's record: its next login makes a fresh character", async () => {
    const { account, player } = await login("reset");
    expect(
      (await player.request("game.gameHandler.changeNickNameCeaterAccount", { nickname: "云游子", sex: 2 }))
        .code,
    ).toBe(0);
    await player.leave();
    expect((await control("/reset", { account })).status).toBe(200);

    const again = await loggedIn(account);
    players.push(again.player);
    expect(again.reply.data).toMatchObject({ createUserFlag: 1, user: { nickname: "" } });
  });

  // The push holds exactly the fields that were set, while the record is matched only in part, as
  // it has many more.
  it("reads a player's record and sets whole fields of it; an online player gets the patch", async () => {
    const { account, player } = await login("scenario");
    player.listen("on_user");
    const items = [{ id: 1001, cnt: 7 }];
    expect(await control("/set", { account, fields: { lvGas: 9, gold: 300, items } })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(await player.nextPush("on_user")).toEqual({ lvGas: 9, gold: 300, items });
    const { status, body } = await control("/record", { account });
    expect(status).toBe(200);
    expect(body.record).toMatchObject({ account, lvGas: 9, gold: 300, items });
  });

  // Each case sends a valid `gold: 77` along with the bad field. Gold still at 0 afterwards shows
  // that the fields are checked before the first of them is written.
  it.each([
    ["a field the record lacks", { nothing: 1 }],
    ["a value of another kind", { lvGas: "9" }],
    ["a list for a map", { cooldown: [] }],
    ["the role id", { uid: 1 }],
  ])("sets no field when one is %s", async (_, fields) => {
    const { account } = await login("scenario-refused");
    expect((await control("/set", { account, fields: { gold: 77, ...fields } })).status).toBe(400);
    expect((await control("/record", { account })).body.record.gold).toBe(0);
  });

  // The clock is moved before the login, since the login reply tells the time. The 60 seconds of
  // slack allow for a slow run. The other account's time is about a day behind `body.now`, so it
  // lies well below the limit of half a day behind.
  it("gives an account a clock of its own: its login replies tell the moved time, others keep theirs", async () => {
    const day = 86_400_000;
    const account = uniqueAccount("clock");
    const { body } = await control("/clock", { account, offset: day });
    expect(body.now).toBeGreaterThan(Date.now() + day - 60_000);
    const { reply } = await loginAs(account);
    expect(reply.data.serverTime).toBeGreaterThanOrEqual(body.now);
    expect(reply.data.serverTime).toBeGreaterThan(Date.now() + day - 60_000);
    const { reply: other } = await login("clock-other");
    expect(other.data.serverTime).toBeLessThan(body.now - day / 2);
  });

  // Unlike an offset, `at` stops the clock: the login happens some moments later, yet its reply
  // and the stored `lastOnline` give exactly the same number.
  it("holds an account's clock where it is set, until it is set again", async () => {
    const at = 1_900_000_000_000;
    const account = uniqueAccount("held");
    expect((await control("/clock", { account, at })).body).toEqual({ now: at });
    const { reply } = await loginAs(account);
    expect(reply.data.serverTime).toBe(at);
    expect((await control("/record", { account })).body.record.lastOnline).toBe(at);
    expect((await control("/clock", { account, at: at + 5 })).body).toEqual({ now: at + 5 });
  });

  // Each row gives the absence in milliseconds and the range of seconds that may be credited, the
  // upper end excluded. Thirty hours are 108000 seconds, but 86400 are the most that count.
  it.each([
    ["an hour", HOUR, 3600, 3601],
    ["thirty hours, of which 24 count", 30 * HOUR, 86400, 86401],
  ])(
    "moves an account's clock: a login %s after the logout brings the absence's gains",
    async (_, away, least, below) => {
      const at = 1_900_000_000_000;
      const account = uniqueAccount("offline");
      // Holding the clock at a fixed time makes the absence the difference of two set times,
      // whatever time the test itself takes.
      await control("/clock", { account, at });
      const { player } = await loginAs(account);
      // A fresh character gains nothing until it cultivates a track, so without this the harvest
      // would be empty.
      await control("/set", { account, fields: ON_BODY_TRACK });
      await player.leave();
      // The connector lets the account go, and tells the game server, before the clock moves.
      expect((await control("/offline", { account })).status).toBe(200);
      await control("/clock", { account, at: at + away });
      const again = await loggedIn(account);
      players.push(again.player);
      const { offlineHarvest, labor } = again.reply.data.user;
      const seconds = offlineHarvest[4];
      expect(seconds).toBeGreaterThanOrEqual(least);
      expect(seconds).toBeLessThan(below);
      // One gain is counted for every full 5 seconds: 3600 seconds give 720 times BODY_TICK, and
      // the capped 86400 give 17280 times. The rest of a division is dropped.
      expect(offlineHarvest).toEqual({ 1: 0, 2: Math.floor(seconds / 5) * BODY_TICK, 3: {}, 4: seconds });
      // The new character had no labor before, so its total equals the harvest.
      expect(labor).toBe(offlineHarvest[2]);
      expect((await control("/record", { account })).body.record).toMatchObject({ labor, offlineHarvest });
    },
  );

  it("answers /offline once the server has let every connection of the account go", async () => {
    const { account, player } = await login("going");
    // Not awaited here: the answer is held back until the player leaves, which happens further
    // down, so waiting now would never end.
    const offline = control("/offline", { account });
    let answered = false;
    void offline.then(() => (answered = true));
    // Answered in order: past this reply the /offline was asked while the account was online.
    expect((await control("/record", { account })).status).toBe(200);
    // One more round trip over the player's own connection gives the held answer time to come too
    // early, if it were going to.
    expect((await player.request("game.gameHandler.getAllItemsEquips", { id: 1 })).code).toBe(0);
    expect(answered).toBe(false);
    await player.leave();
    expect(await offline).toEqual({ status: 200, body: { ok: true } });
    // With the account let go, a push finds no one. Asking "/offline" for an account that never
    // logged in is answered at once with success, not as an error.
    expect((await control("/push", { account, route: "on_do" })).status).toBe(404);
    expect(await control("/offline", { account: uniqueAccount("never-here") })).toEqual({
      status: 200,
      body: { ok: true },
    });
  });

  it("runs a tick now for the players who listen, or for one account only", async () => {
    const { account, player } = await login("tick");
    await control("/set", { account, fields: ON_BODY_TRACK });
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    player.listen("on_do");
    // The first tick shows that the server has taken the player in as a listener. Only then do the
    // commanded ticks have someone to reach.
    await player.nextPush("on_do");
    const { body } = await control("/tick", {});
    // Only more than zero can be expected here, since players of other test files may be listening
    // on the same server. With an account named, the count is exact: 1 when it listens, 0 when it
    // is offline.
    expect(body.players).toBeGreaterThan(0);
    await player.nextPush("on_do");
    expect((await control("/tick", { account })).body).toEqual({ players: 1 });
    await player.nextPush("on_do");
    expect((await control("/tick", { account: uniqueAccount("tick-offline") })).body).toEqual({ players: 0 });
  });

  // Names of the object prototype's own that no other test logs in with: the server is shared by
  // every test file, and the login tests' accounts "constructor" or "__proto__" may be online now.
  it.each(["valueOf", "isPrototypeOf", "propertyIsEnumerable", "__lookupGetter__"])(
    "answers a push to the account %s by 404 while it is offline",
    async (account) => {
      // In a plain object, looking up "valueOf" finds an inherited function, which would pass for
      // an online player. The 404 shows that such names are not mistaken for entries.
      expect((await control("/push", { account, route: "on_do" })).status).toBe(404);
      // The suffix gives a name without a record, as in "valueOf-never".
      expect((await control("/record", { account: `${account}-never` })).status).toBe(404);
    },
  );

  it.each([
    ["a text body", { "Content-Type": "text/plain" }, 415],
    ["a page of another origin", { "Content-Type": "application/json", Origin: "http://example.com" }, 403],
  ])("refuses %s and does nothing", async (_, headers, status) => {
    const { account, player } = await login("foreign");
    player.listen("on_kick");
    // Sent by `fetch` itself, because the headers are what is being tested.
    const response = await fetch(`${devserver().controlUrl}/kick`, {
      method: "POST",
      headers,
      body: JSON.stringify({ account }),
    });
    expect(response.status).toBe(status);
    // A reply on the player's connection shows that it is still open, and a kick's push would have
    // been on its way before it. The empty queue then proves that the refused request had no
    // effect.
    expect((await player.request("game.gameHandler.getAllItemsEquips", { id: 1 })).code).toBe(0);
    expect(player.queued("on_kick")).toBe(0);
  });

  // In general 400 stands for a malformed command and 404 for an unknown path or an account that
  // is not there. "[1, 2]" is valid JSON but not an object, so it is refused like unreadable text.
  // "/clock" needs an account and exactly one of `offset` and `at`: neither and both are refused.
  it.each([
    ["/push", { route: "on_do" }, 400],
    ["/push", { account: "nobody-online", route: "on_do" }, 404],
    ["/push", { account: "nobody-online" }, 404],
    ["/kick", { account: "nobody-online" }, 404],
    ["/drop", {}, 400],
    ["/delay", { route: "x", ms: -1 }, 400],
    ["/delay", { ms: 10 }, 400],
    ["/refuse", { route: "x", code: "500" }, 400],
    ["/reset", { account: 5 }, 400],
    ["/record", {}, 400],
    ["/set", { account: "nobody-online", fields: { gold: 1 } }, 404],
    ["/set", { account: "nobody-online" }, 400],
    ["/clock", { offset: "1" }, 400],
    ["/clock", {}, 400],
    ["/clock", { account: "nobody-online" }, 400],
    ["/clock", { account: "nobody-online", offset: 1, at: 2 }, 400],
    ["/clock", { account: "nobody-online", at: -1 }, 400],
    ["/offline", {}, 400],
    ["/push", "not json", 400],
    ["/push", "[1, 2]", 400],
    ["/nothing", {}, 404],
  ])("answers %s with %j by status %i", async (path, body, status) => {
    expect((await control(path, body)).status).toBe(status);
  });
});

describe("control API of shared records and many players", () => {
  // Shared records are addressed by table and id instead of an account. The first "/set" makes the
  // record; the second changes `level` alone, and `name` stays as it was.
  it("sets a shared record's fields, making it, and reads it back; a key or a table it lacks is refused", async () => {
    const id = 700_000 + process.pid;
    expect(await control("/set", { table: "rooms", id, fields: { name: "青云", level: 1 } })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect((await control("/set", { table: "rooms", id, fields: { level: 2 } })).status).toBe(200);
    expect(await control("/record", { table: "rooms", id })).toEqual({
      status: 200,
      body: { record: { name: "青云", level: 2 } },
    });
    // The neighbouring id was never set, so it is a well-formed key without a record: 404. A
    // negative id and an unknown table are bad commands: 400, even with no fields to set.
    expect((await control("/record", { table: "rooms", id: id + 1 })).status).toBe(404);
    expect((await control("/set", { table: "rooms", id: -1, fields: {} })).status).toBe(400);
    expect((await control("/set", { table: "nothing", id, fields: {} })).status).toBe(400);
  });

  it("makes many players with their records in one call, all or none", async () => {
    const accounts = Array.from({ length: 30 }, () => uniqueAccount("many"));
    const made = await control("/players", {
      players: accounts.map((account, n) => ({ account, fields: { nickname: `众${n}`, bangid: 9 } })),
    });
    // The role ids come back keyed by account, in the order the accounts were sent. The player at
    // index 7 is then read back to check that its fields and id belong together.
    expect(Object.keys(made.body.uids)).toEqual(accounts);
    expect((await control("/record", { account: accounts[7] })).body.record).toMatchObject({
      nickname: "众7",
      bangid: 9,
      uid: made.body.uids[accounts[7]],
    });
    // The first entry is valid, but the text given for `gold` in the second refuses the whole
    // call, and the error names the field.
    const refused = await control("/players", {
      players: [{ account: uniqueAccount("never") }, { account: accounts[0], fields: { gold: "many" } }],
    });
    expect(refused.status).toBe(400);
    expect(refused.body.error).toContain("gold");
  });

  it("pushes to the online members of a sect and of a room", async () => {
    // One number serves as both sect and room, so a push sent to the wrong kind of group would
    // reach a player that should not get it.
    const sect = 800_000 + process.pid;
    const [a, b, c] = await Promise.all([login("sect-a"), login("sect-b"), login("sect-c")]);
    // The three memberships differ: a is in the sect and the room, b in the sect only, c in the
    // room only.
    for (const [who, fields] of [
      [a, { bangid: sect, battleing: { battle: 1, roomid: sect } }],
      [b, { bangid: sect }],
      [c, { battleing: { battle: 1, roomid: sect } }],
    ] as const)
      expect((await control("/set", { account: who.account, fields })).status).toBe(200);
    for (const { player } of [a, b, c]) player.listen(NEWS);
    await control("/push", { sect, route: NEWS, body: { to: "sect" } });
    await control("/push", { room: sect, route: NEWS, body: { to: "room" } });
    // Player a gets both pushes in the order they were sent; b and c get one each.
    expect(await a.player.nextPush(NEWS)).toEqual({ to: "sect" });
    expect(await a.player.nextPush(NEWS)).toEqual({ to: "room" });
    expect(await b.player.nextPush(NEWS)).toEqual({ to: "sect" });
    expect(await c.player.nextPush(NEWS)).toEqual({ to: "room" });
    // Looked at after each has taken its own push: anything still queued would be a push meant for
    // the other group.
    expect([b.player.queued(NEWS), c.player.queued(NEWS)]).toEqual([0, 0]);
  });
});
