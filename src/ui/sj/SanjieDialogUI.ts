/*
 * Arranges the field screen in one static tree: the field's details on top, the log in the middle
 * and the button row at the bottom. Helpers hold the shared label and button props, and constants
 * tie together the parts that must line up. Several nodes start hidden, and the code using the
 * dialog switches them through the fields as the state of the boss and the puppet changes.
 */
import type { HTMLDivElement, List, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { fieldTitleBar } from "../ll/CityDialogUI";

/**
 * The title and `box_other` are offset from this origin, by 10 and 46 down, so they follow when
 * the panel moves.
 */
const PANEL = { x: 20, y: 96, width: 600 };
/**
 * Common to the whole row and to `lab_hanging`, which adds 14 to sit near the middle of the
 * buttons' height of 56.
 */
const BUTTON_Y = 935;

const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#fefefe", text: "", ...props },
});

/**
 * `props` is spread last, so a caller can override any default, as `btn_fight` does to start
 * hidden.
 */
const button = (name: string, text: string, x: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y: BUTTON_Y,
    width: 150,
    height: 56,
    skin: "ll/btn_ll_common.png",
    stateNum: 1,
    label: text,
    labelSize: 22,
    ...props,
  },
});

/**
 * The field screen: the field with its floor, its description and what it drops (the panel grows
 * open), the field's own log, and the puppet's buttons.
 */
export class SanjieDialogUI extends Dialog {
  /**
   * The open panel ends at 379 and the log frame starts at 400, so a taller panel would run into
   * the log. `panel_chat` lies 4 inside the frame on each side: 34 to 606 within 30 to 610. The
   * drop list is centred, with 70 left on both sides of its 460; three cells of 145 with gaps of
   * 12 need 459.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      fieldTitleBar("img_titlename"),
      {
        type: "Image",
        props: {
          var: "img_getbg",
          ...PANEL,
          height: 283,
          skin: "ll/img_ll_chatbg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({
        var: "lab_fieldname",
        x: PANEL.x,
        y: PANEL.y + 10,
        width: PANEL.width,
        fontSize: 26,
        bold: true,
        align: "center",
      }),
      {
        type: "Box",
        props: { var: "box_other", x: PANEL.x, y: PANEL.y + 46, width: PANEL.width, height: 230 },
        child: [
          label({
            x: 0,
            y: 0,
            width: PANEL.width,
            fontSize: 18,
            color: "#ffe28a",
            align: "center",
            text: "关闭界面，杂务傀儡依然会自动工作。",
          }),
          label({ var: "lab_desc", x: 20, y: 28, width: 560, height: 60, fontSize: 18, wordWrap: true }),
          label({ x: 20, y: 96, width: 560, fontSize: 20, color: "#ffe28a", text: "掉落预览" }),
          {
            type: "List",
            props: {
              var: "listDrop",
              x: 70,
              y: 128,
              width: 460,
              height: 90,
              repeatX: 3,
              repeatY: 2,
              spaceX: 12,
              spaceY: 8,
            },
          },
        ],
      },
      {
        type: "Image",
        props: {
          x: 30,
          y: 400,
          width: 580,
          height: 510,
          skin: "ll/img_ll_chatbg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "Panel",
        props: { var: "panel_chat", x: 34, y: 404, width: 572, height: 502 },
        child: [{ type: "HTMLDivElement", props: { var: "m_htmlfight", x: 0, y: 0, width: 570 } }],
      },
      {
        ...button("btn_fight", "挑战boss", 40, { visible: false }),
        child: [
          {
            type: "Image",
            props: { x: 130, y: -6, width: 24, height: 24, skin: "tongyong/redpoint.png" },
          },
        ],
      },
      button("btn_wakang", "购买傀儡", 265),
      button("btn_start", "使用傀儡", 465),
      label({
        var: "lab_hanging",
        x: 400,
        y: BUTTON_Y + 14,
        width: 220,
        color: "#61ff7b",
        align: "center",
        text: "正在使用傀儡......",
        visible: false,
      }),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare img_getbg: Image;
  declare lab_fieldname: Text;
  declare box_other: Sprite;
  declare lab_desc: Text;
  declare listDrop: List;
  declare panel_chat: Panel;
  /**
   * Given a width but no height in the tree, since the length of the log isn't known beforehand.
   */
  declare m_htmlfight: HTMLDivElement;
  /**
   * The red dot is a child of this button, so it appears and disappears with it and needs no
   * field.
   */
  declare btn_fight: Button;
  declare btn_wakang: Button;
  declare btn_start: Button;
  /**
   * Occupies the place of `btn_start`: the label spans 400 to 620, the button 465 to 615. Show one
   * and hide the other, or they overlap.
   */
  declare lab_hanging: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SanjieDialogUI.uiView);
  }
}
