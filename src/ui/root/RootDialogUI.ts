/*
 * Holds the spiritual roots screen and the node factories that growth screens share for their top
 * bar, start button, cap notice and timed bars. The screen's tree is assembled once, when the
 * class is evaluated, from a table of five roots, each giving a tab button and a set of
 * information nodes with numbered names. Two views and their buttons occupy the same places and
 * all start visible, so the code using the dialog has to choose which to show. The helpers fix
 * some `var` names themselves, and a dialog using them must declare matching fields.
 */
import type { HTMLDivElement, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The top of a full-stage screen: its background picture (set by the screen) reaching past the
 * design's edges, its title picture (centred, or at `titleX` beside what the bar holds) and the back arrow.
 */
export function screenTop(title: string, back = "btn_titleback", titleX = 220): ViewNode[] {
  // Spread first into a screen's children, so that the background lies behind the rest. `back`
  // becomes the arrow's `var`: the bloodline screen passes `btn_titleback2` and declares a field
  // of that name.
  return [
    { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
    { type: "Image", props: { x: titleX, y: 12, skin: title } },
    {
      type: "Button",
      props: { var: back, x: 10, y: 12, width: 70, height: 60, skin: "tongyong/btn_back.png", stateNum: 1 },
    },
  ];
}

/** The boost-gift button of a growth screen, its red dot always shown. */
export const boostGiftButton = (): ViewNode => ({
  type: "Button",
  props: { var: "btn_zllb", x: 540, y: 90, width: 90, height: 90, skin: "root/btn_zllb.png", stateNum: 1 },
  child: [{ type: "Image", props: { x: 60, y: 0, skin: "tongyong/redpoint.png" } }],
});

/** A centred start button at height `y` whose word is the label `word`, set by the screen. */
export const wordButton = (name: string, word: string, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x: 240, y, width: 160, height: 60, skin: "tongyong/btn_common_1.png", stateNum: 1 },
  child: [
    {
      type: "Label",
      props: {
        var: word,
        width: 160,
        height: 60,
        fontSize: 24,
        color: "#000000",
        align: "center",
        valign: "middle",
        text: "",
      },
    },
  ],
});

/** The cap notice panel `img_max` with its words `lab_max`, drawn over what a growth screen offers. */
export const capNotice = (
  panel: { y: number; height: number },
  words: { y: number; height: number },
  text: string,
): ViewNode => ({
  type: "Image",
  props: {
    var: "img_max",
    x: 40,
    ...panel,
    width: 560,
    skin: "root/img_lg_maxbg.png",
    sizeGrid: "20,20,20,20",
  },
  child: [
    {
      type: "Label",
      props: {
        var: "lab_max",
        x: 30,
        ...words,
        width: 500,
        fontSize: 22,
        color: "#f5dfb0",
        align: "center",
        valign: "middle",
        wordWrap: true,
        text,
      },
    },
  ],
});

/** The drain and time of a timed upgrade from height `y`: each a caption above its bar. */
export function drainRows(poolCaption: string, timeCaption: string, y: number): ViewNode[] {
  // 28 high, which leaves 7 pixels before the bar that starts 35 below the caption's top.
  const caption = (name: string, top: number): ViewNode => ({
    type: "Label",
    props: { var: name, x: 60, y: top, width: 520, height: 28, fontSize: 20, color: "#f5dfb0", text: "" },
  });
  // Given no value here; the running upgrade's progress has to be set through the field.
  const bar = (name: string, top: number): ViewNode => ({
    type: "ProgressBar",
    props: { var: name, x: 60, y: top, width: 520, height: 24, skin: "tongyong/progressMy/progress.png" },
  });
  // For y = 770 the four nodes start at 770, 805, 845 and 880, and the block ends at 904, 134
  // below its start. The bars' names are fixed, so a second set in the same dialog would clash
  // with the first.
  return [
    caption(poolCaption, y),
    bar("p_costHP", y + 35),
    caption(timeCaption, y + 75),
    bar("p_timer", y + 110),
  ];
}

/**
 * Hidden and without a `var`, so it is reached through its parent button's children.
 */
const redDot = (x: number, y: number): ViewNode => ({
  type: "Image",
  props: { x, y, skin: "tongyong/redpoint.png", visible: false },
});

/**
 * The height is the font size plus 8. In a root's panel, size 16 gives 24, which fits the row step
 * of 26; in `box_1`, size 22 gives 30 within a step of 36.
 */
const label = (
  name: string,
  x: number,
  y: number,
  width: number,
  fontSize: number,
  color: string,
): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width, height: fontSize + 8, fontSize, color, text: "" },
});

/** The five roots: metal on top, wood upper right, water lower right, fire lower left, earth upper left. */
const ROOTS = [
  { button: "btn_gold", skin: "root/btn_lg_j.png", x: 265, y: 105, panel: { x: 30, y: 110 } },
  { button: "btn_wood", skin: "root/btn_lg_m.png", x: 445, y: 235, panel: { x: 395, y: 350 } },
  { button: "btn_water", skin: "root/btn_lg_s.png", x: 375, y: 435, panel: { x: 380, y: 552 } },
  { button: "btn_fire", skin: "root/btn_lg_h.png", x: 155, y: 435, panel: { x: 30, y: 552 } },
  { button: "btn_soil", skin: "root/btn_lg_t.png", x: 85, y: 235, panel: { x: 15, y: 350 } },
];

