import type { RobGuard, StartRobData, Track } from "../../core/net/protocol/breakthrough";
import type { UserInfo } from "../../core/net/protocol/user";
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { pairList } from "../../core/json/cells";
import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/display/Button";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { FeedType, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { RobTable } from "../../template/RobTable";
import { DujieDialogUI } from "../../ui/dj/DujieDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { drawPillSlots, SLOTS, type PillSlots } from "./breakPills";
import { TRACK, trackOf } from "./breakTrack";
import {
  NO_PILL_TRIBULATION,
  NO_TRIBULATION,
  PLATE_PREFIX,
  SECONDS,
  STAGE_PREFIX,
  STONES_LEFT,
  TREASURE_PREFIX,
  VALUE_LEFT_OPEN,
  WAVE_TITLES,
} from "./texts";
import { BreakthroughRequests } from "../../model/hero/BreakthroughRequests";

/** The item picker's types: array plates, tribulation treasures, healing pills. */
const PICK_PLATE = 2;
const PICK_TREASURE = 4;
const PICK_PILL = 5;
/** A guard's bar while its upkeep is paid, and while it is not. */
const GUARD_SKIN = "dj/progressMy/progress.png";
const IDLE_GUARD_SKIN = "dj/progressMy/disable.png";
/** The failure's box follows its feed line after this long. */
const FAILURE_BOX_MS = 1500;
const DAMAGE_TICK_MS = 50;
const BAR_TWEEN_MS = 400;

/** The fields a tribulation reads of the one who passes it, the hero or a pet. */
export type RobSubject = Pick<
  UserInfo,
  | "robing"
  | "robfinish"
  | "robsetp"
  | "robhp"
  | "robmp"
  | "robsp"
  | "robsoulstone"
  | "robreducehp"
  | "robEquip"
  | "robZheng"
  | "robStrikeAt"
  | "hp"
  | "mp"
  | "sp"
>;

/** A tribulation's waves: their count and their lengths in seconds. */
export interface RobWaves {
  cnt: number;
  time: number[];
}

/**
 * The hero's tribulation: a number of waves the server strikes at their ends, guarded by a plate and
 * up to three treasures, with healing pills eaten on a tap. It follows the server's pushes, which keep
 * reaching it after it closes once it has been opened.
 */
export class DujieDialog<D = void> extends BaseDialog<DujieDialogUI, D> {
  static readonly DUJIESETP = 1;
  static readonly DUJIERESULT = 2;
  static readonly ROBATTACK = 3;
  static readonly SELECTZHENG = 100;
  static readonly SELECTDANYAO = 101;
  static readonly SELECTFABAO = 102;
  /** The healing pills of slots 1 to 3, shared with the pet's tribulation; the item picker marks them. */
  static pills: PillSlots = [];
  /** The slot whose picker is open. */
  static currentselectDanBnt = 1;

  protected readonly layout = DujieDialogUI;
  /** 0 not started, 1 running, 2 passed, 3 failed; it indexes the status texts. */
  robstatus = 0;
  protected _robcfg: RobWaves | null = null;
  /** The wave seen last. */
  private _robsetp = -1;
  /** Seconds of the current wave gone. */
  private _iescsecond = 0;
  /** The damage counter. */
  private realAtk = 0;
  /** The spirit stones' bar's full value. */
  private robsoulstone = 0;
  private animations: SkeletonAnimation[] = [];
  private lightning: SkeletonAnimation | null = null;
  protected figure: SkeletonAnimation | null = null;
  private plate: SkeletonAnimation | null = null;

  protected override onShow(view: DujieDialogUI, _data: D): void {
    this._robcfg = RobTable.Get(this.record[TRACK[this.track].level]);
    this.openRun(view, String(this.record.nickname), WAVE_TITLES[this.track]);
  }

  /** The opening shared with the pet's screen, once its waves are known. */
  protected openRun(view: DujieDialogUI, name: string, titles: { next: string; damage: string }): void {
    // A run left counting goes no further: the first wave seen after opening starts afresh.
    this.stopTicks();
    this._robsetp = -1;
    view.lb_fail_desc.text = "";
    view.img_bg.skin = GameRes.BIG_DUJIEBG;
    view.progress_next_hp.value = 0;
    view.progress_user_robhp.value = 1;
    view.lab_myname.text = name;
    this.buildAnimations(view);
    DialogManager.I.hideButtonDialog();
    this.showRobInfo();
    view.lab_nextTitle.text = titles.next;
    view.lab_nextvalTitle.text = titles.damage;
    this.resumeWave();
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    const id = Number(data);
    switch (dataType) {
      case DujieDialog.DUJIESETP:
        this.onStep(view);
        break;
      case DujieDialog.DUJIERESULT:
        this.onResult(view, data);
        break;
      case DujieDialog.ROBATTACK:
        this.onStrike();
        break;
      case DujieDialog.SELECTZHENG:
        if (id > 0) this.sendPlate(id);
        break;
      case DujieDialog.SELECTFABAO:
        if (id > 0) this.sendTreasure(id);
        break;
      case DujieDialog.SELECTDANYAO:
        if (id > 0) DujieDialog.pills[DujieDialog.currentselectDanBnt] = ItemTable.Get(id) ?? undefined;
        this.setPillUI();
        break;
      default:
        this.otherUpdate();
    }
  }

