/*
 * Lays out a reward popup as a static view tree, which createChildren passes to createView. The
 * sentence and the rewards start empty and are filled through the declared fields.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Centres the 600 wide panel: (640 - 600) / 2. Only the panel picture uses it; the other nodes
 * have their own x.
 */
const PANEL_X = 20;
/**
 * The texts, list and button add their offsets to this, so changing it moves the whole popup; the
 * button, for example, sits at 380 + 280 = 660.
 */
const PANEL_Y = 380;

/** The full-clear rewards of a secret realm: over a dark veil, a sentence naming the realm, the rewards and "领取". */
export class AllpathDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Rect", props: { y: -130, width: 640, height: 1396, fillColor: "#000000", alpha: 0.65 } },
      {
        type: "Image",
        props: { x: PANEL_X, y: PANEL_Y, width: 600, height: 360, skin: "tongyong/img_tc_bg01.png" },
      },
      {
        type: "Label",
        props: {
          x: 0,
          y: PANEL_Y + 22,
          width: 640,
          height: 30,
          fontSize: 24,
          color: "#2b2b29",
          align: "center",
          text: "提示",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab",
          x: 38,
          y: PANEL_Y + 76,
          width: 563,
          height: 56,
          fontSize: 20,
          color: "#464641",
          align: "center",
          wordWrap: true,
          text: "",
        },
      },
      {
        type: "List",
        props: {
          var: "list",
          x: 35,
          y: PANEL_Y + 150,
          width: 569,
          height: 99,
          repeatX: 2,
          repeatY: 2,
          spaceX: 5,
          spaceY: 3,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_get",
          x: 251,
          y: PANEL_Y + 280,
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

  declare lab: Text;
  /**
   * Two columns by two rows. The view describes no cell for it, so the item renderer has to be set
   * in code.
   */
  declare list: List;
  declare btn_get: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(AllpathDialogUI.uiView);
  }
}
