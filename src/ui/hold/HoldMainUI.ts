/*
 * Puts one vertical list between the shared backdrop and title, leaving the filling of its cells
 * to other code.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { holdBackdrop, holdTitle } from "../../module/Hold/holdParts";

/** The strongholds of one city, five cells in view. */
export class HoldMainUI extends Dialog {
  /**
   * The height fits five cells of `HoldMainRanderUI` exactly: 5 times 162 plus 4 gaps of 15 is
   * 870. Change the cell's height or the spacing and the list's height must follow.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...holdBackdrop,
      ...holdTitle("城市据点"),
      {
        type: "List",
        props: { var: "m_list", x: 32, y: 110, width: 575, height: 870, repeatX: 1, repeatY: 5, spaceY: 15 },
      },
    ],
  };

  declare img_bk: Image;
  declare img_bg: Image;
  declare btn_close: Button;
  declare m_list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldMainUI.uiView);
  }
}
