/*
 * Lays out one root-point row as a 640 by 45 strip with a label, five squares, a minus and a plus
 * button. The layout is static data that `createChildren` hands to `createView`, and its var names
 * match the declared fields. Nothing here reacts to a tap or changes a square, so counting points
 * is left to the code that uses the row.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A square of the root-point row, the `n`th of five. */
const square = (n: number): ViewNode => ({
  type: "Image",
  props: {
    var: `img${n}`,
    x: 150 + 52 * n,
    y: 8,
    width: 30,
    height: 30,
    skin: "heroinfo/img_start_point.png",
  },
});

/** One element of character creation's root points: its name, five squares, minus and plus. */
export class RootFPRanderUI extends View {
  /**
   * `square(n)` sets x to 150 + 52n, so the squares start at 202, 254, 306, 358 and 410. The last
   * ends at 440, just clear of the minus button at 451; a sixth would start at 462, on top of that
   * button.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 45 },
    child: [
      {
        type: "Image",
        props: {
          x: 28,
          y: 2,
          width: 584,
          height: 42,
          skin: "heroinfo/img_start_rootbg.png",
          sizeGrid: "8,8,8,8",
        },
      },
      {
        type: "Label",
        props: { var: "lab_number", x: 40, y: 10, fontSize: 22, color: "#ffe9b0" },
      },
      square(1),
      square(2),
      square(3),
      square(4),
      square(5),
      {
        type: "Button",
        props: {
          var: "btn1",
          x: 451,
          y: 4,
          width: 50,
          height: 38,
          skin: "heroinfo/btn_start_minus.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn2",
          x: 538,
          y: 4,
          width: 50,
          height: 38,
          skin: "heroinfo/btn_start_plus.png",
          stateNum: 1,
        },
      },
    ],
  };

  /**
   * `declare` emits no code, so these lines never assign or reset anything; a renamed var in
   * `uiView` needs the same rename here, and the compiler will not notice a mismatch.
   */
  declare lab_number: Text;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  declare img5: Image;
  declare btn1: Button;
  declare btn2: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RootFPRanderUI.uiView);
  }
}
