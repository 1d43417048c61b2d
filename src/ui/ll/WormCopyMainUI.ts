/*
 * Describes the nest map as a static tree, passed to createView once the base createChildren has
 * run. The background node is an imported constant, not the result of a call, so changing that
 * object would affect its other users too.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { stageBackground } from "../../module/base/fullStageParts";

/** The map of the insect nests: their list on an info panel, and the close button. */
export class WormCopyMainUI extends Dialog {
  /**
   * Four rows of 162 with three gaps of 15 take 693 of the list's 840, and a fifth would need 870,
   * so it would be cut off. The list is a sibling of img_info_bg, so its position counts from the
   * screen and hiding the panel leaves it in place.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      { type: "Image", props: { var: "img_info_bg", x: 0, y: 100, width: 640, height: 900 } },
      {
        type: "List",
        props: { var: "m_list", x: 11, y: 130, width: 618, height: 840, repeatX: 1, spaceY: 15 },
      },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 560,
          y: 20,
          width: 60,
          height: 60,
          skin: "tongyong/btn_close.png",
          stateNum: 1,
        },
      },
    ],
  };

  declare img_bg: Image;
  declare img_info_bg: Image;
  declare m_list: List;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WormCopyMainUI.uiView);
  }
}
