/*
 * Holds two alternative boxes in one full-stage dialog, one for the result of a run and one for
 * choosing a tool. Both fill the stage and neither is hidden in the tree, so the code that opens
 * the dialog has to show one and hide the other. Small factories number the reward lines and tool
 * cards, and the fields below repeat the names they generate. Texts, icons and tap handling are
 * supplied from outside.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Defaults come first, so a caller's prop of the same name replaces them.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/**
 * Centred on the stage: 120 + 400 / 2 = 320.
 */
const heading = (y: number, text: string): ViewNode =>
  label({ x: 120, y, width: 400, height: 30, fontSize: 24, color: "#ffe08a", align: "center", text });

const rewardLine = (n: number): ViewNode =>
  label({ var: `item${n}`, x: 160, y: 600 + n * 36, width: 320, align: "center" });

/** One tool card of the choice: icon, name and description, under an invisible button. */
const card = (n: number, y: number): ViewNode => ({
  type: "Image",
  props: { x: 60, y, width: 520, height: 170, skin: "pozhen/img_pzsl_toolbg.png", sizeGrid: "20,20,20,20" },
  child: [
    { type: "Image", props: { var: `img_tool${n}icon`, x: 20, y: 35, width: 100, height: 100 } },
    label({ var: `lb_toolname${n}`, x: 140, y: 20, width: 360, fontSize: 24, color: "#ffe08a" }),
    label({
      var: `lb_tool_desc${n}`,
      x: 140,
      y: 56,
      width: 360,
      height: 100,
      fontSize: 19,
      wordWrap: true,
      color: "#e8dcc0",
    }),
    { type: "Button", props: { var: `btn_tool${n}`, x: 0, y: 0, width: 520, height: 170 } },
  ],
});

/** Over the board: the success box with the run's rating and rewards, or the choice between two tools. */
export class PoZhenTipsDialogUI extends Dialog {
  /**
   * In a card the button is the last child and as large as the card, so a tap on the icon or text
   * reaches it. The cards are 170 high; at y 390 and 590 that leaves a gap of 30 between them.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Box",
        props: { var: "box_success", x: 0, y: 0, width: 640, height: 1136 },
        child: [
          {
            type: "Image",
            props: {
              x: 80,
              y: 300,
              width: 480,
              height: 520,
              skin: "tongyong/common_detailbg.png",
              sizeGrid: "20,20,20,20",
            },
          },
          {
            type: "Image",
            props: { x: 170, y: 320, width: 300, height: 70, skin: "pozhen/img_pzsl_jzcgtitle.png" },
          },
          heading(410, "解阵评价"),
          label({ var: "lb_cur", x: 120, y: 456, width: 400, align: "center" }),
          label({ x: 120, y: 496, width: 200, align: "right", text: "破阵称号：" }),
          label({ var: "lb_chenghao", x: 320, y: 496, width: 200, fontSize: 24 }),
          heading(580, "阵眼奖励"),
          rewardLine(1),
          rewardLine(2),
          rewardLine(3),
          rewardLine(4),
          { type: "Button", props: { var: "btn_close", x: 0, y: 0, width: 640, height: 1136 } },
        ],
      },
      {
        type: "Box",
        props: { var: "box_selecttool", x: 0, y: 0, width: 640, height: 1136 },
        child: [
          {
            type: "Image",
            props: {
              x: 40,
              y: 310,
              width: 560,
              height: 500,
              skin: "tongyong/common_detailbg.png",
              sizeGrid: "20,20,20,20",
            },
          },
          heading(330, "选择一件破阵道具"),
          card(1, 390),
          card(2, 590),
        ],
      },
    ],
  };

  declare box_success: Sprite;
  declare lb_cur: Text;
  declare lb_chenghao: Text;
  declare item1: Text;
  declare item2: Text;
  declare item3: Text;
  declare item4: Text;
  /**
   * Covers the whole stage and is the last child of box_success, so a tap anywhere dismisses the
   * result.
   */
  declare btn_close: Button;
  /**
   * Has no close button of its own; btn_tool1 and btn_tool2 are the buttons it offers.
   */
  declare box_selecttool: Sprite;
  /**
   * The number stands in the middle of this name but at the end of lb_toolname1, lb_tool_desc1 and
   * btn_tool1.
   */
  declare img_tool1icon: Image;
  declare lb_toolname1: Text;
  declare lb_tool_desc1: Text;
  declare btn_tool1: Button;
  declare img_tool2icon: Image;
  declare lb_toolname2: Text;
  declare lb_tool_desc2: Text;
  declare btn_tool2: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PoZhenTipsDialogUI.uiView);
  }
}
