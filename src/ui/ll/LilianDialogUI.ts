import type { HTMLDivElement, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** Width of the map picture: the stage plus the 1136 points it scrolls. */
const MAP_WIDTH = 1776;
const MAP_HEIGHT = 1396;
/** The cities' centres on the map, west to east, their fields' points leading on to the next. */
/**
 * The cities stand 130 apart, two rows in turn, so that the screen shows each whole or not at all:
 * at the map's start, and where the hub scrolls for the hang-up's city (its left 270 from the edge).
 */
const CITY_STEP = 130;
/** The upper row lies low enough that its cities' boss marks pass under the place's name. */
const CITY_CENTRES: readonly [x: number, y: number][] = Array.from({ length: 10 }, (_, i) => [
  180 + CITY_STEP * i,
  i % 2 === 0 ? 384 : 760,
]);
/** The cities on the map. */
export const MAP_CITIES = CITY_CENTRES.length;
const CITY_SIZE = { width: 80, height: 100 };
/** The points of each city's fields. */
export const POINTS_PER_CITY = 12;
const POINT_SIZE = 18;
/** The points lie on the stretch of the way between the two cities' buttons. */
const WAY = { from: 0.18, to: 0.82 };
/** Clouds 1 to 3, 4 to 6 and 7 and 8 are of three widths. */
const CLOUD_WIDTHS = [340, 340, 340, 397, 397, 397, 314, 314];

const label = (
  name: string,
  x: number,
  y: number,
  width: number,
  props: Record<string, unknown> = {},
): ViewNode => ({
  type: "Label",
  props: {
    var: name,
    x,
    y,
    width,
    height: 30,
    fontSize: 22,
    color: "#ffffff",
    align: "center",
    text: "",
    ...props,
  },
});

const button = (
  name: string,
  text: string,
  x: number,
  y: number,
  props: Record<string, unknown> = {},
): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y,
    width: 150,
    height: 56,
    skin: "ll/btn_ll_common.png",
    stateNum: 1,
    label: text,
    labelSize: 22,
    ...props,
  },
});

/** A city: its button with the war-hall mark, the boss mark with its countdown, and the stamina bubble. */
function city(n: number): ViewNode {
  const [cx, cy] = CITY_CENTRES[n - 1];
  return {
    type: "Button",
    props: {
      var: `btn_${n}`,
      x: cx - CITY_SIZE.width / 2,
      y: cy - CITY_SIZE.height / 2,
      ...CITY_SIZE,
      skin: `ll/img_ll_unstage${n}.png`,
      stateNum: 1,
    },
    child: [
      {
        type: "Image",
        props: {
          var: `img_state${n}`,
          x: 44,
          y: -16,
          width: 40,
          height: 40,
          skin: "ll/img_ll_state1.png",
          visible: false,
        },
      },
      {
        type: "Image",
        props: {
          var: `img_time${n}`,
          x: -10,
          y: -46,
          width: 100,
          height: 40,
          skin: "ll/img_ll_bossbg.png",
          visible: false,
        },
        child: [label(`lb_time${n}`, 0, 8, 100, { fontSize: 18 })],
      },
      {
        type: "Image",
        props: {
          var: `img_cando${n}`,
          x: -20,
          y: -40,
          width: 36,
          height: 36,
          skin: "ll/img_ll_cando.png",
          visible: false,
        },
        child: [label(`lb_cando${n}`, 0, 6, 36, { fontSize: 18 })],
      },
    ],
  };
}

/**
 * Point `p` (from 1) of the twelve of city `n`'s fields, on the way from the city to the next one;
 * null past the map's cities. The screen makes a point into `img_bg2`, beneath `img_sk_bg`, once it
 * shows it.
 */
