// The stronghold and dwelling screens' tests: the real screens over a scripted game connection that
// answers routes and pushes, with the item picker (and any screen named) standing in for itself.
import { afterEach, beforeEach, vi } from "vitest";
import { Pomelo } from "../../../../src/core/net/Pomelo";
import { clock } from "../../../../src/engine/runtime";
import { type DialogId, DialogName } from "../../../../src/gameData/DialogName";
import { GameConfig } from "../../../../src/gameData/GameConfig";
import { AlertManager } from "../../../../src/module/alert/AlertManager";
import { CONNECTOR, ScriptedServer, socketClassOf } from "../../../core/net/support/scriptedServer";
import { startScreens, type ScreenTest } from "../../../support/screens";
import { opened, standIns } from "../../lilian/support/hub";
import type { MessageTo, PushBody, PushName, ReplyTo, RouteName } from "../../../support/routes";

export { opened };

export interface HoldTest {
  screens: ScreenTest;
  answer<N extends RouteName>(route: N, reply: ReplyTo<N>): void;
  /** The server pushes the route to the page; it arrives at once. */
  push<N extends PushName>(route: N, body: PushBody<N>): void;
  /** Lets the replies under way arrive. */
  settle(): void;
  sent<N extends RouteName>(route: N): MessageTo<N>[];
  /** The confirm boxes asked for, in order, with their confirm handlers. */
  alerts: { text: string; confirm: (() => void) | null }[];
}

/** The harness; `others` are the ids of other features' screens that stand in for themselves. */
export function holdTest(...others: DialogId[]): HoldTest {
  const screens = startScreens(1136, standIns(DialogName.DIALOG_SELECT_JLZ, ...others));
  let server = new ScriptedServer();
  const alerts: HoldTest["alerts"] = [];
  beforeEach(() => {
    opened.length = alerts.length = 0;
    server = new ScriptedServer();
    vi.stubGlobal("WebSocket", socketClassOf(server));
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    clock.advance(server.latency);
    server.received.length = 0;
    vi.spyOn(AlertManager.I, "showAlert").mockImplementation((text, confirm) => {
      alerts.push({ text, confirm: confirm ? () => confirm.run() : null });
      return true;
    });
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    clock.advance(GameConfig.requestTimeoutMs);
    Pomelo.I.disconnect();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return {
    screens,
    answer: (route, reply) => server.answer(route, () => reply),
    push: (route, body) => server.last().push(route, body),
    settle: () => clock.advance(server.latency * 2),
    sent: (route) => server.bodies(route),
    alerts,
  };
}
