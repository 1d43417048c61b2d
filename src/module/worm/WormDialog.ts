/*
 * Draws one insect kind at a time from the player's record and turns taps into insect requests.
 * Nearly everything passes through updateShow, which reads chooseWormid, refills the bag and hands
 * the kind to the swarm, skill, hatch and training parts. Those last two start timers whose ticks
 * read chooseWormid again, so they follow the selection. A timer that runs out stops itself and
 * calls checkStatueFromServer, whose reply redraws and moves the selection to the first entry.
 * Timers and push listeners live from onShow to hide.
 */
import {
  InsectsPush,
  type BloodBody,
  type FuhuaBody,
  type FeedBody,
  type TupoBody,
} from "../../core/net/protocol/insects";
import type { WormSwarm } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { WormCtrl } from "../../gameData/WormCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { ItemTable } from "../../template/ItemTable";
import { SkillTable } from "../../template/SkillTable";
import { WormGradeTable } from "../../template/WormGradeTable";
import { WormhatchTable } from "../../template/WormhatchTable";
import { WormTable } from "../../template/WormTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { WormDIalogUI } from "../../ui/worm/WormDIalogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { PickerMode } from "../home/jlz/pickerModes";
import { CLOSE_ZHULIGIFT_BUTTON, offerBoostGift, withdrawBoostGift } from "../root/boostGift";
import { PackRander } from "./PackRander";
import {
  canBreed,
  EGG_ENTRY,
  killCDPrice,
  packEntries,
  type PackEntry,
  runningTraining,
  trainingSeconds,
} from "./wormEntries";
import { InsectsRequests } from "../../model/hero/InsectsRequests";

/**
 * The page name sent with the analytics events of this screen.
 */
const PAGE = "灵虫界面";
/**
 * Milliseconds in a second: the tick of the loops, and the divisor between server times in
 * milliseconds and the table durations in seconds.
 */
const SECOND = 1000;
/** The boost pack offered on this screen. */
const BOOST_PACK = 25;
/**
 * The lowest lvGas that may enter the insect dungeon; openDungeon refuses anything below it.
 */
const DUNGEON_FROM = 12;
/**
 * The lowest lvGas for the insect tasks. onShow uses it for the lock picture and openTasks for the
 * refusal, so the two agree.
 */
const TASKS_FROM = 20;
const LOCKED = "worm/btn_lc_lcsllock.png";
const UNLOCKED = "worm/btn_lc_lcsl.png";
/**
 * The numbers in the swarm fields type1 to type5. The field type0 is left out on purpose of the
 * totals: showFuHua treats those insects as still waiting to be bound.
 */
const STAGES = [1, 2, 3, 4, 5] as const;
const DESC_FADE_MS = 1500;
/**
 * Must name the same pushes that listen registers, because stopListening releases just these. A
 * push added there but not here would keep its listener after the dialog closes.
 */
const INSECT_PUSHES = [InsectsPush.tupo, InsectsPush.fuhua, InsectsPush.feed, InsectsPush.blood] as const;

/**
 * Stage 3 reads the field type3; a missing swarm or a missing field counts as 0, so sums and
 * labels never meet undefined.
 */
const stageCount = (swarm: WormSwarm | undefined, stage: (typeof STAGES)[number]) =>
  swarm?.[`type${stage}`] ?? 0;
const levelName = (lv: number) => DogasTable.Get(lv)?.lvName ?? "";
const opensAt = (lv: number) => "炼气-" + levelName(lv) + "开放";
const clock = (seconds: number) => TimeUtils.formatTimestamp(seconds);

/**
 * The spirit insects: the bag of swarms and eggs, the selected kind's swarm or hatch, its training
 * box with the three one-second countdowns, and the four pushes that end the timed processes. The
 * record changes only through the replies; a countdown that passes its end asks the server.
 */
