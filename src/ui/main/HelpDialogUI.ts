import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The title bar of the help screens: the back arrow and the guide's title picture. */
export const helpTitleBar: ViewNode = {
  type: "Image",
  props: { var: "img_title", x: 0, y: 0, width: 640, height: 80, skin: "tongyong/img_title_bg.png" },
  child: [
    {
      type: "Button",
      props: {
        var: "btn_titleback",
        x: 10,
        y: 8,
        width: 60,
        height: 60,
        skin: "tongyong/btn_back.png",
        stateNum: 1,
      },
    },
    { type: "Image", props: { x: 250, y: 18, skin: "tongyong/img_title_name_zn.png" } },
  ],
};

/** A heading across the screen, dark on the announcement panel and light on the screen's background. */
const heading = (text: string, y: number, color: string): ViewNode => ({
  type: "Label",
  props: {
    x: 0,
    y,
    width: 640,
    height: 30,
    fontSize: 24,
    bold: true,
    color,
    align: "center",
    text,
  },
});

/** The help screen: the announcement cards above, the grid of guide buttons below. */
export class HelpDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: 0, width: 640, height: 1396 } },
      helpTitleBar,
      { type: "Image", props: { var: "img_ggbg", x: 6, y: 90, width: 627, height: 609 } },
      heading("仙盟公告", 110, "#5b574f"),
      {
        type: "List",
        props: { var: "list", x: 14, y: 160, width: 612, height: 513, repeatX: 1, repeatY: 3, spaceY: 4 },
      },
      heading("百闻指南", 715, "#f6e3b4"),
      {
        type: "List",
        props: {
          var: "list_baiwen",
          x: 14,
          y: 760,
          width: 612,
          height: 373,
          repeatX: 2,
          repeatY: 3,
          spaceX: 6,
          spaceY: 8,
        },
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_ggbg: Image;
  declare list: List;
  declare list_baiwen: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HelpDialogUI.uiView);
  }
}
