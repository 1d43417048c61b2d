/*
 * Builds a full-stage screen whose parts stack downwards: title, tabs, a two-column list, an info
 * box and the action button. The tab table keeps a tab's index apart from its place on screen, so
 * code can rely on the index whatever the visible order. The class only creates the components;
 * loading entries, showing the info box and melting happen elsewhere.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { screenTop } from "../root/RootDialogUI";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The caller's props are spread last and win over the defaults, as lab_itemtext does with its
 * height and top alignment.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 20, color: "#ffffff", valign: "middle", text: "", ...props },
});

/** The tabs by index; the hidden first one aside, the bar reads 阵盘, 法宝, 灵兽法宝 from the left. */
const TABS: [label: string, place: number][] = [
  ["丹方", 0],
  ["灵兽法宝", 2],
  ["阵盘", 0],
  ["法宝", 1],
];

/**
 * The index gives the name, the place gives the position: 180 points of button plus a gap of 16.
 * Item 3 has place 1 and stands at x 196, item 1 has place 2 and stands at 392. Items 0 and 2
 * share x 0, which works because item 0 is hidden.
 */
const tabButton = ([label, place]: [string, number], i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: place * 196,
    width: 180,
    height: 56,
    skin: "gf/btn_tab.png",
    stateNum: 2,
    label,
    labelSize: 24,
    visible: i !== 0,
  },
});

/** Melting: three tabs of meltable entries, the chosen entry's details and yield, and the melt button. */
export class RongLianDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...screenTop("tongyong/img_title_name_rl.png"),
      { type: "Tab", props: { var: "tab", x: 34, y: 90 }, child: TABS.map(tabButton) },
      {
        type: "List",
        props: { var: "list", x: 32, y: 160, width: 575, height: 681, repeatX: 2, spaceX: 7, spaceY: 8 },
      },
      {
        type: "Box",
        props: { var: "box_info", x: 32, y: 850, width: 575, height: 170, visible: false },
        child: [
          {
            type: "Image",
            props: { width: 575, height: 170, skin: "qkd/img_qkd_info.png", sizeGrid: "20,20,20,20" },
          },
          text({ var: "lab_itemname", x: 16, y: 8, width: 540, fontSize: 24, bold: true }),
          text({
            var: "lab_itemtext",
            x: 16,
            y: 44,
            width: 540,
            height: 80,
            fontSize: 18,
            wordWrap: true,
            valign: "top",
          }),
          text({ var: "lab_sellprice", x: 16, y: 130, width: 380, color: "#51a424" }),
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_donate",
          x: 470,
          y: 1030,
          width: 140,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "熔炼",
          labelSize: 24,
        },
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare tab: Tab;
  declare list: List;
  /**
   * Hidden at first. It fills y 850 to 1020, between the end of the list at 841 and the button at
   * 1030.
   */
  declare box_info: Sprite;
  declare lab_itemname: Text;
  declare lab_itemtext: Text;
  declare lab_sellprice: Text;
  declare btn_donate: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RongLianDialogUI.uiView);
  }
}
