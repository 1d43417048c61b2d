/*
 * Describes one shop row of 546 by 100 and builds it through createView. The required floor, the
 * notice and the price share the top line, with the goods and the buy button below. Whether the
 * offer can be bought is not decided here.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { HeartTexts } from "../../module/heart/heartTexts";

/** A heart-demon shop offer: the floor it needs, its goods, its price and the buy button. */
export class HeartShopRanderUI extends Dialog {
  /**
   * The price is aligned right and ends at 536, close to the right edge of the button at 430 + 104
   * = 534, so prices of different length keep one edge. It ends at y 36, above the button's top at
   * 40.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 546, height: 100 },
    child: [
      {
        type: "Image",
        props: { width: 546, height: 100, skin: "heart/img_heart_shoplist.png", sizeGrid: "10,10,10,10" },
      },
      {
        type: "Label",
        props: {
          var: "lb_need",
          x: 14,
          y: 10,
          width: 150,
          height: 28,
          fontSize: 22,
          color: "#ffe08a",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_no",
          x: 164,
          y: 10,
          width: 120,
          height: 28,
          fontSize: 20,
          color: "#ff6b6b",
          text: HeartTexts.NOT_REACHED,
        },
      },
      {
        type: "List",
        props: { var: "listitmes", x: 14, y: 50, width: 420, height: 35, repeatX: 2, repeatY: 1 },
      },
      {
        type: "Label",
        props: {
          var: "lb_price",
          x: 400,
          y: 10,
          width: 136,
          height: 26,
          fontSize: 18,
          color: "#ffffff",
          align: "right",
          text: "",
        },
      },
      commonButton("btn_buy", "购买", 430, 40, 104, 52),
    ],
  };

  declare lb_need: Text;
  /**
   * This notice has its text from the start and is not hidden, so it shows on a row until code
   * hides it for a floor that was reached.
   */
  declare lb_no: Text;
  declare listitmes: List;
  declare lb_price: Text;
  declare btn_buy: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeartShopRanderUI.uiView);
  }
}
