/*
 * Shows one figure with a line of health text across its lower part, the text following the figure
 * in the tree so that it is drawn over it.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A defender of the stronghold fight: its figure and its health. */
export class HoldFightRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 55, height: 55 },
    child: [
      { type: "Image", props: { var: "img_hp", x: 11, y: 0, skin: "battleField/img_man.png" } },
      {
        type: "Label",
        props: {
          var: "lab_hp",
          x: 1,
          y: 40,
          width: 55,
          bold: true,
          align: "center",
          color: "#c3182d",
          text: "0/0",
        },
      },
    ],
  };

  declare img_hp: Image;
  /**
   * Centred and as wide as the whole cell, so the text keeps its middle as the numbers grow; "0/0"
   * stands until real values are written.
   */
  declare lab_hp: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldFightRanderUI.uiView);
  }
}
