/*
 * Lays out the breakthrough screen and its result box as one static tree, assembled from small
 * node helpers. Those helpers run while the class itself is being evaluated, so they must stay
 * above it in the module. createChildren hands the tree to createView; from then on the code that
 * drives the screen works through the declared fields. The bars start empty and the result box
 * hidden, so a freshly built dialog shows neither progress nor outcome until that code sets them.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { ItemQuality } from "../../template/ItemEnums";
import {
  CHOOSE_PILL,
  EAT_PILL_TIP,
  ENDURANCE_CAPTION,
  LEFT_CAPTION,
  LIVE_EQUIP_CAPTION,
  RESULT_OK,
  RESULT_TITLE,
  START_BREAK,
  STAY_TIP,
} from "../../module/dujie/texts";

/**
 * Gives a label the screen's default look. The caller's props are spread last and therefore win:
 * lb_breaktips passes height 60 and fontSize 20, which replace 28 and 22 but keep the outline.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 28, fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#1c1209", ...props },
});

/**
 * Bars share one left edge and width, 150 to 480. That leaves the captions 20 to 150 on the left
 * and the amounts from 490 on the right.
 */
const bar = (name: string, y: number, skin: string): ViewNode => ({
  type: "ProgressBar",
  props: { var: name, x: 150, y, width: 330, height: 22, skin, sizeGrid: "4,4,4,4", value: 0 },
});

/** Rows of the attribute columns: the current values on the left, the next level's on the right. */
const ROWS = [1, 2, 3, 4, 5, 6];
/**
 * Builds both halves of one attribute row, numbered from 1. The right half puts a 2 before the
 * index, so att2 is the left name of row 2, while att21 is the right name of row 1. The two
 * schemes stay distinct only while there are fewer than 21 rows.
 */
const attributeRows = (index: number): ViewNode[] => {
  // Row 1 stands at 150 and row 6 at 150 + 5 * 34 = 320, each 6 pixels clear of the next as a
  // label is 28 high.
  const y = 150 + (index - 1) * 34;
  return [
    label({ var: `att${index}`, x: 40, y, width: 110, align: "right" }),
    label({ var: `val${index}`, x: 150, y, width: 130 }),
    label({ var: `att2${index}`, x: 330, y, width: 110, align: "right" }),
    label({ var: `val2${index}`, x: 440, y, width: 100 }),
    label({ var: `atton${index}`, x: 540, y, width: 90 }),
  ];
};

/**
 * The index only forms the var name, btn_d1 to btn_d3; the caller chooses x. The slots are 206
 * wide and placed 207 apart from 10, so the third ends at 424 + 206 = 630 and both margins are 10.
 */
const pillSlot = (index: number, x: number): ViewNode => ({
  type: "Button",
  props: {
    var: `btn_d${index}`,
    x,
    y: 789,
    width: 206,
    height: 59,
    skin: "dj/btn_dan.png",
    stateNum: 1,
    label: CHOOSE_PILL,
    labelSize: 20,
    // The slots' captions are in the lowest quality's colour, as a chosen pill's name is in its own.
    labelColors: ItemQuality.colors[ItemQuality.GREY],
  },
});

/**
 * The breakthrough: the hero under the breakthrough's light, the realm reached and the next with
 * their attributes, the treasure, pool and time bars, three pill slots, the start and the result box.
 */
