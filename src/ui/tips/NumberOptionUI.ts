/*
 * Builds the quantity panel from three pairs of caption and value, a doubled title, a slider
 * between two step buttons, and a cancel and confirm pair. Helpers keep the rows and the title
 * copies aligned. The view only lays these out: count, total and slider aren't linked here, so the
 * code using it must update them together.
 */
import type { HSlider } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Ends at x 200, exactly where `value` begins; pass both the same `y` to form a row.
 */
const caption = (text: string, y: number): ViewNode => ({
  type: "Label",
  props: { x: 110, y, width: 90, height: 30, fontSize: 22, color: "#6b4a2b", valign: "middle", text },
});

/**
 * "0" is the starting text of all three values, the item's name included, until they are set.
 */
const value = (name: string, y: number): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    x: 200,
    y,
    width: 340,
    height: 30,
    fontSize: 22,
    color: "#2b2b29",
    valign: "middle",
    text: "0",
  },
});

/**
 * `offset` shifts the copy both ways: 2 puts it at x 2, y 24, and 0 at x 0, y 22. The offset copy
 * is added first, so it shows as a shadow behind the other.
 */
const title = (name: string, offset: number, color: string): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    x: offset,
    y: 22 + offset,
    width: 640,
    height: 36,
    fontSize: 28,
    bold: true,
    color,
    align: "center",
    valign: "middle",
    text: "使用",
  },
});

/** The quantity picker: a panel over the whole stage with the item, the count, its total and a slider. */
export class NumberOptionUI extends View {
  /**
   * The box of 355 sits at 390, about the middle of 1136. Step buttons and slider share the centre
   * line y 232, with 16 between them on either side. Cancel and confirm stand 150 from the left
   * and right edges. The corner close button is hidden and has no `var`, so no field reaches it.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Box",
        props: { x: 0, y: 390, width: 640, height: 355 },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: 640,
              height: 355,
              skin: "tongyong/img_tc_bg.png",
              sizeGrid: "60,60,60,60",
            },
          },
          title("lab_titledi", 2, "#000000"),
          title("lab_title", 0, "#2b2b29"),
          {
            type: "Button",
            props: { x: 570, y: 14, skin: "tips/dialog_close.png", stateNum: 1, visible: false },
          },
          caption("名称", 80),
          value("lab_name", 80),
          caption("数量", 122),
          value("lab_number", 122),
          caption("总价", 164),
          value("lab_all", 164),
          {
            type: "Button",
            props: {
              var: "btn_sub",
              x: 100,
              y: 210,
              width: 44,
              height: 44,
              skin: "tips/btn_sub.png",
              stateNum: 1,
            },
          },
          {
            type: "HSlider",
            props: { var: "slider_number", x: 160, y: 222, width: 320, height: 20, skin: "tips/hslider.png" },
          },
          {
            type: "Button",
            props: {
              var: "btn_add",
              x: 496,
              y: 210,
              width: 44,
              height: 44,
              skin: "tips/btn_add.png",
              stateNum: 1,
            },
          },
          {
            type: "Button",
            props: {
              var: "btn_cancel",
              x: 150,
              y: 280,
              width: 138,
              height: 53,
              skin: "tongyong/btn_common_3.png",
              stateNum: 1,
              label: "取消",
              labelSize: 22,
            },
          },
          {
            type: "Button",
            props: {
              var: "btn_confirm",
              x: 352,
              y: 280,
              width: 138,
              height: 53,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
              label: "确定",
              labelSize: 22,
            },
          },
        ],
      },
    ],
  };

  /**
   * Carries the same words as `lab_title`; a new title has to be written to both.
   */
  declare lab_titledi: Text;
  declare lab_title: Text;
  declare lab_name: Text;
  declare lab_number: Text;
  declare lab_all: Text;
  declare btn_sub: Button;
  /**
   * The tree gives no range or starting value, so set these for the item before relying on the
   * slider.
   */
  declare slider_number: HSlider;
  declare btn_add: Button;
  declare btn_cancel: Button;
  declare btn_confirm: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NumberOptionUI.uiView);
  }
}
