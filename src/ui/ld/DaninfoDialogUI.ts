/*
 * Builds a window for picking a recipe: four tabs, a two-column list, a details box, a status line
 * and a confirm button. The details box and the tip box start hidden and have to be turned on, the
 * first once there is a recipe to describe. Details hold a second list for the materials and two
 * texts beside its heading. Several nodes share a place on purpose or by layout, so the code that
 * fills the window must set them as pairs.
 */
import type { HTMLDivElement, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The caller's props are spread last and win over the defaults: `lab_desc` replaces the height of
 * 30 with 56 and the middle alignment with top. Only type and props are returned, so a label that
 * needs children is written out in full, as `lab_yj` is.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 20, color: "#2b2b29", valign: "middle", text: "", ...props },
});

/**
 * Tabs count from 0 and stand side by side: 3 gives x 423, and the row ends at 564. The fourth tab
 * alone also gets a `var`, so code can reach it directly. The conditional spread leaves the key
 * out for the others instead of setting it to undefined.
 */
const tabButton = (i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    ...(i === 3 ? { var: "btn_4" } : {}),
    x: i * 141,
    width: 141,
    height: 54,
    skin: "tongyong/btn_tab.png",
    stateNum: 2,
  },
  child: [text({ var: `lb${i}`, width: 141, height: 54, fontSize: 22, align: "center", color: "#ffffff" })],
});

/** The recipe chooser window: tabs by kind, the recipes, the chosen one's details and the action. */
export class DaninfoDialogUI extends Dialog {
  /**
   * One object serves all instances of the class, so altering it at run time would also affect
   * windows built later. Nodes further down are drawn over earlier ones, which is why `box_tips`
   * comes last.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 24,
          y: 40,
          width: 592,
          height: 960,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "60,60,60,60",
        },
      },
      {
        type: "Image",
        props: { x: 220, y: 52, width: 200, height: 50, skin: "tongyong/img_title_plate.png" },
      },
      text({ var: "lab_title1", x: 221, y: 63, width: 200, fontSize: 28, align: "center", color: "#ffffff" }),
      text({ var: "lab_title", x: 220, y: 62, width: 200, fontSize: 28, align: "center", color: "#000000" }),
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 550,
          y: 52,
          width: 50,
          height: 50,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      { type: "Tab", props: { var: "tab", x: 38, y: 112 }, child: [0, 1, 2, 3].map(tabButton) },
      {
        type: "List",
        props: { var: "list", x: 48, y: 172, width: 544, height: 400, repeatX: 2, spaceX: 10, spaceY: 5 },
      },
      {
        type: "Box",
        props: { var: "box_info", x: 48, y: 580, width: 544, height: 296, visible: false },
        child: [
          {
            type: "Image",
            props: { width: 544, height: 296, skin: "qkd/img_qkd_info.png", sizeGrid: "20,20,20,20" },
          },
          text({ var: "lab_name", x: 16, y: 8, width: 512, fontSize: 24, bold: true, color: "#ffffff" }),
          text({
            var: "lab_desc",
            x: 16,
            y: 42,
            width: 512,
            height: 56,
            fontSize: 18,
            wordWrap: true,
            valign: "top",
            color: "#ffffff",
          }),
          text({ x: 16, y: 100, width: 200, color: "#ffe08a", text: "需求材料：" }),
          {
            type: "List",
            props: {
              var: "list_need",
              x: -2,
              y: 132,
              width: 548,
              height: 144,
              repeatX: 2,
              spaceX: 10,
              spaceY: 5,
            },
          },
          text({ var: "lab_xh", x: 216, y: 100, width: 200, align: "right", color: "#ffe08a" }),
          {
            type: "Label",
            props: {
              var: "lab_yj",
              x: 424,
              y: 100,
              width: 104,
              height: 30,
              fontSize: 18,
              color: "#9a9a9a",
              valign: "middle",
              text: "",
            },
            child: [
              { type: "Image", props: { x: 0, y: 14, width: 104, height: 2, skin: "tongyong/img_line.png" } },
            ],
          },
        ],
      },
      text({ var: "lab_lv", x: 48, y: 882, width: 544, align: "center", color: "#0a4f18" }),
      text({ var: "lb_source", x: 48, y: 882, width: 544, align: "center", color: "#0a4f18" }),
      {
        type: "Button",
        props: {
          var: "btn_sure",
          x: 222,
          y: 923,
          width: 150,
          height: 50,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
        },
        child: [
          text({ var: "lb_sure", width: 150, height: 50, fontSize: 24, align: "center", color: "#000000" }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_tips", x: 70, y: 300, width: 500, height: 120, visible: false },
        child: [{ type: "HTMLDivElement", props: { var: "html", width: 500, height: 120 } }],
      },
    ],
  };

  /**
   * Lies one pixel right of and below `lab_title`, in white under black, to give the title an
   * edge. Both need the same text, or the two titles show through each other.
   */
  declare lab_title1: Text;
  declare lab_title: Text;
  declare btn_back: Button;
  declare tab: Tab;
  /**
   * Named from 1 although its node is `item3` and its caption `lb3`.
   */
  declare btn_4: Button;
  declare lb0: Text;
  declare lb1: Text;
  declare lb2: Text;
  declare lb3: Text;
  /**
   * Two columns with a gap of 10 leave (544 - 10) / 2 = 267 for a cell. It ends at 572, just above
   * the details box at 580.
   */
  declare list: List;
  declare box_info: Sprite;
  declare lab_name: Text;
  declare lab_desc: Text;
  /**
   * Starts 2 left of its box and is 4 wider, so it reaches past both sides equally; it ends at 276
   * of the box's 296.
   */
  declare list_need: List;
  declare lab_xh: Text;
  declare lab_yj: Text;
  /**
   * Has the same rectangle as `lb_source`, so fill or show only one of them, or the texts overlap.
   */
  declare lab_lv: Text;
  declare lb_source: Text;
  declare btn_sure: Button;
  /**
   * The caption is a child of `btn_sure`, so it moves and hides with the button, and a new wording
   * goes here.
   */
  declare lb_sure: Text;
  declare box_tips: Sprite;
  declare html: HTMLDivElement;

  /**
   * The named nodes are there to be used only after this has run, so tabs, lists and captions must
   * be filled later than this step.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(DaninfoDialogUI.uiView);
  }
}
