/*
 * Lays out a trading page whose tabs share one frame: balance and tab bar stay in place while
 * full-page boxes below them are swapped. The search box is visible at the start and the other two
 * are hidden, so the page opens in a consistent state before any tab handler runs. Small local
 * builders keep column heads and lists aligned across the boxes. The layout has no switching
 * logic; code using the dialog shows one box and hides the others.
 */
import type { List, Tab, TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, label } from "./FangshiDialogUI";

/**
 * Four buttons 140 wide at a pitch of 146 end at 3 * 146 + 140 = 578, matching the 580 wide lists.
 * `map` supplies the index, which sets both the position and the `item0` to `item3` names.
 */
const tabButton = (text: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: i * 146,
    width: 140,
    height: 52,
    skin: "fs/btn_tab.png",
    stateNum: 2,
    label: text,
    labelSize: 22,
  },
});

/** Column heads over a list, at the x of each. */
const heads = (y: number, columns: readonly [string, number, number][]): ViewNode[] =>
  columns.map(([text, x, width]) => label({ x, y, width, align: "center", text }));

/**
 * Position and width are fixed so that the lists line up under heads placed at y 212, which end at
 * 242. Only the height varies, to leave room for what a box has beneath: 530 ends at 780, just
 * above the description panel at 790, while 760 uses the rest of the page down to 1010.
 */
const list = (name: string, height: number): ViewNode => ({
  type: "List",
  props: { var: name, x: 30, y: 250, width: 580, height, repeatX: 1, spaceY: 4 },
});

/** The exchange board: stones held, four tabs and the box of each (which lets taps through to what lies beneath). */
export class JiaoyiDialogUI extends Dialog {
  /**
   * The boxes are added after the back button and the tab bar, so they lie on top of both and
   * cover the page. `mouseThrough` is therefore essential: without it a visible box would take the
   * taps meant for those controls. As the boxes sit at 0, 0, coordinates inside them read as page
   * coordinates.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 10,
          y: 12,
          width: 70,
          height: 60,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      label({ x: 360, y: 28, width: 110, text: "持有灵石" }),
      label({ var: "lab_num", x: 470, y: 28, width: 150, align: "right" }),
      {
        type: "Tab",
        props: { var: "tab", x: 30, y: 90 },
        child: ["商品", "求购", "我的列表", "记录"].map(tabButton),
      },
      {
        type: "Box",
        props: { var: "box_1", x: 0, y: 0, width: 640, height: 1136, mouseThrough: true },
        child: [
          {
            type: "TextInput",
            props: {
              var: "input",
              x: 30,
              y: 156,
              width: 420,
              height: 44,
              fontSize: 20,
              color: "#ffffff",
              bgColor: "#1f3a3a",
              valign: "middle",
              prompt: "搜索购买物品",
            },
          },
          commonButton("btn_search", 470, 150, "搜索", 130, 56),
          label({ var: "lb_chushou", x: 320, y: 212, width: 130, align: "center", text: "出售者" }),
          ...heads(212, [
            ["商品", 30, 200],
            ["数量", 230, 90],
            ["价格", 490, 120],
          ]),
          list("list1", 530),
          {
            type: "Image",
            props: {
              x: 20,
              y: 790,
              width: 600,
              height: 210,
              skin: "qkd/img_qkd_info.png",
              sizeGrid: "20,20,20,20",
            },
          },
          label({ var: "lab_name", x: 40, y: 802, width: 400, fontSize: 24, bold: true }),
          label({
            var: "lab_desc",
            x: 40,
            y: 838,
            width: 400,
            height: 140,
            fontSize: 19,
            color: "#ffffff",
            wordWrap: true,
            leading: 4,
            valign: "top",
          }),
          {
            type: "Button",
            props: {
              var: "btn_use",
              x: 460,
              y: 860,
              width: 140,
              height: 60,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
            },
            child: [
              label({
                var: "lab_btnname",
                width: 140,
                height: 60,
                align: "center",
                color: "#000000",
                text: "购买",
              }),
            ],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_2", x: 0, y: 0, width: 640, height: 1136, mouseThrough: true, visible: false },
        child: [
          ...heads(212, [
            ["商品", 30, 200],
            ["状态", 230, 110],
            ["价格", 340, 150],
            ["剩余时间", 490, 120],
          ]),
          list("list2", 640),
          label({ x: 40, y: 900, width: 70, text: "贩卖:" }),
          label({ var: "lab_sm", x: 110, y: 900, width: 80 }),
          label({ x: 40, y: 940, width: 70, text: "求购:" }),
          label({ var: "lab_qg", x: 110, y: 940, width: 80 }),
          commonButton("btn_xj", 200, 910, "下架", 120, 56),
          commonButton("btn_qg", 336, 910, "求购", 120, 56),
          commonButton("btn_cs", 472, 910, "出售", 120, 56),
        ],
      },
      {
        type: "Box",
        props: { var: "box_3", x: 0, y: 0, width: 640, height: 1136, mouseThrough: true, visible: false },
        child: [
          ...heads(212, [
            ["物品", 30, 170],
            ["状态", 200, 240],
            ["日期", 440, 170],
          ]),
          list("list3", 760),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_back: Button;
  declare lab_num: Text;
  /**
   * There are four tabs but three boxes, so a tab index cannot be turned into a box number
   * directly; the handler needs its own mapping.
   */
  declare tab: Tab;
  /**
   * Holds search, results and the chosen item's panel, so hiding it takes them away together.
   */
  declare box_1: Sprite;
  declare input: TextInput;
  declare btn_search: Button;
  /**
   * Stands apart from the `heads` call for its row because that builder gives no `var`, and this
   * caption has to be reachable to change. It fills the space from 320 to 450 left between the
   * count and price columns.
   */
  declare lb_chushou: Text;
  declare list1: List;
  declare lab_name: Text;
  declare lab_desc: Text;
  /**
   * Has no `label` of its own; the caption is the child `lab_btnname`, so its text is changed
   * there and a tap on it still belongs to the button.
   */
  declare btn_use: Button;
  declare lab_btnname: Text;
  /**
   * Starts hidden, as does `box_3`. When showing it, hide the box that was visible, because they
   * cover the same area.
   */
  declare box_2: Sprite;
  declare list2: List;
  declare lab_sm: Text;
  declare lab_qg: Text;
  /**
   * The three buttons are 120 wide with gaps of 16: 200 to 320, 336 to 456 and 472 to 592. At that
   * width `commonButton` picks the smaller caption size, 22.
   */
  declare btn_xj: Button;
  declare btn_qg: Button;
  declare btn_cs: Button;
  declare box_3: Sprite;
  declare list3: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(JiaoyiDialogUI.uiView);
  }
}
