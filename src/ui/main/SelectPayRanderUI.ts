import type { CheckBox } from "../../engine/components";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An item of a pack: a check box to choose it and its name with the count. */
export class SelectPayRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 244, height: 48 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 244,
          height: 48,
          skin: "selectPay/img_zxlb_itembg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "CheckBox",
        props: {
          var: "check",
          x: 6,
          y: 7,
          width: 34,
          height: 34,
          skin: "login/img_zxlb_checkbox.png",
          stateNum: 2,
        },
      },
      // The name shows in its quality's colour, light as most are: the background is dark.
      {
        type: "Label",
        props: {
          var: "lb_name",
          x: 40,
          y: 0,
          width: 200,
          height: 48,
          fontSize: 18,
          align: "center",
          valign: "middle",
          color: "#ffffff",
          text: "",
        },
      },
    ],
  };

  declare check: CheckBox;
  declare lb_name: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SelectPayRanderUI.uiView);
  }
}
