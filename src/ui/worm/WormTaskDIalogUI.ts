/*
 * Lays out the dispatch page together with two boxes that open over it: the task details and the
 * swarm picker. Both boxes are part of the same tree and start hidden, so opening one is a matter
 * of visibility rather than creating a new dialog. Small helper functions produce the repeated
 * close buttons and line-up rows, and numbered `var` names tie the results to the declared fields.
 * Two custom components are registered before the tree is built, because the tree refers to them
 * by string.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { WormTaskRander } from "../../module/worm/task/WormTaskRander";
import { panel, text, wormButton } from "../../module/worm/wormLayoutParts";
import { QulityRander } from "../../module/zongmen/QulityRander";

/**
 * Only the name and position vary between the two close buttons. The names must differ, since both
 * end up as fields of the same dialog even though they sit in separate boxes.
 */
const close = (name: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 48, height: 48, skin: "tongyong/btn_close.png", stateNum: 1 },
});

/** Line-up row r: its picture (a tap chooses a swarm), the swarm's name, the conditions, the check mark. */
const row = (r: number): ViewNode[] => {
  // r counts from 1, and y is relative to box_taskinfo, not the stage. Rows 1, 2 and 3 start at
  // 250, 336 and 422; the third picture ends at 492, which leaves room before the success rate at
  // 520.
  const y = 250 + (r - 1) * 86;
  // The caption lies on top of the picture and has mouseEnabled off, so a tap on the words is
  // meant for the picture beneath. The check mark has no `visible` setting, so it has to be hidden
  // by code when a condition is not met.
  return [
    {
      type: "Image",
      props: {
        var: `img_select${r}`,
        x: 30,
        y,
        width: 150,
        height: 70,
        skin: "wormTask/img_lc_cqpq_questinfo_lclist_1.png",
        mouseEnabled: true,
      },
    },
    text(30, y + 20, "添加灵虫", { var: `lb_select${r}`, width: 150, align: "center", mouseEnabled: false }),
    text(196, y + 20, "", { var: `lb_zhen${r}`, width: 280, fontSize: 20, color: "#e8dcc0" }),
    {
      type: "Image",
      props: {
        var: `img_check${r}`,
        x: 490,
        y: y + 12,
        width: 44,
        height: 44,
        skin: "wormTask/img_lc_cqpq_check.png",
      },
    },
  ];
};

/** The dispatch tasks: five task cells, the refresh, the task panel with its line-up and the swarm picker. */
export class WormTaskDIalogUI extends Dialog {
  /**
   * Task cells step by 140 from y 116, so the fifth starts at 676, above the refresh button at
   * 830. The refresh times beside that button are fixed text and do not follow a schedule change.
   * The picker is the last child, after the task box, so it is drawn over it when both are
   * visible; swapping them would put the picker underneath.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("wormTask/img_title_cqpq.png"),
      text(470, 14, "派遣虫群", { width: 150, fontSize: 20, align: "center" }),
      text(470, 46, "", {
        var: "lb_haspaiqian",
        width: 150,
        fontSize: 22,
        align: "center",
        color: "#ffffff",
      }),
      ...[1, 2, 3, 4, 5].map((n) => ({
        type: "WormTaskRander",
        props: { var: `task${n}`, x: 20, y: 116 + (n - 1) * 140 },
      })),
      wormButton("btn_refresh", "刷新", 40, 830, 160),
      text(230, 826, "任务刷新时间", { width: 200, fontSize: 20 }),
      text(230, 856, " 0点,12点", { width: 200, fontSize: 20 }),
      {
        type: "Box",
        props: {
          var: "box_taskinfo",
          x: 20,
          y: 150,
          width: 600,
          height: 720,
          mouseEnabled: true,
          visible: false,
        },
        child: [
          panel(0, 0, 600, 720),
          close("btn_closetaskinfo", 544, 8),
          text(30, 24, "", { var: "lb_taskname", width: 300, fontSize: 28, color: "#ffe08a" }),
          { type: "QulityRander", props: { var: "ui_quality", x: 340, y: 26 } },
          text(30, 80, "", { var: "lb_awards1", width: 540 }),
          text(30, 116, "", { var: "lb_awards2", width: 540 }),
          text(30, 200, "建议阵容", { width: 200, color: "#ffe08a" }),
          ...row(1),
          ...row(2),
          ...row(3),
          text(30, 520, "完美收益成功率", { width: 200 }),
          text(230, 520, "", { var: "lb_succRate", width: 200, color: "#63903f" }),
          text(30, 570, "", { var: "lb_timer", width: 540, color: "#ffffff" }),
          {
            type: "Button",
            props: {
              var: "btn_start",
              x: 210,
              y: 620,
              width: 180,
              height: 70,
              skin: "wormTask/btn_lc_cqpq_questinfo_cf.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "Box",
        props: {
          var: "box_selectworm",
          x: 20,
          y: 200,
          width: 600,
          height: 700,
          mouseEnabled: true,
          visible: false,
        },
        child: [
          panel(0, 0, 600, 700),
          text(30, 20, "选择灵虫", { width: 300, fontSize: 26, color: "#ffe08a" }),
          close("btn_closeselectWorm", 544, 8),
          {
            type: "List",
            props: { var: "list_worm", x: 30, y: 70, width: 540, height: 616, repeatX: 1, spaceY: 8 },
          },
        ],
      },
    ],
  };

  /**
   * The four title and background fields have no `var` spelled out in this tree; they depend on
   * the shared stage parts.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lb_haspaiqian: Text;
  /**
   * The five cells are numbered from 1 by the generator in the tree. Adding a cell means extending
   * that array and declaring another field here.
   */
  declare task1: WormTaskRander;
  declare task2: WormTaskRander;
  declare task3: WormTaskRander;
  declare task4: WormTaskRander;
  declare task5: WormTaskRander;
  declare btn_refresh: Button;
  /**
   * Starts hidden. It takes mouse input itself, so taps on its empty areas land on the box instead
   * of the task cells it covers.
   */
  declare box_taskinfo: Sprite;
  declare btn_closetaskinfo: Button;
  declare lb_taskname: Text;
  /**
   * Belongs to the task details, not to a task cell. Nested nodes share one set of field names on
   * the dialog, so a second `ui_quality` elsewhere in this tree would clash with it.
   */
  declare ui_quality: QulityRander;
  declare lb_awards1: Text;
  declare lb_awards2: Text;
  declare img_select1: Image;
  declare img_select2: Image;
  declare img_select3: Image;
  declare lb_select1: Text;
  declare lb_select2: Text;
  declare lb_select3: Text;
  declare lb_zhen1: Text;
  declare lb_zhen2: Text;
  declare lb_zhen3: Text;
  declare img_check1: Image;
  declare img_check2: Image;
  declare img_check3: Image;
  declare lb_succRate: Text;
  declare lb_timer: Text;
  declare btn_start: Button;
  declare box_selectworm: Sprite;
  declare btn_closeselectWorm: Button;
  /**
   * A single column as wide as WormSelectRanderUI. Its height of 616 fits six rows of 96 with five
   * gaps of 8: 576 + 40.
   */
  declare list_worm: List;

  protected override createChildren(): void {
    // Both registrations must come before createView, which receives these components only as type
    // strings. The classes are therefore imported as values, not with `import type`.
    regComponent("QulityRander", QulityRander);
    regComponent("WormTaskRander", WormTaskRander);
    super.createChildren();
    this.createView(WormTaskDIalogUI.uiView);
  }
}
