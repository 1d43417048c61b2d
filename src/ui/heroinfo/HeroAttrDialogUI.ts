/*
 * Builds a panel of 22 attribute rows from one static view tree, which createChildren hands to
 * createView. The helper attribute turns a number, a text and a position into two sibling nodes,
 * so its results are spread into the child lists. A number is the identity of an attribute and not
 * its place on screen: 2 and 12 stand in the first row, 1 and 8 in the third. Rows 1 to 12 are
 * direct children of the dialog, while 13 to 22 sit inside box_wuxing and are shown, hidden or
 * moved with it.
 */
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Left edge of the first label column. Its values start at 43 + 102 = 145 and end at 256, well
 * before the second column begins at 332.
 */
const LEFT = 43;
/**
 * Left edge of the second column. Its values run from 434 to 545, which keeps them inside the
 * dialog's width of 590.
 */
const RIGHT = 332;
/** The value boxes start this far right of their label. */
const VALUE_OFFSET = 102;
/** The element block's top, which its rows are placed from: its separator lies under the band above, as the others do. */
const ELEMENTS_TOP = 223;

/** Label `n` with its invisible hit button as its first child, and its value label beside it. */
const attribute = (n: number, text: string, x: number, y: number): ViewNode[] => [
  {
    type: "Label",
    props: { var: `m_lab${n}`, x, y, width: 117, height: 31, fontSize: 20, color: "#e9dcc0", text },
    child: [{ type: "Button", props: { x: 14, y: 2, width: 89, height: 26 } }],
  },
  {
    type: "Label",
    props: {
      var: `m_labnum${n}`,
      x: x + VALUE_OFFSET,
      y,
      width: 111,
      height: 31,
      fontSize: 20,
      bold: true,
      align: "right",
      color: "#ffffff",
      text: "1000",
    },
  },
];

/**
 * The y is relative to the parent, so separator(0) inside the element box lands at 223 in the
 * dialog. Each separator is 9 high and sits exactly 9 above the row that follows it, as 102 does
 * before 111; keep that distance when moving a band.
 */
const separator = (y: number): ViewNode => ({
  type: "Image",
  props: { x: 41, y, width: 507, height: 9, skin: "heroinfo/img_otherinfo_sxfgx.png" },
});

/**
 * The 22 combat attributes in one arrangement shared by every attribute panel: three bands of the
 * twelve main ones, the element block of the ten element values (which a panel may hide), and a tip box.
 */
export class HeroAttrDialogUI extends Dialog {
  /**
   * One tree object serves every instance, so a change made to it at run time would reach panels
   * built later. Its initializer calls attribute and separator while the class is being defined,
   * which is why those constants must stand above the class. The tip box comes last among the
   * children so that it lies over the rows it overlaps.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 590, height: 382 },
    child: [
      ...attribute(2, "法力", LEFT, 50),
      ...attribute(12, "出手速度", RIGHT, 50),
      ...attribute(6, "法术伤害", LEFT, 74),
      ...attribute(7, "法术防御", RIGHT, 74),
      separator(102),
      ...attribute(1, "气血", LEFT, 111),
      ...attribute(8, "暴击", RIGHT, 111),
      ...attribute(4, "物理攻击", LEFT, 135),
      ...attribute(5, "物理防御", RIGHT, 135),
      separator(163),
      ...attribute(3, "神识", LEFT, 172),
      ...attribute(11, "闪避", RIGHT, 172),
      ...attribute(9, "控制", LEFT, 195),
      ...attribute(10, "免控", RIGHT, 195),
      {
        type: "Box",
        props: { var: "box_wuxing", x: 0, y: ELEMENTS_TOP, width: 590, height: 140 },
        child: [
          separator(0),
          ...attribute(13, "金系伤害", LEFT, 9),
          ...attribute(18, "金系防御", RIGHT, 9),
          ...attribute(14, "木系伤害", LEFT, 32),
          ...attribute(19, "木系防御", RIGHT, 32),
          ...attribute(15, "水系伤害", LEFT, 56),
          ...attribute(20, "水系防御", RIGHT, 56),
          ...attribute(16, "火系伤害", LEFT, 79),
          ...attribute(21, "火系防御", RIGHT, 79),
          ...attribute(17, "土系伤害", LEFT, 103),
          ...attribute(22, "土系防御", RIGHT, 103),
        ],
      },
      {
        type: "Image",
        props: {
          var: "img_tips",
          x: 149,
          y: 46,
          width: 285,
          height: 130,
          skin: "heroinfo/img_js_sxinfobg.png",
          sizeGrid: "20,20,20,20",
          visible: false,
        },
        child: [
          {
            type: "Label",
            props: {
              var: "lb_tips",
              x: 26,
              y: 39,
              width: 233,
              height: 60,
              wordWrap: true,
              fontSize: 18,
              leading: 5,
              color: "#ffffff",
              text: "",
            },
          },
        ],
      },
    ],
  };

  /**
   * The names must match the var strings that attribute composes, here "m_lab" plus the number.
   * Because of declare these fields emit no code of their own, so no field initializer can
   * overwrite a node already assigned to them.
   */
  declare m_lab1: Text;
  declare m_lab2: Text;
  declare m_lab3: Text;
  declare m_lab4: Text;
  declare m_lab5: Text;
  declare m_lab6: Text;
  declare m_lab7: Text;
  declare m_lab8: Text;
  declare m_lab9: Text;
  declare m_lab10: Text;
  declare m_lab11: Text;
  declare m_lab12: Text;
  /**
   * From here on the numbers pair up by five: 13 to 17 are the damage of the five elements and 18
   * to 22 the defence, so element damage n shares its row with defence n + 5, as 14 does with 19.
   */
  declare m_lab13: Text;
  declare m_lab14: Text;
  declare m_lab15: Text;
  declare m_lab16: Text;
  declare m_lab17: Text;
  declare m_lab18: Text;
  declare m_lab19: Text;
  declare m_lab20: Text;
  declare m_lab21: Text;
  declare m_lab22: Text;
  /**
   * Value label n belongs to m_lab with the same number. The view starts each of them with the
   * text "1000", so a value nobody writes keeps showing that number.
   */
  declare m_labnum1: Text;
  declare m_labnum2: Text;
  declare m_labnum3: Text;
  declare m_labnum4: Text;
  declare m_labnum5: Text;
  declare m_labnum6: Text;
  declare m_labnum7: Text;
  declare m_labnum8: Text;
  declare m_labnum9: Text;
  declare m_labnum10: Text;
  declare m_labnum11: Text;
  declare m_labnum12: Text;
  declare m_labnum13: Text;
  declare m_labnum14: Text;
  declare m_labnum15: Text;
  declare m_labnum16: Text;
  declare m_labnum17: Text;
  declare m_labnum18: Text;
  declare m_labnum19: Text;
  declare m_labnum20: Text;
  declare m_labnum21: Text;
  declare m_labnum22: Text;
  /**
   * Parent of rows 13 to 22 and of their separator; their coordinates count from its top, so row
   * 13 at 9 appears at 232 in the dialog.
   */
  declare box_wuxing: Sprite;
  /**
   * Starts invisible and holds lb_tips as its child, so showing or moving the box takes the text
   * along.
   */
  declare img_tips: Image;
  declare lb_tips: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeroAttrDialogUI.uiView);
  }
}
