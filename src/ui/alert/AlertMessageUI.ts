/*
 * Builds a toast from a static layout: createChildren passes uiView to createView, and the label
 * tagged `lab_message` is reached through the field of the same name. The layout gives that label
 * no text, so the code showing the toast has to fill it in.
 */
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A toast: one line of text on a stretched strip, drawn from a cached bitmap. */
export class AlertMessageUI extends View {
  /**
   * The label runs from y -2 to 38, past both edges of the 35-high strip. Its centre is therefore
   * 18 against the strip's 17.5, so move the two together to keep the text in the middle.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 35, cacheAs: "bitmap" },
    child: [
      {
        type: "Image",
        props: {
          x: 30,
          y: 0,
          width: 580,
          height: 35,
          skin: "tongyong/img_lvup_infobg.png",
          sizeGrid: "0,130,0,130",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_message",
          x: 30,
          y: -2,
          width: 580,
          height: 40,
          wordWrap: true,
          align: "center",
          valign: "middle",
          fontSize: 20,
          color: "#292a28",
        },
      },
    ],
  };

  declare lab_message: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(AlertMessageUI.uiView);
  }
}
