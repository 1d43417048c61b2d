/*
 * Describes a compact slot as layers in one 282 × 48 rectangle: background, selection frame,
 * texts, then the small marks. The marks start hidden and the texts empty, so the code that fills
 * the slot turns on what applies. The frame's class is registered by name before the tree is
 * built.
 */
import { SelectionFrame } from "../../engine/components/cellParts";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";

/** The 282 × 48 bag slot: name, count, an upgrade arrow, a corner mark and a red dot. */
export class ItemRanderUI extends Dialog {
  /**
   * The selection frame has a `name` instead of a `var`, so it gets no field and has to be found
   * by that name. It stands after the background and before the labels, so it does not cover the
   * text.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 282, height: 48 },
    child: [
      { type: "Image", props: { var: "img_bk", width: 282, height: 48, skin: "heroinfo/img_exist.png" } },
      {
        type: "Button",
        props: {
          name: "selectBox",
          runtime: "SelectionFrame",
          width: 282,
          height: 48,
          skin: "tongyong/btn_common_select.png",
          sizeGrid: "19,9,15,9",
          stateNum: 2,
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          color: "#ffffff",
          x: 10,
          width: 218,
          height: 48,
          fontSize: 23,
          align: "center",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          width: 272,
          height: 48,
          fontSize: 20,
          color: "#b3b5b7",
          align: "right",
          valign: "middle",
          text: "",
        },
      },
      {
        type: "Image",
        props: { var: "img_up", x: 206, y: 12, skin: "heroinfo/img_valueadd.png", visible: false },
      },
      { type: "Image", props: { var: "img_unlearn", x: 0, y: 0, visible: false } },
      {
        type: "Image",
        props: {
          var: "img_red",
          x: 4,
          y: 4,
          width: 12,
          height: 12,
          skin: "tongyong/redpoint.png",
          visible: false,
        },
      },
    ],
  };

  declare img_bk: Image;
  declare lab_name: Text;
  /**
   * Right-aligned up to x 272 across the full slot. The name's box ends at 228, so a count wider
   * than 44 points reaches into it.
   */
  declare lab_number: Text;
  declare img_up: Image;
  /**
   * Has neither skin nor size in the tree; a picture must be set before showing it.
   */
  declare img_unlearn: Image;
  declare img_red: Image;

  protected override createChildren(): void {
    super.createChildren();
    // Has to precede createView, since selectBox asks for this class through its `runtime`.
    regComponent("SelectionFrame", SelectionFrame);
    this.createView(ItemRanderUI.uiView);
  }
}
