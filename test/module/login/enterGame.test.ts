/*
 * Follows a login from the tap through the gate query, the connector's login and the preload to
 * the entry into the game, along with refusals, retries and failures. Scripted servers answer over
 * a stubbed WebSocket, and replies arrive as `screens.advance()` moves the time on. What the entry
 * opens depends on the login reply, so a test replaces that answer before it taps. The login
 * service, the user model and the static fields of LoginModule outlive a test, which is why the
 * hooks set them anew and disconnect.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { localStore } from "../../../src/engine/platform/storage";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { LoadManager } from "../../../src/manager/LoadManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { ModelUser } from "../../../src/model/ModelUser";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { QiankundaiDialog } from "../../../src/module/qiankundai/QiankundaiDialog";
import { GameService } from "../../../src/service/GameService";
import { LoginUI } from "../../../src/ui/login/LoginUI";
import { installAnalyticsPage, removeHosts } from "../../gameData/support/hostFakes";
import { ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { startScreens } from "../../support/screens";
import { loginReply, scriptedRow, showLogin } from "./support/loginScreen";

const screens = startScreens();
const LOGIN = "connector.entryHandler.login";
const BAG = "game.gameHandler.getAllItemsEquips";
const GATE_QUERY = "gate.gateHandler.queryEntry";
/** Long enough for the gate, the connector and the login reply of the scripted servers. */
const ROAD_MS = 200;
let server: ScriptedServer;

const alertText = () => (AlertManager.I.alert?.parent ? AlertManager.I.alert.lab_message.text : null);
/**
 * Looks at the layer's children, so a screen that is still fading out counts as shown.
 */
const loginShown = () => SceneManager.I.alert.children.some((child) => child instanceof LoginUI);

beforeAll(() => GameService.initialize());

beforeEach(() => {
  server = new ScriptedServer();
  // The default is a login that succeeds; a test that needs a refusal or other data replaces this
  // answer for the same route.
  server.answer(LOGIN, () => ({ code: 0, data: loginReply() }));
  vi.stubGlobal("WebSocket", socketClassOf(server));
  Object.assign(GameConfig, { isTest: true, isVeltraH5: false, serverType: 0, TD: true });
  // With the preload marked as ended and no earlier reply kept, the entry waits for nothing but
  // the new login reply.
  Object.assign(LoginModule, { resDone: true, loginData: null });
  LoginModule.TEST_GAME_SERVER = [scriptedRow(1, "一区")];
  for (const key of ["userName", "Choose", "serverSelect", "loginP"]) localStore.removeItem(key);
  GameModel.user = new ModelUser();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  ViewManager.I.hide(ViewName.MODULE_LOGIN);
  AlertManager.I.alert?.reset();
  GameService.login.disconnect();
  // Lets retries, notices and fades still on timers run out while the spies and the scripted
  // server are in place, so they cannot reach the next test.
  screens.advance(6000);
  removeHosts();
  vi.restoreAllMocks();
});

/** The login screen, ready, with the agreement ticked and `account` typed; the login tapped. */
function tapLogin(account = "a1"): LoginUI {
  const view = showLogin();
  // The notice is closed before anything else is tapped, and the tick is set directly so that the
  // login does not stop at the agreement prompt.
  screens.tap(view.btn_ok);
  view.checkbox.selected = true;
  // Typed after the screen is shown, because set-up fills this field from the stored account.
  view.input_name.text = account;
  screens.tap(view.btn_login);
  return view;
}

/** Holds the preload until the test ends it. */
function heldPreload(): () => void {
  let end: () => void = () => {};
  // Must be in place before the login screen is shown. The mock loads nothing and keeps the
  // completion callback; the resolved promise it returns does not end the preload, only calling
  // `func` does.
  vi.spyOn(LoadManager.I, "loadAllRes").mockImplementation((caller, func) => {
    end = () => func?.call(caller);
    return Promise.resolve([]);
  });
  LoginModule.resDone = false;
  // Returns a wrapper and not `end` itself, which at this point is still the empty function; the
  // real callback is assigned once the preload is started.
  return () => end();
}

