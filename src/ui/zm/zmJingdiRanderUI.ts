/*
 * Lays out one fixed-size map cell from a static description: a background image, three centred
 * lines of text and one hidden text. `createChildren` passes the description to `createView`. Each
 * `var` in it has a declared field of the same name, so the two must be renamed together.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/base/panelParts";

/** A checkpoint cell's height on the map. */
export const CELL_HEIGHT = 76;

/** One checkpoint cell: the title, the monster's name, its state; the id kept hidden. */
export class zmjingdiRanderUI extends Dialog {
  /**
   * The text rows stack within the 76 px: 8 to 30, 29 to 51 and 52 to 72. The image's height is a
   * literal, so a change of `CELL_HEIGHT` must be made there too.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 168, height: CELL_HEIGHT },
    child: [
      {
        type: "Image",
        props: { var: "img_infobk", x: 0, y: 0, width: 168, height: 76, skin: "zm/img_zmjd_cell.png" },
      },
      label({ var: "lb_MonsterTitle", x: 0, y: 8, width: 168, height: 22, fontSize: 18, align: "center" }),
      label({ var: "lb_MonsterName", x: 0, y: 29, width: 168, height: 22, fontSize: 18, align: "center" }),
      label({ var: "lb_MosterState", x: 0, y: 52, width: 168, height: 20, fontSize: 16, align: "center" }),
      label({ var: "lb_MonsterID", x: 0, y: 0, width: 10, visible: false }),
    ],
  };

  declare img_infobk: Image;
  declare lb_MonsterTitle: Text;
  declare lb_MonsterName: Text;
  declare lb_MosterState: Text;
  declare lb_MonsterID: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(zmjingdiRanderUI.uiView);
  }
}
