/*
 * Lays out a fixed 273 by 48 cell from one static node tree. createChildren passes the tree to
 * createView, and each var in the tree has a declared field of the same name, through which an
 * owner fills in the cell. The texts written in the tree are only starting values.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A framed reward cell: the name in the middle, the count at the right edge; the labels take no taps. */
export class VipPkgRenderUI extends View {
  /**
   * The count label is 268 wide rather than 273, so its right-aligned text ends 5 pixels inside
   * the frame.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 273, height: 48 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_back",
          x: 0,
          y: 0,
          width: 273,
          height: 48,
          skin: "vip/btn_common_standard.png",
          sizeGrid: "25,8,18,9",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_pkg_name",
          x: 0,
          y: 0,
          width: 273,
          height: 48,
          fontSize: 23,
          color: "#fefefe",
          align: "center",
          valign: "middle",
          mouseEnabled: false,
          text: "物品名称",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_pkg_cnt",
          x: 0,
          y: 0,
          width: 268,
          height: 48,
          fontSize: 20,
          color: "#fefefe",
          align: "right",
          valign: "middle",
          mouseEnabled: false,
          text: "x1",
        },
      },
    ],
  };

  /**
   * A declare field emits no JavaScript, so its name must stay equal to the var in uiView.
   */
  declare img_back: Image;
  declare lb_pkg_name: Text;
  declare lb_pkg_cnt: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(VipPkgRenderUI.uiView);
  }
}
