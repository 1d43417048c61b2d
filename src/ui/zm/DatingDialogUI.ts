/*
 * Builds the sect hall as one tree of plain nodes, which createChildren hands to createView once
 * the star strip's class is registered. Small helpers turn an index or a post number into
 * positions and var names, and the declared fields repeat those names so that other code can reach
 * the nodes. The four tab groups are stacked on the same area and none starts hidden, so whoever
 * opens the dialog has to choose which one shows. The notice editor is the last child and covers
 * the whole stage when visible.
 */
import type { CheckBox, HTMLDivElement, List, Panel, Tab, TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground } from "../../module/base/fullStageParts";
import { MEMBER_COLUMNS } from "./MemRanderUI";
import { APPLICATION_COLUMNS } from "./PassRanderUI";
import { headings, label, panelBg } from "../../module/base/panelParts";
import { StartRanderUI } from "./StartRanderUI";

/**
 * The dot starts hidden and is reached through the var given as name. Its x counts from the parent
 * button: at 128 on a 150 wide tab it spans 128 to 152, so it hangs 2 past the right edge, and y
 * -4 lifts it over the top.
 */
const redDot = (name: string, x: number): ViewNode => ({
  type: "Image",
  props: { var: name, x, y: -4, width: 24, height: 24, skin: "tongyong/redpoint.png", visible: false },
});

/**
 * The index sets both the item name and the place, so indices must run from 0 without gaps. With a
 * pitch of 155 and a width of 150 there are 5 between tabs: i = 3 gives x 475 and ends at 625,
 * inside the 640 stage. Leave name out for a tab that no field needs, as the members tab does;
 * without red the tab gets an empty child list.
 */
const tabButton = (i: number, text: string, name?: string, red?: string): ViewNode => ({
  type: "Button",
  props: {
    ...(name ? { var: name } : {}),
    name: `item${i}`,
    x: 10 + 155 * i,
    y: 0,
    width: 150,
    height: 54,
    skin: "zm/btn_zm_tab.png",
    stateNum: 2,
    label: text,
    labelSize: 22,
  },
  child: red ? [redDot(red, 128)] : [],
});

/** A picture that steps a value: touchable once the screen is built. */
const arrow = (name: string, x: number, y: number, left: boolean): ViewNode => ({
  type: "Image",
  props: {
    var: name,
    x,
    y,
    width: 34,
    height: 34,
    skin: left ? "zm/img_zm_left.png" : "zm/img_zm_right.png",
  },
});

/** An entry rule's row: the realm box and the stage box, each between its two arrows. */
const ruleRow = (i: number, text: string, y: number): ViewNode[] => [
  label({ x: 20, y: y + 3, width: 110, text }),
  arrow(`btn${i}1`, 140, y, true),
  label({ var: `lab${i}1`, x: 176, y: y + 3, width: 120, align: "center", color: "#ffe08a" }),
  arrow(`btn${i}2`, 298, y, false),
  arrow(`btn${i}3`, 350, y, true),
  label({ var: `lab${i}2`, x: 386, y: y + 3, width: 100, align: "center", color: "#ffe08a" }),
  arrow(`btn${i}4`, 488, y, false),
];

/** A post's wage row: minus, the wage, plus. */
const wageRow = (post: number, text: string, y: number): ViewNode[] => [
  label({ x: 20, y: y + 3, width: 120, text }),
  {
    type: "Image",
    props: { var: `btnd${post}1`, x: 150, y, width: 34, height: 34, skin: "zm/img_zm_minus.png" },
  },
  label({ var: `labp${post}`, x: 188, y: y + 3, width: 180, align: "center", color: "#ffe08a" }),
  {
    type: "Image",
    props: { var: `btnd${post}2`, x: 372, y, width: 34, height: 34, skin: "zm/img_zm_plus.png" },
  },
];

/**
 * Stage y from which the four groups measure their rows, 20 below the top of the backdrop at 230.
 * The group boxes stand at 0,0, so their children's coordinates are stage coordinates and changing
 * this number moves all four groups together, but not the backdrop or the two pictures behind
 * them.
 */
const TOP = 250;

