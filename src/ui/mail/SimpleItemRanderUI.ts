/*
 * Lays out a 210 by 35 reward line of two labels and builds it in createChildren; both hold sample
 * text until their fields are filled.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A narrow reward line: the name on the left, the count on the right. */
export class SimpleItemRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 210, height: 35 },
    child: [
      {
        type: "Label",
        props: {
          var: "lb_pkg_name",
          x: 0,
          y: 0,
          width: 185,
          height: 35,
          fontSize: 18,
          color: "#fefefe",
          valign: "middle",
          text: "物品名称",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_pkg_cnt",
          x: 0,
          y: 0,
          width: 210,
          height: 35,
          fontSize: 18,
          color: "#fefefe",
          align: "right",
          valign: "middle",
          text: "x1",
        },
      },
    ],
  };

  /**
   * The two boxes overlap: the name may reach x 185, and the count grows leftwards from 210. A
   * count wider than 25 pixels therefore enters the name's box, and a long name can then collide
   * with it.
   */
  declare lb_pkg_name: Text;
  declare lb_pkg_cnt: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SimpleItemRanderUI.uiView);
  }
}
