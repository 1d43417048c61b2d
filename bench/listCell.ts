// The list cell the list benchmarks scroll: two labels on a 600 × 60 box.
import type { ViewNode } from "../src/engine/ui/ViewBuilder";

export const LIST_CELL: ViewNode = {
  type: "Box",
  props: { width: 600, height: 60 },
  child: [
    { type: "Label", props: { name: "title", fontSize: 20, width: 400, height: 60, valign: "middle" } },
    {
      type: "Label",
      props: { name: "count", fontSize: 20, x: 420, width: 160, height: 60, valign: "middle" },
    },
  ],
};
