/*
 * Lays out the codex page: a title bar with a completion figure, four grade tabs, a four-column
 * list and a description panel below it. The page furniture comes from shared parts, and
 * createChildren builds the whole tree after the base class set-up. The completion figure, species
 * name and description start as empty strings, so the code using the dialog supplies them, along
 * with the list's data.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { panel, text } from "../../module/worm/wormLayoutParts";

/**
 * `var` matches the declared field, while `name` numbers the item within the Tab, both from 0.
 * Steps of 150 with a width of 140 leave gaps of 10; the last tab spans 450 to 590 inside the Tab,
 * or 474 to 614 on the stage.
 */
const tab = (i: number, label: string): ViewNode => ({
  type: "Button",
  props: {
    var: `tab_btn${i}`,
    name: `item${i}`,
    x: i * 150,
    width: 140,
    height: 56,
    skin: "worm/btn_lc_tab.png",
    label,
    labelSize: 22,
  },
});

/** The insect codex: the species by grade, with the count of those owned and the chosen one's description. */
export class WormTJDIalogUI extends Dialog {
  /**
   * The list runs from y 196 to 866 inside a panel ending at 880, and the description panel starts
   * at 890. Making the list taller means moving both panels and the two texts under it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("worm/img_title_lctj.png"),
      text(470, 14, "完成度", { width: 150, fontSize: 20, align: "center" }),
      text(470, 46, "", { var: "lb_wormwcd", width: 150, fontSize: 22, align: "center", color: "#ffffff" }),
      {
        type: "Tab",
        props: { var: "tab", x: 24, y: 116 },
        child: [tab(0, "黄 级"), tab(1, "玄 级"), tab(2, "地 级"), tab(3, "天 级")],
      },
      panel(20, 180, 600, 700),
      {
        type: "List",
        props: { var: "list", x: 30, y: 196, width: 580, height: 670, repeatX: 4, spaceX: 6, spaceY: 10 },
      },
      panel(20, 890, 600, 150),
      text(40, 902, "", { var: "lab_wormname", width: 560, fontSize: 26, color: "#ffe08a" }),
      text(40, 942, "", { var: "lab_wormdesc", width: 560, height: 90, fontSize: 20, wordWrap: true }),
    ],
  };

  /**
   * These first four names are not written as a `var` in this tree; they rely on what
   * stageBackground and pictureTitleBar contribute.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lb_wormwcd: Text;
  declare tab: Tab;
  declare tab_btn0: Button;
  declare tab_btn1: Button;
  declare tab_btn2: Button;
  declare tab_btn3: Button;
  declare list: List;
  declare lab_wormname: Text;
  declare lab_wormdesc: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WormTJDIalogUI.uiView);
  }
}
