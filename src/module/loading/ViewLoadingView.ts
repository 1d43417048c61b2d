import { BootRes } from "../../gameData/BootRes";
import { SceneManager } from "../../manager/SceneManager";
import { ViewLoadingUI } from "../../ui/loading/ViewLoadingUI";

/** The module loading screen at the stage's top-left, taking every tap while it is up. */
export class ViewLoadingView extends ViewLoadingUI {
  show(): void {
    if (!this.parent) {
      SceneManager.I.loading.addChild(this);
      this.progress_load.value = 0;
    }
    this.img_bg.skin = BootRes.BIG_LOADING;
  }

  /** Sets the bar to `v`, a share from 0 to 1, unchanged. */
  updateProgress(v: number): void {
    this.progress_load.value = v;
  }

  hide(): void {
    this.removeSelf();
  }
}
