/*
 * Shows reward bands under two tabs, with a settlement time above them. Each opening returns to
 * the first tab and then writes the time from the opening data. Tab changes and openings both go
 * through onTabSelect, which picks the label colours, the row renderer and the template table
 * together.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { Handler } from "../../engine/core/Handler";
import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import type { LadderBand } from "../../template/LadderBand";
import { GuizeDialogUI, TAB_LOOKS } from "../../ui/zb/GuizeDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { Guize2Rander, GuizeRander } from "./GuizeRander";

const ADVANCEMENT = 0;

function bands(table: string): LadderBand[] {
  // Spread into a new array for the list; a table without templates gives an empty one.
  return [...(Template.I.getTemplates<LadderBand>(table) ?? [])];
}

/** The ladder's rules, the season's settlement time and its reward bands by tab. */
export class GuizeDialog extends BaseDialog<GuizeDialogUI, number | undefined> {
  protected readonly layout = GuizeDialogUI;

  protected override onBuild(view: GuizeDialogUI): void {
    view.list.vScrollBarSkin = "";
    view.list.scrollBar.elasticBackTime = 200;
    view.list.scrollBar.elasticDistance = 100;
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: GuizeDialogUI, data: number | undefined): void {
    DialogManager.I.hideButtonDialog();
    // A tab already at 0 would see no change of index, so the handler is called directly;
    // otherwise the assignment triggers it.
    if (view.tab.selectedIndex === ADVANCEMENT) this.onTabSelect(ADVANCEMENT);
    else view.tab.selectedIndex = ADVANCEMENT;
    this.init(data);
  }

  override hide(): void {
    // Tested before super.hide(), so that only closing a dialog that is showing brings back the
    // buttons hidden in onShow.
    if (this.isShow) DialogManager.I.showButtonDialog();
    super.hide();
  }

  /** The settlement line; without a settlement time known yet it says no more than its caption. */
  init(data: unknown): void {
    // Undefined becomes NaN, which fails the comparison with 0 just as zero and negatives do,
    // leaving the caption alone.
    const time = Number(data);
    if (this.view)
      this.view.lab_time.text = YuyanBao.zb.jssj + (time > 0 ? TimeUtils.formatMinute(time) : "");
  }

  onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    [view.lab_0, view.lab_1].forEach((label, i) => {
      const look = i === index ? TAB_LOOKS.chosen : TAB_LOOKS.other;
      label.color = look.color;
      label.strokeColor = look.stroke;
    });
    const advancement = index === ADVANCEMENT;
    // Renderer and table must change as a pair, because the same row id names different places: id
    // 10 reads "61-80" on the first tab and "61-70" on the second.
    view.list.itemRender = advancement ? GuizeRander : Guize2Rander;
    view.list.array = bands(advancement ? TemplateMap.ARENA_TABLE : TemplateMap.RANK_TABLE);
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_back) DialogManager.I.hide(DialogName.DIALOG_GUIZE);
  }
}
