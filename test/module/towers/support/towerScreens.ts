// The tower screens on the shell with a scripted game server: the real fight playback and result,
// stand-ins for the screens they open that are not built here, and the home feed as lines.
import { afterEach, beforeEach, vi } from "vitest";
import { Pomelo } from "../../../../src/core/net/Pomelo";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import type { UserInfo } from "../../../../src/core/net/protocol/user";
import { DialogName, type DialogId } from "../../../../src/gameData/DialogName";
import { GameConfig } from "../../../../src/gameData/GameConfig";
import { ViewName } from "../../../../src/gameData/ViewName";
import { DialogManager } from "../../../../src/manager/DialogManager";
import { SceneManager } from "../../../../src/manager/SceneManager";
import { ViewManager } from "../../../../src/manager/ViewManager";
import { FightDialog2UI } from "../../../../src/ui/fight/FightDialog2UI";
import { WinDialogUI } from "../../../../src/ui/fight/WinDialogUI";
import { CONNECTOR, ScriptedServer, socketClassOf } from "../../../core/net/support/scriptedServer";
import { playerRecord } from "../../../support/player";
import { startScreens, type ScreenTest } from "../../../support/screens";
import { clearRecords, opened, received, standIn, TestBar } from "../../fight/support/standIns";
import { exampleA } from "../../fight/support/reports";
import type { AnswerTo, MessageTo, RouteName } from "../../../support/routes";

const { DIALOG_FIGHT, DIALOG_WIN } = DialogName;
/** The home module's code of a feed line. */
const UPDATE_INFO = 2;

export interface TowerTest {
  screens: ScreenTest;
  /** The scripted server of the current test. */
  server(): ScriptedServer;
  /** Makes a new character with `patch` the player, and gives its record. */
  player(patch?: Partial<UserInfo>): UserInfo;
  /** Answers the route with code 0 and `data` (or what it makes of the body), or with a refusal code. */
  answer<N extends RouteName>(route: N, reply: AnswerTo<N>): void;
  /** The bodies the route went out with. */
  sent<N extends RouteName>(route: N): MessageTo<N>[];
  /** Lets the replies under way arrive. */
  settle(): void;
  /** Skips the playback and closes the result, which hands the fight back. */
  watch(): void;
  /** The markup of the home feed lines written since the test began. */
  feed(): string[];
  received: typeof received;
  opened: typeof opened;
}

/** The view of a layout class that is open on the dialog layer. */
export function shown<V>(Layout: new () => V): V {
  const view = SceneManager.I.view.children.findLast((c) => c instanceof Layout);
  if (!view) throw new Error(`no ${Layout.name} is open`);
  return view as V;
}

/** A report of a fight won (or lost) against one guardian. */
export function report(success = true): FightReport {
  return { ...exampleA(), success };
}

/** Starts the tower tests; `standIns` takes the place of the screens the towers open. */
export function towerScreens(standInIds: readonly DialogId[] = []): TowerTest {
  const screens = startScreens(1136, standInIds.map(standIn));
  DialogManager.I.setButtonBar(TestBar);
  let server: ScriptedServer;
  const feed: string[] = [];
  beforeEach(() => {
    clearRecords();
    feed.length = 0;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(ViewManager.I, "update").mockImplementation((view, data, code = 0) => {
      if (view === ViewName.MODULE_HOME && code === UPDATE_INFO) feed.push((data as { text: string }).text);
    });
    server = new ScriptedServer();
    vi.stubGlobal("WebSocket", socketClassOf(server));
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    screens.advance(server.latency);
  });
  afterEach(() => {
    // Requests left unanswered end with their time-out, inside the test that sent them.
    screens.advance(GameConfig.requestTimeoutMs);
    Pomelo.I.disconnect();
    vi.restoreAllMocks();
  });
  return {
    screens,
    server: () => server,
    player(patch = {}) {
      const record = playerRecord(patch);
      screens.setPlayer(record);
      return record;
    },
    answer(route, reply) {
      server.answer(route, (body) => (typeof reply === "function" ? reply(body) : reply));
    },
    sent: (route) => server.bodies(route),
    settle: () => screens.advance(50),
    watch() {
      if (!DialogManager.I.isShow(DIALOG_FIGHT)) throw new Error("no playback is shown");
      screens.tap(shown(FightDialog2UI).btn_skip);
      if (!DialogManager.I.isShow(DIALOG_WIN)) throw new Error("no result is shown");
      screens.tap(shown(WinDialogUI).btn_back);
    },
    feed: () => feed,
    received,
    opened,
  };
}
