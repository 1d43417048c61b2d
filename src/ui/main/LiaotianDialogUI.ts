/*
 * Builds the chat window as a box at the lower part of a full-size dialog. The box's top edge is
 * worked out once, and the controls take their heights from it, so the window moves as a whole
 * when that constant changes. The static tree uses the constants and the tab helper while the
 * class is loaded, which is why they stand above it. createChildren then passes the tree to
 * createView.
 */
import type { HTMLDivElement, Panel, Tab, TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The box (436 high) ends where the bottom bar begins, 124 above the foot: the bar is drawn over dialogs. */
const BOX_Y = 1136 - 124 - 436;
/**
 * A tab is 72 high, which leaves a gap of six. Places 0 to 3 start at 0, 78, 156 and 234; index 4
 * uses place 3 but keeps the name item4, so the channel numbers do not shift.
 */
const TAB_STEP = 78;

/** A channel tab down the box's left edge; the cross-server one (3) is hidden, the last takes its place. */
const tab = (index: number, skin: string, place: number, visible = true): ViewNode => ({
  type: "Button",
  props: {
    name: `item${index}`,
    x: 0,
    y: place * TAB_STEP,
    width: 72,
    height: 72,
    skin,
    stateNum: 2,
    visible,
  },
});

/** The chat window: channel tabs, the lines of the open channel, the text field and the send button. */
export class LiaotianDialogUI extends Dialog {
  /**
   * BOX_Y comes to 576, so the panel runs from 616 to 896 and the input frame starts at 912.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bKK", x: 0, y: BOX_Y, width: 640, height: 436 } },
      { type: "Button", props: { var: "btn_close", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Tab",
        props: { var: "tab", x: 14, y: BOX_Y + 40 },
        child: [
          tab(0, "home/btn_lt_qb.png", 0),
          tab(1, "home/btn_lt_bf.png", 1),
          tab(2, "home/btn_lt_zm.png", 2),
          tab(3, "home/btn_lt_kf.png", 3, false),
          tab(4, "home/btn_lt_sl.png", 3),
        ],
      },
      {
        type: "Panel",
        props: { var: "panel", x: 98, y: BOX_Y + 40, width: 527, height: 280 },
        child: [{ type: "HTMLDivElement", props: { var: "html", x: 6, y: 4, width: 515 } }],
      },
      {
        type: "Image",
        props: {
          x: 98,
          y: BOX_Y + 336,
          width: 386,
          height: 55,
          skin: "home/img_lt_input.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "TextInput",
        props: {
          var: "input",
          x: 103,
          y: BOX_Y + 340,
          width: 376,
          height: 47,
          fontSize: 20,
          color: "#ffffff",
          valign: "middle",
          prompt: "输入聊天内容",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_cyf",
          x: 279,
          y: BOX_Y + 340,
          width: 196,
          height: 47,
          fontSize: 18,
          color: "#f4ac2e",
          align: "right",
          valign: "middle",
          visible: false,
          text: "",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_send",
          x: 496,
          y: BOX_Y + 336,
          width: 128,
          height: 55,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "发送",
          labelSize: 22,
        },
      },
    ],
  };

  declare img_bKK: Image;
  /**
   * Covers the whole stage without a skin. It lies over the box's picture but under the tabs, the
   * panel and the input, which must stay after it in the tree to get their clicks.
   */
  declare btn_close: Button;
  declare tab: Tab;
  declare panel: Panel;
  declare html: HTMLDivElement;
  declare input: TextInput;
  /**
   * Starts hidden and lies over the right half of the input field, ending at x 475, four short of
   * the field's end.
   */
  declare lab_cyf: Text;
  declare btn_send: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(LiaotianDialogUI.uiView);
  }
}
