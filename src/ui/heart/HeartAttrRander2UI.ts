/*
 * Puts a name and an amount side by side in a row of 160 by 30, built from the static tree through
 * createView.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A row of an attribute bonus: the attribute's name and the amount. */
export class HeartAttrRander2UI extends Dialog {
  /**
   * The name takes 0 to 90 and the amount 90 to 160, so the two columns meet without a gap and
   * fill the row. Widening one means moving or narrowing the other.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 160, height: 30 },
    child: [
      {
        type: "Label",
        props: {
          var: "attrname",
          x: 0,
          y: 0,
          width: 90,
          height: 30,
          fontSize: 18,
          color: "#4f4a42",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "attrval",
          x: 90,
          y: 0,
          width: 70,
          height: 30,
          fontSize: 18,
          color: "#0a4f18",
          valign: "middle",
          text: "",
        },
      },
    ],
  };

  declare attrname: Text;
  declare attrval: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeartAttrRander2UI.uiView);
  }
}
