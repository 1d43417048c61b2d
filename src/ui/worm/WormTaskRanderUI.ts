/*
 * Lays out one dispatch task as a 600 by 130 cell in which rewards, countdown and claim button
 * share the same area. The tree hides none of the three, so the code that fills the cell must
 * choose what is visible for the task's state. Building follows a fixed order: register the grade
 * component, run the base set-up, then create the view.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { text } from "../../module/worm/wormLayoutParts";
import { QulityRander } from "../../module/zongmen/QulityRander";

/** A dispatch task: its name, grade and state, with its rewards, its countdown or its claim button. */
export class WormTaskRanderUI extends Dialog {
  /**
   * box_awards and box_time have identical bounds, and the button covers x 440 to 580 within them.
   * Positions inside a box are relative to it: lb_award2 at y 36 sits at 52 + 36 = 88 in the cell.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 600, height: 130 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 600,
          height: 130,
          skin: "wormTask/img_lc_cqpq_questbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      { type: "Image", props: { var: "img_status", x: 16, y: 25, width: 80, height: 80 } },
      text(110, 14, "", { var: "lb_name", width: 240, fontSize: 26, color: "#ffe08a" }),
      { type: "QulityRander", props: { var: "ui_quality", x: 360, y: 16 } },
      {
        type: "Box",
        props: { var: "box_awards", x: 110, y: 52, width: 470, height: 70 },
        child: [
          text(0, 4, "", { var: "lb_award1", width: 460, fontSize: 20 }),
          text(0, 36, "", { var: "lb_award2", width: 460, fontSize: 20 }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_time", x: 110, y: 52, width: 470, height: 70 },
        child: [text(0, 18, "", { var: "lb_time", width: 300, fontSize: 24, color: "#ffffff" })],
      },
      {
        type: "Button",
        props: {
          var: "btn_getAwards",
          x: 440,
          y: 56,
          width: 140,
          height: 56,
          skin: "wormTask/btn_lc_cqpq_get.png",
          stateNum: 1,
          label: "任务完成",
          labelSize: 22,
          labelColors: "#ffffff",
        },
      },
    ],
  };

  /**
   * Has no skin in the tree, so the picture stays unset until code assigns one for the state.
   */
  declare img_status: Image;
  declare lb_name: Text;
  declare ui_quality: QulityRander;
  declare box_awards: Sprite;
  declare lb_award1: Text;
  declare lb_award2: Text;
  declare box_time: Sprite;
  declare lb_time: Text;
  declare btn_getAwards: Button;

  protected override createChildren(): void {
    // Registered here as well as in the dialogs that show a grade, so this cell does not depend on
    // one of them having been built first.
    regComponent("QulityRander", QulityRander);
    super.createChildren();
    this.createView(WormTaskRanderUI.uiView);
  }
}
