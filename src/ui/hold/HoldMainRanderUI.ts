/*
 * Lays out one list cell as a picture, five lines of text and an attack button over a stretched
 * background. The texts are empty in the tree, so whoever fills the cell has to set them all,
 * including on reuse for another stronghold.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";

/** One stronghold of the city list: picture on the left, its lines beside it, the button at the bottom right. */
export class HoldMainRanderUI extends Dialog {
  /**
   * The last label ends at 165 + 250 = 415, ten short of the button at 425. Its two lines take 16
   * + 2 + 16 = 34 of the 44 in height, more or less by font, so a third line has no room. A change
   * to the button's x or width means checking this label again.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 575, height: 162 },
    child: [
      {
        type: "Image",
        props: { width: 575, height: 162, skin: "tongyong/common_detailbg.png", sizeGrid: "20,20,20,20" },
      },
      { type: "Image", props: { var: "img_icon", x: 12, y: 12, width: 140, height: 138 } },
      label({ var: "lab_holdname", x: 165, y: 6, width: 300, fontSize: 24, color: "#ffe08a" }),
      label({ var: "lab_holddesc", x: 165, y: 34, width: 400, fontSize: 18 }),
      label({ var: "lab_holdbangname", x: 165, y: 60, width: 400, fontSize: 18 }),
      label({ var: "lab_bangleader", x: 165, y: 86, width: 240, fontSize: 18 }),
      // Two lines left of the button: a long sect name would run under it.
      label({
        var: "lab_atkbangname",
        x: 165,
        y: 112,
        width: 250,
        height: 44,
        fontSize: 16,
        wordWrap: true,
        leading: 2,
      }),
      commonButton("btn_attack", "进攻", 425, 100, 130, 52),
    ],
  };

  declare img_icon: Image;
  declare lab_holdname: Text;
  declare lab_holddesc: Text;
  declare lab_holdbangname: Text;
  declare lab_bangleader: Text;
  declare lab_atkbangname: Text;
  declare btn_attack: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldMainRanderUI.uiView);
  }
}
