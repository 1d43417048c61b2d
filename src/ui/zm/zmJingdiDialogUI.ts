/*
 * Holds the geometry of a scrolling checkpoint map and the layout of the screen around it. Cell
 * corners and links between ids are plain tables, from which the connector pictures and the
 * heights they span are computed once at load time. The dialog's tree contains only the empty map
 * inside a scrolling panel; the connectors are exported separately, so the screen can add them as
 * they come into view instead of creating all of them at once. The buff pop-up is part of the same
 * tree, last and hidden.
 */
import type { Panel } from "../../engine/components";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground } from "../../module/base/fullStageParts";
import { label, panelBg } from "../../module/base/panelParts";

/** Each checkpoint cell's top-left corner on the 640 × 1800 map, by checkpoint id from 1. */
export const CELL_PLACES: readonly [number, number][] = [
  [236, 1664],
  [10, 1575],
  [461, 1575],
  [236, 1474],
  [236, 1335],
  [10, 1323],
  [461, 1323],
  [236, 1219],
  [10, 1127],
  [461, 1127],
  [236, 1052],
  [135, 960],
  [350, 960],
  [236, 862],
  [10, 833],
  [461, 833],
  [236, 742],
  [10, 653],
  [461, 653],
  [236, 569],
  [236, 469],
  [10, 446],
  [461, 446],
  [236, 333],
  [236, 202],
  [31, 125],
  [448, 125],
  [26, 6],
  [448, 6],
  [236, 68],
];

/** The links of the map between a checkpoint and each one it opens, as [from, to] ids. */
const LINKS: readonly [number, number][] = [
  [1, 2],
  [1, 3],
  [1, 4],
  [4, 5],
  [2, 6],
  [3, 7],
  [5, 8],
  [6, 8],
  [7, 8],
  [8, 9],
  [8, 10],
  [8, 11],
  [11, 12],
  [11, 13],
  [12, 14],
  [13, 14],
  [9, 15],
  [10, 16],
  [14, 17],
  [15, 17],
  [16, 17],
  [17, 18],
  [17, 19],
  [17, 20],
  [20, 21],
  [18, 22],
  [19, 23],
  [21, 24],
  [22, 24],
  [23, 24],
  [24, 25],
  [25, 26],
  [25, 27],
  [26, 28],
  [27, 29],
  [25, 30],
];

/** The connector pictures' thickness. */
const LINK_WIDTH = 6;

/** A connector picture from the middle of one cell to the middle of another. */
function connector([from, to]: readonly [number, number]): ViewNode {
  // Ids start at 1 and the array at 0, hence the - 1; an id without a cell makes this throw while
  // the module loads. Adding 84 to x and 38 to y moves from a cell's corner to its middle, so cell
  // 1 at 236, 1664 gives 320, 1702.
  const [ax, ay] = CELL_PLACES[from - 1].map((v, i) => v + (i === 0 ? 84 : 38));
  const [bx, by] = CELL_PLACES[to - 1].map((v, i) => v + (i === 0 ? 84 : 38));
  const length = Math.hypot(bx - ax, by - ay);
  // The picture is laid from the first middle as a level strip, as long as the distance, and then
  // turned towards the second. For the link from 1 to 4, the middles are 320, 1702 and 320, 1512,
  // so the length is 190 and the angle -90 degrees, straight up because y grows downwards.
  return {
    type: "Image",
    props: {
      x: ax,
      y: ay,
      width: length,
      height: LINK_WIDTH,
      rotation: (Math.atan2(by - ay, bx - ax) * 180) / Math.PI,
      skin: "zm/img_zmjd_line.png",
    },
  };
}

/**
 * The map's connectors in drawing order, beneath the cells, each with the span of map heights it
 * covers: the screen makes one into `img_bg2` once that span scrolls into view.
 */
