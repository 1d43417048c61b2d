/*
 * Runs the screen of one battlefield room. Taps become requests, and the results come back as
 * callbacks, as pushes heard directly or as codes passed to update. drawState is the centre: it
 * takes a room state, switches to that room and redraws texts, countdowns, rows and map. Attack
 * marks and the repeated target live in the shared roomMarks, so they must be cleared on opening.
 * Flying numbers are taken from a reusable set in their own layer. Closing releases the pushes and
 * timers of the opening, except the powers push, which stays heard.
 */
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import {
  BattlefieldPush,
  type FieldBossBody,
  type FourSymbolMap,
  type RoomFight,
  type RoomMove,
  type RoomNotice,
  type RoomState,
} from "../../core/net/protocol/battlefield";
import type { BattleVisit } from "../../core/net/protocol/user";
import { drawButtonsByPart, drawCellsByPart } from "../../engine/components/cellParts";
import { Handler } from "../../engine/core/Handler";
import { Image } from "../../engine/display/Image";
import { Layer } from "../../engine/display/Layer";
import { squashWhenHidden } from "../../engine/display/squashWhenHidden";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Text } from "../../engine/display/Text";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { gameMarkup, joinMarkup, type Markup, NO_MARKUP, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BattleMainCode, BattleRoomCode } from "../../model/hero/screenCodes";
import { BattleFieldTable } from "../../template/BattleFieldTable";
import { Battlebuff2Table } from "../../template/Battlebuff2Table";
import { BattleRoomTable } from "../../template/BattleRoomTable";
import { SkillTable } from "../../template/SkillTable";
import { BattleRoomUI } from "../../ui/battle/BattleRoomUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { POWER_TEXTS, SIGHT_SHADOWS, sightOf } from "../zongmen/sxzlPowers";
import { pillSlots, type PillCell } from "./pillSlots";
import { ROOM_LABEL, type RoomCombatant, roomMarks } from "./roomMarks";
import { BattleRoomRander } from "./BattleRoomRander";
import { centredAt, getGridPoint, moveSeen, noticeLines, packControls, roomRows } from "./roomRules";
import { BattlefieldRequests } from "../../model/hero/BattlefieldRequests";

const C = BattleRoomCode;
const TICK_MS = 1000;
/**
 * Start of the closing countdown, which logs 29 down to 1, one number a second.
 */
const CLOSE_FROM = 29;
const STATE_CLOSED = 2;
const TOOL_CD_MS = 3000;
const MASK_HEIGHT = 141;
/**
 * Rows 0 to 4 have their own place for flying numbers. Blows on later rows share one point further
 * down, and pills eaten there show no number.
 */
const VISIBLE_ROWS = 5;
const ROOM_TYPE = { TREASURE: 1, MONSTER: 2, FOUR_SYMBOL: 3 } as const;
/**
 * Keyed by the room types above, and placed before the remaining time in timeup.
 */
const REFRESH_PREFIX: Readonly<Record<number, string>> = {
  1: "宝物刷新:",
  2: "怪物重生:",
  3: "四象之力汇集中 ",
};
const BOSS_WAIT =
  "此地的灵气波动有些古怪，似乎对你有种特殊的吸引力，你观察一番，发现灵气波动在逐渐变强，决定稍后再来查探。";
const LOG = "#e0dbd3";
const RED = "#ff0505";
const SKILL_SOUNDS = [GameRes.SKILL1, GameRes.SKILL2, GameRes.SKILL3, GameRes.SKILL4];
/**
 * Keyed by power number, which starts at 1.
 */
const SXZL_ICONS: Readonly<Record<number, string>> = {
  1: "battleField/img_gzc_sxzl_jz_qlicon.png",
  2: "battleField/img_gzc_sxzl_jz_bhicon.png",
  3: "battleField/img_gzc_sxzl_jz_zqicon.png",
  4: "battleField/img_gzc_sxzl_jz_xwicon.png",
};
/** The arrows of directions 1 to 4, unable and able. */
const ARROWS: readonly (readonly [string, string])[] = [
  ["battleField/btn_gzc_map_arrow_unable1.png", "battleField/btn_gzc_map_arrow_able1.png"],
  ["battleField/btn_gzc_map_arrow_unable2.png", "battleField/btn_gzc_map_arrow_able2.png"],
  ["battleField/btn_gzc_map_arrow_unable3.png", "battleField/btn_gzc_map_arrow_able3.png"],
  ["battleField/btn_gzc_map_arrow_unable4.png", "battleField/btn_gzc_map_arrow_able4.png"],
];
/** Pushes heard from each opening to its closing. */
const OPEN_PUSHES = [
  BattlefieldPush.moveOk,
  BattlefieldPush.otherMove,
  BattlefieldPush.finalBossFreshed,
  BattlefieldPush.eatDan,
];

/**
 * Flying numbers landed kept over those flying, ready for the next blows: with none left above those
 * flying, the landed go on top in a rebuild of the layer's draw list, once in this many numbers.
 */
const SPARE_NUMBERS = 12;

/** A flying number: landed, it stands squashed in its layer, whose draw list each blow would rebuild. */
class FlyingNumber extends squashWhenHidden(Text) {}

