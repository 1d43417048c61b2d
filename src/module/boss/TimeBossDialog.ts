/*
 * Lists the timed bosses and shows the selected one either as a running fight or as a finished one
 * with its ranking and reward claims. Opening asks the server for the boss records, keeps them in
 * `TimeBossHeld` and selects the first row; `onSelect` then goes by the record's state to send an
 * enter request or show the end view. Replies and pushes replace or change the held records, and
 * the drawing methods work from them. `TimeBossHeld.curid` is the boss on screen while `entered`
 * is the one attack pushes are filed under, and the two can differ. Replies read the view again,
 * since it may have been freed meanwhile.
 */
import {
  BossesPush,
  BossesRefusal,
  type TimeBossAttackData,
  type TimedBossInfo,
} from "../../core/net/protocol/bosses";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Tween } from "../../engine/tween/Tween";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { MonsterTable } from "../../template/MonsterTable";
import type { TimeBossHurt } from "../../template/TimeBossHurt";
import type { TimeBossRank } from "../../template/TimeBossRank";
import { TimeBossTable } from "../../template/TimeBossTable";
import { TimeBossUI } from "../../ui/boss/TimeBossUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { WorldBossFightCode } from "../home/receiverCodes";
import { VipPgkRender2, VipPgkRender3 } from "../xianmeng/VipPgkRender";
import { playFight } from "./bossFights";
import { BossTexts, TimeBossTexts } from "./bossTexts";
import {
  TimeBossAward1Rander,
  TimeBossAward2Rander,
  TimeBossFightRander,
  TimeBossHrutRander,
  TimeBossRander,
  TimeBossRankRander,
} from "./timeBossCells";
import { bossRecord, countPairs, damageRanking, ownEntry, TimeBossHeld } from "./timeBossState";
import { BossesRequests } from "../../model/hero/BossesRequests";

/**
 * The `state` of a boss record that can be entered; another state, or no record, leads to the end
 * view.
 */
const OPEN = 1;
/**
 * The claim number sent to the server: 1 is `btn_getfullserveraward`, 2 is `btn_get1`, 3 is
 * `btn_get2`.
 */
type ClaimType = 1 | 2 | 3;
/**
 * The continue panel drops in from y -500 at half opacity to y 300 fully opaque, in 300 ms.
 */
const PANEL_FROM = { y: -500, alpha: 0.5 };
const PANEL_TO = { y: 300, alpha: 1 };
const PANEL_MS = 300;

/**
 * Copies the table's rows into a new array, so a list never holds the template's own one; an
 * unknown table gives an empty list. The row type is the caller's word and is not checked.
 */
const rows = <T>(table: string): T[] => [...((Template.I.getTemplates(table) ?? []) as T[])];

/**
 * The four weekday bosses: the open one is entered and attacked on the server clock's cooldown;
 * a closed one shows its final ranking, milestones and three reward claims.
 */
export class TimeBossDialog extends BaseDialog<TimeBossUI> {
  /** The claims made in this run, by boss: a claimed reward's button stays disabled for that boss only. */
  static readonly claimed = new Map<number, Set<ClaimType>>();
  protected readonly layout = TimeBossUI;
  /** The boss whose enter succeeded last: the attack push is of that boss. */
  private entered = 0;

  /**
   * Runs again for each new view, as a closed one is freed after a while, so whatever a view needs
   * once belongs here and not in a constructor.
   */
  protected override onBuild(view: TimeBossUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.list.itemRender = TimeBossRander;
    view.list.selectEnable = true;
    // The final `false` keeps the handler for repeated use; a one-time handler would answer the
    // first selection only.
    view.list.selectHandler = Handler.create(this, this.onSelect, null, false);
    view.list_FullserverAward.itemRender = VipPgkRender2;
    view.list_1.itemRender = TimeBossRankRander;
    view.list_1.array = rows<TimeBossRank>(TemplateMap.TIMEBOSS_RANK_TABLE);
    view.list2.itemRender = TimeBossHrutRander;
    view.list2.array = rows<TimeBossHurt>(TemplateMap.TIMEBOSS_HURT_TABLE);
    view.list_fight.itemRender = TimeBossFightRander;
    view.list_showaward.array = [];
    for (const list of [
      view.list,
      view.list_FullserverAward,
      view.list_1,
      view.list2,
      view.list_fight,
      view.list_showaward,
    ])
      list.vScrollBarSkin = "";
  }

