import type { HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** Rewards that wait to be collected: heading, sub-heading, explanation, two columns of rows, "领取". */
export class GetAwardsDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 30,
          y: 270,
          width: 580,
          height: 590,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "60,60,60,60",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_title",
          x: 120,
          y: 292,
          width: 400,
          height: 40,
          fontSize: 30,
          bold: true,
          color: "#7a4b1c",
          align: "center",
          text: "",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 540,
          y: 280,
          width: 56,
          height: 56,
          skin: "tongyong/btn_close.png",
          stateNum: 1,
        },
      },
      { type: "Image", props: { x: 170, y: 346, width: 300, height: 40, skin: "tongyong/img_title_di.png" } },
      {
        type: "Label",
        props: {
          var: "lab_itemname",
          x: 170,
          y: 352,
          width: 300,
          height: 30,
          fontSize: 22,
          color: "#ffffff",
          align: "center",
          text: "",
        },
      },
      { type: "HTMLDivElement", props: { var: "html", x: 79, y: 396, width: 482, height: 78 } },
      {
        type: "List",
        props: { var: "list", x: 38, y: 486, width: 564, height: 200, repeatX: 2, spaceY: 2 },
      },
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: 245,
          y: 730,
          width: 150,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "领取",
          labelSize: 24,
        },
      },
    ],
  };

  declare lab_title: Text;
  declare btn_close: Button;
  declare lab_itemname: Text;
  declare html: HTMLDivElement;
  declare list: List;
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GetAwardsDialogUI.uiView);
  }
}