/**
 * Math.random stays below 1, so the index runs from 0 to 3 and cannot pass the end of the list.
 */
const randomSound = () => {
  if (!sound.soundMuted) sound.playSound(SKILL_SOUNDS[Math.floor(Math.random() * SKILL_SOUNDS.length)]);
};

/**
 * The battlefield room: the room's text, list and log drawn from the server's pushes; moves, the
 * chest, attacks, charms, pills and powers sent as the player's choices. One screen for the run.
 */
export class BattleRoom extends BaseDialog<BattleRoomUI, number | undefined> {
  static readonly ROOMINFOUPDATE = C.ROOMINFOUPDATE;
  static readonly ROOMNOTICDATA = C.ROOMNOTICDATA;
  static readonly TOCLOSESTATE = C.TOCLOSESTATE;
  static readonly CONTINUE_ATTACK = C.CONTINUE_ATTACK;
  static readonly ROOMFIGHTINFO = C.ROOMFIGHTINFO;
  static readonly SHOWINFO = C.SHOWINFO;
  static readonly UPDATE_SELECTITEM = C.UPDATE_SELECTITEM;
  static readonly UPDATE_ATTACK_SUCCESS = C.UPDATE_ATTACK_SUCCESS;
  static readonly EATDAN = C.EATDAN;
  static readonly UPDATE_BATTLEPACK = C.UPDATE_BATTLEPACK;
  static readonly RECONNECT = C.RECONNECT;
  protected readonly layout = BattleRoomUI;
  /**
   * The id and its table row change together, through setRoom alone; room is null when the table
   * has no such id.
   */
  private roomid = 0;
  private room: BattleRoomTable | null = null;
  private state: RoomState | null = null;
  /**
   * The value 1 means the boss exists. Pushes set it, and drawState reads it to decide whether the
   * boss room may show its monsters.
   */
  private bossFlag = 0;
  /**
   * Server time in milliseconds from which the wait for the boss is counted.
   */
  private fieldStart = 0;
  /**
   * Power numbers offered in the room for the first and second choice; 0 stands for no offer.
   */
  private offered: [number, number] = [0, 0];
  /**
   * Powers held, keyed by power number. It is replaced as a whole by onChangeSxzl and not reset on
   * closing, so the next opening starts with it.
   */
  private held: FourSymbolMap = {};
  /**
   * Characters of the text typed out during a move; plotAt is the next one to add.
   */
  private plot: string[] = [];
  private plotAt = 0;
  private closeCount = 0;
  /**
   * The powers push is not among OPEN_PUSHES, so hide leaves it connected. This flag keeps a later
   * opening from subscribing a second time.
   */
  private listensPowers = false;
  private charmFx: SkeletonAnimation | null = null;
  private moveFx: SkeletonAnimation | null = null;
  /**
   * Above the whole room, the blows' and pills' flying numbers, each newer one over those before:
   * a text made and freed for every blow cost more than drawing the blow.
   */
  private passing: Layer | null = null;

  /**
   * Gives 0 while no room row is set, and field is then looked up with that 0.
   */
  private get battleid(): number {
    return this.room?.battleid ?? 0;
  }

  private get field(): BattleFieldTable | null {
    return BattleFieldTable.getTable(this.battleid);
  }

  protected override onBuild(view: BattleRoomUI): void {
    this.showBaseBackgroundImage();
    // Item 0 marks an empty pill slot; slots are numbered from 1.
    [view.r1, view.r2, view.r3].forEach((cell, i) => (cell.dataSource = { itemid: 0, index: i + 1 }));
    Object.assign(view.html.style, { fontSize: 17, align: "left", valign: "middle", leading: 6 });
    view.img_bg.skin = GameRes.BIG_BATTLE_NEW_BG;
    view.m_list.itemRender = BattleRoomRander;
    // A player coming, going or moving up shifts the rows: each cell keeps its combatant and words.
    view.m_list.rowKey = (row) => `${(row as RoomCombatant).type}:${(row as RoomCombatant).id}`;
    view.m_list.vScrollBarSkin = "";
    drawCellsByPart(view.m_list);
    drawButtonsByPart(view.charm_bar);
    this.showSight(view);
    // Sized, so a number's every step and landing does not make it and the room measure themselves again.
    this.passing = view.addChild(Object.assign(new Layer(), { name: "passing", width: 0, height: 0 }));
  }

