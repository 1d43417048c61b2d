/*
 * Describes the bag screen as one static tree of plain view nodes, which the dialog passes to
 * `createView` when it creates its children. Small factories at the top return nodes with shared
 * defaults, and the tree calls them while the class is being evaluated, so they have to stay above
 * it. Every `var` in the tree has a `declare` field of the same name; the compiler does not link
 * the two, so a rename has to touch both. The code only sets up layout and starting visibility:
 * counts, prices, pictures and click handling are left to whoever uses the dialog.
 */
import type { HSlider, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The caller's props are spread last, so they win over the defaults: `lab_itemname` passes
 * fontSize 24 and gets 24, yet keeps the height of 30. A key passed as `undefined` would also
 * overwrite its default.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", valign: "middle", text: "", ...props },
});

/** A header label over its shadow twin `lab_bg_…`, which always gets the same text. */
const shadowed = (name: string, x: number, width: number, align: string): ViewNode[] => [
  text({ var: `lab_bg_${name}`, x: x + 2, y: 94, width, align, color: "#1b1208" }),
  text({ var: `lab_${name}`, x, y: 92, width, align, color: "#f5dfb0" }),
];

/**
 * `name` becomes the `var`, so it must match a declared field. The empty default label suits
 * buttons whose picture says enough, such as plus, minus and close. There is no spread of extra
 * props here, so a button that needs more has to be written out as a node.
 */
const button = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  skin: string,
  label = "",
) => ({
  type: "Button",
  props: { var: name, x, y, width, height, skin, stateNum: 1, label, labelSize: 22 },
});

/**
 * The position in this array decides a tab's place in the grid and its `item` number, so
 * reordering changes which index means which category. `tabButton` treats index 9 specially. An
 * eleventh label would open a third row at y 258 on the stage, running into the list that starts
 * at 262.
 */
const TAB_LABELS = ["全部", "丹药", "材料", "技能书", "功法书", "丹方", "图纸", "阵盘", "法宝", "其他"];

/**
 * Lays the tabs out in rows of five. For i = 7, x is 2 * 116 = 232 and y is 1 * 56 = 56, and the
 * width of 110 leaves a gap of 6. The last tab alone gets a `var` and a hidden red dot; the dot
 * has no `var` itself, so it is reached as a child of `btn_other`.
 */
const tabButton = (label: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    ...(i === 9 ? { var: "btn_other" } : {}),
    x: (i % 5) * 116,
    y: Math.floor(i / 5) * 56,
    width: 110,
    height: 50,
    skin: "qkd/btn_qkd_tab.png",
    stateNum: 2,
    label,
    labelSize: 22,
  },
  child:
    i === 9 ? [{ type: "Image", props: { x: 92, y: 2, skin: "tongyong/redpoint.png", visible: false } }] : [],
});

/**
 * The number goes into the field name and the array order sets the place in the row. So 其它 is
 * `dan_filter0` but stands last, at x = 3 * 146 = 438.
 */
const FILTERS: [number, string][] = [
  [1, "炼气"],
  [2, "炼体"],
  [3, "炼神"],
  [0, "其它"],
];

/**
 * `n` counts from 1: icon 1 lies at x 340 and icon 5 at 340 + 4 * 40 = 500. No skin is given, so
 * an icon needs both a picture and `visible` before it shows.
 */
const rootIcon = (n: number): ViewNode => ({
  type: "Image",
  props: { var: `img_root${n}`, x: 340 + (n - 1) * 40, y: 10, width: 34, height: 34, visible: false },
});

/** A full-stage dark backdrop of a panel. */
const backdrop = (name?: string): ViewNode => ({
  type: name ? "Button" : "Image",
  props: {
    ...(name ? { var: name, stateNum: 1 } : {}),
    width: 640,
    height: 1136,
    skin: "tongyong/black.png",
    sizeGrid: "5,5,5,5",
    alpha: 0.6,
  },
});

