/*
 * Runs the reconnect dialog through its timetable against a scripted server, on a clock the tests
 * move by hand. `show` notes the start, and the helpers turn gate sockets into attempt times and
 * home-screen updates into retry questions, both in seconds after it. Without a server the dialog
 * tries at 1, 4, 7 and 10 s and gives up at 13 s; the tests vary what the server does and compare
 * these times. The manager builds the dialog and two recording screens once, while server, login
 * data and records are new for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Stage } from "../../../src/engine/stage/Stage";
import { Button } from "../../../src/engine/display/Button";
import { Image } from "../../../src/engine/display/Image";
import { clock } from "../../../src/engine/runtime";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { screens as ALERT_SCREENS } from "../../../src/module/alert";
import { ReconnectDialog } from "../../../src/module/alert/ReconnectDialog";
import { BaseDialog } from "../../../src/module/base/BaseDialog";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { GameService } from "../../../src/service/GameService";
import { storeLoginParams } from "../../../src/service/login/storedLogin";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { GATE, ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { TestScreenUI } from "../../manager/support/dialogs";
import { shellStage } from "../../manager/support/shell";
import { playerModel } from "../../model/support/playerModel";

const RELOGIN = "connector.entryHandler.relogin";
const { DIALOG_RECONNECT, DIALOG_BREAK, DIALOG_BATTLEROOM } = DialogName;

/** A screen that can be told it is shown, and keeps the update codes it was sent. */
class Watched extends BaseDialog<TestScreenUI> {
  protected readonly layout = TestScreenUI;
  shown = false;
  readonly codes: (number | null)[] = [];
  override get isShow(): boolean {
    return this.shown;
  }
  override update(_data?: unknown, dataType: number | null = 0): void {
    this.codes.push(dataType);
  }
}

/** The screens the manager made, in the registry's order (breakthrough, reconnect, battlefield room). */
const made: (Watched | ReconnectDialog)[] = [];
/**
 * The manager creates its screens itself, so the constructor is where the tests can get hold of
 * the instance.
 */
class MadeReconnect extends ReconnectDialog {
  constructor() {
    super();
    made.push(this);
  }
}
class MadeWatched extends Watched {
  constructor() {
    super();
    made.push(this);
  }
}

const dm = DialogManager.I;
let stage: Stage;
let dialog: ReconnectDialog;
let breakScreen: Watched;
let room: Watched;
let server: ScriptedServer;
let shownAt: number;
/** Updates of the full-screen modules and toasts, each with its time in seconds after the show. */
let updates: [number, string, unknown, number][];
let toasts: string[];

beforeAll(() => {
  ({ stage } = shellStage());
  GameService.initialize();
  dm.initialize([
    [DIALOG_RECONNECT, MadeReconnect],
    [DIALOG_BREAK, MadeWatched],
    [DIALOG_BATTLEROOM, MadeWatched],
  ]);
  // Taken in the order of creation, not of the list above: that names the reconnect dialog first,
  // while the manager builds the breakthrough screen before it.
  [breakScreen, dialog, room] = made as [Watched, ReconnectDialog, Watched];
});