  protected override onShow(view: BattleRoomUI, data: number | undefined): void {
    view.html.innerHTML = NO_MARKUP;
    DialogManager.I.hideButtonDialog();
    // Comes before the title, the run-away button and the arrows, which all read the room. Missing
    // or non-numeric data becomes room 0.
    this.setRoom(Number(data) || 0);
    view.lab_roomtitle.text = this.room?.name ?? "";
    view.m_list.array = [];
    // The boss room offers no running away.
    view.btn_runaway.visible = this.roomid !== this.field?.bossroomid;
    // The marks outlive the screen, so the target and both attack sets of an earlier opening are
    // dropped here.
    this.stopRepeat();
    roomMarks._attackMe.clear();
    roomMarks._attackTo.clear();
    for (const hidden of [
      view.btn_close,
      view.btn_open,
      view.btn_sxzl,
      view.img_closetimes,
      view.cd1,
      view.cd2,
      view.cd3,
    ])
      hidden.visible = false;
    view.btn_viewpack.visible = true;
    GameModel.pushes.listen(this, BattlefieldPush.moveOk, this.onMoveOk);
    GameModel.pushes.listen(this, BattlefieldPush.otherMove, this.onOtherMove);
    GameModel.pushes.listen(this, BattlefieldPush.finalBossFreshed, this.onBossFreshed);
    GameModel.pushes.listen(this, BattlefieldPush.eatDan, this.onEatDan);
    if (!this.listensPowers) GameModel.pushes.listen(this, BattlefieldPush.changeSxzl, this.onChangeSxzl);
    this.listensPowers = true;
    this.freshMoveButton();
    // Both effects are made anew on each opening, since hide resets them and lets them go.
    this.charmFx = this.loadFx(GameRes.BREAK_BATTLE_SK, view.img_tx);
    this.moveFx = this.loadFx(GameRes.MOVE_BATTLE_SK, view.img_tx0);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    switch (dataType) {
      case C.ROOMINFOUPDATE:
        return this.drawState(view, data as RoomState);
      case C.ROOMNOTICDATA:
        return this.notice(view, data as RoomNotice);
      case C.TOCLOSESTATE:
        return this.closing(view, (data as { state?: number } | null)?.state);
      case C.CONTINUE_ATTACK:
        return this.startRepeat(data as { id: number; type: number });
      case C.ROOMFIGHTINFO:
        return this.fight(view, data as RoomFight);
      case C.SHOWINFO:
        return this.showeInfomation(String(data ?? ""));
      case C.UPDATE_SELECTITEM:
        return this.fillSlot(view, Number(data) || 0);
      case C.EATDAN:
        return this.eat(data as PillCell);
      case C.UPDATE_BATTLEPACK:
        return this.showUIByPack(view);
      // What was pushed during a lost connection may have been missed, so the room's state is
      // requested afresh.
      case C.RECONNECT:
        return GameModel.hero.of(BattlefieldRequests).getRoomInfo();
    }
  }

  /**
   * Undoes what onShow and the running room started: pushes, countdowns, repeated attack and plot
   * typing. Without this they would go on acting on a closed screen. The battlefield list, if
   * showing, is told to fetch its statuses again.
   */
  override hide(): void {
    GameModel.pushes.release(this, ...OPEN_PUSHES);
    timer.clearAll(this);
    for (const fx of [this.charmFx, this.moveFx]) fx?.reset();
    this.charmFx = this.moveFx = null;
    if (DialogManager.I.isShow(DialogName.DIALOG_BATTLEFIELD))
      DialogManager.I.update(DialogName.DIALOG_BATTLEFIELD, null, BattleMainCode.UPDATE_REFRESH);
    super.hide();
  }

  /** One line of the room's log. */
  showeInfomation(text: string | Markup, type = 1): void {
    const view = this.view;
    if (!view || text === "") return;
    // Text that already contains a span is taken as finished markup; anything else is wrapped in
    // the log colour.
    const line = text.includes("<span") ? gameMarkup(text) : YuyanBao.getHtmlSpan(text, LOG);
    // Type 1 ends the line with a break; another type leaves it open for the next text to
    // continue.
    view.html.appendHTML(type === 1 ? joinMarkup(line, gameMarkup("<br/>")) : line);
    view.panel.refresh();
    // Scrolls to the newest line once the text is higher than 180; a shorter log stays at its top.
    if (view.html.textHeight > 180) view.panel.scrollTo(0, view.panel.vScrollBar?.max ?? 0);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const target = e.target;
    // While the power choice is open, a tap elsewhere just closes it and is used up: tapping an
    // arrow then takes a second tap to move.
    if (view.box_select_sxzl.visible && target !== view.btn_sel1 && target !== view.btn_sel2) {
      view.box_select_sxzl.visible = false;
      return;
    }
    // indexOf gives 0 to 3, or -1 for another target, while directions count from 1. The charms
    // below are numbered the same way.
    const arrow = [view.btn_move1, view.btn_move2, view.btn_move3, view.btn_move4].indexOf(target as never);
    if (arrow >= 0) return this.move(arrow + 1);
    const charm = [view.btn_fu1, view.btn_fu2, view.btn_fu3].indexOf(target as never);
    if (charm >= 0) {
      // Using the first charm also ends the repeated attack; the other two leave it running.
      if (charm === 0) this.stopRepeat();
      return this.doTool(charm + 1);
    }
    if (target === view.btn_sel1 || target === view.btn_sel2)
      return this.takePower(target === view.btn_sel1 ? 1 : 2);
    switch (target) {
      case view.btn_open:
        GameModel.hero.of(BattlefieldRequests).collectDanInRoom(this.battleid, this.roomid);
        return TD.EventRecodeTD("战场中获取丹药材料", ROOM_LABEL);
      case view.btn_sxzl:
        // Made transparent before it is shown, so the fade starts from nothing rather than
        // flashing at full strength.
        view.box_select_sxzl.alpha = 0;
        view.box_select_sxzl.visible = true;
        Tween.to(view.box_select_sxzl, { alpha: 1 }, 200);
        return;
      case view.btn_viewpack:
        DialogManager.I.show(DialogName.DIALOG_DROPITEM, {
          showType: 1,
          msgdata: GameModel.user.battlepack,
          sxlz: this.held,
        });
        return TD.EventRecodeTD("查看战场背包", ROOM_LABEL);
      case view.btn_runaway:
        AlertManager.I.showAlert(
          "您确定放弃战场背包中的所有物品，离开战场吗？",
          Handler.create(this, this.runAway),
        );
        return;
      case view.btn_close:
        return this.leaveScreens();
    }
  }

