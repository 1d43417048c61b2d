/*
 * Builds the stage selection screen: background, title bar, a list, two rule texts and the piece
 * counter. The list is created empty and without a column count, so its rows and their setup come
 * from the code that opens the screen.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar } from "../../module/base/fullStageParts";
import { NumberRander } from "../../module/zongmen/NumberRander";
import { chessCounter } from "../../module/pozhen/chessCounterLayout";

/**
 * The box is 80 high, yet the second text starts 28 below the first. That works while the first
 * stays on one line: its 31 characters at size 18 take about 558 of the 592 points.
 */
const line = (y: number, text: string): ViewNode => ({
  type: "Label",
  props: { x: 24, y, width: 592, height: 80, fontSize: 18, color: "#e8dcc0", wordWrap: true, text },
});

/** The sixteen formation-breaking stages under the title bar, the chess pieces and the rules beneath. */
export class PozhenMainUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      ...pictureTitleBar("tongyong/img_title_name_pzsl.png", "btn_close"),
      {
        type: "List",
        props: { var: "m_list", x: 20, y: 195, width: 600, height: 680, spaceY: 8 },
      },
      line(884, "上古大能天玄棋圣遗留在凡界的阵法试炼，使用天玄灵棋可进行解阵。"),
      line(
        912,
        "解阵记录的步数越少，快速破阵时所消耗的天玄灵棋越少，解阵记录等级由高至低分为：大师、高级、中级、初级。记录每周日晚重置",
      ),
      ...chessCounter("img_items", 120),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  /**
   * The name is handed to pictureTitleBar as its second argument, so the two must stay equal.
   */
  declare btn_close: Button;
  declare img_titlename: Image;
  declare m_list: List;
  declare img_items: Image;
  declare ui_numberdi: NumberRander;
  declare img_tips: Image;

  protected override createChildren(): void {
    // Must run before createView, which resolves `runtime` names while building.
    regComponent("NumberRander", NumberRander);
    super.createChildren();
    this.createView(PozhenMainUI.uiView);
  }
}
