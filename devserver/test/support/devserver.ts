// What the tests know of the one server that the global setup started, and calls of its control API.
import { expect, inject } from "vitest";

export interface DevServerInfo {
  host: string;
  gatePort: number;
  channelUrl: string;
  controlUrl: string;
  ports: number[];
  pids: number[];
}

declare module "vitest" {
  interface ProvidedContext {
    devserver: DevServerInfo;
  }
}

/** The account that the test world lists as banned. */
export const BANNED_ACCOUNT = "banned-account";
/** The cultivation tick of the test server, short so that tests wait little for "on_do". */
export const TICK_MS = 100;
/** The record fields of a player who cultivates the body track, at level 1 for a fresh character. */
export const ON_BODY_TRACK = { state: 2 };
/** The gain of a body tick at level 1 in the test servers' tables: the middle of 1 to 3. */
export const BODY_TICK = 2;

/**
 * The gain of an "on_do" of whole ticks of `perTick`: one, or more when the tick came late on a busy
 * machine (a late tick credits every period that passed since the last).
 */
export const tickGain = (perTick: number) =>
  expect.toSatisfy((change: number) => change > 0 && change % perTick === 0, `whole ticks of ${perTick}`);

export function devserver(): DevServerInfo {
  return inject("devserver");
}

/** A call of a server's control API: the path and a JSON body (a text is sent as it is). */
export type Control = (path: string, body: unknown) => Promise<{ status: number; body: any }>;

/** Calls of the control API at `controlUrl`; each resolves with the status and the answer. */
export function controlAt(controlUrl: string): Control {
  return async (path, body) => {
    const response = await fetch(`${controlUrl}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
}

/** Calls the control API of the run's server. */
export const control: Control = (path, body) => controlAt(devserver().controlUrl)(path, body);

let accounts = 0;

/** An account no other test uses, so that tests sharing the server never meet. */
export function uniqueAccount(label: string): string {
  return `${label}-${process.pid}-${++accounts}`;
}
