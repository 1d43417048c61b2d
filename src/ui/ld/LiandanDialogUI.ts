/*
 * Describes the furnace screens as plain data and builds one of them. The small helpers each
 * return a view node, and furnaceView joins these into one tree from the few differences given in
 * a FurnaceLook. LiandanDialogUI keeps its tree in a static field and hands it to createView from
 * createChildren, and the `var` names in the tree are the names of the declared fields. Nothing
 * here fills in game data or handles taps: pictures without a skin and labels with empty text wait
 * for code that uses the dialog.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The caller's props are spread last, so they win over the defaults: lab_first passes height 200
 * and valign "top" in place of 28 and "middle". A label given no `var` is fixed text that no field
 * refers to.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#ffffff", valign: "middle", text: "", ...props },
});

/**
 * Replaces the white default of `label` for the two texts drawn on a slot's picture.
 */
const DARK = "#292626";

/** The six ingredient slots around the furnace, 0 top left, clockwise by side. */
const SLOTS: readonly [number, number][] = [
  [165, 91],
  [38, 202],
  [65, 359],
  [345, 91],
  [473, 202],
  [446, 359],
];

/**
 * The index ties a slot's three names together and picks its place: 3 gives img3, lab_3 and
 * lab_num3 at 345, 91. Slots 0 to 2 run down the left side and 3 to 5 down the right, close to a
 * mirror image on the 640 wide stage (640 - 165 - 130 = 345). Both labels are children of the
 * picture, so their positions count from its corner and they move and hide with it.
 */
const slot = ([x, y]: [number, number], i: number): ViewNode => ({
  type: "Image",
  props: { var: `img${i}`, x, y, width: 130, height: 130, skin: "ld/img_ld_slot.png" },
  child: [
    label({ var: `lab_${i}`, x: 5, y: 40, width: 120, align: "center", color: DARK, text: "-无-" }),
    label({ var: `lab_num${i}`, x: 5, y: 72, width: 120, align: "center", color: DARK }),
  ],
});

/**
 * Placed inside box_number, at the y and height of the count's background so that the row lines
 * up. The x values leave gaps of 6: buttons at 0 and 66, the count from 132 to 232, then buttons
 * at 238 and 304.
 */
const stepButton = (name: string, skin: string, x: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y: 40, width: 60, height: 48, skin, stateNum: 1 },
});

/**
 * Used twice under different names, because the stepper and the hint that takes its place are
 * separate boxes and each needs its own button.
 */
const helpButton = (name: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 40, height: 40, skin: "ld/btn_ld_help.png", stateNum: 1 },
});

/**
 * Each call gives the same rectangle, so btn_make and btn_choose lie exactly on top of each other,
 * and only one can be of use at a time. The caption is a child label of the button's full size
 * with its own name, which lets code change the wording without touching the button.
 */
const actionButton = (button: string, word: string): ViewNode => ({
  type: "Button",
  props: {
    var: button,
    x: 229,
    y: 933,
    width: 180,
    height: 50,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
  },
  child: [label({ var: word, width: 180, height: 50, fontSize: 24, align: "center", color: "#000000" })],
});

/** What sets the two layouts apart. */
export interface FurnaceLook {
  /** the title picture and the furnace picture */
  title: string;
  /**
   * Drawn at 202 × 209 whatever the file's own size, under the skinless btn_ding, which has the
   * same rectangle.
   */
  stove: string;
  /** the skill title's label */
  skillLabel: "lab_alchemist" | "lab_refiner";
  /** the double-time badge under the furnace (alchemy only) */
  badge: boolean;
  /** the stepper's increase buttons from the count outwards */
  increase: readonly ["btn_add1", "btn_add2"] | readonly ["btn_add2", "btn_add1"];
}

/**
 * Fixed text of the help panel; the spaces in front indent its first line. It speaks of the limit
 * only in general, and the two labels below it in the panel are left empty for the player's own
 * values.
 */
const HELP =
  "        到达学徒五阶可操纵傀儡批量炼制，每次可进行炼制的数量上限与炼神等级有关，若是仙盟供奉，可享有额外数量。";

/**
 * The furnace screens' one design: the alchemy and forging layouts differ only in their pictures, the
 * skill label, the alchemy's double-time badge and the order of the stepper's increase buttons.
 */