export class WormDialog extends BaseDialog<WormDIalogUI> {
  /**
   * The width in pixels shared by the five colour segments of the stage bar.
   */
  static readonly NUMBERMAXWIDTH = 260;
  /**
   * The two dataType values that update understands beside the boost gift's: the first carries an
   * item picker's choice, the second asks for a plain redraw.
   */
  static readonly UPDATE_SELECTITEM = 1;
  static readonly UPDATE_STATE = 2;
  protected readonly layout = WormDIalogUI;
  /** The selected kind. */
  chooseWormid = 1;
  /** The skill previewed for a kind that does not fight: 1 its first, 2 its second. */
  chooseskillid = 1;
  /** The kind the feeding picker was opened for. */
  private feedWormid = 0;

  protected override onBuild(view: WormDIalogUI): void {
    view.img_bg.skin = GameRes.BIG_LC_BG;
    view.img_empty_bg.skin = GameRes.BIG_WORM_WAY;
    view.list.itemRender = PackRander;
    view.list.hScrollBarSkin = "";
    view.list.selectEnable = true;
    // The false keeps the handler usable after its first run, since it has to answer each later
    // selection as well.
    view.list.selectHandler = Handler.create(this, this.onSelect, null, false);
  }

  /**
   * Draws at once from the record already held, then asks the server for the current state, so the
   * player sees content before the reply arrives. The selection starts over at kind 1 because the
   * dialog object keeps its fields between openings.
   */
  protected override onShow(view: WormDIalogUI): void {
    view.list.array = [];
    this.chooseWormid = 1;
    this.updateShow();
    this.checkStatueFromServer();
    const locked = currentRecord().lvGas < TASKS_FROM;
    view.lb_wormtaskLimit.text = levelName(TASKS_FROM) + "开放";
    view.lb_wormtaskLimit.visible = locked;
    view.btn_wormTask.skin = locked ? LOCKED : UNLOCKED;
    this.listen();
    offerBoostGift(this, view.btn_zllb, BOOST_PACK);
  }

  /**
   * Timers and listeners go before the dialog closes; otherwise ticks would go on and could send
   * status requests for a closed screen.
   */
  override hide(): void {
    this.stopCountdowns();
    this.stopListening();
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    if (dataType === CLOSE_ZHULIGIFT_BUTTON) withdrawBoostGift(view.btn_zllb);
    else if (dataType === WormDialog.UPDATE_SELECTITEM) this.feed(data);
    else if (dataType === WormDialog.UPDATE_STATE) this.updateShow();
  }

  /** Each push once: listeners of an earlier opening are removed first. */
  private listen(): void {
    // Makes a second onShow without a hide harmless: without it one push could run its handler
    // twice and show two alerts.
    this.stopListening();
    GameModel.pushes.listen(this, InsectsPush.tupo, this.onTupo);
    GameModel.pushes.listen(this, InsectsPush.fuhua, this.onFuhua);
    GameModel.pushes.listen(this, InsectsPush.feed, this.onFeed);
    GameModel.pushes.listen(this, InsectsPush.blood, this.onBlood);
  }

  private stopListening(): void {
    GameModel.pushes.release(this, ...INSECT_PUSHES);
  }

  private stopCountdowns(): void {
    timer.clear(this, this.TimeFuHua);
    timer.clear(this, this.TimeBlood);
    timer.clear(this, this.TimeTrain);
  }

  /**
   * Decides between the swarm side and the hatch side. A kind can be reached as a swarm or as eggs
   * under the same wormId, so the entry's type picks the boxes, not the kind. An index with no
   * entry, such as the -1 of an empty selection, changes nothing.
   */
  onSelect(index: number): void {
    const view = this.view;
    const entry = view?.list.getItem(index) as PackEntry | undefined;
    if (!view || !entry) return;
    view.btn_killCD.visible = false;
    this.chooseWormid = entry.wormId;
    // A preview choice belongs to the kind it was made for, so a new selection starts again at the
    // first skill.
    this.chooseskillid = 1;
    this.updateShow();
    const eggs = entry.type === EGG_ENTRY;
    // Set after updateShow, which may itself show box_info for an empty bag; the entry's type has
    // the last word. The training box closes on each selection.
    view.box_info.visible = view.box_zhaohuan.visible = !eggs;
    view.fuhua.visible = eggs;
    view.box_train.visible = false;
  }

