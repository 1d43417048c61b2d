/*
 * Builds a panel with a back button, a list, a message for the empty case and a confirm button.
 * overPanel wraps these nodes under the given title, and createChildren turns the result into live
 * objects.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { overPanel } from "../../module/zhangbei/overPanel";

/** The player's war-stele fights, newest first. */
export class JiluDialogUI extends Dialog {
  /**
   * The list height is six steps of 90, which is an 87-pixel row, the height of JiluRanderUI, plus
   * the gap of 3.
   */
  static uiView: ViewNode = overPanel(
    "战斗记录",
    {
      type: "Button",
      props: {
        var: "btn_titleback",
        x: 36,
        y: 160,
        width: 50,
        height: 50,
        skin: "tongyong/btn_back.png",
        stateNum: 1,
      },
    },
    {
      type: "List",
      props: { var: "list", x: 34, y: 226, width: 572, height: 6 * 90, repeatX: 1, spaceY: 3 },
    },
    {
      type: "Label",
      props: {
        var: "lab_tips",
        x: 20,
        y: 480,
        width: 600,
        height: 30,
        fontSize: 22,
        color: "#2b2b29",
        align: "center",
        text: "道友在玄天战碑中暂时没任何战斗记录",
        visible: false,
      },
    },
    commonButton("btn_close", "确定", 245, 930),
  );

  declare btn_titleback: Button;
  declare list: List;
  /**
   * Hidden at first and placed over the list area (y 480 lies within 226 to 766), so it should
   * show only while the list is empty.
   */
  declare lab_tips: Text;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(JiluDialogUI.uiView);
  }
}
