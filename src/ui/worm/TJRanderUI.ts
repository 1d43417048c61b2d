/*
 * Builds one 140 by 160 codex cell from a static tree, with the picture at the back and the name
 * and tick drawn over it. `createChildren` only creates the parts; the name and whether the tick
 * shows are decided by the code that fills the cell.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A species of the codex: its picture, its name over it, the tick of an owned one. */
export class TJRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 140, height: 160 },
    child: [
      {
        type: "Image",
        props: { var: "img_bg", x: 0, y: 0, width: 140, height: 160, skin: "worm/img_lc_tjbg.png" },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 0,
          y: 120,
          width: 140,
          height: 30,
          fontSize: 20,
          align: "center",
          color: "#ffffff",
          stroke: 2,
          strokeColor: "#000000",
          text: "",
        },
      },
      {
        type: "Image",
        props: { var: "img_ok", x: 96, y: 6, width: 38, height: 38, skin: "worm/img_lc_ok.png" },
      },
    ],
  };

  declare img_bg: Image;
  declare lab_name: Text;
  /**
   * The layout leaves it visible, so a cell for a species that is not owned must hide it
   * explicitly.
   */
  declare img_ok: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(TJRanderUI.uiView);
  }
}
