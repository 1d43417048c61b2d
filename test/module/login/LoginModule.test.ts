/*
 * Drives the login screen by taps and checks its set-up, its server list with retries, its
 * agreement prompt and viewer, and its server chooser. Every test gets a fresh scripted server
 * behind WebSocket, while one set of channel endpoints serves them all and has its answer swapped
 * through `channel.list`. GameConfig, the static fields of LoginModule and localStore are shared,
 * so a test sets its switches and stored values before `showLogin()`, whose set-up depends on
 * them. Promises are let through with `settle()`, timers with `screens.advance()`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement } from "../../../src/engine/components";
import type { Text } from "../../../src/engine/display/Text";
import { localStore } from "../../../src/engine/platform/storage";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { ViewName } from "../../../src/gameData/ViewName";
import { agreements, LOGIN } from "../../../src/gameData/YuyanBao/login";
import { ViewManager } from "../../../src/manager/ViewManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { ChooseSeverRander } from "../../../src/module/login/ChooseSeverRander";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { QiankundaiDialog } from "../../../src/module/qiankundai/QiankundaiDialog";
import { GameService } from "../../../src/service/GameService";
import type { LoginUI } from "../../../src/ui/login/LoginUI";
import { ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { startScreens } from "../../support/screens";
import { ChannelEndpoints, scriptedRow, settle, showLogin } from "./support/loginScreen";

const screens = startScreens();
const channel = new ChannelEndpoints();
let server: ScriptedServer;

/**
 * The text counts only while the alert has a parent, so one that was made earlier and is closed
 * reads as null, as does none at all.
 */
const alertText = () => (AlertManager.I.alert?.parent ? AlertManager.I.alert.lab_message.text : null);

beforeAll(() => {
  GameService.initialize();
  channel.install();
});

beforeEach(() => {
  server = new ScriptedServer();
  // The socket class is bound to one server, so the stub must be renewed after each new
  // ScriptedServer, or sockets would still reach the last test's server.
  vi.stubGlobal("WebSocket", socketClassOf(server));
  Object.assign(GameConfig, { isTest: true, isVeltraH5: false, serverType: 0 });
  LoginModule.resDone = true;
  LoginModule.TEST_GAME_SERVER = [scriptedRow(1, "一区")];
  // A stored account, tick or server left by one test would change the set-up of the next.
  for (const key of ["userName", "Choose", "serverSelect", "loginP"]) localStore.removeItem(key);
  channel.calls.length = 0;
});

afterEach(() => {
  ViewManager.I.hide(ViewName.MODULE_LOGIN);
  AlertManager.I.alert?.reset();
  GameService.login.disconnect();
  // Gives closing work that runs on timers its time here, so that it does not fall into the next
  // test.
  screens.advance(100);
});

