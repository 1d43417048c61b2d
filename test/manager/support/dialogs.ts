/*
 * Provides dialog classes that log what is done to them, so a test can compare the order of calls
 * across several screens. Constructing a screen adds it to `made`, and its show, update and hide
 * add a line to `calls`. Both arrays are shared by the importing tests and nothing here empties
 * them.
 */
import type { Image } from "../../../src/engine/display/Image";
import { Dialog } from "../../../src/engine/ui/Dialog";
import type { ViewNode } from "../../../src/engine/ui/ViewBuilder";
import { BaseDialog } from "../../../src/module/base/BaseDialog";

/** Calls made on the screens, in order, as "Class.method:args". */
export const calls: string[] = [];
/** Every screen object made. */
export const made: TestScreen[] = [];

/** A 640 × 1136 screen layout with a background picture. */
export class TestScreenUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [{ type: "Image", props: { var: "img_bg" } }],
  };

  /**
   * `declare` emits no field, so a picture assigned while the base constructor runs cannot be
   * reset to undefined afterwards.
   */
  declare img_bg: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(TestScreenUI.uiView);
  }
}

/** A screen following the dialog contract through the base class, recording its calls. */
export class TestScreen extends BaseDialog<TestScreenUI, unknown> {
  static tag = "TestScreen";
  protected readonly layout = TestScreenUI;
  shows = 0;

  constructor() {
    super();
    made.push(this);
  }

  override show(data?: unknown): void {
    // The line is logged before the base class acts, so calls caused by showing come after it.
    // Missing data is written as null: `show()` on ScreenA gives "A.show:null".
    calls.push(`${this.tag()}.show:${JSON.stringify(data ?? null)}`);
    this.shows++;
    super.show(data);
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    calls.push(`${this.tag()}.update:${JSON.stringify(data ?? null)},${dataType}`);
  }

  override hide(): void {
    calls.push(`${this.tag()}.hide`);
    super.hide();
  }

  tag(): string {
    // Reading the static through the constructor picks the subclass's own tag.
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
