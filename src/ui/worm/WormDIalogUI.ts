/*
 * Builds the spirit insect screen from large constant subtrees: the bag list on top, and below it
 * one area shared by the swarm view, the hatching view and a training panel. `createChildren`
 * registers the one custom component and then creates everything at once. Later children lie over
 * earlier ones, so the screen's states come from toggling the visibility of overlapping boxes.
 * That toggling, the figures and the taps are handled by the code that uses the dialog.
 */
import type { List } from "../../engine/components";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { QulityRander } from "../../module/zongmen/QulityRander";
import { bar, panel, text, wormButton } from "../../module/worm/wormLayoutParts";

/**
 * The order fixes the numbering: index 0 gives `color1` and `lab_1`, index 4 gives `color5` and
 * `lab_5`. A sixth name would produce vars without fields, and its row at 62 + 5 * 32 = 222 would
 * land on the total.
 */
const STAGE_NAMES = ["幼虫", "成虫", "虫王", "虫皇", "道虫"];
const RED = "#f92e24";
/**
 * Used mostly for the figures and names that code fills in, while fixed captions keep the default
 * colour of `text`.
 */
const WHITE = "#ffffff";

/**
 * Groups children so that one `visible` switch covers them all, with their positions relative to
 * the box. The name becomes a var, so each box also needs a field in the class. `visible` comes
 * last and defaults to true; the boxes that start hidden pass false after their children.
 */
const box = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  child: ViewNode[],
  visible = true,
): ViewNode => ({
  type: "Box",
  props: { var: name, x, y, width, height, visible },
  child,
});

/** The swarm: its stage bar and counts, the training line and buttons, its attributes, its skill. */
const swarmBox = box("box_info", 20, 400, 600, 480, [
  text(20, 0, "虫群"),
  ...STAGE_NAMES.map((_, i) => ({
    type: "Image",
    props: {
      var: `color${i + 1}`,
      x: 20 + i * 52,
      y: 36,
      width: 52,
      height: 16,
      skin: `worm/img_lc_color${i + 1}.png`,
    },
  })),
  ...STAGE_NAMES.flatMap((name, i) => [
    text(20, 62 + i * 32, name),
    text(120, 62 + i * 32, "0", { var: `lab_${i + 1}`, color: WHITE }),
  ]),
  text(20, 222, "总数"),
  text(120, 222, "0", { var: "lab_allnumber", color: WHITE }),
  text(20, 256, "", { var: "lab_status", width: 300, color: "#63903f", visible: false }),
  wormButton("btn_train", "培养", 20, 296, 130),
  wormButton("btn_pack", "化茧", 160, 296, 130),
  text(330, 0, "属性"),
  ...[1, 2, 3, 4, 5].flatMap((i) => [
    text(330, 30 + i * 32, "", { var: `attrname${i}` }),
    text(450, 30 + i * 32, "0", { var: `attrvalue${i}`, width: 140, color: WHITE }),
  ]),
  text(330, 232, "召唤后附加5%属性至角色", { width: 270, fontSize: 18, color: "#ffe08a" }),
  box("box_skill", 0, 366, 600, 114, [
    text(20, 0, "技能"),
    text(90, 0, "", { var: "lab_skillname", width: 300, color: "#ffe08a" }),
    text(20, 34, "", { var: "lab_skilldesc", width: 420, height: 76, fontSize: 18, wordWrap: true }),
    wormButton("btn_skill", "技能切换", 450, 24),
  ]),
]);

/** The training of a swarm, over the lower half of the swarm box. */
const trainBox = box(
  "box_train",
  20,
  640,
  600,
  240,
  [
    panel(0, 0, 600, 240),
    text(20, 8, "培养", { color: "#ffe08a" }),
    {
      type: "Button",
      props: {
        var: "btn_hidetrain",
        x: 546,
        y: 4,
        width: 48,
        height: 48,
        skin: "tongyong/btn_close.png",
        stateNum: 1,
      },
    },
    text(20, 44, "", { var: "lab_traintips", width: 560, align: "center", color: WHITE }),
    bar("p_train", 40, 84, 520),
    text(40, 82, "", { var: "lb_exp", width: 520, align: "center", color: WHITE }),
    text(20, 116, "虫群灵虫数达到50只方可喂养", {
      var: "lb_tips_eat",
      width: 560,
      align: "center",
      color: RED,
      visible: false,
    }),
    wormButton("btn_eat", "喂养", 60, 150, 150),
    wormButton("btn_killCD", "立即完成", 60, 150, 150),
    text(60, 208, "", {
      var: "lb_need_kill_cd",
      width: 150,
      align: "center",
      fontSize: 18,
      color: "#ffe08a",
    }),
    wormButton("btn_tp", "突破", 230, 150, 150),
    wormButton("btn_fz", "繁殖", 400, 150, 150),
  ],
  false,
);

