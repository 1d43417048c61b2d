/*
 * Lays out one row of achievements, a caption over a horizontal list, from a static tree that is
 * built when the view creates its children.
 */
import type { List } from "../../engine/components";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** An achievement group: its grey caption over a sideways list of its steps, on a light picture of its own. */
export class ChengjiuRanderUI extends View {
  /**
   * With gaps of 5, four steps of 128 (the width of ListbuttonRanderUI) take 4 * 128 + 3 * 5 = 527
   * of the inner list's 547, so four show whole and further ones are scrolled to.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 564, height: 119 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 564,
          height: 119,
          skin: "achievement/img_cg_rowbg.png",
          sizeGrid: "12,12,12,12",
        },
      },
      {
        type: "Label",
        props: {
          var: "title",
          x: 12,
          y: 8,
          width: 540,
          height: 26,
          fontSize: 18,
          color: "#5b625b",
          text: "",
        },
      },
      { type: "List", props: { var: "list", x: 8, y: 40, width: 547, height: 72, repeatY: 1, spaceX: 5 } },
    ],
  };

  declare title: Text;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ChengjiuRanderUI.uiView);
  }
}
