// The parts both friend rows share: the row's background, portrait, name and judgement title.
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { rowBackground, rowLabel as label } from "../base/listRowParts";

/** A friend row's layout with the row's own controls `rest`. */
export function friendRow(...rest: ViewNode[]): ViewNode {
  return {
    type: "Dialog",
    props: { width: 572, height: 87 },
    child: [
      rowBackground,
      { type: "Image", props: { var: "img_icon", x: 10, y: 6, width: 75, height: 75 } },
      label({ var: "lab_name", x: 100, y: 12, width: 200, color: "#ffe08a" }),
      label({ var: "lab_floor", x: 100, y: 48, width: 200, fontSize: 20 }),
      ...rest,
    ],
  };
}
