/*
 * Lays out a screen with two formation panels side by side above two tables, and the row classes
 * for those tables. The column constants give offsets within a row; the dialog shifts them to
 * place its headings, and the rows use them as they are, which keeps captions and cells in line.
 * They are read while the static trees are built at load time, so they must stay above the
 * classes. Texts, visibility and list data are set later through the named fields.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, stageBackground } from "../../module/base/fullStageParts";
import { headings, label, panelBg } from "../../module/base/panelParts";

/** The contributors' columns: place, name, post, rating, jade paid, worship. */
export const CONTRIBUTOR_COLUMNS: readonly [string, number, number][] = [
  ["序号", 0, 60],
  ["名称", 60, 120],
  ["职位", 180, 90],
  ["仙力评定", 270, 110],
  ["贡献灵玉", 380, 100],
  ["膜拜", 480, 110],
];

/** The sect list's columns: place, sect, stars, and each formation's state over its time left. */
export const SECT_COLUMNS: readonly [string, number, number][] = [
  ["序号", 0, 60],
  ["宗门", 60, 130],
  ["宗门星级", 190, 100],
  ["修炼大阵 乾", 290, 150],
  ["修炼大阵 坤", 440, 150],
];

/** A formation's panel: its picture and speed-up text. */
const formation = (x: number, name: string, gain: string): ViewNode[] => [
  panelBg(x, 250, 290, 230),
  { type: "Image", props: { x: x + 85, y: 262, width: 120, height: 100, skin: `zm/img_zmdz_${name}.png` } },
  label({ x, y: 366, width: 290, align: "center", color: "#ffe08a", text: gain }),
];

/** The sect's two cultivation formations, the contributors of the second and every sect's formations. */
export class ZMZhengDialogUI extends Dialog {
  /**
   * Both lists start at x 25, so the headings add 25 to the column offsets: the name column, at 60
   * in a row, gets its heading at 85. The last columns end at 480 + 110 and 440 + 150, both 590,
   * the width of the lists and of their rows. Keep these figures equal when a column changes.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      { type: "Image", props: { var: "img_title_bg", x: 0, y: 0, width: 640, height: 160 } },
      {
        type: "Button",
        props: {
          var: "btn_titleback",
          x: 10,
          y: 16,
          width: 56,
          height: 56,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      label({ x: 110, y: 110, width: 90, text: "宗门资金" }),
      label({ var: "lb_bangexp", x: 200, y: 110, width: 120, color: "#ffe08a" }),
      label({ x: 340, y: 110, width: 90, text: "仙盟灵玉" }),
      label({ var: "lb_gold", x: 430, y: 110, width: 120, color: "#ffe08a" }),
      label({
        var: "lb_myzmname",
        x: 170,
        y: 200,
        width: 300,
        height: 40,
        fontSize: 28,
        align: "center",
        color: "#ffe08a",
      }),
      ...formation(20, "qian", "宗门全员修炼增速30%"),
      label({
        var: "lb_qian_on",
        x: 20,
        y: 420,
        width: 290,
        align: "center",
        color: "#51a424",
        text: "增速中",
      }),
      commonButton("btn_open_qian", "开启", 90, 406),
      ...formation(330, "kun", "宗门全员修炼增速50%"),
      commonButton("btn_open_kun", "开启", 400, 406),
      {
        type: "Label",
        props: {
          var: "lb_kun_lefttimes",
          x: 430,
          y: 392,
          width: 180,
          height: 24,
          fontSize: 18,
          color: "#ffffff",
          text: "",
        },
        child: [
          label({ var: "lb_kun_lefttimes_title", x: -90, y: -2, width: 90, fontSize: 18, text: "持续时间" }),
        ],
      },
      panelBg(20, 490, 600, 230),
      ...headings(
        498,
        CONTRIBUTOR_COLUMNS.map(([text, x, width]) => [text, x + 25, width] as [string, number, number]),
      ),
      {
        type: "List",
        props: { var: "list_all_openmemlist", x: 25, y: 530, width: 590, height: 184, spaceY: 4 },
      },
      label({
        x: 20,
        y: 726,
        width: 600,
        height: 34,
        fontSize: 26,
        align: "center",
        color: "#ffe08a",
        text: "宗门一览",
      }),
      panelBg(20, 762, 600, 240),
      ...headings(
        770,
        SECT_COLUMNS.map(([text, x, width]) => [text, x + 25, width] as [string, number, number]),
      ),
      { type: "List", props: { var: "list_bang", x: 25, y: 802, width: 590, height: 192, spaceY: 4 } },
    ],
  };

  declare img_bg: Image;
  /**
   * The layout gives this picture a size but no skin, so it needs one set through the field.
   */
  declare img_title_bg: Image;
  declare btn_titleback: Button;
  declare lb_bangexp: Text;
  declare lb_gold: Text;
  declare lb_myzmname: Text;
  /**
   * Shares its place in the panel with lb_qian_on. The layout hides neither, so the code driving
   * the screen has to choose which one shows.
   */
  declare btn_open_qian: Button;
  /** "增速中", in the open button's place while the button is hidden. */
  declare lb_qian_on: Text;
  declare btn_open_kun: Button;
  /**
   * Its caption is a child placed at x -90, so the caption starts at 340 on the screen and moves
   * or hides together with this label.
   */
  declare lb_kun_lefttimes: Text;
  declare lb_kun_lefttimes_title: Text;
  declare list_all_openmemlist: List;
  declare list_bang: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ZMZhengDialogUI.uiView);
  }
}