  private setRoom(roomid: number): void {
    this.roomid = roomid;
    this.room = BattleRoomTable.Get(roomid);
  }

  private loadFx(path: string, target: BattleRoomUI["img_tx"]): SkeletonAnimation {
    const fx = new SkeletonAnimation();
    fx.initialize({
      skinPath: path,
      target,
      x: 0,
      y: 0,
      canChangeSkin: false,
      index: 0,
      complete: Handler.create(this, () => fx.hide()),
    });
    return fx;
  }

  /** Enables the arrows of the directions the room offers. */
  private freshMoveButton(): void {
    const view = this.view;
    if (!view) return;
    const arrows = [view.btn_move1, view.btn_move2, view.btn_move3, view.btn_move4];
    arrows.forEach((arrow, i) => {
      // movedir holds direction numbers from 1. Without a room row no direction counts as offered
      // and all four arrows are disabled.
      const able = this.room?.movedir.has(i + 1) === true;
      arrow.disabled = !able;
      arrow.skin = ARROWS[i][able ? 1 : 0];
    });
  }

  /**
   * Blocks further moves while the plot is typed; freshMoveButton opens the offered directions
   * again once the move is confirmed.
   */
  private disableArrows(): void {
    const view = this.view;
    if (!view) return;
    [view.btn_move1, view.btn_move2, view.btn_move3, view.btn_move4].forEach((arrow, i) => {
      arrow.disabled = true;
      arrow.skin = ARROWS[i][0];
    });
  }

  private drawState(view: BattleRoomUI, state: RoomState): void {
    this.state = state;
    // The texts, the boss test and the map below read this.room, so the switch has to come first.
    this.setRoom(state.roomid);
    const room = this.room;
    if (room?.type === ROOM_TYPE.FOUR_SYMBOL) {
      // Stored before the refresh, which draws the choice from offered. A missing id becomes 0.
      this.offered = [state.sxzlId1 ?? 0, state.sxzlId2 ?? 0];
      this.refreshSXZLSelect(view);
    }
    // Stops the typing of the last move, which would otherwise add its characters to the
    // description set below.
    timer.clear(this, this.typePlot);
    if (state.isWaitRefresh === 1) {
      view.btn_open.visible = view.btn_sxzl.visible = false;
      view.lab_0.text = room?.desc2 ?? "";
      view.lab_1.visible = true;
      // Clearing before the loop keeps one countdown running however many waiting states arrive in
      // a row.
      timer.clear(this, this.timeup);
      timer.loop(TICK_MS, this, this.timeup);
    } else {
      view.btn_open.visible = room?.type === ROOM_TYPE.TREASURE;
      view.btn_sxzl.visible = room?.type === ROOM_TYPE.FOUR_SYMBOL;
      view.lab_0.text = room?.desc1 ?? "";
      view.lab_1.visible = false;
      timer.clear(this, this.timeup);
    }
    view.lab_roomtitle.text = room?.name ?? "";
    const bossRoom = this.roomid === this.field?.bossroomid;
    // Monsters of the boss room are held back until the flag is 1; in other rooms they are shown
    // at once.
    const showMonsters = !bossRoom || this.bossFlag === 1;
    if (showMonsters) timer.clear(this, this.doCreateBossTimer);
    else {
      // Replaces the description chosen above, so this block has to stay after the refresh branch.
      view.lab_0.text = BOSS_WAIT;
      view.lab_1.visible = true;
      timer.clear(this, this.doCreateBossTimer);
      timer.loop(TICK_MS, this, this.doCreateBossTimer);
    }
    const uid = currentRecord().uid;
    const marks = {
      target: roomMarks._continueid,
      attackTo: roomMarks._attackTo,
      attackMe: roomMarks._attackMe,
    };
    // With showMonsters passed in, the row builder also learns whether monsters may appear; gone
    // lists the ids whose marks must go.
    const { rows, own, gone } = roomRows(state, this.battleid, uid, marks, showMonsters);
    for (const id of gone) {
      // When the repeated target has left, the attack stops, as each later tick would still send
      // that id.
      if (id === roomMarks._continueid) this.stopRepeat();
      roomMarks._attackTo.delete(id);
      roomMarks._attackMe.delete(id);
    }
    if (own) {
      view.ui_me.dataSource = own;
      // Keeps the player's health in the shared marks for code outside this screen's view.
      roomMarks._myHP = own.hp;
      view.ui_me.btn_cattack.visible = view.ui_me.lab_cattack.visible = false;
    }
    view.m_list.array = rows;
    this.refreshRoomMap(view);
  }