export class BreakDialogUI extends Dialog {
  /**
   * Evaluated once with the class, so every instance is built from this same object and nothing
   * should be changed in it for a single dialog. Order matters: the background comes first and the
   * result box last, so the box lies over the rest. The background is 1396 high from -130, which
   * overhangs the 1136-high dialog by 130 at top and bottom. Both light pictures use the same
   * rectangle, so img_light exactly covers its backing.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Box", props: { var: "img_tx", x: 320, y: 560 } },
      { type: "Image", props: { x: 244, y: 521, width: 145, height: 133, skin: "dj/img_light_bg.png" } },
      {
        type: "Image",
        props: { var: "img_light", x: 244, y: 521, width: 145, height: 133, skin: "dj/img_light.png" },
      },
      { type: "Box", props: { var: "img_heal_bg", x: 0, y: 0 } },
      label({ var: "lab_myname", x: 220, y: 470, width: 200, fontSize: 24, align: "center" }),
      label({ var: "lb_maxlvGas", x: 40, y: 60, width: 560, fontSize: 24, color: "#ffe9a8" }),
      label({ var: "lb_name1", x: 40, y: 106, width: 260, fontSize: 24, align: "center", color: "#ffe9a8" }),
      label({ var: "lb_name2", x: 340, y: 106, width: 260, fontSize: 24, align: "center", color: "#ffe9a8" }),
      ...ROWS.flatMap(attributeRows),
      label({ x: 20, y: 640, width: 130, text: LIVE_EQUIP_CAPTION }),
      bar("progress_liveequip", 643, "dj/progressMy/progress.png"),
      label({ var: "lab_liveequipleft", x: 490, y: 640, width: 80 }),
      label({ x: 570, y: 640, width: 60, text: ENDURANCE_CAPTION }),
      label({ x: 20, y: 680, width: 130, text: LEFT_CAPTION }),
      bar("p_ss", 683, "dj/progressss/progress.png"),
      label({ var: "lab_left", x: 490, y: 680, width: 80 }),
      label({ var: "lab_leftKey", x: 570, y: 680, width: 60 }),
      bar("p_time", 723, "dj/progressMy/progress.png"),
      label({ var: "lab_lefttime", x: 150, y: 752, width: 330, align: "center" }),
      pillSlot(1, 10),
      pillSlot(2, 217),
      pillSlot(3, 424),
      label({
        var: "lb_tip_dan",
        x: 220,
        y: 862,
        width: 200,
        align: "center",
        color: "#ff5a4a",
        text: EAT_PILL_TIP,
      }),
      label({ var: "lb_breaktips", x: 30, y: 900, width: 580, height: 60, fontSize: 20, wordWrap: true }),
      label({ var: "lb_tips", x: 30, y: 975, width: 580, align: "center", color: "#ff5a4a", text: STAY_TIP }),
      {
        type: "Box",
        props: { var: "box_tp", x: 207, y: 1052, width: 226, height: 64 },
        child: [
          label({ var: "lb_dj_status", x: 0, y: 18, width: 226, fontSize: 24, align: "center" }),
          {
            type: "Button",
            props: {
              var: "btn_start",
              x: 13,
              y: 0,
              width: 200,
              height: 64,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
              label: START_BREAK,
              labelSize: 26,
            },
          },
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_back",
          x: 20,
          y: 1050,
          width: 90,
          height: 70,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      {
        type: "Box",
        props: { var: "box_result", x: 70, y: 315, width: 500, height: 330, visible: false },
        child: [
          {
            type: "Image",
            props: { width: 500, height: 330, skin: "tongyong/img_tc_bg.png", sizeGrid: "40,40,40,40" },
          },
          label({
            x: 0,
            y: 24,
            width: 500,
            fontSize: 28,
            align: "center",
            color: "#2b2b29",
            text: RESULT_TITLE,
          }),
          label({
            var: "lb_result",
            x: 40,
            y: 80,
            width: 420,
            height: 150,
            wordWrap: true,
            leading: 6,
            color: "#2b2b29",
          }),
          {
            type: "Button",
            props: {
              var: "btn_closeresult2",
              x: 175,
              y: 250,
              width: 150,
              height: 56,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
              label: RESULT_OK,
              labelSize: 24,
            },
          },
          {
            type: "Button",
            props: {
              var: "btn_closeresult1",
              x: 440,
              y: 10,
              width: 50,
              height: 50,
              skin: "tongyong/btn_close.png",
              stateNum: 1,
            },
          },
        ],
      },
    ],
  };

  /**
   * These names must equal the vars in the tree. Being declare fields they emit no code, so
   * constructing the class cannot reset to undefined something already stored under them.
   */
  declare img_bg: Image;
  /**
   * A Box in the tree despite its img prefix, hence typed as a Sprite with no skin of its own;
   * img_heal_bg is the same. Both are empty containers to which content is added at run time.
   */
  declare img_tx: Sprite;
  declare img_light: Image;
  declare img_heal_bg: Sprite;
  declare lab_myname: Text;
  declare lb_maxlvGas: Text;
  declare lb_name1: Text;
  declare lb_name2: Text;
  declare att1: Text;
  declare att2: Text;
  declare att3: Text;
  declare att4: Text;
  declare att5: Text;
  declare att6: Text;
  declare val1: Text;
  declare val2: Text;
  declare val3: Text;
  declare val4: Text;
  declare val5: Text;
  declare val6: Text;
  declare att21: Text;
  declare att22: Text;
  declare att23: Text;
  declare att24: Text;
  declare att25: Text;
  declare att26: Text;
  declare val21: Text;
  declare val22: Text;
  declare val23: Text;
  declare val24: Text;
  declare val25: Text;
  declare val26: Text;
  declare atton1: Text;
  declare atton2: Text;
  declare atton3: Text;
  declare atton4: Text;
  declare atton5: Text;
  declare atton6: Text;
  declare progress_liveequip: ProgressBar;
  declare lab_liveequipleft: Text;
  declare p_ss: ProgressBar;
  declare lab_left: Text;
  /**
   * Stands where the bar above has its fixed endurance caption, but has no text in the tree, so
   * the word after the amount must be set along with it.
   */
  declare lab_leftKey: Text;
  declare p_time: ProgressBar;
  /**
   * Centred under p_time over the same 330 pixels, as that bar has neither a caption nor an amount
   * beside it.
   */
  declare lab_lefttime: Text;
  declare btn_d1: Button;
  declare btn_d2: Button;
  declare btn_d3: Button;
  declare lb_tip_dan: Text;
  declare lb_breaktips: Text;
  declare lb_tips: Text;
  /**
   * Holds the status text and the start button, so hiding it removes both. The text spans 18 to 46
   * inside the button's 0 to 64, so the two overlap if both are visible.
   */
  declare box_tp: Sprite;
  declare lb_dj_status: Text;
  declare btn_start: Button;
  declare btn_back: Button;
  declare box_result: Sprite;
  declare lb_result: Text;
  /**
   * The captioned button under the result text. btn_closeresult1 is the small close picture in the
   * box's corner, so both need a handler.
   */
  declare btn_closeresult2: Button;
  declare btn_closeresult1: Button;

  protected override createChildren(): void {
    super.createChildren();
    // Names this class rather than the instance's own, so a subclass with a different uiView still
    // gets this tree unless it overrides createChildren too.
    this.createView(BreakDialogUI.uiView);
  }
}
