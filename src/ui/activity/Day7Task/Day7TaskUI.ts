/*
 * Builds the seven-day event dialog and the three kinds of row that go with it: a day tab, a task
 * and a line of the reward table. Each class holds a static node tree and passes it to createView
 * once its base class has created its own children. Two helpers produce the labels and red dots
 * that the trees share. The dialog stacks the day tabs, the task list and a progress section, and
 * keeps a reward panel hidden on top of them. Row sizes are chosen against the dialog's list
 * sizes, so the two must change together.
 */
import type { List } from "../../../engine/components";
import type { ProgressBar } from "../../../engine/display/ProgressBar";
import type { Button } from "../../../engine/display/Button";
import type { Image } from "../../../engine/display/Image";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Text } from "../../../engine/display/Text";
import { Dialog } from "../../../engine/ui/Dialog";
import { View } from "../../../engine/ui/View";
import type { ViewNode } from "../../../engine/ui/ViewBuilder";

/**
 * The caller's props are spread last, so they override the defaults here, such as a fontSize of 18
 * over 20. There is no default var: a label given none is fixed text with no field to reach it by.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 20, color: "#7b6946", text: "", ...props },
});

/**
 * Meant as a child of a button, so x and y count from the button's corner, and y -4 lifts the dot
 * slightly above the edge. It has no var; code must reach it as the button's first child to show
 * it.
 */
const buttonDot = (x: number): ViewNode => ({
  type: "Image",
  props: { x, y: -4, width: 24, height: 24, skin: "tongyong/redpoint.png", visible: false },
});

/** A day tab of the seven-day event. */
export class Day7TaskDayRanderUI extends View {
  /**
   * The view is 154 wide for a button of 150 because the dot at x 128 reaches 152, and this keeps
   * it inside the view.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 154, height: 43 },
    child: [
      {
        type: "Button",
        props: {
          var: "btn_draw",
          width: 150,
          height: 43,
          skin: "common/img_qthd_tag.png",
          stateNum: 2,
          label: "",
          labelSize: 20,
        },
        child: [buttonDot(128)],
      },
    ],
  };

  declare btn_draw: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(Day7TaskDayRanderUI.uiView);
  }
}

/** A row of the progress rewards: the tasks needed and the first two rewards. */
export class Day7AwardsInfoRanderUI extends View {
  /**
   * The three columns end at 398, the exact width of list_awards. Rows of 24 with gaps of 6 let
   * seven show whole in its height of 230, since 7 * 24 + 6 * 6 = 204.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 398, height: 24 },
    child: [
      label({ var: "lb1", x: 0, y: 0, width: 120, height: 24, align: "center" }),
      label({ var: "lb2", x: 130, y: 0, width: 134, height: 24, fontSize: 18, underline: true }),
      label({ var: "lb3", x: 266, y: 0, width: 132, height: 24, fontSize: 18, underline: true }),
    ],
  };

  declare lb1: Text;
  /**
   * Only lb2 and lb3 hold rewards, so a third reward has no place in this row.
   */
  declare lb2: Text;
  declare lb3: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(Day7AwardsInfoRanderUI.uiView);
  }
}

/** A task of the seven-day event: title, progress, rewards, the claim or go button or the finished stamp. */
export class Day7TaskRanderUI extends View {
  /**
   * The background is 112 high in a view of 117, which leaves 5 below it; with the list's gap of
   * 4, neighbouring rows appear 9 apart.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 544, height: 117 },
    child: [
      {
        type: "Image",
        props: {
          var: "img_bg",
          width: 544,
          height: 112,
          skin: "common/img_qthd_listbg.png",
          sizeGrid: "12,12,12,12",
        },
      },
      label({ var: "lab_title", x: 18, y: 12, width: 300, height: 28, fontSize: 22, color: "#5b3a1e" }),
      label({ var: "lab_complete", x: 320, y: 12, width: 90, height: 28, fontSize: 22 }),
      {
        type: "Image",
        props: {
          var: "img_completed",
          x: 424,
          y: 18,
          width: 100,
          height: 76,
          skin: "xm/img_sjg_listfinish.png",
          visible: false,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_go",
          x: 420,
          y: 30,
          width: 110,
          height: 56,
          skin: "xm/btn_sjg_listgo.png",
          stateNum: 1,
        },
        child: [buttonDot(92)],
      },
      label({ var: "lb1", x: 18, y: 70, width: 130, fontSize: 18 }),
      label({ var: "lb2", x: 150, y: 70, width: 130, fontSize: 18 }),
      label({ var: "lb3", x: 282, y: 70, width: 130, fontSize: 18 }),
      label({ var: "lab_name", x: 0, y: 0, width: 10, visible: false }),
    ],
  };

  declare img_bg: Image;
  declare lab_title: Text;
  declare lab_complete: Text;
  /**
   * The stamp covers nearly the same area as btn_go, from x 424 against 420. It starts hidden and
   * the button starts shown, so whoever reveals one must hide the other. Rows that a list reuses
   * need both set each time.
   */
  declare img_completed: Image;
  declare btn_go: Button;
  declare lb1: Text;
  declare lb2: Text;
  declare lb3: Text;
  /**
   * Created invisible and only 10 wide, this label takes no part in the row's visible layout.
   */
  declare lab_name: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(Day7TaskRanderUI.uiView);
  }
}