/**
 * The field name comes from the table while `name` carries the index, so the order of `ROOTS`
 * decides which tab index stands for which root.
 */
const rootButton = ({ button, skin, x, y }: (typeof ROOTS)[number], i: number): ViewNode => ({
  type: "Button",
  props: { var: button, name: `item${i}`, x, y, width: 110, height: 110, skin, stateNum: 1 },
  child: [redDot(88, 0)],
});

/** A root's panel of what it gives, its grade pictures and its not-activated mark; `n` is the slot. */
function rootInfo({ x, y, panel }: (typeof ROOTS)[number], i: number): ViewNode[] {
  // Fields count from 1 but tab items from 0: the fire root is `item3`, and its nodes are
  // `img_attr4`, `lab_yeild4` and so on.
  const n = i + 1;
  // These nodes are siblings in stage coordinates, not children of the plate, so hiding or moving
  // `img_attr` leaves its labels where they are. The three grade pictures sit side by side: 5 + 56
  // = 61, 61 + 24 = 85 and 85 + 24 = 109, just inside the 110 wide button. The not-activated mark
  // takes the same strip, so it and the grade pictures have to be shown in turn.
  return [
    {
      type: "Image",
      props: { var: `img_attr${n}`, ...panel, width: 230, height: 84, skin: "root/img_lg_attrbg.png" },
    },
    label(`m_labadd${n}`, panel.x + 6, panel.y + 6, 220, 16, "#ffe7b0"),
    label(`m_labdef${n}`, panel.x + 6, panel.y + 32, 220, 16, "#ffe7b0"),
    label(`lab_yeild${n}`, panel.x + 6, panel.y + 58, 220, 16, "#b7f08a"),
    { type: "Image", props: { var: `img${n}_1`, x: x + 5, y: y + 90, width: 56, height: 24 } },
    { type: "Image", props: { var: `img${n}_2`, x: x + 61, y: y + 90, width: 24, height: 24 } },
    { type: "Image", props: { var: `img${n}_3`, x: x + 85, y: y + 90, width: 24, height: 24 } },
    {
      type: "Image",
      props: {
        var: `img_wjh${n}`,
        x: x + 5,
        y: y + 90,
        width: 100,
        height: 24,
        skin: "root/img_lg_wjhfont.png",
      },
    },
  ];
}

/**
 * The word is a child label with its own `var`, so its text and look can be changed apart from the
 * button. `i` is the index within `tab_select`, counted from 0.
 */
const switchButton = (name: string, word: string, text: string, i: number, x: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    name: `item${i}`,
    x,
    y: 0,
    width: 160,
    height: 50,
    skin: "root/btn_lg_tab.png",
    stateNum: 2,
  },
  child: [
    redDot(140, 0),
    {
      type: "Label",
      props: {
        var: word,
        width: 160,
        height: 50,
        fontSize: 24,
        bold: true,
        align: "center",
        valign: "middle",
        stroke: 2,
        text,
      },
    },
  ],
});

/**
 * The spiritual roots: the pentagon of the five roots, the training and awakening views and their
 * buttons, all above the bottom bar (its top at 1012), which stays over this screen.
 */
