/*
 * Sets out the realm list screen as a static tree: background, title bar, a framed panel that
 * holds the list, and a fixed line of text beneath. The list is a child of the panel, so its
 * position counts from the panel's corner and it moves or hides with the panel. createChildren
 * passes the tree to createView after the base step.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar } from "../../module/base/fullStageParts";

/** The ten secret realms as cards, two to a row, under the title bar, with the line that tells how they open. */
export class SecretListDialogUI extends Dialog {
  /**
   * The list is 608 wide, which is two 300-wide cards plus the gap of 8. Ten cards of height 244
   * make five rows, 5 * 244 + 4 * 8 = 1252, more than the 838 available, so they do not all fit at
   * once.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      ...pictureTitleBar("tongyong/img_title_name_mjlb.png"),
      {
        type: "Image",
        props: {
          var: "img_ggbg",
          x: 10,
          y: 110,
          width: 620,
          height: 850,
          skin: "tongyong/common_detailbg.png",
          sizeGrid: "20,20,20,20",
        },
        child: [
          {
            type: "List",
            props: { var: "list", x: 6, y: 6, width: 608, height: 838, repeatX: 2, spaceX: 8, spaceY: 8 },
          },
        ],
      },
      {
        type: "Label",
        props: {
          x: 20,
          y: 968,
          width: 600,
          height: 28,
          fontSize: 20,
          color: "#ffffff",
          align: "center",
          text: "在历练中完成城市事件，可解锁对应的回忆秘境反复探索。",
        },
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare img_ggbg: Image;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SecretListDialogUI.uiView);
  }
}
