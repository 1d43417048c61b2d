import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { LoginRefusal } from "../../core/net/protocol/login";
import type { ReplyEnvelope, ServerEntry } from "../../core/net/protocol/replies";
import type { LoginParams, LoginReply, UserInfo } from "../../core/net/protocol/user";
import { HTMLDivElement } from "../../engine/components/HTMLDivElement";
import { Handler } from "../../engine/core/Handler";
import { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Text } from "../../engine/display/Text";
import { localStore } from "../../engine/platform/storage";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { Tween } from "../../engine/tween/Tween";
import { buildLate } from "../../engine/ui/ViewBuilder";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { BootRes } from "../../gameData/BootRes";
import { HTTP, type HttpResult } from "../../gameData/HTTP";
import { Native } from "../../gameData/Native";
import { ViewName } from "../../gameData/ViewName";
import { NO_MARKUP } from "../../gameData/YuyanBao/spans";
import { agreements, LOGIN } from "../../gameData/YuyanBao/login";
import { chunks } from "../../manager/chunks";
import { DialogManager } from "../../manager/DialogManager";
import { LoadManager } from "../../manager/LoadManager";
import { SceneManager } from "../../manager/SceneManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { GameService } from "../../service/GameService";
import { storeLoginParams } from "../../service/login/storedLogin";
import { LoginUI } from "../../ui/login/LoginUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseModule } from "../base/BaseModule";
import { bagFetch } from "../qiankundai/bagFetched";
import { buildChannel, type LoginScreen } from "./channel";
import { ChooseSeverRander } from "./ChooseSeverRander";
import { startedGame, whenGameReady } from "./gameReady";
import { chosenServer, serverRows, setServerRows } from "../../gameData/serverList";
import { CHOOSE, readServerList, storeChoice, storedChoice } from "./serverChoice";
import {
  AGREE_FIRST,
  AGREEMENT_LEAD,
  AND,
  BANNED,
  CONNECT_FAILED,
  FAIR_PLAY,
  FAIR_PLAY_TITLE,
  LIST_FAILED,
  LOGIN_REFUSED,
  PRIVACY_LINK,
  SERVICE_LINK,
} from "./texts";

export type { ServerEntry };

/** A login refused because the account is online elsewhere is tried again this much later. */
const ONLINE_ELSEWHERE_RETRY_MS = 1000;
/** The kick-check and ban flags are cleared this long after a successful login. */
const CLEAR_FLAGS_MS = 5000;
/** The rising notice rises this far in this long. */
const NOTICE_RISE = 300;
const NOTICE_MS = 1000;
/** The agreement viewer scrolls to the text's end less this. */
const VIEWER_LENGTH = 590;
/** The agreement viewer's paragraphs. */
const PARAGRAPH = { width: 514, fontSize: 20, color: "#2b2b29", align: "left", leading: 6, wordWrap: true };
type Agreements = Awaited<ReturnType<typeof agreements>>;
/** Owner of the flag clearing, which outlives the screen. */
const ENTER_FLAGS = {};

function clearEnterFlags(): void {
  GameService.login.setCheckKick(false);
  GameService.login.setBanLogin(false);
}

/** A character is named once its nickname is neither empty nor 0 (as a number or a text). */
function isNamed(nickname: UserInfo["nickname"]): boolean {
  return Boolean(nickname) && nickname !== "0";
}

/** Whether `child` is `ancestor` or lies inside it. */
function isWithin(child: Sprite | null, ancestor: Sprite): boolean {
  for (let node = child; node; node = node.parent) if (node === ancestor) return true;
  return false;
}

/**
 * The login screen: the server list and chooser, the account, the agreement and the notice box; on
 * the login button the build's channel login, then the game login and the entry into the game, once
 * both the login and the preload of the game's pictures are done.
 */
export class LoginModule extends BaseModule<LoginUI> implements LoginScreen {
  /** Update code: a server row was chosen. */
  static readonly CHOOSE = CHOOSE;
  /** Every preloadable resource is loaded. */
  static resDone = false;
  /** The reply of the last successful game login. */
  static loginData: LoginReply | null = null;
  /** The account of the last login attempt. */
  static globalAccount = "";
  /** The login of the last successful game login, which the end of the preload enters with. */
  private static enteredWith: LoginParams | null = null;

  /** The server list, highest `ID` first; the chosen row is at `serverType` of `GameConfig`. */
  static get TEST_GAME_SERVER(): ServerEntry[] {
    return serverRows();
  }
  static set TEST_GAME_SERVER(rows: ServerEntry[]) {
    setServerRows(rows);
  }

  private bird: SkeletonAnimation | null = null;
  /** The server-list request under way; an answer to an earlier one is ignored. */
  private listAsked = 0;
  private noticeY = 0;
  /** The server of the last login, which the chooser offers in a row of its own. */
  private lastServer = "";
  private chooserBuilt = false;

