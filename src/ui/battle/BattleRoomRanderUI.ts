import type { Button } from "../../engine/display/Button";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const label = (
  v: string,
  x: number,
  y: number,
  width: number,
  props: Record<string, unknown> = {},
): ViewNode => ({
  type: "Label",
  props: { var: v, x, y, width, height: 22, fontSize: 18, color: "#2d2b29", text: "", ...props },
});

/** A monster or player of the room: name, sect, health bar, the attack buttons and the stun mark. */
export class BattleRoomRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 270, height: 60 },
    child: [
      {
        type: "Button",
        props: {
          var: "btn_attack",
          x: 0,
          y: 0,
          width: 270,
          height: 60,
          skin: "battleField/img_gzc_role_bg.png",
          stateNum: 1,
        },
      },
      label("lab_name", 8, 6, 150, { mouseEnabled: false }),
      label("lab_bangname", 8, 34, 100, { fontSize: 16, mouseEnabled: false }),
      label("lab_lvgas", 110, 34, 80, { fontSize: 16, visible: false }),
      {
        type: "ProgressBar",
        props: {
          var: "progress_hp",
          x: 100,
          y: 36,
          width: 100,
          height: 16,
          skin: "battleField/progress_gzc_hp.png",
          mouseEnabled: false,
        },
      },
      label("lab_hp", 100, 36, 100, {
        fontSize: 14,
        height: 16,
        align: "center",
        color: "#ffffff",
        mouseEnabled: false,
      }),
      {
        type: "Button",
        props: {
          var: "btn_cattack",
          x: 206,
          y: 10,
          width: 58,
          height: 40,
          skin: "battleField/btn_gzc_attack.png",
          stateNum: 1,
          label: "攻击",
          labelSize: 18,
          labelColors: "#3b3321",
        },
      },
      label("lb_yun", 150, 6, 50, { color: "#b00000", text: "眩晕", visible: false, mouseEnabled: false }),
    ],
  };

  declare btn_attack: Button;
  declare lab_name: Text;
  declare lab_bangname: Text;
  declare lab_lvgas: Text;
  declare progress_hp: ProgressBar;
  declare lab_hp: Text;
  declare btn_cattack: Button;
  declare lb_yun: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BattleRoomRanderUI.uiView);
  }
}