/**
 * One object shared by the three pop-up panels, so changing it in place would change all of them.
 * It covers x 40 to 600 and y 380 to 760; the panels' boxes have no offset, so their contents use
 * these same stage coordinates.
 */
const panelBack: ViewNode = {
  type: "Image",
  props: { x: 40, y: 380, width: 560, height: 380, skin: "tongyong/img_tc_bg.png", sizeGrid: "60,60,60,60" },
};

/**
 * Uses the x and width of `panelBack`, which is what makes `align: "center"` centre the title on
 * the panel; move the two together.
 */
const panelTitle = (label: string): ViewNode =>
  text({
    x: 40,
    y: 400,
    width: 560,
    height: 36,
    fontSize: 28,
    bold: true,
    align: "center",
    color: "#2b2b29",
    text: label,
  });

/**
 * The column runs from x 110 to 210, where the value labels begin. A caption and its value are
 * tied only by using the same `y`.
 */
const caption = (label: string, y: number): ViewNode =>
  text({ x: 110, y, width: 100, color: "#6b4a2b", text: label });

/** The bag: header, ten tabs, the slot list, the pill filters, the detail panel and its two panels. */
export class QiankundaiDialogUI extends Dialog {
  /**
   * Built once and shared by all instances, so treat it as read-only. Later nodes lie over earlier
   * ones, which is why the pop-up panels come last. From top to bottom the tabs end at 252, the
   * list covers 262 to 761, the filters 768 to 812 and the details 818 to 1028; a taller part
   * needs the ones below it moved. The background starts at -130 and ends at 1266, so it overhangs
   * the 1136 design height by 130 at both ends.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      // The buttons before the header's words left of them, which they do not touch: their pictures
      // then draw in one batch, and those words with the melting caption in another.
      button("btn_packadd", 366, 88, 40, 40, "qkd/btn_qkd_add.png"),
      button("btn_ronglian", 414, 84, 90, 46, "qkd/btn_qkd_ronglian.png", "熔炼"),
      ...shadowed("baglv", 30, 180, "left"),
      ...shadowed("volume", 250, 110, "right"),
      ...shadowed("lingshi", 500, 120, "right"),
      { type: "Tab", props: { var: "tab", x: 32, y: 146 }, child: TAB_LABELS.map(tabButton) },
      {
        type: "List",
        props: { var: "list", x: 32, y: 262, width: 575, height: 499, repeatX: 2, spaceX: 11, spaceY: 8 },
      },
      text({
        var: "lab_ts",
        x: 32,
        y: 480,
        width: 575,
        align: "center",
        color: "#b3b5b7",
        text: "暂无相关物品",
      }),
      {
        type: "Box",
        props: { var: "box_dan_filter", x: 32, y: 768, width: 575, height: 44, visible: false },
        child: FILTERS.map(([n, label], i) =>
          button(`dan_filter${n}`, i * 146, 0, 138, 44, "qkd/btn_qkd_filter.png", label),
        ),
      },
      {
        type: "Box",
        props: { var: "box_info", x: 0, y: 818, width: 640, height: 210, visible: false },
        child: [
          {
            type: "Image",
            props: {
              x: 20,
              y: 0,
              width: 600,
              height: 210,
              skin: "qkd/img_qkd_info.png",
              sizeGrid: "20,20,20,20",
            },
          },
          text({ var: "lab_itemname", x: 40, y: 10, width: 290, fontSize: 24, bold: true }),
          text({ var: "lab_gongfatype", x: 40, y: 42, width: 290, fontSize: 18, color: "#b3b5b7" }),
          text({ var: "lab_userlimit", x: 340, y: 42, width: 260, fontSize: 18, align: "right" }),
          text({
            var: "lab_gfxliantips",
            x: 40,
            y: 70,
            width: 560,
            fontSize: 18,
            color: "#b3b5b7",
            visible: false,
          }),
          ...[1, 2, 3, 4, 5].map(rootIcon),
          text({
            var: "lab_itemtext",
            x: 40,
            y: 70,
            width: 560,
            height: 56,
            fontSize: 18,
            wordWrap: true,
            valign: "top",
          }),
          // The price's picture before the use button, which it does not touch: the button's caption
          // and the price then draw in one batch.
          { type: "Image", props: { x: 190, y: 132, width: 150, height: 40, skin: "qkd/img_qkd_price.png" } },
          button("btn_use", 47, 127, 120, 50, "tongyong/btn_common_1.png", "使用"),
          text({ var: "lab_sellprice", x: 190, y: 137, width: 150, align: "center", fontSize: 20 }),
          button("btn_sell", 350, 127, 120, 50, "tongyong/btn_common_3.png", "出售"),
          button("btn_saleall", 480, 127, 120, 50, "tongyong/btn_common_3.png", "批量出售"),
        ],
      },
      {
        type: "Box",
        props: { var: "box_addpack", width: 640, height: 1136, visible: false },
        child: [backdrop(), panelBack, panelTitle("扩充")],
      },
      {
        type: "Box",
        props: { var: "box_use", width: 640, height: 1136, visible: false },
        child: [
          backdrop("btn_cancel"),
          panelBack,
          panelTitle("使用"),
          caption("名称", 460),
          text({ var: "lab_name", x: 210, y: 460, width: 320, color: "#2b2b29" }),
          caption("数量", 505),
          text({ var: "lab_number", x: 210, y: 505, width: 320, color: "#2b2b29" }),
          caption("总价", 550),
          text({ var: "lab_all", x: 210, y: 550, width: 320, color: "#2b2b29", visible: false }),
          button("btn_sub", 100, 600, 44, 44, "tips/btn_sub.png"),
          {
            type: "HSlider",
            props: { var: "slider_number", x: 160, y: 612, width: 320, height: 20, skin: "tips/hslider.png" },
          },
          button("btn_add", 496, 600, 44, 44, "tips/btn_add.png"),
          button("btn_all", 150, 670, 138, 53, "tongyong/btn_common_3.png", "取消"),
          button("btn_numberuse", 352, 670, 138, 53, "tongyong/btn_common_1.png", "使用"),
          button("btn_back", 540, 390, 50, 50, "tips/dialog_close.png"),
        ],
      },
      {
        type: "Box",
        props: { var: "box_saleall", width: 640, height: 1136, visible: false },
        child: [
          backdrop(),
          panelBack,
          panelTitle("批量出售"),
          caption("价格：", 460),
          text({ x: 210, y: 460, width: 60, color: "#2b2b29", text: "低于" }),
          text({ var: "lb_number", x: 270, y: 460, width: 260, color: "#2b2b29" }),
          button("btn_saleallreduce", 100, 520, 44, 44, "tips/btn_sub.png"),
          {
            type: "HSlider",
            props: { var: "s_saleall", x: 160, y: 532, width: 320, height: 20, skin: "tips/hslider.png" },
          },
          button("btn_saleadd", 496, 520, 44, 44, "tips/btn_add.png"),
          text({
            x: 70,
            y: 585,
            width: 500,
            height: 60,
            fontSize: 18,
            color: "#6b4a2b",
            wordWrap: true,
            align: "center",
            text: "添加本分页所有价格低于该价格的物品到批量操作界面",
          }),
          button("btn_cancelsaleall", 150, 670, 138, 53, "tongyong/btn_common_3.png", "取消"),
          button("btn_showsale", 352, 670, 138, 53, "tongyong/btn_common_1.png", "出售"),
          button("btn_closesaleall", 540, 390, 50, 50, "tips/dialog_close.png"),
        ],
      },
    ],
  };

  /**
   * `declare` gives these fields a type and emits no code, so no field initialiser can reset a
   * value assigned while the view is being built. The background has no skin in the tree and stays
   * blank until one is set.
   */
  declare img_bg: Image;
  /**
   * Lies 2 pixels right of and below `lab_baglv`, and comes before it in the tree so that it falls
   * behind.
   */
  declare lab_bg_baglv: Text;
  declare lab_baglv: Text;
  declare lab_bg_volume: Text;
  declare lab_volume: Text;
  declare btn_packadd: Button;
  declare btn_ronglian: Button;
  declare lab_bg_lingshi: Text;
  declare lab_lingshi: Text;
  declare tab: Tab;
  /**
   * The same node as the tenth child of `tab`, so it has a field of its own as well as index 9.
   */
  declare btn_other: Button;
  declare list: List;
  /**
   * Visible from the start and laid over the list's area, so code that fills the list also has to
   * hide or show it.
   */
  declare lab_ts: Text;
  /**
   * Holds the four filter buttons, so one `visible` switches the whole row. Its space between the
   * list and the details stays free while it is hidden.
   */
  declare box_dan_filter: Sprite;
  declare dan_filter1: Button;
  declare dan_filter2: Button;
  declare dan_filter3: Button;
  declare dan_filter0: Button;
  /**
   * Children are placed relative to this box: the buttons at y 127 appear at 818 + 127 = 945 on
   * the stage.
   */
  declare box_info: Sprite;
  declare lab_itemname: Text;
  declare lab_gongfatype: Text;
  declare lab_userlimit: Text;
  /**
   * Starts at y 70 like `lab_itemtext`, so the two overlap when both are shown with text. It is
   * hidden at first for that reason to hold from the start.
   */
  declare lab_gfxliantips: Text;
  declare img_root1: Image;
  declare img_root2: Image;
  declare img_root3: Image;
  declare img_root4: Image;
  declare img_root5: Image;
  declare lab_itemtext: Text;
  declare btn_use: Button;
  /**
   * Has the x and width of the price picture under it, so the centred number stays in the middle
   * of that picture at any length.
   */
  declare lab_sellprice: Text;
  declare btn_sell: Button;
  declare btn_saleall: Button;
  declare box_addpack: Sprite;
  declare box_use: Sprite;
  /**
   * This is the full-stage backdrop of the use panel: `backdrop` makes a Button instead of an
   * Image when it is given a name. The button captioned 取消 is `btn_all`.
   */
  declare btn_cancel: Button;
  declare lab_name: Text;
  declare lab_number: Text;
  /**
   * Hidden separately inside the panel, so showing `box_use` is not enough to show it.
   */
  declare lab_all: Text;
  declare btn_sub: Button;
  /**
   * Spans x 160 to 480, leaving 16 pixels to the minus and plus buttons on either side. The tree
   * sets no range or value, so these have to be set in code for the item at hand.
   */
  declare slider_number: HSlider;
  declare btn_add: Button;
  /**
   * Captioned 取消, the left of the two bottom buttons; `btn_numberuse` on its right carries 使用.
   */
  declare btn_all: Button;
  declare btn_numberuse: Button;
  declare btn_back: Button;
  declare box_saleall: Sprite;
  /**
   * Follows the fixed word 低于, which ends at x 270 where this label begins, so it needs the amount
   * without that word.
   */
  declare lb_number: Text;
  declare btn_saleallreduce: Button;
  /**
   * Also comes without a range. Its value and `lb_number` are separate nodes, so code that moves
   * one has to update the other.
   */
  declare s_saleall: HSlider;
  declare btn_saleadd: Button;
  declare btn_cancelsaleall: Button;
  declare btn_showsale: Button;
  declare btn_closesaleall: Button;

  protected override createChildren(): void {
    // The base class does its own setup first, then the view is built on this instance. The
    // declared fields can be used only after both steps.
    super.createChildren();
    // Names the class directly, so a subclass with its own static `uiView` would still get this
    // tree unless it overrides this method too.
    this.createView(QiankundaiDialogUI.uiView);
  }
}
