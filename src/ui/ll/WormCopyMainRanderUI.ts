/*
 * Builds a 618 by 162 dungeon row from a static tree, which createChildren hands to createView
 * after the base step. The width equals that of m_list in WormCopyMainUI, which places its rows in
 * one column. Values that differ from row to row are set on the declared fields, since the tree
 * itself is shared by all rows.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";

/**
 * The row's own label defaults, overridden by whatever props names; lab_tj, for one, keeps the
 * height of 28 but not the font size or colour.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#ffffff", text: "", ...props },
});

/** One dungeon of a dungeon map: its picture, name, description, the level it opens at, and its entry. */
export class WormCopyMainRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 618, height: 162 },
    child: [
      { type: "Image", props: { var: "img_bk", x: 0, y: 0, width: 618, height: 162 } },
      label({ var: "lab_name", x: 20, y: 14, width: 300, height: 34, fontSize: 26, color: "#ffe08a" }),
      label({ var: "lab_desc", x: 20, y: 54, width: 400, height: 60, fontSize: 18, wordWrap: true }),
      label({ var: "lab_opentime", x: 20, y: 122, width: 300, text: "开放时间：", visible: false }),
      {
        type: "Image",
        props: {
          var: "img_tips_bg",
          x: 430,
          y: 14,
          width: 170,
          height: 34,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
        },
        child: [
          label({ var: "lab_tj", x: 0, y: 4, width: 170, fontSize: 18, align: "center", color: "#67f7b3" }),
        ],
      },
      commonButton("btn_attack", "进 入", 450, 90),
    ],
  };

  /**
   * The node has a size but no skin, so the picture has to be assigned after the view is built.
   */
  declare img_bk: Image;
  declare lab_name: Text;
  declare lab_desc: Text;
  declare lab_opentime: Text;
  /**
   * lab_tj is a child of this plate, so hiding the plate removes the text with it.
   */
  declare img_tips_bg: Image;
  declare lab_tj: Text;
  declare btn_attack: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WormCopyMainRanderUI.uiView);
  }
}
