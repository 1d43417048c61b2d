import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const BUILDING = { width: 130, height: 110 };
const hiddenDot: ViewNode = {
  type: "Image",
  props: { x: 104, y: 4, width: 22, height: 22, skin: "tongyong/redpoint.png", visible: false },
};

/** A building of the grounds: a picture button, its red dot (hidden) as its first child when it has one. */
const building = (name: string, skin: string, x: number, y: number, dotted = false): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, ...BUILDING, skin, stateNum: 1, visible: false },
  child: dotted ? [hiddenDot] : [],
});

/** The Alliance's grounds: a full-stage picture with the flying crane and ten buildings. */
export class XianMengDIalogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Image", props: { var: "img_sk", x: 320, y: 420, width: 1, height: 1 } },
      building("btn_zb", "xm/btn_zb.png", 7, 108),
      building("btn_paihang", "xm/btn_paihang.png", 250, 150),
      building("btn_xianli", "xm/btn_xianli.png", 398, 245, true),
      building("btn_sjg", "xm/btn_sjg.png", 230, 400, true),
      building("btn_liandan", "xm/btn_liandan.png", 0, 490, true),
      building("btn_bbx", "xm/btn_bbx.png", 450, 470),
      building("btn_hydt", "xm/btn_hydt.png", 240, 600),
      building("btn_xmbk", "xm/btn_xmbk.png", 460, 650),
      building("btn_pm", "xm/btn_pm.png", 460, 650),
      building("btn_lianqi", "xm/btn_lianqi.png", 35, 692, true),
      building("btn_jy", "xm/btn_jy.png", 430, 830),
    ],
  };

  declare img_bg: Image;
  /** The anchor of the crane's skeleton. */
  declare img_sk: Image;
  declare btn_zb: Button;
  declare btn_paihang: Button;
  declare btn_xianli: Button;
  declare btn_sjg: Button;
  declare btn_liandan: Button;
  declare btn_bbx: Button;
  declare btn_hydt: Button;
  declare btn_xmbk: Button;
  /** The auction, which the grounds never show. */
  declare btn_pm: Button;
  declare btn_lianqi: Button;
  declare btn_jy: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(XianMengDIalogUI.uiView);
  }
}
