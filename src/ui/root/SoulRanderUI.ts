/*
 * Describes one grade as a frame, a button and a box of texts in a static tree passed to
 * `createView`. The view decides nothing about which grade is current: the code using it switches
 * the frame and the box and writes the texts.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const bonus = (name: string, x: number, y: number): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width: 180, height: 26, fontSize: 18, color: "#f5dfb0", text: "" },
});

/** A grade of the life soul: its button, and for the grade of the current level its frame and bonuses. */
export class SoulRanderUI extends Dialog {
  /**
   * Positions inside `box_attr` count from the box, so `lab_attr4` at 190, 76 lands at 355, 86 in
   * the grade. Hiding the box takes its background and all its texts with it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 555, height: 130 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_select",
          width: 555,
          height: 130,
          skin: "root/img_ls_select.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_my",
          x: 8,
          y: 10,
          width: 150,
          height: 110,
          skin: "root/btn_soul_1.png",
          stateNum: 2,
        },
      },
      {
        type: "Box",
        props: { var: "box_attr", x: 165, y: 10, width: 380, height: 110 },
        child: [
          {
            type: "Image",
            props: { width: 380, height: 110, skin: "root/img_ls_infobg.png", sizeGrid: "12,12,12,12" },
          },
          {
            type: "Label",
            props: {
              var: "lab_name",
              x: 10,
              y: 8,
              width: 360,
              height: 28,
              fontSize: 22,
              bold: true,
              color: "#ffe7b0",
              text: "",
            },
          },
          bonus("lab_attr1", 10, 44),
          bonus("lab_attr2", 190, 44),
          bonus("lab_attr3", 10, 76),
          bonus("lab_attr4", 190, 76),
        ],
      },
    ],
  };

  /**
   * The tree hides neither `img_select` nor `box_attr`, so a grade other than the current one
   * needs both switched off through these fields.
   */
  declare img_select: Image;
  declare btn_my: Button;
  declare box_attr: Sprite;
  declare lab_name: Text;
  declare lab_attr1: Text;
  declare lab_attr2: Text;
  declare lab_attr3: Text;
  declare lab_attr4: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SoulRanderUI.uiView);
  }
}
