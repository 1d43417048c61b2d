/*
 * Wraps a single centred label in a dialog class, so that an item's name can be shown as a cell;
 * the static tree goes to `createView` on creation.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A dropped item's name, underlined, in its quality colour. */
export class DropsRanderUI extends Dialog {
  /**
   * The text "name" and the near-white colour are only starting values, to be replaced through
   * `lab_name`.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 145, height: 40 },
    child: [
      {
        type: "Label",
        props: {
          var: "lab_name",
          width: 145,
          height: 40,
          wordWrap: true,
          align: "center",
          valign: "middle",
          underline: true,
          fontSize: 20,
          color: "#fefefe",
          text: "name",
        },
      },
    ],
  };

  declare lab_name: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DropsRanderUI.uiView);
  }
}