/** Hatching an egg, and the blood-binding of what hatched. */
const hatchBox = box(
  "fuhua",
  20,
  400,
  600,
  480,
  [
    text(20, 0, "孵化", { color: "#ffe08a" }),
    text(20, 36, "", { var: "lab_ruandesc", width: 560, height: 60, fontSize: 18, wordWrap: true }),
    box("box1", 0, 110, 600, 200, [
      text(20, 0, "", { var: "lab_fuhuatitle", width: 560, align: "center", color: WHITE }),
      bar("p_fuha", 40, 40, 520),
      text(40, 38, "", { var: "lab_fuhuatime", width: 520, align: "center", color: WHITE }),
      wormButton("btn_fuhua", "孵化", 230, 90),
    ]),
    box("box2", 0, 110, 600, 260, [
      ...[
        ["法力", "p_mp", "lab_bloodmp"],
        ["神识", "p_sp", "lab_bloodsp"],
        ["进度", "p_time", "lab_bloodtime"],
      ].flatMap(([label, barName, figure], i) => [
        text(20, i * 40, label),
        bar(barName, 90, i * 40 + 3, 370),
        text(470, i * 40, "", { var: figure, width: 120, color: WHITE }),
      ]),
      text(20, 124, "", { var: "lab_bloodtips", width: 560, align: "center", color: "#ffe08a" }),
      wormButton("btn_blood", "滴血认主", 230, 170),
    ]),
  ],
  false,
);

/** Covers both panels while the player has neither insects nor eggs: where to find some. */
const emptyPanel = box(
  "img_nohave",
  20,
  110,
  600,
  780,
  [
    { type: "Image", props: { var: "img_empty_bg", x: 0, y: 0, width: 600, height: 780 } },
    wormButton("btn_1", "灵虫副本", 100, 640, 180),
    wormButton("btn_2", "每日活动", 320, 640, 180),
  ],
  false,
);

