/*
 * Builds the module loading screen from a static tree given to createView after the base step; the
 * picture and the bar's value are set from outside through the two fields.
 */
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The module loading screen: the loading picture, a tap shield over everything, the bar. */
export class ViewLoadingUI extends View {
  /**
   * The button has no skin, label or var: it is there to take taps. At 768 by 1334 it reaches
   * beyond the 640 by 1136 view on the right and at the bottom, and it follows the picture so that
   * it lies above it.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: 0 } },
      { type: "Button", props: { x: 0, y: 0, width: 768, height: 1334 } },
      {
        type: "ProgressBar",
        props: {
          var: "progress_load",
          x: 108,
          y: 647,
          width: 423,
          height: 14,
          skin: "tongyong/progressMy/progress.png",
          sizeGrid: "4,4,4,4",
        },
      },
    ],
  };

  declare img_bg: Image;
  declare progress_load: ProgressBar;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ViewLoadingUI.uiView);
  }
}
