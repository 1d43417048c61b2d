/*
 * Lays out the fight result window with both of its faces, win and loss, in one static tree. The
 * two faces occupy the same rectangle and neither is hidden in the tree, so the code that opens
 * the window must leave only the fitting one visible. The result picture, the unit rows and the
 * drops are also supplied from outside. createChildren only builds the tree.
 */
import type { HTMLDivElement, List, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The three column headings join without gaps: 37 + 205 = 242, 242 + 180 = 422, and 422 + 180 =
 * 602, the right edge of the list below.
 */
const header = (text: string, x: number, y: number, width: number): ViewNode => ({
  type: "Label",
  props: { x, y, width, height: 34, fontSize: 24, bold: true, color: "#7a4b1c", align: "center", text },
});

const button = (name: string, label: string, x: number, y: number, skin: string): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 150, height: 56, skin, stateNum: 1, label, labelSize: 24 },
});

/**
 * Returns a copy with visible set last, so it overrides any earlier value; the node passed in
 * stays unchanged.
 */
const hidden = (node: ViewNode): ViewNode => ({ ...node, props: { ...node.props, visible: false } });

/** A guide button of the lost face, in two rows of three. */
const guide = (name: string, label: string, index: number): ViewNode =>
  button(name, label, 20 + (index % 3) * 180, 50 + Math.floor(index / 3) * 75, "win/btn_guide.png");

/** The fight result: title, the units' rows, the rewards of a win or the guide of a loss, and the buttons. */
export class WinDialogUI extends Dialog {
  /**
   * btn_close1 fills the screen and must remain the first child: placed later, it would cover the
   * other buttons.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Button", props: { var: "btn_close1", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Image",
        props: { x: 20, y: 250, width: 600, height: 660, skin: "win/img_tc_bg.png", sizeGrid: "60,60,60,60" },
      },
      { type: "Image", props: { var: "img_result", x: 93, y: 160 } },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 36,
          y: 266,
          width: 60,
          height: 60,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      header("昵称", 37, 330, 205),
      header("剩余生命", 242, 330, 180),
      header("造成伤害", 422, 330, 180),
      { type: "List", props: { var: "m_list", x: 37, y: 370, width: 565, height: 208, repeatX: 1 } },
      {
        type: "Box",
        props: { var: "box_win", x: 37, y: 600, width: 565, height: 200 },
        child: [
          header("掉落道具", 0, 0, 565),
          // The drops are named in their qualities' colours, most of them light: a dark plate under them.
          {
            type: "Image",
            props: {
              x: -4,
              y: 40,
              width: 573,
              height: 158,
              skin: "tongyong/img_list_bg.png",
              sizeGrid: "12,12,12,12",
            },
          },
          {
            type: "Panel",
            props: { var: "panel", x: 0, y: 44, width: 565, height: 150 },
            child: [{ type: "HTMLDivElement", props: { var: "m_htmlitems", width: 530, height: 150 } }],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_fail", x: 37, y: 600, width: 565, height: 200 },
        child: [
          header("精进指南", 0, 0, 565),
          guide("btn2", "技能", 0),
          guide("btn3", "法宝", 1),
          guide("btn6", "灵兽", 2),
          guide("btn4", "灵根", 3),
          guide("btn5", "历练", 4),
          guide("btn1", "外观", 5),
        ],
      },
      button("btn_back", "确定", 245, 820, "tongyong/btn_common_1.png"),
      hidden(button("btn_ok", "确认", 100, 820, "tongyong/btn_common_1.png")),
      hidden(button("btn_strong", "我要变强", 390, 820, "tongyong/btn_common_3.png")),
    ],
  };

  declare btn_close1: Button;
  declare img_result: Image;
  declare btn_close: Button;
  declare m_list: List;
  declare box_win: Sprite;
  declare panel: Panel;
  declare m_htmlitems: HTMLDivElement;
  declare box_fail: Sprite;
  /**
   * The guide numbers do not follow the positions. btn5 has index 4, so it stands at x 20 + 1 *
   * 180 = 200 and y 50 + 75 = 125, while btn1 comes last.
   */
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare btn5: Button;
  declare btn6: Button;
  declare btn_back: Button;
  /**
   * Starts hidden with btn_strong. Each overlaps btn_back's 245 to 395 by 5 pixels, so hide
   * btn_back when showing this pair.
   */
  declare btn_ok: Button;
  declare btn_strong: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WinDialogUI.uiView);
  }
}
