/*
 * Builds a 202 by 118 cell from a static layout when the dialog creates its children. The lower
 * part holds either a fixed text or a progress bar with its own label, and the code filling the
 * cell decides which of them shows.
 */
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { BossTexts } from "../../module/boss/bossTexts";
import { label } from "../../module/boss/bossParts";

/** A demon scroll: its name, its bonus and the souls held toward it, or "activated" in the bar's place. */
export class WorldBossRollRanderUI extends Dialog {
  /**
   * lb_active at y 78 and pro1 at y 80 overlap and both start visible, so one has to be hidden for
   * each state. The selection frame has a name instead of a var, so it has no field below and has
   * to be found by that name; it starts hidden and comes before the labels, so that they lie over
   * it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 202, height: 118 },
    child: [
      {
        type: "Image",
        props: { width: 202, height: 118, skin: "boss/img_roll_cell.png", sizeGrid: "12,12,12,12" },
      },
      {
        type: "Image",
        props: {
          name: "selectBox",
          width: 202,
          height: 118,
          skin: "tongyong/img_select.png",
          sizeGrid: "8,8,8,8",
          visible: false,
        },
      },
      label({ var: "lb_name", x: 6, y: 10, width: 190, fontSize: 20, align: "center", color: "#ffcf4a" }),
      label({ var: "lb_attr", x: 6, y: 42, width: 190, fontSize: 18, align: "center" }),
      label({
        var: "lb_active",
        x: 6,
        y: 78,
        width: 190,
        fontSize: 20,
        align: "center",
        color: "#67f7b3",
        text: BossTexts.ACTIVATED,
      }),
      {
        type: "ProgressBar",
        props: {
          var: "pro1",
          x: 16,
          y: 80,
          width: 170,
          height: 22,
          skin: "tongyong/progressMy/progress.png",
          sizeGrid: "2,4,2,4",
        },
        child: [label({ var: "lb_pro", x: 0, y: -2, width: 170, fontSize: 16, align: "center" })],
      },
    ],
  };

  declare lb_name: Text;
  declare lb_attr: Text;
  /**
   * Its text is already set in the layout, so switching to this state takes a change of visibility
   * alone.
   */
  declare lb_active: Text;
  declare pro1: ProgressBar;
  /**
   * A child of pro1, so it disappears with the bar and its position is relative to the bar.
   */
  declare lb_pro: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldBossRollRanderUI.uiView);
  }
}
