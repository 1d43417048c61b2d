/*
 * Draws one world boss from its table row joined with the held server state, and enters its fight
 * on a tap. A killed boss runs a one-second countdown that turns the cell alive by itself at zero.
 * A tap asks the server to enter; the accepted entry goes to the fight screen, or waits in the
 * shared held state if that screen is not up yet.
 */
import { GameModel } from "../../model/GameModel";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { BossesRefusal, type WorldBossEntry } from "../../core/net/protocol/bosses";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { ServiceCode } from "../../gameData/ServiceCode";
import { AlertManager } from "../alert/AlertManager";
import { DemonTable } from "../../template/DemonTable";
import { DogasTable } from "../../template/DogasTable";
import { MonsterTable } from "../../template/MonsterTable";
import { WorldBossRanderUI } from "../../ui/boss/WorldBossRanderUI";
import { BossColours, BossTexts } from "./bossTexts";
import { revivalLeft, WorldBossHeld } from "./worldBossState";
import { WorldBossFightCode } from "../home/receiverCodes";
import { BossesRequests } from "../../model/hero/BossesRequests";

const KILLED = 2;

/**
 * Counts as 0 while the user's info is not there yet.
 */
const qiLevel = (): number => GameModel.user.userinfo?.lvGas ?? 0;

/** A world boss: alive (white and fightable, or grey above its level) or reviving with its countdown. */
export class worldBossRander extends WorldBossRanderUI {
  private row: DemonTable | null = null;
  /**
   * When the shown boss was killed, in server time; each tick works out the remainder from it
   * anew, so late ticks add no drift.
   */
  private startTime = 0;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: DemonTable | null | undefined) {
    const state = WorldBossHeld.data;
    // Without the held state there is no telling alive from killed, so the cell stays as it is.
    if (!row || !state) return;
    this.row = row;
    const entry: WorldBossEntry | undefined = state.boss[row.id];
    // The killed status alone is not enough: the held entry may still carry it after the revival
    // time has run out, and the boss then counts as alive.
    const killed = entry?.status === KILLED && revivalLeft(entry.lastkilledtick) > 0;
    // The cell may have been counting for another row; its loop must stop before either branch, or
    // it would go on writing over the new boss.
    timer.clear(this, this.doTimer);
    if (killed) {
      this.lb_name_s1.visible = false;
      this.lb_name_s2.visible = this.lb_cd.visible = true;
      this.startTime = entry.lastkilledtick;
      timer.loop(1000, this, this.doTimer);
      // Run at once, as the loop's first tick comes a second later.
      this.doTimer();
    } else {
      this.showAlive(row);
    }
    const name = MonsterTable.Get(row.monsterid)?.name ?? "";
    this.lb_name_s1.text = this.lb_name_s2.text = name;
  }

  /** One tick of the revival countdown; at zero the cell turns alive. */
  doTimer(): void {
    const left = revivalLeft(this.startTime);
    if (left <= 0) {
      timer.clear(this, this.doTimer);
      if (this.row) this.showAlive(this.row);
    }
    this.lb_cd.text = BossTexts.REVIVAL + Math.max(0, left) + BossTexts.SECONDS;
  }

  private showAlive(row: DemonTable): void {
    this.lb_name_s2.visible = this.lb_cd.visible = false;
    this.lb_name_s1.visible = true;
    // The limit itself is already too high: with a limit of 10, level 9 may fight and level 10 may
    // not.
    const tooHigh = qiLevel() >= row.gaslvlimit;
    this.lb_name_s1.color = tooHigh ? BossColours.GREY : BossColours.WHITE;
    this.lb_tips.text = tooHigh
      ? BossTexts.TOO_HIGH
      : (DogasTable.Get(row.gaslvlimit)?.lvName ?? "") + BossTexts.FIGHTABLE;
  }

  /** A boss the player may fight is entered; a tap on any other does nothing. */
  private clickHandler(): void {
    const row = this.row;
    // A reviving boss is not held back here; the request goes out and the reply's code brings the
    // toast.
    if (!row || qiLevel() >= row.gaslvlimit) return;
    sound.playSound(GameRes.BUTTONSOUND);
    GameModel.hero.of(BossesRequests).enterBoss(row.id, (reply) => entered(row.id, reply));
  }
}

function entered(id: number, reply: ReplyEnvelope<WorldBossEntry>): void {
  if (reply.code === ServiceCode.OK && reply.data) {
    const dm = DialogManager.I;
    dm.show(DialogName.DIALOG_WORLDBOSSFIGHT, id);
    // A screen whose chunk is still coming drops updates: it takes the entry when it opens.
    if (dm.isShow(DialogName.DIALOG_WORLDBOSSFIGHT))
      dm.update(DialogName.DIALOG_WORLDBOSSFIGHT, reply.data, WorldBossFightCode.UPDATE_ENTER);
    else WorldBossHeld.arriving = reply.data;
  } else if (reply.code === BossesRefusal.enterBoss.REVIVING) {
    AlertManager.I.showMessage(BossTexts.REVIVING);
  } else if (reply.code === BossesRefusal.enterBoss.DUEL_BANNED) {
    AlertManager.I.showMessage(BossTexts.DUEL_BANNED);
  }
}