export function mapPoint(n: number, p: number): ViewNode | null {
  if (n < 1 || n > MAP_CITIES || p < 1 || p > POINTS_PER_CITY) return null;
  const [x0, y0] = CITY_CENTRES[n - 1];
  const [x1, y1] = CITY_CENTRES[n] ?? [x0 + CITY_STEP, CITY_CENTRES[n - 2][1]];
  const t = WAY.from + ((WAY.to - WAY.from) * (p - 1)) / (POINTS_PER_CITY - 1);
  return {
    type: "Image",
    props: {
      name: `${n}${p}`,
      x: Math.round(x0 + (x1 - x0) * t - POINT_SIZE / 2),
      y: Math.round(y0 + (y1 - y0) * t - POINT_SIZE / 2),
      width: POINT_SIZE,
      height: POINT_SIZE,
      skin: "ll/img_ll_endpoint.png",
    },
  };
}

/** The insects' two pictures, taken in turn. */
const INSECT_SKINS = ["ll/btn_ll_cqlx01.png", "ll/btn_ll_cqlx02.png"];

/** An insect of the invasion, hidden until one comes. */
const insect = (n: number): ViewNode => ({
  type: "Button",
  props: {
    var: `btn_w${n}`,
    x: 0,
    y: 0,
    width: 80,
    height: 80,
    skin: INSECT_SKINS[(n - 1) % 2],
    stateNum: 1,
    visible: false,
  },
});

const cloud = (n: number): ViewNode => ({
  type: "Image",
  props: {
    var: `img_yun${n}`,
    x: (n * 211) % 640,
    y: 40 + ((n * 137) % 890),
    width: CLOUD_WIDTHS[n - 1],
    height: 160,
    skin: `ll/img_ll_yun${1 + ((n - 1) % 3)}.png`,
    alpha: 0.8,
    mouseEnabled: false,
  },
});

/**
 * The trials hub: the map of ten cities and their field points (scrolled sideways), the drifting
 * clouds, the trials log, the current place, and the controls of the trials face; the war-hall face
 * has a title bar instead.
 */