export class RootDialogUI extends Dialog {
  /**
   * The root buttons come before the information nodes so that the grade pictures, which start 90
   * below a button's top, lie over its lower edge. The lowest controls end at 995 and the cap
   * notice at 1000, both clear of the bottom bar at 1012. `tab_select` comes after the cap notice
   * and so stays drawn over it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...screenTop("tongyong/img_title_name_lg.png"),
      { type: "Tab", props: { var: "tab_root", x: 0, y: 0 }, child: ROOTS.map(rootButton) },
      ...ROOTS.flatMap(rootInfo),
      {
        type: "Box",
        props: { var: "box_1", x: 40, y: 640, width: 560, height: 290 },
        child: [
          label("lab_atk", 0, 0, 200, 22, "#f5dfb0"),
          label("lab_atknum", 220, 0, 200, 22, "#7ee05c"),
          label("lab_def", 0, 36, 200, 22, "#f5dfb0"),
          label("lab_defnum", 220, 36, 200, 22, "#7ee05c"),
          label("lab_spd", 0, 72, 200, 22, "#f5dfb0"),
          label("lab_spdnum", 220, 72, 200, 22, "#7ee05c"),
          { type: "HTMLDivElement", props: { var: "html", x: 0, y: 120, width: 560, height: 160 } },
        ],
      },
      {
        type: "Box",
        props: { var: "box_2", x: 40, y: 640, width: 560, height: 290 },
        child: [
          {
            type: "List",
            props: { var: "m_list", x: 0, y: 0, width: 282, height: 160, repeatX: 1, spaceY: 4 },
          },
          label("lab_cover", 300, 10, 260, 22, "#f5dfb0"),
          { type: "Image", props: { var: "img_old", x: 300, y: 60, width: 80, height: 80 } },
          { type: "Image", props: { x: 395, y: 88, skin: "root/img_lg_arrow.png" } },
          { type: "Image", props: { var: "img_new", x: 450, y: 60, width: 80, height: 80 } },
        ],
      },
      wordButton("btn_up", "lb_up", 935),
      {
        type: "Button",
        props: {
          var: "btn_awake",
          x: 240,
          y: 935,
          width: 160,
          height: 60,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "觉醒",
          labelSize: 24,
        },
      },
      capNotice({ y: 630, height: 370 }, { y: 120, height: 120 }, ""),
      {
        type: "Tab",
        props: { var: "tab_select", x: 0, y: 940 },
        child: [
          switchButton("btn1", "lab_name1", "升阶", 0, 72),
          switchButton("btn2", "lab_name2", "觉醒", 1, 240),
        ],
      },
      boostGiftButton(),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  /**
   * Placed at 0, 0 so that the positions in `ROOTS` are stage coordinates for the buttons and the
   * information nodes alike.
   */
  declare tab_root: Tab;
  declare btn_gold: Button;
  declare btn_wood: Button;
  declare btn_water: Button;
  declare btn_fire: Button;
  declare btn_soil: Button;
  /**
   * Only the plate behind a root's three labels; showing or hiding a panel means handling all four
   * nodes.
   */
  declare img_attr1: Image;
  declare img_attr2: Image;
  declare img_attr3: Image;
  declare img_attr4: Image;
  declare img_attr5: Image;
  declare m_labadd1: Text;
  declare m_labadd2: Text;
  declare m_labadd3: Text;
  declare m_labadd4: Text;
  declare m_labadd5: Text;
  declare m_labdef1: Text;
  declare m_labdef2: Text;
  declare m_labdef3: Text;
  declare m_labdef4: Text;
  declare m_labdef5: Text;
  declare lab_yeild1: Text;
  declare lab_yeild2: Text;
  declare lab_yeild3: Text;
  declare lab_yeild4: Text;
  declare lab_yeild5: Text;
  /**
   * The first digit is the root's slot and the second the picture's place from left to right. The
   * tree gives no skins, so these stay blank until set.
   */
  declare img1_1: Image;
  declare img1_2: Image;
  declare img1_3: Image;
  declare img2_1: Image;
  declare img2_2: Image;
  declare img2_3: Image;
  declare img3_1: Image;
  declare img3_2: Image;
  declare img3_3: Image;
  declare img4_1: Image;
  declare img4_2: Image;
  declare img4_3: Image;
  declare img5_1: Image;
  declare img5_2: Image;
  declare img5_3: Image;
  /**
   * Has its picture from the start and is visible, so it must be hidden for an active root.
   */
  declare img_wjh1: Image;
  declare img_wjh2: Image;
  declare img_wjh3: Image;
  declare img_wjh4: Image;
  declare img_wjh5: Image;
  /**
   * Has the same rectangle as `box_2`, so showing one view means hiding the other.
   */
  declare box_1: Sprite;
  declare lab_atk: Text;
  declare lab_atknum: Text;
  declare lab_def: Text;
  declare lab_defnum: Text;
  declare lab_spd: Text;
  declare lab_spdnum: Text;
  /**
   * Lies inside `box_1`, at 640 + 120 = 760 on the stage, and hides along with it.
   */
  declare html: HTMLDivElement;
  declare box_2: Sprite;
  /**
   * One column, with no row class named in the tree, so that has to be supplied in code.
   */
  declare m_list: List;
  declare lab_cover: Text;
  /**
   * Ends at x 380, with the arrow at 395 and `img_new` at 450, so the pair reads from left to
   * right. Neither has a skin yet.
   */
  declare img_old: Image;
  declare img_new: Image;
  declare btn_up: Button;
  /**
   * The word on `btn_up`. The button has no `label` of its own, so a change of wording goes here.
   */
  declare lb_up: Text;
  /**
   * Has the same rectangle as `btn_up` and comes later in the tree, so it covers that button while
   * both are visible.
   */
  declare btn_awake: Button;
  declare img_max: Image;
  /**
   * Created with empty text, unlike the bloodline screen's notice, so the words have to be set
   * before `img_max` is shown.
   */
  declare lab_max: Text;
  /**
   * Index 0 is 升阶 and index 1 is 觉醒, from the order in which the two buttons are built.
   */
  declare tab_select: Tab;
  declare btn1: Button;
  declare lab_name1: Text;
  declare btn2: Button;
  declare lab_name2: Text;
  declare btn_zllb: Button;

  protected override createChildren(): void {
    // The base setup runs first; the numbered fields exist only once `createView` has gone through
    // the tree.
    super.createChildren();
    this.createView(RootDialogUI.uiView);
  }
}
