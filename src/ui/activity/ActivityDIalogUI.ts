/*
 * Builds the events hub dialog from small functions that return plain view nodes. The title bar
 * with its gold labels sits on top, a scrolling row of event tabs comes next, and a ViewStack
 * below holds five pages of equal size. Three pages are a bare list, while the fund page and the
 * build page put a banner and other controls above theirs. The helpers and the two larger pages
 * are constants evaluated at load time, so they must stay above the class whose static tree uses
 * them.
 */
import type { List, Tab, ViewStack } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";

/**
 * The stack starts at y 166, so pages end at 966, which leaves 8 before the total line at 974.
 * Lists below a banner subtract their own y from this height to end at the same edge.
 */
const PAGE_HEIGHT = 800;

/**
 * The name becomes the var, so it must match a declared List field. Left to its defaults, the list
 * fills a whole page.
 */
const rows = (name: string, y = 0, height = PAGE_HEIGHT): ViewNode => ({
  type: "List",
  props: { var: name, x: 20, y, width: 600, height, repeatX: 1, spaceY: 8 },
});

/**
 * The number only forms the item name; the place in the ViewStack comes from child order. Keep the
 * two in step when adding or moving a page.
 */
const page = (i: number, child: ViewNode[]): ViewNode => ({
  type: "Box",
  props: { name: `item${i}`, x: 0, y: 0, width: 640, height: PAGE_HEIGHT },
  child,
});

/**
 * Only btn1 becomes item0; whatever other name is passed becomes item1. A third selector would
 * therefore repeat item1 unless this rule is extended.
 */
const selector = (name: string, x: number, label: string): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    name: `item${name === "btn1" ? 0 : 1}`,
    x,
    y: 0,
    width: 150,
    height: 52,
    skin: "tongyong/btn_tab.png",
    label,
    labelSize: 22,
  },
});

/** A transparent button lying over a selector button, hidden unless the other fund is held. */
const blocker = (name: string, x: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y: 196,
    width: 150,
    height: 52,
    skin: "tongyong/btn_tab.png",
    stateNum: 1,
    alpha: 0,
    visible: false,
  },
});

/**
 * The blockers use page coordinates while the selectors use those of tab_shop, which is at 30,
 * 196. Selector x 0 and 160 thus become blocker x 30 and 190. Move the Tab and both blockers must
 * move with it. They come after the Tab so that they lie over it.
 */
const fundsPage = page(1, [
  { type: "Image", props: { var: "img_banner1", x: 20, y: 0, width: 600, height: 186 } },
  {
    type: "Tab",
    props: { var: "tab_shop", x: 30, y: 196 },
    child: [selector("btn1", 0, "5倍返利"), selector("btn2", 160, "3倍返利")],
  },
  blocker("disable1", 30),
  blocker("disable2", 190),
  {
    type: "Label",
    props: {
      var: "lab_fundprice",
      x: 30,
      y: 256,
      width: 300,
      height: 30,
      fontSize: 22,
      color: "#ffe08a",
      text: "",
    },
  },
  {
    type: "Label",
    props: {
      x: 30,
      y: 290,
      width: 360,
      height: 28,
      fontSize: 20,
      color: "#f5dfb0",
      text: "分会高级会员可购买5倍基金",
    },
  },
  {
    type: "Button",
    props: {
      var: "btn_buyfund",
      x: 450,
      y: 250,
      width: 160,
      height: 60,
      skin: "tongyong/btn_common_1.png",
      stateNum: 1,
      label: "购买",
      labelSize: 24,
    },
  },
  rows("listFund", 330, PAGE_HEIGHT - 330),
]);

/**
 * The banner ends at 186 and the list begins at 196, which leaves it 800 - 196 = 604 of height.
 */
const buildPage = page(2, [
  { type: "Image", props: { var: "img_banner2", x: 20, y: 0, width: 600, height: 186 } },
  rows("listbuildbang", 196, PAGE_HEIGHT - 196),
]);

/** The events hub: five tabs over their pages, the jade in the title bar, the total top-up below. */
export class ActivityDIalogUI extends Dialog {
  /**
   * The title nodes are wrapped in box_title, placed at 0, 0, so they keep their stage positions
   * and can still be moved or hidden as one.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      {
        type: "Box",
        props: { var: "box_title", x: 0, y: 0, width: 640, height: 100 },
        child: [
          ...pictureTitleBar("tongyong/img_title_name_hd.png"),
          {
            type: "Label",
            props: {
              var: "lb_gold_desc",
              x: 456,
              y: 34,
              width: 84,
              height: 30,
              fontSize: 20,
              color: "#f5dfb0",
              text: "",
            },
          },
          {
            type: "Label",
            props: {
              var: "lb_gold",
              x: 540,
              y: 34,
              width: 96,
              height: 30,
              fontSize: 20,
              color: "#ffffff",
              text: "",
            },
          },
        ],
      },
      {
        type: "List",
        // Four whole tabs wide, so none shows cut at the screen's side; the fifth is scrolled to.
        props: { var: "list_type", x: 29, y: 104, width: 582, height: 55, repeatY: 1, spaceX: 2 },
      },
      {
        type: "ViewStack",
        props: { var: "vs", x: 0, y: 166, width: 640, height: PAGE_HEIGHT },
        child: [
          page(0, [rows("listSeven")]),
          fundsPage,
          buildPage,
          page(3, [rows("listHD1")]),
          page(4, [rows("listHD2")]),
        ],
      },
      {
        type: "Label",
        props: {
          var: "lb_total",
          x: 20,
          y: 974,
          width: 600,
          height: 30,
          fontSize: 22,
          color: "#ffe08a",
          align: "center",
          text: "",
        },
      },
    ],
  };

  declare img_bg: Image;
  declare box_title: Sprite;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lb_gold_desc: Text;
  declare lb_gold: Text;
  /**
   * The width of 582 is four ActiveTypeRanderUI tabs and their gaps, 4 * 144 + 3 * 2, and x 29
   * centres it on the 640 stage. A change to the tab width or the gap needs both numbers worked
   * out again.
   */
  declare list_type: List;
  declare vs: ViewStack;
  declare listSeven: List;
  /**
   * Neither banner has a skin in the tree, so both stay without a picture until one is set.
   */
  declare img_banner1: Image;
  declare tab_shop: Tab;
  declare btn1: Button;
  declare btn2: Button;
  declare disable1: Button;
  declare disable2: Button;
  declare lab_fundprice: Text;
  declare btn_buyfund: Button;
  declare listFund: List;
  declare img_banner2: Image;
  declare listbuildbang: List;
  declare listHD1: List;
  declare listHD2: List;
  declare lb_total: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ActivityDIalogUI.uiView);
  }
}
