/*
 * Describes a 640 by 1136 boss screen and two kinds of row, one with a damage bar and one with an
 * award text. The rows are 598 wide, the same as the screen's list, so a change of that width
 * touches all three descriptions. Each class builds itself the same way: `createChildren` runs the
 * base step, then passes the class's own static `uiView` to `createView`. No figures or handlers
 * are set here.
 */
import type { List } from "../../engine/components";
import type { HTMLDivElement } from "../../engine/components/HTMLDivElement";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground } from "../../module/base/fullStageParts";
import { label, panelBg } from "../../module/base/panelParts";

/**
 * `name` becomes the node's `var`, so it has to equal a declared field of the class that uses the
 * bar.
 */
const bar = (name: string, x: number, y: number, width: number, height: number): ViewNode => ({
  type: "ProgressBar",
  props: { var: name, x, y, width, height, skin: "pet/progress_ls_exp.png" },
});

/** One checkpoint's monster: its name and health, the damage list (later the awards), challenge and leave. */
export class zmjingdiFightbossUI extends Dialog {
  /**
   * The health text has the bar's x and width, so its centre is the bar's: 60 + 520 / 2 = 320, the
   * middle of the screen. The list is 17 * 46 - 10 = 772 high. With the 3 px gap, 15 damage rows
   * fit whole (15 * 46 + 14 * 3 = 732), or 12 award rows (12 * 58 + 11 * 3 = 729).
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      panelBg(20, 60, 600, 150),
      label({
        var: "lb_monsterName",
        x: 20,
        y: 76,
        width: 600,
        height: 40,
        fontSize: 30,
        align: "center",
        color: "#ffe08a",
      }),
      bar("prog_boss", 60, 140, 520, 34),
      label({ var: "lb_bossHP", x: 60, y: 143, width: 520, align: "center" }),
      panelBg(10, 224, 620, 780),
      { type: "List", props: { var: "list", x: 21, y: 236, width: 598, height: 17 * 46 - 10, spaceY: 3 } },
      commonButton("btn_fight", "挑战", 110, 1030, 200, 60),
      commonButton("btn_close", "离开", 330, 1030, 200, 60),
    ],
  };

  /**
   * `declare` emits no field, so nothing here can reset to undefined a value that was set while
   * the base constructor ran.
   */
  declare img_bg: Image;
  declare lb_monsterName: Text;
  declare prog_boss: ProgressBar;
  declare lb_bossHP: Text;
  declare list: List;
  declare btn_fight: Button;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(zmjingdiFightbossUI.uiView);
  }
}

/** One member's damage to the checkpoint's monster. */
export class zmJingDiFightRanderUI extends Dialog {
  /**
   * Name, bar and figure sit side by side without overlap: 12 to 192, 200 to 420, 430 to 590. The
   * image is 2 px shorter than the row.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 598, height: 46 },
    child: [
      {
        type: "Image",
        props: { width: 598, height: 44, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      label({ var: "lb_nickname", x: 12, y: 8, width: 180, italic: true, underline: true }),
      bar("prog_hate", 200, 12, 220, 20),
      label({ var: "lb_hate", x: 430, y: 8, width: 160, color: "#ffe08a" }),
    ],
  };

  declare lb_nickname: Text;
  declare lb_hate: Text;
  declare prog_hate: ProgressBar;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(zmJingDiFightRanderUI.uiView);
  }
}

/** One participant's award of a fallen checkpoint. */
export class zmJingDiWinRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 598, height: 58 },
    child: [
      {
        type: "Image",
        props: { width: 598, height: 56, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      label({ var: "lb_flage", x: 10, y: 14, width: 100, color: "#ffe08a" }),
      label({ var: "lb_nickname", x: 110, y: 14, width: 140 }),
      { type: "HTMLDivElement", props: { var: "html_award", x: 250, y: 6, width: 340, height: 48 } },
    ],
  };

  declare lb_flage: Text;
  declare lb_nickname: Text;
  /**
   * This one takes markup, unlike the plain texts beside it, so names or other outside text must
   * pass through `escapeHtml` first.
   */
  declare html_award: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(zmJingDiWinRanderUI.uiView);
  }
}