  /** What an update of another code, or of none, does. */
  protected otherUpdate(): void {}

  protected sendPlate(id: number): void {
    GameModel.hero.of(BreakthroughRequests).setZhengForRob(id);
  }

  protected sendTreasure(id: number): void {
    GameModel.hero.of(BreakthroughRequests).setFaBaoForRob(id);
  }

  protected sendPill(id: number): void {
    GameModel.hero.of(BreakthroughRequests).setDanYaoForRob(id);
  }

  /** Whether a tribulation stands to be passed; toasts why not. */
  protected canStart(): boolean {
    if (RobTable.Get(this.record[TRACK[this.track].level])) return true;
    AlertManager.I.showMessage(NO_TRIBULATION);
    return false;
  }

  protected sendStart(callback: (reply: { code: number; data?: unknown }) => void): void {
    GameModel.hero.of(BreakthroughRequests).startRob(callback);
  }

  override hide(): void {
    if (this.isShow) DialogManager.I.showButtonDialog();
    this.resetAnimations();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const target = e.target as Button;
    if (target === view.btn_start) this.onStart();
    else if (target === view.btn_back) {
      this.resetData();
      DialogManager.I.hideAll();
    } else this.clickThings(view, target);
  }

  protected get record(): UserInfo {
    return GameModel.user.userinfo!;
  }

  /** Whose tribulation the screen shows: the hero's record. */
  protected get subject(): RobSubject {
    return this.record;
  }

  private get track(): Track {
    return trackOf(this.record.state);
  }

  /** Redraws everything from the record: status, guards and their upkeep, health and stocks, pills. */
  showRobInfo(): void {
    const view = this.view;
    if (!view) return;
    const record = this.subject;
    const soulstone = this.record.soulstone;
    this.robsoulstone = record.robsoulstone || this.robsoulstone || soulstone;
    this.robstatus = Math.max(record.robing ? 1 : 0, this.robstatus);
    this.changeRobStatus();
    const totals: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
    const addUpkeep = (guard: RobGuard) => {
      for (const [type, amount] of pairList(EquipTable.Get(guard.id)?.consume ?? ""))
        if (type in totals) totals[type] += amount;
    };
    this.drawPlate(view, addUpkeep);
    this.drawTreasures(view, addUpkeep);
    for (const type of [1, 2, 3] as const)
      view[`lab_cost${type}`].text = YuyanBao.FBConsume[type] + totals[type] + "/s";
    view.box_info.visible = Boolean(record.robing);
    const inRun = Boolean(record.robing || record.robfinish);
    const hp = inRun ? record.robhp : record.hp;
    const mp = inRun ? record.robmp : record.mp;
    const sp = inRun ? record.robsp : record.sp;
    view.lab_hp.text = hp + "/" + record.hp;
    tweenBar(view.progress_user_robhp, hp / record.hp);
    view.p_fl.value = mp / record.mp;
    view.p_ss.value = sp / record.sp;
    view.p_ls.value = soulstone / this.robsoulstone;
    view.lab_left1.text = STONES_LEFT + soulstone;
    view.lab_left2.text = VALUE_LEFT_OPEN + mp + ")";
    view.lab_left3.text = VALUE_LEFT_OPEN + sp + ")";
    this.setPillUI();
  }

  private drawPlate(view: DujieDialogUI, addUpkeep: (guard: RobGuard) => void): void {
    const record = this.subject;
    const plate = record.robZheng as Partial<RobGuard> | undefined;
    const id = plate?.id ?? 0;
    if (!record.robfinish && id <= 0) {
      view.box_zhen.visible = false;
      this.removePlate();
    }
    view.lab_zhenghp.text = String(plate?.hp ?? 0);
    view.p_zheng.value = (plate?.hp ?? 0) / (plate?.maxhp || 1);
    if (id <= 0 || !plate) return;
    const guard = plate as RobGuard;
    view.lab_zhengname.text = PLATE_PREFIX + (EquipTable.Get(id)?.name ?? "");
    view.p_zheng.skin = EquipCtrl.hasEffect(id) ? GUARD_SKIN : IDLE_GUARD_SKIN;
    view.box_zhen.visible = true;
    if (guard.hp > 0 && !this.plate) this.plate = this.animate(GameRes.DUJIE_ZF, view);
    else if (guard.hp <= 0) this.removePlate();
    addUpkeep(guard);
  }

