/*
 * Covers the way into the game on the running server: the gate's answer, login, kick and relogin,
 * and the cultivation ticks pushed once a client says it listens. Most tests log a player in,
 * change its record through the control API if needed, and wait for pushes on the routes they
 * listen to. The ticks run on the server's own timer, so tests compute totals from the gain a push
 * reports and use a second player's ticks as proof that time has passed. The field list below is
 * compared in both directions, so it has to follow the records the server sends.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BANNED_ACCOUNT,
  BODY_TICK,
  control,
  devserver,
  ON_BODY_TRACK,
  tickGain,
  uniqueAccount,
} from "./support/devserver";
import { loggedIn, Player } from "./support/player";
import { CHESS_ITEM } from "../../src/core/net/protocol/pozhen";

/** Every field of the player record that the client reads. */
const USER_FIELDS = `uid account sid nickname sex faceid vip createdAt newguide Invitecode banchat setting
  offlineHarvest gold soulstone bangpoint lingye fairystone state gas labor spirit lvGas lvLabor lvSpirit gasRoot
  lvGasRoot selectGF gfs skills roots bloods souls lvZheng danbuffs dans danAttonYield breakInfo breakRoot add
  robed robing robfinish robsetp robhp robmp robsp robsoulstone robreducehp robEquip robZheng hp mp sp spell proof
  attack defence critical ctrl immune dodge speed atkgold atkwood atkwater atkfire atksoil defgold defwood defwater
  deffire defsoil items equips selectEquip EquipPosLv WaiGuan packid buyAddPackNum pill utensil liveEquip
  zhangtianping alchemist refiner hangup fieldlv cityboss secret lilianAwards bloodcopy soulcopy petcopy wormcopy
  wormcopy2 Pozhen wormActivity wormActivityServer judge heartboss baizhan maxLun battleing rolls dongfu xiaoQian
  bangid buildbang task lvTask day7Task day7Progress cooldown seven fund huodong1 huodong2 monthcard ZhuliGift
  achievement choujiang xinnainQian xinnianLeiChong xinnianCharge pets petid petZheng Lingworm`.split(/\s+/);
/**
 * These must arrive as arrays, even when empty. A field found neither here nor in TEXT_FIELDS is
 * only required not to be null.
 */
const LIST_FIELDS = [
  "gfs",
  "skills",
  "danbuffs",
  "dans",
  "items",
  "equips",
  "selectEquip",
  "pill",
  "utensil",
];
const TEXT_FIELDS = ["account", "nickname"];

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

/**
 * Logs in and puts the player on the list that afterEach empties. Tests that expect a refusal make
 * their Player themselves, as the login here is meant to succeed.
 */
async function login(account: string) {
  const result = await loggedIn(account);
  players.push(result.player);
  return result;
}

/** Logs a fresh account in and has it cultivate the body track. */
async function cultivating(account: string) {
  const result = await login(account);
  expect((await control("/set", { account, fields: ON_BODY_TRACK })).status).toBe(200);
  return result;
}

describe("gate", () => {
  it.each([
    ["an account text", "someone"],
    ["a stored login record", { account: "someone", channelId: "1" }],
  ])("answers %s with code 200 and the connector", async (_, body) => {
    const player = new Player();
    const reply = await player.queryGate(body);
    expect(reply).toEqual({ code: 200, host: devserver().host, port: expect.any(Number) });
    // The gate may name any connector, so the port is only checked to be one of the server's own.
    expect(devserver().ports).toContain(reply.port);
  });
});

