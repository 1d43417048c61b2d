import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { overPanel } from "../../module/zhangbei/overPanel";

/** The rules of the ladder. */
const RULES = [
  "1.挑战时使用道友当时携带的技能出战。",
  "2.战斗自动进行，无需操作。",
  "3.挑战排名更高的道友获胜后，双方交换排名；挑战失败排名不变。",
  "4.正在被挑战的道友无法被挑战。",
  "5.每次挑战消耗一枚挑战令牌，挑战令牌可在珍宝阁杂货等处获得。",
  "6.每三天为一个赛季，次日0点按排名通过邮件发放奖励，并重置排名。",
].join("\n");

/** How a tab's label is drawn: dark for the chosen tab, grey for the other. */
export const TAB_LOOKS = {
  chosen: { color: "#393d39", stroke: "#dbe7d7" },
  other: { color: "#899284", stroke: "#ecf4eb" },
} as const;

/**
 * A tab with its label, drawn as a tab not chosen until the screen marks the chosen one. Outlined so
 * that the outline colours the screen gives show; the dark label of the chosen tab reads by its light
 * outline, the grey of the others on the tab's own dark face.
 */
const tabButton = (i: number, name: string, label: string): ViewNode => ({
  type: "Button",
  props: { name: `item${i}`, x: i * 200, width: 190, height: 50, skin: "zb/btn_tab.png" },
  child: [
    {
      type: "Label",
      props: {
        var: name,
        width: 190,
        height: 50,
        fontSize: 24,
        align: "center",
        valign: "middle",
        color: TAB_LOOKS.other.color,
        stroke: 2,
        strokeColor: TAB_LOOKS.other.stroke,
        text: label,
      },
    },
  ],
});

/** The fixed rules, the season's settlement time and the two tabs of reward bands. */
export class GuizeDialogUI extends Dialog {
  static uiView: ViewNode = overPanel(
    "信息",
    {
      type: "Button",
      props: {
        var: "btn_back",
        x: 560,
        y: 160,
        width: 50,
        height: 50,
        skin: "tongyong/btn_close.png",
        stateNum: 1,
      },
    },
    {
      type: "Label",
      props: { x: 50, y: 220, width: 200, height: 32, fontSize: 26, color: "#6b4a2b", text: "规则" },
    },
    {
      type: "Label",
      props: {
        x: 50,
        y: 258,
        width: 540,
        height: 230,
        fontSize: 18,
        color: "#2b2b29",
        wordWrap: true,
        leading: 4,
        text: RULES,
      },
    },
    {
      type: "Label",
      props: {
        var: "lab_time",
        x: 250,
        y: 496,
        width: 340,
        height: 30,
        fontSize: 22,
        color: "#6b4a2b",
        align: "right",
      },
    },
    {
      type: "Tab",
      props: { var: "tab", x: 120, y: 534 },
      child: [tabButton(0, "lab_0", "进阶奖励"), tabButton(1, "lab_1", "结算奖励")],
    },
    { type: "List", props: { var: "list", x: 30, y: 594, width: 581, height: 400, repeatX: 1, spaceY: 4 } },
  );

  declare btn_back: Button;
  declare lab_time: Text;
  declare tab: Tab;
  declare lab_0: Text;
  declare lab_1: Text;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GuizeDialogUI.uiView);
  }
}
