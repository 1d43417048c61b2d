/*
 * Sets two labels side by side in a static tree for `createView`, giving one log row whose text is
 * written from outside.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One line of a hang-up log, with a count beside it that stays hidden. */
export class HangUpInfoRanderUI extends Dialog {
  /**
   * The text takes 440 and the count 80 of the 520 width. Because the count is hidden, setting its
   * text alone shows nothing; `visible` must be switched on too.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 520, height: 26 },
    child: [
      {
        type: "Label",
        props: { var: "lab_name", x: 0, y: 0, width: 440, height: 26, fontSize: 20, text: "" },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          x: 440,
          y: 0,
          width: 80,
          height: 26,
          fontSize: 20,
          align: "right",
          text: "",
          visible: false,
        },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_number: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HangUpInfoRanderUI.uiView);
  }
}
