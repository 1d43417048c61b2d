import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { furnaceView } from "../ld/LiandanDialogUI";

/** The forging cauldron: ingredients around the furnace, the recipe's details, the stepper, the actions. */
export class LianqiDialogUI extends Dialog {
  static uiView: ViewNode = furnaceView({
    title: "tongyong/img_title_name_lq.png",
    stove: "lq/img_lq_stove.png",
    skillLabel: "lab_refiner",
    badge: false,
    increase: ["btn_add2", "btn_add1"],
  });

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare lab_exp: Text;
  declare lab_need: Text;
  declare lab_number: Text;
  declare img0: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  declare img5: Image;
  declare lab_0: Text;
  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;
  declare lab_5: Text;
  declare lab_num0: Text;
  declare lab_num1: Text;
  declare lab_num2: Text;
  declare lab_num3: Text;
  declare lab_num4: Text;
  declare lab_num5: Text;
  declare btn_ding: Button;
  declare lab_stove: Text;
  declare lab_first: Text;
  declare box_info: Sprite;
  declare lab_name: Text;
  declare lab_lv: Text;
  declare lab_desc: Text;
  declare lab_source: Text;
  declare html: HTMLDivElement;
  declare lab_text2: Text;
  declare lab_text1: Text;
  declare lab_text3: Text;
  declare img_vip: Image;
  declare lab_vip: Text;
  declare box_number: Sprite;
  declare btn_help: Button;
  declare btn_sub2: Button;
  declare btn_sub1: Button;
  declare lb_canman_cnt: Text;
  declare btn_add1: Button;
  declare btn_add2: Button;
  declare lb_needtimes: Text;
  declare img_num_tips: Sprite;
  declare btn_help2: Button;
  declare btn_make: Button;
  declare lab_txt: Text;
  declare btn_choose: Button;
  declare lab_choose: Text;
  declare img_tips: Image;
  declare lb_mothcard: Text;
  declare lb_canmake_limit: Text;
  declare lab_refiner: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(LianqiDialogUI.uiView);
  }
}
