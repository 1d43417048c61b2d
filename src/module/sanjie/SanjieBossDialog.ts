/*
 * Runs the city boss screen from opening to reply. Opening turns the city id into its city and
 * monster rows, which the fields keep for later redraws, then fills the labels and starts the
 * panel's animation. Stamina and kills are worked out again from the player's record at each
 * redraw, so a redraw needs no argument. Taps on fight and sweep send the stored city id; their
 * replies come back to two handlers, one for a refusal for lack of stamina, the other for the
 * gains. A refresh from outside also passes on to the trials dialogs that are showing.
 */
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import {
  type CityBossFightData,
  type CityBossSweepData,
  TrialsRefusal,
} from "../../core/net/protocol/trials";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { ServiceCode } from "../../gameData/ServiceCode";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { CityTable } from "../../template/CityTable";
import { MonsterTable } from "../../template/MonsterTable";
import { VipTable } from "../../template/VipTable";
import { SanjieBossUI } from "../../ui/sj/SanjieBossUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { BaseDialog } from "../base/BaseDialog";
import type { DropRow } from "../Battle/DropItemDialogRander";
import { CityDialog } from "../lilian/CityDialog";
import { secondsToNextPoint, staminaCap, staminaPeriod } from "../lilian/cityBossStamina";
import { cityBossStamina } from "../../model/trialsRecord";
import { LilianDialog } from "../lilian/LilianDialog";
import { DropsRander } from "./DropsRander";
import { bossPicture, bossTitle } from "./pictures";
import { BossTexts, FieldTexts } from "./sanjieTexts";
import { TrialsRequests } from "../../model/hero/TrialsRequests";

/** The panel grows to this height over a second, then its contents fade in over another. */
const PANEL_FROM = 20;
const PANEL_TO = 550;
const GROW_MS = 1000;
const RULE_FADE_MS = 500;

/** The sweep's gains as rows of the item list, by rising item id. */
export function sweepRows(awards: Record<string, number>): DropRow[] {
  // Object keys are strings, so ids become numbers before the sort: { "10": 1, "9": 2 } gives item
  // 9, then item 10. An empty record gives an empty list.
  return Object.entries(awards)
    .map(([id, count]) => ({ itemid: Number(id), count: Number(count) }))
    .sort((a, b) => a.itemid - b.itemid);
}

/**
 * The boss of a trials city: what it drops, the stamina for its challenges with the membership's
 * rule, its kills; it is challenged in a fight, or swept once killed before.
 */
export class SanjieBossDialog extends BaseDialog<SanjieBossUI, number> {
  protected readonly layout = SanjieBossUI;
  /**
   * Set at each opening and sent with both the challenge and the sweep; 0 when the opening data is
   * no number.
   */
  _cityid = 0;
  _city: CityTable | null = null;
  _monster: MonsterTable | null = null;

