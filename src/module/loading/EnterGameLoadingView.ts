import { BootRes } from "../../gameData/BootRes";
import { SceneManager } from "../../manager/SceneManager";
import { StageManager } from "../../manager/StageManager";
import { EnterGameLoadingUI } from "../../ui/loading/EnterGameLoadingUI";
import { placeOnStage } from "../base/placeOnStage";

/** The boot loading screen, centred on the stage on the loading layer. */
export class EnterGameLoadingView extends EnterGameLoadingUI {
  show(): void {
    if (!this.parent) {
      SceneManager.I.loading.addChild(this);
      this.progress_loading.value = 0;
    }
    StageManager.I.onResize(this, this.resizeHandler);
    this.img_bg.skin = BootRes.BIG_LOADING;
  }

  /** Sets the bar to `v`, a share from 0 to 1, unchanged. */
  updateProgress(v: number): void {
    this.progress_loading.value = v;
  }

  hide(): void {
    this.removeSelf();
  }

  resizeHandler(): void {
    placeOnStage(this);
  }
}
