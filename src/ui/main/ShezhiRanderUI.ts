/*
 * Describes a 68 by 68 slot as a static node tree and builds it when the dialog creates its
 * children. The tree stacks a background, a frame named `selectBox`, a name label and a count
 * label. The labels carry a `var` that matches a declared field, which is how other code reaches
 * them, while the frame has only a `name` and so no field here.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An automatic pill slot: the pill's name and bag count, or a "+"; framed while it is chosen. */
export class ShezhiRanderUI extends Dialog {
  /**
   * Children are drawn in array order, so the frame lies over the background but under both
   * labels.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 68, height: 68 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 68, height: 68, skin: "sz/img_setting_item.png" } },
      {
        type: "Image",
        props: {
          name: "selectBox",
          x: 0,
          y: 0,
          width: 68,
          height: 68,
          skin: "sz/img_setting_selectitem.png",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 0,
          y: 4,
          width: 68,
          height: 44,
          align: "center",
          valign: "middle",
          wordWrap: true,
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_count",
          x: 0,
          y: 46,
          width: 64,
          height: 20,
          fontSize: 16,
          color: "#000000",
          align: "right",
          text: "",
        },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_count: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShezhiRanderUI.uiView);
  }
}
