/*
 * Builds a row of star images named s1 to s9 from a tree computed once, when the class loads. A
 * holder changes single stars through those fields.
 */
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const STARS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A strip of nine stars, 182 wide: a sect level. */
export class StartRanderUI extends Dialog {
  /**
   * Star i starts at 20 * (i - 1), so s1 is at 0 and s9 at 160, ending at 180.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 182, height: 20 },
    child: STARS.map((i) => ({
      type: "Image",
      props: { var: `s${i}`, x: 20 * (i - 1), y: 0, width: 20, height: 20, skin: "zm/img_zm_star.png" },
    })),
  };

  declare s1: Image;
  declare s2: Image;
  declare s3: Image;
  declare s4: Image;
  declare s5: Image;
  declare s6: Image;
  declare s7: Image;
  declare s8: Image;
  declare s9: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(StartRanderUI.uiView);
  }
}
