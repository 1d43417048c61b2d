/*
 * Lays out a 640 by 64 row as plain data and builds it when the dialog creates its children. Two
 * small helpers produce the label and button nodes of the static uiView, which createChildren
 * hands to createView. Every var in the layout has a declared field of the same name; the compiler
 * doesn't check that pairing, so a rename has to be made in both places.
 */
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * props is spread last, so a caller's value replaces the default: lb_time passes width 136 and
 * fontSize 20 but keeps y 18 and height 30.
 */
const label = (name: string, x: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { var: name, x, y: 18, width: 150, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/** A button of the row with its red dot as its first child. */
const dotted = (name: string, skin: string, x: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y: 8, width: 110, height: 48, skin, stateNum: 1 },
  child: [{ type: "Image", props: { x: 92, y: 0, width: 18, height: 18, skin: "tongyong/redpoint.png" } }],
});

/** One heaven-palm bottle: level, production and time to full with collect and upgrade, or when it opens. */
export class LiveEquipanderUI extends Dialog {
  /**
   * lb_unopen spans the same row as box_open and neither starts hidden, so the code filling a row
   * has to choose which one shows. Hiding box_open takes its labels and both buttons with it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 64 },
    child: [
      {
        type: "Image",
        props: { x: 10, y: 0, width: 620, height: 64, skin: "liveequip/img_bmfb_listbg.png" },
      },
      {
        type: "Box",
        props: { var: "box_open", x: 0, y: 0, width: 640, height: 64 },
        child: [
          label("lb_name", 24, { width: 150, color: "#ffe08a" }),
          label("lb_speed", 176, { width: 60 }),
          label("lb_time", 236, { width: 136, fontSize: 20 }),
          dotted("btn_get", "liveequip/btn_bmfb_lysj.png", 377),
          dotted("btn_upgrade", "liveequip/btn_bmfb_ztpsj.png", 500),
        ],
      },
      label("lb_unopen", 0, { width: 640, align: "center", color: "#d06563" }),
    ],
  };

  declare box_open: Sprite;
  declare lb_name: Text;
  declare lb_speed: Text;
  declare lb_time: Text;
  declare btn_get: Button;
  declare btn_upgrade: Button;
  declare lb_unopen: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(LiveEquipanderUI.uiView);
  }
}
