/*
 * Describes the screen of a raid on another player's dwelling and builds it when the dialog
 * creates its children. The board, counters, buttons and walker come first in the tree; the win
 * and lose overlays come last and start hidden, so they cover everything once shown. Deciding the
 * outcome and showing the matching overlay is up to the code that uses this view.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";
import { NumberRander } from "../../module/zongmen/NumberRander";

/**
 * For x = 96 the caption takes 96 to 156 and the number starts at 156. With counters 180 apart,
 * each number has 120 pixels before the next caption.
 */
const counter = (name: string, text: string, x: number): ViewNode[] => [
  label({ x, y: 36, width: 60, color: "#ffe08a", text }),
  { type: "NumberRander", props: { var: name, x: x + 60, y: 36, runtime: "NumberRander" } },
];

/**
 * Reaches 130 pixels past the screen at top and bottom: 1136 + 2 * 130 = 1396. Both outcome boxes
 * hold this same object, so a change made to it for one would show in the other.
 */
const cover: ViewNode = {
  type: "Image",
  props: {
    x: 0,
    y: -130,
    width: 640,
    height: 1396,
    skin: "tongyong/black.png",
    sizeGrid: "5,5,5,5",
    alpha: 0.8,
  },
};

/** Another player's dwelling under a raid: its board, the walker with its HP bar, and the outcome's overlays. */
export class OtherUserBuildingDialogUI extends Dialog {
  /**
   * The cover is the first child of each outcome box, beneath the pictures and the closing button,
   * and it disappears together with its box.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      // Right of the walker, which stands at the screen's corner before the raid's walk.
      ...counter("ui_numberdi", "灵草", 96),
      ...counter("ui_number_kuangshi", "灵矿", 276),
      ...counter("ui_number_shengwang", "声望", 456),
      { type: "Box", props: { var: "box_game", x: 20, y: 102, width: 600, height: 900 } },
      commonButton("btn_fight", "掠夺", 90, 1020, 200, 60),
      commonButton("btn_exit", "离开", 350, 1020, 200, 60),
      {
        type: "Image",
        props: { var: "img_hear", x: 0, y: 0, width: 90, height: 90, skin: "building/img_grdf_hero.png" },
        child: [
          {
            type: "ProgressBar",
            props: {
              var: "progress_HP",
              x: 31,
              y: 78,
              width: 60,
              height: 10,
              skin: "tongyong/progressMy/progress.png",
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_win", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          cover,
          { type: "Image", props: { var: "img_win_title", x: 70, y: 360, width: 500, height: 140 } },
          { type: "Image", props: { var: "img_win_bottom", x: 70, y: 500, width: 500, height: 200 } },
          commonButton("btn_closeWin", "确定", 235, 720, 170),
        ],
      },
      {
        type: "Box",
        props: { var: "box_lose", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          cover,
          { type: "Image", props: { var: "img_lose_title", x: 70, y: 380, width: 500, height: 200 } },
          commonButton("btn_closelose", "离开", 235, 720, 170),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare ui_numberdi: NumberRander;
  declare ui_number_kuangshi: NumberRander;
  declare ui_number_shengwang: NumberRander;
  declare box_game: Sprite;
  declare btn_fight: Button;
  declare btn_exit: Button;
  declare img_hear: Image;
  /**
   * A child of the walker's image, so its position is relative to the walker and it moves along
   * with it.
   */
  declare progress_HP: ProgressBar;
  declare box_win: Sprite;
  declare img_win_title: Image;
  declare img_win_bottom: Image;
  declare btn_closeWin: Button;
  declare box_lose: Sprite;
  declare img_lose_title: Image;
  declare btn_closelose: Button;

  protected override createChildren(): void {
    // Has to precede createView, which meets the three counters by this name. BuildingDialogUI
    // registers the same class under the same name, so neither dialog depends on the other having
    // been opened.
    regComponent("NumberRander", NumberRander);
    super.createChildren();
    this.createView(OtherUserBuildingDialogUI.uiView);
  }
}
