/*
 * Builds the item source popup as a captioned table inside one centred box, with `caption` making
 * the fixed left column and `value` the labels that code fills in. `createChildren` turns the
 * static tree into elements; the texts and the links in `html` are supplied by the code that uses
 * the dialog.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const caption = (text: string, y: number): ViewNode => ({
  type: "Label",
  props: { x: 60, y, width: 120, height: 28, fontSize: 22, color: "#6b4a2b", text },
});

/**
 * The defaults suit a one-line row; the description passes 110 and true to wrap over several
 * lines. The initial text is a placeholder that stays on screen until it is replaced.
 */
const value = (name: string, y: number, height = 28, wordWrap = false): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    x: 190,
    y,
    width: 339,
    height,
    fontSize: 22,
    color: "#2b2b29",
    wordWrap,
    leading: 4,
    text: "物品",
  },
});

/** The item source popup: what the item is, the realm to use it, and links to where it is found. */
export class SourceDialogUI extends Dialog {
  /**
   * Order matters among the box's children: the button without a var covers the whole 560 by 476
   * panel, and the rows come after it so that they lie on top. Rows step by 42, except after the
   * description, which ends at 132 + 110 = 242 and pushes the next row to 256.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Box",
        props: { x: 40, y: 330, width: 560, height: 476 },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: 560,
              height: 476,
              skin: "tips/img_tc_bg2.png",
              sizeGrid: "80,60,60,60",
            },
          },
          {
            type: "Label",
            props: {
              x: 0,
              y: 22,
              width: 560,
              height: 36,
              fontSize: 28,
              bold: true,
              color: "#2b2b29",
              stroke: 2,
              strokeColor: "#6b4a2b",
              align: "center",
              text: "物品来源",
            },
          },
          { type: "Button", props: { x: 0, y: 0, width: 560, height: 476 } },
          caption("名称", 90),
          value("lab_name", 90),
          caption("描述", 132),
          value("lab_desc", 132, 110, true),
          caption("物品类型", 256),
          value("lab_type", 256),
          caption("使用等级", 298),
          value("lab_lv", 298),
          caption("获取途径", 340),
          { type: "HTMLDivElement", props: { var: "html", x: 190, y: 340, width: 339, height: 84 } },
        ],
      },
    ],
  };

  declare lab_name: Text;
  declare lab_desc: Text;
  declare lab_type: Text;
  declare lab_lv: Text;
  /**
   * This is the engine's class, and its import hides the DOM type of the same name; without that
   * import the field would silently take the browser's type.
   */
  declare html: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SourceDialogUI.uiView);
  }
}
