/*
 * Sets the background and the row class of the bounty list once, when the view is built, and
 * closes when the back button is tapped.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { XuanshangDialogUI } from "../../ui/zm/XuanshangDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { XuanshangRander } from "./XuanshangRander";

/** A list of bounty rows under a title bar, which nothing fills. */
export class XuanshangDialog extends BaseDialog<XuanshangDialogUI> {
  protected readonly layout = XuanshangDialogUI;

  protected override onBuild(view: XuanshangDialogUI): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.list.itemRender = XuanshangRander;
  }

  protected override clickHandler(e: TapEvent): void {
    // Closing goes through the manager by dialog name; taps on other targets are ignored.
    if (e.target === this.view?.btn_titlrback) DialogManager.I.hide(DialogName.DIALOG_XUANSHANG);
  }
}
