/*
 * Builds one table row from a static layout: three centred captions, blank at first, above a thin
 * rule. `createChildren` passes the layout to `createView`, and the texts are filled in later
 * through the declared fields.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * `name` becomes the node's `var`, so it has to match a declared field of the class.
 */
const column = (name: string, x: number, width: number): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    x,
    width,
    height: 52,
    fontSize: 22,
    color: "#5b3a1e",
    align: "center",
    valign: "middle",
    text: "",
  },
});

/** One unit's row of the fight result: its name, the life it kept and the damage it dealt. */
export class WinRanderUI extends Dialog {
  /**
   * The columns meet without gaps, 0 to 205, 205 to 385 and 385 to 565, which is the full row
   * width.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 565, height: 52 },
    child: [
      { type: "Image", props: { x: 0, y: 50, width: 565, height: 2, skin: "win/img_line.png" } },
      column("lab_name", 0, 205),
      column("lab_1", 205, 180),
      column("lab_2", 385, 180),
    ],
  };

  declare lab_name: Text;
  declare lab_1: Text;
  declare lab_2: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WinRanderUI.uiView);
  }
}
