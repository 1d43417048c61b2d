/*
 * Builds nine full-stage panels as plain node objects and joins them into one dialog tree. Small
 * helper functions make the repeated nodes, the panel constants call them while the module loads,
 * and `uiView` lists the results. The helpers are `const` functions, so each must stay above the
 * first panel that calls it or loading throws. When the dialog creates its children it registers
 * two custom components and then builds the tree, whose `var` names match the declared fields.
 */
import type { HTMLDivElement, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { PetZhengAttrRanderUI } from "../heroinfo/PetZhengAttrRanderUI";
import { PetZhengRanderUI } from "../pet/PetZhengRanderUI";

/**
 * Default colour of `text` and `named`; a `color` in their props replaces it, as the result box
 * does with LIGHT.
 */
const DARK = "#4f4a42";
/** Words on the dark result box. */
const LIGHT = "#e8dcc0";

/**
 * A panel root at 0,0 with the full stage size, so the coordinates of its direct children are also
 * stage coordinates. The `var` gives each panel a field through which it can be shown or hidden as
 * a whole.
 */
const box = (name: string, child: ViewNode[]): ViewNode => ({
  type: "Box",
  props: { var: name, x: 0, y: 0, width: 640, height: 1136 },
  child,
});

/**
 * The `sizeGrid` keeps a 40 pixel border unstretched, so one skin can fill panels of different
 * sizes without distorting its corners. There is no `var`, so these pictures are fixed decoration
 * without a field.
 */
const image = (x: number, y: number, width: number, height: number, skin: string): ViewNode => ({
  type: "Image",
  props: { x, y, width, height, skin, sizeGrid: "40,40,40,40" },
});

/**
 * The props are spread last, so they win over every default, even `text` and the position. A
 * caller that needs several lines must pass its own `height`, since the default of 30 suits a
 * single line.
 */
const text = (value: string, x: number, y: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { x, y, height: 30, fontSize: 22, color: DARK, valign: "middle", text: value, ...props },
});

/**
 * A label to be filled at run time: it starts empty, and the `var` gives it a field.
 */
const named = (name: string, x: number, y: number, props: Record<string, unknown> = {}): ViewNode =>
  text("", x, y, { var: name, ...props });

const close = (name: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 56, height: 56, skin: "tips/dialog_close.png", stateNum: 1 },
});

const button = (name: string, label: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y,
    width: 150,
    height: 56,
    skin: "tongyong/common_button1.png",
    stateNum: 1,
    label,
    labelSize: 22,
  },
});

/** A transparent button over a picture or the whole screen. */
const hotspot = (name: string, x: number, y: number, width: number, height: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width, height },
});

/**
 * Unlike `speciesList`, this node holds no cell template, so the tree alone does not say what a
 * cell looks like. `more` is spread last and carries the grid and its gaps.
 */
const list = (name: string, x: number, y: number, width: number, height: number, more = {}): ViewNode => ({
  type: "List",
  props: { var: name, x, y, width, height, ...more },
});

const html = (name: string, x: number, y: number, width: number, height: number): ViewNode => ({
  type: "HTMLDivElement",
  props: { var: name, x, y, width, height },
});

/** A row of species names: a box holding one label, made once per species. */
const speciesList = (name: string, x: number, y: number): ViewNode => ({
  type: "List",
  props: { var: name, x, y, width: 420, height: 30, repeatY: 1 },
  child: [
    {
      type: "Box",
      props: { name: "render", width: 84, height: 30 },
      child: [
        { type: "Label", props: { name: "lb_text", width: 84, height: 30, fontSize: 20, valign: "middle" } },
      ],
    },
  ],
});

/**
 * `m_list` and `box_noitem` cover the same rectangle, 520 by 165 at 65,330, so the message takes
 * the list's place when there is nothing to list. Move or resize them together. `html` is placed
 * relative to its box: its y of 20 is 350 on the stage.
 */
const formations = box("box_zhen", [
  { type: "Image", props: { var: "img_bk", x: 30, y: 200, width: 580, height: 700 } },
  named("lab_title", 30, 225, { width: 580, align: "center", fontSize: 26, bold: true }),
  named("lb_useing", 70, 280, { width: 300 }),
  named("lb_speed", 380, 280, { width: 200, align: "right" }),
  list("m_list", 65, 330, 520, 165, { repeatX: 2, repeatY: 3 }),
  {
    type: "Box",
    props: { var: "box_noitem", x: 65, y: 330, width: 520, height: 165 },
    child: [html("html", 0, 20, 520, 140)],
  },
  named("lab_itemname", 65, 520, { width: 520, align: "center" }),
  named("lab_itemdec", 65, 560, { width: 520, height: 200, fontSize: 20, wordWrap: true, valign: "top" }),
  {
    type: "Button",
    props: { var: "btn_use", x: 245, y: 790, width: 150, height: 56, skin: "jlz/btn_use.png", stateNum: 1 },
  },
  close("btn_close", 550, 206),
]);

