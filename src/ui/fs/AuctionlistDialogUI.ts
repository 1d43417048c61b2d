/*
 * Lays out a full-page overview of lots: a status line at the top, a two-column grid in the middle
 * and a text panel for one lot below. The tree is static data, built once for the class and handed
 * to `createView` when children are created. The status line has two alternative forms on the same
 * spot, so code using the dialog must choose between them.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { backButton } from "./AuctionDialogUI";
import { commonButton, label } from "./FangshiDialogUI";

/** The auction's lots: when the next auction starts, the grid of lots, a tapped lot's description. */
export class AuctionlistDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      backButton,
      label({ var: "lab0", x: 40, y: 96, width: 180, text: "下一轮拍卖将在" }),
      label({ var: "lab1", x: 220, y: 96, width: 220 }),
      label({ var: "lab3", x: 40, y: 96, width: 300, text: "拍卖进行中 " }),
      commonButton("btn_auction", 450, 86, "我要拍卖", 160),
      {
        type: "List",
        props: { var: "list", x: 32, y: 160, width: 576, height: 560, repeatX: 2, spaceX: 12, spaceY: 8 },
      },
      {
        type: "Image",
        props: {
          x: 20,
          y: 740,
          width: 600,
          height: 260,
          skin: "qkd/img_qkd_info.png",
          sizeGrid: "20,20,20,20",
        },
      },
      label({ var: "lab_name", x: 40, y: 754, width: 560, fontSize: 24, bold: true }),
      label({
        var: "lab_desc",
        x: 40,
        y: 792,
        width: 560,
        height: 190,
        fontSize: 19,
        color: "#ffffff",
        wordWrap: true,
        leading: 4,
        valign: "top",
      }),
    ],
  };

  declare img_bg: Image;
  declare btn_back: Button;
  /**
   * Forms one sentence with `lab1`, which starts at 220, exactly where this label ends (40 + 180).
   */
  declare lab0: Text;
  declare lab1: Text;
  /**
   * Occupies the same strip as `lab0` and `lab1` (x 40, y 96). When this one is shown the other
   * two have to be hidden, and the reverse, or the texts overprint.
   */
  declare lab3: Text;
  declare btn_auction: Button;
  /**
   * Two columns with a gap of 12 leave (576 - 12) / 2 = 282 for a cell; a wider cell would not
   * fit.
   */
  declare list: List;
  declare lab_name: Text;
  declare lab_desc: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(AuctionlistDialogUI.uiView);
  }
}
