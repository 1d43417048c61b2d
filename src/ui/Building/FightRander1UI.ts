/*
 * Lays out one row of the raid list, with the node tree in a static field and typed fields for the
 * nodes that have a var. The row only provides the parts; the player's data and the click on the
 * button are left to the code that uses it.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";

/** A raid candidate: head, name, and the raid button. */
export class FightRander1UI extends Dialog {
  /**
   * The icon follows its frame so that it is drawn on top, inset by 6 on every side: 68 - 2 * 6 =
   * 56. The texts end at x = 304, short of the button at 326.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 458, height: 72 },
    child: [
      {
        type: "Image",
        props: { width: 458, height: 72, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      { type: "Image", props: { var: "img_backface", x: 4, y: 2, width: 68, height: 68 } },
      { type: "Image", props: { var: "img_icon", x: 10, y: 8, width: 56, height: 56 } },
      label({ var: "lb_playername", x: 84, y: 8, width: 220 }),
      label({ var: "lb_lvGas", x: 84, y: 38, width: 110, fontSize: 16 }),
      label({ var: "lb_deflv", x: 194, y: 38, width: 110, fontSize: 16 }),
      commonButton("btn_builde", "掠夺", 326, 10, 120, 52),
    ],
  };

  declare img_backface: Image;
  declare img_icon: Image;
  declare lb_playername: Text;
  declare lb_lvGas: Text;
  declare lb_deflv: Text;
  /**
   * Shares its name with the build button of BuildeRanderUI, but here the caption is the raid.
   */
  declare btn_builde: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(FightRander1UI.uiView);
  }
}
