/*
 * Builds one 640 by 48 row of two labels and a button from a static layout, which createChildren
 * passes to createView. Filling the labels and handling the button are left to the code that uses
 * the row.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/boss/bossParts";

/** An attacker of the boss: the name, the damage dealt and the duel button. */
export class WorldBossAttackranderUI extends Dialog {
  /**
   * The height matters to the list in worldBossFightUI: six rows with gaps of 2 take 6 * 48 + 5 *
   * 2 = 298 of its 300 pixels.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 48 },
    child: [
      label({ var: "lb_name", x: 40, y: 10, width: 180 }),
      label({ var: "lb_damage", x: 220, y: 10, width: 260, color: "#f6e3b4" }),
      {
        type: "Button",
        props: {
          var: "btn_fight",
          x: 500,
          y: 4,
          width: 100,
          height: 40,
          skin: "boss/btn_duel.png",
          stateNum: 1,
          label: "挑战",
          labelSize: 20,
        },
      },
    ],
  };

  declare lb_name: Text;
  declare lb_damage: Text;
  declare btn_fight: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldBossAttackranderUI.uiView);
  }
}
