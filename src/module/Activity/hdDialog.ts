/*
 * Shows the two top-up events in one dialog, with a tab that switches a view stack between a list
 * of cumulative tiers and a list of single top-up tiers. Both lists get their rows once, when the
 * view is built; a later update only refreshes the cells, which read the player's progress
 * themselves.
 */
import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import type { hd1Table } from "../../template/hd1Table";
import type { hd2Table } from "../../template/hd2Table";
import { HDDIalogUI } from "../../ui/activity/HDDIalogUI";
import { BaseDialog } from "../base/BaseDialog";
import { hd1Rander, hd2Rander } from "./topUpRows";

/**
 * The type of the cumulative rows listed here; the New Year screen takes type 2 from the same
 * table.
 */
const STANDING = 1;

/** The older screen of the two top-up events: registered, opened by no screen of the game. */
export class hdDialog extends BaseDialog<HDDIalogUI> {
  protected readonly layout = HDDIalogUI;

  protected override onBuild(view: HDDIalogUI): void {
    view.img_bg.skin = GameRes.VIP_BG;
    view.listHD1.itemRender = hd1Rander;
    view.listHD2.itemRender = hd2Rander;
    view.listHD1.vScrollBarSkin = view.listHD2.vScrollBarSkin = "";
    view.listHD1.array = (Template.I.getTemplates<hd1Table>(TemplateMap.HD1_TABLE) ?? []).filter(
      (row) => row.type === STANDING,
    );
    // Copied, so that the list does not hold the table's own array.
    view.listHD2.array = [...(Template.I.getTemplates<hd2Table>(TemplateMap.HD2_TABLE) ?? [])];
    view.tab.selectHandler = Handler.create(this, (i: number) => (view.vs.selectedIndex = i), null, false);
    view.tab.selectedIndex = 0;
  }

  override update(): void {
    // An update may arrive before the view is built, and is then dropped.
    const view = this._viewComponent;
    if (!view) return;
    view.listHD1.refresh();
    view.listHD2.refresh();
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this._viewComponent?.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_HD);
  }
}
