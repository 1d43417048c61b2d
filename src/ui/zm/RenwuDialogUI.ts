/*
 * Lays out a task screen that serves two faces with one tree. The tab bar and the refresh bar
 * share the same strip, and the two task lists share one area, so the owner must hide what the
 * current face or tab does not use. A picker for items to hand in lies on top and starts hidden.
 * The list position is exported so that code moving a list can return to the same start.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground } from "../../module/base/fullStageParts";

/**
 * Because props are spread last, they override the defaults: the picker's heading replaces the
 * height, size and colour given here.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", valign: "middle", text: "", ...props },
});

/**
 * Two names with two uses: name becomes the var behind a field, while item becomes the node's own
 * name, item0 or item1 in tab order. The red dot has no var, so it has to be reached as the
 * button's child. It ends at 156 + 22 = 178, inside the 180 wide button.
 */
const tabButton = (name: string, item: string, label: string, x: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    name: item,
    x,
    width: 180,
    height: 56,
    skin: "tongyong/btn_tab.png",
    label,
    labelSize: 22,
  },
  child: [
    {
      type: "Image",
      props: { x: 156, y: 0, width: 22, height: 22, skin: "tongyong/redpoint.png", visible: false },
    },
  ],
});

/** Where the two lists stand below the tabs (the Alliance list moves up when the refresh bar goes). */
export const LIST_Y = 250;
/** The lists end above the bottom bar. */
const LIST_HEIGHT = 750;

/** The task hall: the sect face's two tabs, or the Alliance face's refresh bar, over the task lists. */
export class RenwuDialogUI extends Dialog {
  /**
   * Later children cover earlier ones, so the list backdrop precedes the lists and the picker
   * comes last. The backdrop follows the list constants with a margin of 10: it runs from 240 to
   * 1010 around lists that run from 250 to 1000. Inside the picker, the first child is a
   * stage-sized button that takes touches beside the panel, so they do not reach the lists below.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      {
        type: "Image",
        props: { var: "img_title", x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" },
      },
      {
        type: "Button",
        props: {
          var: "btn_titleback",
          x: 10,
          y: 16,
          width: 56,
          height: 56,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      { type: "Image", props: { var: "img_name", x: 190, y: 22, width: 260, height: 56 } },
      {
        type: "Box",
        props: { x: 400, y: 110, width: 220, height: 36 },
        child: [
          text({ var: "lab_need", x: 0, y: 3, width: 100, color: "#ffe08a", align: "right" }),
          text({ var: "lab_number", x: 110, y: 3, width: 110 }),
        ],
      },
      {
        type: "Tab",
        props: { var: "tab", x: 20, y: 150 },
        child: [tabButton("btn_1", "item0", "职位任务", 0), tabButton("btn_2", "item1", "悬赏任务", 190)],
      },
      text({
        var: "img_tip",
        x: 400,
        y: 162,
        width: 220,
        fontSize: 18,
        color: "#ffe08a",
        text: "宗门任务每天00:00刷新",
      }),
      {
        type: "Image",
        props: {
          var: "img_showtips",
          x: 20,
          y: 150,
          width: 600,
          height: 70,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
        },
        child: [
          text({ var: "lab_tips", x: 20, y: 20, width: 360, color: "#ffe08a" }),
          {
            type: "Button",
            props: {
              var: "btn_refresh",
              x: 420,
              y: 7,
              width: 160,
              height: 56,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
            },
            child: [text({ var: "lab_text", x: 0, y: 13, width: 160, align: "center", color: "#000000" })],
          },
        ],
      },
      {
        type: "Image",
        props: {
          var: "img_listbg",
          x: 10,
          y: LIST_Y - 10,
          width: 620,
          height: LIST_HEIGHT + 20,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "60,60,60,60",
          alpha: 0.5,
        },
      },
      { type: "List", props: { var: "list0", x: 17, y: LIST_Y, width: 606, height: LIST_HEIGHT, spaceY: 8 } },
      { type: "List", props: { var: "list1", x: 17, y: LIST_Y, width: 606, height: LIST_HEIGHT, spaceY: 8 } },
      {
        type: "Box",
        props: { var: "box", width: 640, height: 1136, visible: false },
        child: [
          {
            type: "Button",
            props: {
              width: 640,
              height: 1136,
              skin: "tongyong/black.png",
              sizeGrid: "5,5,5,5",
              alpha: 0.6,
              stateNum: 1,
            },
          },
          {
            type: "Image",
            props: {
              x: 30,
              y: 300,
              width: 580,
              height: 560,
              skin: "tongyong/img_tc_bg.png",
              sizeGrid: "60,60,60,60",
            },
          },
          text({
            x: 30,
            y: 320,
            width: 580,
            height: 36,
            fontSize: 28,
            bold: true,
            align: "center",
            color: "#2b2b29",
            text: "选择提交物品",
          }),
          {
            type: "Button",
            props: {
              var: "btn_back",
              x: 550,
              y: 310,
              width: 50,
              height: 50,
              skin: "tips/dialog_close.png",
              stateNum: 1,
            },
          },
          {
            type: "List",
            props: { var: "list", x: 36, y: 380, width: 575, height: 380, repeatX: 2, spaceX: 11, spaceY: 8 },
          },
          commonButton("btn_ok", "提交", 245, 780, 150, 56),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_name: Image;
  declare lab_need: Text;
  declare lab_number: Text;
  /**
   * Its two buttons end at 20 + 190 + 180 = 390, just short of the refresh note at x 400.
   */
  declare tab: Tab;
  declare btn_1: Button;
  declare btn_2: Button;
  /**
   * A text label in spite of its prefix. It lies inside the area of img_showtips, so the two
   * should not be visible together.
   */
  declare img_tip: Text;
  /**
   * The parent of the tip text and the refresh button, so hiding it removes the whole bar.
   */
  declare img_showtips: Image;
  declare lab_tips: Text;
  declare btn_refresh: Button;
  /**
   * The button's caption is this separate child and not the button's own label, so a new caption
   * is set here.
   */
  declare lab_text: Text;
  /**
   * Has its own var because moving or resizing a list does not move the backdrop; both have to be
   * changed together.
   */
  declare img_listbg: Image;
  declare list0: List;
  declare list1: List;
  /**
   * Holds the whole picker, so one visibility switch opens or closes it.
   */
  declare box: Sprite;
  /**
   * The close button of the picker; the one in the title bar is btn_titleback.
   */
  declare btn_back: Button;
  /**
   * The picker's two-column list, apart from the task lists list0 and list1.
   */
  declare list: List;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RenwuDialogUI.uiView);
  }
}
