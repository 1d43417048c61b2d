// Players of the local game server for its benchmarks: the engine's Pomelo client logged in through
// the real gate and connector, and the figures the benchmarks print of them.
import { readFileSync } from "node:fs";
import WebSocket from "ws";
import type { DevServer } from "../devserver/src/launch";
import { LoginRoute } from "../src/core/net/protocol/login";
import type { GateReply } from "../src/core/net/protocol/replies";
import { WallTimer } from "../devserver/test/support/wallTimer";
import { PomeloClient } from "../src/engine/net/PomeloClient";
import { percentile } from "./util";

const CLOCK_TICKS_PER_S = 100;

const log = () => {};

function newClient(): PomeloClient {
  return new PomeloClient({ WebSocket: WebSocket as never, timer: new WallTimer() });
}

/** The connector the gate sends the account to. */
export function connectorOf(server: DevServer, account: string): Promise<GateReply> {
  const client = newClient();
  return new Promise((resolve) =>
    client.connect({ host: server.host, port: server.gatePort, log }, () =>
      client.request(LoginRoute.queryEntry, account, (gate: GateReply) => {
        client.disconnect();
        resolve(gate);
      }),
    ),
  );
}

/** Logs a player in (gate, then connector); resolves with its client once the login is answered. */
export async function loggedIn(server: DevServer, account: string): Promise<PomeloClient> {
  const gate = await connectorOf(server, account);
  const client = newClient();
  return new Promise((resolve, reject) => {
    client.connect({ host: gate.host, port: gate.port, log }, () =>
      client.request(LoginRoute.login, { account }, (reply: { code: number }) =>
        reply.code === 0 ? resolve(client) : reject(new Error(`login of ${account}: ${reply.code}`)),
      ),
    );
  });
}

/** A request's reply. */
export function ask<T = { code: number }>(client: PomeloClient, route: string, body: unknown): Promise<T> {
  return new Promise((resolve) => client.request(route, body, resolve as (reply: unknown) => void));
}

/** CPU time (ms) and resident memory (MB) of a process. */
export function usage(pid: number): { cpuMs: number; rssMb: number } {
  const fields = readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1].split(" ");
  const cpuMs = ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS_PER_S;
  const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1];
  return { cpuMs, rssMb: Number(rss) / 1024 };
}

/** "median …, 95th percentile …, worst …" of times in ms. */
export function spread(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `median ${ms(percentile(sorted, 50))}, 95th percentile ${ms(percentile(sorted, 95))}, worst ${ms(sorted.at(-1) ?? 0)}`;
}
