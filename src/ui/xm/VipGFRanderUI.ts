/*
 * Lays out one patron card as a static tree: name on top, picture with the remaining time below
 * it, description beside them and a button at the bottom. Each instance builds its own nodes from
 * the shared tree in createChildren. Names, texts and pictures are then set through the declared
 * fields.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A patron card: name, picture, what it gives, the days left and its buy or gift button. */
export class VipGFRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 601, height: 330 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 601,
          height: 330,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "30,30,30,30",
        },
      },
      {
        type: "Label",
        props: {
          var: "labname",
          x: 20,
          y: 16,
          width: 560,
          height: 34,
          fontSize: 28,
          color: "#8a4b0f",
          align: "center",
          text: "",
        },
      },
      { type: "Image", props: { var: "img_icon", x: 24, y: 70, width: 150, height: 150 } },
      {
        type: "Label",
        props: {
          var: "lab_desc",
          x: 190,
          y: 60,
          width: 400,
          height: 200,
          fontSize: 19,
          color: "#3b2a1a",
          wordWrap: true,
          leading: 6,
          valign: "top",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_duration",
          x: 24,
          y: 232,
          width: 150,
          height: 28,
          fontSize: 20,
          color: "#0a4f18",
          align: "center",
          text: "",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_buy",
          x: 220,
          y: 264,
          width: 160,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
        },
        child: [
          {
            type: "Label",
            props: {
              var: "lab_need",
              x: 0,
              y: 0,
              width: 160,
              height: 56,
              fontSize: 24,
              color: "#000000",
              align: "center",
              valign: "middle",
              mouseEnabled: false,
              text: "",
            },
          },
        ],
      },
    ],
  };

  /**
   * With declare, the class emits no initialiser for these fields. A plain field could be reset to
   * undefined after the base constructor has run, losing a node assigned by then.
   */
  declare labname: Text;
  declare img_icon: Image;
  /**
   * Wraps inside 400 by 200 and ends at y 260, only 4 pixels above the button at 264, so longer
   * text would run into it.
   */
  declare lab_desc: Text;
  /**
   * Uses the x and width of img_icon, 24 and 150, so its centred text stays under the middle of
   * the picture.
   */
  declare lb_duration: Text;
  declare btn_buy: Button;
  /**
   * The button's caption, a child covering its full 160 by 56. mouseEnabled is false so that the
   * label does not take taps meant for btn_buy.
   */
  declare lab_need: Text;

  protected override createChildren(): void {
    super.createChildren();
    // Names the class directly, so a subclass that inherits this method still builds this tree
    // even if it defines its own uiView.
    this.createView(VipGFRanderUI.uiView);
  }
}
