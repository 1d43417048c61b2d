/*
 * Describes a 69 by 42 button with a caption over it and builds it through createView. The caption
 * is a label of its own, not the button's label prop, so text and selected state are changed
 * through two separate fields.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A sub-category button: the two-state picture, selected at first, with its caption. */
export class subRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 69, height: 42 },
    child: [
      { type: "Button", props: { var: "btn", skin: "fs/btn.png", stateNum: 2, selected: true } },
      {
        type: "Label",
        props: {
          var: "lab_name",
          width: 69,
          height: 42,
          centerX: 0,
          centerY: 0,
          fontSize: 18,
          color: "#000000",
          align: "center",
          valign: "middle",
          text: "label",
        },
      },
    ],
  };

  /**
   * The tree starts btn as selected and lab_name with a placeholder text; both stay so until other
   * code sets them.
   */
  declare btn: Button;
  declare lab_name: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(subRanderUI.uiView);
  }
}
