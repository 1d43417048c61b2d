// Which home controls show, grey and stack by the player's qi level, and which red dots light.
import type { UserInfo } from "../../core/net/protocol/user";
import type { Sprite } from "../../engine/display/Sprite";
import { localStore } from "../../engine/platform/storage";
import { sound } from "../../engine/sound";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { GameConfig } from "../../gameData/GameConfig";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { RedCtrl } from "../../gameData/RedCtrl";
import { UserCtrl } from "../../gameData/UserCtrl";
import { WormCtrl } from "../../gameData/WormCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { OptionalgifTable } from "../../template/OptionalgifTable";
import { TimeUtils } from "../../utils/TimeUtils";
import type { HomeView } from "./HomeView";

const { GAS, LABOR, SPIRIT, MAKE_PILL, MAKE_UTENSIL, BANG_MAKE_PILL, BANG_MAKE_UTENSIL } = CONTANT.CD;

/** Task types of the task hall whose flags light home and bar dots. */
const TASK = { REWARD: 2, XUANSHANG: 4, DAY7: 100, LVTASK: 101 } as const;

/** Local-storage keys set once their button was first tapped; the button's dot then stays off. */
export const SEEN = {
  gift: "enterGift",
  firstTopUp: "enterShouChong",
  ownPack: "enterxiuxianbaonang",
} as const;

const FUNCTION_X = [5, 68, 133, 197, 262, 325];
const EVENTS_Y = [-3, 63, 128, 194, 259];
/** The right column's plates, close enough that the last ends above the feature row. */
const COLUMN_Y = [380, 442, 504, 566];
const SPIRIT_TAB_X = 128;
const SEVEN_DAYS = 7;
/** The next-feature banner shows up to this qi level. */
const BANNER_LAST_LEVEL = 30;

/** Qi levels from which each control opens. */
const OPENS = {
  technique: 2,
  guide: 2,
  sectFormation: 11,
  events: 5,
  formation: 5,
  qiRoot: 7,
  bodyRoot: 21,
  spiritRoot: 31,
  insects: 18,
  pets: 15,
  bounty: 2,
  activities: 6,
  lifeTreasure: 6,
  settings: 3,
  wardrobe: 14,
  skills: 11,
  treasures: 4,
  topUp: 2,
  bodyTab: 21,
  spiritTab: 31,
  gifts: 5,
  firstTopUp: 5,
  leftColumn: 2,
  pills: 3,
  collapsedLeftColumn: 5,
  newYear: 5,
  /** The Alliance tab's dots: the bounties above this level, the power rating from this one. */
  allianceBounty: 2,
  powerRating: 9,
} as const;

function show(visible: boolean, ...controls: Sprite[]): void {
  for (const control of controls) control.visible = visible;
}

/** Lights or puts out a control's red dot, its first child. */
export function setDot(control: Sprite, lit: boolean): void {
  const first = control.getChildAt(0);
  if (first) first.visible = lit;
}

export function isLit(control: Sprite): boolean {
  return control.getChildAt(0)?.visible === true;
}

function unseen(key: string): boolean {
  return localStore.getItem(key) === null;
}

function hasTechnique(record: UserInfo, track: number): boolean {
  return (record.selectGF?.[track] ?? 0) > 0;
}

/** The seven-day event runs from the creation day (day 1) to day 7, by calendar days of the device. */
function inSevenDays(record: UserInfo): boolean {
  const days = TimeUtils.GetDateDiff2(new Date(TimeUtils.getServerTime()), new Date(record.createdAt));
  return days + 1 <= SEVEN_DAYS;
}

/** Gates the four controls whose rules `layout` and the collapse of the feed share. */
function insectsShown(record: UserInfo): boolean {
  return record.lvGas >= OPENS.insects || WormCtrl.getwormCount() > 0 || WormCtrl.hasWormEgg();
}

function petsShown(record: UserInfo): boolean {
  return record.lvGas >= OPENS.pets || UserCtrl.hasPets();
}

function techniqueShown(record: UserInfo): boolean {
  return (record.state > 0 && (record.gfs?.length ?? 0) > 0) || record.lvGas >= OPENS.technique;
}

function skillsShown(record: UserInfo): boolean {
  return record.lvGas >= OPENS.skills || UserCtrl.hasSkill();
}

/** The root box of the selected track. */
export function showRootButton(view: HomeView): void {
  const lvGas = currentRecord().lvGas;
  const track = view.selectedTrack;
  const from = track === GAS ? OPENS.qiRoot : track === LABOR ? OPENS.bodyRoot : OPENS.spiritRoot;
  view.box_root.visible = lvGas >= from;
}

