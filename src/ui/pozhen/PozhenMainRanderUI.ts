/*
 * Describes a 600 × 150 row with texts on the left and its actions on the right, and builds it
 * when the dialog creates its children. The texts start empty and both buttons start visible, so
 * the code that fills the row decides what a given stage shows.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Gives the usual left column, x 20 and width 410, but no y, so callers pass their own. The three
 * lower lines stand 30 apart, at 48, 78 and 108.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { x: 20, width: 410, height: 24, fontSize: 18, color: "#ffffff", text: "", ...props },
});

/** One stage of the list: its name, drops, best steps, rating and sweep steps, with enter and sweep. */
export class PozhenMainRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 600, height: 150 },
    child: [
      {
        type: "Image",
        props: { width: 600, height: 150, skin: "pozhen/img_pzsl_listbg.png", sizeGrid: "20,20,20,20" },
      },
      label({ var: "lab_name", y: 12, width: 260, height: 30, fontSize: 24, color: "#ffe08a" }),
      label({ var: "lb_chenghao", x: 290, y: 14, width: 140, height: 28, fontSize: 22, align: "right" }),
      label({ var: "lab_desc", y: 48, color: "#e8dcc0" }),
      label({ var: "lb_bushu", y: 78 }),
      label({ var: "lb_clean", y: 108 }),
      label({
        var: "lb_enter_tips",
        x: 430,
        y: 62,
        width: 160,
        height: 26,
        align: "center",
        color: "#f92e24",
      }),
      {
        type: "Button",
        props: {
          var: "btn_enter",
          x: 448,
          y: 50,
          width: 120,
          height: 50,
          skin: "pozhen/btn_pzsl_jz.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_clean",
          x: 448,
          y: 82,
          width: 120,
          height: 50,
          skin: "pozhen/btn_pzsl_kspz.png",
          stateNum: 1,
        },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_desc: Text;
  declare lb_bushu: Text;
  /**
   * Starts at x 290, ten points after lab_name ends, and is right-aligned up to 430, where the
   * button column begins.
   */
  declare lb_chenghao: Text;
  declare lb_clean: Text;
  /**
   * Lies over the area of btn_enter but before it in the tree, so a visible button would cover the
   * text.
   */
  declare lb_enter_tips: Text;
  declare btn_enter: Button;
  /**
   * Overlaps btn_enter between y 82 and 100 and is drawn above it there, as long as both are
   * visible at these positions.
   */
  declare btn_clean: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PozhenMainRanderUI.uiView);
  }
}
