import type { Button } from "../../engine/display/Button";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A home background thumbnail with the frame shown on the selected cell. */
export class bgItemRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 185, height: 142 },
    child: [
      {
        type: "Button",
        props: {
          var: "btn_bg",
          x: 0,
          y: 0,
          width: 185,
          height: 142,
          stateNum: 1,
          skin: "sz/btn_setbg_xl_bg_1.png",
        },
      },
      {
        type: "Button",
        props: {
          name: "selectBox",
          // A frame around the thumbnail: the list takes the taps.
          mouseEnabled: false,
          x: 0,
          y: 0,
          width: 185,
          height: 142,
          stateNum: 1,
          skin: "sz/img_select_bg_box.png",
        },
      },
    ],
  };

  declare btn_bg: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(bgItemRanderUI.uiView);
  }
}
