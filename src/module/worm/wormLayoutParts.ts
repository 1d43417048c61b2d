// Layout parts the insect screens share: plain labels, labelled buttons and bars.
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A label at (x, y); `var` names it when the screen writes it. */
export function text(x: number, y: number, value: string, props: Record<string, unknown> = {}): ViewNode {
  return {
    type: "Label",
    props: { x, y, width: 120, height: 30, fontSize: 22, color: "#e8dcc0", text: value, ...props },
  };
}

/** A labelled button of the insect screens' skin. */
export function wormButton(name: string, label: string, x: number, y: number, width = 140): ViewNode {
  return {
    type: "Button",
    props: {
      var: name,
      x,
      y,
      width,
      height: 56,
      skin: "worm/btn_lc_common.png",
      stateNum: 1,
      label,
      labelSize: 22,
      labelColors: "#ffffff",
    },
  };
}

/** A progress bar. */
export function bar(name: string, x: number, y: number, width: number): ViewNode {
  return {
    type: "ProgressBar",
    props: { var: name, x, y, width, height: 24, skin: "worm/progress_lc.png", value: 0 },
  };
}

/** A panel's backdrop. */
export function panel(x: number, y: number, width: number, height: number): ViewNode {
  return {
    type: "Image",
    props: { x, y, width, height, skin: "worm/img_lc_panel.png", sizeGrid: "20,20,20,20" },
  };
}
