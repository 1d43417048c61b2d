/*
 * Lays out one 184 by 264 tile from a static node tree that createChildren passes to createView.
 * The title, the extra line and the price button start with empty text and the middle picture has
 * no skin, so a tile shows little until an owner fills it through the declared fields.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A top-up tier: its jade, its picture, the first top-up bonus on a ribbon and the price. */
export class VipRenderUI extends View {
  /**
   * Later children lie over earlier ones: lb_extra (y 164 to 190) sits on the ribbon (y 160 to
   * 192), so it must stay after the ribbon in the list.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 184, height: 264 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 184,
          height: 264,
          skin: "vip/img_vip_itembg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_title",
          x: 0,
          y: 12,
          width: 184,
          height: 30,
          fontSize: 22,
          color: "#ffe08a",
          align: "center",
          text: "",
        },
      },
      { type: "Image", props: { var: "img_yuanbao", x: 32, y: 48, width: 120, height: 110 } },
      {
        type: "Image",
        props: {
          var: "img_firstcharge",
          x: 0,
          y: 160,
          width: 184,
          height: 32,
          skin: "vip/img_vip_firstcharge.png",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_extra",
          x: 0,
          y: 164,
          width: 184,
          height: 26,
          fontSize: 18,
          color: "#ffffff",
          align: "center",
          text: "",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_price",
          x: 22,
          y: 200,
          width: 140,
          height: 52,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "",
          labelSize: 22,
        },
      },
    ],
  };

  declare lb_title: Text;
  declare img_yuanbao: Image;
  /**
   * The ribbon and lb_extra are siblings, not parent and child, so hiding the ribbon leaves the
   * text showing unless lb_extra is hidden or emptied as well.
   */
  declare img_firstcharge: Image;
  declare lb_extra: Text;
  declare btn_price: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(VipRenderUI.uiView);
  }
}
