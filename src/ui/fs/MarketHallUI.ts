/*
 * Lays out a page frame with nothing in its middle and builds it when the dialog creates its
 * children.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A bare hall: background, title and back button; its ways into the market are added as temporary buttons. */
export class MarketHallUI extends Dialog {
  /**
   * The space below the title bar is left free for buttons added at run time. The background comes
   * first so that it lies under the rest, and extends 130 beyond the page at top and bottom.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Image", props: { x: 220, y: 12, skin: "tongyong/img_title_name_xm.png" } },
      {
        type: "Button",
        props: {
          var: "btn_titleback",
          x: 10,
          y: 12,
          width: 70,
          height: 60,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
    ],
  };

  declare img_bg: Image;
  /**
   * Named differently from the `btn_back` of the auction screens, so a handler written for those
   * does not fit unchanged.
   */
  declare btn_titleback: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MarketHallUI.uiView);
  }
}
