/*
 * Lays out one board cell, with the name and the fortune icon stacked in the same place and a
 * selection marker on top. The root and the marker start hidden, so a cell appears only once code
 * shows it. createChildren builds the tree after the base class set-up.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A cell of the small-world board: its name or the great-fortune icon, and the marker around it. */
export class XiaoQianRanderUI extends View {
  /**
   * The marker is larger than the 120 by 105 cell: from -12 with a size of 143 by 129, it
   * overhangs by 12 on the left, top and bottom and by 11 on the right. Clipping the cell to its
   * own size would cut it off.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 120, height: 105, visible: false },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 120, height: 105, skin: "ll/img_xqsj_cell.png" } },
      {
        type: "Label",
        props: {
          var: "lb_name",
          x: 0,
          y: 0,
          width: 120,
          height: 105,
          fontSize: 25,
          bold: true,
          align: "center",
          valign: "middle",
          color: "#db7567",
          text: "",
        },
      },
      {
        type: "Image",
        props: { var: "img_hyflage", x: 25, y: 17, width: 70, height: 70, skin: "ll/img_xqsj_hyicon.png" },
      },
      {
        type: "Image",
        props: {
          var: "img_check",
          x: -12,
          y: -12,
          width: 143,
          height: 129,
          skin: "ll/img_xqsj_cell_select.png",
          visible: false,
        },
      },
    ],
  };

  declare lb_name: Text;
  /**
   * Unlike the marker, it has no `visible: false`, so a cell showing only a name must hide it.
   */
  declare img_hyflage: Image;
  declare img_check: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XiaoQianRanderUI.uiView);
  }
}
