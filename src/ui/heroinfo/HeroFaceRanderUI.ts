import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A portrait of the chooser: its frame, the picture, and the selection mark the list shows on the chosen one. */
export class HeroFaceRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 80, height: 82, scaleX: 1.5, scaleY: 1.5 },
    child: [
      { type: "Image", props: { var: "img_faceback", x: 0, y: 0, width: 80, height: 80 } },
      { type: "Image", props: { var: "img_face", x: 6, y: 6, width: 68, height: 68 } },
      {
        type: "Image",
        props: {
          name: "selectBox",
          x: 52,
          y: 54,
          width: 28,
          height: 28,
          skin: "heroinfo/img_head_select.png",
        },
      },
    ],
  };

  declare img_faceback: Image;
  declare img_face: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeroFaceRanderUI.uiView);
  }
}
