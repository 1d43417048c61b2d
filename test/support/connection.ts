// The game connection of screen tests: the real request interface over a scripted connector, with the
// requests each route received, the confirm boxes opened and the home module's updates (feed lines
// among them) recorded. Call `scriptedConnection()` once, at the top of a test file.
import { afterEach, beforeEach, type MockInstance, vi } from "vitest";
import { Pomelo } from "../../src/core/net/Pomelo";
import { clock } from "../../src/engine/runtime";
import { GameConfig } from "../../src/gameData/GameConfig";
import { ViewName } from "../../src/gameData/ViewName";
import { ViewManager } from "../../src/manager/ViewManager";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { CONNECTOR, ScriptedServer, socketClassOf } from "../core/net/support/scriptedServer";
import type { AnswerTo, MessageTo, PushBody, PushName, RouteName } from "./routes";

/** The home module's code of a feed line. */
const UPDATE_INFO = 2;

export interface Connection {
  /** How the route is answered from now on: this reply, or the reply a function makes of the body. */
  answer<N extends RouteName>(route: N, reply: AnswerTo<N>): void;
  /** The bodies the route went out with, in order. */
  sent<N extends RouteName>(route: N): MessageTo<N>[];
  /** Lets every reply under way arrive. */
  settle(): void;
  /** The connector pushes the route to the client. */
  push<N extends PushName>(route: N, body: PushBody<N>): void;
  /** The confirm boxes asked for, in order. */
  readonly alerts: string[];
  /** Every update of the home module, as [data, code]. */
  readonly home: [unknown, number][];
  /** The plain text of the home feed lines, in order. */
  feedLines(): string[];
}

export function scriptedConnection(): Connection {
  let server = new ScriptedServer();
  const alerts: string[] = [];
  const home: [unknown, number][] = [];

  const pageSocket = globalThis.WebSocket;
  let spies: MockInstance[] = [];

  beforeEach(() => {
    server = new ScriptedServer();
    globalThis.WebSocket = socketClassOf(server) as unknown as typeof WebSocket;
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    clock.advance(server.latency);
    alerts.length = home.length = 0;
    spies = [
      vi.spyOn(AlertManager.I, "showAlert").mockImplementation((text) => (alerts.push(text), true)),
      vi.spyOn(ViewManager.I, "update").mockImplementation((view, data, code = 0) => {
        if (view === ViewName.MODULE_HOME) home.push([data, code]);
      }),
    ];
  });

  afterEach(() => {
    // Requests left unanswered end with their time-out, inside the test that sent them.
    clock.advance(GameConfig.requestTimeoutMs);
    Pomelo.I.disconnect();
    for (const spy of spies) spy.mockRestore();
    globalThis.WebSocket = pageSocket;
  });

  return {
    answer: (route, reply) =>
      server.answer(route, typeof reply === "function" ? (body) => reply(body as never) : () => reply),
    sent: (route) => server.bodies(route),
    settle: () => clock.advance(server.latency * 2),
    push: (route, body) => server.last().push(route, body),
    alerts,
    home,
    feedLines: () =>
      home
        .filter(([, code]) => code === UPDATE_INFO)
        .map(([line]) => (line as { text: string }).text.replace(/<[^>]*>/g, "")),
  };
}
