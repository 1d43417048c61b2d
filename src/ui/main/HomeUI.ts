/*
 * Describes the main screen as one static tree of nodes and builds it when createChildren runs.
 * Small helpers return a plain node, or an array of nodes to spread into a child list, with
 * defaults that the caller's extra props can override. The tree is evaluated once, as the class is
 * loaded, so the helpers have to stand above the class. Code working with the screen reaches a
 * node through the field named like its var or, where a node has no var, through its parent's
 * children.
 */
import type { HTMLDivElement, List, Panel, Tab } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * Values are unknown, so the compiler does not catch a misspelt property or a wrong value type in
 * the tree.
 */
type Props = Record<string, unknown>;

/**
 * Without a child argument the key is left out altogether rather than set to undefined. An empty
 * array counts as given and is kept.
 */
const node = (type: string, props: Props, child?: ViewNode[]): ViewNode =>
  child ? { type, props, child } : { type, props };

/**
 * White text with a black outline by default. The extra props are spread last and win: lab_lv
 * passes fontSize 24 and gets 24 instead of 20, while lb_taskname passes stroke 0 to drop the
 * outline. No text is set unless extra brings one, as lab_total does.
 */
const label = (name: string, x: number, y: number, width: number, extra: Props = {}): ViewNode =>
  node("Label", {
    var: name,
    x,
    y,
    width,
    height: 24,
    fontSize: 20,
    color: "#ffffff",
    stroke: 2,
    strokeColor: "#000000",
    ...extra,
  });

/** The red dot of a control: its first child, which the home module shows and hides. */
const redDot = (visible = true): ViewNode =>
  node("Image", { x: 44, y: 0, width: 18, height: 18, skin: "tongyong/redpoint.png", visible });

/**
 * The default is a skin with one state; the tab and plate buttons pass stateNum 2 through extra. A
 * red dot has no var of its own and is found as the button's first child, so a new child has to go
 * after it, as the second image of btn_huodong does.
 */
const button = (name: string, skin: string, x: number, y: number, extra: Props = {}, child?: ViewNode[]) =>
  node("Button", { var: name, x, y, skin, stateNum: 1, ...extra }, child);

/** A round feature button with its red dot. */
const dotted = (name: string, skin: string, x: number, y: number, dotVisible = true, extra: Props = {}) =>
  button(name, skin, x, y, { width: 60, height: 60, ...extra }, [redDot(dotVisible)]);

/** A value drawn twice: a dark copy, then the light one a little higher. */
const shadowed = (dark: string, light: string, x: number, y: number, width: number, extra: Props = {}) => [
  label(dark, x, y + 2, width, { color: "#000000", stroke: 0, ...extra }),
  label(light, x, y, width, { stroke: 0, ...extra }),
];

/**
 * A box of the right-hand column: the plate (its first child, carrying the two labels) and the
 * round button beside it.
 */
const plateBox = (name: string, y: number, labels: ViewNode[], plateButton: ViewNode): ViewNode =>
  node("Box", { var: name, x: 380, y, width: 250, height: 73 }, [
    node("Image", { x: 0, y: 8, width: 196, height: 58, skin: "home/img_xl_infobg.png" }, labels),
    plateButton,
  ]);

/** A caption plate of the top right: caption and value, each shadowed; the value ends `valueEnd`. */
const captionPlate = (
  names: [darkCaption: string, caption: string, darkValue: string, value: string],
  text: string,
  y: number,
  valueEnd = 626,
): ViewNode[] => [
  node("Image", { x: 470, y, width: 160, height: 34, skin: "home/img_xl_platebg.png" }),
  ...shadowed(names[0], names[1], 478, y + 5, 70, { text, fontSize: 18 }),
  ...shadowed(names[2], names[3], 548, y + 5, valueEnd - 548, { fontSize: 18, align: "right" }),
];

// The root panel ends above the realm line under it.
const rootLine = (i: number): ViewNode[] => [
  node("Image", { var: `img_root${i}`, x: 20, y: 8 + i * 33, width: 28, height: 28 }),
  label(`lb_gaslv${i}`, 56, 10 + i * 33, 200, { fontSize: 18 }),
];