  /** Draws the screen from the record for the selected kind, restarting the countdowns that run. */
  updateShow(): void {
    const view = this.view;
    if (!view) return;
    const entries = packEntries();
    view.list.array = entries;
    const empty = entries.length === 0;
    view.lab_notips.visible = empty;
    view.img_nohave.visible = empty;
    view.lab_wormname.visible = view.ui_quilty.visible = view.box_skill.visible = !empty;
    // With an empty bag there is no entry for onSelect to act on, so the info box is shown from
    // here.
    if (empty) view.box_info.visible = true;
    // A kind without a table row ends the redraw here, after the bag is refilled but before any
    // detail is touched.
    const cfg = WormTable.Get(this.chooseWormid);
    if (!cfg) return;
    view.lab_wormname.text = cfg.name;
    view.ui_quilty.dataSource = cfg.quality;
    view.lb_wormsld.text = String(WormCtrl.GetMakeExp());
    view.lb_wormlv.text = WormCtrl.GetMakeLVName();
    this.showFighting(view, cfg);
    const swarm = WormCtrl.GetWorm(cfg.id);
    // The order matters for btn_fz: showSwarm sets its disabled state by the total alone, and
    // showTrain below may then narrow it with canBreed.
    if (swarm) this.showSwarm(view, cfg, swarm);
    else this.showNoSwarm(view, cfg);
    this.showSkill(view, cfg);
    this.showFuHua(cfg);
    this.showTrain(cfg);
  }

  private showFighting(view: WormDIalogUI, cfg: WormTable): void {
    const fighting = WormCtrl.GetFightId() ?? 0;
    view.lab_fighting.text = "当前出战：" + (fighting > 0 ? (WormTable.Get(fighting)?.name ?? "") : "无");
    view.btn_fight.label = fighting > 0 && fighting === cfg.id ? "召回灵虫" : "召唤灵虫";
  }

  private showSwarm(view: WormDIalogUI, cfg: WormTable, swarm: WormSwarm): void {
    const counts = STAGES.map((stage) => stageCount(swarm, stage));
    const total = counts.reduce((sum, n) => sum + n, 0);
    counts.forEach((n, i) => (this.stageLabel(view, i).text = String(n)));
    view.lab_allnumber.text = String(total);
    // A swarm can exist with a total of 0, for instance while its first eggs hatch, and then has
    // nothing to fight, pack or train.
    for (const button of [
      view.btn_fight,
      view.btn_pack,
      view.btn_train,
      view.btn_eat,
      view.btn_tp,
      view.btn_fz,
    ])
      button.disabled = total <= 0;
    this.showAttrInfo(WormCtrl.getWormAttr(cfg.id, counts), 0, cfg);
    // Lays the segments end to end from the first one's place. Counts 10, 30, 0, 0, 0 give a total
    // of 40 and widths 65, 195, 0, 0, 0, with the second segment 65 to the right of the first.
    // Rounding down keeps the sum at or below 260.
    let x = view.color1.x;
    counts.forEach((n, i) => {
      const segment = this.segment(view, i);
      segment.visible = true;
      segment.x = x;
      segment.width = total > 0 ? Math.floor((n / total) * WormDialog.NUMBERMAXWIDTH) : 0;
      x += segment.width;
    });
  }

  private showNoSwarm(view: WormDIalogUI, cfg: WormTable): void {
    // Without a swarm the first segment alone fills the whole bar. Its x needs no reset, since
    // showSwarm always places it where it already stood.
    for (const i of [1, 2, 3, 4]) this.segment(view, i).visible = false;
    Object.assign(this.segment(view, 0), { visible: true, width: WormDialog.NUMBERMAXWIDTH });
    STAGES.forEach((_, i) => (this.stageLabel(view, i).text = "0"));
    view.lab_allnumber.text = "0";
    // The feeding, breakthrough and breeding buttons are not handled here because showTrain hides
    // them when the kind has no swarm.
    for (const button of [view.btn_fight, view.btn_pack, view.btn_train]) button.disabled = true;
    this.showAttrInfo({}, 1, cfg);
  }

