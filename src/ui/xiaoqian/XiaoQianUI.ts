/*
 * Lays out the dice board with the boxes that belong to a run: entering, exploring, results,
 * recovery, rules, rewards and exchange. A table of coordinates becomes 25 numbered cells, and
 * small helpers generate the repeated lines and list boxes. The tree is built once, and switching
 * between stages of play means toggling the visibility of boxes already in it. Code reaches a cell
 * by number through cell(), which relies on the same numbering as the table. Values, counts and
 * list contents are supplied from outside the class.
 */
import type { HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { label, panelBg } from "../../module/base/panelParts";
import { XiaoQianRander } from "../../module/xiaoqian/XiaoQianRander";

/** Top-left corners of the 25 cells: the ring 1 to 22 clockwise from the top left, then the shortcut. */
export const CELL_POSITIONS: readonly (readonly [number, number])[] = [
  [23, 129],
  [142, 129],
  [261, 129],
  [380, 129],
  [499, 129],
  [499, 232],
  [499, 334],
  [499, 438],
  [499, 542],
  [499, 647],
  [499, 750],
  [499, 853],
  [379, 853],
  [260, 853],
  [141, 853],
  [23, 853],
  [23, 750],
  [23, 647],
  [23, 542],
  [23, 438],
  [23, 334],
  [23, 232],
  [380, 542],
  [261, 542],
  [142, 542],
];

/**
 * Serves as the map callback over CELL_POSITIONS, so the index starts at 0 and the name at 1:
 * entry 22, [380, 542], becomes box23. The table's order is thus the cell numbering, and inserting
 * an entry renumbers the cells after it. Entries 23 to 25 run leftwards along y 542, between cell
 * 9 on the right edge and cell 19 on the left.
 */
const cell = ([x, y]: readonly [number, number], i: number): ViewNode => ({
  type: "XiaoQianRander",
  props: { var: `box${i + 1}`, x, y, runtime: "XiaoQianRander" },
});

/**
 * Used by listBox for its corner cross. The name is passed in because each list box needs its own
 * field for it.
 */
const closeCross = (name: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 56, height: 56, skin: "tongyong/btn_close.png", stateNum: 1 },
});

/**
 * A heading without a `var`, so its text is fixed when the tree is made and no field refers to it.
 */
const title = (x: number, y: number, width: number, text: string): ViewNode =>
  label({ x, y, width, height: 36, fontSize: 28, bold: true, color: "#ffe08a", align: "center", text });

/** A value's line of the explore box: its name, its bar and the number on the bar. */
const valueLine = (name: string, key: string, y: number): ViewNode[] => [
  label({ x: 24, y, width: 80, text: name }),
  {
    type: "ProgressBar",
    props: { var: key, x: 96, y: y + 2, width: 220, height: 24, skin: "ll/progress_xqsj.png", value: 1 },
  },
  label({ var: `lb_${key}`, x: 96, y, width: 220, align: "center", stroke: 2, strokeColor: "#000000" }),
];

/**
 * The caption is right-aligned and ends at x 500, exactly where the value starts, so the two read
 * as one line. Here the key is the label's own name, whereas valueLine gives the bare key to the
 * bar and adds `lb_` for the number on it: `mp` and `lb_mp`.
 */
const countLine = (name: string, key: string, y: number): ViewNode[] => [
  label({ x: 340, y, width: 160, align: "right", text: name }),
  label({ var: key, x: 500, y, width: 120, color: "#ffe08a" }),
];

/**
 * Joined with line breaks into one string for a single wrapping label, which spans y 320 to 760
 * above the button at 780. The figures are wording for the player and no code in this class reads
 * them, so a change to the game's values must be repeated here by hand.
 */
const RULES = [
  "1.每次探索消耗1个小千水镜碎片，随机前进1至6格，并触发所到格子的随机事件。",
  "2.每次从起点出发计为一轮，每一轮的格子事件都会重新生成。",
  "3.投影拥有法力、气血、神识各100点，任意一项为0或以下即挑战失败，失败后轮数与生存年数清零。",
  "4.每次活动开启可免费挑战3次，之后每次挑战消耗1个小千水镜。",
  "5.生存年数达到150年后，每轮有10%的几率出现鸿运事件，可获得带特效的外观至宝。",
  "6.小千水镜碎片可通过签到、试炼之城首领、战碑排名奖励、仙盟商店与限时礼包获得。",
].join("\n");

/** A box of rows over the board: a panel with its title, a label, a five-row list, "已阅" and a cross. */
const listBox = (
  box: string,
  heading: string,
  lb: string,
  list: string,
  ok: string,
  cross: string,
): ViewNode => ({
  type: "Box",
  props: { var: box, x: 0, y: 0, width: 640, height: 1136, visible: false },
  child: [
    {
      type: "Image",
      props: { x: 0, y: -130, width: 640, height: 1396, skin: "tongyong/black.png", alpha: 0.6 },
    },
    panelBg(10, 140, 620, 860),
    title(20, 160, 600, heading),
    closeCross(cross, 566, 146),
    label({ var: lb, x: 30, y: 204, width: 580, color: "#51a424", fontSize: 22 }),
    { type: "List", props: { var: list, x: 20, y: 240, width: 599, height: 660, repeatX: 1, spaceY: 10 } },
    commonButton(ok, "已阅", 245, 920),
  ],
});

