/*
 * Builds one drop plate, 251 by 39, from a static tree passed to createView after the base step.
 * The size fits the drop list in floorParts: two plates and a gap of 10 make its width of 512,
 * three plates and two gaps of 8 its height of 133.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One drop of a boss: its name on a plate; the count stays hidden. */
export class SecretItemRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 251, height: 39 },
    child: [
      {
        type: "Image",
        props: { width: 251, height: 39, skin: "heroinfo/img_exist.png", sizeGrid: "10,10,10,10" },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          color: "#ffffff",
          x: 0,
          y: 8,
          width: 251,
          height: 24,
          fontSize: 20,
          align: "center",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          color: "#ffffff",
          x: 180,
          y: 8,
          width: 64,
          height: 24,
          fontSize: 20,
          align: "right",
          visible: false,
          text: "",
        },
      },
    ],
  };

  declare lab_name: Text;
  /**
   * Its box, 180 to 244, lies over the right end of the name's full-width box, so making it
   * visible can overlap a long name.
   */
  declare lab_number: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SecretItemRanderUI.uiView);
  }
}
