/*
 * Runs the fight against one world boss: it draws the boss's health and attackers, sends attacks,
 * counts down the cooldown and shows the panels after a lost fight or a kill. Figures arrive as an
 * entry, either left in WorldBossHeld.arriving, handed to update or pushed by the server, and all
 * of them pass through freshBossData. An attack's reply starts the playback and a new cooldown. A
 * kill is kept in static fields, so that the result panel can wait until the fight windows are
 * gone. onShow drops old listeners before adding its own, and hide releases them.
 */
import {
  BossesPush,
  DEMON_TOKEN,
  type WorldBossAttackData,
  type WorldBossEntry,
  type WorldBossKilled,
} from "../../core/net/protocol/bosses";
import { PlayerPush } from "../../core/net/protocol/player";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Tween } from "../../engine/tween/Tween";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DemonTable } from "../../template/DemonTable";
import { MonsterTable } from "../../template/MonsterTable";
import { worldBossFightUI } from "../../ui/boss/worldBossFightUI";
import { Observer } from "../../utils/Observer";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { WorldBossFightCode } from "../home/receiverCodes";
import { SecretItemRander } from "../lilian/SecretItemRander";
import { playFight } from "./bossFights";
import { BossTexts } from "./bossTexts";
import { ATTACK_REFUSALS, worldBossFightRander } from "./worldBossFightRander";
import { keepFresh, WorldBossHeld } from "./worldBossState";
import { BossesRequests } from "../../model/hero/BossesRequests";
import { refusalOf } from "../../model/hero/replyHandling";

/** Full-stage screens under this one that keep the bottom bar hidden when it closes. */
const KEEP_BAR_HIDDEN = [DialogName.DIALOG_BLOODCOPY, DialogName.DIALOG_SECRET, DialogName.DIALOG_WORMCOPY];
/**
 * The continue panel drops in from above the stage, half transparent, and settles at y 300 fully
 * opaque within 300 ms.
 */
const PANEL_FROM = { y: -500, alpha: 0.5 };
const PANEL_TO = { y: 300, alpha: 1 };
const PANEL_MS = 300;
const HAND_OFFSET = { x: 80, y: 25 };

/**
 * One world boss fought together with every player in it: its health, the rewards, the attackers
 * by damage, the attack on a cooldown held in the button's label, the duels, the continue panel
 * after a lost fight and the result panel once the boss has died.
 */
export class WorldBossFightDialog extends BaseDialog<worldBossFightUI, number> {
  static readonly UPDATE_ENTER = WorldBossFightCode.UPDATE_ENTER;
  static readonly UPDATE_LING = WorldBossFightCode.UPDATE_LING;
  static readonly LOSTER = WorldBossFightCode.LOSTER;
  /** The data (not the code) of the death check. */
  static readonly CHECK_BOSS_DIED = 2000;
  /**
   * Set by the kill push and cleared on each opening. showResult checks it before reading
   * BossDiedData, which is not cleared, so the details of an earlier kill stay unused until a new
   * one replaces them.
   */
  static bBossIsDied = false;
  static BossDiedData: Partial<WorldBossKilled> = {};

  protected readonly layout = worldBossFightUI;
  private _id = 0;
  /**
   * Cooldown seconds left, counted down by doTimer; the buttons' labels are written from it.
   */
  private _miao = 0;

  protected override onBuild(view: worldBossFightUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.list.itemRender = worldBossFightRander;
    view.list.vScrollBarSkin = "";
    view.img_continue_title.skin = GameRes.BIG_CONTINUE_TITLE;
    for (const list of [view.lst_win, view.lst_maxhp, view.lst1, view.lst2])
      list.itemRender = SecretItemRander;
  }

