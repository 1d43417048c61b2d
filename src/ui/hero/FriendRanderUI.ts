/*
 * Adds an online label and a selection frame to the shared friend row and builds it through
 * createView.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { rowLabel } from "../../module/base/listRowParts";
import { friendRow } from "../../module/friend/friendRowLayout";

/** A friend: portrait, name, title and whether online; the frame shows on the chosen friend. */
export class FriendRanderUI extends Dialog {
  /**
   * The frame has the full row size of 572 by 87 and is passed after the label. It carries both a
   * name and a var: the var matches the field below, the name is the one the exchange rows use for
   * their selection button.
   */
  static uiView: ViewNode = friendRow(
    rowLabel({ var: "lab_time", x: 330, y: 30, width: 230, align: "right" }),
    {
      type: "Image",
      props: {
        name: "selectBox",
        var: "selectBox",
        width: 572,
        height: 87,
        skin: "tongyong/img_select_frame.png",
        sizeGrid: "12,12,12,12",
        visible: false,
      },
    },
  );

  declare img_icon: Image;
  declare lab_name: Text;
  declare lab_floor: Text;
  declare lab_time: Text;
  declare selectBox: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(FriendRanderUI.uiView);
  }
}
