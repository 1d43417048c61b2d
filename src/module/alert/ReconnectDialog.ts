import { Trace } from "../../core/core/Trace";
import { LoginRefusal } from "../../core/net/protocol/login";
import type { ReplyEnvelope, ServerEntry } from "../../core/net/protocol/replies";
import type { LoginParams, LoginReply } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/runtime";
import { DialogName } from "../../gameData/DialogName";
import { chosenServer } from "../../gameData/serverList";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameService } from "../../service/GameService";
import { LOGIN_NOTICE } from "../../service/login/LoginService";
import { storedLoginParams } from "../../service/login/storedLogin";
import { ReconnectDialogUI } from "../../ui/alert/ReconnectDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { AlertManager } from "./AlertManager";

/** Seconds from the show to the first attempt, between attempts, and after a refused relogin. */
const FIRST_WAIT_S = 1;
const NEXT_WAIT_S = 3;
const REFUSED_WAIT_S = 15;
/** The countdown that ends in giving up instead of an attempt. */
const GIVE_UP_COUNT = 5;
/** Update codes telling the breakthrough screen and the battlefield room that the connection is back. */
const BREAK_RECONNECT = 10000;
const BATTLEROOM_RECONNECT = 11;
/** The home screen's update code that asks the player whether to retry. */
const HOME_SHOW_RECONNECT = 15;

const RECONNECTED = "@@重连成功";
const REFUSED_ONLINE_ELSEWHERE = "进入游戏失败,该账户已经在游戏中";
const REFUSED = "进入游戏失败";

/**
 * Covers the game while the connection is restored: it logs in again with the stored login, once
 * per countdown, one attempt at a time (an attempt still under way when the next is due is given
 * up, so a silent server cannot stretch the countdown); on success only the server clock is set
 * again. After the fifth countdown it gives up and the home screen asks whether to retry.
 */
export class ReconnectDialog extends BaseDialog<ReconnectDialogUI> {
  /** Seconds to the next attempt. */
  _ntime = 3;
  /** Countdowns that reached zero since the show. */
  _reconnnectTimes = 0;
  /** A relogin was accepted; the clock does nothing more. */
  requestSucc = false;
  /** The attempt under way; what an earlier one reports is ignored. */
  private attempt: symbol | null = null;

  protected readonly layout = ReconnectDialogUI;

  protected override onBuild(): void {
    this.showBaseBackgroundImage();
  }

  protected override onShow(): void {
    this._ntime = FIRST_WAIT_S;
    this._reconnnectTimes = 0;
    this.requestSucc = false;
    this.attempt = null;
    timer.loop(1000, this, this.tick);
  }

  override hide(): void {
    timer.clear(this, this.tick);
    this.attempt = null;
    super.hide();
  }

  /** One second of the countdown. */
  private tick(): void {
    if (this.requestSucc) return;
    this._ntime = Math.max(0, this._ntime - 1);
    if (this.view) this.view.lab_time.text = `(${this._ntime}S)`;
    if (this._ntime > 0) return;
    if (this.attempt) this.abandon();
    this._ntime = NEXT_WAIT_S;
    const params = storedLoginParams();
    const server = chosenServer();
    this._reconnnectTimes++;
    if (this._reconnnectTimes >= GIVE_UP_COUNT) {
      this.hide();
      ViewManager.I.update(ViewName.MODULE_HOME, null, HOME_SHOW_RECONNECT);
      return;
    }
    if (!params || !server) {
      Trace.log("reconnect: no stored login or chosen server");
      return;
    }
    this.relogin(server, params);
  }

  private relogin(server: ServerEntry, params: LoginParams): void {
    const attempt = Symbol("reconnect attempt");
    this.attempt = attempt;
    /** Ends the attempt; false when it is no longer the one under way. */
    const end = (): boolean => {
      if (this.attempt !== attempt) return false;
      this.attempt = null;
      return true;
    };
    const login = GameService.login;
    const connected = () => {
      // The dialog was closed meanwhile: this connection is nobody's.
      if (this.attempt !== attempt) return login.disconnect();
      login.reenter(
        params,
        Handler.create(this, (data?: LoginReply) => {
          if (end()) this.accepted(data);
        }),
        Handler.create(this, (reply: ReplyEnvelope) => {
          if (end()) this.refused(reply);
        }),
      );
    };
    login.start(
      server.ServerAddress,
      server.GateServerPort,
      params,
      Handler.create(this, connected),
      Handler.create(this, end),
    );
  }

  /** The attempt under way makes way for the next: its connection closes and what it reports is ignored. */
  private abandon(): void {
    this.attempt = null;
    Trace.log("reconnect: no answer before the next attempt");
    GameService.login.disconnect();
  }

  private accepted(data: LoginReply | undefined): void {
    timer.clear(this, this.tick);
    this.requestSucc = true;
    AlertManager.I.showMessage(RECONNECTED);
    if (data) TimeUtils.initServerTimr(data.serverTime);
    const dialogs = DialogManager.I;
    dialogs.hide(DialogName.DIALOG_RECONNECT);
    if (dialogs.isShow(DialogName.DIALOG_BREAK)) {
      dialogs.update(DialogName.DIALOG_BREAK, null, BREAK_RECONNECT);
    } else if (dialogs.isShow(DialogName.DIALOG_BATTLEROOM)) {
      dialogs.update(DialogName.DIALOG_BATTLEROOM, null, BATTLEROOM_RECONNECT);
    }
  }

  private refused(reply: ReplyEnvelope): void {
    GameService.login.disconnect();
    const elsewhere = reply.code === LoginRefusal.relogin.ONLINE_ELSEWHERE;
    if (elsewhere) Trace.log("reconnect: kicked, the account is online elsewhere");
    const text = elsewhere ? REFUSED_ONLINE_ELSEWHERE : REFUSED;
    ViewManager.I.update(ViewName.MODULE_LOGIN, text, LOGIN_NOTICE);
    Trace.log(reply);
    this._ntime = REFUSED_WAIT_S;
  }
}
