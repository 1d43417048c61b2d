/*
 * Describes the fight screen for a single world boss as a static node tree and builds it in
 * createChildren. The main column runs from the health bar through the two reward lists and the
 * attacker list down to the attack button. Three overlays follow it in the tree so that they lie
 * above it: the token tip, the result box and the continue box. The first two start hidden, and
 * the code holding the dialog fills the fields and decides when each overlay shows.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar, titleLabel } from "../../module/base/fullStageParts";
import { BossTexts } from "../../module/boss/bossTexts";
import { bar, continueBox, label, panel } from "../../module/boss/bossParts";

/**
 * Makes a grid of 2 by 2 cells. After the gaps, a cell has (560 - 10) / 2 = 275 pixels of width
 * and (100 - 4) / 2 = 48 of height.
 */
const rewardList = (name: string, x: number, y: number): ViewNode => ({
  type: "List",
  props: { var: name, x, y, width: 560, height: 100, repeatX: 2, repeatY: 2, spaceX: 10, spaceY: 4 },
});

/** One world boss: its health, the rewards, the attackers by damage, the tokens and the attack. */
export class worldBossFightUI extends Dialog {
  /**
   * The token tip and the token badge share their right edge, 250 + 370 = 440 + 180 = 620, and the
   * tip starts at y 80, below the badge's end at 24 + 48 = 72. In the result box the second
   * winner's block repeats the first one 152 pixels lower: names at 80 and 232, lists at 116 and
   * 268. The "(10)" after the continue text is part of a fixed string, so showing another number
   * means replacing the whole text. stageBackground and the titleBar nodes are placed by
   * reference, so changing those objects at run time would reach the other screens that use them.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      titleLabel("lb_bossname"),
      {
        type: "Image",
        props: { var: "img_items", x: 440, y: 24, width: 180, height: 48, skin: "boss/img_token.png" },
        child: [
          label({ x: 10, y: 10, width: 70, text: BossTexts.TOKEN }),
          label({ var: "lb_ling", x: 80, y: 10, width: 90 }),
        ],
      },
      label({ x: 40, y: 120, width: 80, text: BossTexts.HP }),
      bar("hp_progress", 120, 124, 360),
      label({ var: "lb_maxhp", x: 120, y: 150, width: 360, align: "center", fontSize: 20 }),
      panel(20, 190, 600, 290, [
        label({ x: 20, y: 10, width: 300, color: "#6b4a2b", text: BossTexts.LAST_HIT }),
        rewardList("lst_win", 20, 40),
        label({ x: 20, y: 146, width: 300, color: "#6b4a2b", text: BossTexts.TOP_DAMAGE }),
        rewardList("lst_maxhp", 20, 176),
      ]),
      label({ x: 40, y: 490, width: 300, color: "#ffcf4a", text: BossTexts.STATISTICS }),
      {
        type: "List",
        props: { var: "list", x: 0, y: 522, width: 640, height: 300, repeatX: 1, repeatY: 6, spaceY: 2 },
      },
      label({ var: "lb_tokennumtips", x: 120, y: 832, width: 400, align: "center", color: "#c9c0b0" }),
      commonButton("btn_attack", BossTexts.ATTACK, 235, 870, 170, 64),
      {
        type: "Image",
        props: {
          var: "img_tips",
          x: 250,
          y: 80,
          width: 370,
          height: 110,
          visible: false,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "20,20,20,20",
        },
        child: [
          label({ x: 16, y: 10, width: 340, color: "#ffcf4a", text: BossTexts.TOKEN }),
          label({
            x: 16,
            y: 40,
            width: 340,
            height: 60,
            fontSize: 18,
            wordWrap: true,
            text: BossTexts.TOKEN_TIP,
          }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_result", x: 40, y: 280, width: 560, height: 500, visible: false },
        child: [
          panel(0, 0, 560, 500, [
            label({
              x: 0,
              y: 20,
              width: 560,
              align: "center",
              fontSize: 28,
              color: "#6b4a2b",
              text: BossTexts.RESULT_TITLE,
            }),
            label({ var: "lb_winname1", x: 30, y: 80, width: 200, color: "#0a4f18" }),
            label({ color: "#2b2b29", x: 230, y: 80, width: 90, text: BossTexts.GOT }),
            label({ color: "#2b2b29", x: 320, y: 80, width: 200, text: BossTexts.LAST_HIT }),
            rewardList("lst1", 30, 116),
            label({ var: "lb_winname2", x: 30, y: 232, width: 200, color: "#0a4f18" }),
            label({ color: "#2b2b29", x: 230, y: 232, width: 90, text: BossTexts.GOT }),
            label({ color: "#2b2b29", x: 320, y: 232, width: 200, text: BossTexts.TOP_HURT }),
            rewardList("lst2", 30, 268),
            commonButton("btn_ok", BossTexts.OK, 205, 420),
          ]),
        ],
      },
      continueBox(BossTexts.CONTINUE + "(10)", [
        { type: "Image", props: { var: "img_continue_title", x: 130, y: -30, width: 300, height: 60 } },
      ]),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare lb_bossname: Text;
  declare img_items: Image;
  /**
   * A child of img_items, so it moves and hides with the token badge; its caption beside it is a
   * separate label without a field.
   */
  declare lb_ling: Text;
  declare hp_progress: ProgressBar;
  declare lb_maxhp: Text;
  /**
   * The rewards for the last hit; lst_maxhp below holds those for the top damage. The result box
   * has its own pair, lst1 and lst2, in the same order, so the two pairs have to be filled
   * separately.
   */
  declare lst_win: List;
  declare lst_maxhp: List;
  declare list: List;
  declare lb_tokennumtips: Text;
  declare btn_attack: Button;
  declare img_tips: Image;
  /**
   * Wraps the whole result panel, so one change of visibility covers both winners, their lists and
   * btn_ok.
   */
  declare box_result: Sprite;
  declare lb_winname1: Text;
  declare lst1: List;
  declare lb_winname2: Text;
  declare lst2: List;
  declare btn_ok: Button;
  declare box_continue: Sprite;
  declare box_move: Sprite;
  /**
   * Passed to continueBox as an extra child and given no skin in the layout, so an image has to be
   * assigned before it shows anything. Its y of -30 places it partly above the top edge of its
   * parent.
   */
  declare img_continue_title: Image;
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
    // Each dialog passes the same static object, so per-boss values belong in the fields after
    // this call, not in uiView.
    this.createView(worldBossFightUI.uiView);
  }
}
