/*
 * Builds the character sheet and exports the slot strip that other screens can place for
 * themselves. stripNodes works out a position for each of six slots and slotNodes turns it into a
 * button, a name label and a dot, whose names share the slot number. The sheet puts its own frames
 * under that strip, from the same four position constants, and embeds the shared attribute panel
 * by its registered name.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { stageBackground } from "../../module/base/fullStageParts";
import { HeroAttrDialogUI } from "./HeroAttrDialogUI";

/** The worn-treasure strip, shared with the treasure screen: six slot buttons in three rows of two, each with its name and red dot laid over it. */
export const SLOT_WIDTH = 264;
/**
 * HeroOtherDialogUI sizes its grids with this too and steps its rows by 56, which leaves 8 between
 * slots; a larger height eats into that gap.
 */
export const SLOT_HEIGHT = 48;

/** Slot `p` at (x, y): the button, then its name label and its red dot above it. */
export function slotNodes(p: number, x: number, y: number): ViewNode[] {
  // The order sets the stacking: the label lies over the button and the dot over both. All three
  // are siblings, so hiding or moving the button leaves its label and dot behind. The button gets
  // no skin here. The dot starts 26 before the right edge and is 18 wide, so it ends 8 inside the
  // slot.
  return [
    {
      type: "Button",
      props: {
        var: `m_ebtn${p}`,
        x,
        y,
        width: SLOT_WIDTH,
        height: SLOT_HEIGHT,
        stateNum: 1,
        sizeGrid: "10,10,10,10",
      },
    },
    {
      type: "Label",
      props: {
        var: `m_labe${p}`,
        x,
        y,
        width: SLOT_WIDTH,
        height: SLOT_HEIGHT,
        fontSize: 22,
        align: "center",
        valign: "middle",
        color: "#ffffff",
        text: "",
      },
    },
    {
      type: "Image",
      props: {
        var: `img_up${p}`,
        x: x + SLOT_WIDTH - 26,
        y: y + 4,
        width: 18,
        height: 18,
        skin: "tongyong/redpoint.png",
      },
    },
  ];
}

/** The six slots: odd positions in the left column, even in the right, `rowGap` apart. */
export function stripNodes(left: number, right: number, top: number, rowGap: number): ViewNode[] {
  // rowGap is measured from top to top, so it must exceed the slot height to leave space. With
  // this sheet's values slot 4 is even and goes to x 336, and floor(3 / 2) = 1 puts it at 330 + 58
  // = 388. flatMap joins the three nodes of each slot into one flat list of 18.
  return [1, 2, 3, 4, 5, 6].flatMap((p) =>
    slotNodes(p, p % 2 === 1 ? left : right, top + Math.floor((p - 1) / 2) * rowGap),
  );
}

/**
 * Props given by the caller come last and replace the defaults, as the user name does with its
 * font size and colour.
 */
const label = (name: string, x: number, y: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width: 260, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});

/**
 * The left column ends at 40 + 264 = 304, which leaves 32 before the right one; that in turn ends
 * at 600, so both sides keep a margin of 40.
 */
const SLOTS_LEFT = 40;
const SLOTS_RIGHT = 336;
/**
 * slotFrames and the strip both compute from these constants; giving either its own numbers would
 * pull the frames away from their buttons.
 */
const SLOTS_TOP = 330;
/**
 * Leaves 10 between rows of height 48. The third row ends at 330 + 116 + 48 = 494, above the
 * attribute background at 510.
 */
const SLOT_ROW_GAP = 58;

/** An empty slot's frame beneath each slot button, which an empty slot leaves transparent. */
const slotFrames: ViewNode[] = [1, 2, 3, 4, 5, 6].map((p) => ({
  type: "Image",
  props: {
    x: p % 2 === 1 ? SLOTS_LEFT : SLOTS_RIGHT,
    y: SLOTS_TOP + Math.floor((p - 1) / 2) * SLOT_ROW_GAP,
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    skin: "heroinfo/img_noexist.png",
    sizeGrid: "10,10,10,10",
  },
}));

