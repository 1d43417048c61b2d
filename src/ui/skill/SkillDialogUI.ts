/*
 * Puts the skill list, its kind tabs and the day's proficiency into one static tree that
 * `createView` receives. The tabs and the proficiency texts come from helpers, since they differ
 * only in place, colour and wording. Filling the list, filtering by tab and showing the tip are
 * left to the code that holds the fields.
 */
import type { HTMLDivElement, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { screenTop } from "../root/RootDialogUI";

/**
 * `map` passes the index as `i`, so the order of the kinds sets both name and place: the first is
 * `item0` at x 10, the fifth `item4` at 510, ending at 630. Reordering the kinds changes which
 * index each one has.
 */
const kindTab = (label: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: 10 + i * 125,
    y: 0,
    width: 120,
    height: 56,
    skin: "skill/btn_tab.png",
    stateNum: 2,
    label,
    labelSize: 22,
  },
});

/**
 * Called twice for one number: the dark copy is placed 2 right and 2 down and comes first, so it
 * forms a shadow under the green one.
 */
const proficiency = (name: string, x: number, y: number, color: string): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width: 120, height: 26, fontSize: 20, color, text: "" },
});

/** The skills: today's proficiency in the title bar, the list in its frame, the kind tabs below. */
export class SkillDialogUI extends Dialog {
  /**
   * The list lies 8 inside its frame on all sides. With rows 128 high, as in `SkillRanderUI`, and
   * gaps of 4, six rows take 788 of the 854 and a seventh shows in part.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      // The title leaves the bar's right half to the proficiency.
      ...screenTop("tongyong/img_title_name_jn.png", "btn_titleback", 90),
      {
        type: "Box",
        props: { x: 336, y: 20, width: 294, height: 40 },
        child: [
          {
            type: "Label",
            props: {
              x: 0,
              y: 7,
              width: 170,
              height: 26,
              fontSize: 20,
              color: "#f5dfb0",
              text: "今日可获得熟练度",
            },
          },
          proficiency("lb_skillexp", 172, 9, "#2b1a0c"),
          proficiency("lab_skillexp", 170, 7, "#7ee05c"),
        ],
      },
      {
        type: "Image",
        props: {
          x: 24,
          y: 76,
          width: 593,
          height: 870,
          skin: "skill/img_list_frame.png",
          sizeGrid: "24,24,24,24",
        },
      },
      { type: "List", props: { var: "list", x: 32, y: 84, width: 577, height: 854, repeatX: 1, spaceY: 4 } },
      {
        type: "Tab",
        props: { var: "tab", x: 0, y: 943 },
        child: ["全部", "遁术", "法术", "绝招", "秘术"].map(kindTab),
      },
      {
        type: "Box",
        props: { var: "lab_tip", x: 70, y: 500, width: 500, height: 120 },
        child: [
          // The tip is black with links in link blue: it lies on a light plate, not the dark screen.
          {
            type: "Image",
            props: {
              x: -10,
              y: -10,
              width: 520,
              height: 140,
              skin: "tongyong/img_tc_bg01.png",
              sizeGrid: "20,20,20,20",
            },
          },
          { type: "HTMLDivElement", props: { var: "html", width: 500, height: 120 } },
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  /**
   * Write the same text to both labels, or the shadow stops matching.
   */
  declare lb_skillexp: Text;
  declare lab_skillexp: Text;
  declare list: List;
  declare tab: Tab;
  /**
   * A box despite its prefix: hiding it removes the plate and the `html` text together.
   */
  declare lab_tip: Sprite;
  declare html: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SkillDialogUI.uiView);
  }
}
