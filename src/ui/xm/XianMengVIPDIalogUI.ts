/*
 * Describes a 640 by 1136 dialog as data and builds it on demand. Small helpers make labels,
 * buttons, tabs and pages; four page constants are put together from them, and the static uiView
 * places them in a ViewStack under a header and a tab row. createChildren registers the custom
 * number component and then builds the tree. Tabs and pages correspond only by index, through the
 * names item0 to item3. The nodes of all four pages become fields of this one dialog, so a var
 * must be unique across the pages.
 */
import type { List, Tab, ViewStack } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { stageBackground } from "../../module/base/fullStageParts";
import { rootIcons, shopTabButtons } from "../fs/FangshiDialogUI";
import { NumberRander } from "../../module/zongmen/NumberRander";

/**
 * The caller's props are spread last, so they win over the defaults: lb_cur_name passes fontSize
 * 26 in place of 22 but keeps the height of 30 and the middle alignment.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#f5dfb0", valign: "middle", text: "", ...props },
});

/**
 * The name goes into var, not into the name prop, so it must equal a declared field of the dialog.
 */
const button = (name: string, x: number, y: number, width: number, height: number, skin: string) => ({
  type: "Button",
  props: { var: name, x, y, width, height, skin, stateNum: 1 },
});

/**
 * The position in this array is the page index: entry 2 becomes tab item2 and belongs to the page
 * built with page(2, ...). Reordering the captions alone would put them over the wrong pages.
 */
const PAGE_LABELS = ["赞助仙盟", "会员详情", "仙盟供奉", "会员商店"];

/**
 * Each tab gets two identities: var makes it a field (tab_btn0 to tab_btn3), while name gives its
 * index within the Tab. A step of 152 with a width of 148 leaves gaps of 4; the fourth tab starts
 * at 456 and ends at 604, which with the Tab at x 16 is 620 on the stage.
 */
const pageButton = (text: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    var: `tab_btn${i}`,
    name: `item${i}`,
    x: i * 152,
    y: 0,
    width: 148,
    height: 56,
    skin: "tongyong/btn_tab.png",
    label: text,
    labelSize: 22,
  },
});

/**
 * Page boxes carry a name but no var, so they are reached through the stack and not as fields.
 * Children are placed relative to the page, whose origin is at y 286 of the dialog, and have 720
 * pixels of height: list_shop, for example, ends at 248 + 470 = 718.
 */
const page = (i: number, child: ViewNode[]): ViewNode => ({
  type: "Box",
  props: { name: `item${i}`, x: 0, y: 0, width: 640, height: 720 },
  child,
});

/** The top-up tiers, three to a row. */
const tiersPage = page(0, [
  {
    type: "List",
    props: { var: "list", x: 20, y: 10, width: 600, height: 700, repeatX: 3, spaceX: 24, spaceY: 12 },
  },
]);

/** One membership level: its name between the arrows, its privileges, its pack and the pack's price. */
const levelsPage = page(1, [
  button("arrow0", 90, 10, 60, 50, "vip/btn_arrow_left.png"),
  label({ var: "lb_cur_name", x: 160, y: 18, width: 320, align: "center", fontSize: 26, color: "#ffe08a" }),
  button("arrow1", 490, 10, 60, 50, "vip/btn_arrow_right.png"),
  {
    type: "Image",
    props: { x: 20, y: 64, width: 600, height: 316, skin: "tongyong/img_tc_bg.png", sizeGrid: "30,30,30,30" },
  },
  { type: "List", props: { var: "list_pri", x: 20, y: 72, width: 600, height: 300, repeatX: 1 } },
  label({ var: "lb_pkg_name", x: 20, y: 390, width: 600, align: "center", fontSize: 26, color: "#ffe08a" }),
  label({ var: "lb_pkg_value", x: 20, y: 424, width: 600, align: "center" }),
  {
    type: "List",
    props: { var: "list_pgk", x: 40, y: 460, width: 560, height: 168, repeatX: 2, spaceX: 14, spaceY: 8 },
  },
  {
    type: "Button",
    props: {
      var: "btn_buy",
      x: 200,
      y: 646,
      width: 240,
      height: 60,
      skin: "tongyong/btn_common_1.png",
      stateNum: 1,
      label: "",
      labelSize: 22,
    },
  },
]);

/** The two patron cards. */
const cardsPage = page(2, [
  { type: "List", props: { var: "list_gf", x: 19, y: 10, width: 602, height: 710, repeatX: 1, spaceY: 14 } },
]);

