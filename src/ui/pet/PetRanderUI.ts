/*
 * Describes a 520 by 136 pet row and builds it when the dialog creates its children. A label
 * helper gives the row its common text style, and a second helper places six numbered skill boxes
 * in a grid. Labels with a `var` are filled through the declared fields, and those without one are
 * fixed captions.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * It has no default position or width, so callers give what they need; props come last and
 * override the style.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { height: 26, fontSize: 18, color: "#cdc5bf", valign: "middle", text: "", ...props },
});

/** A skill of the row: its name `sk<n>` beside its icon `img<n>`, three to a line. */
const skill = (n: number): ViewNode => {
  // Subtracting 1 makes the number count from zero, so that skill 3 stays on the first line. Skill
  // 5 gives 4 % 3 = 1 and x = 210. Columns are 120 apart and boxes 116 wide, leaving 4 between
  // them.
  const x = 90 + ((n - 1) % 3) * 120;
  const y = 76 + Math.floor((n - 1) / 3) * 28;
  return {
    type: "Box",
    props: { x, y, width: 116, height: 26 },
    child: [
      {
        type: "Image",
        props: { var: `img${n}`, x: 0, y: 3, width: 20, height: 20, skin: "pet/img_ls_skill.png" },
      },
      label({ var: `sk${n}`, x: 24, width: 92 }),
    ],
  };
};

/** A pet of a list: name, grade, aptitude, body level, up to six skills and the row's button. */
export class PetRanderUI extends Dialog {
  /**
   * `btn_lock` is a child of `lb_isFighting`, so it is placed from that label, at x 470 in the
   * row, and disappears when the label is hidden.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 520, height: 136 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 520,
          height: 136,
          skin: "pet/img_ls_listbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      label({ var: "lab_name", x: 16, y: 10, width: 200, fontSize: 22 }),
      label({ var: "ui_qulity", x: 220, y: 10, width: 60, color: "#f4ac2e" }),
      label({ x: 16, y: 42, width: 50, text: "资质" }),
      label({ var: "lb_zizhi", x: 66, y: 42, width: 80 }),
      label({ x: 160, y: 42, width: 90, text: "炼体等级" }),
      label({ var: "lb_lv", x: 250, y: 42, width: 120 }),
      label({ x: 16, y: 76, width: 60, text: "技能" }),
      ...[1, 2, 3, 4, 5, 6].map(skill),
      {
        type: "Label",
        props: {
          var: "lb_isFighting",
          x: 380,
          y: 10,
          width: 120,
          height: 26,
          fontSize: 18,
          color: "#ff6b6b",
          text: "当前出战",
        },
        child: [
          {
            type: "Button",
            props: {
              var: "btn_lock",
              x: 90,
              y: 0,
              width: 26,
              height: 26,
              skin: "pet/btn_ls_lock.png",
              stateNum: 1,
            },
          },
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_look",
          x: 400,
          y: 48,
          width: 104,
          height: 48,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "查看",
          labelSize: 20,
        },
      },
      label({ var: "lb_friend", x: 400, y: 104, width: 104, align: "center" }),
    ],
  };

  declare lab_name: Text;
  declare ui_qulity: Text;
  declare lb_zizhi: Text;
  declare lb_lv: Text;
  /**
   * The numbers in `img1` to `img6` and `sk1` to `sk6` come from `skill`, so a seventh skill needs
   * a new array entry as well as two new fields.
   */
  declare img1: Image;
  declare sk1: Text;
  declare img2: Image;
  declare sk2: Text;
  declare img3: Image;
  declare sk3: Text;
  declare img4: Image;
  declare sk4: Text;
  declare img5: Image;
  declare sk5: Text;
  declare img6: Image;
  declare sk6: Text;
  declare lb_isFighting: Text;
  declare btn_lock: Button;
  declare btn_look: Button;
  declare lb_friend: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PetRanderUI.uiView);
  }
}