/**
 * The corner cross and the OK button both close this panel, but each needs its own `var`, because
 * one field can hold only one node. The list has room for 2 by 12, that is 24 cells.
 */
const heartBonus = box("box_heart", [
  image(120, 250, 400, 560, "heart/img_heart_attrbg.png"),
  text("心魔属性", 120, 270, { width: 400, align: "center", bold: true }),
  list("list_heartattr", 160, 320, 320, 400, { repeatX: 2, repeatY: 12 }),
  close("btn_closeHeart", 470, 256),
  {
    type: "Button",
    props: {
      var: "btn_closeHeart2",
      x: 245,
      y: 740,
      width: 150,
      height: 56,
      skin: "tongyong/btn_ok.png",
      stateNum: 1,
    },
  },
]);

const heartPassed = box("box_heartresult", [
  image(100, 330, 440, 420, "heart/img_heart_resultbg.png"),
  { type: "Image", props: { x: 170, y: 300, width: 300, height: 80, skin: "heart/img_heart_success.png" } },
  text("恭喜本轮心魔挑战成功", 100, 400, { width: 440, align: "center" }),
  list("list_addattr", 160, 450, 320, 100, { repeatX: 2, repeatY: 3 }),
  close("btn_closeresult1", 480, 336),
  {
    type: "Button",
    props: {
      var: "btn_closeresult2",
      x: 245,
      y: 660,
      width: 150,
      height: 56,
      skin: "tongyong/btn_ok.png",
      stateNum: 1,
    },
  },
]);

/**
 * Six rows share a height of 600, which gives 100 to each. `lb_curid` starts with the same words
 * as the title above it, and its field lets them be replaced.
 */
const heartShop = box("box_heartshop", [
  image(30, 150, 580, 820, "heart/img_heart_shopbg.png"),
  text("心魔商店", 30, 170, { width: 580, align: "center", bold: true }),
  text("心魔商店", 50, 215, { var: "lb_curid", width: 540, align: "center", fontSize: 20 }),
  text("突破心魔的层数越多，不仅可以获得属性增益，还可凭此以低价购买仙盟的修炼资源。", 50, 250, {
    width: 540,
    height: 60,
    fontSize: 18,
    wordWrap: true,
  }),
  list("list_shop", 47, 320, 546, 600, { repeatX: 1, repeatY: 6 }),
  close("btn_closeheartshop", 550, 156),
]);

/**
 * The hotspot covers the whole stage to match the words that invite a tap at any place. It comes
 * first, so the pictures and labels are drawn over it.
 */
const wormTask = box("box_wormtask", [
  hotspot("btn_closewormtask", 0, 0, 640, 1136),
  {
    type: "Image",
    props: { x: 70, y: 380, width: 500, height: 340, skin: "wormTask/img_lc_cqpq_resultbg.png" },
  },
  { type: "Image", props: { var: "img_wormtask_result", x: 220, y: 340, width: 200, height: 90 } },
  text("获得奖励", 70, 460, { width: 500, align: "center", bold: true, color: LIGHT }),
  named("lb_awards1", 70, 520, { width: 500, align: "center", color: LIGHT }),
  named("lb_awards2", 70, 560, { width: 500, align: "center", color: LIGHT }),
  text("点击任意位置继续", 70, 660, { width: 500, align: "center", fontSize: 18, color: "#b4b4b4" }),
]);

/**
 * The hotspots have no skin: the picture shows what looks like buttons and they only take the
 * taps. They must follow the picture in the array to lie above it, and must move with it.
 */
const newYear = box("box_yuandan", [
  { type: "Image", props: { var: "img_yuandan_bg", x: 20, y: 180, width: 600, height: 760 } },
  hotspot("btn_close_yuandan", 540, 190, 70, 70),
  hotspot("btn_goto_gift", 90, 780, 200, 80),
  hotspot("btn_goto_vipshop", 350, 780, 200, 80),
]);

/**
 * Index 1 becomes the field `ui1`, and so on. The `runtime` string has to equal the key registered
 * in `createChildren`.
 */
const slot = (index: number, x: number, y: number): ViewNode => ({
  type: "PetZhengRanderUI",
  props: { var: `ui${index}`, x, y, runtime: "ui.pet.PetZhengRanderUI" },
});

