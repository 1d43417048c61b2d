/*
 * Builds the life soul screen by stacking three nested grade views between shared pieces borrowed
 * from the root dialog. The grades are components of their own, named in the tree by a runtime
 * string, so that string has to be registered before the tree is built. The code here only
 * arranges the parts; levels, costs and timers are filled in through the fields.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { boostGiftButton, drainRows, screenTop, wordButton } from "./RootDialogUI";
import { SoulRanderUI } from "./SoulRanderUI";

/**
 * `runtime` must be the same string that `createChildren` registers.
 */
const grade = (name: string, y: number): ViewNode => ({
  type: "SoulRanderUI",
  props: { var: name, runtime: "ui.root.SoulRanderUI", x: 42, y },
});

/** The life soul: its three grades (the first at the bottom), the cost line, the drain and time bars. */
export class SoulDialogUI extends Dialog {
  /**
   * Grades are 145 apart and 130 high, which leaves gaps of 15; R1 ends at 530, just above the
   * cost line at 548.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...screenTop("tongyong/img_title_mh.png"),
      grade("R3", 110),
      grade("R2", 255),
      grade("R1", 400),
      // The cost line ends in a line break: its blank second line clears the drain rows.
      { type: "HTMLDivElement", props: { var: "html", x: 60, y: 548, width: 520, height: 40 } },
      ...drainRows("lb_HP", "lb_timer", 610),
      wordButton("btn_up", "lb_text", 790),
      boostGiftButton(),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare R1: SoulRanderUI;
  declare R2: SoulRanderUI;
  declare R3: SoulRanderUI;
  declare html: HTMLDivElement;
  declare lb_HP: Text;
  declare p_costHP: ProgressBar;
  declare lb_timer: Text;
  declare p_timer: ProgressBar;
  declare btn_up: Button;
  declare lb_text: Text;
  declare btn_zllb: Button;

  protected override createChildren(): void {
    // Comes before `createView`, since the tree refers to the grade class only by this key.
    regComponent("ui.root.SoulRanderUI", SoulRanderUI);
    super.createChildren();
    this.createView(SoulDialogUI.uiView);
  }
}