  protected override onBuild(view: SanjieBossUI): void {
    view.listDrop.itemRender = DropsRander;
    view.listDrop.vScrollBarSkin = "";
    Object.assign(view.listDrop.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
  }

  protected override onShow(view: SanjieBossUI, data: number): void {
    // Cuts a fraction off and turns NaN into 0, so "3" and 3.7 both open city 3.
    this._cityid = Math.trunc(Number(data)) || 0;
    this._city = CityTable.Get(this._cityid);
    this._monster = this._city ? MonsterTable.Get(this._city.monsterid) : null;
    view.img_bg.skin = GameRes.BIG_SANJIEBG;
    view.img_boss.skin = bossPicture(this._cityid);
    view.img_titlename.skin = bossTitle(this._cityid);
    // Emptied first because updateField returns early without a city or a record, which would
    // leave the previous boss's drops listed.
    view.listDrop.array = [];
    view.img_getbg.height = PANEL_FROM;
    view.box_other.alpha = 0;
    this.updateField();
    // An opening within the two seconds of an earlier animation would otherwise have old tweens
    // still writing the height and alpha just reset.
    Tween.clearAll(view.img_getbg);
    Tween.clearAll(view.box_other);
    const fadeIn = () => Tween.to(view.box_other, { alpha: 1 }, GROW_MS);
    Tween.to(view.img_getbg, { height: PANEL_TO }, GROW_MS, null, Handler.create(this, fadeIn));
  }

  /** After a fight or a sweep: this screen again, the red dots, and the trials screens beneath. */
  override update(): void {
    // A closed screen skips everything below too, the red dots and the other dialogs included.
    if (!this.view) return;
    this.updateField();
    RedCtrl.checkHangupRed();
    const dialogs = DialogManager.I;
    if (dialogs.isShow(DialogName.DIALOG_LILIAN))
      dialogs.update(DialogName.DIALOG_LILIAN, null, LilianDialog.NEW_CITYOPEN);
    if (dialogs.isShow(DialogName.DIALOG_CITY))
      dialogs.update(DialogName.DIALOG_CITY, null, CityDialog.UPDATE_BOSS);
  }

  /** The boss and its drops, the stamina against its cap and the time to the next point, the kills. */
  updateField(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    const city = this._city;
    if (!view || !record || !city) return;
    // A city without a monster row still draws: the name is blank, the description is only its
    // indent and the drop list is empty.
    const monster = this._monster;
    view.lab_fieldname.text = city.name;
    view.lab_bossname.text = monster?.name ?? "";
    view.lab_dd.text = YuyanBao.alart.dqqy + " " + city.name + " " + BossTexts.AREA_BOSS;
    view.lab_desc.text = FieldTexts.DESC_INDENT + (monster?.desc ?? "");
    view.listDrop.array = monster?.dropshow ?? [];
    // One clock reading serves both the stamina and the countdown, so the two lines agree with
    // each other.
    const now = TimeUtils.getServerTime();
    const boss = cityBossStamina(record, this._cityid, now);
    const cap = staminaCap(record);
    const period = staminaPeriod(record);
    view.lb_tili.text = BossTexts.STAMINA + boss.tili + "/" + cap;
    // Without a membership level the table is not asked; a level with no row falls back to the
    // same "none" text.
    const level = record.vip > 0 ? VipTable.Get(record.vip) : null;
    view.lb_vipname.text = BossTexts.MEMBERSHIP + (level?.name ?? BossTexts.NO_MEMBERSHIP);
    view.lb_tilimax.text = BossTexts.CAP + cap;
    // The period is in seconds: 5400 shows as 1.5 hours.
    view.lb_cd.text = BossTexts.SPEED_HEAD + (period / 3600).toFixed(1) + BossTexts.SPEED_TAIL;
    // Rounded up, so 61 seconds reads as 2 minutes; the figure is shown only below the cap.
    const minutes = Math.ceil(secondsToNextPoint(boss, period, now) / 60);
    view.lb_nexttime.text = boss.tili < cap ? Utils.format(BossTexts.NEXT, minutes) : BossTexts.FULL;
    view.lab_killcnt.text = BossTexts.KILLS + boss.killcnts;
    // Sweeping needs both a point to spend and an earlier kill; with 3 points and 0 kills the
    // button stays hidden.
    view.btn_clean.visible = boss.tili > 0 && boss.killcnts > 0;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    // Each tap that arrives here closes the rule box first, and the rule button's case then opens
    // it again.
    view.box_rule.visible = false;
    switch (e.target) {
      case view.btn_rule:
        view.box_rule.alpha = 1;
        view.box_rule.visible = true;
        return;
      case view.btn_fight:
        GameModel.hero
          .of(TrialsRequests)
          .Challengecityboss(this._cityid, (reply) => this.onChallenged(reply));
        return;
      case view.btn_clean:
        GameModel.hero.of(TrialsRequests).Cleancityboss(this._cityid, (reply) => this.onSwept(reply));
        return;
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_SANJIE_BOSS);
        return;
    }
  }

  /** Without stamina the rule box fades in, telling how it comes back. */
  private onChallenged(reply: ReplyEnvelope<CityBossFightData>): void {
    const view = this.view;
    // The reply may come after the view is gone. Other codes, success among them, change nothing
    // here.
    if (!view || reply.code !== TrialsRefusal.Challengecityboss.NO_STAMINA) return;
    view.box_rule.alpha = 0;
    view.box_rule.visible = true;
    Tween.to(view.box_rule, { alpha: 1 }, RULE_FADE_MS);
  }

  /** A sweep's gains, listed once the screen shows the stamina it spent. */
  private onSwept(reply: ReplyEnvelope<CityBossSweepData>): void {
    // A refused sweep, or one without data, leaves the screen as it was and opens no list.
    if (reply.code !== ServiceCode.OK || !reply.data) return;
    this.updateField();
    DialogManager.I.show(DialogName.DIALOG_DROPITEM2, {
      title: BossTexts.SWEEP_TITLE,
      data: sweepRows(reply.data.awards),
    });
  }
}
