// Layout parts of the ranking and record rows: background, label, a top place's medal, the framed portrait.
import type { ViewNode } from "../../engine/ui/ViewBuilder";

export const rowLabel = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

export const rowBackground: ViewNode = {
  type: "Image",
  props: { width: 572, height: 87, skin: "tongyong/img_list_bg.png", sizeGrid: "12,12,12,12" },
};

/** A medal picture of a top place, hidden until a row shows one. */
export const medalImage = (name: string, skin = ""): ViewNode => ({
  type: "Image",
  props: { var: name, x: 14, y: 14, width: 60, height: 60, skin, visible: false },
});

/** The portrait `img_icon` in its membership frame `img_backface`. */
export const framedPortrait = (x: number): ViewNode[] => [
  { type: "Image", props: { var: "img_backface", x, y: 4, width: 79, height: 79 } },
  { type: "Image", props: { var: "img_icon", x: x + 4, y: 8, width: 71, height: 71, mouseEnabled: true } },
];