  constructor() {
    super(false);
  }

  get view(): LoginUI | null {
    return this._viewComponent;
  }

  override initialize(): void {
    const view = new LoginUI();
    const layer = SceneManager.I.alert;
    this.mountView(view, layer);
    // Toasts and the confirm box stay above the login screen at every showing.
    const alerts = layer.getChildIndex(AlertManager.I);
    if (alerts >= 0) layer.addChildAt(view, alerts);
    view.img_bg.skin = BootRes.BIG_LOADING;
    view.img_tg.skin = BootRes.BIG_TG;
    view.input_name.visible = !Utils.isNative();
    view.lab_title.text = FAIR_PLAY_TITLE;
    view.lab_tg.text = FAIR_PLAY;
    view.box_tg.visible = true;
    view.box_choose.visible = false;
    view.box_xy.visible = false;
    view.m_Panel.vScrollBarSkin = "";
    Object.assign(view.m_Panel.vScrollBar!, { elasticBackTime: 50, elasticDistance: 100 });
    this.noticeY = view.lab_failed.y;
    this.chooserBuilt = false;

    view.box_web_server.visible = GameConfig.isTest;
    view.box_2.visible = !GameConfig.isTest;
    if (GameConfig.isTest) this.init();
    else this.askServerList();

    bagFetch.HaveGotItems = false;
    const bird = new SkeletonAnimation();
    bird.initialize({
      skinPath: BootRes.LOGIN_BIRD,
      target: view.img_bg,
      x: 0,
      y: -300,
      canChangeSkin: false,
      index: 0,
      isLoop: false,
      complete: Handler.create(this, () => bird.changeAction("xianmeng", true)),
    });
    this.bird = bird;
  }

  /** Sets the screen up once the server list is known. */
  init(): void {
    const view = this.view;
    if (!view) return;
    this.buildAgreementLine(view.html);
    view.on("click", this, this.clickHandler);

    const account = localStore.getItem("userName") ?? "";
    view.input_name.text = account;
    view.lb_account.text = account;
    view.checkbox.selected = (localStore.getItem("Choose") ?? "") !== "";

    GameConfig.serverType = storedChoice(LoginModule.TEST_GAME_SERVER);
    const name = chosenServer()?.ServerName ?? "";
    view.lb_native_server.text = name;
    view.serverBox.label = name;
    this.lastServer = name;

    if (!LoginModule.resDone) this.loadAllRes();
    buildChannel().setUp?.(this);
  }

  /** `CHOOSE`: `data` is the name of the chosen server; any other code: `data` is a notice to show. */
  override update(data: unknown, dataType = 0): void {
    if (!this.view) return;
    if (dataType === CHOOSE) this.chooseServer(String(data));
    else this.showNotice(String(data));
  }

  clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const target = e.target;
    // The cells of the chooser sound their own taps.
    if (target instanceof Button && !(this.chooserBuilt && isWithin(target, view.list)))
      sound.playSound(BootRes.BUTTONSOUND);
    switch (target) {
      case view.btn_login:
        this.tapLogin(view);
        break;
      case view.btn_ok:
        view.box_tg.visible = false;
        break;
      case view.btn_gg:
        view.box_tg.visible = true;
        break;
      case view.serverBox:
      case view.btn_native_server:
        this.openChooser(view);
        break;
      case view.btn_back:
        view.box_choose.visible = false;
        break;
      case view.btn_read:
        view.box_xy.visible = false;
        break;
      case view.btn_selectold:
        this.chooseServer(view.lab_near.text);
        break;
    }
  }

  /** Opens the agreement viewer on the service agreement (link "1") or the privacy policy. */
  onLink(id: string): void {
    chunks.open(agreements, (texts) => {
      const view = this.view;
      if (!view) return;
      if (buildLate(view.box_xy)) view.panel.vScrollBarSkin = "";
      this.showXY(Number(id) === 1 ? 1 : 2, texts);
      const bar = view.panel.vScrollBar;
      if (bar) bar.max = view.lab.height - VIEWER_LENGTH;
      view.panel.scrollTo(0, 0);
      view.box_xy.visible = true;
    });
  }

  /**
   * Shows an agreement in the viewer, a label per paragraph: the whole text in one label would be a
   * picture taller than a GPU draws.
   */
  showXY(type: 1 | 2, texts: Agreements): void {
    const view = this.view;
    if (!view) return;
    view.t_xy.text = type === 1 ? LOGIN.xyname1 : LOGIN.xyname2;
    const box = view.lab;
    for (const paragraph of [...box.children]) paragraph.destroy();
    let y = 0;
    for (const paragraph of (type === 1 ? texts.xy1 : texts.xy2).split("\n")) {
      const label = box.addChild(Object.assign(new Text(), { ...PARAGRAPH, text: paragraph, y }));
      y += label.height + PARAGRAPH.leading;
    }
  }

  override hideUI(): void {
    const view = this.view;
    if (view) Tween.clearAll(view.lab_failed);
    super.hideUI();
    this.bird?.reset();
    this.bird = null;
  }

  // Entering the game.

  /** The game login of a channel's account on the chosen server. */
  loginServer(params: LoginParams): void {
    if (!this.view) return;
    const login = GameService.login;
    login.setCheckKick(false);
    login.setBanLogin(false);
    login.setBeenKick(false);
    LoginModule.globalAccount = params.account;
    console.log("login start", Math.floor(Date.now() / 1000));
    this.connect(params, false);
  }

  /** One more try after the account was still online elsewhere. */
  EnterGameAgainWhenKick(params: LoginParams): void {
    if (this.view) this.connect(params, true);
  }

  clearEnterFlag(): void {
    clearEnterFlags();
  }

  /** Starts the preload of every picture, atlas and font; the entry waits for its end. */
  loadAllRes(): void {
    console.log("preload start");
    const progress = Handler.create(this, (value: number) => {
      if (this.view) this.view.process_loading.value = value;
    });
    void LoadManager.I.loadAllRes(this, this.preloaded, progress);
  }

  /** The entry, once both the login reply and the end of the preload are there. */
  tryGotoHome(params: LoginParams): void {
    const data = LoginModule.loginData;
    if (!LoginModule.resDone || !data) return;
    const view = this.view;
    if (view) view.process_loading.visible = false;
    GameModel.user.initData(data);
    localStore.setItem("userName", LoginModule.globalAccount);
    localStore.setItem("Choose", String(view?.checkbox.selected ?? true));
    storeLoginParams(params);
    const record = data.user;
    if (isNamed(record.nickname)) {
      this.enterNamed(record);
    } else {
      ViewManager.I.hide(ViewName.MODULE_LOGIN);
      DialogManager.I.show(DialogName.DIALOG_SHOWPLOT);
    }
    this.loginSuccess();
  }

  /**
   * Shows the home screen and, once it is there, reopens what was under way: the home screen
   * listens for the pushes that a reopened room's state comes by, and takes the feed's lines.
   */
  loginSuccess(): void {
    const record = GameModel.user.userinfo;
    if (!record) return;
    ViewManager.I.show(ViewName.MODULE_HOME, null, () => startedGame().reopen(record));
    sound.playMusic(BootRes.BGM);
    if (Utils.isNative()) Native.I.setUserInfo(LoginModule.loginData?.createUserFlag === 1);
  }

  private askServerList(): void {
    const asked = ++this.listAsked;
    timer.once(GameConfig.requestTimeoutMs, this, this.serverListFailed, [asked]);
    new HTTP().get(GameConfig.serverListUrl, this, (result: HttpResult) => {
      if (asked !== this.listAsked || !this.view) return;
      const rows = result.state === 200 ? readServerList(result.data) : null;
      if (!rows) {
        this.serverListFailed(asked);
        return;
      }
      this.listAsked++;
      timer.clear(this, this.serverListFailed);
      LoginModule.TEST_GAME_SERVER = rows;
      this.init();
    });
  }

  /** No list came in time, or none that names a server: the player is told and it is asked again. */
  private serverListFailed(asked: number): void {
    if (asked !== this.listAsked || !this.view) return;
    this.listAsked++;
    timer.clear(this, this.serverListFailed);
    const again = Handler.create(this, this.askServerList);
    AlertManager.I.showAlert(LIST_FAILED, again, again);
  }

  private buildAgreementLine(html: HTMLDivElement): void {
    Object.assign(html.style, { fontSize: 20, valign: "middle", align: "left", leading: 10 });
    html.innerHTML = NO_MARKUP;
    html.on(HTMLDivElement.LINK, this, this.onLink);
    // Plain spans: the markup parser comes after this screen.
    html.appendText(AGREEMENT_LEAD, "#000000");
    html.appendText(SERVICE_LINK, "#1880eb", "1");
    html.appendText(AND, "#000000");
    html.appendText(PRIVACY_LINK, "#1880eb", "2");
    // Fetched once the screen stands, so a link opens at once; a failed fetch is asked again by the link.
    chunks.load(agreements).catch(() => {});
  }

  /** Opens the server chooser, built at its first opening: taps reach the screen once its list is known. */
  private openChooser(view: LoginUI): void {
    if (buildLate(view.box_choose)) {
      this.chooserBuilt = true;
      view.list.itemRender = ChooseSeverRander;
      view.list.vScrollBarSkin = "";
      Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
      view.list.array = LoginModule.TEST_GAME_SERVER;
      view.lab_near.text = this.lastServer;
    }
    view.box_choose.visible = true;
  }

  private chooseServer(name: string): void {
    const view = this.view;
    if (!view) return;
    view.serverBox.label = name;
    view.lb_native_server.text = name;
    view.box_choose.visible = false;
    view.btn_login.disabled = false;
    const index = LoginModule.TEST_GAME_SERVER.findIndex((row) => row.ServerName === name);
    if (index >= 0) GameConfig.serverType = index;
  }

  /** The notice rises 300 points as it appears, then goes. */
  private showNotice(text: string): void {
    const label = this.view?.lab_failed;
    if (!label) return;
    Tween.clearAll(label);
    Object.assign(label, { text, visible: true, alpha: 0, y: this.noticeY });
    const done = Handler.create(this, () => Object.assign(label, { visible: false, y: this.noticeY }));
    Tween.to(label, { y: this.noticeY - NOTICE_RISE, alpha: 1 }, NOTICE_MS, null, done);
  }

  /** A login that went wrong: the screen says so and the login button can be tapped again. */
  loginFailed(text: string): void {
    this.showNotice(text);
    this.enableLogin();
  }

  enableLogin(): void {
    if (this.view) this.view.btn_login.disabled = false;
  }

  showAccount(account: string): void {
    const view = this.view;
    if (!view) return;
    view.input_name.text = account;
    view.lb_account.text = account;
  }

  get isUp(): boolean {
    return this.view !== null;
  }

  get accountText(): string {
    return this.view?.input_name.text ?? "";
  }
  set accountText(account: string) {
    if (this.view) this.view.input_name.text = account;
  }

  private tapLogin(view: LoginUI): void {
    if (!view.checkbox.selected) {
      const agreed = (on: boolean) => () => {
        if (this.view) this.view.checkbox.selected = on;
      };
      AlertManager.I.showAlert(
        AGREE_FIRST,
        Handler.create(this, agreed(true)),
        Handler.create(this, agreed(false)),
      );
      return;
    }
    storeChoice(chosenServer());
    view.btn_login.disabled = true;
    buildChannel().login(this);
  }

  /** Gate, connector and login on the chosen server; `again` for a try after the reply 3000. */
  private connect(params: LoginParams, again: boolean): void {
    const view = this.view;
    const server = chosenServer();
    if (!view || !server) {
      this.loginFailed(CONNECT_FAILED);
      return;
    }
    const login = GameService.login;
    const accepted = Handler.create(this, (reply: LoginReply) => {
      this.loggedIn(params, reply);
      if (again) TimeUtils.initServerTimr(reply.serverTime);
    });
    const refused = Handler.create(this, (reply: ReplyEnvelope) => this.refused(params, reply));
    login.start(
      server.ServerAddress,
      server.GateServerPort,
      view.input_name.text,
      // What the login's reply opens (the game's screens, its red dots) must be in first.
      Handler.create(this, () =>
        whenGameReady(
          () => login.enter(params, accepted, refused),
          () => this.loginFailed(CONNECT_FAILED),
        ),
      ),
      // The gate or the connector could not be reached, or the connection was lost before the reply.
      Handler.create(this, () => this.loginFailed(CONNECT_FAILED)),
    );
  }

  private loggedIn(params: LoginParams, reply: LoginReply): void {
    console.log("login success", reply);
    LoginModule.loginData = reply;
    LoginModule.enteredWith = params;
    if (!LoginModule.resDone && this.view) this.view.process_loading.visible = true;
    this.tryGotoHome(params);
    timer.once(CLEAR_FLAGS_MS, ENTER_FLAGS, clearEnterFlags);
  }

  private refused(params: LoginParams, reply: ReplyEnvelope): void {
    console.log("login refused", reply);
    const login = GameService.login;
    if (reply.code === LoginRefusal.login.BANNED) {
      AlertManager.I.showAlert(BANNED);
      login.setBanLogin(true);
      login.disconnect();
    } else if (reply.code === LoginRefusal.login.ONLINE_ELSEWHERE) {
      login.setCheckKick(true);
      login.disconnect();
      timer.once(ONLINE_ELSEWHERE_RETRY_MS, this, this.EnterGameAgainWhenKick, [params]);
    } else {
      login.disconnect();
      this.loginFailed(LOGIN_REFUSED);
    }
  }

  private preloaded(): void {
    console.log("preload done");
    LoginModule.resDone = true;
    if (LoginModule.enteredWith) this.tryGotoHome(LoginModule.enteredWith);
  }

  private enterNamed(record: UserInfo): void {
    if (Utils.isNative()) localStore.setItem("userName", String(record.nickname));
    startedGame().enterNamed(record);
  }
}
