// Layout parts of the stronghold screens: the backdrop pair, the title with its close button, and the
// stronghold panel (emblem, picture, name, holder, leader, output text).
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../base/fullStageParts";
import { label } from "../base/panelParts";

/** `img_bk` over the whole stage and `img_bg` behind the screen's panels. */
export const holdBackdrop: readonly ViewNode[] = [
  { type: "Image", props: { var: "img_bk", x: 0, y: -130, width: 640, height: 1396 } },
  { type: "Image", props: { var: "img_bg", x: 10, y: 90, width: 620, height: 1000 } },
];

/** The screen's title and `btn_close` at the top right. */
export const holdTitle = (text: string): ViewNode[] => [
  label({ x: 120, y: 30, width: 400, height: 40, fontSize: 30, color: "#ffe08a", align: "center", text }),
  {
    type: "Button",
    props: {
      var: "btn_close",
      x: 560,
      y: 24,
      width: 60,
      height: 60,
      skin: "tongyong/btn_close.png",
      stateNum: 1,
    },
  },
];

/** A bordered panel at (x, y) holding `child`. */
export const holdPanel = (
  x: number,
  y: number,
  width: number,
  height: number,
  child: ViewNode[],
): ViewNode => ({
  type: "Box",
  props: { x, y, width, height },
  child: [
    { type: "Image", props: { width, height, skin: "tongyong/img_tc_bg01.png", sizeGrid: "20,20,20,20" } },
    ...child,
  ],
});

/** A section heading, dark on a panel's light box unless given the colour of the picture it lies on. */
export const heading = (x: number, y: number, width: number, text: string, color = "#6b4a2b"): ViewNode =>
  label({ x, y, width, color, align: "center", fontSize: 24, text });

/** The stronghold's panel: emblem, picture, name, holder `lab_0`, leader `lab_2` holding `lab_1`, output text. */
export const strongholdPanel = (y: number, extra: ViewNode[] = []): ViewNode =>
  holdPanel(30, y, 580, 250, [
    { type: "Image", props: { var: "img_city", x: 20, y: 16, width: 80, height: 80 } },
    { type: "Image", props: { var: "img_respic", x: 20, y: 104, width: 160, height: 130 } },
    label({ var: "lab_roomdesc", x: 200, y: 20, width: 360, fontSize: 26, color: "#6b4a2b" }),
    label({ var: "lab_0", x: 200, y: 60, width: 360, color: "#2b2b29" }),
    label({ var: "lab_2", x: 200, y: 96, width: 80, color: "#2b2b29", text: "帮主：" }),
    label({ var: "lab_1", x: 280, y: 96, width: 280, color: "#2b2b29" }),
    label({ var: "lab_holddesc", x: 200, y: 132, width: 360, color: "#0a4f18" }),
    ...extra,
  ]);

/** A labelled button of the common skin. */
export const holdButton = commonButton;
