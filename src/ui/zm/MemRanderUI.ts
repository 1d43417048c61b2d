/*
 * Draws one row of the member list and owns the column table that the sect hall also uses for its
 * headings. Cells take x and width from that table, so changing a column moves heading and cell
 * together.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label, selectBox } from "../../module/base/panelParts";

/** The member list's five columns: name, post, rating, contribution, time offline. */
export const MEMBER_COLUMNS: readonly [string, number, number][] = [
  ["玩家名", 0, 130],
  ["职位", 130, 100],
  ["仙力评级", 230, 120],
  ["贡献", 350, 100],
  ["离线时间", 450, 120],
];

/** One member of the sect hall's member list. */
export class MemRanderUI extends Dialog {
  /**
   * Names and columns are paired by index: lab_3 has i = 2 and so gets x 230 and width 120. A
   * sixth name without a sixth column would fail on the undefined entry while the class is being
   * defined.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 570, height: 50 },
    child: [
      {
        type: "Image",
        props: { width: 570, height: 46, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      selectBox(570, 46),
      ...["lab_1", "lab_2", "lab_3", "lab_4", "lab_5"].map((name, i) =>
        label({
          var: name,
          x: MEMBER_COLUMNS[i][1],
          y: 9,
          width: MEMBER_COLUMNS[i][2],
          fontSize: 18,
          align: "center",
        }),
      ),
    ],
  };

  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;
  declare lab_5: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MemRanderUI.uiView);
  }
}