  /**
   * The index counts from 0, so stage 1 is index 0; stageLabel follows the same rule.
   */
  private segment(view: WormDIalogUI, i: number) {
    return [view.color1, view.color2, view.color3, view.color4, view.color5][i];
  }

  private stageLabel(view: WormDIalogUI, i: number) {
    return [view.lab_1, view.lab_2, view.lab_3, view.lab_4, view.lab_5][i];
  }

  /** The kind's five attributes by `attrindex`; with `flag` 1 every value reads 0. */
  showAttrInfo(result: Partial<Record<string, number>>, flag: number, cfg: WormTable): void {
    const view = this.view;
    if (!view) return;
    // The comma-separated keys fill the five rows in order. With fewer than five keys, the
    // remaining rows get a name looked up under an empty key, or blank, and 0 when result holds no
    // value for it.
    const keys = String(cfg.attrindex ?? "").split(",");
    const names = [view.attrname1, view.attrname2, view.attrname3, view.attrname4, view.attrname5];
    const values = [view.attrvalue1, view.attrvalue2, view.attrvalue3, view.attrvalue4, view.attrvalue5];
    names.forEach((label, i) => {
      const key = keys[i] ?? "";
      label.text = YuyanBao.attrName[key] ?? "";
      values[i].text = flag === 1 ? "0" : String(result[key] ?? 0);
    });
  }

  private showSkill(view: WormDIalogUI, cfg: WormTable): void {
    const fighting = WormCtrl.GetFightId() === cfg.id;
    // For the fighting kind the skill comes from the record, so a preview cannot hide what is
    // really in use; other kinds show chooseskillid.
    const first = fighting ? WormCtrl.GetSkillid() === 1 : this.chooseskillid === 1;
    const skill = SkillTable.Get(first ? cfg.skillid1 : cfg.skillid2);
    view.lab_skillname.text = skill?.name ?? "";
    view.lab_skilldesc.text = Utils.format(skill?.desc ?? "", WormCtrl.getAttackandDefence(cfg.id, true));
    // A fade still running from the previous draw would go on changing alpha, so it is dropped
    // before the new one starts at 0.
    Tween.clearAll(view.lab_skilldesc);
    view.lab_skilldesc.alpha = 0;
    Tween.to(view.lab_skilldesc, { alpha: 1 }, DESC_FADE_MS);
  }

  /** The hatch box in the first state that applies: hatching, binding, insects waiting, the offer. */
  showFuHua(cfg: WormTable): void {
    const view = this.view;
    if (!view) return;
    // Both hatch timers stop before a state is chosen, so at most one of them runs, whatever the
    // previous kind was doing.
    timer.clear(this, this.TimeFuHua);
    timer.clear(this, this.TimeBlood);
    view.lab_ruandesc.text = ItemCtrl.getDesc(ItemTable.Get(cfg.itemid));
    const swarm = WormCtrl.GetWorm(cfg.id);
    const hatch = WormhatchTable.Get(cfg.itemid);
    if ((swarm?.hatchtime ?? 0) > 0) {
      view.box1.visible = view.p_fuha.visible = true;
      view.box2.visible = view.btn_fuhua.visible = false;
      view.lab_fuhuatitle.text = YuyanBao.worm.zzfh + "(" + (swarm?.hatchnumber ?? 0) + "只卵)";
      // The loop starts before the direct call. The call fills the labels without a second's wait,
      // and if the time is already over, its clear removes the loop just started; the other way
      // round the loop would outlive it.
      timer.loop(SECOND, this, this.TimeFuHua);
      this.TimeFuHua();
    } else if ((swarm?.Bloodtime ?? 0) > 0) {
      view.box1.visible = view.btn_blood.visible = false;
      view.box2.visible = true;
      view.lab_bloodtime.text = clock(hatch?.times2 ?? 0);
      timer.loop(SECOND, this, this.TimeBlood);
      this.TimeBlood();
    } else if ((swarm?.type0 ?? 0) > 0) {
      const record = currentRecord();
      view.box1.visible = false;
      view.box2.visible = view.btn_blood.visible = true;
      view.lab_bloodtips.text = Utils.format(YuyanBao.worm.bloodtips, swarm?.type0);
      view.lab_bloodtime.text = clock(hatch?.times2 ?? 0);
      view.lab_bloodmp.text = String(record.mp);
      view.lab_bloodsp.text = String(record.sp);
      // Before the binding starts, the qi and spirit bars stand full and the time bar empty;
      // TimeBlood moves them once Bloodtime is set.
      view.p_mp.value = view.p_sp.value = 1;
      view.p_time.value = 0;
    } else this.showDefaultFuHua(cfg);
  }

