/*
 * Describes a 250 by 48 list entry and builds it when the dialog creates its children. The
 * highlight frame is found by its `name`, while the name, count and check mark have a `var` and a
 * matching field for the code that fills the entry.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An entry of the item picker and of the formation list: name, count, and a check mark when in use. */
export class jlzItemRanderUI extends Dialog {
  /**
   * The order matters where nodes overlap: the count ends at x 240 and the check mark starts at
   * 222, so the mark comes last to be drawn on top. It is not hidden here, so an entry that is not
   * in use needs it switched off through `img_selected`.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 250, height: 48 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 250,
          height: 48,
          skin: "tongyong/common_itembg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "Image",
        props: {
          name: "selectBox",
          x: 0,
          y: 0,
          width: 250,
          height: 48,
          skin: "tongyong/img_select_box.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 10,
          y: 0,
          width: 170,
          height: 48,
          fontSize: 20,
          align: "center",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          x: 170,
          y: 0,
          width: 70,
          height: 48,
          fontSize: 18,
          color: "#ffffff",
          align: "right",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Image",
        props: { var: "img_selected", x: 222, y: 20, width: 26, height: 26, skin: "tongyong/img_gou.png" },
      },
    ],
  };

  declare lab_name: Text;
  declare lab_number: Text;
  declare img_selected: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(jlzItemRanderUI.uiView);
  }
}
