/*
 * Builds the screen of a single demon from a static tree and leaves its data and clicks to other
 * code. The attribute list stays at the top; below it two boxes share the same place, one for
 * choosing the extra attribute and one for the multiplier and the fight. The screen therefore has
 * two states, and whoever drives it has to show one box and hide the other.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar, titleLabel } from "../../module/base/fullStageParts";
import { HeartTexts } from "../../module/heart/heartTexts";

/**
 * Defaults come first and the given props last, so a caller's value wins. lb_bei uses this to
 * raise fontSize to 28 and height to 32 together, which gives the larger digits room.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/** One demon: its attributes, then either the choice of its extra attribute or the multiplier and the fight. */
export class HeartBossFightUI extends Dialog {
  /**
   * The lists are sized to their cells. Five attribute rows of 30 with four gaps of 2 take 158 of
   * the 160 height. Three choice buttons of 163 with two gaps of 15 take 519 of 520, and four rows
   * of 53 with three gaps of 8 take 236 of 240. A change of cell size in HeartAttrRanderUI or
   * HeartAttrButtonRanderUI needs new numbers here.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      titleLabel("lb_bossname"),
      {
        type: "Image",
        props: {
          x: 170,
          y: 120,
          width: 300,
          height: 180,
          skin: "heart/img_xmtz_attrbg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "List",
        props: {
          var: "listattr",
          x: 185,
          y: 130,
          width: 270,
          height: 160,
          repeatX: 1,
          repeatY: 5,
          spaceY: 2,
        },
      },
      {
        type: "Box",
        props: { var: "select_attr", x: 0, y: 320, width: 640, height: 400 },
        child: [
          label({
            x: 40,
            y: 0,
            width: 560,
            height: 60,
            fontSize: 20,
            wordWrap: true,
            text: HeartTexts.CHOOSE_NOTE,
          }),
          {
            type: "List",
            props: {
              var: "listattrbutton",
              x: 60,
              y: 70,
              width: 520,
              height: 240,
              repeatX: 3,
              repeatY: 4,
              spaceX: 15,
              spaceY: 8,
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_fight", x: 0, y: 320, width: 640, height: 560 },
        child: [
          label({ x: 60, y: 0, width: 120, color: "#f6e3b4", text: HeartTexts.CHALLENGE_ATTR }),
          label({ var: "lb_selectAttr", x: 190, y: 0, width: 200, color: "#67f7b3" }),
          label({ x: 60, y: 44, width: 120, color: "#f6e3b4", text: HeartTexts.CHALLENGE_BEI }),
          label({ var: "lb_bei", x: 190, y: 44, width: 100, color: "#ffcf4a", fontSize: 28, height: 32 }),
          label({ var: "lb_times_tips", x: 60, y: 90, width: 520, fontSize: 20 }),
          label({ var: "lb_restcost", x: 60, y: 134, width: 360, fontSize: 20 }),
          commonButton("btn_resetbei", "重置倍率", 430, 124),
          label({ var: "lb_continuerest_tips", x: 60, y: 178, width: 520, fontSize: 20, color: "#ffcf4a" }),
          label({ var: "lb_times", x: 60, y: 230, width: 520, align: "center" }),
          commonButton("btn_fight", "挑战", 245, 276),
          label({
            x: 60,
            y: 340,
            width: 520,
            fontSize: 18,
            align: "center",
            color: "#c9c0b0",
            text: HeartTexts.DAILY_RESET,
          }),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare lb_bossname: Text;
  declare listattr: List;
  /**
   * Both this box and box_fight start at y 320 and neither is hidden in the tree, so they overlap
   * until one is switched off. Positions inside them count from the box: btn_fight at 276 stands
   * at 596 on the screen.
   */
  declare select_attr: Sprite;
  declare listattrbutton: List;
  declare box_fight: Sprite;
  declare lb_selectAttr: Text;
  declare lb_bei: Text;
  declare lb_times_tips: Text;
  declare lb_restcost: Text;
  declare btn_resetbei: Button;
  declare lb_continuerest_tips: Text;
  declare lb_times: Text;
  declare btn_fight: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeartBossFightUI.uiView);
  }
}
