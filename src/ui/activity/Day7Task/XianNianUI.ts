/*
 * Builds the New Year event dialog and the views for its three kinds of list entry: a sign-in day,
 * an exchange offer and a top-up tier. The dialog lays its four sections over each other in the
 * same area, each a box or a list with its own field, and only the first starts visible. A strip
 * of four tabs sits below them in the same order as the sections. Choosing a tab therefore means
 * showing one section and hiding the other three, which is left to the code that uses these
 * fields. Positions and counts are tied to the sizes of the entry views.
 */
import type { HTMLDivElement, List, Tab } from "../../../engine/components";
import type { Button } from "../../../engine/display/Button";
import type { Image } from "../../../engine/display/Image";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Text } from "../../../engine/display/Text";
import { Dialog } from "../../../engine/ui/Dialog";
import { View } from "../../../engine/ui/View";
import type { ViewNode } from "../../../engine/ui/ViewBuilder";

/**
 * The name is required here, so each label made this way has a var. The extra props are spread
 * last and can replace a default, as the claimed label does with its text and visibility.
 */
const label = (name: string, x: number, y: number, width: number, props: object = {}): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width, height: 28, fontSize: 20, color: "#f5dfb0", text: "", ...props },
});

/**
 * The text comes before the index because the function is passed straight to map, which supplies
 * them in that order. The fourth button ends at 3 * 150 + 146 = 596, and the strip at x 22 then
 * leaves 22 free on the right as well.
 */
const tabButton = (text: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: i * 150,
    y: 0,
    width: 146,
    height: 60,
    skin: "activity/btn_xchd_tab.png",
    label: text,
    labelSize: 22,
  },
});

/**
 * Here i is the mapped value, counted from 1, not map's index. Token 1 is at x 40 and token 9 at
 * 40 + 8 * 62 = 536. The count label hangs below the picture at y 58 and has no var, so it is
 * reached as the first child of its has image.
 */
const token = (i: number): ViewNode => ({
  type: "Image",
  props: { var: `has${i}`, x: 40 + (i - 1) * 62, y: 0, width: 58, height: 58 },
  child: [
    {
      type: "Label",
      props: { x: 39, y: 58, width: 40, height: 20, fontSize: 16, color: "#ffffff", text: "0" },
    },
  ],
});

/** A day of the New Year sign-in: its background, its reward's name (tappable) and count. */
export class XianNianDayUI extends View {
  /**
   * Five days fill a row of list1 exactly: 5 * 108 + 4 * 4 = 556. Three rows need 3 * 72 + 2 * 6 =
   * 228 of its 230, so fifteen days show without scrolling.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 108, height: 72 },
    child: [
      { type: "Image", props: { var: "img_bk", x: 0, y: 0, width: 108, height: 72 } },
      label("lb_name", 0, 8, 108, { align: "center", fontSize: 18, color: "#ffffff" }),
      label("lb_count", 0, 38, 108, { align: "center", fontSize: 18, color: "#ffe08a" }),
    ],
  };

  declare img_bk: Image;
  declare lb_name: Text;
  declare lb_count: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XianNianDayUI.uiView);
  }
}

/** An exchange offer: reward, cost, limit and the exchange button. */
export class XianNianOfferUI extends View {
  /**
   * On the top line the name, count and limit end at 216, 300 and 420, just short of the button at
   * 430. A wider label would run into the next one.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 560, height: 88 },
    child: [
      {
        type: "Image",
        props: { width: 560, height: 84, skin: "activity/img_xchd_list_bg.png", sizeGrid: "10,10,10,10" },
      },
      label("lb_name", 16, 8, 200),
      label("lb_count", 220, 8, 80),
      label("lb_need", 16, 46, 380, { fontSize: 18 }),
      label("lb_limit", 300, 8, 120, { fontSize: 18 }),
      {
        type: "Button",
        props: {
          var: "btn_DH",
          x: 430,
          y: 16,
          width: 116,
          height: 52,
          skin: "activity/btn_xchd_dh.png",
          stateNum: 1,
        },
        child: [
          {
            type: "Image",
            props: { x: 96, y: -4, width: 24, height: 24, skin: "tongyong/redpoint.png", visible: false },
          },
        ],
      },
    ],
  };

  declare lb_name: Text;
  declare lb_count: Text;
  declare lb_need: Text;
  declare lb_limit: Text;
  /**
   * The red dot is this button's only child and has no var; it starts hidden and has to be reached
   * through the button.
   */
  declare btn_DH: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XianNianOfferUI.uiView);
  }
}

