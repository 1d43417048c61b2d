// Request latency of the local game server: the plain requests of a well-behaved player (one every
// 60 ms) on an idle server, while another floods the chat of this server with lines as fast as its
// connection takes them, heard by 50 listeners, and while a third, on its connector, sends fights as
// fast.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { ChatPush, ChatRoute } from "../src/core/net/protocol/chat";
import { PlayerRoute } from "../src/core/net/protocol/player";
import { ReplyCode } from "../src/core/net/protocol/replies";
import { TrialsRoute } from "../src/core/net/protocol/trials";
import { freePortSettings, startDevServer, type DevServer } from "../devserver/src/launch";
import { RUNNING } from "../devserver/test/support/trials";
import type { PomeloClient } from "../src/engine/net/PomeloClient";
import { ask, connectorOf, loggedIn, spread, usage } from "./devserverClients";

const IDLE_REQUESTS = 200;
/** The well-behaved player asks every this many ms, within its budget of reads. */
const STEADY_MS = 60;
const LISTENERS = 50;
const FLOOD_MS = 10_000;
/** Each flooder sends this many requests every millisecond tick of its timer. */
const AT_ONCE = 2;
/** Attributes that neither hurt the first guard of the hang-up nor fall to it: a fight of every round. */
const ENDLESS = { hp: 1_000_000_000, attack: 0, spell: 0 };
const PLAIN = [PlayerRoute.getAllItemsEquips, { id: 1 }] as const;

/**
 * The times of plain requests of the client, one every `STEADY_MS` as a person's screens ask, while
 * `going` says so; each must be answered.
 */
async function timedRequests(client: PomeloClient, going: (done: number) => boolean): Promise<number[]> {
  const times: number[] = [];
  while (going(times.length)) {
    const start = performance.now();
    const { code } = await ask(client, ...PLAIN);
    if (code !== ReplyCode.OK) throw new Error(`the plain request was answered ${code}`);
    times.push(performance.now() - start);
    await sleep(start + STEADY_MS - performance.now());
  }
  return times;
}

/** Sets fields of the account's record through the control API. */
async function setFields(server: DevServer, account: string, fields: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${server.controlUrl}/set`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account, fields }),
  });
  if (!answer.ok) throw new Error(`the record of ${account} refused: ${await answer.text()}`);
}

/** The first of `name-0`, `name-1` … whom the gate sends to the connector of `account`. */
async function sameConnectorAs(server: DevServer, account: string, name: string): Promise<string> {
  const { port } = await connectorOf(server, account);
  for (let n = 0; ; n++) if ((await connectorOf(server, `${name}-${n}`)).port === port) return `${name}-${n}`;
}

/** Replies counted by code: "n with code, …". */
class Codes {
  private readonly counts = new Map<number, number>();

  count = (reply: { code: number }): void => {
    this.counts.set(reply.code, (this.counts.get(reply.code) ?? 0) + 1);
  };

  toString(): string {
    return [...this.counts].map(([code, n]) => `${n} with ${code}`).join(", ");
  }
}

/**
 * Times the steady player's plain requests for `FLOOD_MS` while `flood` runs (it is given whether
 * to go on), and prints how fast the flood sent and how it was answered.
 */
async function duringFlood(
  name: string,
  steady: PomeloClient,
  flood: (going: () => boolean, codes: Codes) => { sent: () => number; stopped: Promise<void> },
): Promise<void> {
  const codes = new Codes();
  const start = performance.now();
  const going = () => performance.now() - start < FLOOD_MS;
  const { sent, stopped } = flood(going, codes);
  const during = await timedRequests(steady, going);
  const seconds = (performance.now() - start) / 1000;
  await stopped;
  console.log(
    `${name}: ${(sent() / seconds).toFixed(0)} a second sent for ${seconds.toFixed(1)} s, answered ${codes}`,
  );
  console.log(
    `a well-behaved player's plain request during the ${name} (${during.length}): ${spread(during)}`,
  );
}

