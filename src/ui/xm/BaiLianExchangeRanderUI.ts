/*
 * Lays out one row of the star exchange: price line and reward list on the left, limit text and
 * button in a column on the right. The tree is static and shared by every row instance, so what
 * differs between offers has to be written to the declared fields, never into uiView.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";

/** An offer of the star exchange: its price in stars, its rewards, the times left and the exchange. */
export class BaiLianExchangeRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 600, height: 110 },
    child: [
      {
        type: "Image",
        props: { width: 600, height: 110, skin: "blcx/img_listbg.png", sizeGrid: "12,12,12,12" },
      },
      {
        type: "Label",
        props: {
          var: "lab_day",
          x: 16,
          y: 10,
          width: 420,
          height: 28,
          fontSize: 22,
          color: "#ffe08a",
          text: "",
        },
      },
      { type: "List", props: { var: "list", x: 16, y: 46, width: 430, height: 35, repeatY: 1, spaceX: 6 } },
      {
        type: "Label",
        props: {
          var: "lb_limit",
          x: 464,
          y: 8,
          width: 120,
          height: 26,
          fontSize: 20,
          color: "#ffffff",
          align: "center",
          text: "",
        },
      },
      {
        type: "Image",
        props: {
          var: "img_nolimite",
          x: 474,
          y: 20,
          width: 100,
          height: 3,
          skin: "blcx/img_line.png",
          visible: false,
        },
      },
      commonButton("btn_draw", "兑换", 470, 42, 112, 56),
    ],
  };

  declare lab_day: Text;
  /**
   * A single line of rewards, as repeatY is 1. It spans x 16 to 446 and so stays clear of the
   * right-hand column, which starts at 464.
   */
  declare list: List;
  declare lb_limit: Text;
  /**
   * Strike-through for lb_limit, hidden at first. The label runs from y 8 to 34 and the line sits
   * at 20 to 23, inset 10 pixels at each end, so the two have to be moved together.
   */
  declare img_nolimite: Image;
  declare btn_draw: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BaiLianExchangeRanderUI.uiView);
  }
}
