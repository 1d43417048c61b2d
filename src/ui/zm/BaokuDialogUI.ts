/*
 * Describes a full-stage dialog as a static tree and exports the funds header so that another
 * screen can reuse it. Two parts start hidden: the details box for a chosen entry, and the
 * take-out box that covers the whole stage. The expected path runs from a tab or floor to the
 * list, from an entry to the details box, and from there to the take-out box. createChildren only
 * builds the nodes; contents, visibility and slider range are set through the declared fields.
 */
import type { HSlider, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground, tabButton } from "../../module/base/fullStageParts";

/**
 * The caller's props are spread last and replace the defaults: lab_text, for instance, sets valign
 * to top and height to 96 because it wraps over several lines.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", valign: "middle", text: "", ...props },
});

/**
 * The first argument becomes the var, so it must match a declared field of the dialog that
 * includes the button.
 */
const button = (name: string, x: number, y: number, w: number, h: number, skin: string): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: w, height: h, skin, stateNum: 1 },
});

/**
 * The array index is passed to tabButton, so the order here fixes which tab index means which
 * category; code that filters by the selected index depends on it.
 */
const TABS = ["全部", "法宝", "典籍", "丹药", "材料", "其他"];

/** The funds and contribution of the header, shared by the treasury and the donation screen. */
export function sectHeader(y: number): ViewNode[] {
  // Nodes are created afresh on each call, so two screens can place the header at different
  // heights without sharing objects. A screen that spreads it in must declare lab_gold and
  // lab_bangpoint, and should do so only once, since the var names are fixed. The offset of 7
  // centres the 30-pixel labels in the 44-pixel bar; with y 110 they sit at 117.
  return [
    {
      type: "Image",
      props: {
        x: 20,
        y,
        width: 600,
        height: 44,
        skin: "tongyong/common_infobg2.png",
        sizeGrid: "10,10,10,10",
      },
    },
    text({ x: 40, y: y + 7, width: 100, color: "#ffe08a", text: "宗门资金" }),
    text({ var: "lab_gold", x: 140, y: y + 7, width: 160 }),
    text({ x: 330, y: y + 7, width: 100, color: "#ffe08a", text: "宗门贡献" }),
    text({ var: "lab_bangpoint", x: 430, y: y + 7, width: 170 }),
  ];
}

/** The take-out box: a count between 1 and the treasury's, and its cost. */
const takeBox: ViewNode = {
  type: "Box",
  props: { var: "box_take", width: 640, height: 1136, visible: false },
  child: [
    {
      type: "Image",
      props: { width: 640, height: 1136, skin: "tongyong/black.png", sizeGrid: "5,5,5,5", alpha: 0.6 },
    },
    {
      type: "Image",
      props: {
        x: 60,
        y: 400,
        width: 520,
        height: 330,
        skin: "tongyong/img_tc_bg.png",
        sizeGrid: "60,60,60,60",
      },
    },
    text({
      x: 60,
      y: 420,
      width: 520,
      height: 36,
      fontSize: 28,
      bold: true,
      align: "center",
      color: "#2b2b29",
      text: "批量取出",
    }),
    button("btn_close", 520, 410, 50, 50, "tips/dialog_close.png"),
    text({ x: 110, y: 480, width: 80, color: "#6b4a2b", text: "价格：" }),
    text({ var: "lab_cost", x: 190, y: 480, width: 330, color: "#6b4a2b" }),
    text({ x: 110, y: 530, width: 80, color: "#6b4a2b", text: "数量" }),
    text({ var: "lab_number", x: 190, y: 530, width: 330, color: "#6b4a2b" }),
    button("btn_add", 100, 572, 44, 44, "tips/btn_sub.png"),
    {
      type: "HSlider",
      props: { var: "slider", x: 160, y: 584, width: 320, height: 20, skin: "tips/hslider.png" },
    },
    button("btn_reduce", 496, 572, 44, 44, "tips/btn_add.png"),
    commonButton("btn_cancel", "取消", 130, 650, 150, 56),
    commonButton("btn_sure", "取出", 360, 650, 150, 56),
  ],
};