/** The notice editor, over the whole stage. */
const noticeEditor: ViewNode = {
  type: "Box",
  props: { var: "box_change", x: 0, y: 0, width: 640, height: 1136 },
  child: [
    {
      type: "Image",
      props: { x: 0, y: 0, width: 640, height: 1136, skin: "tongyong/black.png", sizeGrid: "5,5,5,5" },
    },
    panelBg(40, 330, 560, 430),
    label({
      x: 40,
      y: 350,
      width: 560,
      height: 40,
      fontSize: 28,
      color: "#ffe08a",
      align: "center",
      text: "编辑宗门公告",
    }),
    {
      type: "TextInput",
      props: {
        var: "input",
        x: 70,
        y: 410,
        width: 500,
        height: 230,
        fontSize: 20,
        color: "#ffffff",
        multiline: true,
        wordWrap: true,
        maxChars: 150,
        prompt: "文字输入内容",
      },
    },
    commonButton("btn_ggback2", "取消", 110, 670),
    commonButton("btn_sure", "确定", 380, 670),
    {
      type: "Button",
      props: {
        var: "btn_ggback",
        x: 548,
        y: 326,
        width: 56,
        height: 56,
        skin: "tongyong/btn_close.png",
        stateNum: 1,
      },
    },
  ],
};

/**
 * The log is an HTML element 556 wide inside a panel 560 by 260, so text taller than 260 runs past
 * the panel's view. The progress bar starts hidden; it lies at TOP + 580 and is 8 high, which
 * leaves 2 above the wage captions at TOP + 590. The star strip's runtime string must equal the
 * one registered in createChildren.
 */
const overview: ViewNode = {
  type: "Box",
  props: { var: "box_zm", x: 0, y: 0 },
  child: [
    label({
      var: "lab_name",
      x: 40,
      y: TOP + 10,
      width: 560,
      height: 40,
      fontSize: 30,
      color: "#ffe08a",
      align: "center",
    }),
    { type: "StartRanderUI", props: { var: "ui_star", runtime: "ui.zm.StartRanderUI", x: 229, y: TOP + 56 } },
    label({ x: 40, y: TOP + 90, width: 200, color: "#ffe08a", text: "宗门公告" }),
    commonButton("btn_change", "修改", 480, TOP + 84, 110, 42),
    label({ var: "lab_gg", x: 40, y: TOP + 130, width: 560, height: 110, wordWrap: true, valign: "top" }),
    label({ var: "lab_zz", x: 340, y: TOP + 244, width: 260, align: "right" }),
    label({ x: 40, y: TOP + 280, width: 200, color: "#ffe08a", text: "宗门日志" }),
    {
      type: "Panel",
      props: { var: "panel", x: 40, y: TOP + 314, width: 560, height: 260 },
      child: [{ type: "HTMLDivElement", props: { var: "html", x: 0, y: 0, width: 556 } }],
    },
    label({ var: "lab_mrtips", x: 40, y: TOP + 590, width: 200, color: "#ffe08a" }),
    label({ var: "lab_mrtips2", x: 40, y: TOP + 624, width: 320 }),
    {
      type: "Button",
      props: {
        var: "btn_day",
        x: 370,
        y: TOP + 596,
        width: 110,
        height: 52,
        skin: "tongyong/btn_common_1.png",
        stateNum: 1,
        label: "每日俸禄",
        labelSize: 20,
      },
      child: [redDot("img_red_day", 90)],
    },
    commonButton("btn_out", "退出宗门", 490, TOP + 596, 110, 52),
    {
      type: "ProgressBar",
      props: {
        var: "progress",
        x: 40,
        y: TOP + 580,
        width: 560,
        height: 8,
        skin: "ll/processDao/progress.png",
        visible: false,
      },
    },
  ],
};

/**
 * The column table is relative to a row, while the list stands at x 35, so each heading is shifted
 * by 35: the post column at 130 gets its heading at 165. Change the list's x and this shift
 * together. The columns end at 450 + 120 = 570, the list's width. Rows of 50 with a gap of 6 let
 * ten fit: 10 * 50 + 9 * 6 = 554 of 560.
 */
const members: ViewNode = {
  type: "Box",
  props: { var: "box_mem", x: 0, y: 0 },
  child: [
    ...headings(
      TOP + 10,
      MEMBER_COLUMNS.map(([text, x, width]) => [text, x + 35, width]),
    ),
    {
      type: "List",
      props: { var: "list", x: 35, y: TOP + 46, width: 570, height: 560, repeatX: 1, spaceY: 6 },
    },
    commonButton("btn_assign", "任命", 35, TOP + 620, 130, 52),
    commonButton("btn_zr", "转让", 180, TOP + 620, 130, 52),
    commonButton("btn_bm", "罢免", 325, TOP + 620, 130, 52),
    commonButton("btn_fire", "逐出", 470, TOP + 620, 130, 52),
  ],
};

/**
 * Headings take the same shift of 35 as the list's x. With no button row below, the list can be
 * 620 high and ends at stage y 916, above the backdrop's end at 990.
 */
