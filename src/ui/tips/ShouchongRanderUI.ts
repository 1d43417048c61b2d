/*
 * Lays out a 218 by 39 reward row with two adjoining labels, which `createChildren` builds from
 * the static tree. Both start empty and white, so the text and the name's colour must be set for
 * the entry being shown.
 */
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One entry of the first top-up pack: its name in its colour and "x" with the count. */
export class ShouchongRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 218, height: 39 },
    child: [
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 0,
          y: 6,
          width: 150,
          height: 28,
          fontSize: 22,
          color: "#ffffff",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          x: 150,
          y: 6,
          width: 68,
          height: 28,
          fontSize: 22,
          color: "#ffffff",
          align: "right",
          text: "",
        },
      },
    ],
  };

  declare lab_name: Text;
  /**
   * Starts at x 150, where the name label ends, and is right-aligned to the row's edge at 218, so
   * counts of different lengths line up.
   */
  declare lab_number: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShouchongRanderUI.uiView);
  }
}
