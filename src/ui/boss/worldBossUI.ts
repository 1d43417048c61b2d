/*
 * Lays out the world-boss screen from top to bottom: intro lines, a panel with three ranked places
 * and the player's own count, two buttons, and a two-column list of bosses. Helper functions
 * produce the repeated table nodes while the static tree is being evaluated, so they have to be
 * defined above the class. createChildren then turns the finished tree into display objects.
 * Names, awards and list cells are left blank for the code that drives the screen.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { BossTexts } from "../../module/boss/bossTexts";
import { label, panel } from "../../module/boss/bossParts";

/**
 * Left edges shared by the heading row and the three places, so moving a column here moves both. A
 * fifth heading would find no entry and get an undefined x.
 */
const COLUMNS = [40, 140, 300, 440];
/**
 * Builds one place of the table; n is the place itself, counted from 1, and also the suffix of the
 * vars. Place 2 gives lb_name2, lb_rank2 and lb_award2, which must match the declared fields.
 */
const placeRow = (n: number): ViewNode[] => {
  // Places 1 to 3 land at 66, 96 and 126, between the headings at 8 and the own-kills line at 158.
  const y = 36 + n * 30;
  return [
    label({ x: COLUMNS[0], y, width: 90, text: `#${n}`, color: "#6b4a2b" }),
    label({ var: `lb_name${n}`, x: COLUMNS[1], y, width: 150, color: "#2b2b29" }),
    label({ var: `lb_rank${n}`, x: COLUMNS[2], y, width: 120, color: "#2b2b29", text: "0" }),
    label({ var: `lb_award${n}`, x: COLUMNS[3], y, width: 170, color: "#0a4f18" }),
  ];
};

/** The world bosses: the story, the top three of the day's kills, the own kills and the boss cells. */
export class worldBossUI extends Dialog {
  /**
   * Intro lines step by 30 from 110, so four of them start at 110 to 200; a fifth would start at
   * 230 and run into the panel at 240. In the list, two columns of 300 plus the gap of 10 fill
   * 610, and four rows of 119 plus three gaps of 4 fill 488.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("boss/img_title_worldboss.png"),
      ...BossTexts.INTRO.map((text, i) =>
        label({ x: 30, y: 110 + i * 30, width: 580, fontSize: 20, color: "#f6e3b4", text }),
      ),
      panel(20, 240, 600, 190, [
        ...BossTexts.RANK_HEADS.map((text, i) =>
          label({ x: COLUMNS[i], y: 8, width: 150, fontSize: 20, color: "#2b2b29", text }),
        ),
        ...placeRow(1),
        ...placeRow(2),
        ...placeRow(3),
        label({
          var: "lb_mykiller",
          color: "#2b2b29",
          x: 20,
          y: 158,
          width: 300,
          text: BossTexts.MY_KILLS + "0",
        }),
      ]),
      {
        type: "Button",
        props: {
          var: "btn_rank",
          x: 330,
          y: 440,
          width: 150,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: BossTexts.RANK_BUTTON,
          labelSize: 22,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_roll",
          x: 500,
          y: 430,
          width: 80,
          height: 80,
          skin: "boss/btn_roll.png",
          stateNum: 1,
        },
        child: [
          { type: "Image", props: { x: 60, y: 0, width: 22, height: 22, skin: "tongyong/redpoint.png" } },
        ],
      },
      {
        type: "List",
        // Ends above the bottom bar, which stays over this screen: the last row scrolls into sight.
        props: {
          var: "list",
          x: 15,
          y: 520,
          width: 610,
          height: 488,
          repeatX: 2,
          repeatY: 4,
          spaceX: 10,
          spaceY: 4,
        },
      },
      {
        type: "Image",
        props: { var: "img_items", x: 30, y: 440, width: 200, height: 44, visible: false },
        child: [label({ var: "lb_tianmoling", x: 50, y: 8, width: 140 })],
      },
      {
        type: "Image",
        props: {
          var: "img_tips",
          x: 30,
          y: 490,
          width: 360,
          height: 100,
          visible: false,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "20,20,20,20",
        },
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lb_name1: Text;
  declare lb_rank1: Text;
  declare lb_award1: Text;
  declare lb_name2: Text;
  declare lb_rank2: Text;
  declare lb_award2: Text;
  declare lb_name3: Text;
  declare lb_rank3: Text;
  declare lb_award3: Text;
  declare lb_mykiller: Text;
  declare btn_rank: Button;
  declare btn_roll: Button;
  declare list: List;
  declare img_items: Image;
  declare lb_tianmoling: Text;
  /**
   * Starts hidden. It spans 490 to 590 and so reaches over the list's top at 520, which is why it
   * comes after the list in the tree.
   */
  declare img_tips: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(worldBossUI.uiView);
  }
}
