/*
 * Lays out one row of the sect leaderboard from the shared row helpers, with medals and rank
 * number at the left, name and level in the middle and the funds at the right. The tree holds no
 * data; other code fills the labels through the declared fields.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { medalImage, rowBackground, rowLabel } from "../../module/base/listRowParts";

/** A sect of the sect leaderboard: place, name, star level and funds. */
export class Paihang2RanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 572, height: 87 },
    child: [
      rowBackground,
      medalImage("img_first", "zb/img_xtzb_1.png"),
      medalImage("img_second", "zb/img_xtzb_2.png"),
      medalImage("img_third", "zb/img_xtzb_3.png"),
      rowLabel({ var: "lab_rank", x: 4, y: 28, width: 80, fontSize: 28, align: "center" }),
      rowLabel({ var: "lab_zm", x: 100, y: 12, width: 260, color: "#ffe08a" }),
      rowLabel({ var: "lab_lv", x: 100, y: 48, width: 200, fontSize: 20 }),
      rowLabel({ x: 330, y: 30, width: 100, fontSize: 20, text: "宗门资金" }),
      rowLabel({ var: "lab_num", x: 430, y: 30, width: 130, fontSize: 20, align: "right" }),
    ],
  };

  /**
   * The three medals and lab_rank share the left end of the row, so the code that fills it has to
   * choose which of them show for the place.
   */
  declare img_first: Image;
  declare img_second: Image;
  declare img_third: Image;
  declare lab_rank: Text;
  declare lab_zm: Text;
  declare lab_lv: Text;
  declare lab_num: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(Paihang2RanderUI.uiView);
  }
}
