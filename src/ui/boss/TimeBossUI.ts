/*
 * Describes the timed boss screen as one static node tree and builds it in createChildren. From
 * the top it stacks the boss's name and text, the full-server reward, the boss grid and then an
 * area at y 500 shared by box_fight and box_end. The reward preview and the continue box come
 * later in the tree, so that they lie over the rest. The tree also holds the starting state, with
 * both boxes and the preview hidden; showing the right one is left to the code that holds the
 * dialog.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar } from "../../module/base/fullStageParts";
import { BossTexts, TimeBossTexts } from "../../module/boss/bossTexts";
import { bar, continueBox, label, panel } from "../../module/boss/bossParts";

/**
 * Makes a single-column list without spacing, so height has to cover repeatY cells. With the cells
 * of timeBossCells.ts, list_1 needs 6 * 30 = 180 of its 190 pixels and list_showaward 10 * 56 =
 * 560 of its 570.
 */
const list = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  repeatY: number,
): ViewNode => ({
  type: "List",
  props: { var: name, x, y, width, height, repeatX: 1, repeatY },
});

/**
 * The name goes to the rectangle, not to the label or the outer box, so the field covers the full
 * 120 by 30 area whatever the width of the text. At alpha 0.01 the rectangle is practically
 * invisible, and it comes after the label so that it lies on top.
 */
const underlined = (name: string, x: number, y: number): ViewNode => ({
  type: "Box",
  props: { x, y, width: 120, height: 30 },
  child: [
    label({
      x: 0,
      y: 0,
      width: 120,
      fontSize: 20,
      color: "#0a4f18",
      underline: true,
      text: TimeBossTexts.AWARD_INFO,
    }),
    { type: "Rect", props: { var: name, width: 120, height: 30, fillColor: "#000000", alpha: 0.01 } },
  ],
});