  showDefaultFuHua(cfg: WormTable): void {
    const view = this.view;
    if (!view) return;
    timer.clear(this, this.TimeFuHua);
    view.box1.visible = view.btn_fuhua.visible = true;
    view.box2.visible = view.p_fuha.visible = false;
    view.lab_fuhuatitle.text = "预计孵化时间";
    view.lab_fuhuatime.text = clock(WormhatchTable.Get(cfg.itemid)?.times1 ?? 0);
    // Hatching uses up the kind's item, so the button needs at least one in the bag.
    view.btn_fuhua.disabled = ItemCtrl.getItemCount(cfg.itemid) <= 0;
  }

  /** The training box in the first state that applies: a running process, the choice, the feeding offer. */
  showTrain(cfg: WormTable): void {
    const view = this.view;
    if (!view) return;
    timer.clear(this, this.TimeTrain);
    // Everything optional is hidden first and each state below shows only its own controls; a kind
    // with no swarm keeps them all hidden.
    for (const hidden of [
      view.lb_tips_eat,
      view.btn_tp,
      view.btn_fz,
      view.btn_eat,
      view.lab_status,
      view.btn_killCD,
    ])
      hidden.visible = false;
    const swarm = WormCtrl.GetWorm(cfg.id);
    if (!swarm) return;
    const training = runningTraining(swarm);
    if (training) {
      view.lab_traintips.text = training.title;
      timer.loop(SECOND, this, this.TimeTrain);
      this.TimeTrain();
    } else if (swarm.canBreach) {
      view.lab_traintips.text = "请选择突破或繁殖";
      view.btn_tp.visible = view.btn_fz.visible = true;
      view.lb_exp.text = "";
      view.btn_fz.disabled = !canBreed(swarm);
    } else {
      view.lab_traintips.text = "喂养";
      // A swarm that was never fed may lack the field; 0 keeps the label and the division below
      // from giving undefined or NaN.
      swarm.FeedExp ??= 0;
      const need = WormCtrl.culaFeedExp(cfg.id);
      view.lb_exp.text = swarm.FeedExp + "/" + need;
      view.p_train.value = need > 0 ? swarm.FeedExp / need : 0;
      view.btn_eat.visible = true;
      // The button stays visible while feeding is not possible, with this tip beside it;
      // openFeeding then answers the tap with a message.
      view.lb_tips_eat.visible = !WormCtrl.canFeed(cfg.id);
    }
  }

  TimeFuHua(): void {
    const view = this.view;
    const swarm = WormCtrl.GetWorm(this.chooseWormid);
    const hatch = WormhatchTable.Get(WormTable.Get(this.chooseWormid)?.itemid);
    // A selection without swarm or hatch row has nothing to count, so the timer stops itself.
    if (!view || !swarm || !hatch) return timer.clear(this, this.TimeFuHua);
    const now = TimeUtils.getServerTime();
    const end = swarm.hatchtime ?? 0;
    const length = Math.max(1, hatch.times1);
    view.lab_fuhuatime.text = clock(Math.floor((end - now) / SECOND));
    // The record holds only the end, so the start is the end minus the table's duration. With
    // times1 600 and 150 seconds left, 450 have passed and the bar stands at 0.75. The minimum of
    // 1 on length avoids a division by zero.
    view.p_fuha.value = Math.floor((now - (end - length * SECOND)) / SECOND) / length;
    // Strictly past the end: the tick that lands on it still counts as running. The label is set
    // to zero because the rounded-down difference is negative by now.
    if (end - now < 0) {
      view.lab_fuhuatime.text = clock(0);
      timer.clear(this, this.TimeFuHua);
      this.checkStatueFromServer();
    }
  }

