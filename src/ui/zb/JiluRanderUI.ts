/*
 * Lays out one 572 by 87 row, matching the width of the list in JiluDialogUI. The outcome picture
 * and the portrait have no skin in the tree and the labels no text, so the row stays blank until
 * an owner fills the declared fields.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { rowBackground, rowLabel } from "../../module/base/listRowParts";

/** A fight: the challenger's outcome, the other side's portrait, name and title, and when. */
export class JiluRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 572, height: 87 },
    child: [
      rowBackground,
      { type: "Image", props: { var: "img_result", x: 8, y: 14, width: 80, height: 60 } },
      { type: "Image", props: { var: "img_icon", x: 96, y: 6, width: 75, height: 75 } },
      rowLabel({ var: "lab_name", x: 186, y: 12, width: 200, color: "#ffe08a" }),
      rowLabel({ var: "lab_lv", x: 186, y: 48, width: 200, fontSize: 20 }),
      rowLabel({ var: "lab_time", x: 380, y: 30, width: 180, fontSize: 20, align: "right" }),
    ],
  };

  declare img_result: Image;
  declare img_icon: Image;
  declare lab_name: Text;
  declare lab_lv: Text;
  /**
   * Right-aligned so that it ends at 380 + 180 = 560, 12 pixels inside the row, however long the
   * text is.
   */
  declare lab_time: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(JiluRanderUI.uiView);
  }
}
