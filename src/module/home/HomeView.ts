/*
 * Draws the home screen and paces its progress bar. loopProgress() fills the bar, and at the end
 * of a cycle GameModel.QUEUE_DO decides what follows: a waiting tick is taken by resetProgress(),
 * which starts the next cycle and redraws, while an empty queue turns on polling until a tick
 * arrives. Since each cycle takes one entry, a single loop may run at a time. updateData()
 * computes one speed breakdown for the track chosen on the tab and hands it to the private draw
 * methods, so the plates and the speed figure agree.
 */
import type { UserInfo } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { timer } from "../../engine/runtime";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { speedBreakdown, type SpeedBreakdown } from "../../gameData/user/speed";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { ItemTable } from "../../template/ItemTable";
import { JudgeTable } from "../../template/JudgeTable";
import { RobTable } from "../../template/RobTable";
import { RootTable } from "../../template/RootTable";
import { TaskTable } from "../../template/TaskTable";
import { HomeUI } from "../../ui/main/HomeUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { DanbuffsRander } from "./DanbuffsRander";
import { grandName, pillSecondsLeft } from "./homeTexts";

const GREY = "#cdcdcd";
const WHITE = "#ffffff";
/**
 * The plus sign is part of the prefix, so the plates append just the number.
 */
const SPEED = YuyanBao.xiulian_speed + "+";
/** After an empty end of cycle, this many cycles run long. */
const LATE_CYCLES = 3;
/**
 * Sets how long a late tick can lie unnoticed: the next cycle starts about a fifth of a second
 * after it at the latest.
 */
const POLL_MS = 200;
/**
 * Shorter than the shortest cycle, 3 s against 5 s, so one gain has faded before the next appears.
 */
const GAIN_FADE_MS = 3000;
const HINT_FADE_MS = 3000;
const REALM_TWEEN_MS = 300;
/** A year of cultivation lasts half an hour. */
const YEAR_MS = 1800000;
const BOUNTY = 4;
const FIRST_BOUNTY_TASK = 4001;
const BOUNTY_DONE = "今日悬赏已完成";
const FIRST_PEAK = "……这么快就修炼到练气一阶圆满了！我要突破！";
const FORMATION_WEAK = "阵法效果较弱";
/** A formation counts as weak once the level passes its use level by more than this. */
const FORMATION_REACH = 10;
const BOX_DO_Y = 328;
const BOX_DO_RISE = 30;
/**
 * One round of the hero's float takes 2000 ms up, 300 ms rest, 1500 ms down and 300 ms rest, 4100
 * ms in all.
 */
const HERO_UP = { y: -10, ms: 2000 };
const HERO_DOWN = { y: 0, ms: 1500 };
const HERO_PAUSE_MS = 300;
const ROOT_ICONS = 5;

/** What a root, bloodline or life-soul row gives the root plate. */
interface RootBonus {
  readonly yield: number;
  readonly name?: string;
  /**
   * May be a number or a string, hence the Number() before it is used as an index into mantratype.
   */
  readonly type?: number | string;
}

/** Grade or quality 1 reads white on the plates; the others take their table colour. */
function plateColour(grade: number): string {
  // A grade the colour table lacks falls back to white too.
  return grade === 1 ? WHITE : (YuyanBao.wpys[grade] ?? WHITE);
}

function paint(colour: string, ...labels: Text[]): void {
  for (const label of labels) label.color = colour;
}

