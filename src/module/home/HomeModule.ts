/*
 * Runs the home screen as the controller of one HomeView: it mounts the view, wires taps, tab
 * changes and pushes, and answers them with dialogs, requests and redraws. Player data is read
 * from currentRecord() at the moment of use rather than kept in the module. Outside events enter
 * through update() with a HomeCode, taps through clickHandler(), and timed work through the shared
 * timer: the clock, the story lines and the delayed start of the view's progress loop.
 * initialize() has to come first; a later login goes through showAgain(), which relies on the
 * listeners, timers and skeletons set up there.
 */
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { appearanceFile } from "../base/appearanceSlots";
import type { ChatLine, CultivationTrack } from "../../core/net/protocol/user";
import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { localStore } from "../../engine/platform/storage";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { TD } from "../../gameData/TD";
import { FeedType, YuyanBao, type FeedLine, type Markup } from "../../gameData/YuyanBao";
import { DialogManager, type OpeningArgs, type ShownId } from "../../manager/DialogManager";
import { SceneManager } from "../../manager/SceneManager";
import { GameModel } from "../../model/GameModel";
import { latestTick } from "../../model/pushPatches";
import { AlertManager } from "../alert/AlertManager";
import { BaseModule } from "../base/BaseModule";
import { ChatTab, chatLineSpans, type SenderLink } from "../liaotian/chatHtml";
import { showCriticalAlert } from "../alert/criticalAlert";
import { onFeedLink, playerLink } from "./feedLinks";
import { HomeCode, type HomeScreen } from "./homeCodes";
import {
  collapseFeed,
  expandFeed,
  FEED_ALPHA,
  PANEL_DEFAULT,
  showeInfomation,
  showFeed,
  sizeFeedPanel,
} from "./homeFeed";
import { isLit, layoutHome, SEEN, setDot, showRed } from "./homeLayout";
import { reportHome } from "./homeReport";
import {
  BODY_SLOT,
  FIRST_START_LINES,
  levelUpStory,
  opensNewYear,
  QI_START_BANNER,
  qiCatchUp,
  rootScreen,
  trackRefusal,
  white,
  wornAppearance,
} from "./homeRules";
import { HomeView } from "./HomeView";
import { homePushTable } from "./pushTable";
import { HomeRequests } from "../../model/hero/HomeRequests";
import { ShopRequests } from "../../model/hero/ShopRequests";

const WHITE = "#ffffff";
/**
 * Tracks count from 1 while the tabs count from 0, so the tab of this track is LABOR - 1.
 */
const LABOR = CONTANT.CD.LABOR;
const CLOCK_MS = 1000;
const STORY_MS = 2000;
const LOOP_START_MS = 1000;
const HAND_AT_BREAK = { x: 322, y: 501 };
/**
 * foldPlates pairs 542 with a positive scaleX and 456 with a negative one; position and direction
 * have to change together.
 */
const ARROW_X = { folded: 542, open: 456 };
const RECONNECT_FAILED = "连接服务器失败，请检查网络后点击确定重试";
const CATCH_UP_ASK =
  "当前未选用合适的功法，直接突破将无法获得功法增益属性，是否仍要前往突破？可查看已有功法，前往会员商店、百宝阁购买功法，或前往破阵试炼、古战场获取。";
/** Where the appearance pieces are drawn. */
const PIECE_AT = { x: 320, y: 600 };
/**
 * Measured inside img_tx_body, whereas PIECE_AT is measured inside img_tx, so the two points
 * cannot be swapped.
 */
const BODY_AT = { x: 103, y: 233 };

/** The data of a breakthrough's level-up reply. */
export interface LevelUp {
  succ?: unknown;
  /**
   * Each level is optional. checkBreakInfo treats a missing level and a 0 alike, as no new level
   * on that track; lvGas also picks the story texts.
   */
  lvGas?: number;
  lvLabor?: number;
  lvSpirit?: number;
}

/** A chat line echoed in the feed links its sender's name to the profile, when the line names a sender. */
const linkToProfile: SenderLink = (from) => (from ? playerLink(from) : null);

/**
 * The home screen, shown from the first login of the page for as long as it lives: the character
 * cultivating, the pushes about the player, the feature buttons and the feed. A later login of the
 * same page keeps the module and its listeners and starts it afresh for the new player.
 */
