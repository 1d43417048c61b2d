/*
 * Builds the full-screen page of the treasure from a static tree, with shared parts supplying the
 * background and the title bar. Helper functions make the captions, the values and the rows that
 * set a current value beside the next one. A single box, hidden at first, serves both actions: it
 * holds one group of rows for each and common lines for the cost and the button. The names given
 * to the helpers must match the declared fields.
 */
import type { HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { NumberRander } from "../../module/zongmen/NumberRander";

/**
 * The default colour is dark, for the light box; on the dark background a light one has to be
 * passed. `props` comes last, so `lb_name` can widen itself to 640.
 */
const label = (name: string, x: number, y: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width: 120, height: 30, fontSize: 22, color: "#2b2b29", text: "", ...props },
});
/**
 * Fixed text without a `var`, so no field leads to it. The default colour suits the light box.
 */
const caption = (text: string, x: number, y: number, width = 100, color = "#6b4a2b"): ViewNode => ({
  type: "Label",
  props: { x, y, width, height: 30, fontSize: 22, color, text },
});
/** Words laid on the screen's dark background rather than on the light box. */
const ON_SCREEN = { caption: "#d8c3a0", value: "#ffffff" };
const screenCaption = (text: string, x: number, y: number, width = 100) =>
  caption(text, x, y, width, ON_SCREEN.caption);
const screenLabel = (name: string, x: number, y: number) => label(name, x, y, { color: ON_SCREEN.value });

/** An attribute of the box: its caption, the current value and, after an arrow, the next one. */
const step = (text: string, now: string, next: string, y: number): ViewNode[] => [
  caption(text, 30, y, 120),
  label(now, 160, y),
  caption("→", 290, y, 40),
  label(next, 340, y, { color: "#0a4f18" }),
];

/** An action button with its red dot as its first child, and its caption under it. */
const action = (name: string, skin: string, x: number, text: string): ViewNode[] => [
  {
    type: "Button",
    props: { var: name, x, y: 580, width: 150, height: 60, skin, stateNum: 1 },
    child: [{ type: "Image", props: { x: 130, y: 0, width: 18, height: 18, skin: "tongyong/redpoint.png" } }],
  },
  screenCaption(text, x - 20, 648, 190),
];

