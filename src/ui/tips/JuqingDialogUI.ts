/*
 * Stacks a backdrop, a heading, a rich text field and a full-width button in a static tree for
 * `createView`. The typing of the text and the reaction to a tap belong to the code that uses the
 * fields.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A story of a floor: a dark backdrop, the name of the realm or dungeon over the typed text, and a tap area over all. */
export class JuqingDialogUI extends Dialog {
  /**
   * The backdrop reaches 130 past the view at top and bottom. `btn_back` has no skin, so it covers
   * the story without hiding it, and it must stay last to lie above the text.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_bg",
          x: 0,
          y: -130,
          width: 640,
          height: 1396,
          skin: "tongyong/black.png",
          sizeGrid: "5,5,5,5",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 0,
          y: 400,
          width: 640,
          height: 40,
          fontSize: 28,
          bold: true,
          color: "#f4f1eb",
          stroke: 2,
          strokeColor: "#282b34",
          align: "center",
          text: "",
        },
      },
      { type: "HTMLDivElement", props: { var: "html", x: 79, y: 460, width: 483, height: 194 } },
      { type: "Button", props: { var: "btn_back", x: 0, y: 0, width: 640, height: 1396 } },
    ],
  };

  declare img_bg: Image;
  declare lab_name: Text;
  /**
   * Begins at 460, 20 below the end of the one-line name.
   */
  declare html: HTMLDivElement;
  declare btn_back: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(JuqingDialogUI.uiView);
  }
}