  private drawTreasures(view: DujieDialogUI, addUpkeep: (guard: RobGuard) => void): void {
    const record = this.subject;
    const boxes = [1, 2, 3] as const;
    if (!record.robfinish) for (const n of boxes) view[`box_fb${n}`].visible = false;
    Object.values(record.robEquip ?? {})
      .slice(0, boxes.length)
      .forEach((guard, i) => {
        const n = boxes[i];
        const name = EquipTable.Get(guard.id)?.name ?? "";
        view[`lab_fbname${n}`].text = TREASURE_PREFIX + YuyanBao.chinaNumber[n] + "：" + name;
        view[`lab_fbhp${n}`].text = String(guard.hp);
        tweenBar(view[`p_fb${n}`], guard.hp / (guard.maxhp || 1));
        view[`p_fb${n}`].skin = EquipCtrl.hasEffect(guard.id) ? GUARD_SKIN : IDLE_GUARD_SKIN;
        view[`box_fb${n}`].visible = true;
        addUpkeep(guard);
      });
  }

  /** The status line; the start button only before a run. */
  changeRobStatus(): void {
    const view = this.view;
    if (!view) return;
    view.lb_dj_status.text = YuyanBao.ROB_STATUS[this.robstatus];
    // One place at the bottom: the start button before a run, the status text once it runs.
    view.btn_start.visible = this.robstatus === 0;
    view.lb_dj_status.visible = !view.btn_start.visible;
    view.btn_start.disabled = false;
  }

  setPillUI(): void {
    const view = this.view;
    if (view) drawPillSlots([view.btn_d1, view.btn_d2, view.btn_d3], DujieDialog.pills);
  }

