/*
 * Builds a menu of shortcut buttons on a panel, with a stage-sized button behind it and a hint
 * line below. `shortcut` works out grid positions and `line` makes the centred texts, so the tree
 * mostly lists labels and indexes. Tap handling is not set up here; the buttons are merely exposed
 * as fields.
 */
import type { Button } from "../../engine/display/Button";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A shortcut in a row of three. */
const shortcut = (name: string, label: string, index: number, hidden = false): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x: 60 + (index % 3) * 160,
    y: 150 + Math.floor(index / 3) * 90,
    width: 140,
    height: 60,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label,
    labelSize: 24,
    visible: !hidden,
  },
});

/**
 * Centres the text across the panel's width of 600 and derives the height from the font, so size
 * 28 gives a label 38 high.
 */
const line = (text: string, y: number, fontSize: number, color: string): ViewNode => ({
  type: "Label",
  props: { x: 0, y, width: 600, height: fontSize + 10, fontSize, color, align: "center", text },
});

/** The become-stronger shortcuts: a panel over a button that covers the stage. */
export class StrongDialogUI extends Dialog {
  /**
   * A shortcut's place comes from its index, not from the number in its name. `btn_4` has index 2,
   * giving x 60 + 2 * 160 = 380 and y 150; `btn_3` has index 5, giving x 380 and y 150 + 90 = 240.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Button", props: { var: "btn_black", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Box",
        props: { x: 20, y: 380, width: 600, height: 376 },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: 600,
              height: 376,
              skin: "tongyong/img_tc_bg01.png",
              sizeGrid: "58,104,86,104",
            },
          },
          line("我要变强", 24, 28, "#2b2b29"),
          line("前往提升实力", 90, 22, "#6b4a2b"),
          {
            type: "Button",
            props: {
              var: "btn_back",
              x: 534,
              y: 10,
              width: 56,
              height: 56,
              skin: "tips/dialog_close.png",
              stateNum: 1,
            },
          },
          shortcut("btn_1", "法宝", 0),
          shortcut("btn_2", "技能", 1),
          shortcut("btn_4", "灵根", 2),
          shortcut("btn_5", "历练", 3),
          shortcut("btn_6", "功法", 4),
          shortcut("btn_3", "灵虫", 5, true),
        ],
      },
      line("点击空白处关闭", 780, 22, "#ffffff"),
    ],
  };

  declare btn_black: Button;
  declare btn_back: Button;
  declare btn_1: Button;
  declare btn_2: Button;
  /**
   * Created hidden in the last grid cell, so the second row shows two buttons until code makes
   * this one visible.
   */
  declare btn_3: Button;
  declare btn_4: Button;
  declare btn_5: Button;
  declare btn_6: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(StrongDialogUI.uiView);
  }
}
