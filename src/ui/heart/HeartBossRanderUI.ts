/*
 * Lays a centred name over a picture that fills the row of 306 by 76, built from the static tree
 * through createView.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A demon of the floor: its name over a background that tells whether it was beaten. */
export class HeartBossRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 306, height: 76 },
    child: [
      { type: "Image", props: { var: "img_bossback", width: 306, height: 76 } },
      {
        type: "Label",
        props: {
          var: "lb_name_s1",
          width: 306,
          height: 76,
          fontSize: 24,
          color: "#ffffff",
          align: "center",
          valign: "middle",
          text: "",
        },
      },
    ],
  };

  /**
   * No skin is given in the tree, so the beaten or unbeaten look comes entirely from what is set
   * here later, and has to be set again whenever the row shows another demon.
   */
  declare img_bossback: Image;
  declare lb_name_s1: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeartBossRanderUI.uiView);
  }
}
