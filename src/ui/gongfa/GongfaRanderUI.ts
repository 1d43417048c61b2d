/*
 * Describes one row of 571 by 122, the same width as the main list in GongfaDialogUI, and builds
 * it through createView. Name and grade share the top line with up to five requirement icons, the
 * html text lies below, and the action button stands at the right.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The number counts from 1, hence the n - 1: icon 1 is at x 340 and icon 5 at 340 + 4 * 36 = 484,
 * ending at 514. They start hidden, so a row shows just those that are switched on.
 */
const icon = (n: number): ViewNode => ({
  type: "Image",
  props: { var: `img_root${n}`, x: 340 + (n - 1) * 36, y: 6, width: 30, height: 30, visible: false },
});

/** One technique of the list: its book's name, grade and description, its requirements and action. */
export class GongfaRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 571, height: 122 },
    child: [
      { type: "Image", props: { var: "img_bk", width: 571, height: 122, sizeGrid: "20,20,20,20" } },
      {
        type: "Label",
        props: { var: "lab_name", x: 14, y: 10, width: 180, height: 26, fontSize: 20, bold: true, text: "" },
      },
      {
        type: "Label",
        props: {
          var: "lab_quilaly",
          x: 196,
          y: 12,
          width: 140,
          height: 24,
          fontSize: 18,
          color: "#505556",
          text: "",
        },
      },
      { type: "HTMLDivElement", props: { var: "html", x: 14, y: 42, width: 420, height: 74 } },
      ...[1, 2, 3, 4, 5].map(icon),
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: 446,
          y: 50,
          width: 112,
          height: 52,
          skin: "xl/btn_gf_list_use.png",
          stateNum: 1,
        },
      },
    ],
  };

  /**
   * The tree gives img_bk a size and a grid but no skin, and lab_name no color, so both depend on
   * values set after the row is built.
   */
  declare img_bk: Image;
  declare lab_name: Text;
  declare lab_quilaly: Text;
  declare html: HTMLDivElement;
  declare img_root1: Image;
  declare img_root2: Image;
  declare img_root3: Image;
  declare img_root4: Image;
  declare img_root5: Image;
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GongfaRanderUI.uiView);
  }
}
