import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A row of the exchange board: up to four columns at these x and widths, and the selection frame. */
export function rowView(columns: readonly [number, number][], selectable: boolean): ViewNode {
  return {
    type: "Dialog",
    props: { width: 580, height: 48 },
    child: [
      {
        type: "Image",
        props: { width: 580, height: 48, skin: "heroinfo/img_exist.png", sizeGrid: "10,10,10,10" },
      },
      ...(selectable
        ? [
            {
              type: "Button",
              props: {
                name: "selectBox",
                width: 580,
                height: 48,
                skin: "tongyong/btn_common_select.png",
                sizeGrid: "19,9,15,9",
                stateNum: 2,
              },
            },
          ]
        : []),
      ...columns.map(([x, width], i) => ({
        type: "Label",
        props: {
          var: `lab_${i + 1}`,
          x,
          width,
          height: 48,
          fontSize: 20,
          color: "#f6e3b4",
          align: "center",
          valign: "middle",
          text: "",
        },
      })),
    ],
  };
}

/** A listing of every player: item, count, poster, price. */
export class JIaoyiRanderUI extends Dialog {
  static uiView: ViewNode = rowView(
    [
      [0, 200],
      [200, 90],
      [290, 170],
      [460, 120],
    ],
    true,
  );

  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(JIaoyiRanderUI.uiView);
  }
}

/** One of the player's own listings: item and count, status, price, hours left. */
export class MylistRanderUI extends Dialog {
  static uiView: ViewNode = rowView(
    [
      [0, 200],
      [200, 110],
      [310, 150],
      [460, 120],
    ],
    true,
  );

  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MylistRanderUI.uiView);
  }
}

/** A line of the trade log: item and count, status, date. */
export class RecordRanderUI extends Dialog {
  static uiView: ViewNode = rowView(
    [
      [0, 170],
      [170, 240],
      [410, 170],
    ],
    false,
  );

  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RecordRanderUI.uiView);
  }
}
