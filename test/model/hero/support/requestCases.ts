// Table cases of request operations: what is sent, and what the reply leaves on the screens.
import { expect, vi } from "vitest";
import { Handler } from "../../../../src/engine/core/Handler";
import type { ModelHero } from "../../../../src/model/ModelHero";
import type { DialogCall, HeroTest } from "../../support/scriptedHero";
import type { ReplyTo, RouteName } from "../../../support/routes";

/** One operation call and what it must send and show. Omitted lists are expected empty. */
export interface RequestCase {
  /** Calls the operation; `done` is a continuation that records what it is run with. */
  call: (hero: ModelHero, done: Handler) => void;
  route: RouteName;
  /** The reply the route gets. */
  reply: ReplyTo<RouteName>;
  /** The body it goes out with; omitted where another case of the route checks it. */
  body?: unknown;
  toasts?: string[];
  alerts?: string[];
  /** The home feed's lines, as markup. */
  feed?: string[];
  dialogs?: DialogCall[];
  /** The arguments of each run of the continuation. */
  runs?: unknown[][];
  /** Whether the reply went to the error console. */
  console?: boolean;
}

/** Sends the case's request, lets the reply arrive and compares what it left. */
export function expectCase(t: HeroTest, c: RequestCase): void {
  t.answer(c.route, c.reply);
  const runs: unknown[][] = [];
  c.call(t.hero, new Handler(null, (...args: unknown[]) => void runs.push(args)));
  t.settle();
  expect({
    sent: c.body === undefined ? undefined : t.sent(c.route),
    toasts: t.toasts,
    alerts: t.alerts,
    feed: t.feedLines(),
    dialogs: t.dialogs,
    runs,
    console: vi.mocked(console.error).mock.calls,
  }).toEqual({
    sent: c.body === undefined ? undefined : [c.body],
    toasts: c.toasts ?? [],
    alerts: c.alerts ?? [],
    feed: c.feed ?? [],
    dialogs: c.dialogs ?? [],
    runs: c.runs ?? [],
    console: c.console ? [[c.reply]] : [],
  });
}

/** A white information line of the home feed. */
export const info = (text: string): string => `<span color ='#ffffff'>${text}</span>`;
/** A system line of the home feed. */
export const system = (text: string): string => `<span color ='#B63B26'>${text}</span>`;

/** Cases of one operation call, each with the reply `{ code, data }` it gets. */
export function answered(route: RouteName, call: RequestCase["call"]) {
  return (code: number, data?: unknown): RequestCase => ({
    call,
    route,
    reply: data === undefined ? { code } : { code, data },
  });
}
