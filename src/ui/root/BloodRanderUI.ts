/*
 * Builds one attribute cell of 282 by 70 that shows either three centred lines of text or a
 * not-activated picture, both placed over the same area.
 */
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The height follows the font size, so the lines stack without gaps: 2 + 24 = 26, 26 + 22 = 48 and
 * 48 + 22 = 70, the cell's full height. A larger font needs new `y` values.
 */
const line = (name: string, y: number, fontSize: number, bold = false): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    y,
    width: 282,
    height: fontSize + 4,
    fontSize,
    bold,
    color: "#f5dfb0",
    align: "center",
    text: "",
  },
});

/** What a bloodline's level gives, or its not-activated mark. */
export class BloodRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 282, height: 70 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_wjh",
          x: 91,
          y: 23,
          width: 100,
          height: 24,
          skin: "root/img_lg_wjhfont.png",
          visible: false,
        },
      },
      {
        type: "Box",
        props: { var: "box_attr", width: 282, height: 70 },
        child: [line("lab_name", 2, 20, true), line("lab_attr1", 26, 18), line("lab_attr2", 48, 18)],
      },
    ],
  };

  /**
   * Centred at 91 + 50 = 141, half the width. It starts hidden while `box_attr` starts visible;
   * switch both together, since they overlap.
   */
  declare img_wjh: Image;
  declare box_attr: Sprite;
  declare lab_name: Text;
  declare lab_attr1: Text;
  declare lab_attr2: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BloodRanderUI.uiView);
  }
}
