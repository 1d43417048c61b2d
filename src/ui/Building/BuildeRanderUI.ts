/*
 * Lays out one cell of a building list and gives its parts typed names. The static tree describes
 * the nodes, createChildren builds them, and the declared fields mirror the var names in that
 * tree, so a rename has to be made in both places. Nothing here fills in texts, pictures or click
 * handlers.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";

/** A building of the build menu: icon, name, description, price and the build button. */
export class BuildeRanderUI extends Dialog {
  /**
   * The parts stack without overlap in 336 pixels: the description ends at 170 + 80 = 250, exactly
   * where the price starts, and the button ends at 276 + 50 = 326.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 176, height: 336 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_bk",
          width: 176,
          height: 336,
          skin: "tongyong/common_detailbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      { type: "Image", props: { var: "img_builder_icon", x: 28, y: 14, width: 120, height: 120 } },
      label({ var: "lb_name", x: 0, y: 140, width: 176, align: "center", color: "#ffe08a" }),
      label({
        var: "lb_desc",
        x: 10,
        y: 170,
        width: 156,
        height: 80,
        fontSize: 16,
        wordWrap: true,
        valign: "top",
      }),
      label({ var: "lb_need", x: 0, y: 250, width: 176, align: "center", fontSize: 18 }),
      commonButton("btn_builde", "建造", 23, 276, 130, 50),
    ],
  };

  declare img_bk: Image;
  declare img_builder_icon: Image;
  declare lb_name: Text;
  declare lb_desc: Text;
  declare lb_need: Text;
  declare btn_builde: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BuildeRanderUI.uiView);
  }
}
