/*
 * Builds a small item tooltip with name, description and required level, laid over a stage-sized
 * button. Captions and values are made by two helpers that share a row by taking the same y.
 * `createChildren` builds the tree, and the code that opens the tooltip fills in the three values.
 */
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const caption = (text: string, y: number): ViewNode => ({
  type: "Label",
  props: { x: 22, y, width: 90, height: 26, fontSize: 20, color: "#e3c98f", text },
});

/**
 * Starts at 112, exactly where a caption ends (22 + 90), and runs to 438 of the box's 458. Rows
 * must not outgrow their slots: the description fills 46 to 124 and the next row begins at 128.
 */
const value = (name: string, y: number, height: number, wrap: boolean): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    x: 112,
    y,
    width: 326,
    height,
    fontSize: 20,
    color: "#ffffff",
    wordWrap: wrap,
    leading: 4,
    text: "物品",
  },
});

/** The item tooltip: a panel over a button that covers the stage, so any tap closes it. */
export class XiangqingDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Button", props: { var: "btn_back", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Box",
        // Takes no taps, so they fall through to the button beneath.
        props: { var: "box", x: 91, y: 568, width: 458, height: 164, mouseEnabled: false },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: 458,
              height: 164,
              skin: "tips/img_xq_bg.png",
              sizeGrid: "20,20,20,20",
            },
          },
          caption("名称", 14),
          value("lab_name", 14, 26, false),
          caption("描述", 46),
          value("lab_desc", 46, 78, true),
          caption("使用等级", 128),
          value("lb_limite", 128, 26, false),
        ],
      },
    ],
  };

  declare btn_back: Button;
  /**
   * Exposed as a field so that code can reach the panel as a whole. As laid out it is centred
   * across the stage, (640 - 458) / 2 = 91, with its top edge at half of 1136.
   */
  declare box: Sprite;
  declare lab_name: Text;
  declare lab_desc: Text;
  declare lb_limite: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XiangqingDialogUI.uiView);
  }
}
