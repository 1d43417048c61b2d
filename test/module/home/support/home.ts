// The home screen on the shell of the screen tests, its connection a scripted server that answers
// the home screen's requests and pushes what a test asks. The screens it opens stand in under
// their ids and record what they are shown and handed.
import { afterEach, beforeEach, vi } from "vitest";
import { Pomelo } from "../../../../src/core/net/Pomelo";
import { clock } from "../../../../src/engine/runtime";
import { DialogName, type DialogId } from "../../../../src/gameData/DialogName";
import { ViewName } from "../../../../src/gameData/ViewName";
import { DialogManager, type DialogRow } from "../../../../src/manager/DialogManager";
import { DIALOG_ORDER } from "../../../../src/gameData/DialogName";
import { ViewManager } from "../../../../src/manager/ViewManager";
import { GameModel } from "../../../../src/model/GameModel";
import { AlertManager } from "../../../../src/module/alert/AlertManager";
import { BaseDialog } from "../../../../src/module/base/BaseDialog";
import { ButtonRander } from "../../../../src/module/home/ButtonRander";
import { HomeModule } from "../../../../src/module/home/HomeModule";
import type { HomeView } from "../../../../src/module/home/HomeView";
import { latestTick } from "../../../../src/model/pushPatches";
import { GameService } from "../../../../src/service/GameService";
import { CONNECTOR, ScriptedServer, socketClassOf } from "../../../core/net/support/scriptedServer";
import { TestScreenUI } from "../../../manager/support/dialogs";
import { playerRecord, type PlayerRecord } from "../../../support/player";
import { startScreens, type ScreenTest } from "../../../support/screens";
import type { MessageTo, PushBody, PushName, RouteName } from "../../../support/routes";

/** What a stand-in was asked: shown with data, or updated with data and a code. */
export interface StandInCall {
  id: string;
  call: "show" | "update" | "hide";
  data: unknown;
  code?: number | null;
}

export const standInCalls: StandInCall[] = [];

function standIn(id: DialogId): DialogRow {
  class StandIn extends BaseDialog<TestScreenUI> {
    protected readonly layout = TestScreenUI;
    protected override onShow(_view: TestScreenUI, data: unknown): void {
      standInCalls.push({ id, call: "show", data });
    }
    override update(data?: unknown, code: number | null = 0): void {
      standInCalls.push({ id, call: "update", data, code });
    }
    override hide(): void {
      if (this.isShow) standInCalls.push({ id, call: "hide", data: null });
      super.hide();
    }
  }
  return [id, StandIn];
}

/**
 * Every registered id but the tutorial hand's and those of `real` as a stand-in, so the tests read
 * what the home screen asked of each; the bar's tests follow the real hand.
 */
const standIns = (real: readonly DialogId[]) =>
  DIALOG_ORDER.filter((id) => id !== DialogName.DIALOG_HAND && !real.includes(id)).map(standIn);

export interface HomeTest extends ScreenTest {
  readonly server: ScriptedServer;
  /** Logs a player in (a new character cultivating qi, with `patch`) and shows the home screen, made anew. */
  enter(patch?: Partial<PlayerRecord>): HomeView;
  /** A later login of the same page: a new player record, and the home screen shown again. */
  loginAgain(patch?: Partial<PlayerRecord>): void;
  /** The module shown by `enter`. */
  readonly module: HomeModule;
  /** The server pushes the route; the push arrives at once. */
  push<N extends PushName>(route: N, body: PushBody<N>): void;
  /** Lets the replies under way arrive. */
  settle(): void;
  /** The bodies the route went out with. */
  sent<N extends RouteName>(route: N): MessageTo<N>[];
  /** The calls of a stand-in, without their ids. */
  callsOf(id: string): Omit<StandInCall, "id">[];
  /** The confirm box's message, or null while it is closed. */
  alert(): string | null;
}

/** Call once, at the top of a test file; the screens of `real` open as built. */
export function homeTest(height = 1136, real: readonly DialogId[] = []): HomeTest {
  const screens = startScreens(height, standIns(real));
  GameService.initialize();
  let server = new ScriptedServer();
  let module: HomeModule | null = null;
  vi.spyOn(console, "log").mockImplementation(() => undefined);

  beforeEach(() => {
    server = new ScriptedServer();
    vi.stubGlobal("WebSocket", socketClassOf(server));
    server.answer("game.shop.getBuyInfo", () => ({ code: 0, data: { buy: {}, exchange: {} } }));
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    clock.advance(server.latency);
    standInCalls.length = 0;
  });

  /** Takes the home module down with its push listeners, as a reload of the page would. */
  const leave = () => {
    ViewManager.I.hide(ViewName.MODULE_HOME);
    if (module) GameModel.pushes.release(module);
    module = null;
  };

  afterEach(() => {
    leave();
    GameModel.QUEUE_DO.length = 0;
    latestTick.change = 0;
    AlertManager.I.alert?.reset();
    DialogManager.I.hideButtonDialog();
    ButtonRander.currentindex = 1;
  });

  return {
    ...screens,
    get server() {
      return server;
    },
    get module() {
      if (!module) throw new Error("enter() the home screen first");
      return module;
    },
    enter(patch = {}) {
      leave();
      screens.setPlayer(playerRecord(patch));
      ViewManager.I.show(ViewName.MODULE_HOME, 1);
      module = ViewManager.I.getModuleInstance(ViewName.MODULE_HOME) as HomeModule;
      const view = module.viewComponent;
      if (!view) throw new Error("the home module built no view");
      return view;
    },
    loginAgain(patch = {}) {
      screens.setPlayer(playerRecord(patch));
      ViewManager.I.show(ViewName.MODULE_HOME, 1);
    },
    push(route, body) {
      server.last().push(route, body);
    },
    settle() {
      clock.advance(server.latency * 2);
    },
    sent: (route) => server.bodies(route),
    callsOf: (id) => standInCalls.filter((c) => c.id === id).map(({ id: _, ...rest }) => rest),
    alert: () => (AlertManager.I.alert?.parent ? AlertManager.I.alert.lab_message.text : null),
  };
}
