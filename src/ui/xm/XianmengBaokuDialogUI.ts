/*
 * Describes a full-stage dialog as a static tree and builds it in createChildren. From top to
 * bottom come the title bar, the held count, a two-column prize list, two lines of explanation,
 * the luck bar and the draw button. The tree holds only fixed captions and starting states; the
 * counts, list contents and bar value have to be supplied through the declared fields.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";

/**
 * Labels ignore the mouse by default, so those inside img_items, which has mouseEnabled set, leave
 * taps to that frame. Props given by the caller are spread last and override any default.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", mouseEnabled: false, text: "", ...props },
});

/** The Alliance treasury: every prize it holds, the feathers held, the luck counter and the draw. */
export class XianmengBaokuDialogUI extends Dialog {
  /**
   * Child order decides what covers what: img_tips spans y 362 to 446 and overlaps the list, which
   * starts at 372, so it has to come after the list to show on top of it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      { type: "Image", props: { var: "img_top_bg", x: 0, y: 100, width: 640, height: 200 } },
      ...pictureTitleBar("xm/img_title_xmbk.png"),
      {
        type: "Image",
        props: {
          var: "img_items",
          x: 380,
          y: 310,
          width: 240,
          height: 50,
          skin: "xm/img_xmbk_itembg.png",
          sizeGrid: "10,10,10,10",
          mouseEnabled: true,
        },
        child: [
          label({ x: 12, y: 10, width: 110, color: "#f6e3b4", text: "瑶华鹤羽" }),
          label({ var: "lb_left_star", x: 112, y: 12, width: 116, color: "#2b1a0c", align: "right" }),
          label({ var: "lab_left_star", x: 110, y: 10, width: 116, color: "#ffe08a", align: "right" }),
        ],
      },
      {
        type: "List",
        props: { var: "list", x: 40, y: 372, width: 560, height: 412, repeatX: 2, spaceX: 14, spaceY: 4 },
      },
      {
        type: "Image",
        props: {
          var: "img_tips",
          x: 250,
          y: 362,
          width: 370,
          height: 84,
          skin: "tongyong/img_tips_bg.png",
          sizeGrid: "10,10,10,10",
          visible: false,
        },
        child: [
          label({ x: 14, y: 10, width: 340, color: "#ffe08a", text: "瑶华鹤羽" }),
          label({ x: 14, y: 44, width: 340, fontSize: 20, text: "可以前往仙力评定塔、百战成仙获得" }),
        ],
      },
      label({
        x: 20,
        y: 796,
        width: 600,
        fontSize: 20,
        align: "center",
        text: "使用一枚【瑶华鹤羽】可随机获得一件仙盟宝库物品，",
      }),
      label({
        x: 20,
        y: 824,
        width: 600,
        fontSize: 20,
        align: "center",
        color: "#ffcf4a",
        text: "气运集满必出天级或地级物品！",
      }),
      label({ x: 60, y: 866, width: 70, text: "气运" }),
      {
        type: "ProgressBar",
        props: {
          var: "progress_xingyun",
          x: 130,
          y: 868,
          width: 360,
          height: 26,
          skin: "xm/progress_xingyun.png",
        },
      },
      label({ var: "lb_xingyun", x: 500, y: 866, width: 100 }),
      commonButton("btn_choujiang", "抽奖", 245, 916),
    ],
  };

  declare img_bg: Image;
  declare img_top_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare img_items: Image;
  /** The count of feathers and its shadow. */
  declare lab_left_star: Text;
  /**
   * The dark copy is offset by 2 pixels right and down and listed before the bright one, so it
   * lies beneath. Both labels must be given the same string, or the shadow shows a different
   * number.
   */
  declare lb_left_star: Text;
  /**
   * With cells of 273 by 48, two columns and a gap of 14 fill the 560 width, and eight rows with
   * seven gaps of 4 fill the height: 8 * 48 + 7 * 4 = 412.
   */
  declare list: List;
  /**
   * Starts hidden, so it appears only once code sets visible.
   */
  declare img_tips: Image;
  declare progress_xingyun: ProgressBar;
  declare lb_xingyun: Text;
  declare btn_choujiang: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XianmengBaokuDialogUI.uiView);
  }
}
