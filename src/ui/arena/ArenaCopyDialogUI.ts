/*
 * Lays out the dungeon screen as one static tree: background, title bar, difficulty list and tries
 * line, then two hidden panels on top. The local helpers `label` and `panel` supply shared
 * defaults, and createChildren turns the finished tree into controls reached through the declared
 * fields. Row contents, counts, prices and the two background pictures are not set here and must
 * come from the code that drives the dialog.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar } from "../../module/base/fullStageParts";

/**
 * The caller's props are spread last, so they override the defaults: `fontSize: 20` replaces 22,
 * while an omitted text stays empty. It must be defined above the class, because the static uiView
 * calls it as soon as the class is evaluated.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/** A hidden panel with its title and the controls that only hide it. */
const panel = (name: string, title: string, child: ViewNode[]): ViewNode => ({
  type: "Box",
  props: { var: name, x: 40, y: 300, width: 560, height: 520, visible: false },
  child: [
    { type: "Rect", props: { width: 560, height: 520, fillColor: "#1b1410", alpha: 0.95 } },
    label({ x: 0, y: 20, width: 560, align: "center", fontSize: 28, color: "#ffe08a", text: title }),
    ...child,
  ],
});

/**
 * The pet dungeon: the five difficulties, the tries left of three with the purchase of one more and
 * its price, the hint on tries, and the Friday and Sunday banner.
 */
export class ArenaCopyDialogUI extends Dialog {
  /**
   * The list height fits five rows of 162 with gaps of 5: 5 × 162 + 4 × 5 = 830. Change it
   * together with the row's own height. The background runs from -130 to 1266, 130 beyond the
   * 1136-high stage at each end. The two panels come last so that they draw over the list, and
   * since they share one position, only one should be shown at a time.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Image", props: { var: "img_tjgl_bg", x: 0, y: 100, width: 640, height: 90 } },
      ...pictureTitleBar("ll/img_title_name_lymg.png"),
      {
        type: "List",
        props: { var: "list", x: 11, y: 102, width: 618, height: 830, repeatX: 1, repeatY: 5, spaceY: 5 },
      },
      label({ x: 150, y: 942, width: 80, text: "次数" }),
      label({ var: "lb_lefttimers", x: 230, y: 942, width: 80, color: "#67f7b3" }),
      {
        type: "Button",
        props: {
          var: "btn_buytimers",
          x: 310,
          y: 930,
          width: 44,
          height: 44,
          skin: "tongyong/btn_add.png",
          stateNum: 1,
        },
      },
      label({ var: "lb_buytips", x: 360, y: 942, width: 260, fontSize: 20, color: "#ffe08a" }),
      label({
        x: 0,
        y: 976,
        width: 640,
        align: "center",
        fontSize: 20,
        text: "若挑战副本成功无掉落，次数不扣除",
      }),
      panel("box_guize", "规则", [
        label({ var: "lb_guize", x: 30, y: 80, width: 500, height: 340, wordWrap: true }),
        commonButton("btn_closegz", "已阅", 205, 440),
      ]),
      panel("box_exchange", "小千界玉兑换", [
        { type: "List", props: { var: "list_exchange", x: 30, y: 80, width: 500, height: 300, repeatX: 1 } },
        label({ var: "lb_xqjy_num", x: 30, y: 390, width: 500, align: "center" }),
        commonButton("box_closeDH", "已阅", 205, 440),
        {
          type: "Button",
          props: {
            var: "box_closeDH2",
            x: 500,
            y: 10,
            width: 50,
            height: 50,
            skin: "tongyong/btn_close.png",
            stateNum: 1,
          },
        },
      ]),
    ],
  };

  declare img_bg: Image;
  declare img_tjgl_bg: Image;
  /**
   * These three are not written out in uiView; they belong to the nodes that pictureTitleBar
   * spreads into it, so renaming a `var` in that helper breaks them without a compile error.
   */
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare list: List;
  declare lb_lefttimers: Text;
  declare btn_buytimers: Button;
  declare lb_buytips: Text;
  declare box_guize: Sprite;
  declare lb_guize: Text;
  declare btn_closegz: Button;
  declare box_exchange: Sprite;
  /**
   * The layout names no row class for either list, so one has to be assigned before data is shown.
   */
  declare list_exchange: List;
  declare lb_xqjy_num: Text;
  /**
   * Both of these are buttons in spite of the prefix they share with box_guize and box_exchange,
   * which are the containers to show and hide.
   */
  declare box_closeDH: Button;
  declare box_closeDH2: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ArenaCopyDialogUI.uiView);
  }
}
