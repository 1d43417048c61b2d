/*
 * Builds a small dialog over part of the screen: title, close button, item list, a line for the
 * empty case and a confirm button. The parts are direct children of the dialog rather than of a
 * panel box, so each position adds the `PANEL` origin, and moving the panel means changing `PANEL`
 * alone.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Centred across the 640 width, with 60 free at both sides. The close button's x is 60 + 520 - 62
 * = 518, so it ends at 574, 6 inside the panel; the confirm button's x is 60 + (520 - 138) / 2 =
 * 251, which centres it.
 */
const PANEL = { x: 60, y: 330, width: 520, height: 400 };

/** A titled list of items, two to a row, with a confirm and a close button. */
export class DropItemDialog2UI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: { ...PANEL, skin: "tongyong/img_tc_bg01.png", sizeGrid: "40,40,40,40" },
      },
      {
        type: "Label",
        props: {
          var: "lb_title",
          x: PANEL.x,
          y: PANEL.y + 22,
          width: PANEL.width,
          height: 30,
          fontSize: 24,
          color: "#2b2b29",
          align: "center",
          text: "",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: PANEL.x + PANEL.width - 62,
          y: PANEL.y + 8,
          width: 56,
          height: 56,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      {
        type: "Image",
        props: {
          x: PANEL.x + 10,
          y: PANEL.y + 76,
          width: PANEL.width - 20,
          height: 180,
          skin: "tongyong/common_detailbg.png",
        },
      },
      {
        type: "List",
        props: {
          var: "m_list",
          x: PANEL.x + 12,
          y: PANEL.y + 86,
          width: 496,
          height: 160,
          repeatX: 2,
          repeatY: 3,
          spaceX: 8,
          spaceY: 8,
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_no_itme",
          x: PANEL.x,
          y: PANEL.y + 150,
          width: PANEL.width,
          height: 30,
          fontSize: 20,
          color: "#b3b5b7",
          align: "center",
          text: "道友在战场中暂时没获得任何物品",
          visible: false,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: PANEL.x + (PANEL.width - 138) / 2,
          y: PANEL.y + 300,
          width: 138,
          height: 47,
          skin: "tongyong/common_button1.png",
          stateNum: 2,
          label: "确定",
          labelSize: 20,
          labelColors: "#3b3321",
        },
      },
    ],
  };

  declare lb_title: Text;
  declare btn_close: Button;
  /**
   * Two columns and three rows with gaps of 8 leave (496 - 8) / 2 = 244 by (160 - 16) / 3 = 48 for
   * a cell.
   */
  declare m_list: List;
  /**
   * Lies over the list's area and starts hidden; it has to be shown when the list stays empty.
   */
  declare lab_no_itme: Text;
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DropItemDialog2UI.uiView);
  }
}
