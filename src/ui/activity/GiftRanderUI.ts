/*
 * Lays out a gift pack card, with a number badge and name at the top, a short list of contents in
 * the middle and two price buttons at the bottom. The whole card is one static tree, built when
 * its children are created. Although it is only 232 by 300, its class and its root node are both a
 * Dialog.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The x counts from the badge picture, not the card. Digits are 18 wide and placed 20 apart, so
 * the third ends at 66 inside the badge's 78.
 */
const digit = (name: string, x: number): ViewNode => ({
  type: "Image",
  props: { var: name, x, y: 8, width: 18, height: 26 },
});

/** A gift pack card: its value badge, name, limit line, contents, price and former price. */
export class GiftRanderUI extends Dialog {
  /**
   * The badge starts at x 150, just where lab_name ends, so a wider name would run under or over
   * it. The two price buttons end at 100 and 222, within the same side margins of 10 as the list.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 232, height: 300 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_bk",
          x: 0,
          y: 0,
          width: 232,
          height: 300,
          skin: "tongyong/img_lb_bg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "Image",
        props: { x: 150, y: 4, width: 78, height: 44, skin: "tongyong/img_lb_lbewbg.png" },
        child: [digit("img1", 8), digit("img2", 28), digit("img3", 48)],
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 10,
          y: 10,
          width: 140,
          height: 28,
          fontSize: 20,
          color: "#fefefe",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_limite",
          x: 10,
          y: 44,
          width: 212,
          height: 24,
          fontSize: 16,
          color: "#f4ac2e",
          text: "",
        },
      },
      { type: "List", props: { var: "list", x: 10, y: 72, width: 212, height: 156, repeatX: 1, repeatY: 4 } },
      {
        type: "Button",
        props: {
          var: "btn_oldprice",
          x: 10,
          y: 236,
          width: 90,
          height: 50,
          labelSize: 18,
          labelColors: "#b4b4b4",
        },
        child: [
          { type: "Image", props: { x: 10, y: 24, width: 70, height: 2, skin: "tongyong/img_line.png" } },
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_draw",
          x: 106,
          y: 236,
          width: 116,
          height: 50,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          labelSize: 20,
        },
      },
      { type: "Image", props: { var: "img_zhe", x: 0, y: 0, visible: false } },
    ],
  };

  declare img_bk: Image;
  /**
   * The three digit pictures have no skin in the tree. A value with fewer than three digits leaves
   * some unused, and one above 999 does not fit.
   */
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare lab_name: Text;
  declare lab_limite: Text;
  /**
   * Fixed at one column of four rows, which gives each row 156 / 4 = 39 of height at most.
   */
  declare list: List;
  /**
   * Has no skin, so only its grey label and the line drawn across it are seen. The line is a child
   * at y 24 of 50 and crosses the middle of the price; it moves with the button.
   */
  declare btn_oldprice: Button;
  declare btn_draw: Button;
  /**
   * Comes last in the tree, so when shown it lies over the card's top left corner, where the name
   * is. It starts hidden and has no picture set.
   */
  declare img_zhe: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GiftRanderUI.uiView);
  }
}
