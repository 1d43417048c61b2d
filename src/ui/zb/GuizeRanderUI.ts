/*
 * Lays out one 581 by 86 row, as wide as the list in GuizeDialogUI. Two medal images and a text
 * label are all built, so an owner has to choose which of them show for a given band and then fill
 * the reward list.
 */
import type { List } from "../../engine/components";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { medalImage, rowLabel } from "../../module/base/listRowParts";

/** A reward band: its places as medals or text, and its rewards. */
export class GuizeRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 581, height: 86 },
    child: [
      {
        type: "Image",
        props: { width: 581, height: 86, skin: "tongyong/img_list_bg.png", sizeGrid: "12,12,12,12" },
      },
      medalImage("img_1", "zb/img_xtzb_1.png"),
      medalImage("img_2", "zb/img_xtzb_2.png"),
      rowLabel({ var: "lab_rank", x: 4, y: 28, width: 90, fontSize: 24, align: "center" }),
      {
        type: "List",
        props: { var: "list", x: 100, y: 6, width: 470, height: 74, repeatX: 2, spaceX: 4, spaceY: 4 },
      },
    ],
  };

  /**
   * Both medals have their skins fixed in the tree; only their visibility is left to choose.
   */
  declare img_1: Image;
  declare img_2: Image;
  declare lab_rank: Text;
  /**
   * Starts at x 100, clear of lab_rank, which ends at 94.
   */
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GuizeRanderUI.uiView);
  }
}