export class HomeModule extends BaseModule<HomeView> implements HomeScreen {
  /**
   * These constants repeat values owned by homeFeed, homeCodes and YuyanBao, so a change belongs
   * at the source and shows up here by itself.
   */
  static readonly defaultAlpha = FEED_ALPHA.defaultAlpha;
  static readonly lowAlpha = FEED_ALPHA.lowAlpha;
  static readonly panelDefaultY = PANEL_DEFAULT.y;
  static readonly panelDefaultH = PANEL_DEFAULT.height;
  static readonly UPDATE_CHANGESTATE = HomeCode.UPDATE_CHANGESTATE;
  static readonly UPDATE_INFO = HomeCode.UPDATE_INFO;
  static readonly UPDATE_CHANGGASLV = HomeCode.UPDATE_CHANGGASLV;
  static readonly UPDATE_CHAT = HomeCode.UPDATE_CHAT;
  static readonly UPDATE_CHANG_LV = HomeCode.UPDATE_CHANG_LV;
  static readonly SHOW_RECONNECT = HomeCode.SHOW_RECONNECT;
  static readonly UPDATE_RED = HomeCode.UPDATE_RED;
  static readonly CHANGE_HOMEBG = HomeCode.CHANGE_HOMEBG;
  static readonly UPDATE_WAIGUAN = HomeCode.UPDATE_WAIGUAN;
  static readonly NORMAL_INFO = FeedType.NORMAL_INFO;
  static readonly SYS_INFO = FeedType.SYS_INFO;
  static readonly WORLD_CHAT = FeedType.WORLD_CHAT;

  /** The gain of the latest cultivation tick. */
  static get _change(): number {
    return latestTick.change;
  }

  /** Story lines waiting for the feed, one every two seconds. */
  juqingmsgList: Markup[] = [];
  /**
   * The four worn pieces are replaced together by showWaiGuan. A null field means that no such
   * piece is worn, and _sk_body also decides whether the plain figure is visible.
   */
  _sk_set: SkeletonAnimation | null = null;
  _sk_head: SkeletonAnimation | null = null;
  _sk_back: SkeletonAnimation | null = null;
  _sk_body: SkeletonAnimation | null = null;
  /**
   * The animations from here on are made once in startSkeletons and kept, unlike the worn pieces
   * above, which are rebuilt at each call of showWaiGuan.
   */
  _xl: SkeletonAnimation | null = null;
  _yun: SkeletonAnimation | null = null;
  _light: SkeletonAnimation | null = null;
  _breakBtn: SkeletonAnimation | null = null;
  _xuanshangBtn: SkeletonAnimation | null = null;
  _equipBtn: SkeletonAnimation | null = null;
  /** The progress loop runs once started; it is started once per page. */
  private looping = false;

  /**
   * The order counts: the view is mounted before anything draws on it, the tab gets its first
   * index before init() installs the select handler, and the push routes are listened to after the
   * first drawing, so a push handler meets a screen that is already set up.
   */
  override initialize(_data: unknown): void {
    // A function is passed instead of a number, so each cycle of the bar reads the gain that is
    // the latest when that cycle ends.
    const view = new HomeView(() => HomeModule._change);
    this.mountView(view, SceneManager.I.main);
    view.on("click", this, this.clickHandler);
    view.img_bg.skin = YuyanBao.GetHomeBG(currentRecord());
    // _yun is still null at this point, so this call returns at once; the clouds are settled by
    // the completion handler given in startSkeletons.
    this.showYun();
    view.img_jian_bg.skin = GameRes.BIG_JIAN_BG;
    this.startSkeletons(view);
    view.m_panel.vScrollBarSkin = "";
    view.tab.selectedIndex = 0;
    this.init();
    this.layout();
    view.updateData();
    view.updateRootData();
    view.updateFaceData();
    for (const { route, handler } of homePushTable(this)) GameModel.pushes.listen(this, route, handler);
    // Follows the loop above, so the routes of the table have their listeners before the
    // announcement goes out.
    GameModel.pushes.announce();
    reportHome(view);
  }

