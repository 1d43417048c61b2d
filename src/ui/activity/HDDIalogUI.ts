/*
 * Builds a dialog with two tabs above a ViewStack of two pages, each page a single full-height
 * list. The shared background and title bar come first, then the tabs, then the stack. The page
 * helper must stay above the class, because the static tree calls it while the class is being
 * defined.
 */
import type { List, Tab, ViewStack } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground, tabButton } from "../../module/base/fullStageParts";

/** The pages end above the bottom bar, which is drawn over them. */
const PAGE_HEIGHT = 800;

/**
 * The index gives the page its item name, while its place in the stack comes from child order, so
 * the two must agree.
 */
const rows = (i: number, name: string): ViewNode => ({
  type: "Box",
  props: { name: `item${i}`, width: 640, height: PAGE_HEIGHT },
  child: [
    {
      type: "List",
      props: { var: name, x: 20, y: 0, width: 600, height: PAGE_HEIGHT, repeatX: 1, spaceY: 8 },
    },
  ],
});

/** The older screen of the two top-up events, one tab each. */
export class HDDIalogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("tongyong/img_title_name_hd.png"),
      {
        type: "Tab",
        props: { var: "tab", x: 20, y: 104 },
        child: [tabButton(0, "累积充值", 150, 156), tabButton(1, "单笔充值", 150, 156)],
      },
      {
        type: "ViewStack",
        props: { var: "vs", x: 0, y: 166, width: 640, height: PAGE_HEIGHT },
        child: [rows(0, "listHD1"), rows(1, "listHD2")],
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare tab: Tab;
  /**
   * Page 0 belongs to the first tab and page 1 to the second. The tree does not connect the Tab to
   * the stack; the selected index has to be passed on in code.
   */
  declare vs: ViewStack;
  declare listHD1: List;
  declare listHD2: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HDDIalogUI.uiView);
  }
}