/** The small-world dice board: 25 cells, the values of the run, and the boxes over it. */
export class XiaoQianUI extends Dialog {
  /**
   * box_enter and box_tansuo occupy the same strip at y 962; the first starts visible and the
   * second hidden, so code must swap them together when a run begins or ends. The larger boxes
   * come later in the list and are therefore drawn over the board. In box_addpoint, id names the
   * button and i sets its row: for id 3, i is 2, so the label is at y 586 and the button at 576,
   * ending above the close button at 650.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("ll/img_title_name_xqsj.png"),
      ...CELL_POSITIONS.map(cell),
      commonButton("btn_gz", "规则", 390, 244, 100, 50),
      label({ var: "lb_lun", x: 330, y: 300, width: 160, align: "right", color: "#ff3030", bold: true }),
      label({
        x: 143,
        y: 350,
        width: 356,
        color: "#51a424",
        bold: true,
        align: "center",
        text: "特效属性外观，等你来战！",
      }),
      label({
        x: 143,
        y: 384,
        width: 356,
        fontSize: 18,
        align: "center",
        text: "活动时间：周一00:00点至周日23:59分",
      }),
      { type: "Image", props: { var: "img_shuaizi", x: 320, y: 560, width: 1, height: 1, visible: false } },
      {
        type: "Box",
        props: { var: "box_otheroperator", x: 267, y: 689, width: 120, height: 160 },
        child: [
          commonButton("btn_duihuan", "兑换", 0, 0, 120, 48),
          commonButton("btn_rank", "生存榜", 0, 54, 120, 48),
          commonButton("btn_award", "生存奖励", 0, 108, 120, 48),
        ],
      },
      {
        type: "Box",
        props: { var: "box_tansuo", x: 0, y: 962, width: 640, height: 174, visible: false },
        child: [
          ...valueLine("法力：", "mp", 4),
          ...valueLine("气血：", "hp", 38),
          ...valueLine("神识：", "sp", 72),
          ...countLine("生存年数：", "lb_nian", 4),
          ...countLine("小千界玉：", "lb_xqjy", 38),
          ...countLine("小千水镜碎片：", "lb_xqsjsp", 72),
          commonButton("btn_add", "恢复", 100, 108, 130, 46),
          commonButton("btn_go", "探索", 410, 108, 130, 46),
          label({
            x: 380,
            y: 152,
            width: 190,
            height: 22,
            fontSize: 16,
            align: "center",
            text: "(消耗1个小千水境碎片)",
          }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_enter", x: 0, y: 962, width: 640, height: 174 },
        child: [
          commonButton("btn_start", "开始挑战", 245, 10, 150, 56),
          label({ var: "btr_freetimes", x: 170, y: 76, width: 300, align: "center" }),
          label({
            x: 170,
            y: 108,
            width: 300,
            align: "center",
            color: "#51a424",
            text: "(可消耗:小千水镜进入)",
          }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_tansuo_result", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          panelBg(30, 380, 580, 300),
          title(40, 396, 560, "探索结果"),
          { type: "HTMLDivElement", props: { var: "html", x: 44, y: 446, width: 551, height: 127 } },
          commonButton("btn_ok", "确定", 245, 600),
        ],
      },
      {
        type: "Box",
        props: { var: "box_addpoint", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          panelBg(70, 360, 500, 360),
          title(80, 376, 480, "恢复法力"),
          ...[1, 2, 3].flatMap((id, i) => [
            label({
              x: 100,
              y: 446 + i * 70,
              width: 140,
              fontSize: 24,
              text: ["法力+5", "气血+5", "神识+5"][i],
            }),
            commonButton(`btn_add${id}`, "消耗1个小千界玉 ", 290, 436 + i * 70, 230, 50),
          ]),
          commonButton("btn_close", "关闭 ", 245, 650),
        ],
      },
      {
        type: "Box",
        props: { var: "box_guize", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          panelBg(30, 220, 580, 640),
          title(40, 236, 560, "小千世界活动"),
          label({ x: 50, y: 282, width: 540, color: "#ffe08a", text: "规则" }),
          label({
            x: 50,
            y: 320,
            width: 540,
            height: 440,
            wordWrap: true,
            leading: 12,
            valign: "top",
            text: RULES,
          }),
          commonButton("btn_closegz", "已阅", 245, 780),
        ],
      },
      listBox(
        "box_saveAward",
        "小千世界生存奖励",
        "lb_maxlun",
        "list_saveawards",
        "btn_closesaveAward",
        "btn_closesaveAward2",
      ),
      listBox("box_exchange", "小千界玉兑换", "lb_xqjy_num", "list_exchange", "box_closeDH", "box_closeDH2"),
    ],
  };

  /**
   * The background and title fields have no `var` written in this tree; they depend on the shared
   * parts spread into it.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  /**
   * The 25 cell fields follow CELL_POSITIONS one for one. A change in the table's length needs the
   * same change here, as well as in the range that cell() accepts.
   */
  declare box1: XiaoQianRander;
  declare box2: XiaoQianRander;
  declare box3: XiaoQianRander;
  declare box4: XiaoQianRander;
  declare box5: XiaoQianRander;
  declare box6: XiaoQianRander;
  declare box7: XiaoQianRander;
  declare box8: XiaoQianRander;
  declare box9: XiaoQianRander;
  declare box10: XiaoQianRander;
  declare box11: XiaoQianRander;
  declare box12: XiaoQianRander;
  declare box13: XiaoQianRander;
  declare box14: XiaoQianRander;
  declare box15: XiaoQianRander;
  declare box16: XiaoQianRander;
  declare box17: XiaoQianRander;
  declare box18: XiaoQianRander;
  declare box19: XiaoQianRander;
  declare box20: XiaoQianRander;
  declare box21: XiaoQianRander;
  declare box22: XiaoQianRander;
  declare box23: XiaoQianRander;
  declare box24: XiaoQianRander;
  declare box25: XiaoQianRander;
  declare btn_gz: Button;
  declare lb_lun: Text;
  /**
   * Hidden, 1 by 1 and without a skin in the tree, so code has to set its picture and visibility
   * before it can be seen.
   */
  declare img_shuaizi: Image;
  /**
   * Holds three buttons of height 48 in steps of 54, leaving gaps of 6. Their positions are
   * relative to this box, so moving it moves them together.
   */
  declare box_otheroperator: Sprite;
  declare btn_duihuan: Button;
  declare btn_rank: Button;
  declare btn_award: Button;
  declare box_tansuo: Sprite;
  /**
   * The three bars start with value 1. Each has a separate text over it, so bar and number must be
   * updated together or they will disagree.
   */
  declare mp: ProgressBar;
  declare hp: ProgressBar;
  declare sp: ProgressBar;
  declare lb_mp: Text;
  declare lb_hp: Text;
  declare lb_sp: Text;
  declare lb_nian: Text;
  declare lb_xqjy: Text;
  declare lb_xqsjsp: Text;
  declare btn_add: Button;
  declare btn_go: Button;
  declare box_enter: Sprite;
  declare btn_start: Button;
  /**
   * A Text, despite a prefix close to that of the buttons.
   */
  declare btr_freetimes: Text;
  declare box_tansuo_result: Sprite;
  /**
   * The type comes from the engine's components. Without that import, the name would refer to the
   * browser's own HTMLDivElement.
   */
  declare html: HTMLDivElement;
  declare btn_ok: Button;
  declare box_addpoint: Sprite;
  /**
   * Buttons 1, 2 and 3 stand beside the texts for 法力, 气血 and 神识, in the same order as the bars mp,
   * hp and sp. Reordering the texts alone would pair a button with the wrong value.
   */
  declare btn_add1: Button;
  declare btn_add2: Button;
  declare btn_add3: Button;
  declare btn_close: Button;
  declare box_guize: Sprite;
  declare btn_closegz: Button;
  /**
   * Built by listBox, whose six parameters are all strings, so swapped arguments still compile and
   * merely attach names to the wrong nodes. Its dark backdrop starts at y -130 and is 1396 high,
   * reaching 130 beyond the 1136 stage at both ends.
   */
  declare box_saveAward: Sprite;
  declare lb_maxlun: Text;
  declare list_saveawards: List;
  /**
   * The "已阅" button; btn_closesaveAward2 is the cross in the corner. They are separate nodes, so
   * each needs its own click handler.
   */
  declare btn_closesaveAward: Button;
  declare btn_closesaveAward2: Button;
  declare box_exchange: Sprite;
  declare lb_xqjy_num: Text;
  declare list_exchange: List;
  /**
   * A Button in spite of its `box_` prefix, as is box_closeDH2; the box to hide is box_exchange.
   */
  declare box_closeDH: Button;
  declare box_closeDH2: Button;

  /** Cell `n` (1 to 25) of the board. */
  cell(n: number): XiaoQianRander {
    // Builds the field name from the number, so cell(7) reads box7. The class has no index
    // signature, hence the cast through unknown. The cast also silences the compiler about missing
    // names: a number outside 1 to 25 yields undefined, so the caller must stay in range.
    return (this as unknown as Record<string, XiaoQianRander>)[`box${n}`];
  }

  protected override createChildren(): void {
    super.createChildren();
    // May follow the base class set-up but must precede createView, since the 25 cell nodes name
    // their class only by string.
    regComponent("XiaoQianRander", XiaoQianRander);
    this.createView(XiaoQianUI.uiView);
  }
}
