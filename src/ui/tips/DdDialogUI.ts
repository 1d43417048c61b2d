/*
 * Covers the view with a button that has no skin and puts an image above it, both under one
 * half-transparent root.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The waiting indicator: a half-dark layer that takes every tap, with the animation's anchor. */
export class DdDialogUI extends Dialog {
  /**
   * The root's alpha also dims what is inside it. `img_tx` is centred across: 265 on both sides of
   * its 110.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136, alpha: 0.5 },
    child: [
      { type: "Button", props: { var: "btn_tx", width: 640, height: 1136 } },
      { type: "Image", props: { var: "img_tx", x: 265, y: 446, width: 110, height: 110 } },
    ],
  };

  declare btn_tx: Button;
  declare img_tx: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DdDialogUI.uiView);
  }
}
