/*
 * Builds a full-stage 640 × 1136 screen from small node factories, then declares the typed fields
 * through which its parts are reached. The factories derive `var` names and positions from a slot
 * or track number, so a name such as btn_equip3 never appears literally in the tree. Creation has
 * a fixed order: the two embedded component classes are registered first, and then the tree that
 * refers to them by name is built. Switching panels, filling lists and reacting to taps are not
 * done here.
 */
import type { List, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground, tabButton } from "../../module/base/fullStageParts";
import { HeroAttrDialogUI } from "../heroinfo/HeroAttrDialogUI";
import { GaojiRenderUI } from "./GaojiRenderUI";

/**
 * Top edge of the five panels, just under the tab bar at y 410. With PANEL_HEIGHT they end at 472
 * + 530 = 1002, which leaves 10 points before the bottom bar begins at 1136 - 124 = 1012.
 */
const PANEL_TOP = 472;
/** The panels end above the bottom bar, which stands over the last 124 points of the stage. */
const PANEL_HEIGHT = 530;

/** The pictures of the six empty treasure slots, by slot. */
export const EMPTY_SLOT_SKINS = [
  "heroinfo/img_ls_equip_01.png",
  "heroinfo/img_ls_equip_02.png",
  "heroinfo/img_ls_equip_03.png",
  "heroinfo/img_ls_equip_04.png",
  "heroinfo/img_ls_equip_05.png",
  "heroinfo/img_ls_equip_06.png",
];

/**
 * The caller's props are spread last, so they override the defaults; a label with a longer text
 * passes its own height and wordWrap.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 20, color: "#e9dcc0", valign: "middle", text: "", ...props },
});

/**
 * A section heading inside a panel, so y counts from the panel's top. It keeps 30 points free on
 * both sides of the 640 stage.
 */
const title = (text: string, y: number): ViewNode =>
  label({ x: 30, y, width: 580, fontSize: 22, color: "#ffe08a", text });

/** A track: its grade text, its bar with the number over it, and the text shown while it is locked. */
const track = (name: string, y: number, locked: string): ViewNode[] => [
  label({ var: `lab_${name}`, x: 30, y, width: 400 }),
  {
    type: "ProgressBar",
    props: { var: `bar_${name}`, x: 30, y: y + 32, width: 580, height: 22, skin: "pet/progress_ls_exp.png" },
  },
  label({ var: `lab_${name}exp`, x: 30, y: y + 29, width: 580, fontSize: 18, align: "center" }),
  ...(locked
    ? [label({ var: `lab_${name}lock`, x: 30, y, width: 400, color: "#97a2a4", text: locked })]
    : []),
];

/** Treasure slot `n`: the button with its empty picture, the treasure's name under it, a marker. */
const slot = (n: number): ViewNode[] => {
  // Slots count from 1 and stand 98 apart: slot 1 is at x 30, slot 6 at 520, ending at 608. The
  // name label starts 5 points to the left and is 98 wide, so its middle (x - 5 + 49) is the
  // middle of the 88-point button and neighbouring names meet without overlapping.
  const x = 30 + (n - 1) * 98;
  return [
    {
      type: "Button",
      props: {
        var: `btn_equip${n}`,
        x,
        y: 40,
        width: 88,
        height: 88,
        skin: EMPTY_SLOT_SKINS[n - 1],
        stateNum: 1,
      },
      child: [
        {
          type: "Image",
          props: {
            var: `img_red${n}`,
            x: 64,
            y: 0,
            width: 24,
            height: 24,
            skin: "tongyong/redpoint.png",
            visible: false,
          },
        },
      ],
    },
    label({ var: `lab_equip${n}`, x: x - 5, y: 130, width: 98, fontSize: 16, align: "center" }),
  ];
};

/** Evolution slot `n` around the centre: its add button, the picked beast's picture over it (taps pass). */
const FODDER_AT = [
  [270, 0],
  [90, 90],
  [450, 90],
  [130, 250],
  [410, 250],
] as const;
/**
 * Takes n from 1 to 5, one per pair in FODDER_AT; a sixth slot without a new pair would
 * destructure undefined and throw. The picture comes after the button so that it covers the add
 * sign.
 */
const fodder = (n: number): ViewNode[] => {
  // The positions mirror each other around x 320, the middle of the stage: slots 2 and 3 have
  // their centres at 140 and 500, slots 4 and 5 at 180 and 460, and slot 1 at 320 itself.
  const [x, y] = FODDER_AT[n - 1];
  return [
    {
      type: "Button",
      props: { var: `btn_jh${n}`, x, y, width: 100, height: 100, skin: "pet/btn_ls_jh_add.png", stateNum: 1 },
    },
    { type: "Image", props: { var: `img_jh${n}`, x, y, width: 100, height: 100, mouseEnabled: false } },
  ];
};

