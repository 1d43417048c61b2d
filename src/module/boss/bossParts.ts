// Layout parts of the boss screens: a plain label and a bordered panel.
import type { ViewNode } from "../../engine/ui/ViewBuilder";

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
