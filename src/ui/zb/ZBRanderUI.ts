/*
 * Lays out one 572 by 87 row, the width of the list in ZBDialogUI. A medal image and a number
 * label are both built for the place, and an owner picks one, then fills the portrait, the two
 * text lines and the button's action.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { framedPortrait, medalImage, rowBackground, rowLabel } from "../../module/base/listRowParts";

/** A place of the ladder: its number or medal, the framed portrait, name, title and the challenge. */
export class ZBRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 572, height: 87 },
    child: [
      rowBackground,
      medalImage("img_rank"),
      rowLabel({ var: "lab_1", x: 4, y: 28, width: 80, fontSize: 28, align: "center" }),
      ...framedPortrait(92),
      rowLabel({ var: "lab_2", x: 186, y: 12, width: 220, color: "#ffe08a" }),
      rowLabel({ var: "lab_3", x: 186, y: 48, width: 220, fontSize: 20 }),
      commonButton("btn_1", "挑战", 440, 18, 116, 52),
    ],
  };

  /**
   * Created without a skin, unlike the medals in GuizeRanderUI, so the picture has to be set for
   * each row that shows it.
   */
  declare img_rank: Image;
  declare lab_1: Text;
  declare img_backface: Image;
  declare img_icon: Image;
  declare lab_2: Text;
  declare lab_3: Text;
  /**
   * Starts at 440, after the text lines, which end at 186 + 220 = 406.
   */
  declare btn_1: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ZBRanderUI.uiView);
  }
}
