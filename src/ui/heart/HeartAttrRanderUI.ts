/*
 * Splits a row of 270 by 30 into three labels for name, base amount and addition, and builds them
 * through createView.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A demon's attribute: its name, the base amount and what the chosen extra attribute adds. */
export class HeartAttrRanderUI extends Dialog {
  /**
   * Three columns of 90 start at 0, 90 and 180 and fill the row exactly. The amount and the
   * addition are separate labels because they differ in color, so the addition can also be emptied
   * without touching the base amount.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 270, height: 30 },
    child: [
      {
        type: "Label",
        props: {
          var: "attrname",
          width: 90,
          height: 30,
          fontSize: 20,
          color: "#f6e3b4",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "attrval",
          x: 90,
          width: 90,
          height: 30,
          fontSize: 20,
          color: "#ffffff",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "add",
          x: 180,
          width: 90,
          height: 30,
          fontSize: 20,
          color: "#67f7b3",
          valign: "middle",
          text: "",
        },
      },
    ],
  };

  declare attrname: Text;
  declare attrval: Text;
  declare add: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeartAttrRanderUI.uiView);
  }
}
