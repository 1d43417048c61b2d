/*
 * Describes the hundred-battles dialog as one static tree: title, two value boxes, a tips panel,
 * the attempts line, a two-button tab and, below it, two content boxes over the same area. The
 * helpers above the class only produce node descriptions, which createView receives once the base
 * class has created its own children. Data and tap handling come from outside through the declared
 * fields, and the List nodes name no row class, so the rows have to be set there too.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground, titleBar } from "../../module/base/fullStageParts";

/**
 * Label with defaults that the caller's props override, because they are spread last. The redraw
 * price, for example, passes fontSize 20 and its own colour but keeps the default height of 30.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/** A value with its shadow label beneath it, under a fixed caption. */
const valueBox = (caption: string, name: string, shadow: string, x: number): ViewNode => ({
  type: "Box",
  props: { x, y: 108, width: 180, height: 70 },
  child: [
    {
      type: "Image",
      props: { width: 180, height: 70, skin: "blcx/img_valuebg.png", sizeGrid: "10,10,10,10" },
    },
    text({ y: 4, width: 180, fontSize: 20, color: "#f6e3b4", align: "center", text: caption }),
    text({ var: shadow, x: 2, y: 34, width: 180, fontSize: 26, color: "#2b1a0c", align: "center" }),
    text({ var: name, y: 32, width: 180, fontSize: 26, color: "#ffe08a", align: "center" }),
  ],
});

/**
 * Sets name and not var, so no field refers to a tab button; they are told apart as item0 and
 * item1 under the tab. At 150 wide and placed at 0 and 155, they leave a gap of 5.
 */
const tabButton = (name: string, label: string, x: number): ViewNode => ({
  type: "Button",
  props: { name, x, width: 150, height: 56, skin: "blcx/btn_tab.png", label, labelSize: 24 },
});

/** The hundred battles: stars, jade and the day's challenges; the opponents or the star exchange. */
export class BaiLianDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      text({
        x: 220,
        y: 30,
        width: 200,
        height: 40,
        fontSize: 32,
        color: "#ffe08a",
        align: "center",
        text: "百战成仙",
      }),
      valueBox("总星数", "lab_left_star", "lb_left_star", 420),
      valueBox("仙盟灵玉", "lab_gold", "lb_gold", 230),
      {
        type: "Box",
        props: { x: 20, y: 186, width: 600, height: 150 },
        child: [
          {
            type: "Image",
            props: { width: 600, height: 150, skin: "blcx/img_tipsbg.png", sizeGrid: "10,10,10,10" },
          },
          text({
            var: "lb_tips",
            x: 14,
            y: 10,
            width: 572,
            height: 130,
            fontSize: 18,
            wordWrap: true,
            leading: 4,
          }),
        ],
      },
      text({ var: "lb_left_attack_times", x: 20, y: 344, width: 300, fontSize: 22 }),
      {
        type: "Image",
        props: {
          var: "img_nolimite",
          x: 20,
          y: 358,
          width: 250,
          height: 3,
          skin: "blcx/img_line.png",
          visible: false,
        },
      },
      {
        type: "Tab",
        props: { var: "tab", x: 320, y: 336 },
        child: [tabButton("item0", "百战成仙", 0), tabButton("item1", "兑换", 155)],
      },
      {
        type: "Box",
        props: { var: "box_attack", x: 0, y: 400, width: 640, height: 736 },
        child: [
          {
            type: "List",
            props: { var: "list", x: 20, y: 0, width: 600, height: 640, repeatX: 1, spaceY: 4 },
          },
          text({
            var: "lb_fresh_price",
            x: 220,
            y: 646,
            width: 200,
            fontSize: 20,
            color: "#ffe08a",
            align: "center",
          }),
          commonButton("btn_fresh", "刷新", 245, 672, 150, 56),
        ],
      },
      {
        type: "Box",
        props: { var: "box_exchange", x: 0, y: 400, width: 640, height: 736 },
        child: [
          {
            type: "List",
            props: { var: "listDH", x: 20, y: 0, width: 600, height: 720, repeatX: 1, spaceY: 4 },
          },
        ],
      },
      {
        type: "Image",
        props: { var: "img_Fly", width: 60, height: 60, anchorX: 0.5, anchorY: 0.5, visible: false },
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare lab_left_star: Text;
  /**
   * Dark copy of lab_left_star, offset by 2 pixels right and down and listed first so that the
   * bright label covers it. Both need the same text at each update, or the old number shows
   * through behind the new one; lb_gold pairs with lab_gold in the same way.
   */
  declare lb_left_star: Text;
  declare lab_gold: Text;
  declare lb_gold: Text;
  declare lb_tips: Text;
  declare lb_left_attack_times: Text;
  /**
   * A 3-pixel line at y 358 across the attempts label, which spans 344 to 374, so it strikes the
   * text through near its middle. It starts hidden.
   */
  declare img_nolimite: Image;
  declare tab: Tab;
  /**
   * Shares its place and size with box_exchange: both start at y 400 and are 736 high, reaching
   * the 1136 bottom edge. Neither is hidden in the tree, so the code that follows the tab has to
   * show one and hide the other.
   */
  declare box_attack: Sprite;
  declare list: List;
  /** The redraw's price, over its button. */
  declare lb_fresh_price: Text;
  declare btn_fresh: Button;
  declare box_exchange: Sprite;
  declare listDH: List;
  /**
   * Hidden at first and last in the tree, which puts it above both content boxes. The 0.5 anchors
   * make its x and y the centre of the 60 by 60 picture, not its corner.
   */
  declare img_Fly: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BaiLianDialogUI.uiView);
  }
}
