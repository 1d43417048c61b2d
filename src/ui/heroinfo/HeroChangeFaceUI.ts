/*
 * Builds the portrait chooser as a pop-up in a full-height dialog, from a static tree that
 * createChildren passes to createView. The panel and everything on it are placed from one vertical
 * offset, so the pop-up moves as a whole. The tree gives the list its geometry only; cells and
 * data are not set in it.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Top of the panel, which ends at 330 + 480 = 810. The list then spans 410 to 702 and the confirm
 * button starts at 730, so a taller list soon runs into the button.
 */
const TOP = 330;

/** The portrait chooser: the seven portraits in a grid, a close button and the confirm button. */
export class HeroChangeFaceUI extends Dialog {
  /**
   * The list is laid out four across and two down, which makes eight cells.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: TOP,
          width: 640,
          height: 480,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "60,60,60,60",
        },
      },
      {
        type: "Label",
        props: {
          x: 170,
          y: TOP + 22,
          width: 300,
          height: 36,
          fontSize: 28,
          bold: true,
          align: "center",
          color: "#2b2b29",
          text: "修改头像",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 570,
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
          var: "list",
          x: 14,
          y: TOP + 80,
          width: 635,
          height: 292,
          repeatX: 4,
          repeatY: 2,
          spaceX: 44,
          spaceY: 60,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_ok",
          x: 245,
          y: TOP + 400,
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
   * These three are the nodes carrying a var; the panel image and the title have none and stay
   * fixed.
   */
  declare btn_close: Button;
  declare list: List;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeroChangeFaceUI.uiView);
  }
}
