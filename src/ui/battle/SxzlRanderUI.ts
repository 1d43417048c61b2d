/*
 * Builds a small strip with a tip picture above four level pips, which all start hidden until
 * other code shows as many as it needs.
 */
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Only the name differs from pip to pip: all four start at x 25, about the middle of the 65 width,
 * so they have to be moved apart before more than one is shown.
 */
const pip = (n: number): ViewNode => ({
  type: "Image",
  props: {
    var: `img${n}`,
    x: 25,
    y: 28,
    width: 16,
    height: 16,
    skin: "battleField/img_gzc_sxzl_lvicon1.png",
    visible: false,
  },
});

/** The level pips of an offered four-symbol power, under its tip. */
export class SxzlRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 65, height: 45 },
    child: [
      { type: "Image", props: { var: "img_upgradeflag", x: 0, y: 0, width: 65, height: 24 } },
      pip(1),
      pip(2),
      pip(3),
      pip(4),
    ],
  };

  declare img_upgradeflag: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SxzlRanderUI.uiView);
  }
}