  TimeBlood(): void {
    const view = this.view;
    const swarm = WormCtrl.GetWorm(this.chooseWormid);
    const hatch = WormhatchTable.Get(WormTable.Get(this.chooseWormid)?.itemid);
    if (!view || !swarm || !hatch) return timer.clear(this, this.TimeBlood);
    const now = TimeUtils.getServerTime();
    const end = swarm.Bloodtime ?? 0;
    view.lab_bloodtime.text = clock(Math.floor((end - now) / SECOND));
    if (end - now < 0) {
      view.lab_bloodtime.text = clock(0);
      timer.clear(this, this.TimeBlood);
      this.checkStatueFromServer();
      // Leaves the bars as the previous tick drew them; the drain below would otherwise be worked
      // out beyond the full duration.
      return;
    }
    const length = Math.max(1, hatch.times2);
    const elapsed = Math.floor((now - (end - length * SECOND)) / SECOND);
    const { mp, sp } = currentRecord();
    // The costs drain evenly over the duration. With a cost of 200 over 100 seconds and mp 150,
    // after 30 seconds 60 are gone: the label reads 90 and the bar 0.6. These are display figures;
    // the record's mp and sp are not lowered here.
    const mpDrained = (hatch.mp / length) * elapsed;
    const spDrained = (hatch.sp / length) * elapsed;
    view.p_time.value = elapsed / length;
    view.p_mp.value = mp > 0 ? Math.max(0, (mp - mpDrained) / mp) : 0;
    view.p_sp.value = sp > 0 ? Math.max(0, (sp - spDrained) / sp) : 0;
    view.lab_bloodmp.text = String(Math.floor(mp - mpDrained));
    view.lab_bloodsp.text = String(Math.floor(sp - spDrained));
    // The binding can end early when either pool runs dry. In the same example that is second 76,
    // where 152 exceeds 150; the server is then asked for the outcome.
    if (sp < spDrained || mp < mpDrained) {
      timer.clear(this, this.TimeBlood);
      this.checkStatueFromServer();
    }
  }

  TimeTrain(): void {
    const view = this.view;
    const swarm = WormCtrl.GetWorm(this.chooseWormid);
    // Looked up anew on each tick, so the timer stops by itself once the swarm has no running
    // process.
    const training = runningTraining(swarm);
    if (!view || !swarm || !training) return timer.clear(this, this.TimeTrain);
    // A missing or zero value is replaced on the swarm object itself, ahead of the trainingSeconds
    // call that receives it.
    if (training.end === "Feedtime" && !swarm.FeedContinueTime) swarm.FeedContinueTime = 0.1;
    const now = TimeUtils.getServerTime();
    const end = swarm[training.end] ?? 0;
    const length = trainingSeconds(training, this.chooseWormid, swarm);
    const left = Math.floor((end - now) / SECOND);
    view.lab_status.visible = true;
    view.lab_status.text = training.prefix + clock(left);
    view.lb_exp.text = clock(left);
    // A length of 0 or less shows a full bar instead of dividing by it.
    view.p_train.value = length > 0 ? Math.floor((now - (end - length * SECOND)) / SECOND) / length : 1;
    // Hidden first, so both early returns below leave the button away; it comes back only when
    // killCDPrice gives a price for the seconds left.
    view.btn_killCD.visible = false;
    if (end - now < 0) {
      timer.clear(this, this.TimeTrain);
      view.lab_status.visible = false;
      view.lb_exp.text = clock(0);
      this.checkStatueFromServer();
      return;
    }
    const price = killCDPrice(left);
    if (price === undefined) return;
    view.btn_killCD.visible = true;
    view.lb_need_kill_cd.text = price + "仙盟灵玉";
  }

