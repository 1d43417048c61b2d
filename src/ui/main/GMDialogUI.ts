/*
 * Lays out a small panel with two number inputs and a set of buttons, and builds it in
 * createChildren. TextInput is imported as a type only, so it has to be registered with the view
 * builder before the panel is created.
 */
import type { TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Returns the caption and its input as a pair, which the tree spreads into its children. The
 * restrict of 0-9 keeps out signs and decimal points, but it sets no upper bound and allows an
 * empty field.
 */
const field = (caption: string, name: string, y: number): ViewNode[] => [
  {
    type: "Label",
    props: { x: 120, y, width: 120, height: 40, fontSize: 24, color: "#2b2b29", text: caption },
  },
  {
    type: "TextInput",
    props: { var: name, x: 250, y, width: 260, height: 40, fontSize: 24, color: "#2b2b29", restrict: "0-9" },
  },
];

/** The developer's item panel: an item id and a count, the grant button, the friends screen and the auction. */
export class GMDialogUI extends Dialog {
  /**
   * btn_friends is 40 high where the other buttons are 56: it starts at 650 and ends at 690,
   * inside the frame that ends at 380 + 320 = 700, while 56 would take it to 706.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { x: 80, y: 380, width: 480, height: 320, skin: "tongyong/img_tc_bg01.png" } },
      ...field("id:", "input1", 430),
      ...field("number:", "input2", 500),
      {
        type: "Button",
        props: {
          var: "btn_add",
          x: 120,
          y: 590,
          width: 180,
          height: 56,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "添加物品",
          labelSize: 22,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_friends",
          x: 120,
          y: 650,
          width: 180,
          height: 40,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "道友",
          labelSize: 22,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_pm",
          x: 120,
          y: 720,
          width: 180,
          height: 56,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "拍卖",
          labelSize: 22,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_dongfu",
          x: 120,
          y: 790,
          width: 180,
          height: 56,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "洞府",
          labelSize: 22,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 340,
          y: 590,
          width: 180,
          height: 56,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
    ],
  };

  /**
   * Holds text, not a number, so it has to be converted before use; an empty field turns into 0
   * with Number(""), not NaN.
   */
  declare input1: TextInput;
  declare input2: TextInput;
  declare btn_add: Button;
  declare btn_friends: Button;
  declare btn_pm: Button;
  declare btn_dongfu: Button;
  /**
   * Shows a picture without a caption, and shares the row at y 590 with btn_add, which ends at 300
   * where this one starts at 340.
   */
  declare btn_back: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GMDialogUI.uiView);
  }
}