describe("the game login", () => {
  it("asks the gate with the account field, logs in with the params and keeps the server's ID", () => {
    tapLogin(" a&b#c^ d ");
    screens.advance(ROAD_MS);
    const [query] = server.of(GATE_QUERY);
    // The gate gets the field's text as typed, while the login below carries the cleaned account:
    // " a&b#c^ d " without spaces, &, # and ^ is "abcd".
    expect(query.body).toBe(" a&b#c^ d ");
    expect(server.of(LOGIN).map((m) => m.body)).toEqual([{ account: "abcd" }]);
    expect(LoginModule.globalAccount).toBe("abcd");
    expect(localStore.getItem("serverSelect")).toBe('{"ID":1}');
  });

  it.each(["the login reply", "the end of the preload"])(
    "enters once whichever of the login reply and the preload ends last: %s",
    (last) => {
      const endPreload = heldPreload();
      const entries = vi.spyOn(ModelUser.prototype, "initData");
      const view = tapLogin();
      // Ending the preload before any time passes makes the login reply the last to come. In the
      // other case the reply arrives first and the entry has to wait.
      if (last === "the login reply") endPreload();
      screens.advance(ROAD_MS);
      // The progress display is expected only when the reply is in and the preload is still
      // running.
      expect(view.process_loading.visible).toBe(last === "the end of the preload");
      if (last === "the end of the preload") {
        expect(entries).not.toHaveBeenCalled();
        endPreload();
      }
      expect(entries).toHaveBeenCalledOnce();
      expect(view.process_loading.visible).toBe(false);
      expect(JSON.parse(localStore.getItem("loginP")!)).toEqual({ account: "a1" });
      expect([localStore.getItem("userName"), localStore.getItem("Choose")]).toEqual(["a1", "true"]);
    },
  );

  it("tries an account still online elsewhere once a second, the button disabled, until it comes in", () => {
    let refusals = 3;
    // The count is compared before it is lowered, so 3, 2 and 1 give three refusals and the fourth
    // try, at 0, succeeds.
    server.answer(LOGIN, () => (refusals-- > 0 ? { code: 3000 } : { code: 0, data: loginReply() }));
    const view = tapLogin();
    const login = GameService.login;
    screens.advance(ROAD_MS);
    expect(login._checkKick).toBe(true);
    // Checks the button before each of the three waits, so it must stay disabled between tries and
    // not just after the first refusal.
    for (let second = 1; second <= 3; second++) {
      expect(view.btn_login.disabled).toBe(true);
      screens.advance(1000);
    }
    screens.advance(ROAD_MS);
    const at = server.of(LOGIN).map((m) => m.at);
    expect(at).toHaveLength(4);
    for (let i = 1; i < at.length; i++) expect(at[i] - at[i - 1]).toBeGreaterThanOrEqual(1000);
    // Three gaps of at least 1000 ms each, and less than 3 * 1200 = 3600 ms in total: the tries
    // are neither hurried nor is one of them skipped.
    expect(at[3] - at[0]).toBeLessThan(3 * (1000 + ROAD_MS));
    expect(GameModel.user.userinfo?.account).toBe("a1");
    expect([login._checkKick, login._banlogin]).toEqual([false, false]);
    // Ten more seconds without a fifth login show that success has ended the repeating.
    screens.advance(10000);
    expect(server.of(LOGIN)).toHaveLength(4);
  });

  it("ends the tries when the screen closes", () => {
    server.answer(LOGIN, () => ({ code: 3000 }));
    tapLogin();
    screens.advance(ROAD_MS);
    ViewManager.I.hide(ViewName.MODULE_LOGIN);
    // Five seconds would be enough for several tries at one a second, so a single login means that
    // closing the screen stopped them.
    screens.advance(5000);
    expect(server.of(LOGIN)).toHaveLength(1);
  });

  it("shows a ban with its text, keeps the button disabled and opens no reconnection", () => {
    server.answer(LOGIN, () => ({ code: 3001 }));
    const view = tapLogin();
    screens.advance(ROAD_MS);
    expect(alertText()).toBe("禁止登录,请联系管理员");
    expect([view.btn_login.disabled, GameService.login._banlogin]).toEqual([true, true]);
    // Unlike code 3000, a ban is final: the same wait brings no second login.
    screens.advance(5000);
    expect(server.of(LOGIN)).toHaveLength(1);
  });

  // The notice tells how far the login came: a failure at the gate or before it reads "连接服务器失败",
  // one at the login itself "进入游戏失败". An undefined answer leaves the login request without a
  // reply, so only that case adds the request timeout to the wait.
  it.each<[string, () => void, string, number]>([
    ["a refused login", () => server.answer(LOGIN, () => ({ code: 500 })), "进入游戏失败", 0],
    ["a gate that refuses", () => server.answer(GATE_QUERY, () => ({ code: 500 })), "连接服务器失败", 0],
    ["no server to reach", () => (server.up = false), "连接服务器失败", 0],
    [
      "a connector that never answers the login",
      () => server.answer(LOGIN, undefined),
      "进入游戏失败",
      GameConfig.requestTimeoutMs,
    ],
  ])("after %s says so and enables the button again", (_, fault, notice, wait) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    fault();
    const view = tapLogin();
    screens.advance(ROAD_MS + wait);
    expect([view.lab_failed.visible, view.lab_failed.text]).toEqual([true, notice]);
    expect(view.btn_login.disabled).toBe(false);
    // The notice goes away by itself within a second, while the button is already usable.
    screens.advance(1000);
    expect(view.lab_failed.visible).toBe(false);
  });
});

