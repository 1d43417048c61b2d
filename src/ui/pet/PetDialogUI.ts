/*
 * Describes the full-stage pet screen and builds it when the dialog creates its children. Shared
 * parts give the background and title bar; on them lie two alternative areas, `box_have` with tabs
 * and a list, and `img_nohave` with two buttons. Neither area is hidden in the tree, so the code
 * that uses the dialog has to show the one that fits.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground, tabButton } from "../../module/base/fullStageParts";

/**
 * Keeps the last two arguments the same for all the tabs, so they are changed in one place.
 */
const tab = (i: number, label: string) => tabButton(i, label, 112, 118);

/** The owned pets by grade tab, or the two ways to a first pet; the formation and boost-pack buttons. */
export class PetDialogUI extends Dialog {
  /**
   * The tab numbers run from 0, "全部", to 4, "黄阶", so a change of order also changes which index
   * means which grade. The list ends at 100 + 80 + 700 = 880 on the stage, 10 above the two corner
   * buttons. The red dot is a child of `btn_zllb` without a `var`, so it moves and hides with that
   * button.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("pet/img_title_name_ls.png"),
      {
        type: "Box",
        props: { var: "box_have", x: 0, y: 100, width: 640, height: 900 },
        child: [
          {
            type: "Tab",
            props: { var: "tab", x: 26, y: 12 },
            child: [tab(0, "全部"), tab(1, "天阶"), tab(2, "地阶"), tab(3, "玄阶"), tab(4, "黄阶")],
          },
          {
            type: "List",
            props: { var: "list", x: 60, y: 80, width: 520, height: 700, repeatX: 1, spaceY: 8 },
          },
        ],
      },
      {
        type: "Image",
        props: { var: "img_nohave", x: 40, y: 200, width: 560, height: 640 },
        child: [
          { type: "Image", props: { var: "img_nohave_bg", x: 0, y: 0, width: 560, height: 640 } },
          {
            type: "Button",
            props: {
              var: "btn1",
              x: 60,
              y: 460,
              width: 200,
              height: 120,
              skin: "pet/btn_ls_petcopy.png",
              stateNum: 1,
            },
          },
          {
            type: "Button",
            props: {
              var: "btn2",
              x: 300,
              y: 460,
              width: 200,
              height: 120,
              skin: "pet/btn_ls_gift.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_zllb",
          x: 520,
          y: 890,
          width: 100,
          height: 100,
          skin: "pet/btn_ls_zllb.png",
          stateNum: 1,
        },
        child: [
          { type: "Image", props: { x: 72, y: 4, width: 24, height: 24, skin: "tongyong/redpoint.png" } },
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_zheng",
          x: 20,
          y: 890,
          width: 100,
          height: 100,
          skin: "pet/btn_ls_zheng.png",
          stateNum: 1,
        },
      },
    ],
  };

  /**
   * The names `img_bg`, `img_title`, `btn_titleback` and `img_titlename` do not appear in the tree
   * written above, so they depend on the imported background and title parts.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare box_have: Sprite;
  declare tab: Tab;
  declare list: List;
  declare img_nohave: Image;
  declare img_nohave_bg: Image;
  declare btn1: Button;
  declare btn2: Button;
  declare btn_zllb: Button;
  declare btn_zheng: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PetDialogUI.uiView);
  }
}