/** The sect treasury: six tabs of a floor's entries, the chosen entry with its price, the floors. */
export class BaokuDialogUI extends Dialog {
  /**
   * takeBox comes last so that its dimmed full-stage picture covers everything else while it is
   * open. It is defined above the class because this initialiser reads it as soon as the class is
   * evaluated.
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
        text: "宗门宝库",
      }),
      ...sectHeader(110),
      {
        type: "Tab",
        props: { var: "tab", x: 26, y: 166 },
        child: TABS.map((label, i) => tabButton(i, label, 94, 98)),
      },
      {
        type: "List",
        props: { var: "list", x: 32, y: 236, width: 575, height: 480, repeatX: 2, spaceX: 11, spaceY: 8 },
      },
      text({
        var: "lab_ts",
        x: 32,
        y: 460,
        width: 575,
        align: "center",
        color: "#b3b5b7",
        text: "暂无相关物品",
      }),
      {
        type: "Box",
        props: { var: "box", x: 0, y: 726, width: 640, height: 200, visible: false },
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
          text({ var: "lab_name", x: 40, y: 10, width: 400, fontSize: 24, bold: true }),
          text({
            var: "lab_text",
            x: 40,
            y: 46,
            width: 560,
            height: 96,
            fontSize: 20,
            wordWrap: true,
            valign: "top",
          }),
          text({ var: "lab_need", x: 40, y: 150, width: 380, color: "#ffe08a" }),
          commonButton("btn_take", "取出", 450, 136, 150, 56),
        ],
      },
      {
        type: "Box",
        props: { var: "box_floor", x: 0, y: 940, width: 640, height: 60 },
        child: [
          button("btn_down", 40, 0, 70, 56, "tongyong/btn_page_prev.png"),
          text({ var: "lab_floor", x: 120, y: 13, width: 140, align: "center", color: "#ffe08a" }),
          button("btn_up", 270, 0, 70, 56, "tongyong/btn_page_next.png"),
          commonButton("btn_donate", "捐赠", 450, 0, 150, 56),
        ],
      },
      takeBox,
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare img_titlename: Image;
  declare btn_titleback: Button;
  /**
   * This label and lab_bangpoint come from sectHeader, not from nodes written directly in this
   * tree.
   */
  declare lab_gold: Text;
  declare lab_bangpoint: Text;
  declare tab: Tab;
  /**
   * Two columns share 575 pixels with a gap of 11, which leaves 282 for each cell.
   */
  declare list: List;
  /**
   * Unlike the two boxes, this message has no visible: false and lies over the list area, so it
   * must be hidden whenever the list has entries.
   */
  declare lab_ts: Text;
  /**
   * Holds lab_name, lab_text, lab_need and btn_take, so showing or hiding it acts on all four
   * together. Their positions are relative to the box: btn_take at y 136 is at 726 + 136 = 862 on
   * the stage.
   */
  declare box: Sprite;
  declare lab_name: Text;
  declare lab_text: Text;
  declare lab_need: Text;
  declare btn_take: Button;
  declare box_floor: Sprite;
  declare btn_down: Button;
  declare lab_floor: Text;
  declare btn_up: Button;
  declare btn_donate: Button;
  /**
   * Stays hidden until an entry is to be taken out; the cost, count and slider should be set for
   * that entry before it is shown, or they still hold the previous values.
   */
  declare box_take: Sprite;
  declare btn_close: Button;
  declare lab_cost: Text;
  declare lab_number: Text;
  declare btn_add: Button;
  /**
   * The tree gives it only a place and a skin, so its limits and starting value have to be set in
   * code, and lab_number and lab_cost must be kept in step with it.
   */
  declare slider: HSlider;
  declare btn_reduce: Button;
  declare btn_cancel: Button;
  declare btn_sure: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BaokuDialogUI.uiView);
  }
}