/** The spirit insects: the bag of swarms and eggs, the chosen kind's swarm or hatch, its training. */
export class WormDIalogUI extends Dialog {
  /**
   * The subtrees are module constants, built once on load and shared by every instance, so node
   * data should be treated as read-only. Their order here is the stacking order: `trainBox` must
   * follow `swarmBox` and `hatchBox` to lie over them, and `emptyPanel` must follow both panels.
   * It spans y 110 to 890, which hides the panels down to 888 but leaves the two buttons at 900 in
   * view.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("worm/img_title_lc.png"),
      text(470, 14, "", { var: "lb_wormlv", width: 160, fontSize: 20, color: "#ffe08a" }),
      text(470, 46, "熟练度", { width: 70, fontSize: 20 }),
      text(540, 46, "0", { var: "lb_wormsld", width: 100, fontSize: 20, color: WHITE }),
      panel(20, 110, 600, 226),
      text(40, 118, "灵虫背包", { color: "#ffe08a" }),
      text(300, 118, "", { var: "lab_fighting", width: 300, fontSize: 20, color: WHITE }),
      {
        type: "List",
        props: {
          var: "list",
          x: 28,
          y: 156,
          width: 584,
          height: 164,
          spaceX: 20,
          spaceY: 8,
          repeatX: 2,
          repeatY: 3,
        },
      },
      text(28, 220, "灵虫背包中无灵虫和虫卵", {
        var: "lab_notips",
        width: 584,
        align: "center",
        visible: false,
      }),
      panel(20, 342, 600, 546),
      text(40, 352, "", { var: "lab_wormname", width: 200, fontSize: 26, color: WHITE }),
      { type: "QulityRander", props: { var: "ui_quilty", x: 250, y: 352 } },
      box("box_zhaohuan", 440, 346, 160, 56, [wormButton("btn_fight", "召唤灵虫", 0, 0, 160)]),
      swarmBox,
      hatchBox,
      trainBox,
      {
        type: "Button",
        props: {
          var: "btn_tujian",
          x: 40,
          y: 900,
          width: 120,
          height: 100,
          skin: "worm/btn_lc_tj.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_wormTask",
          x: 480,
          y: 900,
          width: 120,
          height: 100,
          skin: "worm/btn_lc_lcsl.png",
          stateNum: 1,
        },
      },
      text(440, 1002, "", { var: "lb_wormtaskLimit", width: 200, align: "center", fontSize: 18, color: RED }),
      emptyPanel,
      {
        type: "Button",
        props: {
          var: "btn_zllb",
          // In the title bar, left of the title: over the bag it would hide its cells.
          x: 88,
          y: 5,
          width: 90,
          height: 90,
          skin: "worm/btn_zllb.png",
          stateNum: 1,
          visible: false,
        },
        child: [{ type: "Image", props: { x: 60, y: 0, skin: "tongyong/redpoint.png" } }],
      },
    ],
  };

  /**
   * No var in this module carries the names `img_bg`, `img_title`, `btn_titleback` or
   * `img_titlename`; they have to come from the imported `stageBackground` and `pictureTitleBar`,
   * so a rename there must be repeated here.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lb_wormlv: Text;
  declare lb_wormsld: Text;
  declare lab_fighting: Text;
  /**
   * Two columns of 282 with a gap of 20 fill the 584 width, and three rows of 48 with gaps of 8
   * take 160 of the 164 height.
   */
  declare list: List;
  /**
   * Lies across the middle of the list's area, so it should be shown just when the list has
   * nothing to display.
   */
  declare lab_notips: Text;
  declare lab_wormname: Text;
  /**
   * Created from the node type `QulityRander`, which is why that class is imported as a value and
   * not only as a type.
   */
  declare ui_quilty: QulityRander;
  declare box_zhaohuan: Sprite;
  declare btn_fight: Button;
  /**
   * Occupies the same rectangle as `fuhua`, 600 by 480 at (20, 400). This one starts visible and
   * the other hidden, so a switch between swarm and egg has to change both.
   */
  declare box_info: Sprite;
  declare color1: Image;
  declare color2: Image;
  declare color3: Image;
  declare color4: Image;
  declare color5: Image;
  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;
  declare lab_5: Text;
  declare lab_allnumber: Text;
  declare lab_status: Text;
  declare btn_train: Button;
  declare btn_pack: Button;
  /**
   * The attribute rows count from 1 and start at 30 + 32 = 62, the same height as the first stage
   * row, so both columns stay level down to 190.
   */
  declare attrname1: Text;
  declare attrname2: Text;
  declare attrname3: Text;
  declare attrname4: Text;
  declare attrname5: Text;
  declare attrvalue1: Text;
  declare attrvalue2: Text;
  declare attrvalue3: Text;
  declare attrvalue4: Text;
  declare attrvalue5: Text;
  declare box_skill: Sprite;
  declare lab_skillname: Text;
  declare lab_skilldesc: Text;
  declare btn_skill: Button;
  /**
   * Starts at stage y 640 and ends at 880, level with the bottom of `box_info`. While shown it
   * covers that box from its local y 240 down: the status line, the train and pack buttons and the
   * skill section.
   */
  declare box_train: Sprite;
  declare btn_hidetrain: Button;
  declare lab_traintips: Text;
  declare p_train: ProgressBar;
  /**
   * Has the bar's x and width and comes after it in the tree, so the figure is drawn across the
   * bar.
   */
  declare lb_exp: Text;
  declare lb_tips_eat: Text;
  declare btn_eat: Button;
  /**
   * Shares the exact rectangle of `btn_eat`, so just one of the two should be visible at a time.
   * `lb_need_kill_cd` sits right under that spot and is a separate label, which does not hide
   * along with the button.
   */
  declare btn_killCD: Button;
  declare lb_need_kill_cd: Text;
  declare btn_tp: Button;
  declare btn_fz: Button;
  declare fuhua: Sprite;
  declare lab_ruandesc: Text;
  /**
   * Overlaps `box2`: both start at (0, 110) inside `fuhua`, and the layout leaves both visible.
   * The hatching and blood-binding stages therefore need one box shown and the other hidden
   * explicitly.
   */
  declare box1: Sprite;
  declare lab_fuhuatitle: Text;
  declare p_fuha: ProgressBar;
  declare lab_fuhuatime: Text;
  declare btn_fuhua: Button;
  declare box2: Sprite;
  /**
   * The three blood-binding rows are generated 40 apart, at y 0, 40 and 80, with each bar 3 lower
   * than its caption. The tips line follows at 124, so a fourth row at 120 would run into it.
   */
  declare p_mp: ProgressBar;
  declare lab_bloodmp: Text;
  declare p_sp: ProgressBar;
  declare lab_bloodsp: Text;
  declare p_time: ProgressBar;
  declare lab_bloodtime: Text;
  declare lab_bloodtips: Text;
  declare btn_blood: Button;
  declare btn_tujian: Button;
  declare btn_wormTask: Button;
  declare lb_wormtaskLimit: Text;
  /**
   * A box despite its prefix, hence the type `Sprite`; its background picture is the separate
   * `img_empty_bg`.
   */
  declare img_nohave: Sprite;
  declare img_empty_bg: Image;
  declare btn_1: Button;
  declare btn_2: Button;
  /**
   * Hidden until code shows it. Its red dot is a child without a var, so it appears and disappears
   * with the button.
   */
  declare btn_zllb: Button;

  protected override createChildren(): void {
    // Must come before `createView`, because the tree contains a node whose type is the string
    // `QulityRander` and the builder needs that name registered to create it. It runs again for
    // each dialog instance.
    regComponent("QulityRander", QulityRander);
    super.createChildren();
    this.createView(WormDIalogUI.uiView);
  }
}
