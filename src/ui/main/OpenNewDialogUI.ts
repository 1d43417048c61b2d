/*
 * Builds a banner across the top from a static tree, through createChildren and createView.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The feature-unlock banner: a strip near the top that holds the animation, and its line of text. */
export class OpenNewDialogUI extends Dialog {
  /**
   * The dialog is 900 high but draws just in the strip from y 40 to 146; mouseThrough keeps the
   * empty rest from blocking the screen below.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 900, mouseThrough: true },
    child: [
      { type: "Image", props: { var: "img_juanzhou", x: 0, y: 40, width: 640, height: 106 } },
      {
        type: "Label",
        props: {
          var: "lb_newFunciton",
          x: 0,
          y: 80,
          width: 640,
          height: 30,
          fontSize: 22,
          bold: true,
          color: "#2d2b2b",
          align: "center",
          valign: "middle",
          alpha: 0,
          text: "",
        },
      },
    ],
  };

  declare img_juanzhou: Image;
  /**
   * Starts with alpha 0, so setting the text is not enough: the alpha has to be raised too.
   */
  declare lb_newFunciton: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(OpenNewDialogUI.uiView);
  }
}