  protected override onShow(view: worldBossFightUI, id: number): void {
    const dm = DialogManager.I;
    dm.hideButtonDialog();
    view.list.array = [];
    this._id = Number(id);
    WorldBossFightDialog.bBossIsDied = false;
    this.initInfo(view);
    // A countdown left from an earlier showing would go on writing its seconds over the fresh
    // label, so it is stopped before the label is reset.
    timer.clear(this, this.doTimer);
    view.btn_attack.label = BossTexts.ATTACK;
    // Removing the old registrations first keeps a second opening without a hide in between from
    // adding to them.
    this.stopListening();
    GameModel.pushes.listen(this, BossesPush.attackWorldBoss, this.freshBossData);
    GameModel.pushes.listen(this, BossesPush.killedWorldBoss, this.onKilled);
    GameModel.pushes.listen(this, BossesPush.killedInWorldBoss, this.onForcedOut);
    // Gains pushed to the bag ("on_additem", "on_additem2") reach the record before this hears them.
    GameModel.pushes.listen(this, PlayerPush.additem, this.onGained);
    GameModel.pushes.listen(this, PlayerPush.additem2, this.onGained);
    Observer.I.on(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    view.btn_attack.disabled = false;
    view.box_continue.visible = view.box_result.visible = false;
    if (dm.isShow(DialogName.DIALOG_HAND)) {
      dm.hide(DialogName.DIALOG_HAND);
      dm.show(DialogName.DIALOG_HAND, {
        x: view.btn_attack.x + HAND_OFFSET.x,
        y: view.btn_attack.y + HAND_OFFSET.y,
      });
    }
    // The waiting entry is taken out of the shared state before use, so it serves one opening only
    // and a later one cannot start from its old figures. It is applied last, after the label and
    // lists have been reset, because it may start a countdown.
    const arriving = WorldBossHeld.arriving;
    WorldBossHeld.arriving = null;
    if (arriving) this.entered(arriving);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    // The death check is recognised by its data, whatever the dataType, and so it is tested before
    // the codes.
    if (data === WorldBossFightDialog.CHECK_BOSS_DIED) {
      this.showResult();
    } else if (dataType === WorldBossFightCode.UPDATE_ENTER) {
      this.entered(data as WorldBossEntry);
    } else if (dataType === WorldBossFightCode.UPDATE_LING) {
      this.showTokens(view);
    } else if (dataType === WorldBossFightCode.LOSTER) {
      view.box_continue.visible = true;
      // The start position is set again on every loss, since the last slide left the panel at its
      // end position.
      Object.assign(view.box_move, PANEL_FROM);
      Tween.to(view.box_move, PANEL_TO, PANEL_MS);
      DialogManager.I.hideButtonDialog();
    }
  }

  /** Closes the screen; its pushes go with it, so a late one cannot reach another screen. */
  override hide(): void {
    const dm = DialogManager.I;
    // Hiding a screen that is not up must not bring back the bottom bar or remove a hand that
    // belongs to another screen. The listeners are dropped in either case.
    if (this.isShow) {
      if (!KEEP_BAR_HIDDEN.some((id) => dm.isShow(id))) dm.showButtonDialog();
      if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    }
    this.stopListening();
    super.hide();
  }

  /** The boss's fixed figures: name, full health, both reward lists and the cost of an attack. */
  initInfo(view: worldBossFightUI): void {
    const row = DemonTable.Get(this._id);
    const monster = row && MonsterTable.Get(row.monsterid);
    view.lb_bossname.text = view.lb_bossname2.text = monster?.name ?? "";
    view.lb_maxhp.text = String(monster?.hp ?? "");
    // The bar starts full and stays so until an entry brings the damage already done.
    view.hp_progress.value = 1;
    view.lst_win.array = view.lst1.array = [...(monster?.dropItemIds ?? [])];
    // Each part is text; parseFloat reads its leading number and the fraction is cut off, so
    // "101.9" becomes 101. A boss without a row gives two empty lists.
    view.lst_maxhp.array = view.lst2.array = (row?.damageitems ?? []).map((part) =>
      Math.trunc(parseFloat(part)),
    );
    view.lb_tokennumtips.text = BossTexts.COST_OPEN + (row?.tokennum ?? "") + BossTexts.COST_CLOSE;
    this.showTokens(view);
  }

  private showTokens(view: worldBossFightUI): void {
    view.lb_ling.text = String(ItemCtrl.getItemCount(DEMON_TOKEN));
  }

  /** Tokens come as a patch of the bag or a gain's push; the ones spent by "on_reduceitem" (`UPDATE_LING`). */
  private onRecordPatch(patch: Record<string, unknown>): void {
    // Patches that leave the bag alone are ignored, as the token count is the only thing here that
    // depends on them.
    if ("items" in patch && this.view) this.showTokens(this.view);
  }

  private onGained(): void {
    if (this.view) this.showTokens(this.view);
  }

  /** The boss's live figures: health left and the attackers by damage (ties in ascending uid). */
  freshBossData(entry: WorldBossEntry): void {
    const view = this.view;
    const monster = MonsterTable.Get(DemonTable.Get(this._id)?.monsterid);
    if (!view || !entry) return;
    const full = monster?.hp ?? 0;
    // The server sends the health lost, not the health left. With a full health of 1000 and
    // reduceHP 250, the label reads "750/1000" and the bar stands at 0.75. If the monster row is
    // missing, full is 0 and the bar is set to 0 instead of dividing by it.
    const left = full - entry.reduceHP;
    view.lb_maxhp.text = view.lb_maxhp2.text = left + "/" + full;
    view.hp_progress.value = view.hp_progress2.value = full > 0 ? left / full : 0;
    // The order by uid comes first and the sort by damage after it; as the sort is stable, equal
    // damage keeps the uid order. Uids 12 and 7 with 50 damage each are listed as 7, 12.
    // Object.assign writes uid and the boss id into the attacker objects of the entry itself, not
    // into copies.
    const rows = Object.entries(entry.userslist ?? {})
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([uid, attacker]) => Object.assign(attacker, { uid: Number(uid), id: this._id }))
      .sort((a, b) => b.damage - a.damage);
    view.list.array = rows;
    const place = rows.findIndex((row) => row.uid === GameModel.user.userinfo?.uid) + 1;
    // A player who has not attacked yet has no place, and the line keeps its former text.
    if (place > 0) view.lb_con3.text = BossTexts.DAMAGE_PLACE + place;
  }

