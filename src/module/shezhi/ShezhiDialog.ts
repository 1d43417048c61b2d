import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { PillSlot } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { ViewName } from "../../gameData/ViewName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { ShezhiDialogUI } from "../../ui/main/ShezhiDialogUI";
import { copyClipboard } from "../../utils/clipboard";
import { Utils } from "../../utils/Utils";
import { bgRander } from "../Activity/bgRander";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { claimCode } from "./codeClaim";
import { bgChoosable, hpLimit, isExistYP, pillSlots, settingBody } from "./settingRecord";
import { NOT_SAVED, PERCENT, SAVED } from "./settingTexts";
import { ShezhiRander } from "./ShezhiRander";
import { CodesRequests } from "../../model/hero/CodesRequests";
import { SettingRequests } from "../../model/hero/SettingRequests";

/** The home module's code: its background follows the stored setting. */
const CHANGE_HOMEBG = 1001;
/** The item picker's mode of the automatic pill slots. */
const TYPE_SETTING_DAN = 6;
const BACKGROUNDS = [0, 1, 2, 3, 4];
/** What the invite panel shows for the jade the stones would buy, which is not offered yet. */
const NO_EXCHANGE = "--";

/**
 * The settings: music and effects switches that act at once, gift and invite codes, the home
 * background, and the automatic pills of hang-up. Every save sends the whole record, and only an
 * accepted save replaces the stored one.
 */
export class ShezhiDialog extends BaseDialog<ShezhiDialogUI> {
  /** The picker hands back the pill of the slot being chosen. */
  static readonly UPDATE_SELECTITEM = 1;
  /** The eight slots being edited; the item picker reads them to mark pills already placed. */
  static itemresult: PillSlot[] = [];
  /** The slot whose pill is being chosen; -1 before the first choice. */
  static currentIndexSelect = -1;
  protected readonly layout = ShezhiDialogUI;
  /** The background chosen, to stay on when a locked one is tapped. */
  private background = 0;

  protected override onBuild(view: ShezhiDialogUI): void {
    view.list_bg.itemRender = bgRander;
    view.list_bg.selectHandler = Handler.create(this, this.chooseBackground, null, false);
    view.list.itemRender = ShezhiRander;
    view.list.selectEnable = true;
    view.list.selectHandler = Handler.create(this, this.chooseSlot, null, false);
    Object.assign(view.hslider, { tick: 1, showLabel: false });
    view.hslider.changeHandler = Handler.create(this, this.showHpLimit, null, false);
  }

  protected override onShow(view: ShezhiDialogUI): void {
    DialogManager.I.hideButtonDialog();
    const record = GameModel.user.userinfo;
    if (!record) return;
    const setting = record.setting ?? {};
    view.btn_yy.selected = setting.sound1 !== false;
    view.btn_yx.selected = setting.sound2 !== false;
    view.lab_invitcode.text = String(record.Invitecode ?? "");
    view.lab_invitcode.editable = view.lab_invitcode.mouseEnabled = !Utils.isNative();
    ShezhiDialog.itemresult = pillSlots(setting);
    view.list.selectedIndex = -1;
    view.list.array = ShezhiDialog.itemresult;
    view.hslider.value = hpLimit(setting);
    this.showHpLimit(view.hslider.value);
    view.box_info.visible = false;
    this.background = YuyanBao.homeBgIndex(setting);
    view.list_bg.array = BACKGROUNDS;
    view.list_bg.selectedIndex = this.background;
    this.showRemove();
  }

  /** A pill handed back by the picker fills the slot being chosen; 0 empties it. */
  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    const index = ShezhiDialog.currentIndexSelect;
    if (dataType === ShezhiDialog.UPDATE_SELECTITEM && ShezhiDialog.itemresult[index]) {
      ShezhiDialog.itemresult[index] = { index, itemid: Number(data) || 0 };
      view.list.array = ShezhiDialog.itemresult;
    }
    this.showRemove();
  }

  /** Closes and brings back the bottom bar. */
  override hide(): void {
    if (this.isShow) DialogManager.I.showButtonDialog();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_back:
        return DialogManager.I.hide(DialogName.DIALOG_SHEZHI);
      case view.btn_save:
        return this.save(view, true);
      case view.btn_yy:
        this.save(view, false);
        return this.switchMusic(view.btn_yy.selected);
      case view.btn_yx:
        this.save(view, false);
        sound.soundMuted = !view.btn_yx.selected;
        return;
      case view.btn_get:
        return this.claim(view.input.text);
      case view.btn_copy:
        return copyClipboard(view.lab_invitcode.text);
      case view.btn_more:
        view.lab_have.text = String(GameModel.user.userinfo?.fairystone ?? 0);
        view.lab_ke.text = NO_EXCHANGE;
        view.box_info.visible = true;
        return;
      case view.btn_close:
        view.box_info.visible = false;
        return;
      case view.btn_remove:
        return this.removePill(view);
    }
  }

  private save(view: ShezhiDialogUI, closing: boolean): void {
    const body = settingBody({
      music: view.btn_yy.selected,
      effects: view.btn_yx.selected,
      hpLimit: view.hslider.value,
      slots: ShezhiDialog.itemresult,
      background: this.background,
    });
    GameModel.hero.of(SettingRequests).setting(body, (reply) => this.saved(reply, closing));
  }

  /** Only an accepted save is stored and shown as saved; a refusal keeps the stored record. */
  private saved(reply: ReplyEnvelope<unknown>, closing: boolean): void {
    if (reply.code !== ServiceCode.OK) {
      AlertManager.I.showMessage(NOT_SAVED);
      return;
    }
    AlertManager.I.showMessage(SAVED);
    this.showRemove();
    if (closing) DialogManager.I.hide(DialogName.DIALOG_SHEZHI);
    ViewManager.I.update(ViewName.MODULE_HOME, "", CHANGE_HOMEBG);
  }

  /** Music on starts the background music afresh only if it was off. */
  private switchMusic(on: boolean): void {
    if (!on) {
      sound.musicMuted = true;
      return;
    }
    if (!sound.musicMuted) return;
    sound.musicMuted = false;
    sound.playMusic(GameRes.BGM);
  }

  private claim(typed: string): void {
    const claim = claimCode(typed);
    if ("refusal" in claim) AlertManager.I.showMessage(claim.refusal);
    else if ("invite" in claim) GameModel.hero.of(CodesRequests).handleInvitecode(claim.invite);
    else GameModel.hero.of(CodesRequests).redeemReward(claim.redeem);
  }

  private chooseBackground(index: number): void {
    const view = this.view;
    if (!view || index < 0) return;
    if (index === this.background) return;
    if (bgChoosable(index, GameModel.user.userinfo?.lvGas ?? 0)) this.background = index;
    else view.list_bg.selectedIndex = this.background;
  }

  private chooseSlot(index: number): void {
    if (index < 0) return;
    ShezhiDialog.currentIndexSelect = index;
    DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, TYPE_SETTING_DAN);
  }

  private removePill(view: ShezhiDialogUI): void {
    const index = view.list.selectedIndex;
    if (index < 0) return;
    ShezhiDialog.itemresult[index] = { index, itemid: 0 };
    view.list.array = ShezhiDialog.itemresult;
    this.showRemove();
  }

  private showHpLimit(value: number): void {
    if (this.view) this.view.lab_num.text = value + PERCENT;
  }

  private showRemove(): void {
    if (this.view) this.view.btn_remove.visible = isExistYP(ShezhiDialog.itemresult);
  }
}
