import { Trace } from "../../core/core/Trace";
import { GameEvent } from "../../core/event/GameEvent";
import { Pomelo, type ServerInfo, type ServerName } from "../../core/net/Pomelo";
import {
  type CreateUserMessage,
  type EntryReply,
  type GateQuery,
  type HasUserReply,
  LoginRoute,
} from "../../core/net/protocol/login";
import type { GateReply, ReplyEnvelope } from "../../core/net/protocol/replies";
import type { LoginParams } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { reloadPage } from "../../engine/platform/page";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";

/** The login screen's update code for a failure notice. */
export const LOGIN_NOTICE = 2;

/**
 * Logs in through the gate and the connector, and decides what a lost or failed connection means:
 * a failed gate is a notice on the login screen; a lost game connection of a logged-in player opens
 * the reconnect dialog, unless the player was kicked, waits for an account online elsewhere or is banned.
 */
export class LoginService {
  readonly pomelo = Pomelo.I;
  /** The server kicked this client. */
  _beenkick = false;
  /** A login was refused because the account is online elsewhere, and is being tried again. */
  _checkKick = false;
  /** A login was refused as banned. */
  _banlogin = false;
  /** The connections of the last `start` until its login reply, and what to run if one fails first. */
  private road: { servers: ServerInfo[]; failed: Handler | null } | null = null;

  setCheckKick(flag: boolean): void {
    this._checkKick = flag;
  }

  setBeenKick(flag: boolean): void {
    this._beenkick = flag;
  }

  setBanLogin(flag: boolean): void {
    this._banlogin = flag;
  }

  /**
   * Queries the gate with `params` as its body and connects to the connector it names; `complete`
   * runs once connected, and the caller then logs in. `failed` runs instead if the gate refuses or a
   * socket fails or closes before the login reply.
   */
  start(
    host: string,
    port: number,
    params: GateQuery,
    complete: Handler | null = null,
    failed: Handler | null = null,
  ): void {
    this.pomelo.onError(this, this.pomeloErrorHandler);
    this.pomelo.onClose(this, this.pomeloCloseHandler);
    const servers: ServerInfo[] = [];
    this.road = { servers, failed };
    const toConnector = Handler.create(this, (gate: GateReply) =>
      servers.push(this.pomelo.connectGameServer(gate.host, gate.port, complete)),
    );
    servers.push(this.pomelo.connectGateServer(params, host, port, toConnector));
  }

  disconnect(): void {
    this.pomelo.disconnect();
  }

  /** The account's character before its login; `complete` gets its `AccountInfo`, `error` the whole reply of a refusal. */
  entry(account: string, complete: Handler, error: Handler | null = null): void {
    this.pomelo.request(LoginRoute.entry, { account }, this, (reply) => {
      if (reply.code === ServiceCode.OK) complete.runWith((reply as ReplyEnvelope & EntryReply).info);
      else error?.runWith(reply);
    });
  }

  /** Whether the account has a character; `complete` gets its role id (0 for none), `error` a refusal. */
  hasUser(account: string, complete: Handler, error: Handler | null = null): void {
    this.pomelo.request(LoginRoute.hasUser, { account }, this, (reply) => {
      if (reply.code === ServiceCode.OK) complete.runWith((reply as ReplyEnvelope & HasUserReply).uid);
      else error?.runWith(reply);
    });
  }

  /**
   * Makes the account's character, then (when `complete` is given) asks for it and logs the account in
   * as `enter` does. A refused making gives `error` the reply; a failed question, nothing.
   */
  createAndEnter(
    account: string,
    name: string,
    sex: CreateUserMessage["sex"],
    headId: number,
    complete: Handler | null,
    error: Handler | null = null,
  ): void {
    this.pomelo.request(LoginRoute.createUser, { account, name, sex, head: headId }, this, (reply) => {
      if (reply.code !== ServiceCode.OK) {
        error?.runWith(reply);
        return;
      }
      if (!complete) return;
      this.entry(
        account,
        // The login takes the account's login message; the character's role id is no such message.
        Handler.create(this, () => this.enter({ account }, complete, error)),
        Handler.create(this, () => error?.run()),
      );
    });
  }

  /** Logs in; `complete` gets the `LoginReply`, `error` the whole reply of a refusal. */
  enter(params: LoginParams, complete: Handler, error: Handler | null = null): void {
    this.login(LoginRoute.login, params, complete, error);
  }

  /** Logs in again after a lost connection, as `enter` does. */
  reenter(params: LoginParams, complete: Handler, error: Handler | null = null): void {
    this.login(LoginRoute.relogin, params, complete, error);
  }

  pomeloErrorHandler(serverName: ServerName, server?: ServerInfo): void {
    console.error(serverName + "Server Error!!");
    if (serverName === "Gateway") ViewManager.I.update(ViewName.MODULE_LOGIN, "连接服务器失败", LOGIN_NOTICE);
    this.failRoad(server);
  }

  pomeloCloseHandler(serverName: ServerName, server?: ServerInfo): void {
    // Every gate query ends with the close of the gate's socket.
    if (serverName === "Gateway") return;
    Trace.log(serverName + "Game Server Close!!");
    this.failRoad(server);
    const flagged = this._beenkick || this._checkKick || this._banlogin;
    const dialogs = DialogManager.I;
    if (GameModel.user.userinfo && !flagged && !dialogs.isShow(DialogName.DIALOG_RECONNECT)) {
      dialogs.show(DialogName.DIALOG_RECONNECT);
    }
    GameEvent.I.event("close");
  }

  /** Starts the page afresh. */
  okFunction(): void {
    reloadPage();
  }

  private login(
    route: typeof LoginRoute.login | typeof LoginRoute.relogin,
    params: LoginParams,
    complete: Handler,
    error: Handler | null,
  ): void {
    const road = this.road;
    this.pomelo.request(route, params, this, (reply) => {
      // The late reply (or time-out) of a road given up leaves the road begun since alone.
      if (this.road === road) this.road = null;
      if (reply.code !== ServiceCode.OK) {
        error?.runWith(reply);
        return;
      }
      // Logged in, the player waits for no account online elsewhere and is not banned: a connection
      // lost from now on is to be restored.
      this._checkKick = false;
      this._banlogin = false;
      GameModel.pushes.announceAgain();
      complete.runWith(reply.data);
    });
  }

  /** Ends the road of the last `start` as failed when the connection is one of its own. */
  private failRoad(server: ServerInfo | undefined): void {
    const road = this.road;
    if (!road || !server || !road.servers.includes(server)) return;
    this.road = null;
    road.failed?.run();
  }
}
