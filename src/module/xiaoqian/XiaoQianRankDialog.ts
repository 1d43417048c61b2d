/*
 * Opens a ranking list over a skeleton backdrop and fills it from a server reply. The backdrop
 * lives as long as the view, while the ranking is requested again at each showing, so the rows of
 * the last reply stay up until the new one arrives.
 */
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { TapEvent } from "../../engine/display/TapEvent";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { GameModel } from "../../model/GameModel";
import { XiaoQianRankUI } from "../../ui/xiaoqian/XiaoQianRankUI";
import { BaseDialog } from "../base/BaseDialog";
import { XiaoQianRankRander } from "./XiaoQianRankRander";
import { SmallWorldRequests } from "../../model/hero/SmallWorldRequests";

/** The small world's survival ranking, asked of the server at every opening, over the board. */
export class XiaoQianRankDialog extends BaseDialog<XiaoQianRankUI> {
  protected readonly layout = XiaoQianRankUI;
  private overlay: SkeletonAnimation | null = null;

  protected override onBuild(view: XiaoQianRankUI): void {
    view.img_bg.skin = GameRes.BIG_SOULCOPY_BG;
    view.list.itemRender = XiaoQianRankRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: XiaoQianRankUI): void {
    // Reopening on the same view reuses the backdrop; onViewFreed sets the field to null so that
    // the next view gets its own.
    if (!this.overlay) {
      this.overlay = new SkeletonAnimation();
      this.overlay.initialize({
        skinPath: GameRes.JD_SK,
        target: view.img_bg,
        x: 0,
        y: -GameConfig.emptyHeight,
        canChangeSkin: false,
        index: 0,
      });
    }
    this.getRank();
  }

  protected override onViewFreed(): void {
    this.overlay?.reset();
    this.overlay = null;
  }

  /** Asks for the week's ranking; the list shows the reply's entries in its order, placed from 1. */
  getRank(): void {
    GameModel.hero.of(SmallWorldRequests).getRank((rank) => {
      // The reply can come after the view is gone, hence the check. Each entry is copied with its
      // place added: index 0 gets _id 1.
      if (this.view) this.view.list.array = rank.map((entry, i) => ({ ...entry, _id: i + 1 }));
    });
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) this.hide();
  }
}