/** The home screen: the cultivating character with its tracks, aids, feed and the controls around them. */
export class HomeUI extends View {
  /**
   * A child's position counts from its parent: box_xiuLian starts at y 118, so box_gf at 196
   * inside it stands at 314 on the stage, just below box_rootinfo, which ends at 308 (104 + 204).
   * The order of a child list is the stacking order, from the backdrop to the panels that open
   * over the screen. Moving a node within its list therefore changes what it covers and which
   * control gets a click.
   */
  static uiView: ViewNode = node("View", { width: 640, height: 1136 }, [
    node("Image", { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 }),
    node("Box", { var: "box_xiuLian", x: 0, y: 118, width: 640, height: 1018 }, [
      node("Image", { var: "img_tx3", x: 0, y: 0, width: 640, height: 1136 }),
      node("Image", { var: "img_tx2", x: 0, y: 0, width: 640, height: 1136 }),
      node("Image", { var: "img_tx1", x: 0, y: 0, width: 640, height: 1136 }),
      node("Image", { var: "img_tx_body", x: 217, y: 367, width: 206, height: 300 }, [
        node("Image", { var: "img_hero", x: 0, y: 0, width: 206, height: 300, skin: "home/img_hero_m.png" }),
      ]),
      node("Image", { var: "img_tx", x: 0, y: 0, width: 640, height: 1136 }),
      node("Tab", { var: "tab", x: 20, y: 120, width: 200, height: 60 }, [
        dotted("btn_gas", "home/btn_q.png", 0, 0, true, { name: "item0", stateNum: 2 }),
        dotted("btn_labor", "home/btn_t.png", 64, 0, true, { name: "item1", stateNum: 2 }),
        dotted("btn_spirit", "home/btn_s.png", 128, 0, true, { name: "item2", stateNum: 2 }),
      ]),
      node("Box", { var: "box_gf", x: 170, y: 196, width: 300, height: 100 }, [
        label("lab_lv", 0, 0, 300, { fontSize: 24, align: "center", bold: true }),
        label("lab_total", 0, 34, 110, { text: "当前修为：", fontSize: 18 }),
        node("ProgressBar", {
          var: "p_xlprogress",
          x: 110,
          y: 36,
          width: 180,
          height: 20,
          skin: "home/progress_xl.png",
          value: 0,
        }),
        label("lab_progress", 110, 34, 180, { fontSize: 16, align: "center" }),
        label("lb_doxlgas", 110, 62, 180, {
          fontSize: 22,
          color: "#67F7B3",
          align: "center",
          visible: false,
        }),
      ]),
      // The five-second bar and the speed stand right of the left column of event buttons.
      node("Image", { var: "img_jian_bg", x: 88, y: 310, width: 70, height: 330 }),
      node("Image", {
        var: "img_add_bg",
        x: 156,
        y: 318,
        width: 34,
        height: 312,
        skin: "ll/img_xl_info.png",
      }),
      node("ProgressBar", {
        var: "progress_do",
        x: 136,
        y: 350,
        width: 248,
        height: 22,
        rotation: 90,
        skin: "ll/processDao/progress.png",
        value: 0,
      }),
      // Lines close enough for the speed of the highest levels, fourteen characters, to fit the column.
      label("txt_speed", 164, 326, 18, { height: 296, fontSize: 18, wordWrap: true, leading: -3 }),
      node(
        "Image",
        { var: "img_task", x: 470, y: 78, width: 160, height: 96, skin: "home/img_xl_tudolistbg.png" },
        [
          label("lb_taskname", 12, 38, 100, {
            height: 48,
            fontSize: 16,
            wordWrap: true,
            color: "#3b2412",
            stroke: 0,
          }),
          dotted("btn_xsTask", "home/btn_xl_xs.png", 98, 24, false),
        ],
      ),
      node("Box", { var: "box_do", x: 267, y: 328, width: 110, height: 110 }, [
        node("Button", { var: "btn_di", x: 0, y: 0, width: 110, height: 110 }),
        button("btn_tp", "home/btn_tp.png", 0, 0, { width: 110, height: 110 }),
        button("btn_dj", "home/btn_dj.png", 0, 0, { width: 110, height: 110, visible: false }),
        button("btn_startgame", "home/btn_xl_xl.png", 0, 0, { width: 110, height: 110 }),
      ]),
      button("btn_arrow", "home/btn_xl_infoarrow.png", 456, 350, { width: 40, height: 34, scaleX: -1 }),
      plateBox(
        "box_fg",
        380,
        [label("lab_gf", 10, 6, 176, { fontSize: 18 }), label("lab_gf_add", 10, 30, 176, { fontSize: 16 })],
        dotted("btn_gf", "home/btn_gf.png", 190, 15, false, { stateNum: 2 }),
      ),
      plateBox(
        "box_root",
        442,
        [
          label("lab_root_add_type", 10, 6, 176, { fontSize: 18 }),
          label("lab_root_add_value", 10, 30, 176, { fontSize: 16 }),
        ],
        dotted("btn_root", "home/btn_lg.png", 190, 15, true, { stateNum: 2 }),
      ),
      plateBox(
        "box_jlz",
        504,
        [label("lab_jlzname", 10, 6, 176, { fontSize: 18 }), label("jlz_val", 10, 30, 176, { fontSize: 16 })],
        dotted("btn_jlz", "home/btn_xl_jlzicon.png", 190, 15, true, { stateNum: 2 }),
      ),
      plateBox(
        "box_dan",
        566,
        [
          label("lb_danname", 10, 6, 176, { fontSize: 18 }),
          label("dan_speed", 10, 30, 110, { fontSize: 16 }),
          label("lb_leftDanTimes", 120, 30, 66, { fontSize: 16, align: "right", visible: false }),
        ],
        dotted("btn_danyao", "home/btn_xl_dyicon.png", 190, 15, false, { stateNum: 2 }),
      ),
      node("Box", { var: "box_zmdz", x: 20, y: 560, width: 250, height: 73 }, [
        node("Image", {
          x: 64,
          y: 8,
          width: 150,
          height: 58,
          skin: "home/img_xl_infobg.png",
          visible: false,
        }),
        dotted("btn_zmdz", "zm/btn_xl_zmdz.png", 0, 6, false),
      ]),
      node("Box", { var: "box_function", x: 13, y: 633, width: 390, height: 64 }, [
        dotted("btn_liveEquip", "home/btn_xl_bmfb.png", 5, 0),
        dotted("btn_equip", "home/btn_xl_fb.png", 68, 0),
        button("btn_skill", "home/btn_xl_jn.png", 133, 0, { width: 60, height: 60 }),
        dotted("btn_WaiGuan", "home/btn_xl_wg.png", 197, 0),
        dotted("btn_lingworm", "home/btn_xl_lc.png", 262, 0),
        button("btn_pet", "home/btn_xl_ls.png", 325, 0, { width: 60, height: 60 }),
      ]),
      node("List", {
        var: "list_danbuffs",
        x: 20,
        y: 300,
        width: 184,
        height: 240,
        repeatX: 1,
        repeatY: 3,
        visible: false,
      }),
    ]),
    node("Image", { var: "img_faceback", x: 12, y: 12, width: 86, height: 86 }),
    node("Image", { var: "img_face", x: 17, y: 17, width: 76, height: 75 }, [redDot()]),
    node("Button", { var: "btn_info", x: 17, y: 17, width: 76, height: 75 }),
    ...shadowed("txt_nickname", "lab_name", 106, 16, 200, { fontSize: 22, bold: true }),
    ...shadowed("txt_power", "lab_power", 106, 44, 200, { fontSize: 18, color: "#ffd36b" }),
    ...[0, 1, 2, 3, 4].map((i) =>
      node("Image", { var: `img${i}`, x: 106 + i * 40, y: 72, width: 30, height: 30, visible: false }),
    ),
    node("Button", { var: "btn_rootxl", x: 104, y: 72, width: 198, height: 29 }),
    ...captionPlate(["lab_nian", "txt_nian", "lab_nian_val", "txt_nian_val"], "年数", 12),
    ...captionPlate(["lab_linshi", "txt_linshi", "lab_linshi_val", "txt_linshi_val"], "灵石", 50),
    // The "+" over the jade plate stands at its right end.
    ...captionPlate(["lab_gold", "txt_gold", "lab_gold_val", "txt_gold_val"], "仙盟灵玉", 88, 596),
    button("btn_add", "home/btn_xl_pluscoinbg.png", 470, 88, { width: 160, height: 34 }),
    button("btn_zhinan", "home/btn_xl_zn.png", 400, 12, { width: 60, height: 60 }),
    // Right of the root panel, which opens over the middle of the top.
    node("Image", { var: "img_open", x: 436, y: 130, width: 184, height: 64, visible: false }, [
      label("lb_open", 8, 6, 168, { fontSize: 18, align: "center" }),
      label("lb_openlv", 8, 34, 168, { fontSize: 16, align: "center", color: "#ffd36b" }),
    ]),
    node("Box", { var: "box_hd", x: 14, y: 300, width: 64, height: 320 }, [
      button("btn_huodong", "home/btn_xl_hd.png", 0, -3, { width: 60, height: 60 }, [
        redDot(),
        node("Image", { x: 36, y: 0, width: 28, height: 18, skin: "home/redpoint_new.png", visible: false }),
      ]),
      dotted("btn_hd", "home/btn_xl_lb.png", 0, 63),
      dotted("btn_shouchong", "home/btn_shouchong.png", 0, 128),
      dotted("btn_day7", "home/btn_xl_qrhd.png", 0, 194),
      dotted("btn_xxbn", "home/btn_xl_xxbn.png", 0, 259),
    ]),
    button("btn_yuandan", "home/btn_xl_jnyc.png", 14, 625, { width: 60, height: 60 }),
    button("btn_dy", "home/btn_xl_dy.png", 14, 690, { width: 60, height: 60, visible: false }),
    node("Image", {
      var: "img_listbg",
      x: 0,
      y: 821,
      width: 640,
      height: 196,
      skin: "tongyong/img_talkbg.png",
      alpha: 0.3,
    }),
    node("Panel", { var: "m_panel", x: 10, y: 826, width: 560, height: 178 }, [
      node("HTMLDivElement", { var: "m_htmlinfo", x: 0, y: 0, width: 550 }),
    ]),
    // Right of the feature row's six buttons, which reach x 398.
    button("btn_up", "home/img_xl_infoaddbg.png", 440, 796, { width: 60, height: 26 }),
    button("btn_down", "home/img_xl_infoaddbg.png", 290, 210, { width: 60, height: 26, scaleY: -1 }),
    // Inside the feed's strip, which ends at y 1001 on the design's stage.
    node("Box", { var: "box_setting", x: 578, y: 824, width: 56, height: 176 }, [
      button("btn_lt", "home/btn_xl_infolt.png", 0, 0, { width: 56, height: 56 }),
      dotted("btn_yj", "home/btn_xl_infoyj.png", 0, 60, true, { width: 56, height: 56 }),
      button("btn_sz", "home/btn_xl_infosz.png", 0, 120, { width: 56, height: 56 }),
    ]),
    label("lab_changestate", 0, 760, 640, {
      height: 56,
      fontSize: 22,
      align: "center",
      wordWrap: true,
      color: "#ffd36b",
      visible: false,
    }),
    node("Box", { var: "box_rootinfo", x: 100, y: 104, width: 280, height: 204, visible: false }, [
      node("Image", {
        var: "img_rootinfobg",
        x: 0,
        y: 0,
        width: 280,
        height: 204,
        skin: "home/img_xl_rootinfobg.png",
      }),
      label("lb_gaslv", 20, 12, 240, { fontSize: 18 }),
      ...[1, 2, 3, 4, 5].flatMap(rootLine),
    ]),
    node("Box", { var: "box_dongfu", x: 0, y: 300, width: 640, height: 400, visible: false }, [
      node("Image", { x: 40, y: 0, width: 120, height: 120, skin: "home/img_df_1.png" }),
      node("Image", { x: 190, y: 0, width: 120, height: 120, skin: "home/img_df_2.png" }),
      node("Image", { x: 340, y: 0, width: 120, height: 120, skin: "home/img_df_3.png" }),
      node("Image", { x: 490, y: 0, width: 120, height: 120, skin: "home/img_df_4.png" }),
      button("btn_tansuo", "home/btn_df_ts.png", 60, 150, { width: 100, height: 50 }),
      button("btn_xiulian", "home/btn_df_xl.png", 270, 150, { width: 100, height: 50 }),
      button("btn_shudi", "home/btn_df_sd.png", 480, 150, { width: 100, height: 50 }),
    ]),
  ]);

