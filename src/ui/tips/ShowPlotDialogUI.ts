/*
 * Builds the character creation screen, which holds two steps on one background: choosing a name
 * and sex, then spreading points over the roots. Both steps are created together by
 * `createChildren`, and their controls start hidden, leaving just the background visible. The code
 * that drives the dialog therefore has to reveal the controls of the step it wants; no such
 * switching happens here.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import type { List, Tab, TextInput } from "../../engine/components";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** Character creation: the name box with the sex tab, and the five root points. */
export class ShowPlotDialogUI extends Dialog {
  /**
   * The name step is one line across the stage: the sex tab, the name box from 152 to 406, the
   * random button from 415 to 514 and the confirm button from 519 to 618. Its elements have no
   * common parent, so each must be shown or hidden separately, unlike the root step, which is
   * gathered in `rootbox`.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", width: 640, height: 1396 } },
      {
        type: "TextInput",
        props: {
          var: "text_nickname",
          x: 152,
          y: 451,
          width: 254,
          height: 54,
          fontSize: 20,
          color: "#ffffff",
          bgColor: "#1f3a3a",
          align: "center",
          valign: "middle",
          maxChars: 6,
          prompt: "请输入名号",
          visible: false,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_ok",
          x: 519,
          y: 452,
          width: 99,
          height: 52,
          skin: "heroinfo/btn_start_confirm.png",
          stateNum: 1,
          visible: false,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_randname",
          x: 415,
          y: 452,
          width: 99,
          height: 52,
          skin: "heroinfo/btn_start_random.png",
          stateNum: 1,
          visible: false,
        },
      },
      {
        type: "Tab",
        props: { var: "tab_sex", x: 35, y: 419, visible: false },
        child: [
          {
            type: "Button",
            props: {
              name: "item0",
              y: 32,
              width: 52,
              height: 52,
              skin: "heroinfo/btn_start_male.png",
              stateNum: 2,
            },
          },
          {
            type: "Button",
            props: {
              name: "item1",
              x: 58,
              y: 32,
              width: 52,
              height: 52,
              skin: "heroinfo/btn_start_female.png",
              stateNum: 2,
            },
          },
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_fenpei",
          x: 234,
          y: 535,
          skin: "heroinfo/btn_start_confirm.png",
          stateNum: 1,
          visible: false,
        },
      },
      {
        type: "Box",
        props: { var: "rootbox", y: 548, width: 642, height: 336, visible: false },
        child: [
          { type: "List", props: { var: "list", width: 640, height: 229, repeatX: 1 } },
          {
            type: "Label",
            props: { var: "lab_leftpoints", x: 33, y: -30, fontSize: 22, color: "#ffffff" },
          },
          {
            type: "Button",
            props: {
              var: "btn_rand_root",
              x: 206,
              y: 353,
              width: 99,
              height: 52,
              skin: "heroinfo/btn_start_random.png",
              stateNum: 1,
            },
          },
          {
            type: "Button",
            props: {
              var: "btn_ok_root",
              x: 322,
              y: 353,
              width: 99,
              height: 52,
              skin: "heroinfo/btn_start_confirm.png",
              stateNum: 1,
            },
          },
          {
            type: "Label",
            props: {
              x: 32,
              y: 242,
              width: 585,
              fontSize: 17,
              color: "#a0a0a0",
              leading: 6,
              wordWrap: true,
              text: "不同的灵根修炼所需的功法不同，每一系功法都可以带来对应的属性提升，学习的法系越多、可增加的属性越多。\n加在一个灵根的属性点越多，该灵根等级越高、属性越高、修炼越快，但未加点的灵根需要寻找天材地宝激活。",
            },
          },
        ],
      },
    ],
  };

  declare img_bg: Image;
  /**
   * Accepts at most six characters through `maxChars`. The layout sets no initial text, just a
   * prompt.
   */
  declare text_nickname: TextInput;
  declare btn_ok: Button;
  declare btn_randname: Button;
  /**
   * The two buttons inside carry a name, `item0` and `item1`, rather than a var, so they have no
   * fields here. Their y of 32 added to the tab's 419 gives 451, level with the name box; the
   * second ends at 35 + 58 + 52 = 145, just before that box starts at 152.
   */
  declare tab_sex: Tab;
  declare btn_fenpei: Button;
  /**
   * Showing this box reveals the whole root step, since the list, points label, hint and both
   * buttons are its children. Their positions are relative to its y of 548: the points label at
   * -30 sits at stage y 518, and the buttons at 353 sit at 901, below the box's own height of 336.
   */
  declare rootbox: Sprite;
  /**
   * One column, 229 high: five rows of 45 take 225, and the hint text begins right below at 242.
   */
  declare list: List;
  declare lab_leftpoints: Text;
  declare btn_rand_root: Button;
  declare btn_ok_root: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ShowPlotDialogUI.uiView);
  }
}
