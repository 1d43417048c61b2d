/*
 * Describes one small list cell as a static node tree that `createView` receives on creation; the
 * cell holds no item data and leaves filling its two labels to the code that uses it.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One awakening item: its name and the owned and needed counts, framed while chosen. */
export class RootItemRanderUI extends Dialog {
  /**
   * Both labels start at x 0 and align right, so their right edges matter: the name ends at 184
   * and the count at 272. A count wider than 88 would run into the name. The selection frame
   * carries a `name` instead of a `var`, and so has no field below.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 282, height: 48 },
    child: [
      {
        type: "Image",
        props: { width: 282, height: 48, skin: "heroinfo/img_exist.png", sizeGrid: "10,10,10,10" },
      },
      {
        type: "Image",
        props: {
          name: "selectBox",
          width: 282,
          height: 48,
          skin: "root/img_lg_select.png",
          sizeGrid: "10,10,10,10",
          visible: false,
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          color: "#ffffff",
          x: 0,
          y: 11,
          width: 184,
          height: 26,
          fontSize: 22,
          align: "right",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          color: "#ffffff",
          x: 0,
          y: 11,
          width: 272,
          height: 26,
          fontSize: 22,
          align: "right",
          text: "",
        },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_number: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RootItemRanderUI.uiView);
  }
}
