import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An animated figure: the number, and the gain that floats up over it. */
export class NumberRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 120, height: 30 },
    child: [
      {
        type: "Label",
        props: {
          var: "lb_number",
          x: 0,
          y: 0,
          width: 120,
          height: 30,
          fontSize: 19,
          color: "#f7f7f7",
          stroke: 1,
          strokeColor: "#000000",
          align: "right",
          valign: "middle",
          text: "0",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_add",
          x: 0,
          y: 0,
          width: 117,
          height: 30,
          fontSize: 18,
          bold: true,
          color: "#44e54b",
          // Outlined as the figure is: the gain floats over light panels as over dark ones.
          stroke: 1,
          strokeColor: "#000000",
          align: "right",
          valign: "middle",
          visible: false,
          text: "+0",
        },
      },
    ],
  };

  declare lb_number: Text;
  declare lb_add: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NumberRanderUI.uiView);
  }
}
