/*
 * Lays out one 203 by 44 row of the server chooser as a static node tree and hands it to
 * createView when the dialog creates its children. The declared fields repeat the tree's var
 * names, so a rename has to be made in both places.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One server of the chooser's list: its name on a button, with a state icon. */
export class ChooseSeverRanderUI extends Dialog {
  /**
   * The name's box spans x 4 to 184 while the icon starts at 176, so a long name meets the icon in
   * the last 8 pixels.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 203, height: 44 },
    child: [
      {
        type: "Button",
        props: {
          var: "btn",
          width: 203,
          height: 44,
          skin: "login/img_fwq_listbg.png",
          sizeGrid: "10,10,10,10",
          stateNum: 1,
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 4,
          width: 180,
          height: 44,
          fontSize: 20,
          color: "#fff4d8",
          align: "center",
          valign: "middle",
          text: "服务器",
        },
      },
      { type: "Image", props: { var: "img_state", x: 176, y: 12, skin: "login/img_fwq_sc.png" } },
    ],
  };

  declare btn: Button;
  declare lab_name: Text;
  declare img_state: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ChooseSeverRanderUI.uiView);
  }
}
