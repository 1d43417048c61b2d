// The request interface on a scripted connection, with the real player model, text pack and tables.
// The screens it drives stand in as recording dialogs; toasts, confirm boxes, home-module updates and
// analytics events are collected. Call `scriptedHero()` once, at the top of a test file.
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { Pomelo } from "../../../src/core/net/Pomelo";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { clock } from "../../../src/engine/runtime";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { DIALOG_ORDER } from "../../../src/gameData/DialogName";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import type { ModelHero } from "../../../src/model/ModelHero";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { BaseDialog } from "../../../src/module/base/BaseDialog";
import { CONNECTOR, ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { installAnalyticsPage, removeHosts, type PageEvent } from "../../gameData/support/hostFakes";
import { TestScreenUI } from "../../manager/support/dialogs";
import { loadSampleTables } from "../../template/support/sampleTables";
import { playerModel } from "./playerModel";
import type { AnswerTo, MessageTo, RouteName } from "../../support/routes";

/** The home module's code of a feed line. */
const UPDATE_INFO = 2;

/** A call the operations made on a dialog, by its id. */
export interface DialogCall {
  call: "show" | "hide" | "update";
  dialog: string;
  data?: unknown;
  code?: number | null;
}

export interface HeroTest {
  readonly hero: ModelHero;
  readonly server: ScriptedServer;
  /** Makes a record of these fields the player's; the operations patch that very object. */
  player(fields?: Record<string, unknown>): UserInfo;
  /** How the route is answered from now on: this reply, or the reply a function makes of the body. */
  answer<N extends RouteName>(route: N, reply: AnswerTo<N>): void;
  /** Lets every reply under way arrive. */
  settle(): void;
  /** The bodies the route went out with, in order. */
  sent<N extends RouteName>(route: N): MessageTo<N>[];
  /** Marks dialogs as open, as if the player had opened them. */
  open(...dialogs: string[]): void;
  readonly toasts: string[];
  readonly alerts: string[];
  /** Every update of the home module, as [data, code]; feed lines are `feedLines`. */
  readonly home: [unknown, number][];
  /** The markup of the home feed lines, in order. */
  feedLines(): string[];
  readonly dialogs: DialogCall[];
  /** The analytics events the page object received. */
  events(): PageEvent[];
}

/** Ids of the dialogs the player has open, and every call made on the dialogs. */
const opened = new Set<string>();
const dialogCalls: DialogCall[] = [];

function recordingDialog(id: string) {
  return class extends BaseDialog<TestScreenUI> {
    protected readonly layout = TestScreenUI;
    override show(data?: unknown): void {
      dialogCalls.push({ call: "show", dialog: id, data });
      opened.add(id);
    }
    override hide(): void {
      dialogCalls.push({ call: "hide", dialog: id });
      opened.delete(id);
    }
    override update(data?: unknown, code: number | null = null): void {
      dialogCalls.push({ call: "update", dialog: id, data, code });
    }
    override get isShow(): boolean {
      return opened.has(id);
    }
  };
}

export function scriptedHero(): HeroTest {
  let server = new ScriptedServer();
  let events: PageEvent[] = [];
  const toasts: string[] = [];
  const alerts: string[] = [];
  const home: [unknown, number][] = [];

  beforeAll(() => {
    loadSampleTables();
    DialogManager.I.initialize(DIALOG_ORDER.map((id) => [id, recordingDialog(id)] as const));
  });

  beforeEach(() => {
    server = new ScriptedServer();
    vi.stubGlobal("WebSocket", socketClassOf(server));
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    clock.advance(server.latency);
    server.received.length = 0;
    for (const list of [toasts, alerts, home, dialogCalls]) list.length = 0;
    opened.clear();
    events = installAnalyticsPage();
    vi.spyOn(AlertManager.I, "showMessage").mockImplementation((text) => void toasts.push(text));
    vi.spyOn(AlertManager.I, "showAlert").mockImplementation((text) => (alerts.push(text), true));
    vi.spyOn(ViewManager.I, "update").mockImplementation((view, data, code = 0) => {
      if (view === ViewName.MODULE_HOME) home.push([data, code]);
    });
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    GameModel.user = playerModel({});
  });

  afterEach(() => {
    // Requests left unanswered end with their time-out, inside the test that sent them.
    clock.advance(GameConfig.requestTimeoutMs);
    removeHosts();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  return {
    get hero() {
      return GameModel.hero;
    },
    get server() {
      return server;
    },
    player(fields = {}) {
      GameModel.user = playerModel({ uid: 7, nickname: "青云子", lvGas: 1, ...fields });
      return GameModel.user.userinfo!;
    },
    answer(route, reply) {
      server.answer(route, typeof reply === "function" ? (body) => reply(body) : () => reply);
    },
    settle() {
      clock.advance(server.latency * 2);
    },
    sent: (route) => server.bodies(route),
    open(...dialogs) {
      for (const id of dialogs) opened.add(id);
    },
    toasts,
    alerts,
    home,
    feedLines: () =>
      home.filter(([, code]) => code === UPDATE_INFO).map(([line]) => (line as { text: string }).text),
    dialogs: dialogCalls,
    events: () => events,
  };
}