const folder = mkdtempSync(join(tmpdir(), "devserver-bench-"));
const ports = await freePortSettings();
const server = await startDevServer({
  ...ports,
  // the players log in with typed accounts, and the flooders' records are set through the control API
  development: true,
  control: true,
  // the shipped tables, whose fields have guards to fight
  worldFile: join(folder, "world.db"),
});
const gamePid = server.pidOf("game-server-1") ?? 0;
try {
  const steady = await loggedIn(server, "steady");
  await timedRequests(steady, (done) => done < 20);
  const idle = await timedRequests(steady, (done) => done < IDLE_REQUESTS);
  console.log(`a plain request on an idle server (${IDLE_REQUESTS}, ${STEADY_MS} ms apart): ${spread(idle)}`);

  const listeners = await Promise.all(
    Array.from({ length: LISTENERS }, (_, n) => loggedIn(server, `listener-${n}`)),
  );
  let heard = 0;
  for (const listener of listeners) listener.on(ChatPush.chat, () => heard++);
  const flooder = await loggedIn(server, "flooder");
  await setFields(server, "flooder", { lvGas: 11 });
  const rssBefore = usage(gamePid).rssMb;
  await duringFlood("chat flood", steady, (going, codes) => {
    let sent = 0;
    const timer = setInterval(() => {
      if (!going()) return clearInterval(timer);
      for (let n = 0; n < AT_ONCE; n++) {
        sent++;
        flooder.request(ChatRoute.chatAll, { content: `刷屏${sent}` }, codes.count);
      }
    }, 1);
    return { sent: () => sent, stopped: Promise.resolve() };
  });
  console.log(`${heard} lines heard by ${LISTENERS} listeners`);
  const rssAfter = usage(gamePid).rssMb;
  console.log(
    `game server resident: ${rssBefore.toFixed(0)} MB before the chat flood, ${rssAfter.toFixed(0)} MB after`,
  );

  // A fighter that neither hurts its hang-up's first guard nor falls to it fights every round of
  // every fight; it shares the well-behaved player's connector.
  const fighterAccount = await sameConnectorAs(server, "steady", "fighter");
  const fighter = await loggedIn(server, fighterAccount);
  await setFields(server, fighterAccount, { ...ENDLESS, hangup: RUNNING });
  const port = (await connectorOf(server, "steady")).port;
  const connectorPid =
    server.pidOf(port === ports.connectorPort ? "connector-server-1" : "connector-server-2") ?? 0;
  const cpuBefore = [usage(gamePid).cpuMs, usage(connectorPid).cpuMs];
  await duringFlood("fight flood", steady, (going, codes) => {
    let sent = 0;
    let unanswered = 0;
    let stop = () => {};
    const stopped = new Promise<void>((resolve) => (stop = resolve));
    const timer = setInterval(() => {
      if (going()) {
        for (let n = 0; n < AT_ONCE; n++) {
          sent++;
          unanswered++;
          fighter.request(TrialsRoute.Challengefieldboss, { iddd: 1 }, (reply: { code: number }) => {
            codes.count(reply);
            if (--unanswered === 0 && !going()) stop();
          });
        }
      } else {
        clearInterval(timer);
        if (unanswered === 0) stop();
      }
    }, 1);
    return { sent: () => sent, stopped };
  });
  const [gameMs, connectorMs] = [usage(gamePid).cpuMs, usage(connectorPid).cpuMs].map(
    (ms, n) => ms - cpuBefore[n],
  );
  const perSecond = (ms: number) => `${(ms / (FLOOD_MS / 1000)).toFixed(0)} ms`;
  console.log(
    `CPU a second during the fight flood: game server ${perSecond(gameMs)}, the players' connector ${perSecond(connectorMs)}`,
  );
  for (const client of [steady, flooder, fighter, ...listeners]) client.disconnect();
} finally {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
}
