/*
 * Lays out one mail as a 609 by 235 card: a title strip, a text area and a bottom row for
 * attachments and status. The small label helper supplies the defaults, and the finished tree is
 * built in createChildren. CheckBox and List are type-only imports, so both have to be registered
 * before a card is created.
 */
import type { CheckBox, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";

/**
 * The caller's props are spread last and so win over the defaults: lab_time passes fontSize 20 and
 * gets 20, while lab_title passes none and keeps 22.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/** One mail: the tick, title and date on a title bar over its text, attachments and status or take button. */
export class MailRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 609, height: 235, cacheAs: "bitmap" },
    child: [
      {
        type: "Image",
        props: { width: 609, height: 235, skin: "mail/img_mail_bg.png", sizeGrid: "20,20,20,20" },
      },
      {
        type: "Image",
        props: { width: 609, height: 45, skin: "mail/img_mail_titlebg.png", sizeGrid: "10,10,10,10" },
      },
      {
        type: "CheckBox",
        props: { var: "checkbox", x: 8, y: 6, width: 34, height: 34, skin: "mail/checkbox.png", stateNum: 2 },
      },
      label({ var: "lab_title", x: 50, y: 8, width: 330, color: "#ffe08a" }),
      label({ var: "lab_time", x: 380, y: 10, width: 216, fontSize: 20, align: "right" }),
      label({
        var: "lab_content",
        x: 25,
        y: 56,
        width: 558,
        height: 89,
        fontSize: 20,
        color: "#4d4d53",
        wordWrap: true,
        overflow: "hidden",
      }),
      { type: "List", props: { var: "list", x: 21, y: 163, width: 430, height: 59, repeatY: 1, spaceX: 2 } },
      label({ var: "lab_ok", x: 470, y: 176, width: 118, height: 35, color: "#4d4d53", align: "center" }),
      commonButton("btn_get", "领取", 470, 174, 118, 39),
    ],
  };

  declare checkbox: CheckBox;
  declare lab_title: Text;
  declare lab_time: Text;
  /**
   * Cut off, not scrolled: text beyond the 89 pixels of height is hidden, which keeps it above the
   * attachments at y 163.
   */
  declare lab_content: Text;
  declare list: List;
  /**
   * Lies in the same spot as btn_get (x 470, width 118), and the tree hides neither, so the code
   * filling the card has to show one and hide the other.
   */
  declare lab_ok: Text;
  declare btn_get: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MailRanderUI.uiView);
  }
}
