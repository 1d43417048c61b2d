/*
 * Lays out a picker on a large panel: category tabs, a grid of items, a text panel for the
 * selected one and two buttons. Code using the dialog fills the grid for the chosen tab, then the
 * text panel for the tapped item, and takes the result on confirm. The dark label variant is
 * imported as `label`, so texts on the darker info panel override its colour.
 */
import type { HTMLDivElement, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, darkLabel as label } from "./FangshiDialogUI";

/**
 * Four buttons 132 wide at a pitch of 140 end at 3 * 140 + 132 = 552. Indexes differ from the
 * shop's tabs: "丹药" is 3 here but 4 there, so the two must not share an index table.
 */
const tabButton = (text: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: i * 140,
    width: 132,
    height: 50,
    skin: "fs/btn_tab.png",
    stateNum: 2,
    label: text,
    labelSize: 22,
  },
});

/** The market's item chooser: four tabs, a two-column grid, the chosen item's panel, confirm and cancel. */
export class SelectItemDialogUI extends Dialog {
  /**
   * Confirm and cancel are placed evenly about the middle of the page: 120 to 280 and 360 to 520,
   * with 120 free on both sides.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 20,
          y: 150,
          width: 600,
          height: 840,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "60,60,60,60",
        },
      },
      label({
        x: 20,
        y: 170,
        width: 600,
        height: 40,
        fontSize: 30,
        bold: true,
        align: "center",
        text: "选择物品",
      }),
      {
        type: "Tab",
        props: { var: "tab", x: 44, y: 224 },
        child: ["杂货", "技能", "功法", "丹药"].map(tabButton),
      },
      {
        type: "List",
        props: { var: "list", x: 36, y: 286, width: 572, height: 280, repeatX: 2, spaceX: 8, spaceY: 8 },
      },
      {
        type: "HTMLDivElement",
        props: { var: "html", x: 60, y: 400, width: 520, height: 60, visible: false },
      },
      {
        type: "Image",
        props: {
          x: 40,
          y: 580,
          width: 560,
          height: 310,
          skin: "qkd/img_qkd_info.png",
          sizeGrid: "20,20,20,20",
        },
      },
      label({ var: "lab_name", x: 60, y: 594, width: 520, fontSize: 24, bold: true, color: "#f5dfb0" }),
      label({
        var: "lab_desc",
        x: 60,
        y: 632,
        width: 520,
        height: 240,
        fontSize: 20,
        color: "#ffffff",
        wordWrap: true,
        leading: 4,
        valign: "top",
      }),
      commonButton("btn_ok", 120, 910, "确定"),
      commonButton("btn_back", 360, 910, "取消"),
    ],
  };

  declare tab: Tab;
  /**
   * Two columns with a gap of 8 leave (572 - 8) / 2 = 282 for a cell, the same as in the auction's
   * grid.
   */
  declare list: List;
  /**
   * Lies inside the grid's area (400 to 460, within 286 to 566) and is drawn over it, so it stays
   * hidden until there is a message to show.
   */
  declare html: HTMLDivElement;
  declare lab_name: Text;
  declare lab_desc: Text;
  declare btn_ok: Button;
  declare btn_back: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SelectItemDialogUI.uiView);
  }
}
