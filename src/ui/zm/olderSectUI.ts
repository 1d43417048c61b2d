// The layouts of the sect library, the older member and application lists and the entry-condition
// editor.
import type { CheckBox, ComboBox, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { headings, label, panelBg } from "../../module/base/panelParts";

/**
 * The default place suits the two list dialogs, whose panel starts at 20, 140. A dialog with
 * another panel passes its own corner, as the condition editor does with 530, 310. The name has to
 * match a declared Button field.
 */
const back = (name = "btn_back", x = 540, y = 150): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 50, height: 50, skin: "tips/dialog_close.png", stateNum: 1 },
});

/**
 * Gives the dialogs here one common size. The children keep the order they are passed in, and
 * later ones draw over earlier ones, so the background or panel comes first.
 */
const dialog = (child: ViewNode[]): ViewNode => ({
  type: "Dialog",
  props: { width: 640, height: 1136 },
  child,
});

/** The library: a floor's books, the floor buttons. */
export class CangshugeDialogUI extends Dialog {
  /**
   * The four buttons are 140 wide and set 155 apart, from 20 to 485, so the row ends at 625. With
   * rows 150 high and 8 between them, the 680-high list shows four whole books, ending at 624, and
   * the top of a fifth from 632.
   */
  static uiView: ViewNode = dialog([
    stageBackground,
    ...pictureTitleBar(),
    label({
      x: 170,
      y: 30,
      width: 300,
      height: 40,
      fontSize: 30,
      color: "#ffe08a",
      align: "center",
      text: "藏书阁",
    }),
    label({ x: 40, y: 110, width: 300, color: "#ffe08a", text: "宗门贡献 10000" }),
    label({ var: "lab_floor", x: 250, y: 150, width: 140, align: "center", color: "#ffe08a" }),
    { type: "List", props: { var: "list", x: 17, y: 200, width: 606, height: 680, spaceY: 8 } },
    commonButton("btn_down", "下楼", 20, 910, 140),
    commonButton("btn_buy", "购买", 175, 910, 140),
    commonButton("btn_donate", "捐赠", 330, 910, 140),
    commonButton("btn_up", "上楼", 485, 910, 140),
  ]);

  /**
   * This name and the next three are not given in the layout above. They depend on the names that
   * stageBackground and pictureTitleBar() give their nodes, so renaming one there leaves the field
   * here empty.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare img_titlename: Image;
  declare btn_titleback: Button;
  declare lab_floor: Text;
  declare list: List;
  declare btn_down: Button;
  declare btn_up: Button;
  /** Shown, and doing nothing. */
  declare btn_buy: Button;
  declare btn_donate: Button;

  /**
   * The fields hold nodes only once createView has run, so any code added here that touches them
   * must come after it.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(CangshugeDialogUI.uiView);
  }
}

/** A book of the library: its name, description, the post it needs, a learn button. */
export class CangshugeRanderUI extends View {
  /**
   * The description stops at x 440, where the learn button begins, and has room for about two
   * lines of its 56 height. The width of 606 equals that of the library's list.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 606, height: 150 },
    child: [
      panelBg(0, 0, 606, 150),
      label({ var: "lab_name", x: 20, y: 12, width: 400, fontSize: 24, color: "#ffe08a" }),
      label({ var: "lab_text", x: 20, y: 46, width: 420, height: 56, wordWrap: true, valign: "top" }),
      label({ var: "lab_zw", x: 20, y: 108, width: 420, color: "#b3b5b7" }),
      commonButton("btn_study", "学习", 440, 47),
    ],
  };

  declare lab_name: Text;
  declare lab_text: Text;
  declare lab_zw: Text;
  declare btn_study: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(CangshugeRanderUI.uiView);
  }
}

/** The older member list with its three buttons. */
export class MemDialogUI extends Dialog {
  /**
   * Heading places are screen coordinates, while a row counts from the list's x of 35: the post
   * heading at 165 stands over a cell at 130 in the row. Each column starts where the one before
   * ends, as 35 + 130 = 165, so widening one means shifting those after it.
   */
  static uiView: ViewNode = dialog([
    panelBg(20, 140, 600, 860),
    back(),
    ...headings(200, [
      ["玩家名", 35, 130],
      ["职位", 165, 100],
      ["仙力评级", 265, 120],
      ["贡献", 385, 100],
    ]),
    { type: "List", props: { var: "list", x: 35, y: 240, width: 570, height: 640, spaceY: 4 } },
    commonButton("btn_fire", "解雇", 40, 910),
    commonButton("btn_assign", "任命", 245, 910),
    commonButton("btn_assignment", "转让", 450, 910),
  ]);

