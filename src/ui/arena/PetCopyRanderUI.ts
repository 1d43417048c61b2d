/*
 * Lays out one difficulty row with a start button and two hints that start hidden. The main
 * picture and the hint's background have no skin in the layout, so the code that draws the row
 * must supply them for each difficulty.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A difficulty of the pet dungeon: its picture, the start button and the Friday and Sunday icon. */
export class PetCopyRanderUI extends Dialog {
  /**
   * The row measures 618 by 162, and the button is centred on its height: 50 + 62 / 2 = 81. The
   * screen that lists these rows has its list sized for exactly these figures, so change both
   * together.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 618, height: 162, cacheAs: "bitmap" },
    child: [
      { type: "Image", props: { var: "img_bk", x: 0, y: 0, width: 618, height: 162 } },
      {
        type: "Button",
        props: {
          var: "btn_attack",
          x: 448,
          y: 50,
          width: 150,
          height: 62,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "开 始",
          labelSize: 24,
        },
      },
      {
        type: "Image",
        props: {
          var: "img_tjgl_tips",
          x: 10,
          y: 8,
          width: 60,
          height: 60,
          skin: "tongyong/img_lymg_tjglicon.png",
          visible: false,
        },
      },
      {
        type: "Image",
        props: { var: "img_tips_bg", x: 200, y: 120, width: 220, height: 34, visible: false },
        child: [{ type: "HTMLDivElement", props: { var: "html", x: 0, y: 4, width: 220, height: 28 } }],
      },
    ],
  };

  declare img_bk: Image;
  declare btn_attack: Button;
  declare img_tjgl_tips: Image;
  /**
   * The parent of `html`, so its visible flag governs the text too: filling `html` shows nothing
   * until this picture is made visible.
   */
  declare img_tips_bg: Image;
  declare html: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PetCopyRanderUI.uiView);
  }
}
