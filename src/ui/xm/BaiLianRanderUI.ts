/*
 * Lays out one opponent row: portrait at the left, star picture and texts in the middle, challenge
 * button at the right. The nodes start empty of data, and whoever fills the row sets pictures and
 * texts through the declared fields. Those fields match the var names in the tree by spelling
 * alone, so a rename has to be made in both places.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";

/**
 * Adds 8 pixels to the font size for the height: the name at size 26 is 34 high and ends at y 46,
 * just above the line at 48.
 */
const text = (name: string, x: number, y: number, width: number, size: number, color: string): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width, height: size + 8, fontSize: size, color, text: "" },
});

/** A hundred-battles opponent: its star grade, portrait, name, realm and description, and the challenge. */
export class BaiLianRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 600, height: 124 },
    child: [
      {
        type: "Image",
        props: { width: 600, height: 124, skin: "blcx/img_listbg.png", sizeGrid: "12,12,12,12" },
      },
      { type: "Image", props: { var: "img_monster_icon", x: 12, y: 12, width: 100, height: 100 } },
      { type: "Image", props: { var: "img_star", x: 124, y: 12, width: 64, height: 64 } },
      text("lab_monstername", 196, 12, 250, 26, "#ffe08a"),
      text("lb_monster_gasLv", 196, 48, 180, 20, "#c9e6ff"),
      text("lb_monster_star", 380, 48, 90, 20, "#ffcf4a"),
      {
        type: "Label",
        props: {
          var: "lb_monster_desc",
          x: 124,
          y: 80,
          width: 340,
          height: 40,
          fontSize: 16,
          color: "#d8d0c0",
          wordWrap: true,
          text: "",
        },
      },
      commonButton("btn_go", "挑战", 474, 34, 112, 56),
    ],
  };

  declare img_monster_icon: Image;
  declare img_star: Image;
  declare lab_monstername: Text;
  declare lb_monster_gasLv: Text;
  declare lb_monster_star: Text;
  /**
   * Wraps within 340 pixels and ends at x 464, short of the button at 474. The 40-pixel height
   * suits about two lines at size 16, so longer text needs a taller row.
   */
  declare lb_monster_desc: Text;
  declare btn_go: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BaiLianRanderUI.uiView);
  }
}