  /**
   * Reaches 130 beyond the 1136 of the design height at both ends: from -130 to 1266.
   */
  declare img_bg: Image;
  /**
   * Holds the cultivation part of the screen; hiding or moving it takes the tab, the plates and
   * the feature row along.
   */
  declare box_xiuLian: Sprite;
  /**
   * The numbered layers lie behind the figure, 3 at the very back and 1 nearest to it.
   */
  declare img_tx3: Image;
  declare img_tx2: Image;
  declare img_tx1: Image;
  /**
   * Centred on the stage: 217 plus half of 206 is 320. img_hero is its child and fills it, so the
   * figure follows when this image moves.
   */
  declare img_tx_body: Image;
  declare img_hero: Image;
  /**
   * Comes after img_tx_body in the tree and so lies in front of the figure, unlike the numbered
   * layers.
   */
  declare img_tx: Image;
  /**
   * Its buttons carry the names item0, item1 and item2 next to their vars; keep the numbers in
   * step with their order when adding one.
   */
  declare tab: Tab;
  declare btn_gas: Button;
  declare btn_labor: Button;
  declare btn_spirit: Button;
  declare box_gf: Sprite;
  declare lab_lv: Text;
  declare lab_total: Text;
  /**
   * Spans x 110 to 290 in its box. lab_progress has the same x and width, so its centred figures
   * lie over the bar.
   */
  declare p_xlprogress: ProgressBar;
  declare lab_progress: Text;
  /**
   * Starts hidden; its place is under the bar, at y 62.
   */
  declare lb_doxlgas: Text;
  declare img_jian_bg: Image;
  declare img_add_bg: Image;
  /**
   * Turned by 90 degrees about its top left corner, so its width becomes the height: it fills x
   * 114 to 136 and y 350 to 598, within img_jian_bg. To make the bar longer on screen, change
   * width, not height.
   */
  declare progress_do: ProgressBar;
  /**
   * As wide as one character of its font size, so the text wraps into a column. Fourteen lines in
   * a height of 296 leave about 21 for each.
   */
  declare txt_speed: Text;
  /**
   * Parent of the task name and its button, so hiding the plate hides both.
   */
  declare img_task: Image;
  declare lb_taskname: Text;
  /**
   * Its red dot starts hidden, unlike the dots of the tab buttons.
   */
  declare btn_xsTask: Button;
  /**
   * Four buttons of the same size are stacked here at 0,0, so their visible flags decide which one
   * the player sees.
   */
  declare box_do: Sprite;
  /**
   * The lowest of the stack; it is given no skin in the tree.
   */
  declare btn_di: Button;
  declare btn_tp: Button;
  /**
   * Starts hidden. btn_startgame comes after it and would cover it, so showing this one also means
   * hiding that one.
   */
  declare btn_dj: Button;
  declare btn_startgame: Button;
  /**
   * Mirrored by scaleX -1 about its left edge, so it is drawn from x 416 to 456, to the left of
   * its x.
   */
  declare btn_arrow: Button;
  /**
   * The four plate boxes follow each other in steps of 62 (380, 442, 504, 566). Each box is 73
   * high and overlaps the next, but the plates inside are 58 high, which leaves four pixels
   * between them.
   */
  declare box_fg: Sprite;
  /**
   * Sits on the plate image, not directly in box_fg; its position counts from the plate.
   */
  declare lab_gf: Text;
  declare lab_gf_add: Text;
  /**
   * Starts without its dot, as btn_danyao does; btn_root and btn_jlz start with theirs shown.
   */
  declare btn_gf: Button;
  declare box_root: Sprite;
  declare lab_root_add_type: Text;
  declare lab_root_add_value: Text;
  declare btn_root: Button;
  declare box_jlz: Sprite;
  declare lab_jlzname: Text;
  declare jlz_val: Text;
  declare btn_jlz: Button;
  declare box_dan: Sprite;
  declare lb_danname: Text;
  /**
   * Narrower than the second lines of the other plates: it ends at x 120, where lb_leftDanTimes
   * begins.
   */
  declare dan_speed: Text;
  /**
   * Starts hidden, and shares the line with dan_speed, right-aligned up to x 186.
   */
  declare lb_leftDanTimes: Text;
  declare btn_danyao: Button;
  /**
   * Its first child is a hidden plate without a var, reached only as a child of this box; the
   * button is the second.
   */
  declare box_zmdz: Sprite;
  declare btn_zmdz: Button;
  /**
   * The row stands at y 751 on the stage (118 + 633) and ends at 815, above the feed's background
   * at 821.
   */
  declare box_function: Sprite;
  declare btn_liveEquip: Button;
  declare btn_equip: Button;
  /**
   * Has no red dot in the tree, and neither does btn_pet, so code that switches dots along the row
   * must leave these two out.
   */
  declare btn_skill: Button;
  declare btn_WaiGuan: Button;
  declare btn_lingworm: Button;
  declare btn_pet: Button;
  /**
   * Starts hidden; one column of three cells, which leaves at most 80 of its height for each.
   */
  declare list_danbuffs: List;
  declare img_faceback: Image;
  /**
   * Its red dot is the first child, as with the round buttons.
   */
  declare img_face: Image;
  /**
   * Covers the same rectangle as img_face without a skin and comes after it, so it takes the
   * clicks on the portrait.
   */
  declare btn_info: Button;
  /**
   * The black copy of the name, two pixels lower than lab_name, which lies over it. A new name has
   * to be set on both, or the old one shows behind the new.
   */
  declare txt_nickname: Text;
  declare lab_name: Text;
  declare txt_power: Text;
  declare lab_power: Text;
  /**
   * The five small images come from one map in uiView, start hidden and stand 40 apart, from x 106
   * to 296. They have no skin until code sets one.
   */
  declare img0: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  /**
   * Lies over the row of five images without a skin (x 104 to 302), so a click on the row counts
   * as one button.
   */
  declare btn_rootxl: Button;
  /**
   * On the caption plates lab_ names the dark copy and txt_ the light one, the reverse of the
   * nickname pair.
   */
  declare lab_nian: Text;
  declare txt_nian: Text;
  /**
   * Value texts are empty in the tree and come in pairs like the captions, so each change goes to
   * the dark and the light copy.
   */
  declare lab_nian_val: Text;
  declare txt_nian_val: Text;
  declare lab_linshi: Text;
  declare txt_linshi: Text;
  declare lab_linshi_val: Text;
  declare txt_linshi_val: Text;
  declare lab_gold: Text;
  declare txt_gold: Text;
  /**
   * Ends at x 596 instead of 626: 48 wide, not 78, to keep the plate's right end free.
   */
  declare lab_gold_val: Text;
  declare txt_gold_val: Text;
  /**
   * As large as the whole jade plate and placed over it, so the figure can be clicked as well as
   * the plus sign.
   */
  declare btn_add: Button;
  declare btn_zhinan: Button;
  /**
   * Starts hidden. It ends at y 194, two above img_task, which stands at 196 on the stage.
   */
  declare img_open: Image;
  declare lb_open: Text;
  declare lb_openlv: Text;
  declare box_hd: Sprite;
  /**
   * Has two marks: the red dot first, then a hidden "new" image. Neither has a var, so their order
   * in the child list is what tells them apart.
   */
  declare btn_huodong: Button;
  declare btn_hd: Button;
  declare btn_shouchong: Button;
  declare btn_day7: Button;
  declare btn_xxbn: Button;
  declare btn_yuandan: Button;
  /**
   * Starts hidden; its place is under btn_yuandan and ends at y 750, just above the feature row.
   */
  declare btn_dy: Button;
  declare img_listbg: Image;
  /**
   * A window 178 high onto m_htmlinfo, which is given a width but no height, as the feed can grow
   * taller than the window.
   */
  declare m_panel: Panel;
  declare m_htmlinfo: HTMLDivElement;
  declare btn_up: Button;
  /**
   * Shares its skin with btn_up, flipped by scaleY -1, and is therefore drawn above its y, from
   * 184 to 210.
   */
  declare btn_down: Button;
  declare box_setting: Sprite;
  declare btn_lt: Button;
  /**
   * Narrower than the usual 60, so its dot sticks out by six and ends exactly at the stage's edge
   * (578 + 44 + 18 = 640).
   */
  declare btn_yj: Button;
  declare btn_sz: Button;
  /**
   * Starts hidden; a centred message across the whole width, with room for wrapped lines.
   */
  declare lab_changestate: Text;
  /**
   * Starts hidden. The fifth row's icon ends at y 201 (8 + 5 * 33 + 28) in a box 204 high, so a
   * sixth row needs a taller box.
   */
  declare box_rootinfo: Sprite;
  declare img_rootinfobg: Image;
  /**
   * The heading of the panel; the same name with a digit is the text of a row.
   */
  declare lb_gaslv: Text;
  /**
   * Rows count from 1, not 0, since their number also sets their height: row 1 starts at y 41,
   * under the heading.
   */
  declare img_root1: Image;
  declare lb_gaslv1: Text;
  declare img_root2: Image;
  declare lb_gaslv2: Text;
  declare img_root3: Image;
  declare lb_gaslv3: Text;
  declare img_root4: Image;
  declare lb_gaslv4: Text;
  declare img_root5: Image;
  declare lb_gaslv5: Text;
  /**
   * Starts hidden and comes last in the tree, so it lies over the rest of the screen when shown.
   */
  declare box_dongfu: Sprite;
  declare btn_tansuo: Button;
  declare btn_xiulian: Button;
  declare btn_shudi: Button;

  /**
   * The fields above are usable only after createView has run, so code that touches them belongs
   * after this call.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(HomeUI.uiView);
  }
}
