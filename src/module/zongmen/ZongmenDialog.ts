import type { BangInfo, SectFormations } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BangTable } from "../../template/BangTable";
import { ZongMenDialogUI } from "../../ui/zm/ZongMenDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { driftCloud } from "./cloudDrift";
import { SectTexts } from "./sectTexts";
import { StarRander } from "./StarRander";
import { sectFurnaces } from "../liandan/sectFurnaces";
import { SectRequests } from "../../model/hero/SectRequests";

/** How far each cloud drifts past the left edge: its width. */
const CLOUD_WIDTHS = [340, 314, 397, 397, 397, 340];
/** The task hall's dot is the sect bounty list's; the furnaces' are their batches done. */
const SECT_BOUNTY = 2;
const ALCHEMY_FURNACE = 10003;
const FORGING_FURNACE = 10004;
/** The trials map's war-hall face; the sect market among the shops. */
const WAR_HALL_FACE = 2;
const SECT_MARKET = 2;

/**
 * The sect hub: the grounds of the player's sect, fetched anew at every show. Until the record
 * arrives taps do nothing; then each building opens its screen with the record itself, shared.
 */
export class ZongmenDialog extends BaseDialog<ZongMenDialogUI> {
  /** The hall saved a new notice: the text. */
  static readonly UPDATE_NOTICE = 1;
  /** The hall changed the members (expelled, appointed, handed over, demoted): its record. */
  static readonly UPDATE_BANGINFO = 2;
  static readonly UPDATE_RM = 5;
  static readonly UPDATE_ZR = 6;
  static readonly UPDATE_BM = 7;

  protected readonly layout = ZongMenDialogUI;
  /** The record of the latest reply; null while a show waits for it. */
  BangInfo: BangInfo | null = null;
  /** Whether the record of this show has arrived; taps wait for it. */
  isOK = false;
  private stars: StarRander | null = null;

  protected override onBuild(view: ZongMenDialogUI): void {
    this.stars = new StarRander(view.ui_star);
    const clouds = [view.img_yun1, view.img_yun2, view.img_yun3, view.img_yun4, view.img_yun5, view.img_yun6];
    clouds.forEach((cloud, i) => driftCloud(cloud, CLOUD_WIDTHS[i]));
    view.img_zmdz_bg.skin = GameRes.BIG_ZMDZ_ZM_BG;
  }

  protected override onShow(view: ZongMenDialogUI): void {
    view.img_bg.skin = GameRes.BIG_ZONGMENG;
    this.isOK = false;
    view.img_zmdz_bg.visible = view.box_qian.visible = view.box_kun.visible = false;
    this.BangInfo = null;
    DialogManager.I.show(DialogName.DIALOG_DD);
    GameModel.hero
      .of(SectRequests)
      .getBang(
        currentRecord().bangid,
        Handler.create(this, this.onRecord),
        Handler.create(this, this.onRefused),
      );
    this.showRedDots();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    if (!this.view) return;
    switch (dataType) {
      case ZongmenDialog.UPDATE_NOTICE:
        if (this.BangInfo?.notice) this.BangInfo.notice = String(data);
        break;
      case ZongmenDialog.UPDATE_BANGINFO:
      case ZongmenDialog.UPDATE_RM:
      case ZongmenDialog.UPDATE_ZR:
      case ZongmenDialog.UPDATE_BM:
        this.BangInfo = data as BangInfo;
        break;
    }
    this.showRedDots();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    const bang = this.BangInfo;
    if (!view || !this.isOK || !bang) return;
    const dm = DialogManager.I;
    switch (e.target) {
      case view.btn_dating:
        return dm.show(DialogName.DIALOG_DATING, bang);
      case view.btn_bk:
        return dm.show(DialogName.DIALOG_BAOKU, bang);
      case view.btn_rw:
        return dm.show(DialogName.DIALOG_RENWU);
      case view.btn_fight:
        if (!dm.isShow(DialogName.DIALOG_LILIAN)) dm.show(DialogName.DIALOG_LILIAN, WAR_HALL_FACE);
        return;
      case view.btn_fangshi:
        return dm.show(DialogName.DIALOG_FANGSHI, { shoptype: SECT_MARKET, tabindex: 0, BangInfo: bang });
      case view.btn_lianqi:
        sectFurnaces.BangInfo = bang;
        return dm.show(DialogName.DIALOG_LIANQI, FORGING_FURNACE);
      case view.btn_liandan:
        sectFurnaces.BangInfo = bang;
        return dm.show(DialogName.DIALOG_LIANDAN, ALCHEMY_FURNACE);
      case view.btn_zmjingdi:
        return dm.show(DialogName.DIALOG_ZMJINGDI, bang.JingDi);
      case view.btn_arena:
        return dm.show(DialogName.DIALOG_BANGARENA);
    }
  }

  private onRecord(data: { bang: BangInfo }): void {
    const view = this.view;
    if (!view) return;
    const bang = data.bang;
    view.lab_name.text = bang.name ?? "";
    if (this.stars) this.stars.dataSource = { type: 1, value: bang.lv ?? 0 };
    this.BangInfo = bang;
    const level = BangTable.Get(bang.lv);
    view.btn_liandan.visible = (level?.pilllv ?? 0) > 0;
    view.btn_lianqi.visible = (level?.utensillv ?? 0) > 0;
    this.isOK = true;
    DialogManager.I.hide(DialogName.DIALOG_DD);
    this.showFormations(view, (bang.zheng ??= emptyFormations()));
  }

  /** The record could not be had: the spinner goes, the hub stays inert until it is shown again. */
  private onRefused(): void {
    DialogManager.I.hide(DialogName.DIALOG_DD);
    AlertManager.I.showMessage(SectTexts.FETCH_FAILED);
  }

  /** The formations as they stand at this show; the times do not count down while the hub is open. */
  private showFormations(view: ZongMenDialogUI, zheng: SectFormations): void {
    if (!zheng.qian && !zheng.kun) return;
    view.img_zmdz_bg.visible = true;
    view.box_qian.visible = zheng.qian;
    view.box_kun.visible = zheng.kun;
    const now = TimeUtils.getServerTime();
    view.lab_qian.text = zheng.qian ? runsFor(TimeUtils.getNextWeekTime() - now) : SectTexts.FORMATION_OFF;
    view.lab_kun.text = zheng.kun ? runsFor(zheng.kunEndTimer - now) : SectTexts.FORMATION_OFF;
  }

  private showRedDots(): void {
    const view = this.view;
    if (!view) return;
    const red = GameModel.user.red ?? {};
    view.img_red_rw.visible = red.task?.[SECT_BOUNTY] === true;
    view.img_red_dating.visible = RedCtrl.getWage();
    view.img_red_liandan.visible = red.MAKE?.[ALCHEMY_FURNACE] === true;
    view.img_red_lianqi.visible = red.MAKE?.[FORGING_FURNACE] === true;
  }
}

function emptyFormations(): SectFormations {
  return { qian: false, kun: false, kunEndTimer: 0, hour: 0, kunlist: {} };
}

/** "… 后结束" for the time left, never below nothing. */
function runsFor(ms: number): string {
  return TimeUtils.formatTimestamp3(Math.max(0, Math.floor(ms / 1000))) + SectTexts.FORMATION_ENDS;
}
