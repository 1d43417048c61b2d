/*
 * Lays out the blood dungeon screen as one static tree: a map of five buttons, an info panel for
 * the chosen dungeon, and a story box over everything. createChildren hands the tree to
 * createView, and the declared fields carry the names of its `var` nodes. The two Tabs each number
 * their buttons from item0, so an index means a dungeon on the map and a story tab in the box.
 */
import type { List } from "../../engine/components";
import type { Tab } from "../../engine/components/Tab";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar } from "../../module/base/fullStageParts";

/**
 * Props given by the caller replace these defaults, as the spread comes last.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#5d584f", text: "", ...props },
});

/**
 * Returns a copy with its own props, leaving the given node unchanged. It is needed for
 * commonButton, whose call here passes no visibility.
 */
const hidden = (node: ViewNode): ViewNode => ({ ...node, props: { ...node.props, visible: false } });

/** The five dungeons' places on the map, in tab order. */
const PLACES: readonly [number, number][] = [
  [60, 130],
  [380, 170],
  [90, 300],
  [400, 370],
  [220, 480],
];

/** A dungeon's picture button on the map, with its sweeps-left counter inside. */
const mapButton = ([x, y]: [number, number], i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x,
    y,
    width: 180,
    height: 110,
    skin: `worm/btn_zlcx_${i + 1}.png`,
    stateNum: 1,
    labelSize: 24,
  },
  child: [label({ var: `lb${i + 1}`, x: 0, y: 80, width: 180, align: "center", fontSize: 22 })],
});

/**
 * A step of 118 for a width of 114 leaves gaps of 4. The fifth tab runs from 472 to 586, which
 * ends at 611 on the stage with mytab's x of 25. The labels are empty until code sets them.
 */
const storyTab = (i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: i * 118,
    y: 0,
    width: 114,
    height: 52,
    skin: "blcx/btn_tab.png",
    label: "",
    labelSize: 20,
  },
});

/**
 * The blood dungeons: five dungeons on a map, each with its sweeps left; the info panel of the one
 * selected (name, floor, sweeps, description, drop preview) with the challenge, the sweep and the
 * story box, a dark box over the screen listing the win stories of one dungeon's floors passed.
 */
export class BloodCopyMainUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      ...pictureTitleBar("worm/img_title_lszlcx.png"),
      { type: "Tab", props: { var: "tab", x: 0, y: 0 }, child: PLACES.map(mapButton) },
      {
        type: "Image",
        props: { var: "img_info", x: 20, y: 620, width: 600, height: 320, sizeGrid: "10,10,10,10" },
      },
      label({ var: "lb_name", x: 40, y: 636, width: 300, height: 36, fontSize: 28, color: "#8b3a1a" }),
      label({ var: "lb_floor", x: 340, y: 640, width: 260, align: "right" }),
      label({ var: "lb_lefttimes", x: 40, y: 680, width: 560 }),
      label({ var: "lb_desc", x: 40, y: 716, width: 560, height: 60, fontSize: 20, wordWrap: true }),
      label({ var: "lb_dropview", x: 40, y: 780, width: 560, height: 70, fontSize: 20, wordWrap: true }),
      commonButton("btn_fight", "挑 战", 40, 860, 170, 60),
      commonButton("btn_clean", "扫 荡", 235, 860, 170, 60),
      commonButton("btn_story", "剧 情", 430, 860, 170, 60),
      hidden(commonButton("btn_enter", "进 入", 235, 950, 170, 60)),
      {
        type: "Box",
        props: { var: "box_stroy", x: 0, y: 0, width: 640, height: 1136, visible: false, mouseEnabled: true },
        child: [
          {
            type: "Rect",
            props: { x: 0, y: -130, width: 640, height: 1396, fillColor: "#000000", alpha: 0.85 },
          },
          { type: "Tab", props: { var: "mytab", x: 25, y: 150 }, child: [0, 1, 2, 3, 4].map(storyTab) },
          {
            type: "List",
            props: { var: "list", x: 30, y: 220, width: 580, height: 740, repeatX: 1, spaceY: 10 },
            child: [
              {
                type: "Box",
                props: { name: "render", width: 580, height: 180 },
                child: [
                  label({
                    name: "lb_text",
                    x: 0,
                    y: 0,
                    width: 580,
                    height: 180,
                    fontSize: 22,
                    wordWrap: true,
                    color: "#707070",
                  }),
                ],
              },
            ],
          },
          commonButton("btn_cancel", "关 闭", 235, 990, 170, 60),
        ],
      },
    ],
  };

  /**
   * Has no skin in the view, and neither has img_info, so both stay blank until code sets a
   * picture.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare tab: Tab;
  /**
   * Counted from 1 while the tab counts from 0: lb1 lies inside item0, so the counter for tab
   * index i is lb(i + 1).
   */
  declare lb1: Text;
  declare lb2: Text;
  declare lb3: Text;
  declare lb4: Text;
  declare lb5: Text;
  declare img_info: Image;
  declare lb_name: Text;
  declare lb_floor: Text;
  declare lb_lefttimes: Text;
  declare lb_desc: Text;
  declare lb_dropview: Text;
  declare btn_fight: Button;
  declare btn_clean: Button;
  declare btn_story: Button;
  /**
   * Starts hidden, centred below the row of three buttons, which ends at 920.
   */
  declare btn_enter: Button;
  /**
   * Keep the spelling, which matches the view. As the last child with mouseEnabled on, it lies
   * over the map and the info panel and takes the taps itself.
   */
  declare box_stroy: Sprite;
  declare mytab: Tab;
  /**
   * A row takes 180 + 10 = 190, so the height of 740 shows three whole rows and most of a fourth.
   * The cell's text has a `name` instead of a `var`, because it is repeated in each cell and one
   * field could not stand for them all.
   */
  declare list: List;
  declare btn_cancel: Button;

  /**
   * Nothing declared above can be used before createView has run.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(BloodCopyMainUI.uiView);
  }
}
