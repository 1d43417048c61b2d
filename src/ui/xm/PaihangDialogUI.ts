/*
 * Builds the leaderboard dialog: four tabs, one list reused for whichever board is chosen, and a
 * page bar beneath it. The list names no row class, so outside code has to set one along with the
 * data.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pageBar, pictureTitleBar, stageBackground, tabButton } from "../../module/base/fullStageParts";

/**
 * Fixes the last two tabButton arguments so that all four tabs match; only index and caption vary,
 * and the index runs from 0 in display order.
 */
const tab = (i: number, label: string) => tabButton(i, label, 140, 148);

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
        props: { var: "tab", x: 28, y: 104 },
        child: [tab(0, "仙力排行"), tab(1, "宗门排行"), tab(2, "炼丹排行"), tab(3, "炼器排行")],
      },
      { type: "List", props: { var: "list", x: 34, y: 164, width: 572, height: 780, repeatX: 1, spaceY: 3 } },
      ...pageBar(950),
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare tab: Tab;
  /**
   * Ten rows of 87 with gaps of 3 need 897 pixels, more than the 780 given here, so a full page
   * has to scroll.
   */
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
