/*
 * Lays out the bulk sale window from a static node tree that `createView` turns into children of
 * the dialog. The tree fixes positions and starting visibility, while the list entries, the chosen
 * entry's details and the total are filled in from outside through the declared fields. Those
 * fields match the tree's `var` strings by name alone.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Dark text by default, as the window's panel is the usual ground here; props given by the caller
 * override it, as the white `lab_name` does.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 20, color: "#2b2b29", valign: "middle", text: "", ...props },
});

/** The bulk sale window: the entries to sell, one entry's details, the total and the confirm button. */
export class SaleAllDialogUI extends Dialog {
  /**
   * Shared by all instances, so it must not be changed in place. The window covers y 150 to 990,
   * with the list at 230 to 704, the details at 714 to 894 and the total from 918, so growing one
   * part means shifting those below.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 24,
          y: 150,
          width: 592,
          height: 840,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "60,60,60,60",
        },
      },
      text({
        x: 24,
        y: 170,
        width: 592,
        height: 40,
        fontSize: 28,
        bold: true,
        align: "center",
        color: "#2b2b29",
        text: "批量出售",
      }),
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 550,
          y: 162,
          width: 50,
          height: 50,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      {
        type: "List",
        props: { var: "list", x: 48, y: 230, width: 544, height: 474, repeatX: 2, spaceX: 10, spaceY: 5 },
      },
      {
        type: "Box",
        props: { var: "box_info", x: 48, y: 714, width: 544, height: 180, visible: false },
        child: [
          // The name shows in its quality's colour, light as most are: it lies on a dark plate.
          {
            type: "Image",
            props: {
              width: 544,
              height: 34,
              skin: "tongyong/img_list_bg.png",
              sizeGrid: "12,12,12,12",
            },
          },
          text({
            var: "lab_name",
            width: 544,
            height: 34,
            fontSize: 24,
            bold: true,
            align: "center",
            color: "#ffffff",
          }),
          text({
            var: "lab_desc",
            y: 40,
            width: 544,
            height: 100,
            fontSize: 18,
            wordWrap: true,
            valign: "top",
          }),
          text({ var: "lab_cellprice", y: 146, width: 544 }),
        ],
      },
      text({ var: "lab_allprice", x: 60, y: 918, width: 300, fontSize: 22, bold: true }),
      {
        type: "Button",
        props: {
          var: "btn_sure",
          x: 420,
          y: 906,
          width: 160,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "批量出售",
          labelSize: 22,
        },
      },
    ],
  };

  declare btn_close: Button;
  /**
   * Two columns with a gap of 10 in a width of 544 leave (544 - 10) / 2 = 267 for an entry.
   */
  declare list: List;
  /**
   * Hidden until an entry's details are to be shown. It also carries the dark plate, so name, text
   * and unit price appear and vanish together.
   */
  declare box_info: Sprite;
  declare lab_name: Text;
  declare lab_desc: Text;
  declare lab_cellprice: Text;
  /**
   * Outside `box_info`, so the total stays visible when no details are shown.
   */
  declare lab_allprice: Text;
  declare btn_sure: Button;

  protected override createChildren(): void {
    // The base setup comes before the view; the fields above are unset until `createView` has run.
    super.createChildren();
    this.createView(SaleAllDialogUI.uiView);
  }
}
