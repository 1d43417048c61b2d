/*
 * Lays out the tribulation screen: the hero's health in the middle, the guards on the left, the
 * stocks that feed them on the right, and the pill slots and start button below. Helpers turn a
 * few names and a y into groups of nodes, and they run as the class is evaluated, so they must
 * precede it. The guard boxes and the info box start hidden and appear only when the driving code
 * shows them. Each name passed to a helper becomes a var and has to match a declared field
 * exactly.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { ItemQuality } from "../../template/ItemEnums";
import { CHOOSE_PILL, CHOOSE_PLATE, CHOOSE_TREASURE, START_TRIBULATION } from "../../module/dujie/texts";

/**
 * The props are spread after the defaults, so a caller can replace any of them. The default height
 * of 26 matters to the helpers below, whose offsets are worked out from it.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#1c1209", ...props },
});

/**
 * Takes nested nodes as well, so a text can sit on the bar and move or hide with it. Defaults come
 * first here too: progress_user_robhp passes value 1 and starts full, while the others start at 0.
 * Children are placed relative to the bar: a 26-high label on a 20-high bar is centred at (20 -
 * 26) / 2 = -3.
 */
const bar = (props: Record<string, unknown>, child: ViewNode[] = []): ViewNode => ({
  type: "ProgressBar",
  props: { height: 20, skin: "dj/progressMy/progress.png", sizeGrid: "4,4,4,4", value: 0, ...props },
  child,
});

/** A guard's box: its name, its durability bar with the durability on it. */
const guardBox = (box: string, name: string, progress: string, hp: string, y: number): ViewNode => ({
  type: "Box",
  props: { var: box, x: 20, y, width: 280, height: 52, visible: false },
  child: [
    label({ var: name, x: 0, y: 0, width: 280 }),
    bar({ var: progress, x: 0, y: 28, width: 200 }, [
      label({ var: hp, x: 0, y: -3, width: 200, align: "center" }),
    ]),
  ],
});

/** A stock's bar, its upkeep and what is left above it. */
const stockBar = (progress: string, cost: string, left: string, y: number): ViewNode[] => [
  label({ var: cost, x: 340, y: y - 28, width: 150 }),
  label({ var: left, x: 490, y: y - 28, width: 130 }),
  bar({ var: progress, x: 340, y, width: 270 }),
];

/**
 * Used for the treasure and plate choices as well as the pills, so a change of skin or colour here
 * reaches all five. The pills at 10, 220 and 430 are 200 wide with gaps of 10; the two choices
 * together end at 610, level with the stock bars above them.
 */
const button = (name: string, text: string, x: number, y: number, width = 190): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y,
    width,
    height: 56,
    skin: "dj/btn_dan.png",
    stateNum: 1,
    label: text,
    labelSize: 20,
    // The slots' captions are in the lowest quality's colour, as a chosen pill's name is in its own.
    labelColors: ItemQuality.colors[ItemQuality.GREY],
  },
});

/**
 * The tribulation: the hero beneath the strikes with health, the countdown and the coming damage, the
 * plate and treasures that guard, the mana, sense and spirit-stone bars that pay them, three pills.
 */
