/*
 * Builds one small list row, 282 by 48, from a static node tree: a background, two labels, two
 * marks and a selection frame. Whoever fills the row sets its texts, background and marks through
 * the declared fields.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One appearance piece of the wardrobe's list: its background by ownership, its name and the worn mark. */
export class WaiguanRanderUI extends Dialog {
  /**
   * The node order is the stacking order, so the `selectBox` frame lies over the rest. It has a
   * `name` in place of a `var` and therefore no field; it starts hidden and has to be looked up by
   * that name.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 282, height: 48 },
    child: [
      {
        type: "Image",
        props: { var: "img_bg", x: 0, y: 0, width: 282, height: 48, sizeGrid: "10,10,10,10" },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 14,
          y: 10,
          width: 200,
          height: 28,
          fontSize: 22,
          color: "#ffffff",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          x: 150,
          y: 10,
          width: 80,
          height: 28,
          fontSize: 20,
          color: "#ffffff",
          text: "",
        },
      },
      {
        type: "Image",
        props: { var: "img_up", x: 228, y: 4, width: 18, height: 18, skin: "tongyong/redpoint.png" },
      },
      {
        type: "Image",
        props: { var: "img_unlearn", x: 240, y: 8, width: 32, height: 32, skin: "qkd/img_wg_equipicon.png" },
      },
      {
        type: "Image",
        props: {
          name: "selectBox",
          x: 0,
          y: 0,
          width: 282,
          height: 48,
          skin: "zm/img_jrzm_listselect.png",
          sizeGrid: "10,10,10,10",
          visible: false,
        },
      },
    ],
  };

  /**
   * Has a `sizeGrid` but no skin, so the row has no background until a picture is set.
   */
  declare img_bg: Image;
  declare lab_name: Text;
  declare lab_number: Text;
  /**
   * Neither this mark nor `img_unlearn` starts hidden, so both have to be set for each row or they
   * show.
   */
  declare img_up: Image;
  declare img_unlearn: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WaiguanRanderUI.uiView);
  }
}
