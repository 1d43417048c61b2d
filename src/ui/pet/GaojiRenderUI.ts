/*
 * Describes a 170 by 96 cell and builds it when the view creates its children: a stretched picture
 * with a name above a count. It extends View rather than Dialog, and the root type in the tree
 * agrees with that.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An advanced pill: its picture frame, its name (which wraps) and the count held. */
export class GaojiRenderUI extends View {
  /**
   * Both labels have `mouseEnabled` off, so a tap on the words is not caught by them. The name box
   * ends at y 64, where the count begins, so a wrapped name has 56 pixels of height before it
   * reaches the count. The count reads "x0" until it is set.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 170, height: 96 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_back",
          x: 0,
          y: 0,
          width: 170,
          height: 96,
          skin: "pet/img_ls_gjdan.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_pkg_name",
          x: 8,
          y: 8,
          width: 154,
          height: 56,
          fontSize: 20,
          color: "#fefefe",
          align: "center",
          valign: "middle",
          wordWrap: true,
          mouseEnabled: false,
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_pkg_cnt",
          x: 8,
          y: 64,
          width: 154,
          height: 26,
          fontSize: 18,
          color: "#fefefe",
          align: "right",
          mouseEnabled: false,
          text: "x0",
        },
      },
    ],
  };

  declare img_back: Image;
  declare lb_pkg_name: Text;
  declare lb_pkg_cnt: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GaojiRenderUI.uiView);
  }
}