  private refreshRoomMap(view: BattleRoomUI): void {
    if (!this.room) return;
    const at = centredAt(this.room.getX(), this.room.getY());
    // The map is written to only when a coordinate differs, so repeated states of one room leave
    // it alone.
    if (view.img_info_map.x !== at.x || view.img_info_map.y !== at.y) Object.assign(view.img_info_map, at);
  }

  private timeup(): void {
    const view = this.view;
    if (!view || !this.state || !this.room) return;
    // lastRefreshTime is in milliseconds and cd in seconds. With cd 60 and 40,500 ms gone, 19.5
    // seconds remain and 19 is shown. An overdue refresh turns negative and is held at 0 below.
    const seconds = Math.floor(
      (this.state.lastRefreshTime + this.room.cd * 1000 - TimeUtils.getServerTime()) / 1000,
    );
    view.lab_1.text =
      (REFRESH_PREFIX[this.room.type] ?? "") + TimeUtils.formatTimestamp(Math.max(0, seconds));
  }

  private doCreateBossTimer(): void {
    const view = this.view;
    if (!view) return;
    // Here the elapsed time is rounded down, not the remainder: with bosstime 300 and 120,900 ms
    // gone, 120 seconds count and 180 are shown. It stays at 0 once the time has passed.
    const left = Math.max(
      0,
      (this.field?.bosstime ?? 0) - Math.floor((TimeUtils.getServerTime() - this.fieldStart) / 1000),
    );
    view.lab_1.text = "古战场首领出现倒计时：" + TimeUtils.formatTimestamp(left);
  }

  /**
   * The repeated attack stops at the tap, but the room is emptied only in the callback, so until
   * then the old rows and texts stay. The new room itself is set later, by onMoveOk.
   */
  private move(dir: number): void {
    this.stopRepeat();
    GameModel.hero.of(BattlefieldRequests).moveInRoom(this.battleid, dir, (moveing) => {
      const view = this.view;
      if (!view) return;
      timer.clear(this, this.timeup);
      this.startMove(view, moveing);
      view.m_list.array = [];
      view.btn_open.visible = view.btn_sxzl.visible = false;
      this.moveFx?.show();
    });
  }

  private startMove(view: BattleRoomUI, move: RoomMove): void {
    const target = BattleRoomTable.Get(move.targetRoomid);
    // The map slides for the whole movetime, the same span over which the plot is typed.
    if (target)
      Tween.to(view.img_info_map, centredAt(target.getX(), target.getY()), move.movetime, Ease.linearNone);
    view.lab_0.text = "";
    view.lab_1.text = "";
    // Spreading splits by code point, so a character stored as two units is typed whole. An
    // unknown target gives an empty plot.
    this.plot = [...(target?.plot ?? "")];
    this.plotAt = 0;
    timer.clear(this, this.typePlot);
    if (this.plot.length === 0) return;
    this.typePlot();
    // The first character appears at once and the rest share the time. A movetime of 3000 and 30
    // characters give a step of 100 ms, with the last one at about 2900 ms; a single character
    // needs no timer.
    if (this.plot.length > 1) timer.loop(Math.floor(move.movetime / this.plot.length), this, this.typePlot);
  }

  private typePlot(): void {
    const view = this.view;
    if (!view) return;
    view.lab_0.text += this.plot[this.plotAt] ?? "";
    this.plotAt += 1;
    this.disableArrows();
    // Ends the loop with the last character; the index would otherwise run past the plot, adding
    // empty text and disabling the arrows again.
    if (this.plotAt >= this.plot.length) timer.clear(this, this.typePlot);
  }

  /**
   * Completes the player's own move: the boss data and room are set before the arrows are drawn,
   * since these depend on the new room. The rows are left to drawState.
   */
  private onMoveOk(body: FieldBossBody & { battleing: BattleVisit }): void {
    this.bossFlag = body.isBossCreated;
    this.fieldStart = body.startReadyTime;
    this.setRoom(body.battleing.roomid);
    this.freshMoveButton();
    this.moveFx?.hide();
    const view = this.view;
    // The charm masks are lifted on arrival, even if their three seconds are not over.
    if (view) for (const mask of [view.cd1, view.cd2, view.cd3]) mask.visible = false;
  }

  /**
   * Stores the values without drawing. A running boss countdown picks up the new start at its next
   * tick, while the flag counts from the next drawState.
   */
  private onBossFreshed(body: FieldBossBody): void {
    this.bossFlag = body.isBossCreated;
    this.fieldStart = body.startReadyTime;
  }

  private onOtherMove(body: RoomMove & { uid: number }): void {
    const view = this.view;
    // The player's own move is already shown by the sliding map, so it gets no marker.
    if (!view || !this.room || body.uid === currentRecord().uid) return;
    const cell = (roomid: number) => ({ ...BattleRoomTable.cellOf(roomid, this.battleid), roomid });
    const here = { x: this.room.getX(), y: this.room.getY(), roomid: this.roomid };
    const from = cell(body.fromRoomid);
    const to = cell(body.targetRoomid);
    // Moves outside what the held sight reveals are dropped; the check needs both ends and the
    // player's own room.
    if (!moveSeen(here, from, to, sightOf(this.held))) return;
    const marker = new Image();
    marker.skin = "battleField/img_gzc_map_role_2.png";
    const start = getGridPoint(from.x, from.y);
    const end = getGridPoint(to.x, to.y);
    Object.assign(marker, { x: start.x + 7, y: start.y + 7, width: 24, height: 24 });
    // As a child of the map, the marker shifts with it when the player moves at the same time. It
    // is destroyed on reaching its goal.
    view.img_info_map.addChild(marker);
    Tween.to(
      marker,
      { x: end.x + 7, y: end.y + 7 },
      body.movetime,
      Ease.linearNone,
      Handler.create(this, () => marker.destroy()),
    );
  }