/** Applies the sound settings and every visibility rule of the home screen, then stacks what shows. */
export function layoutHome(view: HomeView): void {
  const record = currentRecord();
  const lvGas = record.lvGas;
  sound.musicMuted = record.setting?.sound1 === false;
  sound.soundMuted = record.setting?.sound2 === false;
  if (!(record.state > 0)) {
    view.btn_startgame.visible = true;
    view.box_hd.visible = lvGas >= OPENS.events;
    show(
      false,
      ...[view.btn_tp, view.btn_dj, view.tab, view.btn_gas, view.btn_labor, view.btn_spirit],
      ...[view.txt_speed, view.progress_do, view.box_jlz, view.box_function, view.box_gf, view.box_root],
      ...[view.box_dan, view.box_fg, view.btn_add, view.btn_lingworm, view.btn_pet, view.img_task],
      ...[view.box_setting, view.btn_WaiGuan, view.btn_skill, view.btn_liveEquip, view.btn_equip],
      ...[view.img_add_bg, view.img_jian_bg, view.btn_zhinan, view.box_zmdz],
    );
  } else {
    view.updateData();
    show(true, view.img_add_bg, view.progress_do, view.img_jian_bg, view.box_function);
    gateCultivating(view, record);
  }
  DialogManager.I.getButtonDialog()?.layout();
  stack(view);
  view.box_dan.visible = lvGas >= OPENS.pills;
  view.btn_yuandan.visible = lvGas > OPENS.newYear && UserCtrl.isInXianNian();
}

function gateCultivating(view: HomeView, record: UserInfo): void {
  const lvGas = record.lvGas;
  view.box_fg.visible = techniqueShown(record);
  view.box_gf.visible = true;
  view.btn_zhinan.visible = lvGas >= OPENS.guide;
  view.box_zmdz.visible = lvGas >= OPENS.sectFormation;
  view.btn_day7.visible = lvGas >= OPENS.events && inSevenDays(record);
  view.box_jlz.visible = lvGas >= OPENS.formation;
  showRootButton(view);
  gateFeatures(view, record);
  view.btn_huodong.visible = lvGas >= OPENS.activities;
  view.box_setting.visible = lvGas >= OPENS.settings;
  view.btn_add.visible = lvGas >= OPENS.topUp;
  gateTrackTab(view.btn_labor, record.lvLabor > 0 || hasTechnique(record, LABOR), lvGas >= OPENS.bodyTab);
  gateTrackTab(
    view.btn_spirit,
    record.lvSpirit > 0 || hasTechnique(record, SPIRIT),
    lvGas >= OPENS.spiritTab,
  );
  view.btn_spirit.x = view.btn_labor.visible ? SPIRIT_TAB_X : view.btn_labor.x;
  view.img_open.visible = lvGas >= OPENS.guide && lvGas <= BANNER_LAST_LEVEL;
  const next = YuyanBao.getNextOpenNew(lvGas);
  if (view.img_open.visible && next) {
    view.lb_open.text = next.text;
    view.lb_openlv.text = (DogasTable.Get(next.lv)?.lvName ?? "") + "开启";
  }
  view.btn_hd.visible = lvGas >= OPENS.gifts;
  view.btn_xxbn.visible = OptionalgifTable.GetCanShowId(lvGas) > 0;
  view.btn_shouchong.visible = !ItemCtrl.isgetSC() && GameConfig.isShowPay && lvGas >= OPENS.firstTopUp;
  show(true, view.tab, view.btn_gas);
  view.box_hd.visible = lvGas >= OPENS.leftColumn;

  const onTrack = view.selectedTrack === record.state;
  view.btn_startgame.visible = !onTrack;
  show(onTrack, view.txt_speed, view.progress_do);
  if (!onTrack) show(false, view.btn_tp, view.btn_dj);
}

/** The feature buttons and the bounty note, gated alike whether the feed is collapsed or not. */
function gateFeatures(view: HomeView, record: UserInfo): void {
  const lvGas = record.lvGas;
  view.btn_lingworm.visible = insectsShown(record);
  view.btn_pet.visible = petsShown(record);
  view.img_task.visible = lvGas >= OPENS.bounty;
  view.btn_liveEquip.visible = lvGas >= OPENS.lifeTreasure;
  view.btn_WaiGuan.visible = lvGas >= OPENS.wardrobe;
  view.btn_skill.visible = skillsShown(record);
  view.btn_equip.visible = lvGas >= OPENS.treasures;
}

/** A body or spirit tab: plain once the track is open to the player, else grey and shown from its level. */
function gateTrackTab(tab: Sprite, open: boolean, shownLocked: boolean): void {
  tab.gray = !open;
  tab.visible = open || shownLocked;
}

