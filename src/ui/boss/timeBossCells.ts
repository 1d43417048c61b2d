// The cell layouts of the timed boss screen.
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/boss/bossParts";

/** A weekday boss: its name and its day and hours, or that it is open. */
export class TimeBossRanderUI extends Dialog {
  /**
   * selectBox is given a name and no var, so it has no field below and has to be looked up by that
   * name. It starts hidden and covers the full 290 by 90 cell.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 290, height: 90 },
    child: [
      {
        type: "Image",
        props: { width: 290, height: 90, skin: "boss/img_demon_cell.png", sizeGrid: "12,12,12,12" },
      },
      {
        type: "Image",
        props: {
          name: "selectBox",
          width: 290,
          height: 90,
          skin: "tongyong/img_select.png",
          sizeGrid: "8,8,8,8",
          visible: false,
        },
      },
      label({ var: "lb_name", x: 10, y: 14, width: 270, fontSize: 24, align: "center" }),
      label({ var: "lb_time", x: 10, y: 52, width: 270, fontSize: 18, align: "center", color: "#ffcf4a" }),
    ],
  };

  declare lb_name: Text;
  /**
   * One label serves both the hours and the open notice, so its text has to be set again whenever
   * the boss's state changes.
   */
  declare lb_time: Text;

  protected override createChildren(): void {
    // The base step runs first, so that whatever it sets up is there before the nodes of the
    // layout are built.
    super.createChildren();
    this.createView(TimeBossRanderUI.uiView);
  }
}

/** A place of the damage ranking: the place, the name and the damage. */
export class TimeBossAwardRander1UI extends Dialog {
  /**
   * The columns meet without gaps and fill the width: 44 + 100 + 96 = 240. Widening one means
   * moving the labels to its right and narrowing another.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 240, height: 30 },
    child: [
      label({ var: "lb_rank", x: 0, y: 2, width: 44, fontSize: 18, color: "#ffe08a" }),
      label({ var: "lb_nickname", x: 44, y: 2, width: 100, fontSize: 18, color: "#f6e3b4" }),
      label({ var: "lb_hurt", x: 144, y: 2, width: 96, fontSize: 18, color: "#f6e3b4" }),
    ],
  };

  declare lb_rank: Text;
  declare lb_nickname: Text;
  declare lb_hurt: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(TimeBossAwardRander1UI.uiView);
  }
}

/** A damage milestone: the damage and whether the player reached it. */
export class TimeBossAwardRander2UI extends Dialog {
  /**
   * Keeps the 240 by 30 size of TimeBossAwardRander1UI, because TimeBossUI and TimeBossRankUI give
   * the ranking and the milestones lists of equal size. lb_complete is passed no colour here, so
   * the code that fills the row can choose one by state.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 240, height: 30 },
    child: [
      label({ var: "lb_needHurt", x: 0, y: 2, width: 150, fontSize: 18, color: "#f6e3b4" }),
      label({ var: "lb_complete", x: 150, y: 2, width: 90, fontSize: 18 }),
    ],
  };

  declare lb_needHurt: Text;
  declare lb_complete: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(TimeBossAwardRander2UI.uiView);
  }
}

/** A row of the reward preview: up to five texts. */
export class TimeBossAwardShowRanderUI extends Dialog {
  /**
   * The texts form two lines: lb_1, lb_2 and lb_3 stand at x 10, 130 and 310, and lb_4 and lb_5
   * repeat the last two columns 26 pixels lower. The space under lb_1 stays empty, which makes it
   * the heading of the row.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 520, height: 56 },
    child: [
      label({ var: "lb_1", x: 10, y: 2, width: 120, fontSize: 18, color: "#ffcf4a" }),
      label({ var: "lb_2", x: 130, y: 2, width: 180, fontSize: 18 }),
      label({ var: "lb_3", x: 310, y: 2, width: 200, fontSize: 18 }),
      label({ var: "lb_4", x: 130, y: 28, width: 180, fontSize: 18 }),
      label({ var: "lb_5", x: 310, y: 28, width: 200, fontSize: 18 }),
    ],
  };

  /**
   * When a cell is filled again with fewer texts, the unused labels have to be emptied, or they
   * would keep their old text.
   */
  declare lb_1: Text;
  declare lb_2: Text;
  declare lb_3: Text;
  declare lb_4: Text;
  declare lb_5: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(TimeBossAwardShowRanderUI.uiView);
  }
}

/** A row of the fight statistics: the name, the power rating's title and the damage. */
export class TimeBossFightRanderUI extends Dialog {
  /**
   * Six rows of 36 take 216 of the 230 pixels of list_fight in TimeBossUI, and the width equals
   * that list's 560. Ten pixels separate the columns: the first ends at 10 + 180 = 190 before 200,
   * the second at 200 + 160 = 360 before 370.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 560, height: 36 },
    child: [
      label({ var: "lb_nickname", x: 10, y: 4, width: 180 }),
      label({ var: "lb_judge", x: 200, y: 4, width: 160, color: "#67f7b3" }),
      label({ var: "lb_hurt", x: 370, y: 4, width: 180, color: "#f6e3b4" }),
    ],
  };

  declare lb_nickname: Text;
  declare lb_judge: Text;
  declare lb_hurt: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(TimeBossFightRanderUI.uiView);
  }
}