export class LilianDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Panel",
        props: { var: "img_bg", x: 0, y: -130, width: 640, height: MAP_HEIGHT },
        child: [
          {
            type: "Image",
            props: { var: "img_bg2", x: 0, y: 0, width: MAP_WIDTH, height: MAP_HEIGHT },
            child: [
              { type: "Box", props: { var: "img_sk_bg", x: 0, y: 0 } },
              ...Array.from({ length: 10 }, (_, i) => city(i + 1)),
              ...Array.from({ length: 10 }, (_, i) => insect(i + 1)),
            ],
          },
        ],
      },
      ...Array.from({ length: 8 }, (_, i) => cloud(i + 1)),
      {
        type: "Image",
        props: {
          var: "img_title",
          x: 0,
          y: 0,
          width: 640,
          height: 80,
          skin: "ll/img_ll_title.png",
          visible: false,
        },
        child: [
          {
            type: "Button",
            props: {
              var: "btn_titleback",
              x: 10,
              y: 12,
              width: 56,
              height: 56,
              skin: "tongyong/btn_back.png",
              stateNum: 1,
            },
          },
        ],
      },
      label("lb_fieldname", 120, 90, 400, { fontSize: 26, bold: true, stroke: 3, strokeColor: "#2a1a0a" }),
      label("lab_wormactivity", 120, 126, 400, {
        color: "#ff6a4d",
        stroke: 2,
        strokeColor: "#2a1a0a",
        visible: false,
      }),
      label("lb_holdmeinfo", 40, 640, 440, { align: "left", fontSize: 20 }),
      label("lb_qianwang", 490, 640, 110, {
        color: "#61ff7b",
        underline: true,
        text: "前往",
        visible: false,
      }),
      {
        type: "Image",
        props: {
          x: 30,
          y: 690,
          width: 580,
          height: 197,
          skin: "ll/img_ll_chatbg.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "Panel",
        props: { var: "panel_chat", x: 34, y: 694, width: 572, height: 189 },
        child: [{ type: "HTMLDivElement", props: { var: "m_htmlfight", x: 0, y: 0, width: 570 } }],
      },
      {
        type: "Box",
        props: { var: "box_lilian", x: 0, y: 896, width: 640, height: 110 },
        child: [
          label("lb_tips", 90, 40, 460, {
            fontSize: 22,
            color: "#ffe28a",
            stroke: 2,
            strokeColor: "#2a1a0a",
            visible: false,
          }),
          {
            ...button("btn_mijing", "秘境列表", 20, 27),
            child: [
              {
                type: "Image",
                props: {
                  x: 130,
                  y: -6,
                  width: 24,
                  height: 24,
                  skin: "tongyong/redpoint.png",
                  visible: false,
                },
              },
            ],
          },
          button("btn_tiaozhan", "挑战", 245, 27),
          button("btn_secret", "秘境", 245, 27, { visible: false }),
          button("btn_cityboss", "城市首领", 245, 27, { visible: false }),
          button("btn_buyKuilei", "购买傀儡", 245, 27, { visible: false }),
          button("btn_usekuilei", "使用傀儡", 245, 27, { visible: false }),
          button("btn_wormenter", "虫族入侵", 470, 27, { visible: false }),
          button("btn_fusu", "魔神复苏", 470, -40, { visible: false }),
        ],
      },
    ],
  };

  declare img_bg: Panel;
  declare img_bg2: Image;
  declare img_sk_bg: Sprite;
  declare btn_1: Button;
  declare btn_2: Button;
  declare btn_3: Button;
  declare btn_4: Button;
  declare btn_5: Button;
  declare btn_6: Button;
  declare btn_7: Button;
  declare btn_8: Button;
  declare btn_9: Button;
  declare btn_10: Button;
  declare img_state1: Image;
  declare img_state2: Image;
  declare img_state3: Image;
  declare img_state4: Image;
  declare img_state5: Image;
  declare img_state6: Image;
  declare img_state7: Image;
  declare img_state8: Image;
  declare img_state9: Image;
  declare img_state10: Image;
  declare img_time1: Image;
  declare img_time2: Image;
  declare img_time3: Image;
  declare img_time4: Image;
  declare img_time5: Image;
  declare img_time6: Image;
  declare img_time7: Image;
  declare img_time8: Image;
  declare img_time9: Image;
  declare img_time10: Image;
  declare lb_time1: Text;
  declare lb_time2: Text;
  declare lb_time3: Text;
  declare lb_time4: Text;
  declare lb_time5: Text;
  declare lb_time6: Text;
  declare lb_time7: Text;
  declare lb_time8: Text;
  declare lb_time9: Text;
  declare lb_time10: Text;
  declare img_cando1: Image;
  declare img_cando2: Image;
  declare img_cando3: Image;
  declare img_cando4: Image;
  declare img_cando5: Image;
  declare img_cando6: Image;
  declare img_cando7: Image;
  declare img_cando8: Image;
  declare img_cando9: Image;
  declare img_cando10: Image;
  declare lb_cando1: Text;
  declare lb_cando2: Text;
  declare lb_cando3: Text;
  declare lb_cando4: Text;
  declare lb_cando5: Text;
  declare lb_cando6: Text;
  declare lb_cando7: Text;
  declare lb_cando8: Text;
  declare lb_cando9: Text;
  declare lb_cando10: Text;
  declare btn_w1: Button;
  declare btn_w2: Button;
  declare btn_w3: Button;
  declare btn_w4: Button;
  declare btn_w5: Button;
  declare btn_w6: Button;
  declare btn_w7: Button;
  declare btn_w8: Button;
  declare btn_w9: Button;
  declare btn_w10: Button;
  declare img_yun1: Image;
  declare img_yun2: Image;
  declare img_yun3: Image;
  declare img_yun4: Image;
  declare img_yun5: Image;
  declare img_yun6: Image;
  declare img_yun7: Image;
  declare img_yun8: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare lb_fieldname: Text;
  declare lab_wormactivity: Text;
  declare lb_holdmeinfo: Text;
  declare lb_qianwang: Text;
  declare panel_chat: Panel;
  declare m_htmlfight: HTMLDivElement;
  declare box_lilian: Sprite;
  declare lb_tips: Text;
  declare btn_mijing: Button;
  declare btn_tiaozhan: Button;
  declare btn_secret: Button;
  declare btn_cityboss: Button;
  declare btn_buyKuilei: Button;
  declare btn_usekuilei: Button;
  declare btn_wormenter: Button;
  declare btn_fusu: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(LilianDialogUI.uiView);
  }
}