  /** Asks for the record as the server holds it; a reply selects the first entry. */
  checkStatueFromServer(): void {
    GameModel.hero.of(InsectsRequests).checkStatue(this.chooseWormid, () => this.refreshAndSelectFirst());
  }

  private refreshAndSelectFirst(): void {
    const view = this.view;
    // The reply can arrive after the player has closed the dialog; redrawing then would restart
    // the countdowns that hide stopped.
    if (!view || !this.isShow) return;
    // The bag is refilled before the selection moves, so index 0 refers to the new entries.
    this.updateShow();
    if (view.list.length > 0) view.list.selectedIndex = 0;
  }

  private kindName(kind: number): string {
    return WormTable.Get(kind)?.name ?? "";
  }

  private onTupo(body: TupoBody): void {
    let text = Utils.format(
      YuyanBao.worm.tuposuc,
      this.kindName(body.wormid),
      body.type === 1 ? "突破" : "繁殖",
    );
    // Adds one line per stage with the count before and after, for example 12 -> 8; a field absent
    // from the push reads 0.
    for (const stage of STAGES) {
      const key = `type${stage}` as const;
      text +=
        (WormGradeTable.Get(stage)?.lvName ?? "") +
        "数量：" +
        (body.start?.[key] ?? 0) +
        "   ->  " +
        (body.end?.[key] ?? 0) +
        "\n";
    }
    AlertManager.I.showAlert(text);
  }

  private onFuhua(body: FuhuaBody): void {
    AlertManager.I.showAlert(Utils.format(YuyanBao.worm.fuhuasuc, this.kindName(body.wormid), body.makeexp));
  }

  private onFeed(body: FeedBody): void {
    // The redraw comes first, so the screen behind the alert already shows the record's present
    // state.
    this.updateShow();
    AlertManager.I.showAlert(Utils.format(YuyanBao.worm.feedsuc, this.kindName(body.wormid)));
  }

  private onBlood(body: BloodBody): void {
    const name = this.kindName(body.wormid);
    if (body.success !== 1) {
      AlertManager.I.showAlert(Utils.format(YuyanBao.worm.bloodfail, name));
      return;
    }
    AlertManager.I.showAlert(Utils.format(YuyanBao.worm.bloodsuc, name));
    // The push carries no record, and the selection moving to the first entry stops the binding's own
    // countdown, whose end would have asked: the bound swarm is asked for now.
    this.checkStatueFromServer();
  }

