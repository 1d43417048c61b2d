/*
 * Builds the gift offer as a static tree: the large picture at the back, the speech over it, a
 * close button, a two-column list and the buy button carrying a countdown. `createChildren` only
 * creates these elements. The list's entries, the buy label and the running time have to be set by
 * the code that uses the dialog.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The boost gift: a wandering Daoist's offer, the pack's contents, its price and the time left. */
export class ZhuliGiftDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_hero", x: 20, y: 200, width: 600, height: 740 } },
      {
        type: "Label",
        props: {
          x: 60,
          y: 380,
          width: 520,
          height: 110,
          fontSize: 21,
          color: "#3b2a1a",
          wordWrap: true,
          leading: 5,
          text: "这位道友，贫道偶然游历至此，见你骨骼清奇、天赋异禀，想必将来定大有所为，老朽这里有些许资源可助修行，想与你结个善缘。",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 560,
          y: 200,
          width: 52,
          height: 52,
          skin: "tongyong/btn_close.png",
          stateNum: 1,
        },
      },
      {
        type: "List",
        props: { var: "list", x: 30, y: 500, width: 580, height: 220, repeatX: 2, spaceX: 16, spaceY: 6 },
      },
      {
        type: "Button",
        props: {
          var: "btn_buy",
          x: 200,
          y: 760,
          width: 240,
          height: 100,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "",
          labelSize: 28,
        },
        child: [
          {
            type: "Label",
            props: {
              var: "lb_times",
              x: 0,
              y: 70,
              width: 240,
              height: 26,
              fontSize: 18,
              color: "#8a4b0f",
              align: "center",
              mouseEnabled: false,
              text: "00:00:00 后遗憾错过！",
            },
          },
        ],
      },
    ],
  };

  declare img_hero: Image;
  declare btn_close: Button;
  /**
   * Two columns with a gap of 16 leave (580 - 16) / 2 = 282 for a cell.
   */
  declare list: List;
  /**
   * Its label is empty in the layout, so the button shows no caption until one is set.
   */
  declare btn_buy: Button;
  /**
   * A child of `btn_buy`, so it moves and hides with the button, and it takes no taps, which
   * leaves them to the button. The time and the words after it are one string, so an update has to
   * write the whole sentence again, not just the digits.
   */
  declare lb_times: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ZhuliGiftDialogUI.uiView);
  }
}
