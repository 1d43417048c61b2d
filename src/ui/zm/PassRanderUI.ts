/*
 * Draws one row of the application list and exports the column table from which the sect hall
 * makes its headings. The row repeats the table's numbers by hand, so a changed column must be
 * changed in both places.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/base/panelParts";

/** The application list's columns: name, rating, the two decisions. */
export const APPLICATION_COLUMNS: readonly [string, number, number][] = [
  ["玩家名", 0, 180],
  ["仙力评级", 180, 160],
  ["操作", 340, 230],
];

/**
 * The button is 42 high at y 4, centred in the 50 high plate.
 */
const decision = (name: string, x: number, text: string): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y: 4,
    width: 100,
    height: 42,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label: text,
    labelSize: 20,
  },
});

/** One application to join: who, their rating, accept and refuse. */
export class PassRanderUI extends Dialog {
  /**
   * The buttons span 350 to 450 and 460 to 560, which leaves 10 on either side of the third
   * column, 340 to 570.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 570, height: 54 },
    child: [
      {
        type: "Image",
        props: { width: 570, height: 50, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      label({ var: "lab_1", x: 0, y: 11, width: 180, align: "center" }),
      label({ var: "lab_2", x: 180, y: 11, width: 160, align: "center" }),
      decision("btn_ok", 350, "同意"),
      decision("btn_no", 460, "拒绝"),
    ],
  };

  declare lab_1: Text;
  declare lab_2: Text;
  declare btn_ok: Button;
  declare btn_no: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PassRanderUI.uiView);
  }
}
