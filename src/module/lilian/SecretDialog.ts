import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { SecretEntryData, SecretSweepData } from "../../core/net/protocol/dungeons";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { SecretProgress } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { Image } from "../../engine/display/Image";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { SECRET_FLOORS } from "../../gameData/secretRealms";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { AllpathState } from "../../model/hero/trialStatics";
import { CityTable } from "../../template/CityTable";
import { DogasTable } from "../../template/DogasTable";
import { MonsterTable } from "../../template/MonsterTable";
import { SecretTable } from "../../template/SecretTable";
import { SecretDialogUI } from "../../ui/ll/SecretDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { LilianDialog } from "./LilianDialog";
import { SecretItemRander } from "./SecretItemRander";
import { chooseSwarm, refuseSweep } from "./secretSweep";
import { SecretTexts } from "./secretTexts";
import { SweepCountdown } from "./SweepCountdown";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

/** The title picture of each realm, by realm id. */
const TITLES: readonly string[] = [
  "tongyong/img_title_name_secret1.png",
  "tongyong/img_title_name_secret2.png",
  "tongyong/img_title_name_secret3.png",
  "tongyong/img_title_name_secret4.png",
  "tongyong/img_title_name_secret5.png",
  "tongyong/img_title_name_secret6.png",
  "tongyong/img_title_name_secret7.png",
  "tongyong/img_title_name_secret8.png",
  "tongyong/img_title_name_secret9.png",
  "tongyong/img_title_name_secret10.png",
];
const FLOOR_LOOK = "ll/img_ll_endpoint.png";
const CURRENT_FLOOR_LOOK = "ll/img_ll_llpoint.png";
/** The current floor's marker fades out growing, then comes back lit. */
const FADE_OUT_MS = 250;
const COME_BACK_MS = 300;
const GROWN = 1.5;
const WON = 1;
const INDENT = "  ";

/** Whether the data is an entry reply that names a realm of the table at one of its floors. */
function isEntry(data: unknown): data is SecretEntryData {
  const entry = data as Partial<SecretEntryData> | null;
  return (
    typeof entry === "object" &&
    entry !== null &&
    SecretTable.Get(entry.secretid) !== null &&
    Number.isInteger(entry.floor) &&
    entry.floor! >= 1 &&
    entry.floor! <= SECRET_FLOORS &&
    typeof entry.cnt === "number"
  );
}

/** Enters the realm of the hang-up's city, or, while the hang-up is in no city, opens the list of realms. */
function enterHangupRealm(): void {
  const city = CityTable.Get(GameModel.user.userinfo?.hangup?.cityid ?? 0);
  if (city && SecretTable.Get(city.secretids))
    GameModel.hero.of(DungeonsRequests).enterCitySecret(city.secretids);
  else DialogManager.I.show(DialogName.DIALOG_SECRETLIST);
}

/**
 * A secret realm at the floor fought next: the floor's boss, its drops, today's attempts, the challenge
 * and the sweep by a swarm with its countdown, during which both are locked. Entered from the hub, the
 * floors tell their stories; entered from the realm list beneath, they tell none. It opens with the
 * reply of the realm's entry; any other data enters the hang-up city's realm instead.
 */
export class SecretDialog extends BaseDialog<SecretDialogUI, SecretEntryData> {
  /** Data: 1 the fight was won, 2 lost. */
  static readonly UPDATE_JUQING = 1;
  /** Data: the swarm the picker chose, 0 for none. */
  static readonly SELECT_WORM = 4;

  protected readonly layout = SecretDialogUI;
  /** The realm, the floor its next challenge fights and its attempts used today. */
  secretid = 0;
  floor = 1;
  cnt = 0;
  private background: SkeletonAnimation | null = null;
  private countdown: SweepCountdown | null = null;

  override show(data: SecretEntryData): void {
    if (isEntry(data)) super.show(data);
    else enterHangupRealm();
  }

  protected override onBuild(view: SecretDialogUI): void {
    view.img_bg.skin = GameRes.BIG_MIJING_BG;
    view.img_title.mouseEnabled = true;
    view.list.itemRender = SecretItemRander;
    this.countdown = new SweepCountdown(
      view.pg_secret_clean,
      view.lb_clean_time,
      ({ left, share }) => {
        view.m_btn1.disabled = view.btn_clean.disabled = share > 0;
        view.pg_secret_clean.visible = left > 0;
      },
      () => this.unlock(view),
    );
  }

