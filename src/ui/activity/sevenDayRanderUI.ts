import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { rewardRowParts } from "../../module/base/rewardRowParts";

/** A claimable reward row: what it is for, two reward cells across, the claim button or its mark. */
export class sevenDayRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 599, height: 116 },
    child: [
      ...rewardRowParts("领取"),
      {
        type: "Label",
        props: {
          var: "lab_havedraw",
          x: 450,
          y: 6,
          width: 140,
          height: 44,
          fontSize: 24,
          color: "#a59554",
          align: "center",
          valign: "middle",
          text: "已经领取",
          visible: false,
        },
      },
    ],
  };

  declare btn_draw: Button;
  declare lab_day: Text;
  declare list: List;
  declare lab_havedraw: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(sevenDayRanderUI.uiView);
  }
}
