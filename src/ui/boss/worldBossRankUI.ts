/*
 * Lays out a full-screen ranking as one column of rows under a picture title bar and a note. The
 * layout is plain data in a static tree, which createChildren passes to createView after the base
 * class's own step. No ranking rows are in the tree, so they have to be supplied from outside this
 * class.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { BossTexts } from "../../module/boss/bossTexts";
import { label } from "../../module/boss/bossParts";

/** The day's world-boss kill ranking with every place's reward. */
export class worldBossRankUI extends Dialog {
  /**
   * Nine rows and eight gaps of 2 share 830 pixels, so rows up to 90 high show whole: 9 * 90 + 16
   * = 826.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("boss/img_title_rank.png"),
      label({
        x: 20,
        y: 112,
        width: 600,
        fontSize: 20,
        align: "center",
        color: "#f6e3b4",
        text: BossTexts.RANK_NOTE,
      }),
      {
        type: "List",
        props: { var: "list", x: 0, y: 150, width: 640, height: 830, repeatX: 1, repeatY: 9, spaceY: 2 },
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(worldBossRankUI.uiView);
  }
}
