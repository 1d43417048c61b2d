/*
 * Lays out a single achievement step as four stacked layers over one button, built from a static
 * tree when the view creates its children.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A step of an achievement group: its face, the claimed stamp under its caption (which it would cover), and the red dot. */
export class ListbuttonRanderUI extends View {
  /**
   * Child order is drawing order: face, stamp, caption, dot. The stamp and the caption both turn
   * mouseEnabled off, so a tap on either still reaches btn_bg beneath them; without that, most of
   * the face would stop responding.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 128, height: 73 },
    child: [
      {
        type: "Button",
        props: {
          var: "btn_bg",
          x: 0,
          y: 0,
          width: 128,
          height: 73,
          skin: "achievement/img_cg_listbg3.png",
          stateNum: 1,
        },
      },
      {
        type: "Image",
        props: {
          var: "img_done",
          x: 80,
          y: 33,
          width: 46,
          height: 38,
          skin: "achievement/img_cg_finish.png",
          mouseEnabled: false,
        },
      },
      {
        type: "Label",
        props: {
          var: "lb",
          x: 6,
          y: 4,
          width: 116,
          height: 65,
          fontSize: 18,
          wordWrap: true,
          align: "center",
          valign: "middle",
          mouseEnabled: false,
          text: "",
        },
      },
      {
        type: "Image",
        props: {
          var: "img_red",
          x: 108,
          y: 2,
          width: 18,
          height: 18,
          skin: "tongyong/redpoint.png",
          visible: false,
        },
      },
    ],
  };

  declare btn_bg: Button;
  declare lb: Text;
  /**
   * Unlike img_red, the stamp has no visible: false in the tree, so it shows from the start and
   * has to be hidden for a step that is not claimed.
   */
  declare img_done: Image;
  declare img_red: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ListbuttonRanderUI.uiView);
  }
}