/** The four weekday bosses, the selected boss's fight or its end view, the claims and the preview. */
export class TimeBossUI extends Dialog {
  /**
   * The boss grid fits 2 by 2 cells of TimeBossRanderUI's size exactly: 290 + 10 + 290 = 590 wide
   * and 90 + 6 + 90 = 186 high. It ends at 306 + 186 = 492, just above the area at 500. In box_end
   * each dark inset reaches 5 pixels beyond its list at the sides and 4 above and below, so a list
   * and its inset have to move together. The claim buttons take CLAIMS[1] for the full-server
   * reward, CLAIMS[2] for the ranking and CLAIMS[3] for the milestones; a missing entry would
   * throw as the module loads.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      label({
        var: "lb_bossname",
        x: 170,
        y: 30,
        width: 300,
        height: 40,
        fontSize: 30,
        color: "#ffe08a",
        align: "center",
      }),
      label({
        var: "lb_bossdesc",
        x: 30,
        y: 110,
        width: 580,
        height: 50,
        fontSize: 18,
        wordWrap: true,
        color: "#f6e3b4",
      }),
      label({ var: "lb_awardname", x: 30, y: 166, width: 300, color: "#ffcf4a" }),
      {
        type: "List",
        props: {
          var: "list_FullserverAward",
          x: 30,
          y: 196,
          width: 560,
          height: 100,
          repeatX: 2,
          repeatY: 2,
          spaceX: 10,
        },
      },
      commonButton("btn_getfullserveraward", TimeBossTexts.CLAIMS[1].event, 440, 160, 170, 44),
      {
        type: "List",
        props: {
          var: "list",
          x: 25,
          y: 306,
          width: 590,
          height: 186,
          repeatX: 2,
          repeatY: 2,
          spaceX: 10,
          spaceY: 6,
        },
      },
      {
        type: "Box",
        props: { var: "box_fight", x: 0, y: 500, width: 640, height: 600, visible: false },
        child: [
          bar("progress_BossHP", 40, 10, 560),
          label({ var: "lb_bossleftHP", x: 40, y: 8, width: 560, align: "center", fontSize: 18 }),
          label({ x: 40, y: 44, width: 300, color: "#ffcf4a", text: BossTexts.STATISTICS }),
          list("list_fight", 40, 76, 560, 230, 6),
          commonButton("btn_fight", BossTexts.ATTACK, 235, 330, 170, 64),
          label({ var: "lb_CD", x: 420, y: 350, width: 200, visible: false, color: "#ff0400" }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_end", x: 0, y: 500, width: 640, height: 600, visible: false },
        child: [
          panel(20, 0, 290, 430, [
            label({
              x: 0,
              y: 10,
              width: 290,
              align: "center",
              color: "#6b4a2b",
              text: TimeBossTexts.DAMAGE_RANKING,
            }),
            // The ranking's rows are light, as on the ranking screen's dark ground: a dark inset.
            {
              type: "Image",
              props: {
                x: 20,
                y: 40,
                width: 250,
                height: 198,
                skin: "tongyong/img_list_bg.png",
                sizeGrid: "12,12,12,12",
              },
            },
            list("list_1", 25, 44, 240, 190, 6),
            label({
              var: "lb_myrank",
              x: 25,
              y: 250,
              width: 240,
              fontSize: 20,
              color: "#2b2b29",
              text: TimeBossTexts.MY_PLACE,
            }),
            commonButton("btn_get1", TimeBossTexts.CLAIMS[2].event, 60, 300, 170, 48),
            underlined("btn_award1", 85, 370),
          ]),
          panel(330, 0, 290, 430, [
            label({
              x: 0,
              y: 10,
              width: 290,
              align: "center",
              color: "#6b4a2b",
              text: TimeBossTexts.MILESTONES,
            }),
            // The milestones' state colours are light: a dark inset, not the light panel.
            {
              type: "Image",
              props: {
                x: 20,
                y: 40,
                width: 250,
                height: 198,
                skin: "tongyong/img_list_bg.png",
                sizeGrid: "12,12,12,12",
              },
            },
            list("list2", 25, 44, 240, 190, 6),
            commonButton("btn_get2", TimeBossTexts.CLAIMS[3].event, 60, 300, 170, 48),
            underlined("btn_award2", 85, 370),
          ]),
        ],
      },
      {
        type: "Image",
        props: {
          var: "img_award",
          x: 40,
          y: 200,
          width: 560,
          height: 700,
          visible: false,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "20,20,20,20",
        },
        child: [
          list("list_showaward", 20, 30, 520, 570, 10),
          commonButton("btn_closeaward", BossTexts.OK, 205, 620),
        ],
      },
      continueBox(BossTexts.CONTINUE),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare lb_bossname: Text;
  declare lb_bossdesc: Text;
  declare lb_awardname: Text;
  declare list_FullserverAward: List;
  declare btn_getfullserveraward: Button;
  declare list: List;
  declare box_fight: Sprite;
  declare progress_BossHP: ProgressBar;
  declare lb_bossleftHP: Text;
  declare list_fight: List;
  declare btn_fight: Button;
  /**
   * Hidden in the layout and a child of box_fight, so both it and the box have to be made visible
   * before it shows.
   */
  declare lb_CD: Text;
  declare box_end: Sprite;
  declare list_1: List;
  declare lb_myrank: Text;
  declare btn_get1: Button;
  /**
   * This is the near-transparent rectangle made by underlined, hence a Sprite where btn_get1 is a
   * Button. The caption beneath it is a separate label without a field.
   */
  declare btn_award1: Sprite;
  declare list2: List;
  declare btn_get2: Button;
  declare btn_award2: Sprite;
  /**
   * Parent of list_showaward and btn_closeaward, so changing its visibility opens or closes the
   * whole preview.
   */
  declare img_award: Image;
  declare list_showaward: List;
  declare btn_closeaward: Button;
  /**
   * The vars from here to btn_continueattack aren't written out in the layout above; they depend
   * on the nodes that continueBox returns. worldBossFightUI declares the same names for its own
   * continueBox, so a rename in that shared part affects both screens.
   */
  declare box_continue: Sprite;
  declare box_move: Sprite;
  declare lb_bossname2: Text;
  declare hp_progress2: ProgressBar;
  declare lb_maxhp2: Text;
  declare lb_con1: Text;
  declare lb_con2: Text;
  declare lb_con3: Text;
  declare btn_close_continue: Button;
  declare btn_continueattack: Button;

  protected override createChildren(): void {
    super.createChildren();
    // The layout is reached through the class name, so a subclass with a uiView of its own would
    // still build this one unless it also overrides createChildren.
    this.createView(TimeBossUI.uiView);
  }
}
