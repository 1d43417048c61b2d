/*
 * Builds the treasure screen from a static tree made by small helpers that keep labels, buttons
 * and cost lines alike. The upper half shows the positions and the selected treasure; below it
 * stand two upgrade blocks, each with a cover of the same height for the locked state. Several
 * nodes share one place and all start visible, so the code that drives the screen has to choose
 * between treasure and no treasure, wear and change, block and cover.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { stageBackground } from "../../module/base/fullStageParts";
import { stripNodes } from "./HeroinfoDialogUI";

type Props = Record<string, unknown>;

/**
 * With null as the name no var is set, which suits fixed texts that no field needs. The props come
 * last and can replace any default, even the height, as the screen's title does with 40.
 */
const label = (name: string | null, x: number, y: number, width: number, props: Props = {}): ViewNode => ({
  type: "Label",
  props: {
    ...(name ? { var: name } : {}),
    x,
    y,
    width,
    height: 28,
    fontSize: 20,
    color: "#ffffff",
    text: "",
    ...props,
  },
});

/**
 * Width 200 is a default too: costList cuts it to 60, so that its caption ends at x 100, where the
 * html text begins.
 */
const caption = (text: string, x: number, y: number, props: Props = {}) =>
  label(null, x, y, 200, { color: "#ffe08a", fontSize: 22, bold: true, text, ...props });

const button = (name: string, text: string, x: number, y: number, child?: ViewNode[]): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y,
    width: 130,
    height: 52,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label: text,
    labelSize: 22,
  },
  ...(child ? { child } : {}),
});

/**
 * At x 112 and 18 wide it ends at 130, the right edge of the button. The same object is used in
 * btn_wear and btn_change, so a change to it reaches both. It has no var, so it shows and hides
 * with its button.
 */
const redPoint: ViewNode = {
  type: "Image",
  props: { x: 112, y: 0, width: 18, height: 18, skin: "tongyong/redpoint.png" },
};

/** A preview row: the current bonus and, in green, what the next level adds. */
const preview = (value: string, rise: string, x: number, y: number): ViewNode[] => [
  label(value, x, y, 150),
  label(rise, x + 150, y, 110, { color: "#51a424", bold: true }),
];

const costList = (name: string, y: number): ViewNode[] => [
  caption("消耗", 40, y, { width: 60, fontSize: 20 }),
  { type: "HTMLDivElement", props: { var: name, x: 100, y, width: 330, height: 80 } },
];

/**
 * The text is centred by height / 2 - 14, half of the label's 28: a cover of 280 puts it at y 126,
 * one of 190 at y 81. A label of another height needs another offset.
 */
const lock = (name: string, y: number, height: number, text: string): ViewNode => ({
  type: "Image",
  props: {
    var: name,
    x: 20,
    y,
    width: 600,
    height,
    skin: "heroinfo/img_fb_lock.png",
    sizeGrid: "20,20,20,20",
  },
  child: [label(null, 0, height / 2 - 14, 600, { align: "center", fontSize: 24, color: "#d8c9a8", text })],
});

/**
 * Block and cover both take their top from this constant, so they move together. The first block
 * ends at 560 + 280 = 840, which leaves 10 before the second at 850.
 */
const STRENGTH_TOP = 560;
const ZHULING_TOP = 850;

