/*
 * Lays out one tab for the events hub's top row, a button with a red dot over its corner, built
 * from a static tree when the view creates its children.
 */
import type { Button } from "../../../engine/display/Button";
import type { Image } from "../../../engine/display/Image";
import { View } from "../../../engine/ui/View";
import type { ViewNode } from "../../../engine/ui/ViewBuilder";

/** A tab of the events hub: a two-state button and its red dot. */
export class ActiveTypeRanderUI extends View {
  /**
   * The view is 4 wider than its button, so with the list's gap of 2 the buttons stand 6 apart.
   * The dot ends at 116 + 24 = 140, flush with the button's right edge.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 144, height: 55 },
    child: [
      {
        type: "Button",
        props: {
          var: "btn_type",
          x: 0,
          y: 0,
          width: 140,
          height: 55,
          skin: "tongyong/btn_tab.png",
          stateNum: 2,
          label: "",
          labelSize: 22,
        },
      },
      {
        type: "Image",
        props: {
          var: "img_red",
          x: 116,
          y: 0,
          width: 24,
          height: 24,
          skin: "tongyong/redpoint.png",
          visible: false,
        },
      },
    ],
  };

  /**
   * The label is empty in the tree, so each tab needs its text set.
   */
  declare btn_type: Button;
  declare img_red: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ActiveTypeRanderUI.uiView);
  }
}
