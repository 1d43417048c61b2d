/*
 * Builds the bottom bar from one tab helper called six times, with the index giving each tab its
 * place. The red dots have no var and so no field; they are reached through their button.
 */
import type { Button } from "../../engine/display/Button";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const TAB_X0 = 13;
/**
 * A tab is 98 wide, which leaves a gap of 3. The last one, index 5, starts at 13 + 5 * 101 = 518
 * and ends at 616, inside the bar's 640.
 */
const TAB_STEP = 101;

/** One tab: a two-state button whose first child is its red dot. */
const tab = (name: string, skin: string, index: number, dot: Record<string, unknown>): ViewNode => ({
  type: "Button",
  props: { var: name, x: TAB_X0 + index * TAB_STEP, y: 0, width: 98, height: 109, skin, stateNum: 2 },
  child: [{ type: "Image", props: { x: 70, y: 6, skin: "tongyong/redpoint.png", ...dot } }],
});

/**
 * Shared by four tabs, but tab spreads it into fresh props, so showing one dot doesn't touch the
 * others. The dot of btn_xl is passed without visible: false.
 */
const hiddenDot = { width: 18, height: 18, visible: false };

/** The bottom button bar: six tabs in a row, drawn as one cached picture. */
export class ButtonRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 109, cacheAs: "bitmap" },
    child: [
      tab("btn_xl", "home/btn_xl.png", 0, { width: 18, height: 18 }),
      tab("btn_qkd", "home/btn_qkd.png", 1, { width: 12, height: 12, visible: false }),
      tab("btn_xm", "home/btn_xm.png", 2, hiddenDot),
      tab("btn_zm", "home/btn_zm.png", 3, hiddenDot),
      tab("btn_ll", "home/btn_ll.png", 4, hiddenDot),
      tab("btn_zhengzhan", "home/btn_xl_zz.png", 5, hiddenDot),
    ],
  };

  declare btn_xl: Button;
  declare btn_qkd: Button;
  declare btn_xm: Button;
  declare btn_zm: Button;
  declare btn_ll: Button;
  declare btn_zhengzhan: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ButtonRanderUI.uiView);
  }
}
