/*
 * Runs the portrait choice from opening to server confirmation. Opening seeds the choice from the
 * player record, a tap in a HeroFaceRander cell reports its number through DialogManager into
 * update, and the OK button sends whatever number is held at that moment. Nothing outside the
 * dialog is redrawn until the request's handler runs.
 */
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { HeroChangeFaceUI } from "../../ui/heroinfo/HeroChangeFaceUI";
import { BaseDialog } from "../base/BaseDialog";
import { HomeCode } from "../home/homeCodes";
import { HeroInfoDialog } from "./HeroInfoDialog";
import { HeroFaceRander } from "./HeroFaceRander";
import { PORTRAITS } from "./faces";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

/** The portrait chooser: the seven portraits, the current one selected; the server decides the membership gate. */
export class HeroChangeFace extends BaseDialog<HeroChangeFaceUI> {
  protected readonly layout = HeroChangeFaceUI;
  /** The chosen portrait number. */
  private chosen = 1;

  protected override onBuild(view: HeroChangeFaceUI): void {
    this.showBaseBackgroundImage();
    view.list.itemRender = HeroFaceRander;
    view.list.selectEnable = true;
  }

  protected override onShow(view: HeroChangeFaceUI): void {
    view.list.array = [...PORTRAITS];
    // A record without a portrait number counts as portrait 1.
    this.chosen = currentRecord().faceid ?? 1;
    // Portrait numbers start at 1 and list indices at 0, so portrait 3 selects index 2.
    view.list.selectedIndex = this.chosen - 1;
  }

  /** A cell's portrait number becomes the chosen one. */
  override update(data?: unknown): void {
    // Missing or non-numeric data becomes NaN, which fails the comparison below and leaves the
    // earlier choice standing.
    const faceid = Math.floor(Number(data));
    if (faceid > 0) this.chosen = faceid;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (e.target === view?.btn_close) DialogManager.I.hide(DialogName.DIALOG_FACE);
    else if (e.target === view?.btn_ok)
      GameModel.hero.of(CharacterRequests).changeFace(this.chosen, Handler.create(this, this.onChanged));
  }

  /** After a success: the chooser closes, the home portrait and the sheet's head redraw. */
  private onChanged(): void {
    DialogManager.I.hide(DialogName.DIALOG_FACE);
    ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_CHANGESTATE);
    // The code goes in the third argument because HeroInfoDialog.update picks its redraw by
    // dataType, not by data.
    DialogManager.I.update(DialogName.DIALOG_HEROINFO, null, HeroInfoDialog.UPDATE_INFO);
  }
}
