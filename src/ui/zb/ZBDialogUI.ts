/*
 * Describes the full-stage ladder screen as a static tree and builds it in createChildren. Fixed
 * nodes, captioned value boxes and shared parts are joined into one child list, with the spread
 * operator used where a helper returns several nodes. The row list sits between the value boxes
 * and the paging bar.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pageBar, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";

/** A box with a fixed caption and its value. */
const valueBox = (caption: string, name: string, x: number): ViewNode => ({
  type: "Box",
  props: { x, y: 104, width: 200, height: 44 },
  child: [
    { type: "Image", props: { width: 200, height: 44, skin: "zb/img_valuebg.png", sizeGrid: "10,10,10,10" } },
    {
      type: "Label",
      props: { x: 10, y: 8, width: 100, height: 30, fontSize: 22, color: "#f6e3b4", text: caption },
    },
    {
      type: "Label",
      props: {
        var: name,
        x: 100,
        y: 8,
        width: 90,
        height: 30,
        fontSize: 22,
        color: "#ffffff",
        align: "right",
      },
    },
  ],
});

/** The war-stele ladder: ten places a page, the own place and tokens, rules and fight records. */
export class ZBDialogUI extends Dialog {
  /**
   * The top row is packed by hand: the value boxes cover x 20 to 220 and 230 to 430, and the two
   * buttons begin at 444 and 530. Widening one means moving those to its right.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("tongyong/img_title_name_xtzb.png"),
      valueBox("当前排名", "lab_myrank", 20),
      valueBox("挑战令牌", "lab_tzlp", 230),
      commonButton("btn_rule", "规则", 444, 104, 80, 44),
      commonButton("btn_jl", "战斗记录", 530, 104, 100, 44),
      { type: "List", props: { var: "list", x: 34, y: 156, width: 572, height: 788, repeatX: 1, spaceY: 3 } },
      ...pageBar(950),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lab_myrank: Text;
  declare lab_tzlp: Text;
  declare btn_rule: Button;
  declare btn_jl: Button;
  /**
   * Ten 87-pixel rows with gaps of 3 need 897 pixels, but the list is 788 high, so a full page
   * does not fit in view at once.
   */
  declare list: List;
  /**
   * The paging fields from here on match no var written in this tree, so their names must agree
   * with the nodes pageBar returns.
   */
  declare btn_downall: Button;
  declare btn_down: Button;
  declare input: Text;
  declare btn_up: Button;
  declare btn_upall: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ZBDialogUI.uiView);
  }
}
