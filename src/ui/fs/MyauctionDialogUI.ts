/*
 * Lays out a form on a panel in the middle of the page: choose an item, set a count, type a price,
 * read the fee, confirm. It has no full-page background, only the panel. The tree is static and
 * holds starting texts; the count, the fee and the check of the price are up to code using the
 * dialog. `label` here is an alias of the dark variant, so a label node copied from a dark screen
 * changes colour unless it sets its own.
 */
import type { HSlider, TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, darkLabel as label, smallButton } from "./FangshiDialogUI";

/** Putting an item up for auction: the item field, the count, the start price and its fee. */
export class MyauctionDialogUI extends Dialog {
  /**
   * The slider and the price field share the same edges, 206 to 434, with the minus and plus
   * buttons 12 away on either side (150 + 44 = 194, and 446). Move these together to keep the rows
   * aligned.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 40,
          y: 330,
          width: 560,
          height: 460,
          skin: "tongyong/img_tc_bg.png",
          sizeGrid: "60,60,60,60",
        },
      },
      label({
        x: 40,
        y: 350,
        width: 560,
        height: 40,
        fontSize: 30,
        color: "#2b2b29",
        align: "center",
        text: "拍卖申请",
      }),
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 540,
          y: 340,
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
          y: 410,
          width: 300,
          height: 56,
          skin: "tongyong/btn_common_3.png",
          sizeGrid: "10,10,10,10",
          stateNum: 1,
        },
        child: [
          label({
            var: "lab_name",
            width: 300,
            height: 56,
            align: "center",
            color: "#ffffff",
            text: "选择拍卖物品",
          }),
        ],
      },
      label({ x: 80, y: 490, width: 80, text: "数量" }),
      smallButton("btn_sub", 150, 520, "tips/btn_sub.png"),
      {
        type: "HSlider",
        props: { var: "slider_number", x: 206, y: 532, width: 228, height: 20, skin: "tips/hslider.png" },
      },
      smallButton("btn_add", 446, 520, "tips/btn_add.png"),
      label({ var: "lab_num", x: 440, y: 490, width: 120, align: "right" }),
      label({ x: 80, y: 590, width: 120, text: "起拍底价" }),
      {
        type: "TextInput",
        props: {
          var: "input",
          x: 206,
          y: 584,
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
      label({ x: 80, y: 650, width: 120, text: "手续费" }),
      label({ var: "lab_fax", x: 206, y: 650, width: 228, align: "center", text: "0" }),
      commonButton("btn_ok", 240, 704, "确定"),
    ],
  };

  declare btn_close: Button;
  declare btn_select: Button;
  /**
   * Child of `btn_select`, filling its 300 by 56. It doubles as the prompt: the text asking for an
   * item stands there until it is replaced by the chosen item's name.
   */
  declare lab_name: Text;
  declare btn_sub: Button;
  /**
   * The layout gives no range, so the limits have to be set to suit the selected item before the
   * value means a count.
   */
  declare slider_number: HSlider;
  declare btn_add: Button;
  declare lab_num: Text;
  /**
   * `restrict` keeps typed characters to digits, which rules out a sign or decimal point but not
   * an empty field or leading zeros. The value is text, so it has to be converted before any
   * arithmetic.
   */
  declare input: TextInput;
  /**
   * Starts at "0" to agree with the starting price of "0", and has to be refreshed when the price
   * changes.
   */
  declare lab_fax: Text;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MyauctionDialogUI.uiView);
  }
}
