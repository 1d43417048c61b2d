/*
 * Lays out the boot loading screen as a static tree and passes it to createView after the base
 * createChildren. Just the picture and the bar have a var and thus a field; the two texts are
 * fixed in the tree. The class holds no progress logic, so the bar's value has to be set from
 * outside through progress_loading.
 */
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The boot loading screen: the loading picture, the bar, the hint and the health advice. */
export class EnterGameLoadingUI extends View {
  /**
   * The picture has neither skin nor size here; both are left to the code that fills img_bg. The
   * bar ends at y 705 and the hint starts at 718, so moving one means moving the other to keep the
   * gap of 13.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: 0 } },
      {
        type: "ProgressBar",
        props: {
          var: "progress_loading",
          x: 108,
          y: 691,
          width: 423,
          height: 14,
          skin: "tongyong/progressMy/progress.png",
          sizeGrid: "2,4,2,4",
        },
      },
      {
        type: "Label",
        props: {
          x: 0,
          y: 718,
          width: 640,
          height: 25,
          text: "首次加载较慢，请耐心等待",
          fontSize: 18,
          color: "#2c2c29",
          align: "center",
          wordWrap: false,
        },
      },
      {
        type: "Label",
        props: {
          x: 1,
          y: 1038,
          width: 637,
          height: 50,
          text: "抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。\\n适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。",
          fontSize: 18,
          color: "#2c2c29",
          leading: 5,
          align: "center",
        },
      },
    ],
  };

  declare img_bg: Image;
  declare progress_loading: ProgressBar;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(EnterGameLoadingUI.uiView);
  }
}
