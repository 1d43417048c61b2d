/*
 * Builds the top-up pack popup from a static tree: a full-stage button at the back, the panel
 * picture over it, then a close button, a list and two action buttons. The class only creates the
 * elements; filling the list, handling taps and swapping the action buttons are left to its users.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Both action buttons get the same rectangle, centred on the 640 stage: (640 - 180) / 2 = 230.
 * They would overlap if shown together, so `visible` starts true for `btn_zz` and false for
 * `btn_lq`, and code that shows one must hide the other.
 */
const button = (name: string, label: string, visible: boolean): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x: 230,
    y: 740,
    width: 180,
    height: 60,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label,
    labelSize: 24,
    visible,
  },
});

/** The first top-up pack: its contents on a panel, and the button to top up or to claim it. */
export class ShouchongDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Button",
        props: { var: "btn_ground", x: 0, y: -130, width: 640, height: 1396, stateNum: 1 },
      },
      { type: "Image", props: { var: "img_bk", x: 40, y: 300, width: 560, height: 540, mouseEnabled: true } },
      {
        type: "Label",
        props: {
          x: 70,
          y: 440,
          width: 500,
          height: 60,
          fontSize: 22,
          color: "#ffe08a",
          align: "center",
          wordWrap: true,
          text: "赞助6元以上礼包即可获得新手大礼包奖励！",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 548,
          y: 300,
          width: 52,
          height: 52,
          skin: "tongyong/btn_close.png",
          stateNum: 1,
        },
      },
      {
        type: "List",
        props: { var: "list", x: 92, y: 520, width: 456, height: 200, repeatX: 2, spaceX: 20, spaceY: 6 },
      },
      button("btn_zz", "前往赞助", true),
      button("btn_lq", "领取", false),
    ],
  };

  /**
   * Runs from y -130 to 1266, so it reaches 130 past the 1136 layout at both ends.
   */
  declare btn_ground: Button;
  declare img_bk: Image;
  declare btn_back: Button;
  /**
   * The width fits two 218-wide cells and the 20 gap exactly: 2 * 218 + 20 = 456.
   */
  declare list: List;
  declare btn_zz: Button;
  declare btn_lq: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShouchongDialogUI.uiView);
  }
}
