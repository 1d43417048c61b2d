import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../../src/core/event/GameEvent";
import { TIMEOUT_CODE } from "../../../src/core/net/ReplyDeadline";
import type { LoginParams } from "../../../src/core/net/protocol/user";
import { Handler } from "../../../src/engine/core/Handler";
import { reloadPage } from "../../../src/engine/platform/page";
import { clock } from "../../../src/engine/runtime";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { BaseDialog } from "../../../src/module/base/BaseDialog";
import { GameService } from "../../../src/service/GameService";
import type { LoginService } from "../../../src/service/login/LoginService";
import { CONNECTOR, GATE, ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { TestScreenUI } from "../../manager/support/dialogs";
import { playerModel } from "../../model/support/playerModel";

// Vitest hoists this above the imports, so the code under test already gets the mock and no real
// page is reloaded.
vi.mock("../../../src/engine/platform/page", () => ({ reloadPage: vi.fn() }));

const LOGIN = "connector.entryHandler.login";
const RELOGIN = "connector.entryHandler.relogin";
const LISTEN = "game.gameHandler.listenEstablished";
const PARAMS: LoginParams = { account: "a1", channelId: "veltra" };
/**
 * On success callers get only the `data` part, while a refusal is handed over as the whole reply.
 */
const ACCEPTED = { code: 0, data: { user: { account: "a1" }, serverTime: 1 } };

/** Stands in for the reconnect dialog: counts its shows. */
class WatchedReconnect extends BaseDialog<TestScreenUI> {
  protected readonly layout = TestScreenUI;
  /**
   * Static, because the manager is given the class and not an instance; the tests can still read
   * and set the state.
   */
  static shows = 0;
  static shown = false;
  /**
   * Doesn't call the base, so nothing is built or drawn.
   */
  override show(): void {
    WatchedReconnect.shows++;
    WatchedReconnect.shown = true;
  }
  /**
   * Answers from the static flag, which lets a test pretend that the dialog is open without
   * showing it.
   */
  override get isShow(): boolean {
    return WatchedReconnect.shown;
  }
}

let server: ScriptedServer;
let login: LoginService;
let notices: unknown[][];

beforeAll(() => {
  GameService.initialize();
  login = GameService.login;
  DialogManager.I.initialize([[DialogName.DIALOG_RECONNECT, WatchedReconnect]]);
});

beforeEach(() => {
  server = new ScriptedServer();
  server.answer(LOGIN, () => ACCEPTED);
  server.answer(RELOGIN, () => ACCEPTED);
  // The stub has to be in place before a test calls `start`, as the connections are made through
  // the global `WebSocket`.
  vi.stubGlobal("WebSocket", socketClassOf(server));
  // The three flags live on the shared service and each suppresses the reconnect dialog, so one
  // left over would change the next test.
  login.setBeenKick(false);
  login.setCheckKick(false);
  login.setBanLogin(false);
  // A record without the account stands for the time before the first login; tests that need a
  // logged-in player put one with an account in its place.
  GameModel.user = playerModel();
  WatchedReconnect.shows = 0;
  WatchedReconnect.shown = false;
  notices = [];
  // Collects the arguments of each call instead of updating a view.
  vi.spyOn(ViewManager.I, "update").mockImplementation((...args) => void notices.push(args));
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // The order matters: after the disconnect the clock runs on, so that late closes are dealt with
  // while the stubs are still there, and only then are the globals and spies restored.
  login.disconnect();
  clock.advance(100);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** What one road of `start` and a login did, in order. */
function road(route: "enter" | "reenter" = "enter", params = PARAMS): string[] {
  // The array is returned while the handlers still hold it, so steps that happen after `road`
  // returns, such as a failure after a cut, appear in it too. Several tests rely on this.
  const steps: string[] = [];
  login.start(
    GATE.host,
    GATE.port,
    params.account,
    Handler.create(null, () => {
      steps.push("connected");
      login[route](
        params,
        Handler.create(null, (data: unknown) => steps.push(`in ${JSON.stringify(data)}`)),
        Handler.create(null, (reply: { code: number }) => steps.push(`refused ${reply.code}`)),
      );
    }),
    Handler.create(null, () => steps.push("failed")),
  );
  // Enough for the whole way, from the gate's answer to the login reply, when the server answers.
  clock.advance(100);
  return steps;
}

describe("the login road", () => {
  it("asks the gate with the account text, logs in with the params and hands over the reply's data", () => {
    // With an account in the record, a lost connection would open the reconnect dialog, which
    // gives the zero shows checked at the end their meaning.
    GameModel.user = playerModel({ account: "a1" });
    expect(road()).toEqual(["connected", `in ${JSON.stringify(ACCEPTED.data)}`]);
    // The gate gets the bare account text as its body, while the connector gets the whole params
    // object.
    expect(server.of("gate.gateHandler.queryEntry").map((m) => [m.server, m.body])).toEqual([["gate", "a1"]]);
    expect(server.of(LOGIN).map((m) => [m.server, m.body])).toEqual([["connector", PARAMS]]);
    expect(server.sockets.map((s) => s.url)).toEqual([
      `ws://${GATE.host}:${GATE.port}`,
      `ws://${CONNECTOR.host}:${CONNECTOR.port}`,
    ]);
    // The gate's socket closed on the way, with a record present.
    expect(WatchedReconnect.shows).toBe(0);
  });

  it("sends a relogin on its own route, and hands a refusal over whole", () => {
    server.answer(RELOGIN, () => ({ code: 3000, msg: "online" }));
    expect(road("reenter")).toEqual(["connected", "refused 3000"]);
    expect(server.of(RELOGIN)).toHaveLength(1);
  });

  it("ignores a refusal when no error handler is given", () => {
    server.answer(LOGIN, () => ({ code: 500 }));
    // Both error handlers are left out, the one of `start` and the one of `enter`.
    login.start(
      GATE.host,
      GATE.port,
      "a1",
      Handler.create(null, () =>
        login.enter(
          PARAMS,
          Handler.create(null, () => {}),
        ),
      ),
    );
    expect(() => clock.advance(100)).not.toThrow();
  });

  // One row has no server to reach and the other a gate that answers with an error; callers see
  // the same single failure and notice.
  it.each([
    ["cannot be reached", () => (server.up = false)],
    ["refuses", () => server.answer("gate.gateHandler.queryEntry", () => ({ code: 500 }))],
  ])("with a gate that %s, fails once and puts the failure notice on the login screen", (_, breakGate) => {
    breakGate();
    expect(road()).toEqual(["failed"]);
    expect(notices).toEqual([[ViewName.MODULE_LOGIN, "连接服务器失败", 2]]);
    expect(console.error).toHaveBeenCalledWith("GatewayServer Error!!");
  });

  it("is not failed by the late close of a connection begun before it", () => {
    road();
    expect(road()).toEqual(["connected", `in ${JSON.stringify(ACCEPTED.data)}`]);
    // The second `start` gives up the first connector, whose close must not count as a failure of
    // the new login. Only the newest connector stays open.
    expect(server.sockets.map((s) => [s.kind, s.gone])).toEqual([
      ["gate", true],
      ["connector", true],
      ["gate", true],
      ["connector", false],
    ]);
  });

  it("is still failed by its connector's close after the time-out of a login begun before it", () => {
    // With no answer scripted, a login stays pending until its time-out or the close of its
    // connection.
    server.answer(LOGIN, undefined);
    const earlier = road();
    clock.advance(5000);
    const steps = road();
    // The first login was sent at least 5000 ms before the second, so after this step the first
    // has passed its time limit and the second still has nearly 5000 ms left.
    clock.advance(GameConfig.requestTimeoutMs - 5000);
    expect(earlier).toEqual(["connected", `refused ${TIMEOUT_CODE}`]);
    // The time-out of the older login must not have removed the failure handling of the newer one,
    // so this close still has to be reported.
    server.last().cut();
    expect(steps).toEqual(["connected", "failed"]);
  });

  it("fails once when the connector closes before the login reply, and not after the reply", () => {
    server.answer(LOGIN, undefined);
    const steps = road();
    server.last().cut();
    // A second close of the same socket must not add another failure.
    server.last().cut();
    expect(steps).toEqual(["connected", "failed"]);
    server.answer(LOGIN, () => ACCEPTED);
    const later = road();
    // Once the reply has been handed over the login is finished, so the close adds nothing to
    // `later`.
    server.last().cut();
    expect(later).toEqual(["connected", `in ${JSON.stringify(ACCEPTED.data)}`]);
  });
});

describe("a lost game connection", () => {
  it.each([
    ["with a record and no flag opens the reconnect dialog", () => {}, 1],
    ["before the first login opens nothing", () => (GameModel.user = playerModel()), 0],
    ["after a kick opens nothing", () => login.setBeenKick(true), 0],
    ["while waiting for an account online elsewhere opens nothing", () => login.setCheckKick(true), 0],
    ["after a ban opens nothing", () => login.setBanLogin(true), 0],
    ["while the dialog is shown opens nothing more", () => (WatchedReconnect.shown = true), 0],
  ])("%s", (_, arrange, shows) => {
    // The order counts: an accepted login clears some of the flags, so `arrange` runs after it.
    // The record with an account is set in between, so that the second row can replace it with one
    // that has none.
    road();
    GameModel.user = playerModel({ account: "a1" });
    arrange();
    const closes = vi.fn();
    // The close event has to be sent exactly once in each row, whether the dialog opens or not.
    // The listener is taken off again because `GameEvent.I` is shared.
    GameEvent.I.on("close", null, closes);
    server.last().cut();
    GameEvent.I.off("close", null, closes);
    expect(WatchedReconnect.shows).toBe(shows);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it("right after a login that had to wait for an account online elsewhere, opens the dialog", () => {
    login.setCheckKick(true);
    login.setBanLogin(true);
    // A login doesn't clear the kick flag, so it has to be off here for the dialog to open.
    login.setBeenKick(false);
    road();
    // The accepted login has cleared both flags, so the cut below is treated as an ordinary loss.
    expect([login._checkKick, login._banlogin]).toEqual([false, false]);
    GameModel.user = playerModel({ account: "a1" });
    server.last().cut();
    expect(WatchedReconnect.shows).toBe(1);
  });

  // Only an accepted login clears the waiting flag: after code 3000 it is still set. The kick flag
  // stays even after an accepted one.
  it("keeps the flags through a refused login, and the kick flag through any login", () => {
    server.answer(LOGIN, () => ({ code: 3000 }));
    login.setCheckKick(true);
    road();
    expect(login._checkKick).toBe(true);
    server.answer(LOGIN, () => ACCEPTED);
    login.setBeenKick(true);
    road();
    expect(login._beenkick).toBe(true);
  });
});

describe("listening for pushes", () => {
  it("is told to each new connection after its login once the home screen listens", () => {
    // Nobody listens yet, so this login sends no listening message. The announcement that follows
    // sends it on the connection already open.
    road();
    expect(server.of(LISTEN)).toEqual([]);
    GameModel.pushes.announce();
    road("reenter");
    // The refused login gets a connector of its own but must not send the message, hence the 0 in
    // the third place below.
    server.answer(LOGIN, () => ({ code: 500 }));
    road();
    server.answer(LOGIN, () => ACCEPTED);
    road();
    const told = server.of(LISTEN);
    expect(told.map((m) => m.body)).toEqual([
      { a: 1, b: 2 },
      { a: 1, b: 2 },
      { a: 1, b: 2 },
    ]);
    // Counted per connector socket, because the total of three alone wouldn't show that one
    // connection was told twice and another not at all.
    const connectors = server.sockets.filter((s) => s.kind === "connector");
    // The first from the home screen itself, then one per accepted login or relogin.
    expect(connectors.map((s) => s.messages().filter((m) => m.route === LISTEN).length)).toEqual([
      1, 1, 0, 1,
    ]);
  });
});

describe("making a character before the first login", () => {
  const CREATE = "area.userHandler.createUser";
  const ENTRY = "connector.entryHandler.entry";

  /** What `createAndEnter` handed on, and the routes it sent in order. */
  function createAndEnter(withComplete = true): { steps: string[]; routes: string[] } {
    // The error handler records all its arguments as a list, so a call with nothing reads `error
    // []` and can be told from one that passes a reply.
    const steps: string[] = [];
    login.start(
      GATE.host,
      GATE.port,
      "a1",
      Handler.create(null, () =>
        login.createAndEnter(
          "a1",
          "新人",
          2,
          3,
          withComplete
            ? Handler.create(null, (data: unknown) => steps.push(`in ${JSON.stringify(data)}`))
            : null,
          Handler.create(null, (...args: unknown[]) => steps.push(`error ${JSON.stringify(args)}`)),
        ),
      ),
    );
    // Twice the time `road` takes, since two more requests go out before the login.
    clock.advance(200);
    // The listening message is left out, because it follows a login once an earlier test has
    // announced the home screen, and it is no part of this sequence.
    const routes = server.received
      .filter((m) => m.server === "connector" && m.route !== LISTEN)
      .map((m) => String(m.route));
    return { steps, routes };
  }

  it("makes it, asks for it, then logs the account in", () => {
    server.answer(CREATE, () => ({ code: 0 }));
    server.answer(ENTRY, () => ({ code: 0, info: { uid: 7, nickname: "新人", sex: 2, faceid: 3 } }));
    // What is handed on comes from the login reply; the `info` of the entry reply isn't passed to
    // the caller.
    expect(createAndEnter()).toEqual({
      steps: [`in ${JSON.stringify(ACCEPTED.data)}`],
      routes: [CREATE, ENTRY, LOGIN],
    });
    expect(server.of(CREATE)[0].body).toEqual({ account: "a1", name: "新人", sex: 2, head: 3 });
    // The login after the making carries only the account, without a channel.
    expect(server.of(LOGIN)[0].body).toEqual({ account: "a1" });
  });

  // The routes show where the chain stops: a refused making asks nothing further, and a refused
  // question sends no login. In the last row both replies accept, yet without a continuation only
  // the making is sent and no handler is called.
  it.each([
    [
      "a refused making hands over the reply",
      { code: 2 },
      { code: 0 },
      true,
      ['error [{"code":2}]'],
      [CREATE],
    ],
    [
      "a refused question gives the error nothing",
      { code: 0 },
      { code: 1 },
      true,
      ["error []"],
      [CREATE, ENTRY],
    ],
    ["without a continuation, it stops once made", { code: 0 }, { code: 0 }, false, [], [CREATE]],
  ])("%s", (_, created, asked, withComplete, steps, routes) => {
    server.answer(CREATE, () => created);
    server.answer(ENTRY, () => asked);
    expect(createAndEnter(withComplete)).toEqual({ steps, routes });
  });
});

describe("okFunction", () => {
  // `reloadPage` is the mock from the top of the file, so the call is only counted.
  it("starts the page afresh", () => {
    login.okFunction();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