  /**
   * A later login of the page: the push listeners stay, the new player's purchase counters are
   * fetched, the cultivated track selected and the whole screen drawn again.
   */
  showAgain(): void {
    const view = this._viewComponent;
    if (!view) return;
    // Moving the tab runs onTabSelect, but a tab that stays where it is does not, so data, layout
    // and appearance are redrawn below in either case.
    this.selectCultivatedTrack();
    this.fetchPurchases();
    // Does nothing when the loop already runs from an earlier login; the bar then goes on and its
    // next redraw reads the new player's record.
    this.startLoopLater();
    view.img_bg.skin = YuyanBao.GetHomeBG(currentRecord());
    this.showYun();
    this.layout();
    view.updateData();
    view.updateRootData();
    view.updateFaceData();
    this.showWaiGuan();
    this.showRed();
    this.openNewYear();
  }

  /**
   * dataType decides how data is read: a feed line for UPDATE_INFO, a chat line for UPDATE_CHAT,
   * the new levels for UPDATE_CHANG_LV. The other cases ignore data, and a code without a case
   * does nothing.
   */
  override update(data: unknown, dataType = 0): void {
    const view = this._viewComponent;
    if (!view) return;
    switch (dataType) {
      case HomeCode.UPDATE_CHANGESTATE:
        view.updateFaceData();
        view.updateRootData();
        view.updateData();
        this.layout();
        return;
      case HomeCode.UPDATE_INFO:
        this.writeLine(view, data as FeedLine | null);
        return;
      case HomeCode.UPDATE_CHANGGASLV:
        this.layout();
        return;
      case HomeCode.UPDATE_CHAT: {
        // Missing data, or a chat line that yields no markup, adds nothing to the feed.
        const html = data ? chatLineSpans(data as ChatLine, ChatTab.ALL, linkToProfile) : null;
        if (html) YuyanBao.insertChatinfo(html);
        return;
      }
      case HomeCode.CHAT_CLOSED:
        showFeed(view);
        return;
      case HomeCode.UPDATE_CHANG_LV:
        // A reply without data becomes an empty object, so checkBreakInfo sees undefined levels
        // instead of failing on null.
        this.checkBreakInfo((data ?? {}) as LevelUp);
        return;
      case HomeCode.SHOW_RECONNECT: {
        // retry() is called twice so that each of the alert's two callbacks holds a handler of its
        // own; both reopen the reconnect dialog.
        const retry = () => Handler.create(null, () => DialogManager.I.show(DialogName.DIALOG_RECONNECT));
        showCriticalAlert(RECONNECT_FAILED, retry(), retry());
        return;
      }
      case HomeCode.UPDATE_RED:
        this.showRed();
        return;
      case HomeCode.CHANGE_HOMEBG:
        view.img_bg.skin = YuyanBao.GetHomeBG(currentRecord());
        this.showYun();
        return;
      case HomeCode.UPDATE_WAIGUAN:
        this.showWaiGuan();
        this.showRed();
        return;
    }
  }

  /**
   * Holds the work done once per page next to the work tied to the player. A second call would
   * start another chain of hero tweens on the same image, so showAgain repeats just the player's
   * part: tab, purchases, loop start and new-year dialog.
   */
  init(): void {
    const view = this._viewComponent;
    if (!view) return;
    this.selectCultivatedTrack();
    // Installed after the tab has been set, so that first selection does not run it; the next line
    // makes the call by hand. The final false keeps the handler usable for repeated selections.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    // state counts from 1, so state 3 becomes index 2. State 0 gives -1, for which the view's
    // selectedTrack still answers with track 1.
    this.onTabSelect(currentRecord().state - 1);
    timer.loop(CLOCK_MS, this, this.timeUp);
    view.btn_up.visible = true;
    view.btn_down.visible = false;
    this.fetchPurchases();
    const bar = view.m_panel.vScrollBar;
    if (bar) {
      bar.elasticBackTime = 50;
      bar.elasticDistance = 100;
    }
    const html = view.m_htmlinfo;
    Object.assign(html, { fontSize: 19, valign: "middle", leading: 6, align: "left" });
    html.on(HTMLDivElement.LINK, this, this.onLink);
    this.startLoopLater();
    view.loopHeroUp();
    sizeFeedPanel(view);
    this.openNewYear();
  }

  /** The one-second clock: the player model's server time, and the pill countdown. */
  timeUp(): void {
    // CLOCK_MS is both the timer's period and the step added to the time; if one changed without
    // the other, the local clock would run at the wrong speed. The time moves before the pill
    // countdown is redrawn.
    GameModel.user.advanceServerTime(CLOCK_MS);
    this._viewComponent?.updateDanTimer();
  }