/** The life-bound treasure: its ladders and attributes, the two actions with their box, and the six bottles. */
export class LiveEquipUI extends Dialog {
  /**
   * `box_upgrade` comes last and lies over the attribute rows. It covers y 250 to 570 and the
   * action buttons start at 580, so they stay uncovered while it is open.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("liveequip/img_title_name_bmfb.png"),
      screenCaption("灵液", 430, 112, 60),
      { type: "NumberRander", props: { var: "ui_lingye", x: 490, y: 112, runtime: "NumberRander" } },
      label("lb_lingye", 490, 112, { visible: false }),
      label("lb_name", 0, 160, { width: 640, fontSize: 30, bold: true, align: "center", color: "#ffe08a" }),
      {
        type: "Label",
        props: {
          var: "lb_equipdesc",
          x: 40,
          y: 210,
          width: 560,
          height: 84,
          fontSize: 20,
          color: "#e9dcc0",
          wordWrap: true,
          text: "本命法宝乃修士证道之宝，与修士元神相连。本命法宝伴随主人成长，可以提高主人属性，并帮助主人突破与渡劫。",
        },
      },
      screenCaption("法宝耐久", 60, 320),
      screenLabel("attr_naijiudu", 160, 320),
      screenCaption("恢复速度", 340, 320),
      screenLabel("attr_speed", 440, 320),
      screenCaption("法力", 60, 370, 50),
      screenLabel("attr1", 110, 370),
      screenCaption("气血", 240, 370, 50),
      screenLabel("attr2", 290, 370),
      screenCaption("神识", 420, 370, 50),
      screenLabel("attr3", 470, 370),
      ...action("btn_jinglian", "liveequip/btn_bmfb_jinglian.png", 76, "抵抗突破消耗"),
      ...action("btn_shengji", "liveequip/btn_bmfb_shengji.png", 414, "提升属性至角色"),
      // The rows scroll above the bottom bar.
      { type: "List", props: { var: "list", x: 0, y: 714, width: 640, height: 280, repeatX: 1, spaceY: 6 } },
      {
        type: "Box",
        props: { var: "box_upgrade", x: 60, y: 250, width: 520, height: 320, visible: false },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: 520,
              height: 320,
              skin: "tongyong/img_tc_bg.png",
              sizeGrid: "30,30,30,30",
            },
          },
          {
            type: "Box",
            props: { var: "box_shengji", x: 0, y: 20, width: 520, height: 130 },
            child: [
              ...step("法力", "mp1", "mp2", 0),
              ...step("气血", "hp1", "hp2", 40),
              ...step("神识", "sp1", "sp2", 80),
            ],
          },
          {
            type: "Box",
            props: { var: "box_jinglian", x: 0, y: 20, width: 520, height: 130 },
            child: [...step("法宝耐久", "nj1", "nj2", 0), ...step("恢复速度", "hf1", "hf2", 40)],
          },
          label("lb_need", 30, 150, { width: 130, color: "#6b4a2b" }),
          label("lb_need1", 160, 150, { width: 200 }),
          label("lb_need2", 360, 150, { width: 130 }),
          {
            type: "Image",
            props: { var: "img_html", x: 160, y: 150, width: 330, height: 90 },
            child: [{ type: "HTMLDivElement", props: { var: "html", x: 0, y: 0, width: 330, height: 90 } }],
          },
          {
            type: "Button",
            props: { var: "btn_do", x: 185, y: 250, width: 150, height: 56, stateNum: 1 },
          },
        ],
      },
    ],
  };

  /**
   * These four names are not written out in `uiView`; they have to match the nodes that
   * `stageBackground` and `pictureTitleBar` bring in.
   */
  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_title: Image;
  declare img_titlename: Image;
  declare ui_lingye: NumberRander;
  /**
   * Starts hidden, on the same spot as `ui_lingye`, so showing both would print one over the
   * other.
   */
  declare lb_lingye: Text;
  declare lb_name: Text;
  declare lb_equipdesc: Text;
  declare attr_naijiudu: Text;
  declare attr_speed: Text;
  declare attr1: Text;
  declare attr2: Text;
  declare attr3: Text;
  /**
   * Its red dot has no `var` and so no field; it has to be reached as the button's first child,
   * and a child put before it would break that.
   */
  declare btn_jinglian: Button;
  declare btn_shengji: Button;
  declare list: List;
  declare box_upgrade: Sprite;
  /**
   * Has the same rectangle as `box_jinglian`, and neither is hidden by itself: one of them has to
   * be hidden before `box_upgrade` is shown.
   */
  declare box_shengji: Sprite;
  declare box_jinglian: Sprite;
  /**
   * In each pair of these fields the first is the current value at x 160 and the second the next
   * one at 340. The first ends at 280, and the arrow fills 290 to 330 between them.
   */
  declare mp1: Text;
  declare mp2: Text;
  declare hp1: Text;
  declare hp2: Text;
  declare sp1: Text;
  declare sp2: Text;
  declare nj1: Text;
  declare nj2: Text;
  declare hf1: Text;
  declare hf2: Text;
  declare lb_need: Text;
  /**
   * Together with `lb_need2` it fills x 160 to 490 at y 150, the same strip where `img_html`
   * starts, so the cost can be shown by these two or by the HTML text, but not by both at once.
   */
  declare lb_need1: Text;
  declare lb_need2: Text;
  declare img_html: Image;
  declare html: HTMLDivElement;
  /**
   * The view gives it no skin, so its picture has to be set before it can be seen. Its x of (520 -
   * 150) / 2 = 185 centres it in the box.
   */
  declare btn_do: Button;

  protected override createChildren(): void {
    // Has to run before `createView`, which meets `NumberRander` only as a type name in the tree.
    regComponent("NumberRander", NumberRander);
    super.createChildren();
    this.createView(LiveEquipUI.uiView);
  }
}
