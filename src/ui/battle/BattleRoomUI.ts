/*
 * Builds the battlefield room screen from one static tree, with small functions producing the
 * parts that repeat: buttons, labels, the charm bar and the two power cards. Four node types of
 * the tree are game classes, so `createChildren` registers them before it asks for the view.
 * Children listed later are drawn over earlier ones, and the tree relies on it: the shadow follows
 * the map, and the choice of a power comes last, over the whole screen. Numbered names such as
 * `btn_fu1` are put together from an index and must match the declared fields.
 */
import type { HTMLDivElement, List, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { BattleRoomRander } from "../../module/Battle/BattleRoomRander";
import { DanRander2 } from "../../module/Battle/DanRander2";
import { SxzlIcon } from "../../module/zongmen/SxzlIcon";
import { SxzlRander } from "../../module/zongmen/SxzlRander";

const CREAM = "#f6e6c2";

/**
 * `var` is left to the caller: a label without one, such as the heading of the power choice, keeps
 * its fixed text and has no field. The given props come last and win over the defaults.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 20, color: CREAM, text: "", ...props },
});

/**
 * `more` is spread last, so it can add a caption or override a default; `btn_close` uses it to
 * start hidden.
 */
const button = (
  v: string,
  x: number,
  y: number,
  width: number,
  height: number,
  skin: string,
  more = {},
): ViewNode => ({
  type: "Button",
  props: { var: v, x, y, width, height, skin, stateNum: 1, ...more },
});

/** The viewport of the map, where the grid picture slides under the player's marker. */
export const MAP_VIEW = { x: 7, y: 753, width: 378, height: 373 };

/**
 * The position in this array decides the number in the names: the first entry becomes `btn_fu1`,
 * `lb_fu1` and `cd1`. A fourth entry would need three more declared fields and a wider bar.
 */
const CHARMS = ["隐身符", "震爆符", "遁地符"];
/**
 * Corner of the bar on the screen. Buttons and counts are children of the bar and use its local
 * coordinates, while the masks stand outside it and must add this offset: the second button is at
 * x 116 in the bar, its mask at 8 + 116 = 124 on the screen.
 */
const CHARMS_AT = { x: 8, y: 596 };
/**
 * A charm is 108 wide with a gap of 8 after it: x is 0, 116 and 232, and the last one ends at 340,
 * the width of the bar.
 */
const charmX = (at: number) => at * 116;

/**
 * The charms' buttons, then their counts, in a bar of their own drawn part by part; their cooldown
 * masks go over them.
 */
const charms = (): ViewNode[] => [
  {
    type: "Box",
    props: { var: "charm_bar", ...CHARMS_AT, width: 340, height: 141 },
    child: [
      ...CHARMS.map((name, at) =>
        button(`btn_fu${at + 1}`, charmX(at), 0, 108, 141, "battleField/btn_gzc_fz_unable.png", {
          label: name,
          labelSize: 22,
          labelColors: "#3b3321",
        }),
      ),
      ...CHARMS.map((_, at) =>
        label({
          var: `lb_fu${at + 1}`,
          x: charmX(at),
          y: 104,
          width: 108,
          align: "center",
          color: "#3b3321",
          text: "0",
          mouseEnabled: false,
        }),
      ),
    ],
  },
  ...CHARMS.map((_, at): ViewNode => ({
    type: "Image",
    props: {
      var: `cd${at + 1}`,
      x: CHARMS_AT.x + charmX(at),
      y: CHARMS_AT.y,
      width: 108,
      height: 141,
      skin: "battleField/img_gzc_fz_cd.png",
      alpha: 0.6,
      visible: false,
    },
  })),
];

/**
 * Builds card `n` of the choice, with `n` at the end of every name in it. The cards are 260 wide
 * at x 50 and 330, which leaves 20 between them and 50 at both sides of the 640 screen. The button
 * comes last and covers the whole card, so it takes a tap anywhere on it.
 */
const card = (n: number, x: number): ViewNode => ({
  type: "Box",
  props: { var: `sel${n}`, x, y: 430, width: 260, height: 300 },
  child: [
    {
      type: "Image",
      props: { x: 0, y: 0, width: 260, height: 300, skin: "battleField/img_gzc_sxzl_card.png" },
    },
    { type: "Image", props: { var: `img_sxzl_icon${n}`, x: 80, y: 20, width: 100, height: 100 } },
    label({
      var: `lb_sxzl_name${n}`,
      x: 0,
      y: 130,
      width: 260,
      align: "center",
      fontSize: 24,
      color: "#ffd200",
    }),
    label({ var: `lb_sxzl_lv${n}`, x: 0, y: 162, width: 260, align: "center", text: "一阶" }),
    label({
      var: `lb_sxzl_desc${n}`,
      x: 15,
      y: 194,
      width: 230,
      height: 50,
      align: "center",
      fontSize: 18,
      wordWrap: true,
    }),
    { type: "SxzlRander", props: { var: `ui${n}`, x: 98, y: 248, runtime: "SxzlRander" } },
    button(`btn_sel${n}`, 0, 0, 260, 300, "battleField/btn_gzc_sxzl_sel.png"),
  ],
});

/** The battlefield room: the room's text and log, who is in it, the map, moves, charms, pills and powers. */
export class BattleRoomUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      label({
        var: "lab_roomtitle",
        x: 120,
        y: 24,
        width: 400,
        height: 34,
        fontSize: 28,
        align: "center",
        color: "#ffd200",
      }),
      label({ var: "lab_0", x: 24, y: 72, width: 592, height: 84, leading: 6, wordWrap: true }),
      label({ var: "lab_1", x: 24, y: 160, width: 400, color: "#ffd200", visible: false }),
      {
        type: "Panel",
        props: { var: "panel", x: 12, y: 196, width: 340, height: 300 },
        child: [{ type: "HTMLDivElement", props: { var: "html", x: 4, y: 0, width: 330, height: 300 } }],
      },
      {
        type: "List",
        props: { var: "m_list", x: 360, y: 300, width: 270, height: 324, repeatX: 1, repeatY: 5, spaceY: 6 },
      },
      // Placed so that a blow's number at the player's point lands where it lands on the list's rows.
      { type: "BattleRoomRander", props: { var: "ui_me", x: 61, y: 506, runtime: "BattleRoomRander" } },
      button("btn_viewpack", 440, 196, 90, 50, "battleField/btn_gzc_viewpack.png"),
      button("btn_runaway", 540, 196, 90, 50, "battleField/btn_gzc_runaway.png"),
      button("btn_close", 540, 196, 90, 50, "battleField/btn_gzc_exit.png", { visible: false }),
      button("btn_open", 440, 250, 90, 44, "battleField/btn_gzc_open.png", { visible: false }),
      button("btn_sxzl", 540, 250, 90, 44, "battleField/btn_gzc_sxzl.png", { visible: false }),
      ...charms(),
      { type: "DanRander2", props: { var: "r1", x: 360, y: 636, runtime: "DanRander2" } },
      { type: "DanRander2", props: { var: "r2", x: 452, y: 636, runtime: "DanRander2" } },
      { type: "DanRander2", props: { var: "r3", x: 544, y: 636, runtime: "DanRander2" } },
      { type: "SxzlIcon", props: { var: "ui_sxzl1", x: 400, y: 760, runtime: "SxzlIcon" } },
      { type: "SxzlIcon", props: { var: "ui_sxzl2", x: 452, y: 760, runtime: "SxzlIcon" } },
      { type: "SxzlIcon", props: { var: "ui_sxzl3", x: 504, y: 760, runtime: "SxzlIcon" } },
      { type: "SxzlIcon", props: { var: "ui_sxzl4", x: 556, y: 760, runtime: "SxzlIcon" } },
      {
        type: "Panel",
        props: { var: "map_view", ...MAP_VIEW },
        child: [
          {
            type: "Image",
            props: {
              var: "img_info_map",
              x: 0,
              y: 1,
              width: 371,
              height: 371,
              skin: "battleField/img_gzc_map.png",
            },
          },
          {
            type: "Image",
            props: {
              var: "img_my_point",
              x: 177,
              y: 174,
              width: 24,
              height: 24,
              skin: "battleField/img_gzc_map_role_1.png",
            },
          },
        ],
      },
      {
        type: "Image",
        props: { var: "img_map_filter", ...MAP_VIEW, skin: "battleField/img_gzc_map_shadow_4.png" },
      },
      button("btn_move1", 480, 820, 70, 70, "battleField/btn_gzc_map_arrow_unable1.png"),
      button("btn_move2", 480, 1000, 70, 70, "battleField/btn_gzc_map_arrow_unable2.png"),
      button("btn_move3", 400, 910, 70, 70, "battleField/btn_gzc_map_arrow_unable3.png"),
      button("btn_move4", 560, 910, 70, 70, "battleField/btn_gzc_map_arrow_unable4.png"),
      {
        type: "Image",
        props: {
          var: "img_closetimes",
          x: 170,
          y: 440,
          width: 300,
          height: 64,
          skin: "battleField/img_gzc_closetimes.png",
          visible: false,
        },
        child: [
          label({
            var: "lb_closealltimes",
            x: 0,
            y: 18,
            width: 300,
            fontSize: 26,
            align: "center",
            color: "#ff0505",
          }),
        ],
      },
      { type: "Sprite", props: { var: "img_tx", x: 320, y: 560 } },
      { type: "Sprite", props: { var: "img_tx0", x: MAP_VIEW.x + 189, y: MAP_VIEW.y + 186 } },
      {
        type: "Box",
        props: { var: "box_select_sxzl", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 640, height: 1136, skin: "tongyong/img_dim.png" } },
          label({
            x: 0,
            y: 360,
            width: 640,
            height: 40,
            fontSize: 30,
            align: "center",
            color: "#ffd200",
            text: "请选择四象之力",
          }),
          card(1, 50),
          card(2, 330),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare lab_roomtitle: Text;
  declare lab_0: Text;
  declare lab_1: Text;
  declare panel: Panel;
  declare html: HTMLDivElement;
  /**
   * The height fits five rows of 60, as high as the view in `BattleRoomRanderUI`, and four gaps of
   * 6: 300 + 24 = 324.
   */
  declare m_list: List;
  declare ui_me: BattleRoomRander;
  declare btn_viewpack: Button;
  declare btn_runaway: Button;
  /**
   * Sits on exactly the same spot as `btn_runaway` and starts hidden, so showing one calls for
   * hiding the other.
   */
  declare btn_close: Button;
  declare btn_open: Button;
  declare btn_sxzl: Button;
  declare charm_bar: Sprite;
  declare btn_fu1: Button;
  declare btn_fu2: Button;
  declare btn_fu3: Button;
  declare lb_fu1: Text;
  declare lb_fu2: Text;
  declare lb_fu3: Text;
  /**
   * The masks are siblings of `charm_bar`, not its children, so hiding the bar leaves a visible
   * mask on the screen.
   */
  declare cd1: Image;
  declare cd2: Image;
  declare cd3: Image;
  declare r1: DanRander2;
  declare r2: DanRander2;
  declare r3: DanRander2;
  declare ui_sxzl1: SxzlIcon;
  declare ui_sxzl2: SxzlIcon;
  declare ui_sxzl3: SxzlIcon;
  declare ui_sxzl4: SxzlIcon;
  declare map_view: Panel;
  /**
   * A sibling of the marker, not its parent: moving this picture leaves the marker where it is.
   */
  declare img_info_map: Image;
  declare img_my_point: Image;
  /**
   * Has the rectangle of `map_view` but lies outside the panel and after it, so it shades both the
   * map and the marker and stays put when the picture slides.
   */
  declare img_map_filter: Image;
  declare btn_move1: Button;
  declare btn_move2: Button;
  declare btn_move3: Button;
  declare btn_move4: Button;
  /**
   * Holds `lb_closealltimes` as its child, so that text can be seen only while this image is
   * visible.
   */
  declare img_closetimes: Image;
  declare lb_closealltimes: Text;
  declare img_tx: Sprite;
  /**
   * Placed at the centre of the marker: the marker's corner is 177, 174 and half its size is 12,
   * which gives 189, 186 within the map view.
   */
  declare img_tx0: Sprite;
  declare box_select_sxzl: Sprite;
  declare sel1: Sprite;
  declare sel2: Sprite;
  declare img_sxzl_icon1: Image;
  declare img_sxzl_icon2: Image;
  declare lb_sxzl_name1: Text;
  declare lb_sxzl_name2: Text;
  declare lb_sxzl_lv1: Text;
  declare lb_sxzl_lv2: Text;
  declare lb_sxzl_desc1: Text;
  declare lb_sxzl_desc2: Text;
  declare ui1: SxzlRander;
  declare ui2: SxzlRander;
  declare btn_sel1: Button;
  declare btn_sel2: Button;

  protected override createChildren(): void {
    super.createChildren();
    // The names have to be known before `createView` reads the tree, because nodes such as `ui_me`
    // and `r1` refer to their classes only by these strings. Each new room registers the same
    // pairs again.
    regComponent("BattleRoomRander", BattleRoomRander);
    regComponent("DanRander2", DanRander2);
    regComponent("SxzlIcon", SxzlIcon);
    regComponent("SxzlRander", SxzlRander);
    this.createView(BattleRoomUI.uiView);
  }
}
