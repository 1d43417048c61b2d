/*
 * Lays out the sect list with its paging row and, over it, the founding panel. Headings are
 * computed from the row's own column table, so heading and cell stay aligned. The founding panel
 * is the last child and has no hidden flag in the tree, so the code that opens the screen decides
 * when it shows. Nothing here fills the list or checks the founding conditions; the fields expose
 * the nodes for that.
 */
import type { List, TextInput } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground } from "../../module/base/fullStageParts";
import { JOIN_COLUMNS } from "./JoinRanderUI";
import { headings, label, panelBg } from "../../module/base/panelParts";

/**
 * The buttons share one row at y 870, just under the backdrop's end at 860. At a width of 60 they
 * take 120 to 180 and 190 to 250 left of the page number, and 390 to 450 and 460 to 520 right of
 * it.
 */
const pageButton = (name: string, skin: string, x: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y: 870, width: 60, height: 50, skin, stateNum: 1 },
});

/** The founding panel: its three conditions, the name field and the price. */
const createPanel: ViewNode = {
  type: "Box",
  props: { var: "box_create", x: 0, y: 0, width: 640, height: 1136 },
  child: [
    {
      type: "Button",
      props: {
        var: "btn_createback",
        x: 0,
        y: 0,
        width: 640,
        height: 1136,
        skin: "tongyong/black.png",
        sizeGrid: "5,5,5,5",
        stateNum: 1,
      },
    },
    panelBg(40, 300, 560, 520),
    label({
      x: 40,
      y: 320,
      width: 560,
      height: 40,
      fontSize: 30,
      color: "#ffe08a",
      align: "center",
      text: "创建宗门",
    }),
    label({ x: 70, y: 380, width: 380, text: "1.创建者练气境界达到筑基一阶" }),
    label({ var: "lab_1", x: 450, y: 380, width: 120 }),
    label({ x: 70, y: 420, width: 380, text: "2.创建者持有3本玄阶功法书。" }),
    label({ var: "lab_2", x: 450, y: 420, width: 120 }),
    label({ x: 70, y: 460, width: 480, text: "3.创建者向仙盟赞助过任意金额" }),
    label({ x: 70, y: 530, width: 120, text: "宗门名称" }),
    {
      type: "Image",
      props: {
        x: 190,
        y: 520,
        width: 300,
        height: 48,
        skin: "home/img_lt_input.png",
        sizeGrid: "10,10,10,10",
      },
    },
    {
      type: "TextInput",
      props: {
        var: "input",
        x: 200,
        y: 522,
        width: 280,
        height: 44,
        fontSize: 22,
        color: "#ffffff",
        valign: "middle",
        maxChars: 6,
        prompt: "输入宗门名称",
      },
    },
    label({ x: 40, y: 600, width: 560, align: "center", color: "#ffe08a", text: "(消耗仙盟灵玉 3000)" }),
    commonButton("btn_createok", "创建", 245, 680),
    {
      type: "Button",
      props: {
        var: "btn_createcancel",
        x: 548,
        y: 296,
        width: 56,
        height: 56,
        skin: "tongyong/btn_close.png",
        stateNum: 1,
      },
    },
  ],
};

/** The sects of the server, ten a page, with applying and founding. */
export class JoinzongmenDialogUI extends Dialog {
  /**
   * The shift of 30 is the list's own x, because the columns are measured from the row's left
   * edge: the level column at 340 gets its heading at 370. Ten rows of 60 with gaps of 10 need 690
   * of the list's 700, so a page of ten fits without scrolling. A taller row or a wider gap breaks
   * that.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      label({
        x: 170,
        y: 40,
        width: 300,
        height: 40,
        fontSize: 30,
        color: "#ffe08a",
        align: "center",
        text: "宗门列表",
      }),
      panelBg(20, 100, 600, 760),
      ...headings(
        116,
        JOIN_COLUMNS.map(([text, x, width]) => [text, x + 30, width]),
      ),
      {
        type: "List",
        props: { var: "list", x: 30, y: 150, width: 580, height: 700, repeatX: 1, spaceY: 10 },
      },
      pageButton("btn_downall", "zm/btn_downall.png", 120),
      pageButton("btn_down", "zm/btn_down.png", 190),
      label({ var: "lab_page", x: 260, y: 880, width: 120, align: "center", text: "1" }),
      pageButton("btn_up", "zm/btn_up.png", 390),
      pageButton("btn_upall", "zm/btn_upall.png", 460),
      commonButton("btn_join", "申请加入", 110, 950, 180),
      commonButton("btn_create", "创建宗门", 350, 950, 180),
      createPanel,
    ],
  };

  declare img_bg: Image;
  declare list: List;
  declare btn_downall: Button;
  declare btn_down: Button;
  declare lab_page: Text;
  declare btn_up: Button;
  declare btn_upall: Button;
  declare btn_join: Button;
  declare btn_create: Button;
  /**
   * Holds the dark cover and the panel together, so one visibility switch opens or closes
   * founding.
   */
  declare box_create: Sprite;
  /**
   * The dark cover is itself a button the size of the stage, so a touch beside the panel lands on
   * it and not on the list below.
   */
  declare btn_createback: Button;
  /**
   * Stands beside the first condition, and lab_2 beside the second. The third condition has no
   * such label, and its caption is wider in return: 480 against 380.
   */
  declare lab_1: Text;
  declare lab_2: Text;
  /**
   * The field takes at most 6 characters. It is 280 by 44 and lies inside the 300 by 48 frame
   * picture, which must come before it in the tree to be drawn beneath.
   */
  declare input: TextInput;
  declare btn_createok: Button;
  declare btn_createcancel: Button;

  protected override createChildren(): void {
    super.createChildren();
    // Builds the nodes after the base class has made its own children.
    this.createView(JoinzongmenDialogUI.uiView);
  }
}
