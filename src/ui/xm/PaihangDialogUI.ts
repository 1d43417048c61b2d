import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pageBar, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";

const tabButton = (i: number, label: string): ViewNode => ({
  type: "Button",
  props: {
    name: `item${i}`,
    x: i * 148,
    width: 140,
    height: 56,
    skin: "tongyong/btn_tab.png",
    label,
    labelSize: 22,
  },
});

/** The four leaderboards as tabs, ten places a page. */
export class PaihangDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("tongyong/img_title_name_phb.png"),
      {
        type: "Tab",
        props: { var: "tab", x: 28, y: 112 },
        child: [
          tabButton(0, "仙力排行"),
          tabButton(1, "宗门排行"),
          tabButton(2, "炼丹排行"),
          tabButton(3, "炼器排行"),
        ],
      },
      { type: "List", props: { var: "list", x: 34, y: 180, width: 572, height: 900, repeatX: 1, spaceY: 3 } },
      ...pageBar(1070),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare tab: Tab;
  declare list: List;
  declare btn_downall: Button;
  declare btn_down: Button;
  declare input: Text;
  declare btn_up: Button;
  declare btn_upall: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PaihangDialogUI.uiView);
  }
}