/**
 * A slot's number, not its place in the array, picks its field: 1 is at the top, then 2, 3, 4 and
 * 5 run anticlockwise. Slot positions count from the panel, not from `img_bgpetzheng`, so moving
 * that picture leaves them behind. `box_select` starts hidden and stays last so that it covers the
 * slots once shown; its children count from its own corner, which puts its list at 60,370 on the
 * stage.
 */
const petFormation = box("box_petZheng", [
  image(20, 100, 600, 940, "pet/img_ls_szbg.png"),
  close("btn_close_petzheng", 560, 106),
  text("兽阵", 20, 120, { width: 600, align: "center", bold: true, fontSize: 26 }),
  text("灵兽聚而结阵，可在战斗时将自身属性附加至出战灵兽。", 50, 160, { width: 540, fontSize: 18 }),
  text("关系友好可附加30%，普通20%，敌对10%。", 50, 188, { width: 540, fontSize: 18 }),
  text("当前出战：", 50, 226, { width: 110 }),
  named("lb_fightpetname", 160, 226, { width: 300 }),
  text("友好:", 50, 262, { var: "flag1", width: 60 }),
  speciesList("listFriend", 110, 262),
  text("敌对:", 50, 296, { var: "flag2", width: 60 }),
  speciesList("listEnemy", 110, 296),
  { type: "Image", props: { var: "img_bgpetzheng", x: 60, y: 336, width: 520, height: 420 } },
  slot(1, 255, 346),
  slot(2, 80, 470),
  slot(5, 430, 470),
  slot(3, 150, 620),
  slot(4, 360, 620),
  {
    type: "PetZhengAttrRanderUI",
    props: { var: "ui_attonattr", x: 40, y: 770, runtime: "ui.heroinfo.PetZhengAttrRanderUI" },
  },
  {
    type: "Box",
    props: { var: "box_select", x: 40, y: 300, width: 560, height: 520, visible: false },
    child: [
      image(0, 0, 560, 520, "tongyong/img_tc_bg01.png"),
      text("选择要上阵的灵宠", 0, 20, { width: 560, align: "center", bold: true }),
      list("list_petselct", 20, 70, 520, 420, { repeatX: 1, repeatY: 3 }),
      close("btn_close_select", 500, 6),
    ],
  },
]);

/**
 * Both grids have the same measures. With gaps of 20 and 10, a cell gets (508 - 20) / 2 = 244 by
 * (170 - 20) / 3 = 50. The tab buttons are named `item0` and `item1`, numbered from zero.
 */
const pickYourOwn = box("box_selectpay", [
  image(20, 140, 600, 880, "selectPay/img_zxlb_bg.png"),
  { type: "Image", props: { x: 30, y: 150, width: 180, height: 240, skin: "selectPay/img_zxlb_npc.png" } },
  {
    type: "Image",
    props: { x: 210, y: 170, width: 390, height: 120, skin: "selectPay/img_zxlb_textbg.png" },
  },
  text("恭喜道友突破成功！小老儿有些资源可助修仙，道友不妨一看，购买越多优惠越多！", 225, 180, {
    width: 360,
    height: 100,
    fontSize: 18,
    wordWrap: true,
    valign: "top",
  }),
  named("lb_tips", 225, 300, { width: 360, height: 60, fontSize: 16, wordWrap: true, color: "#f99b32" }),
  {
    type: "Tab",
    props: { var: "tab_selPay", x: 60, y: 390 },
    child: [
      {
        type: "Button",
        props: {
          name: "item0",
          x: 0,
          y: 0,
          width: 150,
          height: 50,
          skin: "selectPay/btn_zxlb_lq_tab.png",
          stateNum: 2,
        },
      },
      {
        type: "Button",
        props: {
          name: "item1",
          x: 170,
          y: 0,
          width: 150,
          height: 50,
          skin: "selectPay/btn_zxlb_lt_tab.png",
          stateNum: 2,
        },
      },
    ],
  },
  list("list_select", 66, 450, 508, 170, { repeatX: 2, repeatY: 3, spaceX: 20, spaceY: 10 }),
  { type: "Image", props: { x: 60, y: 640, width: 520, height: 40, skin: "selectPay/img_zxlb_extra.png" } },
  list("list_awards", 66, 690, 508, 170, { repeatX: 2, repeatY: 3, spaceX: 20, spaceY: 10 }),
  html("html1", 60, 870, 520, 30),
  html("html2", 60, 905, 520, 34),
  button("btn_pay", "购买", 245, 950),
  close("btn_leave", 560, 146),
]);

