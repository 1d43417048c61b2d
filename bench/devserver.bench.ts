// The local game server's figures: the cost of one change as the world grows (`worldStore.ts`), then
// the server under load: players logged in through the real gate and both connectors, listening, each
// getting "on_do" once a period at its own phase. Prints how late the ticks arrive after each player's
// own time and what a second of ticks costs the game server and the connectors.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type DevServer, freePortSettings, startDevServer } from "../devserver/src/launch";
import type { PomeloClient } from "../src/engine/net/PomeloClient";
import { slicesOf, sliceOf, sliceStart } from "../devserver/src/game/ticks";
import { ask, loggedIn, usage } from "./devserverClients";
import { percentile } from "./util";
import { printWorldStoreFigures } from "./worldStore";

const LOGINS_AT_ONCE = 50;
/** The loads measured: players, their tick period, and the whole periods measured. */
const LOADS = [
  { players: 1000, tickMs: 1000, ticks: 10 },
  { players: 10_000, tickMs: 5000, ticks: 4 },
];

/** Logs a player in and starts its pushes; resolves once they flow. */
async function player(server: DevServer, account: string, arrivals: number[]): Promise<PomeloClient> {
  const client = await loggedIn(server, account);
  // a new character gains nothing, and gets no tick, until it cultivates a track
  const chosen = await ask(client, "game.gameHandler.changeState", 1);
  if (chosen.code !== 0) throw new Error(`track of ${account}: ${chosen.code}`);
  client.on("on_do", () => arrivals.push(Date.now()));
  client.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
  return client;
}

async function measureTicks({ players, tickMs, ticks }: (typeof LOADS)[number]): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), "devserver-bench-"));
  const server = await startDevServer({
    ...(await freePortSettings()),
    control: false,
    // the simulated players log in with typed accounts, which only a development server lets in
    development: true,
    tickMs,
    worldFile: join(folder, "world.db"),
  });
  const ids = ["game-server-1", "connector-server-1", "connector-server-2"] as const;
  const pids = Object.fromEntries(ids.map((id) => [id, server.pidOf(id) ?? 0]));
  const slices = slicesOf(tickMs);
  try {
    const arrivals = new Map<string, number[]>();
    const clients: PomeloClient[] = [];
    const loginStart = performance.now();
    for (let n = 0; n < players; n += LOGINS_AT_ONCE) {
      const batch = Array.from({ length: Math.min(LOGINS_AT_ONCE, players - n) }, (_, k) => `load-${n + k}`);
      for (const account of batch) arrivals.set(account, []);
      clients.push(
        ...(await Promise.all(batch.map((account) => player(server, account, arrivals.get(account)!)))),
      );
    }
    const loginMs = performance.now() - loginStart;

    // Measure whole periods, from a period's start on.
    await new Promise((resolve) => setTimeout(resolve, 2 * tickMs - (Date.now() % tickMs)));
    const from = Date.now();
    const before = Object.fromEntries(ids.map((id) => [id, usage(pids[id])]));
    await new Promise((resolve) => setTimeout(resolve, ticks * tickMs));
    const after = Object.fromEntries(ids.map((id) => [id, usage(pids[id])]));
    // each player's lateness after its own time in the period
    const lateness = [...arrivals].flatMap(([account, times]) => {
      const phase = sliceStart(sliceOf(account, slices), tickMs);
      return times
        .filter((at) => at >= from + phase && at < from + phase + ticks * tickMs)
        .map((at) => (at - phase) % tickMs);
    });
    lateness.sort((a, b) => a - b);

    console.log(
      `${players} players logged in through the gate and both connectors in ${(loginMs / 1000).toFixed(1)} s`,
    );
    console.log(
      `tick every ${tickMs} ms in ${slices} slices, ${ticks} periods: ${lateness.length} of ${players * ticks} "on_do" arrived`,
    );
    console.log(
      `lateness after the player's own tick time: median ${percentile(lateness, 50)} ms, 95th percentile ${percentile(lateness, 95)} ms, worst ${lateness.at(-1)} ms`,
    );
    const seconds = (ticks * tickMs) / 1000;
    for (const id of ids) {
      const cpu = (after[id].cpuMs - before[id].cpuMs) / seconds;
      console.log(`${id}: ${cpu.toFixed(1)} ms CPU per second, ${after[id].rssMb.toFixed(0)} MB resident`);
    }
    for (const client of clients) client.disconnect();
  } finally {
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

printWorldStoreFigures();
for (const load of LOADS) await measureTicks(load);