/** The treasure screen: the six positions, the selected one's treasure, and its two upgrade ladders. */
export class EquipDialogUI extends Dialog {
  /**
   * The tree is built while the module loads, so the const helpers and tops must stay above the
   * class; used earlier they would throw. btn_wear and btn_change both stand at 460, 380, and
   * lb_noequip lies where attr1 does, so one of each pair has to be hidden. In a preview, the rise
   * starts 150 after the value: addattr2 is at 330 + 150 = 480.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      { type: "Image", props: { x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" } },
      label(null, 220, 30, 200, {
        height: 40,
        fontSize: 32,
        color: "#ffe08a",
        align: "center",
        text: "法宝",
      }),
      {
        type: "Button",
        props: {
          var: "btn_close",
          x: 570,
          y: 24,
          width: 50,
          height: 50,
          skin: "tips/dialog_close.png",
          stateNum: 1,
        },
      },
      caption("部位一览", 40, 108),
      { type: "Image", props: { var: "img_pos", x: 30, y: 138, width: 580, height: 186 } },
      ...stripNodes(46, 330, 150, 58),
      {
        type: "Image",
        props: {
          var: "img_select",
          x: 46,
          y: 147,
          width: 264,
          height: 54,
          skin: "heroinfo/img_fb_select.png",
          sizeGrid: "10,10,10,10",
        },
      },
      caption("法宝属性", 40, 336),
      label("lb_equipname", 40, 370, 360, { fontSize: 24, bold: true }),
      label("lb_noequip", 40, 410, 360, { color: "#a19f9f", text: "暂无法宝" }),
      label("attr1", 40, 410, 360),
      label("attr2", 40, 442, 360),
      label("attr3", 40, 474, 360),
      button("btn_wear", "穿戴", 460, 380, [redPoint]),
      button("btn_change", "更换", 460, 380, [redPoint]),
      button("btn_unwear", "卸下", 460, 450),
      {
        type: "Box",
        props: { var: "box_strength", x: 0, y: STRENGTH_TOP, width: 640, height: 280 },
        child: [
          caption("部位加成", 40, 0),
          label(null, 40, 34, 130, { text: "加成总属性：" }),
          label("lvAttr1", 170, 34, 200),
          label("lvAttr2", 380, 34, 200),
          label("zllvAttr1", 170, 64, 200),
          label("zllvAttr2", 380, 64, 200),
          label("lb_lv", 40, 104, 200, { fontSize: 22, color: "#ffe08a" }),
          ...preview("nlvAttr1", "addattr1", 40, 138),
          ...preview("nlvAttr2", "addattr2", 330, 138),
          ...costList("html", 176),
          button("btn_qianghua", "强化", 460, 190),
        ],
      },
      lock("img_strength_lock", STRENGTH_TOP, 280, "炼气圆满后解锁 强化系统"),
      {
        type: "Box",
        props: { var: "box_zhuling", x: 0, y: ZHULING_TOP, width: 640, height: 190 },
        child: [
          label("lb_zllv", 40, 0, 200, { fontSize: 22, color: "#ffe08a" }),
          ...preview("zlnlvAttr1", "zladdattr1", 40, 34),
          ...preview("zlnlvAttr2", "zladdattr2", 330, 34),
          ...costList("zlhtml", 72),
          button("btn_zhuling", "铸灵", 460, 86),
        ],
      },
      lock("img_zhuling_lock", ZHULING_TOP, 190, "筑基七阶后解锁 铸灵系统"),
    ],
  };

  declare img_bg: Image;
  declare btn_close: Button;
  declare img_pos: Image;
  /**
   * The tree written here names no m_ebtn, m_labe or img_up node, so these fields rely on what
   * stripNodes adds. Its names and these have to change together.
   */
  declare m_ebtn1: Button;
  declare m_ebtn2: Button;
  declare m_ebtn3: Button;
  declare m_ebtn4: Button;
  declare m_ebtn5: Button;
  declare m_ebtn6: Button;
  declare m_labe1: Text;
  declare m_labe2: Text;
  declare m_labe3: Text;
  declare m_labe4: Text;
  declare m_labe5: Text;
  declare m_labe6: Text;
  declare img_up1: Image;
  declare img_up2: Image;
  declare img_up3: Image;
  declare img_up4: Image;
  declare img_up5: Image;
  declare img_up6: Image;
  declare img_select: Image;
  declare lb_equipname: Text;
  declare lb_noequip: Text;
  declare attr1: Text;
  declare attr2: Text;
  declare attr3: Text;
  declare btn_wear: Button;
  declare btn_change: Button;
  declare btn_unwear: Button;
  declare box_strength: Sprite;
  declare lvAttr1: Text;
  declare lvAttr2: Text;
  declare zllvAttr1: Text;
  declare zllvAttr2: Text;
  declare lb_lv: Text;
  declare nlvAttr1: Text;
  declare addattr1: Text;
  declare nlvAttr2: Text;
  declare addattr2: Text;
  declare html: HTMLDivElement;
  declare btn_qianghua: Button;
  declare img_strength_lock: Image;
  declare box_zhuling: Sprite;
  declare lb_zllv: Text;
  declare zlnlvAttr1: Text;
  declare zladdattr1: Text;
  declare zlnlvAttr2: Text;
  declare zladdattr2: Text;
  declare zlhtml: HTMLDivElement;
  declare btn_zhuling: Button;
  declare img_zhuling_lock: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(EquipDialogUI.uiView);
  }
}
