/*
 * Lays out one exchange offer as a static node tree and builds it when the view creates its
 * children. The shared rewardRowParts supply the body of the row, and the limit label is added
 * after them. Code that fills the row works through the declared fields, whose names have to match
 * the var names in the tree.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { rewardRowParts } from "../../module/base/rewardRowParts";

/** An exchange offer: its price, two reward cells across, the times taken and the exchange button. */
export class exchangeHDRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 599, height: 116 },
    child: [
      ...rewardRowParts("兑换"),
      {
        type: "Label",
        props: {
          var: "lb_limit",
          x: 300,
          y: 12,
          width: 150,
          height: 28,
          fontSize: 20,
          align: "right",
          color: "#ffffff",
          text: "",
        },
      },
    ],
  };

  /**
   * No node written out in this tree carries this var, nor lab_day or list; all three depend on
   * what rewardRowParts supplies.
   */
  declare btn_draw: Button;
  declare lab_day: Text;
  declare list: List;
  declare lb_limit: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(exchangeHDRanderUI.uiView);
  }
}
