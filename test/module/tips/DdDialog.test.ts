/*
 * Tests the waiting spinner, which covers the stage and takes taps while a request is out. The
 * requesting screen hides it on success; on a time-out or a lost connection it hides itself and
 * shows a toast. Before a test runs, the WebSocket global is replaced by one bound to a fresh
 * ScriptedServer, and then the login connects through it, so the stub has to come first. Time
 * moves through screens.advance, which lets the tests stand one millisecond before a time-out and
 * step over it.
 */
import { SectRoute } from "../../../src/core/net/protocol/sect";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Pomelo } from "../../../src/core/net/Pomelo";
import type { ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import { Button } from "../../../src/engine/display/Button";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { Templet } from "../../../src/engine/skeleton/Templet";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { GameRes } from "../../../src/gameData/GameRes";
import { ServiceCode } from "../../../src/gameData/ServiceCode";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { GameService } from "../../../src/service/GameService";
import { DdDialogUI } from "../../../src/ui/tips/DdDialogUI";
import { GATE, ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { loaded } from "../../support/loaded";

const screens = startScreens();
const { DIALOG_DD, DIALOG_RECONNECT } = DialogName;
const ROUTE = SectRoute.getBangById;
const NO_REPLY = "网络不稳定，请稍后再试";
const CONNECTION_LOST = "与服务器的连接已断开";
const dm = DialogManager.I;
/**
 * The spy lets the real load run. restoreAllMocks in afterEach takes it off after the first test,
 * so a test that counts loads has to be the first one here.
 */
const loads = vi.spyOn(Templet.prototype, "load");
let server: ScriptedServer;
/** The buttons put beneath the screens, removed after each test. */
const under: Button[] = [];

beforeAll(() => {
  GameService.initialize();
});

beforeEach(() => {
  server = new ScriptedServer();
  vi.stubGlobal("WebSocket", socketClassOf(server));
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  screens.setPlayer(playerRecord());
  GameService.login.start(GATE.host, GATE.port, "a1");
  screens.advance(100);
});

afterEach(() => {
  // splice(0) hands over the buttons and empties the list in one go, so the next test does not
  // destroy them a second time.
  for (const button of under.splice(0)) button.destroy();
  // Disconnecting and running the clock come before the unstubbing, so the closing still happens
  // on the scripted socket.
  GameService.login.disconnect();
  screens.advance(100);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A screen that shows the spinner, asks for the reply it fills itself from, and hides it on success. */
function waitForReply(): number[] {
  const codes: number[] = [];
  dm.show(DIALOG_DD);
  Pomelo.I.request(ROUTE, { bangid: 1 }, null, (reply: ReplyEnvelope) => {
    codes.push(reply.code);
    // A time-out reaches this callback too, with code -1. That code is left alone here, so a
    // spinner that goes away after a time-out was hidden by the dialog itself.
    if (reply.code === ServiceCode.OK && dm.isShow(DIALOG_DD)) dm.hide(DIALOG_DD);
  });
  return codes;
}

/** A button under everything, counting the taps that reach it. */
function beneath(): { taps: () => number } {
  const button = Object.assign(new Button(), { width: 640, height: 1136 });
  let taps = 0;
  button.on("click", null, () => taps++);
  // Index 0 puts the button below the view's other children, so it counts a tap only when nothing
  // above has taken it.
  SceneManager.I.view.addChildAt(button, 0);
  under.push(button);
  return { taps: () => taps };
}

const tapMiddle = () => {
  screens.stage.input.down(320, 700);
  screens.stage.input.up(320, 700);
};

describe("DdDialog", () => {
  it("covers the stage half dark with the circle turning in its middle, and takes every tap", async () => {
    const view = screens.open(DIALOG_DD, DdDialogUI);
    // The circle joins the button's display as its last child after its resources arrive, hence
    // the wait before looking for it.
    await loaded();
    expect(view.btn_tx.display.children.at(-1)).toBeInstanceOf(Armature);
    const circle = view.btn_tx.display.children.at(-1) as Armature;
    const under = beneath();
    tapMiddle();
    screens.advance(5000);
    // The middle of the 640 by 1136 area is (320, 568). After five seconds the circle still plays,
    // and the tap has not reached the button beneath.
    expect([view.alpha, circle.x, circle.y, circle.isPlaying, under.taps()]).toEqual([
      0.5,
      320,
      568,
      true,
      0,
    ]);
    dm.hide(DIALOG_DD);
    tapMiddle();
    screens.open(DIALOG_DD, DdDialogUI);
    // The one counted tap is that made after hiding. Two openings share a single load of the
    // spinner's skeleton.
    expect([under.taps(), loads.mock.calls.filter(([url]) => url === GameRes.DD).length]).toEqual([1, 1]);
  });

  it("is hidden by the screen that waits, once its reply comes, and says nothing", () => {
    server.answer(ROUTE, () => ({ code: 0 }));
    const codes = waitForReply();
    const under = beneath();
    tapMiddle();
    // One latency for the request to go out and one for the reply to come back.
    screens.advance(server.latency * 2);
    tapMiddle();
    expect([codes, dm.isShow(DIALOG_DD), under.taps(), screens.toasts()]).toEqual([[0], false, 1, []]);
  });

  it("blocks taps until the request's time-out, then hides itself and says the reply did not come", () => {
    const codes = waitForReply();
    const under = beneath();
    // ROUTE has no scripted answer here, so the request runs to its limit. One millisecond short
    // of it the spinner must still block.
    screens.advance(GameConfig.requestTimeoutMs - 1);
    tapMiddle();
    const waiting = [dm.isShow(DIALOG_DD), under.taps()];
    screens.advance(1);
    tapMiddle();
    expect([waiting, codes, dm.isShow(DIALOG_DD), under.taps(), screens.toasts()]).toEqual([
      [true, 0],
      [-1],
      false,
      1,
      [NO_REPLY],
    ]);
  });

  it("gives up again after being shown anew, and says nothing for a time-out while it is closed", () => {
    waitForReply();
    screens.advance(GameConfig.requestTimeoutMs);
    const first = screens.toasts();
    // This request is made without showing the spinner, so its time-out must leave no toast.
    // screens.toasts() gives what came since its last call, which is why the first toast is not
    // repeated.
    Pomelo.I.request(ROUTE, { bangid: 1 }, null, () => undefined);
    screens.advance(GameConfig.requestTimeoutMs);
    const whileClosed = screens.toasts();
    waitForReply();
    screens.advance(GameConfig.requestTimeoutMs);
    expect([first, whileClosed, screens.toasts(), dm.isShow(DIALOG_DD)]).toEqual([
      [NO_REPLY],
      [],
      [NO_REPLY],
      false,
    ]);
  });

  it("hides itself and says so when the connection is lost, the reconnect dialog taking over", () => {
    waitForReply();
    server.last().cut();
    expect([dm.isShow(DIALOG_DD), screens.toasts(), dm.isShow(DIALOG_RECONNECT)]).toEqual([
      false,
      [CONNECTION_LOST],
      true,
    ]);
    // The reconnect dialog would otherwise stay up into the next test.
    dm.hide(DIALOG_RECONNECT);
  });

  it("stays closed when shown and hidden before the connection goes", () => {
    dm.show(DIALOG_DD);
    dm.hide(DIALOG_DD);
    server.last().cut();
    expect(screens.toasts()).toEqual([]);
    dm.hide(DIALOG_RECONNECT);
  });
});