  /** One cooldown tick; below zero the attack is ready again. */
  doTimer(): void {
    const view = this.view;
    if (!view) return;
    // Callers run this once at once and then every second. From 3, the label shows 2 right away,
    // then 1 and 0, and the third timed tick reaches -1 and restores the plain label, three
    // seconds after the start.
    this._miao--;
    if (this._miao < 0) {
      timer.clear(this, this.doTimer);
      view.btn_attack.label = BossTexts.ATTACK;
      view.btn_continueattack.label = BossTexts.CONTINUE;
    } else {
      view.btn_attack.label = `${BossTexts.ATTACK}(${this._miao})`;
      view.btn_continueattack.label = `${BossTexts.CONTINUE}(${this._miao})`;
    }
  }

  /** The result panel, once the boss has died. */
  showResult(): void {
    const view = this.view;
    // The death check may come while the boss still lives; then nothing is shown.
    if (!view || !WorldBossFightDialog.bBossIsDied) return;
    const died = WorldBossFightDialog.BossDiedData;
    view.box_result.visible = true;
    view.btn_attack.disabled = true;
    view.lb_winname1.text = died.killer ?? "";
    view.lb_winname2.text = died.maxDamage ?? "";
    view.hp_progress.value = 0;
    // The award's keys are the item ids; as object keys they are strings and need turning into
    // numbers for the list.
    view.lst1.array = Object.keys(died.award1 ?? {}).map(Number);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    // Any click closes the reward tip, and a click on img_items then opens it again.
    view.img_tips.visible = false;
    switch (e.target) {
      case view.img_items:
        view.img_tips.visible = true;
        return;
      case view.btn_attack:
      case view.btn_continueattack:
        return this.attack(view);
      case view.btn_titleback:
        return this.hide();
      case view.btn_ok:
        view.box_result.visible = false;
        return this.hide();
      case view.btn_close_continue:
        view.box_continue.visible = false;
        return;
    }
  }

  /**
   * Picks up a cooldown that was already running when the player came in. Without an own record
   * among the attackers, or once the cooldown has passed, no countdown starts and the attack
   * button keeps its label.
   */
  private entered(entry: WorldBossEntry): void {
    this.freshBossData(entry);
    const cd = DemonTable.Get(this._id)?.attackCD ?? 0;
    this._miao = cd;
    const own = entry?.userslist?.[String(GameModel.user.userinfo?.uid)];
    if (!own) return;
    // Both times are in milliseconds, hence the division. With a cooldown of 30 and 12.4 seconds
    // gone, 30 - 12 leaves 18, so a started second still counts as one to wait.
    const elapsed = (TimeUtils.getServerTime() - own.lastAttacktick) / 1000;
    if (elapsed >= cd) return;
    this._miao = cd - Math.floor(elapsed);
    this.doTimer();
    timer.clear(this, this.doTimer);
    timer.loop(1000, this, this.doTimer);
  }

