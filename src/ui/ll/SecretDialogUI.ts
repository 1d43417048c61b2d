/*
 * Builds the screen of one secret realm floor from a static node tree that is put together when
 * the class is defined. Small factories make the repeated nodes, and floorParts, shared with the
 * insect dungeon's screen, supplies the name, boss and drop nodes. Because that call runs at class
 * definition, WormCopyDialogUI must have finished loading first, so it must not import this module
 * back. createChildren then gives the finished tree to createView.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { pictureTitleBar } from "../../module/base/fullStageParts";
import { floorParts } from "./WormCopyDialogUI";

/**
 * The spread comes last, so a caller's value replaces a default: lab_hp passes height 24 and
 * fontSize 18 but keeps the white colour.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

const MARKERS_Y = 250;
const MARKER_SIZE = 44;
/** The grey of the floor labels' plates, on which both the floors' black and the current floor's white read. */
const FLOOR_PLATE = "#757575";
/** The five floor markers across the screen, each over its label. */
const floorMarker = (n: number): ViewNode[] => {
  // Markers stand 120 apart: n = 1 gives 80 and n = 5 gives 560, which leaves 80 on both sides of
  // the 640 width. A label spans x - 50 to x + 50, so label 1 ends at 130 and label 2 starts at
  // 150.
  const x = 80 + (n - 1) * 120;
  return [
    {
      type: "Image",
      props: {
        var: `img_f${n}`,
        x,
        y: MARKERS_Y,
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "ll/img_ll_endpoint.png",
      },
    },
    label({
      var: `lb_floor${n}`,
      x: x - 50,
      y: MARKERS_Y + 28,
      width: 100,
      align: "center",
      color: "#000000",
      bgColor: FLOOR_PLATE,
    }),
  ];
};

const button = (name: string, text: string, x: number): ViewNode => ({
  type: "Button",
  props: {
    var: name,
    x,
    y: 850,
    width: 180,
    height: 64,
    skin: "tongyong/btn_common_1.png",
    stateNum: 1,
    label: text,
    labelSize: 26,
  },
});

/**
 * A secret realm at the floor fought next: its name and description, the five floor markers, the
 * floor's boss with its level, description and drops, today's attempts, the challenge and the sweep
 * with its countdown. The boss's hit-point bar is filled but not shown.
 */
export class SecretDialogUI extends Dialog {
  /**
   * progress_2 is placed at x 700, beyond the 640 width, besides being invisible. The sweep bar
   * holds its countdown and mail notice as children, so showing or hiding pg_secret_clean takes
   * both texts with it; the notice's x of -60 and width of 520 keep it centred on the 400-wide
   * bar.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      ...pictureTitleBar(),
      ...floorParts(),
      ...[1, 2, 3, 4, 5].flatMap(floorMarker),
      {
        type: "ProgressBar",
        props: {
          var: "progress_2",
          x: 700,
          y: 500,
          width: 240,
          height: 24,
          visible: false,
          skin: "fight/progressEnemy/progress.png",
        },
        child: [label({ var: "lab_hp", x: 0, y: 0, width: 240, height: 24, fontSize: 18, align: "center" })],
      },
      label({ x: 130, y: 780, width: 220, align: "right", text: "今日可通关次数:" }),
      label({ var: "m_labtimes", x: 360, y: 780, width: 150, color: "#67f7b3" }),
      button("m_btn1", "挑 战", 110),
      button("btn_clean", "扫荡", 350),
      {
        type: "ProgressBar",
        props: {
          var: "pg_secret_clean",
          x: 120,
          y: 950,
          width: 400,
          height: 30,
          visible: false,
          skin: "ll/processDao/progress.png",
          sizeGrid: "4,4,4,4",
        },
        child: [
          label({ var: "lb_clean_time", x: 0, y: 2, width: 400, height: 26, fontSize: 20, align: "center" }),
          label({
            x: -60,
            y: 40,
            width: 520,
            fontSize: 20,
            align: "center",
            text: "扫荡结束后将通过邮件发放奖励",
          }),
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_titlename: Image;
  declare lab_name: Text;
  declare lab_desc: Text;
  /**
   * The marker and label names are assembled from n in floorMarker, so a text search for img_f3
   * finds no node. A sixth floor would need another number in the tree's list and two more fields
   * here.
   */
  declare img_f1: Image;
  declare img_f2: Image;
  declare img_f3: Image;
  declare img_f4: Image;
  declare img_f5: Image;
  declare lb_floor1: Text;
  declare lb_floor2: Text;
  declare lb_floor3: Text;
  declare lb_floor4: Text;
  declare lb_floor5: Text;
  declare lab_id2: Text;
  declare lab_id3: Text;
  declare lab_bossdesc: Text;
  declare progress_2: ProgressBar;
  declare lab_hp: Text;
  declare list: List;
  declare m_labtimes: Text;
  declare m_btn1: Button;
  declare btn_clean: Button;
  declare pg_secret_clean: ProgressBar;
  declare lb_clean_time: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SecretDialogUI.uiView);
  }
}
