// The local game server's figures: the cost of one change as the world grows (`worldStore.ts`), then
// the server under load: 1,000 players logged in through the real gate and connector, listening, each
// getting "on_do" every tick. Prints how late the ticks arrive and what a tick costs the game server
// and the connector.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type DevServer, freePortSettings, startDevServer } from "../devserver/src/launch";
import type { PomeloClient } from "../src/engine/net/PomeloClient";
import { ask, loggedIn, usage } from "./devserverClients";
import { percentile } from "./util";
import { printWorldStoreFigures } from "./worldStore";

const PLAYERS = 1000;
const TICK_MS = 1000;
const TICKS = 10;
const LOGINS_AT_ONCE = 50;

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

printWorldStoreFigures();

const folder = mkdtempSync(join(tmpdir(), "devserver-bench-"));
const server = await startDevServer({
  ...(await freePortSettings()),
  control: false,
  // the simulated players log in with typed accounts, which only a development server lets in
  development: true,
  tickMs: TICK_MS,
  worldFile: join(folder, "world.db"),
});
const ids = ["game-server-1", "connector-server-1", "connector-server-2"] as const;
const pids = Object.fromEntries(ids.map((id) => [id, server.pidOf(id) ?? 0]));
try {
  const arrivals: number[] = [];
  const clients: PomeloClient[] = [];
  const loginStart = performance.now();
  for (let n = 0; n < PLAYERS; n += LOGINS_AT_ONCE) {
    const batch = Array.from({ length: Math.min(LOGINS_AT_ONCE, PLAYERS - n) }, (_, k) => `load-${n + k}`);
    clients.push(...(await Promise.all(batch.map((account) => player(server, account, arrivals)))));
  }
  const loginMs = performance.now() - loginStart;

  // Measure whole ticks: from just after one tick to just after the TICKS-th next one.
  await new Promise((resolve) => setTimeout(resolve, 2 * TICK_MS - (Date.now() % TICK_MS) + TICK_MS / 2));
  const from = Date.now();
  const before = Object.fromEntries(ids.map((id) => [id, usage(pids[id])]));
  await new Promise((resolve) => setTimeout(resolve, TICKS * TICK_MS));
  const after = Object.fromEntries(ids.map((id) => [id, usage(pids[id])]));
  const measured = arrivals.filter((at) => at >= from && at < from + TICKS * TICK_MS);
  const lateness = measured.map((at) => at % TICK_MS).sort((a, b) => a - b);

  console.log(
    `${PLAYERS} players logged in through the gate and the connector in ${(loginMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `tick every ${TICK_MS} ms, ${TICKS} ticks: ${measured.length} of ${PLAYERS * TICKS} "on_do" arrived`,
  );
  console.log(
    `lateness after the tick's time: median ${percentile(lateness, 50)} ms, 95th percentile ${percentile(lateness, 95)} ms, worst ${lateness.at(-1)} ms`,
  );
  for (const id of ids) {
    const cpu = (after[id].cpuMs - before[id].cpuMs) / TICKS;
    console.log(`${id}: ${cpu.toFixed(1)} ms CPU per tick, ${after[id].rssMb.toFixed(0)} MB resident`);
  }
  for (const client of clients) client.disconnect();
} finally {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
}
