/*
 * Builds a single picture of 158 by 178 through createView; it has no var, so no field refers to
 * it.
 */
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A menu picture, without controls. */
export class MoreDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 158, height: 178 },
    child: [{ type: "Image", props: { width: 158, height: 178, skin: "tongyong/img_more_bg.png" } }],
  };

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MoreDialogUI.uiView);
  }
}