/**
 * The last tab starts at 50 + 2 * 170 = 390 and ends at 550, just short of the close button at
 * 556. A wider tab or a fourth one would run under that button.
 */
const giftPacks = box("box_gift", [
  image(20, 160, 600, 820, "tongyong/img_tc_bg01.png"),
  {
    type: "Tab",
    props: { var: "tab_gift", x: 50, y: 190 },
    child: ["限量礼包", "限时礼包", "经典礼包"].map((label, i) => ({
      type: "Button",
      props: {
        name: `item${i}`,
        // The three end left of the close button in the panel's corner.
        x: i * 170,
        y: 0,
        width: 160,
        height: 56,
        skin: "tongyong/btn_tab.png",
        stateNum: 2,
        label,
        labelSize: 22,
      },
    })),
  },
  list("list_gift", 78, 270, 484, 620, { repeatX: 2, repeatY: 2, spaceX: 20, spaceY: 20 }),
  close("btn_closegift", 556, 166),
]);

/** The formation and gift dialog: one box per panel, of which one shows at a time. */
export class ZhengDialogUI extends Dialog {
  /**
   * Later panels are drawn over earlier ones. No panel root is marked hidden here, so the code
   * that uses the dialog has to choose which one shows. The tree is static and shared by every
   * instance, so changes for one dialog belong on the fields, not in these objects.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      formations,
      heartBonus,
      wormTask,
      heartShop,
      heartPassed,
      pickYourOwn,
      giftPacks,
      newYear,
      petFormation,
    ],
  };

  /**
   * `declare` gives these fields a type but emits no code, so nothing here sets them to undefined
   * over a value already assigned. A name must match its `var` exactly, as the compiler does not
   * check one against the other.
   */
  declare box_zhen: Sprite;
  declare img_bk: Image;
  declare lab_title: Text;
  declare lb_useing: Text;
  declare lb_speed: Text;
  declare m_list: List;
  declare box_noitem: Sprite;
  declare html: HTMLDivElement;
  declare lab_itemname: Text;
  declare lab_itemdec: Text;
  declare btn_use: Button;
  declare btn_close: Button;

  declare box_heart: Sprite;
  declare list_heartattr: List;
  declare btn_closeHeart: Button;
  declare btn_closeHeart2: Button;

  declare box_heartresult: Sprite;
  declare list_addattr: List;
  declare btn_closeresult1: Button;
  declare btn_closeresult2: Button;

  declare box_heartshop: Sprite;
  declare lb_curid: Text;
  declare list_shop: List;
  declare btn_closeheartshop: Button;

  declare box_wormtask: Sprite;
  declare btn_closewormtask: Button;
  declare img_wormtask_result: Image;
  declare lb_awards1: Text;
  declare lb_awards2: Text;

  declare box_yuandan: Sprite;
  declare img_yuandan_bg: Image;
  declare btn_close_yuandan: Button;
  declare btn_goto_gift: Button;
  declare btn_goto_vipshop: Button;

  declare box_petZheng: Sprite;
  declare btn_close_petzheng: Button;
  declare lb_fightpetname: Text;
  declare flag1: Text;
  declare listFriend: List;
  declare flag2: Text;
  declare listEnemy: List;
  declare img_bgpetzheng: Image;
  declare ui1: PetZhengRanderUI;
  declare ui2: PetZhengRanderUI;
  declare ui3: PetZhengRanderUI;
  declare ui4: PetZhengRanderUI;
  declare ui5: PetZhengRanderUI;
  declare ui_attonattr: PetZhengAttrRanderUI;
  declare box_select: Sprite;
  declare list_petselct: List;
  declare btn_close_select: Button;

  declare box_selectpay: Sprite;
  declare lb_tips: Text;
  declare tab_selPay: Tab;
  declare list_select: List;
  declare list_awards: List;
  declare html1: HTMLDivElement;
  declare html2: HTMLDivElement;
  declare btn_pay: Button;
  declare btn_leave: Button;

  declare box_gift: Sprite;
  declare tab_gift: Tab;
  declare list_gift: List;
  declare btn_closegift: Button;

  protected override createChildren(): void {
    // Both classes are registered before `createView` runs, because the tree refers to them only
    // by these strings.
    regComponent("ui.pet.PetZhengRanderUI", PetZhengRanderUI);
    regComponent("ui.heroinfo.PetZhengAttrRanderUI", PetZhengAttrRanderUI);
    super.createChildren();
    this.createView(ZhengDialogUI.uiView);
  }
}
