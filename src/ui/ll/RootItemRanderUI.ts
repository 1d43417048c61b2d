/*
 * Lays out a 282 by 48 reward row as a static node tree and hands that tree to createView once the
 * base createChildren has run. The var names in the tree are the names of the declared fields, so
 * the two must be renamed together.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One reward row: the name right-aligned in its first 184 points, the bare count in the next 88. */
export class RootItemRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 282, height: 48 },
    child: [
      {
        type: "Image",
        props: { x: 0, y: 0, width: 282, height: 48, skin: "ll/img_ll_itemdi.png", sizeGrid: "8,8,8,8" },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 0,
          y: 9,
          width: 184,
          height: 30,
          fontSize: 22,
          align: "right",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          x: 184,
          y: 9,
          width: 88,
          height: 30,
          fontSize: 22,
          color: "#b3b5b7",
          align: "right",
          text: "",
        },
      },
    ],
  };

  /**
   * These are type-only declarations: declare emits no field, so construction cannot overwrite a
   * child stored under the same name with undefined.
   */
  declare lab_name: Text;
  declare lab_number: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RootItemRanderUI.uiView);
  }
}
