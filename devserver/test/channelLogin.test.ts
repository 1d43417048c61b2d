// A server without the development setting, as `./start` runs it for the shipped build: only a
// channel account whose session token the channel confirms comes in.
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

beforeAll(async () => {
  const settings = await ownSettings({ development: false });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave().catch(() => {})));
});

/** Logs a channel account in at the channel; the login message the client then sends. */
async function channelLogin(account: string) {
  const response = await fetch(`${server.channelUrl}/portalkit/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account }),
  });
  const { data } = (await response.json()) as { data: { uid: number; channelId: string; token: string } };
  return { account: `${data.channelId}_${data.uid}`, channelId: data.channelId, token: data.token };
}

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
        const old = await channelLogin("shipped-7");
        await channelLogin("shipped-7");
        return old;
      },
    ],
  ])("refuses %s, for a login and a relogin", async (_, made) => {
    const params = await made();
    expect(await player().login(params)).toEqual({ code: 500 });
    expect(await player().login(params, RELOGIN)).toEqual({ code: 500 });
  });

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
