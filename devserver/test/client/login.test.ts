// The login screen against a local game server as `./start` runs it for the shipped build, without
// the development setting: a channel account of the channel stand-in comes in; a forged token and a
// typed account are refused, and the screen says so.
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import WebSocket from "ws";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { followWallClock, onConnection, until } from "./support/clientRoad";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import type { PortalKitLogin, PortalKitObject } from "../../../src/gameData/PortalKit";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { GameService } from "../../../src/service/GameService";
import { LoginUI } from "../../../src/ui/login/LoginUI";
import { startScreens } from "../../../test/support/screens";
import { type DevServer, startDevServer } from "../../src/launch";
import { ownSettings } from "../support/ownServer";

const screens = startScreens();
/**
 * The global object as a plain record, so that the channel SDK can be put in place for a test and
 * deleted after it.
 */
const g = globalThis as Record<string, unknown>;
let server: DevServer;
let worldFile: string;
let stopClock: () => void;
/**
 * Counts the channel accounts made in this run. With the process id it keeps the names apart: in
 * process 4321 the first two are "player-4321-1" and "player-4321-2".
 */
let accounts = 0;

beforeAll(async () => {
  // These tests run a server of their own, because the setting under test belongs to the whole
  // server.
  const settings = await ownSettings({ development: false });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
  vi.stubGlobal("WebSocket", WebSocket);
  stopClock = followWallClock();
  GameService.initialize();
  GameModel.initialize();
  // The addresses can be set only now, since the channel's URL is read from the running server.
  Object.assign(GameConfig, {
    isTest: false,
    serverListUrl: `${server.channelUrl}/server`,
    verifyUrl: `${server.channelUrl}/portalkit/verify`,
  });
  LoginModule.resDone = true;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

beforeEach(() => {
  // Set anew before each test, because the typed-account case below switches it off.
  GameConfig.isVeltraH5 = true;
});

// The screen, the dialogs, the connection and the SDK are shared by the tests, so each test starts
// without what the one before left. Without the delete, the typed-account case could still find an
// SDK.
afterEach(() => {
  ViewManager.I.hide(ViewName.MODULE_LOGIN);
  DialogManager.I.hideAll();
  GameService.login.disconnect();
  delete g.PortalKit;
});

// The server stops before the directory of its world file is removed, so it is not running on a
// deleted directory. The `?.` lets the clean-up pass when the server never started.
afterAll(async () => {
  stopClock();
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

/** The channel's web SDK, logging in at the channel stand-in; `forge` changes what it hands the game. */
function channelSdk(forge: (answer: PortalKitLogin) => PortalKitLogin = (answer) => answer): void {
  const account = `player-${process.pid}-${++accounts}`;
  const sdk: PortalKitObject = {
    init: (_code, _key, _debug, ready) => ready(),
    login: (callback) =>
      void fetch(`${server.channelUrl}/portalkit/login`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ account }),
      })
        .then((response) => response.json() as Promise<PortalKitLogin>)
        .then((answer) => callback(forge(answer))),
    setLogoutNotification: () => {},
    uploadGameRoleInfo: (_role, callback) => callback({ status: 1 }),
    pay: () => {},
  };
  g.PortalKit = sdk;
}

/** The login screen with the list of the server, the agreement ticked and `account` typed; the login tapped. */
async function tapLogin(account = ""): Promise<LoginUI> {
  ViewManager.I.show(ViewName.MODULE_LOGIN);
  // Looked up right after the show, without a wait: the screen has to be among the alert layer's
  // children by then.
  const view = SceneManager.I.alert.children.find((child) => child instanceof LoginUI)!;
  // The server list comes over the network. The label stays empty until it has arrived, so a text
  // in it means that a server can be chosen.
  await until(() => view.lb_native_server.text !== "", "the server list on the login screen");
  screens.tap(view.btn_ok);
  view.checkbox.selected = true;
  view.input_name.text = account;
  // The tap only starts the login. The function returns before its outcome, and the caller waits
  // for the sign it expects: a dialog or the failure label.
  screens.tap(view.btn_login);
  return view;
}

describe("the login screen against a server for the shipped build", () => {
  it("lets a new channel account in, which goes on to character creation", async () => {
    channelSdk();
    await tapLogin();
    await until(() => DialogManager.I.isShow(DialogName.DIALOG_SHOWPLOT), "character creation");
    // The account in the record is not the "player-…" name given to the channel: it is "12_" and
    // nine digits, as in "12_000000001".
    expect(GameModel.user.userinfo?.account).toMatch(/^12_\d{9}$/);
  });

  // Each row gives the title, the step that prepares the refusal and the text typed as account.
  // The forged token keeps the rest of the real answer and replaces the token by 48 letters "f",
  // so the token alone causes the refusal.
  it.each<[string, () => void, string]>([
    [
      "a forged token",
      () => channelSdk((answer) => ({ ...answer, data: { ...answer.data!, token: "f".repeat(48) } })),
      "",
    ],
    ["a typed account", () => (GameConfig.isVeltraH5 = false), "typed-account"],
  ])("refuses %s, and the screen says so and lets the player try again", async (_, arrange, typed) => {
    arrange();
    // The accepted login before leaves its record in the player model. Without a new start, the
    // last assertion would find that one.
    GameModel.initialize();
    const view = await tapLogin(typed);
    await until(() => view.lab_failed.visible, "the refusal on the screen");
    expect(view.lab_failed.text).toBe("进入游戏失败");
    expect(view.btn_login.disabled).toBe(false);
    expect(GameModel.user.userinfo).toBeUndefined();
  });
});

describe("the account routes before a login, on a server for the shipped build", () => {
  // Each operation runs on a new connection, and `onConnection` names the callback that was
  // called. The "error" in each result thus shows that the operation did not complete.
  it("refuse a typed account, which no channel vouches for", async () => {
    const login = GameService.login;
    const account = "typed-newcomer";
    expect(
      await onConnection(server, (ok, error) => login.createAndEnter(account, "新人", 1, 1, ok, error)),
    ).toEqual(["error", { code: 500 }]);
    // Even the question whether the account exists is refused, rather than answered with a yes or
    // no.
    expect(await onConnection(server, (ok, error) => login.hasUser(account, ok, error))).toEqual([
      "error",
      { code: 500 },
    ]);
    expect(await onConnection(server, (ok, error) => login.entry(account, ok, error))).toEqual([
      "error",
      { code: 500 },
    ]);
  });
});
