// Servers that die: the world file survives a killed game server, the master starts a dead server
// again, and players come back by logging in again; a second server refuses a world file in use.
import { readFileSync, rmSync } from "node:fs";
import { dirname } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../src/launch";
import { BODY_TICK, ON_BODY_TRACK } from "./support/devserver";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";

const WRITE_MS = 300;
const RELOGIN = "connector.entryHandler.relogin";

let server: DevServer;
let worldFile: string;

beforeAll(async () => {
  const settings = await ownSettings({ control: true, tickMs: 100, writeMs: WRITE_MS });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

async function setFields(account: string, fields: object, signal?: AbortSignal): Promise<boolean> {
  const response = await fetch(`${server.controlUrl}/set`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account, fields }),
    signal,
  }).catch(() => undefined);
  return response?.status === 200;
}

/** A relogin on a new connection, tried as the client's reconnect road does until the servers know each other again. */
async function loggedInAgain(params: { account: string; channelId?: string }): Promise<Player> {
  for (;;) {
    const player = new Player(server);
    player.listen("on_do");
    const reply = await player.login(params, RELOGIN).catch(() => ({ code: -1 }));
    if (reply.code === 0) return player;
    await player.leave().catch(() => {});
  }
}

/** The world file as it is on disk now (it is replaced whole on each write), or null before the first. */
function onDisk(): { players: Record<string, { gold: number }> } | null {
  try {
    return JSON.parse(readFileSync(worldFile, "utf8"));
  } catch {
    return null;
  }
}

describe("a game server killed in a burst of record changes", () => {
  it("leaves a valid world file holding every change acknowledged before a write seen, and comes back", async () => {
    const player = new Player(server);
    expect((await player.login({ account: "burst" })).code).toBe(0);
    expect(await setFields("burst", ON_BODY_TRACK)).toBe(true);
    let killed = false;
    const killing = new AbortController();
    let gold = 0;
    const accounts: string[] = [];
    /**
     * The writes of the burst seen on disk, each with what had been acknowledged when it was seen:
     * a write seen after another one began after every change acknowledged before that one was seen.
     */
    const writes: { gold: number; ackedGold: number; ackedAccounts: number }[] = [];
    const watch = () => {
      const stored = onDisk()?.players.burst?.gold ?? 0;
      if (stored > (writes.at(-1)?.gold ?? 0))
        writes.push({ gold: stored, ackedGold: gold, ackedAccounts: accounts.length });
    };
    let twoWrites!: () => void;
    const written = new Promise<void>((resolve) => (twoWrites = resolve));
    const setting = (async () => {
      for (let next = 1; !killed; next++) {
        if (await setFields("burst", { gold: next }, killing.signal)) gold = next;
        watch();
        // Two writes after the first acknowledged account and gold: the second holds them for sure.
        if (writes.filter((w) => w.ackedGold > 0 && w.ackedAccounts > 0).length >= 2) twoWrites();
      }
    })();
    const creating = (async () => {
      for (let n = 0; !killed; n++) {
        const newcomer = new Player(server);
        const reply = await newcomer.login({ account: `burst-${n}` }).catch(() => ({ code: -1 }));
        if (reply.code === 0 && !killed) accounts.push(`burst-${n}`);
        void newcomer.leave().catch(() => {});
      }
    })();
    await written;
    const back = server.nextReady("game-server-1");
    killed = true;
    process.kill(server.pidOf("game-server-1")!, "SIGKILL");
    // A change under way may wait long for the dead server's answer; unanswered, it counts for nothing.
    killing.abort();

    const stored = onDisk()!;
    // What was acknowledged before the last write but one was seen is in that last write at least.
    const due = writes.at(-2)!;
    expect(due.ackedGold).toBeGreaterThan(0);
    expect(stored.players.burst.gold).toBeGreaterThanOrEqual(due.ackedGold);
    const accountsDue = accounts.slice(0, due.ackedAccounts);
    expect(accountsDue.length).toBeGreaterThan(0);
    expect(accountsDue.filter((account) => !stored.players[account])).toEqual([]);

    await back;
    await Promise.all([setting, creating]);
    // The connector closed the connections of the dead game server; the player comes back by relogin.
    await player.closed();
    const again = await loggedInAgain({ account: "burst" });
    again.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    expect(await again.nextPush("on_do")).toMatchObject({ change: BODY_TICK });
    const reply = await fetch(`${server.controlUrl}/record`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ account: "burst" }),
    });
    expect(((await reply.json()) as { record: { gold: number } }).record.gold).toBeGreaterThanOrEqual(
      due.ackedGold,
    );
    await again.leave();
  });
});

describe("a killed connector", () => {
  it("is started again, and its players come back on a new connection with their pushes", async () => {
    const account = "comeback";
    const player = new Player(server);
    expect((await player.login({ account, channelId: "7" })).code).toBe(0);
    expect(await setFields(account, ON_BODY_TRACK)).toBe(true);
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    const back = server.nextReady("connector-server-1");
    process.kill(server.pidOf("connector-server-1")!, "SIGKILL");
    await player.closed();
    await back;
    const again = await loggedInAgain({ account, channelId: "7" });
    expect(await again.nextPush("on_do")).toMatchObject({ change: BODY_TICK });
    await again.leave();
  });
});

describe("a second server on the same world file", () => {
  it("refuses to start, naming the server that has it", async () => {
    await expect(startDevServer(await ownSettings({ worldFile }))).rejects.toThrow(
      /world file .* is in use by the local game server of process \d+/,
    );
  });
});
