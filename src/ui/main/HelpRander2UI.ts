/*
 * Builds one grid button from a static node tree, which createChildren passes to createView after
 * the base class has done its own part.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A guide button of the help grid, the article's title on it. */
export class HelpRander2UI extends Dialog {
  /**
   * The label is a child of the button, so its position counts from the button and it moves along
   * with it. Both measure 298 by 53, which puts the centred title in the middle of the button.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 298, height: 53 },
    child: [
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: 0,
          y: 0,
          width: 298,
          height: 53,
          skin: "vip/btn_hd_button02.png",
          stateNum: 1,
        },
        child: [
          {
            type: "Label",
            props: {
              var: "lb_title",
              x: 0,
              y: 0,
              width: 298,
              height: 53,
              fontSize: 20,
              color: "#5b574f",
              stroke: 2,
              strokeColor: "#fffac5",
              align: "center",
              valign: "middle",
              text: "",
            },
          },
        ],
      },
    ],
  };

  /**
   * Typed names for the two var nodes; declare emits no code of its own.
   */
  declare btn_use: Button;
  declare lb_title: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HelpRander2UI.uiView);
  }
}
