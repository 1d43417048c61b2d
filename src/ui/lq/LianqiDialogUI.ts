import type { Text } from "../../engine/display/Text";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { FurnaceDialogUI, furnaceView } from "../ld/LiandanDialogUI";

/** The forging cauldron: ingredients around the furnace, the recipe's details, the stepper, the actions. */
export class LianqiDialogUI extends FurnaceDialogUI {
  static uiView: ViewNode = furnaceView({
    title: "tongyong/img_title_name_lq.png",
    stove: "lq/img_lq_stove.png",
    skillLabel: "lab_refiner",
    badge: false,
    increase: ["btn_add2", "btn_add1"],
  });

  declare lab_refiner: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(LianqiDialogUI.uiView);
  }
}
