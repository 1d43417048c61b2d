/*
 * Builds the board dialog from shared title parts, a tab, a task list, a progress strip with three
 * chests and a reward popup that starts hidden. The small helpers return plain node descriptions,
 * which are assembled once into the static tree and handed to createView by each instance. Control
 * stays outside: other code reads the tab, fills the lists and opens the popup through the
 * declared fields.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";

/**
 * The same object is placed under both tab buttons, so editing it in place would alter both
 * descriptions. It has no var, which leaves the button's children as the way to reach a dot and
 * show it.
 */
const redDot: ViewNode = {
  type: "Image",
  props: { x: 124, y: 0, width: 20, height: 20, skin: "tongyong/redpoint.png", visible: false },
};

/**
 * Takes two names: the first becomes the var behind btn1 or btn2, the second the name within the
 * tab. They count differently, so btn1 is item0 and btn2 is item1.
 */
const tabButton = (name: string, item: string, label: string, x: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    name: item,
    x,
    width: 146,
    height: 56,
    skin: "xm/btn_sjg_tab.png",
    label,
    labelSize: 22,
  },
  child: [redDot],
});

/** A chest of the day's bounties with its count badge above it. */
const chest = (n: number, x: number): ViewNode[] => [
  {
    type: "Image",
    props: {
      var: `img_d${n}`,
      x,
      y: 0,
      width: 64,
      height: 64,
      skin: "xm/img_sjg_gift01.png",
      mouseEnabled: true,
    },
  },
  {
    type: "Image",
    props: { var: `img_t${n}`, x: x - 8, y: 66, width: 80, height: 30, skin: "xm/img_sjg_badge.png" },
    child: [
      {
        type: "Label",
        props: {
          var: `lb_d${n}`,
          x: 0,
          y: 2,
          width: 80,
          height: 26,
          fontSize: 20,
          align: "center",
          text: "",
        },
      },
    ],
  },
];

/** The bounty pavilion's board: the day's bounties with their chests, or the cultivation road. */
export class NewTaskDialogUI extends Dialog {
  /**
   * The map narrows the shared title picture to x 76 and width 220, ending at 296, to leave room
   * for the tab at 318. It copies the matching node and its props, so the node from
   * pictureTitleBar keeps its values; if no node had the var img_titlename, the bar would pass
   * through unchanged.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("xm/img_title_sjg.png").map((node) =>
        node.props?.var === "img_titlename" ? { ...node, props: { ...node.props, x: 76, width: 220 } } : node,
      ),
      {
        type: "Tab",
        props: { var: "tab", x: 318, y: 24 },
        child: [tabButton("btn1", "item0", "每日悬赏", 0), tabButton("btn2", "item1", "修仙之路", 156)],
      },
      { type: "List", props: { var: "list", x: 0, y: 119, width: 639, height: 791, repeatX: 1, spaceY: 6 } },
      {
        type: "Box",
        props: { var: "box_attonAwards", x: 0, y: 912, width: 640, height: 112, mouseEnabled: true },
        child: [
          {
            type: "ProgressBar",
            props: { var: "p_complete", x: 40, y: 22, width: 560, height: 20, skin: "xm/progress_sjg.png" },
          },
          ...chest(1, 195),
          ...chest(2, 381),
          ...chest(3, 560),
        ],
      },
      {
        type: "Box",
        props: { var: "box_lingqu", x: 70, y: 380, width: 500, height: 340, visible: false },
        child: [
          {
            type: "Image",
            props: { width: 500, height: 340, skin: "tongyong/img_tips_bg.png", sizeGrid: "20,20,20,20" },
          },
          {
            type: "Label",
            props: {
              x: 0,
              y: 24,
              width: 500,
              height: 36,
              fontSize: 28,
              color: "#ffe08a",
              align: "center",
              text: "悬赏奖励",
            },
          },
          {
            type: "Button",
            props: {
              var: "btn_closelingqu",
              x: 440,
              y: 12,
              width: 48,
              height: 48,
              skin: "tongyong/btn_close.png",
              stateNum: 1,
            },
          },
          {
            type: "List",
            props: { var: "list_atton", x: 26, y: 96, width: 450, height: 120, repeatX: 2, spaceX: 8 },
          },
          commonButton("btn_lingqu", "领取", 175, 250),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare tab: Tab;
  declare btn1: Button;
  declare btn2: Button;
  declare list: List;
  declare box_attonAwards: Sprite;
  /**
   * Spans x 40 to 600 and is listed before the chests, so they draw over it. The chest centres at
   * 227, 413 and 592 lie at about a third, two thirds and the end of the bar; changing its width
   * means moving them too.
   */
  declare p_complete: ProgressBar;
  declare img_d1: Image;
  declare img_d2: Image;
  declare img_d3: Image;
  /**
   * Badges are 80 wide and start 8 pixels left of their 64-wide chest, which centres them: chest 1
   * covers 195 to 259, its badge 187 to 267.
   */
  declare img_t1: Image;
  declare img_t2: Image;
  declare img_t3: Image;
  declare lb_d1: Text;
  declare lb_d2: Text;
  declare lb_d3: Text;
  /**
   * Reward popup, last in the tree so that it lies over the list and the chests. Showing this box
   * brings up its close button, reward list and claim button together.
   */
  declare box_lingqu: Sprite;
  declare btn_closelingqu: Button;
  declare list_atton: List;
  declare btn_lingqu: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NewTaskDialogUI.uiView);
  }
}
