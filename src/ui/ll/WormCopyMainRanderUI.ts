import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/base/panelParts";

/** A picture row with a name, a description, a condition, an enter button and an opening-time line. */
export class WormCopyMainRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 618, height: 162 },
    child: [
      { type: "Image", props: { var: "img_bk", x: 0, y: 0, width: 618, height: 162 } },
      label({ var: "lab_name", x: 20, y: 14, width: 300, fontSize: 26, color: "#ffe08a" }),
      label({ var: "lab_desc", x: 20, y: 50, width: 400 }),
      {
        type: "Image",
        props: {
          var: "img_tips_bg",
          x: 0,
          y: 120,
          width: 618,
          height: 42,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({ var: "lab_tj", x: 20, y: 128, width: 400 }),
      {
        type: "Button",
        props: {
          var: "btn_attack",
          x: 470,
          y: 50,
          width: 130,
          height: 62,
          skin: "ll/btn_ll_enter.png",
          stateNum: 1,
        },
      },
      label({ var: "lab_opentime", x: 20, y: 128, width: 420, fontSize: 22, visible: false }),
    ],
  };

  declare img_bk: Image;
  declare btn_attack: Button;
  declare lab_name: Text;
  declare lab_desc: Text;
  declare lab_tj: Text;
  declare img_tips_bg: Image;
  declare lab_opentime: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WormCopyMainRanderUI.uiView);
  }
}