/** The seven-day event: the day tabs, the day's tasks, the progress reward and its list. */
export class Day7TaskUI extends Dialog {
  /**
   * Later children lie over earlier ones, so box_awardinfo comes last to cover the tasks and the
   * progress section when opened. Positions inside it count from its own corner at 100, 600; its
   * close button at 392, 4 is therefore at 492, 604 on the stage.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_title", x: 0, y: 40, width: 640, height: 240 } },
      {
        type: "Image",
        props: {
          x: 20,
          y: 270,
          width: 600,
          height: 760,
          skin: "common/img_qthd_bg.png",
          sizeGrid: "30,30,30,30",
        },
      },
      { type: "Image", props: { x: 170, y: 250, width: 300, height: 60, skin: "common/img_qthd_title.png" } },
      {
        type: "Button",
        props: {
          var: "btn_close",
          // Inside the panel's corner, above the day tabs.
          x: 566,
          y: 272,
          width: 50,
          height: 50,
          skin: "tongyong/btn_close.png",
          stateNum: 1,
        },
      },
      {
        type: "List",
        props: { var: "list_days", x: 48, y: 324, width: 544, height: 43, repeatY: 1, spaceX: 2 },
      },
      {
        type: "List",
        props: { var: "list_tasks", x: 48, y: 378, width: 544, height: 480, repeatX: 1, spaceY: 4 },
      },
      label({ x: 48, y: 876, width: 190, color: "#ffe08a", text: "累计完成任务奖励" }),
      label({ var: "lb_awardcount", x: 240, y: 876, width: 110, color: "#ffe08a" }),
      label({ x: 350, y: 876, width: 90, color: "#51a424", underline: true, text: "奖励信息" }),
      {
        type: "Button",
        props: {
          var: "btn_awardinfo",
          x: 350,
          y: 870,
          width: 90,
          height: 36,
          skin: "tongyong/btn_tab.png",
          stateNum: 1,
          alpha: 0,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_getAwardcount",
          x: 470,
          y: 866,
          width: 110,
          height: 56,
          skin: "xm/btn_sjg_listget.png",
          stateNum: 1,
          visible: false,
        },
        child: [buttonDot(92)],
      },
      {
        type: "ProgressBar",
        props: {
          var: "progress_total",
          x: 48,
          y: 930,
          width: 544,
          height: 24,
          skin: "common/progress_qthd.png",
        },
      },
      {
        type: "Box",
        props: { var: "box_awardinfo", x: 100, y: 600, width: 440, height: 300, visible: false },
        child: [
          {
            type: "Image",
            props: { width: 440, height: 300, skin: "tongyong/img_tc_bg.png", sizeGrid: "30,30,30,30" },
          },
          label({ x: 20, y: 14, width: 140, color: "#6b4a2b", text: "累计完成任务" }),
          label({ x: 170, y: 14, width: 200, color: "#6b4a2b", text: "奖励道具名称" }),
          {
            type: "Button",
            props: {
              var: "btn_closeaward",
              x: 392,
              y: 4,
              width: 44,
              height: 44,
              skin: "tongyong/btn_close.png",
              stateNum: 1,
            },
          },
          {
            type: "List",
            props: { var: "list_awards", x: 20, y: 52, width: 398, height: 230, repeatX: 1, spaceY: 6 },
          },
        ],
      },
    ],
  };

  declare img_title: Image;
  declare btn_close: Button;
  /**
   * Tabs of 154 with gaps of 2 let three show whole in 544, as 3 * 154 + 2 * 2 = 466; the
   * remaining days are reached by scrolling.
   */
  declare list_days: List;
  /**
   * Exactly four task rows fit: 4 * 117 + 3 * 4 = 480, the list's height.
   */
  declare list_tasks: List;
  declare lb_awardcount: Text;
  /**
   * With alpha 0 the button is unseen; what the player sees is the underlined label drawn at the
   * same x and width. It spans y 870 to 906 and so encloses the label's 876 to 902. Move the two
   * together.
   */
  declare btn_awardinfo: Button;
  /**
   * Starts hidden, so it has to be shown when there is a reward to claim. Its dot is hidden
   * separately and needs its own switch.
   */
  declare btn_getAwardcount: Button;
  declare progress_total: ProgressBar;
  declare box_awardinfo: Sprite;
  declare btn_closeaward: Button;
  declare list_awards: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(Day7TaskUI.uiView);
  }
}
