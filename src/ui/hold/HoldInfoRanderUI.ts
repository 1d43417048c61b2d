/*
 * Lays out one table row as four centred texts on a stretched background, the helper `cell` fixing
 * everything but name and x.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/base/panelParts";

const cell = (name: string, x: number): ViewNode =>
  label({ var: name, x, y: 6, width: 121, align: "center", fontSize: 18 });

/** One attacker: name, post, title, contribution. */
export class HoldInfoRanderUI extends Dialog {
  /**
   * The fields do not run from left to right: `lab_3` is the second column and `lab_2` the third.
   * The step of 137 matches the column heads in `HoldInfoUI`, so both must change together.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 548, height: 40 },
    child: [
      {
        type: "Image",
        props: { width: 548, height: 40, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      cell("lab_1", 0),
      cell("lab_3", 137),
      cell("lab_2", 274),
      cell("lab_4", 411),
    ],
  };

  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldInfoRanderUI.uiView);
  }
}
