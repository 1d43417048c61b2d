/*
 * Describes a 606 by 241 row as a static tree of nodes and builds it when the row creates its
 * children. The tree holds two states in the same corner: a start button, shown at first, and a
 * hidden box with the progress bar, the running total and the claim button. Nothing here switches
 * between them or fills the empty labels; code holding the row does that through the fields named
 * after the var props.
 */
import type { Button } from "../../engine/display/Button";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The caller's props are spread last, so they win over the defaults: lab_title, for one, replaces
 * the height 28 with 34.
 */
const text = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#3b2a1a", valign: "middle", text: "", ...props },
});

const button = (name: string, label: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y,
    width: 150,
    height: 56,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label,
    labelSize: 22,
  },
});

/** A sect post task: its duty and condition, the start button, or the running period and its earnings. */
export class RenwuRanderUI extends View {
  /**
   * btn_start covers y 160 to 216. btn_get, at 0 inside a box placed at 176, covers 176 to 232 at
   * the same x, so the two states must not be shown together.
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
      text({
        var: "lab_desc",
        x: 24,
        y: 52,
        width: 560,
        height: 56,
        color: "#3b2a1a",
        wordWrap: true,
        valign: "top",
      }),
      text({ x: 24, y: 112, width: 60, color: "#3b2a1a", text: "条件:" }),
      text({ var: "lab_tj", x: 84, y: 112, width: 300 }),
      text({ x: 24, y: 144, width: 60, color: "#3b2a1a", text: "奖励:" }),
      text({ var: "lab_txt", x: 84, y: 144, width: 300, color: "#8a4b0f" }),
      button("btn_start", "开始任务", 430, 160),
      {
        type: "Box",
        props: { var: "box", x: 0, y: 176, width: 606, height: 60, visible: false },
        child: [
          {
            type: "ProgressBar",
            props: { var: "progress", x: 24, y: 6, width: 230, height: 24, skin: "pet/progress_ls_exp.png" },
            child: [text({ var: "lab_time", x: 0, y: -2, width: 230, align: "center", color: "#3b2a1a" })],
          },
          text({ x: 24, y: 32, width: 110, color: "#3b2a1a", text: "累计奖励：" }),
          text({ var: "lab_num", x: 134, y: 32, width: 200, color: "#8a4b0f" }),
          button("btn_get", "领取奖励", 430, 0),
        ],
      },
    ],
  };

  /**
   * These names must match the var props above. declare emits no field, so no initialiser can wipe
   * a value set while the base constructor runs.
   */
  declare lab_title: Text;
  declare lab_desc: Text;
  declare lab_tj: Text;
  declare lab_txt: Text;
  declare btn_start: Button;
  declare box: Sprite;
  declare progress: ProgressBar;
  declare lab_time: Text;
  declare lab_num: Text;
  declare btn_get: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RenwuRanderUI.uiView);
  }
}
