import type { UserInfo } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { UserCtrl } from "../../gameData/UserCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { CityTable } from "../../template/CityTable";
import { FieldTable } from "../../template/FieldTable";
import { SecretTable } from "../../template/SecretTable";
import { CityDialogUI } from "../../ui/ll/CityDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { cityBack, cityPicture, cityTitle } from "./cityPictures";
import { LilianDialog } from "./LilianDialog";
import { realmCleared } from "./trialsMap";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";
import { fillCityRecord } from "../../model/trialsRecord";

const Texts = {
  FIELD_LOCKED: "请先通关据点:",
  REALM_LOCKED: "请先通关",
  BOSS_LOCKED: "请先通关秘境关卡:",
} as const;

/** The hang-up's flag stands this far from its field button's corner and pulses so. */
const FLAG_OFFSET = { x: 30, y: 10 };
const PULSE = { scale: 0.95, inMs: 1300, outMs: 1000 };
/** A guide hand moves next to the first field. */
const HAND_AT = { x: 191, y: 300 };

/** Whether the field is climbed to its top floor; a field without an entry is not begun. */
function fieldCleared(record: UserInfo, fieldId: number): boolean {
  const floors = FieldTable.Get(fieldId)?.floors;
  return floors !== undefined && (record.fieldlv?.[fieldId] ?? 0) >= floors;
}

/** The clears of the realm left today: its daily ones and membership's, less those counted today. */
function realmClearsLeft(record: UserInfo, realmId: number): number {
  const allowed =
    (SecretTable.Get(realmId)?.dailytime ?? 0) + UserCtrl.getVipPriValue(record, CONTANT.VIP.PRI_SECRET);
  return allowed - (record.secret?.[realmId]?.cnt ?? 0);
}

/** Which of the city's places are open: each field after the one before, then the realm, then the boss. */
interface Locks {
  fields: [boolean, boolean, boolean];
  realm: boolean;
  boss: boolean;
}

/**
 * A city of the trials on a small map: its three fields, its secret realm and its boss, each open
 * once the one before is cleared; a flag marks the hang-up's field, badges what waits.
 */
export class CityDialog extends BaseDialog<CityDialogUI, number> {
  /** The city boss's screen changed the record: everything again. */
  static readonly UPDATE_BOSS = 1000;

  protected readonly layout = CityDialogUI;
  cityId = 0;
  city: CityTable | null = null;
  private pulsing = false;

  protected override onShow(view: CityDialogUI, data: number): void {
    this.cityId = Math.trunc(Number(data)) || 0;
    this.city = CityTable.Get(this.cityId);
    view.img_bg.skin = cityBack(this.cityId);
    view.btn_cityimg.skin = cityPicture(this.cityId);
    view.img_name.skin = cityTitle(this.cityId);
    const fields = this.city?.fieldids ?? [];
    [view.m_labfiled1, view.m_labfiled2, view.m_labfiled3].forEach(
      (label, i) => (label.text = FieldTable.Get(fields[i])?.name ?? ""),
    );
    view.m_labSecret1.text = SecretTable.Get(this.city?.secretids)?.name ?? "";
    this.redraw(view);
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) {
      DialogManager.I.hide(DialogName.DIALOG_HAND);
      DialogManager.I.show(DialogName.DIALOG_HAND, HAND_AT);
    }
  }

  /** Any code: the locks, the flag and the badges again. */
  override update(): void {
    if (this.view) this.redraw(this.view);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    const city = this.city;
    if (!view || !record || !city) return;
    const locks = this.locks(record);
    const fields = city.fieldids.map(Number);
    const fieldName = (i: number) => FieldTable.Get(fields[i])?.name ?? "";
    const fieldButtons = [view.btn_field1, view.btn_field2, view.btn_field3];
    const tappedField = fieldButtons.indexOf(e.target as Button);
    if (tappedField >= 0) {
      if (locks.fields[tappedField]) DialogManager.I.show(DialogName.DIALOG_SANJIE, fields[tappedField]);
      else AlertManager.I.showAlert(Texts.FIELD_LOCKED + fieldName(tappedField - 1));
      return;
    }
    switch (e.target) {
      case view.btn_Secret1:
        if (locks.realm) GameModel.hero.of(DungeonsRequests).enterCitySecret(city.secretids);
        else AlertManager.I.showAlert(Texts.REALM_LOCKED + fieldName(2));
        return;
      case view.btn_cityBoss:
      case view.btn_cityimg:
        if (locks.boss) DialogManager.I.show(DialogName.DIALOG_SANJIE_BOSS, this.cityId);
        else AlertManager.I.showAlert(Texts.BOSS_LOCKED + (SecretTable.Get(city.secretids)?.name ?? ""));
        return;
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_CITY);
        DialogManager.I.update(DialogName.DIALOG_LILIAN, null, LilianDialog.UPDATE_FLAG);
        if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
        return;
    }
  }

  private locks(record: UserInfo): Locks {
    const [first = 0, second = 0, third = 0] = this.city?.fieldids.map(Number) ?? [];
    return {
      fields: [true, fieldCleared(record, first), fieldCleared(record, second)],
      realm: fieldCleared(record, third),
      boss: this.city ? realmCleared(record, this.city.secretids) : false,
    };
  }

  private redraw(view: CityDialogUI): void {
    const record = GameModel.user.userinfo;
    const city = this.city;
    if (!record || !city) return;
    fillCityRecord(record, city, TimeUtils.getServerTime());
    const locks = this.locks(record);
    const fieldButtons = [view.btn_field1, view.btn_field2, view.btn_field3];
    const fieldLabels = [view.m_labfiled1, view.m_labfiled2, view.m_labfiled3];
    locks.fields.forEach((open, i) => (fieldButtons[i].gray = fieldLabels[i].gray = !open));
    view.btn_Secret1.gray = view.m_labSecret1.gray = !locks.realm;
    view.btn_cityBoss.gray = view.btn_cityimg.gray = !locks.boss;
    const hangField = city.fieldids.map(Number).indexOf(record.hangup?.fieldid ?? 0);
    this.showFlag(view, hangField >= 0 ? fieldButtons[hangField] : null);
    view.img_citybossflag.visible = locks.boss && record.cityboss?.[this.cityId]?.iskilled !== 1;
    const left = realmClearsLeft(record, city.secretids);
    view.img_secretflag.visible = left > 0;
    view.lb_secretflag.text = String(left);
  }

  /** The flag beside the hang-up's field, pulsing while it shows; hidden for a field of another city. */
  private showFlag(view: CityDialogUI, field: Button | null): void {
    const flag = view.img_hangflag;
    flag.visible = field !== null;
    if (!field) {
      Tween.clearAll(flag);
      this.pulsing = false;
      return;
    }
    flag.x = field.x + FLAG_OFFSET.x;
    flag.y = field.y + FLAG_OFFSET.y;
    if (this.pulsing) return;
    this.pulsing = true;
    const grow = () =>
      Tween.to(flag, { scaleX: 1, scaleY: 1 }, PULSE.outMs, Ease.circOut, Handler.create(this, shrink));
    const shrink = () =>
      Tween.to(
        flag,
        { scaleX: PULSE.scale, scaleY: PULSE.scale },
        PULSE.inMs,
        Ease.circOut,
        Handler.create(this, grow),
      );
    shrink();
  }
}
