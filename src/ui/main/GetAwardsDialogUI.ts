/*
 * Lays out the reward window relative to one panel origin and builds it in createChildren. The
 * owner then fills in the title, headline and description and supplies the list's cells. The list
 * and the rich-text component are type-only imports here, so they have to be registered with the
 * view builder first.
 */
import type { HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Centres the 626 wide panel: (640 - 626) / 2 = 7. Parts placed by this offset move with it, but
 * lab_title and lab_itemname span the full 640 from x 0 and stay centred on the screen.
 */
const PANEL_X = 7;
/**
 * Centres the 523 high panel, rounded down: (1136 - 523) / 2 = 306.5. The other parts add their
 * own offset to it, so changing this one number moves the whole window up or down.
 */
const PANEL_Y = 306;

/**
 * The reward-claim screen: title, headline and description over the list of rewards and the claim
 * button. The texts here are placeholders the screen replaces; it gives the list its reward cells.
 */
export class GetAwardsDialogUI extends Dialog {
  /**
   * Backgrounds come before what lies on them: the panel, then the strip at y 376 to 506, then the
   * light plate at 429 to 504 inside it, then the description. Moving the plate after the html
   * node would cover the text.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: { x: PANEL_X, y: PANEL_Y, width: 626, height: 523, skin: "tongyong/img_tc_bg01.png" },
      },
      {
        type: "Label",
        props: {
          var: "lab_title",
          x: 0,
          y: PANEL_Y + 22,
          width: 640,
          height: 30,
          fontSize: 22,
          color: "#2b2b29",
          align: "center",
          text: "",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: PANEL_X + 560,
          y: PANEL_Y + 8,
          width: 56,
          height: 56,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      {
        type: "Image",
        props: {
          x: PANEL_X + 40,
          y: PANEL_Y + 70,
          width: 546,
          height: 130,
          skin: "tongyong/common_infobg2.png",
        },
      },
      { type: "Image", props: { x: PANEL_X + 213, y: PANEL_Y + 62, skin: "tongyong/common_infotitle.png" } },
      {
        type: "Label",
        props: {
          var: "lab_itemname",
          x: 0,
          y: PANEL_Y + 80,
          width: 640,
          height: 30,
          fontSize: 22,
          color: "#fefefe",
          align: "center",
          text: "",
        },
      },
      // The description is black: it lies on a light plate within the strip (under its ornament), whose headline is near white.
      {
        type: "Image",
        props: {
          x: PANEL_X + 66,
          y: PANEL_Y + 123,
          width: 494,
          height: 75,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "HTMLDivElement",
        props: { var: "html", x: PANEL_X + 72, y: PANEL_Y + 116, width: 482, height: 78 },
      },
      {
        type: "Image",
        props: {
          x: PANEL_X + 41,
          y: PANEL_Y + 215,
          width: 544,
          height: 190,
          skin: "tongyong/common_detailbg.png",
        },
      },
      {
        type: "List",
        props: {
          var: "list",
          x: PANEL_X + 41,
          y: PANEL_Y + 215,
          width: 544,
          height: 190,
          repeatX: 2,
          repeatY: 4,
          spaceY: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: PANEL_X + 244,
          y: PANEL_Y + 430,
          width: 138,
          height: 47,
          skin: "tongyong/common_button1.png",
          stateNum: 2,
          label: "领取",
          labelSize: 20,
          labelColors: "#3b3321",
        },
      },
    ],
  };

  declare lab_title: Text;
  declare btn_close: Button;
  declare lab_itemname: Text;
  /**
   * Set in from the plate by 6 pixels on either side: the plate spans x 73 to 567 and the text 79
   * to 561.
   */
  declare html: HTMLDivElement;
  /**
   * Covers exactly the rectangle of the detail background before it, 544 by 190 at 48, 521, so the
   * two have to be moved or resized together. It is set to two columns and four rows.
   */
  declare list: List;
  /**
   * Centred on the screen by its offset: 7 + 244 = 251, and half of its 138 width brings that to
   * 320.
   */
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GetAwardsDialogUI.uiView);
  }
}
