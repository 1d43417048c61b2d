import { Image } from "../../../src/engine/display/Image";
import { Dialog } from "../../../src/engine/ui/Dialog";
import { SceneManager } from "../../../src/manager/SceneManager";
import { BaseDialog } from "../../../src/module/base/BaseDialog";

/** Calls made on the screens, in order, as "Class.method:args". */
export const calls: string[] = [];
/** Every screen object made. */
export const made: TestScreen[] = [];

/**
 * A screen following the dialog contract: on its first show it builds a 640 × 1136 view with a
 * background picture and registers its resize handler; every show opens it on "SceneView".
 */
export class TestScreen extends BaseDialog {
  static tag = "TestScreen";
  shows = 0;

  constructor() {
    super();
    made.push(this);
  }

  override show(data?: unknown): void {
    calls.push(`${this.tag()}.show:${JSON.stringify(data ?? null)}`);
    this.shows++;
    if (!this._viewComponent) {
      const view = new Dialog();
      view.width = 640;
      view.height = 1136;
      const bg = new Image();
      bg.name = "img_bg";
      view.addChild(bg);
      this._viewComponent = view;
      this.followStage();
    }
    this._viewComponent.show(SceneManager.VIEW, false, false);
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    calls.push(`${this.tag()}.update:${JSON.stringify(data ?? null)},${dataType}`);
  }

  override hide(): void {
    calls.push(`${this.tag()}.hide`);
    super.hide();
  }

  tag(): string {
    return (this.constructor as typeof TestScreen).tag;
  }
}

export class ScreenA extends TestScreen {
  static override tag = "A";
}
export class ScreenB extends TestScreen {
  static override tag = "B";
}
export class ScreenC extends TestScreen {
  static override tag = "C";
}
export class ScreenD extends TestScreen {
  static override tag = "D";
}