  /** A track tab was selected; body and spirit open only once the player has begun them. */
  onTabSelect(index: number): void {
    const view = this._viewComponent;
    if (!view) return;
    const record = currentRecord();
    const dialogs = DialogManager.I;
    // The check comes before any drawing: index 1 is tested as track 2, and a hint ends the
    // method. refuseTrack may then move the tab back, which runs this handler again for the
    // cultivated track.
    const refusal = trackRefusal(record, index + 1);
    if (refusal !== null) {
      this.refuseTrack(refusal);
      return;
    }
    if (index === LABOR - 1) {
      // A hand left over from another step is closed first. It is then shown at HAND_AT_BREAK
      // while the body level is 0 or 1, and stays away from level 2 on.
      if (dialogs.isShow(DialogName.DIALOG_HAND)) dialogs.hide(DialogName.DIALOG_HAND);
      if (record.lvLabor <= 1) dialogs.show(DialogName.DIALOG_HAND, HAND_AT_BREAK);
    }
    view.showChangeState();
    view.updateData();
    this.layout();
    this.showWaiGuan();
  }

  /** The level-up reply of a breakthrough: the lines of the new player's first levels, then a redraw. */
  checkBreakInfo(data: LevelUp): void {
    // The qi level picks the texts. Each part of the story is optional and tested separately, so a
    // level without any simply falls through to the redraw.
    const story = levelUpStory(data.lvGas);
    if (story.opensMembership && this._viewComponent) this._viewComponent.btn_add.visible = true;
    if (story.now) YuyanBao.insertSystemInfo(story.now);
    if (story.html) YuyanBao.insertHtmlSystemInfo(story.html);
    if (story.later) YuyanBao.insertSystemInfoDelay(story.later);
    if (story.story) {
      this.juqingmsgList.push(...story.story);
      this.startStoryTimer();
    }
    // Compared with undefined rather than tested for truth, so a guide step numbered 0 would be
    // sent as well.
    if (story.guideStep !== undefined) GameModel.hero.of(HomeRequests).uploadSetp(story.guideStep);
    // A reply such as { succ: 1 } stops here, because without a new level neither the red-dot
    // checks nor the redraw have anything to show.
    if (!data.lvGas && !data.lvLabor && !data.lvSpirit) return;
    RedCtrl.checkHangupRed();
    RedCtrl.checkTask();
    RedCtrl.checkXiuLian();
    this._viewComponent?.updateData();
    this.layout();
  }

  /** Writes the oldest story line; the story timer stops once none is left. */
  showjuqingmsg(): void {
    // The empty list is noticed one tick late. With two lines queued, the first is written after 2
    // s, the second after 4 s, and the call at 6 s finds nothing and clears the timer.
    const line = this.juqingmsgList.shift();
    if (line === undefined) {
      timer.clear(this, this.showjuqingmsg);
      return;
    }
    // Going through update() sends the line along the same path as a pushed one, through writeLine
    // and into the feed.
    this.update(
      { text: YuyanBao.getHtmlSpanMarkup(line, WHITE), type: FeedType.NORMAL_INFO },
      HomeCode.UPDATE_INFO,
    );
  }

  /** Draws the worn appearance pieces; the plain figure shows unless a body piece is worn. */
  showWaiGuan(): void {
    const view = this._viewComponent;
    if (!view) return;
    // The old pieces are reset before the fields are cleared; afterwards nothing here would refer
    // to them, and they could no longer be taken down before the new ones are made.
    for (const piece of [this._sk_set, this._sk_head, this._sk_back, this._sk_body]) piece?.reset();
    this._sk_set = this._sk_head = this._sk_back = this._sk_body = null;
    for (const { slot, row } of wornAppearance(currentRecord())) {
      const body = slot === BODY_SLOT;
      const piece = this.skeleton(
        appearanceFile(row.sk),
        body ? view.img_tx_body : view.img_tx,
        body ? BODY_AT : PIECE_AT,
      );
      // Slots 12, 9 and 11 have fields of their own and the last branch takes any remaining slot
      // as the body. A further slot in wornAppearance therefore needs a branch here, or wearing it
      // would hide the plain figure.
      if (slot === 12) this._sk_set = piece;
      else if (slot === 9) this._sk_head = piece;
      else if (slot === 11) this._sk_back = piece;
      else this._sk_body = piece;
    }
    view.img_hero.visible = this._sk_body === null;
  }

