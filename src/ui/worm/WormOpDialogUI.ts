/*
 * Lays out the cocooning dialog as a static tree of plain nodes, which createChildren hands to
 * createView after the base class has done its own set-up. Each declared field has the name of a
 * `var` in that tree, so a rename must touch both. The tree holds no amounts or species: the
 * labels for them start empty and are filled by the code that uses the dialog.
 */
import type { HSlider } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { panel, text, wormButton } from "../../module/worm/wormLayoutParts";

/**
 * Both arrows flank the stage label at the same height: the left one covers x 170 to 218, the
 * label 220 to 420, and the right one starts at 422. They are Images, not Buttons, so mouseEnabled
 * is set explicitly.
 */
const arrow = (name: string, x: number, skin: string): ViewNode => ({
  type: "Image",
  props: { var: name, x, y: 484, width: 48, height: 48, skin, mouseEnabled: true },
});

/** Cocooning: one species and one growth stage at a time, how many to pack, and the cocoon button. */
export class WormOpDialogUI extends Dialog {
  /**
   * panel() is called twice so that `var` can be added to its props. Without the inner spread, the
   * new `props` object would replace everything panel() had put there.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { ...panel(70, 380, 500, 380), props: { ...panel(70, 380, 500, 380).props, var: "img_bg" } },
      text(70, 394, "化茧", { width: 500, align: "center", fontSize: 28, color: "#ffe08a" }),
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 516,
          y: 386,
          width: 48,
          height: 48,
          skin: "tongyong/btn_close.png",
          stateNum: 1,
        },
      },
      text(70, 440, "", { var: "lab_name", width: 500, align: "center", fontSize: 26 }),
      arrow("btn_l", 170, "worm/btn_lc_left.png"),
      text(220, 492, "", {
        var: "lab_typename",
        width: 200,
        align: "center",
        fontSize: 24,
        color: "#ffffff",
      }),
      arrow("btn_r", 422, "worm/btn_lc_right.png"),
      {
        type: "HSlider",
        props: { var: "slider_number", x: 120, y: 562, width: 400, height: 24, showLabel: false },
      },
      text(140, 610, "化茧数量", { width: 120 }),
      text(270, 610, "", { var: "lab_number", width: 200, color: "#ffffff" }),
      wormButton("btn_ok", "化茧", 250, 670),
    ],
  };

  declare img_bg: Image;
  declare btn_close: Button;
  declare lab_name: Text;
  declare btn_l: Image;
  declare lab_typename: Text;
  declare btn_r: Image;
  /**
   * showLabel is off, so the amount is shown in lab_number, which the tree does not tie to the
   * slider.
   */
  declare slider_number: HSlider;
  declare lab_number: Text;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WormOpDialogUI.uiView);
  }
}