/** The member shop: floors, the player's roots, six tabs, sub-types and goods. */
const shopPage = page(3, [
  button("btn_down", 180, 4, 60, 40, "fs/btn_down.png"),
  label({ var: "lab_floor", x: 250, y: 8, width: 140, align: "center", fontSize: 24, bold: true }),
  button("btn_up", 400, 4, 60, 40, "fs/btn_up.png"),
  {
    type: "Button",
    props: {
      var: "btn_bbg",
      x: 480,
      y: 4,
      width: 140,
      height: 40,
      skin: "fs/btn_hysd.png",
      stateNum: 1,
      label: "百宝阁",
      labelSize: 20,
    },
  },
  rootIcons(30, 52),
  { type: "Tab", props: { var: "tab_shop", x: 32, y: 94 }, child: shopTabButtons },
  {
    type: "List",
    props: { var: "list_sub", x: 32, y: 154, width: 576, height: 88, repeatX: 8, spaceX: 3, spaceY: 4 },
  },
  {
    type: "List",
    props: { var: "list_shop", x: 75, y: 248, width: 490, height: 470, repeatX: 1, spaceY: 6 },
  },
]);

/** The membership hall: jade and levels above four pages — tiers, levels, patron cards, member shop. */
export class XianMengVIPDIalogUI extends Dialog {
  /**
   * This initialiser runs once, when the class is evaluated, so the helpers and page constants it
   * uses must be defined above the class. The resulting tree is shared by all instances; change a
   * single dialog through its fields, not through this object.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      {
        type: "Image",
        props: { x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" },
      },
      button("btn_titleback", 10, 16, 56, 56, "tongyong/btn_back.png"),
      { type: "Image", props: { var: "img_title", x: 190, y: 22, width: 260, height: 56 } },
      {
        type: "Image",
        props: {
          x: 20,
          y: 104,
          width: 600,
          height: 110,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "30,30,30,30",
        },
      },
      label({ var: "lb_gold_desc", x: 40, y: 116, width: 100, color: "#2b2b29" }),
      { type: "NumberRander", props: { var: "ui_gold", x: 140, y: 116, runtime: "NumberRander" } },
      label({ var: "name1", x: 40, y: 150, width: 270, align: "center", fontSize: 24, color: "#6b4a2b" }),
      label({
        var: "nameb1",
        x: 40,
        y: 180,
        width: 270,
        align: "center",
        fontSize: 20,
        color: "#2b2b29",
        text: "当前会员等级",
      }),
      label({ var: "name2", x: 330, y: 150, width: 270, align: "center", fontSize: 24, color: "#6b4a2b" }),
      label({ var: "nameb2", x: 330, y: 180, width: 270, align: "center", fontSize: 20, color: "#2b2b29" }),
      { type: "Tab", props: { var: "tab", x: 16, y: 222 }, child: PAGE_LABELS.map(pageButton) },
      {
        type: "ViewStack",
        props: { var: "vs", x: 0, y: 286, width: 640, height: 720 },
        child: [tiersPage, levelsPage, cardsPage, shopPage],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_title: Image;
  declare lb_gold_desc: Text;
  declare ui_gold: NumberRander;
  declare name1: Text;
  /**
   * Its caption is fixed in the tree, unlike nameb2 in the right-hand column, which starts empty
   * and has to be given its text.
   */
  declare nameb1: Text;
  declare name2: Text;
  declare nameb2: Text;
  declare tab: Tab;
  declare tab_btn0: Button;
  declare tab_btn1: Button;
  declare tab_btn2: Button;
  declare tab_btn3: Button;
  declare vs: ViewStack;
  /**
   * The tier list of page 0. Its 600 pixels hold three 184-wide tiles, the width of VipRenderUI,
   * with two gaps of 24: 3 * 184 + 2 * 24 = 600.
   */
  declare list: List;
  declare arrow0: Button;
  declare lb_cur_name: Text;
  declare arrow1: Button;
  declare list_pri: List;
  declare lb_pkg_name: Text;
  declare lb_pkg_value: Text;
  /**
   * The size suits cells of 273 by 48, as in VipPkgRenderUI: 2 * 273 + 14 = 560 across, and three
   * rows with gaps of 8 take 160 of the 168 pixels of height.
   */
  declare list_pgk: List;
  declare btn_buy: Button;
  declare list_gf: List;
  declare btn_down: Button;
  declare lab_floor: Text;
  declare btn_up: Button;
  declare btn_bbg: Button;
  /**
   * This and the other img fields with a number are not written as vars in the tree above, so
   * their names have to agree with those set by the imported parts.
   */
  declare img0: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  declare imgb1: Image;
  declare imgb2: Image;
  declare imgb3: Image;
  declare imgb4: Image;
  declare imgb5: Image;
  declare imgs1: Image;
  declare tab_shop: Tab;
  declare list_sub: List;
  declare list_shop: List;

  protected override createChildren(): void {
    super.createChildren();
    // Registration must come before createView, because the tree refers to the component by the
    // string "NumberRander", which has to resolve to the class while the ui_gold node is being
    // built.
    regComponent("NumberRander", NumberRander);
    this.createView(XianMengVIPDIalogUI.uiView);
  }
}