/**
 * Children are placed relative to the panel, not the stage. The panels share one rectangle and
 * none is hidden in the tree, so they lie on top of each other until a single one is chosen.
 */
const panel = (n: number, child: ViewNode[]): ViewNode => ({
  type: "Box",
  props: { var: `box_panel${n}`, x: 0, y: PANEL_TOP, width: 640, height: PANEL_HEIGHT },
  child,
});

/**
 * One column by default; props come last and may replace that, as listdan does with two columns
 * and wider gaps. Within a panel, y + height has to stay within PANEL_HEIGHT: listdan ends at 202
 * + 290 = 492.
 */
const list = (name: string, x: number, y: number, height: number, props: object = {}): ViewNode => ({
  type: "List",
  props: { var: name, x, y, width: 580, height, repeatX: 1, spaceY: 8, ...props },
});

/**
 * The training screen of one beast: header, the deployed beast, the three tracks, arrows and the deploy
 * button over five tab panels (treasures, feeding, devouring, skills, evolution) and the fodder picker.
 */
export class PetTainDialogUI extends Dialog {
  /**
   * The order of children is the drawing order, so box_select stands last to cover the header and
   * the panels when it is shown. A `var` here and the field of the same name below must be renamed
   * together, since the compiler does not compare them.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("pet/img_title_name_lspy.png"),
      label({ x: 360, y: 108, width: 100, text: "当前出战：" }),
      label({ var: "lab_fight", x: 460, y: 108, width: 170 }),
      {
        type: "Button",
        props: {
          var: "btn_left",
          x: 20,
          y: 150,
          width: 56,
          height: 70,
          skin: "pet/btn_ls_left.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_right",
          x: 564,
          y: 150,
          width: 56,
          height: 70,
          skin: "pet/btn_ls_right.png",
          stateNum: 1,
        },
      },
      label({ var: "lab_name", x: 90, y: 150, width: 260, fontSize: 26 }),
      label({ var: "lab_quality", x: 90, y: 186, width: 80, color: "#f4ac2e" }),
      label({ x: 180, y: 186, width: 50, text: "资质" }),
      label({ var: "lab_talent", x: 230, y: 186, width: 100 }),
      commonButton("btn_fight", "出战", 400, 160),
      ...track("labor", 226, ""),
      ...track("gas", 290, "炼气境界：未解锁"),
      ...track("spirit", 354, "炼神境界：未解锁"),
      {
        type: "Tab",
        props: { var: "tab", x: 26, y: 410 },
        child: ["法宝", "喂养", "吞噬", "技能", "进化"].map((text, i) => tabButton(i, text, 112, 118)),
      },
      panel(0, [
        title("法宝", 0),
        ...[1, 2, 3, 4, 5, 6].flatMap(slot),
        title("属性", 164),
        { type: "Dialog", props: { var: "ui_attr", x: 25, y: 190, runtime: "ui.heroinfo.HeroAttrDialogUI" } },
      ]),
      panel(1, [
        title("高级丹药", 0),
        label({
          x: 30,
          y: 30,
          width: 580,
          fontSize: 18,
          color: "#97a2a4",
          text: "高级丹药服用10%几率产生暴击,长按可连续使用。",
        }),
        ...[1, 2, 3].map((n): ViewNode => ({
          type: "View",
          props: { var: `gj${n}`, x: 30 + (n - 1) * 200, y: 62, runtime: "ui.pet.GaojiRenderUI" },
        })),
        title("普通丹药", 164),
        commonButton("btn_dujie", "渡劫", 460, 152, 150, 46),
        list("listdan", 30, 202, 290, { repeatX: 2, repeatY: 5, spaceX: 34, spaceY: 10 }),
      ]),
      panel(2, [
        list("list_lock", 30, 0, 400),
        label({
          x: 30,
          y: 410,
          width: 580,
          fontSize: 18,
          color: "#97a2a4",
          text: "吞噬灵兽根据资质有概率获得被吞噬灵兽的技能",
        }),
        commonButton("btn_tunshi", "吞噬", 245, 450),
      ]),
      panel(3, [list("list_skill", 30, 0, 520)]),
      panel(4, [
        { type: "Image", props: { var: "img_jinghua", x: 20, y: 0, width: 600, height: 370 } },
        { type: "Image", props: { var: "img_center", x: 260, y: 140, width: 120, height: 120 } },
        ...[1, 2, 3, 4, 5].flatMap(fodder),
        label({
          var: "lab_nextname",
          x: 170,
          y: 372,
          width: 300,
          fontSize: 22,
          align: "center",
          color: "#ffe08a",
        }),
        label({
          x: 30,
          y: 404,
          width: 580,
          height: 56,
          fontSize: 17,
          wordWrap: true,
          color: "#97a2a4",
          text: "进化需要吞噬5只相同炼体等级的灵兽，吞噬灵兽会根据资质有概率获得技能进化后可进行【灵兽炼气】，炼体等级上限会提升",
        }),
        commonButton("btn_jinghua", "进化", 245, 466),
      ]),
      {
        type: "Box",
        props: { var: "box_select", x: 40, y: 200, width: 560, height: 760, visible: false },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: 560,
              height: 760,
              skin: "tongyong/img_tc_bg01.png",
              sizeGrid: "40,40,40,40",
            },
          },
          label({
            x: 0,
            y: 16,
            width: 560,
            fontSize: 24,
            align: "center",
            color: "#6b4a2b",
            text: "选择消耗的灵宠",
          }),
          {
            type: "Button",
            props: {
              var: "btn_close_select",
              x: 500,
              y: 6,
              width: 52,
              height: 52,
              skin: "tongyong/btn_close.png",
              stateNum: 1,
            },
          },
          {
            type: "List",
            props: { var: "list_jinghua", x: 20, y: 64, width: 520, height: 680, repeatX: 1, spaceY: 8 },
          },
        ],
      },
    ],
  };

  /**
   * This field and the next three have no node written out in the tree; their names come from the
   * shared stage background and title bar.
   */
  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lab_fight: Text;
  declare btn_left: Button;
  declare btn_right: Button;
  declare lab_name: Text;
  declare lab_quality: Text;
  declare lab_talent: Text;
  declare btn_fight: Button;
  declare lab_labor: Text;
  declare bar_labor: ProgressBar;
  /**
   * Lies 29 below the track's y at height 28, the bar 32 below at height 22, so both are centred
   * at y + 43 and the number sits in the middle of the bar.
   */
  declare lab_laborexp: Text;
  declare lab_gas: Text;
  declare bar_gas: ProgressBar;
  declare lab_gasexp: Text;
  /**
   * Occupies the same place as lab_gas, so just one of the two should be visible at a time. The
   * labor track passes an empty lock text, which is falsy, and therefore gets no such label or
   * field.
   */
  declare lab_gaslock: Text;
  declare lab_spirit: Text;
  declare bar_spirit: ProgressBar;
  declare lab_spiritexp: Text;
  declare lab_spiritlock: Text;
  /**
   * The position of a tab matches the number of its panel: 0 法宝, 1 喂养, 2 吞噬, 3 技能, 4 进化.
   * Reordering the captions without renumbering the panels would open the wrong content.
   */
  declare tab: Tab;
  declare box_panel0: Sprite;
  declare btn_equip1: Button;
  declare img_red1: Image;
  declare lab_equip1: Text;
  declare btn_equip2: Button;
  declare img_red2: Image;
  declare lab_equip2: Text;
  declare btn_equip3: Button;
  declare img_red3: Image;
  declare lab_equip3: Text;
  declare btn_equip4: Button;
  declare img_red4: Image;
  declare lab_equip4: Text;
  declare btn_equip5: Button;
  declare img_red5: Image;
  declare lab_equip5: Text;
  declare btn_equip6: Button;
  declare img_red6: Image;
  declare lab_equip6: Text;
  declare ui_attr: HeroAttrDialogUI;
  declare box_panel1: Sprite;
  /**
   * The three views stand 200 apart, at x 30, 230 and 430.
   */
  declare gj1: GaojiRenderUI;
  declare gj2: GaojiRenderUI;
  declare gj3: GaojiRenderUI;
  declare listdan: List;
  declare btn_dujie: Button;
  declare box_panel2: Sprite;
  declare list_lock: List;
  declare btn_tunshi: Button;
  declare box_panel3: Sprite;
  declare list_skill: List;
  declare box_panel4: Sprite;
  declare img_jinghua: Image;
  /**
   * Centred at x 320 like the ring of fodder slots, and drawn over img_jinghua, which comes before
   * it.
   */
  declare img_center: Image;
  declare img_jh1: Image;
  declare btn_jh1: Button;
  declare img_jh2: Image;
  declare btn_jh2: Button;
  declare img_jh3: Image;
  declare btn_jh3: Button;
  declare img_jh4: Image;
  declare btn_jh4: Button;
  declare img_jh5: Image;
  declare btn_jh5: Button;
  declare lab_nextname: Text;
  declare btn_jinghua: Button;
  /**
   * Starts hidden. Its children are placed relative to the box, so the close button at x 500
   * stands at 540 on the stage.
   */
  declare box_select: Sprite;
  declare btn_close_select: Button;
  declare list_jinghua: List;

  protected override createChildren(): void {
    // The string must equal the `runtime` of ui_attr, and the registration must come before
    // createView, which looks up classes by that name.
    regComponent("ui.heroinfo.HeroAttrDialogUI", HeroAttrDialogUI);
    // Serves the nodes gj1 to gj3 under the same rule.
    regComponent("ui.pet.GaojiRenderUI", GaojiRenderUI);
    super.createChildren();
    this.createView(PetTainDialogUI.uiView);
  }
}