  declare btn_back: Button;
  declare list: List;
  /**
   * This button and the next two stand below the list, not in its rows, and nothing in the layout
   * records which member they apply to.
   */
  declare btn_fire: Button;
  declare btn_assign: Button;
  declare btn_assignment: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MemDialogUI.uiView);
  }
}

/** The older application list with its conditions button. */
export class PasszongmenDialogUI extends Dialog {
  /**
   * The columns run without gaps from 35 to 585: 200 wide, then 150, then 200 for the actions. A
   * row class for this list has to use the same widths, with offsets counted from 35.
   */
  static uiView: ViewNode = dialog([
    panelBg(20, 140, 600, 860),
    back(),
    ...headings(200, [
      ["玩家名", 35, 200],
      ["仙力评级", 235, 150],
      ["操作", 385, 200],
    ]),
    { type: "List", props: { var: "list", x: 35, y: 240, width: 570, height: 640, spaceY: 4 } },
    commonButton("btn_condition", "条件设置", 245, 910),
  ]);

  declare btn_back: Button;
  declare list: List;
  declare btn_condition: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PasszongmenDialogUI.uiView);
  }
}

/**
 * Only the name and height on the screen differ between the boxes. No choices are given here; they
 * have to be set through the cb_ fields before a level can be picked.
 */
const combo = (name: string, y: number): ViewNode => ({
  type: "ComboBox",
  props: { var: name, x: 300, y, width: 240, height: 44, skin: "tongyong/btn_common_3.png", labelSize: 20 },
});

/** The entry-condition editor: three least levels and the tick for joining at once. */
export class ConditionDialogUI extends Dialog {
  /**
   * The boxes are added last and from the bottom up, so cb_1 draws over cb_2, and cb_2 over cb_3.
   * Whatever a box draws below itself then covers the boxes, tick and button beneath it instead of
   * being covered. Keep this order when adding a condition.
   */
  static uiView: ViewNode = dialog([
    panelBg(40, 300, 560, 520),
    back("btn_back", 530, 310),
    label({
      x: 40,
      y: 320,
      width: 560,
      height: 36,
      fontSize: 28,
      align: "center",
      color: "#ffe08a",
      text: "宗门审批",
    }),
    label({ x: 80, y: 380, width: 480, text: "申请加入宗门玩家需要达到以下条件" }),
    label({ x: 80, y: 448, width: 200, text: "仙力评定达到" }),
    label({ x: 80, y: 518, width: 200, text: "炼气境界达到" }),
    label({ x: 80, y: 588, width: 200, text: "炼体境界达到" }),
    {
      type: "CheckBox",
      props: { var: "checkbox", x: 80, y: 650, width: 40, height: 40, skin: "login/checkbox.png" },
    },
    label({ x: 130, y: 656, width: 300, text: "满足条件直接加入" }),
    commonButton("btn_ok", "确认修改", 245, 730),
    combo("cb_3", 580),
    combo("cb_2", 510),
    combo("cb_1", 440),
  ]);

  declare btn_back: Button;
  /**
   * Each box stands 8 above the y of its caption: cb_1 at 440 goes with the overall rating at 448,
   * cb_2 at 510 with the caption at 518 and cb_3 at 580 with the one at 588.
   */
  declare cb_1: ComboBox;
  declare cb_2: ComboBox;
  declare cb_3: ComboBox;
  /**
   * Holds only the tick itself; the words beside it are a separate label.
   */
  declare checkbox: CheckBox;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ConditionDialogUI.uiView);
  }
}
