/*
 * Lays out one article under the title bar it shares with HelpDialogUI and builds it in
 * createChildren. The bar is the same node object in both trees, so an edit to it shows on both
 * screens.
 */
import type { HTMLDivElement, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { helpTitleBar } from "./HelpDialogUI";

/** One guide article: its title over its scrolling text. */
export class HelpDialog2UI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: 0, width: 640, height: 1396 } },
      helpTitleBar,
      { type: "Image", props: { var: "img_tcbg", x: 5, y: 100, width: 629, height: 936 } },
      {
        type: "Label",
        props: {
          var: "lb_title",
          x: 40,
          y: 130,
          width: 560,
          height: 32,
          fontSize: 24,
          color: "#72706d",
          align: "left",
          text: "",
        },
      },
      {
        type: "Panel",
        props: { var: "panel", x: 32, y: 180, width: 576, height: 826 },
        child: [{ type: "HTMLDivElement", props: { var: "html", x: 17, y: 0, width: 542 } }],
      },
    ],
  };

  declare img_bg: Image;
  /**
   * Comes with btn_titleback from helpTitleBar, not from a node written in this tree.
   */
  declare img_title: Image;
  declare btn_titleback: Button;
  /**
   * Like img_bg it has a size but no skin, so its picture has to be set through the field.
   */
  declare img_tcbg: Image;
  declare lb_title: Text;
  declare panel: Panel;
  /**
   * Has a width but no height, so a long article can outgrow the panel's 826. The margins are
   * even: 17 + 542 + 17 = 576, the panel's width.
   */
  declare html: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HelpDialog2UI.uiView);
  }
}
