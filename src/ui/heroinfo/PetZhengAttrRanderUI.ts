/*
 * Builds a small panel of twelve label and value pairs under a heading. The `attribute` helper
 * turns a number, a caption and a position into one box holding two labels, and the static tree
 * collects these boxes. When the children are created, the tree goes to `createView`, and the
 * `declare` fields give the nodes' `var` names a type. The values start at "0", so real figures
 * must be written into the fields afterwards.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One attribute of the bonus: its label `m_lab<n>` and its value `m_labnum<n>` beside it. */
const attribute = (n: number, label: string, x: number, y: number): ViewNode => ({
  type: "Box",
  props: { x, y, width: 250, height: 28 },
  child: [
    {
      type: "Label",
      props: { var: `m_lab${n}`, width: 110, height: 28, fontSize: 18, color: "#4f4a42", text: label },
    },
    {
      type: "Label",
      props: {
        var: `m_labnum${n}`,
        x: 120,
        width: 120,
        height: 28,
        fontSize: 18,
        color: "#8a4b0f",
        text: "0",
      },
    },
  ],
});

/** What the pet formation adds to the pet in combat: twelve attributes in three bands, and a note without one. */
export class PetZhengAttrRanderUI extends Dialog {
  /**
   * The number of an attribute is its key, not its place: 2, 12, 6 and 7 fill the top band, 1, 8,
   * 4 and 5 the middle, 3, 11, 9 and 10 the bottom. The rules at y 103 and 171 fall in the gaps,
   * as a row at 70 ends at 98 and the next starts at 108.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 560, height: 250 },
    child: [
      {
        type: "Label",
        props: { x: 20, y: 0, width: 120, height: 32, fontSize: 22, color: "#2b2b29", text: "附加属性" },
      },
      {
        type: "Label",
        props: {
          var: "lb_nopet_tips",
          x: 140,
          y: 0,
          width: 300,
          height: 32,
          fontSize: 18,
          color: "#d03333",
          text: "(当前无出战灵兽)",
        },
      },
      { type: "Image", props: { x: 20, y: 103, width: 520, height: 2, skin: "tongyong/img_line.png" } },
      { type: "Image", props: { x: 20, y: 171, width: 520, height: 2, skin: "tongyong/img_line.png" } },
      attribute(1, "气血", 20, 108),
      attribute(2, "法力", 20, 40),
      attribute(3, "神识", 20, 176),
      attribute(4, "物理攻击", 20, 138),
      attribute(5, "物理防御", 290, 138),
      attribute(6, "法术伤害", 20, 70),
      attribute(7, "法术防御", 290, 70),
      attribute(8, "暴击", 290, 108),
      attribute(9, "控制", 20, 206),
      attribute(10, "免控", 290, 206),
      attribute(11, "闪避", 290, 176),
      attribute(12, "出手速度", 290, 40),
    ],
  };

  /**
   * Nothing in the layout hides this note, so code that has a pet to show must turn it off.
   */
  declare lb_nopet_tips: Text;
  declare m_lab1: Text;
  declare m_labnum1: Text;
  declare m_lab2: Text;
  declare m_labnum2: Text;
  declare m_lab3: Text;
  declare m_labnum3: Text;
  declare m_lab4: Text;
  declare m_labnum4: Text;
  declare m_lab5: Text;
  declare m_labnum5: Text;
  declare m_lab6: Text;
  declare m_labnum6: Text;
  declare m_lab7: Text;
  declare m_labnum7: Text;
  declare m_lab8: Text;
  declare m_labnum8: Text;
  declare m_lab9: Text;
  declare m_labnum9: Text;
  declare m_lab10: Text;
  declare m_labnum10: Text;
  declare m_lab11: Text;
  declare m_labnum11: Text;
  declare m_lab12: Text;
  declare m_labnum12: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PetZhengAttrRanderUI.uiView);
  }
}
