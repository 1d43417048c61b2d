// A server without the development setting, as `./start` runs it for the shipped build: only a
// channel account whose session token the channel confirms comes in, and only that token confirms
// the payment of the account's order.
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../src/launch";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";

const RELOGIN = "connector.entryHandler.relogin";

let server: DevServer;
let worldFile: string;
const players: Player[] = [];

// `development: false` makes the channel token necessary, while `control: true` keeps the control
// calls available, through which the tests read a player's record. The world file's path is kept
// before the start, so the cleanup knows it even if the start fails.
beforeAll(async () => {
  const settings = await ownSettings({ development: false, control: true });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

// The server stops before its world's directory is removed. `server` is still undefined here if
// the start failed.
afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

// `splice(0)` empties the list as it hands the players over, so none is carried into the next
// test. A test may have made its player leave already, so a failing leave is ignored.
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave().catch(() => {})));
});

/** Logs a channel account in at the channel; the login message the client then sends. */
async function channelLogin(account: string) {
  // The game account is the channel id and uid joined, for example "12_100000001". A later login
  // of the same channel account replaces the token, so each test uses account names of its own.
  const response = await fetch(`${server.channelUrl}/portalkit/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account }),
  });
  const { data } = (await response.json()) as { data: { uid: number; channelId: string; token: string } };
  return { account: `${data.channelId}_${data.uid}`, channelId: data.channelId, token: data.token };
}

/**
 * The player is listed before any login is tried, so one whose login is refused is cleaned up too.
 */
function player(): Player {
  const made = new Player(server);
  players.push(made);
  return made;
}

describe("a login on a server for the shipped build", () => {
  it("lets a channel account in with its token, and in again by a relogin with it", async () => {
    const params = await channelLogin("shipped-1");
    const first = player();
    const reply = await first.login(params);
    expect(reply).toMatchObject({ code: 0, data: { user: { account: params.account } } });
    await first.leave();
    expect((await player().login(params, RELOGIN)).code).toBe(0);
  });

  // The rows are functions because they log in at the channel, whose address is known only after
  // `beforeAll`.
  it.each([
    ["a typed account", async () => ({ account: "typed" })],
    [
      "a channel account without its token",
      async () => ({ ...(await channelLogin("shipped-2")), token: undefined }),
    ],
    ["a forged token", async () => ({ ...(await channelLogin("shipped-3")), token: "f".repeat(48) })],
    [
      "another account's token",
      async () => ({ ...(await channelLogin("shipped-4")), token: (await channelLogin("shipped-5")).token }),
    ],
    [
      "an account that is not the token's uid",
      async () => ({ ...(await channelLogin("shipped-6")), account: "12_100000001" }),
    ],
    [
      "a token the channel replaced at a later login",
      async () => {
        // The second login replaces the token of the first. The old one is returned, so account
        // and uid are right and only the token is out of date.
        const old = await channelLogin("shipped-7");
        await channelLogin("shipped-7");
        return old;
      },
    ],
  ])("refuses %s, for a login and a relogin", async (_, made) => {
    // Both roads get the same parameters, so a relogin cannot serve as a way round the token
    // check.
    const params = await made();
    expect(await player().login(params)).toEqual({ code: 500 });
    expect(await player().login(params, RELOGIN)).toEqual({ code: 500 });
  });

  // The listener is set before the forged login, so a kick would be queued and counted. The
  // request at the end shows that the first session still answers.
  it("kicks no one for a forged login of an account that is online", async () => {
    const params = await channelLogin("shipped-8");
    const online = player();
    expect((await online.login(params)).code).toBe(0);
    online.listen("on_kick");
    expect(await player().login({ ...params, token: "f".repeat(48) })).toEqual({ code: 500 });
    expect(online.queued("on_kick")).toBe(0);
    expect((await online.request("game.gameHandler.getAllItemsEquips", { id: 1 })).code).toBe(0);
  });
});

/**
 * Gives each order a fresh account, so no balance or token is shared between tests.
 */
let payers = 0;

/** A new channel player online with an order of pack 1 (6 yuan, 60 jade) made for its role. */
async function newOrder() {
  // The buyer stays online until `afterEach`, as the order needs a logged-in role.
  const params = await channelLogin(`payer-${++payers}`);
  const buyer = player();
  const { data } = await buyer.login(params);
  const form = `buyid=1&umid=1&roleid=${data.user.uid}&money=6&cnt=1&sid=1`;
  const made = await fetch(`${server.channelUrl}/qmrv-BT/orderId.php`, { method: "POST", body: form });
  const { orderid } = (await made.json()) as { orderid: string };
  // Reads the balance anew at each call, so a test can compare it before and after a confirmation.
  const jade = async () => {
    const response = await fetch(`${server.controlUrl}/record`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ account: params.account }),
    });
    return ((await response.json()) as { record: { gold: number } }).record.gold;
  };
  return { orderid, token: params.token, jade };
}

/**
 * The caller's headers are spread last, so a row can replace the JSON content type with
 * text/plain.
 */
async function confirm(body: object, headers: Record<string, string> = {}): Promise<number> {
  const response = await fetch(`${server.channelUrl}/portalkit/pay`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe("the confirmation of a payment on a server for the shipped build", () => {
  // The last two rows carry the owner's valid token, so the origin and the content type are each
  // the sole reason for refusal.
  it.each<[string, (order: { orderid: string; token: string }) => Promise<number>, number]>([
    ["without a token", ({ orderid }) => confirm({ orderid }), 403],
    [
      "with another player's token",
      async ({ orderid }) => confirm({ orderid, token: (await channelLogin("someone-else")).token }),
      403,
    ],
    ["with a token that is no text", ({ orderid }) => confirm({ orderid, token: 7 }), 403],
    [
      "from a page of another origin",
      ({ orderid, token }) => confirm({ orderid, token }, { Origin: "http://example.com" }),
      403,
    ],
    [
      "as text/plain, which a page elsewhere may send without asking",
      ({ orderid, token }) => confirm({ orderid, token }, { "Content-Type": "text/plain" }),
      415,
    ],
  ])("is refused %s, and nothing is delivered", async (_, send, status) => {
    // Status and balance are both checked, since a refusal that still paid out the jade would pass
    // on the status alone.
    const order = await newOrder();
    const before = await order.jade();
    expect(await send(order)).toBe(status);
    expect(await order.jade()).toBe(before);
  });

  it("delivers with the order's owner's token, from a page of this machine", async () => {
    const order = await newOrder();
    const before = await order.jade();
    // `order` also holds the function `jade`, which JSON.stringify leaves out, so only the order
    // id and the token are sent.
    expect(await confirm(order, { Origin: "http://127.0.0.1:5173" })).toBe(200);
    expect(await order.jade()).toBe(before + 60);
  });
});
