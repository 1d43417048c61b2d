import type { UserInfo, UserSetting } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { BitmapFonts } from "../../engine/fonts/BitmapFonts";
import { timer } from "../../engine/runtime";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { ShowStoryDialogUI } from "../../ui/tips/ShowStoryDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { VERSES } from "./verses";
import { SettingRequests } from "../../model/hero/SettingRequests";

const FONT = "story1";
const TICK_MS = 200;
const COLUMNS = 3;
/** The home module redraws its background from `homebg` on this code. */
const CHANGE_HOMEBG = 1001;
/** The home screen's backgrounds are 0 to 4: one a realm from qi level 1 to 41. */
const LAST_HOME_BG = 4;
/** At qi 21 the tutorial hand shows the body-tempering tab of the home screen. */
const BODY_TAB_POINT = { x: 108, y: 155 };
/** At qi 11 the bottom bar's hand points at the sect tab. */
const SECT_TAB = 4;
const SETTING_KEPT = ["sound1", "sound2", "hplowlimit", "items"] as const;

/**
 * The verse of a new qi realm, written a character at a time in three columns from right to left,
 * while the home background switches to the one the realm unlocks. It stays until skipped.
 */
export class ShowStoryDialog extends BaseDialog<ShowStoryDialogUI> {
  protected readonly layout = ShowStoryDialogUI;
  /** The verse's lines. */
  private _tips: string[] = [];
  /** The characters of the line being written. */
  private _Tips: string[] = [];
  /** The column being written, 1 to 3. */
  private _index = 1;
  /** The next character of that line. */
  private _step = 0;

  protected override onBuild(): void {
    this.showBaseBackgroundImage();
    void BitmapFonts.load(GameRes.TP_STORY_FONT, FONT);
  }

  protected override onViewFreed(): void {
    BitmapFonts.letGo(FONT);
  }

  protected override onShow(view: ShowStoryDialogUI): void {
    DialogManager.I.hideButtonDialog();
    view.img_bg.skin = GameRes.BIG_TP_STORY_BG;
    const record = GameModel.user.userinfo;
    const verse = record && VERSES[record.lvGas];
    if (!record || !verse) {
      this.hide();
      return;
    }
    for (const label of this.columns(view)) {
      label.text = "";
      label.font = FONT;
    }
    this._tips = verse.split("|");
    this._Tips = [...this._tips[0]];
    this._index = 1;
    this._step = 0;
    timer.clear(this, this.showtips);
    timer.loop(TICK_MS, this, this.showtips);
    this.sendHomeBackground(record);
  }

  /** One typing tick: the next character, or the move to the next column (the last one stops). */
  showtips(): void {
    const view = this.view;
    if (!view) return;
    if (this._step >= this._Tips.length) {
      this._index++;
      this._step = 0;
      if (this._index > COLUMNS) timer.clear(this, this.showtips);
      else this._Tips = [...this._tips[this._index - 1]];
      return;
    }
    this.columns(view)[this._index - 1].text += this._Tips[this._step++];
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_skip) this.hide();
  }

  /** Stops the typing, puts the guide hand of the new realm, and brings the bottom bar back. */
  override hide(): void {
    timer.clear(this, this.showtips);
    if (this.isShow) {
      const lvGas = GameModel.user.userinfo?.lvGas;
      const dm = DialogManager.I;
      if (lvGas === 21) {
        if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
        dm.show(DialogName.DIALOG_HAND, BODY_TAB_POINT);
      }
      dm.showButtonDialog();
      if (lvGas === 11) dm.getButtonDialog()?.showHandSK?.(SECT_TAB);
    }
    super.hide();
  }

  private columns(view: ShowStoryDialogUI): Text[] {
    return [view.lb_tips1, view.lb_tips2, view.lb_tips3];
  }

  /** Sends the settings as stored with the background of the realm begun; the reply's record replaces them. */
  private sendHomeBackground(record: UserInfo): void {
    const setting = record.setting ?? {};
    const body: Record<string, unknown> = {};
    for (const key of SETTING_KEPT) if (setting[key] !== undefined) body[key] = setting[key];
    body.homebg = Math.min(LAST_HOME_BG, Math.max(0, Math.floor(record.lvGas / 10)));
    GameModel.hero.of(SettingRequests).setting(
      body as UserSetting,
      (reply) => {
        if (reply.data?.setting) ViewManager.I.update(ViewName.MODULE_HOME, "", CHANGE_HOMEBG);
      },
      false,
    );
  }
}
