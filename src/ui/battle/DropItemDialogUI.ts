/*
 * Builds three faces of one dialog from a single static tree: the pack with its powers and charms,
 * the defeat summary and the victory summary. The three boxes are siblings and only the pack
 * starts visible, so showing another face means hiding `box_pack` and making that one visible.
 * Small functions build the repeating parts, and positions inside a panel are local to the panel's
 * corner.
 */
import type { HTMLDivElement, List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Near-black, for text on the panel. The constant of the same name in `BattleRoomUI` is a light
 * colour, so the two cannot be swapped.
 */
const CREAM = "#2b2b29";
/**
 * The place of all three panels, centred across 640 with 40 at both sides. Since they fill the
 * same rectangle, a later one shown together with an earlier one would cover it.
 */
const PANEL = { x: 40, y: 170, width: 560, height: 800 };

/**
 * `props` may leave out `var`; the headings and the charm texts do, and so have no field.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 20, color: CREAM, text: "", ...props },
});

const heading = (text: string, y: number): ViewNode =>
  label({ x: 20, y, width: 520, fontSize: 24, color: "#6b4a2b", text });

/**
 * Two columns with a gap of 20 leave (508 - 20) / 2 = 244 for a cell. The number of rows is not
 * given, only the height: 220 for the pack, 420 for the two summaries.
 */
const list = (v: string, y: number, height: number): ViewNode => ({
  type: "List",
  props: { var: v, x: 26, y, width: 508, height, repeatX: 2, spaceX: 20, spaceY: 8 },
});

/**
 * `n` counts from 1 and the rows are 50 apart: the third picture is at 90 + 2 * 50 = 190 and its
 * text at 198. The fourth picture ends at 240 + 39 = 279, just before the next heading at 296.
 */
const power = (n: number): ViewNode[] => [
  { type: "Image", props: { var: `img_sxzl${n}`, x: 24, y: 90 + (n - 1) * 50, width: 48, height: 39 } },
  label({ var: `lb_sx${n}`, x: 84, y: 98 + (n - 1) * 50, width: 450 }),
];

/**
 * Name and effect of each charm, laid out in this order at 332 + i * 52, which gives 332, 384 and
 * 436. The last text ends at 484 and the next heading is at 496, so a fourth entry would run into
 * it unless everything below moves down.
 */
const CHARM_LINES: readonly [string, string][] = [
  ["隐身符：", "使用之后进隐身状态，不会出现在列表中，发出攻击则失效。"],
  ["震爆符：", "使用之后，房间内其他玩家都进入3秒眩晕状态并失去隐身状态。"],
  ["遁地符：", "使用之后会被随机传送到其他房间，无移动时间。"],
];

/** The battlefield pack and powers, the death summary, and the victory face. */
export class DropItemDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Box",
        props: { var: "box_pack", x: 0, y: 0, width: 640, height: 1136 },
        child: [
          {
            type: "Button",
            props: {
              var: "btn_close",
              x: 0,
              y: 0,
              width: 640,
              height: 1136,
              skin: "tongyong/img_dim.png",
              stateNum: 1,
            },
          },
          {
            type: "Box",
            props: { ...PANEL },
            child: [
              {
                type: "Image",
                props: {
                  x: 0,
                  y: 0,
                  width: PANEL.width,
                  height: PANEL.height,
                  skin: "tongyong/img_tc_bg01.png",
                  sizeGrid: "40,40,40,40",
                },
              },
              label({
                x: 0,
                y: 18,
                width: PANEL.width,
                height: 34,
                fontSize: 28,
                align: "center",
                text: "状态",
              }),
              heading("四象之力", 56),
              ...power(1),
              ...power(2),
              ...power(3),
              ...power(4),
              heading("符咒", 296),
              ...CHARM_LINES.flatMap(([name, text], i): ViewNode[] => [
                label({ x: 24, y: 332 + i * 52, width: 100, color: "#6b4a2b", text: name }),
                label({
                  x: 110,
                  y: 332 + i * 52,
                  width: 430,
                  height: 48,
                  fontSize: 18,
                  wordWrap: true,
                  text,
                }),
              ]),
              heading("行囊", 496),
              label({
                x: 100,
                y: 500,
                width: 440,
                fontSize: 16,
                text: "丹药耗尽后会自动装备行囊内剩余的丹药",
              }),
              list("m_list", 536, 220),
              label({
                var: "lab_no_itme",
                x: 0,
                y: 620,
                width: PANEL.width,
                align: "center",
                text: "道友在战场中暂时没获得任何物品",
              }),
              label({
                x: 0,
                y: 768,
                width: PANEL.width,
                fontSize: 16,
                align: "center",
                text: "点击空白部分关闭",
              }),
            ],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_loser", ...PANEL, visible: false },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: PANEL.width,
              height: PANEL.height,
              skin: "tongyong/img_tc_bg01.png",
              sizeGrid: "40,40,40,40",
            },
          },
          { type: "Image", props: { x: 180, y: 16, width: 200, height: 60, skin: "tongyong/sb_titles.png" } },
          heading("击杀者", 96),
          { type: "HTMLDivElement", props: { var: "lb_killer", x: 24, y: 132, width: 512, height: 60 } },
          heading("战场所得", 206),
          list("list_loser", 244, 420),
          {
            type: "Button",
            props: {
              var: "btn_closefail",
              x: 200,
              y: 690,
              width: 160,
              height: 64,
              skin: "battleField/btn_gzc_fail_leave.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_win", ...PANEL, visible: false },
        child: [
          {
            type: "Image",
            props: {
              x: 0,
              y: 0,
              width: PANEL.width,
              height: PANEL.height,
              skin: "tongyong/img_tc_bg01.png",
              sizeGrid: "40,40,40,40",
            },
          },
          {
            type: "Image",
            props: { x: 180, y: 16, width: 200, height: 60, skin: "battleField/img_gzc_win_title.png" },
          },
          heading("击败对手", 96),
          label({ var: "lb_killtarget", x: 24, y: 132, width: 512, height: 60, wordWrap: true }),
          heading("战利品", 206),
          list("list_win", 244, 420),
          {
            type: "Button",
            props: {
              var: "btn_closewin",
              x: 200,
              y: 690,
              width: 160,
              height: 64,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
              label: "确定",
              labelSize: 22,
              labelColors: "#3b3321",
            },
          },
        ],
      },
    ],
  };

  declare box_pack: Sprite;
  /**
   * A button the size of the screen that also draws the dim backdrop. It comes before the panel in
   * `box_pack`, so the panel lies over it, and what stays uncovered is the blank part that the
   * hint at the bottom speaks of. Hiding `box_pack` removes the backdrop too; the other two faces
   * bring none.
   */
  declare btn_close: Button;
  declare img_sxzl1: Image;
  declare img_sxzl2: Image;
  declare img_sxzl3: Image;
  declare img_sxzl4: Image;
  declare lb_sx1: Text;
  declare lb_sx2: Text;
  declare lb_sx3: Text;
  declare lb_sx4: Text;
  declare m_list: List;
  /**
   * Starts visible, over the list's area, so it has to be hidden once the list has items; in
   * `DropItemDialog2UI` the label of this name starts hidden.
   */
  declare lab_no_itme: Text;
  declare box_loser: Sprite;
  /**
   * An HTML element, unlike its counterpart `lb_killtarget`, which is a plain text label.
   */
  declare lb_killer: HTMLDivElement;
  declare list_loser: List;
  declare btn_closefail: Button;
  declare box_win: Sprite;
  declare lb_killtarget: Text;
  declare list_win: List;
  declare btn_closewin: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DropItemDialogUI.uiView);
  }
}
