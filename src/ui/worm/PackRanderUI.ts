/*
 * Builds one 282 by 48 bag row from a static tree: background, selection frame, name and fight
 * flag, stacked in that order. `createChildren` creates them, while the name and the state of both
 * markers depend on the entry and are set elsewhere.
 */
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** One entry of the insect bag: a swarm or a kind's eggs, with the fight flag and the selection frame. */
export class PackRanderUI extends Dialog {
  /**
   * The frame `selectBox` has a name instead of a var, so no field leads to it and it must be
   * found by that name; renaming it would break such a lookup.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 282, height: 48 },
    child: [
      {
        type: "Image",
        props: { x: 0, y: 0, width: 282, height: 48, skin: "worm/img_lc_listbg.png", sizeGrid: "8,8,8,8" },
      },
      {
        type: "Image",
        props: {
          name: "selectBox",
          x: 0,
          y: 0,
          width: 282,
          height: 48,
          skin: "worm/img_lc_select.png",
          sizeGrid: "8,8,8,8",
          visible: false,
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 12,
          y: 10,
          width: 220,
          height: 28,
          fontSize: 22,
          color: "#ffffff",
          text: "",
        },
      },
      {
        type: "Image",
        props: { var: "img_fightflag", x: 238, y: 6, width: 36, height: 36, skin: "worm/img_lc_fight.png" },
      },
    ],
  };

  declare lab_name: Text;
  /**
   * Visible by default, so filling a row has to hide it for an entry that is not fighting.
   */
  declare img_fightflag: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PackRanderUI.uiView);
  }
}
