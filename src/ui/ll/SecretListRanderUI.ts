/*
 * Builds a 300 by 244 card from a static tree, with two factories for the repeated labels and
 * buttons. The tree is one object shared by all cards, so what differs between realms belongs on
 * the built children reached through the fields, not on the tree. createChildren runs the base
 * step and then passes the tree to createView.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The defaults suit the small card. Props are spread after them and win, as lb_name shows by
 * replacing the height, font size and colour.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 24, fontSize: 18, color: "#ffffff", text: "", ...props },
});

/** A button of the card with its red dot, which stays hidden. */
const cardButton = (name: string, x: number, skin: string): ViewNode => ({
  type: "Button",
  props: { var: name, x, y: 192, width: 120, height: 44, skin, stateNum: 1 },
  child: [
    {
      type: "Image",
      props: {
        name: "red",
        x: 100,
        y: -4,
        width: 24,
        height: 24,
        skin: "tongyong/redpoint.png",
        visible: false,
      },
    },
  ],
});

/** One secret realm of the list: its name, drops, unlock hint, attempts or sweep countdown, enter and sweep. */
export class SecretListRanderUI extends Dialog {
  /**
   * img_showtimes and pg_secret_clean share the corner 20, 150 and the width 260. The tree starts
   * with the attempts row shown and the bar hidden, so code that shows the bar has to hide the row
   * as well, or the two are drawn over each other.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 300, height: 244 },
    child: [
      {
        type: "Image",
        props: { width: 300, height: 244, skin: "ll/img_mj_listbg.png", sizeGrid: "20,20,20,20" },
      },
      label({
        var: "lb_name",
        x: 0,
        y: 10,
        width: 300,
        height: 30,
        fontSize: 24,
        color: "#ffe08a",
        align: "center",
      }),
      label({ x: 14, y: 46, width: 100, text: "掉落预览:" }),
      label({ var: "lb_dropview", x: 14, y: 70, width: 272, height: 46, wordWrap: true, color: "#e8dcc0" }),
      label({ var: "lb_tips", x: 0, y: 120, width: 300, height: 26, align: "center", color: "#f92e24" }),
      {
        type: "Image",
        props: {
          var: "img_showtimes",
          x: 20,
          y: 150,
          width: 260,
          height: 36,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
        },
        child: [
          label({ var: "lb_times", x: 8, y: 6, width: 200 }),
          {
            type: "Button",
            props: {
              var: "btn_buytimes",
              x: 222,
              y: 0,
              width: 36,
              height: 36,
              skin: "tongyong/btn_add.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "ProgressBar",
        props: {
          var: "pg_secret_clean",
          x: 20,
          y: 150,
          width: 260,
          height: 26,
          visible: false,
          skin: "ll/processDao/progress.png",
          sizeGrid: "4,4,4,4",
        },
        child: [
          label({ var: "lb_clean_time", x: 0, y: 2, width: 260, align: "center" }),
          label({
            x: -10,
            y: 28,
            width: 280,
            fontSize: 16,
            align: "center",
            text: "扫荡结束后将通过邮件发放奖励",
          }),
        ],
      },
      cardButton("btn_enter", 26, "tongyong/btn_mj_listts.png"),
      cardButton("btn_clean", 154, "tongyong/btn_mj_listsd.png"),
    ],
  };

  declare lb_name: Text;
  declare lb_dropview: Text;
  declare lb_tips: Text;
  /**
   * The plate is the parent of lb_times and btn_buytimes, so hiding it hides the count and the add
   * button together.
   */
  declare img_showtimes: Image;
  declare lb_times: Text;
  declare btn_buytimes: Button;
  declare pg_secret_clean: ProgressBar;
  declare lb_clean_time: Text;
  /**
   * The two buttons run from 26 to 146 and from 154 to 274, which leaves a gap of 8 and equal
   * margins of 26 on the card. Their red dots carry a name but no var, so they have no field here
   * and must be looked up as children of their button.
   */
  declare btn_enter: Button;
  declare btn_clean: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SecretListRanderUI.uiView);
  }
}
