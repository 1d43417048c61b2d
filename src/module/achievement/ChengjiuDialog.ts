import type { AchievementData } from "../../core/net/protocol/achievements";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { AchievementTable } from "../../template/AchievementTable";
import { ChengjiuDialogUI } from "../../ui/achievement/ChengjiuDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { ChengjiuRander } from "./ChengjiuRander";

const TABS = 4;

/**
 * The achievements: four tabs of groups with their steps, and a red dot per tab. Opened bare by the
 * character sheet or with the achievement reply's data, which it leaves unread: it draws from the record.
 */
export class ChengjiuDialog extends BaseDialog<ChengjiuDialogUI, AchievementData | undefined> {
  protected readonly layout = ChengjiuDialogUI;

  protected override onBuild(view: ChengjiuDialogUI): void {
    view.list.itemRender = ChengjiuRander;
  }

  protected override onShow(view: ChengjiuDialogUI): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    this.init();
  }

  init(): void {
    const view = this.view;
    if (!view) return;
    view.list.vScrollBarSkin = "";
    this.updateRed();
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    view.tab.selectedIndex = -1;
    view.tab.selectedIndex = 0;
  }

  /** The tab's rows: the first step of each of its groups. */
  onTabSelect(index: number): void {
    if (this.view && index >= 0) this.view.list.array = AchievementTable.getListByTab(index);
  }

  /** The tab titles and dots; the rows are not redrawn. */
  override update(): void {
    if (this.view) this.updateRed();
  }

  updateRed(): void {
    const view = this.view;
    if (!view) return;
    for (let i = 0; i < TABS; i++) {
      const button = view.tab.items[i] as Sprite | undefined;
      if (!button) continue;
      const [dot, label] = [button.getChildAt(0), button.getChildAt(1) as Text | undefined];
      if (label) label.text = YuyanBao.chengjiuTabTitle[i];
      if (dot) dot.visible = RedCtrl.canChengjiuByindex(i);
    }
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_CHENGJIU);
  }
}