  protected override onShow(view: TimeBossUI): void {
    // A continue box left up when every screen closed belongs to a fight that is over.
    view.box_continue.visible = false;
    // Emptied so that rows from the last opening do not stand there until the reply comes; if the
    // request fails, the list stays empty.
    view.list.array = [];
    this.GetTimeBoss();
    // `show` can run while the screen is already open, so earlier registrations go first;
    // otherwise one push would be handled twice.
    this.stopListening();
    GameModel.pushes.listen(this, BossesPush.closeTimeBoss, (body) =>
      this.ended(body.id, TimeBossTexts.OVER),
    );
    GameModel.pushes.listen(this, BossesPush.killedTimeBoss, (body) =>
      this.ended(body.id, TimeBossTexts.KILLED_BY_OPEN + body.killer + TimeBossTexts.KILLED_BY_CLOSE),
    );
    GameModel.pushes.listen(this, BossesPush.attackTimeBoss, this.onAttackPush);
  }

  override hide(): void {
    // Brings back the button dialog that `update` hides with the continue box. `isShow` has to be
    // read before `super.hide()`, which closes the view.
    if (this.isShow) DialogManager.I.showButtonDialog();
    this.stopListening();
    super.hide();
  }

  GetTimeBoss(): void {
    GameModel.hero.of(BossesRequests).GetTimeBoss((reply) => {
      const view = this.view;
      if (reply.code !== ServiceCode.OK || !reply.data || !view) return;
      // Stored before the list is filled and a row selected, because `onSelect` decides by the
      // boss's record.
      TimeBossHeld.TimeBoss = reply.data.TimeBoss;
      this.refreshData();
      view.list.selectedIndex = 0;
    });
  }

  /** Every boss of the table in the list, each cell drawn anew. */
  refreshData(): void {
    const view = this.view;
    if (!view) return;
    // The selection is put back after the refill, so a redraw leaves the player on the same row.
    const selected = view.list.selectedIndex;
    view.list.array = rows<TimeBossTable>(TemplateMap.TIMEBOSS_TABLE);
    view.list.selectedIndex = selected;
  }

  /** Shows the boss at `index`: entered when it is open, else its end view. */
  onSelect(index: number): void {
    const view = this.view;
    // An index outside the list, such as -1 for no selection, finds no row and changes nothing.
    const row = view?.list.array[index] as TimeBossTable | undefined;
    if (!view || !row) return;
    // Stops the countdown of the boss shown before; `enteredBoss` starts a new one if this boss
    // can be entered.
    timer.clear(this, this.doCDTimer);
    const monster = MonsterTable.Get(row.monsterid);
    view.lb_bossname.text = view.lb_bossname2.text = monster?.name ?? "";
    view.lb_bossdesc.text = monster?.desc ?? "";
    // `enteredBoss` switches this list to another cell class for the kill rewards, so the class is
    // set back before the full-server rewards go in.
    view.list_FullserverAward.itemRender = VipPgkRender2;
    view.list_FullserverAward.array = countPairs(row.fullserverAwards);
    // Set before any drawing that depends on it: `showFight`, `doCDTimer`, `attack` and `claim`
    // all take the boss from `curid`.
    TimeBossHeld.curid = row.id;
    this.showClaims(view, row.id);
    const record = bossRecord(row.id);
    if (record?.state === OPEN) {
      // The fight panel waits for the reply; until then the panels of the previous selection keep
      // their visibility.
      GameModel.hero.of(BossesRequests).enterTimeBoss(row.id, (reply) => this.enteredBoss(row, reply));
      return;
    }
    view.btn_fight.visible = view.box_fight.visible = false;
    view.box_end.visible = true;
    TimeBossHeld.hatelistSort = damageRanking(record);
    if (record) view.lb_myrank.text = TimeBossTexts.MY_PLACE + this.placeText(record);
    // The rows of `list_1` and `list2` are table rows set once in `onBuild`, so a refresh is what
    // draws their cells anew for this boss, after `hatelistSort` has been replaced.
    view.list_1.refresh();
    view.lb_awardname.text = TimeBossTexts.FULL_SERVER;
    view.list2.refresh();
  }

