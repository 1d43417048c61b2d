/*
 * Builds the full-screen list of techniques, 640 by 1136, from a static tree. From top to bottom
 * come the shared screen top, the explanation, the three tabs, the filter strip with its own small
 * list, and the main list. The tip box comes after the main list and lies within its area, so it
 * is meant for the case where the list has no rows. Filling the lists and switching the tabs is
 * not done here.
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
 * Tabs stand 190 apart and are 180 wide, which leaves a gap of 10: index 0 is at x 40, 1 at 230
 * and 2 at 420, ending at 600. The index comes from map, so the order of the captions decides both
 * the place and the item name.
 */
const trackTab = (label: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: 40 + i * 190,
    y: 0,
    width: 180,
    height: 56,
    skin: "gf/btn_tab.png",
    stateNum: 2,
    label,
    labelSize: 24,
  },
});

/** The techniques: the three tracks, the requirement filter, the list and the tip of an empty list. */
export class GongfaDialogUI extends Dialog {
  /**
   * The filter list holds five columns: cells of 69 with four gaps of 5 take 5 * 69 + 4 * 5 = 365,
   * its exact width. The plate behind the tip starts at -10, -10 and is 20 larger than the box
   * both ways, so it shows a margin of 10 all round.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...screenTop("tongyong/img_title_name_gf.png"),
      {
        type: "Label",
        props: {
          var: "lb_text",
          x: 30,
          y: 80,
          width: 580,
          height: 72,
          fontSize: 18,
          color: "#f5dfb0",
          wordWrap: true,
          leading: 4,
          text: "学习并使用品质越高的功法，突破成功后获得的提升越多。可通过切换使用的功法改变修炼的状态。 炼气可提升法力境界，炼体淬炼肉身强度，炼神锻炼神识控制。",
        },
      },
      { type: "Tab", props: { var: "tab", x: 0, y: 160 }, child: ["炼气", "炼体", "炼神"].map(trackTab) },
      {
        type: "Image",
        props: {
          var: "img_sort",
          x: 34,
          y: 225,
          width: 571,
          height: 52,
          skin: "gf/img_sort_bg.png",
          sizeGrid: "10,10,10,10",
        },
        child: [
          {
            type: "List",
            props: { var: "list_sub", x: 10, y: 5, width: 365, height: 42, repeatX: 5, spaceX: 5 },
          },
        ],
      },
      { type: "List", props: { var: "list", x: 34, y: 285, width: 571, height: 720, repeatX: 1, spaceY: 3 } },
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
  declare lb_text: Text;
  declare tab: Tab;
  declare img_sort: Image;
  declare list_sub: List;
  declare list: List;
  /**
   * The tree does not hide this box, so it shows until code turns it off.
   */
  declare lab_tip: Sprite;
  declare html: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GongfaDialogUI.uiView);
  }
}