describe("setting the screen up", () => {
  it("in a test build shows the account box, the built-in list, the stored account and agreement", () => {
    localStore.setItem("userName", "老友");
    // Any text ticks the box, "false" too.
    localStore.setItem("Choose", "false");
    // Set beforehand, so that false further down proves that showing the login screen clears the
    // flag.
    QiankundaiDialog.HaveGotItems = true;
    const view = showLogin();
    expect([view.box_web_server.visible, view.box_2.visible]).toEqual([true, false]);
    expect([view.input_name.text, view.lb_account.text, view.checkbox.selected]).toEqual([
      "老友",
      "老友",
      true,
    ]);
    expect([view.box_tg.visible, view.box_choose.visible, view.box_xy.visible]).toEqual([true, false, false]);
    // The chooser and the viewer are built when first opened.
    expect([view.box_choose.children.length, view.box_xy.children.length]).toEqual([0, 0]);
    expect(view.lab_title.text).toBe("公平游戏声明");
    expect(QiankundaiDialog.HaveGotItems).toBe(false);
    screens.tap(view.btn_ok);
    screens.tap(view.serverBox);
    // With nothing stored, the only row of the list is the selected one. Opening the chooser
    // leaves the viewer without children, so the two are built separately.
    expect([view.serverBox.label, view.lab_near.text, view.box_xy.children.length]).toEqual([
      "一区",
      "一区",
      0,
    ]);
  });

  it("in the shipped build sorts the fetched list by ID and selects the stored server by its ID", async () => {
    GameConfig.isTest = false;
    const rows = [scriptedRow(1, "一区"), scriptedRow(3, "三区"), scriptedRow(2, "二区")];
    channel.list = () => new Response(JSON.stringify(rows));
    localStore.setItem("serverSelect", '{"ID":2}');
    const view = showLogin();
    expect([view.box_web_server.visible, view.box_2.visible]).toEqual([false, true]);
    await settle();
    // The order is descending: rows 1, 3, 2 come out as 3, 2, 1. The stored ID 2 then stands at
    // index 1, which is the value `serverType` takes below; it holds a position, not an ID.
    expect(LoginModule.TEST_GAME_SERVER.map((row) => row.ID)).toEqual([3, 2, 1]);
    screens.tap(view.btn_ok);
    screens.tap(view.btn_native_server);
    expect(view.list.array).toEqual(LoginModule.TEST_GAME_SERVER);
    expect([GameConfig.serverType, view.lb_native_server.text, view.lab_near.text]).toEqual([
      1,
      "二区",
      "二区",
    ]);
  });

  // The last column is the time to let pass before the alert is due. An undefined `list` leaves
  // the request unanswered, so that case must wait out the whole request timeout, while the other
  // two fail as soon as their response is read.
  it.each<[string, (() => Response) | undefined, number]>([
    ["an answer of the server's error", () => new Response("oops", { status: 502 }), 0],
    ["a list without a server", () => new Response("[]"), 0],
    ["no answer in time", undefined, GameConfig.requestTimeoutMs],
  ])("after %s says so and asks again on the player's answer", async (_, failing, wait) => {
    GameConfig.isTest = false;
    channel.list = failing;
    const view = showLogin();
    await settle();
    screens.advance(wait);
    expect(alertText()).toBe("获取服务器列表失败，请检查网络后点击确定重试");
    expect(view.box_choose.children).toEqual([]);
    // The good answer has to be in place before the confirming tap, because that tap sends the
    // second request.
    channel.list = () => new Response(JSON.stringify([scriptedRow(5, "五区")]));
    screens.tap("btn_confirm");
    await settle();
    expect(channel.of("/server")).toHaveLength(2);
    expect(alertText()).toBeNull();
    screens.tap(view.btn_ok);
    screens.tap(view.btn_native_server);
    expect([view.lb_native_server.text, view.lab_near.text]).toEqual(["五区", "五区"]);
    expect(view.list.array).toEqual(LoginModule.TEST_GAME_SERVER);
  });

  it("forgets the list it asked for once the screen is closed", async () => {
    GameConfig.isTest = false;
    // Keeps the request open: `answer` becomes the promise's resolver once the list is asked for,
    // and the test calls it after the screen has closed.
    let answer: (response: Response) => void = () => {};
    channel.list = () => new Promise((resolve) => (answer = resolve));
    showLogin();
    ViewManager.I.hide(ViewName.MODULE_LOGIN);
    screens.advance(GameConfig.requestTimeoutMs);
    // With the screen open, both a passed timeout and an empty list raise the alert. Both happen
    // here after closing, so a null alert shows that neither outcome is acted on.
    answer(new Response("[]"));
    await settle();
    expect(alertText()).toBeNull();
  });
});

