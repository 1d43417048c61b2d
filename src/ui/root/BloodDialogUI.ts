/*
 * Builds the bloodline screen from one table of five beasts: each entry yields a tab button and an
 * attribute cell, tied by their shared index. The common parts of growth screens come from helpers
 * in `RootDialogUI`, called while this class is evaluated, so an import from there back to here
 * would form a cycle in which they may not be ready. Before the tree is built, the cell class is
 * registered under the name by which the tree refers to it.
 */
import type { HTMLDivElement, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { boostGiftButton, capNotice, drainRows, screenTop } from "./RootDialogUI";
import { BloodRanderUI } from "./BloodRanderUI";

/**
 * The five beasts: upper left, upper right, lower right, lower left, centre; each with its cell below.
 * The right column ends left of the boost-gift button in the top right corner.
 */
const BEASTS = [
  { skin: "root/btn_lt_yl.png", x: 100, y: 100, cell: { x: 24, y: 225 } },
  { skin: "root/btn_lt_qn.png", x: 420, y: 100, cell: { x: 334, y: 225 } },
  { skin: "root/btn_lt_xg.png", x: 420, y: 500, cell: { x: 334, y: 625 } },
  { skin: "root/btn_lt_hy.png", x: 100, y: 500, cell: { x: 24, y: 625 } },
  { skin: "root/btn_lt_jy.png", x: 260, y: 300, cell: { x: 179, y: 425 } },
];

/**
 * Gives both start buttons the same rectangle, so only one of them is meant to show at a time;
 * neither starts hidden, and `btn_up` lies on top while both are visible.
 */
const startButton = (name: string, label: string): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x: 240,
    y: 930,
    width: 160,
    height: 60,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label,
    labelSize: 24,
  },
});

/** The bloodlines: five beasts with what each level gives, the cost line, the drain and time bars. */
export class BloodDialogUI extends Dialog {
  /**
   * The cap notice covers y 700 to 1010, and its words start at 700 + 230 = 930, over the start
   * buttons and below the last bar, which ends at 904. The tab has no offset, so its buttons use
   * stage coordinates.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...screenTop("tongyong/img_title_xm.png", "btn_titleback2"),
      {
        type: "Tab",
        props: { var: "tab_root" },
        child: BEASTS.map(({ skin, x, y }, i) => ({
          type: "Button",
          props: {
            var: `btn_type${i + 1}`,
            name: `item${i}`,
            x,
            y,
            width: 120,
            height: 120,
            skin,
            stateNum: 2,
          },
          child: [{ type: "Image", props: { x: 100, y: 0, skin: "tongyong/redpoint.png", visible: false } }],
        })),
      },
      ...BEASTS.map(({ cell }, i) => ({
        type: "BloodRanderUI",
        props: { var: `rand_attr${i + 1}`, runtime: "ui.root.BloodRanderUI", ...cell },
      })),
      // The cost line ends in a line break: its blank second line clears the drain rows.
      { type: "HTMLDivElement", props: { var: "html", x: 60, y: 708, width: 520, height: 40 } },
      startButton("btn_jihuo", "炼化"),
      startButton("btn_up", "突破"),
      capNotice({ y: 700, height: 310 }, { y: 230, height: 60 }, "该血脉已升至当前境界最高品阶。"),
      ...drainRows("lb_HP", "lb_time", 770),
      boostGiftButton(),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback2: Button;
  declare tab_root: Tab;
  /**
   * Fields count from 1 and tab items from 0: `btn_type1` is `item0` and belongs with
   * `rand_attr1`.
   */
  declare btn_type1: Button;
  declare btn_type2: Button;
  declare btn_type3: Button;
  declare btn_type4: Button;
  declare btn_type5: Button;
  declare rand_attr1: BloodRanderUI;
  declare rand_attr2: BloodRanderUI;
  declare rand_attr3: BloodRanderUI;
  declare rand_attr4: BloodRanderUI;
  declare rand_attr5: BloodRanderUI;
  declare html: HTMLDivElement;
  declare btn_jihuo: Button;
  declare btn_up: Button;
  /**
   * Visible from the start, so the screen has to hide it while the bloodline can still rise.
   */
  declare img_max: Image;
  declare lab_max: Text;
  declare lb_HP: Text;
  /**
   * This name and `p_timer` are fixed inside `drainRows`; the caption names are the ones passed to
   * it.
   */
  declare p_costHP: ProgressBar;
  declare lb_time: Text;
  declare p_timer: ProgressBar;
  declare btn_zllb: Button;

  protected override createChildren(): void {
    // Has to run before `createView`, because the cells in the tree name their class only by this
    // string, and the two spellings must agree. Registering again for a further dialog passes the
    // same class.
    regComponent("ui.root.BloodRanderUI", BloodRanderUI);
    super.createChildren();
    this.createView(BloodDialogUI.uiView);
  }
}
