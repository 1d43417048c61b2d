/*
 * Builds a 640 by 90 ranking row from a static layout through createView. The background is 86
 * high, which leaves a 4-pixel strip between neighbouring rows.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { label } from "../../module/boss/bossParts";

/** A place of the kill ranking: the place, the name, the kills and the place's reward. */
export class WorldBossRankanderUI extends Dialog {
  /**
   * The right-hand side is a grid: lb_awards spans 350 to 610, and the item labels below share
   * that width as two columns of 130. The third and fourth labels, at y 70, start hidden, so a
   * reward that needs them has to make them visible as well as set their text.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 90 },
    child: [
      {
        type: "Image",
        props: {
          x: 10,
          y: 0,
          width: 620,
          height: 86,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "20,20,20,20",
        },
      },
      label({ var: "lb_cd", x: 30, y: 30, width: 70, fontSize: 26, color: "#6b4a2b" }),
      label({ var: "lb_name_s1", color: "#2b2b29", x: 110, y: 14, width: 220 }),
      label({ var: "lb_killcount", x: 110, y: 48, width: 220, fontSize: 20, color: "#2b2b29" }),
      label({ var: "lb_awards", x: 350, y: 14, width: 260, color: "#0a4f18" }),
      label({ var: "lb_item1", color: "#2b2b29", x: 350, y: 48, width: 130, fontSize: 20 }),
      label({ var: "lb_item2", color: "#2b2b29", x: 480, y: 48, width: 130, fontSize: 20 }),
      label({ var: "lb_itme3", color: "#2b2b29", x: 350, y: 70, width: 130, fontSize: 18, visible: false }),
      label({ var: "lb_item4", color: "#2b2b29", x: 480, y: 70, width: 130, fontSize: 18, visible: false }),
    ],
  };

  /**
   * WorldBossRanderUI uses the same name for its countdown label; here it is the leading column of
   * the row.
   */
  declare lb_cd: Text;
  declare lb_name_s1: Text;
  declare lb_killcount: Text;
  declare lb_awards: Text;
  declare lb_item1: Text;
  declare lb_item2: Text;
  /**
   * The spelling lb_itme3 is the one used by the layout's var, so correcting just one of them
   * would part the field from its node.
   */
  declare lb_itme3: Text;
  declare lb_item4: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldBossRankanderUI.uiView);
  }
}