function stack(view: HomeView): void {
  view.box_function.children.filter((c) => c.visible).forEach((c, i) => (c.x = FUNCTION_X[i]));
  view.box_hd.children.filter((c) => c.visible).forEach((c, i) => (c.y = EVENTS_Y[i]));
  const column = [view.box_fg, view.box_root, view.box_jlz, view.box_dan].filter((c) => c.visible);
  column.forEach((c, i) => (c.y = COLUMN_Y[i]));
  view.btn_arrow.visible = column.length > 0;
}

/** The gates the collapse of the feed applies; they hold until the next `layout`. */
export function collapsedGates(view: HomeView): void {
  const record = currentRecord();
  const lvGas = record.lvGas;
  const cultivating = record.state > 0;
  view.box_hd.visible = lvGas >= OPENS.collapsedLeftColumn;
  view.box_gf.visible = cultivating;
  view.box_jlz.visible = cultivating && lvGas >= OPENS.formation;
  view.box_root.visible = lvGas >= OPENS.qiRoot;
  view.box_dan.visible = lvGas >= OPENS.pills;
  view.box_fg.visible = techniqueShown(record);
  gateFeatures(view, record);
  view.box_zmdz.visible = lvGas >= OPENS.sectFormation;
  view.box_function.visible = true;
}

/** Lights the home red dots from the red-dot flags, then the bar's tab dots when the bar exists. */
export function showRed(view: HomeView): void {
  const record = currentRecord();
  const red = GameModel.user.red ?? {};
  const track = view.selectedTrack;
  const task = red.task ?? {};
  setDot(view.btn_lingworm, WormCtrl.hasWormEgg());
  setDot(view.btn_gas, record.lvGas >= OPENS.bodyTab && red.xiulian?.[GAS] === true);
  setDot(view.btn_labor, red.xiulian?.[LABOR] === true);
  setDot(view.btn_spirit, red.xiulian?.[SPIRIT] === true);
  setDot(view.btn_jlz, red.zhen?.[track] === true);
  const rootLit =
    track === GAS
      ? [0, 1, 2, 3, 4].some((i) => red.root?.[i]?.up || red.root?.[i]?.awake)
      : track === LABOR && [1, 2, 3, 4, 5].some((i) => red.blood?.[i]?.up);
  setDot(view.btn_root, rootLit);
  setDot(view.btn_shouchong, unseen(SEEN.firstTopUp));
  setDot(view.btn_xxbn, unseen(SEEN.ownPack));
  setDot(view.btn_yj, red.mail === true);
  setDot(view.btn_huodong, RedCtrl.canActivity() || RedCtrl.checkCanDrawHuodong());
  setDot(view.btn_xsTask, task[TASK.XUANSHANG] === true || task[TASK.LVTASK] === true);
  const live = red.liveEquip;
  setDot(view.btn_liveEquip, !!(live?.jinglian || live?.up || live?.get));
  setDot(view.btn_hd, unseen(SEEN.gift));
  setDot(view.btn_day7, task[TASK.DAY7] === true);
  setDot(view.btn_WaiGuan, RedCtrl.checkWaiGuanCanWare());
  const stronger = RedCtrl.canUpEquip();
  setDot(view.img_face, RedCtrl.canChengjiu() || stronger);
  setDot(view.btn_equip, stronger);

  const bar = DialogManager.I.getButtonDialog();
  if (!bar) return;
  const homeDots = [
    view.btn_gas,
    view.btn_labor,
    view.btn_spirit,
    view.btn_jlz,
    view.btn_yj,
    view.btn_huodong,
  ];
  homeDots.push(view.btn_xsTask, view.btn_hd, view.btn_day7, view.btn_WaiGuan, view.btn_root);
  bar.updateRed(1, homeDots.some(isLit));
  const make = red.MAKE ?? {};
  const sectFurnaces = !!make[BANG_MAKE_PILL] || !!make[BANG_MAKE_UTENSIL];
  bar.updateRed(4, task[TASK.REWARD] === true || RedCtrl.getWage() || sectFurnaces);
  const alliance =
    (record.lvGas > OPENS.allianceBounty && task[TASK.XUANSHANG] === true) ||
    (record.lvGas >= OPENS.powerRating && record.judge !== undefined && record.judge.floor <= 1) ||
    !!make[MAKE_PILL] ||
    !!make[MAKE_UTENSIL];
  bar.updateRed(3, alliance);
  bar.updateRed(5, RedCtrl.canLillian());
  bar.updateRed(2, ItemCtrl.getGiftItemCount());
}
