/*
 * Builds a full-stage tower dialog from one static tree made of shared background and title parts,
 * two small node helpers and a few nodes written in place. Each var in the tree pairs with a
 * declared field, through which other code sets texts and handles taps. The class holds layout
 * alone: the value labels start without text and have to be filled after createChildren has run.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { stageBackground, titleBar } from "../../module/base/fullStageParts";

/**
 * Height follows the font size with 8 pixels to spare, so size 28 gives a 36-high label and size
 * 22 a 30-high one.
 */
const label = (name: string, x: number, y: number, width: number, size: number, color: string): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width, height: size + 8, fontSize: size, color, text: "" },
});

/** A boxed title-bar value under its caption. */
const titleBox = (caption: string, name: string, x: number): ViewNode => ({
  type: "Box",
  props: { x, y: 112, width: 200, height: 70 },
  child: [
    {
      type: "Image",
      props: { width: 200, height: 70, skin: "xl/img_titlebox.png", sizeGrid: "10,10,10,10" },
    },
    {
      type: "Label",
      props: { y: 6, width: 200, height: 26, fontSize: 20, color: "#f6e3b4", align: "center", text: caption },
    },
    {
      type: "Label",
      props: { var: name, y: 34, width: 200, height: 30, fontSize: 24, color: "#ffffff", align: "center" },
    },
  ],
});

/** The power-rating tower: the rating and realm on top, the floor to challenge and the one cleared below it. */
export class XianliDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      {
        type: "Image",
        props: { x: 220, y: 20, width: 200, height: 60, skin: "tongyong/img_title_name_xlpd.png" },
      },
      titleBox("仙力评级", "lab_xlpj", 100),
      titleBox("境界", "lab_jj", 340),
      label("lab_floor2", 40, 504, 240, 28, "#ffe08a"),
      {
        type: "Image",
        props: { x: 340, y: 489, width: 260, height: 84, skin: "xl/1.png", sizeGrid: "10,10,10,10" },
      },
      label("lab_name2", 356, 497, 240, 22, "#ffffff"),
      label("lab_lv2", 356, 533, 240, 22, "#ffffff"),
      label("lab_floor1", 40, 702, 240, 28, "#c9d7e6"),
      {
        type: "Image",
        props: {
          var: "img_low",
          x: 340,
          y: 689,
          width: 260,
          height: 84,
          skin: "xl/1.png",
          sizeGrid: "10,10,10,10",
        },
        child: [label("lab_name1", 16, 8, 240, 22, "#ffffff"), label("lab_lv1", 16, 44, 240, 22, "#ffffff")],
      },
      { type: "Button", props: { var: "btn_fight", x: 131, y: 500, width: 129, height: 52 } },
    ],
  };

  /**
   * img_bg and btn_titleback match no var written here; they come with stageBackground and
   * titleBar, so renaming a var in those shared parts breaks these fields without a compile error.
   */
  declare img_bg: Image;
  declare btn_titleback: Button;
  declare lab_xlpj: Text;
  declare lab_jj: Text;
  declare lab_floor2: Text;
  /**
   * Placed on the dialog itself at 356, 497, which is the frame's 340, 489 plus 16 and 8. That
   * frame has no var, so moving it means moving lab_name2 and lab_lv2 as well.
   */
  declare lab_name2: Text;
  declare lab_lv2: Text;
  declare lab_floor1: Text;
  /**
   * Parent of lab_name1 and lab_lv1, whose positions are relative to it; hiding or moving this
   * image takes both labels along.
   */
  declare img_low: Image;
  declare lab_name1: Text;
  declare lab_lv1: Text;
  declare btn_fight: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XianliDialogUI.uiView);
  }
}