const applications: ViewNode = {
  type: "Box",
  props: { var: "box_pass", x: 0, y: 0 },
  child: [
    ...headings(
      TOP + 10,
      APPLICATION_COLUMNS.map(([text, x, width]) => [text, x + 35, width]),
    ),
    {
      type: "List",
      props: { var: "list_pass", x: 35, y: TOP + 46, width: 570, height: 620, repeatX: 1, spaceY: 6 },
    },
  ],
};

/**
 * The level-up pair in box_up covers x 290 to 598 and the img_nine caption 380 to 580 at nearly
 * the same height, so the two overprint unless one is hidden. The first argument of each row
 * helper becomes part of its var names: ruleRow(2, ...) makes btn21 to btn24, and wageRow(10, ...)
 * makes btnd101, labp10 and btnd102. The letter d keeps post 1's btnd11 apart from rule 1's btn11.
 * The wage rows end at x 406, which leaves room for their save button at 450.
 */
const management: ViewNode = {
  type: "Box",
  props: { var: "box_manage", x: 0, y: 0 },
  child: [
    label({ var: "lab_need", x: 20, y: TOP + 8, width: 260 }),
    {
      type: "Box",
      props: { var: "box_up", x: 290, y: TOP + 6 },
      child: [
        label({ var: "lab_banglv1", x: 0, y: 2, width: 130, align: "center", color: "#ffe08a" }),
        { type: "Image", props: { x: 134, y: 0, width: 40, height: 32, skin: "zm/img_zm_arrow.png" } },
        label({ var: "lab_banglv2", x: 178, y: 2, width: 130, align: "center", color: "#ffe08a" }),
      ],
    },
    label({
      var: "img_nine",
      x: 380,
      y: TOP + 8,
      width: 200,
      align: "center",
      color: "#ffe08a",
      text: "九星宗门",
    }),
    label({ x: 20, y: TOP + 50, width: 300, color: "#ffe08a", text: "入宗条件设置" }),
    ...ruleRow(1, "仙力评定", TOP + 84),
    ...ruleRow(2, "炼气境界", TOP + 126),
    ...ruleRow(3, "炼体境界", TOP + 168),
    ...ruleRow(4, "炼神境界", TOP + 210),
    {
      type: "CheckBox",
      props: { var: "checkbox", x: 20, y: TOP + 258, width: 30, height: 30, skin: "login/checkbox.png" },
    },
    label({ x: 56, y: TOP + 259, width: 200, text: "满足条件直接加入" }),
    commonButton("btn_resetrules", "无门槛", 300, TOP + 250, 130, 46),
    commonButton("btn_saverule", "保存", 450, TOP + 250, 130, 46),
    label({ x: 20, y: TOP + 310, width: 300, color: "#ffe08a", text: "俸禄调准" }),
    ...wageRow(10, "外门弟子", TOP + 344),
    ...wageRow(4, "内门弟子", TOP + 384),
    ...wageRow(3, "核心弟子", TOP + 424),
    ...wageRow(2, "长老", TOP + 464),
    ...wageRow(1, "宗主", TOP + 504),
    commonButton("btn_savewake", "保存", 450, TOP + 424, 130, 46),
    commonButton("btn_delete", "解散宗门", 245, TOP + 560, 150, 50),
  ],
};

