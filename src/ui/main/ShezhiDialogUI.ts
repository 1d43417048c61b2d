/*
 * Builds the settings window from a static tree put together out of small helpers and three hidden
 * boxes. The helpers and boxes are constants read while the class is loaded, so they stand above
 * it. createChildren passes the whole tree to createView, hidden boxes included, which is why
 * their named nodes have fields like the visible ones.
 */
import type { HSlider, List, TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Shared by the texts and the code field; a label can still override it, as the red lab_num does.
 */
const DARK = "#4f4a42";

/**
 * The props come last and win over the defaults. Texts that get their value at run time pass an
 * empty string and a var, as lab_have does.
 */
const text = (value: string, x: number, y: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { x, y, height: 32, fontSize: 22, color: DARK, valign: "middle", text: value, ...props },
});

/**
 * With null for a name the var key is left out, so the button is drawn but has no field to reach
 * it by.
 */
const button = (name: string | null, label: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: {
    ...(name ? { var: name } : {}),
    x,
    y,
    width: 120,
    height: 48,
    skin: "tongyong/common_button1.png",
    stateNum: 1,
    label,
    labelSize: 20,
  },
});

/** An on/off switch: the button shows its state as selected. */
const toggle = (name: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 90, height: 40, skin: "sz/btn_sz_kg.png", stateNum: 2, toggle: true },
});

/** The player's own invite code, never shown. */
const inviteRow: ViewNode = {
  type: "Box",
  props: { x: 50, y: 450, width: 540, height: 48, visible: false },
  child: [
    text("我的邀请码", 0, 8),
    {
      type: "TextInput",
      props: { var: "lab_invitcode", x: 130, y: 8, width: 180, height: 32, fontSize: 20 },
    },
    button("btn_copy", "复制", 320, 0),
    button(null, "分享", 420, 0),
    { type: "Button", props: { var: "btn_more", x: 420, y: 50, width: 120, height: 30, label: "邀请信息" } },
  ],
};

/** The automatic pills of hang-up, never shown. */
const hangUp: ViewNode = {
  type: "Box",
  props: { x: 40, y: 760, width: 560, height: 150, visible: false },
  child: [
    text("挂机设置", 0, 0, { bold: true }),
    text("血量低于", 0, 40),
    text("", 90, 40, { var: "lab_num", width: 60, color: "#d03333" }),
    text("时自动使用丹药(按顺序使用)", 150, 40),
    { type: "HSlider", props: { var: "hslider", x: 0, y: 76, width: 420, height: 20, min: 1, max: 100 } },
    button("btn_remove", "移除", 440, 66),
    { type: "List", props: { var: "list", x: 0, y: 104, width: 560, height: 68, repeatX: 8, repeatY: 1 } },
  ],
};

/** The invite rewards panel, never shown. */
const inviteInfo: ViewNode = {
  type: "Box",
  props: { var: "box_info", x: 40, y: 250, width: 560, height: 520, visible: false },
  child: [
    { type: "Image", props: { x: 0, y: 0, width: 560, height: 520, skin: "tongyong/img_tc_bg01.png" } },
    text("邀请奖励", 0, 16, { width: 560, align: "center", bold: true }),
    {
      type: "Button",
      props: {
        var: "btn_close",
        x: 500,
        y: 10,
        width: 50,
        height: 50,
        skin: "tips/dialog_close.png",
        stateNum: 1,
      },
    },
    text("规则", 30, 70, { bold: true }),
    text("兑换", 30, 330, { bold: true }),
    text("当前拥有仙石", 30, 370),
    text("", 180, 370, { var: "lab_have", width: 120 }),
    text("可兑换仙盟灵玉", 30, 410),
    text("", 200, 410, { var: "lab_ke", width: 120 }),
    button("btn_dh", "兑换", 120, 450),
    button("btn_fx2", "分享", 320, 450),
  ],
};

/** The settings: sound switches, gift and invite codes, the home background, and save. */
export class ShezhiDialogUI extends Dialog {
  /**
   * The frame spans y 150 to 970 and the visible controls stay inside it, with the save button
   * from 890 to 938. inviteInfo comes last so that it would lie over the rest. The backdrop is
   * 1396 high, more than the dialog's own 1136, and partly transparent.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_bg",
          x: 0,
          y: 0,
          width: 640,
          height: 1396,
          skin: "tongyong/black.png",
          sizeGrid: "5,5,5,5",
          alpha: 0.7,
        },
      },
      {
        type: "Image",
        props: { x: 20, y: 150, width: 600, height: 820, skin: "sz/img_sz_bg.png", sizeGrid: "40,40,40,40" },
      },
      text("设置", 0, 170, { width: 640, align: "center", fontSize: 26, bold: true }),
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 540,
          y: 160,
          width: 60,
          height: 60,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      text("声音", 50, 230, { bold: true }),
      text("音乐", 80, 280),
      toggle("btn_yy", 150, 276),
      text("音效", 340, 280),
      toggle("btn_yx", 410, 276),
      text("礼包", 50, 340, { bold: true }),
      text("兑换码/邀请码", 80, 390),
      {
        type: "TextInput",
        props: {
          var: "input",
          x: 240,
          y: 386,
          width: 220,
          height: 40,
          fontSize: 20,
          color: DARK,
          bgColor: "#f3ecdc",
        },
      },
      button("btn_get", "领取", 470, 382),
      inviteRow,
      {
        type: "List",
        props: {
          var: "list_bg",
          x: 42,
          y: 470,
          width: 555,
          height: 290,
          repeatX: 3,
          repeatY: 2,
          selectEnable: true,
        },
      },
      hangUp,
      button("btn_save", "保存", 260, 890),
      inviteInfo,
    ],
  };

  declare img_bg: Image;
  /**
   * Closes off the title row of the window itself; btn_close belongs to the box_info panel.
   */
  declare btn_back: Button;
  /**
   * The switch beside the music label; btn_yx is the one for sound effects. Both are toggle
   * buttons with a two-state skin.
   */
  declare btn_yy: Button;
  declare btn_yx: Button;
  declare input: TextInput;
  declare btn_get: Button;
  /**
   * An input field in spite of its prefix, so its type is TextInput and not Text.
   */
  declare lab_invitcode: TextInput;
  declare btn_copy: Button;
  declare btn_more: Button;
  /**
   * Three columns and two rows in 555 by 290, so a cell has at most 185 by 145. Cells can be
   * selected.
   */
  declare list_bg: List;
  /**
   * The red number inside the sentence about health, between two fixed labels; its room is 60
   * wide, from x 90 to 150.
   */
  declare lab_num: Text;
  /**
   * Runs from 1 to 100, so 0 cannot be chosen.
   */
  declare hslider: HSlider;
  declare btn_remove: Button;
  /**
   * One row of eight cells in the hidden hang-up box, not to be confused with list_bg.
   */
  declare list: List;
  declare btn_save: Button;
  /**
   * The only one of the three hidden boxes with a var; its children, from btn_close to btn_fx2,
   * stay hidden as long as it does.
   */
  declare box_info: Sprite;
  declare btn_close: Button;
  declare lab_have: Text;
  declare lab_ke: Text;
  declare btn_dh: Button;
  declare btn_fx2: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShezhiDialogUI.uiView);
  }
}