  /** The clouds show over the first background only. */
  showYun(): void {
    if (!this._yun) return;
    // A missing setting and a homebg of 0 both count as the first background.
    if (currentRecord().setting?.homebg) this._yun.hide();
    else this._yun.show();
  }

  override resizeHandler(): void {
    const view = this._viewComponent;
    if (!view) return;
    super.resizeHandler();
    DialogManager.I.LayoutButton();
    sizeFeedPanel(view);
  }

  layout(): void {
    const view = this._viewComponent;
    if (view) layoutHome(view);
  }

  showRed(): void {
    const view = this._viewComponent;
    if (!view) return;
    // Sets the dots, which syncGlows then reads, so the two calls cannot change places.
    showRed(view);
    this.syncGlows();
  }

  clickHandler(e: TapEvent): void {
    const view = this._viewComponent;
    const target = e.target;
    if (!view) return;
    if (target instanceof Button) sound.playSound(GameRes.BUTTONSOUND);
    const dialogs = DialogManager.I;
    const record = currentRecord();
    const track = view.selectedTrack;
    // The type parameter ties the opening data to the dialog's id, so arguments that do not fit a
    // dialog are rejected by the type checker.
    const open = <I extends ShownId>(id: I, ...data: OpeningArgs<I>) => dialogs.show(id, ...data);
    // Closes the dialogs that are up before showing this one, whereas open() leaves them as they
    // are.
    const alone = (id: ShownId) => {
      dialogs.hideAll();
      dialogs.show(id);
    };
    // The tapped object itself is compared with the view's buttons. Each named case returns, so
    // the root panel closes when the tap hits none of them and stays as it was otherwise.
    switch (target) {
      case view.btn_zmdz:
        return open(record.bangid <= 0 ? DialogName.DIALOG_JOINZONGMEN : DialogName.DIALOG_ZMZHENG_DIALOG);
      case view.btn_yuandan:
        return open(DialogName.DIALOG_XINNIAN);
      case view.btn_xxbn:
        return this.openOnce(view.btn_xxbn, SEEN.ownPack, "SHOWTYPE_OPTIONPAY");
      case view.btn_arrow:
        return this.foldPlates(view);
      case view.btn_danyao:
        return open(DialogName.DIALOG_QIANKUNDAI, 1);
      case view.btn_day7:
        return open(DialogName.DIALOG_DAY7);
      case view.btn_liveEquip:
        return open(DialogName.DIALOG_LIVEEQUIP);
      case view.btn_zhinan:
        return open(DialogName.DIALOG_HELP);
      case view.btn_xsTask:
        return open(DialogName.DIALOG_NEWTASK);
      case view.btn_pet:
        return open(DialogName.DIALOG_PET);
      case view.btn_lingworm:
        return open(DialogName.DIALOG_WORM);
      case view.btn_info:
        return alone(DialogName.DIALOG_HEROINFO);
      case view.btn_dj:
        return alone(DialogName.DIALOG_DUJIE);
      case view.btn_gf:
        // This dialog is opened with a track counted from 0: with the body track selected, 2 is
        // passed as 1.
        return open(DialogName.DIALOG_GONGFA, track - 1);
      case view.btn_root:
        return alone(
          rootScreen(track, {
            qi: DialogName.DIALOG_ROOT,
            body: DialogName.DIALOG_BLOOD,
            spirit: DialogName.DIALOG_SOUL,
          }),
        );
      case view.btn_skill:
        return alone(DialogName.DIALOG_SKILL);
      case view.btn_equip:
        return alone(DialogName.DIALOG_EQUIP);
      case view.btn_WaiGuan:
        return open(DialogName.DIALOG_WAIGUAN_DIALOG);
      case view.btn_rootxl:
        // The panel's texts are refreshed before it appears, since levels may have changed while
        // it was hidden.
        view.updateRootData();
        view.box_rootinfo.visible = true;
        return;
      case view.btn_tp:
        return this.breakThrough(track);
      case view.btn_jlz:
        if (dialogs.isShow(DialogName.DIALOG_HAND)) dialogs.hide(DialogName.DIALOG_HAND);
        return open(DialogName.DIALOG_ZHENG, { showType: "SHOWTYPE_ZHEN", data: null });
      case view.btn_up:
        return expandFeed(view);
      case view.btn_down:
        return collapseFeed(view);
      case view.btn_yj:
        return open(DialogName.DIALOG_MAIL);
      case view.btn_hd:
        return this.openOnce(view.btn_hd, SEEN.gift, "SHOWTYPE_GIFT");
      case view.btn_lt:
        return open(DialogName.DIALOG_LIAOTIAN);
      case view.btn_sz:
        return open(DialogName.DIALOG_SHEZHI);
      case view.btn_add:
        return open(DialogName.DIALOG_VIP);
      case view.btn_shouchong:
        // The same steps as openOnce, a stored flag and the dot put out, but for a dialog other
        // than the one openOnce shows.
        localStore.setItem(SEEN.firstTopUp, "1");
        setDot(view.btn_shouchong, false);
        return open(DialogName.DIALOG_SHOUCHONG);
      case view.btn_huodong:
        return open(DialogName.DIALOG_ACTIVITY);
      case view.btn_startgame:
        return this.startCultivating(track);
      default:
        view.box_rootinfo.visible = false;
    }
  }