  /** Redraws the list, and opens the continue box after a lost fight. */
  override update(_data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    this.refreshData();
    if (dataType !== WorldBossFightCode.LOSTER) return;
    // Puts the panel at its starting point each time, since the last tween left it at the end
    // position.
    Object.assign(view.box_move, PANEL_FROM);
    view.box_continue.visible = true;
    Tween.to(view.box_move, PANEL_TO, PANEL_MS);
    DialogManager.I.hideButtonDialog();
  }

  /** The cooldown against the server clock, from the player's last attack on the selected boss. */
  doCDTimer(): void {
    const view = this.view;
    const row = TimeBossTable.Get(TimeBossHeld.curid);
    if (!view || !row) return;
    const last = ownEntry(bossRecord(row.id))?.lastAttacktick ?? 0;
    // Times are in milliseconds and the cooldown in seconds. With a cooldown of 30 and an attack
    // 12.4 s ago, 12 whole seconds have passed and 18 remain. A player with no attack yet counts
    // from 0, so the result is far below zero and the attack is free.
    const remaining = row.attackCD - Math.floor((TimeUtils.getServerTime() - last) / 1000);
    const shown = Math.max(0, remaining);
    view.lb_CD.text = TimeBossTexts.COUNTDOWN + shown + BossTexts.SECONDS;
    view.btn_continueattack.label = `${BossTexts.CONTINUE}(${shown})`;
    // The texts are written before this exit, so each tick shows the new number; only the tick
    // that reaches zero goes on to stop the loop and free the buttons.
    if (remaining > 0) return;
    view.lb_CD.visible = false;
    timer.clear(this, this.doCDTimer);
    view.btn_fight.disabled = false;
    view.btn_continueattack.label = BossTexts.CONTINUE;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_titleback:
        return this.hide();
      case view.btn_fight:
      // The fight button and the one in the continue box send the same attack.
      case view.btn_continueattack:
        return this.attack(view);
      case view.btn_close_continue:
        view.box_continue.visible = false;
        return;
      case view.btn_getfullserveraward:
        return this.claim(1);
      case view.btn_get1:
        return this.claim(2);
      case view.btn_get2:
        return this.claim(3);
      // One list serves both reward tables, so each button sets the matching cell class first and
      // then the rows.
      case view.btn_award1:
        view.list_showaward.itemRender = TimeBossAward1Rander;
        view.list_showaward.array = rows<TimeBossRank>(TemplateMap.TIMEBOSS_RANK_TABLE);
        view.img_award.visible = true;
        return;
      case view.btn_award2:
        view.list_showaward.itemRender = TimeBossAward2Rander;
        view.list_showaward.array = rows<TimeBossHurt>(TemplateMap.TIMEBOSS_HURT_TABLE);
        view.img_award.visible = true;
        return;
      case view.btn_closeaward:
        view.img_award.visible = false;
        return;
    }
  }

  private enteredBoss(row: TimeBossTable, reply: ReplyEnvelope<TimedBossInfo>): void {
    const view = this.view;
    const name = view?.lb_bossname.text ?? "";
    // Refusals are reported even when the view is gone; the boss name is then left empty.
    // Everything after the next check needs a successful reply and a live view.
    if (reply.code === BossesRefusal.enterTimeBoss.NOT_OPEN)
      AlertManager.I.showMessage(TimeBossTexts.NOT_IN_TIME);
    else if (reply.code === BossesRefusal.enterTimeBoss.KILLED)
      AlertManager.I.showMessage(name + TimeBossTexts.KILLED);
    if (reply.code !== ServiceCode.OK || !reply.data || !view || !TimeBossHeld.TimeBoss) return;
    this.entered = row.id;
    TimeBossHeld.TimeBoss.Bosss[row.id] = reply.data;
    view.btn_fight.visible = view.box_fight.visible = true;
    view.box_end.visible = false;
    view.list_FullserverAward.itemRender = VipPgkRender3;
    view.list_FullserverAward.array = MonsterTable.Get(row.monsterid)?._dropItemIds ?? [];
    view.lb_awardname.text = TimeBossTexts.KILL_AWARDS;
    this.showFight(view, reply.data);
    view.lb_CD.visible = true;
    // Called once directly so the countdown shows at once, not a second later. The loop starts
    // after it in either case; if the cooldown is already over, the first tick ends the loop
    // again.
    this.doCDTimer();
    timer.clear(this, this.doCDTimer);
    timer.loop(1000, this, this.doCDTimer);
  }

  /** The fight figures of a boss record: health, statistics, the player's place and damage. */
  private showFight(view: TimeBossUI, record: TimedBossInfo): void {
    const full = MonsterTable.Get(TimeBossTable.Get(TimeBossHeld.curid)?.monsterid)?.hp ?? 0;
    // A record without `lefthp` counts as full health, and the value is written into the record
    // itself. A health of 0 is kept, as only null or undefined is replaced.
    record.lefthp ??= full;
    const ranking = damageRanking(record);
    view.list_fight.array = ranking;
    view.lb_bossleftHP.text = view.lb_maxhp2.text = String(record.lefthp);
    // The bars take a share from 0 to 1: 750 left of 1000 gives 0.75. An unknown monster has a
    // full health of 0 and gives 0 rather than a division by zero.
    view.progress_BossHP.value = view.hp_progress2.value = full > 0 ? record.lefthp / full : 0;
    view.lb_myrank.text = view.lb_con3.text = TimeBossTexts.MY_PLACE + this.placeText(record);
    view.lb_con2.text = BossTexts.TOTAL_DAMAGE + (ownEntry(record)?.damage ?? 0);
  }

  private placeText(record: TimedBossInfo): string {
    const uid = GameModel.user.userinfo?.uid;
    // `findIndex` gives -1 for a player who is not in the ranking, which becomes 0 and reads as
    // unranked; index 2 becomes place 3.
    const place = damageRanking(record).findIndex((entry) => entry.uid === uid) + 1;
    return place > 0 ? String(place) : TimeBossTexts.UNRANKED;
  }

  private attack(view: TimeBossUI): void {
    view.box_continue.visible = false;
    // Fixed before the request goes out, so the reply's record is stored under the boss that was
    // attacked even if another row is selected by then.
    const id = TimeBossHeld.curid;
    GameModel.hero.of(BossesRequests).attackInTimeBoss(id, (reply) => this.attacked(id, reply));
  }

  private attacked(id: number, reply: ReplyEnvelope<TimeBossAttackData>): void {
    const view = this.view;
    const data = reply.data;
    // A successful code without data also counts as a failure and gets the general message.
    if (reply.code !== ServiceCode.OK || !data) {
      const text =
        reply.code === BossesRefusal.attackInTimeBoss.KILLED
          ? TimeBossTexts.BOSS_KILLED
          : reply.code === BossesRefusal.attackInTimeBoss.COOLDOWN
            ? TimeBossTexts.CD
            : TimeBossTexts.ATTACK_FAILED;
      AlertManager.I.showMessage(text);
      return;
    }
    if (!view || !TimeBossHeld.TimeBoss) return;
    TimeBossHeld.TimeBoss.Bosss[id] = data.boss;
    view.btn_fight.disabled = true;
    timer.clear(this, this.doCDTimer);
    timer.loop(1000, this, this.doCDTimer);
    // The full cooldown is written by hand because the loop's first tick comes a second later.
    view.lb_CD.text = TimeBossTexts.COUNTDOWN + (TimeBossTable.Get(id)?.attackCD ?? 0) + BossTexts.SECONDS;
    view.lb_CD.visible = true;
    playFight(data.result);
    TD.FightRecodeTD(TimeBossTexts.FIGHT_MAP, TimeBossTexts.FIGHT_MAP, data.result.success);
    view.lb_con1.text = BossTexts.THIS_DAMAGE + data.reduceHP;
  }

  /** Another attack on the entered boss: its record, and the figures when it is the one on screen. */
  private onAttackPush(record: TimedBossInfo): void {
    const view = this.view;
    // The push carries a record but its boss is taken from `entered`; while that is 0, no enter
    // has succeeded and the push is dropped.
    if (!view || !TimeBossHeld.TimeBoss || !this.entered) return;
    TimeBossHeld.TimeBoss.Bosss[this.entered] = record;
    // `showFight` measures health against the monster of `curid`, so a record of another boss is
    // stored but not drawn.
    if (this.entered === TimeBossHeld.curid) this.showFight(view, record);
  }

  /** A close or kill push: the boss is no longer open and its end view shows. */
  private ended(id: number, toast: string): void {
    const view = this.view;
    const record = bossRecord(id);
    if (!view || !record) return;
    // Changed before `onSelect` runs, which then takes the end branch if this boss is the selected
    // one. If another row is selected, that row is shown again instead, and an open boss there is
    // entered anew.
    record.state = 0;
    this.onSelect(view.list.selectedIndex);
    this.refreshData();
    AlertManager.I.showMessage(toast);
  }

  private claim(type: ClaimType): void {
    const texts = TimeBossTexts.CLAIMS[type];
    const id = TimeBossHeld.curid;
    // Recorded when the button is tapped, whatever the server answers.
    TD.EventRecodeTD(texts.event, TimeBossTexts.LABEL);
    GameModel.hero.of(BossesRequests).getAwardsInTimeBoss(id, type, (reply) => {
      const view = this.view;
      if (reply.code === ServiceCode.OK) {
        // The claim is noted even if the view is gone or another boss is selected; the buttons
        // change only when this boss is still on screen.
        const made = TimeBossDialog.claimed.get(id) ?? new Set<ClaimType>();
        made.add(type);
        TimeBossDialog.claimed.set(id, made);
        if (view && TimeBossHeld.curid === id) this.showClaims(view, id);
      } else if (reply.code === BossesRefusal.getAwardsInTimeBoss.CLAIMED) {
        AlertManager.I.showMessage(texts.claimed);
      } else if (reply.code === BossesRefusal.getAwardsInTimeBoss.BAG_FULL && type === 3) {
        AlertManager.I.showMessage(TimeBossTexts.BAG_FULL);
      } else {
        // Remaining refusals end here, including a full bag for claims 1 and 2. Only the text of
        // claim 1 is preceded by the boss's name.
        AlertManager.I.showMessage((type === 1 ? (view?.lb_bossname.text ?? "") : "") + texts.notSealed);
      }
    });
  }

  private showClaims(view: TimeBossUI, id: number): void {
    // A boss without claims in this run has no set, and all three buttons are enabled.
    const made = TimeBossDialog.claimed.get(id);
    view.btn_getfullserveraward.disabled = made?.has(1) ?? false;
    view.btn_get1.disabled = made?.has(2) ?? false;
    view.btn_get2.disabled = made?.has(3) ?? false;
  }

  private stopListening(): void {
    // Drops all three push registrations at once, since each was made with this screen as its
    // owner.
    GameModel.pushes.release(this);
  }
}