export function furnaceView(look: FurnaceLook): ViewNode {
  // An array rather than a node or null, so that spreading it into the children adds either one
  // node or none. Without the badge, img_double_show and lb_doubletime do not exist, so code
  // shared by both layouts must not use them. The badge fills the gap between the furnace, which
  // ends at 264 + 209 = 473, and lab_stove at 540.
  const badge: ViewNode[] = look.badge
    ? [
        {
          type: "Image",
          props: {
            var: "img_double_show",
            x: 220,
            y: 478,
            width: 200,
            height: 56,
            skin: "ld/img_ld_double.png",
          },
          child: [
            label({
              x: 0,
              y: 2,
              width: 200,
              align: "center",
              fontSize: 18,
              color: "#ffe08a",
              text: "地火异动时长",
            }),
            label({ var: "lb_doubletime", x: 0, y: 26, width: 200, align: "center", fontSize: 18 }),
          ],
        },
      ]
    : [];
  // The order of the children matters, since later ones lie over earlier ones: the background
  // comes first and the help panel last. Several parts share the same space and start hidden, so
  // whoever shows one has to hide its partner: box_info over lab_first, and img_num_tips over
  // box_number. The background runs from -130 to 1266, which is 130 beyond the 1136 high stage at
  // both ends.
  return {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      {
        type: "Image",
        props: { var: "img_title", x: 0, y: 0, width: 640, height: 80, skin: "tongyong/img_title_bg.png" },
        // Sized to end before the coin box at the bar's centre.
        child: [{ type: "Image", props: { x: 90, y: 12, width: 164, height: 56, skin: look.title } }],
      },
      {
        type: "Button",
        props: {
          var: "btn_titleback",
          x: 10,
          y: 10,
          width: 70,
          height: 60,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      label({ var: look.skillLabel, x: 470, y: 6, width: 160, align: "right", color: "#ffe08a" }),
      label({ var: "lab_exp", x: 470, y: 36, width: 160, align: "right" }),
      {
        type: "Image",
        props: {
          x: 262,
          y: 22,
          width: 200,
          height: 36,
          skin: "tongyong/img_coin_bg.png",
          sizeGrid: "10,10,10,10",
        },
        child: [
          label({ var: "lab_need", x: 8, y: 4, width: 90, color: "#ffe08a" }),
          label({ var: "lab_number", x: 98, y: 4, width: 94, align: "right" }),
        ],
      },
      { type: "Image", props: { x: 222, y: 264, width: 202, height: 209, skin: look.stove } },
      ...SLOTS.map(slot),
      { type: "Button", props: { var: "btn_ding", x: 222, y: 264, width: 202, height: 209, stateNum: 1 } },
      label({
        var: "lab_stove",
        x: 220,
        y: 540,
        width: 200,
        align: "center",
        fontSize: 24,
        color: "#ffe08a",
      }),
      ...badge,
      label({
        var: "lab_first",
        x: 50,
        y: 580,
        width: 540,
        height: 200,
        wordWrap: true,
        valign: "top",
        leading: 6,
      }),
      {
        type: "Box",
        props: { var: "box_info", x: 40, y: 576, width: 560, height: 220, visible: false },
        child: [
          {
            type: "Image",
            props: { width: 560, height: 220, skin: "qkd/img_qkd_info.png", sizeGrid: "20,20,20,20" },
          },
          label({ var: "lab_name", x: 16, y: 8, width: 300, fontSize: 24, bold: true }),
          label({ var: "lab_lv", x: 316, y: 8, width: 228, align: "right" }),
          label({
            var: "lab_desc",
            x: 16,
            y: 42,
            width: 528,
            height: 84,
            fontSize: 18,
            wordWrap: true,
            valign: "top",
          }),
          label({ var: "lab_source", x: 16, y: 130, width: 110, text: "物品来源：" }),
          { type: "HTMLDivElement", props: { var: "html", x: 126, y: 130, width: 418, height: 56 } },
          label({ var: "lab_text2", x: 16, y: 186, width: 200, color: "#51a424" }),
          label({ var: "lab_text1", x: 216, y: 186, width: 190, align: "right", color: "#ffe08a" }),
          {
            type: "Label",
            props: {
              var: "lab_text3",
              x: 416,
              y: 186,
              width: 128,
              height: 28,
              fontSize: 18,
              color: "#9a9a9a",
              valign: "middle",
              text: "",
            },
            child: [
              { type: "Image", props: { x: 0, y: 13, width: 128, height: 2, skin: "tongyong/img_line.png" } },
            ],
          },
        ],
      },
      {
        type: "Image",
        props: { var: "img_vip", x: 40, y: 800, width: 40, height: 30, skin: "tongyong/img_vip.png" },
      },
      label({ var: "lab_vip", x: 86, y: 801, width: 500, color: "#ffe08a" }),
      {
        type: "Box",
        props: { var: "box_number", x: 40, y: 834, width: 560, height: 94, visible: false },
        child: [
          label({ x: 0, y: 4, width: 120, text: "选择数量" }),
          helpButton("btn_help", 120, 0),
          stepButton("btn_sub2", "ld/btn_ld_min.png", 0),
          stepButton("btn_sub1", "ld/btn_ld_sub.png", 66),
          {
            type: "Image",
            props: {
              x: 132,
              y: 40,
              width: 100,
              height: 48,
              skin: "tongyong/img_input_bg.png",
              sizeGrid: "10,10,10,10",
            },
          },
          label({
            var: "lb_canman_cnt",
            x: 132,
            y: 50,
            width: 100,
            align: "center",
            fontSize: 24,
            text: "1",
          }),
          stepButton(
            look.increase[0],
            look.increase[0] === "btn_add1" ? "ld/btn_ld_add.png" : "ld/btn_ld_max.png",
            238,
          ),
          stepButton(
            look.increase[1],
            look.increase[1] === "btn_add1" ? "ld/btn_ld_add.png" : "ld/btn_ld_max.png",
            304,
          ),
          label({ x: 390, y: 34, width: 160, align: "center", text: "大约需要" }),
          label({ var: "lb_needtimes", x: 390, y: 62, width: 160, align: "center", color: "#ffe08a" }),
        ],
      },
      {
        type: "Box",
        props: { var: "img_num_tips", x: 40, y: 880, width: 560, height: 44, visible: false },
        child: [
          label({ x: 0, y: 8, width: 500, align: "center", text: "到达学徒五阶可操纵傀儡批量炼制" }),
          helpButton("btn_help2", 504, 2),
        ],
      },
      actionButton("btn_make", "lab_txt"),
      actionButton("btn_choose", "lab_choose"),
      {
        type: "Image",
        props: {
          var: "img_tips",
          x: 40,
          y: 700,
          width: 560,
          height: 226,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
          visible: false,
        },
        child: [
          label({
            x: 16,
            y: 12,
            width: 528,
            height: 110,
            wordWrap: true,
            valign: "top",
            leading: 6,
            text: HELP,
          }),
          label({ var: "lb_mothcard", x: 16, y: 130, width: 528, color: "#ffe08a" }),
          label({ var: "lb_canmake_limit", x: 16, y: 170, width: 528, color: "#ffe08a" }),
        ],
      },
    ],
  };
}

/** The fields both furnace layouts have; each layout adds its skill label (and alchemy its badge). */
export abstract class FurnaceDialogUI extends Dialog {
  /**
   * `declare` only states a type and emits no code, so it cannot overwrite a value already
   * assigned to the field. Each name must equal a `var` in furnaceView; the compiler does not
   * compare the two, so rename both together.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare lab_exp: Text;
  declare lab_need: Text;
  declare lab_number: Text;
  /**
   * The names img0 to img5, lab_0 to lab_5 and lab_num0 to lab_num5 are put together from the
   * index in `slot`, so a text search for one of them does not lead to the view. Reordering SLOTS
   * moves these fields to other places on the screen.
   */
  declare img0: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  declare img5: Image;
  declare lab_0: Text;
  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;
  declare lab_5: Text;
  declare lab_num0: Text;
  declare lab_num1: Text;
  declare lab_num2: Text;
  declare lab_num3: Text;
  declare lab_num4: Text;
  declare lab_num5: Text;
  /**
   * Has no skin in the view: it lies over the furnace picture as its tap area.
   */
  declare btn_ding: Button;
  declare lab_stove: Text;
  declare lab_first: Text;
  /**
   * Its labels are positioned from the box's corner, so lab_name at 16, 8 stands at 56, 584 on the
   * stage, and they show and hide with the box.
   */
  declare box_info: Sprite;
  declare lab_name: Text;
  declare lab_lv: Text;
  declare lab_desc: Text;
  declare lab_source: Text;
  declare html: HTMLDivElement;
  declare lab_text2: Text;
  declare lab_text1: Text;
  declare lab_text3: Text;
  declare img_vip: Image;
  declare lab_vip: Text;
  declare box_number: Sprite;
  declare btn_help: Button;
  declare btn_sub2: Button;
  declare btn_sub1: Button;
  /**
   * A plain label over a separate background picture, not an input field; it starts at "1".
   */
  declare lb_canman_cnt: Text;
  declare btn_add1: Button;
  declare btn_add2: Button;
  declare lb_needtimes: Text;
  /**
   * A Box in the view despite its name, hence the Sprite type.
   */
  declare img_num_tips: Sprite;
  declare btn_help2: Button;
  declare btn_make: Button;
  declare lab_txt: Text;
  declare btn_choose: Button;
  declare lab_choose: Text;
  /**
   * Covers 700 to 926, just short of the action buttons at 933. While it is open, both help
   * buttons lie beneath it.
   */
  declare img_tips: Image;
  declare lb_mothcard: Text;
  declare lb_canmake_limit: Text;
}

/** The alchemy furnace: ingredients around the furnace, the recipe's details, the stepper, the actions. */
export class LiandanDialogUI extends FurnaceDialogUI {
  /**
   * Built once when the class is loaded and shared by every instance, so it should be treated as
   * read-only. The order given here puts btn_add1 next to the count at 238 and btn_add2 at 304;
   * each button's picture follows its name, not its place.
   */
  static uiView: ViewNode = furnaceView({
    title: "tongyong/img_title_name_ld.png",
    stove: "ld/img_ld_stove.png",
    skillLabel: "lab_alchemist",
    badge: true,
    increase: ["btn_add1", "btn_add2"],
  });

  /**
   * Declared here and not in the base class because its name comes from skillLabel, and the other
   * choice creates lab_refiner instead.
   */
  declare lab_alchemist: Text;
  declare img_double_show: Image;
  declare lb_doubletime: Text;

  /**
   * The fields have no values until createView has run, so code that touches them belongs after
   * this call.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(LiandanDialogUI.uiView);
  }
}
