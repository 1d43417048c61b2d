/*
 * Builds one pill slot, 90 by 110, from a static tree: the frame with the name and two small
 * buttons inside it, and the count underneath. The texts start empty and both buttons start
 * visible, so the code that fills the slot has to decide what an empty slot shows.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A pill slot: its frame, the pill's name (the tap target) and count, change and minus buttons in the frame's top corners, the name below them. */
export class DanRanderUI extends Dialog {
  /**
   * The parts do not overlap: the buttons end at y 34 and the name starts at 36, so a tap on the
   * name does not land on a button. The count starts at 84, below the frame's end at 80, and ends
   * at 108.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 90, height: 110 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_bk",
          x: 5,
          y: 0,
          width: 80,
          height: 80,
          skin: "battleField/img_gzc_ready_unabledybg.png",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 7,
          y: 36,
          width: 76,
          height: 40,
          fontSize: 18,
          wordWrap: true,
          align: "center",
          valign: "middle",
          color: "#686054",
          text: "",
          mouseEnabled: true,
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          x: 5,
          y: 84,
          width: 80,
          height: 24,
          fontSize: 18,
          align: "center",
          color: "#f6e6c2",
          text: "",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_reset",
          x: 51,
          y: 2,
          width: 32,
          height: 32,
          skin: "battleField/btn_gzc_dy_reset.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_sub",
          x: 7,
          y: 2,
          width: 32,
          height: 32,
          skin: "battleField/btn_gzc_dy_sub.png",
          stateNum: 1,
        },
      },
    ],
  };

  declare img_bk: Image;
  declare lab_name: Text;
  declare lab_number: Text;
  /**
   * Its right edge is 51 + 32 = 83, 2 inside the frame's 85; `btn_sub` keeps the same distance on
   * the left.
   */
  declare btn_reset: Button;
  declare btn_sub: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DanRanderUI.uiView);
  }
}
