import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { BangHoldInfo } from "../../core/net/protocol/stronghold";
import type { FieldBossData, InsectAttackData } from "../../core/net/protocol/trials";
import type { UserInfo } from "../../core/net/protocol/user";
import { TIMEOUT_CODE } from "../../core/net/ReplyDeadline";
import { HTMLDivElement } from "../../engine/components";
import { createComp, type ViewNode } from "../../engine/ui/ViewBuilder";
import { Handler } from "../../engine/core/Handler";
import { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { RedCtrl } from "../../gameData/RedCtrl";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { joinMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { CityTable } from "../../template/CityTable";
import { EquipTable } from "../../template/EquipTable";
import { FieldTable } from "../../template/FieldTable";
import { ItemTable } from "../../template/ItemTable";
import { LilianDialogUI, MAP_CITIES, mapPoint, POINTS_PER_CITY } from "../../ui/ll/LilianDialogUI";
import { MathUtils } from "../../utils/MathUtils";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { secondsToNextPoint, staminaPeriod } from "./cityBossStamina";
import { startDrift } from "./cloudDrift";
import { insectsShown, invasionOn, invasionSecondsLeft } from "./invasion";
import { LilianTexts } from "./lilianTexts";
import { isHangupResult, narrateFieldBoss, narrateHangup } from "./narration";
import { newGuideDone, PUPPET_ITEM } from "./puppet";
import { TrialsLog } from "./TrialsLog";
import { cityGate, fieldPoint, fieldStage, levelName, pointName } from "./trialsMap";
import { otherLines, ownFight, stateLooks } from "./warHall";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";
import { cityBossStamina, joinInvasion } from "../../model/trialsRecord";
import { StrongholdRequests } from "../../model/hero/StrongholdRequests";
import { TrialsRequests } from "../../model/hero/TrialsRequests";

/** The ten cities' numbers, which name their children in the layout. */
type CityNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The looks of the city buttons, by city number. */
const OPEN_LOOK: readonly string[] = [
  "ll/img_ll_stage1.png",
  "ll/img_ll_stage2.png",
  "ll/img_ll_stage3.png",
  "ll/img_ll_stage4.png",
  "ll/img_ll_stage5.png",
  "ll/img_ll_stage6.png",
  "ll/img_ll_stage7.png",
  "ll/img_ll_stage8.png",
  "ll/img_ll_stage9.png",
  "ll/img_ll_stage10.png",
];
const LOCKED_LOOK: readonly string[] = [
  "ll/img_ll_unstage1.png",
  "ll/img_ll_unstage2.png",
  "ll/img_ll_unstage3.png",
  "ll/img_ll_unstage4.png",
  "ll/img_ll_unstage5.png",
  "ll/img_ll_unstage6.png",
  "ll/img_ll_unstage7.png",
  "ll/img_ll_unstage8.png",
  "ll/img_ll_unstage9.png",
  "ll/img_ll_unstage10.png",
];
const POINT_LOOK = "ll/img_ll_endpoint.png";
const CURRENT_POINT_LOOK = "ll/img_ll_llpoint.png";
/** The boss mark's looks: counting down to the next stamina point, or with stamina to spend. */
const BOSS_WAITS_LOOK = "ll/img_ll_stagetimebg.png";
const BOSS_READY_LOOK = "ll/img_ll_stagestartbg.png";
/** Where the insects of the invasion come on the map picture, both ends included. */
const INSECT_X = { min: 210, max: 942 };
const INSECT_Y = { min: 150, max: 536 };
const INSECTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The map opens scrolled this far, then brings the hang-up city this far from the left edge. */
const MAP_START_X = 840;
const CITY_FROM_LEFT = 270;
/** Past this content height the log keeps its newest line in view. */
const LOG_SCROLL_FROM = 160;
/** The hang-up marker stands this far from its point's corner. */
const MARKER_OFFSET = { x: 7, y: 12 };
/** The guide hand points this far from the puppet button's corner. */
const HAND_OFFSET = { x: 80, y: 30 };

/** The qi level from which the hang-up needs a puppet. */
const PUPPET_FROM_QI = 11;
/** At this qi level the guide owns the screen: no rewards popup. */
const GUIDE_QI = 7;
const WORM_ENTER_FROM_QI = 12;
const TIMEBOSS_FROM_QI = 21;
const WHITE = "#ffffff";

const FACE_TRIALS = 1;

/** A city's child of the layout by its prefix. */
const cityKey = <P extends string>(prefix: P, n: CityNo) => `${prefix}${n}` as `${P}${CityNo}`;

/** The cities in table order, as many as the map has buttons for. */
function cities(): { n: CityNo; row: CityTable }[] {
  const rows = Template.I.getTemplates<CityTable>(TemplateMap.CITY_TABLE) ?? [];
  return rows.slice(0, 10).map((row, i) => ({ n: (i + 1) as CityNo, row }));
}

/** Every point of the map with its name. */
function allMapPoints(): { name: string; node: ViewNode }[] {
  const all: { name: string; node: ViewNode }[] = [];
  for (let n = 1; n <= MAP_CITIES; n++)
    for (let p = 1; p <= POINTS_PER_CITY; p++) all.push({ name: pointName(n, p), node: mapPoint(n, p)! });
  return all;
}

function closeHand(): void {
  if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
}

/**
 * The trials hub: the map of cities with the hang-up's field progress, the puppet that starts the
 * hang-up, the challenges of the current city, and the trials log that narrates the hang-up. Data 1
 * opens its trials face, any other value its war-hall face.
 */
export class LilianDialog extends BaseDialog<LilianDialogUI, number | undefined> {
  /** The city screen closed: only the red dot. */
  static readonly UPDATE_FLAG = 2;
  /** A city may have opened. */
  static readonly NEW_CITYOPEN = 3;
  /** The insect invasion changed. */
  static readonly WORM_ACTIVITY = 4;
  /** Data: a hang-up result to narrate. */
  static readonly HANGUP = 5;
  /** The hang-up, field, secret-realm or city-boss record changed. */
  static readonly UPDATE_INFO = 6;

  protected readonly layout = LilianDialogUI;
  /** 1 the trials face, otherwise the war hall. */
  showType = FACE_TRIALS;
  /** The trials log; it outlives the screen, which shows its last lines again when reopened. */
  readonly log = new TrialsLog(CONTANT.MAX_INFONUM, LOG_SCROLL_FROM, () =>
    this.view ? { html: this.view.m_htmlfight, panel: this.view.panel_chat } : null,
  );
  /** The hang-up marker over the current field point. */
  private sk_lilian: SkeletonAnimation | null = null;
  /** The animation on the field-boss challenge button, made at each opening of the trials face. */
  private _xuanshangBtn: SkeletonAnimation | null = null;
  /** War hall: the city of the stronghold where the player fights, 0 for none. */
  myHoldcityid = 0;
  /** Counts the openings, so that a war-hall reply meets only the opening that asked for it. */
  private visit = 0;
  /** The field points made so far by name: a point is made once shown. */
  private points = new Map<string, Image>();
  /** Whether the trials face has drawn the points of this view: until then every point shows. */
  private pointsDrawn = false;
  /** Every point's node and name, made at the first need: the war-hall face makes them as they scroll into view. */
  private pointNodes: { name: string; node: ViewNode }[] | null = null;

  protected override onBuild(view: LilianDialogUI): void {
    view.img_bg2.skin = GameRes.BIG_LILIANBIG;
    this.points = new Map();
    this.pointsDrawn = false;
    const clouds = [view.img_yun1, view.img_yun2, view.img_yun3, view.img_yun4];
    clouds.push(view.img_yun5, view.img_yun6, view.img_yun7, view.img_yun8);
    clouds.forEach((cloud, i) => startDrift(cloud, i + 1));
    view.panel_chat.vScrollBarSkin = "";
    const bar = view.panel_chat.vScrollBar;
    if (bar) Object.assign(bar, { elasticBackTime: 50, elasticDistance: 100 });
    Object.assign(view.m_htmlfight, { fontSize: 18, align: "left", valign: "top", leading: 10 });
    view.m_htmlfight.on(HTMLDivElement.LINK, this, this.onLink);
    view.img_bg.hScrollBarSkin = "";
    view.img_bg.scrollHandler = Handler.create(this, this.makePointsInView, null, false);
    view.lb_qianwang.mouseEnabled = true;
  }

  protected override onShow(view: LilianDialogUI, data: number | undefined): void {
    const record = GameModel.user.userinfo;
    if (!record) return;
    this.visit++;
    // The face first: the map's scrolling below makes the points a war-hall face shows.
    this.showType = Math.trunc(Number(data));
    // The war-hall face hides the challenge button's box for the whole opening.
    if (this.showType === FACE_TRIALS) {
      this._xuanshangBtn = new SkeletonAnimation();
      this._xuanshangBtn.initialize({
        skinPath: GameRes.LILIAN_FIGHT_SK,
        target: view.btn_tiaozhan,
        x: 0,
        y: 0,
        index: 0,
        isLoop: true,
        canChangeSkin: false,
      });
    }
    this.updateCity(view, record);
    // Scrolled once: a war-hall face makes the points of each place the map scrolls to.
    const cityNo = record.hangup?.cityid ?? 0;
    view.img_bg.scrollTo(
      cityNo > 0 && cityNo <= 10 ? view[cityKey("btn_", cityNo as CityNo)].x - CITY_FROM_LEFT : MAP_START_X,
    );
    for (const { n } of cities()) view[cityKey("img_state", n)].visible = false;
    view.lb_holdmeinfo.text = "";
    const trials = this.showType === FACE_TRIALS;
    view.img_title.visible = !trials;
    view.box_lilian.visible = trials;
    view.lb_qianwang.visible = false;
    if (trials) {
      if (this.log.isEmpty) this.log.showNomalinfo(YuyanBao.getHtmlSpan(LilianTexts.OPENING, WHITE));
    } else {
      view.lb_fieldname.text = LilianTexts.WAR_HALL;
      this.makePointsInView();
      this.askWarHall(record);
    }
    this.refreshRed(view);
    this.updateWormActivity(view, record);
    if (trials) this.openTrialsFace(view, record);
    view.btn_wormenter.visible = record.lvGas >= WORM_ENTER_FROM_QI;
    view.btn_fusu.visible = record.lvGas >= TIMEBOSS_FROM_QI;
  }

  protected override onViewFreed(): void {
    this.sk_lilian?.reset();
    this.sk_lilian = null;
    this.pointNodes = null;
  }

  override hide(): void {
    timer.clearAll(this);
    this._xuanshangBtn?.reset();
    this._xuanshangBtn = null;
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    const trials = this.showType === FACE_TRIALS;
    switch (dataType) {
      case LilianDialog.NEW_CITYOPEN:
        this.updateCity(view, record);
        if (trials) this.updateField(view, record);
        break;
      case LilianDialog.UPDATE_INFO:
        if (trials) this.updateField(view, record);
        break;
      case LilianDialog.WORM_ACTIVITY:
        this.updateWormActivity(view, record);
        break;
      case LilianDialog.HANGUP:
        if (!trials) return;
        if (isHangupResult(data)) narrateHangup(this.log, data);
        break;
    }
    this.refreshRed(view);
  }

  /** A log link: the item's or treasure's tooltip. */
  onLink(id: string): void {
    if (ItemTable.Get(id) || EquipTable.Get(id))
      DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: 0, itemid: Number(id) });
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    const dm = DialogManager.I;
    const hangup = record.hangup;
    switch (e.target) {
      case view.btn_titleback:
        dm.hide(DialogName.DIALOG_LILIAN);
        closeHand();
        return;
      case view.btn_fusu:
        dm.show(DialogName.DIALOG_TIMEBOSS);
        TD.EventRecodeTD(LilianTexts.TRACK_TIMEBOSS, LilianTexts.TRACK_SCREEN);
        return;
      case view.btn_usekuilei:
        this.startHangup(record);
        return;
      case view.btn_buyKuilei:
        closeHand();
        dm.hide(DialogName.DIALOG_LILIAN);
        dm.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 0 });
        TD.EventRecodeTD(LilianTexts.TRACK_BUY, LilianTexts.TRACK_SCREEN);
        return;
      case view.btn_tiaozhan:
        TD.EventRecodeTD(LilianTexts.TRACK_CHALLENGE, LilianTexts.TRACK_SCREEN);
        GameModel.hero.of(TrialsRequests).Challengefieldboss(Handler.create(this, this.onFieldBoss));
        return;
      case view.btn_secret: {
        const city = CityTable.Get(hangup.cityid);
        if (city) GameModel.hero.of(DungeonsRequests).enterCitySecret(city.secretids);
        return;
      }
      case view.btn_cityboss:
        dm.show(DialogName.DIALOG_SANJIE_BOSS, hangup.cityid);
        return;
      case view.btn_mijing:
        dm.show(DialogName.DIALOG_SECRETLIST);
        return;
      case view.btn_wormenter:
        AlertManager.I.showAlert(LilianTexts.WORM_SCHEDULE);
        return;
      case view.lb_qianwang:
        if (this.myHoldcityid > 0) GameModel.hero.of(StrongholdRequests).getAllholdinfo(this.myHoldcityid);
        return;
    }
    const tapped = e.target;
    if (INSECTS.some((n) => tapped === view[cityKey("btn_w", n)])) {
      GameModel.hero.of(TrialsRequests).killwormActivityMonster((reply) => this.onInsectFought(reply));
      return;
    }
    const city = cities().find(
      ({ n }) => tapped === view[cityKey("btn_", n)] || tapped === view[cityKey("img_time", n)],
    );
    if (city) this.reachCity(record, city.row);
  }

  /** The city's first failing gate is told; a reachable city opens its boss on the trials face. */
  private reachCity(record: UserInfo, city: CityTable): void {
    const gate = cityGate(record, city);
    if (gate !== null) {
      AlertManager.I.showMessage(gate);
      return;
    }
    if (this.showType === FACE_TRIALS) DialogManager.I.show(DialogName.DIALOG_SANJIE_BOSS, city.id);
    else GameModel.hero.of(StrongholdRequests).getAllholdinfo(city.id);
  }

  /** The trials face's field progress, then the guide hand, or the rewards the puppets gathered. */
  private openTrialsFace(view: LilianDialogUI, record: UserInfo): void {
    this.updateField(view, record);
    if (this.waitsForPuppet(record)) {
      closeHand();
      const button = view.btn_buyKuilei.visible ? view.btn_buyKuilei : view.btn_usekuilei;
      DialogManager.I.show(DialogName.DIALOG_HAND, {
        x: button.x + HAND_OFFSET.x,
        y: view.box_lilian.y + button.y + HAND_OFFSET.y,
      });
    } else if (record.lvGas !== GUIDE_QI) {
      const awards = record.lilianAwards ?? {};
      if (Object.keys(awards).length > 0)
        DialogManager.I.show(DialogName.DIALOG_GETAWARDS, { type: 2, items: awards });
    }
  }

  /** From the qi level of foundation a stopped hang-up waits for a puppet. */
  private waitsForPuppet(record: UserInfo): boolean {
    return (record.hangup?.tostarttimer ?? 0) === 0 && record.lvGas >= PUPPET_FROM_QI;
  }

  /**
   * Each city's look by its gates, an open city with its boss mark kept up to date every second; the
   * secret-realm list is offered once a realm has a record.
   */
  private updateCity(view: LilianDialogUI, record: UserInfo): void {
    for (const { n, row } of cities()) {
      const open = cityGate(record, row) === null;
      view[cityKey("img_time", n)].mouseEnabled = true;
      view[cityKey("btn_", n)].skin = open ? OPEN_LOOK[n - 1] : LOCKED_LOOK[n - 1];
      view[cityKey("img_time", n)].visible = open;
      if (!open) continue;
      this.showCityBoss(view, record, n);
      timer.loop(1000, this, this.doTimer);
    }
    view.btn_mijing.visible = Object.keys(record.secret ?? {}).length > 0;
  }

  /** A city's boss mark: the stamina left, or the time to the next point while none is left. */
  private showCityBoss(view: LilianDialogUI, record: UserInfo, n: CityNo): void {
    const now = TimeUtils.getServerTime();
    const boss = cityBossStamina(record, n, now);
    const waits = boss.tili <= 0;
    const seconds = secondsToNextPoint(boss, staminaPeriod(record), now);
    view[cityKey("lb_time", n)].text = waits ? TimeUtils.formatTimestamp(seconds) : "";
    view[cityKey("img_time", n)].skin = waits ? BOSS_WAITS_LOOK : BOSS_READY_LOOK;
    view[cityKey("img_cando", n)].visible = !waits;
    view[cityKey("lb_cando", n)].text = String(boss.tili);
  }

  /** The boss-mark loop: every shown mark again. */
  private doTimer(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    for (const { n } of cities())
      if (view[cityKey("img_time", n)].visible) this.showCityBoss(view, record, n);
  }

  /**
   * The insect invasion: its countdown, written at once, and its insects at random places of the
   * map, the home feed told once of each invasion the record joins; none while no invasion runs.
   */
  private updateWormActivity(view: LilianDialogUI, record: UserInfo): void {
    if (!invasionOn(record)) return this.endInvasion(view);
    if (joinInvasion(record)) YuyanBao.insertHtmlSystemInfo(YuyanBao.WormActivityNotify);
    view.lab_wormactivity.visible = true;
    timer.loop(1000, this, this.wormActivityTimer);
    const shown = insectsShown(record);
    for (const n of INSECTS) {
      const insect = view[cityKey("btn_w", n)];
      insect.visible = n <= shown;
      if (n > shown) continue;
      insect.x = MathUtils.randRange(INSECT_X.min, INSECT_X.max);
      insect.y = MathUtils.randRange(INSECT_Y.min, INSECT_Y.max);
    }
    this.wormActivityTimer();
  }

  /** The invasion loop: the countdown, and the end of the invasion when it is over. */
  private wormActivityTimer(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    if (!invasionOn(record)) return this.endInvasion(view);
    const left = invasionSecondsLeft(record, TimeUtils.getServerTime());
    view.lab_wormactivity.text = LilianTexts.INVASION + TimeUtils.formatTimestamp(Math.max(0, left));
    if (left <= 0) this.endInvasion(view);
  }

  private endInvasion(view: LilianDialogUI): void {
    for (const n of INSECTS) view[cityKey("btn_w", n)].visible = false;
    timer.clear(this, this.wormActivityTimer);
    view.lab_wormactivity.visible = false;
  }

  /** A won or lost fight against the invasion: the insects left are drawn again as the fight plays. */
  private onInsectFought(_reply: ReplyEnvelope<InsectAttackData>): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (view && record) this.updateWormActivity(view, record);
  }

  /** War hall: the sect's strongholds, for this opening only. */
  private askWarHall(record: UserInfo): void {
    const visit = this.visit;
    GameModel.hero.of(StrongholdRequests).getMyBangHoldInfo(
      record.bangid,
      Handler.create(this, (reply: ReplyEnvelope<BangHoldInfo>) => {
        if (visit === this.visit && this.isShow && this.showType !== FACE_TRIALS && reply.data)
          this.UpdateState(reply.data);
      }),
    );
  }

  /** War hall: the marks of the sect's strongholds, the log of other sects' doings, where the player fights. */
  UpdateState(data: BangHoldInfo): void {
    const view = this.view;
    if (!view) return;
    this.log.clear();
    const looks = stateLooks(data.my);
    for (const { n } of cities()) {
      const mark = view[cityKey("img_state", n)];
      mark.visible = looks.has(n);
      mark.skin = looks.get(n) ?? mark.skin;
    }
    for (const line of otherLines(data.other)) this.log.showNomalinfo(line);
    const fight = ownFight(data.find);
    this.myHoldcityid = fight?.city ?? 0;
    view.lb_qianwang.visible = fight !== null;
    view.lb_holdmeinfo.visible = fight !== null;
    view.lb_holdmeinfo.text = fight?.text ?? "";
  }

  /**
   * The controls of the hang-up's stage in its city, its point and the marker over it. A hang-up
   * that waits for a puppet offers only the puppet; one that is nowhere on the map yet offers nothing.
   */
  private updateField(view: LilianDialogUI, record: UserInfo): void {
    const hangup = record.hangup;
    const progress = [view.btn_tiaozhan, view.btn_secret, view.btn_cityboss];
    if (this.waitsForPuppet(record)) {
      for (const button of progress) button.visible = false;
      const hasPuppet = ItemCtrl.getItemCount(PUPPET_ITEM) > 0;
      view.btn_usekuilei.visible = hasPuppet;
      view.btn_buyKuilei.visible = !hasPuppet;
      this.sk_lilian?.hide();
    } else {
      view.btn_buyKuilei.visible = view.btn_usekuilei.visible = false;
      const city = CityTable.Get(hangup.cityid);
      const point = fieldPoint(hangup);
      if (city && point !== null) this.showStage(view, record, city, point);
      else this.showNowhere(view);
    }
    view.btn_mijing.visible = Object.keys(record.secret ?? {}).length > 0;
  }

  private showStage(view: LilianDialogUI, record: UserInfo, city: CityTable, point: number): void {
    const show = (...shown: Sprite[]) => {
      for (const b of [view.btn_tiaozhan, view.btn_secret, view.btn_cityboss]) b.visible = shown.includes(b);
    };
    switch (fieldStage(record, city)) {
      case "fieldboss":
        show(view.btn_tiaozhan);
        view.lb_tips.visible = false;
        break;
      case "secret":
        show(view.btn_secret);
        break;
      case "cityboss":
        show(view.btn_cityboss);
        view.lb_tips.visible = false;
        break;
      case "nextcity":
        show();
        view.lb_tips.text = Utils.format(
          LilianTexts.NEXT_CITY,
          levelName(CityTable.Get(city.nextcityid)?.gaslv ?? 0),
        );
        view.lb_tips.visible = true;
        break;
      case "done":
        view.btn_secret.visible = false;
        break;
    }
    view.lb_fieldname.text = city.name + "-" + (FieldTable.Get(record.hangup.fieldid)?.name ?? "");
    const marker = this.drawPoints(view, city.id, point);
    this.sk_lilian?.reset();
    this.sk_lilian = new SkeletonAnimation();
    this.sk_lilian.initialize({
      skinPath: GameRes.LILIANING,
      target: view.img_sk_bg,
      x: (marker?.x ?? 0) + MARKER_OFFSET.x,
      y: (marker?.y ?? 0) + MARKER_OFFSET.y,
      index: 0,
      isLoop: true,
      canChangeSkin: false,
    });
  }

  /** No city yet: no progress, no marker, no point. */
  private showNowhere(view: LilianDialogUI): void {
    for (const b of [view.btn_tiaozhan, view.btn_secret, view.btn_cityboss]) b.visible = false;
    view.lb_tips.visible = false;
    view.lb_fieldname.text = "";
    this.sk_lilian?.reset();
    this.sk_lilian = null;
    this.drawPoints(view, 0, 0);
  }

  /** The points of the cities up to the hang-up's shown, the current one marked; that point. */
  private drawPoints(view: LilianDialogUI, cityId: number, current: number): Sprite | null {
    this.pointsDrawn = true;
    let marked: Sprite | null = null;
    for (const { row } of cities()) {
      const shown = row.id <= cityId;
      for (let p = 1; p <= POINTS_PER_CITY; p++) {
        const point = this.mapPointOf(view, row.id, p, shown);
        if (!point) continue;
        point.visible = shown;
        const isCurrent = row.id === cityId && p === current;
        point.skin = isCurrent ? CURRENT_POINT_LOOK : POINT_LOOK;
        if (isCurrent) marked = point;
      }
    }
    return marked;
  }

  /** Point `p` of city `cityId`: made now when `make` and it is not yet; null for one not made or not on the map. */
  private mapPointOf(view: LilianDialogUI, cityId: number, p: number, make: boolean): Image | null {
    const name = pointName(cityId, p);
    const made = this.points.get(name);
    if (made || !make) return made ?? null;
    const node = mapPoint(cityId, p);
    return node ? this.makePoint(view, name, node) : null;
  }

  /** Makes the point of `node` beneath the marker and the cities. */
  private makePoint(view: LilianDialogUI, name: string, node: ViewNode): Image {
    const point = createComp(node) as Image;
    view.img_bg2.addChildAt(point, view.img_bg2.getChildIndex(view.img_sk_bg));
    this.points.set(name, point);
    return point;
  }

  /**
   * The points the map shows on a war-hall face of a view the trials face has not drawn, where every
   * point shows: those not made yet are made as they scroll into view.
   */
  private makePointsInView(): void {
    const view = this.view;
    if (!view || this.pointsDrawn || this.showType === FACE_TRIALS) return;
    const left = view.img_bg.hScrollBar?.value ?? 0;
    const right = left + view.img_bg.width;
    this.pointNodes ??= allMapPoints();
    for (const { name, node } of this.pointNodes) {
      const { x, width } = node.props as { x: number; width: number };
      if (!this.points.has(name) && x + width > left && x < right) this.makePoint(view, name, node);
    }
  }

  /** Sends the hang-up where the record has it, with a puppet; never for a hang-up that is nowhere yet. */
  private startHangup(record: UserInfo): void {
    closeHand();
    TD.EventRecodeTD(LilianTexts.TRACK_START, LilianTexts.TRACK_SCREEN);
    const { cityid, fieldid } = record.hangup;
    if (fieldPoint(record.hangup) === null) return;
    GameModel.hero.of(TrialsRequests).startHangup(cityid, fieldid, (reply) => this.onHangupStarted(reply));
  }

  private onHangupStarted(reply: ReplyEnvelope): void {
    if (reply.code === TIMEOUT_CODE) return;
    if (reply.code !== ServiceCode.OK) {
      this.log.showNomalinfo(
        joinMarkup(
          YuyanBao.getHtmlSpan(LilianTexts.NO_PUPPET_HEAD, WHITE),
          YuyanBao.getHtmlSpan(LilianTexts.NO_PUPPET_SHOP),
          YuyanBao.getHtmlSpan(LilianTexts.NO_PUPPET_TAIL, WHITE),
        ),
      );
      AlertManager.I.showMessage(LilianTexts.NO_PUPPET_TOAST);
      return;
    }
    this.log.showNomalinfo(YuyanBao.getHtmlSpan(LilianTexts.STARTED, WHITE));
    this.log.showNomalinfo(YuyanBao.getHtmlSpan(LilianTexts.SEARCHING, WHITE));
    const record = GameModel.user.userinfo;
    if (record && ItemCtrl.getItemCount(PUPPET_ITEM) > 0 && newGuideDone(record))
      this.log.showNomalinfo(YuyanBao.getHtmlSpanNormal(LilianTexts.GUIDE_DONE));
  }

  /** The field boss's fight goes into the log while it is replayed. */
  private onFieldBoss(reply: ReplyEnvelope<FieldBossData>): void {
    if (reply.data?.result) narrateFieldBoss(this.log, reply.data);
  }

  private refreshRed(view: LilianDialogUI): void {
    const dot = view.btn_mijing.getChildByName("red");
    if (dot) dot.visible = RedCtrl.CanCitySecretRed();
  }
}
