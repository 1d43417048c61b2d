import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const label = (name: string, width: number, align: string): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    width,
    height: 48,
    fontSize: 20,
    font: "cn",
    color: "#fefefe",
    align,
    valign: "middle",
    text: "",
  },
});

/**
 * The 264 × 48 row shared by the recipe list, the ingredient cells and the bulk sale: a name, a count,
 * a remove button and a not-learned mark, each cell class setting the ones it uses.
 */
export class DaninfoRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 264, height: 48 },
    child: [
      { type: "Image", props: { width: 264, height: 48, skin: "heroinfo/img_exist.png" } },
      {
        type: "Button",
        props: {
          name: "selectBox",
          width: 264,
          height: 48,
          skin: "tongyong/btn_common_select.png",
          sizeGrid: "16,13,17,13",
          stateNum: 2,
          // A mark of the selected row: its taps are the row's, and the remove button lies over it.
          mouseEnabled: false,
        },
      },
      label("lab_name", 264, "center"),
      label("lab_number", 244, "right"),
      {
        type: "Button",
        props: {
          var: "btn_remove",
          x: 4,
          y: 2,
          width: 52,
          height: 52,
          scaleX: 0.8,
          scaleY: 0.8,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
          visible: false,
        },
      },
      {
        type: "Image",
        props: {
          var: "img_nolearn",
          x: 2,
          y: 2,
          width: 36,
          height: 44,
          skin: "qkd/img_qkd_unlockicon.png",
          visible: false,
        },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_number: Text;
  declare btn_remove: Button;
  declare img_nolearn: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DaninfoRanderUI.uiView);
  }
}
