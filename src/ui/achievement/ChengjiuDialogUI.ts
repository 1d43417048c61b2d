/*
 * Describes the achievements screen as a static node tree and builds it when the dialog creates
 * its children. The shared background and title bar come first, then a strip of four tabs, then a
 * list laid over a framed panel. A node's var has the same name as a declared field, and through
 * those fields the list is filled and the tabs are read. The tree itself holds no achievement data
 * and no tap handling.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";

/** A tab button with its red dot (first child) and its label (second child). */
const tab = (i: number, text: string): ViewNode => ({
  type: "Button",
  props: { name: `item${i}`, x: i * 140, y: 0, width: 134, height: 56, skin: "achievement/btn_cg_tab.png" },
  child: [
    {
      type: "Image",
      props: { x: 112, y: 2, width: 18, height: 18, skin: "tongyong/redpoint.png", visible: false },
    },
    {
      type: "Label",
      props: {
        x: 0,
        y: 0,
        width: 134,
        height: 56,
        fontSize: 24,
        color: "#ffffff",
        align: "center",
        valign: "middle",
        mouseEnabled: false,
        text,
      },
    },
  ],
});

/** The achievements: four tabs of groups, each group a row of its steps. */
export class ChengjiuDialogUI extends Dialog {
  /**
   * The fourth tab runs from 420 to 554 inside the strip, so with the strip at x 40 it ends at
   * 594. The list is inset 14 from the panel's left, top and right edges, and its width of 564 is
   * also the width of a ChengjiuRanderUI row, so change the two together.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("tongyong/img_title_name_cj.png"),
      {
        type: "Tab",
        props: { var: "tab", x: 40, y: 112 },
        child: [tab(0, "仙力评定"), tab(1, "宗门星级"), tab(2, "系统"), tab(3, "其他")],
      },
      {
        type: "Image",
        props: {
          x: 24,
          y: 176,
          width: 592,
          height: 820,
          skin: "tongyong/common_detailbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      { type: "List", props: { var: "list", x: 38, y: 190, width: 564, height: 790, repeatX: 1, spaceY: 6 } },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare tab: Tab;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ChengjiuDialogUI.uiView);
  }
}