describe("login", () => {
  it("gives a new account a fresh record with every field the client reads, no other, and no name, once", async () => {
    const account = uniqueAccount("new");
    const { player, reply } = await login(account);
    const { user, createUserFlag, serverTime, mail, bang } = reply.data;
    expect(createUserFlag).toBe(1);
    expect(typeof serverTime).toBe("number");
    expect(mail).toEqual({});
    expect(bang).toEqual({});
    // The first filter finds fields the client reads but the server left out, the second finds
    // fields sent beyond the list. Comparing with an empty list makes a failure print the names.
    expect(USER_FIELDS.filter((field) => !(field in user))).toEqual([]);
    expect(Object.keys(user).filter((field) => !USER_FIELDS.includes(field))).toEqual([]);
    for (const field of USER_FIELDS) {
      const form = LIST_FIELDS.includes(field) ? "list" : TEXT_FIELDS.includes(field) ? "string" : "other";
      if (form === "list") expect(Array.isArray(user[field]), field).toBe(true);
      else if (form === "string") expect(typeof user[field], field).toBe("string");
      else expect(user[field], field).not.toBeNull();
    }
    expect(user).toMatchObject({ account, nickname: "", state: 0, offlineHarvest: 0 });
    expect(user.selectEquip).toHaveLength(6);

    // The account has to be offline first: a login while its connection is open is answered with
    // 3000.
    await player.leave();
    const again = await login(account);
    expect(again.reply.data.createUserFlag).toBe(0);
    expect(again.reply.data.user.uid).toBe(user.uid);
  });

  it("refuses a banned account with 3001", async () => {
    const player = new Player();
    players.push(player);
    // The ban was never set through a route; it comes from the JSON world that the global set-up
    // writes before the server starts.
    expect(await player.login({ account: BANNED_ACCOUNT })).toEqual({ code: 3001 });
  });

  it.each([
    ["no account", {}],
    ["an empty account", { account: "" }],
    ["a numeric account", { account: 42 }],
    ["an overlong account", { account: "x".repeat(65) }],
  ])("refuses a login with %s", async (_, params) => {
    const player = new Player();
    players.push(player);
    expect(await player.login(params)).toEqual({ code: 500 });
  });

  // The four fixed names are members that every plain JavaScript object inherits. A lookup by
  // account in such an object would find something for them even when nobody is logged in, so they
  // must behave like an ordinary account. The names are wrapped in functions so that the unique
  // one is made when its case runs.
  it.each<[string, () => string]>([
    ["an account", () => uniqueAccount("twice")],
    ...["toString", "constructor", "__proto__", "hasOwnProperty"].map((name): [string, () => string] => [
      `the account ${name}`,
      () => name,
    ]),
  ])(
    "kicks the first connection of %s logged in again and refuses the second with 3000 meanwhile",
    async (_, named) => {
      const account = named();
      const { player: first, reply } = await login(account);
      expect(reply.data.user.account).toBe(account);
      first.listen("on_kick");
      const second = new Player();
      players.push(second);

      // The second login is refused but has an effect: it makes the server kick the first
      // connection. The refused connection stays open, which is why the retry below can send its
      // request on it.
      expect(await second.login({ account })).toEqual({ code: 3000 });
      expect(await first.nextPush("on_kick")).toEqual({});
      // Retrying before the first connection has closed could meet 3000 again.
      await first.closed();

      // The client tries again a second later; by then the first connection is gone.
      const retry = await second.request("connector.entryHandler.login", { account });
      expect(retry.code).toBe(0);
    },
  );
});

describe("the demo account", () => {
  it("is a named qi-level-5 character with items of the tables, whose bag fetch answers them", async () => {
    const { player, reply } = await login("demo");
    const { user } = reply.data;
    expect(user.nickname).not.toBe("");
    expect(user).toMatchObject({ lvGas: 5, state: 1 });
    // The comparison includes the order of the bag, not just its contents.
    expect(user.items.map((item: { id: number }) => item.id)).toEqual([1001, 1002, 1003, 11001]);
    expect(user.equips[0]).toMatchObject({ equip: 300000101 });
    expect(USER_FIELDS.filter((field) => !(field in user))).toEqual([]);
    expect(await player.request("game.gameHandler.getAllItemsEquips", { id: 1 })).toEqual({
      code: 0,
      data: { items: user.items, equips: user.equips },
    });
  });

  it("cultivates after listenEstablished: each tick carries the gain and the current root's qi", async () => {
    const { player, reply } = await login("demo");
    const before = reply.data.user;
    player.listen("on_do");
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });

    const first = await player.nextPush("on_do");
    const second = await player.nextPush("on_do");
    // Qi level 5 on the metal line: the middle of 11 to 13 in the test server's ladder.
    const change = first.change;
    // An exact match: the push carries these fields and no others. The gain goes both to the total
    // gas and to root 1 alone, while labor and spirit keep their values from the login.
    expect(first).toEqual({
      change: tickGain(12),
      gas: before.gas + change,
      labor: before.labor,
      spirit: before.spirit,
      gasRoot: { ...before.gasRoot, 1: before.gasRoot["1"] + change },
    });
    expect(Object.keys(first.gasRoot)).toEqual(["1", "2", "3", "4"]);
    expect(second).toMatchObject({ change: tickGain(12), gas: first.gas + second.change });
    // Counted on from the first push, not from the login, so a gain that was lost or credited
    // twice between the two would show. Roots 2 to 4 stay as they were.
    expect(second.gasRoot).toEqual({ ...first.gasRoot, 1: first.gasRoot["1"] + second.change });
  });
});

describe("cultivation ticks", () => {
  it("go on after a relogin on a new connection without a new notify", async () => {
    const account = uniqueAccount("relogin");
    const { player } = await cultivating(account);
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    player.listen("on_do");
    await player.nextPush("on_do");
    await player.leave();

    const again = new Player();
    players.push(again);
    // Listening begins before the relogin because no notify is sent on this connection; ticks may
    // arrive as soon as the server has taken the account over.
    again.listen("on_do");
    expect((await again.login({ account }, "connector.entryHandler.relogin")).code).toBe(0);
    expect(await again.nextPush("on_do")).toMatchObject({ change: tickGain(BODY_TICK) });
  });

  /** Waits for two ticks to reach a cultivating listener: ticks ran meanwhile. */
  async function twoTicks() {
    // A separate account serves as the clock, so the player under test is not touched while time
    // passes.
    const { player: listener } = await cultivating(uniqueAccount("listener"));
    listener.listen("on_do");
    listener.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    await listener.nextPush("on_do");
    await listener.nextPush("on_do");
  }

  it("are not pushed to a player who has not said it listens", async () => {
    const { player } = await cultivating(uniqueAccount("silent"));
    player.listen("on_do");
    await twoTicks();
    // Its reply comes after whatever the server pushed to this player earlier, so the count of 0
    // below does not merely mean that a push was still on its way.
    await player.request("game.gameHandler.getAllItemsEquips", { id: 1 });
    expect(player.queued("on_do")).toBe(0);
  });

  it("wait for a track: a fresh account listening gets none until its state is set", async () => {
    const account = uniqueAccount("trackless");
    const { player } = await login(account);
    player.listen("on_do");
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    // The game server answers in order: past this reply it knows the player listens.
    await player.request("game.gameHandler.getAllItemsEquips", { id: 1 });
    await twoTicks();
    await player.request("game.gameHandler.getAllItemsEquips", { id: 1 });
    expect(player.queued("on_do")).toBe(0);
    expect((await control("/set", { account, fields: ON_BODY_TRACK })).status).toBe(200);
    const tick = await player.nextPush("on_do");
    // The total equals this one gain, so the time spent listening without a track was not credited
    // afterwards.
    expect(tick).toMatchObject({ change: tickGain(BODY_TICK), labor: tick.change });
  });
});

