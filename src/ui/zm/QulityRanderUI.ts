/*
 * Draws a small badge from a plate picture and an outlined caption of the same size laid over it.
 * Both have a var, so the owner can change the skin and the word for another grade.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A grade badge: a coloured plate with the grade's name. */
export class QulityRanderUI extends Dialog {
  /**
   * The plate comes first so that the caption is drawn on top. Skin and text given here are
   * starting values, shown until they are replaced through the fields.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 56, height: 30 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_skin",
          x: 0,
          y: 0,
          width: 56,
          height: 30,
          skin: "worm/img_lc_lvbg1.png",
          sizeGrid: "8,8,8,8",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_name",
          x: 0,
          y: 0,
          width: 56,
          height: 30,
          fontSize: 20,
          color: "#ffffff",
          stroke: 1,
          strokeColor: "#8c8c89",
          align: "center",
          valign: "middle",
          text: "黄阶",
        },
      },
    ],
  };

  declare img_skin: Image;
  declare lb_name: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(QulityRanderUI.uiView);
  }
}
