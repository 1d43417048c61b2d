import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { WormCtrl } from "../../gameData/WormCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { WormGradeTable } from "../../template/WormGradeTable";
import { WormTable } from "../../template/WormTable";
import { WormOpDialogUI } from "../../ui/worm/WormOpDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { InsectsRequests } from "../../model/hero/InsectsRequests";

const FIRST_STAGE = 1;
const LAST_STAGE = 5;
/** The insect screen's word to redraw. */
const UPDATE_STATE = 2;
const BLACK = "#000000";

/**
 * Cocooning: packs a chosen count of one growth stage of one swarm into the bag. It opens on the first
 * stage of the species it is given and stays open after a success, so several stages can be packed.
 */
export class WormHuaJieDialog extends BaseDialog<WormOpDialogUI, number> {
  protected readonly layout = WormOpDialogUI;
  private _wormId = 0;
  private _type = FIRST_STAGE;
  /** The count chosen: the slider's value, 0 when the stage holds none. */
  private chosen = 0;

  protected override onBuild(view: WormOpDialogUI): void {
    this.showBaseBackgroundImage();
    view.slider_number.changeHandler = Handler.create(this, this.onSlide, null, false);
  }

  protected override onShow(view: WormOpDialogUI, data: number): void {
    this._wormId = Number(data);
    this._type = FIRST_STAGE;
    Object.assign(view.slider_number, { min: 1, max: 1, tick: 1, value: 1 });
    this.draw();
  }

  /** Draws the species and the stage; a species without a swarm leaves the dialog as it was. */
  private draw(): void {
    const view = this.view;
    const swarm = WormCtrl.GetWorm(this._wormId);
    if (!view || !swarm) return;
    const species = WormTable.Get(this._wormId);
    view.lab_name.text = species?.name ?? "";
    view.lab_name.color = (species?.quality ?? 1) > 1 ? (YuyanBao.wpys[species!.quality] ?? BLACK) : BLACK;
    view.lab_typename.text = WormGradeTable.Get(this._type)?.lvName ?? "";
    const held = WormCtrl.getWormTypeCnt(this._wormId, this._type);
    view.slider_number.max = held;
    if (held > 0) {
      view.slider_number.value = 1;
      this.onSlide(1);
    } else {
      view.lab_number.text = "0/0";
      this.chosen = 0;
    }
  }

  private onSlide(value: number): void {
    const view = this.view;
    if (!view) return;
    this.chosen = value;
    view.lab_number.text = value + "/" + view.slider_number.max;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_close) DialogManager.I.hide(DialogName.DIALOG_OPWORM);
    else if (e.target === view.btn_l && this._type > FIRST_STAGE) this.step(-1);
    else if (e.target === view.btn_r && this._type < LAST_STAGE) this.step(1);
    else if (e.target === view.btn_ok) this.cocoon();
  }

  private step(by: number): void {
    this._type += by;
    this.draw();
  }

  private cocoon(): void {
    if (this.chosen <= 0) return AlertManager.I.showMessage("请选择要化茧的灵虫");
    GameModel.hero.of(InsectsRequests).package(this._wormId, this._type, this.chosen, () => {
      this.draw();
      const dm = DialogManager.I;
      if (dm.isShow(DialogName.DIALOG_WORM)) dm.update(DialogName.DIALOG_WORM, null, UPDATE_STATE);
    });
  }
}
