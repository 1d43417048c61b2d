import { reloadPage } from "../../engine/platform/page";
import { TABLE_FOLDER } from "../../core/json/Template";
import { SceneManager } from "../../manager/SceneManager";
import { StageManager } from "../../manager/StageManager";
import { BootFailUI } from "../../ui/loading/BootFailUI";
import { placeOnStage } from "../base/placeOnStage";

/**
 * Stops the start when a data table could not be loaded: playing on empty tables would show
 * wrong values and send wrong requests, so the player is told and offered a reload instead.
 */
export class BootFailView extends BootFailUI {
  /** The table files among the paths a load could not have. */
  static missingTables(missing: readonly string[]): string[] {
    return missing.filter((path) => path.startsWith(TABLE_FOLDER));
  }

  constructor() {
    super();
    this.btn_retry.on("click", this, this.retry);
  }

  show(): void {
    SceneManager.I.loading.addChild(this);
    StageManager.I.onResize(this, this.resizeHandler);
  }

  resizeHandler(): void {
    placeOnStage(this);
  }

  private retry(): void {
    reloadPage();
  }
}