describe("relogin", () => {
  const RELOGIN = "connector.entryHandler.relogin";

  it("is refused for an account that never logged in; the connection can log in after", async () => {
    const account = uniqueAccount("never");
    const player = new Player();
    players.push(player);
    // The refusal must not close or bind the connection: the ordinary login that follows uses the
    // same one.
    expect(await player.login({ account }, RELOGIN)).toEqual({ code: 500 });
    expect((await player.request("connector.entryHandler.login", { account })).code).toBe(0);
  });

  it("is refused unless it repeats the channel of the login", async () => {
    const account = uniqueAccount("channel");
    const player = new Player();
    expect((await player.login({ account, channelId: "7" })).code).toBe(0);
    await player.leave();
    const again = new Player();
    players.push(again);
    // Another channel and a missing one are both refused. The matching "7" then succeeds on the
    // same connection, so failed tries do not block a right one.
    expect(await again.login({ account, channelId: "8" }, RELOGIN)).toEqual({ code: 500 });
    expect(await again.request(RELOGIN, { account })).toEqual({ code: 500 });
    expect((await again.request(RELOGIN, { account, channelId: "7" })).code).toBe(0);
  });

  it("takes over from a connection of the account that still looks live, and the pushes follow", async () => {
    const account = uniqueAccount("takeover");
    const { player: old } = await cultivating(account);
    old.listen("on_kick");
    old.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    const fresh = new Player();
    players.push(fresh);
    fresh.listen("on_do");
    // Unlike a login, which answers 3000 while another connection is open, a relogin succeeds at
    // once and the old connection is kicked.
    expect((await fresh.login({ account }, RELOGIN)).code).toBe(0);
    expect(await old.nextPush("on_kick")).toEqual({});
    await old.closed();
    fresh.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    const first = await fresh.nextPush("on_do");
    const second = await fresh.nextPush("on_do");
    // The second total continues from the first, so one tick is credited once although two
    // connections of the account have asked for ticks.
    expect(second).toMatchObject({ change: tickGain(BODY_TICK), labor: first.labor + second.change });
  });
});

describe("the fields the server keeps for itself", () => {
  it("stay there: a formation board's eye is in the control API's record, never in a login reply or a push", async () => {
    const account = uniqueAccount("breaker");
    const { player } = await login(account);
    const breaker = { nickname: "破阵", state: 1, lvGas: 10, items: [{ id: CHESS_ITEM, cnt: 5 }] };
    expect((await control("/set", { account, fields: breaker })).status).toBe(200);
    // Entering creates the board and the move at 2, 2 marks a cell, so there is a state the client
    // may see beside the eye it may not.
    expect((await player.request("game.pozhen.enterPozhen", { id: 1 })).code).toBe(0);
    expect((await player.request("game.pozhen.doPozhen", { id: 1, x: 2, y: 2 })).code).toBe(0);
    const boards = (await control("/record", { account })).body.record.pozhenBoards;
    expect(boards[1].eye).toHaveLength(2);

    player.listen("on_user");
    // Three fields are set but only gold may reach the client. It is there so that a push is sent
    // at all; the exact match then shows that the other two were held back.
    const fields = { pozhenBoards: boards, lastOnline: 1, gold: 7 };
    expect((await control("/set", { account, fields })).status).toBe(200);
    expect(await player.nextPush("on_user")).toEqual({ gold: 7 });

    await player.leave();
    const again = new Player();
    players.push(again);
    const relogin = await again.login({ account }, "connector.entryHandler.relogin");
    // Leaves first, since the login below would be refused with 3000 while this connection is
    // open.
    await again.leave();
    const { reply } = await login(account);
    for (const { data } of [relogin, reply]) {
      // The cell played at x 2, y 2 appears under the key "2-2", so the client does get its view
      // of the board; the next check shows that no field outside the list came with it.
      expect(data.user.Pozhen.doing[1].map).toHaveProperty("2-2");
      expect(Object.keys(data.user).filter((field) => !USER_FIELDS.includes(field))).toEqual([]);
    }
  });
});