beforeEach(() => {
  server = new ScriptedServer();
  vi.stubGlobal("WebSocket", socketClassOf(server));
  LoginModule.TEST_GAME_SERVER = [
    { ID: 1, ServerName: "一区", ServerAddress: GATE.host, GateServerPort: GATE.port },
  ];
  GameConfig.serverType = 0;
  // The extra openId is there to show that a relogin sends account, channelId and token and
  // nothing else.
  storeLoginParams({ account: "a1", channelId: "veltra", token: "t1", openId: "not kept" });
  GameModel.user = playerModel({ account: "a1" });
  breakScreen.shown = false;
  room.shown = false;
  breakScreen.codes.length = 0;
  room.codes.length = 0;
  updates = [];
  toasts = [];
  vi.spyOn(ViewManager.I, "update").mockImplementation((view, data, code = 0) => {
    updates.push([seconds(), view, data, code]);
  });
  vi.spyOn(AlertManager.I, "showMessage").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  dm.hideAll();
  GameService.login.disconnect();
  // Leftover work gets a second to finish while the scripted WebSocket is still in place; removing
  // the stub first would let a late attempt open a real socket.
  clock.advance(1000);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Seconds since the show, to a tenth. */
function seconds(): number {
  return Math.round((clock.now - shownAt) / 100) / 10;
}

function show(): void {
  shownAt = clock.now;
  dm.show(DIALOG_RECONNECT);
}

/** When each attempt began: the times its gate socket was made, in seconds after the show. */
function attempts(): number[] {
  // An attempt opens one gate socket and, if that goes well, a connector socket after it; counting
  // the gate kind alone gives one time per attempt.
  return server.sockets
    .filter((s) => s.kind === "gate")
    .map((s) => Math.round((s.madeAt - shownAt) / 100) / 10);
}

/** When the home screen was asked to offer a retry. */
function retryQuestions(): number[] {
  return updates.filter(([, view, , code]) => view === ViewName.MODULE_HOME && code === 15).map(([t]) => t);
}

describe("ReconnectDialog", () => {
  it("is the registered screen of its id", () => {
    expect(ALERT_SCREENS.find(([id]) => id === DIALOG_RECONNECT)?.[1]).toBe(ReconnectDialog);
  });

  it("covers the game on the view layer, taking its taps, and counts down to each attempt", () => {
    const beneath = Object.assign(new Button(), { x: 0, y: 0, width: 640, height: 1136 });
    const clicks = vi.fn();
    beneath.on("click", null, clicks);
    SceneManager.I.view.addChild(beneath);
    server.up = false;
    show();
    const view = dialog.view!;
    expect(SceneManager.I.view.children.at(-1)).toBe(view);
    expect(view.lab_time.text).toBe("(3s)");
    stage.input.down(320, 600);
    stage.input.up(320, 600);
    expect(clicks).not.toHaveBeenCalled();
    const labels: string[] = [];
    for (let s = 0; s < 5; s++) {
      // The first countdown ends after one second, the later ones after three. The label reads 0
      // in the seconds of the attempts, 1 and 4, and 2 in the second after each.
      clock.advance(1000);
      labels.push(view.lab_time.text);
    }
    expect(labels).toEqual(["(0S)", "(2S)", "(1S)", "(0S)", "(2S)"]);
    beneath.destroy();
  });

  it("lays one dark backdrop beneath its lines, however often it is shown", () => {
    server.up = false;
    show();
    dm.hide(DIALOG_RECONNECT);
    show();
    const backdrops = dialog.view!.children.filter(
      (c) => c instanceof Image && c.skin === "tongyong/black.png",
    );
    expect(backdrops).toHaveLength(1);
    expect(dialog.view!.getChildAt(0)).toBe(backdrops[0]);
  });

  it("with no server, tries at 1, 4, 7 and 10 s and has the home screen ask at 13 s", () => {
    server.up = false;
    const hides = vi.spyOn(dm, "hide");
    show();
    clock.advance(12900);
    expect(attempts()).toEqual([1, 4, 7, 10]);
    expect([retryQuestions(), dialog.isShow]).toEqual([[], true]);
    clock.advance(200);
    expect(retryQuestions()).toEqual([13]);
    expect(dialog.isShow).toBe(false);
    // Closed directly, so no closing is recorded.
    expect(hides).not.toHaveBeenCalled();
    clock.advance(20000);
    expect(attempts()).toHaveLength(4);
  });

  it("starts over at 1 s with five countdowns when shown again after giving up", () => {
    server.up = false;
    show();
    clock.advance(14000);
    show();
    clock.advance(14000);
    // Both runs are measured from the second show at 14 s, so the first run's 1, 4, 7 and 10
    // become -13, -10, -7 and -4. The questions read 13 twice, because their time was worked out
    // when each came.
    expect(attempts()).toEqual([-13, -10, -7, -4, 1, 4, 7, 10]);
    expect(retryQuestions()).toEqual([13, 13]);
  });

  it.each([
    [3000, "进入游戏失败,该账户已经在游戏中"],
    [500, "进入游戏失败"],
  ])("after a refusal with %i at 1.5 s, tries at 16, 19 and 22 s and asks at 25 s", (code, notice) => {
    // A refusal moves the next attempt from 4 s to 16 s; from there the 3 s steps go on. The
    // refused attempt counts as one of the four, so 19 and 22 s follow and the question comes at
    // 25 s.
    server.latency = 120;
    // The server refuses the first relogin, then is gone.
    server.answer(RELOGIN, () => {
      server.up = false;
      return { code };
    });
    show();
    clock.advance(24900);
    expect(attempts()).toEqual([1, 16, 19, 22]);
    expect(server.of(RELOGIN).map((m) => m.body)).toEqual([
      { account: "a1", channelId: "veltra", token: "t1" },
    ]);
    const refusal = updates.find(([, view]) => view === ViewName.MODULE_LOGIN)!;
    expect(refusal).toEqual([1.5, ViewName.MODULE_LOGIN, notice, 2]);
    clock.advance(200);
    expect(retryQuestions()).toEqual([25]);
  });

  it.each([
    ["a connector that accepts the socket and never answers", () => server.answer(RELOGIN, undefined)],
    ["a gate whose socket never opens", () => (server.latency = 60000)],
  ])("with %s, keeps to 1, 4, 7, 10 and 13 s, one attempt at a time", (_, arrange) => {
    // Both cases leave an attempt hanging: 60 s of latency is far longer than the 13 s run.
    arrange();
    show();
    clock.advance(12900);
    expect(attempts()).toEqual([1, 4, 7, 10]);
    expect(server.sockets.at(-1)!.closedAt).toBeNull();
    clock.advance(200);
    expect(retryQuestions()).toEqual([13]);
    // Each attempt was given up as the next fell due, the last one at the question.
    const begun = server.sockets.filter((s) => s.kind === "gate").map((s) => s.madeAt);
    // For each start, and for the question at 13 s, counts older sockets still open at that
    // moment. A socket closed at exactly that time does not count, so four starts and the question
    // must give five zeros.
    const overlapping = [...begun, shownAt + 13000].map(
      (t) => server.sockets.filter((s) => s.madeAt < t && (s.closedAt === null || s.closedAt > t)).length,
    );
    expect(overlapping).toEqual([0, 0, 0, 0, 0]);
    expect(updates.filter(([, view]) => view === ViewName.MODULE_LOGIN)).toEqual([]);
  });

  it("on success re-seeds only the clock, keeps the record and stops at once", () => {
    const record = GameModel.user.userinfo;
    const mail = (GameModel.user.mail = {});
    // With the local time held at 1,000,000 and a server time of 1,060,000 the offset must come
    // out as 60,000. The reply also names another account, and the same record object must still
    // be there afterwards.
    vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    server.answer(RELOGIN, () => ({ code: 0, data: { serverTime: 1_060_000, user: { account: "other" } } }));
    show();
    clock.advance(2000);
    expect(toasts).toEqual(["@@重连成功"]);
    expect(TimeUtils.timeOffset).toBe(60_000);
    expect(GameModel.user.userinfo).toBe(record);
    expect(GameModel.user.mail).toBe(mail);
    expect(dialog.isShow).toBe(false);
    clock.advance(30000);
    expect(attempts()).toEqual([1]);
    expect(retryQuestions()).toEqual([]);
    // The offset is shared with later tests, and the cleanup does not reset it.
    TimeUtils.timeOffset = 0;
  });

  it.each([
    ["the breakthrough screen before the battlefield room", true, true, [10000], []],
    ["the battlefield room when the breakthrough screen is closed", false, true, [], [11]],
    ["neither when both are closed", false, false, [], []],
  ])("on success tells %s", (_, breakShown, roomShown, breakCodes, roomCodes) => {
    // The room is told only if the breakthrough screen is closed: with both shown, just the latter
    // gets its code, 10000; otherwise an open room gets 11.
    breakScreen.shown = breakShown;
    room.shown = roomShown;
    server.answer(RELOGIN, () => ({ code: 0, data: { serverTime: Date.now() } }));
    show();
    clock.advance(2000);
    expect([breakScreen.codes, room.codes]).toEqual([breakCodes, roomCodes]);
  });

  it("closes the connection of an attempt that reaches the connector after a kick closed the dialog", () => {
    server.latency = 100;
    server.answer(RELOGIN, () => ({ code: 0, data: { serverTime: Date.now() } }));
    show();
    // At 1.05 s the first attempt has begun but, with 100 ms of latency, is still on its way to
    // the gate. It goes on to the connector after the dialog is hidden, and there the socket is
    // closed without a relogin being sent.
    clock.advance(1050);
    GameService.login.setBeenKick(true);
    dm.hide(DIALOG_RECONNECT);
    clock.advance(5000);
    expect(server.sockets.map((s) => [s.kind, s.closeCalls])).toEqual([
      ["gate", 1],
      ["connector", 1],
    ]);
    expect([server.of(RELOGIN), toasts, dialog.isShow]).toEqual([[], [], false]);
    // The kick flag sits in the shared login service and would otherwise hold for the next test.
    GameService.login.setBeenKick(false);
  });

  it("makes no attempt without a chosen server, and still asks at 13 s", () => {
    LoginModule.TEST_GAME_SERVER = [];
    show();
    clock.advance(13100);
    expect(attempts()).toEqual([]);
    expect(retryQuestions()).toEqual([13]);
  });
});