  onLink(link: unknown): void {
    onFeedLink(String(link));
  }

  private writeLine(view: HomeView, line: FeedLine | null): void {
    if (!line || typeof line.text !== "string") return;
    // Text that already contains a span keeps its own markup; plain text is wrapped in a white
    // one. Lines without a string text were dropped above.
    const text = line.text.includes("<span") ? line.text : YuyanBao.getHtmlSpan(line.text, WHITE);
    showeInfomation(view, text, line.type);
  }

  /** The tab of the track being cultivated (the qi tab before any); runs its select handler when it moves. */
  private selectCultivatedTrack(): void {
    const view = this._viewComponent;
    // State 2 gives index 1; state 0 would give -1 and is raised to 0.
    if (view) view.tab.selectedIndex = Math.max(0, currentRecord().state - 1);
  }

  /** A track the player has not begun: its hint, and the tab of the track being cultivated again. */
  private refuseTrack(hint: string): void {
    AlertManager.I.showMessage(hint);
    const state = currentRecord().state;
    if (state > 0 && this._viewComponent) this._viewComponent.tab.selectedIndex = state - 1;
  }

  private fetchPurchases(): void {
    const record = currentRecord();
    GameModel.hero.of(ShopRequests).dayBuy(record.uid);
  }

  /** Starts the progress loop a second from now for a player who cultivates, once per page. */
  private startLoopLater(): void {
    const view = this._viewComponent;
    if (!view || this.looping || !(currentRecord().state > 0)) return;
    // Set when the start is scheduled, not when it happens, so a second call during the one-second
    // wait cannot schedule another loop. Two loops would drive the same bar and take ticks from
    // the queue twice as fast.
    this.looping = true;
    timer.once(LOOP_START_MS, view, view.loopProgress);
  }

  private openNewYear(): void {
    if (opensNewYear(currentRecord())) DialogManager.I.show(DialogName.DIALOG_XINNIAN);
  }

  private startStoryTimer(): void {
    timer.loop(STORY_MS, this, this.showjuqingmsg);
  }

  /** Opens a panel of the formation and gift dialog whose button's dot goes out for good once tapped. */
  private openOnce(button: Sprite, seen: string, showType: string): void {
    DialogManager.I.show(DialogName.DIALOG_ZHENG, { showType, data: null });
    // The flag goes to local storage so that the tap is remembered beyond this page; setDot puts
    // out the dot that is on screen now.
    localStore.setItem(seen, "1");
    setDot(button, false);
  }

  /** The arrow folds the plates of the right-hand column away, or unfolds them. */
  private foldPlates(view: HomeView): void {
    // A positive scaleX means that the plates are folded at the moment of the tap. From scaleX 1
    // at x 542 the arrow goes to -1 at x 456 and the plates appear; the next tap reverses all
    // three.
    const open = view.btn_arrow.scaleX > 0;
    view.btn_arrow.scaleX = open ? -1 : 1;
    view.btn_arrow.x = open ? ARROW_X.open : ARROW_X.folded;
    for (const box of [view.box_fg, view.box_root, view.box_jlz, view.box_dan]) {
      // Just the first child of each box is switched; the box itself stays visible with its other
      // children.
      const plate = box.getChildAt(0);
      if (plate) plate.visible = open;
    }
  }