export const CONNECTORS: readonly { node: ViewNode; top: number; bottom: number }[] = LINKS.map((link) => {
  // Only heights matter for scrolling. The 38 is the same step to the middle of a cell as in
  // connector and must change with it.
  const [ay, by] = link.map((id) => CELL_PLACES[id - 1][1] + 38);
  // A link may run up or down the map, so min and max put the span in order. The strip's thickness
  // lies beside the line between the middles, so the span is widened by LINK_WIDTH at both ends:
  // link 1 to 4 covers 1506 to 1708.
  return { node: connector(link), top: Math.min(ay, by) - LINK_WIDTH, bottom: Math.max(ay, by) + LINK_WIDTH };
});

/** The forbidden land's map: its layer, the buff button, the scrolling map the screen puts its connectors and 30 checkpoint cells on, the buff pop-up. */
export class zmJingdiDialogUI extends Dialog {
  /**
   * The panel shows 745 of the map's 1800, which leaves 1055 to scroll. Checkpoint 1, at y 1664,
   * is near the bottom and out of view while the panel stands at the top. The pop-up comes after
   * the panel so that it draws over the map, and is centred: (640 - 500) / 2 = 70.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      {
        type: "Image",
        props: { var: "img_title", x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" },
      },
      {
        type: "Button",
        props: {
          var: "btn_exit",
          x: 10,
          y: 16,
          width: 56,
          height: 56,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      {
        type: "Image",
        props: { var: "img_name", x: 190, y: 22, width: 260, height: 56, skin: "zm/img_zmjd_title.png" },
      },
      panelBg(20, 108, 600, 130),
      label({ x: 36, y: 116, width: 570, color: "#ffe08a", text: "宗门禁地，外来者禁入！" }),
      label({
        x: 36,
        y: 146,
        width: 570,
        height: 84,
        fontSize: 18,
        wordWrap: true,
        valign: "top",
        text: "开拓此修真界时，持反对态度的妖族皆被镇压，后仙盟将这些妖族给各宗门分别看守，以免其群聚作乱。妖族凶残，门内弟子可结伴试炼。",
      }),
      label({ var: "lb_title", x: 36, y: 248, width: 300, height: 36, fontSize: 26, color: "#ffe08a" }),
      commonButton("btn_buff", "禁地BUFF", 460, 242, 150, 46),
      {
        type: "Panel",
        props: { var: "pannel", x: 0, y: 296, width: 640, height: 745 },
        child: [
          {
            type: "Image",
            props: { var: "img_bg2", x: 0, y: 0, width: 640, height: 1800, skin: "zm/img_zmjd_map.png" },
          },
        ],
      },
      label({
        x: 20,
        y: 1050,
        width: 600,
        align: "center",
        color: "#ffe08a",
        text: "摧毁恶魔守护，将会大大削弱BOSS的属性！",
      }),
      {
        type: "Box",
        props: { var: "box_buff", x: 70, y: 350, width: 500, height: 300, visible: false },
        child: [
          panelBg(0, 0, 500, 300),
          label({
            x: 0,
            y: 16,
            width: 500,
            height: 36,
            fontSize: 28,
            align: "center",
            color: "#ffe08a",
            text: "宗门禁地",
          }),
          label({ x: 30, y: 70, width: 440, text: "当前禁地获得BUFF" }),
          label({ var: "lb_buffinfo", x: 30, y: 110, width: 440, color: "#51a424" }),
          label({ var: "lb_timer", x: 30, y: 150, width: 440 }),
          commonButton("btn_close", "关闭 ", 175, 220),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_exit: Button;
  declare img_name: Image;
  declare lb_title: Text;
  declare btn_buff: Button;
  declare pannel: Panel;
  /**
   * Nodes added to this picture use the map's own coordinates, so CELL_PLACES and CONNECTORS apply
   * without any correction for scrolling.
   */
  declare img_bg2: Image;
  /**
   * Showing or hiding this box takes its texts and btn_close with it, since they are its children.
   */
  declare box_buff: Sprite;
  declare lb_buffinfo: Text;
  declare lb_timer: Text;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(zmJingdiDialogUI.uiView);
  }
}
