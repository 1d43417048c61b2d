/*
 * Lays out one fixed card from a static node tree: an icon at the left, a title and a rich-text
 * block beside it. createChildren hands the tree to createView, and the declared fields name the
 * nodes that carry a var.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An announcement card: icon, title and a few lines of text. */
export class HelpRander1UI extends Dialog {
  /**
   * Text starts at x 96, eight past the icon's right edge (12 + 76). The html block ends at y 109
   * (40 + 69), ten above the card's foot.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 612, height: 119 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 612, height: 119, skin: "help/img_zn_gglistbg.png" } },
      { type: "Image", props: { var: "img_icon", x: 12, y: 20, width: 76, height: 76 } },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 96,
          y: 10,
          width: 500,
          height: 24,
          fontSize: 18,
          color: "#4f4f4c",
          text: "",
        },
      },
      {
        type: "HTMLDivElement",
        props: {
          var: "html",
          x: 96,
          y: 40,
          width: 512,
          height: 69,
          fontSize: 18,
          align: "left",
          valign: "top",
          leading: 5,
        },
      },
    ],
  };

  /**
   * These names must match the var strings in uiView.
   */
  declare img_icon: Image;
  declare lab_name: Text;
  declare html: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HelpRander1UI.uiView);
  }
}
