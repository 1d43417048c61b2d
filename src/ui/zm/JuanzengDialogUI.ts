/*
 * Lays out the donation screen from top to bottom: title, sect header, two rows of category tabs,
 * a two-column list and a details box. The tabs are generated from a table of captions, so a
 * caption's place in the table settles its item name and its position. The details box starts
 * hidden, since at first no entry is chosen.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { sectHeader } from "./BaokuDialogUI";

/**
 * The defaults come first and props are spread last, so a caller's value wins: the title passes
 * height 40 and fontSize 30 in place of 30 and 22.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", valign: "middle", text: "", ...props },
});

/**
 * Order matters: the index becomes the tab's item number, so code that maps a selected index to a
 * category depends on it.
 */
const TABS = ["全部", "丹药", "材料", "技能书", "功法书", "丹方", "图纸", "阵盘", "法宝", "其他"];

/**
 * Five tabs go in a row. For i = 7, x is (7 % 5) * 116 = 232 and y is 1 * 56 = 56, the third place
 * of the second row. Ten tabs end at 166 + 56 + 50 = 272, above the list at 284; an eleventh would
 * start a third row over the list.
 */
const tabButton = (label: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: (i % 5) * 116,
    y: Math.floor(i / 5) * 56,
    width: 110,
    height: 50,
    skin: "qkd/btn_qkd_tab.png",
    stateNum: 2,
    label,
    labelSize: 22,
  },
});

/** The donation screen: ten tabs of what the bag may give, the chosen entry with its gains. */
export class JuanzengDialogUI extends Dialog {
  /**
   * With spaceX 11, two columns leave (575 - 11) / 2 = 282 for each entry. The texts in box_info
   * use coordinates relative to the box, so moving its y moves them along.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar(),
      text({
        x: 170,
        y: 30,
        width: 300,
        height: 40,
        fontSize: 30,
        color: "#ffe08a",
        align: "center",
        text: "宗门捐赠",
      }),
      ...sectHeader(110),
      { type: "Tab", props: { var: "tab", x: 32, y: 166 }, child: TABS.map(tabButton) },
      {
        type: "List",
        props: { var: "list", x: 32, y: 284, width: 575, height: 470, repeatX: 2, spaceX: 11, spaceY: 8 },
      },
      {
        type: "Box",
        props: { var: "box_info", x: 0, y: 770, width: 640, height: 200, visible: false },
        child: [
          {
            type: "Image",
            props: {
              x: 20,
              y: 0,
              width: 600,
              height: 200,
              skin: "qkd/img_qkd_info.png",
              sizeGrid: "20,20,20,20",
            },
          },
          text({ var: "lab_itemname", x: 40, y: 10, width: 560, fontSize: 24, bold: true }),
          text({
            var: "lab_itemtext",
            x: 40,
            y: 46,
            width: 560,
            height: 110,
            fontSize: 20,
            wordWrap: true,
            valign: "top",
          }),
          text({ var: "lab_sellprice", x: 40, y: 160, width: 560, color: "#ffe08a" }),
        ],
      },
      commonButton("btn_donate", "捐赠", 245, 990, 150, 56),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare img_titlename: Image;
  declare btn_titleback: Button;
  declare lab_gold: Text;
  declare lab_bangpoint: Text;
  declare tab: Tab;
  declare list: List;
  declare box_info: Sprite;
  declare lab_itemname: Text;
  declare lab_itemtext: Text;
  declare lab_sellprice: Text;
  declare btn_donate: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(JuanzengDialogUI.uiView);
  }
}
