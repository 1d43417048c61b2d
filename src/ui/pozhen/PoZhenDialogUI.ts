/*
 * Builds the play screen as layers: the background, the header texts, the scrolling panel, four
 * edge strips framing it and then the buttons and the piece counter. The panel holds an empty box,
 * so the tiles are added by other code. NumberRander is registered before the tree is built,
 * because views are looked up by name during building.
 */
import type { Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { NumberRander } from "../../module/zongmen/NumberRander";
import { chessCounter } from "../../module/pozhen/chessCounterLayout";

/**
 * Moves the panel and its four edge strips together; the header above and the buttons at y 1030
 * keep their own positions.
 */
const PANEL_Y = 200;
/**
 * Width of the left and right strips. The top and bottom strips fill what is between them: 640 - 2
 * × 62 = 516.
 */
const EDGE = 62;

const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 20, color: "#ffffff", text: "", ...props },
});

/**
 * The strips are drawn over the panel and hide what scrolls beneath them. With mouseEnabled off,
 * touches on a strip are left to the panel below.
 */
const edge = (x: number, y: number, width: number, height: number): ViewNode => ({
  type: "Image",
  props: { x, y, width, height, skin: "pozhen/img_pzsl_edge.png", sizeGrid: "4,4,4,4", mouseEnabled: false },
});

/**
 * Both buttons are 180 wide, so x 60 and x 400 leave equal margins of 60.
 */
const button = (name: string, x: number, skin: string): ViewNode => ({
  type: "Button",
  props: { var: name, x, y: 1030, width: 180, height: 64, skin, stateNum: 1 },
});

/** The board of one stage: its counts and tool above, the tiles in a panel scrolling both ways, exit and abandon below. */
export class PoZhenDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 640,
          height: 196,
          skin: "pozhen/img_pzsl_topbg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({
        var: "lb_name",
        x: 0,
        y: 14,
        width: 640,
        height: 34,
        fontSize: 28,
        color: "#ffe08a",
        align: "center",
      }),
      label({ var: "lb_min", x: 20, y: 64, width: 200 }),
      label({ var: "lb_cur", x: 20, y: 96, width: 200 }),
      label({ var: "lb_reverseNumber", x: 220, y: 64, width: 200, color: "#f9a13a" }),
      label({ x: 20, y: 136, width: 420, fontSize: 18, text: "点击方块并根据提示寻找阵眼，当前解阵道具：" }),
      label({ var: "lb_curtool", x: 440, y: 136, width: 180, fontSize: 18, color: "#44e54b" }),
      {
        type: "Panel",
        props: { var: "panel", x: 0, y: PANEL_Y, width: 640, height: 800 },
        child: [{ type: "Box", props: { var: "box_game", x: 0, y: 0 } }],
      },
      edge(0, PANEL_Y, EDGE, 800),
      edge(640 - EDGE, PANEL_Y, EDGE, 800),
      edge(EDGE, PANEL_Y, 640 - 2 * EDGE, 12),
      edge(EDGE, PANEL_Y + 788, 640 - 2 * EDGE, 12),
      button("btn_close", 60, "pozhen/btn_pzsl_exit.png"),
      button("btn_drop", 400, "pozhen/btn_pzsl_abandon.png"),
      ...chessCounter("img_itmes", 56),
    ],
  };

  declare img_bg: Image;
  declare lb_name: Text;
  declare lb_min: Text;
  declare lb_cur: Text;
  declare lb_reverseNumber: Text;
  /**
   * Begins at x 440, where the hint sentence ends, and completes it after the colon.
   */
  declare lb_curtool: Text;
  declare panel: Panel;
  declare box_game: Sprite;
  declare btn_close: Button;
  declare btn_drop: Button;
  /**
   * The spelling is the one passed to chessCounter, so it must change in both places or in
   * neither.
   */
  declare img_itmes: Image;
  declare ui_numberdi: NumberRander;
  declare img_tips: Image;

  protected override createChildren(): void {
    regComponent("NumberRander", NumberRander);
    super.createChildren();
    this.createView(PoZhenDialogUI.uiView);
  }
}
