// The login screen in a screen test: the scripted gate and connector, the channel's HTTP endpoints
// answered by the test, and login replies of a small record.
import { vi } from "vitest";
import type { ServerEntry } from "../../../../src/core/net/protocol/replies";
import type { LoginReply, UserInfo } from "../../../../src/core/net/protocol/user";
import { ViewName } from "../../../../src/gameData/ViewName";
import { SceneManager } from "../../../../src/manager/SceneManager";
import { ViewManager } from "../../../../src/manager/ViewManager";
import { LoginUI } from "../../../../src/ui/login/LoginUI";
import { Handler } from "../../../../src/engine/core/Handler";
import { GameService } from "../../../../src/service/GameService";
import { GATE, ScriptedServer, socketClassOf } from "../../../core/net/support/scriptedServer";

/** A server row whose gate is the scripted one. */
export const scriptedRow = (ID: number, ServerName = `${ID}区`): ServerEntry => ({
  ID,
  ServerName,
  ServerAddress: GATE.host,
  GateServerPort: GATE.port,
});

/** The reply data of a login of a character with the given fields (a named qi cultivator by default). */
export function loginReply(user: Partial<UserInfo> = {}, createUserFlag = 0): LoginReply {
  const record = {
    uid: 10007,
    account: "a1",
    sid: 1,
    nickname: "云游",
    sex: 1,
    vip: 0,
    lvGas: 3,
    gold: 5,
    soulstone: 100,
    bangid: 0,
    setting: {},
    items: [],
    equips: [],
    wormActivityServer: { state: 0 },
    ...user,
  };
  return { user: record as UserInfo, bang: null, serverTime: 1_700_000_000_000, mail: {}, createUserFlag };
}

/** A request the page made of one of the channel's endpoints. */
export interface ChannelCall {
  url: string;
  body: unknown;
}

/**
 * Answers the page's requests of the publisher's endpoints ("/server", "/portalkit/verify") with the
 * test's handlers; every other request goes on to the files the screen tests serve.
 */
export class ChannelEndpoints {
  readonly calls: ChannelCall[] = [];
  /** The server list's answer; undefined leaves the request unanswered. */
  list: (() => Response | Promise<Response>) | undefined = () => new Response("[]");
  verify: () => Response = () => new Response('{"status":1}');

  install(): void {
    const files = globalThis.fetch;
    vi.stubGlobal("fetch", (input: string | URL | Request, init?: RequestInit) => {
      const url = String(input);
      if (url !== "/server" && url !== "/portalkit/verify") return files(input, init);
      this.calls.push({ url, body: init?.body === undefined ? undefined : JSON.parse(String(init.body)) });
      if (url === "/portalkit/verify") return Promise.resolve(this.verify());
      const list = this.list;
      return list ? Promise.resolve(list()) : new Promise<Response>(() => {});
    });
  }

  of(url: string): unknown[] {
    return this.calls.filter((call) => call.url === url).map((call) => call.body);
  }
}

/** Shows the login screen and gives its view. */
export function showLogin(): LoginUI {
  ViewManager.I.show(ViewName.MODULE_LOGIN);
  const view = SceneManager.I.alert.children.find((child) => child instanceof LoginUI);
  if (!view) throw new Error("the login screen did not open");
  return view;
}

/** Lets the promises of fetches and their callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Scripted servers the page is connected to, as the login has left it; `advance` moves the clock. */
export function connectedServer(advance: (ms: number) => void): ScriptedServer {
  const server = new ScriptedServer();
  vi.stubGlobal("WebSocket", socketClassOf(server));
  GameService.login.start(
    GATE.host,
    GATE.port,
    "a1",
    Handler.create(null, () => {}),
  );
  advance(100);
  return server;
}
