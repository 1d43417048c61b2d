import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { localStore } from "../../../src/engine/platform/storage";
import { GameConfig } from "../../../src/gameData/GameConfig";
import type { PortalKitAnswer, PortalKitLogin, PortalKitObject } from "../../../src/gameData/PortalKit";
import { ViewName } from "../../../src/gameData/ViewName";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { ModelUser } from "../../../src/model/ModelUser";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { MiniGameApi, UserInfoTap } from "../../../src/module/login/miniGame";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { SHARE_TITLES } from "../../../src/module/login/texts";
import { GameService } from "../../../src/service/GameService";
import type { LoginUI } from "../../../src/ui/login/LoginUI";
import type { QZSDKConfig, QZSDKRole, QZSDKUserInfo } from "../../../src/utils/QZSDK/QZSDKGlue";
import { NATIVE_CONFIG_GLOBAL } from "../../../src/engine/platform/browser";
import {
  type BridgeCall,
  installAnalyticsPage,
  installNativeShell,
  removeHosts,
} from "../../gameData/support/hostFakes";
import { ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { startScreens } from "../../support/screens";
import { ChannelEndpoints, loginReply, scriptedRow, settle, showLogin } from "./support/loginScreen";

const reloads = vi.hoisted(() => ({ order: [] as string[] }));
vi.mock("../../../src/engine/platform/page", async (original) => ({
  ...(await original<typeof import("../../../src/engine/platform/page")>()),
  reloadPage: () => reloads.order.push("reload"),
}));

const screens = startScreens();
const channel = new ChannelEndpoints();
const LOGIN = "connector.entryHandler.login";
const ROAD_MS = 200;
let server: ScriptedServer;

const SWITCHES = {
  isTest: false,
  isVeltraH5: false,
  isWeiXinMini: false,
  isQQMini: false,
  isQuickH5: false,
  isQZSDK: false,
};
const g = globalThis as Record<string, unknown>;

beforeAll(() => {
  GameService.initialize();
  channel.install();
});

beforeEach(() => {
  server = new ScriptedServer();
  server.answer(LOGIN, () => ({ code: 0, data: loginReply() }));
  vi.stubGlobal("WebSocket", socketClassOf(server));
  Object.assign(GameConfig, SWITCHES, { serverType: 0 });
  LoginModule.resDone = true;
  LoginModule.loginData = null;
  channel.list = () => new Response(JSON.stringify([scriptedRow(1, "一区")]));
  channel.calls.length = 0;
  for (const key of ["userName", "Choose", "serverSelect", "loginP", "channel"]) localStore.removeItem(key);
  GameModel.user = new ModelUser();
  reloads.order.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  ViewManager.I.hide(ViewName.MODULE_LOGIN);
  GameService.login.disconnect();
  screens.advance(6000);
  for (const name of ["PortalKit", "QuickSDK", "QZSDK", "wx", "qq"]) delete g[name];
  removeHosts();
  vi.restoreAllMocks();
});

/** The login screen set up and ready, the agreement ticked. */
async function ready(): Promise<LoginUI> {
  const view = showLogin();
  await settle();
  screens.tap(view.btn_ok);
  view.checkbox.selected = true;
  return view;
}

async function tapLogin(view: LoginUI): Promise<void> {
  screens.tap(view.btn_login);
  await settle();
  screens.advance(ROAD_MS);
}

const logins = () => server.of(LOGIN).map((m) => m.body);

/** The channel's web SDK answering its logins in turn, recording what the game hands it. */
function fakePortalKit(...answers: PortalKitLogin[]) {
  const record = {
    inits: [] as unknown[][],
    logins: 0,
    roles: [] as unknown[],
    logout: null as null | (() => void),
  };
  const sdk: PortalKitObject = {
    init: (code, key, debug, ready) => {
      record.inits.push([code, key, debug]);
      ready();
    },
    login: (callback) => {
      record.logins++;
      callback(answers.length > 1 ? answers.shift()! : answers[0]);
    },
    setLogoutNotification: (handler) => (record.logout = handler),
    uploadGameRoleInfo: (roleInfo, callback: (answer: PortalKitAnswer) => void) => {
      record.roles.push(JSON.parse(roleInfo));
      callback({ status: 1 });
    },
    pay: () => {},
  };
  g.PortalKit = sdk;
  return record;
}

const ACCOUNT_12_345: PortalKitLogin = { status: true, data: { uid: 345, channelId: 12, token: "tk" } };

describe("the shipped channel's web SDK", () => {
  beforeEach(() => (GameConfig.isVeltraH5 = true));

  it("logs in as channel and uid, verified by the publisher, with the session token", async () => {
    const sdk = fakePortalKit(ACCOUNT_12_345);
    const view = await ready();
    await tapLogin(view);
    expect(sdk.inits).toEqual([[GameConfig.portalKitProductCode, GameConfig.portalKitProductKey, true]]);
    expect(channel.of("/portalkit/verify")).toEqual([{ uid: 345, channelId: 12, token: "tk" }]);
    expect(view.input_name.text).toBe("12_345");
    expect(server.of("gate.gateHandler.queryEntry").map((m) => m.body)).toEqual(["12_345"]);
    expect(logins()).toEqual([{ account: "12_345", channelId: "12", token: "tk" }]);
    expect(JSON.parse(localStore.getItem("loginP")!)).toEqual({
      account: "12_345",
      channelId: "12",
      token: "tk",
    });
  });

  it("tries a refused channel login again every 500 ms until it comes in", async () => {
    const sdk = fakePortalKit({ status: false, message: "no" }, { status: false }, ACCOUNT_12_345);
    const view = await ready();
    screens.tap(view.btn_login);
    expect(sdk.logins).toBe(1);
    screens.advance(499);
    expect(sdk.logins).toBe(1);
    screens.advance(1);
    expect(sdk.logins).toBe(2);
    screens.advance(500);
    await settle();
    screens.advance(ROAD_MS);
    expect([sdk.logins, sdk.inits.length]).toEqual([3, 3]);
    expect(logins()).toHaveLength(1);
  });

  it("stops trying when the screen closes", async () => {
    const sdk = fakePortalKit({ status: false });
    const view = await ready();
    screens.tap(view.btn_login);
    ViewManager.I.hide(ViewName.MODULE_LOGIN);
    screens.advance(3000);
    expect(sdk.logins).toBe(1);
  });

  it("goes no further when the publisher does not confirm the login, and says so", async () => {
    fakePortalKit(ACCOUNT_12_345);
    channel.verify = () => new Response('{"status":0}');
    const view = await ready();
    await tapLogin(view);
    expect(logins()).toEqual([]);
    expect([view.lab_failed.text, view.btn_login.disabled]).toEqual(["进入游戏失败", false]);
    channel.verify = () => new Response('{"status":1}');
  });

  it("reports the page leave before a logout reloads the page", async () => {
    const sdk = fakePortalKit(ACCOUNT_12_345);
    const analytics = installAnalyticsPage();
    await tapLogin(await ready());
    vi.spyOn(analytics, "push").mockImplementation((event) => (reloads.order.push(event.call), 0));
    sdk.logout?.();
    expect(reloads.order).toEqual(["onPageLeave", "reload"]);
  });

  it("receives the role at the entry of a named character", async () => {
    const sdk = fakePortalKit(ACCOUNT_12_345);
    server.answer(LOGIN, () => ({
      code: 0,
      data: loginReply({ nickname: "云游", bangid: 8, gold: 50, vip: 2 }),
    }));
    await tapLogin(await ready());
    expect(sdk.roles).toHaveLength(1);
    const [role] = sdk.roles as Record<string, unknown>[];
    expect(Object.keys(role)).toEqual([
      "isCreateRole",
      "isLevelUp",
      "roleCreateTime",
      "uid",
      "serverId",
      "serverName",
      "userRoleName",
      "userRoleId",
      "userRoleBalance",
      "vipLevel",
      "userRoleLevel",
      "partyId",
      "partyName",
      "gameRoleGender",
      "gameRolePower",
      "partyRoleId",
      "partyRoleName",
      "professionId",
      "profession",
      "friendlist",
    ]);
    expect(role).toMatchObject({
      isCreateRole: false,
      isLevelUp: false,
      roleCreateTime: 0,
      uid: 10007,
      serverId: 1,
      serverName: "一区",
      userRoleName: "云游",
      userRoleBalance: 50,
      vipLevel: 2,
      userRoleLevel: 3,
      partyId: 8,
      partyName: "无宗门",
      professionId: "0",
    });
  });

  it("without the SDK on the page says the server cannot be reached and enables the button", async () => {
    const view = await ready();
    await tapLogin(view);
    expect([view.lab_failed.text, view.btn_login.disabled]).toEqual(["连接服务器失败", false]);
  });
});

/** A mini-game container whose grant button the test taps, and whose share provider it asks. */
function fakeMiniGame(name: "wx" | "qq") {
  const record = {
    buttons: [] as {
      options: unknown;
      tap?: (tap: UserInfoTap) => void;
      destroyed: boolean;
      shown: boolean;
    }[],
    menus: [] as unknown[],
    provider: null as null | (() => Record<string, unknown>),
  };
  const api: MiniGameApi = {
    login: ({ success }) => success?.({ code: "c1" }),
    getSystemInfoSync: () => ({ windowWidth: 375, windowHeight: 667 }),
    createUserInfoButton: (options) => {
      const button = {
        options,
        tap: undefined as undefined | ((tap: UserInfoTap) => void),
        destroyed: false,
        shown: false,
      };
      record.buttons.push(button);
      return {
        show: () => (button.shown = true),
        onTap: (listener) => (button.tap = listener),
        destroy: () => (button.destroyed = true),
      };
    },
    showShareMenu: (options) => record.menus.push(options),
    onShareAppMessage: (provider) => (record.provider = provider),
  };
  g[name] = api;
  return record;
}

describe("the mini-game containers", () => {
  it.each([
    ["WeChat", "wx", "isWeiXinMini", "微信登录授权", "wxmini"],
    ["QQ", "qq", "isQQMini", "点击QQ授权登录", "QQmini"],
  ] as const)(
    "%s: its grant button names the account, which logs in with its channel",
    async (_, api, flag, label, channelId) => {
      Object.assign(GameConfig, { [flag]: true });
      localStore.setItem("userName", "旧号");
      const container = fakeMiniGame(api);
      const view = await ready();
      const [button] = container.buttons;
      expect(button.options).toEqual({
        type: "text",
        text: label,
        style: {
          left: 375 / 2 - 70,
          top: 667 / 2,
          width: 140,
          height: 40,
          lineHeight: 40,
          backgroundColor: "#ff0000",
          color: "#ffffff",
          textAlign: "center",
          fontSize: 16,
          borderRadius: 4,
        },
      });
      expect(button.shown).toBe(true);
      button.tap?.({ errMsg: "getUserInfo:fail auth deny" });
      expect([button.destroyed, view.input_name.text]).toEqual([false, "旧号"]);
      button.tap?.({ errMsg: "getUserInfo:ok", userInfo: { nickName: "云 游" } });
      expect([button.destroyed, view.lb_account.text]).toEqual([true, "云 游"]);
      expect(AlertManager.I.messageList.map((t) => t.lab_message.text)).toContain("授权成功");
      await tapLogin(view);
      expect(logins()).toEqual([{ account: "云游", channelId }]);
    },
  );

  it("logs in with the stored account before the grant, or with none on a new device", async () => {
    GameConfig.isWeiXinMini = true;
    fakeMiniGame("wx");
    await tapLogin(await ready());
    expect(logins()).toEqual([{ account: "", channelId: "wxmini" }]);
  });

  it.each([
    ["WeChat", "wx", "isWeiXinMini", { withShareTicket: true }, ""],
    [
      "QQ",
      "qq",
      "isQQMini",
      { showShareItems: ["qq", "qzone", "wechatFriends", "wechatMoment"] },
      "tongyong/qqsharepng.png",
    ],
  ] as const)("%s: shares with every one of the five titles", async (_, api, flag, menu, imageUrl) => {
    Object.assign(GameConfig, { [flag]: true });
    const container = fakeMiniGame(api);
    await ready();
    expect(container.menus).toEqual([menu]);
    const titles = new Set<unknown>();
    for (let i = 0; i < 200; i++) {
      const share = container.provider!();
      expect(share.imageUrl).toBe(imageUrl);
      titles.add(share.title);
    }
    expect([...titles].sort()).toEqual([...SHARE_TITLES].sort());
  });
});

describe("the QuickSDK web SDK", () => {
  beforeEach(() => (GameConfig.isQuickH5 = true));

  function fakeQuickSdk(answer: {
    status: boolean;
    data?: { uid: string; channelId?: string };
    message?: string;
  }) {
    const record = { inits: [] as unknown[][], switching: 0 };
    g.QuickSDK = {
      init: (code: string, key: string, debug: boolean, ready: () => void) => {
        record.inits.push([code, key, debug]);
        ready();
      },
      login: (callback: (a: typeof answer) => void) => callback(answer),
      setSwitchAccountNotification: () => record.switching++,
    };
    return record;
  }

  it("logs in as the SDK's uid in the SDK's channel", async () => {
    const sdk = fakeQuickSdk({ status: true, data: { uid: "q9", channelId: "88" } });
    await tapLogin(await ready());
    expect(sdk.inits).toEqual([[GameConfig.quickSdkProductCode, GameConfig.quickSdkProductKey, true]]);
    expect(logins()).toEqual([{ account: "q9", channelId: "88" }]);
    expect(sdk.switching).toBe(1);
  });

  it("logs a refused login and sends nothing", async () => {
    fakeQuickSdk({ status: false, message: "cancelled" });
    const view = await ready();
    await tapLogin(view);
    expect(logins()).toEqual([]);
    expect(view.btn_login.disabled).toBe(true);
  });
});

describe("the quick-app channel SDK", () => {
  beforeEach(() => (GameConfig.isQZSDK = true));

  function fakeQuickApp() {
    const record = { configs: [] as QZSDKConfig[], made: 0, roles: [] as QZSDKRole[][] };
    g.QZSDK = class {
      channel_id = "qz1";
      constructor(ready: () => void) {
        record.made++;
        // Ready before the constructor returns, as an SDK may be.
        ready();
      }
      getUserInfo(config: QZSDKConfig, callback: (info: QZSDKUserInfo) => void) {
        record.configs.push(config);
        callback({ uuid: "u-1", username: "快游" });
      }
      reportRoleInformation(roles: QZSDKRole[], callback: (answer: unknown) => void) {
        record.roles.push(roles);
        callback({ code: 0 });
      }
    };
    return record;
  }

  it("shows the SDK's user at set-up and logs in as its uuid in its channel", async () => {
    const sdk = fakeQuickApp();
    const view = await ready();
    expect(sdk.configs).toEqual([
      { APPID: GameConfig.qzsdkAppId, APP_SECRET: GameConfig.qzsdkAppSecret, APP_NAME: "QMRV" },
    ]);
    expect(GameModel.user.SDKInfo).toEqual({ uuid: "u-1", username: "快游", channel_id: "qz1" });
    expect([view.input_name.text, view.lb_account.text]).toEqual(["快游", "快游"]);
    await tapLogin(view);
    expect(logins()).toEqual([{ account: "u-1", channelId: "qz1" }]);
    expect(sdk.roles).toEqual([
      [{ server_id: 1, server_name: "一区", role_id: 10007, role_name: "云游", role_level: 3, role_vip: 0 }],
    ]);
  });

  it("before the SDK has answered sends nothing and leaves the button to tap again", async () => {
    g.QZSDK = class {
      channel_id = "qz1";
    };
    const view = await ready();
    await tapLogin(view);
    expect([logins(), view.btn_login.disabled]).toEqual([[], false]);
  });
});

describe("the native shell", () => {
  // The bridge is made once for the page, so the tests share one shell and change its answers.
  const answers: Record<string, unknown> = {};
  let calls: BridgeCall[] = [];
  let shell: unknown;
  beforeEach(() => {
    if (shell) g[NATIVE_CONFIG_GLOBAL] = shell;
    else {
      calls = installNativeShell("Android", answers);
      shell = g[NATIVE_CONFIG_GLOBAL];
    }
    calls.length = 0;
  });

  it("logs in with every field of the host's answer, its openId as the account and the stored channel", async () => {
    localStore.setItem("channel", "7");
    answers.login = { code: 0, openId: "o-1", sign: "s1", token: "t2" };
    await tapLogin(await ready());
    expect(calls.find((c) => c.method === "login")?.args).toEqual(["7"]);
    expect(logins()).toEqual([
      { code: 0, openId: "o-1", sign: "s1", token: "t2", account: "o-1", channelId: "7" },
    ]);
    expect(JSON.parse(localStore.getItem("loginP")!)).toEqual({
      account: "o-1",
      channelId: "7",
      token: "t2",
    });
  });

  it("without a stored channel says so and logs in nowhere", async () => {
    const view = await ready();
    await tapLogin(view);
    expect(AlertManager.I.messageList.map((t) => t.lab_message.text)).toContain("native channel is null");
    expect([calls.some((c) => c.method === "login"), view.btn_login.disabled]).toEqual([false, true]);
  });

  it("after a refused host login enables the button again", async () => {
    localStore.setItem("channel", "7");
    answers.login = { code: 2 };
    const view = await ready();
    await tapLogin(view);
    expect([logins(), view.btn_login.disabled]).toEqual([[], false]);
  });
});