/** The character sheet: the head (portrait, name, rating, realms), the worn strip, the attribute panel. */
export class HeroinfoDialogUI extends Dialog {
  /**
   * slotFrames must come before stripNodes, or the frames would cover the slot buttons and names.
   * The attribute background likewise precedes the dialog laid on it.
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
        type: "Image",
        props: { x: 220, y: 26, width: 200, height: 48, skin: "tongyong/img_title_name_js.png" },
      },
      {
        type: "Button",
        props: {
          var: "btn_titleback",
          x: 10,
          y: 16,
          width: 70,
          height: 66,
          skin: "tongyong/btn_title_arrow.png",
          stateNum: 1,
        },
      },
      { type: "Image", props: { var: "img_faceback", x: 40, y: 120, width: 150, height: 150 } },
      { type: "Image", props: { var: "img_face", x: 50, y: 130, width: 130, height: 130 } },
      {
        type: "Button",
        props: {
          var: "btn_changeFace",
          x: 36,
          y: 236,
          width: 44,
          height: 44,
          skin: "heroinfo/btn_js_edit.png",
          stateNum: 1,
        },
      },
      label("lab_username", 210, 140, { fontSize: 28, bold: true, color: "#ffe08a" }),
      label("lab_xl", 210, 190, { color: "#f6e3b4" }),
      label("lab_q", 440, 130, { width: 180, align: "right" }),
      label("lab_t", 440, 175, { width: 180, align: "right" }),
      label("lab_s", 440, 220, { width: 180, align: "right" }),
      ...slotFrames,
      ...stripNodes(SLOTS_LEFT, SLOTS_RIGHT, SLOTS_TOP, SLOT_ROW_GAP),
      {
        type: "Image",
        props: {
          x: 20,
          y: 510,
          width: 600,
          height: 400,
          skin: "heroinfo/img_js_sxbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      { type: "Dialog", props: { var: "ui_attr", x: 25, y: 520, runtime: "ui.heroinfo.HeroAttrDialogUI" } },
      {
        type: "Button",
        props: {
          var: "btn_cj",
          x: 40,
          y: 950,
          width: 120,
          height: 56,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          label: "成就",
          labelSize: 22,
        },
        child: [
          { type: "Image", props: { x: 100, y: 0, width: 18, height: 18, skin: "tongyong/redpoint.png" } },
        ],
      },
    ],
  };

  declare img_bg: Image;
  declare img_title: Image;
  declare btn_titleback: Button;
  declare img_faceback: Image;
  declare img_face: Image;
  declare btn_changeFace: Button;
  declare lab_username: Text;
  declare lab_xl: Text;
  declare lab_q: Text;
  declare lab_t: Text;
  declare lab_s: Text;
  /**
   * Buttons, labels and dots of slots 1 to 6 follow; the same number links the three, and odd
   * numbers are in the left column.
   */
  declare m_ebtn1: Button;
  declare m_ebtn2: Button;
  declare m_ebtn3: Button;
  declare m_ebtn4: Button;
  declare m_ebtn5: Button;
  declare m_ebtn6: Button;
  declare m_labe1: Text;
  declare m_labe2: Text;
  declare m_labe3: Text;
  declare m_labe4: Text;
  declare m_labe5: Text;
  declare m_labe6: Text;
  /**
   * The view leaves the dots visible, so a slot with nothing to report needs its dot turned off.
   */
  declare img_up1: Image;
  declare img_up2: Image;
  declare img_up3: Image;
  declare img_up4: Image;
  declare img_up5: Image;
  declare img_up6: Image;
  /**
   * At (25, 520) with its size of 590 by 382 it ends at 615 and 902, just inside the background's
   * edges at 620 and 910.
   */
  declare ui_attr: HeroAttrDialogUI;
  /**
   * Its red dot is a child without a var, so it has no field here and is reached through the
   * button.
   */
  declare btn_cj: Button;

  protected override createChildren(): void {
    // The name has to equal the runtime string of the ui_attr node and be known before createView
    // runs, because the builder looks the class up by it.
    regComponent("ui.heroinfo.HeroAttrDialogUI", HeroAttrDialogUI);
    super.createChildren();
    this.createView(HeroinfoDialogUI.uiView);
  }
}
