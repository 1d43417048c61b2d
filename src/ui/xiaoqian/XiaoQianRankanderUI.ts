/*
 * Lays out one ranking row, with place, name and laps on the left and two rewards on the right.
 * The texts carry no values in the tree, and the code filling the row decides between the place
 * number and the badge.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { medalImage, rowLabel } from "../../module/base/listRowParts";

/** A place of a ranking: the number or the top three's badge, the name, the best laps, two reward names. */
export class XiaoQianRankanderUI extends View {
  /**
   * The badge's position and size come from medalImage, not from this tree, so moving lb_cd does
   * not move the badge with it.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 90 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 640, height: 90, skin: "zm/img_cellmap_cell.png" } },
      rowLabel({
        var: "lb_cd",
        x: 10,
        y: 24,
        width: 80,
        height: 40,
        fontSize: 30,
        bold: true,
        align: "center",
      }),
      medalImage("img_Flage"),
      rowLabel({ var: "lb_nickname", x: 100, y: 12, width: 240 }),
      rowLabel({ var: "lb_maxLun", x: 100, y: 50, width: 240, fontSize: 20, color: "#ffe08a" }),
      rowLabel({ var: "lb_item2", x: 350, y: 30, width: 130, fontSize: 20, align: "right" }),
      rowLabel({ var: "lb_item1", x: 490, y: 30, width: 140, fontSize: 20, align: "right" }),
    ],
  };

  declare lb_cd: Text;
  declare img_Flage: Image;
  declare lb_nickname: Text;
  declare lb_maxLun: Text;
  /**
   * The rewards stand in reverse order: lb_item2 covers x 350 to 480, and lb_item1 follows at 490
   * to 630, nearest the edge.
   */
  declare lb_item1: Text;
  declare lb_item2: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XiaoQianRankanderUI.uiView);
  }
}
