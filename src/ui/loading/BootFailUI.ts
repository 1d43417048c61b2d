/*
 * Builds the load failure screen, a dimming layer with a message and a retry button, from a static
 * tree that createChildren gives to createView. It attaches no handler itself: whoever shows it
 * has to listen to btn_retry.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** Shown over the boot loading screen when game data could not be loaded: a message and a retry. */
export class BootFailUI extends View {
  /**
   * The black layer starts at -130 and is 1396 high, so it reaches 130 past both the top and the
   * bottom of the 1136-high view. It comes first so that it lies behind the message and button,
   * and its alpha of 0.6 lets the screen beneath show through.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Rect", props: { x: 0, y: -130, width: 640, height: 1396, fillColor: "#000000", alpha: 0.6 } },
      {
        type: "Label",
        props: {
          var: "lab_msg",
          x: 40,
          y: 480,
          width: 560,
          height: 100,
          text: "游戏数据加载失败，请检查网络后重试",
          fontSize: 26,
          color: "#ffffff",
          align: "center",
          valign: "middle",
          wordWrap: true,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_retry",
          x: 220,
          y: 620,
          width: 200,
          height: 70,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "重试",
          labelSize: 28,
        },
      },
    ],
  };

  declare lab_msg: Text;
  declare btn_retry: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BootFailUI.uiView);
  }
}
