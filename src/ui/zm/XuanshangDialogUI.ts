/*
 * Lays out a full-height screen: the shared background first, then the title picture, the back
 * button over it and the scrolling list. The list gets its place and row spacing here but no row
 * class or data, so the code using the dialog supplies both through the list field.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { stageBackground } from "../../module/base/fullStageParts";

/** A title bar over a list of bounty rows. */
export class XuanshangDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      { type: "Image", props: { x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" } },
      {
        type: "Button",
        props: {
          var: "btn_titlrback",
          x: 10,
          y: 16,
          width: 56,
          height: 56,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      { type: "List", props: { var: "list", x: 17, y: 120, width: 606, height: 880, spaceY: 8 } },
    ],
  };

  /**
   * No node written in this layout has this name, so the field depends on the one stageBackground
   * gives its node.
   */
  declare img_bg: Image;
  declare btn_titlrback: Button;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XuanshangDialogUI.uiView);
  }
}
