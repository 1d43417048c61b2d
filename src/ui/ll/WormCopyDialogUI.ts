/*
 * Builds the insect dungeon's floor screen and exports floorParts, the block of nodes that the
 * secret realm screen also spreads into its own tree. A change to that block, or to a var name in
 * it, therefore affects both classes and their declared fields. The description ends at y 220 and
 * the boss panel starts at 336; the secret realm screen puts its floor markers in that gap.
 * createChildren passes the finished tree to createView after the base step.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar } from "../../module/base/fullStageParts";

/**
 * Later keys win in the spread, so props can override any of these defaults.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/**
 * With a labelName the button's own label is left blank and the text goes to a child label with
 * that var, so that it can be reached as a field; otherwise the text is the button's label and
 * there are no children. The child's y of 17 centres its height of 30 in the 64-high button.
 */
const button = (name: string, text: string, x: number, labelName?: string): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y: 850,
    width: 180,
    height: 64,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label: labelName ? "" : text,
    labelSize: 26,
  },
  child: labelName
    ? [
        label({
          var: labelName,
          x: 0,
          y: 17,
          width: 180,
          fontSize: 26,
          align: "center",
          color: "#000000",
          text,
        }),
      ]
    : [],
});

/** The dungeon floor screens' common parts: the floor's name and description, its boss and its drops. */
export const floorParts = (): ViewNode[] => [
  label({
    var: "lab_name",
    x: 0,
    y: 116,
    width: 640,
    height: 40,
    fontSize: 30,
    color: "#ffe08a",
    align: "center",
  }),
  label({ var: "lab_desc", x: 40, y: 164, width: 560, height: 56, fontSize: 20, wordWrap: true }),
  {
    type: "Image",
    props: {
      x: 20,
      y: 336,
      width: 600,
      height: 200,
      skin: "tongyong/common_infobg2.png",
      sizeGrid: "10,10,10,10",
    },
  },
  label({ var: "lab_id2", x: 40, y: 352, width: 300, height: 34, fontSize: 26, color: "#ffe08a" }),
  label({ var: "lab_id3", x: 340, y: 356, width: 260, align: "right" }),
  label({ var: "lab_bossdesc", x: 40, y: 400, width: 560, height: 120, fontSize: 20, wordWrap: true }),
  {
    type: "List",
    props: {
      var: "list",
      x: 64,
      y: 560,
      width: 512,
      height: 133,
      repeatX: 2,
      repeatY: 3,
      spaceX: 10,
      spaceY: 8,
    },
  },
];

/**
 * The floor layout of the dungeons: the floor's or stage's name and description, its boss with its
 * level, description and drops, the tries, the challenge and a second action, and the insect dungeon's
 * hint.
 */
export class WormCopyDialogUI extends Dialog {
  /**
   * floorParts builds new node objects on each call, so this tree and the secret realm's do not
   * share them. The two buttons run from 110 to 290 and from 350 to 530, leaving 110 free on both
   * sides.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      ...pictureTitleBar("tongyong/img_title_name_cqll.png"),
      ...floorParts(),
      label({ var: "lb_tips", x: 0, y: 780, width: 640, align: "center", color: "#67f7b3" }),
      button("m_btn1", "挑 战", 110),
      button("btn_buy", "购买次数", 350, "lb_buy"),
      label({
        var: "lb_wormcopytips",
        x: 0,
        y: 940,
        width: 640,
        fontSize: 20,
        align: "center",
        text: "每次挑战成功次数将重新恢复为3次",
      }),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lab_name: Text;
  declare lab_desc: Text;
  /**
   * The fields from lab_name to list get their nodes from floorParts, not from the literal above.
   * lab_id2 and lab_id3 sit side by side and meet at x 340.
   */
  declare lab_id2: Text;
  declare lab_id3: Text;
  declare lab_bossdesc: Text;
  declare list: List;
  declare lb_tips: Text;
  declare m_btn1: Button;
  declare btn_buy: Button;
  /**
   * This is the visible caption of btn_buy. Setting the button's own label as well would draw a
   * second text under it.
   */
  declare lb_buy: Text;
  declare lb_wormcopytips: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WormCopyDialogUI.uiView);
  }
}
