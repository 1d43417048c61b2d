/*
 * Builds the confirm box from a static layout whose parts all hang from box_body, so moving that
 * one container moves the panel, title and buttons together. The message and the three buttons are
 * exposed as fields for the caller to fill and listen to; no handler is attached here. The title
 * uses the node type "Text", which createChildren registers before it builds the tree.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";

/** The confirm box: a message panel with cancel, confirm and close buttons under the title "信息". */
export class AlertUI extends View {
  /**
   * Coordinates are relative to the parent, and there are two levels. The message sits inside
   * img_bg, so its y of 63 is 63 - 42 = 21 in box_body and it ends at 212, clear of the buttons at
   * 242. The title and close button are children of box_body and need a negative y to reach the
   * top of the panel, which starts at -42.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Box",
        props: { var: "box_body", x: -9, width: 635, height: 338 },
        child: [
          {
            type: "Image",
            props: {
              var: "img_bg",
              x: 23,
              y: -42,
              width: 611,
              height: 355,
              skin: "tongyong/img_tc_bg01.png",
              sizeGrid: "58,104,86,104",
            },
            child: [
              {
                type: "Label",
                props: {
                  var: "lab_message",
                  x: 69,
                  y: 63,
                  width: 469,
                  height: 191,
                  wordWrap: true,
                  align: "center",
                  valign: "middle",
                  fontSize: 20,
                  color: "#2b2b29",
                  leading: 6,
                  text: "提示内容",
                },
              },
            ],
          },
          {
            type: "Button",
            props: {
              var: "btn_cancel",
              x: 165,
              y: 242,
              width: 138,
              height: 53,
              skin: "tongyong/btn_common_3.png",
              stateNum: 1,
              label: "取消",
              labelSize: 20,
            },
          },
          {
            type: "Button",
            props: {
              var: "btn_confirm",
              x: 352,
              y: 242,
              width: 138,
              height: 53,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
              label: "确定",
              labelSize: 20,
            },
          },
          {
            type: "Button",
            props: {
              var: "btn_close",
              x: 585,
              y: -40,
              width: 46,
              height: 46,
              skin: "tips/dialog_close.png",
              stateNum: 1,
            },
          },
          {
            type: "Text",
            props: {
              x: 77,
              y: -23,
              width: 503,
              fontSize: 24,
              align: "center",
              color: "#2b2b29",
              stroke: 1,
              strokeColor: "#f5f5ef",
              text: "信息",
            },
          },
        ],
      },
    ],
  };

  /**
   * box_body is given an x but no y in the layout, so its vertical place is for the code that
   * shows the box to decide.
   */
  declare box_body: Sprite;
  declare img_bg: Image;
  declare lab_message: Text;
  /**
   * The pair spans 165 to 490 in box_body, centred on 327.5, about the middle of the panel (23 +
   * 611 / 2 = 328.5). Hiding one button leaves the other off centre unless it is moved as well.
   */
  declare btn_cancel: Button;
  declare btn_confirm: Button;
  declare btn_close: Button;

  protected override createChildren(): void {
    // Has to run before createView, which meets the type name "Text" in the title node. It is also
    // why Text is imported as a value while the other controls are imported as types only. Each
    // new box repeats the registration with the same name and class.
    regComponent("Text", Text);
    super.createChildren();
    this.createView(AlertUI.uiView);
  }
}
