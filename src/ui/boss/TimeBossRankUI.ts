/*
 * Builds a full-stage 640 by 1136 screen with two tabs above two boxes that share one position.
 * The layout is assembled once, when the class is defined, from shared stage pieces, text
 * constants and the local tab helper; createChildren then passes it to createView for each dialog.
 * Nothing here reacts to the tab or fills the lists, so that work falls to the code using the
 * fields.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar } from "../../module/base/fullStageParts";
import { label } from "../../module/boss/bossParts";
import { TimeBossTexts } from "../../module/boss/bossTexts";

/**
 * Sets name and not var, so no field refers to a tab button. The numbering item0, item1 follows
 * the order of box_rank and box_dramge.
 */
const tabButton = (name: string, text: string, x: number): ViewNode => ({
  type: "Button",
  props: { name, x, width: 150, height: 56, skin: "blcx/btn_tab.png", label: text, labelSize: 24 },
});

/** A timed boss's ranking rewards and damage milestones, each with its claim. */
export class TimeBossRankUI extends Dialog {
  /**
   * box_rank and box_dramge both sit at y 190 and the second starts hidden, so a tab change has to
   * swap their visibility. Each list has 660 / 22 = 30 pixels for a row, the height of the ranking
   * and milestone cells in timeBossCells.ts. CLAIMS[3].event is read while the class is being
   * defined, so a missing entry would throw as the module loads.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      {
        type: "Tab",
        props: { var: "tab", x: 170, y: 110 },
        child: [
          tabButton("item0", TimeBossTexts.RANK_TAB, 0),
          tabButton("item1", TimeBossTexts.DAMAGE_TAB, 155),
        ],
      },
      {
        type: "Box",
        props: { var: "box_rank", x: 0, y: 190, width: 640, height: 900 },
        child: [
          {
            type: "List",
            props: { var: "list", x: 200, y: 0, width: 240, height: 660, repeatX: 1, repeatY: 22 },
          },
          label({
            var: "lb_myrank",
            x: 120,
            y: 680,
            width: 400,
            align: "center",
            text: TimeBossTexts.MY_PLACE,
          }),
          commonButton("btn_getRankAward", TimeBossTexts.GET_RANK_AWARD, 235, 730, 170),
        ],
      },
      {
        type: "Box",
        props: { var: "box_dramge", x: 0, y: 190, width: 640, height: 900, visible: false },
        child: [
          {
            type: "List",
            props: { var: "listdamage", x: 200, y: 0, width: 240, height: 660, repeatX: 1, repeatY: 22 },
          },
          commonButton("btn_gethurtaward", TimeBossTexts.CLAIMS[3].event, 235, 730, 170),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare tab: Tab;
  declare box_rank: Sprite;
  declare list: List;
  declare lb_myrank: Text;
  declare btn_getRankAward: Button;
  /**
   * The spelling box_dramge is the one the layout's var uses; the two have to change together.
   */
  declare box_dramge: Sprite;
  declare listdamage: List;
  declare btn_gethurtaward: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(TimeBossRankUI.uiView);
  }
}
