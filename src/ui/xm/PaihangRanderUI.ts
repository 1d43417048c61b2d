/*
 * Lays out one player row from the shared row helpers, the portrait nodes being spread in between
 * the rank and the texts. The size of 572 by 87 equals that of Paihang2RanderUI and its width that
 * of the PaihangDialogUI list, so a change to one calls for the others.
 */
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { framedPortrait, medalImage, rowBackground, rowLabel } from "../../module/base/listRowParts";

/** A player of a leaderboard: place, framed portrait, name, title, sect with its stars. */
export class PaihangRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 572, height: 87 },
    child: [
      rowBackground,
      medalImage("img_first", "zb/img_xtzb_1.png"),
      medalImage("img_second", "zb/img_xtzb_2.png"),
      medalImage("img_third", "zb/img_xtzb_3.png"),
      rowLabel({ var: "lab_rank", x: 4, y: 28, width: 80, fontSize: 28, align: "center" }),
      ...framedPortrait(92),
      rowLabel({ var: "lab_name", x: 186, y: 12, width: 200, color: "#ffe08a" }),
      rowLabel({ var: "lab_lv", x: 186, y: 48, width: 200, fontSize: 20 }),
      rowLabel({ var: "lab_zm", x: 390, y: 12, width: 170, fontSize: 20, align: "right" }),
      { type: "Box", props: { var: "ui_star", x: 420, y: 48, width: 140, height: 28 } },
    ],
  };

  declare img_first: Image;
  declare img_second: Image;
  declare img_third: Image;
  declare lab_rank: Text;
  /**
   * Has no var written here, and neither does img_icon; both depend on the nodes of
   * framedPortrait.
   */
  declare img_backface: Image;
  declare img_icon: Image;
  declare lab_name: Text;
  declare lab_lv: Text;
  declare lab_zm: Text;
  /**
   * An empty box, 140 by 28, for star pictures added by code. It ends at x 560, flush with the
   * sect name above it.
   */
  declare ui_star: Sprite;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PaihangRanderUI.uiView);
  }
}
