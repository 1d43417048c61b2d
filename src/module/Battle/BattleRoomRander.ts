import { timer } from "../../engine/runtime";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BattleRoomCode } from "../../model/hero/screenCodes";
import { BattleFieldTable } from "../../template/BattleFieldTable";
import { DogasTable } from "../../template/DogasTable";
import { BattleRoomRanderUI } from "../../ui/battle/BattleRoomRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { ROOM_LABEL, type RoomCombatant, roomMarks } from "./roomMarks";
import { BattlefieldRequests } from "../../model/hero/BattlefieldRequests";

const STUN_MS = 3000;
const MONSTER = 1;
/** As long as the longest names read. */
const NAME_STAND_IN = "宗".repeat(7);
/**
 * Every glyph of the healths, none drawn in a later frame, as one number: its meshes keep room for 16
 * glyphs, the longest healths' 15. A stand-in as long as those, of two numbers, had each made with
 * room for their digits to come as well, 32 glyphs, which the batch packed and drew every state.
 */
const HP_STAND_IN = "0123456789/";

/** Whether the row is stunned now: fewer than 3 whole seconds since its `startYun`. */
export function isyun(row: Pick<RoomCombatant, "startYun">, now: number): boolean {
  return Math.floor((now - (row.startYun || 0)) / 1000) < STUN_MS / 1000;
}

/**
 * A monster or player of the room: a tap attacks once, the attack button starts the repeated attack.
 * Drawn live, not from a cached picture: a player coming or going hands every cell in view another
 * row, and drawing each cell's picture again cost more than drawing the cells every frame.
 */
export class BattleRoomRander extends BattleRoomRanderUI {
  private row: RoomCombatant | null = null;
  /**
   * The qi level its level name reads, and the health shown: a state hands every cell its combatant
   * again every few frames, mostly with only the health changed.
   */
  private lvGas = NaN;
  private hpShown = NaN;
  private maxhpShown = NaN;
  /** The kind, room and field of the row its background and name colour were chosen for. */
  private lookOf = "";
  /** Whether the stun mark's second timer may be running. */
  private stunTimed = false;

  constructor() {
    super();
    this.btn_attack.on("click", this, this.attackOnce);
    this.btn_cattack.on("click", this, this.attackOnRepeat);
    // Laid out once with words as long as their longest, the texts have their meshes from the start,
    // also in a cell made below the view: a row's words added or grown a mesh, in the frame it came
    // into view or got a sect name or a longer health, and had the cells' whole draw list rebuilt.
    for (const [words, standIn] of [
      [this.lab_name, NAME_STAND_IN],
      [this.lab_bangname, NAME_STAND_IN],
      [this.lab_hp, HP_STAND_IN],
    ] as const) {
      words.text = standIn;
      words.updateDrawing();
      words.text = "";
    }
  }

  get dataSource(): RoomCombatant | null {
    return this.row;
  }

  set dataSource(row: RoomCombatant | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lab_name.text = row.name;
    this.lab_bangname.text = row.bangname;
    if (row.lvGas !== this.lvGas) {
      this.lvGas = row.lvGas;
      this.lab_lvgas.text = DogasTable.Get(row.lvGas)?.lvName ?? "";
    }
    if (row.hp !== this.hpShown || row.maxhp !== this.maxhpShown) this.drawHP();
    const own = this.isOwn();
    this.btn_attack.disabled = own;
    this.btn_cattack.visible = this.lab_cattack.visible = !own;
    this.repeatGreyed = !own && roomMarks._continueid === row.id;
    // Most rows were never stunned: those read no clock.
    const stunned = row.startYun > 0 && isyun(row, TimeUtils.getServerTime());
    this.lb_yun.visible = stunned;
    if (stunned) timer.loop(1000, this, this.doYun);
    else {
      if (this.stunTimed) timer.clear(this, this.doYun);
      row.startYun = 0;
    }
    this.stunTimed = stunned;
    const look = `${row.type}:${row.roomid}:${row.battleid}`;
    if (look === this.lookOf) return;
    this.lookOf = look;
    const bossRoom =
      row.type === MONSTER && row.roomid === BattleFieldTable.getTable(row.battleid)?.bossroomid;
    this.btn_attack.skin = bossRoom ? "battleField/img_gzc_boss_bg.png" : "battleField/img_gzc_role_bg.png";
    this.lab_name.color = bossRoom ? "#ffffff" : "#2d2b29";
  }

  /** The row's health reads 0. */
  setHP0(): void {
    if (!this.row) return;
    this.row.hp = 0;
    this.drawHP();
  }

  private drawHP(): void {
    const row = this.row!;
    this.hpShown = row.hp;
    this.maxhpShown = row.maxhp;
    this.progress_hp.value = row.maxhp > 0 ? row.hp / row.maxhp : 0;
    this.lab_hp.text = row.hp + "/" + row.maxhp;
  }

  /** Greys the repeated attack's button and its words, drawn apart from it. */
  private set repeatGreyed(greyed: boolean) {
    this.btn_cattack.disabled = greyed;
    this.lab_cattack.gray = greyed;
  }

  private isOwn(): boolean {
    return this.row !== null && this.row.id === currentRecord().uid;
  }

  private doYun(): void {
    if (this.row && isyun(this.row, TimeUtils.getServerTime())) return;
    if (this.row) this.row.startYun = 0;
    this.lb_yun.visible = false;
    timer.clear(this, this.doYun);
    this.stunTimed = false;
  }

  private attackOnce(): void {
    const row = this.row;
    if (!row || this.isOwn() || roomMarks._myHP <= 0) return;
    GameModel.hero.of(BattlefieldRequests).attackInRoom(row.battleid, row.roomid, row.id, row.type);
    roomMarks._attackTo.add(row.id);
    TD.EventRecodeTD("发起攻击", ROOM_LABEL);
  }

  private attackOnRepeat(): void {
    const row = this.row;
    if (!row || this.isOwn() || roomMarks._myHP <= 0) return;
    DialogManager.I.update(
      DialogName.DIALOG_BATTLEROOM,
      { id: row.id, type: row.type },
      BattleRoomCode.CONTINUE_ATTACK,
    );
    this.repeatGreyed = true;
    roomMarks._attackTo.add(roomMarks._continueid);
  }
}
