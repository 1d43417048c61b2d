import { GameEvent } from "../../core/event/GameEvent";
import { ChatRoute } from "../../core/net/protocol/chat";
import type { ChatLine } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { HTMLDivElement } from "../../engine/components";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ViewName } from "../../gameData/ViewName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { joinMarkup, type Markup, YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { LiaotianDialogUI } from "../../ui/main/LiaotianDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { HomeCode } from "../home/homeCodes";
import { ChatTab, GetChatHtml } from "./chatHtml";
import { chatMessage } from "./chatSend";
import { CROSS_SERVER_PROMPT, NOT_SENT } from "./chatTexts";
import { CharacterRequests } from "../../model/hero/CharacterRequests";
import { ChatRequests } from "../../model/hero/ChatRequests";
import { LiaotianCode } from "../../model/hero/screenCodes";

/** The sound-transmission talisman, one spent per cross-server line. */
const TALISMAN = 10402;
/** Taller content than this scrolls so that the newest line stands at the bottom. */
const SCROLL_FROM = 270;
/** The routes a line goes out on. */
const CHAT_ROUTES: readonly string[] = [ChatRoute.chatAll, ChatRoute.chatBang, ChatRoute.chatCS];

/**
 * The chat window: the lines pushed since login, one tab per channel, and the player's line sent on
 * the open tab's channel. It keeps no lines of its own; a sent line shows when the server relays it.
 */
export class LiaotianDialog extends BaseDialog<LiaotianDialogUI> {
  /** Talismans were bought: the open tab is drawn again, its count with it. */
  static readonly UPDATE_GOLD = LiaotianCode.UPDATE_GOLD;
  /** A line came (the data): added under the open tab's lines if it is that tab's newest. */
  static readonly NEW_LINE = LiaotianCode.NEW_LINE;
  static readonly GetChatHtml = GetChatHtml;
  protected readonly layout = LiaotianDialogUI;
  /** Whether the bottom bar was there when the window opened, so closing can bring it back. */
  private barWasShown = false;

  protected override onBuild(view: LiaotianDialogUI): void {
    Object.assign(view.html, { fontSize: 19, leading: 6, align: "left", valign: "middle" });
    view.html.on(HTMLDivElement.LINK, this, this.onLink);
    view.panel.vScrollBarSkin = "";
    const bar = view.panel.vScrollBar;
    if (bar) Object.assign(bar, { elasticBackTime: 50, elasticDistance: 100 });
    view.tab.selectHandler = Handler.create(this, this.showTab, null, false);
    view.input.on(
      "blur",
      this,
      () => (view.lab_cyf.visible = view.tab.selectedIndex === ChatTab.CROSS_SERVER),
    );
  }

  protected override onShow(view: LiaotianDialogUI): void {
    GameEvent.I.on(GameEvent.TIMEOUT, this, this.noReply);
    view.img_bKK.skin = GameRes.BIG_LIAOTIAN_BG;
    this.barWasShown = DialogManager.I.getButtonDialog() !== null;
    if (view.tab.selectedIndex === ChatTab.ALL) this.showTab(ChatTab.ALL);
    else view.tab.selectedIndex = ChatTab.ALL;
  }

  /**
   * A new line is added alone, as laying the earlier ones out again costs a frame on a slow phone;
   * any other code draws the open tab again from its list.
   */
  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === LiaotianDialog.NEW_LINE) this.addLine(view, data as ChatLine);
    else this.showTab(view.tab.selectedIndex);
  }

  /**
   * Closes; a profile opened from here may have taken the bottom bar away, which comes back, and the
   * home feed the window hid shows again.
   */
  override hide(): void {
    const dm = DialogManager.I;
    const shown = this.isShow;
    if (shown && this.barWasShown && !dm.getButtonDialog()) dm.showButtonDialog();
    GameEvent.I.off(GameEvent.TIMEOUT, this, this.noReply);
    super.hide();
    if (shown) ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.CHAT_CLOSED);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_close) DialogManager.I.hide(DialogName.DIALOG_LIAOTIAN);
    else if (e.target === view.btn_send) this.send(view);
    else if (e.target === view.input) view.lab_cyf.visible = false;
  }

  /** Draws the tab's list, newest line at the bottom, and sets the text field for its channel. */
  private showTab(tab: number): void {
    const view = this.view;
    if (!view) return;
    const lines: readonly ChatLine[] = GameModel.user.chat?.[tab] ?? [];
    view.lab_cyf.visible = false;
    view.html.innerHTML = NO_MARKUP;
    this.append(view, joinMarkup(...lines.map((line) => GetChatHtml(line, tab))));
    if (tab === ChatTab.ALL || tab === ChatTab.THIS_SERVER) view.input.prompt = "";
    else if (tab === ChatTab.CROSS_SERVER) {
      view.input.prompt = CROSS_SERVER_PROMPT;
      view.lab_cyf.text = YuyanBao.alart.cyf + ":" + ItemCtrl.getItemCount(TALISMAN);
      view.lab_cyf.visible = true;
    }
  }

  /** The line, if it is the newest of the open tab's list, under the lines shown. */
  private addLine(view: LiaotianDialogUI, line: ChatLine): void {
    const tab = view.tab.selectedIndex;
    if (GameModel.user.chat?.[tab]?.at(-1) === line) this.append(view, GetChatHtml(line, tab));
  }

  /**
   * Adds markup under the text, the newest line kept in view once the text is taller than the panel,
   * whose scroll range follows its content's size.
   */
  private append(view: LiaotianDialogUI, markup: Markup): void {
    view.html.appendHTML(markup);
    if (view.html.textHeight > SCROLL_FROM) view.panel.scrollTo(0, view.panel.vScrollBar?.max ?? 0);
  }

  private send(view: LiaotianDialogUI): void {
    const record = GameModel.user.userinfo;
    if (!record) return;
    const message = chatMessage(view.input.text, record);
    if ("refusal" in message) {
      AlertManager.I.showMessage(message.refusal);
      return;
    }
    // While the connection is down nothing would go out; the line waits in the field.
    if (!GameModel.hero.of(ChatRequests).online) {
      AlertManager.I.showMessage(NOT_SENT);
      return;
    }
    const sent = Handler.create(this, this.sent);
    const hero = GameModel.hero;
    switch (view.tab.selectedIndex) {
      case ChatTab.ALL:
      case ChatTab.THIS_SERVER:
        return hero.of(ChatRequests).chatAll(message.content, sent);
      case ChatTab.SECT:
        return hero.of(ChatRequests).chatBang(message.content, sent);
      case ChatTab.CROSS_SERVER:
        return hero.of(ChatRequests).chatCS(message.content, sent);
    }
  }

  /** The server took the line: the field empties; the line itself comes back as a push. */
  private sent(): void {
    const view = this.view;
    if (!view) return;
    this.showTab(view.tab.selectedIndex);
    view.input.text = "";
  }

  /** A line went out on a connection that died before the server answered: it stays in the field. */
  private noReply(route: string): void {
    if (CHAT_ROUTES.includes(route)) AlertManager.I.showMessage(NOT_SENT);
  }

  private onLink(uid: string): void {
    GameModel.hero.of(CharacterRequests).userInfo(Number(uid));
  }
}