  protected override onShow(view: SecretDialogUI, data: SecretEntryData): void {
    this.secretid = data.secretid;
    this.floor = data.floor;
    this.cnt = data.cnt;
    view.img_titlename.skin = TITLES[this.secretid - 1] ?? "";
    const realm = SecretTable.Get(this.secretid)!;
    const dm = DialogManager.I;
    if (realm.entereventids[this.floor - 1] !== undefined && !dm.isShow(DialogName.DIALOG_SECRETLIST))
      dm.show(DialogName.DIALOG_JUQING, data);
    dm.hideButtonDialog();
    this.floorLabels(view).forEach(
      (label, i) => (label.text = YuyanBao.chinaXXXNumber[i + 1] + SecretTexts.FLOOR),
    );
    this.background?.reset();
    this.background = new SkeletonAnimation();
    this.background.initialize({
      skinPath: GameRes.MIJING,
      target: view.img_bg,
      x: 0,
      y: -GameConfig.emptyHeight,
      index: 0,
      isLoop: true,
      canChangeSkin: false,
    });
    this.draw(view);
    this.cleanTimer(view);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === SecretDialog.UPDATE_JUQING) this.afterFight(view, Number(data));
    else if (dataType === SecretDialog.SELECT_WORM) this.sweep(view, Number(data));
    else if (dataType === null || dataType === undefined) this.takeRecord(data as SecretProgress | null);
  }

  /** Closes with the countdown stopped and the bottom bar back, redrawing the realm list and the hub beneath. */
  override hide(): void {
    if (this.isShow) {
      this.countdown?.stop();
      const dm = DialogManager.I;
      dm.showButtonDialog();
      this.background?.reset();
      this.background = null;
      if (dm.isShow(DialogName.DIALOG_SECRETLIST)) dm.update(DialogName.DIALOG_SECRETLIST);
      if (dm.isShow(DialogName.DIALOG_LILIAN))
        dm.update(DialogName.DIALOG_LILIAN, null, LilianDialog.NEW_CITYOPEN);
    }
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.img_title:
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_SECRET);
        return;
      case view.m_btn1:
        GameModel.hero.of(DungeonsRequests).ChallengeSecret(this.secretid, this.floor);
        return;
      case view.btn_clean:
        TD.EventRecodeTD(SecretTexts.TRACK_SWEEP, SecretTexts.TRACK_SCREEN);
        chooseSwarm(this.secretid);
        return;
    }
  }

  /** The floor's boss and drops, the floor markers, the realm and today's attempts. */
  private draw(view: SecretDialogUI): void {
    const realm = SecretTable.Get(this.secretid);
    if (!realm) return;
    const boss = MonsterTable.Get(realm.bossids[this.floor - 1]);
    view.list.array = boss?.dropItemIds ?? [];
    view.lab_id2.text = boss?.name ?? "";
    view.lab_id3.text = SecretTexts.REALM_LEVEL + (DogasTable.Get(boss?.gasLv)?.lvName ?? "");
    view.lab_hp.text = boss ? `${boss.hp}/${boss.hp}` : "";
    this.markFloor(view);
    view.lab_name.text = realm.name + (YuyanBao.chinaXXXNumber[this.floor] ?? "") + SecretTexts.FLOOR;
    view.lab_desc.text = INDENT + realm.desc;
    view.lab_bossdesc.text = INDENT + (boss?.desc ?? "");
    const total = UserCtrl.getSecretInfo(this.secretid).totalCnt;
    view.m_labtimes.text = `${total - this.cnt}/${total}`;
  }

  /** Every marker plain, then the current floor's fades out growing and comes back lit. */
  private markFloor(view: SecretDialogUI): void {
    const markers = this.floorMarkers(view);
    const labels = this.floorLabels(view);
    markers.forEach((marker, i) => {
      Tween.clearAll(marker);
      Object.assign(marker, { skin: FLOOR_LOOK, alpha: 1, scaleX: 1, scaleY: 1 });
      labels[i].color = YuyanBao.ys.normal;
    });
    const current = markers[this.floor - 1];
    const label = labels[this.floor - 1];
    if (!current || !label) return;
    const lit = () => {
      current.skin = CURRENT_FLOOR_LOOK;
      label.color = YuyanBao.ys.white;
      Tween.to(current, { alpha: 1, scaleX: 1, scaleY: 1 }, COME_BACK_MS, Ease.expoIn);
    };
    Tween.to(
      current,
      { alpha: 0, scaleX: GROWN, scaleY: GROWN },
      FADE_OUT_MS,
      Ease.linear,
      Handler.create(this, lit),
    );
  }

  /** The fight's story (won or lost, of the floor fought), unless the realm list lies beneath. */
  private afterFight(view: SecretDialogUI, outcome: number): void {
    const dm = DialogManager.I;
    if (!dm.isShow(DialogName.DIALOG_SECRETLIST)) {
      // A win has moved the floor on already; from the last floor it went back to 0, which tells floor 5.
      const fought = outcome === WON ? this.floor - 1 : this.floor;
      dm.show(DialogName.DIALOG_JUQING, { secretid: this.secretid, floor: fought, isSuccess: outcome });
    } else if (AllpathState.DATA) {
      dm.show(DialogName.DIALOG_ALLPATH, 1);
    }
    this.draw(view);
  }

  /** The realm's new record: its floor and attempts are the screen's from now on, drawn at the next drawing. */
  private takeRecord(record: SecretProgress | null): void {
    if (!record) return;
    this.floor = Number(record.floor);
    this.cnt = Number(record.cnt);
  }

  private sweep(view: SecretDialogUI, wormid: number): void {
    if (!wormid) return;
    TD.EventRecodeTD(SecretTexts.TRACK_SWEEP, SecretTexts.TRACK_REALM);
    view.btn_clean.disabled = true;
    GameModel.hero
      .of(DungeonsRequests)
      .secretClean(this.secretid, wormid, (reply) => this.onSwept(view, reply));
  }

  private onSwept(view: SecretDialogUI, reply: ReplyEnvelope<SecretSweepData>): void {
    if (reply.code !== ServiceCode.OK || !reply.data) {
      view.btn_clean.disabled = false;
      refuseSweep(reply);
      return;
    }
    this.cleanTimer(view);
    this.takeRecord(reply.data.secret);
  }

  /** Locks both actions while the realm's sweep runs, with its countdown; unlocks them when none runs. */
  private cleanTimer(view: SecretDialogUI): void {
    if (!this.countdown?.start(this.secretid)) this.unlock(view);
  }

  private unlock(view: SecretDialogUI): void {
    view.m_btn1.disabled = view.btn_clean.disabled = false;
    view.pg_secret_clean.visible = false;
  }

  private floorMarkers(view: SecretDialogUI): Image[] {
    return [view.img_f1, view.img_f2, view.img_f3, view.img_f4, view.img_f5];
  }

  private floorLabels(view: SecretDialogUI): Text[] {
    return [view.lb_floor1, view.lb_floor2, view.lb_floor3, view.lb_floor4, view.lb_floor5];
  }
}
