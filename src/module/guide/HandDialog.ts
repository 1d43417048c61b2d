import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { GameRes } from "../../gameData/GameRes";
import { HandDialogUI } from "../../ui/tips/HandDialogUI";
import { BaseDialog } from "../base/BaseDialog";

/** A point of the 640 × 1136 design. */
export interface HandPoint {
  x: number;
  y: number;
}

/** The tutorial hand: a looping pointing finger at a point, over the open screen, letting taps by. */
export class HandDialog extends BaseDialog<HandDialogUI, HandPoint> {
  protected readonly layout = HandDialogUI;
  /** The finger; made at a view's first show and reused. */
  private _wq: SkeletonAnimation | null = null;

  protected override onShow(view: HandDialogUI, data: HandPoint): void {
    view.img_tx.x = data.x;
    view.img_tx.y = data.y;
    if (!this._wq) {
      this._wq = new SkeletonAnimation();
      this._wq.initialize({
        skinPath: GameRes.HAND,
        target: view.img_tx,
        x: 0,
        y: 0,
        canChangeSkin: false,
        index: 0,
        isLoop: true,
      });
    } else {
      this._wq.show();
      this._wq.skeleton?.resume();
    }
  }

  protected override onViewFreed(): void {
    this._wq?.reset();
    this._wq = null;
  }

  override hide(): void {
    const finger = this._wq?.skeleton;
    if (finger) {
      finger.pause();
      this._wq?.hide();
    }
    super.hide();
  }
}
