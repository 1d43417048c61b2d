/*
 * Lays out a three-column grid of scrolls with a cost line and one activation button beneath it.
 * The button belongs to no cell, so it acts for the grid as a whole and depends on a selection
 * kept elsewhere. createChildren builds everything from the static tree; the cells' contents and
 * the cost text are not in it.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { BossTexts } from "../../module/boss/bossTexts";
import { label } from "../../module/boss/bossParts";

/** The sixteen demon scrolls, the cost of the selected one and its activation. */
export class worldBossRollUI extends Dialog {
  /**
   * Three columns with two gaps of 7 fill the width with cells of 202: 3 * 202 + 14 = 620. The
   * list ends at 990, just above the button at 996.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("boss/img_title_roll.png"),
      label({
        x: 20,
        y: 112,
        width: 600,
        fontSize: 20,
        align: "center",
        color: "#f6e3b4",
        text: BossTexts.ROLL_NOTE,
      }),
      {
        type: "List",
        props: {
          var: "list",
          x: 10,
          y: 150,
          width: 620,
          height: 840,
          repeatX: 3,
          repeatY: 7,
          spaceX: 7,
          spaceY: 2,
        },
      },
      label({ var: "lb_cost", x: 40, y: 1010, width: 360, align: "center" }),
      commonButton("btn_active", BossTexts.ACTIVATE, 430, 996),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare list: List;
  /**
   * Has no text in the tree, so the cost must be written here whenever the selection changes.
   */
  declare lb_cost: Text;
  declare btn_active: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(worldBossRollUI.uiView);
  }
}
