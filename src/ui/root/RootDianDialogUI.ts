/*
 * Lays out a dialog as one static node tree and hands that tree to `createView` when the dialog
 * creates its children. The five element rows come from `element`, which places a button and its
 * count by row number, so the rows can't drift apart. Nothing here counts points or reacts to
 * taps: the code using the dialog works through the declared fields, whose names repeat the `var`
 * props of the tree.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The button and the count of element `n`, one row of five. */
const element = (n: number): ViewNode[] => [
  {
    type: "Button",
    props: {
      var: `btn_${n}`,
      x: 110,
      y: 330 + 70 * n,
      width: 138,
      height: 53,
      skin: "tongyong/btn_common_3.png",
      stateNum: 1,
      labelSize: 20,
    },
  },
  {
    type: "Label",
    props: { var: `lab_${n}`, x: 280, y: 342 + 70 * n, fontSize: 24, color: "#2b2b29" },
  },
];

/** The older root allocator: five element buttons that each add a point, a reset and a confirm. */
export class RootDianDialogUI extends Dialog {
  /**
   * Rows are 70 apart and start from n = 1: element 1 has its button at y 400 and its count at
   * 412, element 5 at 680 and 692. The last button ends at 733, which leaves room for `lab_left`
   * at 770.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 60,
          y: 300,
          width: 520,
          height: 600,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "58,104,86,104",
        },
      },
      {
        type: "Label",
        props: {
          x: 60,
          y: 318,
          width: 520,
          fontSize: 28,
          bold: true,
          color: "#2b2b29",
          align: "center",
          text: "分配灵根",
        },
      },
      ...element(1),
      ...element(2),
      ...element(3),
      ...element(4),
      ...element(5),
      { type: "Label", props: { var: "lab_left", x: 110, y: 770, fontSize: 22, color: "#5b4a33" } },
      {
        type: "Button",
        props: {
          var: "btn_reset",
          x: 150,
          y: 820,
          skin: "tongyong/btn_common_3.png",
          stateNum: 1,
          label: "重置",
          labelSize: 20,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_ok",
          x: 352,
          y: 820,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "确定",
          labelSize: 20,
        },
      },
    ],
  };

  /**
   * The element buttons have no label and the counts no text in the tree, so both stay blank until
   * filled through these fields.
   */
  declare btn_1: Button;
  declare btn_2: Button;
  declare btn_3: Button;
  declare btn_4: Button;
  declare btn_5: Button;
  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;
  declare lab_5: Text;
  declare lab_left: Text;
  declare btn_reset: Button;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RootDianDialogUI.uiView);
  }
}
