// The rows of the events hub and the top-up events: a label, reward cells two to a line, and the claim
// button "领取" (a red dot its first child) with the mark "已经领取" in its place once taken.
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const WIDTH = 599;
const LINE = 52;

/** The layout of a row `height` high with `lines` lines of two reward cells; `dot` shows the red dot at first. */
export function rowView(height: number, lines: number, dot: boolean): ViewNode {
  return {
    type: "View",
    props: { width: WIDTH, height },
    child: [
      {
        type: "Image",
        props: { width: WIDTH, height, skin: "tongyong/img_hd_listbg1.png", sizeGrid: "20,20,20,20" },
      },
      {
        type: "Label",
        props: {
          var: "lab_day",
          x: 20,
          y: 12,
          width: 380,
          height: 32,
          fontSize: 24,
          color: "#ffe08a",
          text: "",
        },
      },
      {
        type: "List",
        props: {
          var: "list",
          x: 20,
          y: 52,
          width: 560,
          height: lines * LINE,
          repeatX: 2,
          spaceX: 12,
          spaceY: 4,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_draw",
          x: 440,
          y: 6,
          width: 140,
          height: 44,
          skin: "vip/btn_vip_upvipbtn.png",
          stateNum: 1,
          label: "领取",
          labelSize: 22,
        },
        child: [
          {
            type: "Image",
            props: { x: 118, y: -6, width: 24, height: 24, skin: "tongyong/redpoint.png", visible: dot },
          },
        ],
      },
      {
        type: "Label",
        props: {
          var: "lab_havedraw",
          x: 440,
          y: 12,
          width: 140,
          height: 32,
          fontSize: 22,
          color: "#9be07a",
          align: "center",
          text: "已经领取",
          visible: false,
        },
      },
    ],
  };
}

/** The controls a row class's `dataSource` draws. */
export interface RewardRowUI extends View {
  lab_day: Text;
  list: List;
  btn_draw: Button;
  lab_havedraw: Text;
}

/** The red dot on a row's claim button. */
export function rowDot(row: RewardRowUI): Image {
  return row.btn_draw.getChildAt(0) as Image;
}

/** A paying day of the growth fund. */
export class FundRanderUI extends View implements RewardRowUI {
  static uiView: ViewNode = rowView(112, 1, true);

  declare lab_day: Text;
  declare list: List;
  declare btn_draw: Button;
  declare lab_havedraw: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(FundRanderUI.uiView);
  }
}

/** A sect-building tier. */
export class BuildBangRanderUI extends View implements RewardRowUI {
  static uiView: ViewNode = rowView(112, 1, true);

  declare lab_day: Text;
  declare list: List;
  declare btn_draw: Button;
  declare lab_havedraw: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BuildBangRanderUI.uiView);
  }
}

/** A cumulative top-up tier: six rewards. */
export class hd1anderUI extends View implements RewardRowUI {
  static uiView: ViewNode = rowView(220, 3, false);

  declare lab_day: Text;
  declare list: List;
  declare btn_draw: Button;
  declare lab_havedraw: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(hd1anderUI.uiView);
  }
}

/** A single top-up tier: four rewards. */
export class sevenDayRander2UI extends View implements RewardRowUI {
  static uiView: ViewNode = rowView(170, 2, false);

  declare lab_day: Text;
  declare list: List;
  declare btn_draw: Button;
  declare lab_havedraw: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(sevenDayRander2UI.uiView);
  }
}