  private notice(view: BattleRoomUI, notice: RoomNotice): void {
    for (const line of noticeLines(notice)) this.showeInfomation(line);
    // The lines are logged whoever the notice concerns; what follows is the player's own death.
    if (notice.id !== currentRecord().uid) return;
    // Besides offering the way out, the visible close button makes startRepeat refuse new targets.
    view.btn_close.visible = true;
    view.btn_runaway.visible = view.btn_viewpack.visible = false;
    view.ui_me.setHP0();
    timer.clear(this, this.repeatAttack);
    roomMarks._myHP = 0;
    TD.EventRecodeTD("上古战场死亡", ROOM_LABEL);
    DialogManager.I.show(DialogName.DIALOG_DROPITEM, {
      showType: 3,
      msgdata: notice.allgets,
      notic: notice.notic,
    });
  }

  private closing(view: BattleRoomUI, state: number | undefined): void {
    timer.clear(this, this.repeatAttack);
    // State 2 leaves at once; any other value, a missing one included, starts the countdown.
    if (state === STATE_CLOSED) return this.leaveScreens();
    this.showeInfomation((this.field?.name ?? "") + "即将关闭，传送阵准备中……");
    view.btn_close.visible = view.btn_runaway.visible = view.btn_open.visible = false;
    this.closeCount = CLOSE_FROM;
    view.img_closetimes.visible = true;
    view.lb_closealltimes.text = TimeUtils.formatTimestamp(CLOSE_FROM);
    // A second closing message restarts the count at 29 rather than running two counts together.
    timer.clear(this, this.closeing);
    timer.loop(TICK_MS, this, this.closeing);
  }

  private closeing(): void {
    const view = this.view;
    if (!view) return;
    // Logs the count before lowering it: the first tick logs 29 and displays 28, the last logs 1,
    // displays 0 and stops.
    this.showeInfomation(String(this.closeCount));
    this.closeCount -= 1;
    view.lb_closealltimes.text = TimeUtils.formatTimestamp(this.closeCount);
    if (this.closeCount <= 0) timer.clear(this, this.closeing);
  }

  /** Closes the room and the hall and goes home. */
  private leaveScreens(): void {
    // Each dialog is hidden only if it is showing, so this can be called from the close button,
    // the closing push or the way out alike.
    const dialogs = DialogManager.I;
    if (dialogs.isShow(DialogName.DIALOG_BATTLEROOM)) dialogs.hide(DialogName.DIALOG_BATTLEROOM);
    if (dialogs.isShow(DialogName.DIALOG_BATTLEHALL)) dialogs.hide(DialogName.DIALOG_BATTLEHALL);
    dialogs.showButtonDialog();
    if (!sound.musicMuted) sound.playMusic(GameRes.BGM);
  }

  private runAway(): void {
    TD.EventRecodeTD("战场逃跑", ROOM_LABEL);
    GameModel.hero.of(BattlefieldRequests).goOutGunBattleField(
      this.battleid,
      () => {
        DialogManager.I.hideAll();
        DialogManager.I.getButtonDialog()?.selectButton(1);
      },
      () => this.leaveScreens(),
    );
  }

  /**
   * Clears the target and the timer together, so no tick is left that would attack id 0.
   */
  private stopRepeat(): void {
    roomMarks._continueid = 0;
    roomMarks._continuetype = 0;
    timer.clear(this, this.repeatAttack);
  }

  private startRepeat(target: { id: number; type: number }): void {
    // Once the close button is up, as after the player's death, no new repeated attack begins.
    if (this.view?.btn_close.visible) return;
    roomMarks._continueid = target.id;
    roomMarks._continuetype = target.type;
    timer.clear(this, this.repeatAttack);
    // An id of 0 or less amounts to stopping: the old timer is already cleared and none is
    // started.
    if (target.id <= 0) return;
    this.repeatAttack();
    // The first blow falls at once, the following ones a second apart. The target is read from
    // roomMarks at each tick.
    timer.loop(TICK_MS, this, this.repeatAttack);
  }

  /** One attack of the repeated attack. */
  private repeatAttack(): void {
    randomSound();
    GameModel.hero
      .of(BattlefieldRequests)
      .attackInRoom(this.battleid, this.roomid, roomMarks._continueid, roomMarks._continuetype);
  }

