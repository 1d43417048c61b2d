import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { DogasTable } from "../../template/DogasTable";
import { DolaborTable } from "../../template/DolaborTable";
import { DospiritTable } from "../../template/DospiritTable";
import { JudgeTable } from "../../template/JudgeTable";
import type { LadderTable } from "../../template/LadderTable";
import { HeroinfoDialogUI } from "../../ui/heroinfo/HeroinfoDialogUI";
import { Observer } from "../../utils/Observer";
import { BaseDialog } from "../base/BaseDialog";
import { HeroInfoCode, WORN_TREASURES } from "../home/receiverCodes";
import { AttrRander } from "./AttrRander";
import { HERO_PICK, HERO_POSITIONS, showEquips, stripSlot } from "./wornStrip";
import { facePicture } from "./faces";

/** The realm name of a track's level: "无" before the track is begun, empty for a level without a row. */
function realm(level: number, row: (lv: number) => LadderTable | null): string {
  return level === 0 ? YuyanBao.tongyong.wu : (row(level)?.lvName ?? "");
}

/** The power-rating title: that of the last floor cleared, "未评级" before the first or for a missing row. */
function ratingTitle(floor: number | undefined): string {
  const title = floor && floor > 1 ? JudgeTable.Get(floor - 1)?.title : undefined;
  return title ?? YuyanBao.tongyong.no_judge;
}

/**
 * The player's own character sheet: name, rating title, the three realms, the portrait in its
 * membership frame, the six worn treasures and the 22 attributes; it only reads the record.
 */
export class HeroInfoDialog extends BaseDialog<HeroinfoDialogUI> {
  /** Redraws the head: name, title, realms, frame, portrait, achievement dot. */
  static readonly UPDATE_INFO = HeroInfoCode.UPDATE_INFO;
  protected readonly layout = HeroinfoDialogUI;
  private attributes: AttrRander | null = null;

  protected override onBuild(view: HeroinfoDialogUI): void {
    this.attributes = new AttrRander(view.ui_attr);
  }

  protected override onShow(view: HeroinfoDialogUI): void {
    view.img_bg.skin = GameRes.BIG_SX_BG;
    this.updateInfo();
    this.redrawAttributes();
    showEquips(view);
    Observer.I.on(CONTANT.USER_UPDATE, this, this.updateUserInfo);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === HeroInfoDialog.UPDATE_INFO) this.updateInfo();
    else if (!dataType && data === WORN_TREASURES) {
      this.redrawAttributes();
      showEquips(view);
    }
  }

  override hide(): void {
    Observer.I.off(CONTANT.USER_UPDATE, this, this.updateUserInfo);
    super.hide();
  }

  /** The first owned treasure of instance id `id`. */
  getEquipInfo(id: number) {
    return EquipCtrl.getEquip(id);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    const slot = HERO_POSITIONS.find((p) => stripSlot(view, p).button === e.target);
    if (slot) dm.show(DialogName.DIALOG_SELECT, HERO_PICK + slot);
    else if (e.target === view.btn_cj) dm.show(DialogName.DIALOG_CHENGJIU);
    else if (e.target === view.btn_changeFace) dm.show(DialogName.DIALOG_FACE);
    else if (e.target === view.btn_titleback) dm.hide(DialogName.DIALOG_HEROINFO);
  }

  /** Redraws the head from the record. */
  private updateInfo(): void {
    const view = this.view;
    if (!view) return;
    const record = currentRecord();
    view.lab_username.text = record.nickname || "";
    view.lab_xl.text = ratingTitle(record.judge?.floor);
    view.lab_q.text = realm(record.lvGas, (lv) => DogasTable.Get(lv));
    view.lab_t.text = realm(record.lvLabor, (lv) => DolaborTable.Get(lv));
    view.lab_s.text = realm(record.lvSpirit, (lv) => DospiritTable.Get(lv));
    view.img_faceback.skin = YuyanBao.getFaceBack(record.vip);
    view.img_face.skin = facePicture(record.sex, record.faceid ?? 1);
    const dot = view.btn_cj.getChildAt(0);
    if (dot) dot.visible = RedCtrl.canChengjiu();
  }

  /** The "on_user" handler: a patch redraws the attribute values only. */
  private updateUserInfo(): void {
    this.redrawAttributes();
  }

  private redrawAttributes(): void {
    if (this.attributes) this.attributes.dataSource = 1;
  }
}
