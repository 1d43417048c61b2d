import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The tutorial hand's layer: taps pass through its empty parts; `img_tx` anchors the hand. */
export class HandDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136, alpha: 0.5, mouseThrough: true },
    child: [{ type: "Image", props: { var: "img_tx", x: 265, y: 446, width: 110, height: 110 } }],
  };

  declare img_tx: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HandDialogUI.uiView);
  }
}
