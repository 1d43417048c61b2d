/*
 * Shows the guide article whose id it is opened with. The id is kept in a field, and init() draws
 * from that field, so the article can be drawn again without reopening the dialog. Text styling
 * and scroll behaviour are set once per built view, the content at each show.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { HelpTable } from "../../template/HelpTable";
import { HelpDialog2UI } from "../../ui/main/HelpDialog2UI";
import { BaseDialog } from "../base/BaseDialog";
import { placeHelpHand } from "./helpHand";
import { showHelpLines } from "./helpLines";
import { NO_MARKUP } from "../../engine/components/markup";

/** One guide article, from its top each time it opens. */
export class HelpDialog2 extends BaseDialog<HelpDialog2UI, number> {
  protected readonly layout = HelpDialog2UI;
  private id = 0;

  protected override onBuild(view: HelpDialog2UI): void {
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 5 });
    view.html.innerHTML = NO_MARKUP;
    view.panel.vScrollBarSkin = "";
    const bar = view.panel.vScrollBar;
    if (bar) Object.assign(bar, { elasticDistance: 100, elasticBackTime: 50 });
  }

  protected override onShow(view: HelpDialog2UI, id: number): void {
    view.img_bg.skin = GameRes.VIP_BG;
    view.img_tcbg.skin = GameRes.BIG_ZHINAN1;
    // Must be set before init(), which takes no argument and looks the article up by this field.
    this.id = id;
    this.init();
    placeHelpHand(30, 26);
  }

  /** Shows the remembered article's title and lines, scrolled to the top. */
  init(): void {
    const view = this.view;
    const row = HelpTable.Get(this.id);
    // An id without a table row returns early and leaves the text already in the view.
    if (!view || !row) return;
    showHelpLines(view.html, row.context);
    view.lb_title.text = row.title;
    // The panel is refreshed after the new lines are in and before scrolling, as articles differ
    // in length.
    view.panel.refresh();
    view.panel.scrollTo(0, 0);
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_HELP2);
  }
}