/** The sect hall: the header, four tabs (overview, members, applications, management) and their groups. */
export class DatingDialogUI extends Dialog {
  /**
   * Child order is drawing order, so backdrops come before the groups and the editor comes last.
   * The static initialiser runs when the class is defined, so the group constants it refers to
   * must stand above the class. The two pictures meet at 240 + 285 = 525, and the lower one ends
   * at 980, 10 above the end of the panel.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      { type: "Image", props: { x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" } },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 10,
          y: 16,
          width: 56,
          height: 56,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      // The backdrop and the tab bar, which nothing here overlaps, go before the header's words, so that
      // the tabs' captions, the header and the columns' headings draw as one batch.
      panelBg(20, 230, 600, 760),
      {
        type: "Tab",
        props: { var: "tab", x: 0, y: 160 },
        child: [
          tabButton(0, "宗门一览", "btn0", "img_red0"),
          tabButton(1, "宗门成员"),
          tabButton(2, "入宗审核", "btn_sh", "img_red_sh"),
          tabButton(3, "宗门管理", "btn_gl"),
        ],
      },
      label({
        x: 170,
        y: 30,
        width: 300,
        height: 40,
        fontSize: 30,
        color: "#ffe08a",
        align: "center",
        text: "宗门大殿",
      }),
      label({ x: 30, y: 110, width: 60, text: "贡献" }),
      label({ var: "lab_bangpoint", x: 90, y: 110, width: 200, color: "#ffe08a" }),
      label({ x: 320, y: 110, width: 100, text: "宗门资金" }),
      label({ var: "lab_exp", x: 420, y: 110, width: 200, color: "#ffe08a" }),
      // The two meet above the log's heading, which lies on the lower one.
      { type: "Image", props: { var: "img_bake1", x: 30, y: 240, width: 580, height: 285 } },
      {
        type: "Image",
        props: {
          var: "img_bake2",
          x: 30,
          y: 525,
          width: 580,
          height: 455,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
        },
      },
      overview,
      members,
      applications,
      management,
      noticeEditor,
    ],
  };

  /**
   * The fields are declared for typing alone and emit no code; a plain field could be reset to
   * undefined after the base constructor has run. The compiler does not compare these names with
   * the var strings in the tree, so rename both together.
   */
  declare img_bg: Image;
  declare btn_back: Button;
  declare lab_bangpoint: Text;
  declare lab_exp: Text;
  declare tab: Tab;
  declare btn0: Button;
  declare img_red0: Image;
  declare btn_sh: Button;
  declare img_red_sh: Image;
  declare btn_gl: Button;
  declare img_bake1: Image;
  declare img_bake2: Image;
  declare box_zm: Sprite;
  declare lab_name: Text;
  declare ui_star: StartRanderUI;
  declare btn_change: Button;
  declare lab_gg: Text;
  declare lab_zz: Text;
  declare panel: Panel;
  declare html: HTMLDivElement;
  declare lab_mrtips: Text;
  declare lab_mrtips2: Text;
  declare btn_day: Button;
  declare img_red_day: Image;
  declare btn_out: Button;
  declare progress: ProgressBar;
  /**
   * Parent of the whole notice editor, so its visibility switches the dark cover, the input and
   * the buttons at once.
   */
  declare box_change: Sprite;
  declare input: TextInput;
  declare btn_ggback2: Button;
  declare btn_sure: Button;
  declare btn_ggback: Button;
  declare box_mem: Sprite;
  declare list: List;
  declare btn_assign: Button;
  declare btn_zr: Button;
  declare btn_bm: Button;
  declare btn_fire: Button;
  declare box_pass: Sprite;
  declare list_pass: List;
  declare box_manage: Sprite;
  declare lab_need: Text;
  declare box_up: Sprite;
  declare lab_banglv1: Text;
  declare lab_banglv2: Text;
  /**
   * A text label in spite of its prefix, so it has words to set and no skin.
   */
  declare img_nine: Text;
  /**
   * In btn and lab names the first digit is the rule row. Buttons 1 and 2 are the left and right
   * arrows around lab value 1, and buttons 3 and 4 those around value 2: btn23 is the left arrow
   * beside lab22.
   */
  declare btn11: Image;
  declare lab11: Text;
  declare btn12: Image;
  declare btn13: Image;
  declare lab12: Text;
  declare btn14: Image;
  declare btn21: Image;
  declare lab21: Text;
  declare btn22: Image;
  declare btn23: Image;
  declare lab22: Text;
  declare btn24: Image;
  declare btn31: Image;
  declare lab31: Text;
  declare btn32: Image;
  declare btn33: Image;
  declare lab32: Text;
  declare btn34: Image;
  declare btn41: Image;
  declare lab41: Text;
  declare btn42: Image;
  declare btn43: Image;
  declare lab42: Text;
  declare btn44: Image;
  declare checkbox: CheckBox;
  declare btn_resetrules: Button;
  declare btn_saverule: Button;
  /**
   * The last digit is 1 for minus and 2 for plus, and what stands before it is the post: btnd101
   * is post 10's minus, btnd11 is post 1's.
   */
  declare btnd101: Image;
  declare labp10: Text;
  declare btnd102: Image;
  declare btnd41: Image;
  declare labp4: Text;
  declare btnd42: Image;
  declare btnd31: Image;
  declare labp3: Text;
  declare btnd32: Image;
  declare btnd21: Image;
  declare labp2: Text;
  declare btnd22: Image;
  declare btnd11: Image;
  declare labp1: Text;
  declare btnd12: Image;
  declare btn_savewake: Button;
  declare btn_delete: Button;

  protected override createChildren(): void {
    // Must come before createView, since the tree names this class only by its runtime string and
    // the builder needs the entry to turn that string into a StartRanderUI.
    regComponent("ui.zm.StartRanderUI", StartRanderUI);
    super.createChildren();
    this.createView(DatingDialogUI.uiView);
  }
}