  private clickThings(view: DujieDialogUI, target: Button): void {
    const slot = [view.btn_d1, view.btn_d2, view.btn_d3].indexOf(target) + 1;
    if (this.robstatus === 0) {
      if (slot > 0) {
        DujieDialog.currentselectDanBnt = slot;
        DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, PICK_PILL);
      } else if (target === view.btn_selectFB)
        DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, PICK_TREASURE);
      else if (target === view.btn_selectZF) DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, PICK_PLATE);
    } else if (this.robstatus === 1 && slot > 0) {
      const pill = DujieDialog.pills[slot];
      if (pill) this.sendPill(pill.id);
    }
  }

  private onStart(): void {
    const record = this.subject;
    const guarded =
      SLOTS.some((slot) => DujieDialog.pills[slot]) ||
      ((record.robZheng as Partial<RobGuard> | undefined)?.id ?? 0) > 0 ||
      Object.keys(record.robEquip ?? {}).length > 0;
    if (guarded) this.start();
    else AlertManager.I.showAlert(NO_PILL_TRIBULATION, Handler.create(this, this.start));
  }

  private start(): void {
    const view = this.view;
    if (!view) return;
    this.resetData();
    if (!this.canStart()) return;
    view.btn_start.disabled = true;
    this.sendStart((reply) => {
      if (reply.code === 0) {
        this.robstatus = Math.max(1, this.robstatus);
        this.realAtk = 0;
        this.robsoulstone = (reply.data as StartRobData | undefined)?.robsoulstone ?? this.robsoulstone;
        this.startTicks();
      }
      this.changeRobStatus();
    });
  }

  private startTicks(): void {
    timer.loop(DAMAGE_TICK_MS, this, this.doTime1);
    timer.loop(1000, this, this.doTime);
  }

  private stopTicks(): void {
    timer.clear(this, this.doTime);
    timer.clear(this, this.doTime1);
  }

  /** The length of the current wave in seconds. */
  private waveLength(): number {
    return this._robcfg?.time[this.subject.robsetp - 1] ?? 0;
  }

  /** One second of the wave: its bar, the countdown, the stage; two seconds before the strike, the charge. */
  private doTime(): void {
    const view = this.view;
    if (!view) return;
    const length = this.waveLength();
    view.progress_next_hp.value += 1 / length;
    view.lab_time.text = length - this._iescsecond + SECONDS;
    view.lab_setps.text = STAGE_PREFIX + this.subject.robsetp + "/" + (this._robcfg?.cnt ?? 0);
    this._iescsecond++;
    if (length - this._iescsecond === 2) this.lightning?.changeAction(1, true);
  }

  /** The damage counter climbs to the coming strike's damage over the wave. */
  private doTime1(): void {
    const view = this.view;
    if (!view) return;
    const damage = this.subject.robreducehp;
    this.realAtk += (damage * DAMAGE_TICK_MS) / (this.waveLength() * 1000);
    // A sum of steps may fall a hair short of the damage it should reach.
    view.lab_next_hp.text = String(Math.floor(Math.min(this.realAtk + 1e-6, damage)));
  }

  private onStep(view: DujieDialogUI): void {
    const record = this.subject;
    this.showRobInfo();
    if (!record.robing) {
      view.box_info.visible = false;
      this._iescsecond = 0;
      timer.clear(this, this.doTime);
    } else if (record.robsetp !== this._robsetp) {
      this.newWave(view);
    }
  }

  private newWave(view: DujieDialogUI): void {
    const record = this.subject;
    this._iescsecond = 0;
    this._robsetp = record.robsetp;
    this.realAtk = 0;
    view.progress_next_hp.value = 0;
    view.lab_hp.text = record.robhp + "/" + record.hp;
  }

  /** A strike: its sound, and the lightning, fire or ghosts by track, then back to the resting loop. */
  protected onStrike(): void {
    sound.playSound(GameRes.DJ);
    const [animation, action] =
      this.track === 1 ? [this.lightning, 2] : [this.figure, this.track === 2 ? "fire" : "kan"];
    animation?.changeAction(
      action,
      false,
      Handler.create(this, () => animation.changeAction(0, true)),
    );
  }

  /** The result push: the feed line, and the status and its box. */
  protected onResult(view: DujieDialogUI, data: unknown): void {
    const passed = (data as { result?: number } | null)?.result === 1;
    YuyanBao.insertSystemInfo(YuyanBao.ROB_STATUS[passed ? 2 : 3], FeedType.SYS_INFO);
    this.showOutcome(view, passed);
  }

  protected showOutcome(view: DujieDialogUI, passed: boolean): void {
    const record = this.subject;
    this._robsetp = 0;
    this.robstatus = passed ? 2 : 3;
    this.showRobInfo();
    view.lab_hp.text = record.robhp + "/" + record.hp;
    this.stopTicks();
    if (passed) AlertManager.I.showAlert(YuyanBao.ROB_STATUS[4]);
    else timer.once(FAILURE_BOX_MS, this, this.showResult);
  }

  showResult(): void {
    AlertManager.I.showAlert(YuyanBao.ROB_STATUS[5]);
  }

  /** After a tribulation ended, the next is prepared afresh. */
  resetData(): void {
    const record = this.subject;
    if (!record.robfinish) return;
    DujieDialog.pills = [];
    this.robsoulstone = 0;
    record.robfinish = 0;
    this.robstatus = 0;
  }

  /**
   * A tribulation running when the screen opens goes on counting: the record tells when the coming
   * strike falls, so the wave's seconds gone and the damage counter follow from the server clock.
   */
  private resumeWave(): void {
    const view = this.view;
    const record = this.subject;
    const strikeAt = Number(record.robStrikeAt);
    const length = this.waveLength();
    if (!view || !record.robing || !(strikeAt > 0) || length <= 0) return;
    const left = Math.ceil((strikeAt - TimeUtils.getServerTime()) / 1000);
    this.newWave(view);
    this._iescsecond = Math.min(length, Math.max(0, length - left));
    this.realAtk = (record.robreducehp * this._iescsecond) / length;
    view.progress_next_hp.value = this._iescsecond / length;
    this.startTicks();
  }

  protected buildAnimations(view: DujieDialogUI): void {
    this.resetAnimations();
    this.animate(GameRes.DUJIE_WY, view);
    this.lightning = this.animate(GameRes.DUJIE_SD, view);
    this.figure = this.animate(GameRes.BREAK_SK, view);
  }

  protected animate(skinPath: string, view: DujieDialogUI): SkeletonAnimation {
    const animation = new SkeletonAnimation();
    // The background hangs above the design's top; the animations stand at the design's origin.
    const y = -GameConfig.emptyHeight;
    animation.initialize({ skinPath, target: view.img_bg, x: 0, y, index: 0, canChangeSkin: false });
    this.animations.push(animation);
    return animation;
  }

  private removePlate(): void {
    this.plate?.reset();
    this.animations = this.animations.filter((animation) => animation !== this.plate);
    this.plate = null;
  }

  protected resetAnimations(): void {
    for (const animation of this.animations) animation.reset();
    this.animations = [];
    this.lightning = this.figure = this.plate = null;
  }
}

function tweenBar(bar: ProgressBar, value: number): void {
  Tween.clearAll(bar);
  Tween.to(bar, { value: Number.isFinite(value) ? value : 0 }, BAR_TWEEN_MS);
}
