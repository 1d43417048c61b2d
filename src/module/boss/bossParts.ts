// Layout parts of the boss screens: a plain label and a bordered panel.
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../base/fullStageParts";
import { BossTexts } from "./bossTexts";

export const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/** A bordered panel behind `child`, all in one box. */
export const panel = (
  x: number,
  y: number,
  width: number,
  height: number,
  child: ViewNode[] = [],
): ViewNode => ({
  type: "Box",
  props: { x, y, width, height },
  child: [
    { type: "Image", props: { width, height, skin: "tongyong/img_tc_bg01.png", sizeGrid: "20,20,20,20" } },
    ...child,
  ],
});

export const bar = (name: string, x: number, y: number, width: number): ViewNode => ({
  type: "ProgressBar",
  props: {
    var: name,
    x,
    y,
    width,
    height: 22,
    skin: "tongyong/progressMy/progress.png",
    sizeGrid: "2,4,2,4",
  },
});

/**
 * The box after a lost fight: a dark layer over the whole stage holding the sliding panel `box_move`
 * with the boss's health, the damage lines and the buttons to close it or attack again; `extra` goes
 * on the panel first.
 */
export function continueBox(continueLabel: string, extra: ViewNode[] = []): ViewNode {
  return {
    type: "Box",
    props: { var: "box_continue", x: 0, y: 0, width: 640, height: 1136, visible: false },
    child: [
      { type: "Rect", props: { y: -130, width: 640, height: 1396, fillColor: "#000000", alpha: 0.6 } },
      {
        type: "Box",
        props: { var: "box_move", x: 40, y: 300, width: 560, height: 420 },
        child: [
          panel(0, 0, 560, 420, [
            ...extra,
            label({
              color: "#2b2b29",
              var: "lb_bossname2",
              x: 0,
              y: 40,
              width: 560,
              align: "center",
              fontSize: 26,
            }),
            label({ color: "#2b2b29", x: 30, y: 90, width: 80, text: BossTexts.HP }),
            bar("hp_progress2", 110, 94, 300),
            label({ color: "#2b2b29", var: "lb_maxhp2", x: 410, y: 90, width: 140, fontSize: 18 }),
            label({ color: "#2b2b29", var: "lb_con1", x: 40, y: 140, width: 480 }),
            label({ color: "#2b2b29", var: "lb_con2", x: 40, y: 180, width: 480 }),
            label({ color: "#2b2b29", var: "lb_con3", x: 40, y: 220, width: 480 }),
            commonButton("btn_close_continue", BossTexts.OK, 50, 320),
            commonButton("btn_continueattack", continueLabel, 330, 320, 180),
          ]),
        ],
      },
    ],
  };
}
