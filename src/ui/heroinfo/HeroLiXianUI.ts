/*
 * Builds the window for gains made while offline: a title image, text lines, a panel of rich text
 * and a confirm button. Most text lines come from the helper line, and they start empty and wait
 * for whoever opens the window to fill them. As elsewhere, createChildren runs the base step and
 * then builds the static tree.
 */
import type { HTMLDivElement, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The extra props are spread last, so they win over the defaults: the time line passes fontSize 22
 * and gets that instead of 24. Anything not passed keeps its default, including the empty text.
 */
const line = (
  name: string,
  x: number,
  y: number,
  width: number,
  props: Record<string, unknown> = {},
): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width, height: 30, fontSize: 24, color: "#5b3a1e", text: "", ...props },
});

/** The offline gains: the time away, the cultivation and sect contribution gained, the items, "确定". */
export class HeroLiXianUI extends Dialog {
  /**
   * Captions are right-aligned and end at 130 + 150 = 280, and their values start at 290, so each
   * pair keeps a gap of 10 whatever the caption's length within its box.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 60,
          y: 300,
          width: 520,
          height: 560,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "60,60,60,60",
        },
      },
      { type: "Image", props: { x: 170, y: 262, width: 300, height: 70, skin: "tips/img_lxsy_lxsy.png" } },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 520,
          y: 310,
          width: 56,
          height: 56,
          skin: "tongyong/btn_close.png",
          stateNum: 1,
          visible: false,
        },
      },
      line("lab_offlinetimer", 90, 360, 460, { align: "center", fontSize: 22 }),
      line("lab_xl", 130, 410, 150, { align: "right" }),
      line("lab_xiulian", 290, 410, 240),
      {
        type: "Label",
        props: {
          x: 130,
          y: 450,
          width: 150,
          height: 30,
          fontSize: 24,
          color: "#5b3a1e",
          align: "right",
          text: "宗门贡献:",
        },
      },
      line("lab_gongxian", 290, 450, 240),
      {
        type: "Panel",
        props: { var: "panel", x: 151, y: 500, width: 338, height: 226 },
        child: [{ type: "HTMLDivElement", props: { var: "htmnl", x: 10, y: 0, width: 317 } }],
      },
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 245,
          y: 760,
          width: 150,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "确定",
          labelSize: 24,
        },
      },
    ],
  };

  /**
   * Starts invisible in the view; the button visible from the start is btn_close.
   */
  declare btn_back: Button;
  declare lab_offlinetimer: Text;
  /**
   * Caption beside lab_xiulian, filled at run time, whereas the caption of the row below has fixed
   * text and no var.
   */
  declare lab_xl: Text;
  declare lab_xiulian: Text;
  declare lab_gongxian: Text;
  declare panel: Panel;
  /**
   * Lies inside panel and has a width of 317 but no height, so the view sets no limit on how tall
   * its content grows within the panel's 226.
   */
  declare htmnl: HTMLDivElement;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HeroLiXianUI.uiView);
  }
}
