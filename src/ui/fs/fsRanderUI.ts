/*
 * Lays out one shop offer of 475 by 150 as a static node tree and hands that tree to createView
 * when the row creates its children. The name strip and the html text fill the left part; the
 * column from x 360 holds the two prices, the limit and the buy button. The class sets no offer
 * data and handles no click: that is left to code that works through the declared fields.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The given props are spread last, so they win over the defaults: lab_name asks for fontSize 22
 * and gets it in place of 20, but keeps the height of 28. The helper takes no children, which is
 * why lab_old, with its line, is written out in full.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#3b2a1a", valign: "middle", text: "", ...props },
});

/** One offer: name with its root icon, description, price beside the crossed-out full price, limit, buy button. */
export class fsRanderUI extends Dialog {
  /**
   * The line across lab_old is its child, so it moves and hides with the old price. At x 10 and 90
   * wide it leaves 10 free on both sides of the 110 wide label, and y 11 with height 2 puts it at
   * the middle of the 24 high text. img_root starts hidden.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 475, height: 150 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_bg",
          width: 475,
          height: 150,
          skin: "tongyong/img_detailbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "Image",
        props: { var: "img_titlebg", x: 6, y: 4, width: 340, height: 32, skin: "fs/img_titlebg.png" },
      },
      // The name shows in its quality's colour, light as most are: it lies on the dark title strip.
      label({ var: "lab_name", x: 16, y: 4, width: 320, fontSize: 22, bold: true, color: "#ffffff" }),
      { type: "Image", props: { var: "img_root", x: 300, y: 4, scaleX: 0.8, scaleY: 0.8, visible: false } },
      { type: "HTMLDivElement", props: { var: "html", x: 16, y: 40, width: 349, height: 104 } },
      label({ var: "lab_price", x: 360, y: 6, width: 110, align: "center", fontSize: 18, color: "#c22a0c" }),
      {
        type: "Label",
        props: {
          var: "lab_old",
          x: 360,
          y: 32,
          width: 110,
          height: 24,
          fontSize: 16,
          color: "#7a6a5a",
          align: "center",
          valign: "middle",
          text: "",
        },
        child: [{ type: "Image", props: { x: 10, y: 11, width: 90, height: 2, skin: "fs/img_line.png" } }],
      },
      label({ var: "lab_limit", x: 360, y: 58, width: 110, align: "center", fontSize: 16 }),
      {
        type: "Button",
        props: {
          var: "btn_buy",
          x: 379,
          y: 90,
          width: 86,
          height: 48,
          skin: "tongyong/btn_common_2.png",
          stateNum: 1,
          label: "购买",
          labelSize: 22,
        },
      },
    ],
  };

  /**
   * These names must stay equal to the var values in the tree. A declare field emits no code, so a
   * mismatch still compiles.
   */
  declare img_bg: Image;
  declare img_titlebg: Image;
  declare lab_name: Text;
  declare img_root: Image;
  declare html: HTMLDivElement;
  declare lab_price: Text;
  declare lab_old: Text;
  declare lab_limit: Text;
  declare btn_buy: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(fsRanderUI.uiView);
  }
}
