/*
 * Builds one row of a battlefield list, 586 by 166, from a static tree of view nodes. The tree
 * names its nodes through `var`, and the fields declared below repeat those names with their
 * types, so a rename has to be made in both places. `lab_tj`, `lab_opentime` and `btn_attack`
 * share the lower right corner; of these only `lab_opentime` starts hidden.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * `props` is spread last, so a caller's value replaces the default: `lab_desc` passes height 48
 * and does not get 26.
 */
const label = (
  v: string,
  x: number,
  y: number,
  width: number,
  props: Record<string, unknown> = {},
): ViewNode => ({
  type: "Label",
  props: { var: v, x, y, width, height: 26, fontSize: 20, color: "#f6e6c2", text: "", ...props },
});

/** A battlefield of the list: its picture and description, its gate or its reopening, the enter button. */
export class BattleMainRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 586, height: 166 },
    child: [
      { type: "Image", props: { var: "img_bk", x: 0, y: 0, width: 586, height: 166 } },
      label("lab_name", 20, 14, 300, { fontSize: 26, visible: false }),
      label("lab_desc", 20, 110, 380, { height: 48, wordWrap: true }),
      {
        type: "Image",
        props: {
          var: "img_info_bg",
          x: 386,
          y: 96,
          width: 190,
          height: 60,
          skin: "battleField/img_gzc_infobg.png",
        },
      },
      label("lab_tj", 390, 114, 182, { align: "center", fontSize: 18 }),
      label("lab_opentime", 390, 100, 182, {
        align: "center",
        fontSize: 18,
        height: 52,
        text: "开放时间：",
        visible: false,
      }),
      {
        type: "Button",
        props: {
          var: "btn_attack",
          x: 430,
          y: 100,
          width: 138,
          height: 54,
          skin: "battleField/btn_gzc_enter.png",
          stateNum: 1,
        },
      },
    ],
  };

  /**
   * `declare` gives a field its type and emits no code, so it cannot reset a reference that was
   * set earlier.
   */
  declare img_bk: Image;
  declare lab_name: Text;
  declare lab_desc: Text;
  declare img_info_bg: Image;
  declare lab_tj: Text;
  declare lab_opentime: Text;
  declare btn_attack: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BattleMainRanderUI.uiView);
  }
}
