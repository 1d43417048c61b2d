/*
 * Lays out a full-page bidding screen as static data and turns it into display objects when the
 * dialog creates its children. Captions that never change are plain labels without a `var`; the
 * ones that change start blank and are reached through the declared fields. Prices, countdown and
 * slider range are not worked out here, so code using the dialog has to supply them. The back
 * button is exported because the list of lots places the same node.
 */
import type { HSlider, HTMLDivElement, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, label, smallButton } from "./FangshiDialogUI";

/**
 * One node object serves two layouts, so moving or reskinning it changes both screens, and it
 * should be treated as read-only. Both classes need a `btn_back` field to match its `var`.
 */
export const backButton: ViewNode = {
  type: "Button",
  props: {
    var: "btn_back",
    x: 10,
    y: 12,
    width: 70,
    height: 60,
    skin: "tongyong/btn_title_arrow.png",
    stateNum: 1,
  },
};

/** The auction hall: the lot on sale with its prices and countdown, the log, the bid slider and the bid. */
export class AuctionDialogUI extends Dialog {
  /**
   * The helpers run while the class is being defined, so `FangshiDialogUI` must have finished
   * loading before this module; an import back from there to here would break that. Later children
   * draw over earlier ones, which is why the two backgrounds come first.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Image", props: { var: "img_bg2", x: 20, y: 90, width: 600, height: 420 } },
      backButton,
      { type: "Image", props: { x: 220, y: 12, skin: "tongyong/img_title_name_pm.png" } },
      label({ x: 360, y: 28, width: 110, text: "持有灵石" }),
      label({ var: "lab_linshi", x: 470, y: 28, width: 150, align: "right" }),
      label({ var: "lab_itemtitle", x: 40, y: 100, width: 360, fontSize: 24, bold: true }),
      commonButton("btn_list", 440, 94, "查看列表", 160),
      label({ var: "lab_itemname", x: 40, y: 150, width: 560, fontSize: 26, bold: true }),
      label({
        var: "lab_itemdesc",
        x: 40,
        y: 186,
        width: 560,
        height: 110,
        fontSize: 19,
        color: "#ffffff",
        wordWrap: true,
        leading: 4,
        valign: "top",
      }),
      label({ x: 40, y: 306, width: 110, text: "起拍价" }),
      label({ var: "lab_startprice", x: 150, y: 306, width: 150 }),
      label({ x: 320, y: 306, width: 110, text: "当前竞价" }),
      label({ var: "lab_currentprice", x: 430, y: 306, width: 170 }),
      label({ x: 40, y: 346, width: 170, text: "竞拍结束时间：" }),
      label({ var: "lab_lefttime", x: 210, y: 346, width: 150 }),
      label({ x: 40, y: 396, width: 140, text: "下一轮竞价" }),
      label({ var: "lab_myprice", x: 180, y: 396, width: 200 }),
      smallButton("btn_sub", 40, 440, "tips/btn_sub.png"),
      label({ x: 90, y: 470, width: 60, fontSize: 16, text: "0%" }),
      {
        type: "HSlider",
        props: { var: "slider_number", x: 100, y: 452, width: 300, height: 20, skin: "tips/hslider.png" },
      },
      label({ x: 370, y: 470, width: 60, fontSize: 16, align: "right", text: "100%" }),
      smallButton("btn_add", 416, 440, "tips/btn_add.png"),
      commonButton("btn_commit", 470, 432, "立刻竞拍", 140),
      label({ x: 40, y: 530, width: 100, text: "日志" }),
      {
        type: "Panel",
        props: { var: "panel", x: 30, y: 570, width: 580, height: 440 },
        child: [{ type: "HTMLDivElement", props: { var: "m_htmlfight", x: 0, y: 0, width: 570 } }],
      },
    ],
  };

  /**
   * Starts 130 above the page and is 1396 high, so it also ends 130 below the 1136 page (-130 +
   * 1396 = 1266) and covers taller screens.
   */
  declare img_bg: Image;
  declare img_bg2: Image;
  declare btn_back: Button;
  declare lab_linshi: Text;
  declare lab_itemtitle: Text;
  declare btn_list: Button;
  declare lab_itemname: Text;
  declare lab_itemdesc: Text;
  declare lab_startprice: Text;
  declare lab_currentprice: Text;
  declare lab_lefttime: Text;
  declare lab_myprice: Text;
  declare btn_sub: Button;
  /**
   * The captions under the track are fixed at 0% and 100%, so its position is to be read as a
   * share of a range, not as a price. The layout sets no minimum or maximum.
   */
  declare slider_number: HSlider;
  declare btn_add: Button;
  declare btn_commit: Button;
  /**
   * Clips the log to 440 high; the text inside is 570 wide against the panel's 580, leaving 10 at
   * the right.
   */
  declare panel: Panel;
  /**
   * Has no height in the layout, since the length of the log is not known beforehand.
   */
  declare m_htmlfight: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(AuctionDialogUI.uiView);
  }
}
