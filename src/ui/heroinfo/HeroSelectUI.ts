/*
 * Builds the treasure picker: a full-size button at the back, a panel with a title, and over it a
 * list and a rich-text area that take up the same space. The code that opens it decides which of
 * the two has content. Everything on the panel is placed from one left and one top offset.
 */
import type { HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * With a panel width of 591 the right edge falls at 616, leaving 24 on that side against 25 here,
 * so the panel is practically centred in 640.
 */
const LEFT = 25;
const TOP = 300;

/** The treasure picker: the treasures fitting one position, or a hint where treasures are gained. */
export class HeroSelectUI extends Dialog {
  /**
   * btn_close2 is the first child, so the panel and its controls lie over it. The list height fits
   * six rows of 60 with five gaps of 2: 360 + 10 = 370. Changing the row height or repeatY means
   * recomputing it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Button", props: { var: "btn_close2", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Image",
        props: {
          x: LEFT,
          y: TOP,
          width: 591,
          height: 518,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "60,60,60,60",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_title",
          x: LEFT + 145,
          y: TOP + 22,
          width: 300,
          height: 36,
          fontSize: 28,
          bold: true,
          align: "center",
          color: "#2b2b29",
          text: "选择法宝",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: LEFT + 525,
          y: TOP + 8,
          width: 50,
          height: 50,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      {
        type: "List",
        props: {
          var: "m_list",
          x: LEFT + 35,
          y: TOP + 76,
          width: 522,
          height: 370,
          repeatX: 1,
          repeatY: 6,
          spaceY: 2,
        },
      },
      { type: "HTMLDivElement", props: { var: "html", x: LEFT + 45, y: TOP + 96, width: 500, height: 200 } },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: LEFT + 220,
          y: TOP + 452,
          width: 150,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "确定",
          labelSize: 24,
        },
      },
    ],
  };

  /**
   * The full-size button behind the panel; btn_back is the small cross in the panel's corner and
   * btn_close the confirm button at its foot.
   */
  declare btn_close2: Button;
  declare lab_title: Text;
  declare btn_back: Button;
  declare m_list: List;
  /**
   * Starts at (70, 396), inside the area of m_list, which starts at (60, 376), so content in both
   * at once would overlap.
   */
  declare html: HTMLDivElement;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeroSelectUI.uiView);
  }
}
