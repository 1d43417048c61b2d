/*
 * Builds the preparation screen from three charm columns and three pill columns, each produced by
 * a helper from a number starting at 1. That number sets both the horizontal position and the
 * names of the controls, which are then reached through numbered fields. createChildren registers
 * the DanRander class before building, since the pill nodes refer to it by name. Counts, the
 * warning and the countdown are written from outside, as are all click handlers.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { DanRander } from "../../module/Battle/DanRander";

const CREAM = "#f6e6c2";

/**
 * The default height of 26 sets the line step below a charm: the chosen count at y 236 ends at
 * 262, just where the remainder begins. Props passed in override the defaults.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 20, color: CREAM, text: "", ...props },
});

/**
 * The number passed in becomes part of every `var`, so the order of the calls in uiView ties index
 * 2 to "震爆符", for example. Code that works with btn_2 or lb_num2 relies on that pairing.
 */
const charm = (i: number, name: string): ViewNode[] => {
  // Columns start at 50, 240 and 430. The minus button of the third ends at 430 + 134 + 40 = 604,
  // inside the 640 width; a fourth column would start at 620 and not fit.
  const x = 50 + (i - 1) * 190;
  return [
    {
      type: "Button",
      props: {
        var: `btn_${i}`,
        x,
        y: 170,
        width: 130,
        height: 60,
        skin: "battleField/btn_gzc_fz_unable.png",
        stateNum: 1,
        label: name,
        labelSize: 22,
        labelColors: "#3b3321",
      },
    },
    {
      type: "Button",
      props: {
        var: `btn_sub${i}`,
        x: x + 134,
        y: 180,
        width: 40,
        height: 40,
        skin: "battleField/btn_gzc_dy_sub.png",
        stateNum: 1,
      },
    },
    label({ var: `lb_selnum${i}`, x, y: 236, width: 130, align: "center", text: "0" }),
    label({ var: `lb_num${i}`, x, y: 262, width: 130, align: "center", fontSize: 18 }),
    {
      type: "Button",
      props: {
        var: `btn_buy${i}`,
        x: x + 15,
        // In the place of the remainder it is shown instead of, under the chosen count.
        y: 262,
        width: 100,
        height: 30,
        skin: "battleField/btn_gzc_buy.png",
        stateNum: 1,
        label: "点击购买",
        labelSize: 16,
        labelColors: "#ffd200",
      },
    },
  ];
};

/**
 * Each node names DanRander twice, as `type` and as `runtime`, and both must match the name
 * registered in createChildren.
 */
const pill = (i: number): ViewNode[] => {
  // Starts 20 further right than the charm columns, at 70, 260 and 450. The count label takes
  // those 20 back and is 130 wide, so it lines up with the charm labels above: 70 - 20 = 50.
  const x = 70 + (i - 1) * 190;
  return [
    { type: "DanRander", props: { var: `r${i}`, x, y: 370, runtime: "DanRander" } },
    label({ var: `lb_dannum${i}`, x: x - 20, y: 486, width: 130, align: "center", fontSize: 18 }),
  ];
};

/** The preparation hall: charms and pills to carry, the warning, the gathering's countdown, enter and leave. */
export class BattleHallUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      label({ x: 80, y: 30, width: 480, height: 36, fontSize: 30, align: "center", text: "战前准备" }),
      label({ x: 40, y: 110, width: 100, fontSize: 24, color: "#ffd200", text: "符咒" }),
      label({ x: 140, y: 114, width: 400, fontSize: 18, text: "点击设置符咒携带数量" }),
      ...charm(1, "隐身符"),
      ...charm(2, "震爆符"),
      ...charm(3, "遁地符"),
      label({ x: 40, y: 312, width: 100, fontSize: 24, color: "#ffd200", text: "丹药" }),
      label({ x: 140, y: 316, width: 400, fontSize: 18, text: "点击设置丹药携带数量" }),
      ...pill(1),
      ...pill(2),
      ...pill(3),
      label({ var: "lb_info", x: 40, y: 540, width: 560, height: 170, leading: 8, wordWrap: true }),
      label({
        var: "lb_readying",
        x: 40,
        y: 730,
        width: 560,
        align: "center",
        color: "#ffd200",
        text: "点击设置丹药携带数量",
      }),
      label({
        var: "lb_times",
        x: 40,
        y: 770,
        width: 560,
        align: "center",
        text: "准备人数达标或00:00后古战场开启",
      }),
      {
        type: "Button",
        props: {
          var: "btn_entrbattle",
          x: 235,
          y: 830,
          width: 170,
          height: 80,
          skin: "battleField/btn_gzc_ready_fight.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_leavehall",
          x: 245,
          y: 940,
          width: 150,
          height: 60,
          skin: "battleField/btn_gzc_ready_leave.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_viewpack",
          x: 500,
          y: 940,
          width: 100,
          height: 60,
          skin: "battleField/btn_gzc_viewpack.png",
          stateNum: 1,
          visible: false,
        },
      },
    ],
  };

  /**
   * Most of the numbered names below never appear literally in uiView: btn_sub2 comes from
   * charm(2), r2 and lb_dannum2 from pill(2). A text search for a full name will miss where it is
   * made, and the compiler does not check the match.
   */
  declare img_bg: Image;
  declare btn_1: Button;
  declare btn_2: Button;
  declare btn_3: Button;
  declare btn_sub1: Button;
  declare btn_sub2: Button;
  declare btn_sub3: Button;
  declare lb_selnum1: Text;
  declare lb_selnum2: Text;
  declare lb_selnum3: Text;
  declare lb_num1: Text;
  declare lb_num2: Text;
  declare lb_num3: Text;
  /**
   * Shares its place with lb_num1, and neither is hidden in the layout, so whoever fills a column
   * must set the visibility of both. The same goes for the other two columns. Its x of 15 into the
   * column centres it under the 130-wide count: 15 + 100 + 15.
   */
  declare btn_buy1: Button;
  declare btn_buy2: Button;
  declare btn_buy3: Button;
  declare r1: DanRander;
  declare r2: DanRander;
  declare r3: DanRander;
  declare lb_dannum1: Text;
  declare lb_dannum2: Text;
  declare lb_dannum3: Text;
  declare lb_info: Text;
  declare lb_readying: Text;
  /**
   * The "00:00" in its first text is fixed; the whole sentence has to be rewritten on each tick of
   * the countdown.
   */
  declare lb_times: Text;
  declare btn_entrbattle: Button;
  declare btn_leavehall: Button;
  /**
   * Hidden by the layout and shown only if outside code asks for it.
   */
  declare btn_viewpack: Button;

  protected override createChildren(): void {
    super.createChildren();
    // Must come before createView, which looks up the pill nodes by this name. It needs the class
    // itself, hence the value import of DanRander beside the type-only ones.
    regComponent("DanRander", DanRander);
    this.createView(BattleHallUI.uiView);
  }
}
