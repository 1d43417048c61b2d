/*
 * Builds a 300 by 118 cell that holds two alternative sets of labels in the same place. Neither
 * set starts hidden, so the code filling the cell has to show one and hide the other.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/boss/bossParts";

/** A world boss: its name with the level tip while alive, or in red with the revival countdown. */
export class WorldBossRanderUI extends Dialog {
  /**
   * lb_tips is a child of lb_name_s1, so hiding that name hides the tip too, while lb_name_s2 and
   * lb_cd are siblings and have to be switched separately. The tip's y is relative to its parent:
   * 20 + 44 = 64, the same height at which lb_cd stands.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 300, height: 118 },
    child: [
      {
        type: "Image",
        props: { width: 300, height: 118, skin: "boss/img_demon_cell.png", sizeGrid: "12,12,12,12" },
      },
      {
        ...label({ var: "lb_name_s1", x: 10, y: 20, width: 280, height: 34, fontSize: 26, align: "center" }),
        child: [
          label({ var: "lb_tips", x: 0, y: 44, width: 280, fontSize: 18, align: "center", color: "#f6e3b4" }),
        ],
      },
      label({
        var: "lb_name_s2",
        x: 10,
        y: 20,
        width: 280,
        height: 34,
        fontSize: 26,
        align: "center",
        color: "#ff0400",
      }),
      label({ var: "lb_cd", x: 10, y: 64, width: 280, fontSize: 20, align: "center", color: "#ff0400" }),
    ],
  };

  declare lb_name_s1: Text;
  declare lb_tips: Text;
  declare lb_name_s2: Text;
  declare lb_cd: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldBossRanderUI.uiView);
  }
}
