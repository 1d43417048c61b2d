import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An attachment or reward: the name on the left, the count on the right, over a background. */
export class MailItemRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 207, height: 35 },
    child: [
      { type: "Image", props: { width: 207, height: 35, skin: "mail/img_itembg.png", sizeGrid: "6,6,6,6" } },
      {
        type: "Label",
        // The name shows in its quality's colour, light as most are: the background is dark.
        props: {
          var: "lab_name",
          x: 6,
          width: 150,
          height: 35,
          fontSize: 18,
          color: "#ffffff",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_num",
          width: 200,
          height: 35,
          fontSize: 18,
          color: "#fefefe",
          align: "right",
          valign: "middle",
          text: "",
        },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_num: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MailItemRanderUI.uiView);
  }
}
