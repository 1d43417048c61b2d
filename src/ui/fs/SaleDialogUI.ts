/*
 * Lays out a posting form used with different headings, so title, item name and totals start blank
 * and are filled by code using the dialog. The quantity and price steppers sit in one hidden box
 * and can be revealed together, while the price field and quantity text stay outside it and remain
 * visible. Labels use the dark variant under the name `label`, as they stand on a light panel.
 * Total and fee are not calculated here.
 */
import type { HSlider, TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, darkLabel as label, smallButton } from "./FangshiDialogUI";

/** Posting on the exchange: the item field, quantity, unit price, total, the fee note, confirm and back. */
export class SaleDialogUI extends Dialog {
  /**
   * Order matters twice: the panel comes first so that the form lies over it, and the shadow title
   * precedes the real one. The fee note is fixed text naming 5%, so a change of the rate has to be
   * made here as well as where the fee is charged.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 40,
          y: 300,
          width: 560,
          height: 520,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "60,60,60,60",
        },
      },
      label({
        var: "lab_titlebg",
        x: 42,
        y: 322,
        width: 560,
        height: 40,
        fontSize: 30,
        color: "#1b1208",
        align: "center",
      }),
      label({
        var: "lab_title",
        x: 40,
        y: 320,
        width: 560,
        height: 40,
        fontSize: 30,
        color: "#2b2b29",
        align: "center",
      }),
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 540,
          y: 310,
          width: 50,
          height: 50,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_select",
          x: 170,
          y: 380,
          width: 300,
          height: 56,
          skin: "tongyong/btn_common_3.png",
          sizeGrid: "10,10,10,10",
          stateNum: 1,
        },
        child: [label({ var: "lab_name", width: 300, height: 56, align: "center", color: "#ffffff" })],
      },
      label({ x: 80, y: 460, width: 80, text: "数量" }),
      label({ var: "lab_num", x: 440, y: 460, width: 120, align: "right" }),
      {
        type: "Box",
        props: { var: "box_hsider", x: 0, y: 0, width: 640, height: 700, visible: false, mouseThrough: true },
        child: [
          smallButton("btn_sub", 150, 500, "tips/btn_sub.png"),
          {
            type: "HSlider",
            props: { var: "slider_number", x: 206, y: 512, width: 228, height: 20, skin: "tips/hslider.png" },
          },
          smallButton("btn_add", 446, 500, "tips/btn_add.png"),
          smallButton("btn_subprice", 150, 582, "tips/btn_sub.png"),
          smallButton("btn_addprice", 446, 582, "tips/btn_add.png"),
        ],
      },
      label({ var: "lab_ts", x: 80, y: 546, width: 200, text: "卖出价格" }),
      {
        type: "TextInput",
        props: {
          var: "input",
          x: 206,
          y: 582,
          width: 228,
          height: 44,
          fontSize: 22,
          color: "#ffffff",
          bgColor: "#1f3a3a",
          align: "center",
          valign: "middle",
          restrict: "0-9",
          text: "0",
        },
      },
      label({ x: 80, y: 638, width: 80, text: "总价" }),
      label({ var: "lab_all", x: 206, y: 638, width: 228, align: "center" }),
      label({
        x: 40,
        y: 680,
        width: 560,
        align: "center",
        color: "#d03333",
        bold: true,
        text: "交易成功将收取5%手续费",
      }),
      commonButton("btn_ok", 240, 730, "确定"),
    ],
  };

  /**
   * Shadow of `lab_title`: the same size but 2 to the right and 2 lower, and drawn beneath it.
   * Both must be given the same text, or two different titles overlap.
   */
  declare lab_titlebg: Text;
  declare lab_title: Text;
  declare btn_back: Button;
  declare btn_select: Button;
  /**
   * Has no starting prompt, so `btn_select` looks empty until this text is set.
   */
  declare lab_name: Text;
  declare lab_num: Text;
  /**
   * Covers the page from the top down to 700 and is added after the close and select buttons, so
   * `mouseThrough` is needed for taps to reach them while it is shown. It starts hidden; until it
   * is made visible neither the quantity nor the price can be stepped.
   */
  declare box_hsider: Sprite;
  declare btn_sub: Button;
  declare slider_number: HSlider;
  declare btn_add: Button;
  /**
   * Pairs with `btn_addprice` around the price field: 150 to 194, then the field from 206 to 434,
   * then 446 to 490. The field is outside the box, so moving one means moving the other.
   */
  declare btn_subprice: Button;
  declare btn_addprice: Button;
  declare lab_ts: Text;
  /**
   * Digits only, starting at "0". An empty field is still possible, so the total has to cope with
   * text that holds no number.
   */
  declare input: TextInput;
  /**
   * Blank at first. It depends on both quantity and price, so a change to either calls for a new
   * total.
   */
  declare lab_all: Text;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SaleDialogUI.uiView);
  }
}