export class DujieDialogUI extends Dialog {
  /**
   * The next-strike bar at -99 and its step text at -95 lie above the dialog's top edge, inside
   * the 130 pixels by which the background overhangs it. Guard boxes are 52 high and stand 60
   * apart, from 680 to 912. The stock bars at 710, 780 and 850 have their texts 28 higher, so the
   * first pair sits at 682.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      bar({ var: "progress_next_hp", x: 120, y: -99, width: 400, height: 16 }),
      label({ var: "lab_setps", x: 20, y: -95, width: 100 }),
      label({ var: "lab_myname", x: 220, y: 560, width: 200, fontSize: 24, align: "center" }),
      bar({ var: "progress_user_robhp", x: 170, y: 592, width: 300, height: 24, value: 1 }, [
        label({ var: "lab_hp", x: 0, y: -1, width: 300, align: "center" }),
      ]),
      {
        type: "Box",
        props: { var: "box_info", x: 20, y: 30, width: 260, height: 120, visible: false },
        child: [
          label({ var: "lab_nextTitle", x: 0, y: 0, width: 260 }),
          label({ var: "lab_time", x: 0, y: 30, width: 260, fontSize: 26, color: "#ffe9a8" }),
          label({ var: "lab_nextvalTitle", x: 0, y: 64, width: 260 }),
          label({ var: "lab_next_hp", x: 0, y: 94, width: 260, fontSize: 26, color: "#ff5a4a" }),
        ],
      },
      guardBox("box_zhen", "lab_zhengname", "p_zheng", "lab_zhenghp", 680),
      guardBox("box_fb1", "lab_fbname1", "p_fb1", "lab_fbhp1", 740),
      guardBox("box_fb2", "lab_fbname2", "p_fb2", "lab_fbhp2", 800),
      guardBox("box_fb3", "lab_fbname3", "p_fb3", "lab_fbhp3", 860),
      ...stockBar("p_fl", "lab_cost2", "lab_left2", 710),
      ...stockBar("p_ss", "lab_cost3", "lab_left3", 780),
      ...stockBar("p_ls", "lab_cost1", "lab_left1", 850),
      button("btn_selectFB", CHOOSE_TREASURE, 340, 890, 130),
      button("btn_selectZF", CHOOSE_PLATE, 480, 890, 130),
      button("btn_d1", CHOOSE_PILL, 10, 950, 200),
      button("btn_d2", CHOOSE_PILL, 220, 950, 200),
      button("btn_d3", CHOOSE_PILL, 430, 950, 200),
      label({ var: "lb_fail_desc", x: 20, y: 1020, width: 600, align: "center", color: "#ff5a4a" }),
      label({ var: "lb_dj_status", x: 207, y: 1068, width: 226, fontSize: 24, align: "center" }),
      {
        type: "Button",
        props: {
          var: "btn_start",
          x: 220,
          y: 1052,
          width: 200,
          height: 64,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: START_TRIBULATION,
          labelSize: 26,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 20,
          y: 1050,
          width: 90,
          height: 70,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
    ],
  };

  declare img_bg: Image;
  declare progress_next_hp: ProgressBar;
  declare lab_setps: Text;
  declare lab_myname: Text;
  declare progress_user_robhp: ProgressBar;
  declare lab_hp: Text;
  /**
   * Hides or shows its four texts together, so the countdown and the coming damage need no
   * visibility of their own.
   */
  declare box_info: Sprite;
  declare lab_nextTitle: Text;
  declare lab_time: Text;
  declare lab_nextvalTitle: Text;
  declare lab_next_hp: Text;
  /**
   * The box is spelled zhen while its name, bar and durability use zheng; the tree has the same
   * spellings, so renaming one side alone breaks the link.
   */
  declare box_zhen: Sprite;
  declare lab_zhengname: Text;
  declare p_zheng: ProgressBar;
  declare lab_zhenghp: Text;
  declare box_fb1: Sprite;
  declare lab_fbname1: Text;
  declare p_fb1: ProgressBar;
  declare lab_fbhp1: Text;
  declare box_fb2: Sprite;
  declare lab_fbname2: Text;
  declare p_fb2: ProgressBar;
  declare lab_fbhp2: Text;
  declare box_fb3: Sprite;
  declare lab_fbname3: Text;
  declare p_fb3: ProgressBar;
  declare lab_fbhp3: Text;
  declare p_fl: ProgressBar;
  /**
   * The cost and left suffixes do not follow the order on screen: from top to bottom the bars
   * p_fl, p_ss and p_ls go with 2, 3 and 1.
   */
  declare lab_cost2: Text;
  declare lab_left2: Text;
  declare p_ss: ProgressBar;
  declare lab_cost3: Text;
  declare lab_left3: Text;
  declare p_ls: ProgressBar;
  declare lab_cost1: Text;
  declare lab_left1: Text;
  declare btn_selectFB: Button;
  declare btn_selectZF: Button;
  declare btn_d1: Button;
  declare btn_d2: Button;
  declare btn_d3: Button;
  declare lb_fail_desc: Text;
  /**
   * Overlaps btn_start, and no common box holds the two, so each has to be shown and hidden by
   * itself.
   */
  declare lb_dj_status: Text;
  declare btn_start: Button;
  declare btn_back: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DujieDialogUI.uiView);
  }
}
