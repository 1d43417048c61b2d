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
      // A blow's red number shows over the left of the lower line (and of the own panel's): the sect
      // and the health keep right of it, the stun mark goes over the attack button.
      label("lab_bangname", 110, 8, 94, { fontSize: 16, align: "right", mouseEnabled: false }),
      label("lab_lvgas", 110, 34, 80, { fontSize: 16, visible: false }),
      {
        type: "ProgressBar",
        props: {
          var: "progress_hp",
          x: 112,
          y: 38,
          width: 92,
          height: 14,
          skin: "battleField/progress_gzc_hp.png",
          mouseEnabled: false,
        },
      },
      // Outlined, it reads on the bar's fill and on its track alike; small, its largest numbers fit.
      label("lab_hp", 112, 38, 92, {
        fontSize: 11,
        height: 14,
        align: "center",
        color: "#ffffff",
        stroke: 2,
        strokeColor: "#000000",
        mouseEnabled: false,
      }),
      {
        type: "Button",
        props: {
          var: "btn_cattack",
          x: 206,
          y: 18,
          width: 58,
          height: 40,
          skin: "battleField/btn_gzc_attack.png",
          stateNum: 1,
        },
      },
      // The button's words stand apart from it, so the list draws all cells' words in one go.
      label("lab_cattack", 206, 18, 58, {
        height: 40,
        align: "center",
        valign: "middle",
        color: "#3b3321",
        text: "攻击",
        mouseEnabled: false,
      }),
      label("lb_yun", 206, 0, 58, {
        fontSize: 16,
        height: 18,
        align: "center",
        color: "#b00000",
        text: "眩晕",
        visible: false,
        mouseEnabled: false,
      }),
    ],
  };

  declare btn_attack: Button;
  declare lab_name: Text;
  declare lab_bangname: Text;
  declare lab_lvgas: Text;
  declare progress_hp: ProgressBar;
  declare lab_hp: Text;
  declare btn_cattack: Button;
  declare lab_cattack: Text;
  declare lb_yun: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BattleRoomRanderUI.uiView);
  }
}
