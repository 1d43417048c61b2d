import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label, selectBox } from "../../module/base/panelParts";

/** Where the list's four columns stand: sect, master, level, members. */
export const JOIN_COLUMNS: readonly [string, number, number][] = [
  ["宗门", 0, 170],
  ["宗主", 170, 170],
  ["星级", 340, 140],
  ["人数", 480, 100],
];

/** One sect of the sect list: its name, master, level and member count. */
export class JoinRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 580, height: 60 },
    child: [
      {
        type: "Image",
        props: { width: 580, height: 56, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      selectBox(580, 56),
      ...["lab_zm", "lab_wj", "lab_zl", "lab_rs"].map((name, i) =>
        label({ var: name, x: JOIN_COLUMNS[i][1], y: 14, width: JOIN_COLUMNS[i][2], align: "center" }),
      ),
    ],
  };

  declare lab_zm: Text;
  declare lab_wj: Text;
  declare lab_zl: Text;
  declare lab_rs: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(JoinRanderUI.uiView);
  }
}
