import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { SoulRanderUI } from "./SoulRanderUI";

const grade = (name: string, y: number): ViewNode => ({
  type: "SoulRanderUI",
  props: { var: name, runtime: "ui.root.SoulRanderUI", x: 42, y },
});

const caption = (name: string, y: number): ViewNode => ({
  type: "Label",
  props: { var: name, x: 60, y, width: 520, height: 28, fontSize: 20, color: "#f5dfb0", text: "" },
});

const bar = (name: string, y: number): ViewNode => ({
  type: "ProgressBar",
  props: { var: name, x: 60, y, width: 520, height: 24, skin: "tongyong/progressMy/progress.png" },
});

/** The life soul: its three grades (the first at the bottom), the cost line, the drain and time bars. */
export class SoulDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      { type: "Image", props: { x: 220, y: 12, skin: "tongyong/img_title_mh.png" } },
      {
        type: "Button",
        props: {
          var: "btn_titleback",
          x: 10,
          y: 12,
          width: 70,
          height: 60,
          skin: "tongyong/btn_back.png",
          stateNum: 1,
        },
      },
      grade("R3", 110),
      grade("R2", 255),
      grade("R1", 400),
      { type: "HTMLDivElement", props: { var: "html", x: 60, y: 560, width: 520, height: 40 } },
      caption("lb_HP", 610),
      bar("p_costHP", 645),
      caption("lb_timer", 685),
      bar("p_timer", 720),
      {
        type: "Button",
        props: {
          var: "btn_up",
          x: 240,
          y: 790,
          width: 160,
          height: 60,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
        },
        child: [
          {
            type: "Label",
            props: {
              var: "lb_text",
              width: 160,
              height: 60,
              fontSize: 24,
              color: "#ffffff",
              align: "center",
              valign: "middle",
              text: "",
            },
          },
        ],
      },
      {
        type: "Button",
        props: {
          var: "btn_zllb",
          x: 540,
          y: 90,
          width: 90,
          height: 90,
          skin: "root/btn_zllb.png",
          stateNum: 1,
        },
        child: [{ type: "Image", props: { x: 60, y: 0, skin: "tongyong/redpoint.png" } }],
      },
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
    regComponent("ui.root.SoulRanderUI", SoulRanderUI);
    super.createChildren();
    this.createView(SoulDialogUI.uiView);
  }
}
