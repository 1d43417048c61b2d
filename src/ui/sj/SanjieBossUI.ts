/*
 * Arranges the city boss screen as one static tree, with small helpers supplying the props that
 * labels and buttons share. The tree falls into boxes that can be shown, hidden or moved as
 * wholes: the details, the action bar and the stamina rule. Sibling order matters, because later
 * nodes lie over earlier ones. Taps, stamina and drops are handled by the code that uses the
 * declared fields.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { fieldTitleBar } from "../ll/CityDialogUI";

/**
 * Shared by the panel image, the field name and `box_other`, so a move here keeps the three
 * aligned. With y 96 the name sits at 106 and the box at 142.
 */
const PANEL = { x: 20, y: 96, width: 600 };

/**
 * The caller's props are spread last and win over the defaults: `lab_bossname` passes height 260
 * and replaces the 30, while `lb_tili` keeps it. Without a `text` the label starts empty.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#fefefe", text: "", ...props },
});

/**
 * With a width of 150, the x values 40, 245 and 450 leave equal gaps of 55 and end the row at 600.
 */
const button = (name: string, text: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y,
    width: 150,
    height: 56,
    skin: "ll/btn_ll_common.png",
    stateNum: 1,
    label: text,
    labelSize: 22,
  },
});

/**
 * The city boss: its picture, name and description and what it drops (the panel grows open), the
 * action bar with the stamina and the kills, and the box of the membership's stamina rule.
 */
export class SanjieBossUI extends Dialog {
  /**
   * The background runs from -130 to 1266, 130 past the view at top and bottom, and gets its skin
   * later. `lab_bossname` is 32 wide at font size 26 with wrapping on, so a Chinese name runs
   * downwards, one character a line. The drop list suits cells of 145 by 40, the size of
   * `DropsRanderUI`: four with gaps of 5 take 595 of 600, and two rows with a gap of 8 take 88 of
   * 90.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      fieldTitleBar("img_titlename"),
      {
        type: "Image",
        props: {
          var: "img_getbg",
          ...PANEL,
          height: 550,
          skin: "ll/img_ll_chatbg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({
        var: "lab_fieldname",
        x: PANEL.x,
        y: PANEL.y + 10,
        width: PANEL.width,
        fontSize: 26,
        bold: true,
        align: "center",
      }),
      {
        type: "Box",
        props: { var: "box_other", x: PANEL.x, y: PANEL.y + 46, width: PANEL.width, height: 500 },
        child: [
          { type: "Image", props: { var: "img_boss", x: 120, y: 0, width: 360, height: 280 } },
          label({
            var: "lab_bossname",
            x: 20,
            y: 10,
            width: 32,
            height: 260,
            fontSize: 26,
            color: "#ffe28a",
            wordWrap: true,
            align: "center",
          }),
          label({ var: "lab_dd", x: 20, y: 290, width: 560, color: "#ffe28a", align: "center" }),
          label({ var: "lab_desc", x: 20, y: 324, width: 560, height: 60, fontSize: 18, wordWrap: true }),
          label({ x: 20, y: 392, width: 560, fontSize: 20, color: "#ffe28a", text: "掉落预览" }),
          {
            type: "List",
            props: {
              var: "listDrop",
              x: 0,
              y: 420,
              width: 600,
              height: 90,
              repeatX: 4,
              repeatY: 2,
              spaceX: 5,
              spaceY: 8,
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_can", x: 0, y: 680, width: 640, height: 200 },
        child: [
          label({ var: "lb_tili", x: 40, y: 0, width: 280, color: "#61ff7b" }),
          label({ var: "lab_killcnt", x: 340, y: 0, width: 260, align: "right" }),
          button("btn_rule", "规则", 40, 60),
          button("btn_fight", "挑战", 245, 60),
          button("btn_clean", "扫荡", 450, 60),
        ],
      },
      {
        type: "Box",
        props: { var: "box_rule", x: 70, y: 780, width: 500, height: 250, visible: false },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: 500,
              height: 250,
              skin: "tongyong/img_tc_bg01.png",
              sizeGrid: "40,40,40,40",
            },
          },
          label({ x: 0, y: 20, width: 500, color: "#2b2b29", align: "center", text: "仙盟会员将可增加" }),
          label({ x: 0, y: 52, width: 500, color: "#2b2b29", align: "center", text: "恢复上限与恢复速度" }),
          label({ var: "lb_vipname", x: 40, y: 96, width: 420, fontSize: 20, color: "#2b2b29" }),
          label({ var: "lb_tilimax", x: 40, y: 130, width: 420, fontSize: 20, color: "#2b2b29" }),
          label({ var: "lb_cd", x: 40, y: 164, width: 420, fontSize: 20, color: "#2b2b29" }),
          label({ var: "lb_nexttime", x: 40, y: 198, width: 420, fontSize: 20, color: "#2b2b29" }),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  /**
   * `box_other` is a sibling of this image, not its child, so resizing the panel neither hides nor
   * moves the details; both have to be changed together.
   */
  declare img_getbg: Image;
  declare lab_fieldname: Text;
  declare box_other: Sprite;
  declare img_boss: Image;
  declare lab_bossname: Text;
  declare lab_dd: Text;
  declare lab_desc: Text;
  declare listDrop: List;
  declare box_can: Sprite;
  declare lb_tili: Text;
  declare lab_killcnt: Text;
  declare btn_rule: Button;
  declare btn_fight: Button;
  declare btn_clean: Button;
  /**
   * Starts hidden and comes last in the tree, because it covers part of the action bar: the box
   * begins at y 780, while the buttons reach down to 796.
   */
  declare box_rule: Sprite;
  declare lb_vipname: Text;
  declare lb_tilimax: Text;
  declare lb_cd: Text;
  declare lb_nexttime: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SanjieBossUI.uiView);
  }
}
