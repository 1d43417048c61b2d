import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One column of the verse: a character per row, read top to bottom. */
const column = (name: string, x: number): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    x,
    y: 240,
    width: 47,
    height: 466,
    fontSize: 54,
    leading: -15,
    color: "#140606",
    wordWrap: true,
    text: "",
  },
});

/** The verse of a new realm: the scroll picture, three columns right to left, and the skip button. */
export class ShowStoryDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      column("lb_tips1", 388),
      column("lb_tips2", 312),
      column("lb_tips3", 235),
      {
        type: "Button",
        props: {
          var: "btn_skip",
          x: 470,
          y: 1010,
          width: 140,
          height: 60,
          skin: "sz/btn_story_skip.png",
          stateNum: 1,
        },
      },
    ],
  };

  declare img_bg: Image;
  declare lb_tips1: Text;
  declare lb_tips2: Text;
  declare lb_tips3: Text;
  declare btn_skip: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShowStoryDialogUI.uiView);
  }
}