/** Half away from zero. */
function roundHalfAway(n: number): number {
  // Math.round alone turns -2.5 into -2; rounding the magnitude and putting the sign back gives
  // -3, just as 2.5 gives 3.
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The progress field of a track. */
function progressOf(record: UserInfo, track: number): number {
  // Any track other than body and spirit is read as qi, and a missing field counts as no progress.
  if (track === CONTANT.CD.LABOR) return record.labor ?? 0;
  if (track === CONTANT.CD.SPIRIT) return record.spirit ?? 0;
  return record.gas ?? 0;
}

/**
 * The home screen's drawing: the five-second bar paced by the server's cultivation ticks, and the
 * labels of the selected track, the portrait, the roots and the currencies, all read from the
 * player record at the moment of the redraw.
 */
export class HomeView extends HomeUI {
  readonly defaultLoopTime = 5000;
  /**
   * One second longer than the normal cycle, so three late cycles build up three seconds of slack
   * for ticks that arrive behind time.
   */
  readonly lateLoopTime = 6000;
  /** Late cycles still owed. */
  lateCnt = 0;
  /** Length of the cycle running now. */
  loopTime = 5000;

  /** `gain` gives the gain of the latest cultivation tick, which each cycle shows as it ends. */
  constructor(private readonly gain: () => number) {
    super();
    this.progress_do.value = 0;
    this.list_danbuffs.itemRender = DanbuffsRander;
    this.list_danbuffs.array = [];
    this.list_danbuffs.vScrollBarSkin = "";
    const bar = this.list_danbuffs.scrollBar;
    bar.hide = true;
    bar.elasticBackTime = 200;
    bar.elasticDistance = 1;
  }

  /** The track the screen shows: 1 qi, 2 body, 3 spirit. */
  get selectedTrack(): number {
    // An index of -1, with no tab selected, counts as track 1.
    return Math.max(0, this.tab.selectedIndex) + 1;
  }

  /** Runs one cycle of the bar; its end takes one tick from the queue, or waits for one. */
  loopProgress(): void {
    // The length is fixed when the cycle starts; a change of lateCnt takes effect from the next
    // cycle.
    this.loopTime = this.lateCnt > 0 ? this.lateLoopTime : this.defaultLoopTime;
    Tween.to(
      this.progress_do,
      { value: 1 },
      this.loopTime,
      Ease.linear,
      Handler.create(this, this.cycleEnded),
    );
  }

  /** Polls the queue every 200 ms after an empty end of cycle. */
  checkServerData(): void {
    if (GameModel.QUEUE_DO.length === 0) return;
    // Polling stops before the new cycle starts. Left running, it would take further ticks in the
    // middle of that cycle and start more loops beside it.
    timer.clear(this, this.checkServerData);
    this.resetProgress();
  }

  /** Ends a cycle on the tick taken: the gain shows, the next cycle starts and the labels redraw. */
  resetProgress(): void {
    // One entry leaves the queue per cycle and any others wait their turn. The bar goes back to 0
    // before loopProgress, which otherwise would tween from 1 to 1.
    GameModel.QUEUE_DO.shift();
    this.progress_do.value = 0;
    this.showOnDoChange(String(roundHalfAway(this.gain())));
    this.loopProgress();
    this.updateData();
  }

  showOnDoChange(gain: string): void {
    const label = this.lb_doxlgas;
    // An earlier fade still running would go on lowering the alpha that is set back to 1 below.
    Tween.clearAll(label);
    label.visible = true;
    label.text = " +" + gain;
    label.alpha = 1;
    Tween.to(label, { alpha: 0 }, GAIN_FADE_MS);
  }

  /**
   * Called without a delay for the first rise. loopHeroDown calls it again with 300 ms, and the
   * two keep handing over to each other without end, so it is to be started once.
   */
  loopHeroUp(delay = 0): void {
    Tween.to(
      this.img_hero,
      { y: HERO_UP.y },
      HERO_UP.ms,
      null,
      Handler.create(this, this.loopHeroDown),
      delay,
    );
  }

  loopHeroDown(): void {
    const again = Handler.create(this, this.loopHeroUp, [HERO_PAUSE_MS]);
    Tween.to(this.img_hero, { y: HERO_DOWN.y }, HERO_DOWN.ms, null, again, HERO_PAUSE_MS);
  }

  /** The hint shown while the selected track is not the one being cultivated. */
  showChangeState(): void {
    const state = currentRecord().state;
    // In state 0 no track is being cultivated, so there is nothing to name and the hint is left
    // untouched.
    if (!state) return;
    const hint = this.lab_changestate;
    Tween.clearAll(hint);
    const selected = this.selectedTrack;
    if (selected === state) {
      hint.visible = false;
      return;
    }
    hint.text =
      "当前正在" + YuyanBao.xiuliantype[state] + "\n点击修炼按钮马上进行" + YuyanBao.xiuliantype[selected];
    hint.visible = true;
    hint.alpha = 1;
    Tween.to(hint, { alpha: 0 }, HINT_FADE_MS);
  }

  /** Redraws the cultivation labels of the selected track from the record. */
  updateData(): void {
    const record = currentRecord();
    const set = this.selectedTrack;
    this.setPair([this.txt_nickname, this.lab_name], String(record.nickname || ""));
    // The table row is one below the floor: floor 5 reads row 4. A player without a judge entry
    // reads row 0, and a missing row falls back to the stock text.
    const title = JudgeTable.Get(record.judge ? record.judge.floor - 1 : 0)?.title;
    this.setPair([this.txt_power, this.lab_power], title ?? YuyanBao.tongyong.no_judge);

    const speed = speedBreakdown(record, set);
    const qi = set === CONTANT.CD.GAS;
    const element = qi ? speed.element : undefined;
    // Qi is measured by the level of the element it runs on, not by lvGas; body and spirit have
    // one level each. The same level later drives the formation check and the tribulation lookup.
    const level = qi ? speed.elementLevel : set === CONTANT.CD.LABOR ? record.lvLabor : record.lvSpirit;
    const row = qi ? DogasTable.Get(level) : UserCtrl.getDoRowJson(set);
    const rootYield = speed.root?.yield ?? 0;
    this.btn_gf.selected = speed.technique > 0;
    this.btn_root.selected = rootYield > 0;
    this.btn_jlz.selected = speed.formation > 0;
    this.btn_danyao.selected = speed.pill > 0;

    this.drawPill(speed);
    this.lb_taskname.text = this.bountyTitle(record);
    this.drawTechnique(record, speed);
    this.drawFormation(record, speed, level);
    this.btn_jlz.skin = CONTANT.ZHEN_PNG[set];
    this.btn_root.skin = CONTANT.ROOT_PNG[set];

    if (record.state > 0) {
      // The middle of the row's range plus the four bonuses, rounded down for display. With min
      // 10, max 15 and a technique bonus of 4, that is 12.5 + 4 = 16.5, shown as 16. A missing row
      // adds 0.
      const perTick =
        (row ? row.min + (row.max - row.min) / 2 : 0) +
        speed.technique +
        rootYield +
        speed.formation +
        speed.pill;
      this.txt_speed.text = "约" + Math.floor(perTick) + YuyanBao.xiuwei[set] + "每5秒";
      this.drawRealm(record, set, element, level, row?.lvName ?? "", row?.exp ?? 0);
    }

    // Whole half hours since the player was created, at least 1: after 75 minutes 2.5 becomes 2,
    // and a new player starts at 1.
    const years = Math.max(1, Math.floor((TimeUtils.getServerTime() - record.createdAt) / YEAR_MS));
    this.setPair([this.lab_nian_val, this.txt_nian_val], String(years));
    this.setPair([this.lab_linshi_val, this.txt_linshi_val], Utils.formatWan(record.soulstone));
    this.setPair([this.lab_gold_val, this.txt_gold_val], Utils.formatWan(record.gold));
  }

  /** The seconds left of the selected track's speed pill. */
  updateDanTimer(): void {
    const buff = UserCtrl.getDanbuff(this.selectedTrack);
    // No pill counts as 0 seconds, which hides the label and empties it.
    const left = buff ? pillSecondsLeft(buff) : 0;
    this.lb_leftDanTimes.visible = left > 0;
    this.lb_leftDanTimes.text = left > 0 ? left + "秒" : "";
  }

  /** Portrait, head frame and hero figure. */
  updateFaceData(): void {
    const record = currentRecord();
    this.img_faceback.skin = YuyanBao.getFaceBack(record.vip);
    const male = record.sex === 1;
    this.img_face.skin = (male ? "heroIcon/img_shead_m" : "heroIcon/img_shead_f") + record.faceid + ".png";
    this.img_hero.skin = male ? "home/img_hero_m.png" : "home/img_hero_f.png";
  }

  /** The owned roots under the name, and the qi level of each element in the root panel. */
  updateRootData(): void {
    const record = currentRecord();
    const owned: number[] = [];
    for (const id of Object.values(record.roots ?? {})) {
      const row = RootTable.Get(id);
      if (!row) continue;
      const type = Number(row.type);
      // Rows with level 0 do not join the owned list, yet their icon in the root panel is still
      // set below.
      if (row.lv > 0) owned.push(type);
      // Types above 5 share the five places: type 7 goes to place 2 but keeps the picture of type
      // 7.
      const icon = this.rootIcon(type > ROOT_ICONS ? type - ROOT_ICONS : type);
      if (icon) icon.skin = "root/img_root" + type + ".png";
    }
    [this.img0, this.img1, this.img2, this.img3, this.img4].forEach((icon, i) => {
      // Owned roots fill the icons from the left. With two owned, the first two show and the other
      // three are hidden; a sixth would have no icon.
      icon.visible = i < owned.length;
      if (icon.visible) icon.skin = "root/img_root" + owned[i] + ".png";
    });
    this.lb_gaslv.text = "当前境界：" + (DogasTable.Get(record.lvGas)?.lvName ?? "");
    for (let element = 1; element <= ROOT_ICONS; element++) {
      const lv = record.lvGasRoot?.[element] ?? 0;
      const name = DogasTable.Get(lv)?.lvName ?? "";
      // Level 0 reads as not cultivated, a multiple of ten such as 20 takes the grand name, and 23
      // keeps the table's name.
      this.elementLine(element).text = lv === 0 ? "未修炼" : lv % 10 === 0 ? grandName(name) : name;
    }
  }

  private cycleEnded(): void {
    if (GameModel.QUEUE_DO.length > 0) {
      // Lowered before resetProgress, which picks the next length. From 3, the cycle after the
      // wait and the two following run 6 s and the fourth is back to 5 s; lowered afterwards, a
      // fourth would run long.
      if (this.lateCnt > 0) this.lateCnt--;
      this.resetProgress();
      return;
    }
    // Another empty end sets the count back to 3 rather than adding to it. The bar stays full
    // while the polling waits.
    this.lateCnt = LATE_CYCLES;
    timer.loop(POLL_MS, this, this.checkServerData);
  }

  private setPair(labels: Text[], text: string): void {
    for (const label of labels) label.text = text;
  }

  private drawPill(speed: SpeedBreakdown): void {
    const row = speed.speedPill?.row;
    const bonus = speed.pill;
    if (!row) {
      this.lb_danname.text = "无丹药";
      this.dan_speed.text = SPEED + "0";
      paint(GREY, this.lb_danname, this.dan_speed);
      return;
    }
    this.lb_danname.text = row.name;
    this.dan_speed.text = SPEED + Utils.formatWan(bonus);
    paint(plateColour(row.quality), this.lb_danname, this.dan_speed);
  }

  /** The first bounty of today not done and open at the qi level; the first bounty without a list. */
  private bountyTitle(record: UserInfo): string {
    const data = (record.task?.[BOUNTY] as { data?: Record<string, { cnt?: number }> } | undefined)?.data;
    // Without a bounty list the title of task 4001 stands in, or an empty text if the table lacks
    // it.
    if (!data) return TaskTable.Get(FIRST_BOUNTY_TASK)?.title ?? "";
    const ids = Object.keys(data)
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const task = TaskTable.Get(id);
      // A missing cnt counts as 0, not done. With 4001 at cnt 1 and 4002 at cnt 0 with limit 5, a
      // player at qi level 8 sees the title of 4002.
      if (task && (data[id].cnt ?? 0) <= 0 && task.taskLvLimit() <= record.lvGas) return task.title;
    }
    // Also reached when the bounties left over need a higher qi level than the player has.
    return BOUNTY_DONE;
  }

  private drawTechnique(record: UserInfo, speed: SpeedBreakdown): void {
    const set = speed.track;
    const bonus = speed.technique;
    const root: RootBonus | null = speed.root;
    const chosen = record.selectGF?.[set] ?? 0;
    // The negated comparisons also catch undefined values, so a player who is not cultivating or
    // has chosen no technique gets the grey defaults on all four labels.
    if (!(record.state > 0) || !(chosen > 0)) {
      this.lab_gf.text = "入门口诀";
      this.lab_gf_add.text = SPEED + "0";
      this.lab_root_add_type.text = YuyanBao.alart.wsygf;
      this.lab_root_add_value.text = "";
      paint(GREY, this.lab_gf, this.lab_gf_add, this.lab_root_add_type, this.lab_root_add_value);
      return;
    }
    const row = speed.techniqueRow;
    // A chosen technique can still give no bonus on this track; the plate then asks for a suitable
    // one instead of showing its name.
    if (bonus > 0) {
      this.lab_gf.text = row?.Name ?? "";
      this.lab_gf_add.text = SPEED + Utils.formatWan(bonus);
      paint(plateColour(row?.rank ?? 1), this.lab_gf, this.lab_gf_add);
    } else {
      this.lab_gf.text = "功法失效";
      this.lab_gf_add.text = "请选用合适功法";
      paint(GREY, this.lab_gf, this.lab_gf_add);
    }
    if (root && root.yield > 0) {
      const name = root.name ?? "";
      this.lab_root_add_type.text =
        set === CONTANT.CD.GAS ? (YuyanBao.mantratype[Number(root.type)] ?? "") + name : name;
      this.lab_root_add_value.text = SPEED + Utils.formatWan(root.yield);
      paint(WHITE, this.lab_root_add_type, this.lab_root_add_value);
    } else {
      this.lab_root_add_type.text = YuyanBao.alart.wsygf;
      this.lab_root_add_value.text = SPEED + "0";
      paint(GREY, this.lab_root_add_type, this.lab_root_add_value);
    }
  }

  private drawFormation(record: UserInfo, speed: SpeedBreakdown, level: number): void {
    const set = speed.track;
    const bonus = speed.formation;
    // The item is looked up just for a formation that gives a bonus, so an idle one takes the
    // placeholder branch below, as does an item without a name.
    const item = bonus > 0 ? ItemTable.Get(record.lvZheng?.[set]) : null;
    if (!item?.name) {
      this.jlz_val.text = "";
      this.lab_jlzname.text = YuyanBao.alart.wkydj;
      paint(bonus > 0 ? WHITE : GREY, this.lab_jlzname, this.jlz_val);
      return;
    }
    const useLevel =
      set === CONTANT.CD.GAS ? item.useGaslv : set === CONTANT.CD.LABOR ? item.uselaborlv : item.usespririt;
    this.jlz_val.text = SPEED + Utils.formatWan(bonus);
    // With a use level of 20, level 30 still shows the item's name and level 31 the weak notice;
    // the bonus above is shown either way.
    this.lab_jlzname.text = level > useLevel + FORMATION_REACH ? FORMATION_WEAK : item.name;
    paint(WHITE, this.lab_jlzname, this.jlz_val);
  }

  /** Realm, progress and the tribulation and breakthrough buttons of a cultivating player. */
  private drawRealm(
    record: UserInfo,
    set: number,
    element: number | undefined,
    level: number,
    levelName: string,
    levelExp: number,
  ): void {
    const qi = set === CONTANT.CD.GAS;
    const target = levelExp;
    // Qi progress is kept per element, so without a current element it reads as 0.
    const value = qi
      ? element === undefined
        ? 0
        : (record.gasRoot?.[element] ?? 0)
      : progressOf(record, set);
    // A target of 0, as when the level has no table row, counts as not reached, and the share
    // below then avoids a division by zero.
    const reached = target > 0 && value >= target;
    let realm = reached && level % 10 === 0 ? grandName(levelName) : levelName;
    if (qi && element !== undefined) realm += " • " + (YuyanBao.mantratype[element] ?? "");
    this.lab_lv.text = realm;

    const share = target > 0 ? value / target : 0;
    Tween.clearAll(this.p_xlprogress);
    // The bar is capped at full while the percentage is not: 150 of 100 fills the bar and reads
    // 150%.
    Tween.to(this.p_xlprogress, { value: Math.min(1, share) }, REALM_TWEEN_MS);
    this.lab_progress.text = Math.floor(share * 100) + "%";

    // Due when the table has a row for this level and the record does not mark the track as done.
    // It hides the breakthrough button, so the tribulation comes first.
    const tribulationDue = RobTable.Get(level) !== null && !record.robed?.[set];
    this.btn_dj.visible = tribulationDue;
    // Read before the next line overwrites it, so the drop below plays when the button appears and
    // not at each redraw while it stays.
    const wasShown = this.btn_tp.visible;
    this.btn_tp.visible = !tribulationDue && reached && UserCtrl.getIsBreading() === undefined;
    if (!tribulationDue && reached && record.state === CONTANT.CD.GAS && record.lvGas === 1)
      YuyanBao.insertSystemInfo(FIRST_PEAK);
    if (this.btn_tp.visible && !wasShown) {
      Tween.clearAll(this.box_do);
      // Starts 30 above its place, at 298, and springs down to 328 within a second.
      this.box_do.y = BOX_DO_Y - BOX_DO_RISE;
      Tween.to(this.box_do, { y: BOX_DO_Y }, 1000, Ease.elasticOut);
    }
  }

  private rootIcon(element: number): Image | undefined {
    // Elements count from 1; a number outside 1 to 5 gives undefined, which updateRootData checks
    // before setting the picture.
    return [this.img_root1, this.img_root2, this.img_root3, this.img_root4, this.img_root5][element - 1];
  }

  private elementLine(element: number): Text {
    return [this.lb_gaslv1, this.lb_gaslv2, this.lb_gaslv3, this.lb_gaslv4, this.lb_gaslv5][element - 1];
  }
}
