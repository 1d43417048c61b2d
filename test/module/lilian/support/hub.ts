// The trials screens' tests: a scripted game connection under the real screens, and stand-ins for the
// screens of other features that the trials open.
import { afterEach, beforeEach, vi } from "vitest";
import { Pomelo } from "../../../../src/core/net/Pomelo";
import { clock } from "../../../../src/engine/runtime";
import { GameConfig } from "../../../../src/gameData/GameConfig";
import type { DialogRow } from "../../../../src/manager/DialogManager";
import { BaseDialog } from "../../../../src/module/base/BaseDialog";
import { CONNECTOR, ScriptedServer, socketClassOf } from "../../../core/net/support/scriptedServer";
import { TestScreenUI } from "../../../manager/support/dialogs";
import type { DialogId } from "../../../../src/gameData/DialogName";
import type { MessageTo, ReplyTo, RouteName } from "../../../support/routes";

/** The screens of other features the test opened, in order, with their data. */
export const opened: { id: string; data: unknown }[] = [];

/** Screens of other features under their ids, recording their openings. */
export function standIns(...ids: DialogId[]): DialogRow[] {
  return ids.map((id) => [
    id,
    class extends BaseDialog<TestScreenUI> {
      protected readonly layout = TestScreenUI;
      protected override onShow(_view: TestScreenUI, data: unknown): void {
        opened.push({ id, data });
      }
    },
  ]);
}

export interface Connection {
  /** How the route is answered from now on. */
  answer<N extends RouteName>(route: N, reply: ReplyTo<N>): void;
  /** Lets the replies under way arrive. */
  settle(): void;
  /** The bodies the route went out with, in order. */
  sent<N extends RouteName>(route: N): MessageTo<N>[];
}

/** Connects the game connection to a scripted server before each test; call it once, at the top. */
export function scriptedConnection(): Connection {
  let server = new ScriptedServer();
  beforeEach(() => {
    opened.length = 0;
    server = new ScriptedServer();
    vi.stubGlobal("WebSocket", socketClassOf(server));
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    clock.advance(server.latency);
    server.received.length = 0;
  });
  afterEach(() => {
    clock.advance(GameConfig.requestTimeoutMs);
    Pomelo.I.disconnect();
    vi.unstubAllGlobals();
  });
  return {
    answer: (route, reply) => server.answer(route, () => reply),
    settle: () => clock.advance(server.latency * 2),
    sent: (route) => server.bodies(route),
  };
}