  /**
   * Shows a blow but changes no health; that comes with the room state. The skill name flies from
   * attacker to defender, and on landing the damage rises from the one struck.
   */
  private fight(view: BattleRoomUI, fight: RoomFight): void {
    const rows = view.m_list.array as RoomCombatant[];
    // An attacker other than the player counts as striking the player, and is remembered in the
    // attack marks.
    const hit = fight.atkuid !== currentRecord().uid;
    if (hit) roomMarks._attackMe.add(fight.atkuid);
    const other = hit ? fight.atkuid : fight.defuid;
    const at = rows.findIndex((row) => row.id === other);
    // An opponent without a row is treated as standing just after the last one: with three rows it
    // gets index 3.
    const i = at < 0 ? rows.length : at;
    randomSound();
    // Skill ids 0 and 1 are the plain attack and have no name of their own here; ranks above 1
    // bring their colour.
    const skill = fight.atkskillid > 1 ? SkillTable.Get(fight.atkskillid) : null;
    const name = skill ? skill.name : "普通攻击";
    const colour = skill && skill.rank > 1 ? (YuyanBao.wpys[skill.rank] ?? "#000000") : "#000000";
    // Rows are 66 apart, so index 2 lies at y 333 + 132 = 465. From index 5 on the name heads for
    // y 762.
    const listPoint = i < VISIBLE_ROWS ? { x: 369, y: 333 + i * 66 } : { x: 369, y: 762 };
    const mine = { x: 40, y: 536 };
    const [from, to] = hit ? [listPoint, mine] : [mine, listPoint];
    const redAt = hit ? { x: 90, y: 536 } : { x: 389, y: listPoint.y };
    const label = this.flying(name, colour, 25, from);
    Tween.to(
      label,
      { ...to, scaleX: 0.5, scaleY: 0.5 },
      300,
      Ease.expoIn,
      Handler.create(this, () => {
        // Landed before the damage is made, so the same label can be taken up again at once for
        // it.
        this.land(label);
        // Outlined, the red reads over the light rows as over the dark ground.
        const red = this.flying(fight.ismiss ? "闪避" : "-" + fight.hp, RED, 25, redAt, 2);
        Tween.to(
          red,
          { y: redAt.y - 30 },
          400,
          null,
          Handler.create(this, () => this.land(red)),
        );
      }),
    );
  }

  private onEatDan(body: { uid: number; addHP: number }): void {
    const view = this.view;
    if (!view) return;
    let at = { x: 45, y: 498 };
    if (body.uid !== currentRecord().uid) {
      const rows = view.m_list.array as RoomCombatant[];
      const found = rows.findIndex((row) => row.id === body.uid);
      const i = found < 0 ? rows.length : found;
      // A row below the visible five shows nothing, and neither does an unknown eater when the
      // list already holds five or more.
      if (i >= VISIBLE_ROWS) return;
      at = { x: 389, y: 333 + i * 66 };
    }
    const label = this.flying("+" + body.addHP, "#70f143", 30, at);
    Tween.to(
      label,
      { y: at.y - 20 },
      800,
      null,
      Handler.create(this, () => this.land(label)),
    );
  }

  /** A number flying from `at`, over those flying already, outlined in black `stroke` wide. */
  private flying(
    text: string,
    color: string,
    fontSize: number,
    at: { x: number; y: number },
    stroke = 0,
  ): Text {
    const layer = this.passing!;
    const labels = layer.children as readonly FlyingNumber[];
    // Landed labels lying over the last visible one can be reused without touching the order. In
    // the order landed, flying, landed, landed the last visible index is 1 and the final two
    // qualify. With none visible the index is -1 and all qualify.
    const above = labels.slice(labels.findLastIndex((label) => label.visible) + 1);
    // One that showed the same words keeps them set.
    let label = above.find((label) => label.text === text) ?? above[0];
    if (!label) {
      // None landed lies over every number flying: the landed go on top, with spare ones while some
      // fly, in one change of the layer's draw list that the next few numbers need not make again.
      const landed = labels.filter((label) => !label.visible);
      // False just for the very first number: with nothing flying, any landed label would have
      // been found above.
      const someFly = landed.length < labels.length;
      label = landed.find((label) => label.text === text) ?? landed[0] ?? new FlyingNumber();
      layer.addChild(label);
      // The other landed labels go on top of the chosen one, which places them over all those
      // flying and lets the next calls find them.
      for (const other of landed) if (other !== label) layer.addChild(other);
      // Fills up to the spare count: with four landed, one is used, three remain and nine are
      // made. The new ones start hidden, so they count as landed.
      if (someFly)
        for (let spare = Math.max(0, landed.length - 1); spare < SPARE_NUMBERS; spare++)
          layer.addChild(Object.assign(new FlyingNumber(), { visible: false }));
    }
    // A reused label still has the place, size and colour of its last flight, such as the half
    // scale of a skill name, so all of these are set again.
    Object.assign(label, {
      text,
      color,
      fontSize,
      ...at,
      scaleX: 1,
      scaleY: 1,
      stroke,
      name: "lb_flying",
    });
    label.visible = true;
    return label;
  }

  /** Hides a number that has flown, unnamed so that only those flying are found by name. */
  private land(label: Text): void {
    // The label stays in the layer with its text, which is how flying can find it again by the
    // same words.
    Object.assign(label, { name: "", visible: false });
  }

