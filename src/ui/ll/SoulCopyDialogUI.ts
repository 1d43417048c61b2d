/*
 * Computes most of the soul dungeon screen from the REGIONS table: each entry gives a picture, a
 * text and three stage buttons, and the position in the table gives the numbers in their names.
 * The tree is assembled once at class definition, and createChildren hands it to createView after
 * the base step. Controls wrapped in hidden are still part of the tree, so their fields have nodes
 * behind them.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar } from "../../module/base/fullStageParts";

const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/**
 * Copies the node and its props instead of changing them, and sets visible last so that it
 * overrides a value already there. The child array, if there is one, is still shared with the
 * original node.
 */
const hidden = (node: ViewNode): ViewNode => ({ ...node, props: { ...node.props, visible: false } });

/** The three regions from the bottom up: picture, its text's place, and its three stages' places. */
const REGIONS: readonly { skin: string; y: number; textX: number; stages: [number, number][] }[] = [
  {
    skin: "soulcopy/btn_ls_big1.png",
    y: 560,
    textX: 60,
    stages: [
      [140, 730],
      [300, 670],
      [460, 610],
    ],
  },
  {
    skin: "soulcopy/btn_lsfb_big2.png",
    y: 340,
    textX: 380,
    stages: [
      [460, 510],
      [300, 450],
      [140, 390],
    ],
  },
  {
    skin: "soulcopy/btn_ls_big3.png",
    y: 120,
    textX: 60,
    stages: [
      [140, 290],
      [300, 230],
      [460, 170],
    ],
  },
];

/**
 * The index counts from 0 and the names from 1, so the first entry makes lb_desc1. Text starting
 * past 320, half the screen width, is right-aligned: textX 380 gives a box ending at 580, 60 from
 * the right edge, which mirrors the left-aligned boxes at 60.
 */
const region = ({ skin, y, textX }: (typeof REGIONS)[number], i: number): ViewNode[] => [
  { type: "Image", props: { x: 40, y, width: 560, height: 210, skin } },
  label({
    var: `lb_desc${i + 1}`,
    x: textX,
    y: y + 10,
    width: 200,
    fontSize: 24,
    color: "#ffe08a",
    align: textX > 320 ? "right" : "left",
  }),
];

/**
 * The place is the button's centre, so half its size of 64 is taken off: [140, 730] puts the
 * corner at 108, 698.
 */
const stage = ([x, y]: [number, number], n: number): ViewNode => ({
  type: "Button",
  props: {
    var: `btn${n}`,
    x: x - 32,
    y: y - 32,
    width: 64,
    height: 64,
    skin: "soulcopy/btn_lsfb_dotlock.png",
    stateNum: 1,
    label: String(n),
    labelSize: 22,
  },
});

/** The soul dungeon: nine stages climbing three regions, the challenge, the sweep and the sweeps left. */
export class SoulCopyDialogUI extends Dialog {
  /**
   * The stages are flattened before they are numbered, so numbering runs on across regions: the
   * second region's first place, [460, 510], has index 3 and becomes btn4. Reordering REGIONS or
   * its stages therefore renumbers the buttons. The pictures come before the stages so that the
   * buttons lie on top of them.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      ...pictureTitleBar("tongyong/img_title_lshj.png"),
      ...REGIONS.flatMap(region),
      ...REGIONS.flatMap((r) => r.stages).map((place, i) => stage(place, i + 1)),
      label({ var: "lb_reset", x: 0, y: 800, width: 640, align: "center", color: "#67f7b3" }),
      commonButton("btn_fight", "挑 战", 120, 850, 180, 64),
      commonButton("btn_auto", "扫 荡", 340, 850, 180, 64),
      hidden(commonButton("btn_reset", "重置", 230, 930, 180, 56)),
      hidden(label({ var: "lb_tips", x: 0, y: 770, width: 640, align: "center" })),
      hidden(commonButton("btn_dlyl", "", 520, 110, 100, 56)),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lb_desc1: Text;
  declare lb_desc2: Text;
  declare lb_desc3: Text;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare btn5: Button;
  declare btn6: Button;
  declare btn7: Button;
  declare btn8: Button;
  declare btn9: Button;
  declare lb_reset: Text;
  declare btn_fight: Button;
  declare btn_auto: Button;
  declare btn_reset: Button;
  declare lb_tips: Text;
  declare btn_dlyl: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SoulCopyDialogUI.uiView);
  }
}
