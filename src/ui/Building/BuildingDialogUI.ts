/*
 * Describes the whole dwelling screen as one static node tree and builds it when the dialog
 * creates its children. The board and two main buttons lie at the bottom of the drawing order, and
 * three panels follow them: the build menu, the info panel of a building and the raid list. Those
 * panels start with visible set to false, so the code that uses this view has to show and hide
 * them. Small helpers produce the repeated pieces, and the declared fields give typed access to
 * nodes by their var names.
 */
import type { HTMLDivElement, List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";
import { bar } from "../../module/boss/bossParts";
import { NumberRander } from "../../module/zongmen/NumberRander";

/**
 * Returns two sibling nodes, so callers spread the result into a child list. The number starts 60
 * pixels right of its caption: for x = 210 the caption is at 210 and the number at 270.
 */
const counter = (name: string, text: string, x: number): ViewNode[] => [
  label({ x, y: 36, width: 60, color: "#ffe08a", text }),
  { type: "NumberRander", props: { var: name, x: x + 60, y: 36, runtime: "NumberRander" } },
];

/**
 * Carries no position, so it stays at its parent's origin. It must be the first child, or it would
 * cover the panel's contents, and its size has to repeat that of the enclosing box.
 */
const panelBack = (width: number, height: number): ViewNode => ({
  type: "Image",
  props: { width, height, skin: "tongyong/img_tc_bg01.png", sizeGrid: "20,20,20,20" },
});

/**
 * The index drives both the name and the offset, so the two can't drift apart: tab(2, ...) is
 * item2 at x = 300, leaving a 10 pixel gap after item1, which ends at 150 + 140 = 290.
 */
const tab = (i: number, skin: string): ViewNode => ({
  type: "Button",
  props: { name: `item${i}`, x: i * 150, y: 0, width: 140, height: 56, skin, stateNum: 1 },
});

/** A box of the info panel: fixed labels on the left, their values beside them. */
const typeBox = (name: string, rows: [string, string][], extra: ViewNode[] = []): ViewNode => ({
  type: "Box",
  props: { var: name, x: 20, y: 120, width: 520, height: 160, visible: false },
  child: [
    ...rows.flatMap(([text, value], i): ViewNode[] => [
      label({ x: 0, y: i * 36, width: 130, color: "#6b4a2b", text }),
      label({ var: value, x: 140, y: i * 36, width: 240, color: "#2b2b29" }),
    ]),
    ...extra,
  ],
});

/** The player's cave dwelling: its board, the build menu, a building's panel and the raid candidates. */
export class BuildingDialogUI extends Dialog {
  /**
   * Child order is drawing order, so the hidden panels come last to appear above the board. The
   * four typed boxes share the same place, 20,120, and would overlap if more than one were shown.
   * Their rows are 36 apart: four rows start at 0, 36, 72 and 108 and fit the height of 160, while
   * a fifth would end at 180 and run into the cost text. The bars in box2 and box3 are given 76 to
   * line up with the third row at 72, the one for the production time.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      // Clear of the title bar's back button.
      ...counter("ui_num_lingcao", "灵草", 210),
      ...counter("ui_num_kuangshi", "灵矿", 420),
      { type: "Box", props: { var: "box_game", x: 20, y: 102, width: 600, height: 900 } },
      commonButton("btn_builde", "建造", 90, 1020, 200, 60),
      commonButton("btn_tou", "掠夺", 350, 1020, 200, 60),
      {
        type: "Box",
        props: { var: "box_builde", x: 0, y: 640, width: 640, height: 496, visible: false },
        child: [
          panelBack(640, 496),
          label({ x: 0, y: 14, width: 640, align: "center", fontSize: 26, color: "#6b4a2b", text: "建造" }),
          {
            type: "Tab",
            props: { var: "tab", x: 95, y: 50 },
            child: [
              tab(0, "building/btn_grdf_jzmenu_tab_zy.png"),
              tab(1, "building/btn_grdf_jzmenu_tab_sc.png"),
              tab(2, "building/btn_grdf_jzmenu_tab_fs.png"),
            ],
          },
          {
            type: "List",
            props: { var: "list_builder", x: 20, y: 120, width: 600, height: 336, repeatY: 1, spaceX: 10 },
          },
          {
            type: "Button",
            props: {
              var: "btn_close_builder",
              x: 570,
              y: 8,
              width: 60,
              height: 60,
              skin: "tongyong/btn_close.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_builder_upgrade", x: 40, y: 620, width: 560, height: 480, visible: false },
        child: [
          panelBack(560, 480),
          label({ var: "lb_builder_name", x: 20, y: 16, width: 300, fontSize: 26, color: "#6b4a2b" }),
          label({ var: "lb_builder_lv", color: "#2b2b29", x: 340, y: 16, width: 200, align: "right" }),
          label({
            var: "lb_builder_desc",
            color: "#2b2b29",
            x: 20,
            y: 56,
            width: 520,
            height: 56,
            fontSize: 18,
            wordWrap: true,
            valign: "top",
          }),
          typeBox("box1", [
            ["灵草", "lb_lingcao"],
            ["灵矿", "lb_lingkuang"],
          ]),
          typeBox(
            "box2",
            [
              ["产       出", "lb_award_name"],
              ["产出数量", "lb_award_count"],
              ["产出耗时", "lb_timer"],
              ["临时仓库", "lb_has_number"],
            ],
            [bar("progress_product", 260, 76, 250)],
          ),
          typeBox(
            "box3",
            [
              ["产       出", "lb_awarddesc"],
              ["消       耗", "lb_producecost"],
              ["产出耗时", "lb_time1"],
            ],
            [bar("progress_time1", 260, 76, 250)],
          ),
          typeBox("box5", [
            ["气血", "lb_hp"],
            ["物理攻击", "lb_attack"],
            ["法术伤害", "lb_spell"],
          ]),
          { type: "HTMLDivElement", props: { var: "html_lvcost", x: 20, y: 290, width: 520, height: 100 } },
          commonButton("btn_builder_upgrade", "升级", 80, 404, 170),
          commonButton("btn_remove", "收纳", 310, 404, 170),
        ],
      },
      {
        type: "Box",
        props: { var: "box_tofight", x: 70, y: 260, width: 500, height: 520, visible: false },
        child: [
          panelBack(500, 520),
          label({ x: 0, y: 16, width: 500, align: "center", fontSize: 26, color: "#6b4a2b", text: "掠夺" }),
          {
            type: "List",
            props: {
              var: "list_tofight",
              x: 21,
              y: 64,
              width: 458,
              height: 312,
              repeatX: 1,
              repeatY: 4,
              spaceY: 8,
            },
          },
          label({
            x: 20,
            y: 386,
            width: 460,
            align: "center",
            fontSize: 18,
            color: "#2b2b29",
            text: "评价越高可获得的货币越多",
          }),
          label({ var: "lb_tili", color: "#2b2b29", x: 20, y: 420, width: 200, fontSize: 18 }),
          commonButton("btn_exchange", "换一批", 40, 450, 130),
          {
            type: "Button",
            props: {
              var: "btn_rule",
              x: 220,
              y: 448,
              width: 60,
              height: 60,
              skin: "tongyong/btn_help.png",
              stateNum: 1,
            },
          },
          commonButton("btn_close_fightList", "关闭", 330, 450, 130),
        ],
      },
    ],
  };

  /**
   * No node written out in the tree has this var, nor that of btn_titleback; they have to come
   * from the imported background and title bar parts, so changing those parts affects these two
   * fields.
   */
  declare img_bg: Image;
  declare btn_titleback: Button;
  declare ui_num_lingcao: NumberRander;
  declare ui_num_kuangshi: NumberRander;
  declare box_game: Sprite;
  declare btn_builde: Button;
  declare btn_tou: Button;
  /**
   * Spans y 640 to 1136, the bottom edge of the screen, and therefore lies over the two main
   * buttons at 1020 while it is open.
   */
  declare box_builde: Sprite;
  declare tab: Tab;
  /**
   * The height of 336 equals that of a BuildeRanderUI cell. At 176 wide with gaps of 10, three
   * whole cells take 548 of the 600 pixels and a fourth is cut off.
   */
  declare list_builder: List;
  declare btn_close_builder: Button;
  declare box_builder_upgrade: Sprite;
  declare lb_builder_name: Text;
  declare lb_builder_lv: Text;
  declare lb_builder_desc: Text;
  /**
   * The typed boxes are box1, box2, box3 and box5; there is no box4, so code that composes the
   * name from a number must allow for the gap.
   */
  declare box1: Sprite;
  declare lb_lingcao: Text;
  declare lb_lingkuang: Text;
  declare box2: Sprite;
  declare lb_award_name: Text;
  declare lb_award_count: Text;
  declare lb_timer: Text;
  declare lb_has_number: Text;
  declare progress_product: ProgressBar;
  declare box3: Sprite;
  declare lb_awarddesc: Text;
  declare lb_producecost: Text;
  declare lb_time1: Text;
  declare progress_time1: ProgressBar;
  declare box5: Sprite;
  declare lb_hp: Text;
  declare lb_attack: Text;
  declare lb_spell: Text;
  /**
   * Lies outside the typed boxes, starting at 290 just below their end at 120 + 160 = 280, so it
   * keeps its place whichever box is shown.
   */
  declare html_lvcost: HTMLDivElement;
  declare btn_builder_upgrade: Button;
  declare btn_remove: Button;
  declare box_tofight: Sprite;
  /**
   * Four rows of 72 with three gaps of 8 make exactly the height of 312, so a change to the height
   * of FightRander1UI has to be carried over here.
   */
  declare list_tofight: List;
  declare lb_tili: Text;
  declare btn_exchange: Button;
  declare btn_rule: Button;
  declare btn_close_fightList: Button;

  protected override createChildren(): void {
    // The two counters name their class by the string "NumberRander", so the class must be
    // registered under that same name before createView builds the tree.
    regComponent("NumberRander", NumberRander);
    super.createChildren();
    this.createView(BuildingDialogUI.uiView);
  }
}