  private doTool(toolid: number): void {
    GameModel.hero.of(BattlefieldRequests).toolInRoom(this.battleid, toolid, () => {
      const view = this.view;
      if (!view) return;
      // Whichever charm was used, all three are covered, and the masks shrink from full height to
      // nothing over three seconds.
      for (const mask of [view.cd1, view.cd2, view.cd3]) {
        Object.assign(mask, { visible: true, height: MASK_HEIGHT });
        Tween.to(mask, { height: 0 }, TOOL_CD_MS);
      }
      // The second charm has no animation; its empty action skips the effect.
      const action = toolid === 1 ? "ys" : toolid === 3 ? "dd" : "";
      const fx = this.charmFx;
      if (action && fx) {
        fx.show();
        fx.changeAction(
          action,
          false,
          Handler.create(this, () => fx.hide()),
        );
      }
    });
  }

  private showUIByPack(view: BattleRoomUI): void {
    const { charms, pills } = packControls(GameModel.user.battlepack, currentRecord().lvGas);
    [view.lb_fu1, view.lb_fu2, view.lb_fu3].forEach((label, i) => (label.text = String(charms[i])));
    [view.btn_fu1, view.btn_fu2, view.btn_fu3].forEach(
      (button, i) =>
        (button.skin =
          charms[i] > 0 ? "battleField/btn_gzc_fz_able.png" : "battleField/btn_gzc_fz_unable.png"),
    );
    const cells = [view.r1, view.r2, view.r3];
    // Slots are emptied first, so one that gets no pill from the pack does not keep its former
    // item.
    cells.forEach((cell, i) => (cell.dataSource = { itemid: 0, index: i + 1 }));
    // Pills fill the slots in their order, so packControls must give no more than three: there is
    // no fourth cell to assign.
    pills.forEach((pill, i) => (cells[i].dataSource = { ...pill, index: i + 1 }));
  }

  private fillSlot(view: BattleRoomUI, itemid: number): void {
    const slot = pillSlots.danindex;
    // danindex names the slot being filled; outside 1 to 3 there is no cell and the item is
    // ignored.
    if (slot < 1 || slot > 3) return;
    // The choice is recorded in the shared pillSlots as well as drawn, both under the same slot
    // number.
    pillSlots.itemresult[slot] = { index: slot, itemid };
    [view.r1, view.r2, view.r3][slot - 1].dataSource = { itemid, index: slot };
  }

  /**
   * Only logs the success. The healing number comes separately, through onEatDan.
   */
  private eat(row: PillCell): void {
    TD.EventRecodeTD("吃丹药", ROOM_LABEL);
    GameModel.hero.of(BattlefieldRequests).eatDanInBattle(
      this.battleid,
      this.roomid,
      row.itemid,
      Handler.create(this, () => this.showeInfomation(YuyanBao.getHtmlSpan("服用丹药成功", LOG))),
    );
  }

  private refreshSXZLSelect(view: BattleRoomUI): void {
    view.lb_sxzl_lv1.text = view.lb_sxzl_lv2.text = "一阶";
    this.offered.forEach((power, i) => {
      const n = i + 1;
      if (power > 0) {
        // The table id is the power number followed by a level digit: power 3 gives 31, the first
        // level, whose name is shown.
        view[`lb_sxzl_name${n}` as "lb_sxzl_name1"].text = Battlebuff2Table.Get(power * 10 + 1)?.name ?? "";
        const held = this.held[power];
        // A power already held replaces the first-level text set above with the name of its
        // present row.
        if (held) view[`lb_sxzl_lv${n}` as "lb_sxzl_lv1"].text = Battlebuff2Table.Get(held.id)?.name ?? "";
        view[`img_sxzl_icon${n}` as "img_sxzl_icon1"].skin = SXZL_ICONS[power] ?? "";
      }
      // Outside the test on purpose of clearing: with no offer the description falls back to the
      // entry for 0 or to nothing.
      view[`lb_sxzl_desc${n}` as "lb_sxzl_desc1"].text = POWER_TEXTS[power] ?? "";
      view[`ui${n}` as "ui1"].dataSource = { id: power, sxzl: this.held };
    });
  }

  /**
   * The index is the position of the choice, 1 or 2, not the power number. The held powers change
   * through onChangeSxzl, not here.
   */
  private takePower(index: number): void {
    GameModel.hero.of(BattlefieldRequests).getSXZLInRoom(this.battleid, this.roomid, index, () => {
      if (this.view) this.view.box_select_sxzl.visible = false;
    });
  }

  private onChangeSxzl(map: FourSymbolMap): void {
    // Stored before the view is checked, so a change heard without a view is still kept.
    this.held = map ?? {};
    const view = this.view;
    if (!view) return;
    [view.ui_sxzl1, view.ui_sxzl2, view.ui_sxzl3, view.ui_sxzl4].forEach((icon, i) => {
      const row = this.held[i + 1] ? Battlebuff2Table.Get(this.held[i + 1].id) : null;
      // All four icons are set, and a power not held gets level 0, so one that was lost does not
      // keep its old level.
      icon.dataSource = { id: i + 1, lv: row?.lv ?? 0 };
    });
    this.showSight(view);
  }

  /** The overlay of the sight held; the layout's own picture is that of sight 4. */
  private showSight(view: BattleRoomUI): void {
    // A sight without its own picture falls back to that of sight 0.
    view.img_map_filter.skin = SIGHT_SHADOWS[sightOf(this.held)] ?? SIGHT_SHADOWS[0];
  }
}