/** One contributor of the kun formation. */
export class ZhengMemRanderUI extends Dialog {
  /**
   * The five names pair by index with the first five CONTRIBUTOR_COLUMNS, so reordering either
   * list puts values under the wrong heading. The sixth column, 480 to 590, is placed by hand: the
   * button at 490 is 90 wide and so centred on 535, like the label that replaces it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 590, height: 44 },
    child: [
      {
        type: "Image",
        props: { width: 590, height: 42, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      ...["lb_id", "lb_nickname", "lb_bangpost", "lb_judge", "lb_bangpoint"].map((name, i) =>
        label({
          var: name,
          x: CONTRIBUTOR_COLUMNS[i][1],
          y: 7,
          width: CONTRIBUTOR_COLUMNS[i][2],
          fontSize: 18,
          align: "center",
        }),
      ),
      commonButton("btn_mobai", "膜拜", 490, 2, 90, 38),
      label({
        var: "lb_havemobai",
        x: 480,
        y: 7,
        width: 110,
        fontSize: 18,
        align: "center",
        color: "#51a424",
        text: "已膜拜",
        visible: false,
      }),
    ],
  };

  declare lb_id: Text;
  declare lb_nickname: Text;
  declare lb_bangpost: Text;
  declare lb_judge: Text;
  declare lb_bangpoint: Text;
  declare btn_mobai: Button;
  /**
   * Hidden at first and lying over the same column as btn_mobai, so showing one calls for hiding
   * the other.
   */
  declare lb_havemobai: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ZhengMemRanderUI.uiView);
  }
}

/** One sect of the formations' sect list. */
export class ZhengBangRanderUI extends Dialog {
  /**
   * The first three cells take their place from SECT_COLUMNS, but the two formation columns repeat
   * its 290, 440 and 150 as plain numbers because each stacks two labels. A change to those
   * columns must be made here too. Rows are 52 high and list_bang adds 4 between them, so they
   * start at 0, 56, 112 and 168; its height of 192 shows three whole rows and part of a fourth.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 590, height: 52 },
    child: [
      {
        type: "Image",
        props: { width: 590, height: 50, skin: "tongyong/common_infobg2.png", sizeGrid: "10,10,10,10" },
      },
      ...["lb_id", "lb_bangname", "lb_banglv"].map((name, i) =>
        label({
          var: name,
          x: SECT_COLUMNS[i][1],
          y: 11,
          width: SECT_COLUMNS[i][2],
          fontSize: 18,
          align: "center",
        }),
      ),
      label({ var: "lb_open_qian", x: 290, y: 2, width: 150, height: 24, fontSize: 18, align: "center" }),
      label({
        var: "lb_qian_lefttimes",
        x: 290,
        y: 25,
        width: 150,
        height: 24,
        fontSize: 16,
        align: "center",
      }),
      label({ var: "lb_open_kun", x: 440, y: 2, width: 150, height: 24, fontSize: 18, align: "center" }),
      label({
        var: "lb_kun_lefttimes",
        x: 440,
        y: 25,
        width: 150,
        height: 24,
        fontSize: 16,
        align: "center",
      }),
    ],
  };

  declare lb_id: Text;
  declare lb_bangname: Text;
  declare lb_banglv: Text;
  /**
   * The state is the upper line of its cell, y 2 to 26, and the time left the lower one from 25,
   * so either can be left empty without moving the other.
   */
  declare lb_open_qian: Text;
  declare lb_qian_lefttimes: Text;
  declare lb_open_kun: Text;
  /**
   * The dialog has a field of the same name; this one belongs to a single row.
   */
  declare lb_kun_lefttimes: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ZhengBangRanderUI.uiView);
  }
}