  /** Qi behind on the element it runs on is caught up by a request; otherwise the breakthrough screen. */
  private breakThrough(track: number): void {
    // Three ways out: nothing due opens the breakthrough screen, due with ask sends the request
    // from the alert's handler, and due without ask sends it at once.
    const catchUp = qiCatchUp(currentRecord(), track);
    if (!catchUp.due) {
      DialogManager.I.show(DialogName.DIALOG_BREAK);
      return;
    }
    const send = () => GameModel.hero.of(HomeRequests).doOtherRootLvUp();
    if (catchUp.ask) AlertManager.I.showAlert(CATCH_UP_ASK, Handler.create(null, send));
    else send();
  }

  private startCultivating(track: number): void {
    const dialogs = DialogManager.I;
    if (dialogs.isShow(DialogName.DIALOG_HAND)) dialogs.hide(DialogName.DIALOG_HAND);
    // Noted before the request goes out, because the record may already hold the new state when
    // the reply handler runs.
    const before = currentRecord().state;
    GameModel.hero.of(HomeRequests).changeState(
      track as CultivationTrack,
      Handler.create(this, () => {
        const view = this._viewComponent;
        if (before === 0 && view) {
          TD.EventRecodeTD("开始修炼", "第一次开始修炼");
          view.tab.selectedIndex = 0;
          this.juqingmsgList.push(...FIRST_START_LINES.map(white));
          this.startStoryTimer();
          // A player in state 0 got no loop from startLoopLater, so the first start runs it here,
          // at once and without the one-second wait. The flag is set first, which keeps a later
          // showAgain from adding a second loop.
          if (!this.looping) {
            this.looping = true;
            view.loopProgress();
          }
          AlertManager.I.ShowOpenNew2(QI_START_BANNER);
        }
        this.layout();
      }),
    );
  }

  private startSkeletons(view: HomeView): void {
    const centre = (button: Sprite) => ({ x: button.width / 2, y: button.height / 2 });
    this._xl = this.skeleton(GameRes.XIULIAN, view.img_tx3, { x: 162, y: 593 });
    this._yun = this.skeleton(
      GameRes.YUN,
      view.img_tx1,
      { x: 0, y: 0 },
      Handler.create(this, () => {
        // Runs when the cloud skeleton is ready: the worn pieces are drawn again and the clouds
        // are shown or hidden for the current background, which showYun could not do while _yun
        // was null.
        this.showWaiGuan();
        this.showYun();
      }),
    );
    this._light = this.skeleton(GameRes.GUANG, view.img_tx, { x: 0, y: 0 });
    this._breakBtn = this.skeleton(GameRes.BREAK_BUTTON_SK, view.btn_tp, centre(view.btn_tp));
    // One handler serves both glow skeletons, so it is created with false as its last argument; a
    // handler good for one run would be spent by whichever skeleton finishes first.
    const glowLoaded = Handler.create(this, this.syncGlows, null, false);
    this._xuanshangBtn = this.skeleton(
      GameRes.XUANSHANG_SK,
      view.btn_xsTask,
      centre(view.btn_xsTask),
      glowLoaded,
    );
    this._equipBtn = this.skeleton(
      GameRes.EQUIP_BUTTON_SK,
      view.btn_equip,
      centre(view.btn_equip),
      glowLoaded,
    );
  }

  private skeleton(
    skinPath: string,
    target: Sprite,
    at: { x: number; y: number },
    complete: Handler | null = null,
  ): SkeletonAnimation {
    const animation = new SkeletonAnimation();
    // Callers choose the file, the parent, the point and an optional completion handler; looping,
    // the animation index and the fixed skin are the same for each skeleton of this screen.
    animation.initialize({ skinPath, target, ...at, index: 0, isLoop: true, canChangeSkin: false, complete });
    return animation;
  }

  /** The bounty and treasure glows show while their buttons' dots do. */
  private syncGlows(): void {
    const view = this._viewComponent;
    if (!view) return;
    const glows: [SkeletonAnimation | null, Sprite][] = [
      [this._xuanshangBtn, view.btn_xsTask],
      [this._equipBtn, view.btn_equip],
    ];
    // A glow that has not been created yet is null and passed over; its completion handler calls
    // this method again and brings it in line with the dot.
    for (const [glow, button] of glows) {
      if (isLit(button)) glow?.show();
      else glow?.hide();
    }
  }
}
