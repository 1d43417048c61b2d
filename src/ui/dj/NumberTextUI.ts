/*
 * Shows a single centred number in a small 100 by 25 dialog.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A plain number label. */
export class NumberTextUI extends Dialog {
  /**
   * The label covers the whole dialog, so resizing one means resizing the other. It reads "0"
   * until lb_value is given a text, and nothing here limits how long that text may be.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 100, height: 25 },
    child: [
      {
        type: "Label",
        props: {
          var: "lb_value",
          x: 0,
          y: 0,
          width: 100,
          height: 25,
          fontSize: 23,
          color: "#dedede",
          align: "center",
          valign: "middle",
          text: "0",
        },
      },
    ],
  };

  declare lb_value: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NumberTextUI.uiView);
  }
}
