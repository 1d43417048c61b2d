/*
 * Supplies the node builders that the sibling market dialogs compose their layouts from, and lays
 * out the shop screen with them. A builder returns plain data, and nothing is displayed until
 * `createView` walks the finished tree. The label builders spread the caller's props last, so a
 * caller's value wins over the default. The layouts call these builders while their modules load,
 * so this module must not import from the dialogs that use it. The shop also needs its amount
 * component registered before its tree is built.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { NumberRander } from "../../module/zongmen/NumberRander";

/** The market's layouts share these pieces. A one-line label, light on the dark screens; `props` override. */
export const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#f5dfb0", valign: "middle", text: "", ...props },
});

/** A label dark on the light panels. */
export const darkLabel = (props: Record<string, unknown>): ViewNode => label({ color: "#3b2a1a", ...props });

/** The common button with its caption. */
export const commonButton = (
  name: string,
  x: number,
  y: number,
  text: string,
  width = 160,
  height = 60,
): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y,
    width,
    height,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label: text,
    labelSize: width >= 160 ? 24 : 22,
  },
});

/** A small picture button (minus, plus). */
export const smallButton = (name: string, x: number, y: number, skin: string): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 44, height: 44, skin, stateNum: 1 },
});

/**
 * The order fixes the tab index: the first entry is tab 0 and the last is tab 5. Inserting an
 * entry shifts the indexes after it, so code that switches on the index must change with it. The
 * list and `tabButton` have to stand above `shopTabButtons`, which is computed as the module
 * loads.
 */
const TAB_LABELS = ["杂货", "技能", "功法", "法宝", "丹药", "阵法"];

/**
 * Buttons are 92 wide at a pitch of 96, leaving a gap of 4. The sixth starts at 5 * 96 = 480 and
 * ends at 572, which fits the 576 used by the lists below. They carry an indexed `name` instead of
 * a `var`, so the dialog declares no fields for them.
 */
const tabButton = (text: string, i: number): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: i * 96,
    y: 0,
    width: 92,
    height: 52,
    skin: "fs/btn_tab.png",
    stateNum: 2,
    label: text,
    labelSize: 22,
  },
});

/**
 * Icons start hidden, so a player with fewer roots or bloodlines than there are slots shows no
 * empty pictures. Whoever sets a skin must also make the icon visible.
 */
const icon = (name: string, x: number): ViewNode => ({
  type: "Image",
  props: { var: name, x, y: 0, width: 34, height: 34, visible: false },
});

/** The six shop tabs' buttons; the member shop has them too. */
export const shopTabButtons: ViewNode[] = TAB_LABELS.map(tabButton);

/** The small pictures of the player's roots, bloodlines and life soul in a row at (`x`, `y`). */
export const rootIcons = (x: number, y: number): ViewNode => ({
  type: "Box",
  props: { x, y, width: 580, height: 34 },
  child: [
    ...[0, 1, 2, 3, 4].map((i) => icon(`img${i}`, i * 38)),
    ...[1, 2, 3, 4, 5].map((i) => icon(`imgb${i}`, 200 + (i - 1) * 38)),
    icon("imgs1", 400),
  ],
});

/**
 * The type string has to equal the name given to `regComponent` in `createChildren`. A layout
 * elsewhere that uses this type depends on the same registration.
 */
const amount = (name: string, x: number, y: number): ViewNode => ({
  type: "NumberRander",
  props: { var: name, x, y, runtime: "NumberRander" },
});

/** The shop: title, shopkeeper's greeting, floor, currencies, six tabs, sub-tabs, goods and the player's roots. */
export class FangshiDialogUI extends Dialog {
  /**
   * The blocks are stacked by fixed offsets: icons end at 384, tabs run from 392 to 444, sub-tabs
   * from 452 to 494 and goods from 502 to 1002. Making one block taller means moving those under
   * it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Image", props: { var: "img_name", x: 220, y: 12 } },
      {
        type: "Button",
        props: {
          var: "btn_titleback",
          x: 10,
          y: 12,
          width: 70,
          height: 60,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      {
        type: "Image",
        props: {
          x: 20,
          y: 84,
          width: 600,
          height: 170,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "30,30,30,30",
        },
      },
      label({
        var: "lab_text",
        x: 40,
        y: 96,
        width: 560,
        height: 146,
        fontSize: 18,
        color: "#3b2a1a",
        wordWrap: true,
        leading: 4,
        valign: "top",
      }),
      label({ var: "lab_floor", x: 250, y: 262, width: 140, align: "center", fontSize: 24, bold: true }),
      {
        type: "Button",
        props: {
          var: "btn_down",
          x: 180,
          y: 258,
          width: 60,
          height: 40,
          skin: "fs/btn_down.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: { var: "btn_up", x: 400, y: 258, width: 60, height: 40, skin: "fs/btn_up.png", stateNum: 1 },
      },
      {
        type: "Box",
        props: { x: 20, y: 304, width: 600, height: 40 },
        child: [
          {
            type: "Box",
            props: { x: 0, y: 0, width: 190, height: 40 },
            child: [
              label({ var: "lab_remain", x: 0, y: 5, width: 90, text: "灵石" }),
              amount("ui_remain_value", 64, 5),
            ],
          },
          {
            type: "Image",
            props: { var: "img_gold", x: 200, y: 0, width: 200, height: 40 },
            child: [label({ x: 0, y: 5, width: 96, text: "仙盟灵玉" }), amount("ui_numberdi", 74, 5)],
          },
          {
            type: "Button",
            props: {
              var: "btn_hysd",
              x: 460,
              y: 0,
              width: 140,
              height: 40,
              skin: "fs/btn_hysd.png",
              stateNum: 1,
              label: "会员商店",
              labelSize: 20,
            },
          },
        ],
      },
      rootIcons(30, 350),
      { type: "Tab", props: { var: "tab", x: 32, y: 392 }, child: shopTabButtons },
      {
        type: "List",
        props: { var: "list_sub", x: 32, y: 452, width: 576, height: 42, repeatX: 8, spaceX: 3 },
      },
      { type: "List", props: { var: "list", x: 82, y: 502, width: 476, height: 500, repeatX: 1, spaceY: 6 } },
    ],
  };

  declare img_bg: Image;
  declare img_name: Image;
  declare btn_titleback: Button;
  declare lab_text: Text;
  /**
   * Centred on the page between the two arrows: 180 to 240, then 250 to 390, then 400 to 460.
   */
  declare lab_floor: Text;
  declare btn_down: Button;
  declare btn_up: Button;
  declare lab_remain: Text;
  declare ui_remain_value: NumberRander;
  /**
   * Parent of its caption and of `ui_numberdi`, so hiding this one image removes that whole
   * currency from the row.
   */
  declare img_gold: Image;
  declare ui_numberdi: NumberRander;
  declare btn_hysd: Button;
  /**
   * This group counts from 0 (`img0` to `img4`) while the next counts from 1 (`imgb1` to `imgb5`);
   * a shared loop must allow for the offset. With a pitch of 38, `img4` sits at 152 and `imgb5` at
   * 200 + 4 * 38 = 352.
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
  declare tab: Tab;
  /**
   * Eight columns with seven gaps of 3 leave (576 - 21) / 8, a little over 69, for a cell.
   */
  declare list_sub: List;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    // Must come before `createView`, which meets `NumberRander` nodes in the tree and knows them
    // only by that string. It runs again for each new dialog, registering the same class under the
    // same name.
    regComponent("NumberRander", NumberRander);
    this.createView(FangshiDialogUI.uiView);
  }
}
