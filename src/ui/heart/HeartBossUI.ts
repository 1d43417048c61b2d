/*
 * Builds the tower screen of 640 by 1136 from a static tree: rules on top, the grid of demons in
 * the middle, the bonus of the floor and the action buttons below. The fixed texts come from
 * HeartTexts, while the labels with a var wait for values from outside. No handler is attached
 * here.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar, titleLabel } from "../../module/base/fullStageParts";
import { HeartTexts } from "../../module/heart/heartTexts";

/**
 * The given props override these defaults, as the rules text does with its height of 104.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#ffffff", text: "", ...props },
});

/** One name and amount pair of the floor-clear bonus. */
const bonusPair = (i: number): ViewNode[] => [
  label({ var: `attr${i}`, x: 30 + ((i - 1) % 2) * 290, y: 832 + Math.floor((i - 1) / 2) * 32, width: 130 }),
  label({
    var: `add${i}`,
    x: 160 + ((i - 1) % 2) * 290,
    y: 832 + Math.floor((i - 1) / 2) * 32,
    width: 140,
    color: "#67f7b3",
  }),
];

/** The heart-demon tower: the floor, its twelve demons, its clear bonus and the ways to reset, summary, shop and one-key. */
export class HeartBossUI extends Dialog {
  /**
   * Twelve cells fit the list: two of 306 and a gap of 4 make 616, and six of 76 with five gaps of
   * 7 make 491 of 492. btn_showattr is only 36 high so that it ends at 830, just above the first
   * bonus row at 832.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      titleLabel("lb_name"),
      {
        type: "Image",
        props: {
          x: 16,
          y: 104,
          width: 608,
          height: 120,
          skin: "heart/img_xmtz_rulebg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({
        x: 30,
        y: 112,
        width: 580,
        height: 104,
        fontSize: 18,
        wordWrap: true,
        leading: 4,
        text: HeartTexts.RULES,
      }),
      commonButton("btn_resetall", "重置本层", 474, 230),
      {
        type: "List",
        props: {
          var: "list",
          x: 12,
          y: 292,
          width: 616,
          height: 492,
          repeatX: 2,
          repeatY: 6,
          spaceX: 4,
          spaceY: 7,
        },
      },
      {
        type: "Image",
        props: {
          x: 16,
          y: 790,
          width: 608,
          height: 110,
          skin: "heart/img_xmtz_rulebg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({ x: 30, y: 798, width: 300, color: "#ffe08a", text: HeartTexts.CLEAR_BONUS }),
      ...[1, 2, 3, 4].flatMap(bonusPair),
      commonButton("btn_showattr", "属性加成", 494, 794, 120, 36),
      label({ x: 30, y: 908, width: 220, text: HeartTexts.ONEKEY_FAILS_LEFT }),
      label({ var: "lb_canfailtimes", x: 250, y: 908, width: 80, color: "#67f7b3" }),
      commonButton("btn_shop", "心魔商店", 110, 944),
      commonButton("btn_oneKeyFight", "一键挑战", 380, 944),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare lb_name: Text;
  declare btn_resetall: Button;
  declare list: List;
  declare attr1: Text;
  declare attr2: Text;
  declare attr3: Text;
  declare attr4: Text;
  declare add1: Text;
  declare add2: Text;
  declare add3: Text;
  declare add4: Text;
  declare btn_showattr: Button;
  declare lb_canfailtimes: Text;
  declare btn_shop: Button;
  declare btn_oneKeyFight: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeartBossUI.uiView);
  }
}
