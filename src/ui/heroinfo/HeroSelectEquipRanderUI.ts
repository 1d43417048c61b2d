/*
 * Builds one row of the treasure picker, 520 wide and 60 high, from a static tree. The name and
 * the level stand on the upper line, three attribute labels on the lower one, and the arrow and
 * the button at the right. Texts start empty, so the row shows only its frame, arrow and button
 * until it is filled.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Callers step x by 122 for a width of 120, which leaves 2 between labels. The third runs from 256
 * to 376, just short of the arrow at 380, so a wider label would reach under it.
 */
const attr = (n: number, x: number): ViewNode => ({
  type: "Label",
  props: { var: `attr${n}`, x, y: 32, width: 120, height: 24, fontSize: 18, color: "#ffffff", text: "" },
});

/** A treasure of the picker: name, the level it needs, up to three attributes, the up-arrow and the button. */
export class HeroSelectEquipRanderUI extends Dialog {
  /**
   * The height of 60 matters to the picker's list in HeroSelectUI, whose height is worked out for
   * rows of that size.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 520, height: 60 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 520,
          height: 60,
          skin: "heroinfo/img_exist.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 12,
          y: 4,
          width: 180,
          height: 26,
          fontSize: 22,
          color: "#ffffff",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_lvgas",
          x: 196,
          y: 6,
          width: 180,
          height: 24,
          fontSize: 18,
          color: "#51a424",
          text: "",
        },
      },
      attr(1, 12),
      attr(2, 134),
      attr(3, 256),
      {
        type: "Image",
        props: { var: "img_up", x: 380, y: 16, width: 24, height: 28, skin: "heroinfo/img_valueadd.png" },
      },
      {
        type: "Button",
        props: {
          var: "btn_select",
          x: 410,
          y: 6,
          width: 100,
          height: 48,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          labelSize: 20,
        },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_lvgas: Text;
  /**
   * With fewer than three attributes the remaining labels need their text emptied if the row is
   * used again for another treasure.
   */
  declare attr1: Text;
  declare attr2: Text;
  declare attr3: Text;
  /**
   * The view does not hide the arrow, so a row that should not show it has to turn it off.
   */
  declare img_up: Image;
  /**
   * The view gives a label size but no label; the caption is left to the code that fills the row.
   */
  declare btn_select: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeroSelectEquipRanderUI.uiView);
  }
}