  /** The item picker's choice feeds the kind it was opened for. */
  private feed(data: unknown): void {
    const choice = data as { itemid?: number; cnt?: number } | null;
    // Taken from the field set by openFeeding, not from the selection: a status reply can move
    // that to the first entry while the picker is open. A choice without item or count, or with no
    // kind noted, sends nothing.
    const kind = this.feedWormid;
    if (!choice?.itemid || !choice.cnt || !kind) return;
    GameModel.hero.of(InsectsRequests).Feed(kind, choice.itemid, choice.cnt, () => this.updateShow());
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const kind = this.chooseWormid;
    const insects = GameModel.hero.of(InsectsRequests);
    // Passed to the requests below so their replies redraw the screen; the kind above is fixed at
    // the tap.
    const refresh = () => this.updateShow();
    switch (e.target) {
      case view.btn_titleback:
        return this.hide();
      case view.btn_tujian:
        return DialogManager.I.show(DialogName.DIALOG_TJWORM);
      case view.btn_killCD:
        return this.finishAtOnce(kind);
      case view.btn_fuhua:
        insects.starthatch(kind, refresh);
        return TD.EventRecodeTD("灵虫孵化", PAGE);
      case view.btn_blood:
        insects.startBlood(kind, refresh);
        return TD.EventRecodeTD("灵虫滴血认主", PAGE);
      case view.btn_train:
        // Only reveals the box; its content was filled by the last updateShow.
        view.box_train.visible = true;
        return TD.EventRecodeTD("进入灵虫培养", PAGE);
      case view.btn_zllb:
        DialogManager.I.show(DialogName.DIALOG_ZHULIGIFT);
        return TD.EventRecodeTD("打开灵虫主力礼包", PAGE);
      case view.btn_eat:
        return this.openFeeding(kind);
      case view.btn_tp:
        insects.Breach(kind, 1, refresh);
        return TD.EventRecodeTD("灵虫突破", PAGE);
      case view.btn_fz:
        insects.Breach(kind, 2, refresh);
        return TD.EventRecodeTD("灵虫繁殖", PAGE);
      case view.btn_fight:
        insects.startCombat(kind, refresh);
        return TD.EventRecodeTD("灵虫出战", PAGE);
      case view.btn_skill:
        return this.switchSkill(kind);
      case view.btn_hidetrain:
        view.box_train.visible = false;
        return;
      case view.btn_pack:
        DialogManager.I.show(DialogName.DIALOG_OPWORM, kind);
        return TD.EventRecodeTD("灵虫打包", PAGE);
      case view.btn_1:
        return this.openDungeon();
      case view.btn_2:
        return AlertManager.I.showMessage("请查看每日活动");
      case view.btn_wormTask:
        return this.openTasks();
    }
  }

  /**
   * Confirms and finishes the running process at once. The kind and the process are taken at the tap,
   * so a selection that moves while the box is open (a status reply, a binding's push) charges the
   * swarm the player saw.
   */
  private finishAtOnce(kind: number): void {
    const training = runningTraining(WormCtrl.GetWorm(kind));
    if (!training) return;
    AlertManager.I.showAlert(
      "确定要消耗仙盟灵玉立即完成" + training.name + "吗？",
      Handler.create(null, () => GameModel.hero.of(InsectsRequests).delCD(kind, training.finish)),
    );
  }

  private openFeeding(kind: number): void {
    if (!WormCtrl.canFeed(kind)) return AlertManager.I.showMessage(YuyanBao.worm.feedfail);
    // Noted before the picker opens, because its choice comes back through update, which says
    // nothing of the kind.
    this.feedWormid = kind;
    DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, PickerMode.TYPE_WORM_FEED_DAN);
    TD.EventRecodeTD("打开灵虫喂养", PAGE);
  }

  /** The fighting swarm switches its skill on the server; any other kind previews its other skill. */
  private switchSkill(kind: number): void {
    if (WormCtrl.GetFightId() === kind) {
      GameModel.hero.of(InsectsRequests).changeskill(kind, () => this.updateShow());
      TD.EventRecodeTD("灵虫切换技能", PAGE);
      return;
    }
    // Flips between 1 and 2 locally, with no request; the redraw makes showSkill read the new
    // value.
    this.chooseskillid = this.chooseskillid === 1 ? 2 : 1;
    this.updateShow();
  }

  private openDungeon(): void {
    if (currentRecord().lvGas < DUNGEON_FROM) return AlertManager.I.showMessage(opensAt(DUNGEON_FROM));
    DialogManager.I.show(DialogName.DIALOG_WORMCOPY);
    // The dungeon screen replaces this one, so hide also ends the countdowns and listeners here.
    this.hide();
    TD.EventRecodeTD("进入灵虫副本", PAGE);
  }

  private openTasks(): void {
    // Recorded ahead of the level check, so refused taps count too, unlike in openDungeon.
    TD.EventRecodeTD("灵虫令史", PAGE);
    if (currentRecord().lvGas < TASKS_FROM) return AlertManager.I.showMessage(opensAt(TASKS_FROM));
    // The task screen opens from the request's callback, not at the tap.
    GameModel.hero.of(InsectsRequests).wormTask(() => DialogManager.I.show(DialogName.DIALOG_WORMTASK));
  }
}
