// Servers that die: the world keeps every acknowledged change through a killed game server, the master
// starts a dead server again, and players come back by logging in again; a second server refuses a
// world in use, by whatever path it is named.
import { spawn } from "node:child_process";
import { linkSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { createInterface } from "node:readline";
import { pathToFileURL } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { World } from "../src/core/world";
import { type DevServer, startDevServer } from "../src/launch";
import { BODY_TICK, ON_BODY_TRACK, tickGain } from "./support/devserver";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";
import { recordWith } from "./support/records";

const RELOGIN = "connector.entryHandler.relogin";
const GRANT = "game.gameHandler.gmAddItem";
const INVITE = "game.gameHandler.handleInviteCode";
const PLAYERS = 50;
const ITEM = 1001;

let server: DevServer;
let worldFile: string;

beforeAll(async () => {
  const settings = await ownSettings({ control: true, tickMs: 100 });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

async function setFields(account: string, fields: object): Promise<boolean> {
  const response = await fetch(`${server.controlUrl}/set`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account, fields }),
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

describe("a game server killed in a burst of record changes", () => {
  it("keeps every change it acknowledged, both halves of every change of two records, and comes back", async () => {
    const players = Array.from({ length: PLAYERS }, () => new Player(server));
    const logins = await Promise.all(players.map((player, n) => player.login({ account: `burst-${n}` })));
    const uids = logins.map((reply) => reply.data.user.uid as number);
    const codes = logins.map((reply) => reply.data.user.Invitecode as string);
    let killed = false;
    /** Per player, the grants acknowledged; and who acknowledged entering whose invite code. */
    const granted = players.map(() => 0);
    const invited = new Map<number, number>();
    let burstGoingOn!: () => void;
    const goingOn = new Promise<void>((resolve) => (burstGoingOn = resolve));
    const bursts = players.map(async (player, n) => {
      const invitesAt = n % 7;
      for (let step = 0; !killed; step++) {
        // Each player enters the code of the next one once, in the middle of its grants.
        if (step === invitesAt) {
          const reply = await player
            .request(INVITE, { code: codes[(n + 1) % PLAYERS] })
            .catch(() => undefined);
          if (reply?.code === 0) invited.set(uids[n], uids[(n + 1) % PLAYERS]);
          continue;
        }
        const reply = await player.request(GRANT, { itemid: ITEM, count: 1 }).catch(() => undefined);
        if (reply?.code !== 0) continue;
        granted[n]++;
        // Killed once the burst is well under way: twenty grants a player on the whole.
        if (granted.reduce((a, b) => a + b) === 20 * PLAYERS) burstGoingOn();
      }
    });
    await goingOn;
    const back = server.nextReady("game-server-1");
    process.kill(server.pidOf("game-server-1")!, "SIGKILL");
    killed = true;

    const world = new World(worldFile);
    expect(world.intact()).toBe(true);
    const stored = uids.map((uid) => world.byUid(uid)!.record);
    world.close();
    const held = stored.map((record) => record.items.find((item) => item.id === ITEM)?.cnt ?? 0);
    // Every grant acknowledged is there; one under way when the server died may be there too.
    expect(held.map((cnt, n) => cnt - granted[n])).toEqual(held.map((cnt, n) => (cnt > granted[n] ? 1 : 0)));
    expect(invited.size).toBeGreaterThan(0);
    for (const [n, record] of stored.entries()) {
      const inviter = record.invitedBy;
      if (invited.has(uids[n])) expect(inviter).toBe(invited.get(uids[n]));
      // The two halves of an invite: the invited player's stones and the inviter's, or neither.
      const invitesOf = stored.filter((other) => other.invitedBy === record.uid).length;
      expect(Number(record.fairystone ?? 0)).toBe((inviter === undefined ? 0 : 100) + 1000 * invitesOf);
    }

    await back;
    await Promise.all(bursts);
    // The connector closed the connections of the dead game server; the player comes back by relogin.
    await players[0].closed();
    expect(await setFields("burst-0", ON_BODY_TRACK)).toBe(true);
    const again = await loggedInAgain({ account: "burst-0" });
    again.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    expect(await again.nextPush("on_do")).toMatchObject({ change: tickGain(BODY_TICK) });
    await Promise.all([again, ...players].map((player) => player.leave().catch(() => {})));
  });
});

describe("a server process killed in a burst of transfers between players", () => {
  it("keeps every transfer it acknowledged, both sides of each, and no stone more or less", async () => {
    const file = join(mkdtempSync(join(tmpdir(), "devserver-transfers-")), "world.db");
    const world = new World(file);
    const players = Array.from({ length: 10 }, (_, n) =>
      world.create(`ring-${n}`, (uid) => recordWith({ uid, account: `ring-${n}`, soulstone: 1000 })),
    );
    const uids = players.map((record) => record.uid);
    const tsx = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
    const worker = spawn(
      process.execPath,
      ["--import", tsx, join(import.meta.dirname, "support/transfers.ts"), file, ...uids.map(String)],
      { stdio: ["ignore", "pipe", "inherit"] },
    );
    // Every number printed is a transfer acknowledged; those still in the pipe at the kill count too.
    let acknowledged = 0;
    for await (const line of createInterface({ input: worker.stdout })) {
      acknowledged = Number(line) + 1;
      if (acknowledged === 2000) worker.kill("SIGKILL");
    }
    // Transfer n moves a stone from player n to the next around the ring; the one under way at the
    // kill may be there too.
    const after = (transfers: number) =>
      uids.map((_, p) => {
        const count = (k: number) => (transfers > k ? Math.floor((transfers - 1 - k) / uids.length) + 1 : 0);
        return 1000 - count(p) + count((p - 1 + uids.length) % uids.length);
      });
    const stored = uids.map((uid) => world.byUid(uid)!.record.soulstone);
    expect([after(acknowledged), after(acknowledged + 1)]).toContainEqual(stored);
    expect(stored.reduce((a, b) => a + b)).toBe(1000 * uids.length);
    expect(world.intact()).toBe(true);
    world.close();
  });
});

describe("a killed connector", () => {
  it("is started again, and its players come back on a new connection with their pushes", async () => {
    const account = "comeback";
    const player = new Player(server);
    expect((await player.login({ account, channelId: "7" })).code).toBe(0);
    expect(await setFields(account, ON_BODY_TRACK)).toBe(true);
    player.listen("on_do");
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    // The game server has heard the notice (its ticks come) before the connector carrying it dies.
    await player.nextPush("on_do");
    const back = server.nextReady("connector-server-1");
    process.kill(server.pidOf("connector-server-1")!, "SIGKILL");
    await player.closed();
    await back;
    const again = await loggedInAgain({ account, channelId: "7" });
    expect(await again.nextPush("on_do")).toMatchObject({ change: tickGain(BODY_TICK) });
    await again.leave();
  });
});

describe("a second server on the same world", () => {
  it.each([
    ["its own path", () => worldFile],
    ["a symbolic link", () => linked(symlinkSync)],
    ["a hard link", () => linked(linkSync)],
  ])("by %s refuses to start, naming the server that has it", async (_, path) => {
    const refusal = await startDevServer(await ownSettings({ worldFile: path() })).catch(String);
    const holder = /is in use by the local game server of process (\d+)/.exec(String(refusal))?.[1];
    expect(server.pids()).toContain(Number(holder));
  });
});

/** Another name of the running server's world, in a folder of its own. */
function linked(link: (target: string, path: string) => void): string {
  const path = join(mkdtempSync(join(tmpdir(), "devserver-link-")), "world.db");
  link(worldFile, path);
  return path;
}
