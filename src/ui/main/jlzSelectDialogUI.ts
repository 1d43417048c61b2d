/*
 * Describes the picker as one static tree and builds it when the dialog creates its children.
 * Positions on the stage are offsets from a single top edge, and the labels come from one helper.
 * The tree also holds optional controls that start hidden, so the same layout can serve a plain
 * choice or one with a slider and extra buttons.
 */
import type { HSlider, HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Top edge of the panel, which moves the whole picker when changed. The panel is 640 high, so it
 * now ends at 890 on a stage of 1136.
 */
const TOP = 250;

/**
 * The props come last and override the defaults, so a caller can change the height, colour or
 * visibility of its label. Each label gets a `var` and starts empty.
 */
const label = (name: string, y: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { var: name, x: 60, y, width: 520, height: 30, fontSize: 22, color: "#4f4a42", text: "", ...props },
});

/** The item picker: its title, the entries to choose from, the highlighted one's texts and the confirm button. */
export class jlzSelectDialogUI extends Dialog {
  /**
   * `m_list` and `box_noitem` share one rectangle at y 320, as the message stands in for an empty
   * list. `html` lies inside that box and so takes no TOP. The confirm button spans x 245 to 395,
   * which keeps it clear of the two optional buttons ending at 210 and starting at 430.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 30,
          y: TOP,
          width: 580,
          height: 640,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "60,60,60,60",
        },
      },
      label("lab_title", TOP + 20, { align: "center", fontSize: 26, bold: true, color: "#2b2b29" }),
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 550,
          y: TOP + 6,
          width: 50,
          height: 50,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      {
        type: "List",
        props: { var: "m_list", x: 60, y: TOP + 70, width: 520, height: 165, repeatX: 2, repeatY: 3 },
      },
      {
        type: "Box",
        props: { var: "box_noitem", x: 60, y: TOP + 70, width: 520, height: 165 },
        child: [{ type: "HTMLDivElement", props: { var: "html", x: 0, y: 20, width: 520, height: 140 } }],
      },
      label("lab_itemname", TOP + 250, { align: "center" }),
      label("lab_itemdec", TOP + 290, { height: 160, fontSize: 20, wordWrap: true, valign: "top" }),
      label("lab_wormclean", TOP + 455, { visible: false }),
      {
        type: "HSlider",
        props: {
          var: "p_sliver",
          x: 60,
          y: TOP + 470,
          width: 400,
          height: 24,
          showLabel: true,
          visible: false,
        },
      },
      label("lab_exp", TOP + 500, { visible: false }),
      {
        type: "Button",
        props: {
          var: "btn_bbg",
          x: 60,
          y: TOP + 540,
          width: 150,
          height: 60,
          skin: "tongyong/btn_bbg.png",
          stateNum: 1,
          visible: false,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_vipbgg",
          x: 430,
          y: TOP + 540,
          width: 150,
          height: 60,
          skin: "tongyong/btn_vipbgg.png",
          stateNum: 1,
          visible: false,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: 245,
          y: TOP + 545,
          width: 150,
          height: 56,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "确定",
          labelSize: 22,
        },
      },
    ],
  };

  declare lab_title: Text;
  declare btn_close: Button;
  declare m_list: List;
  declare box_noitem: Sprite;
  declare html: HTMLDivElement;
  declare lab_itemname: Text;
  declare lab_itemdec: Text;
  /**
   * This label, the slider, `lab_exp`, `btn_bbg` and `btn_vipbgg` start invisible, so setting
   * their content is not enough: `visible` must be turned on too.
   */
  declare lab_wormclean: Text;
  declare p_sliver: HSlider;
  declare lab_exp: Text;
  declare btn_bbg: Button;
  declare btn_vipbgg: Button;
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(jlzSelectDialogUI.uiView);
  }
}
