/*
 * Lays out the wardrobe page: a figure with its bonus lines, four name plates below it, then
 * collection progress, item details, a two-column list and the equip button. Two local helpers
 * create the labels and plates, and the rest of the frame comes from shared stage parts.
 * createChildren builds the tree after the base class set-up. The plates start hidden and the
 * labels empty, so the page shows little until code fills it in.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";

/**
 * The spread comes last, so a caller's props win over the defaults: the bonus lines replace white
 * with green but keep the size of 200 by 30 and the font size of 22.
 */
const label = (name: string, x: number, y: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width: 200, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/** The name plate of appearance position n + 8 under the figure: `img<n>` with `lb_<n>`. */
const plate = (n: number): ViewNode => ({
  type: "Image",
  props: {
    var: `img${n}`,
    x: n % 2 === 1 ? 90 : 330,
    y: n <= 2 ? 600 : 648,
    width: 220,
    height: 40,
    skin: "home/img_wg_wgbg.png",
    visible: false,
  },
  child: [label(`lb_${n}`, 0, 5, { width: 220, align: "center" })],
});

/** The wardrobe: the figure with the worn pieces and their bonuses, the collection, the catalogue and "装备". */
export class EquipWaiGuanDialogUI extends Dialog {
  /**
   * Order sets the layering: img_tx covers the stage behind the figure, and the title bar comes
   * after both. The plates come from map(plate), which also passes an index that plate ignores.
   * Odd numbers go to x 90 and even ones to 330; 1 and 2 sit at y 600, 3 and 4 at 648. Thus plate
   * 3 is at (90, 648).
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      { type: "Box", props: { var: "img_tx", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Box",
        props: { var: "img_tx_body", x: 121, y: 169, width: 256, height: 420 },
        child: [{ type: "Image", props: { var: "img_hero", x: 0, y: 0, width: 256, height: 420 } }],
      },
      ...pictureTitleBar("tongyong/img_title_name_wg.png"),
      ...[1, 2, 3, 4].map((n) => label(`lb_attratton${n}`, 420, 200 + (n - 1) * 40, { color: "#7ee07a" })),
      ...[1, 2, 3, 4].map(plate),
      label("lb_shouji", 40, 704, { width: 300, color: "#f6e3b4" }),
      label("lab_itemname", 40, 740, { width: 560 }),
      label("lab_itemdec", 40, 774, {
        width: 560,
        height: 64,
        fontSize: 20,
        color: "#e9dcc0",
        wordWrap: true,
      }),
      {
        type: "List",
        props: { var: "m_list", x: 35, y: 846, width: 570, height: 210, repeatX: 2, spaceX: 6, spaceY: 6 },
      },
      commonButton("btn_use", "装备", 245, 1066, 150, 56),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_title: Image;
  declare img_titlename: Image;
  /**
   * A full-stage container without children in the tree, kept apart from img_tx_body, which holds
   * the figure image.
   */
  declare img_tx: Sprite;
  declare img_tx_body: Sprite;
  declare img_hero: Image;
  declare lb_attratton1: Text;
  declare lb_attratton2: Text;
  declare lb_attratton3: Text;
  declare lb_attratton4: Text;
  /**
   * Plate images have no underscore in their names while their labels do: `img1` goes with `lb_1`.
   * Code that builds these names from a number must keep that difference. Hiding a plate hides its
   * label too, as the label is its child.
   */
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  declare lb_1: Text;
  declare lb_2: Text;
  declare lb_3: Text;
  declare lb_4: Text;
  declare lb_shouji: Text;
  declare lab_itemname: Text;
  declare lab_itemdec: Text;
  /**
   * Two columns share 570 with a gap of 6, leaving 282 for each cell. The list ends at y 1056, ten
   * above the button.
   */
  declare m_list: List;
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(EquipWaiGuanDialogUI.uiView);
  }
}
