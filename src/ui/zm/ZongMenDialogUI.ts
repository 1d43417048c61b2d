/*
 * Lays out the sect's main screen from small node builders for buildings, clouds and formation
 * boxes. Child order is drawing order: background, clouds, central picture, buildings, then the
 * name plate with its stars and the two formation boxes on top. The star strip is a component of
 * its own, registered under a string key before the tree that refers to it is built. Everything
 * that changes, from red dots to time labels, is reached through the fields named after the var
 * props.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { stageBackground } from "../../module/base/fullStageParts";
import { StartRanderUI } from "./StartRanderUI";

/** A building of the grounds: a picture button, with a red dot when it names one. */
const building = (
  name: string,
  skin: string,
  [x, y, w, h]: readonly [number, number, number, number],
  red?: string,
): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: w, height: h, skin, stateNum: 1 },
  child: red
    ? [
        {
          type: "Image",
          props: { var: red, x: w - 30, y: 4, width: 26, height: 26, skin: "tongyong/redpoint.png" },
        },
      ]
    : [],
});

/**
 * n is only the suffix of the field name, so the numbers must stay in step with img_yun1 to
 * img_yun6. A cloud may reach past the screen: the third starts at 500 and is 397 wide, ending at
 * 897 on a 640 screen.
 */
const cloud = (n: number, skin: string, x: number, y: number, width: number): ViewNode => ({
  type: "Image",
  props: { var: `img_yun${n}`, x, y, width, height: 120, skin },
});

/**
 * The props given by the caller override these defaults, as lab_name does for height, size and
 * colour.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 20, color: "#ffffff", text: "", ...props },
});

/** One formation's box: what it gives and how long it runs. */
const formationBox = (name: string, time: string, y: number, gain: string): ViewNode => ({
  type: "Box",
  props: { var: name, x: 400, y },
  child: [
    {
      type: "Image",
      props: { width: 230, height: 64, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
    },
    label({ x: 10, y: 6, width: 210, color: "#ffe08a", text: gain }),
    label({ var: time, x: 10, y: 34, width: 210 }),
  ],
});

/** The sect's grounds: its name and stars, the formations' state, the buildings, drifting clouds. */
export class ZongMenDialogUI extends Dialog {
  /**
   * The star strip is 182 wide and centred on the 300-wide name plate: 170 + (300 - 182) / 2 =
   * 229. Move or resize the plate and this x must follow. The formation boxes are 64 high, so the
   * first ends at 204, just above the second at 210.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      cloud(1, "zm/img_zm_yun1.png", 40, 140, 340),
      cloud(2, "zm/img_zm_yun2.png", 300, 250, 314),
      cloud(3, "zm/img_zm_yun3.png", 500, 420, 397),
      cloud(4, "zm/img_zm_yun4.png", 100, 620, 397),
      cloud(5, "zm/img_zm_yun5.png", 420, 800, 397),
      cloud(6, "zm/img_zm_yun6.png", 200, 990, 340),
      { type: "Image", props: { var: "img_zmdz_bg", x: 120, y: 420, width: 400, height: 300 } },
      building("btn_dating", "zm/btn_dating.png", [220, 300, 200, 180], "img_red_dating"),
      building("btn_bk", "zm/btn_bk.png", [40, 480, 170, 150]),
      building("btn_rw", "zm/btn_rw.png", [430, 480, 170, 150], "img_red_rw"),
      building("btn_fight", "zm/btn_fight.png", [40, 660, 170, 150]),
      building("btn_fangshi", "zm/btn_fangshi.png", [430, 660, 170, 150]),
      building("btn_liandan", "zm/btn_liandan.png", [40, 840, 170, 150], "img_red_liandan"),
      building("btn_lianqi", "zm/btn_lianqi.png", [430, 840, 170, 150], "img_red_lianqi"),
      building("btn_zmjingdi", "zm/btn_zmjingdi.png", [235, 560, 170, 150]),
      building("btn_arena", "zm/btn_arena.png", [235, 760, 170, 150]),
      {
        type: "Image",
        props: {
          x: 170,
          y: 30,
          width: 300,
          height: 96,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({
        var: "lab_name",
        x: 170,
        y: 40,
        width: 300,
        height: 40,
        fontSize: 30,
        color: "#ffe08a",
        align: "center",
      }),
      { type: "StartRanderUI", props: { var: "ui_star", runtime: "ui.zm.StartRanderUI", x: 229, y: 92 } },
      formationBox("box_qian", "lab_qian", 140, "修炼额外增速30%"),
      formationBox("box_kun", "lab_kun", 210, "修炼额外增速50%"),
    ],
  };

  declare img_bg: Image;
  /**
   * Placed and sized by the layout but given no skin there; the picture has to be set through this
   * field.
   */
  declare img_zmdz_bg: Image;
  declare btn_dating: Button;
  /**
   * The layout does not hide the red dots, so they show until code turns them off. Only buildings
   * given a fourth argument have one, 4 in from the right edge: for this 200-wide button, x is 170
   * and the dot ends at 196.
   */
  declare img_red_dating: Image;
  declare btn_bk: Button;
  declare btn_rw: Button;
  declare img_red_rw: Image;
  declare btn_fight: Button;
  declare btn_fangshi: Button;
  declare btn_liandan: Button;
  declare img_red_liandan: Image;
  declare btn_lianqi: Button;
  declare img_red_lianqi: Image;
  declare btn_zmjingdi: Button;
  declare btn_arena: Button;
  declare img_yun1: Image;
  declare img_yun2: Image;
  declare img_yun3: Image;
  declare img_yun4: Image;
  declare img_yun5: Image;
  declare img_yun6: Image;
  declare lab_name: Text;
  /**
   * The nested strip keeps its own s1 to s9, so the stars are set through this field and not on
   * the dialog.
   */
  declare ui_star: StartRanderUI;
  declare box_qian: Sprite;
  declare lab_qian: Text;
  declare box_kun: Sprite;
  declare lab_kun: Text;

  protected override createChildren(): void {
    // The tree names its star strip by this string, so the class must be registered before
    // createView looks it up. The call runs for each dialog created and repeats the same pair. It
    // also needs StartRanderUI at run time, so that import cannot become type-only.
    regComponent("ui.zm.StartRanderUI", StartRanderUI);
    super.createChildren();
    this.createView(ZongMenDialogUI.uiView);
  }
}
