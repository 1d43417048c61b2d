/*
 * Stacks a centred name over a picture of the same 163 by 53 size and builds the pair through
 * createView.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An attribute to give the demon: its name over a background that tells whether it is still free. */
export class HeartAttrButtonRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 163, height: 53 },
    child: [
      { type: "Image", props: { var: "img_shopback", width: 163, height: 53 } },
      {
        type: "Label",
        props: {
          var: "lb_attrname",
          width: 163,
          height: 53,
          fontSize: 22,
          color: "#ffffff",
          align: "center",
          valign: "middle",
          text: "",
        },
      },
    ],
  };

  /**
   * The picture has no skin in the tree, so the row has no background until one is set. When a row
   * is reused for another attribute, picture and name have to be set together, or the old state
   * shows beside the new name.
   */
  declare img_shopback: Image;
  declare lb_attrname: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeartAttrButtonRanderUI.uiView);
  }
}
