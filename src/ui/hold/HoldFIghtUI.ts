/*
 * Builds the battle screen from two tables of slot positions, which `slots` turns into thirty
 * numbered buttons a side. The number in a button's name is its place in the table plus one, and
 * `slot` builds the same name again to find the button, so tables, fields and lookup have to
 * agree. Around the slots stand the head counts, an effect layer, the shield bar with its caption
 * and a panel for the log. `slot` is of use only after `createChildren` has passed the tree to
 * `createView`.
 */
import type { HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { bar } from "../../module/boss/bossParts";
import { label } from "../../module/base/panelParts";
import { heading, holdBackdrop, holdPanel, holdTitle } from "../../module/Hold/holdParts";

/** Where the defender slots 1 to 30 stand, from their group's origin: a cluster from its centre out. */
export const DEFENDER_SLOTS: readonly [number, number][] = [
  [113, 85],
  [151, 85],
  [109, 135],
  [155, 135],
  [76, 85],
  [187, 85],
  [113, 42],
  [151, 42],
  [63, 135],
  [201, 135],
  [111, 185],
  [156, 185],
  [36, 85],
  [224, 85],
  [67, 42],
  [197, 42],
  [115, 0],
  [151, 0],
  [75, 185],
  [194, 185],
  [23, 135],
  [248, 135],
  [0, 83],
  [260, 84],
  [111, 235],
  [156, 235],
  [36, 185],
  [230, 185],
  [66, 235],
  [202, 235],
];
/** Where the attacker slots 1 to 30 stand: three rows of ten from the middle out. */
export const ATTACKER_SLOTS: readonly [number, number][] = [
  [180, 60],
  [225, 60],
  [135, 60],
  [270, 60],
  [180, 10],
  [225, 10],
  [180, 110],
  [225, 110],
  [90, 60],
  [315, 60],
  [135, 10],
  [270, 10],
  [135, 110],
  [270, 110],
  [45, 60],
  [360, 60],
  [90, 10],
  [318, 10],
  [90, 110],
  [318, 110],
  [0, 60],
  [405, 60],
  [45, 10],
  [360, 10],
  [45, 110],
  [360, 110],
  [0, 10],
  [405, 10],
  [0, 110],
  [405, 110],
];
/**
 * Both sides start with this picture on all sixty slots. `HoldFightRanderUI` writes the same path
 * out itself, so a change here does not reach it.
 */
export const SLOT_SKIN = "battleField/img_man.png";

/**
 * Positions in the table count from the box's corner, and names count from 1. The first defender
 * pair [113, 85] in the box at 171, 85 becomes `btn_f1` at 284, 170 on the dialog. Reordering a
 * table therefore moves numbered slots about. The box of 460 by 300 holds both tables: the widest
 * attacker slot ends at 405 + 34 = 439, the lowest defender slot at 235 + 46 = 281.
 */
const slots = (prefix: string, at: readonly [number, number][], x: number, y: number): ViewNode => ({
  type: "Box",
  props: { x, y, width: 460, height: 300 },
  child: at.map(([sx, sy], i) => ({
    type: "Button",
    props: { var: `${prefix}${i + 1}`, x: sx, y: sy, width: 34, height: 46, skin: SLOT_SKIN, stateNum: 1 },
  })),
});

/**
 * Provides a list under the given name without showing it: it starts invisible and only ten by ten
 * in size.
 */
const hiddenList = (name: string): ViewNode => ({
  type: "List",
  props: { var: name, x: 0, y: 0, width: 10, height: 10, visible: false },
});

/** The battle of one stronghold: both sides' slots, the shield bar and the log of hits. */
export class HoldFIghtUI extends Dialog {
  /**
   * Order matters here. `img_tx` follows both groups of slots, so it is drawn over them, and with
   * `mouseEnabled` false it does not take the presses meant for the buttons below. `lab_zhengHP`
   * follows the bar at almost the same y and the same width, which puts the caption on top of the
   * bar.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...holdBackdrop,
      ...holdTitle("宗门战据点"),
      { type: "Image", props: { var: "img_1", x: 20, y: 100, width: 600, height: 340 } },
      { type: "Image", props: { var: "img_2", x: 20, y: 470, width: 600, height: 240 } },
      heading(20, 104, 200, "防守方", "#ffe08a"),
      label({ var: "lab_fnum", x: 440, y: 104, width: 160, align: "right", text: "人数:0" }),
      slots("btn_f", DEFENDER_SLOTS, 171, 85),
      heading(20, 474, 200, "进攻方", "#ffe08a"),
      label({ var: "lab_gnum", x: 440, y: 474, width: 160, align: "right", text: "人数:0" }),
      slots("btn_g", ATTACKER_SLOTS, 96, 504),
      { type: "Image", props: { var: "img_tx", x: 0, y: 0, width: 640, height: 720, mouseEnabled: false } },
      bar("process_zheng", 70, 730, 500),
      label({
        var: "lab_zhengHP",
        x: 70,
        y: 727,
        width: 500,
        align: "center",
        fontSize: 18,
        text: "防护罩耐久度：0",
      }),
      holdPanel(30, 780, 580, 190, [
        heading(0, 10, 580, "状态栏"),
        { type: "HTMLDivElement", props: { var: "html", x: 16, y: 50, width: 548, height: 124 } },
      ]),
      hiddenList("m_list1"),
      hiddenList("m_list2"),
    ],
  };

  /**
   * No node written out in `uiView` has this name or those of `img_bg` and `btn_close`; they
   * depend on the shared backdrop and title nodes that the tree spreads in.
   */
  declare img_bk: Image;
  declare img_bg: Image;
  declare btn_close: Button;
  declare img_1: Image;
  declare img_2: Image;
  declare img_tx: Image;
  declare lab_fnum: Text;
  declare lab_gnum: Text;
  /**
   * Spelt `process_` here but `progress_zheng` in `HoldlookUI`, so code for one screen cannot be
   * copied to the other unchanged.
   */
  declare process_zheng: ProgressBar;
  declare lab_zhengHP: Text;
  declare html: HTMLDivElement;
  declare m_list1: List;
  declare m_list2: List;
  /**
   * The fields from here to `btn_g30` are written by hand and must match the lengths of the two
   * tables. A longer table would still create buttons, but they would have no typed field.
   */
  declare btn_f1: Button;
  declare btn_f2: Button;
  declare btn_f3: Button;
  declare btn_f4: Button;
  declare btn_f5: Button;
  declare btn_f6: Button;
  declare btn_f7: Button;
  declare btn_f8: Button;
  declare btn_f9: Button;
  declare btn_f10: Button;
  declare btn_f11: Button;
  declare btn_f12: Button;
  declare btn_f13: Button;
  declare btn_f14: Button;
  declare btn_f15: Button;
  declare btn_f16: Button;
  declare btn_f17: Button;
  declare btn_f18: Button;
  declare btn_f19: Button;
  declare btn_f20: Button;
  declare btn_f21: Button;
  declare btn_f22: Button;
  declare btn_f23: Button;
  declare btn_f24: Button;
  declare btn_f25: Button;
  declare btn_f26: Button;
  declare btn_f27: Button;
  declare btn_f28: Button;
  declare btn_f29: Button;
  declare btn_f30: Button;
  declare btn_g1: Button;
  declare btn_g2: Button;
  declare btn_g3: Button;
  declare btn_g4: Button;
  declare btn_g5: Button;
  declare btn_g6: Button;
  declare btn_g7: Button;
  declare btn_g8: Button;
  declare btn_g9: Button;
  declare btn_g10: Button;
  declare btn_g11: Button;
  declare btn_g12: Button;
  declare btn_g13: Button;
  declare btn_g14: Button;
  declare btn_g15: Button;
  declare btn_g16: Button;
  declare btn_g17: Button;
  declare btn_g18: Button;
  declare btn_g19: Button;
  declare btn_g20: Button;
  declare btn_g21: Button;
  declare btn_g22: Button;
  declare btn_g23: Button;
  declare btn_g24: Button;
  declare btn_g25: Button;
  declare btn_g26: Button;
  declare btn_g27: Button;
  declare btn_g28: Button;
  declare btn_g29: Button;
  declare btn_g30: Button;

  /** A defender (`btn_f`) or attacker (`btn_g`) slot, 1 to 30. */
  slot(prefix: "btn_f" | "btn_g", n: number): Button {
    // The class has no index signature, so the cast goes through `unknown` to read a field by a
    // computed name: "btn_g" and 7 give `btn_g7`. The compiler cannot check the number, and 0 or
    // 31 would yield undefined although the type says Button.
    return (this as unknown as Record<string, Button>)[`${prefix}${n}`];
  }

  /**
   * Until this has run the slot fields have no buttons behind them, so `slot` must not be called
   * earlier.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldFIghtUI.uiView);
  }
}