/** A New Year top-up tier: the amount line, the rewards as links, and the claim or go-to button. */
export class XianNianTierUI extends View {
  /**
   * The rewards use an HTMLDivElement rather than a Label, so one block of 390 by 60 can hold
   * several links. It ends at x 406, clear of the button.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 560, height: 110 },
    child: [
      {
        type: "Image",
        props: { width: 560, height: 106, skin: "activity/img_xchd_list_bg.png", sizeGrid: "10,10,10,10" },
      },
      label("lb_needcharge", 16, 8, 400),
      { type: "HTMLDivElement", props: { var: "html", x: 16, y: 42, width: 390, height: 60 } },
      {
        type: "Button",
        props: {
          var: "btn_get",
          x: 430,
          y: 26,
          width: 116,
          height: 52,
          skin: "activity/btn_xchd_lc_qw.png",
          stateNum: 1,
        },
        child: [
          {
            type: "Image",
            props: { x: 96, y: -4, width: 24, height: 24, skin: "tongyong/redpoint.png", visible: false },
          },
        ],
      },
      label("lb_hasget", 430, 38, 116, { align: "center", text: "已领取", visible: false }),
    ],
  };

  declare lb_needcharge: Text;
  declare html: HTMLDivElement;
  declare btn_get: Button;
  /**
   * Occupies the same columns as btn_get and starts hidden with its text already set. For a
   * claimed tier show this and hide the button; for other tiers do the reverse, or the words lie
   * across the button.
   */
  declare lb_hasget: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XianNianTierUI.uiView);
  }
}

/** The New Year event: sign-in, exchange, top-up tiers and the gift link, one tab each. */
export class XianNianUI extends Dialog {
  /**
   * The sections are full-stage boxes, apart from list3, so positions inside them are stage
   * positions. Because they overlap, exactly one of box1, box2, list3 and box_libao should be
   * visible at a time.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bkk", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Image",
        props: {
          var: "img_bkk2",
          x: 32,
          y: 506,
          width: 575,
          height: 327,
          skin: "activity/img_xchd_bg_2.png",
          sizeGrid: "20,20,20,20",
        },
      },
      { type: "Image", props: { var: "img_title", x: 0, y: 125 } },
      {
        type: "Box",
        props: { var: "box1", x: 0, y: 0, width: 640, height: 1136 },
        child: [
          {
            type: "List",
            props: { var: "list1", x: 42, y: 516, width: 556, height: 230, repeatX: 5, spaceX: 4, spaceY: 6 },
          },
          {
            type: "Button",
            props: {
              var: "btn_qiandao",
              x: 230,
              y: 752,
              width: 180,
              height: 70,
              skin: "activity/btn_xchd_qd.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box2", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          {
            type: "Box",
            props: { x: 0, y: 390, width: 640, height: 80 },
            child: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(token),
          },
          {
            type: "List",
            props: { var: "list2", x: 40, y: 480, width: 560, height: 344, repeatX: 1, spaceY: 4 },
          },
        ],
      },
      {
        type: "List",
        props: {
          var: "list3",
          x: 40,
          y: 393,
          width: 560,
          height: 430,
          repeatX: 1,
          spaceY: 4,
          visible: false,
        },
      },
      {
        type: "Box",
        props: { var: "box_libao", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          { type: "Image", props: { var: "img_giftbk", x: 42, y: 393, width: 556, height: 330 } },
          {
            type: "Button",
            props: {
              var: "btn_goGift",
              x: 230,
              y: 740,
              width: 180,
              height: 70,
              skin: "activity/btn_xchd_lb.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "Tab",
        props: { var: "tab", x: 22, y: 860 },
        child: ["新年签到", "新年兑换", "新年累充", "新年礼包"].map(tabButton),
      },
      // Last, so the tabs' full-stage boxes drawn before it leave its taps to it.
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 560,
          y: 40,
          width: 64,
          height: 64,
          skin: "activity/btn_xchd_exit.png",
          stateNum: 1,
        },
      },
    ],
  };

  declare img_bkk: Image;
  /**
   * As placed here the panel suits the sign-in section: it spans y 506 to 833 and encloses list1
   * and btn_qiandao, which ends at 822. The other sections start higher, list3 at 393 for example.
   */
  declare img_bkk2: Image;
  /**
   * Has neither a skin nor a size in the tree, only its position.
   */
  declare img_title: Image;
  declare btn_close: Button;
  declare box1: Sprite;
  declare list1: List;
  declare btn_qiandao: Button;
  declare box2: Sprite;
  declare list2: List;
  declare list3: List;
  declare box_libao: Sprite;
  declare img_giftbk: Image;
  declare btn_goGift: Button;
  /**
   * The order is sign-in, exchange, top-up, gift, which corresponds to box1, box2, list3 and
   * box_libao. Nothing in the tree links a tab to its section, so reordering the texts means
   * changing the code that switches them. The strip follows the full-stage boxes so that it lies
   * over them.
   */
  declare tab: Tab;
  /**
   * The nine names are produced by token from the numbers 1 to 9 in box2. A tenth token needs a
   * new number there and a field here, and at x 598 it would run past the stage's edge.
   */
  declare has1: Image;
  declare has2: Image;
  declare has3: Image;
  declare has4: Image;
  declare has5: Image;
  declare has6: Image;
  declare has7: Image;
  declare has8: Image;
  declare has9: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XianNianUI.uiView);
  }
}