describe("the agreement", () => {
  // The notice is closed first so that the login button and the links can be used. The box starts
  // unticked because the stored tick is removed before each test.
  const opened = () => {
    const view = showLogin();
    screens.tap(view.btn_ok);
    return view;
  };

  it.each([
    ["confirming ticks the box", "btn_confirm", true],
    ["cancelling leaves it unticked", "btn_cancel", false],
  ])("unticked, the login asks for it and sends nothing; %s", (_, answer, ticked) => {
    const view = opened();
    screens.tap(view.btn_login);
    expect(alertText()).toBe("感谢使用本游戏，请您阅读并同意服务协议与隐私政策。如您拒绝，将无法进入游戏。");
    screens.tap(answer);
    // Leaves time for a login started by the answer to open a socket, without which the empty
    // socket list would prove little.
    screens.advance(500);
    expect(view.checkbox.selected).toBe(ticked);
    expect(server.sockets).toHaveLength(0);
    expect(localStore.getItem("serverSelect")).toBeNull();
    // Confirming only ticks the box. The button stays enabled in both cases, since the player has
    // to tap it again to log in.
    expect(view.btn_login.disabled).toBe(false);
  });

  it("is read in its viewer, each agreement from its top to its end once their chunk has come", async () => {
    const view = opened();
    const { xy1, xy2 } = await agreements();
    // The viewer splits an agreement into paragraphs, and joining them with line breaks must give
    // back the whole text, so a lost or doubled paragraph fails the comparison.
    const shown = () => (view.lab.children as Text[]).map((paragraph) => paragraph.text).join("\n");
    view.html.event(HTMLDivElement.LINK, "1");
    await settle();
    expect([view.box_xy.visible, view.t_xy.text, shown()]).toEqual([true, LOGIN.xyname1, xy1]);
    // Each paragraph is a picture a GPU can draw.
    for (const paragraph of view.lab.children) expect(paragraph.height).toBeLessThan(2048);
    const bar = view.panel.vScrollBar!;
    // The scroll range is the text's height less 590; a text 6000 high would scroll to 5410.
    expect(bar.max).toBe(view.lab.height - 590);
    // Also makes sure that the 3000 set next lies inside the range, so the later reset to 0 is a
    // real change.
    expect(bar.max).toBeGreaterThan(5000);
    bar.value = 3000;
    screens.tap(view.btn_read);
    expect(view.box_xy.visible).toBe(false);
    // No `settle()` is needed this time, as the texts are loaded by now. The bar was left at 3000,
    // so 0 shows that opening an agreement returns to its top and does not keep the old position.
    view.html.event(HTMLDivElement.LINK, "2");
    expect([view.t_xy.text, shown(), bar.value]).toEqual([LOGIN.xyname2, xy2, 0]);
    expect(bar.max).toBe(view.lab.height - 590);
    expect(view.checkbox.selected).toBe(false);
  });

  it("has its two links in the line beside the box", () => {
    const view = opened();
    expect(view.html.innerHTML).toContain("《服务协议》");
    expect(view.html.innerHTML).toContain("《隐私政策》");
  });
});

describe("the server chooser", () => {
  // Two rows share a name on purpose: index 1 has ID 2 and index 2 has ID 1, which tells a choice
  // by name from one by position or ID.
  const rows = [scriptedRow(3, "甲"), scriptedRow(2, "乙"), scriptedRow(1, "乙")];

  function chooser(): LoginUI {
    LoginModule.TEST_GAME_SERVER = rows;
    const view = showLogin();
    screens.tap(view.btn_ok);
    // Disabled by hand, so that finding it enabled later shows that making a choice did it.
    view.btn_login.disabled = true;
    screens.tap(view.serverBox);
    expect(view.box_choose.visible).toBe(true);
    return view;
  }

  it("chooses a tapped row by its name, the first row of that name, and enables the login again", () => {
    const view = chooser();
    const cells = view.list.cells.filter(
      (cell): cell is ChooseSeverRander => cell instanceof ChooseSeverRander,
    );
    expect(cells.map((cell) => cell.lab_name.text)).toEqual(["甲", "乙", "乙"]);
    // The tapped cell is at index 2, but the lookup by its name stops at the first "乙", so
    // `serverType` becomes 1.
    screens.tap(cells[2]);
    expect([GameConfig.serverType, view.serverBox.label, view.lb_native_server.text]).toEqual([
      1,
      "乙",
      "乙",
    ]);
    expect([view.box_choose.visible, view.btn_login.disabled]).toEqual([false, false]);
    // The choice is kept only by the next login.
    expect(localStore.getItem("serverSelect")).toBeNull();
  });

  it("chooses the server of the last login from its own row", () => {
    localStore.setItem("serverSelect", '{"ID":1}');
    const view = chooser();
    expect(view.lab_near.text).toBe("乙");
    screens.tap(view.btn_selectold);
    // The stored ID 1 belongs to the row at index 2, yet 1 is expected: the position of the first
    // row with that name, as with a tapped cell.
    expect([GameConfig.serverType, view.box_choose.visible, view.btn_login.disabled]).toEqual([
      1,
      false,
      false,
    ]);
  });

  it("closes on its back button", () => {
    const view = chooser();
    screens.tap(view.btn_back);
    expect(view.box_choose.visible).toBe(false);
  });
});