  /** The attack on the boss: refused here while the button counts down. */
  private attack(view: worldBossFightUI): void {
    TD.EventRecodeTD(BossTexts.EVENT_ATTACK, BossTexts.FIGHT_SCREEN);
    view.box_continue.visible = false;
    // The label itself is the cooldown's state: doTimer adds the seconds to it, and only the bare
    // text lets an attack through. Any other text written to this button would block both attack
    // buttons.
    if (view.btn_attack.label !== BossTexts.ATTACK) {
      AlertManager.I.showMessage(BossTexts.IN_COOLDOWN);
      return;
    }
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    GameModel.hero.of(BossesRequests).attack(this._id, 0, (reply) => this.attacked(reply));
  }

  private attacked(reply: ReplyEnvelope<WorldBossAttackData>): void {
    const view = this.view;
    const data = reply.data;
    // A refused attack starts no cooldown, and a code without a text of its own passes silently.
    if (reply.code !== ServiceCode.OK || !data) {
      const text = refusalOf(ATTACK_REFUSALS, reply.code);
      if (text) AlertManager.I.showMessage(text);
      return;
    }
    if (!view) return;
    // A won fight changes the shared state, and the boss list is redrawn if it is open. A lost one
    // fills the damage lines of the continue panel, which stays hidden until update receives
    // LOSTER.
    if (data.result.success) {
      keepFresh(data);
      if (DialogManager.I.isShow(DialogName.DIALOG_WORLDBOSS))
        DialogManager.I.update(DialogName.DIALOG_WORLDBOSS);
    } else if (data.attackworldbossinfo) {
      view.lb_con1.text = BossTexts.THIS_DAMAGE + data.attackworldbossinfo.damage;
      view.lb_con2.text = BossTexts.TOTAL_DAMAGE + data.attackworldbossinfo.totaldamage;
    }
    playFight(data.result);
    timer.clear(this, this.doTimer);
    // The loop is set before the first tick, so that with a cooldown of 0 that tick goes to -1 and
    // can clear it again. With 30, the label shows 29 at once.
    timer.loop(1000, this, this.doTimer);
    this._miao = DemonTable.Get(this._id)?.attackCD ?? 0;
    this.doTimer();
    TD.FightRecodeTD(BossTexts.FIGHT_MAP, BossTexts.FIGHT_MAP, data.result.success);
  }

  private onKilled(body: WorldBossKilled): void {
    WorldBossFightDialog.bBossIsDied = true;
    WorldBossFightDialog.BossDiedData = body;
    // After the kill, further attack and kill pushes no longer matter here, while the others stay
    // connected.
    GameModel.pushes.release(this, BossesPush.attackWorldBoss, BossesPush.killedWorldBoss);
    const dm = DialogManager.I;
    const mine = body.killer === GameModel.user.userinfo?.nickname;
    // The player who struck the last blow, or anyone with a fight or win window open, does not get
    // the panel yet. For them it waits for an update carrying CHECK_BOSS_DIED.
    if (!mine && !dm.isShow(DialogName.DIALOG_WIN) && !dm.isShow(DialogName.DIALOG_FIGHT)) this.showResult();
  }

  private onForcedOut(body: { killer: string }): void {
    // Listening ends before the alert opens, so no push redraws the screen behind it. Both of the
    // alert's handlers close the fight.
    this.stopListening();
    const leave = Handler.create(this, this.hide);
    AlertManager.I.showAlert(BossTexts.FORCED_OPEN + body.killer + BossTexts.FORCED_CLOSE, leave, leave);
  }

  private stopListening(): void {
    Observer.I.off(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    GameModel.pushes.release(this);
  }
}

/** The registry's second fight screen, under the timed boss's fight id; no screen opens it. */
export class SecondWorldBossFightDialog extends WorldBossFightDialog {}
