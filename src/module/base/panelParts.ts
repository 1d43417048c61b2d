// Layout parts of panels with lists: labels, column headings, the selected-row highlight, the backdrop.
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A one-line label; empty until its screen writes it, unless `text` is given. */
export const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#ffffff", valign: "middle", text: "", ...props },
});

/** Column headings over a list, each centred on its column of [x, width]. */
export const headings = (y: number, columns: readonly [string, number, number][]): ViewNode[] =>
  columns.map(([text, x, width]) => label({ x, y, width, color: "#ffe08a", align: "center", text }));

/** The highlight a list draws on its selected row. */
export const selectBox = (width: number, height: number): ViewNode => ({
  type: "Image",
  props: {
    name: "selectBox",
    x: 0,
    y: 0,
    width,
    height,
    skin: "tongyong/img_select.png",
    sizeGrid: "8,8,8,8",
    visible: false,
  },
});

/** A panel backdrop of the common skin. */
export const panelBg = (x: number, y: number, width: number, height: number): ViewNode => ({
  type: "Image",
  props: { x, y, width, height, skin: "tongyong/common_detailbg.png", sizeGrid: "20,20,20,20" },
});
