/*
 * Shows one list cell for each row of the nest table and leaves entering a nest to the cell
 * renderer. The renderer and scrolling are set up in `onBuild`, while `onShow` sets the
 * backgrounds and reads the rows again. The one tap handled here is the close button's, which
 * hides the dialog by its id.
 */
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import type { WormCopyTable } from "../../template/WormCopyTable";
import { WormCopyMainUI } from "../../ui/ll/WormCopyMainUI";
import { BaseDialog } from "../base/BaseDialog";
import { WormCopyMainRander } from "./WormCopyMainRander";

/** The map of the insect nests, each entered from its cell; no screen opens it. */
export class WormCopyMain extends BaseDialog<WormCopyMainUI> {
  protected readonly layout = WormCopyMainUI;

  protected override onBuild(view: WormCopyMainUI): void {
    view.m_list.itemRender = WormCopyMainRander;
    view.m_list.vScrollBarSkin = "";
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 1 });
  }

  protected override onShow(view: WormCopyMainUI): void {
    view.img_bg.skin = GameRes.BIG_LC_BG;
    view.img_info_bg.skin = GameRes.BIG_BATTLE_INFO_BG;
    // The spread gives the list its own array, so reordering or trimming it leaves the template
    // table's array alone; a missing table gives an empty list.
    view.m_list.array = [...(Template.I.getTemplates<WormCopyTable>(TemplateMap.WORMCOPY_TABLE) ?? [])];
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_close) DialogManager.I.hide(DialogName.DIALOG_WORMCOPYMAIN);
  }
}
