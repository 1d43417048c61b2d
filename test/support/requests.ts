// Screen tests: the requests that screens send, held for the test to answer.
import { afterEach, vi } from "vitest";
import { Pomelo } from "../../src/core/net/Pomelo";
import type { HandlerFn } from "../../src/engine/core/Handler";
import type { MessageTo, ReplyTo, RouteName } from "./routes";

interface Sent {
  route: string;
  body: unknown;
  reply: (reply: object) => void;
}

export interface Requests {
  /** The bodies sent on `route`, oldest first. */
  bodies<N extends RouteName>(route: N): MessageTo<N>[];
  /** Every route sent, in order. */
  routes(): string[];
  /** Answers the oldest request of `route` still waiting; it must be there. */
  answer<N extends RouteName>(route: N, reply: ReplyTo<N>): void;
}

/**
 * Holds every request of `Pomelo` instead of sending it, as on a connection that is up; the test
 * answers them. Call once at the top of a test file: the record is emptied after each test.
 */
export function holdRequests(): Requests {
  const sent: Sent[] = [];
  const waiting: Sent[] = [];
  vi.spyOn(Pomelo.I, "connected", "get").mockReturnValue(true);
  vi.spyOn(Pomelo.I, "request").mockImplementation(
    (
      route: string,
      data: unknown,
      caller: unknown,
      method: HandlerFn | null = null,
      args: unknown[] = [],
    ) => {
      const entry: Sent = {
        route,
        body: data || {},
        reply: (reply) => method?.apply(caller, [reply, ...args]),
      };
      sent.push(entry);
      waiting.push(entry);
      return true;
    },
  );
  afterEach(() => {
    sent.length = 0;
    waiting.length = 0;
  });
  return {
    bodies: <N extends RouteName>(route: N) =>
      sent.filter((s) => s.route === route).map((s) => s.body as MessageTo<N>),
    routes: () => sent.map((s) => s.route),
    answer: (route, reply) => {
      const at = waiting.findIndex((s) => s.route === route);
      if (at < 0) throw new Error(`no request of "${route}" waits for its reply`);
      const [entry] = waiting.splice(at, 1);
      entry.reply(reply);
    },
  };
}
