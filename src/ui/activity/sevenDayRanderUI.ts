import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { type RewardRowUI, rowView } from "./rewardRows";

/** A claimable reward row (a sign-in step, a survival reward): two reward cells, the claim button or its mark. */
export class sevenDayRanderUI extends View implements RewardRowUI {
  static uiView: ViewNode = rowView(116, 1, false);

  declare btn_draw: Button;
  declare lab_day: Text;
  declare list: List;
  declare lab_havedraw: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(sevenDayRanderUI.uiView);
  }
}
