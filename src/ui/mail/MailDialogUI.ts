/*
 * Lays out the mailbox screen from shared title-bar parts, two currency readouts, one list and
 * three buttons, and builds it in createChildren. List is imported as a type only, so this module
 * doesn't load the component; it has to be registered with the view builder before the dialog is
 * created.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar } from "../../module/base/fullStageParts";

/** A currency of the title bar: its caption and the amount, right-aligned. */
const currency = (name: string, caption: string, x: number): ViewNode[] => [
  {
    type: "Label",
    props: { x, y: 17, width: 80, height: 31, fontSize: 20, color: "#f6e3b4", text: caption },
  },
  {
    type: "Label",
    props: { var: name, x, y: 17, width: 173, height: 31, fontSize: 22, color: "#ffffff", align: "right" },
  },
];

/** The mailbox: the mails newest first, the two currencies, delete, delete all and take all. */
export class MailDialogUI extends Dialog {
  /**
   * Each currency takes 173 pixels with its amount right-aligned over the caption's box: the first
   * ends at 267 + 173 = 440, and the second starts at 450.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      {
        type: "Image",
        props: { x: 76, y: 22, width: 180, height: 56, skin: "tongyong/img_title_name_yj.png" },
      },
      ...currency("lab_xmjf", "仙盟灵玉", 267),
      ...currency("lab_ls", "灵石", 450),
      {
        type: "List",
        props: { var: "list", x: 16, y: 107, width: 612, height: 942, repeatX: 1, spaceY: 10 },
      },
      {
        type: "Label",
        props: {
          var: "lab_ts",
          x: 0,
          y: 548,
          width: 640,
          height: 40,
          fontSize: 28,
          color: "#ffffff",
          align: "center",
          text: "当前无邮件",
          visible: false,
        },
      },
      commonButton("btn_delete", "删除", 83, 1057, 97, 44),
      commonButton("btn_alldelete", "一键删除", 325, 1057, 107, 44),
      commonButton("btn_allget", "一键领取", 457, 1057, 107, 44),
    ],
  };

  /**
   * No node written in this tree has the var img_bg or btn_titleback; they have to come from
   * stageBackground and titleBar. A rename there breaks these two fields without a compile error.
   */
  declare img_bg: Image;
  declare btn_titleback: Button;
  declare lab_xmjf: Text;
  declare lab_ls: Text;
  declare list: List;
  /**
   * Starts hidden with its text already set, so an empty mailbox only needs it made visible. Its
   * middle is 548 + 20 = 568, half the screen's height.
   */
  declare lab_ts: Text;
  declare btn_delete: Button;
  declare btn_alldelete: Button;
  declare btn_allget: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MailDialogUI.uiView);
  }
}
