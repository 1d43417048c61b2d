/*
 * Lays out the ranking page as a shared background and title bar, a fixed notice and one
 * scroll-width list, built once the base class has set itself up. The notice about the weekly
 * reset is plain text and triggers nothing.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";

/** The small world's survival ranking of the week. */
export class XiaoQianRankUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("ll/img_title_name_xqsj.png"),
      label({
        x: 0,
        y: 110,
        width: 640,
        height: 34,
        fontSize: 24,
        color: "#51a424",
        bold: true,
        align: "center",
        text: "排行榜数据每周一24:00重置",
      }),
      { type: "List", props: { var: "list", x: 0, y: 156, width: 640, height: 864, repeatX: 1, spaceY: 6 } },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  /**
   * The single column is as wide as the stage, like XiaoQianRankanderUI. With rows of 90 and gaps
   * of 6, the height of 864 corresponds to nine steps of 96.
   */
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XiaoQianRankUI.uiView);
  }
}
