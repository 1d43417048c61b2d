/*
 * Lays out a 184 by 80 cell with three right-aligned text lines over a background, and builds it
 * in createChildren.
 */
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Lines are 22 high and placed 25 apart, so the third ends at 54 + 22 = 76, within the cell's 80.
 */
const line = (name: string, y: number): ViewNode => ({
  type: "Label",
  props: { var: name, x: 8, y, width: 168, height: 22, fontSize: 16, color: "#ffffff", align: "right" },
});

/** A pill-buff cell: the pill, its effect and the time left. */
export class DanbuffsRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 184, height: 80 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 184, height: 80, skin: "home/img_xl_buffbg.png" } },
      line("lab0", 4),
      line("lab1", 29),
      line("lab2", 54),
    ],
  };

  declare lab0: Text;
  declare lab1: Text;
  declare lab2: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DanbuffsRanderUI.uiView);
  }
}
