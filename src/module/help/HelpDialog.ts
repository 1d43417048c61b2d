/*
 * Fills two lists of help rows, announcements and guide articles, each time the screen is shown,
 * and places the guide hand over it. The row cells draw themselves; the dialog handles only its
 * own back button.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { HelpDialogUI } from "../../ui/main/HelpDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { placeHelpHand } from "./helpHand";
import { helpRows } from "./helpLines";
import { HelpRander1 } from "./HelpRander1";
import { HelpRander2 } from "./HelpRander2";

/**
 * Kinds passed to helpRows() to choose which rows a list gets.
 */
const ANNOUNCEMENT = 1;
const GUIDE = 2;

/** The help screen: the Alliance's announcements and the grid of guide articles. */
export class HelpDialog extends BaseDialog<HelpDialogUI> {
  protected readonly layout = HelpDialogUI;

  protected override onBuild(view: HelpDialogUI): void {
    view.list.itemRender = HelpRander1;
    view.list_baiwen.itemRender = HelpRander2;
    view.list.vScrollBarSkin = "";
    view.list_baiwen.vScrollBarSkin = "";
  }

  protected override onShow(view: HelpDialogUI): void {
    view.img_bg.skin = GameRes.VIP_BG;
    view.img_ggbg.skin = GameRes.BIG_ZHINAN2;
    view.list.array = helpRows(ANNOUNCEMENT);
    view.list_baiwen.array = helpRows(GUIDE);
    placeHelpHand(179, 657);
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target !== this.view?.btn_titleback) return;
    const dm = DialogManager.I;
    // The hand is a dialog of its own and would stay on the stage if only the help screen were
    // closed.
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    dm.hide(DialogName.DIALOG_HELP);
  }
}
