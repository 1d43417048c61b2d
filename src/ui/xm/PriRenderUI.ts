/*
 * Shows a single centred line of text in a 600 by 40 row. The label has no width or height of its
 * own, so it is centred by its text, and its preset caption stays until other code replaces it.
 */
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One membership privilege line. */
export class PriRenderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 600, height: 40 },
    child: [
      {
        type: "Label",
        props: {
          var: "pri_desc",
          centerX: 0,
          centerY: 0,
          fontSize: 22,
          color: "#34322e",
          align: "center",
          valign: "middle",
          text: "特权",
        },
      },
    ],
  };

  declare pri_desc: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PriRenderUI.uiView);
  }
}
