/*
 * Builds a 48 by 39 dialog holding a single image, which starts with the skin given in the tree
 * and is reached through the img field.
 */
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A four-symbol power icon. */
export class SxzlIconUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 48, height: 39 },
    child: [{ type: "Image", props: { var: "img", x: 0, y: 0, skin: "battleField/img_gzc_sxzl_ql1.png" } }],
  };

  declare img: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SxzlIconUI.uiView);
  }
}
