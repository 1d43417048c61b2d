/*
 * Builds one screen for two lists, friends and requests, from a static tree. Both tabs share the
 * same list and page bar; what differs is the row of buttons at the bottom, kept in two boxes at
 * one place. Code that switches the tab has to refill the list and swap the boxes as well, since
 * nothing here ties them together.
 */
import type { List, Tab } from "../../engine/components";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import {
  commonButton,
  pageBar,
  stageBackground,
  tabButton,
  titleBar,
} from "../../module/base/fullStageParts";

/**
 * The index goes into the var name, so tab_btn0 and tab_btn1 match the fields below.
 */
const tab = (i: number, label: string) =>
  tabButton(i, label, 150, 160, { var: `tab_btn${i}`, labelSize: 24 });

/** Friends and friend requests, nine to a page, with the friend limit and each tab's buttons. */
export class FriendDialogUI extends Dialog {
  /**
   * The negative spaceY lets rows overlap by 6. With rows of 87 the step is 81, so nine rows take
   * 8 * 81 + 87 = 735, the exact height of the list. The list ends at 893, just before the page
   * bar's 896, so a taller row would run into it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...titleBar,
      {
        type: "Button",
        props: {
          var: "btn_gz",
          x: 570,
          y: 24,
          width: 50,
          height: 50,
          skin: "tongyong/btn_help.png",
          stateNum: 1,
        },
      },
      {
        type: "Label",
        props: { x: 330, y: 34, width: 120, height: 30, fontSize: 24, color: "#f6e3b4", text: "好友数量" },
      },
      {
        type: "Label",
        props: {
          var: "lab_friendnum",
          x: 450,
          y: 34,
          width: 100,
          height: 30,
          fontSize: 24,
          color: "#ffffff",
        },
      },
      {
        type: "Tab",
        props: { var: "tab", x: 160, y: 100 },
        child: [tab(0, "好友列表"), tab(1, "申请列表")],
      },
      {
        type: "List",
        props: { var: "list", x: 34, y: 158, width: 572, height: 735, repeatX: 1, spaceY: -6 },
      },
      // The page bar and the action rows end above the bottom bar, which stays over this screen.
      ...pageBar(896),
      {
        type: "Box",
        props: { var: "box_0", x: 0, y: 954, width: 640, height: 60 },
        child: [
          commonButton("btn_ckhy", "查看好友", 40, 0),
          commonButton("btn_lt", "聊天", 245, 0),
          commonButton("btn_sc", "删除", 450, 0),
        ],
      },
      {
        type: "Box",
        props: { var: "box_1", x: 0, y: 954, width: 640, height: 60, visible: false },
        child: [commonButton("btn_ty1", "一键同意", 245, 0)],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare btn_gz: Button;
  declare lab_friendnum: Text;
  declare tab: Tab;
  declare tab_btn0: Button;
  declare tab_btn1: Button;
  declare list: List;
  declare btn_downall: Button;
  declare btn_down: Button;
  declare input: Text;
  declare btn_up: Button;
  declare btn_upall: Button;
  /**
   * Starts visible while box_1 starts hidden, which fits the friends tab. Both lie at y 954, so
   * showing both would put btn_ty1 over btn_lt.
   */
  declare box_0: Sprite;
  declare btn_ckhy: Button;
  declare btn_lt: Button;
  declare btn_sc: Button;
  declare box_1: Sprite;
  declare btn_ty1: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(FriendDialogUI.uiView);
  }
}
