// The client's own connection, login service, player model and reconnect dialog against the real
// local game server, with the engine clock following the wall clock as the browser's frames would.
import { CultivationPush } from "../../../src/core/net/protocol/cultivation";
import { LoginPush } from "../../../src/core/net/protocol/login";
import WebSocket from "ws";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { ModelUser } from "../../../src/model/ModelUser";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { ReconnectDialog } from "../../../src/module/alert/ReconnectDialog";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { GameService } from "../../../src/service/GameService";
import { shellStage } from "../../../test/manager/support/shell";
import { control, devserver, ON_BODY_TRACK, uniqueAccount } from "../support/devserver";
import { loggedIn, type Player } from "../support/player";
import { followWallClock, logIn, until } from "./support/clientRoad";

const { DIALOG_RECONNECT } = DialogName;
const dm = DialogManager.I;
let stopClock: () => void;
/**
 * The texts of the messages the client would have shown. They are collected over the whole file
 * and not cleared between tests.
 */
const toasts: string[] = [];
/**
 * Players that a test logs in beside the client itself; `afterEach` makes them leave.
 */
const others: Player[] = [];

beforeAll(() => {
  vi.stubGlobal("WebSocket", WebSocket);
  stopClock = followWallClock();
  shellStage();
  vi.spyOn(AlertManager.I, "showMessage").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  GameService.initialize();
  GameModel.initialize();
  // The real reconnect dialog is registered, since the relogin under test runs while it is open.
  dm.initialize([[DIALOG_RECONNECT, ReconnectDialog]]);
  const { host, gatePort } = devserver();
  LoginModule.TEST_GAME_SERVER = [
    { ID: 1, ServerName: "本地一区", ServerAddress: host, GateServerPort: gatePort },
  ];
  GameConfig.serverType = 0;
});

afterEach(async () => {
  // Without a record, closing the connection opens nothing.
  GameModel.user = new ModelUser(GameModel.QUEUE_DO);
  // The kick flag lives in the shared login service. The kick test sets it, so it is cleared here,
  // or a later test's client would still count as kicked and not reconnect.
  dm.hideAll();
  GameService.login.disconnect();
  GameService.login.setBeenKick(false);
  // `splice(0)` empties the list as it hands the players over, so none of them is made to leave
  // again after a later test.
  await Promise.all(others.splice(0).map((player) => player.leave()));
});

afterAll(() => {
  stopClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the reconnect road against the local game server", () => {
  it("logs in again by itself after a dropped connection, and the ticks go on on the new one", async () => {
    const account = uniqueAccount("reconnect");
    await logIn(account);
    // A fresh character gains nothing until it cultivates a track.
    expect((await control("/set", { account, fields: ON_BODY_TRACK })).status).toBe(200);
    const ticks: unknown[] = [];
    // An object used only for its identity: the same one is handed to `release` to end the
    // listening.
    const listener = {};
    GameModel.pushes.listen(listener, CultivationPush.do, (body) => ticks.push(body));
    GameModel.pushes.announce();
    // A first tick before the cut proves that the pushes run, so the ticks after it can be put
    // down to the relogin.
    await until(() => ticks.length > 0, '"on_do" after login');
    // Kept by reference, for the identity check at the end.
    const record = GameModel.user.userinfo;

    expect((await control("/drop", { account })).status).toBe(200);
    // The order of the waits matters: the dialog must have opened before its absence after the
    // relogin means anything.
    await until(() => dm.isShow(DIALOG_RECONNECT), "the reconnect dialog");
    await until(() => toasts.includes("@@重连成功"), "the relogin");
    expect(dm.isShow(DIALOG_RECONNECT)).toBe(false);
    // Counted after the relogin, so older ticks do not help: with 4 ticks here, the wait ends at
    // 7. The test neither listens nor announces again, so the first subscription has to carry over
    // to the new connection.
    const before = ticks.length;
    await until(() => ticks.length >= before + 3, '"on_do" after the relogin');
    // `toBe` compares identity: the relogin must keep the very record object that the screens may
    // already hold, not put an equal one in its place.
    expect(GameModel.user.userinfo).toBe(record);
    GameModel.pushes.release(listener);
  });

  it("is kicked by a second page logging in with the same account", async () => {
    const account = uniqueAccount("second-page");
    await logIn(account);
    const kicks: unknown[] = [];
    const listener = {};
    GameModel.pushes.listen(listener, LoginPush.kick, (body) => {
      // As the home screen does: a kicked page is not to reconnect.
      kicks.push(body);
      // The flag is set before the disconnect, so that the close is already known as the result of
      // a kick when it is handled.
      GameService.login.setBeenKick(true);
      GameService.login.disconnect();
    });
    // The second page is a bare test player with a connection of its own, because the login
    // service of the client holds the first page's.
    const { player, reply } = await loggedIn(account);
    // Listed before the assertions, so the player leaves even if one of them fails.
    others.push(player);
    expect(reply.code).toBe(0);
    await until(() => kicks.length === 1, '"on_kick" on the first page');
    // Checked once the kick has arrived and its handler has closed the connection, which is when a
    // reconnect would have begun.
    expect(dm.isShow(DIALOG_RECONNECT)).toBe(false);
    GameModel.pushes.release(listener);
  });
});
