/*
 * Describes a bounty row as one static tree and builds it when the row creates its children. The
 * texts that vary start empty and are filled through the named fields, while the fixed rewards
 * caption is written into the tree. The one button serves several purposes, so its caption is a
 * label of its own rather than a label prop.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Defaults come first and the caller's props last, so a call needs to name only what differs, such
 * as the right alignment of lab_complete.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#3b2a1a", valign: "middle", text: "", ...props },
});

/** A sect bounty or Alliance task: its progress figure, its rewards and one button (go, submit, done). */
export class XuanshangRanderUI extends View {
  /**
   * lab_award wraps within x 84 to 404, which keeps long rewards clear of the button at 430.
   * lab_name is a child of btn_go, so its x and y count from the button's corner and it moves with
   * the button.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 606, height: 241 },
    child: [
      {
        type: "Image",
        props: { width: 606, height: 241, skin: "xm/img_sjg_listbg.png", sizeGrid: "20,20,20,20" },
      },
      text({ var: "lab_title", x: 24, y: 14, width: 400, height: 34, fontSize: 26, color: "#8a4b0f" }),
      text({ var: "lab_complete", x: 410, y: 16, width: 172, align: "right" }),
      text({ var: "lab_desc", x: 24, y: 56, width: 560, height: 80, wordWrap: true, valign: "top" }),
      text({ x: 24, y: 150, width: 60, text: "奖励:" }),
      text({
        var: "lab_award",
        x: 84,
        y: 150,
        width: 320,
        height: 56,
        color: "#8a4b0f",
        wordWrap: true,
        valign: "top",
      }),
      {
        type: "Button",
        props: {
          var: "btn_go",
          x: 430,
          y: 160,
          width: 150,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
        },
        child: [
          {
            type: "Image",
            props: { x: 128, y: 0, width: 22, height: 22, skin: "tongyong/redpoint.png", visible: false },
          },
          text({ var: "lab_name", x: 0, y: 14, width: 150, fontSize: 22, align: "center", color: "#000000" }),
        ],
      },
    ],
  };

  declare lab_title: Text;
  declare lab_complete: Text;
  declare lab_desc: Text;
  declare lab_award: Text;
  declare btn_go: Button;
  declare lab_name: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XuanshangRanderUI.uiView);
  }
}
