/*
 * Builds the full-screen battlefield list: background, back button, title, the warning text and an
 * empty list for the rows. `createChildren` lets the base class go first and then hands `uiView`
 * to `createView`. The view holds no rows and no click handling, so both have to come from
 * elsewhere.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The battlefield list: the seven fields under a warning text. */
export class BattleMainUI extends Dialog {
  /**
   * The background starts at y -130 and is 1396 high, so it ends at 1266 and reaches 130 past both
   * the top and the bottom of the 1136 design height.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Image", props: { var: "img_bg2", x: 20, y: 96, width: 600, height: 130 } },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 10,
          y: 16,
          width: 56,
          height: 56,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      {
        type: "Label",
        props: {
          x: 80,
          y: 28,
          width: 480,
          height: 36,
          fontSize: 30,
          color: "#f6e6c2",
          align: "center",
          text: "上古战场",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_info",
          x: 40,
          y: 110,
          width: 560,
          height: 100,
          fontSize: 20,
          leading: 8,
          wordWrap: true,
          color: "#f6e6c2",
          text: "古战场皆与外界隔绝，法则残缺不全，无法承载境界过高修士的力量。进入后若非身亡或找到出口，无法破界而出，建议带足补血丹药。",
        },
      },
      // The list ends above the bottom bar, which stays over the screen.
      {
        type: "List",
        props: { var: "m_list", x: 27, y: 240, width: 586, height: 764, repeatX: 1, spaceY: 8 },
      },
    ],
  };

  declare img_bg: Image;
  declare img_bg2: Image;
  declare btn_close: Button;
  declare lab_info: Text;
  /**
   * It is 586 wide, the same as the view in `BattleMainRanderUI`; a change to one width calls for
   * the other.
   */
  declare m_list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BattleMainUI.uiView);
  }
}
