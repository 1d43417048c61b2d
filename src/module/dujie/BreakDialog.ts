import {
  type BreakInfo,
  BreakthroughRefusal,
  type CheckDolvUpData,
  type DoLvUpData,
  type Track,
} from "../../core/net/protocol/breakthrough";
import type { UserInfo } from "../../core/net/protocol/user";
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import { Rect } from "../../engine/display/Rect";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { Sprite_Guide } from "../../gameData/Guide/Sprite_Guide";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { UserCtrl } from "../../gameData/UserCtrl";
import { ViewName } from "../../gameData/ViewName";
import { FeedType, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { BreakDialogUI } from "../../ui/dj/BreakDialogUI";
import { MathUtils } from "../../utils/MathUtils";
import { Observer } from "../../utils/Observer";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { drainAt, type DrainState } from "./breakDrain";
import { followUp } from "./breakFollowUp";
import { reportLevelUp } from "./levelUpReport";
import {
  drawPillSlots,
  pillAmount,
  SLOTS,
  slotsFromBag,
  slotsFromStored,
  storedPills,
  storePills,
  type PillSlots,
} from "./breakPills";
import {
  asksWithoutPills,
  blinksPills,
  breakOf,
  canStart,
  guidesPills,
  owesTribulation,
  poolAlarm,
  runsOn,
} from "./breakRules";
import { ladderRow, panelLevel, predictAttributes, realmTexts, TRACK, trackOf } from "./breakTrack";
import { TimeBar } from "./TimeBar";
import {
  ATTRIBUTE_COLON,
  BREAK_DONE_LINE,
  BREAK_SCREEN,
  BREAK_WARNING,
  EAT_PILL_EVENT,
  ESTIMATED_TIME,
  NO_PILL_BREAK,
  POOL_FULL,
  START_BREAK,
  START_TRIBULATION,
  TOP_REALM,
} from "./texts";
import { BreakthroughRequests } from "../../model/hero/BreakthroughRequests";

/** The pool bar's skins: as it drains, and once it runs low. */
const POOL_SKIN = "dj/progressss/progress.png";
const LOW_POOL_SKIN = "fight/progressEnemy/progress.png";
/** The hero light's mask: its height, and the picture it uncovers from the bottom up. */
const LIGHT_HEIGHT = 133;
const LIGHT_WIDTH = 145;
/** The first pill slot, where the qi level 5 guide opens its hole. */
const FIRST_SLOT = { x: 10, y: 805, width: 206, height: 59 };
/** The home module's code that redraws the home screen after a level change. */
const HOME_LEVEL_CHANGED = 5;
/** How long after a check with no outcome it is asked again. */
const ASK_AGAIN_MS = 1000;
/** Ticks from an opening to just past its first frame: the next tick draws that frame. */
const FIRST_FRAME_DRAWN = 2;

/**
 * The breakthrough of the track cultivated: a timed trial the server decides. The pools drain over
 * the level's time; pills chosen in three slots refill them; the end, or dry pools, asks for the
 * outcome. A success leads on to the tribulation, the verse or a tutorial pointer.
 */
export class BreakDialog extends BaseDialog<BreakDialogUI, true | undefined> {
  /** The item picker's answer: a pill for the slot being chosen. */
  static readonly SELECTDANYAO = 101;
  /** The connection is back after a relogin. */
  static readonly RECONNECT = 10000;
  /** The pills of slots 1 to 3; the item picker marks them chosen. */
  static pills: PillSlots = [];
  /** The slot whose picker is open. */
  static currentselectDanBnt = 1;

  protected readonly layout = BreakDialogUI;
  /** 0 idle, 1 running; it indexes the status texts. */
  BreakStatus = 0;
  /** What the pills the server took have restored to the pool. */
  private _clientAdd = 0;
  private _rootnumber = 1;
  private _tipsEatDanCnt = 0;
  private timeBar: TimeBar | null = null;
  private flashing = false;
  private dimmed = false;
  private lightMask: Rect | null = null;
  private animations: SkeletonAnimation[] = [];
  private tpAnimation: SkeletonAnimation | null = null;
  private figure: SkeletonAnimation | null = null;
  private healAnimation: SkeletonAnimation | null = null;
  private lightAnimation: SkeletonAnimation | null = null;

  protected override onBuild(view: BreakDialogUI): void {
    this._clientAdd = 0;
    const mask = new Rect();
    Object.assign(mask, { width: LIGHT_WIDTH, height: LIGHT_HEIGHT, fillColor: "#ffffff", y: LIGHT_HEIGHT });
    view.img_light.mask = mask;
    this.lightMask = mask;
  }

  protected override onShow(view: BreakDialogUI, data: true | undefined): void {
    const record = this.record;
    const resuming = data === true;
    // Opened without a breakthrough to resume, the screen is idle, however it was closed.
    if (!resuming) this.BreakStatus = 0;
    view.box_result.visible = false;
    this.dropTimeBar();
    view.img_bg.skin = GameRes.BIG_TUPOBG;
    view.lab_myname.text = String(record.nickname);
    view.p_ss.skin = POOL_SKIN;
    // The tip of a running breakthrough is shown by its start only, never by a resume.
    view.lb_tips.visible = view.lb_tip_dan.visible = false;
    this.doFlashPillUITimer(false);
    this.buildAnimations(view);
    DialogManager.I.hideButtonDialog();
    const track = this.track;
    const stored = storedPills(track);
    BreakDialog.pills = [];
    this.showBreakInfo(true);
    this._rootnumber = Math.min(5, Math.max(1, UserCtrl.getHasRootNumber(record)));
    this._tipsEatDanCnt = 0;
    if (resuming) {
      this.BreakStatus = 1;
      this.changeBreakStatus();
      timer.once(1000, this, this.reStartBreak);
    }
    if (guidesPills(record, track) && !resuming) this.showPillGuide();
    else BreakDialog.pills = stored ? slotsFromStored(stored) : slotsFromBag(record, track);
    this.setPillUI();
    if (track === 1 && record.lvGas < 3) this.pointAt(view, 63);
    Observer.I.on("break_success", this, this.breaksuccess);
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    if (dataType === BreakDialog.SELECTDANYAO) {
      const id = Number(data);
      if (!SLOTS.some((slot) => BreakDialog.pills[slot]?.id === id)) {
        BreakDialog.pills[BreakDialog.currentselectDanBnt] = ItemTable.Get(id) ?? undefined;
        if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) this.pointAt(view, 43);
      }
    } else if (dataType === BreakDialog.RECONNECT) {
      this.finalsh(1, true);
    }
    this.setPillUI();
  }

  override hide(): void {
    if (this.isShow) DialogManager.I.showButtonDialog();
    // The pill guide's mask would hold every tap of the client once the screen is gone.
    if (this.isShow && Sprite_Guide.I.isShow()) Sprite_Guide.I.nextStep();
    timer.clearAll(this);
    this.resetAnimations();
    this.dropTimeBar();
    if (this.view) this.view.box_result.visible = false;
    Observer.I.off("break_success", this, this.breaksuccess);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const slot = [view.btn_d1, view.btn_d2, view.btn_d3].indexOf(e.target as Button) + 1;
    if (slot > 0) {
      TD.EventRecodeTD(EAT_PILL_EVENT, BREAK_SCREEN);
      this.clickThings(1, slot);
      if (Sprite_Guide.I.isShow()) Sprite_Guide.I.nextStep();
      this.timeBar?.resume();
    } else if (e.target === view.btn_start) {
      this.onStart(view);
    } else if (e.target === view.btn_back) {
      this.resetData();
      DialogManager.I.hideAll();
    } else if (e.target === view.btn_closeresult1 || e.target === view.btn_closeresult2) {
      view.box_result.visible = false;
    }
  }

  private get record(): UserInfo {
    return GameModel.user.userinfo!;
  }

  private get track(): Track {
    return trackOf(this.record.state);
  }

  /**
   * The level panel of the level reached: realm, attributes, pools, time and the start's rule, and
   * the pill slots; at `opening` the start enabled and the slots left to the opening.
   */
  showBreakInfo(opening = false): void {
    const view = this.view;
    if (!view) return;
    const record = this.record;
    const track = this.track;
    this.changeBreakStatus();
    for (const bar of [view.progress_liveequip, view.p_ss, view.p_time]) {
      Tween.clearAll(bar);
      Tween.to(bar, { value: 0 }, 50);
    }
    const panel = panelLevel(record, track);
    const realm = realmTexts(track, panel);
    view.lb_name1.text = realm.now;
    view.lb_maxlvGas.text = TOP_REALM + realm.now;
    view.lb_name2.text = realm.next;
    const { now, next } = predictAttributes(record, track, panel.level);
    ATTRIBUTE_ROWS.forEach((i) => {
      const left = now[i - 1];
      const right = next[i - 1];
      view[`att${i}`].text = left ? YuyanBao.attrName[left.key] + ATTRIBUTE_COLON : "";
      view[`val${i}`].text = left ? String(left.value) : "";
      view[`att2${i}`].text = right ? YuyanBao.attrName[right.key] + ATTRIBUTE_COLON : "";
      view[`val2${i}`].text = right ? String(right.value) : "";
      view[`atton${i}`].text = right ? "+" + right.gain : "";
      view[`atton${i}`].color = YuyanBao.ys.green;
    });
    const pool = TRACK[track].pool;
    view.lab_liveequipleft.text = String(UserCtrl.getLiveEquipHP());
    view.lab_left.text = String(record[pool]);
    view.lab_leftKey.text = YuyanBao.attrName[pool];
    view.lab_lefttime.text = ESTIMATED_TIME + (panel.row?.breachCd ?? 0) + "s";
    view.lb_breaktips.text = Utils.format(BREAK_WARNING, YuyanBao.attrName[pool]);
    // Set once: each change of a button's greying builds or drops its filter. The screen opens with it enabled.
    const startable = canStart(record, track, panel);
    view.btn_start.disabled = !startable && !opening;
    if (startable) {
      Tween.clearAll(view.box_tp);
      view.box_tp.y = 1022;
      Tween.to(view.box_tp, { y: 1052 }, 1000, Ease.elasticOut);
      if (this.lightMask) this.lightMask.y = LIGHT_HEIGHT;
    }
    // The opening sets its pills after, and draws them once.
    if (!opening) this.setPillUI();
  }

  /** The status line, and the start and back buttons, which only an idle screen shows. */
  changeBreakStatus(): void {
    const view = this.view;
    if (!view) return;
    view.lb_dj_status.text = YuyanBao.BREAK_STATUS[this.BreakStatus];
    view.btn_start.visible = view.btn_back.visible = this.BreakStatus === 0;
    // One place at the bottom: the start button before a run, the status text once it runs.
    view.lb_dj_status.visible = !view.btn_start.visible;
    view.btn_start.disabled = false;
    view.btn_start.label = this.ifNeedDuJie() ? START_TRIBULATION : START_BREAK;
  }

  /** Whether the level reached owes its tribulation. */
  ifNeedDuJie(): boolean {
    return owesTribulation(this.record, this.track);
  }

  /** Each slot's pill with its count, in the pill's colour; the choice is kept for the track. */
  setPillUI(): void {
    const view = this.view;
    if (!view) return;
    drawPillSlots([view.btn_d1, view.btn_d2, view.btn_d3], BreakDialog.pills);
    storePills(this.track, BreakDialog.pills);
  }

  private onStart(view: BreakDialogUI): void {
    view.box_result.visible = false;
    if (view.btn_start.label === START_TRIBULATION) {
      DialogManager.I.hideAll();
      DialogManager.I.show(DialogName.DIALOG_DUJIE);
      return;
    }
    TD.EventRecodeTD(START_BREAK, BREAK_SCREEN);
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
    const chosen = SLOTS.some((slot) => BreakDialog.pills[slot]);
    if (asksWithoutPills(this.record, chosen))
      AlertManager.I.showAlert(NO_PILL_BREAK, Handler.create(this, this.start));
    else this.start();
  }

  private start(): void {
    const view = this.view;
    if (!view) return;
    this.resetData();
    view.btn_start.disabled = true;
    GameModel.hero.of(BreakthroughRequests).StartdoLvUp(this.track, (reply) => {
      const data = reply.data as DoLvUpData | undefined;
      if (this.BreakStatus === 1 || !data) return;
      TimeUtils.initServerTimr(data.now);
      view.progress_liveequip.value = 1;
      view.p_ss.value = 1;
      view.p_time.value = 0;
      this.startBreak();
      this.BreakStatus = 1;
      this.figure?.changeAction("tupo", true);
      view.lb_tips.visible = true;
      this.tpAnimation?.show();
      this.changeBreakStatus();
    });
  }

  /** Runs the time bar from `from` to full over `duration` ms (the level's time by default). */
  private startBreak(from = 0, duration = this.breachMs(), mode: 1 | 2 = 1): void {
    const view = this.view;
    if (!view) return;
    this.dropTimeBar();
    this.timeBar = new TimeBar(
      view.p_time,
      from,
      duration,
      () => this.updateMP(),
      () => this.brekCDEnd(mode),
    );
  }

  private brekCDEnd(mode: 1 | 2): void {
    this.finalsh(mode);
  }

  private breachMs(): number {
    return (panelLevel(this.record, this.track).row?.breachCd ?? 0) * 1000;
  }

  /** The pools as the time bar stands. */
  private drainState(): DrainState {
    const record = this.record;
    const track = this.track;
    const row = panelLevel(record, track).row;
    const column = track === 1 ? `useMp${this._rootnumber}` : track === 2 ? "useHp" : "useSp";
    return drainAt(this.view?.p_time.value ?? 0, {
      drain: Number((row as unknown as Record<string, unknown> | null)?.[column]) || 0,
      added: this._clientAdd,
      pool: Number(record[TRACK[track].pool]) || 0,
      endurance: UserCtrl.getLiveEquipHP(),
    });
  }

  /** One step of the time bar: the pools drain, dry pools settle it, a low pool asks for pills. */
  private updateMP(): void {
    const view = this.view;
    const record = this.record;
    if (!view || !breakOf(record)) return;
    const state = this.drainState();
    const endurance = UserCtrl.getLiveEquipHP();
    view.progress_liveequip.value = state.treasureBar;
    view.lab_liveequipleft.text = String(state.treasureLabel);
    view.p_ss.value = state.poolBar;
    if (state.cost >= endurance) view.lab_left.text = String(state.poolLabel);
    if (state.exhausted) {
      this.finalsh(1);
      return;
    }
    const track = this.track;
    const pool = Number(record[TRACK[track].pool]) || 0;
    const figures = { cost: state.cost, pool, poolBar: view.p_ss.value, guidePauses: this._tipsEatDanCnt };
    const alarm = poolAlarm(record, track, figures);
    if (alarm === "guide") {
      this._tipsEatDanCnt++;
      this.timeBar?.pause();
      this.showPillGuide();
    } else if (alarm === "low") {
      view.p_ss.skin = LOW_POOL_SKIN;
      view.lb_tip_dan.visible = true;
      if (blinksPills(record, track)) this.doFlashPillUITimer(true);
    } else {
      if (blinksPills(record, track)) this.doFlashPillUITimer(false);
      view.p_ss.skin = POOL_SKIN;
      view.lb_tip_dan.visible = false;
    }
    this.showHeroLight(view.p_time.value);
  }

  /** The hero light fills from the bottom with the time; a full bar settles the breakthrough. */
  private showHeroLight(f: number): void {
    const view = this.view;
    if (!view) return;
    if (this.lightMask) this.lightMask.y = LIGHT_HEIGHT - LIGHT_HEIGHT * f;
    const light = this.lightAnimation;
    if (f >= 1 && light?.skeleton) {
      light.show();
      view.img_light.visible = false;
      this.finalsh(1);
      timer.once(2000, this, this.hideLight);
    } else if (f < 1) {
      light?.hide();
      view.img_light.visible = true;
    }
  }

  private hideLight(): void {
    this.lightAnimation?.hide();
  }

  /** The slots and the low-pool tip blink every 500 ms while the pool runs low. */
  private doFlashPillUITimer(start: boolean): void {
    if (start === this.flashing) return;
    this.flashing = start;
    timer.clear(this, this.FlashPillUI);
    if (start) timer.loop(500, this, this.FlashPillUI);
    else this.setFlash(1);
  }

  private FlashPillUI(): void {
    this.dimmed = !this.dimmed;
    this.setFlash(this.dimmed ? 0.5 : 1);
  }

  private setFlash(alpha: number): void {
    const view = this.view;
    if (!view) return;
    for (const node of [view.btn_d1, view.btn_d2, view.btn_d3, view.lb_tip_dan]) node.alpha = alpha;
    if (alpha === 1) this.dimmed = false;
  }

  /** A pill slot: before a breakthrough it chooses the pill; during one it eats it. */
  private clickThings(_type: number, slot: number): void {
    const record = this.record;
    const track = this.track;
    if (this.BreakStatus === 0) {
      BreakDialog.currentselectDanBnt = slot;
      DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, TRACK[track].picker);
      return;
    }
    const pill = BreakDialog.pills[slot];
    const info = breakOf(record);
    if (!pill || ItemCtrl.getItemCount(pill.id) <= 0 || !info) return;
    const { cost, left } = this.drainState();
    const pool = Number(record[TRACK[track].pool]) || 0;
    if (left >= pool) {
      AlertManager.I.showMessage(POOL_FULL);
      return;
    }
    const amount = pillAmount(pill, info.id, pool);
    const added = left + amount > pool ? cost - UserCtrl.getLiveEquipHP() : this._clientAdd + amount;
    // Only a pill the server took counts: a refused one leaves the pools as they were.
    GameModel.hero.of(BreakthroughRequests).setDanYaoForBreak(pill.id, added, () => {
      this._clientAdd = added;
      this.setPillUI();
      this.playHeal();
    });
  }

  private playHeal(): void {
    const heal = this.healAnimation;
    if (!heal?.skeleton) return;
    heal.show();
    heal.changeAction(
      "heal" + MathUtils.randRange(1, 3),
      false,
      Handler.create(this, () => heal.hide()),
    );
  }

  /**
   * Stops the time bar and asks the server for the outcome. A second finishing of a running bar
   * is ignored; a relogin, or a check with no outcome, asks again while the breakthrough runs, as
   * its check may have been lost.
   */
  private finalsh(mode: 1 | 2, reconnect = false): void {
    this.doFlashPillUITimer(false);
    this.tpAnimation?.hide();
    if (mode === 1 && !this.timeBar && !(reconnect && this.BreakStatus === 1)) return;
    if (this.timeBar) {
      if (this.lightMask) this.lightMask.y = LIGHT_HEIGHT;
      this.dropTimeBar();
    }
    GameModel.hero
      .of(BreakthroughRequests)
      .checkDolvUp((reply) => this.settle(reply as ReplyEnvelope<CheckDolvUpData>, mode));
    this.runOnIfEarly(mode);
  }

  /** The check once more, while the breakthrough still runs with no time bar and no outcome. */
  private askAgain(mode: 1 | 2): void {
    if (this.BreakStatus === 1 && !this.timeBar && breakOf(this.record)) this.finalsh(mode, true);
  }

  /** The server answers a check before the end, while the pools hold, by letting the breakthrough run on. */
  private runOnIfEarly(mode: 1 | 2): void {
    const info = breakOf(this.record);
    if (runsOn(info, TimeUtils.getServerTime(), this.drainState().exhausted)) this.runOn(info, mode);
  }

  /** The time bar runs on from where the server clock stands to the breakthrough's end. */
  private runOn(info: BreakInfo, mode: 1 | 2): void {
    const left = info.ticktime - TimeUtils.getServerTime();
    if (left <= 0) {
      this.finalsh(mode);
      return;
    }
    const total = this.breachMs();
    this.startBreak(total > 0 ? Math.max(0, 1 - left / total) : 0, left, mode);
  }

  /** The resume of a breakthrough that was running at login. */
  private reStartBreak(): void {
    const info = breakOf(this.record);
    if (info) this.runOn(info, 2);
    else this.finalsh(2);
  }

  private settle(reply: ReplyEnvelope<CheckDolvUpData>, mode: 1 | 2): void {
    // The server's clock may reach the end a little after ours: a check it answers with "not over
    // yet" while no time bar runs is asked again.
    if (reply.code === BreakthroughRefusal.checkDolvUp.RUNNING) {
      if (this.timeBar) return;
      // One asking at a time, however many checks were answered so.
      timer.clear(this, this.askAgain);
      timer.once(ASK_AGAIN_MS, this, this.askAgain, [mode]);
      return;
    }
    const data = reply.data;
    if (this.BreakStatus !== 1 || !data) return;
    this.dropTimeBar();
    const record = this.record;
    const track = this.track;
    if (data.succ) {
      if (track === 1) TD.I.setLevel(record.lvGas);
      sound.playSound(GameRes.DOLVUPSOUND);
      this.afterFigure("finish", () => Observer.I.dispatch("break_success", reply));
    } else if (mode === 1) {
      this.afterFigure("fail", () => this.failed());
    } else {
      this.failed();
    }
  }

  /** Plays the figure's action once, then `then`; a figure that cannot play it leaves `then` to run at once. */
  private afterFigure(action: "finish" | "fail", then: () => void): void {
    const figure = this.figure;
    if (figure?.skeleton?.actionNames.includes(action))
      figure.changeAction(action, false, Handler.create(this, then));
    else then();
  }

  private failed(): void {
    const view = this.view;
    if (!view) return;
    YuyanBao.insertSystemInfo(YuyanBao.BREAK_STATUS[3], FeedType.SYS_INFO);
    view.lb_result.text = YuyanBao.BREAK_STATUS[5];
    timer.once(50, this, this.showResultDialog);
    this.resetData();
    this.showBreakInfo();
  }

  /** The success of a breakthrough: the player, the channel and the home screen are told, then the follow-up. */
  breaksuccess(reply: ReplyEnvelope<CheckDolvUpData>): void {
    const view = this.view;
    if (!view) return;
    YuyanBao.insertSystemInfo(BREAK_DONE_LINE);
    YuyanBao.insertSystemInfo(YuyanBao.BREAK_STATUS[2], FeedType.SYS_INFO);
    reportLevelUp();
    view.lb_result.text = YuyanBao.BREAK_STATUS[4];
    this.showResultDialog();
    if (this.track === 1) this.showOpenNew();
    ViewManager.I.update(ViewName.MODULE_HOME, reply.data, HOME_LEVEL_CHANGED);
    this.resetData();
    this.showBreakInfo();
    this.askDuJie();
  }

  /** Leads on from the level reached. */
  askDuJie(): void {
    const track = this.track;
    const level = Number(this.record[TRACK[track].level]);
    const next = followUp(track, level);
    if (next.kind === "stay") return;
    if (next.kind === "tribulation") {
      const text = Utils.format(YuyanBao.BREAK_STATUS[6], ladderRow(track, level)?.lvName ?? "");
      AlertManager.I.showAlert(
        text,
        Handler.create(this, () => {
          this.hide();
          DialogManager.I.show(DialogName.DIALOG_DUJIE);
        }),
        Handler.create(this, this.hide),
      );
      return;
    }
    this.hide();
    if (next.story) DialogManager.I.show(DialogName.DIALOG_STORY_DIALOG);
    if (next.barTab !== undefined) DialogManager.I.getButtonDialog()?.showHandSK(next.barTab);
    if (next.hand) showHand(next.hand.x, next.hand.y);
  }

  /** The feature-unlocked notice of the qi level reached, when it opens one. */
  showOpenNew(): void {
    AlertManager.I.ShowOpenNew(this.record.lvGas);
  }

  resetData(): void {
    this.BreakStatus = 0;
    if (this.view) this.view.lb_tips.visible = false;
    this._clientAdd = 0;
    this._tipsEatDanCnt = 0;
  }

  showResultDialog(): void {
    const box = this.view?.box_result;
    if (!box) return;
    box.visible = true;
    Tween.clearAll(box);
    box.y = -341;
    Tween.to(box, { y: 315 }, 200);
  }

  /** The guide mask over the first pill slot. */
  private showPillGuide(): void {
    Sprite_Guide.I.createGuide([
      {
        x: FIRST_SLOT.x + FIRST_SLOT.width / 2,
        y: FIRST_SLOT.y + FIRST_SLOT.height / 2 + GameConfig.getOffsetY(),
        radius: 100,
      },
    ]);
  }

  /** The tutorial hand over the start button, `dy` below the top of its box. */
  private pointAt(view: BreakDialogUI, dy: number): void {
    showHand(view.box_tp.x + 118, view.box_tp.y + dy);
  }

  private buildAnimations(view: BreakDialogUI): void {
    this.resetAnimations();
    this.makeAnimation(GameRes.DUJIE_WY, view.img_tx);
    this.makeAnimation(GameRes.DUJIE_SD, view.img_tx);
    // The start's animation lies beneath the figure on the same box: their order of making stays.
    this.tpAnimation = this.makeAnimation(GameRes.BREAK_TP_SK, view.img_tx, 0, 0, true);
    this.figure = this.makeAnimation(GameRes.BREAK_SK, view.img_tx);
    // Hidden as soon as built, each alone on its box: made once the opening's first frame is drawn.
    timer.frameOnce(FIRST_FRAME_DRAWN, this, this.buildHealAndLight);
  }

  /** The heal's and the hero light's animations, which the breakthrough's events show. */
  private buildHealAndLight(): void {
    const view = this.view;
    if (!view) return;
    this.healAnimation = this.makeAnimation(GameRes.TUPO_HEAL, view.img_heal_bg, 320, 770, true);
    this.lightAnimation = this.makeAnimation(
      GameRes.HEROBGLIGHT,
      view.img_bg,
      220,
      494 - GameConfig.emptyHeight,
      true,
    );
  }

  private makeAnimation(skinPath: string, target: Sprite, x = 0, y = 0, hidden = false): SkeletonAnimation {
    const animation = new SkeletonAnimation();
    animation.initialize({
      skinPath,
      target,
      x,
      y,
      index: 0,
      canChangeSkin: false,
      complete: hidden ? Handler.create(animation, animation.hide) : null,
    });
    this.animations.push(animation);
    return animation;
  }

  private resetAnimations(): void {
    for (const animation of this.animations) animation.reset();
    this.animations = [];
    this.tpAnimation = this.figure = this.healAnimation = this.lightAnimation = null;
  }

  private dropTimeBar(): void {
    this.timeBar?.stop();
    this.timeBar = null;
  }
}

/** The rows of the two attribute columns. */
const ATTRIBUTE_ROWS = [1, 2, 3, 4, 5, 6] as const;

/** The tutorial hand at a design point, shown anew when it is up already. */
function showHand(x: number, y: number): void {
  const dm = DialogManager.I;
  if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
  dm.show(DialogName.DIALOG_HAND, { x, y });
}