describe("the entry", () => {
  // All three values count as no name, so the check must accept the number 0 and the text "0" as
  // well as an empty text.
  it.each<[string, UserInfo["nickname"]]>([
    ["an empty text", ""],
    ["the number 0", 0],
    ["the text 0", "0"],
  ])("of a character whose name is %s opens creation and fetches no bag", (_, nickname) => {
    server.answer(LOGIN, () => ({ code: 0, data: loginReply({ nickname }, 1) }));
    const bar = vi.spyOn(DialogManager.I, "showButtonDialog");
    tapLogin();
    screens.advance(ROAD_MS);
    // Here the login screen is gone at once, whereas the entry of a named character fades it out.
    expect(loginShown()).toBe(false);
    expect(DialogManager.I.isShow(DialogName.DIALOG_SHOWPLOT)).toBe(true);
    expect(server.of(BAG)).toEqual([]);
    expect(bar).not.toHaveBeenCalled();
  });

  it("of a named character fetches the bag, shows the bar and fades the screen out, and reports", () => {
    const analytics = installAnalyticsPage();
    server.answer(BAG, () => ({ code: 0, data: { items: [{ id: 1001, cnt: 2 }], equips: [] } }));
    server.answer(LOGIN, () => ({
      code: 0,
      data: loginReply({
        offlineHarvest: { 4: 600 },
        battleing: { battle: 2, roomid: 9 },
        breakInfo: { id: 3 },
      }),
    }));
    // These spies still run the real methods and only record the calls. They are set before the
    // tap, since the entry happens while the time is advanced.
    const bar = vi.spyOn(DialogManager.I, "showButtonDialog");
    const shown = vi.spyOn(DialogManager.I, "show");
    const home = vi.spyOn(ViewManager.I, "show");
    tapLogin();
    screens.advance(ROAD_MS);
    // Only the last call matters, as other views may go through the same method before the home
    // view.
    expect(home.mock.calls.at(-1)?.[0]).toBe(ViewName.MODULE_HOME);
    expect(server.of(BAG).map((m) => m.body)).toEqual([{ id: 1 }]);
    expect(GameModel.user.userinfo?.items).toEqual([{ id: 1001, cnt: 2 }]);
    expect(QiankundaiDialog.HaveGotItems).toBe(true);
    expect(bar).toHaveBeenCalledOnce();
    // The order is part of the check. Each dialog follows from a part of the reply: the offline
    // harvest, `battle` 2 passed to the hall, `roomid` 9 passed to the room, and the break info.
    expect(shown.mock.calls).toEqual([
      [DialogName.DIALOG_LIXIAN],
      [DialogName.DIALOG_BATTLEHALL, 2],
      [DialogName.DIALOG_BATTLEROOM, 9],
      [DialogName.DIALOG_BREAK, true],
    ]);
    expect(server.of("battle.battleHandler.getRoomInfo").map((m) => m.body)).toEqual([{ battleid: 0 }]);
    expect(analytics.find((e) => e.call === "Account")?.args).toEqual([
      {
        accountId: "a1",
        level: 3,
        gameServer: "一区",
        accountType: 3,
        age: 0,
        accountName: "云游",
        gender: 1,
      },
    ]);
    // Right after the entry the screen is still fading, so it is present now and gone a second
    // later.
    expect(loginShown()).toBe(true);
    screens.advance(1000);
    expect(loginShown()).toBe(false);
  });

  it("fetches the bag again after the login screen was shown again, and not before", () => {
    tapLogin();
    screens.advance(ROAD_MS + 1000);
    // Kicked: the connection closes and the login screen shows again.
    GameService.login.setBeenKick(true);
    // The kick has to be marked before the connection closes, because the closing is what brings
    // the login screen back.
    GameService.login.disconnect();
    screens.advance(100);
    // Showing the login screen again does not fetch the bag by itself; the count stays at one
    // until the next entry.
    expect(server.of(BAG)).toHaveLength(1);
    // Set by hand, so that the second fetch can only come about if showing the login screen clears
    // the flag.
    QiankundaiDialog.HaveGotItems = true;
    tapLogin();
    screens.advance(ROAD_MS);
    expect(server.of(BAG)).toHaveLength(2);
  });
});
