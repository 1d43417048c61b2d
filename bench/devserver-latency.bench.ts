// Request latency of the local game server: a plain request on an idle server, and the requests of
// a well-behaved player while another floods the chat of this server with lines as fast as its
// connection takes them, heard by 50 listeners.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freePortSettings, startDevServer } from "../devserver/src/launch";
import { FIXTURE_TABLES_DIR } from "../devserver/test/support/records";
import type { PomeloClient } from "../src/engine/net/PomeloClient";
import { ask, loggedIn, spread, usage } from "./devserverClients";

const IDLE_REQUESTS = 500;
const LISTENERS = 50;
const FLOOD_MS = 10_000;
/** The flooder sends this many lines every millisecond tick of its timer. */
const LINES_AT_ONCE = 2;
const PLAIN = ["game.gameHandler.getAllItemsEquips", { id: 1 }] as const;

/** The times of plain requests of the client, one after the other, while `going` says so. */
async function timedRequests(client: PomeloClient, going: (done: number) => boolean): Promise<number[]> {
  const times: number[] = [];
  while (going(times.length)) {
    const start = performance.now();
    await ask(client, ...PLAIN);
    times.push(performance.now() - start);
  }
  return times;
}

const folder = mkdtempSync(join(tmpdir(), "devserver-bench-"));
const server = await startDevServer({
  ...(await freePortSettings()),
  // the players log in with typed accounts, and the flooder's level is set through the control API
  development: true,
  control: true,
  worldFile: join(folder, "world.db"),
  tablesDir: FIXTURE_TABLES_DIR,
});
const gamePid = server.pidOf("game-server-1") ?? 0;
try {
  const steady = await loggedIn(server, "steady");
  await timedRequests(steady, (done) => done < 50);
  const idle = await timedRequests(steady, (done) => done < IDLE_REQUESTS);
  console.log(`a plain request on an idle server (${IDLE_REQUESTS} in a row): ${spread(idle)}`);

  const listeners = await Promise.all(
    Array.from({ length: LISTENERS }, (_, n) => loggedIn(server, `listener-${n}`)),
  );
  let heard = 0;
  for (const listener of listeners) listener.on("onChat", () => heard++);
  const flooder = await loggedIn(server, "flooder");
  await fetch(`${server.controlUrl}/set`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account: "flooder", fields: { lvGas: 11 } }),
  });
  const rssBefore = usage(gamePid).rssMb;
  const replies = new Map<number, number>();
  let sent = 0;
  const flood = setInterval(() => {
    for (let n = 0; n < LINES_AT_ONCE; n++) {
      sent++;
      flooder.request("game.chatHandler.chatAll", { content: `刷屏${sent}` }, (reply: { code: number }) =>
        replies.set(reply.code, (replies.get(reply.code) ?? 0) + 1),
      );
    }
  }, 1);
  const floodStart = performance.now();
  const during = await timedRequests(steady, () => performance.now() - floodStart < FLOOD_MS);
  clearInterval(flood);
  const rssAfter = usage(gamePid).rssMb;
  const seconds = (performance.now() - floodStart) / 1000;
  console.log(
    `chat flood: ${(sent / seconds).toFixed(0)} lines a second sent for ${seconds.toFixed(1)} s, ` +
      `answered ${[...replies].map(([code, n]) => `${n} with ${code}`).join(", ")}; ` +
      `${heard} lines heard by ${LISTENERS} listeners`,
  );
  console.log(`a well-behaved player's plain request during the flood (${during.length}): ${spread(during)}`);
  console.log(
    `game server resident: ${rssBefore.toFixed(0)} MB before the flood, ${rssAfter.toFixed(0)} MB after`,
  );
  for (const client of [steady, flooder, ...listeners]) client.disconnect();
} finally {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
}
